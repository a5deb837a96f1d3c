/*
 * Drives the auth client through a fake transport and checks both sides of it: the requests that
 * go out and the answer or AuthError that the caller gets. Replies are handed out in order, so an
 * `inOrder` list reads as the expected request sequence, including the GET of `/api/auth/me` that
 * a write needs when no CSRF token is held. A new client is built for each case, so a token
 * learned in one never reaches another. The closing tests leave the client aside and check how
 * error codes become messages.
 */
import { createFakeTransport, type FakeHandler, type FakeReply, inOrder } from '@/test/fakeTransport';
import { AUTH_TIMEOUT_MS, createAuthClient } from './client';
import { AuthError, authErrorMessage } from './errors';

const ORIGIN = 'https://service.test:8443';
const IDENTITY = { 'X-QELD-Platform': 'android', 'X-QELD-AID': 'aid-1' };

/**
 * The token is a parameter so that a test can give successive answers different tokens and tell
 * from a later header which one was taken.
 */
const signedOut = (token = 'token-1') => ({
  authenticated: false,
  user: null,
  csrf_token: token,
  newsletter: { subscribed: false },
});
const signedIn = (token = 'token-1') => ({
  authenticated: true,
  user: { id: 'user-1', email: 'reader@example.test' },
  csrf_token: token,
  newsletter: { subscribed: true, locale: 'ja' },
});
const ok = (body: unknown): FakeReply => ({ status: 200, body });
const status = (code: number, body?: unknown): FakeReply => ({ status: code, body });

/**
 * The Google origin differs from ORIGIN, so an address built on the wrong one shows up. `client`
 * holds token state, so the order of calls within a test matters.
 */
function setup(handler: FakeHandler, sendOrigin = true) {
  const transport = createFakeTransport(handler);
  const client = createAuthClient(ORIGIN, transport.fetch, () => IDENTITY, sendOrigin, 'https://google.test');
  // Only ORIGIN is cut off: a request to another origin would keep its full address and fail the
  // comparison.
  const sent = () => transport.calls.map((call) => `${call.method} ${call.url.replace(ORIGIN, '')}`);
  return { client, calls: transport.calls, sent };
}

