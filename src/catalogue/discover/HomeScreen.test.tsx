/*
 * Mounts the whole home screen in an in-memory router and checks its states, rails, region chips,
 * newsletter card and scrolling to the top. Home requests draw on a queue of replies that each
 * test may replace before mounting, while the platforms block gets a fixed answer so that it does
 * not disturb the queue. Analytics and the opening of the library are mocked and judged by their
 * arguments; other navigation really happens and is read from the router. The mocks and the queue
 * are set afresh before every test.
 */
import { onlineManager } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { I18nValue } from '@/i18n/types';
import { ApiError, apiGet } from '@/services/api';
import { track } from '@/services/analytics';
import { SessionContext, type SessionValue } from '@/session';
import { HomeTabPressContext } from '@/ui/homeTabPress';
import { homeBody, platformBody, wireWork, type WireBody } from '@/test/cataloguePayloads';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { testSession } from '@/test/session';
import { openLibrary } from '@/ui/openLibrary';
import { HomeScreen } from './HomeScreen';

// The real ApiError is kept, so failures carry the class the application code knows.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/ui/openLibrary', () => ({ openLibrary: jest.fn() }));
const apiGetMock = jest.mocked(apiGet);
const trackMock = jest.mocked(track);
const openLibraryMock = jest.mocked(openLibrary);

/**
 * Pads the number to twelve digits, so workId(31) ends in 000000000031 and a failed expectation
 * shows at a glance which work was meant.
 */
const workId = (n: number) => `8d4f0c2a-1b3e-4c5d-9e6f-${String(n).padStart(12, '0')}`;

/**
 * Titles carry the rail's key and the zero-based place, while ids count up from the given start.
 * That lets a test find a card by rail and place and know its id.
 */
function section(key: string, count: number, first: number): WireBody {
  return {
    key,
    items: Array.from({ length: count }, (_, index) =>
      wireWork(workId(first + index), { title: `${key} ${index}`, cover: { thumbnail: `https://images.example/${first + index}.jpg` } }),
    ),
  };
}

/**
 * The id ranges do not overlap, so an id points to one rail. Korea is listed before Thailand to
 * show that the chips do not follow the order of the data, and Hong Kong is there as a region that
 * gets no chip.
 */
const fullHome = homeBody({
  total: 30,
  sections: [
    section('airing', 8, 1),
    section('recentlyCompleted', 2, 20),
    section('recent', 2, 30),
    section('region:KR', 2, 40),
    section('region:TH', 2, 50),
    section('region:HK', 1, 60),
  ],
});

// Each home request takes the next reply; the last one repeats.
let homeReplies: (() => Promise<unknown>)[];
const answer = (body: WireBody) => () => Promise.resolve(body);
const fail = () => Promise.reject(new ApiError(503));
/**
 * A request that stays pending, which holds the screen in its loading state for as long as the
 * test runs.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  homeReplies = [answer(fullHome)];
  apiGetMock.mockReset();
  // Paths outside home/ are answered separately; otherwise the platforms request would take a
  // reply meant for the home data.
  apiGetMock.mockImplementation((path: string) => {
    if (!path.startsWith('home/')) return Promise.resolve({ items: [platformBody('tianju')] });
    const reply = homeReplies.length > 1 ? homeReplies.shift()! : homeReplies[0]!;
    return reply();
  });
  trackMock.mockReset();
  openLibraryMock.mockReset();
});

/**
 * Options are merged into the default language and session values, so a test passes just what
 * differs. The query client is returned so that a test can trigger a refresh without touching the
 * screen.
 */
function showHome(options: { i18n?: Partial<I18nValue>; session?: Partial<SessionValue> } = {}) {
  const queryClient = createTestQueryClient();
  // Replaced by the layout as it renders, because the state setter exists only inside the
  // component. It must therefore not be called before mounting.
  let raiseHomePresses = () => {};
  function Layout() {
    const [presses, setPresses] = useState(0);
    raiseHomePresses = () => setPresses((count) => count + 1);
    return (
      <TestProviders i18n={testI18n(options.i18n)} queryClient={queryClient}>
        <SessionContext.Provider value={testSession(options.session)}>
          <HomeTabPressContext.Provider value={presses}>
            <Stack screenOptions={{ headerShown: false }} />
          </HomeTabPressContext.Provider>
        </SessionContext.Provider>
      </TestProviders>
    );
  }
  const blank = () => null;
  const view = renderRouter(
    { _layout: Layout, index: HomeScreen, detail: blank, auth: blank, mine: blank, platforms: blank, 'platform-info': blank },
    { initialUrl: '/' },
  );
  return { ...view, queryClient, pressHomeTab: () => act(() => raiseHomePresses()) };
}

const homeRequests = () => apiGetMock.mock.calls.filter(([path]) => path.startsWith('home/'));
/**
 * A card's label begins with the title and a comma, which tells cards apart from buttons such as
 * retry. None of the titles used here contains a comma.
 */
const cardTitles = () => screen.queryAllByRole('button', { name: /, / }).map((card) => card.props.accessibilityLabel.split(', ')[0]);

