/*
 * Checks the JSON GET helpers against a stubbed global fetch, with the URL building, status check
 * and body parsing running for real. A test sets one reply on the shared mock, calls a helper, and
 * then looks at the outcome or at the recorded arguments of the request. The mock is emptied
 * before each test, so call 0 is the first request of the test that is running.
 */
import { apiDefaultLocale, apiGet, ApiError } from './api';
import { analytics } from './analytics';
import { apiOrigin } from './origin';

function answer(status: number, body: string) {
  return Promise.resolve(new Response(body, { status }));
}

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

describe('apiGet', () => {
  // Leading slashes are stripped before the path is joined: `//home/` becomes `home/`, so the
  // result has one slash after `v1`.
  it.each(['home/?locale=en', '/home/?locale=en', '//home/?locale=en'])('requests the same URL for %s', async (path) => {
    fetchMock.mockReturnValue(answer(200, '{"ok":true}'));
    await expect(apiGet(path)).resolves.toEqual({ ok: true });
    expect(fetchMock.mock.calls[0]![0]).toBe(`${apiOrigin}/api/v1/home/?locale=en`);
  });

  it('sends Accept, the identity headers, cookies and the caller signal', async () => {
    fetchMock.mockReturnValue(answer(200, '[]'));
    const controller = new AbortController();
    await apiGet('platforms/?locale=en', controller.signal);
    const init = fetchMock.mock.calls[0]![1];
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'X-QELD-Platform': 'android',
      'X-QELD-AID': analytics.aid,
      'X-QELD-SID': analytics.sid,
    });
    expect(init.credentials).toBe('include');
    expect(init.signal).toBe(controller.signal);
  });

  it.each([404, 500, 301, 304])('raises ApiError for status %i without reading the body', async (status) => {
    const text = jest.fn();
    // A plain object stands in for a Response so that `text` can be a spy; a real Response would
    // also refuse to be constructed with a body for status 304.
    fetchMock.mockResolvedValue({ status, text });
    // The catch turns the rejection into a value; if the call resolved, `failure` would be the
    // parsed body and the instance check would fail.
    const failure = await apiGet('works/').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, name: 'ApiError', message: `API request failed (${status})` });
    expect(text).not.toHaveBeenCalled();
  });

  // The empty text belongs here too, since JSON.parse('') throws a SyntaxError instead of giving
  // undefined.
  it.each(['', '<html>', '{"cut":'])('fails with the parser error for a 2xx body %j', async (body) => {
    fetchMock.mockReturnValue(answer(200, body));
    const failure = await apiGet('home/').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
  });

  it('refuses redirects, and an answer that came from another origin is no answer', async () => {
    // `url` is a read-only getter that gives the empty text on a constructed Response, so an own
    // property has to shadow it.
    fetchMock.mockResolvedValue(Object.defineProperty(new Response('{"ok":true}'), 'url', { value: 'http://127.0.0.1:9/collect' }));
    const failure = await apiGet('works/abc/summary/?locale=en').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ redirect: 'error' });
  });

  it('passes a connection failure on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);
    await expect(apiGet('home/')).rejects.toBe(offline);
  });
});

// A text, a number or a list can be destructured and merely yields no `locale`, hence the empty
// text. Null cannot be, which is why it is tested apart as a failure.
describe('apiDefaultLocale', () => {
  it.each([
    ['{"locale":"ja"}', 'ja'],
    ['{"locale":"fr"}', 'fr'],
    ['{"locale":5}', ''],
    ['{}', ''],
    ['"ja"', ''],
    ['5', ''],
    ['["ja"]', ''],
  ])('%s gives %j', async (body, expected) => {
    fetchMock.mockReturnValue(answer(200, body));
    await expect(apiDefaultLocale()).resolves.toBe(expected);
    expect(fetchMock.mock.calls[0]![0]).toBe(`${apiOrigin}/api/v1/default-locale/`);
  });

  it('fails on a null body and on a non-2xx answer', async () => {
    fetchMock.mockReturnValue(answer(200, 'null'));
    await expect(apiDefaultLocale()).rejects.toThrow();
    fetchMock.mockReturnValue(answer(503, ''));
    await expect(apiDefaultLocale()).rejects.toMatchObject({ status: 503 });
  });
});
