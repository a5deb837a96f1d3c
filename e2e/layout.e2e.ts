/*
 * Loads pages at two phone sizes and measures whether the document stays inside the window with
 * the tab bar in view. visit brings a page to a settled state, measure reads its geometry in the
 * browser, and assertFits compares that with the viewport; measuring too early would read a
 * half-filled page. Further tests repeat this with very long texts and check the touch areas of
 * two library controls. Each test creates its own browser contexts and closes them in a finally
 * block, so a failed assertion leaves none open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appForFile } from './support/app';
import { signInByCode } from './support/signIn';

const app = appForFile();

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const EMAIL = 'layout@example.test';

/**
 * tab is pressed after loading when the path alone does not lead to the page; ready is the test id
 * of an element whose appearance marks the content as present.
 */
interface TabPage {
  path: string;
  tab?: string;
  ready?: string;
}

// Each tab, and every page of the home and mine stacks. A start at "/" goes
// through the splash to the calendar, so the discover tab is opened by its button.
const SIGNED_OUT: TabPage[] = [
  { path: '/calendar', ready: 'calendar-row' },
  { path: '/', tab: '发现', ready: 'home-scroll' },
  { path: '/platforms', ready: 'platforms-scroll' },
  { path: '/about' },
  { path: '/library' },
  { path: '/mine' },
  { path: '/legal' },
];
// The account pages send a signed-out visitor to sign in, which is no tab page.
const SIGNED_IN: TabPage[] = [
  { path: '/mine', ready: 'mine-profile' },
  { path: '/account' },
  { path: '/watchlist' },
];

interface Fit {
  documentHeight: number;
  documentWidth: number;
  barTop: number | null;
  barBottom: number | null;
}

/**
 * Takes the larger of the html and body sizes, since overflow may show on either. The bar's edges
 * are null when the page has no tab bar.
 */
function measure(page: Page): Promise<Fit> {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="main-navigation"]')?.getBoundingClientRect();
    return {
      documentHeight: Math.max(document.documentElement.scrollHeight, document.body.scrollHeight),
      documentWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
      barTop: bar ? bar.top : null,
      barBottom: bar ? bar.bottom : null,
    };
  });
}

/**
 * A document no larger than the viewport means the window itself does not scroll; longer content
 * has to scroll inside an element. At 360×640 a bar from 576 to 640 passes, and one ending at 641
 * fails.
 */
function assertFits(fit: Fit, viewport: { width: number; height: number }, where: string, withBar = true) {
  assert.ok(fit.documentHeight <= viewport.height, `${where}: the document is ${fit.documentHeight} px tall`);
  assert.ok(fit.documentWidth <= viewport.width, `${where}: the document is ${fit.documentWidth} px wide`);
  if (!withBar) return;
  assert.ok(fit.barTop !== null && fit.barTop >= 0 && fit.barBottom! <= viewport.height, `${where}: the tab bar lies at ${fit.barTop}–${fit.barBottom}`);
}

async function visit(page: Page, { path, tab, ready }: TabPage) {
  await page.goto(`${app.fixture.origin}${path}`);
  const bar = page.getByTestId('main-navigation');
  await bar.waitFor();
  // The splash covers the app, so it has to be gone before a tab can be pressed.
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  if (tab) await bar.getByRole('tab', { name: tab }).click();
  if (ready) await page.getByTestId(ready).first().waitFor();
  await page.waitForLoadState('networkidle');
}

for (const viewport of VIEWPORTS) {
  test(`at ${viewport.width}×${viewport.height} every tab page fits the window above the tab bar`, async () => {
    app.fixture.reset();
    const context = await app.browser.newContext({ viewport, locale: 'zh-CN' });
    try {
      const page = await context.newPage();
      for (const tabPage of SIGNED_OUT) {
        await visit(page, tabPage);
        assertFits(await measure(page), viewport, tabPage.path);
      }
      // Signing in on the same page keeps the session in this context for the visits that follow.
      await signInByCode(page, app.fixture.origin, EMAIL);
      for (const tabPage of SIGNED_IN) {
        await visit(page, tabPage);
        // A redirect to sign-in would otherwise be measured in place of the page.
        assert.equal(new URL(page.url()).pathname, tabPage.path);
        assertFits(await measure(page), viewport, `${tabPage.path}, signed in`);
      }
    } finally {
      await context.close();
    }
  });
}

