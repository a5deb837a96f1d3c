/*
 * Runs the whole library screen through its route, with only the network call, analytics and the
 * grid's layout measuring replaced. A fake service answers each request and records it, so most
 * tests act on the screen and then compare both the visible text and the list of requests sent.
 * Tests change service.works or service.filters to shape the answers, and beforeEach resets the
 * service so that no answer carries over. Paging is driven by hand, since the mocked layout keeps
 * the grid from reaching its end by itself.
 */
import { FlashList } from '@shopify/flash-list';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { track } from '@/services/analytics';
import { ApiError, apiGet } from '@/services/api';
import { filtersBody, wireWork, worksBody } from '@/test/cataloguePayloads';
import { fakeLibraryService, libraryWorkId, libraryWorks, renderLibraryRoute } from '@/test/libraryService';
import { LibraryScreen } from './LibraryScreen';

// The real module is spread in first so that ApiError stays the class the app knows; only apiGet
// is replaced.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
// A window much shorter than one grid line, so the grid reaches its end only when a test says so.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Has to be defined inside the factory, because Jest hoists jest.mock above the file's other
  // declarations.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: box(400, 10),
    measureFirstChildLayout: box(400, 10),
    measureItemLayout: box(100, 100),
  };
});
const apiGetMock = jest.mocked(apiGet);

const service = fakeLibraryService(apiGetMock);
const id = libraryWorkId;
const works = libraryWorks;
const { worksRequests, lastRequest } = service;
const renderLibrary = (url?: string) => renderLibraryRoute(LibraryScreen, url);

beforeEach(() => {
  service.reset();
  jest.mocked(track).mockClear();
});

/**
 * Total is what the service claims, loaded is how many distinct works have arrived. Waiting for
 * this text is how the tests know that a page is in.
 */
const caption = (total: number, loaded: number) => `共 ${total} 部作品 · 已加载 ${loaded} 部`;
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * A missing chip makes getByRole throw, so false means that the chip is there but not selected.
 */
const isSelected = (name: string) => chip(name).props.accessibilityState?.selected === true;
const searchField = () => screen.getByLabelText('搜索作品');
const list = () => screen.getByTestId('library-list');
/**
 * Reads the props given to FlashList itself, which carry the cell data and onEndReached; the
 * rendered host view need not expose them.
 */
const grid = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * Stands in for scrolling to the end; act applies the resulting updates before the next check.
 */
const endReached = () => act(() => grid().onEndReached());

