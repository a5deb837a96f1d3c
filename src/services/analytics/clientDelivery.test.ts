/*
 * Tests the delivery side of the analytics client: how batches are cut, what each answer does to
 * the queue, and when the next attempt starts. A test client records each request with its events,
 * headers, abort signal and time, and leaves it open until the test answers or fails it. The usual
 * order is to queue events, answer, let settle() run the pending promises, then move the fake
 * clock to the moment of the next attempt.
 */
import { createTestClient, settle } from '../../test/analytics';

const START = Date.UTC(2025, 2, 1, 8, 0, 0);
const UUID = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';

beforeEach(() => {
  // The fake clock starts at a fixed time, so send times and retryAt can be compared to the
  // millisecond.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

type Client = ReturnType<typeof createTestClient>['client'];

/**
 * Numbers the events by position, which lets a test tell exactly which ones were sent, kept or
 * dropped. The tenth waiting event already triggers a send inside track().
 */
function queueCards(client: Client, count: number, from = 0, section = 'library') {
  for (let position = from; position < from + count; position += 1) {
    client.track('work_card_click', { work_id: UUID, section, position });
  }
}

/** A foreground client on the web platform, so no "app_open" joins the queue. */
function foregroundClient() {
  const test = createTestClient({ platform: 'web' });
  // No page is set yet, so coming to the foreground queues no page view either and the queue
  // starts empty.
  test.client.setActive(true);
  return test;
}

/** A client with `count` events queued and nothing sent yet. */
function stockedClient(count: number) {
  const test = foregroundClient();
  // A stopped client neither sends nor sets timers, so more than ten events can pile up. start()
  // then sets the 5,000 ms timer, and setActive(true) is needed again because stop() put the
  // client in the background.
  test.client.stop();
  queueCards(test.client, count);
  test.client.start();
  test.client.setActive(true);
  return test;
}

const positions = (events: { props: Record<string, unknown> }[]) => events.map((event) => event.props.position);

describe('batches', () => {
  it('sends ten at once, with the headers of the first event', async () => {
    const { client, calls } = foregroundClient();
    queueCards(client, 10);
    // The request exists before any timer has run, because the tenth track() call flushes
    // directly.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.headers).toEqual({ 'X-QELD-AID': client.aid, 'X-QELD-SID': client.sid, 'X-QELD-Platform': 'web' });
    // While that batch is out, a new session starts after 30 idle minutes.
    queueCards(client, 1, 10);
    const firstSid = client.sid;
    // Event 10 was the last one, so exactly 30 minutes later event 11 draws a new session id and
    // the waiting batch spans two sessions.
    jest.advanceTimersByTime(30 * 60 * 1000);
    queueCards(client, 9, 11);
    expect(client.sid).not.toBe(firstSid);
    calls[0]!.answer(202);
    await settle();
    await jest.advanceTimersByTimeAsync(1);
    const batch = calls[1]!;
    expect(positions(batch.events)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect(new Set(batch.events.map((event) => event.session_id))).toEqual(new Set([firstSid, client.sid]));
    // Event 10 leads this batch, so the header names the first session although nine of the ten
    // events belong to the second.
    expect(batch.headers).toEqual({ 'X-QELD-AID': client.aid, 'X-QELD-SID': firstSid, 'X-QELD-Platform': 'web' });
  });

  it('cuts a batch by bytes from its end', async () => {
    const { client, calls } = foregroundClient();
    // Ten such events need more than 60,000 bytes, so the batch must end early even though ten are
    // waiting.
    queueCards(client, 10, 0, '\u0001'.repeat(1000));
    // Each event carries 6,000 bytes of escaped control characters.
    expect(calls[0]!.events.length).toBeLessThan(10);
    expect(Buffer.byteLength(JSON.stringify({ events: calls[0]!.events }))).toBeLessThanOrEqual(60_000);
    const first = calls[0]!.events.length;
    calls[0]!.answer(202);
    await settle();
    jest.advanceTimersByTime(5000);
    // The second batch begins where the first stopped, which shows that the events cut off kept
    // their place and order.
    expect(positions(calls[1]!.events)).toEqual(Array.from({ length: 10 - first }, (_, index) => first + index));
  });
});

describe('answers', () => {
  it('halves on 413 down to one event, and a 413 to one event removes it', async () => {
    const { client, calls } = stockedClient(12);
    // Sends at once instead of waiting for the 5,000 ms timer that start() set.
    client.flush();
    // Each 413 halves the batch, rounding down: 10, 5, 2, 1. At least ten events keep waiting, so
    // each new attempt follows after 1 ms.
    for (const expected of [10, 5, 2, 1]) {
      expect(calls[calls.length - 1]!.events).toHaveLength(expected);
      calls[calls.length - 1]!.answer(413);
      await settle();
      await jest.advanceTimersByTimeAsync(1);
    }
    // Only the event that was refused alone is gone: 12 minus 1, with position 0 missing. Its
    // removal also puts the batch size back to 10.
    expect(client.queue).toHaveLength(11);
    expect(positions(client.queue)).not.toContain(0);
    expect(client.batchSize).toBe(10);
    expect(client.failures).toBe(0);
    expect(calls).toHaveLength(5);
    expect(calls[4]!.events).toHaveLength(10);
    expect(calls[4]!.at - calls[3]!.at).toBe(1);
  });

  it('sends an event above the body limit alone, and a 413 to it lets the queue move on', async () => {
    const { client, calls } = foregroundClient();
    const long = `/${'x'.repeat(61_000)}`;
    client.setPage(long);
    // The next page view carries the long page as its referrer.
    client.setPage('/library');
    client.setPage('/calendar');
    // Three page views and seven cards make ten events, so the last card starts the first attempt.
    queueCards(client, 7);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      calls[attempt]!.answer(413);
      await settle();
      // After each removal nine and then eight events are left, fewer than ten, so the next
      // attempt waits the full 5,000 ms.
      await jest.advanceTimersByTimeAsync(5000);
    }
    // The first two events exceed the limit through page and referrer in turn and travel alone;
    // the remaining eight fit into one batch.
    expect(calls.map((call) => call.events.map((event) => [event.name, event.page.length, event.referrer.length]))).toEqual([
      [['page_view', long.length, 0]],
      [['page_view', 8, long.length]],
      [['page_view', 9, 8], ...Array.from({ length: 7 }, () => ['work_card_click', 9, 8])],
    ]);
    expect(client.failures).toBe(0);
    expect(client.batchSize).toBe(10);
  });

  it.each([200, 202, 204, 400, 401, 404, 422])('removes the batch on %i and never sends it again', async (status) => {
    const { client, calls } = foregroundClient();
    queueCards(client, 10);
    calls[0]!.answer(status);
    await settle();
    expect(client.queue).toEqual([]);
    // Two minutes is longer than the largest back-off of 60 s, so a retry would have shown up by
    // then.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(calls).toHaveLength(1);
  });

  it('removes by event id the events that are still queued', async () => {
    const { client, calls } = foregroundClient();
    queueCards(client, 205);
    // Positions 0-4 were pushed out while their batch was in flight.
    calls[0]!.answer(202);
    await settle();
    // The queue held positions 5 to 204. Of the sent events 0-9 only 5-9 were still there, leaving
    // 195; removing ten by count would have lost 10-14 unsent.
    expect(client.queue).toHaveLength(195);
    expect(positions(client.queue.slice(0, 2))).toEqual([10, 11]);
  });
});

describe('back-off', () => {
  type Reply = (call: ReturnType<typeof createTestClient>['calls'][number]) => void;
  const status = (code: number, retryAfterMs?: number): Reply => (call) => call.answer(code, retryAfterMs);
  const unreachable: Reply = (call) => call.fail();

  /** Answers each attempt in turn and measures the wait before the next one. */
  async function waitsAfter(replies: Reply[], queued = 10) {
    const { client, calls } = foregroundClient();
    queueCards(client, queued);
    for (const reply of replies) {
      reply(calls[calls.length - 1]!);
      await settle();
      const before = calls.length;
      // Steps of 1 ms make the measured wait exact.
      while (calls.length === before) await jest.advanceTimersByTimeAsync(1);
    }
    return { client, waits: calls.slice(1).map((call, index) => call.at - calls[index]!.at) };
  }

  it('doubles from 1 s and starts over after a success', async () => {
    const { client, waits } = await waitsAfter([status(503), status(503), status(503), status(200), status(500)], 12);
    // The 200 leaves two events, which wait for the 5,000 ms timer.
    expect(waits).toEqual([1000, 2000, 4000, 5000, 1000]);
    expect(client.failures).toBe(1);
  });

  it('caps at 60 s for every kind of failure', async () => {
    const { waits } = await waitsAfter([
      status(429),
      status(500),
      status(503),
      status(599),
      unreachable,
      unreachable,
      unreachable,
      unreachable,
      status(429),
    ]);
    // The seventh step would be 64,000 ms and is cut to 60,000. Statuses and unreachable attempts
    // share one failure count, so mixing them does not restart the sequence.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000]);
  });

  // The wait is the larger of Retry-After and the back-off step, so 0 cannot bring the next
  // attempt below 1,000 ms.
  it.each([
    ['a longer Retry-After', 120_000, 120_000],
    ['Retry-After 0', 0, 1000],
    ['no Retry-After', undefined, 1000],
  ])('a 429 with %s waits %i ms', async (_label, retryAfterMs, wait) => {
    const { waits, client } = await waitsAfter([status(429, retryAfterMs)]);
    expect(waits).toEqual([wait]);
    expect(client.failures).toBe(1);
  });

  it('uses up a back-off step even when Retry-After is longer', async () => {
    const { waits } = await waitsAfter([status(503, 10_000), status(503)]);
    // The first failure waits 10,000 ms instead of its own 1,000, yet the second is already at the
    // 2,000 ms step.
    expect(waits).toEqual([10_000, 2000]);
  });

  it('carries a wait longer than the platform timer to its end', async () => {
    // 2,592,000,000 ms is above the timer limit of 2,147,483,647, so the client needs two timers
    // in a row: the full limit, then the remaining 444,516,353 ms.
    const thirtyDays = 30 * 24 * 3_600_000;
    const { client, calls } = foregroundClient();
    queueCards(client, 10);
    calls[0]!.answer(429, thirtyDays);
    await settle();
    // One millisecond past the limit the first timer has fired, but its flush found retryAt still
    // ahead and sent nothing.
    await jest.advanceTimersByTimeAsync(2 ** 31);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(thirtyDays - 2 ** 31 - 1);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    expect(calls[1]!.at - calls[0]!.at).toBe(thirtyDays);
  });

  it('treats a sender that throws at once as no answer', async () => {
    const send = jest.fn(() => {
      throw new TypeError('no network module');
    });
    const { client } = createTestClient({ platform: 'web', send });
    client.setActive(true);
    // The sender is called inside track() on the tenth event; its error must end in the back-off
    // and not reach the code that tracks.
    expect(() => queueCards(client, 10)).not.toThrow();
    await settle();
    // The events stay queued for the next attempt, and the cleared flight lets that attempt start.
    expect(client.queue).toHaveLength(10);
    expect(client.retryAt).toBe(START + 1000);
    expect(client.flight).toBeNull();
  });
});

describe('timers', () => {
  it('a pending timer is never replaced or shortened', () => {
    const { client, calls } = foregroundClient();
    queueCards(client, 1);
    jest.advanceTimersByTime(3000);
    queueCards(client, 1, 1);
    // Neither the second event nor this shorter wait touches the timer set at 0 ms, so both events
    // leave together at 5,000 ms.
    client.schedule(10);
    jest.advanceTimersByTime(1999);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(positions(calls[0]!.events)).toEqual([0, 1]);
  });

  it('follows a batch after 1 ms when 10 or more wait, else after 5000 ms', async () => {
    const { client, calls } = foregroundClient();
    queueCards(client, 25);
    // Fifteen events are left after the first batch, which calls for the 1 ms wait; after the
    // second only five are left.
    calls[0]!.answer(202);
    await settle();
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    calls[1]!.answer(202);
    await settle();
    await jest.advanceTimersByTimeAsync(4999);
    expect(calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls[2]!.events).toHaveLength(5);
    calls[2]!.answer(202);
    await settle();
    // An empty queue sets no timer, so an idle client causes no wake-ups.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a timer that an event started during the attempt', async () => {
    const { client, calls } = foregroundClient();
    queueCards(client, 3);
    jest.advanceTimersByTime(5000);
    jest.advanceTimersByTime(1000);
    // Tracked at 6,000 ms while the first request is open, this event sets a timer for 11,000 ms,
    // later than the back-off's end at 7,000.
    queueCards(client, 1, 3);
    calls[0]!.answer(503);
    await settle();
    // The back-off asks for 1,000 ms, but the event's 5,000 ms timer stands.
    await jest.advanceTimersByTimeAsync(4999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(positions(calls[1]!.events)).toEqual([0, 1, 2, 3]);
  });

  it('starts no timer before start() and after stop()', async () => {
    const { client, calls } = foregroundClient();
    client.stop();
    queueCards(client, 3);
    expect(jest.getTimerCount()).toBe(0);
    // start() does not bring the client back to the foreground; the timer runs and delivers all
    // the same.
    client.start();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(1);
  });
});

describe('in the background', () => {
  it('sends batch after batch at once until the queue is empty', async () => {
    const { client, calls } = stockedClient(25);
    // Leaving the foreground flushes at once, which also cancels the 5,000 ms timer from start().
    client.setActive(false);
    for (let index = 0; index < 3; index += 1) {
      calls[index]!.answer(202);
      await settle();
    }
    expect(calls.map((call) => call.events.length)).toEqual([10, 10, 5]);
    // One distinct send time means that no timer lay between the batches: each successful answer
    // led straight to the next flush.
    expect(new Set(calls.map((call) => call.at)).size).toBe(1);
    expect(client.queue).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends one request and then waits the back-off when the service is unreachable', async () => {
    const { client, calls } = stockedClient(25);
    client.setActive(false);
    calls[0]!.fail();
    await settle();
    expect(calls).toHaveLength(1);
    // A failure gives a wait above 0, so even in the background the client sets a timer instead of
    // flushing in a loop.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
  });

  it('after stop() lets the attempt finish but starts nothing more', async () => {
    const { client, calls } = stockedClient(25);
    client.stop();
    expect(calls).toHaveLength(1);
    calls[0]!.answer(202);
    await settle();
    // The answer to the last request still counts: its ten events leave the queue, and the other
    // 15 stay without a timer.
    expect(client.queue).toHaveLength(15);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(calls).toHaveLength(1);
  });
});

describe('a consent change', () => {
  it('aborts and voids the delivery in flight', async () => {
    const { client, calls } = foregroundClient();
    queueCards(client, 10);
    const inFlight = calls[0]!;
    client.setConsent('granted');
    expect(inFlight.signal.aborted).toBe(true);
    expect(client.flight).toBeNull();
    // The late 503 asks for ten minutes. It belongs to an older generation, so it must leave
    // failures, retryAt and the new queue untouched.
    inFlight.answer(503, 600_000);
    await settle();
    expect(client.failures).toBe(0);
    expect(client.retryAt).toBe(0);
    expect(client.queue.map((event) => event.name)).toEqual(['consent_update']);
    // Only the new event's own timer runs.
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(2);
    expect(calls[1]!.events.map((event) => event.name)).toEqual(['consent_update']);
  });
});
