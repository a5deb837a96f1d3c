/*
 * Renders the watchlist screen in a test router and checks its sign-in gate, list, failures,
 * paging, removal and way back. The query and mutation hooks are mocked, so each test sets the
 * exact state the screen sees and no request is made. renderWatchlist installs those mocks,
 * supplies the session and returns the functions whose calls the tests count. Fake timers control
 * the time that the removal throttle reads.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import type { HomeWork } from '@/catalogue/data/workCard';
import { useFavorites } from '@/detail/data/favoriteQueries';
import { favoriteError } from '@/detail/data/favorites';
import { useSaveFavorite } from '@/detail/data/useSaveFavorite';
import { track } from '@/services/analytics';
import { AuthError } from '@/services/auth';
import { SessionContext, type SessionValue } from '@/session';
import { deferred } from '@/test/deferred';
import { numberedWork } from '@/test/homeWorks';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { testSession } from '@/test/session';
import { WatchlistScreen } from './WatchlistScreen';

// Jest lifts these mock calls above the imports, so the screen's modules already receive the
// mocked functions when they load.
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/detail/data/favoriteQueries', () => ({ useFavorites: jest.fn() }));
jest.mock('@/detail/data/useSaveFavorite', () => ({ useSaveFavorite: jest.fn() }));

const ACCOUNT = { id: 'u-1', email: 'reader@example.com' };

const work = numberedWork;

/**
 * The defaults describe a complete list: two items alone give a total of 2 on page 1 of 1. Tests
 * for paging pass a larger total.
 */
const page = (items: HomeWork[], total = items.length, at = 1, pages = 1) => ({ items, total, page: at, pages });

type FavoritesResult = ReturnType<typeof useFavorites>;

/**
 * Starts from a settled query without data, and each test overrides only the fields it is about.
 * The cast is needed because just the fields used here are filled in, not the whole query result.
 */
function favoritesResult(overrides: Record<string, unknown> = {}): FavoritesResult {
  return {
    data: undefined,
    error: null,
    isPending: false,
    isError: false,
    isFetching: false,
    isRefetching: false,
    isFetchingNextPage: false,
    isFetchNextPageError: false,
    hasNextPage: false,
    fetchStatus: 'idle',
    refetch: jest.fn(async () => ({})),
    fetchNextPage: jest.fn(async () => ({})),
    ...overrides,
  } as unknown as FavoritesResult;
}

/**
 * Page parameters count from 1, so two pages carry the parameters 1 and 2.
 */
const loaded = (pages: ReturnType<typeof page>[], overrides: Record<string, unknown> = {}) =>
  favoritesResult({ data: { pages, pageParams: pages.map((_, index) => index + 1) }, ...overrides });

/**
 * Sets the hook mocks before rendering, because the first render already calls them. The other
 * routes render nothing; they exist so that a navigation has somewhere to land and its path can be
 * checked.
 */
function renderWatchlist(result: FavoritesResult, session: Partial<SessionValue> = {}, mutation: Record<string, unknown> = {}) {
  jest.mocked(useFavorites).mockReturnValue(result);
  // Succeeds by default. Tests that need a failure or a slow request replace the result of a
  // single call on the returned mock.
  const mutateAsync = jest.fn(async () => ({}));
  jest.mocked(useSaveFavorite).mockReturnValue({ mutateAsync, isPending: false, ...mutation } as unknown as ReturnType<typeof useSaveFavorite>);
  const value = testSession({ account: ACCOUNT, ...session });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={createTestQueryClient()}>
      <SessionContext.Provider value={value}>{children}</SessionContext.Provider>
    </TestProviders>
  );
  const view = renderRouter(
    { _layout: () => <Stack />, watchlist: WatchlistScreen, mine: () => null, auth: () => null, detail: () => null, library: () => null },
    { initialUrl: '/watchlist', wrapper },
  );
  return { ...view, session: value, mutateAsync, result };
}

const removeButton = (title: string) => screen.getByRole('button', { name: `移除${title}` });

