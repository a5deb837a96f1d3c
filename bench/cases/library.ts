/*
 * Loads a large catalogue page by page and measures the time per page and how many cells stay
 * mounted. The caption's count drives the scrolling: each round scrolls to the end and waits for
 * that count to grow. The probe is installed before the navigation and read once all works are in.
 */
import type { Page } from 'playwright-core';
import { fixtureWorks } from '../../tools/fixture-service/modules/catalogueWorks';
import type { BenchCase } from '../benchCase';
import { installProbe, readProbe, visibleCount } from '../support/pageProbe';

const CATALOGUE_SIZE = 1000;

/** How many works the caption says are loaded. */
async function loadedCount(page: Page): Promise<number> {
  const caption = await page.getByText(/已加载 \d+ 部/).textContent();
  // A caption of "已加载 250 部" gives 250; one that does not match gives 0, which keeps the caller's
  // loop going.
  return Number(/已加载 (\d+) 部/.exec(caption ?? '')?.[1] ?? 0);
}

/** Scrolls the grid's end into view until every page is in; the time each page took, end to end. */
async function scrollThroughAll(page: Page): Promise<{ pages: number; totalMs: number }> {
  const started = Date.now();
  // The page already shown counts as the first: if 250 works came at a time, three rounds would
  // reach 1000 and leave `pages` at 4.
  let pages = 1;
  for (let loaded = await loadedCount(page); loaded < CATALOGUE_SIZE; pages += 1) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="library-list"]');
      if (list) list.scrollTop = list.scrollHeight;
      window.scrollTo(0, document.documentElement.scrollHeight);
    });
    // Without this wait the loop would scroll again before the answer and count one page twice. A
    // count that stays put for 10 s rejects and fails the case.
    await page.waitForFunction(
      (before) => Number(/已加载 (\d+) 部/.exec(document.body.innerText)?.[1] ?? 0) > before,
      loaded,
      { timeout: 10_000 },
    );
    loaded = await loadedCount(page);
  }
  return { pages, totalMs: Date.now() - started };
}

export default {
  name: `library: a catalogue of ${CATALOGUE_SIZE} works, scrolled to its end`,
  run: async ({ fixture, newContext }) => {
    // The fixture's own works count towards the total, so only the remainder is asked for.
    await fetch(`${fixture.origin}/__fixture/catalogue-load?libraryWorks=${CATALOGUE_SIZE - fixtureWorks.length}`, { method: 'POST' });
    const context = await newContext();
    await installProbe(context, 'library-cell');
    const page = await context.newPage();
    await page.goto(`${fixture.origin}/library`);
    await page.getByTestId('library-cell').first().waitFor();
    const { pages, totalMs } = await scrollThroughAll(page);
    await page.waitForTimeout(1_000);
    const end = await readProbe(page);
    // Counted at the end, where no list header takes part of the window.
    const window = Math.max(1, await visibleCount(page, 'library-cell'));
    return [
      { label: 'pages loaded', value: pages, unit: 'count' },
      { label: 'time per page (scroll to cells shown)', value: totalMs / pages, unit: 'ms', max: 100 },
      { label: 'cells in one window', value: window, unit: 'count' },
      { label: 'cells mounted at the end', value: end.mounted, unit: 'count', max: 3 * window },
      { label: 'most cells mounted at once', value: end.mostMounted, unit: 'count', max: 3 * window },
      { label: 'DOM nodes at the end', value: end.domNodes, unit: 'nodes' },
      { label: 'JS heap at the end', value: end.heapMB ?? 0, unit: 'MB' },
    ];
  },
} satisfies BenchCase;
