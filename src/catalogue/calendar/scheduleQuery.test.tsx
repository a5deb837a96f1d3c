/*
 * Drives useScheduleRangeQuery in a rendered hook while apiGet is mocked, so the paging, the page
 * validation and the merging of pages run as real code. A test first installs an answer on the
 * shared apiGetMock, then renders a range, asks for further pages and reads back either the hook's
 * flags or the date windows found in the recorded request paths. The order matters: a request made
 * before an answer is installed resolves to undefined and is rejected as a page. Reloads are
 * tested by holding one request open, so that presses can be made while it is still running.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { I18nValue } from '@/i18n/types';
import { apiGet } from '@/services/api';
import { scheduleBody, wireWork } from '@/test/cataloguePayloads';
import { renderHookWithProviders } from '@/test/render';
import { shiftDate } from '../data/dates';
import { useScheduleRangeQuery } from './scheduleQuery';

// Jest lifts this call above the imports, so the hook's module receives the mock as well.
// Spreading the actual module leaves its other exports real.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
const apiGetMock = jest.mocked(apiGet);

const WORK = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';

/** A service that answers each page asked for; `next` decides where it says the next one starts. */
function serve(next: (start: string, end: string) => string = (_start, end) => shiftDate(end, 1)) {
  // This is the lasting answer: one-time answers queued by a test are used up before it, and a
  // second call to serve replaces it for later requests.
  apiGetMock.mockImplementation(async (path) => {
    // The path is relative and URL needs a base to parse it; nothing is sent to that host.
    const query = new URL(`https://service.invalid/${path}`).searchParams;
    const start = query.get('start')!;
    const end = query.get('end')!;
    // Each page carries one item dated at the page's start and a platform name containing that
    // start, so the row count tells how many pages are loaded and the name tells which page it
    // came from.
    return scheduleBody(start, end, {
      next: next(start, end),
      works: { [WORK]: wireWork(WORK) },
      items: [{ work_id: WORK, listed_date: start, platform_updates: [{ platform_slug: 'tianju', number: 2 }] }],
      platforms: [{ slug: 'tianju', name: `Tianju ${start}` }],
    });
  });
}

/**
 * Lists the windows in call order, reloads included, counted since the mock was last reset or
 * cleared.
 */
const requestedPages = () =>
  apiGetMock.mock.calls.map(([path]) => {
    const query = new URL(`https://service.invalid/${path}`).searchParams;
    return `${query.get('start')}..${query.get('end')}`;
  });

/**
 * The range is passed as props so that rerender can move the same mounted hook to another range.
 */
const renderRange = (start: string, end: string, i18n: Partial<I18nValue> = {}) =>
  renderHookWithProviders((props: { start: string; end: string }) => useScheduleRangeQuery(props.start, props.end), { start, end }, i18n);

async function loadAll(view: ReturnType<typeof renderRange>) {
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  // The guard stops after ten further pages, so a range that keeps offering a next page ends in a
  // failed assertion instead of an endless loop.
  for (let guard = 0; view.result.current.hasNextPage && guard < 10; guard += 1) {
    await act(async () => view.result.current.loadMore());
    // Waiting here makes the loop test hasNextPage against the page just added, not against the
    // state before it.
    await waitFor(() => expect(view.result.current.loadingMore).toBe(false));
  }
}

// A reset drops recorded calls, the lasting answer and unused one-time answers, so no test
// inherits them from the one before.
beforeEach(() => apiGetMock.mockReset());

