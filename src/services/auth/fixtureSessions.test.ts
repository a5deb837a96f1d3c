/*
 * Runs the real auth client against a fixture service over HTTP, from sign-in by code or Google
 * ticket to newsletter and favourites. Each device() has its own cookies and client, so two
 * devices in one test act as two separate sessions on the same service. Calls to control reach the
 * service's /__fixture/ routes to read a mailed code, issue a ticket or expire tokens. One server
 * serves the whole file; it is reset before each test, and later() moves the clock that cooldowns
 * and expiry are measured by.
 */
import { request as httpRequest } from 'node:http';
import { type AuthClient, createAuthClient, type Transport } from '@/services/auth/client';
import { type FixtureServer, startFixtureServer } from '../../../tools/fixture-service/server';

// A work of the fixture catalogue: only those can be saved.
const WORK_ID = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());
// The exact call lists and the cooldown tests count on a service with no earlier requests or
// codes, so the reset must come before each test.
beforeEach(() => {
  fixture.reset();
  // Only the clock is fake: the sockets still need real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
});
// Drops the shifted clock, so that time skipped in one test does not carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * Date stands still between these calls, which lets the tests hit limits such as 60 s exactly.
 * They rely on the service reading this same clock.
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

interface Reply {
  status: number;
  body: string;
  setCookies: string[];
  location?: string;
}

// The app's jest environment has no working fetch, so requests go through node:http.
function send(url: string, init: RequestInit = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // node:http does not follow redirects, so a 302 and its Location header reach the tests as
    // they were sent.
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string>, signal: init.signal ?? undefined },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            body: Buffer.concat(chunks).toString('utf8'),
            setCookies: incoming.headers['set-cookie'] ?? [],
            location: incoming.headers.location,
          }),
        );
      },
    );
    // An aborted signal also arrives here as an error, and the client's own send then reports it
    // as 'network'.
    outgoing.on('error', reject);
    outgoing.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

/** A device: one cookie store and one auth client on the fixture service. */
function device() {
  const cookies = new Map<string, string>();
  const transport: Transport = async (url, init) => {
    // Read from the store on each request, so a session cookie set by one answer goes out with the
    // next call.
    const cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const reply = await send(url, { ...init, headers: { ...(init.headers as Record<string, string>), ...(cookie ? { Cookie: cookie } : {}) } });
    for (const line of reply.setCookies) {
      // Keeps the name and value before the first semicolon; attributes such as Path and HttpOnly
      // are not stored.
      const [name, value] = line.split(';')[0]!.split('=') as [string, string];
      cookies.set(name, value);
    }
    return new Response(reply.body, { status: reply.status });
  };
  // The true makes the client send an Origin header itself. node:http adds none, and the service
  // refuses writes that lack it.
  const client = createAuthClient(fixture.origin, transport, () => ({}), true);
  return { client, transport };
}

/**
 * Goes out without a device's cookies, so it acts on the service as a whole and not from within a
 * session.
 */
async function control(name: string, query: Record<string, string> = {}) {
  return JSON.parse((await send(`${fixture.origin}/__fixture/${name}?${new URLSearchParams(query)}`)).body);
}

/**
 * The code comes from the service's control route in place of a mailbox. The same client must
 * request and verify, because the session that becomes signed in is the one in its cookie store.
 */
async function signInByCode(client: AuthClient, email: string) {
  await client.requestCode(email, 'en');
  const { code } = await control('email-code', { email });
  return client.verify(email, code);
}

/**
 * Calls to the control routes do not show up in this log, as the exact lists below confirm.
 */
const apiCalls = () => fixture.requests.map((request) => `${request.method} ${request.path}`);

