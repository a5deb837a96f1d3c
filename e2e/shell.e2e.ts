/*
 * Checks the frame around the screens: the tab bar, the about page and the not-found page. TABS is
 * both the expected content of the bar and the route of the first test, which visits each entry in
 * turn. The not-found test is generated once per path in its list and ends by leaving through the
 * page's one visible button. The tests share a page, but each begins with its own page.goto().
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile } from './support/app';

/**
 * The order counts, because the bar's labels are compared with this list as a whole.
 */
const TABS = [
  { name: '日历', path: '/calendar', heading: '上架日历' },
  { name: '发现', path: '/', heading: '发现好剧' },
  { name: '剧库', path: '/library', heading: '剧库' },
  { name: '我的', path: '/mine', heading: '我的' },
];

const app = appForFile();

test('the tab bar shows its four tabs with their icons and switches between them', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/`);
  const bar = page.getByTestId('main-navigation');
  await bar.waitFor();
  assert.deepEqual(await bar.getByRole('tab').allInnerTexts(), TABS.map((tab) => tab.name));

  // The icons are images the app ships, so they load in the browser too.
  await page.waitForFunction(() => {
    // A broken image also reports complete, so a natural width above zero is what proves it
    // loaded. Asking for exactly four keeps an empty bar from passing, as every() is true for an
    // empty list.
    const images = [...document.querySelectorAll('[data-testid="main-navigation"] img')] as HTMLImageElement[];
    return images.length === 4 && images.every((image) => image.complete && image.naturalWidth > 0);
  });

  for (const tab of TABS) {
    await bar.getByRole('tab', { name: tab.name }).click();
    await page.waitForURL((url) => url.pathname === tab.path);
    await page.getByRole('heading', { name: tab.heading, exact: true }).waitFor();
    assert.equal(await bar.getByRole('tab', { name: tab.name }).getAttribute('aria-selected'), 'true');
  }
  // The loop ends on the last tab, so this goes back to the home tab for the screenshot.
  await page.getByRole('tab', { name: '发现' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await app.screenshot('shell-tabs');
  assert.deepEqual(app.pageErrors, []);
});

test('"/about" opens in the home stack above the tab bar', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/about`);
  await page.getByText('关于 Tessaly').waitFor();
  await page.getByText('汇集作品资料与官方观看信息，让发现和了解一部作品更简单。').waitFor();
  assert.equal(await page.getByTestId('main-navigation').isVisible(), true);
  await app.screenshot('shell-about');
  assert.deepEqual(app.pageErrors, []);
});

// "/_sitemap" is the router's own list of the route files.
for (const path of ['/javascript:alert(1)', '//evil.example/', '/no-such-page', '/_sitemap']) {
  test(`a link to ${path} shows the app's own not-found page, whose one way out leads to the tabs`, async () => {
    const { page } = app;
    // The path is appended to the origin, so '//evil.example/' is requested as a path on the app's
    // own host and does not name another host.
    await page.goto(`${app.fixture.origin}${path}`);
    await page.getByRole('heading', { name: '页面不存在' }).waitFor();
    assert.equal(await page.getByText(/Unmatched Route|Sitemap|System Information/).count(), 0);
    assert.equal(await page.locator('a[href]:visible').count(), 0);
    const controls = page.getByRole('button');
    // Buttons of hidden screens may still be in the document. Those without a layout box are
    // dropped, and what remains must be the single back button.
    assert.deepEqual(await controls.evaluateAll((nodes) => nodes.filter((node) => node.getClientRects().length > 0).map((node) => node.getAttribute('aria-label'))), ['返回上一页']);
    await controls.filter({ visible: true }).click();
    await page.getByTestId('main-navigation').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
  });
}