describe('HomeScreen states', () => {
  it('loads beneath its header, with the platforms block and the newsletter card below', () => {
    homeReplies = [never];
    showHome();
    // The platforms block and the newsletter card are expected at once: neither may wait for the
    // home data.
    expect(screen.getByText('正在加载作品资料…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.getByTestId('home-platforms')).toBeTruthy();
    expect(screen.getByText('免费每周 BL 速递')).toBeTruthy();
  });

  it('waits for the language: loading, without a request', () => {
    // The default reply would succeed, so the loading text can be explained only by the request
    // being held back.
    showHome({ i18n: { ready: false } });
    expect(screen.getByText('正在加载作品资料…')).toBeTruthy();
    expect(homeRequests()).toHaveLength(0);
  });

  it('shows the failure with a retry that loads the rails', async () => {
    // The rails can come only from the second reply, which proves that the press sent a new
    // request.
    homeReplies = [fail, answer(fullHome)];
    showHome();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('首页暂时无法加载，请检查网络后重试。')).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findByText('airing 0')).toBeTruthy();
    expect(screen.queryByText('首页暂时无法加载，请检查网络后重试。')).toBeNull();
  });

  it('shows the offline text without a spinner while the fetch waits for a network', async () => {
    // Shared by the whole process, so it is switched back in the finally block even when the test
    // fails.
    onlineManager.setOnline(false);
    try {
      showHome();
      expect(await screen.findByText('网络已断开，连接后请重试。')).toBeTruthy();
      // The platforms block waits for the network too, with its own retry.
      expect(screen.getByText('网络已断开，请连接后重试。')).toBeTruthy();
      // One retry belongs to the rails and the other to the platforms block, as the two queries
      // wait separately.
      expect(screen.getAllByRole('button', { name: '重新加载' })).toHaveLength(2);
      expect(screen.queryByText('正在加载作品资料…')).toBeNull();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('keeps the rails under a notice when a refresh fails, and pull-to-refresh shows while it runs', async () => {
    let failRefresh: (error: unknown) => void = () => {};
    // The second reply hands its reject function out, so the test can look at the screen while the
    // refresh is still running and decide when it fails.
    homeReplies = [answer(fullHome), () => new Promise((_, reject) => (failRefresh = reject))];
    showHome();
    await screen.findByText('airing 0');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    // The asynchronous act lets the rejection pass through the query and the screen before the
    // next check.
    await act(async () => failRefresh(new ApiError(500)));

    expect(await screen.findByText('刷新失败，暂时显示上次加载的资料。')).toBeTruthy();
    expect(screen.getByText('airing 0')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(homeRequests()).toHaveLength(2);
  });

  it('shows the empty catalogue with its refresh, empty rails and a region rail without chips', async () => {
    // The second reply never settles, so the empty state stays in place while the refresh request
    // is counted.
    homeReplies = [answer(homeBody({ total: 0 })), never];
    showHome();
    const refresh = await screen.findByRole('button', { name: '刷新首页' });
    expect(screen.getByText('暂无公开作品，请稍后刷新。')).toBeTruthy();
    expect(screen.getAllByText('暂无该栏目作品。')).toHaveLength(3);
    expect(screen.getByText('暂无该地区作品，试试其他地区。')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: '查看全部故事没有边界' }));
    // With no region in effect the link passes an empty section, not undefined.
    expect(openLibraryMock).toHaveBeenCalledWith({ section: '' });
    fireEvent.press(refresh);
    expect(homeRequests()).toHaveLength(2);
  });
});

describe('HomeScreen rails', () => {
  it.each([
    ['正在播出', 'airing'],
    ['最近完结', 'recentlyCompleted'],
    ['最近收录', 'recent'],
    ['故事没有边界', 'region:TH'],
  ])('the view-all link of %s opens the library with the section %s', async (title, sectionKey) => {
    showHome();
    await screen.findByText('airing 0');
    fireEvent.press(screen.getByRole('link', { name: `查看全部${title}` }));
    expect(openLibraryMock).toHaveBeenCalledWith({ section: sectionKey });
  });

  it('shows a rail the data lacks as empty', async () => {
    // The recent section is missing from the data while the other two fixed rails have a work
    // each, so the message has to appear exactly once.
    homeReplies = [answer(homeBody({ total: 3, sections: [section('airing', 1, 1), section('recentlyCompleted', 1, 2)] }))];
    showHome();
    await screen.findByText('airing 0');
    expect(screen.getAllByText('暂无该栏目作品。')).toHaveLength(1);
  });

  it('loads the first six airing posters first and every other poster late', async () => {
    showHome();
    await screen.findByText('airing 0');
    // The label filter keeps work posters and leaves out other images, such as the logo in the
    // platforms block.
    const priorities = screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => image.props.accessibilityLabel?.endsWith('海报'))
      .map((image) => image.props.priority);
    // Airing (8), completed (2), recent (2), then the region rail of TH (2).
    expect(priorities).toEqual(['high', 'high', 'high', 'high', 'high', 'high', 'low', 'low', ...Array(6).fill('low')]);
  });

  it('reports a card press with its rail and place, then opens the work', async () => {
    const view = showHome();
    await screen.findByText('airing 0');
    fireEvent.press(screen.getByRole('button', { name: /^recent 1, / }));
    // The position counts from zero: the second card of a rail whose ids start at 30 is work 31 at
    // position 1. Fixed rails are reported with a home: prefix.
    expect(trackMock).toHaveBeenCalledWith('work_card_click', { work_id: workId(31), section: 'home:recent', position: 1 });
    expect(screen).toHavePathname('/detail');
    expect(view.getSearchParams()).toEqual({ id: workId(31) });
  });
});

describe('HomeScreen region rail', () => {
  const chipNames = () =>
    screen.getAllByTestId(/^region-chip-/).map((chip) => ({
      name: within(chip).getByText(/.+/).props.children,
      selected: chip.props.accessibilityState?.selected,
    }));

  it('offers chips in the fixed order for the known regions and tracks the selected one', async () => {
    showHome();
    await screen.findByText('airing 0');
    // Thailand leads and is selected without any press, because nothing has been chosen and the
    // first chip is taken.
    expect(chipNames()).toEqual([
      { name: '泰国', selected: true },
      { name: '韩国', selected: false },
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^region:TH 0, / }));
    // The region rail reports its own key without the home: prefix that the fixed rails carry.
    expect(trackMock).toHaveBeenCalledWith('work_card_click', { work_id: workId(50), section: 'region:TH', position: 0 });
  });

  it('keeps the chosen region across refreshes that lack it', async () => {
    const thAndJp = homeBody({ total: 4, sections: [section('region:TH', 1, 70), section('region:JP', 1, 80)] });
    // The region chosen below is present, then gone, then back again. Thailand is in all three
    // replies, so it can step in while Korea is missing.
    homeReplies = [answer(fullHome), answer(thAndJp), answer(fullHome)];
    const { queryClient } = showHome();
    await screen.findByText('airing 0');

    fireEvent.press(screen.getByText('韩国'));
    expect(trackMock).toHaveBeenCalledWith('home_tab_click', { tab: 'KR' });
    expect(cardTitles()).toContain('region:KR 0');

    await act(() => queryClient.refetchQueries());
    await waitFor(() =>
      expect(chipNames()).toEqual([
        { name: '泰国', selected: true },
        { name: '日本', selected: false },
      ]),
    );
    expect(cardTitles()).toContain('region:TH 0');

    await act(() => queryClient.refetchQueries());
    // No chip is pressed between the refreshes, so Korea can be selected again only if the earlier
    // choice was remembered.
    await waitFor(() => expect(chipNames().find((chip) => chip.selected)?.name).toBe('韩国'));
  });

  it('reports a press on the chip already selected', async () => {
    showHome();
    await screen.findByText('airing 0');
    // Thailand is selected from the start, so this press changes nothing on screen and still has
    // to be reported.
    fireEvent.press(screen.getByText('泰国'));
    expect(trackMock).toHaveBeenCalledWith('home_tab_click', { tab: 'TH' });
  });
});

