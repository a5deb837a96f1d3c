import type { FetchStatus, InfiniteData } from '@tanstack/react-query';
import type { PlatformRef } from '../data/library';
import type { CalendarWork, SchedulePage } from './schedule';

/** The loaded part of a schedule range as the calendar reads it. */
export interface ScheduleRange {
  items: CalendarWork[];
  platforms: PlatformRef[];
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  hasNextPage: boolean;
  loadingMore: boolean;
  failedMore: boolean;
  loadMore: () => void;
  retryMore: () => void;
  refetch: () => void;
}

/** The parts of the paged query's state that the range is made of. */
export interface ScheduleQueryState {
  data: InfiniteData<SchedulePage, string> | undefined;
  error: unknown;
  fetchStatus: FetchStatus;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
  /** A next page was asked for while a reload ran, and waits for it to end. */
  nextPageDeferred: boolean;
  deferNextPage: () => void;
}

/** One entry per slug, at its first appearance, with the name it had last. */
function mergePlatforms(pages: readonly SchedulePage[]): PlatformRef[] {
  const names = new Map<string, string>();
  for (const page of pages) for (const platform of page.platforms) names.set(platform.slug, platform.name);
  return Array.from(names, ([slug, name]) => ({ slug, name }));
}

/** The rows and platforms of the loaded pages; the hook memoises this on the data, not on the fetch state. */
export function loadedSchedule(data: ScheduleQueryState['data']): Pick<ScheduleRange, 'items' | 'platforms'> {
  const pages = data?.pages ?? [];
  return { items: pages.flatMap((page) => page.items), platforms: mergePlatforms(pages) };
}

export function combineScheduleQueries(
  state: ScheduleQueryState,
  loaded: Pick<ScheduleRange, 'items' | 'platforms'> = loadedSchedule(state.data),
): ScheduleRange {
  const pages = state.data?.pages ?? [];
  const hasPages = pages.length > 0;
  const fetching = state.fetchStatus === 'fetching';
  const loading = !hasPages && (fetching || (state.fetchStatus === 'idle' && !state.error));
  const reloading = hasPages && state.fetchStatus !== 'idle' && !state.isFetchingNextPage;
  const loadMore = () => {
    if (!state.hasNextPage || state.isFetchingNextPage || state.nextPageDeferred) return;
    // Asked for during a reload, the next page would join that fetch and be lost: it waits for the reload instead.
    if (reloading) state.deferNextPage();
    else void state.fetchNextPage({ cancelRefetch: false });
  };
  return {
    ...loaded,
    loading,
    refreshing: hasPages && fetching && !state.isFetchingNextPage,
    failed: !hasPages && !loading && (state.error != null || state.fetchStatus === 'paused'),
    hasNextPage: state.hasNextPage,
    loadingMore: state.isFetchingNextPage || state.nextPageDeferred,
    failedMore: state.isFetchNextPageError && !state.isFetchingNextPage && !state.nextPageDeferred,
    loadMore,
    retryMore: loadMore,
    refetch: () => void state.refetch(),
  };
}
