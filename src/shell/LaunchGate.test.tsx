import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, isHiddenFromAccessibility, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import type { AnalyticsClient } from '@/services/analytics';
import { catalogueKeys } from '@/catalogue/data/keys';
import { apiGet } from '@/services/api';
import { UpdateContext } from '@/update/UpdateContext';
import { createTestQueryClient } from '@/test/queryClient';
import { createTestClient } from '@/test/analytics';
import { fakeAppState } from '@/test/appState';
import { LanguageProvider, setStubLanguage } from '@/test/stubLanguageProvider';
import { LaunchGate } from './LaunchGate';
import { SplashRoute } from './SplashRoute';

/**
 * Assigned by start for every test; the "mock" prefix is what lets the lifted jest.mock factory
 * below refer to it.
 */
let mockClient: AnalyticsClient;
// A getter, so each test's fresh client is the one the provider reaches.
jest.mock('@/services/analytics', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/analytics') }, 'analytics', { get: () => mockClient }),
);

// The calendar's range asked for under the splash: an answer that never comes is enough here.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn(() => new Promise(() => {})) }));

const WORK_ID = '3f2a9c1e-8b7d-4e6f-a5c4-1d2e3f4a5b6c';

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

/**
 * Stubs are set before rendering because the gate starts its work on mount. Reduced motion is
 * reported as on, and the query client is new each time, so no cached calendar range passes from
 * one test to another.
 */
function start(initialUrl: string, { ready = true } = {}) {
  mockClient = createTestClient().client;
  fakeAppState('active');
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  setStubLanguage({ ready });
  const update = { check: jest.fn(async () => {}), supported: true, version: '1.0.0' };
  const queryClient = createTestQueryClient();
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <LanguageProvider>
            <UpdateContext.Provider value={update}>
              <LaunchGate>
                <Stack screenOptions={{ headerShown: false }} />
              </LaunchGate>
            </UpdateContext.Provider>
          </LanguageProvider>
        </QueryClientProvider>
      ),
      index: page('discover'),
      calendar: page('calendar'),
      detail: page('detail'),
      auth: page('auth'),
      'auth-legal': page('auth legal'),
      splash: SplashRoute,
    },
    { initialUrl },
  );
  // Both helpers read the queue when called, so they include events added after start returned.
  const pages = () => mockClient.queue.filter((event) => event.name === 'page_view').map((event) => event.page);
  const names = () => mockClient.queue.map((event) => event.name);
  return { view, check: update.check, pages, names, queryClient };
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The discover page must be mounted yet unseen, untouchable and hidden from screen readers. The
 * lookups ask for hidden elements because the content is hidden on purpose.
 */
function expectCovered() {
  const content = screen.getByTestId('launch-content', { includeHiddenElements: true });
  expect(StyleSheet.flatten(content.props.style)).toMatchObject({ display: 'none', pointerEvents: 'none' });
  expect(isHiddenFromAccessibility(screen.getByText('discover', { includeHiddenElements: true }))).toBe(true);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setStubLanguage({});
});

