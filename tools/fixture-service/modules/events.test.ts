/*
 * Exercises the events route in two ways: directly through its handler, and over HTTP on a started
 * fixture server. The direct cases build a fresh module with service(), post a text body and read
 * the stored list back through the module's own control, so an answer is checked together with
 * what it left behind. No list is shared between those cases, and they can run in any order. The
 * HTTP case adds what the handler alone cannot show: routing, the control paths and a forced
 * status that answers before the handler runs.
 */
import { request } from 'node:http';
import type { FixtureRequest } from '../http';
import { startFixtureServer } from '../server';
import type { ControlHandler, FixtureContext } from '../types';
import { WIRE_WORK_ID, wireEvent } from '../../../src/test/analytics';
import { eventsModule, type ReceivedEvent } from './events';

/**
 * Plays the server's part of the FixtureContext: it keeps the controls and resets the module
 * registers, so a test can call them by hand. Nothing here uses the origin, so a fixed address
 * will do.
 */
function service() {
  const controls = new Map<string, ControlHandler>();
  const resets: (() => void)[] = [];
  const context: FixtureContext = {
    origin: () => 'http://127.0.0.1:0',
    onReset: (reset) => resets.push(reset),
    control: (name, handler) => controls.set(name, handler),
  };
  // Calling the module is what registers its control and reset, so received() and reset() work
  // only after this line.
  const [route] = eventsModule(context);
  // The handler is called without the server, so header names must be given in lower case here;
  // Node's HTTP parser is not there to lower them.
  const post = (body: string, headers: FixtureRequest['headers'] = {}) =>
    route!.handle({ method: 'POST', path: '/api/v1/events', query: new URLSearchParams(), headers, body, cookies: {}, params: [], variant: null });
  // This returns the module's live array, not a copy, so read it again after each step instead of
  // keeping a result for comparison.
  const received = () => controls.get('events')!(new URLSearchParams(), undefined) as ReceivedEvent[];
  return { route: route!, post, received, reset: () => resets.forEach((run) => run()) };
}

const WORK = WIRE_WORK_ID;
/**
 * The index ends up in the event id: the arrival order case expects index 2 to give an id ending
 * in 0002. Use different indexes where events must be told apart.
 */
const event = (overrides: Record<string, unknown> = {}, index = 1) => wireEvent(index, overrides);
const body = (events: unknown[]) => JSON.stringify({ events });