describe('opening the library', () => {
  it('starts with every row on "全部", the newest first and no tags', async () => {
    renderLibrary();
    expect(await screen.findByText(caption(2, 2))).toBeTruthy();
    expect(['作品类型：全部', '播出状态：全部', '追剧平台：全部'].every(isSelected)).toBe(true);
    expect(screen.getByText('最近收录 ↓')).toBeTruthy();
    expect(screen.getByText('☷ 更多筛选  ›')).toBeTruthy();
    expect(searchField().props.value).toBe('');
    // Filters that are not set are left out of the request, not sent as empty strings.
    expect(lastRequest()).toEqual({ page: '1' });
  });

  // Columns are the case name, the URL, the parameters the request must carry besides the page,
  // and the texts that must show. The region has no chip row, so only the request proves it: with
  // JP in the section and KR as the country, the request must say KR.
  it.each<[string, string, Record<string, string>, string[]]>([
    ['the airing rail', '/library?section=airing', { status: 'ongoing', sort: 'updated' }, ['播出状态：连载中', '最近更新 ↓']],
    ['the completed rail', '/library?section=recentlyCompleted', { status: 'completed', sort: 'completed' }, ['播出状态：已完结', '完结时间 ↓']],
    ['the upcoming rail', '/library?section=upcoming', { status: 'announced', sort: 'premiere' }, ['播出状态：即将上线', '首播时间 ↓']],
    ['a region rail by code', '/library?section=region%3AJP', { region: 'JP' }, ['播出状态：全部', '最近收录 ↓']],
    ['a region rail by name', `/library?section=${encodeURIComponent('region:日本')}`, { region: 'JP' }, ['最近收录 ↓']],
    ['a country over a region rail', '/library?section=region%3AJP&country=KR', { region: 'KR' }, ['最近收录 ↓']],
    ['a platform profile', '/library?platform=hitwo', { platform: 'hitwo' }, ['追剧平台：hitwo']],
  ])('from %s', async (_name, url, request, shown) => {
    renderLibrary(url);
    await screen.findByText(caption(2, 2));
    expect(lastRequest()).toEqual({ ...request, page: '1' });
    for (const text of shown) {
      // Only chip names contain the full-width colon; they must be selected, while a sort label
      // just has to be present.
      if (text.includes('：')) expect(isSelected(text)).toBe(true);
      else expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The field keeps ' a ' exactly as the route gave it, while the request gets 'a'. The single
  // recorded request shows that the trimming does not cause a second search.
  it('shows the first of a repeated query and searches it trimmed', async () => {
    renderLibrary('/library?q=%20a%20&q=b');
    await screen.findByText(caption(2, 2));
    expect(searchField().props.value).toBe(' a ');
    expect(worksRequests()).toEqual([{ q: 'a', page: '1' }]);
  });

  it('starts afresh on a new entry, and keeps its state when only the spelling of the country changes', async () => {
    renderLibrary('/library?country=TH&entry=1-1');
    await screen.findByText(caption(2, 2));
    fireEvent.press(chip('作品类型：电影'));
    fireEvent.changeText(searchField(), 'moon');

    // TH and 泰国 mean the same region, so the typed text and the chosen chip must survive.
    act(() => router.setParams({ country: '泰国' }));
    expect(searchField().props.value).toBe('moon');
    expect(isSelected('作品类型：电影')).toBe(true);

    // A new entry value counts as a new opening: text and type are reset, while the region still
    // comes from the route.
    act(() => router.setParams({ entry: '1-2' }));
    expect(searchField().props.value).toBe('');
    expect(isSelected('作品类型：全部')).toBe(true);
    await waitFor(() => expect(lastRequest()).toEqual({ region: 'TH', page: '1' }));
  });
});

describe('searching', () => {
  // The debounce is checked to the millisecond, so these tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, 350 ms after the last keystroke', async () => {
    renderLibrary();
    await screen.findByText(caption(2, 2));
    fireEvent.changeText(searchField(), 'm');
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.changeText(searchField(), 'mo');
    // The clock now stands 549 ms after 'm' but 349 ms after 'mo'. A timer left over from 'm'
    // would have fired by now, so the single request proves that the second keystroke cancelled
    // it.
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(worksRequests()).toEqual([{ page: '1' }]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(worksRequests()).toEqual([{ page: '1' }, { q: 'mo', page: '1' }]);
  });

  it('searches at once on submit and reports the trimmed text', async () => {
    renderLibrary();
    await screen.findByText(caption(2, 2));
    fireEvent.changeText(searchField(), '  moon ');
    fireEvent(searchField(), 'submitEditing');
    // Moving the clock by 0 ms lets pending promises settle without using up the 350 ms delay, so
    // the search can only come from the submit.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(track).toHaveBeenCalledWith('search_submit', { query: 'moon', source: 'library' });
    expect(lastRequest()).toEqual({ q: 'moon', page: '1' });
  });

  // Blank text trims to nothing, so the request has no q and no event is sent. The field still
  // holds three spaces, which is why the clear button must show until it is pressed.
  it('submits blank text without an event, and offers to clear it', async () => {
    renderLibrary('/library?q=moon');
    await screen.findByText(caption(2, 2));
    fireEvent.changeText(searchField(), '   ');
    fireEvent(searchField(), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(track).not.toHaveBeenCalled();
    expect(lastRequest()).toEqual({ page: '1' });

    fireEvent.press(screen.getByRole('button', { name: '清除搜索' }));
    expect(searchField().props.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除搜索' })).toBeNull();
  });

  // The route's text is searched as it stands at first. When the 350 ms delay has passed, the text
  // is committed again, now cut, which gives a second request: 160 characters, then 150.
  it('sends a long route query whole first, then cut to 150 characters', async () => {
    const long = 'x'.repeat(160);
    renderLibrary(`/library?q=${long}`);
    await screen.findByText(caption(2, 2));
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(worksRequests().map((request) => request.q?.length)).toEqual([160, 150]);
  });
});

describe('filters and sort', () => {
  it('sends each chip row and the sort, and clear-all drops them with the route region', async () => {
    // Only the sort by title finds nothing, so the empty view with its clear-all button appears
    // just at the end of the sort presses.
    service.works = (query) => (query.get('sort') === 'title' ? worksBody([]) : worksBody(works(1, 2)));
    // With the catalogue failing, the platform row has to fall back on its built-in options, among
    // them 甜橘 with the code tianju.
    service.filters = () => Promise.reject(new ApiError(500));
    renderLibrary('/library?country=TH');
    await screen.findByText(caption(2, 2));
    fireEvent.press(chip('作品类型：电影'));
    fireEvent.press(chip('播出状态：已完结'));
    fireEvent.press(chip('追剧平台：甜橘'));
    await waitFor(() => expect(lastRequest()).toEqual({ type: 'film', status: 'completed', region: 'TH', platform: 'tianju', page: '1' }));

    // Five presses lead from the default sort to the one by title; each is rendered before the
    // next, so the button is looked up afresh.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByRole('button', { name: '切换排序' }));
    expect(screen.getByText('作品名称 ↓')).toBeTruthy();
    expect(await screen.findByText('暂无匹配作品')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '清除搜索与筛选' }));
    // The region TH came from the route and not from a chip, yet it has to be gone as well.
    await waitFor(() => expect(lastRequest()).toEqual({ page: '1' }));
    expect(screen.getByText('最近收录 ↓')).toBeTruthy();
  });

  it('takes the platform row from the catalogue once it arrives', async () => {
    service.filters = () => ({ filters: filtersBody({ platforms: [{ slug: 'lumen', name: 'Lumen' }] }) });
    renderLibrary('/library?platform=hitwo');
    // Checked before anything is awaited, so this is the built-in row shown until the catalogue
    // answers.
    expect(chip('追剧平台：甜橘')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '追剧平台：Lumen' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '追剧平台：甜橘' })).toBeNull();
    // The catalogue lists only lumen, but the platform in use must keep a selected chip.
    expect(isSelected('追剧平台：hitwo')).toBe(true);
  });
});