/**
 * Gives null on success and the rejection reason otherwise. Its handlers are attached at once, so
 * a promise that rejects while fake time advances does not count as an unhandled rejection.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (error: unknown) => error);

describe('me', () => {
  it('shares one request between callers in flight and starts a new one after it settled', async () => {
    const { client, sent } = setup(inOrder(ok(signedOut('a')), ok(signedIn('b'))));
    const [first, second] = await Promise.all([client.me(), client.me()]);
    // Identity, not equality: two separate requests could give equal objects, but only a shared
    // one gives both callers the same object.
    expect(first).toBe(second);
    expect(sent()).toEqual(['GET /api/auth/me']);
    await expect(client.me()).resolves.toMatchObject({ authenticated: true });
    expect(sent()).toEqual(['GET /api/auth/me', 'GET /api/auth/me']);
  });

  it('sends Accept, the identity headers and cookies, and nothing of a write', async () => {
    const { client, calls } = setup(inOrder(ok(signedOut())));
    await client.me();
    expect(calls[0]).toMatchObject({ method: 'GET', body: undefined, credentials: 'include' });
    // An exact match of the headers, so a CSRF token, Content-Type or Origin on a read would fail
    // here.
    expect(calls[0]!.headers).toEqual({ Accept: 'application/json', ...IDENTITY });
  });

  // These bodies arrive with HTTP 200 and are JSON objects, so it is the check of their members
  // that rejects them. That failure carries status 0, whereas a body that is no object at all
  // keeps the HTTP status.
  it.each([
    ['no csrf_token', { ...signedOut(), csrf_token: undefined }],
    ['an empty csrf_token', signedOut('')],
    ['a signed-in user without an e-mail', { ...signedIn(), user: { id: 'user-1' } }],
    ['a signed-in answer without a user', { ...signedIn(), user: null }],
    ['no newsletter flag', { ...signedOut(), newsletter: {} }],
    ['a text for authenticated', { ...signedOut(), authenticated: 'false' }],
  ])('rejects an answer with %s as invalid_response with status 0', async (_, body) => {
    const { client } = setup(inOrder(ok(body)));
    await expect(client.me()).rejects.toMatchObject({ code: 'invalid_response', status: 0 });
  });

  it('lets the next call start afresh after a failure', async () => {
    // If the shared promise were kept after its failure, the second call would get the same
    // network error and no second request would go out.
    const { client, sent } = setup(inOrder({ offline: true }, ok(signedOut())));
    await expect(client.me()).rejects.toMatchObject({ code: 'network' });
    await expect(client.me()).resolves.toMatchObject({ authenticated: false });
    expect(sent()).toHaveLength(2);
  });
});

describe('writes and the CSRF token', () => {
  it('asks me first when no token is known, then writes with its token and the write headers', async () => {
    // The first reply supplies the token and the second answers the write; the caller sees nothing
    // of the extra request.
    const { client, calls, sent } = setup(inOrder(ok(signedOut('from-me')), ok({ sent: true, retry_after: 60, expires_in: 600 })));
    await client.requestCode('reader@example.test', 'ja');
    expect(sent()).toEqual(['GET /api/auth/me', 'POST /api/auth/email/request']);
    expect(calls[1]!.headers).toEqual({
      Accept: 'application/json',
      ...IDENTITY,
      'Content-Type': 'application/json',
      'X-CSRFToken': 'from-me',
      Origin: ORIGIN,
    });
    expect(JSON.parse(calls[1]!.body!)).toEqual({ email: 'reader@example.test', locale: 'ja' });
    expect(calls[1]!.credentials).toBe('include');
  });

  it('leaves Origin out when the client is not asked to send it', async () => {
    const { client, calls } = setup(inOrder(ok(signedOut()), ok({})), false);
    await client.logout();
    expect(calls[1]!.headers).not.toHaveProperty('Origin');
    expect(calls[1]!.headers['X-CSRFToken']).toBe('token-1');
  });

  it('does not write when the me before it fails', async () => {
    // The write's caller receives the failure of the read before it, status 503 included, because
    // without a token there is nothing to write with.
    const { client, sent } = setup(inOrder(status(503, {})));
    await expect(client.logout()).rejects.toMatchObject({ code: 'unavailable', status: 503 });
    expect(sent()).toEqual(['GET /api/auth/me']);
  });

  // The tokens run as follows: me gives `a`, verify sends `a` and gets `b`, the first logout sends
  // `b` and gets the empty text. That empties the held token, so the second logout has to ask me
  // again and sends `c`.
  it('takes the token of every success answer, an empty one included', async () => {
    const { client, calls, sent } = setup(
      inOrder(ok(signedOut('a')), ok({ ...signedIn('b') }), ok({ csrf_token: '' }), ok(signedOut('c')), ok({})),
    );
    await client.verify('reader@example.test', '123456');
    await client.logout();
    expect(calls[2]!.headers['X-CSRFToken']).toBe('b');
    await client.logout();
    // The first three requests are me, verify and logout; what follows belongs to the second
    // logout.
    expect(sent().slice(3)).toEqual(['GET /api/auth/me', 'POST /api/auth/logout']);
    expect(calls[4]!.headers['X-CSRFToken']).toBe('c');
  });

  it.each([
    ['succeeds on the retry', [ok({ ok: true })], null],
    ['fails for good on a second csrf refusal', [status(403, { error: 'csrf' })], { code: 'csrf', status: 403 }],
  ])('renews the token after a csrf refusal and %s', async (_, lastReplies, failure) => {
    // The spare reply at the end would answer a third attempt with success, so the second row also
    // shows that a write is renewed once and no more.
    const { client, calls, sent } = setup(
      inOrder(ok(signedIn('old')), status(403, { error: 'csrf' }), ok(signedIn('new')), ...lastReplies, ok({})),
    );
    await client.me();
    const outcome = await failureOf(client.logout());
    expect(sent()).toEqual(['GET /api/auth/me', 'POST /api/auth/logout', 'GET /api/auth/me', 'POST /api/auth/logout']);
    // The undefined entries are the two reads of me, which carry no token; the retry must use the
    // renewed token and not the refused one.
    expect(calls.map((call) => call.headers['X-CSRFToken'])).toEqual([undefined, 'old', undefined, 'new']);
    // The retry repeats the body of the first attempt; a logout without data still sends an empty
    // JSON object.
    expect(calls[3]!.body).toBe('{}');
    if (failure) expect(outcome).toMatchObject(failure);
    else expect(outcome).toBeNull();
  });

  it('fails at once on a 403 with another code', async () => {
    // For auth requests the error code decides and not the 403 alone: anything but `csrf` is
    // final, so neither a renewal nor a second write follows.
    const { client, sent } = setup(inOrder(ok(signedOut()), status(403, { error: 'account_unavailable' })));
    await expect(client.verify('reader@example.test', '123456')).rejects.toMatchObject({
      code: 'account_unavailable',
      status: 403,
    });
    expect(sent()).toEqual(['GET /api/auth/me', 'POST /api/auth/email/verify']);
  });

  it('keeps the token out of every error it raises', async () => {
    const { client } = setup(inOrder(ok(signedIn('secret-token')), status(403, { error: 'csrf' })));
    const failure = (await failureOf(client.logout())) as AuthError;
    // Checks three ways an error may reach a log: its message, its text form, and its own
    // enumerable fields through JSON.
    expect(`${failure.message} ${String(failure)} ${JSON.stringify(failure)}`).not.toContain('secret-token');
  });
});

describe('failure mapping of auth requests', () => {
  // Each reply answers a logout that already has its token. An `error` that is null, false, 0 or
  // empty counts as absent and gives `unavailable`, while 7 is kept as the text `7`. A body that
  // is not JSON, or JSON but no object, gives `invalid_response` with the HTTP status.
  // `retry_after` is turned into a number, with 0 for text that is none.
  it.each<[string, FakeReply, Partial<AuthError>]>([
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>' }, { code: 'invalid_response', status: 502 }],
    ['a rate limit', status(429, { error: 'rate_limit', retry_after: 60 }), { code: 'rate_limit', status: 429, retryAfter: 60 }],
    ['a retry_after in text', status(429, { error: 'cooldown', retry_after: '30' }), { code: 'cooldown', retryAfter: 30 }],
    ['a retry_after that is no number', status(429, { error: 'cooldown', retry_after: 'soon' }), { retryAfter: 0 }],
    ['no error member', status(500, { detail: 'oops' }), { code: 'unavailable', status: 500, retryAfter: 0 }],
    ['a null error', status(400, { error: null }), { code: 'unavailable' }],
    ['a false error', status(400, { error: false }), { code: 'unavailable' }],
    ['a zero error', status(400, { error: 0 }), { code: 'unavailable' }],
    ['an empty error', status(400, { error: '' }), { code: 'unavailable' }],
    ['a numeric error', status(400, { error: 7 }), { code: '7' }],
    ['a success body of null', ok(null), { code: 'invalid_response', status: 200 }],
    ['a success body that is a number', ok(5), { code: 'invalid_response', status: 200 }],
    ['a success body that is a text', ok('done'), { code: 'invalid_response', status: 200 }],
    ['a failure body that is a boolean', status(400, true), { code: 'invalid_response', status: 400 }],
    ['no connection', { offline: true }, { code: 'network', status: 0 }],
  ])('%s', async (_, reply, expected) => {
    const { client } = setup(inOrder(ok(signedOut()), reply));
    const failure = await failureOf(client.logout());
    // The class is checked separately because toMatchObject compares the listed fields and would
    // accept a plain object.
    expect(failure).toBeInstanceOf(AuthError);
    expect(failure).toMatchObject(expected);
  });

  // An array passes the object check, unlike null, a number or a text; it simply has no members to
  // read.
  it('accepts an array as an answer object', async () => {
    const { client } = setup(inOrder(ok(signedOut()), ok([])));
    await expect(client.logout()).resolves.toEqual([]);
  });
});

describe('the operations', () => {
  // To be accepted, `sent` has to be true and both times have to be numbers: the text `60` is
  // refused here although a failure's `retry_after` may be text.
  it.each([
    [{ sent: true, retry_after: 60, expires_in: 600 }, true],
    [{ sent: false, retry_after: 60, expires_in: 600 }, false],
    [{ sent: true, retry_after: '60', expires_in: 600 }, false],
    [{ sent: true, retry_after: 60 }, false],
    [{ sent: true, retry_after: 60, expires_in: null }, false],
  ])('requestCode accepts %j: %s', async (answer, valid) => {
    const { client } = setup(inOrder(ok(signedOut()), ok(answer)));
    const outcome = client.requestCode('reader@example.test', 'en');
    if (valid) await expect(outcome).resolves.toEqual(answer);
    else await expect(outcome).rejects.toMatchObject({ code: 'invalid_response', status: 0 });
  });

  it('verify returns an answer with a newsletter flag as it is', async () => {
    const { client, calls, sent } = setup(inOrder(ok(signedOut()), ok(signedIn('next'))));
    await expect(client.verify('reader@example.test', '123456')).resolves.toEqual(signedIn('next'));
    expect(JSON.parse(calls[1]!.body!)).toEqual({ email: 'reader@example.test', code: '123456' });
    // Two requests mean that the answer was complete enough and no further me was asked for.
    expect(sent()).toHaveLength(2);
  });

  // Without `newsletter` the answer is no full account state, so the caller gets the whole of the
  // later me answer, token `y` included, and nothing merged from the first.
  it('verify replaces an answer without newsletter by a fresh me', async () => {
    const { client, sent } = setup(inOrder(ok(signedOut()), ok({ authenticated: true, csrf_token: 'x' }), ok(signedIn('y'))));
    await expect(client.verify('reader@example.test', '123456')).resolves.toEqual(signedIn('y'));
    expect(sent()).toEqual(['GET /api/auth/me', 'POST /api/auth/email/verify', 'GET /api/auth/me']);
  });

  it('googleExchange posts the ticket and returns the answer untested', async () => {
    // This has neither `csrf_token` nor `newsletter` and would fail the checks that me applies,
    // yet it comes back as it is, and no me follows to replace it.
    const answer = { authenticated: false, pending_google_email: 'g@example.test' };
    const { client, calls } = setup(inOrder(ok(signedOut()), ok(answer)));
    await expect(client.googleExchange('ticket-1')).resolves.toEqual(answer);
    expect(calls[1]).toMatchObject({ url: `${ORIGIN}/api/auth/google/exchange`, body: '{"ticket":"ticket-1"}' });
  });

  it.each([
    [true, 'subscribe'],
    [false, 'unsubscribe'],
  ])('newsletter(%s) sends %s with the locale and the app as source', async (subscribe, action) => {
    const { client, calls } = setup(inOrder(ok(signedIn()), ok({ subscribed: subscribe, locale: 'th' })));
    await expect(client.newsletter(subscribe, 'th')).resolves.toEqual({ subscribed: subscribe, locale: 'th' });
    // The boolean is sent as an action word, and an exact match of the body keeps other members
    // out.
    expect(JSON.parse(calls[1]!.body!)).toEqual({ action, locale: 'th', source: 'app' });
  });

  it('newsletter rejects an answer without a subscribed flag', async () => {
    const { client } = setup(inOrder(ok(signedIn()), ok({ ok: true })));
    await expect(client.newsletter(true, 'th')).rejects.toMatchObject({ code: 'invalid_response' });
  });

  it('builds the Google start address on the Google origin', () => {
    // The address is a plain property of the client; reading it sends nothing, so the scripted
    // reply stays unused.
    const { client } = setup(inOrder(ok({})));
    expect(client.googleStartUrl).toBe('https://google.test/api/auth/google/start?client=mobile');
  });
});

describe('privateRequest', () => {
  // The path is appended below `/api/v1/` with its query untouched. A read needs no token, so the
  // request at index 0 is the read itself and not a me.
  it('reads with the identity headers only, and the path as given', async () => {
    const { client, calls } = setup(inOrder(ok({ results: [] })));
    await expect(client.privateRequest('me/favorites/?page=2&page_size=20')).resolves.toEqual({ results: [] });
    expect(calls[0]).toMatchObject({ method: 'GET', url: `${ORIGIN}/api/v1/me/favorites/?page=2&page_size=20`, body: undefined });
    expect(calls[0]!.headers).toEqual({ Accept: 'application/json', ...IDENTITY });
  });

  // The absence of a body and of Content-Type go together; the token and Origin are still needed
  // because these methods change data.
  it.each(['PUT', 'DELETE'])('%s carries the token and Origin but no body or Content-Type', async (method) => {
    const { client, calls, sent } = setup(inOrder(ok(signedIn('t1')), ok({ saved: method === 'PUT' })));
    await client.privateRequest('me/favorites/6f1c/', method);
    expect(sent()).toEqual(['GET /api/auth/me', `${method} /api/v1/me/favorites/6f1c/`]);
    expect(calls[1]!.headers).toEqual({ Accept: 'application/json', ...IDENTITY, 'X-CSRFToken': 't1', Origin: ORIGIN });
    expect(calls[1]!.body).toBeUndefined();
  });

  // Here the status alone triggers the renewal: the first 403 is an HTML page with no error code
  // to read. Auth writes differ, as they renew only on the code `csrf`. After the second 403 the
  // caller gets that answer's own code.
  it.each([
    ['succeeds on the retry', ok({ saved: true }), null],
    ['takes a second 403 as final', status(403, { error: 'forbidden' }), { code: 'forbidden', status: 403 }],
  ])('renews the token after any 403 to a write and %s', async (_, second, failure) => {
    const { client, calls, sent } = setup(
      inOrder(ok(signedIn('old')), { status: 403, raw: '<html>Forbidden</html>' }, ok(signedIn('new')), second),
    );
    const outcome = await failureOf(client.privateRequest('me/favorites/6f1c/', 'PUT'));
    expect(sent()).toEqual(['GET /api/auth/me', 'PUT /api/v1/me/favorites/6f1c/', 'GET /api/auth/me', 'PUT /api/v1/me/favorites/6f1c/']);
    expect(calls[3]!.headers['X-CSRFToken']).toBe('new');
    if (failure) expect(outcome).toMatchObject(failure);
    else expect(outcome).toBeNull();
  });

  // Even the code `csrf` brings no retry, since a read sends no token that could be renewed.
  it('fails a GET answered 403 at once', async () => {
    const { client, sent } = setup(inOrder(status(403, { error: 'csrf' })));
    await expect(client.privateRequest('me/favorites/')).rejects.toMatchObject({ code: 'csrf', status: 403 });
    expect(sent()).toHaveLength(1);
  });

  // The requests are me, PUT and DELETE. The DELETE still sends `from-me`, so the token in the
  // PUT's answer was ignored, and no second me was needed either.
  it('never takes a token from its answers', async () => {
    const { client, calls } = setup(inOrder(ok(signedIn('from-me')), ok({ csrf_token: 'from-favorites' }), ok({})));
    await client.privateRequest('me/favorites/6f1c/', 'PUT');
    await client.privateRequest('me/favorites/6f1c/', 'DELETE');
    expect(calls[2]!.headers['X-CSRFToken']).toBe('from-me');
  });

  // Auth requests refuse null and numbers as `invalid_response`; signed-in requests hand them on,
  // so the caller has to check the shape.
  it.each<[string, FakeReply, unknown]>([
    ['a list', ok([1, 2]), [1, 2]],
    ['null', ok(null), null],
    ['a number', ok(3), 3],
  ])('returns any JSON value of a success answer: %s', async (_, reply, expected) => {
    const { client } = setup(inOrder(reply));
    await expect(client.privateRequest('me/favorites/')).resolves.toEqual(expected);
  });

  // This mapping differs from that of auth requests. An `error` member that is present becomes
  // text whatever it holds, so null gives `null` and the empty text stays empty; only a missing
  // one gives `unavailable`. `retry_after` is not taken over: 9 in the answer still leaves
  // `retryAfter` at 0.
  it.each<[string, FakeReply, Partial<AuthError>]>([
    ['an error object', status(404, { error: 'not_found', retry_after: 9 }), { code: 'not_found', status: 404, retryAfter: 0 }],
    ['an object without error', status(401, { detail: 'x' }), { code: 'unavailable', status: 401 }],
    ['an empty error', status(409, { error: '' }), { code: '', status: 409 }],
    ['a null error', status(409, { error: null }), { code: 'null', status: 409 }],
    ['a false error', status(400, { error: false }), { code: 'false', status: 400 }],
    ['a numeric error', status(400, { error: 0 }), { code: '0', status: 400 }],
    ['a list', status(400, ['error']), { code: 'unavailable', status: 400 }],
    ['an HTML page', { status: 500, raw: '<html>' }, { code: 'invalid_response', status: 500 }],
    ['an empty success body', { status: 200, raw: '' }, { code: 'invalid_response', status: 200 }],
    ['no connection', { offline: true }, { code: 'network', status: 0 }],
  ])('maps %s', async (_, reply, expected) => {
    const { client } = setup(inOrder(reply));
    await expect(client.privateRequest('me/favorites/')).rejects.toMatchObject(expected);
  });

  // These paths would leave `/api/v1/` once resolved, or are not relative to it. From `/api/v1/`,
  // `me/favorites/../../../auth/me` climbs three levels to `/api/` and ends at `/api/auth/me`. URL
  // parsing treats `%2e%2e` like `..`, and in http addresses a backslash like a slash, so those
  // spellings are refused as well.
  it.each([
    '../auth/logout',
    'me/favorites/../../../auth/me',
    '%2e%2e/auth/me',
    'me/%2E%2E/%2e%2e/auth/me',
    '/api/v1/me/favorites/',
    '//evil.test/api/v1/me/favorites/',
    'https://evil.test/me/favorites/',
    'javascript:alert(1)',
    'me\\..\\favorites/',
    '\\\\evil.test/x',
  ])('refuses %j without sending anything', async (path) => {
    const { client, calls } = setup(inOrder(ok(signedIn())));
    await expect(client.privateRequest(path, 'PUT')).rejects.toMatchObject({ code: 'invalid_path', status: 0 });
    // No request at all, not even the me for a token: the path is checked before anything is sent,
    // although a reply for me is ready.
    expect(calls).toHaveLength(0);
  });
});

describe('time limits', () => {
  // Fake timers are confined to this block; left in place, they would stop the timers of later
  // tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function elapse(ms: number) {
    // The async variant lets promise callbacks run between timers. The client sets its next timer
    // only after awaited steps, so a synchronous advance would pass before that timer exists.
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('gives up an auth request after the limit as a network failure', async () => {
    const { client } = setup(inOrder({ hang: true }));
    const outcome = failureOf(client.me());
    await elapse(AUTH_TIMEOUT_MS - 1);
    // The race gives `pending` while the outcome is open; once settled, the outcome wins because
    // it stands first. One millisecond more has to end it.
    await expect(Promise.race([outcome, 'pending'])).resolves.toBe('pending');
    await elapse(1);
    await expect(outcome).resolves.toMatchObject({ code: 'network', status: 0 });
  });

  // The refusal arrives at 20 000 ms and the retry starts then, so it ends at 20 000 +
  // AUTH_TIMEOUT_MS. With one limit for both attempts it would end at AUTH_TIMEOUT_MS. The delay
  // has to stay below the limit, or the first attempt would time out itself.
  it('gives the retry after a renewal a limit of its own', async () => {
    const { client } = setup(
      inOrder(ok(signedIn('old')), { status: 403, body: { error: 'csrf' }, delayMs: 20_000 }, ok(signedIn('new')), { hang: true }),
    );
    // Fetches the token before the clock matters, so the delayed refusal answers the logout's
    // first attempt.
    await client.me();
    const outcome = failureOf(client.logout());
    await elapse(20_000 + AUTH_TIMEOUT_MS - 1);
    await expect(Promise.race([outcome, 'pending'])).resolves.toBe('pending');
    await elapse(1);
    await expect(outcome).resolves.toMatchObject({ code: 'network' });
  });

  it('gives each attempt of a signed-in write a limit of its own', async () => {
    const { client } = setup(inOrder(ok(signedIn()), { status: 403, raw: '', delayMs: 24_000 }, ok(signedIn()), { hang: true }));
    // A caller's signal is passed but never aborted, which shows that the client's own limit
    // applies beside it. The me before the write is part of this call.
    const outcome = failureOf(client.privateRequest('me/favorites/6f1c/', 'DELETE', new AbortController().signal));
    await elapse(24_000 + AUTH_TIMEOUT_MS - 1);
    await expect(Promise.race([outcome, 'pending'])).resolves.toBe('pending');
    await elapse(1);
    await expect(outcome).resolves.toMatchObject({ code: 'network' });
  });

  it('ends a signed-in request when the caller aborts, before the limit', async () => {
    const { client } = setup(inOrder({ hang: true }));
    const controller = new AbortController();
    const outcome = failureOf(client.privateRequest('me/favorites/', 'GET', controller.signal));
    await elapse(1000);
    controller.abort();
    // An abort by the caller looks the same as a lost connection, so a caller who needs to tell
    // them apart has to look at its own signal.
    await expect(outcome).resolves.toMatchObject({ code: 'network', status: 0 });
    // The limit's timer has to go on the abort path too, or it would run on after the request has
    // ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer once the answer is read', async () => {
    const { client } = setup(inOrder(ok(signedOut())));
    await client.me();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Codes without a message of their own share the fallback. `constructor` is among them because
// every plain object inherits a member of that name, so a bare lookup in a message table would
// find a function instead of nothing.
describe('authErrorMessage', () => {
  it.each([
    ['invalid_email', '请输入有效的邮箱地址'],
    ['invalid_code', '验证码不正确，请检查邮件中的验证码'],
    ['expired_code', '验证码已过期，请重新获取'],
    ['attempt_limit', '验证码尝试次数过多，请重新获取'],
    ['cooldown', '操作太频繁，请稍后重试'],
    ['rate_limit', '操作次数已达上限，请稍后再试'],
    ['email_unavailable', '邮件登录服务暂不可用，请稍后重试'],
    ['send_failed', '验证码发送失败，请稍后重试'],
    ['account_unavailable', '此账号暂不可用，请使用其他邮箱'],
    ['login_required', '登录已过期，请重新登录'],
    ['csrf', '会话校验失败，请重试'],
    ['network', '连接失败，请检查网络后重试'],
    ['google_cancelled', '已取消 Google 登录'],
    ['google_unavailable', 'Google 登录暂未开放'],
    ['google_failed', 'Google 登录失败，请重试'],
    ['session_refresh_failed', '登录状态暂未同步，请重试'],
    ['invalid_response', '服务暂不可用，请稍后重试'],
    ['unavailable', '服务暂不可用，请稍后重试'],
    ['teapot', '服务暂不可用，请稍后重试'],
    ['constructor', '服务暂不可用，请稍后重试'],
  ])('%s gives %s', (code, message) => {
    expect(authErrorMessage(new AuthError(code))).toBe(message);
  });

  // The class decides, not the shape: `{ code: 'network' }` carries a known code and still gets
  // the fallback.
  it.each([new Error('network'), 'network', null, { code: 'network' }])('a failure that is not an AuthError (%p) gives the fallback', (failure) => {
    expect(authErrorMessage(failure)).toBe('服务暂不可用，请稍后重试');
  });

  it('keeps code, status and retryAfter, with the code as message', () => {
    const failure = new AuthError('rate_limit', 429, 60);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ name: 'AuthError', message: 'rate_limit', code: 'rate_limit', status: 429, retryAfter: 60 });
    // With the code alone, both numbers become 0, which is how failures without an HTTP answer are
    // marked.
    expect(new AuthError('network')).toMatchObject({ status: 0, retryAfter: 0 });
  });
});