test('a 200,000-character platform name and an update time without a break point stay inside the window and their rows', async () => {
  const viewport = VIEWPORTS[1]!;
  app.fixture.reset();
  // The overrides are set before the first visit so that the pages load the long texts from the
  // start.
  app.fixture.overrides.push(...['platforms', 'platform', 'schedule'].map((resource) => ({ resource, variant: 'long-texts' })));
  const context = await app.browser.newContext({ viewport, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const pages: (TabPage & { row?: string; withBar?: boolean })[] = [
      { path: '/calendar', ready: 'calendar-row', row: 'calendar-row' },
      { path: '/', tab: '发现', ready: 'home-platforms' },
      { path: '/platforms', ready: 'platforms-scroll' },
    ];
    for (const tabPage of pages) {
      await visit(page, tabPage);
      assertFits(await measure(page), viewport, tabPage.path);
      if (!tabPage.row) continue;
      const spill = await page.evaluate((row) => {
        // Finds the right-most edge among the row's descendants. The text length is returned too,
        // as a check that the long text really reached the row.
        const first = document.querySelector(`[data-testid="${row}"]`)!;
        const box = first.getBoundingClientRect();
        const widest = Math.max(...Array.from(first.querySelectorAll('*')).map((node) => node.getBoundingClientRect().right));
        return { right: box.right, widest, text: first.textContent?.length ?? 0 };
      }, tabPage.row);
      assert.ok(spill.text > 2_000, `${tabPage.path}: the long update line is missing`);
      // One pixel of tolerance absorbs fractional layout positions.
      assert.ok(spill.widest <= spill.right + 1, `${tabPage.path}: the row's text reaches ${spill.widest} px, past its edge at ${spill.right} px`);
    }
    await page.goto(`${app.fixture.origin}/platform-info?slug=gagaoolala`);
    await page.getByText('平台信息', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    assertFits(await measure(page), viewport, '/platform-info', false);
    // The name has no line count of its own: two lines, not the thousands it would wrap to.
    const name = await page.evaluate(() => {
      // A heading can exist without being rendered; an element with no client rects is skipped.
      const node = Array.from(document.querySelectorAll('[role="heading"]')).find((item) => item.textContent?.startsWith('QQQQ') && item.getClientRects().length > 0)!;
      return { height: node.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(node).lineHeight) };
    });
    // With a line height of 28 px the limit is 57 px, so two lines pass and a third fails.
    assert.ok(name.height <= 2 * name.lineHeight + 1, `/platform-info: the name is ${name.height} px tall`);
  } finally {
    await context.close();
  }
});

test('the library\'s tag-sheet trigger and sort switch take a touch of 44 points without covering another control', async () => {
  for (const viewport of VIEWPORTS) {
    const context = await app.browser.newContext({ viewport, locale: 'zh-CN' });
    try {
      const page = await context.newPage();
      await visit(page, { path: '/library', ready: 'library-list' });
      for (const name of ['更多筛选', '切换排序']) {
        const faults = await page.getByRole('button', { name, exact: true }).evaluate((control) => {
          const box = control.getBoundingClientRect();
          const found = box.width < 44 || box.height < 44 ? [`${box.width}×${box.height}`] : [];
          for (const other of Array.from(document.querySelectorAll('[role="button"], [role="link"]'))) {
            // Containers and children of the control share its area by nature and do not count as
            // covered.
            if (other === control || other.contains(control) || control.contains(other)) continue;
            const rect = other.getBoundingClientRect();
            // Boxes that merely touch do not overlap: 10–54 and 54–98 give 54 − 54 = 0.
            const overlap = Math.min(box.right, rect.right) - Math.max(box.left, rect.left) > 0 && Math.min(box.bottom, rect.bottom) - Math.max(box.top, rect.top) > 0;
            if (overlap) found.push(`covers ${other.getAttribute('aria-label')}`);
          }
          return found;
        });
        assert.deepEqual(faults, [], `${name} at ${viewport.width}`);
      }
    } finally {
      await context.close();
    }
  }
});
