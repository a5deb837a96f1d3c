import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile } from './support/app';
import { mailedCode } from './support/signIn';

const EMAIL = 'signin@example.test';

const app = appForFile({ fresh: 'signed-out' });

const eventBodies = () =>
  app.fixture.requests.filter((request) => request.path === '/api/v1/events').map((request) => request.body);

test('signs in with a mailed code and returns to the page that asked', async () => {
  const { page, fixture } = app;
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await page.goto(`${fixture.origin}/auth?afterLogin=watchlist`);
  await page.getByTestId('auth-email').fill('not-an-address');
  assert.equal(await page.getByTestId('auth-request-code').isDisabled(), true);

  await page.getByTestId('auth-email').fill(EMAIL);
  await page.getByTestId('auth-request-code').click();
  await page.getByText('验证码已发送，请查收邮件（10 分钟内有效）').waitFor();
  await page.getByTestId('auth-request-code').getByText(/^\d+s 后重试$/).waitFor();

  assert.equal(await page.getByTestId('auth-request-code').isDisabled(), true);

  const code = await mailedCode(fixture.origin, EMAIL);
  await page.getByTestId('auth-code').fill(`a${code.slice(0, 5)}`);
  await page.getByTestId('auth-submit').click();
  await page.getByText('请输入 6 位数字验证码').waitFor();

  await page.getByTestId('auth-code').fill(code);
  await page.getByTestId('auth-submit').click();
  await page.waitForURL('**/watchlist');
  await app.screenshot('signin-returned');

  const secrets = [code, EMAIL];
  assert.deepEqual(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret))), []);
  assert.deepEqual(eventBodies().filter((body) => secrets.some((secret) => body.includes(secret))), []);
  assert.deepEqual(app.pageErrors, []);
});

test('signs in with Google through the service start page', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/auth?afterLogin=account`);
  await page.getByTestId('auth-google').waitFor();

  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('auth-google').click()]);
  await page.getByText('正在打开 Google 登录…').waitFor();
  await popup.getByTestId('google-cancel').click();
  await page.getByText('已取消 Google 登录').waitFor();

  const [second] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('auth-google').click()]);
  await second.getByTestId('google-email').fill('google@example.test');
  await second.getByTestId('google-continue').click();
  await page.waitForURL('**/account');
  const exchanges = fixture.requests.filter((request) => request.path === '/api/auth/google/exchange');
  assert.equal(exchanges.length, 1);
  const tickets = exchanges.map((request) => JSON.parse(request.body).ticket as string);
  assert.deepEqual(eventBodies().filter((body) => tickets.some((ticket) => body.includes(ticket))), []);
  assert.deepEqual(app.pageErrors, []);
});
