/*
 * Checks where the app's back button and tabs lead, and what a screen still holds on return. The
 * tests start signed out and share one page, and each pass of their loops begins with page.goto(),
 * which loads the app anew at a given address. From there they press controls in the app and
 * compare the resulting address, the number of tab groups or the state of the filters. Waiting for
 * the address comes before the one-time reads that follow it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appForFile } from './support/app';

const app = appForFile({ fresh: 'signed-out' });

// 猫与钢琴师: on GagaOOLala and Tianju.
const WORK = '8d4f0c2a-1b3e-4c5d-9e6f-000000000012';
const TITLE = '猫与钢琴师';

const pathWithQuery = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

test('back on a screen opened first by a link leaves for the screen its rule names', async () => {
  const { page } = app;
  // Each row holds the link opened, the label of its back button and the address expected
  // afterwards. Leaving sign-in does not lead to the page that wanted it: afterLogin=watchlist
  // goes back to /mine, while afterLogin=detail goes back to the work itself.
  for (const [first, label, destination] of [
    [`/detail?id=${WORK}`, '返回上一页', '/library'],
    ['/detail?id=nothing', '返回上一页', '/library'],
    ['/auth?afterLogin=watchlist', '返回', '/mine'],
    ['/auth?afterLogin=account', '返回', '/mine'],
    [`/auth?afterLogin=detail&workId=${WORK}`, '返回', `/detail?id=${WORK}`],
  ]) {
    await page.goto(`${app.fixture.origin}${first}`);
    const back = page.getByRole('button', { name: label, exact: true }).first();
    await back.waitFor();
    await back.click();
    // The query is compared too, so a return to /detail without its id would time out here.
    await page.waitForURL((url) => `${url.pathname}${url.search}` === destination);
    // Back returns to the tab group the link laid beneath; it never stacks a second one.
    assert.equal(await page.getByTestId('main-navigation').count(), 1, `tab groups after back from ${first}`);
  }
  assert.deepEqual(app.pageErrors, []);
});

test('the library comes back from another tab as it was left, however it was opened', async () => {
  const { page } = app;
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  for (const first of ['/library?section=airing', '/library']) {
    await page.goto(`${app.fixture.origin}${first}`);
    await page.getByTestId('library-list').waitFor();
    await page.getByRole('textbox', { name: '搜索作品' }).fill('海');
    await chip('作品类型：剧集').click();
    assert.equal(await chip('作品类型：剧集').getAttribute('aria-selected'), 'true');
    // Taken after the search and the chip, so it includes whatever those wrote to the address. The
    // return from the calendar must restore exactly this text.
    const address = pathWithQuery(page);

    const tabs = page.getByTestId('main-navigation');
    await tabs.getByRole('tab', { name: '日历' }).click();
    await page.waitForURL((url) => url.pathname === '/calendar');
    await tabs.getByRole('tab', { name: '剧库' }).click();
    await page.waitForURL((url) => url.pathname === '/library');

    assert.equal(pathWithQuery(page), address);
    assert.equal(await page.getByRole('textbox', { name: '搜索作品' }).inputValue(), '海');
    assert.equal(await chip('作品类型：剧集').getAttribute('aria-selected'), 'true');
    // The section in the first link shows up as a selected status chip; the plain /library link
    // makes no such promise.
    if (first.includes('airing')) assert.equal(await chip('播出状态：连载中').getAttribute('aria-selected'), 'true');
  }
  assert.deepEqual(app.pageErrors, []);
});

test('two presses in one frame push once, and one back returns to the page pressed', async () => {
  const { page } = app;
  // The second control leads to /auth because the visitor is signed out, which the fresh option
  // arranges before each test.
  for (const [control, pushed] of [
    ['↗ 前往官方观看', '/platform-info'],
    ['+ 加入片单', '/auth'],
  ]) {
    await page.goto(`${app.fixture.origin}/detail?id=${WORK}`);
    await page.getByRole('heading', { name: TITLE }).waitFor();
    // Both clicks run in one call inside the page, with no time for the screen to change between
    // them. Two Playwright clicks would be separate round trips, and the second could meet the
    // next screen.
    await page.getByRole('button', { name: control }).evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await page.waitForURL((url) => url.pathname === pushed);
    await page.getByRole('button', { name: '返回', exact: true }).first().click();
    // A second push would have left its twin beneath.
    await page.waitForURL((url) => url.pathname === '/detail');
    await page.getByRole('heading', { name: TITLE }).waitFor();
  }
  assert.deepEqual(app.pageErrors, []);
});