describe('HomeScreen newsletter card', () => {
  it.each([
    ['signed out', null, '/auth'],
    ['signed in', { id: 'a1', email: 'reader@example.com', google_linked: false }, '/mine'],
  ])('when %s, subscribing opens %s without parameters', async (_case, account, path) => {
    // The card does not depend on the home data, so the press follows directly without waiting for
    // the rails.
    const view = showHome({ session: { account } });
    fireEvent.press(screen.getByRole('button', { name: '去订阅' }));
    expect(screen).toHavePathname(path);
    expect(view.getSearchParams()).toEqual({});
  });
});

describe('HomeScreen scroll to the top', () => {
  // The spy sits on the prototype because the screen creates its own scroll view, which the test
  // cannot reach beforehand.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

  beforeEach(() => {
    // Fake timers let the test decide when the next animation frame runs, which is 16 milliseconds
    // ahead under them. The spy outlives a test, so its calls are cleared as well.
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('scrolls in the next frame after a press of the home tab while shown', async () => {
    const { pressHomeTab } = showHome();
    await screen.findByText('airing 0');
    pressHomeTab();
    // Nothing may have scrolled yet: the call belongs to the next frame, not to the press itself.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('acts on a press seen under another page when it shows again, and not on a plain return', async () => {
    const { pressHomeTab } = showHome();
    await screen.findByText('airing 0');
    act(() => router.push('/platforms'));
    // The home screen is still mounted below the pushed page and sees the press, but it must not
    // scroll while covered, even after a frame has passed.
    pressHomeTab();
    act(() => jest.advanceTimersByTime(16));
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => router.back());
    act(() => jest.advanceTimersByTime(16));
    expect(scrollTo).toHaveBeenCalledTimes(1);

    act(() => router.push('/platforms'));
    act(() => router.back());
    act(() => jest.advanceTimersByTime(16));
    // Still one call in total: the press was used up by the first return, so going away and back
    // again must not repeat it.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
