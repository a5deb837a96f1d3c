import { JOIN_RUNNING_FETCH } from '@/services/queryClient';

export interface SectionQuery {
  isPending: boolean;
  isError: boolean;
}

/** The note an empty list of a section shows; a demo work never loads one. */
export function sectionNote(demo: boolean, query: SectionQuery, emptyText: string): string {
  if (demo) return emptyText;
  if (query.isError) return '作品资料加载失败';
  if (query.isPending) return '正在加载作品资料';
  return emptyText;
}

export interface EpisodeListQuery {
  isError: boolean;
  hasNextPage: boolean;
  isFetching: boolean;
}

interface EpisodePaging {
  hasNextPage: boolean;
  fetchNextPage: (options: typeof JOIN_RUNNING_FETCH) => Promise<unknown>;
  refetch: (options: typeof JOIN_RUNNING_FETCH) => Promise<unknown>;
}

export function loadMoreEpisodes(list: EpisodePaging) {
  void list.fetchNextPage(JOIN_RUNNING_FETCH);
}

/** After a failure: the next page when that was the one that failed, else the list again. */
export function reloadEpisodes(list: EpisodePaging) {
  void (list.hasNextPage ? list.fetchNextPage(JOIN_RUNNING_FETCH) : list.refetch(JOIN_RUNNING_FETCH));
}

/** The episode list's controls: reload after a failure, load more while a page remains. */
export function episodeControls(demo: boolean, list: EpisodeListQuery) {
  if (demo) return { reload: false, loadMore: false, loadingMore: false };
  return { reload: list.isError, loadMore: list.hasNextPage, loadingMore: list.hasNextPage && list.isFetching };
}