describe('e-mail sign-in', () => {
  it('signs in with the mailed code and keeps the session in an HttpOnly, SameSite=Lax cookie', async () => {
    const { client } = device();
    await expect(client.me()).resolves.toMatchObject({ authenticated: false, user: null, newsletter: { subscribed: false } });
    // Sent without cookies and past the client, so the service opens a new session and its raw
    // Set-Cookie line can be inspected.
    const meAnswer = await send(`${fixture.origin}/api/auth/me`);
    expect(meAnswer.setCookies).toHaveLength(1);
    expect(meAnswer.setCookies[0]).toMatch(/^tessaly_session=[^;]+; Path=\/; HttpOnly; SameSite=Lax$/);

    // The capitals and the trailing space are deliberate: the code is then found, and accepted,
    // under the trimmed address in lower case.
    await expect(client.requestCode('Reader@Example.test ', 'en')).resolves.toEqual({ sent: true, retry_after: 60, expires_in: 600 });
    const { code } = await control('email-code', { email: 'reader@example.test' });
    expect(code).toMatch(/^\d{6}$/);
    const state = await client.verify('reader@example.test', code);
    expect(state).toMatchObject({ authenticated: true, user: { email: 'reader@example.test', google_linked: false } });
    // Asks again in the same session: the sign-in must have stuck to the cookie and not just to
    // the verify answer.
    await expect(client.me()).resolves.toMatchObject({ user: { id: state.user!.id } });

    await client.logout();
    await expect(client.me()).resolves.toMatchObject({ authenticated: false });
  });

  // Real codes are six digits, so neither '000000x' nor 'x' can match one by chance.
  it.each([
    ['a wrong code', ['000000x'], 'invalid_code'],
    ['a sixth try after five wrong codes', ['x', 'x', 'x', 'x', 'x', 'x'], 'attempt_limit'],
  ])('refuses %s', async (_, tries, code) => {
    const { client } = device();
    await client.requestCode('reader@example.test', 'en');
    let failure: unknown;
    // Each rejection is caught as a value and overwritten by the next, so only the last try is
    // judged. In the second case five tries use up the allowance and the sixth reports the limit.
    for (const attempt of tries) failure = await client.verify('reader@example.test', attempt).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code, status: 400 });
  });

  it('refuses a code that was never sent or has expired', async () => {
    const { client } = device();
    // A code that was never requested gets the same answer as one that ran out.
    await expect(client.verify('reader@example.test', '123456')).rejects.toMatchObject({ code: 'expired_code' });
    await client.requestCode('reader@example.test', 'en');
    const { code } = await control('email-code', { email: 'reader@example.test' });
    // Exactly the 600 s that expires_in promised: a code is already invalid at that moment, not
    // one tick later.
    later(600_000);
    await expect(client.verify('reader@example.test', code)).rejects.toMatchObject({ code: 'expired_code' });
  });

  it('refuses an address that is not one', async () => {
    const { client } = device();
    await expect(client.requestCode('reader@', 'en')).rejects.toMatchObject({ code: 'invalid_email', status: 400 });
  });

  it('holds a second code back for 60 s and allows five an hour', async () => {
    const { client } = device();
    // Catching turns a refusal into a value, so successes and refusals can be checked in the same
    // way.
    const ask = () => client.requestCode('reader@example.test', 'en').catch((error: unknown) => error);
    await ask();
    later(20_000);
    // 20 of the 60 seconds have passed, so 40 remain.
    await expect(ask()).resolves.toMatchObject({ code: 'cooldown', status: 429, retryAfter: 40 });
    // With the first code this makes five sent, at 0, 80, 140, 200 and 260 s. The ask refused at
    // 20 s does not count, or the last of these would hit the hourly limit.
    for (let sent = 1; sent < 5; sent += 1) {
      later(60_000);
      await expect(ask()).resolves.toMatchObject({ sent: true });
    }
    later(60_000);
    // The clock is at 20 + 5 * 60 = 320 s, and the hour runs from the first code, so 3600 - 320 =
    // 3280 s remain.
    await expect(ask()).resolves.toMatchObject({ code: 'rate_limit', status: 429, retryAfter: 3600 - 20 - 5 * 60 });
  });
});