describe('LaunchGate on a cold start at "/"', () => {
  it('covers the mounted app with the splash, then replaces the route with the calendar at 2600 ms', () => {
    const { check, pages, names } = start('/');
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expectCovered();

    // Stops one millisecond short of the end, so that together with the next step the change is
    // pinned to exactly 2600 ms.
    advance(2599);
    expect(screen).toHavePathname('/');
    expect(check).not.toHaveBeenCalled();

    advance(1);
    expect(screen).toHavePathname('/calendar');
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('calendar')).toBeVisible();
    // The calendar replaces the start route; had it been pushed, the back button would lead to the
    // page under the splash.
    expect(testRouter.canGoBack()).toBe(false);

    expect(names().slice(0, 2)).toEqual(['app_open', 'page_view']);
    expect(pages()).toEqual(['/splash', '/calendar']);
    expect(mockClient.queue.at(-1)).toMatchObject({ page: '/calendar', referrer: '/splash' });

    // The update check waits its 1000 ms only once the splash has gone.
    advance(999);
    expect(check).not.toHaveBeenCalled();
    advance(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The splash ends at 2600 ms and the language is ready at 3000. No page is reported before that,
  // so the first one is already the calendar, with "app_open" ahead of it.
  it('ends on the calendar with no "/splash" page when the language takes longer than the splash', () => {
    const { check, pages } = start('/', { ready: false });
    advance(2600);
    expect(screen).toHavePathname('/calendar');
    expect(pages()).toEqual([]);

    advance(400);
    act(() => setStubLanguage({ ready: true }));
    expect(mockClient.queue.map((event) => [event.name, event.page])).toEqual([
      ['app_open', '/calendar'],
      ['page_view', '/calendar'],
    ]);
    advance(1000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('lets a link that arrives during the splash end it without the calendar', () => {
    const { pages } = start('/');
    advance(1000);
    testRouter.push(`/detail?id=${WORK_ID}`);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // Goes well past the 2600 ms mark, so a splash timer that was still running would have
    // replaced the detail page with the calendar.
    advance(5000);
    expect(screen).toHavePathname('/detail');
    expect(pages()).toEqual(['/splash', `/works/${WORK_ID}`]);
  });

  // Returning to "/" after the launch must show the discover page itself, and waiting longer must
  // not move the user on to the calendar.
  it('never brings the splash back once the phase has ended', () => {
    start('/');
    advance(2600);
    testRouter.navigate('/');
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('discover')).toBeVisible();
    advance(5000);
    expect(screen).toHavePathname('/');
  });

  it('counts a touch on the splash as an interaction', () => {
    start('/');
    // Puts 2000 ms between the start and the touch, while the splash is still up, so the recorded
    // time can only come from the touch.
    advance(2000);
    fireEvent(screen.getByTestId('splash-screen'), 'touchStartCapture');
    expect(mockClient.lastInteraction).toBe(Date.now());
  });
});

describe('the calendar under the splash', () => {
  // Other code may use the same mocked function, so only calls for a schedule path are counted.
  const scheduleCalls = () => jest.mocked(apiGet).mock.calls.filter(([path]) => path.startsWith('schedule/'));
  beforeEach(() => {
    // Drops the calls recorded by earlier tests, which would otherwise be counted here.
    jest.mocked(apiGet).mockClear();
    // 12:00 on 7 December 2024 in China.
    jest.setSystemTime(new Date('2024-12-07T04:00:00Z'));
  });

  it("loads the next fourteen days into the calendar's own entry once the language is decided", () => {
    const { queryClient } = start('/', { ready: false });
    expect(scheduleCalls()).toEqual([]);
    // The range depends on the locale, so the request waits for the decision and is made once,
    // under "en".
    act(() => setStubLanguage({ ready: true, locale: 'en' }));
    expect(scheduleCalls()).toHaveLength(1);
    // The range includes both ends: the 7th to the 20th is 14 days. The state stays at fetching
    // because the mocked request never settles, and finding it under this key shows that the
    // calendar page can share the request.
    expect(queryClient.getQueryState(catalogueKeys.schedule('en', '2024-12-07', '2024-12-20'))?.fetchStatus).toBe('fetching');
  });

  it.each([
    ['/splash', 1],
    ['/calendar', 0],
  ])('on a start at %s asks for it %i times', (url, times) => {
    start(url);
    expect(scheduleCalls()).toHaveLength(times);
  });
});

describe('LaunchGate on a start elsewhere', () => {
  it.each([
    [`/detail?id=${WORK_ID}`, '/detail', 'detail', `/works/${WORK_ID}`],
    ['/calendar', '/calendar', 'calendar', '/calendar'],
  ])('at %s shows no splash and checks for an update after 1000 ms', (url, pathname, text, firstPage) => {
    const { check, pages } = start(url);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText(text)).toBeVisible();
    advance(1000);
    expect(check).toHaveBeenCalledTimes(1);
    // Runs past the length of a splash to show that nothing moves the user off the page they
    // started on.
    advance(5000);
    expect(screen).toHavePathname(pathname);
    expect(pages()).toEqual([firstPage]);
  });

  // Ten seconds pass over the two pages without a check. Leaving them starts a full 1000 ms wait;
  // the time already spent does not count.
  it('holds the update check back on "/auth" and "/auth-legal" until the user leaves them', () => {
    const { check } = start('/auth');
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    advance(5000);
    testRouter.push('/auth-legal');
    advance(5000);
    expect(check).not.toHaveBeenCalled();

    testRouter.push('/calendar');
    advance(1000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // As an ordinary screen the splash does not delay the check, which comes at 1000 ms. The
  // remaining 1600 ms complete the 2600 after which the calendar opens.
  it('shows "/splash" opened by a link as a screen, then the calendar, without holding the update check', () => {
    const { check, pages } = start('/splash');
    expect(screen.getByTestId('splash-screen')).toBeVisible();
    advance(1000);
    expect(check).toHaveBeenCalledTimes(1);
    advance(1600);
    expect(screen).toHavePathname('/calendar');
    expect(pages()).toEqual(['/splash', '/calendar']);
  });
});
