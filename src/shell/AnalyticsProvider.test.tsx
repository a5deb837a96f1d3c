/*
 * Runs the analytics provider inside a small router with stubbed language and app state, and reads
 * what reaches the queue of a real client made for tests. Each test calls start, changes the
 * route, language or app state, then compares the queued events. Timers are faked, so time moves
 * only when a test advances it. The cases cover the order of the first events, page names and
 * referrers, locale stamping, foreground changes, unmounting and touches.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { I18nValue } from '@/i18n/types';
import type { AnalyticsClient } from '@/services/analytics';
import { createTestClient } from '@/test/analytics';
import { fakeAppState } from '@/test/appState';
import { LanguageProvider, setStubLanguage } from '@/test/stubLanguageProvider';
import { AnalyticsProvider } from './AnalyticsProvider';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockClient: AnalyticsClient;
// A getter, so each test's fresh client is the one the provider reaches.
jest.mock('@/services/analytics', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/analytics') }, 'analytics', { get: () => mockClient }),
);

/**
 * Has the form of a UUID, which is what turns a detail page into "/works/..."; an id such as
 * "demo-sample" is reported as plain "/detail".
 */
const WORK_ID = '3f2a9c1e-8b7d-4e6f-a5c4-1d2e3f4a5b6c';

/**
 * The client, app state and language must be in place before renderRouter, because the provider's
 * effects read them on mount.
 */
function start(initialUrl: string, { ready = true, launchVisible = false } = {}) {
  const test = createTestClient();
  mockClient = test.client;
  const appState = fakeAppState('active');
  setStubLanguage({ ready });
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  const view = renderRouter(
    {
      _layout: () => (
        <LanguageProvider>
          <AnalyticsProvider launchVisible={launchVisible}>
            <Slot />
          </AnalyticsProvider>
        </LanguageProvider>
      ),
      index: page('discover'),
      calendar: page('calendar'),
      detail: page('detail'),
      auth: page('auth'),
      about: page('about'),
    },
    { initialUrl },
  );
  // Reads the queue anew on each call and reduces an event to name, page and referrer, so a test
  // can compare before and after a change.
  const events = () => test.client.queue.map((event) => [event.name, event.page, event.referrer]);
  return { ...test, view, appState, events };
}

/** Changes the language state while the tree stays mounted. */
const language = (value: Partial<I18nValue>) => act(() => setStubLanguage(value));

beforeEach(() => {
  jest.useFakeTimers();
});
// The language stub lives outside the tree and would carry over into the next test unless it is
// reset.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setStubLanguage({});
});

describe('AnalyticsProvider', () => {
  it('waits for the language, then opens the app before the first page view', () => {
    const { client, events } = start('/calendar', { ready: false });
    expect(events()).toEqual([]);
    expect(client.active).toBe(false);

    language({ ready: true });
    expect(events()).toEqual([
      ['app_open', '/calendar', ''],
      ['page_view', '/calendar', ''],
    ]);
    expect(client.active).toBe(true);
  });

  // A page the mapping does not know, here "/about", is reported as "/unknown" and not by its
  // path.
  it.each([
    ['/detail?id=' + WORK_ID, `/works/${WORK_ID}`],
    ['/detail?id=demo-sample', '/detail'],
    ['/auth', '/auth'],
    ['/about', '/unknown'],
  ])('names the first page of a start at %s', (url, page) => {
    const { events } = start(url);
    expect(events().filter(([name]) => name === 'page_view')).toEqual([['page_view', page, '']]);
  });

  it('reports "/splash" while the launch splash covers the app', () => {
    const { events } = start('/', { launchVisible: true });
    expect(events()).toEqual([
      ['app_open', '/splash', ''],
      ['page_view', '/splash', ''],
    ]);
  });

  it('follows the route with the previous page as referrer', () => {
    const { events } = start('/');
    testRouter.push('/detail?id=' + WORK_ID);
    testRouter.push('/auth');
    // The first two events, "app_open" and the page view of "/", are cut off. Opening "/auth" adds
    // two events, and both carry the page before it as referrer.
    expect(events().slice(2)).toEqual([
      ['page_view', `/works/${WORK_ID}`, '/'],
      ['page_view', '/auth', `/works/${WORK_ID}`],
      ['login_view', '/auth', `/works/${WORK_ID}`],
    ]);
  });

  it('stamps the app locale from the first render, before the language is ready', () => {
    const { client, events } = start('/calendar', { ready: false });
    language({ locale: 'en', ready: false });
    expect(client.locale).toBe('en');
    language({ locale: 'en', ready: true });
    language({ locale: 'ja', ready: true });
    testRouter.push('/auth');
    // The two opening events are stamped "en". The switch to "ja" queues nothing itself, and the
    // page view and login view of "/auth" then carry "ja", which makes four.
    expect(client.queue.map((event) => event.locale)).toEqual(['en', 'en', 'ja', 'ja']);
    expect(events()).toHaveLength(4);
  });

  it('sends the whole queue on leaving the foreground and opens the app again on return', async () => {
    const { appState, calls, events } = start('/calendar');
    appState.set('background');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.events.map((event) => event.name)).toEqual(['app_open', 'page_view']);

    calls[0]!.answer(202);
    // Lets the promises behind the 202 answer settle, so that the sent events have left the queue
    // before the app returns.
    await act(() => jest.advanceTimersByTimeAsync(0));
    appState.set('active');
    // Two events, not four: the first pair was sent, and the return starts afresh with an empty
    // referrer.
    expect(events()).toEqual([
      ['app_open', '/calendar', ''],
      ['page_view', '/calendar', ''],
    ]);
  });

  it('starts inactive when the app is not in the foreground at ready', () => {
    const { client, appState, events } = start('/calendar', { ready: false });
    // No listener exists yet, since the provider subscribes only once ready. The state must
    // therefore be picked up from AppState.currentState at that moment.
    appState.set('background');
    language({ ready: true });
    expect(client.active).toBe(false);
    expect(events()).toEqual([]);
  });

  it('stops the client and its app-state subscription on unmount', () => {
    const { client, appState, view } = start('/calendar');
    const stop = jest.spyOn(client, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(appState.listenerCount()).toBe(0);
    expect(client.active).toBe(false);
  });

  it.each(['touchStartCapture', 'touchMoveCapture'])('counts a %s inside it as an interaction', (touch) => {
    const { client } = start('/calendar');
    // Moves the clock 40 seconds past the start, so that only the touch itself can make the last
    // interaction equal to the present time.
    jest.advanceTimersByTime(40_000);
    fireEvent(screen.getByText('calendar'), touch);
    expect(client.lastInteraction).toBe(Date.now());
  });

  // Covers the catch around the interaction call: an exception from the client must not reach the
  // touch handler's caller.
  it('drops a failure of the client on a touch', () => {
    const { client } = start('/calendar');
    jest.spyOn(client, 'interaction').mockImplementation(() => {
      throw new Error('broken store');
    });
    expect(() => fireEvent(screen.getByText('calendar'), 'touchStartCapture')).not.toThrow();
  });
});