describe('CSRF checks', () => {
  it('refuses a stale token so that the client renews it and writes once more', async () => {
    const { client } = device();
    await client.me();
    await control('csrf-expire');
    await expect(client.requestCode('reader@example.test', 'en')).resolves.toMatchObject({ sent: true });
    // The first GET is the explicit me(). The POST is refused with its stale token, one GET renews
    // it, and one repeat succeeds.
    expect(apiCalls()).toEqual(['GET /api/auth/me', 'POST /api/auth/email/request', 'GET /api/auth/me', 'POST /api/auth/email/request']);
  });

  it.each<[string, (headers: Record<string, string>) => void]>([
    ['no token', (headers) => delete headers['X-CSRFToken']],
    ['a wrong token', (headers) => (headers['X-CSRFToken'] = 'guessed')],
    ['a foreign Origin', (headers) => (headers.Origin = 'https://elsewhere.test')],
    ['no Origin', (headers) => delete headers.Origin],
  ])('answers a write with %s 403 csrf', async (_, change) => {
    const { client, transport } = device();
    const { csrf_token } = await client.me();
    // A complete, acceptable set of headers; each case then spoils a single one, so the refusal
    // can only come from that change.
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-CSRFToken': csrf_token, Origin: fixture.origin };
    change(headers);
    // Calls the transport directly, because the client would renew the token and hide the 403. The
    // transport still sends the session cookie that the token belongs to.
    const response = await transport(`${fixture.origin}/api/auth/logout`, { method: 'POST', headers, body: '{}' });
    expect(response.status).toBe(403);
    await expect(response.json()).resolves.toMatchObject({ error: 'csrf' });
  });

  // The counterpart to the refusals above: without it, a service that refused every logout would
  // pass them all. The call list also shows that a known token is used without another me().
  it('accepts the same write with the token and the Origin', async () => {
    const { client } = device();
    await client.me();
    await expect(client.logout()).resolves.toMatchObject({ ok: true });
    expect(apiCalls()).toEqual(['GET /api/auth/me', 'POST /api/auth/logout']);
  });
});

describe('Google sign-in', () => {
  it('signs a new address in, linked', async () => {
    const { client } = device();
    const { ticket } = await control('google-ticket', { email: 'new@example.test' });
    await expect(client.googleExchange(ticket)).resolves.toMatchObject({ authenticated: true, user: { google_linked: true } });
    // A ticket works once; the second exchange fails even from the same session.
    await expect(client.googleExchange(ticket)).rejects.toMatchObject({ code: 'google_failed', status: 400 });
  });

  it('asks for an e-mail code before linking an account made by e-mail', async () => {
    // Creates the account from another device, so the one below starts signed out.
    await signInByCode(device().client, 'reader@example.test');
    const { client } = device();
    const { ticket } = await control('google-ticket', { email: 'reader@example.test' });
    await expect(client.googleExchange(ticket)).resolves.toMatchObject({
      authenticated: false,
      pending_google_email: 'reader@example.test',
    });
    // Moves past the 60 s cooldown that the first device's code request started for this address.
    later(60_000);
    await expect(signInByCode(client, 'reader@example.test')).resolves.toMatchObject({ user: { google_linked: true } });
  });
});