describe('the results grid', () => {
  it('fills the last line with empty cells and shows a repeated work once, with its latest record', async () => {
    // Page 1 brings works 1 to 3; page 2 repeats work 2 under a new title and adds work 4. That
    // makes 4 distinct works out of 5 records.
    service.works = (query) =>
      query.get('page') === '1'
        ? worksBody(works(1, 3), { total: 4, pages: 2 })
        : worksBody([wireWork(id(2), { title: '新记录' }), ...works(4, 1)], { total: 4, page: 2, pages: 2 });
    renderLibrary();
    await screen.findByText(caption(4, 3));
    endReached();
    expect(await screen.findByText(caption(4, 4))).toBeTruthy();
    // The cards' labels contain the region between commas, which tells them apart from the chips
    // and other buttons.
    const cards = screen.getAllByRole('button').filter((button) => /, 泰国, /.test(button.props.accessibilityLabel ?? ''));
    // The renamed work stays in second place, so a repeat updates its card where it is and does
    // not move it to the end.
    expect(cards.map((card) => card.props.accessibilityLabel.split(',')[0])).toEqual(['作品 8d4f0c2a', '新记录', '作品 8d4f0c2a', '作品 8d4f0c2a']);
    // Lines hold 3 cells, so 4 works need 2 spacers to fill the second line.
    expect(grid().data.map((cell: { kind: string }) => cell.kind)).toEqual(['work', 'work', 'work', 'work', 'spacer', 'spacer']);
  });

  it('opens a work from its card', async () => {
    renderLibrary();
    await screen.findByText(caption(2, 2));
    fireEvent.press(screen.getAllByRole('button', { name: /^作品 8d4f0c2a, / })[1]!);
    // Positions count from 0, so the second card, work 2, reports position 1.
    expect(track).toHaveBeenCalledWith('work_card_click', { work_id: id(2), section: 'library', position: 1 });
    expect(screen).toHavePathname('/detail');
    expect(screen).toHaveSearchParams({ id: id(2) });
  });

  it('stops paging when a page does not move forward', async () => {
    // Every answer claims to be page 1 of 3, even the one to the request for page 2. Without a
    // stop the grid would go on asking, as 9 works are promised and only 3 ever arrive.
    service.works = () => worksBody(works(1, 3), { total: 9, page: 1, pages: 3 });
    renderLibrary();
    await screen.findByText(caption(9, 3));
    endReached();
    await waitFor(() => expect(worksRequests()).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
    // Reaching the end again must not add a third request.
    endReached();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(worksRequests()).toHaveLength(2);
  });

  it('loads no next page while a refresh runs', async () => {
    let hold: (() => void) | undefined;
    service.works = (query) => {
      const body = worksBody(works(1, 3), { total: 6, page: 1, pages: 2 });
      // The second request, the refresh, answers only when the test lets it.
      if (query.get('page') !== '1' || worksRequests().length < 2) return body;
      // Keeps the resolver so that the test decides when the refresh ends; until then the refresh
      // stays in flight.
      return new Promise((resolve) => (hold = () => resolve(body)));
    };
    renderLibrary();
    await screen.findByText(caption(6, 3));
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(true));
    // Page 2 exists, but asking for it now would mix paging with a list that is being replaced.
    // The requests must stay at two for page 1, and the load-more button must be hidden.
    endReached();
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
    expect(worksRequests().map((request) => request.page)).toEqual(['1', '1']);
    // The async act waits until the released answer has worked its way through to the screen.
    await act(async () => hold?.());
    fireEvent.press(await screen.findByRole('button', { name: '加载更多' }));
    await waitFor(() => expect(worksRequests().map((request) => request.page)).toEqual(['1', '1', '2']));
  });
  // Each case receives a function that presses the button and triggers loading twice, once by that
  // press and once by the grid or a second press.
  it.each<[string, (more: () => void) => void]>([
    ['a press that also reaches the end of the grid', (more) => (more(), grid().onEndReached())],
    ['a double tap', (more) => (more(), more())],
  ])('asks for the next page once on %s', async (_name, twice) => {
    let hold: (() => void) | undefined;
    service.works = (query) => {
      const body = worksBody(query.get('page') === '2' ? works(4, 3) : works(1, 3), { total: 6, page: Number(query.get('page')), pages: 2 });
      if (query.get('page') !== '2') return body;
      return new Promise((resolve) => (hold = () => resolve(body)));
    };
    renderLibrary();
    const button = await screen.findByRole('button', { name: '加载更多' });
    // Both triggers run inside one act, so no render comes between them. A guard that relied only
    // on rendered state would still see the old value on the second trigger.
    act(() => twice(() => fireEvent.press(button)));
    await act(async () => hold?.());
    expect(await screen.findByText(caption(6, 6))).toBeOnTheScreen();
    expect(worksRequests().map((request) => request.page)).toEqual(['1', '2']);
  });
});

