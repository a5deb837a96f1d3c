/*
 * Covers three starts: one where the service answers in time, one with a stored choice, and one
 * where the answer comes too late. The tests run in order, and the first two share app.page: the
 * second relies on the 'en' that the first left in localStorage. The third opens a page of its own
 * to begin with nothing stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appForFile } from './support/app';
import { fixtureControl } from './support/fixtureControl';

const LANGUAGE_KEY = 'tessaly.app-language';

const app = appForFile({ fresh: 'service' });

const setDefaultLocale = (locale: string) => fixtureControl(app.fixture.origin, 'default-locale', { query: { locale } });

const storedLanguage = (page: Page) => page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY);
const defaultLocaleRequests = () => app.fixture.requests.filter((request) => request.path === '/api/v1/default-locale/');

test('a first start waits behind the overlay for the service and then shows the app in its language', async () => {
  await setDefaultLocale('en');
  // 1500 ms is long enough to observe the overlay and stays below the 3000 ms after which the app
  // stops waiting.
  app.fixture.overrides.push({ resource: 'default-locale', delayMs: 1500 });

  await app.page.goto(`${app.fixture.origin}/`);
  const overlay = app.page.getByTestId('language-overlay');
  await overlay.waitFor({ state: 'visible' });
  // The tree is mounted beneath but hidden from assistive technology.
  assert.equal(await app.page.getByRole('heading').count(), 0);
  await app.screenshot('language-overlay');

  await overlay.waitFor({ state: 'detached', timeout: 3500 });
  await app.page.getByTestId('main-navigation').waitFor();
  assert.equal(await storedLanguage(app.page), 'en');
  assert.equal(defaultLocaleRequests().length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('a later start keeps the stored choice without asking the service', async () => {
  // The service now offers a different language, so a start that asked again would show up as 'ko'
  // in storage.
  await setDefaultLocale('ko');
  await app.page.reload();
  await app.page.getByTestId('main-navigation').waitFor();
  assert.equal(await app.page.getByTestId('language-overlay').count(), 0);
  assert.equal(await storedLanguage(app.page), 'en');
  assert.equal(defaultLocaleRequests().length, 0);
});

test('a service slower than 3000 ms leaves the app usable with nothing stored', async () => {
  // The answer is due after 6000 ms, beyond the 5000 ms allowed below, so the overlay cannot have
  // gone because of it.
  app.fixture.overrides.push({ resource: 'default-locale', delayMs: 6000 });
  const page = await app.newPage();
  const started = Date.now();
  await page.goto(`${app.fixture.origin}/`);
  await page.getByTestId('language-overlay').waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(Date.now() - started < 5000);
  await page.getByTestId('main-navigation').waitFor();
  assert.equal(await storedLanguage(page), null);
  await page.context().close();
});