beforeEach(() => {
  // The fake timers also replace Date, so advancing them moves the time that the 500 ms rule
  // compares.
  jest.useFakeTimers();
  jest.mocked(track).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('WatchlistScreen gate', () => {
  it('shows only the session status while the session is not ready', () => {
    renderWatchlist(favoritesResult(), { ready: false, busy: true, account: null });
    expect(screen.getByText('正在同步账号…')).toBeTruthy();
    expect(screen.queryByTestId('watchlist-scroll')).toBeNull();
  });

  // The session is ready here but has no account, which is what separates this redirect from the
  // waiting state above.
  it('sends a signed-out user to sign in for the watchlist', () => {
    renderWatchlist(favoritesResult(), { account: null });
    expect(screen).toHavePathnameWithParams('/auth?afterLogin=watchlist');
  });
});

describe('WatchlistScreen list', () => {
  it('counts the first page total and lists a repeated work once with its last record', () => {
    // Work 1 comes on both pages. It keeps the place of its first record but takes the title of
    // its last, and the heading shows the reported 25 although only three rows exist.
    renderWatchlist(loaded([page([work(1, '旧名'), work(2)], 25, 1, 3), page([work(3), work(1, '新名')], 25, 2, 3)]));
    expect(screen.getByRole('header', { name: '我的片单 (25)' })).toBeTruthy();
    expect(screen.getAllByTestId(/^watchlist-row-/).map((row) => row.props.testID)).toEqual([
      `watchlist-row-${work(1).id}`,
      `watchlist-row-${work(2).id}`,
      `watchlist-row-${work(3).id}`,
    ]);
    expect(screen.getByRole('button', { name: '查看新名详情' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '查看旧名详情' })).toBeNull();
  });

  it('shows 0 and a spinner before the first page', () => {
    // No page has arrived, so the count falls back to 0, and the pending state keeps the empty
    // block from appearing.
    renderWatchlist(favoritesResult({ isPending: true, isFetching: true, fetchStatus: 'fetching' }));
    expect(screen.getByRole('header', { name: '我的片单 (0)' })).toBeTruthy();
    expect(screen.queryByTestId('watchlist-empty')).toBeNull();
  });

  it('shows the empty state, whose button opens the library', () => {
    const view = renderWatchlist(loaded([page([])]));
    fireEvent.press(screen.getByRole('button', { name: '浏览剧库' }));
    expect(screen).toHavePathname('/library');
    // The entry value is taken out and checked only for being present, while the filters must
    // match exactly: all four are sent as empty texts.
    const { entry, ...filters } = view.getSearchParams();
    expect(filters).toEqual({ q: '', country: '', section: '', platform: '' });
    expect(entry).toBeTruthy();
  });

  it('offline before the first page shows the failure block and no spinner', () => {
    // The query is paused with no error set, so the message comes from the list's own offline
    // text.
    renderWatchlist(favoritesResult({ isPending: true, fetchStatus: 'paused' }));
    expect(screen.getByRole('alert')).toHaveTextContent('片单同步失败，请检查网络后重试。');
    expect(screen.queryByTestId('watchlist-empty')).toBeNull();
  });

  it('opens a row after sending its card click with its position', () => {
    renderWatchlist(loaded([page([work(1), work(2)])]));
    fireEvent.press(screen.getByRole('button', { name: '查看作品2详情' }));
    // Work 2 is the second row and reports position 1, as positions count from zero.
    expect(track).toHaveBeenCalledWith('work_card_click', { work_id: work(2).id, section: 'watchlist', position: 1 });
    expect(screen).toHavePathnameWithParams(`/detail?id=${work(2).id}`);
  });

  it('reloads the list on focus, joining a load in flight', () => {
    const { result } = renderWatchlist(loaded([page([work(1)])]));
    expect(result.refetch).toHaveBeenCalledWith({ cancelRefetch: false });
  });
});

describe('WatchlistScreen failures and paging', () => {
  // The third column says whether the next page was what failed; the fourth names the one function
  // that retry must call.
  it.each([
    ['a 401, which refreshes the session', new AuthError('login_required', 401), false, 'refresh'],
    ['a failed next page, which loads it again', new AuthError('network'), true, 'fetchNextPage'],
    ['another failure, which reloads the list', new AuthError('unavailable', 500), false, 'refetch'],
  ])('retries after %s', (_case, error, nextPageFailed, action) => {
    const { session, result } = renderWatchlist(
      loaded([page([work(1)], 2, 1, 2)], { error, isError: true, isFetchNextPageError: nextPageFailed, hasNextPage: true }),
    );
    expect(screen.getByTestId(`watchlist-row-${work(1).id}`)).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(favoriteError(error));
    // Focusing the screen has already called refetch once. Clearing the mock leaves only the calls
    // made by the retry button to be counted.
    jest.mocked(result.refetch).mockClear();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    const calls = { refresh: session.refresh, fetchNextPage: result.fetchNextPage, refetch: result.refetch };
    // Also checks that the two other functions were not called, so a retry cannot pass by doing
    // everything at once.
    for (const [name, mock] of Object.entries(calls)) expect(mock).toHaveBeenCalledTimes(name === action ? 1 : 0);
  });

  // Each of the last three rows lets one of the conditions in loadMore fail, and each alone must
  // be enough to stop the request.
  it.each([
    ['a next page exists and nothing runs', { hasNextPage: true }, 1],
    ['no next page', { hasNextPage: false }, 0],
    ['a fetch runs', { hasNextPage: true, isFetching: true }, 0],
    ['the list is in error', { hasNextPage: true, isError: true, error: new AuthError('network') }, 0],
  ])('asks for the next page at the end when %s', (_case, state, calls) => {
    const { result } = renderWatchlist(loaded([page([work(1)], 2, 1, 2)], state));
    // The event is fired by hand, because the test renderer has no real layout or scrolling to
    // trigger it.
    fireEvent(screen.getByTestId('watchlist-scroll'), 'endReached');
    expect(result.fetchNextPage).toHaveBeenCalledTimes(calls);
  });

  it('lets a second retry press before the list renders again join the failed page sent again', () => {
    const error = new AuthError('network');
    const { result } = renderWatchlist(
      loaded([page([work(1)], 2, 1, 2)], { error, isError: true, isFetchNextPageError: true, hasNextPage: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // The mock starts no real fetch, so the option itself is checked. With cancelRefetch set to
    // false, React Query returns the fetch already running instead of cancelling it and starting
    // another.
    expect(result.fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });

  it('lets a second end reached before the list renders again join the next page under way', () => {
    const { result } = renderWatchlist(loaded([page([work(1)], 2, 1, 2)], { hasNextPage: true }));
    fireEvent(screen.getByTestId('watchlist-scroll'), 'endReached');
    expect(result.fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });
});

describe('WatchlistScreen removal', () => {
  // The first press counts as time 0. The press at 499 is refused; the one at 500 passes, because
  // the check asks for less than 500. It also shows that a refused press does not restart the
  // wait, or the last one would come only 1 ms after it.
  it('removes one work for two presses within 500 ms, and lets a later press through', async () => {
    const { mutateAsync } = renderWatchlist(loaded([page([work(1), work(2)])]));
    // The awaited act lets the removal settle and release its lock, so that only the time limit
    // can refuse the next press.
    await act(async () => fireEvent.press(removeButton('作品1')));
    act(() => jest.advanceTimersByTime(499));
    await act(async () => fireEvent.press(removeButton('作品2')));
    expect(mutateAsync).toHaveBeenCalledTimes(1);
    expect(mutateAsync).toHaveBeenCalledWith({ id: work(1).id, saved: false });
    act(() => jest.advanceTimersByTime(1));
    await act(async () => fireEvent.press(removeButton('作品2')));
    expect(mutateAsync).toHaveBeenCalledTimes(2);
  });

  it('ignores a press while a removal runs, however long it takes', async () => {
    const pending = deferred<object>();
    const { mutateAsync } = renderWatchlist(loaded([page([work(1), work(2)])]));
    mutateAsync.mockReturnValueOnce(pending.promise);
    fireEvent.press(removeButton('作品1'));
    // Two seconds is well beyond the throttle, so only the lock of the unfinished removal can
    // refuse the second press.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(removeButton('作品2'));
    expect(mutateAsync).toHaveBeenCalledTimes(1);
    // Settles the request inside act, so the state updates that follow it are handled before the
    // test ends.
    await act(async () => pending.resolve({}));
  });

  // The pending flag comes from the mocked mutation without any press, which shows that the rows
  // follow that flag alone.
  it('marks every row while the remove request is pending', () => {
    renderWatchlist(loaded([page([work(1), work(2)])]), {}, { isPending: true });
    for (const title of ['作品1', '作品2']) {
      expect(removeButton(title)).toBeDisabled();
      expect(removeButton(title)).toHaveTextContent('正在同步片单');
    }
  });

  // Here the query itself is in order and only the removal fails, so the single alert found is the
  // notice and not the failure block.
  it.each([
    [new AuthError('login_required', 401), '登录已过期，请重新登录'],
    [new AuthError('not_found', 404), '作品或片单暂时无法访问，请稍后重试。'],
    [new AuthError('network'), '片单同步失败，请检查网络后重试。'],
  ])('keeps the row and shows the notice after %s', async (error, message) => {
    const { mutateAsync } = renderWatchlist(loaded([page([work(1)])]));
    mutateAsync.mockRejectedValueOnce(error);
    await act(async () => fireEvent.press(removeButton('作品1')));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByTestId(`watchlist-row-${work(1).id}`)).toBeTruthy();
  });

  it('clears the notice when the next removal starts', async () => {
    const { mutateAsync } = renderWatchlist(loaded([page([work(1)])]));
    mutateAsync.mockRejectedValueOnce(new AuthError('network'));
    await act(async () => fireEvent.press(removeButton('作品1')));
    // Without this step the second press would fall inside the 500 ms and be ignored, leaving the
    // old notice in place.
    act(() => jest.advanceTimersByTime(500));
    // This removal never settles, so the notice can have disappeared only because the removal
    // started, not because it succeeded.
    mutateAsync.mockReturnValueOnce(new Promise(() => {}));
    fireEvent.press(removeButton('作品1'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

// The watchlist is the opening route, so no earlier screen lies beneath it and the button has to
// reach the mine tab by its path.
describe('WatchlistScreen back', () => {
  it('dismisses to the mine tab', () => {
    renderWatchlist(loaded([page([])]));
    fireEvent.press(screen.getByRole('button', { name: '返回我的' }));
    expect(screen).toHavePathname('/mine');
  });
});
