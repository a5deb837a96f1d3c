/*
 * Tests sign-in by mailed code and by Google, and follows where their secrets travel. Each test
 * starts signed out on the shared page, except the last, which makes its own browser profile. The
 * Google flow runs in a popup: the service sends it back to /auth with a ticket, and the opening
 * page trades that ticket for a session in one POST. The tests follow this through the fixture's
 * request log and through browser events on both windows. The last two cover a ticket that comes
 * back with no sign-in waiting for it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page, Request } from 'playwright-core';
import { appForFile } from './support/app';
import { mailedCode } from './support/signIn';

const EMAIL = 'signin@example.test';

const app = appForFile({ fresh: 'signed-out' });

/**
 * Returns the raw bodies, so a secret is found wherever it sits in an event.
 */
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
  // The button's label counts down the seconds until another code may be requested, for instance
  // '59s 后重试'; the button stays disabled meanwhile.
  await page.getByTestId('auth-request-code').getByText(/^\d+s 后重试$/).waitFor();

  assert.equal(await page.getByTestId('auth-request-code').isDisabled(), true);

  const code = await mailedCode(fixture.origin, EMAIL);
  // Six characters but not six digits: a code of 123456 becomes 'a12345'. The length is right, so
  // the letter is what must be caught.
  await page.getByTestId('auth-code').fill(`a${code.slice(0, 5)}`);
  await page.getByTestId('auth-submit').click();
  await page.getByText('请输入 6 位数字验证码').waitFor();

  await page.getByTestId('auth-code').fill(code);
  await page.getByTestId('auth-submit').click();
  await page.waitForURL('**/watchlist');
  await app.screenshot('signin-returned');

  // The address counts as a secret here too: neither it nor the code may appear in the console or
  // in an event body.
  const secrets = [code, EMAIL];
  assert.deepEqual(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret))), []);
  assert.deepEqual(eventBodies().filter((body) => secrets.some((secret) => body.includes(secret))), []);
  assert.deepEqual(app.pageErrors, []);
});

