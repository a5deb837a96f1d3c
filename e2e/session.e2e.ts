/*
 * Follows one account through an e-mail sign-in: an expired CSRF token, a wrong code, the right
 * code and a reload. The steps build on each other, since the code comes from the mail requested
 * first and the reload relies on the session just made. The fixture's request log shows what the
 * client sent, while signedInEmail() asks the service from within the page. Console lines are
 * gathered from before the first load and searched at the end for the code and the tokens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile } from './support/app';
import { fixtureControl } from './support/fixtureControl';
import { mailedCode } from './support/signIn';

const EMAIL = 'reader@example.test';

const app = appForFile();

/**
 * Polls a condition in the test process, where Playwright's own waits do not reach. It checks at
 * once, then every 50 ms for 100 tries, so it gives up after roughly five seconds.
 */
async function until(check: () => boolean, what: string) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

// Asked the way the app asks, with the page's own cookie.
const signedInEmail = () =>
  app.page.evaluate(async () => {
    const answer = await (await fetch('/api/auth/me', { credentials: 'include' })).json();
    return answer.user?.email ?? null;
  });

/**
 * trim() drops the trailing space left when a request has no Origin header, as with 'GET
 * /api/auth/me'.
 */
const authCalls = () =>
  app.fixture.requests
    .filter((request) => request.path.startsWith('/api/auth/'))
    .map((request) => `${request.method} ${request.path} ${request.headers.origin ?? ''}`.trim());

test('signs in with an e-mail code and the session shows the account', async () => {
  const { page, fixture } = app;
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await page.goto(`${fixture.origin}/auth`);
  // The app's opening request must be logged before the calls are counted below; arriving later,
  // it would turn up as an extra entry in the compared slice.
  await until(() => authCalls().includes('GET /api/auth/me'), 'the first refresh');
  await page.getByTestId('auth-email').waitFor();

  // A token the service no longer accepts: the client renews it and sends the request once more.
  await fixtureControl(fixture.origin, 'csrf-expire');
  const before = authCalls().length;
  await page.getByTestId('auth-email').fill(EMAIL);
  await page.getByTestId('auth-request-code').click();
  await page.getByText('验证码已发送，请查收邮件').waitFor();
  assert.deepEqual(authCalls().slice(before), [
    `POST /api/auth/email/request ${fixture.origin}`,
    'GET /api/auth/me',
    `POST /api/auth/email/request ${fixture.origin}`,
  ]);
  const [refused] = fixture.requests.filter((request) => request.path === '/api/auth/email/request');
  assert.ok(refused?.headers['x-csrftoken']);

  const code = await mailedCode(fixture.origin, EMAIL);
  // Picks a code sure to be wrong: '000000', or '111111' if the mailed one happens to be '000000'.
  await page.getByTestId('auth-code').fill(code === '000000' ? '111111' : '000000');
  await page.getByTestId('auth-submit').click();
  await page.getByTestId('auth-feedback').filter({ hasText: '验证码不正确，请检查邮件中的验证码' }).waitFor();

  await page.getByTestId('auth-code').fill(code);
  await page.getByTestId('auth-submit').click();
  await page.waitForURL('**/mine');
  assert.equal(await signedInEmail(), EMAIL);
  await app.screenshot('session-signed-in');

  // The session lives in an HttpOnly cookie; a new load finds the account again.
  assert.equal(await page.evaluate(() => document.cookie.includes('tessaly_session')), false);
  await page.reload();
  assert.equal(await signedInEmail(), EMAIL);

  // Requests without a token are filtered out, as an empty string would match every console line.
  // The minimum of three below keeps the leak check from passing on an empty list.
  const tokens = fixture.requests.map((request) => request.headers['x-csrftoken']).filter(Boolean) as string[];
  const secrets = [code, ...tokens];
  assert.ok(tokens.length >= 3);
  assert.deepEqual(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret))), []);
  assert.deepEqual(app.pageErrors, []);
});
