import type { BrowserContext, Page } from 'playwright-core';

/** What the probe saw in the page, on the page's own clock (performance.now()). */
export interface ProbeReading {
  /** When a node with the watched test id first appeared. */
  firstSeen: number | null;
  /** When the splash, once seen, left the document. */
  splashGone: number | null;
  /** The most watched nodes mounted at one time. */
  mostMounted: number;
  mounted: number;
  domNodes: number;
  heapMB: number | null;
}

declare global {
  interface Window {
    __probe?: { testId: string; firstSeen: number | null; splashSeen: boolean; splashGone: number | null; mostMounted: number };
  }
}

/**
 * Watches every DOM change from the first script on, so a time is taken in the
 * same task that mounted the node, not at the next poll.
 */
// A text, not a function: tsx wraps named functions in a helper the page does not have.
const PROBE_SCRIPT = `(() => {
  const watched = __TEST_ID__;
  const probe = { testId: watched, firstSeen: null, splashSeen: false, splashGone: null, mostMounted: 0 };
  window.__probe = probe;
  new MutationObserver(() => {
    const mounted = document.querySelectorAll('[data-testid="' + watched + '"]').length;
    if (mounted > 0 && probe.firstSeen === null) probe.firstSeen = performance.now();
    probe.mostMounted = Math.max(probe.mostMounted, mounted);
    if (document.querySelector('[data-testid="splash-screen"]')) probe.splashSeen = true;
    else if (probe.splashSeen && probe.splashGone === null) probe.splashGone = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Watches every DOM change from the first script on, so a time is taken in the
 * same task that mounted the node, not at the next poll.
 */
export async function installProbe(context: BrowserContext, testId: string): Promise<void> {
  await context.addInitScript(PROBE_SCRIPT.replace('__TEST_ID__', JSON.stringify(testId)));
}

export function readProbe(page: Page): Promise<ProbeReading> {
  return page.evaluate(() => {
    const probe = window.__probe!;
    const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
    return {
      firstSeen: probe.firstSeen,
      splashGone: probe.splashGone,
      mostMounted: probe.mostMounted,
      mounted: document.querySelectorAll(`[data-testid="${probe.testId}"]`).length,
      domNodes: document.getElementsByTagName('*').length,
      heapMB: memory ? memory.usedJSHeapSize / 1_048_576 : null,
    };
  });
}

/** When the first answer whose address contains `path` finished arriving. */
export function answerEnd(page: Page, path: string): Promise<number | null> {
  return page.evaluate((part) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((item) => item.name.includes(part)) as PerformanceResourceTiming | undefined;
    return entry ? entry.responseEnd : null;
  }, path);
}

/** How many nodes with the test id overlap the window now. */
export function visibleCount(page: Page, testId: string): Promise<number> {
  return page.evaluate((watched) => {
    const height = window.innerHeight;
    return Array.from(document.querySelectorAll(`[data-testid="${watched}"]`)).filter((node) => {
      const box = node.getBoundingClientRect();
      return box.bottom > 0 && box.top < height;
    }).length;
  }, testId);
}

/**
 * Scrolls the scroller (or the document, when it is the one that grew) to the
 * end. With `countedTestId` it goes a window at a time, as a fast reader would,
 * and returns the most of those nodes the window showed at one time on the way;
 * otherwise it jumps to the end until the end stops growing.
 */
export async function scrollToEnd(page: Page, scrollerTestId: string, countedTestId?: string): Promise<number> {
  const stepwise = countedTestId !== undefined;
  let mostVisible = 0;
  for (let stable = 0; stable < (stepwise ? 10 : 3); ) {
    const step = await page.evaluate(
      ({ scrollerId, countedId, byWindow }) => {
        // No inner functions here: tsx would name them with a helper the page lacks.
        const scroller = document.querySelector(`[data-testid="${scrollerId}"]`);
        const before = (scroller?.scrollTop ?? 0) + window.scrollY;
        if (byWindow) {
          if (scroller) scroller.scrollTop += scroller.clientHeight;
          window.scrollBy(0, window.innerHeight);
        } else {
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
          window.scrollTo(0, document.documentElement.scrollHeight);
        }
        let visible = 0;
        const counted = countedId ? Array.from(document.querySelectorAll(`[data-testid="${countedId}"]`)) : [];
        for (const node of counted) {
          const box = node.getBoundingClientRect();
          if (box.bottom > 0 && box.top < window.innerHeight) visible += 1;
        }
        return { moved: (scroller?.scrollTop ?? 0) + window.scrollY !== before, visible };
      },
      { scrollerId: scrollerTestId, countedId: countedTestId ?? '', byWindow: stepwise },
    );
    mostVisible = Math.max(mostVisible, step.visible);
    stable = step.moved ? 0 : stable + 1;
    await page.waitForTimeout(stepwise ? 32 : 150);
  }
  return mostVisible;
}

// The browser reports no event shorter than this.
export const EVENT_TIMING_FLOOR_MS = 16;

/**
 * Types `text` into the focused field a key at a time and returns each
 * keystroke's duration by the browser's Event Timing (input delay, handlers
 * and the next paint), the floor standing for a faster one.
 */
export async function keystrokeDurations(page: Page, text: string): Promise<number[]> {
  await page.evaluate((floor) => {
    const durations = new Map<number, number>();
    (window as unknown as { __keystrokes: Map<number, number> }).__keystrokes = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        if (!entry.interactionId) continue;
        durations.set(entry.interactionId, Math.max(durations.get(entry.interactionId) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: floor } as PerformanceObserverInit);
  }, EVENT_TIMING_FLOOR_MS);
  for (const key of text) {
    await page.keyboard.type(key);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
  const slow = await page.evaluate(() => Array.from((window as unknown as { __keystrokes: Map<number, number> }).__keystrokes.values()));
  return [...slow, ...Array.from({ length: Math.max(0, text.length - slow.length) }, () => EVENT_TIMING_FLOOR_MS)];
}
