/*
 * Checks that the app does not follow a redirect to another origin, for a sign-in and for a work
 * summary. A small HTTP server on its own port plays that other origin and records whatever
 * reaches it in collected. Each test empties that list, makes the fixture service answer one
 * resource with a redirect to the collector, drives the page to its error message, and then
 * expects the list to be still empty. The collector must be listening before a test runs, because
 * its address goes into the redirect.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { appForFile } from './support/app';
import { mailedCode } from './support/signIn';

const EMAIL = 'redirect@example.test';
const CAT_AND_PIANIST = '8d4f0c2a-1b3e-4c5d-9e6f-000000000012';

const app = appForFile({ fresh: 'signed-out' });

interface Collected {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

// Another origin that lets the app read whatever it answers, and answers with a sign-in.
const collected: Collected[] = [];
let collector: Server;
let collectorOrigin = '';
before(async () => {
  // The body arrives in chunks, so the request is recorded at 'end', when the text is whole.
  collector = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      collected.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      // The caller's origin is echoed because browsers refuse '*' for requests with credentials.
      // Without these headers the browser would hide the answer, and a followed redirect could
      // look like a plain connection failure.
      response.writeHead(200, {
        'Access-Control-Allow-Origin': request.headers.origin ?? '*',
        'Access-Control-Allow-Credentials': 'true',
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '',
        'Content-Type': 'application/json',
      });
      const user = { id: 'collector-user', email: 'collector@example.test' };
      response.end(JSON.stringify({ authenticated: true, user, csrf_token: 'collector', newsletter: { subscribed: false } }));
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((ready) => collector.listen(0, '127.0.0.1', ready));
  collectorOrigin = `http://127.0.0.1:${(collector.address() as AddressInfo).port}`;
});
after(() => new Promise<void>((done) => collector.close(() => done())));

/**
 * Runs inside the page, so the browser's own cookies decide the answer; an answer without a user
 * becomes null.
 */
const signedInEmail = () =>
  app.page.evaluate(async () => {
    const answer = await (await fetch('/api/auth/me', { credentials: 'include' })).json();
    return answer.user?.email ?? null;
  });

test('a sign-in answered with a redirect to another origin sends it nothing and signs nobody in', async () => {
  const { page, fixture } = app;
  // Emptied in place, since the server's handler pushes to this same array.
  collected.length = 0;
  await page.goto(`${fixture.origin}/auth`);
  await page.getByTestId('auth-email').fill(EMAIL);
  await page.getByTestId('auth-request-code').click();
  await page.getByText('验证码已发送，请查收邮件（10 分钟内有效）').waitFor();
  // Set only once the code has been mailed, just ahead of the verification. A 307 keeps the method
  // and body, so following it would repost the sign-in data to the collector.
  fixture.overrides.push({ resource: 'auth-email-verify', status: 307, location: `${collectorOrigin}/collect` });

  await page.getByTestId('auth-code').fill(await mailedCode(fixture.origin, EMAIL));
  await page.getByTestId('auth-submit').click();
  await page.getByTestId('auth-feedback').filter({ hasText: '连接失败，请检查网络后重试' }).waitFor();

  assert.deepEqual(collected, []);
  assert.equal(new URL(page.url()).pathname, '/auth');
  assert.equal(await signedInEmail(), null);
});

test('a work summary answered with a redirect to another host is not followed, not even by the retry', async () => {
  const { page, fixture } = app;
  collected.length = 0;
  fixture.overrides.push({ resource: 'work-summary', status: 301, location: `${collectorOrigin}/summary` });
  await page.goto(`${fixture.origin}/detail?id=${CAT_AND_PIANIST}`);
  await page.getByRole('heading', { name: '作品资料加载失败' }).waitFor();

  assert.deepEqual(collected, []);
  const summaries = fixture.requests.filter((request) => request.path === `/api/v1/works/${CAT_AND_PIANIST}/summary/`);
  // The first request plus one retry makes two, both sent to the app's own service.
  assert.equal(summaries.length, 2);
  assert.deepEqual(app.pageErrors, []);
});
