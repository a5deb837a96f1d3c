/*
 * Checks combineScheduleQueries as a plain function, with no React, query client or network. Each
 * test builds a query state from an idle baseline, overrides the fields that matter, and reads the
 * resulting flags or the calls made on the mocked fetch functions. A state is a fixed snapshot:
 * calling a mock changes none of its flags, so repeated presses see the same values.
 */
import type { FetchStatus } from '@tanstack/react-query';
import type { SchedulePage } from './schedule';
import { combineScheduleQueries, type ScheduleQueryState } from './scheduleRange';

/**
 * The dates are fillers, as the function under test reads just items and platforms; the items are
 * cast because the tests look at nothing but their id.
 */
function schedulePageOf(platforms: [string, string][], ids: string[] = []): SchedulePage {
  return {
    days: [],
    previous: '',
    next: '',
    items: ids.map((id) => ({ id }) as SchedulePage['items'][number]),
    platforms: platforms.map(([slug, name]) => ({ slug, name })),
  };
}

function state(fields: Partial<ScheduleQueryState> & { pages?: SchedulePage[] } = {}): ScheduleQueryState {
  const { pages, ...rest } = fields;
  // Leaving out pages gives undefined data, the state before any page has arrived. The remaining
  // fields are spread last so that they win over the defaults.
  return {
    data: pages ? { pages, pageParams: pages.map(() => '') } : undefined,
    error: null,
    fetchStatus: 'idle',
    hasNextPage: false,
    isFetchingNextPage: false,
    isFetchNextPageError: false,
    fetchNextPage: jest.fn(async () => undefined),
    refetch: jest.fn(async () => undefined),
    nextPageDeferred: false,
    deferNextPage: jest.fn(),
    ...rest,
  };
}

/**
 * One page without items still counts as loaded, since the flags depend on the number of pages and
 * not of rows.
 */
const loaded = [schedulePageOf([])];
const failure = new Error('offline');

describe('the range flags', () => {
  // Without pages, idle and no error means loading, while paused means failed, as nothing will
  // arrive until the network returns. With pages, neither loading nor failed is set, and errors
  // show up in failedMore if they came from a next page.
  it.each([
    ['not started (language not ready)', {}, { loading: true, failed: false, refreshing: false }],
    ['first page in flight', { fetchStatus: 'fetching' as FetchStatus }, { loading: true, failed: false }],
    ['first page failed', { error: failure }, { loading: false, failed: true }],
    ['a refetch after the failure', { error: failure, fetchStatus: 'fetching' as FetchStatus }, { loading: true, failed: false }],
    ['paused for the network with no data', { fetchStatus: 'paused' as FetchStatus }, { loading: false, failed: true }],
    ['paused with pages loaded', { pages: loaded, fetchStatus: 'paused' as FetchStatus }, { loading: false, failed: false }],
    ['a reload of loaded pages', { pages: loaded, fetchStatus: 'fetching' as FetchStatus }, { refreshing: true, loadingMore: false }],
    [
      'a next page in flight',
      { pages: loaded, fetchStatus: 'fetching' as FetchStatus, isFetchingNextPage: true },
      { refreshing: false, loadingMore: true, failedMore: false },
    ],
    ['a failed reload over pages', { pages: loaded, error: failure }, { failed: false, loading: false, failedMore: false }],
    ['a failed next page', { pages: loaded, error: failure, isFetchNextPageError: true }, { failed: false, failedMore: true }],
    [
      'a retry of the next page',
      { pages: loaded, error: failure, isFetchNextPageError: true, isFetchingNextPage: true, fetchStatus: 'fetching' as FetchStatus },
      { failedMore: false, loadingMore: true },
    ],
  ])('%s', (_case, fields, expected) => {
    // Flags a row does not name are left unchecked.
    expect(combineScheduleQueries(state(fields))).toMatchObject(expected);
  });
});

it('joins the items page after page and merges platforms by slug', () => {
  const range = combineScheduleQueries(
    state({
      pages: [
        schedulePageOf([['tianju', '天剧'], ['heavenly', 'Heavenly']], ['a', 'b']),
        schedulePageOf([['hitwo', 'Hitwo'], ['tianju', 'Tianju']], ['c']),
      ],
    }),
  );
  expect(range.items.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  // The slug tianju keeps its first place from page one but takes its name from page two, because
  // setting an existing Map key changes the value and not the position.
  expect(range.platforms).toEqual([
    { slug: 'tianju', name: 'Tianju' },
    { slug: 'heavenly', name: 'Heavenly' },
    { slug: 'hitwo', name: 'Hitwo' },
  ]);
});

describe('loadMore and retryMore', () => {
  it.each([
    ['a next page exists', { hasNextPage: true }, 1],
    ['no next page', { hasNextPage: false }, 0],
    ['a next page already loading', { hasNextPage: true, isFetchingNextPage: true }, 0],
  ])('with %s each of them starts %i loads', (_case, fields, calls) => {
    const current = state({ pages: loaded, ...fields });
    const range = combineScheduleQueries(current);
    range.loadMore();
    range.retryMore();
    // loadMore and retryMore are each called once on the same snapshot, so a case with one load
    // per call expects two.
    expect(current.fetchNextPage).toHaveBeenCalledTimes(calls * 2);
    if (calls) expect(current.fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });

  // The last two columns are the expected fetchNextPage and deferNextPage calls. A paused reload
  // defers as well, because any status but idle counts as reloading there; a press already waiting
  // causes neither call.
  it.each([
    ['during a reload of the loaded pages', { fetchStatus: 'fetching' as FetchStatus }, 0, 1],
    ['during a reload paused for the network', { fetchStatus: 'paused' as FetchStatus }, 0, 1],
    ['once already waiting for a reload', { fetchStatus: 'fetching' as FetchStatus, nextPageDeferred: true }, 0, 0],
  ])('%s the next page waits instead of joining the reload', (_case, fields, loads, deferrals) => {
    const current = state({ pages: loaded, hasNextPage: true, ...fields });
    combineScheduleQueries(current).loadMore();
    expect(current.fetchNextPage).toHaveBeenCalledTimes(loads);
    expect(current.deferNextPage).toHaveBeenCalledTimes(deferrals);
  });

  it('a waiting next page reads as loading, not as failed', () => {
    const range = combineScheduleQueries(
      state({ pages: loaded, hasNextPage: true, isFetchNextPageError: true, nextPageDeferred: true }),
    );
    // The old error flag is still set here, but the waiting press hides it until the next attempt
    // has run.
    expect(range).toMatchObject({ loadingMore: true, failedMore: false });
  });
});
