/*
 * Checks what controls tell assistive technology: aria-busy on a button, aria-checked on options
 * and aria-selected on episodes. The tests share one browser without clearing cookies, so the
 * account signed in by the first is still there when the second opens /account. Each waits for a
 * visible sign that its screen is ready, then reads the attributes in one go and compares them as
 * a list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { appForFile } from './support/app';
import { mailedCode } from './support/signIn';

const EMAIL = 'states@example.test';
const CAT_AND_PIANIST = '8d4f0c2a-1b3e-4c5d-9e6f-000000000012';

const app = appForFile();

/**
 * evaluateAll() does not wait and gives an empty list when nothing matches, so callers first wait
 * for an item. An element without the attribute yields null.
 */
const attributes = (items: Locator, name: string) => items.evaluateAll((nodes, attribute) => nodes.map((node) => node.getAttribute(attribute)), name);

test('the sign-in button says it is busy while its code request runs', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/auth?afterLogin=account`);
  // Holds the answer back for 1.5 seconds, which keeps the busy state on screen long enough to be
  // seen.
  fixture.overrides.push({ resource: 'auth-email-request', delayMs: 1500, times: 1 });
  await page.getByTestId('auth-email').fill(EMAIL);
  const request = page.getByTestId('auth-request-code');
  assert.equal(await request.getAttribute('aria-busy'), 'false');
  await request.click();
  await page.locator('[data-testid="auth-request-code"][aria-busy="true"]').waitFor();
  await page.getByText('验证码已发送，请查收邮件（10 分钟内有效）').waitFor();
  assert.equal(await request.getAttribute('aria-busy'), 'false');

  await page.getByTestId('auth-code').fill(await mailedCode(fixture.origin, EMAIL));
  await page.getByTestId('auth-submit').click();
  await page.waitForURL('**/account');
});

test('the language sheets check the language in use and no other', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/account`);
  await page.getByTestId('account-subscription-switch').click();
  await page.getByTestId('account-subscription-status').getByText('已订阅', { exact: false }).waitFor();
  await page.getByTestId('account-language').click();
  const emailOptions = page.getByRole('radio');
  await emailOptions.first().waitFor();
  await page.getByRole('radio', { name: '简体中文', checked: true }).waitFor();
  // Compares in document order: the first of three options is checked and the other two say
  // 'false' outright.
  assert.deepEqual(await attributes(emailOptions, 'aria-checked'), ['true', 'false', 'false']);

  await page.goto(`${fixture.origin}/mine`);
  await page.getByTestId('app-language').click();
  // The prefix ends in a hyphen, so it matches the options but not the 'app-language' button that
  // opens the sheet.
  const appOptions = page.locator('[data-testid^="app-language-"]');
  await appOptions.first().waitFor();
  assert.deepEqual(await attributes(page.getByTestId('app-language-zh-Hans'), 'aria-checked'), ['true']);
  const appChecked = await attributes(appOptions, 'aria-checked');
  assert.equal(appChecked.length, 7);
  // Dropping just the 'false' values keeps a null in the list. ['true'] therefore proves that one
  // option is checked and that the other six carry an explicit 'false'.
  assert.deepEqual(appChecked.filter((value) => value !== 'false'), ['true']);
});

test('the episode grid marks the current episode, and only it, as selected', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/detail?id=${CAT_AND_PIANIST}`);
  const cards = page.getByTestId('episode-row');
  // Waits for the selected card and not just for any card, since the grid could be drawn before
  // the current episode is marked.
  await page.locator('[data-testid="episode-row"][aria-selected="true"]').waitFor();
  const selected = await attributes(cards, 'aria-selected');
  assert.equal(selected.length, 6);
  // Of six cards one must say 'true' and five 'false'; a card lacking the attribute would remain
  // as null and fail.
  assert.deepEqual(selected.filter((value) => value !== 'false'), ['true']);
  assert.deepEqual(app.pageErrors, []);
});
