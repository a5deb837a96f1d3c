/*
 * Tests what the analytics client puts into its queue and when: the fields stamped on an event,
 * the page and foreground events it adds itself, engaged time, and the effect of a consent answer.
 * Most tests read client.queue directly. That works even after a request has started, because
 * events stay queued until an answer arrives, and requests here are left open. The fake clock
 * makes times and durations exact.
 */
import { createTestClient, memoryStorage } from '../../test/analytics';
import { AID_KEY, CONSENT_KEY } from './client';

const START = Date.UTC(2025, 2, 1, 8, 0, 0);
const UUID = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

const names = (client: { queue: { name: string }[] }) => client.queue.map((event) => event.name);

describe('track', () => {
  it('stamps the event with identity, time, version, locale and page', () => {
    const { client } = createTestClient();
    client.setLocale('ja');
    // The client is not in the foreground, so both page changes are recorded without a page view
    // and the queue holds just the event tracked below.
    client.setPage('/library');
    client.setPage('/calendar');
    jest.advanceTimersByTime(250);
    client.track('home_tab_click', { tab: 'TH' });
    expect(client.queue).toEqual([
      {
        event_id: expect.any(String),
        name: 'home_tab_click',
        anonymous_id: client.aid,
        session_id: client.sid,
        occurred_at: '2025-03-01T08:00:00.250Z',
        platform: 'android',
        app_version: '1.4.2',
        locale: 'ja',
        page: '/calendar',
        referrer: '/library',
        props: { tab: 'TH' },
      },
    ]);
    // The equality above ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(client.queue[0]!)).toEqual([
      'event_id', 'name', 'anonymous_id', 'session_id', 'occurred_at', 'platform', 'app_version', 'locale', 'page', 'referrer', 'props',
    ]);
    // Tracking moves lastEvent, the point from which the session's idle time is measured.
    expect(client.lastEvent).toBe(START + 250);
  });

  it('keeps the locale each event was made with', () => {
    const { client } = createTestClient();
    client.track('locale_change', { from: 'zh-Hans', to: 'en' });
    client.setLocale('en');
    client.track('home_tab_click', { tab: 'JP' });
    // The locale is copied into the event when it is tracked, so a later change does not rewrite
    // events already waiting.
    expect(client.queue.map((event) => event.locale)).toEqual(['zh-Hans', 'en']);
  });

  // The id is checked as given: surrounding spaces are not trimmed away, while letter case does
  // not matter. A rejected id drops the whole event.
  it.each([
    ['a demo work id', 'demo-moonlight', false],
    ['an empty id', '', false],
    ['a UUID with spaces around it', ` ${UUID} `, false],
    ['an upper-case UUID', UUID.toUpperCase(), true],
    ['a lower-case UUID', UUID, true],
  ])('with %s as work_id queues: %p', (_label, workId, queued) => {
    const { client } = createTestClient();
    client.track('work_card_click', { work_id: workId, section: 'library', position: 0 });
    expect(client.queue).toHaveLength(queued ? 1 : 0);
  });

  it.each([
    ['stored consent "denied"', { [CONSENT_KEY]: 'denied' }, false],
    ['consent required and not given', {}, true],
  ])('queues nothing with %s', (_label, stored, requireConsent) => {
    const { client } = createTestClient({ storage: memoryStorage(stored), requireConsent });
    client.track('home_tab_click', { tab: 'KR' });
    expect(client.queue).toEqual([]);
    // track() returns before it schedules anything, so no timer is left running for an empty
    // queue.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps an event name outside the catalogue and all its properties', () => {
    const { client } = createTestClient();
    // The cast gets past the typed list of event names, and bind keeps the method tied to its
    // client when called on its own.
    const track = client.track.bind(client) as (name: string, props: Record<string, unknown>) => void;
    track('share_click', { target: 'wechat', position: 2 });
    expect(client.queue.map((event) => [event.name, event.props])).toEqual([['share_click', { target: 'wechat', position: 2 }]]);
  });

  it('queues nothing when the store fails', () => {
    // Only reading fails here, which is enough: the first track() call initialises the client and
    // finds the store unusable.
    const failing = { getItem: () => { throw new Error('disk'); }, setItem: jest.fn(), removeItem: jest.fn() };
    const { client } = createTestClient({ storage: failing });
    client.track('home_tab_click', { tab: 'KR' });
    expect(client.queue).toEqual([]);
  });
});