describe('paging a range', () => {
  // For the 31 days, the first window spans min(13, 30) = 13 days past 1 March and ends on the
  // 14th. The third starts on the 29th, where just 2 days remain, and ends on the 31st; its next,
  // 1 April, lies past the range end and stops the paging.
  it.each([
    ['one day', '2025-03-05', '2025-03-05', ['2025-03-05..2025-03-05']],
    ['a 14-day window', '2025-03-05', '2025-03-18', ['2025-03-05..2025-03-18']],
    ['31 days', '2025-03-01', '2025-03-31', ['2025-03-01..2025-03-14', '2025-03-15..2025-03-28', '2025-03-29..2025-03-31']],
    ['a February of 28 days', '2026-02-01', '2026-02-28', ['2026-02-01..2026-02-14', '2026-02-15..2026-02-28']],
    ['a range across the year end', '2025-12-20', '2026-01-05', ['2025-12-20..2026-01-02', '2026-01-03..2026-01-05']],
  ])('%s (%s to %s) loads the pages %j', async (_case, start, end, pages) => {
    serve();
    const view = renderRange(start, end);
    await loadAll(view);
    expect(requestedPages()).toEqual(pages);
    // The first ten characters of a window are its start date, which is also the listed date of
    // that page's item.
    expect(view.result.current.items.map((item) => item.listedDate)).toEqual(pages.map((page) => page.slice(0, 10)));
    expect(view.result.current.hasNextPage).toBe(false);
  });

  it('asks the service with the locale first, the dictionary work format and the query signal', async () => {
    serve();
    const view = renderRange('2025-03-01', '2025-03-03', { locale: 'ja' });
    await loadAll(view);
    expect(apiGetMock).toHaveBeenCalledWith(
      'schedule/?locale=ja&start=2025-03-01&end=2025-03-03&work_format=dictionary&view=calendar',
      expect.any(AbortSignal),
    );
  });

  it('a next equal to the range end loads one more page of that day; one after it ends the range', async () => {
    // The first next skips 15 to 19 March and equals the range end, which still counts as inside
    // the range. The page from the 20th then names the 21st, which is past it.
    serve((start) => (start === '2025-03-01' ? '2025-03-20' : '2025-03-21'));
    const view = renderRange('2025-03-01', '2025-03-20');
    await loadAll(view);
    expect(requestedPages()).toEqual(['2025-03-01..2025-03-14', '2025-03-20..2025-03-20']);
  });

  it.each([
    ['repeats itself', (start: string) => (start === '2025-03-01' ? '2025-03-15' : '2025-03-15')],
    ['points back at an earlier page', (start: string) => (start === '2025-03-01' ? '2025-03-15' : '2025-03-01')],
    ['names the page just loaded', () => '2025-03-01'],
  ])('stops when the service next %s', async (_case, next) => {
    // In the first two cases page two starts on 15 March and its next is not later than that, so
    // two requests are made. In the third the first page names its own start and one request is
    // made, hence the bound of two below.
    serve(next);
    const view = renderRange('2025-03-01', '2025-03-31');
    await loadAll(view);
    expect(view.result.current.hasNextPage).toBe(false);
    // With no next page left, a further press must return without sending a request.
    act(() => view.result.current.loadMore());
    expect(apiGetMock.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('merges the platforms of all pages, keeping the last name', async () => {
    serve();
    const view = renderRange('2025-03-01', '2025-03-20');
    await loadAll(view);
    expect(view.result.current.platforms).toEqual([{ slug: 'tianju', name: 'Tianju 2025-03-15' }]);
  });

  it('a refetch reloads as many pages as were loaded, each from the fresh next', async () => {
    serve();
    const view = renderRange('2025-03-01', '2025-03-31');
    await loadAll(view);
    // Clearing forgets the three first loads, so the windows below belong to the reload alone.
    apiGetMock.mockClear();
    // The fresh next leaves a one-day gap: 14 March plus 2 gives the 16th, that page ends on the
    // 29th, and plus 2 gives the 31st. Reusing the old page starts would show the 15th and 29th
    // instead.
    serve((_start, end) => shiftDate(end, 2));
    await act(async () => view.result.current.refetch());
    await waitFor(() => expect(view.result.current.refreshing).toBe(false));
    expect(requestedPages()).toEqual(['2025-03-01..2025-03-14', '2025-03-16..2025-03-29', '2025-03-31..2025-03-31']);
  });
});

/** Holds the next request until `release` is called; the service answers it as before. */
function holdNextRequest() {
  // Needs serve to have run before, since the held request is answered by the implementation
  // installed at this moment.
  const answer = apiGetMock.getMockImplementation()!;
  let release: () => void = () => undefined;
  apiGetMock.mockImplementationOnce(
    (path, signal) => new Promise((resolve) => (release = () => resolve(answer(path, signal)))),
  );
  // The wrapper looks up release when called. Returning release itself would hand out the initial
  // no-op, because the real one is assigned once the request starts.
  return () => release();
}

/** Holds the next request until the returned call, which then fails it. */
function failNextRequest() {
  let fail: () => void = () => undefined;
  apiGetMock.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = () => reject(new TypeError('offline')))));
  return () => fail();
}

/** March with its first page loaded, reloading through a request that `hold` keeps until `release`. */
async function reloadingMarch(hold: () => () => void) {
  serve();
  const view = renderRange('2025-03-01', '2025-03-31');
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  // The hold is placed after the first page has arrived; any earlier and it would catch the first
  // load instead of the reload.
  const release = hold();
  act(() => view.result.current.refetch());
  await waitFor(() => expect(view.result.current.refreshing).toBe(true));
  return { view, release };
}

