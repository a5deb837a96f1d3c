/*
 * Walks a browser from a platform's page into the library filtered on that platform, and checks
 * that the trip lands in the tab group already there instead of stacking another. Both tests share
 * one app and one browser page from appForFile() with no reset between them. openAllWorks() is
 * their common last step: it presses the button and waits until the filtered list is up. The
 * assertions after it read the screen once without waiting, so they rely on that wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appForFile } from './support/app';

const app = appForFile();

const allWorks = (page: Page) => page.getByRole('button', { name: /查看该平台全部作品/ });
const tabBars = (page: Page) => page.getByTestId('main-navigation').count();
/**
 * Parses the query instead of comparing text, so further parameters or another order still match.
 */
const libraryAsked = (platform: string) =>
  app.fixture.requests.some((request) => request.path === '/api/v1/works/' && new URLSearchParams(request.query).get('platform') === platform);

/**
 * The address can change before the list is drawn, so both are awaited; count() in tabBars() would
 * otherwise sample a half-finished screen.
 */
async function openAllWorks(page: Page) {
  await allWorks(page).click();
  await page.waitForURL((url) => url.pathname === '/library' && url.searchParams.get('platform') === 'tianju');
  await page.getByTestId('library-list').waitFor();
}

test('a platform\'s way into the library reaches the tab group it came from, round after round', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/platforms`);
  await page.getByRole('button', { name: '查看Tianju平台资料' }).click();
  await page.waitForURL((url) => url.pathname === '/platform-info');
  await openAllWorks(page);
  assert.equal(await tabBars(page), 1);
  assert.ok(libraryAsked('tianju'), 'the library asks for the works of the platform');
  assert.equal(await page.getByRole('button', { name: '追剧平台：Tianju' }).getAttribute('aria-selected'), 'true');

  // The second round enters from the home screen's platform list instead of /platforms, with the
  // library already visited once.
  await page.getByTestId('main-navigation').getByRole('tab', { name: '发现' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('home-platforms').getByRole('button', { name: '查看Tianju平台资料' }).click();
  await page.waitForURL((url) => url.pathname === '/platform-info');
  await openAllWorks(page);
  assert.equal(await tabBars(page), 1);
  assert.equal(await page.getByRole('button', { name: '追剧平台：Tianju' }).getAttribute('aria-selected'), 'true');
  assert.deepEqual(app.pageErrors, []);
});

test('a library on a platform keeps its search after a round through a work and that platform', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/library?platform=tianju`);
  const search = page.getByRole('textbox', { name: '搜索作品' });
  await search.fill('青柠');
  const card = page.getByRole('button', { name: /^青柠季节, / });
  await card.click();
  await page.waitForURL((url) => url.pathname === '/detail');
  await page.getByRole('button', { name: '↗ 前往官方观看' }).click();
  await page.waitForURL((url) => url.pathname === '/platform-info' && url.searchParams.get('slug') === 'tianju');
  await openAllWorks(page);
  // A locator looks the box up anew. Had a second library been stacked, two boxes would match and
  // Playwright would throw instead of picking one.
  assert.equal(await search.inputValue(), '青柠');
  await card.waitFor();
  assert.equal(await tabBars(page), 1);
  assert.deepEqual(app.pageErrors, []);
});