describe('failures', () => {
  // The online state is shared by the whole test file, so it is restored even when a test fails
  // while offline.
  afterEach(() => onlineManager.setOnline(true));

  it('retries a failed next page, not the whole list', async () => {
    service.works = (query) => {
      if (query.get('page') === '2') throw new ApiError(500);
      return worksBody(works(1, 3), { total: 6, page: 1, pages: 2 });
    };
    renderLibrary();
    await screen.findByText(caption(6, 3));
    endReached();
    expect(await screen.findByText('更多作品加载失败，请重试')).toBeTruthy();
    expect(screen.getByRole('button', { name: '加载更多' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    // Page 1 appears once and page 2 twice: the retry repeats just the page that failed.
    await waitFor(() => expect(worksRequests().map((request) => request.page)).toEqual(['1', '2', '2']));
  });

  it('sends the failed next page once for a double press on its retry', async () => {
    const signals: AbortSignal[] = [];
    let failPage = true;
    // Takes the place of the fake service here, because this test needs the abort signal that
    // comes with each request.
    apiGetMock.mockImplementation(async (path, signal) => {
      const query = new URLSearchParams(path.split('/?')[1]);
      if (path.startsWith('library-filters/')) return { filters: filtersBody() };
      if (query.get('page') !== '2') return worksBody(works(1, 3), { total: 6, page: 1, pages: 2 });
      if (failPage) throw new ApiError(500);
      signals.push(signal!);
      // Never settles, so the first retry is still running when the second press arrives.
      return new Promise(() => {});
    });
    renderLibrary();
    await screen.findByText(caption(6, 3));
    endReached();
    await screen.findByText('更多作品加载失败，请重试');
    failPage = false;
    const retry = screen.getByRole('button', { name: '重新加载' });
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await waitFor(() => expect(signals).toHaveLength(1));
    expect(worksRequests().map((request) => request.page)).toEqual(['1', '2', '2']);
    // One signal shows that no second request went out, and its not being aborted shows that the
    // second press did not cancel the first.
    expect(signals[0]!.aborted).toBe(false);
  });

  it('keeps the cards under a failed refresh and retries the whole list', async () => {
    renderLibrary();
    await screen.findByText(caption(2, 2));
    // Set only after the first load, so the list already has cards when the refresh fails.
    service.works = () => {
      throw new ApiError(503);
    };
    act(() => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('作品刷新失败，请重试')).toBeTruthy();
    // The old count is still there, so the failure message is added to the results and does not
    // replace them.
    expect(screen.getByText(caption(2, 2))).toBeTruthy();
    service.works = () => worksBody(works(1, 1));
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText(caption(1, 1))).toBeTruthy();
    expect(screen.queryByText('作品刷新失败，请重试')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['a failed first page', () => (service.works = () => Promise.reject(new ApiError(500))), '作品加载失败，请重试'],
    ['no network', () => onlineManager.setOnline(false), '网络已断开，请检查连接'],
  ])('shows %s with a retry', async (_name, arrange, message) => {
    // Has to come before rendering, because the first page is requested on mount.
    arrange();
    renderLibrary();
    expect(await screen.findByText(message)).toBeTruthy();
    // No page has arrived, so the total is still undefined and the caption keeps its loading text
    // beside the error.
    expect(screen.getByText('正在加载作品')).toBeTruthy();
    service.works = () => worksBody(works(1, 2));
    onlineManager.setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText(caption(2, 2))).toBeTruthy();
  });
});