describe('a next page asked for during a reload', () => {
  it('is loaded once the reload ends', async () => {
    const { view, release } = await reloadingMarch(holdNextRequest);
    act(() => view.result.current.loadMore());
    // The reload is still held, so this flag comes from the deferred press and not from a next
    // page in flight.
    expect(view.result.current.loadingMore).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(view.result.current.items).toHaveLength(2));
    // The windows are the first load, the held reload of the same page, and then the deferred
    // page.
    expect(requestedPages()).toEqual(['2025-03-01..2025-03-14', '2025-03-01..2025-03-14', '2025-03-15..2025-03-28']);
    expect(view.result.current).toMatchObject({ loadingMore: false, refreshing: false, hasNextPage: true });
  });

  it('is asked for once however often it is pressed', async () => {
    const { view, release } = await reloadingMarch(holdNextRequest);
    act(() => view.result.current.loadMore());
    act(() => view.result.current.loadMore());
    // retryMore is the same function as loadMore, so it too returns early while a press is
    // waiting.
    act(() => view.result.current.retryMore());
    await act(async () => release());
    await waitFor(() => expect(view.result.current.items).toHaveLength(2));
    await waitFor(() => expect(view.result.current.loadingMore).toBe(false));
    expect(requestedPages()).toHaveLength(3);
  });

  it('is still loaded when the reload fails, over the pages kept', async () => {
    const { view, release: fail } = await reloadingMarch(failNextRequest);
    act(() => view.result.current.loadMore());
    // A failed reload leaves the loaded page in place, and fetchNextPage still resolves, so the
    // deferred step finds a next page to load.
    await act(async () => fail());
    await waitFor(() => expect(view.result.current.items).toHaveLength(2));
    expect(requestedPages().at(-1)).toBe('2025-03-15..2025-03-28');
  });

  it('is not loaded into another range chosen meanwhile', async () => {
    const { view, release } = await reloadingMarch(holdNextRequest);
    act(() => view.result.current.loadMore());
    // The deferral is stored under the hash of the March query key, so it no longer matches once
    // April is shown.
    view.rerender({ start: '2025-04-01', end: '2025-04-30' });
    await waitFor(() => expect(view.result.current.items).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(view.result.current.loadingMore).toBe(false));
    expect(requestedPages()).not.toContain('2025-04-15..2025-04-28');
    expect(view.result.current.items).toHaveLength(1);
  });
});

describe('waiting and failing', () => {
  it('waits for the language, reading as loading meanwhile', async () => {
    serve();
    // The query is disabled until the language is ready; idle without data or error reads as
    // loading, not as an empty result.
    const view = renderRange('2025-03-01', '2025-03-03', { ready: false });
    expect(view.result.current).toMatchObject({ loading: true, failed: false, items: [] });
    expect(apiGetMock).not.toHaveBeenCalled();
    view.setI18n({ ready: true });
    await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  });

  it('keys the range by locale, so a new language loads it again', async () => {
    serve();
    const view = renderRange('2025-03-01', '2025-03-03', { locale: 'en' });
    await waitFor(() => expect(view.result.current.items).toHaveLength(1));
    view.setI18n({ locale: 'th' });
    await waitFor(() => expect(view.queryClient.getQueryData(['schedule', 'th', 'range-v3', '2025-03-01', '2025-03-03'])).toBeDefined());
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(apiGetMock).toHaveBeenCalledTimes(2);
    expect(apiGetMock.mock.calls[1]![0]).toMatch(/^schedule\/\?locale=th&/);
    // The English pages stay cached beside the Thai ones, because the locale is part of the key.
    expect(view.queryClient.getQueryData(['schedule', 'en', 'range-v3', '2025-03-01', '2025-03-03'])).toBeDefined();
  });

  it('a malformed first page fails the range, and a refetch loads it again', async () => {
    // Paging itself does not use previous, yet schedulePage checks it and rejects the whole page.
    apiGetMock.mockResolvedValueOnce({ ...scheduleBody('2025-03-01', '2025-03-03'), previous: undefined });
    const view = renderRange('2025-03-01', '2025-03-03');
    await waitFor(() => expect(view.result.current.failed).toBe(true));
    expect(view.result.current.loading).toBe(false);
    let answer: (body: unknown) => void = () => undefined;
    // The second answer is held so the state in between can be seen: with no page kept, a refetch
    // reads as loading again rather than as refreshing.
    apiGetMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => view.result.current.refetch());
    await waitFor(() => expect(view.result.current).toMatchObject({ loading: true, failed: false }));
    await act(async () => answer(scheduleBody('2025-03-01', '2025-03-03')));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.failed).toBe(false);
  });

  it('a failed next page keeps the loaded items and is retried', async () => {
    serve();
    const view = renderRange('2025-03-01', '2025-03-20');
    await waitFor(() => expect(view.result.current.items).toHaveLength(1));
    // One request fails; the retry falls back to the lasting answer from serve.
    apiGetMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(async () => view.result.current.loadMore());
    await waitFor(() => expect(view.result.current.failedMore).toBe(true));
    // failed is reserved for a range with no pages, so an error on page two shows up in failedMore
    // alone.
    expect(view.result.current).toMatchObject({ failed: false, hasNextPage: true });
    expect(view.result.current.items).toHaveLength(1);
    await act(async () => view.result.current.retryMore());
    await waitFor(() => expect(view.result.current.items).toHaveLength(2));
    expect(view.result.current.failedMore).toBe(false);
  });
});
