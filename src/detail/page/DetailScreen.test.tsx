/*
 * Renders the detail route in a test router with apiGet mocked, so that each case sees the real
 * query cache, state pages and navigation together. Requests are answered by path: summaries come
 * from the summaryReplies queue, which a test may replace before rendering or between fetches, and
 * other paths get fixed bodies. The first group checks which page a given id, failure or network
 * state leads to, and how many requests it costs. The second checks where the back button lands
 * with and without history.
 */
import { onlineManager } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ApiError, apiGet } from '@/services/api';
import { episodesPageBody, wireEpisode, wireSummary } from '@/test/detailPayloads';
import { renderDetailRoute } from '@/test/detailRouter';

// Only apiGet is replaced. ApiError stays the real class, since the state page picks its text with
// instanceof and would treat a lookalike as a network failure.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
const apiGetMock = jest.mocked(apiGet);

const ID = '8d4f0c2a-1b3e-4c5d-9e6f-0000000000a1';
/**
 * Counts summary calls alone, because a loaded page may also ask for episodes and other data.
 */
const summaryRequests = () => apiGetMock.mock.calls.filter(([path]) => path.includes('/summary/'));

/**
 * Functions rather than promises, so a rejection is created only when a request asks for it and
 * never sits unhandled.
 */
let summaryReplies: (() => Promise<unknown>)[];
beforeEach(() => {
  apiGetMock.mockReset();
  summaryReplies = [() => Promise.resolve(wireSummary(ID, { title: '月光下的约定' }))];
  apiGetMock.mockImplementation((path) => {
    // Replies are used up in order, but the last one stays and answers every later request. With
    // [503, work] the first call shifts out the 503, and the second and all later calls get the
    // work.
    if (path.includes('/summary/')) return (summaryReplies.length > 1 ? summaryReplies.shift()! : summaryReplies[0]!)();
    if (path.includes('/episodes/')) return Promise.resolve(episodesPageBody([wireEpisode('a', 1)]));
    // Any other path gets an empty body, so those requests neither fail nor add content.
    return Promise.resolve({ images: [], items: [] });
  });
});