describe('Google start page', () => {
  const answerUrl = (query: Record<string, string>) => `${fixture.origin}/api/auth/google/start/answer?${new URLSearchParams(query)}`;

  it('offers a form that keeps only a return address on its own origin', async () => {
    const own = `${fixture.origin}/auth`;
    const page = await send(`${fixture.origin}/api/auth/google/start?client=mobile&redirect_uri=${encodeURIComponent(own)}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain(`name="redirect_uri" value="${own}"`);
    // The foreign address tries to close the attribute and open a script tag. The page must fall
    // back to the app link and echo none of it.
    const foreign = await send(`${fixture.origin}/api/auth/google/start?client=mobile&redirect_uri=${encodeURIComponent('https://evil.test/"><script>')}`);
    expect(foreign.body).toContain('value="qeld://auth/google"');
    expect(foreign.body).not.toContain('<script>');
    expect((await send(`${fixture.origin}/api/auth/google/start`)).status).toBe(400);
  });

  // OWN stands in for the service's origin, which is not known yet when this table is built: the
  // server starts later, in beforeAll.
  it.each([
    ['the app link by default', '', 'qeld://auth/google'],
    ['its own origin when asked', 'OWN/auth', 'OWN/auth'],
    ['the app link for a foreign origin', 'https://evil.test/auth', 'qeld://auth/google'],
  ])('returns a ticket that signs in to %s', async (_case, asked, target) => {
    const own = (text: string) => text.replace('OWN', fixture.origin);
    const reply = await send(answerUrl({ action: 'continue', email: 'New@Example.test', ...(asked ? { redirect_uri: own(asked) } : {}) }));
    expect(reply.status).toBe(302);
    const location = new URL(reply.location!);
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(own(target));
    const ticket = location.searchParams.get('ticket')!;
    // A fresh device redeems the ticket, so it is not tied to the session that obtained it.
    await expect(device().client.googleExchange(ticket)).resolves.toMatchObject({ user: { email: 'new@example.test', google_linked: true } });
  });

  it.each([
    ['a cancel', { action: 'cancel' }, 'google_cancelled'],
    ['no address', { action: 'continue' }, 'google_failed'],
  ])('answers %s with its result and no ticket', async (_case, query, result) => {
    // These outcomes also come back as a redirect, with the reason in the result parameter.
    const location = new URL((await send(answerUrl(query))).location!);
    expect(location.searchParams.get('result')).toBe(result);
    expect(location.searchParams.has('ticket')).toBe(false);
  });
});

describe('newsletter', () => {
  it('needs a signed-in account and keeps its answer', async () => {
    const { client } = device();
    // The signed-out client does get a CSRF token through me(), so this refusal is about the
    // account and not the token.
    await expect(client.newsletter(true, 'ja')).rejects.toMatchObject({ code: 'login_required', status: 401 });
    await signInByCode(client, 'reader@example.test');
    await expect(client.newsletter(true, 'ja')).resolves.toEqual({ subscribed: true, locale: 'ja' });
    // A separate me() shows that the choice and its locale were stored, not merely echoed.
    await expect(client.me()).resolves.toMatchObject({ newsletter: { subscribed: true, locale: 'ja' } });
  });
});

describe('favourites', () => {
  it('need the session', async () => {
    const { client } = device();
    await expect(client.privateRequest('me/favorites/')).rejects.toMatchObject({ code: 'login_required', status: 401 });
  });

  it('save, list and remove a work', async () => {
    const { client } = device();
    await signInByCode(client, 'reader@example.test');
    await expect(client.privateRequest(`me/favorites/${WORK_ID}/?locale=en`, 'PUT')).resolves.toMatchObject({ work_id: WORK_ID, favorited: true });
    await expect(client.privateRequest('me/favorites/?locale=en&page=1')).resolves.toMatchObject({
      items: [{ id: WORK_ID, title: 'Promise Under Moonlight' }],
      total: 1,
      page: 1,
      pages: 1,
    });
    await expect(client.privateRequest(`me/favorites/${WORK_ID}/`)).resolves.toMatchObject({ favorited: true });
    await expect(client.privateRequest(`me/favorites/${WORK_ID}/?locale=en`, 'DELETE')).resolves.toMatchObject({ favorited: false });
    // An empty list still counts as one page.
    await expect(client.privateRequest('me/favorites/?locale=en&page=1')).resolves.toEqual({ items: [], total: 0, page: 1, pages: 1 });
    await expect(client.privateRequest('me/favorites/not-a-work/')).rejects.toMatchObject({ code: 'not_found', status: 404 });
    // A well-formed id that is not in the catalogue is refused just like malformed text.
    await expect(client.privateRequest('me/favorites/3f0b9a52-6c1d-4e8a-9b27-5d4c3a2e1f00/', 'PUT')).rejects.toMatchObject({ status: 404 });
  });

  it('refuse a write with a stale token, which the client renews', async () => {
    const { client } = device();
    await signInByCode(client, 'reader@example.test');
    await control('csrf-expire');
    // Empties the same array in place, dropping the sign-in calls so that the list below starts at
    // the PUT.
    fixture.requests.length = 0;
    await expect(client.privateRequest(`me/favorites/${WORK_ID}/`, 'PUT')).resolves.toMatchObject({ favorited: true });
    expect(apiCalls()).toEqual([`PUT /api/v1/me/favorites/${WORK_ID}/`, 'GET /api/auth/me', `PUT /api/v1/me/favorites/${WORK_ID}/`]);
  });

  it('belong to their account alone', async () => {
    const first = device().client;
    await signInByCode(first, 'first@example.test');
    await first.privateRequest(`me/favorites/${WORK_ID}/`, 'PUT');
    // Its own cookie store makes this a second session, while the first one stays signed in.
    const second = device().client;
    await signInByCode(second, 'second@example.test');
    await expect(second.privateRequest('me/favorites/')).resolves.toMatchObject({ total: 0, items: [] });
  });
});
