/*
 * Drives the discover page in a browser against the fixture service and checks its rails, region
 * chips, platforms and links. The expected titles are computed from fixtureWorks by filtering and
 * sorting, so they follow the catalogue when it changes. Each test begins with openDiscover, which
 * makes it independent of where the previous one ended, and closes by asserting that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fixtureWorks } from '../tools/fixture-service/modules/catalogueWorks';
import { appForFile } from './support/app';

const app = appForFile();

// A cold start at "/" may be forwarded elsewhere first; the tab bar leads back either way.
async function openDiscover(page: Page) {
  await page.goto(`${app.fixture.origin}/`);
  const bar = page.getByTestId('main-navigation');
  await bar.waitFor({ state: 'visible' });
  await bar.getByRole('tab', { name: '发现' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('home-scroll').waitFor();
}

/** Poster images inside the page's scroll area that the browser has decoded. */
function loadedPosters(page: Page): Promise<string[]> {
  // A failed image also reports complete, but with a naturalWidth of 0, so both conditions are
  // needed. The alt texts come back in document order.
  return page.evaluate(() =>
    ([...document.querySelectorAll('[data-testid="home-scroll"] img')] as HTMLImageElement[])
      .filter((image) => image.alt.endsWith('海报') && image.complete && image.naturalWidth > 0)
      .map((image) => image.alt),
  );
}

test('the discover page shows its rails with posters, the region rail and the featured platforms', async () => {
  const { page } = app;
  await openDiscover(page);
  for (const title of ['正在播出', '最近完结', '最近收录', '故事没有边界']) {
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
  }

  // filter returns a new array, so the sort leaves fixtureWorks untouched. Ages of 3, 1 and 2 days
  // become 1, 2, 3, which puts the newest work at index 0.
  const airing = fixtureWorks.filter((work) => work.status === 'ongoing').sort((a, b) => a.addedDaysAgo - b.addedDaysAgo);
  await page.getByRole('button', { name: new RegExp(`^${airing[0]!.title}, `) }).first().waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-scroll"] img[alt$="海报"]').length > 0);
  // loadedPosters reads the page once without waiting, so decoded posters are awaited here first.
  await page.waitForFunction(
    () =>
      ([...document.querySelectorAll('[data-testid="home-scroll"] img[alt$="海报"]')] as HTMLImageElement[]).filter(
        (image) => image.complete && image.naturalWidth > 0,
      ).length >= 4,
  );
  assert.ok((await loadedPosters(page)).includes(`${airing[0]!.title}海报`));
  await app.screenshot('discover');

  // The region rail starts on Thailand; Japan shows Japanese works.
  assert.equal(await page.getByTestId('region-chip-TH').getAttribute('aria-selected'), 'true');
  await page.getByTestId('region-chip-JP').click();
  const japanese = fixtureWorks.filter((work) => work.regions.includes('JP')).sort((a, b) => a.addedDaysAgo - b.addedDaysAgo);
  await page.getByRole('button', { name: new RegExp(`^${japanese[0]!.title}, `) }).first().waitFor();
  assert.equal(await page.getByTestId('region-chip-JP').getAttribute('aria-selected'), 'true');

  const platforms = page.getByTestId('home-platforms');
  // count() does not wait, so the first button is awaited before the four are counted.
  await platforms.getByRole('button', { name: /^查看.+平台资料$/ }).first().waitFor();
  assert.equal(await platforms.getByRole('button', { name: /^查看.+平台资料$/ }).count(), 4);
  await page.getByRole('button', { name: '去订阅' }).scrollIntoViewIfNeeded();
  await app.screenshot('discover-platforms');
  assert.deepEqual(app.pageErrors, []);
});

test('a card of a rail opens the work on the detail route with its id', async () => {
  const { page } = app;
  await openDiscover(page);
  // A completed work without completedDaysAgo counts as 0 and sorts to the front.
  const completed = fixtureWorks
    .filter((work) => work.status === 'completed')
    .sort((a, b) => (a.completedDaysAgo ?? 0) - (b.completedDaysAgo ?? 0))[0]!;
  // A title may appear in more than one rail, and click() refuses a locator with several matches,
  // hence first().
  await page.getByRole('button', { name: new RegExp(`^${completed.title}, `) }).first().click();
  await page.waitForURL((url) => url.pathname === '/detail');
  assert.equal(new URL(page.url()).searchParams.get('id'), completed.id);
  assert.deepEqual(app.pageErrors, []);
});

test('a rail’s view-all link opens the library with its section', async () => {
  const { page } = app;
  await openDiscover(page);
  await page.getByRole('link', { name: '查看全部最近完结' }).click();
  await page.waitForURL((url) => url.pathname === '/library');
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('section'), 'recentlyCompleted');
  // The fallback turns a missing entry into a failed match; a value such as 12-3 passes.
  assert.match(params.get('entry') ?? '', /^\d+-\d+$/);
  assert.deepEqual(app.pageErrors, []);
});
