/*
 * Walks through the privacy policy and the terms from the places that open them, and checks where
 * the back button leads. Reached from the mine tab or by a direct link it ends at /mine, and from
 * the sign-in screen it returns to /auth. The first three tests use the shared app.page, each
 * beginning with a load of its own; the last opens a separate page, so its language and window
 * size do not carry over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { ARTIFACTS, appForFile } from './support/app';

const app = appForFile({ fresh: 'service' });

const scrollTop = (page: Page) => page.getByTestId('legal-scroll').evaluate((element) => element.scrollTop);

test('the mine tab opens the privacy policy, which switches to the terms from their top and goes back to the tab', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/calendar`);
  await page.getByTestId('main-navigation').getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '隐私政策和服务条款' }).click();
  await page.waitForURL((url) => url.pathname === '/legal');
  await page.getByRole('heading', { name: '条款与隐私' }).waitFor();
  const privacyTab = page.getByTestId('legal-tab-privacy');
  assert.equal(await privacyTab.getAttribute('aria-selected'), 'true');
  await page.getByTestId('legal-privacy').getByText('最后更新：2026-11-12').waitFor();
  await page.getByTestId('legal-privacy').getByRole('heading', { name: '1. 我们收集的信息及用途' }).waitFor();
  assert.equal(await page.getByTestId('legal-contact').count(), 1);
  await app.screenshot('legal-privacy');

  // Scrolling down first gives the later check for 0 its meaning: without it the position would be
  // 0 whether or not switching resets it.
  await page.getByTestId('legal-contact').scrollIntoViewIfNeeded();
  assert.ok((await scrollTop(page)) > 0);
  await page.getByTestId('legal-tab-terms').click();
  await page.getByTestId('legal-terms').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('document'), 'terms');
  assert.equal(await page.getByTestId('legal-tab-terms').getAttribute('aria-selected'), 'true');
  assert.equal(await scrollTop(page), 0);
  assert.equal(await page.getByTestId('legal-contact').count(), 1);

  await page.getByRole('button', { name: '返回我的' }).click();
  await page.waitForURL((url) => url.pathname === '/mine');
  await page.getByRole('button', { name: '隐私政策和服务条款' }).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('the sign-in screen opens each document above it, and back returns to sign-in', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/auth`);
  for (const [link, document, title] of [
    ['《隐私政策》', 'privacy', '隐私政策'],
    ['《服务条款》', 'terms', '服务条款'],
  ] as const) {
    await page.getByRole('link', { name: link }).click();
    await page.waitForURL((url) => url.pathname === '/auth-legal' && url.searchParams.get('document') === document);
    await page.getByTestId(`legal-${document}`).getByRole('heading', { name: title }).waitFor();
    assert.equal(await page.getByTestId(`legal-tab-${document}`).getAttribute('aria-selected'), 'true');

    // The other document replaces this one in place: back still leaves for sign-in.
    const other = document === 'terms' ? 'privacy' : 'terms';
    // history.length grows when an entry is pushed at the end and stays the same when one is
    // replaced. An extra entry could make back return to the other document instead of sign-in.
    const entries = await page.evaluate(() => history.length);
    await page.getByTestId(`legal-tab-${other}`).click();
    await page.getByTestId(`legal-${other}`).waitFor();
    assert.equal(await page.evaluate(() => history.length), entries);

    await page.getByRole('button', { name: '返回登录' }).click();
    await page.waitForURL((url) => url.pathname === '/auth');
    await page.getByTestId('auth-email').waitFor();
  }
  assert.deepEqual(app.pageErrors, []);
});

test('"/auth-legal" opened by a link goes back to the mine tab', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/auth-legal?document=terms`);
  await page.getByTestId('legal-terms').waitFor();
  // The button is the same as above, but no sign-in screen lies beneath a page opened by a link,
  // so it leads to the mine tab.
  await page.getByRole('button', { name: '返回登录' }).click();
  await page.waitForURL((url) => url.pathname === '/mine');
  assert.deepEqual(app.pageErrors, []);
});

test('the texts follow the app language and fit a small phone', async () => {
  const page = await app.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  // localStorage belongs to an origin, so the app is loaded once before the language can be
  // stored. The second load starts the app with that choice.
  await page.goto(`${app.fixture.origin}/`);
  await page.evaluate(() => localStorage.setItem('tessaly.app-language', 'en'));
  await page.goto(`${app.fixture.origin}/legal?document=terms`);
  await page.getByTestId('legal-terms').getByRole('heading', { name: 'Terms of Service' }).waitFor();
  await page.getByText('Last updated：2026-11-12').waitFor();
  await page.getByTestId('legal-tab-privacy').getByText('Privacy Policy').waitFor();
  // Content 372 px wide in the 360 px window would give 12; 0 means no sideways scrolling.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  assert.equal(overflow, 0);
  // app.screenshot is given just a name, so this separate page is captured directly.
  await page.screenshot({ path: join(ARTIFACTS, 'legal-terms-en-360.png') });
  await page.context().close();
});