describe('detail screen states', () => {
  it.each([
    ['a plain word', '/detail?id=rivals'],
    ['a number', '/detail?id=12345'],
    ['an unknown demo id', '/detail?id=demo-nobody'],
    ['an id given twice', `/detail?id=${ID}&id=${ID}`],
    ['no id', '/detail'],
  ])('%s is not found at once, without a request or a retry', (_name, url) => {
    // The synchronous getByRole below is deliberate: the page must be right on the first render,
    // with no wait for a query to settle.
    renderDetailRoute(url);
    expect(screen.getByRole('header', { name: '未找到该作品' })).toBeOnTheScreen();
    expect(screen.getByText('作品可能已下架或链接无效，请返回剧库查看其他作品。')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(apiGetMock).not.toHaveBeenCalled();
  });

  it('loads while the language is undecided, without a request', () => {
    renderDetailRoute(`/detail?id=${ID}`, { i18n: { ready: false } });
    expect(screen.getByRole('header', { name: '正在加载作品资料' })).toBeOnTheScreen();
    expect(apiGetMock).not.toHaveBeenCalled();
  });

  // A null body marks the case that must offer no retry. The 403 shares its text with the missing
  // answer because only a status of 500 or more counts as a service failure.
  it.each<[string, unknown, string, string | null]>([
    ['404', new ApiError(404), '未找到该作品', null],
    ['503', new ApiError(503), '作品资料加载失败', '服务暂不可用，请稍后重试'],
    ['403', new ApiError(403), '作品资料加载失败', '请检查网络连接后重试。'],
    ['no answer', new TypeError('Network request failed'), '作品资料加载失败', '请检查网络连接后重试。'],
  ])('a summary failing with %s', async (_name, error, title, body) => {
    // As the only reply it is never shifted out, so repeated requests would fail in the same way.
    summaryReplies = [() => Promise.reject(error)];
    renderDetailRoute(`/detail?id=${ID}`);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    if (body === null) expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    else {
      expect(screen.getByText(body)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '重新加载' })).toBeOnTheScreen();
    }
  });

  it('retries a failed summary into the page', async () => {
    // One failure, then the work. The count of two at the end shows that the press caused the
    // second request and that nothing was fetched in between.
    summaryReplies = [() => Promise.reject(new ApiError(503)), () => Promise.resolve(wireSummary(ID, { title: '月光下的约定' }))];
    renderDetailRoute(`/detail?id=${ID}`);
    fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('header', { name: '月光下的约定' })).toBeOnTheScreen();
    expect(summaryRequests()).toHaveLength(2);
  });

  it('shows the offline page with a retry while nothing is cached and the device is offline', async () => {
    // The online flag is global to the query library, so it is restored in finally; otherwise a
    // failed expectation would leave later tests offline.
    onlineManager.setOnline(false);
    try {
      renderDetailRoute(`/detail?id=${ID}`);
      expect(await screen.findByRole('header', { name: '网络已断开' })).toBeOnTheScreen();
      expect(screen.getByText('请检查网络连接后重试。')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '重新加载' })).toBeOnTheScreen();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('keeps a shown work when a later refetch fails', async () => {
    const view = renderDetailRoute(`/detail?id=${ID}`);
    expect(await screen.findByRole('header', { name: '月光下的约定' })).toBeOnTheScreen();
    // Swapped only after the first load has succeeded, so the failure hits the refetch alone.
    summaryReplies = [() => Promise.reject(new ApiError(503))];
    // The partial key matches the summary query whatever its language and id.
    await act(() => view.queryClient.refetchQueries({ queryKey: ['work-summary'] }));
    // Proves that the refetch really failed. The query now holds an error beside its old data, and
    // the screen tests data first.
    expect(view.queryClient.getQueryState(['work-summary', 'zh-Hans', ID])?.status).toBe('error');
    expect(screen.getByRole('header', { name: '月光下的约定' })).toBeOnTheScreen();
  });

  it('asks for an upper-case UUID as given and shows its work', async () => {
    renderDetailRoute(`/detail?id=${ID.toUpperCase()}`);
    expect(await screen.findByRole('header', { name: '月光下的约定' })).toBeOnTheScreen();
    // The id keeps its case in the path, while the reply carries the lower-case id and is still
    // shown.
    expect(summaryRequests()[0]![0]).toBe(`works/${ID.toUpperCase()}/summary/?locale=zh-Hans`);
  });

  it('opens a demo work without any request', () => {
    renderDetailRoute('/detail?id=demo-rivals');
    expect(screen.getByRole('header', { name: '对家和我' })).toBeOnTheScreen();
    expect(apiGetMock).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  it.each([
    ['the not-found page', '/detail?id=nothing', '未找到该作品'],
    ['the page body', `/detail?id=${ID}`, '月光下的约定'],
  ])('opened first, %s replaces the route with "/library"', async (_case, url, title) => {
    renderDetailRoute(url);
    await screen.findByRole('header', { name: title });
    // Only the unseen tab group lies beneath, which the router would go back to.
    expect(router.canGoBack()).toBe(true);
    // The router could go back here, yet the press must end in the library, so canGoBack alone
    // cannot be what decides.
    fireEvent.press(screen.getByRole('button', { name: '返回上一页' }));
    expect(screen).toHavePathname('/library');
  });

  it('goes back one step with history, from the page body too', async () => {
    renderDetailRoute('/');
    // Pushing from a rendered screen gives the detail route a real predecessor, unlike the cases
    // above that open on it directly.
    act(() => router.push(`/detail?id=${ID}`));
    await screen.findByRole('header', { name: '月光下的约定' });
    fireEvent.press(screen.getByRole('button', { name: '返回上一页' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
  });
});
