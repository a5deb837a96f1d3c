import { useCallback, useMemo } from 'react';
import type { LibraryQueryParams } from '@/catalogue/data/library';
import { useLibraryFiltersQuery, useLibraryQuery } from '@/catalogue/data/libraryQueries';
import { JOIN_RUNNING_FETCH } from '@/services/queryClient';
import { gridCells, libraryRows } from './libraryGrid';

/** The works query of one request record, read as the grid and its states need it. */
export function useLibraryResults(params: LibraryQueryParams) {
  const works = useLibraryQuery(params);
  const { data, hasNextPage, isFetching, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = works;
  const firstPage = data?.pages[0];
  // The works request asks for no filters, so the catalogue comes on its own once results exist.
  const catalogueQuery = useLibraryFiltersQuery(firstPage !== undefined && !firstPage.filters);
  const catalogue = firstPage?.filters ?? catalogueQuery.data;

  const rows = useMemo(() => libraryRows(data?.pages ?? []), [data]);
  const cells = useMemo(() => gridCells(rows), [rows]);

  // Never while anything of this query loads, so pages cannot overlap a refresh or each other.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage(JOIN_RUNNING_FETCH);
  }, [hasNextPage, isFetching, fetchNextPage]);
  const retry = useCallback(() => {
    void (isFetchNextPageError ? fetchNextPage(JOIN_RUNNING_FETCH) : refetch());
  }, [isFetchNextPageError, fetchNextPage, refetch]);
  const refresh = useCallback(() => void refetch(), [refetch]);

  return {
    firstPage,
    rows,
    cells,
    catalogue,
    catalogueQuery,
    // Read here, so that a failure renders the body even while the sheet is closed.
    catalogueFailed: catalogueQuery.isError,
    failed: works.isError,
    failedMore: isFetchNextPageError,
    paused: works.fetchStatus === 'paused',
    loadingMore: isFetchingNextPage,
    canLoadMore: firstPage !== undefined && hasNextPage && !isFetching,
    refreshing: firstPage !== undefined && works.isRefetching && !isFetchingNextPage,
    loadMore,
    retry,
    refresh,
  };
}

export type LibraryResults = ReturnType<typeof useLibraryResults>;