describe('POST /api/v1/events', () => {
  it('matches the path without a trailing slash', () => {
    const { route } = service();
    expect(route.pattern.test('/api/v1/events')).toBe(true);
    expect(route.pattern.test('/api/v1/events/')).toBe(false);
    expect(route.resource).toBe('events');
  });

  // Two batches with different session headers show that identity is taken from each request and
  // not remembered from the first. The third event also has an empty page, which the checks allow.
  it('records accepted events in arrival order with the identity headers', async () => {
    const { post, received, reset } = service();
    const headers = { 'x-qeld-aid': '11111111-1111-4111-8111-111111111111', 'x-qeld-sid': 'sid-a', 'x-qeld-platform': 'android' };
    expect(await post(body([event({}, 1), event({ name: 'app_open', props: {} }, 2)]), headers)).toMatchObject({ status: 202 });
    await post(body([event({ name: 'page_view', props: {}, page: '' }, 3)]), { ...headers, 'x-qeld-sid': 'sid-b' });
    expect(received().map((item) => [item.event.event_id, item.sid, item.aid, item.platform])).toEqual([
      ['00000000-0000-4000-8000-000000000001', 'sid-a', headers['x-qeld-aid'], 'android'],
      ['00000000-0000-4000-8000-000000000002', 'sid-a', headers['x-qeld-aid'], 'android'],
      ['00000000-0000-4000-8000-000000000003', 'sid-b', headers['x-qeld-aid'], 'android'],
    ]);
    reset();
    expect(received()).toEqual([]);
  });

  // One row for each name in the catalogue. A new catalogue entry is not picked up by itself and
  // needs its own row here.
  it.each([
    ['app_open', {}],
    ['page_view', {}],
    ['login_view', {}],
    ['page_engagement', { engaged_ms: 30_000 }],
    ['consent_update', { analytics: 'granted' }],
    ['locale_change', { from: 'zh-Hans', to: 'en' }],
    ['home_tab_click', { tab: 'TH' }],
    ['work_card_click', { work_id: WORK, section: 'library', position: 0 }],
    ['search_submit', { query: '甜', source: 'library' }],
    ['login_method_click', { method: 'email' }],
    ['offer_click', { work_id: WORK, platform: 'tianju' }],
  ])('takes "%s" with its properties', async (name, props) => {
    const { post, received } = service();
    expect(await post(body([event({ name, props })]))).toMatchObject({ status: 202 });
    expect(received()).toHaveLength(1);
  });

  // Rows sit just past a limit where there is one: 11 events against 10, a query of 101 characters
  // against 100. The missing field relies on JSON.stringify leaving out keys whose value is
  // undefined, so referrer is really absent from the body.
  it.each([
    ['a body that is not JSON', '{"events": ['],
    ['a body without an events list', '{"event": []}'],
    ['an empty batch', body([])],
    ['more than ten events', body(Array.from({ length: 11 }, (_, index) => event({}, index + 1)))],
    ['an unknown event', body([event({ name: 'share_click' })])],
    ['a missing field', body([event({ referrer: undefined })])],
    ['an extra field', body([event({ email: 'someone@example.com' })])],
    ['an id that is not a UUID v4', body([event({ event_id: 'demo-1' })])],
    ['a local time', body([event({ occurred_at: '2025-03-01T16:00:00.000+08:00' })])],
    ['an unknown locale', body([event({ locale: 'fr' })])],
    ['a property the event does not carry', body([event({ props: { work_id: WORK, section: 'library', position: 0, code: '123456' } })])],
    ['a demo work id', body([event({ props: { work_id: 'demo-moonlight', section: 'library', position: 0 } })])],
    ['a missing property', body([event({ props: { section: 'library', position: 0 } })])],
    ['an object as a property', body([event({ props: { work_id: {}, section: 'library', position: 0 } })])],
    ['an over-long query', body([event({ name: 'search_submit', props: { query: 'q'.repeat(101), source: 'library' } })])],
  ])('refuses %s with 400 and records nothing', async (_label, text) => {
    const { post, received } = service();
    expect(await post(text)).toMatchObject({ status: 400 });
    expect(received()).toEqual([]);
  });

  it('refuses a body over 60,000 UTF-8 bytes with 413, however few characters it has', async () => {
    const { post, received } = service();
    const onPage = (page: string) => body([event({ page })]);
    // The padding is worked out from the size of the same event with page '/', and each 'a' adds
    // one byte, so the body lands on exactly 60,000. That is the largest size accepted, and it
    // works because page itself has no length limit.
    const fits = onPage(`/${'a'.repeat(60_000 - Buffer.byteLength(onPage('/')))}`);
    expect(Buffer.byteLength(fits)).toBe(60_000);
    // Over the size limit in bytes while well under it in characters.
    const over = onPage(`/${'剧'.repeat(20_000)}`);
    // Each of the 20,000 characters takes three bytes in UTF-8, so the page alone fills 60,000
    // bytes and the rest of the event tips it over. A check on string length would let this body
    // through.
    expect(over.length).toBeLessThan(60_000);
    expect(await post(over)).toMatchObject({ status: 413 });
    expect(received()).toEqual([]);
    expect(await post(fits)).toMatchObject({ status: 202 });
  });
});

describe('on the fixture server', () => {
  // Sends one request and resolves with the status and the parsed answer, or null for an empty
  // one. The header is written in capitals on purpose of the wire: Node hands it to the route as
  // x-qeld-sid.
  function call(origin: string, method: string, path: string, text?: string) {
    return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
      const outgoing = request(`${origin}${path}`, { method, headers: { 'X-QELD-SID': 'sid-a' } }, (answer) => {
        let data = '';
        answer.on('data', (chunk) => (data += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: data ? JSON.parse(data) : null }));
      });
      outgoing.on('error', reject);
      outgoing.end(text);
    });
  }

  // The override is good for one request, so the second event gets 429 before its handler runs and
  // is missing from the list. Calls to the control paths do not use the override up.
  it('takes events, shows them at /__fixture/events and obeys a forced status', async () => {
    const fixture = await startFixtureServer();
    try {
      expect(await call(fixture.origin, 'POST', '/api/v1/events', body([event()]))).toMatchObject({ status: 202 });
      await call(fixture.origin, 'POST', '/__fixture/override', JSON.stringify({ resource: 'events', status: 429, times: 1 }));
      expect((await call(fixture.origin, 'POST', '/api/v1/events', body([event({}, 2)]))).status).toBe(429);
      const { body: received } = await call(fixture.origin, 'GET', '/__fixture/events');
      expect((received as ReceivedEvent[]).map((item) => [item.event.event_id, item.sid])).toEqual([
        ['00000000-0000-4000-8000-000000000001', 'sid-a'],
      ]);
    } finally {
      // Runs when an expectation fails too; otherwise the listening server would outlive the test.
      await fixture.close();
    }
  });
});
