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

/** The episode list's controls: reload after a failure, load more while a page remains. */
export function episodeControls(demo: boolean, list: EpisodeListQuery) {
  if (demo) return { reload: false, loadMore: false, loadingMore: false };
  return { reload: list.isError, loadMore: list.hasNextPage, loadingMore: list.hasNextPage && list.isFetching };
}