describe('the queue', () => {
  it('keeps the newest 200: the oldest give way', () => {
    const { client, calls } = createTestClient();
    // The first delivery stays open, so everything after it waits in the queue.
    for (let position = 0; position < 205; position += 1) {
      client.track('work_card_click', { work_id: UUID, section: 'library', position });
    }
    expect(calls).toHaveLength(1);
    // The ten events of the open batch still count towards the 200. With 205 tracked, positions 0
    // to 4 are dropped although they are already on their way.
    expect(client.queue).toHaveLength(200);
    expect(client.queue[0]!.props.position).toBe(5);
    expect(client.queue[199]!.props.position).toBe(204);
  });

  it('starts the 5000 ms timer with the first waiting event and flushes at once on the 10th', () => {
    const { client, calls } = createTestClient();
    client.track('home_tab_click', { tab: 'CN' });
    expect(jest.getTimerCount()).toBe(1);
    // Brings the count to nine, one short of a full batch, so only the timer is pending.
    for (let index = 0; index < 8; index += 1) client.track('home_tab_click', { tab: 'CN' });
    expect(calls).toHaveLength(0);
    client.track('home_tab_click', { tab: 'CN' });
    expect(calls).toHaveLength(1);
    expect(calls[0]!.events).toHaveLength(10);
    // The direct flush cancels the timer that the first event started.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pages and foreground', () => {
  it('sends "app_open" and the page view when coming to the foreground with a page', () => {
    const { client } = createTestClient();
    client.setPage('/splash');
    // In the background setPage() only remembers the page; its view is sent once the client
    // becomes active.
    expect(client.queue).toEqual([]);
    client.setActive(true);
    expect(client.queue.map((event) => [event.name, event.page])).toEqual([
      ['app_open', '/splash'],
      ['page_view', '/splash'],
    ]);
  });

  it('sends no "app_open" on the web platform', () => {
    const { client } = createTestClient({ platform: 'web' });
    client.setPage('/calendar');
    client.setActive(true);
    expect(names(client)).toEqual(['page_view']);
  });

  it('follows "/auth" with "login_view", both on that page with the old page as referrer', () => {
    const { client } = createTestClient();
    client.setActive(true);
    client.setPage('/mine');
    client.setPage('/auth');
    // Only the last two count here; "app_open" and the view of "/mine" come before them.
    expect(client.queue.slice(-2).map((event) => [event.name, event.page, event.referrer])).toEqual([
      ['page_view', '/auth', '/mine'],
      ['login_view', '/auth', '/mine'],
    ]);
  });

  it('queues no view while in the background; they follow on return', () => {
    const { client } = createTestClient();
    client.setPage('/mine');
    client.setPage('/auth');
    expect(client.queue).toEqual([]);
    client.setActive(true);
    // Only the current page is reported on return. The earlier "/mine" was replaced in the
    // background and gets no view.
    expect(names(client)).toEqual(['app_open', 'page_view', 'login_view']);
  });

  it('ignores the same page and the same foreground state', () => {
    const { client } = createTestClient();
    client.setActive(true);
    client.setPage('/calendar');
    // Without the early return this would queue a second view and make "/calendar" its own
    // referrer.
    client.setPage('/calendar');
    client.setActive(true);
    expect(names(client)).toEqual(['app_open', 'page_view']);
  });
});

describe('engaged time', () => {
  const engagement = (client: { queue: { name: string; page: string; props: Record<string, unknown> }[] }) =>
    client.queue.filter((event) => event.name === 'page_engagement').map((event) => [event.page, event.props.engaged_ms]);

  // The columns are the stay, the gap between touches (0 for none) and the expected report. An
  // untouched stay stops counting after 30 s, less than one second gives no event, and one report
  // is capped at an hour.
  it.each([
    ['45 s without interaction after arriving', 45_000, 0, 30_000],
    ['900 ms on the page', 900, 0, undefined],
    ['exactly one second', 1000, 0, 1000],
    ['20 s, with a touch every 10 s', 20_000, 10_000, 20_000],
    ['two hours of steady interaction', 2 * 3_600_000, 10_000, 3_600_000],
  ])('%s gives %p ms', (_label, stay, touchEvery, expected) => {
    const { client } = createTestClient();
    client.setActive(true);
    client.setPage('/library');
    for (let spent = 0; spent < stay; ) {
      // Without touches the stay passes in one jump; otherwise the last step is shortened so that
      // the total never exceeds the stay.
      const step = touchEvery ? Math.min(touchEvery, stay - spent) : stay;
      jest.advanceTimersByTime(step);
      spent += step;
      if (touchEvery) client.interaction();
    }
    // Leaving the page is what triggers the report, stamped with the page being left.
    client.setPage('/calendar');
    expect(engagement(client)).toEqual(expected === undefined ? [] : [['/library', expected]]);
  });

  it('counts the window after each interaction, not the time since arriving', () => {
    const { client } = createTestClient();
    client.setActive(true);
    client.setPage('/library');
    jest.advanceTimersByTime(60_000);
    client.interaction();
    jest.advanceTimersByTime(10_000);
    client.setPage('/calendar');
    // The touch at 60 s adds the first 30 s window, and the 10 s after it count in full. The 30
    // idle seconds between are left out.
    expect(engagement(client)).toEqual([['/library', 40_000]]);
  });

  it('reports when going to the background and counts no background time', () => {
    const { client } = createTestClient();
    client.setActive(true);
    client.setPage('/mine');
    jest.advanceTimersByTime(5000);
    client.setActive(false);
    // These ten minutes must not appear in the second report: returning to the foreground restarts
    // the count from that moment.
    jest.advanceTimersByTime(600_000);
    client.setActive(true);
    jest.advanceTimersByTime(2000);
    client.setPage('/library');
    // The page did not change, so both stretches are reported for "/mine". The first was sent when
    // the client went to the background but is still queued, as its request is unanswered.
    expect(engagement(client)).toEqual([
      ['/mine', 5000],
      ['/mine', 2000],
    ]);
  });

  it('counts no interaction for an event the client tracks', () => {
    const { client } = createTestClient();
    client.setActive(true);
    client.setPage('/library');
    jest.advanceTimersByTime(40_000);
    client.track('home_tab_click', { tab: 'TH' });
    jest.advanceTimersByTime(5000);
    client.setPage('/calendar');
    // Had the tracked event counted as an interaction at 40 s, the last 5 s would have been added
    // and the result would be 35,000.
    expect(engagement(client)).toEqual([['/library', 30_000]]);
  });
});

describe('setConsent', () => {
  it('empties the queue, stores the answer, renews the identity and reports a grant', () => {
    const storage = memoryStorage();
    const { client } = createTestClient({ storage });
    client.track('home_tab_click', { tab: 'TH' });
    const oldAid = client.aid;
    expect(client.setConsent('granted')).toBe(true);
    expect(storage.values.get(CONSENT_KEY)).toBe('granted');
    // Even a grant after unrestricted use starts a new identity, so later events cannot carry the
    // earlier id.
    expect(client.aid).not.toBe(oldAid);
    expect(storage.values.get(AID_KEY)).toBe(client.aid);
    // The event tracked before the answer is gone, and the one that remains already carries the
    // new id.
    expect(client.queue.map((event) => [event.name, event.anonymous_id, event.props])).toEqual([
      ['consent_update', client.aid, { analytics: 'granted' }],
    ]);
  });

  it('on "denied" forgets the id and queues nothing more', () => {
    const storage = memoryStorage();
    const { client } = createTestClient({ storage });
    client.track('home_tab_click', { tab: 'TH' });
    expect(client.setConsent('denied')).toBe(true);
    expect(storage.values.has(AID_KEY)).toBe(false);
    expect(client.headers()).toEqual({ 'X-QELD-Platform': 'android' });
    client.track('home_tab_click', { tab: 'TH' });
    expect(client.queue).toEqual([]);
    // The timer started by the first event was cancelled together with the queue.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives false and turns analytics off when the store fails', () => {
    const storage = memoryStorage();
    const { client } = createTestClient({ storage });
    client.track('home_tab_click', { tab: 'TH' });
    // Replaced only after the first event, so initialisation succeeded and the failure comes from
    // setConsent() alone.
    storage.setItem = () => {
      throw new Error('disk');
    };
    expect(client.setConsent('granted')).toBe(false);
    client.track('home_tab_click', { tab: 'TH' });
    // The old event was cleared before the store was written, and the new one is refused because
    // analytics is now off.
    expect(client.queue).toEqual([]);
  });
});
