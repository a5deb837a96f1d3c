import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile } from './support/app';
import { submitEmailCode } from './support/signIn';

const EMAIL = 'mine@example.test';

const app = appForFile();

test('changes the app language to English and back from the mine tab', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/mine`);
  const bar = page.getByTestId('main-navigation');
  await bar.getByRole('tab', { name: '日历' }).waitFor();

  await page.getByTestId('app-language').click();
  await page.getByTestId('app-language-en').click();
  await bar.getByRole('tab', { name: 'Calendar' }).waitFor();
  await page.getByTestId('app-language-en').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'App language, English' }).waitFor();
  await app.screenshot('mine-english');

  await page.getByTestId('app-language').click();
  await page.getByTestId('app-language-zh-Hans').click();
  await bar.getByRole('tab', { name: '日历' }).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('signs in from the mine tab, switches the newsletter and signs out through the dialog', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/mine`);
  await page.getByRole('button', { name: '每周速递去登录' }).click();
  await page.waitForURL((url) => url.pathname === '/auth' && url.searchParams.get('afterLogin') === 'mine');
  await submitEmailCode(page, fixture.origin, EMAIL);

  await page.waitForURL('**/mine');
  await page.getByTestId('mine-profile').getByText(EMAIL).waitFor();
  await page.getByTestId('mine-subscription-status').getByText('未订阅 · 需手动开启').waitFor();
  await page.getByTestId('mine-subscription-switch').click();
  await page.getByTestId('mine-subscription-status').getByText('已订阅 · 每周一封 · 随时关闭').waitFor();

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByTestId('sign-out-dialog').waitFor();
  await app.screenshot('mine-sign-out-dialog');
  await page.getByTestId('sign-out-cancel').click();
  await page.getByTestId('sign-out-dialog').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByTestId('sign-out-confirm').click();
  await page.getByTestId('mine-profile').getByText('欢迎来到 Tessaly').waitFor();
  assert.equal(await page.getByTestId('sign-out-dialog').count(), 0);
  assert.ok(fixture.requests.some((request) => request.path === '/api/auth/logout'));
  assert.deepEqual(app.pageErrors, []);
});