test('signs in with Google through the service start page', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/auth?afterLogin=account`);
  await page.getByTestId('auth-google').waitFor();

  // The wait for the popup starts together with the click; begun afterwards, it could miss a popup
  // that had already opened.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('auth-google').click()]);
  await page.getByText('正在打开 Google 登录…').waitFor();
  await popup.getByTestId('google-cancel').click();
  await page.getByText('已取消 Google 登录').waitFor();

  const [second] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('auth-google').click()]);
  await second.getByTestId('google-email').fill('google@example.test');
  await second.getByTestId('google-continue').click();
  await page.waitForURL('**/account');
  const exchanges = fixture.requests.filter((request) => request.path === '/api/auth/google/exchange');
  // Two popups were opened but one was cancelled, so one exchange shows that cancelling sends
  // none.
  assert.equal(exchanges.length, 1);
  const tickets = exchanges.map((request) => JSON.parse(request.body).ticket as string);
  assert.deepEqual(eventBodies().filter((body) => tickets.some((ticket) => body.includes(ticket))), []);
  assert.deepEqual(app.pageErrors, []);
});

interface SeenRequest {
  fromPopup: boolean;
  navigation: boolean;
  method: string;
  url: string;
  /**
   * Held as a promise because allHeaders() is asynchronous. The listener can then record each
   * request at once, in the order sent, and the headers are awaited when the list is examined.
   */
  headers: Promise<Record<string, string>>;
  body: string | null;
}

test('the Google ticket reaches nothing but the body of its exchange', async () => {
  const { page, context, fixture } = app;
  await page.goto(`${fixture.origin}/auth?afterLogin=account`);
  await page.getByTestId('auth-google').waitFor();

  let popup: Page | null = null;
  const seen: SeenRequest[] = [];
  // A popup's first navigation starts before its frame exists; it is not the popup yet.
  const sentFrom = (request: Request) => {
    try {
      return request.frame().page();
    } catch {
      // Null means the sender is not known yet, and record() then files the request under the
      // page.
      return null;
    }
  };
  // The test for null matters because sentFrom() can return null as well: before the popup is
  // assigned, null would equal null and the request would count as the popup's.
  const record = (request: Request) =>
    seen.push({
      fromPopup: popup !== null && sentFrom(request) === popup,
      navigation: request.isNavigationRequest(),
      method: request.method(),
      url: request.url(),
      headers: request.allHeaders(),
      body: request.postData(),
    });
  const addresses: { fromPopup: boolean; url: string }[] = [];
  // Takes the window first and returns the listener, so one function serves both windows and marks
  // each address with its source.
  const note = (fromPopup: boolean) => (frame: Frame) => addresses.push({ fromPopup, url: frame.url() });
  page.on('framenavigated', note(false));
  // Listens on the context, not the page, so that requests from the popup are seen as well.
  context.on('request', record);
  try {
    [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('auth-google').click()]);
    popup.on('framenavigated', note(true));
    await popup.getByTestId('google-email').fill('ticket@example.test');
    // Waiting for the close begins before the click, since the popup may shut itself soon after
    // it.
    await Promise.all([popup.waitForEvent('close'), popup.getByTestId('google-continue').click()]);
    await page.waitForURL('**/account');
  } finally {
    // The context outlives this test, so the listener is removed even when a step above fails.
    context.off('request', record);
  }

  const [exchange] = fixture.requests.filter((request) => request.path === '/api/auth/google/exchange');
  const ticket = JSON.parse(exchange!.body).ticket as string;
  const carriers: string[] = [];
  // One request can add up to three entries, for its address, headers and body. The full list is
  // then compared, so an extra carrier fails the test as surely as a missing one.
  for (const request of seen) {
    const where = request.fromPopup ? 'popup' : 'page';
    if (request.url.includes(ticket)) carriers.push(`${where} ${request.method} ${new URL(request.url).pathname} url`);
    // Searching the headers as one text also covers a Referer that repeats the address with the
    // ticket.
    if (JSON.stringify(await request.headers).includes(ticket)) carriers.push(`${where} ${request.method} ${new URL(request.url).pathname} headers`);
    if (request.body?.includes(ticket)) carriers.push(`${where} ${request.method} ${new URL(request.url).pathname} body`);
  }
  // The service's own redirect brings the popup to the page's return address; the page stops there.
  assert.deepEqual(carriers, ['popup GET /auth url', 'page POST /api/auth/google/exchange body']);
  // The browser's preload scanner may have asked for the page's script before the page stopped; it never runs.
  const landing = seen.findIndex((request) => request.fromPopup && request.navigation && request.url.includes(ticket));
  const fromLanding = seen.slice(landing + 1).filter((request) => request.fromPopup && !new URL(request.url).pathname.startsWith('/_expo/static/'));
  assert.deepEqual(fromLanding.map((request) => request.url), []);

  const popupAddresses = addresses.filter((address) => address.fromPopup).map((address) => address.url);
  // The last address the popup showed has lost its query, so the ticket no longer stands in it.
  assert.equal(popupAddresses.at(-1), `${fixture.origin}/auth`);
  assert.deepEqual(addresses.filter((address) => !address.fromPopup && address.url.includes(ticket)), []);
  assert.equal(await page.evaluate((secret) => JSON.stringify(localStorage).includes(secret), ticket), false);
  assert.deepEqual(app.pageErrors, []);
});

test('a sign-in return that no sign-in waits for closes its popup, and its ticket is never exchanged', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/mine`);
  await page.getByTestId('mine-profile').waitFor();
  // Every spelling the router takes for the sign-in screen.
  for (const path of ['/auth?ticket=stray-1', '/auth/?ticket=stray-2', '//auth//?result=google_failed']) {
    // The origin is put in front because window.open() would read '//auth//' alone as a host name.
    // The void keeps the opened window, which cannot be passed back to the test, from being the
    // result.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate((address) => void window.open(`${location.origin}${address}`, 'stray', 'popup'), path),
    ]);
    const addresses: string[] = [];
    popup.on('framenavigated', (frame) => addresses.push(frame.url()));
    await popup.waitForEvent('close', { timeout: 10_000 });
    assert.deepEqual(addresses.filter((address) => /ticket|result/.test(address)), [], `${path}: the address keeps the query`);
  }
  assert.equal(fixture.requests.filter((request) => request.path === '/api/auth/google/exchange').length, 0);
  assert.deepEqual(app.pageErrors, []);
});

test('a stray sign-in return in a window that may not close shows the sign-in screen without its ticket', async () => {
  const { fixture } = app;
  // A separate profile, so the script added below changes window.close in this test and not in the
  // shared context.
  const page = await app.newPage();
  const context = page.context();
  try {
    // Init scripts run before a page's own scripts, in popups too, so the app finds a close() that
    // does nothing and has to show a screen instead.
    await context.addInitScript(() => {
      window.close = () => {};
    });
    await page.goto(`${fixture.origin}/mine`);
    await page.getByTestId('mine-profile').waitFor();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => void window.open('/auth?ticket=stray-3', 'stray', 'popup')),
    ]);
    await popup.getByTestId('auth-email').waitFor({ timeout: 10_000 });
    // The exact comparison shows that the query is gone as well as that the screen is right.
    assert.equal(popup.url(), `${fixture.origin}/auth`);
    assert.equal(fixture.requests.filter((request) => request.path === '/api/auth/google/exchange').length, 0);
  } finally {
    await context.close();
  }
});
