/*
 * Checks one delivery attempt over a replaced fetch: the request that goes out, what is read from
 * the answer, and how the attempt ends when none comes. An answer resolves to its status, with a
 * wait when Retry-After is usable; no answer, an abort or a foreign origin rejects. Two things can
 * stop a stalled request, the sender's own time limit and the caller's signal. Whichever way an
 * attempt ends, its timer and its listener must be gone.
 */
import { apiOrigin } from '../origin';
import { sendEvents } from './sender';
import type { AnalyticsEvent } from './types';

/**
 * Retry-After dates are measured from this instant, so 08:00:45 gives 45,000 ms.
 */
const NOW = Date.UTC(2025, 2, 1, 8, 0, 0);

const event = {
  event_id: '00000000-0000-4000-8000-000000000003',
  name: 'home_tab_click',
  anonymous_id: '00000000-0000-4000-8000-000000000001',
  session_id: '00000000-0000-4000-8000-000000000002',
  occurred_at: '2025-03-01T08:00:00.000Z',
  platform: 'android',
  app_version: '1.4.2',
  locale: 'ko',
  page: '/',
  referrer: '/splash',
  props: { tab: 'KR' },
} satisfies AnalyticsEvent;

const identity = { 'X-QELD-AID': event.anonymous_id, 'X-QELD-SID': event.session_id, 'X-QELD-Platform': 'android' };

const fetchMock = jest.fn();
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});
afterEach(() => {
  jest.useRealTimers();
});

/** A fetch that only ends when its signal aborts, as a stalled connection does. */
function stalledFetch() {
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        const aborted = () => reject(new DOMException('Aborted', 'AbortError'));
        // A signal that has already aborted does not fire the event again, so without this check
        // the promise would stay pending for good.
        if (init.signal!.aborted) aborted();
        else init.signal!.addEventListener('abort', aborted);
      }),
  );
}

describe('sendEvents', () => {
  it('POSTs the batch with its headers and cookies, and never reads the answer body', async () => {
    // These spies stand in for the body readers, so that any attempt to read the answer's body
    // shows up as a call.
    const text = jest.fn();
    const json = jest.fn();
    fetchMock.mockResolvedValue({ status: 202, headers: new Headers(), text, json });
    await expect(sendEvents([event], identity, new AbortController().signal)).resolves.toEqual({ status: 202 });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${apiOrigin}/api/v1/events`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { ...identity, 'Content-Type': 'application/json' },
      credentials: 'include',
    });
    expect(init.body).toBe(JSON.stringify({ events: [event] }));
    expect(text).not.toHaveBeenCalled();
    expect(json).not.toHaveBeenCalled();
  });

  it.each([
    ['seconds', '120', 120_000],
    ['an HTTP date', 'Sat, 01 Mar 2025 08:00:45 GMT', 45_000],
    ['a date in the past', 'Sat, 01 Mar 2025 07:00:00 GMT', 0],
    ['no number and no date', 'later', undefined],
  ])('reads Retry-After given as %s', async (_label, header, retryAfterMs) => {
    fetchMock.mockResolvedValue(new Response(null, { status: 429, headers: { 'Retry-After': header } }));
    const result = await sendEvents([event], identity, new AbortController().signal);
    expect(result).toEqual(retryAfterMs === undefined ? { status: 429 } : { status: 429, retryAfterMs });
  });

  it('refuses redirects and fails on an answer from another origin', async () => {
    // A constructed Response has an empty, read-only url, so the foreign address has to be defined
    // on the object itself.
    fetchMock.mockResolvedValue(Object.defineProperty(new Response(null, { status: 202 }), 'url', { value: 'https://collect.example.test/events' }));
    await expect(sendEvents([event], identity, new AbortController().signal)).rejects.toBeInstanceOf(TypeError);
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ redirect: 'error' });
  });

  it('gives up after 15,000 ms without an answer', async () => {
    stalledFetch();
    // The handler is attached before time moves; otherwise the rejection would occur during the
    // advance with nothing to catch it.
    const outcome = sendEvents([event], identity, new AbortController().signal).catch((error: unknown) => error);
    // One millisecond short of SEND_LIMIT_MS the request is still open; the next millisecond
    // reaches 15,000 and ends it.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(fetchMock.mock.calls[0]![1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBeInstanceOf(Error);
  });

  it.each([
    ['aborted while waiting', false],
    ['aborted already', true],
  ])('fails when the caller signal is %s', async (_label, early) => {
    stalledFetch();
    const caller = new AbortController();
    if (early) caller.abort();
    const outcome = sendEvents([event], identity, caller.signal).catch((error: unknown) => error);
    // In the early case this second abort does nothing, so both rows can share the same steps.
    caller.abort();
    await expect(outcome).resolves.toMatchObject({ name: 'AbortError' });
    // Fetch must see the abort on the signal it was given, or the request would go on after the
    // caller had stopped waiting.
    expect(fetchMock.mock.calls[0]![1].signal.aborted).toBe(true);
  });

  it.each([
    ['an answer', () => fetchMock.mockResolvedValue(new Response(null, { status: 200 }))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('after %s stops its timer and leaves the caller signal', async (_label, arrange) => {
    arrange();
    const caller = new AbortController();
    const remove = jest.spyOn(caller.signal, 'removeEventListener');
    // The rejection is swallowed because only the clean-up matters here, and it must be the same
    // for both outcomes.
    await sendEvents([event], identity, caller.signal).catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
    // A caller's signal can outlive many attempts, and listeners left on it would pile up with
    // each one.
    expect(remove).toHaveBeenCalledWith('abort', expect.any(Function));
  });
});
