import { hashKey, infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useI18n } from '@/i18n/I18nContext';
import type { AppLocale } from '@/i18n/types';
import { apiGet } from '@/services/api';
import { catalogueKeys } from '../data/keys';
import { publicPath } from '../data/publicPath';
import { nextScheduleStart, schedulePage, schedulePageEnd, scheduleRequest } from './schedule';
import { combineScheduleQueries, loadedSchedule, type ScheduleRange } from './scheduleRange';

export function scheduleRangeQueryOptions(locale: AppLocale, start: string, end: string, enabled: boolean) {
  return infiniteQueryOptions({
    queryKey: catalogueKeys.schedule(locale, start, end),
    queryFn: async ({ pageParam, signal }) => {
      const pageEnd = schedulePageEnd(pageParam, end);
      const body = await apiGet(publicPath('schedule', scheduleRequest(pageParam, pageEnd), locale), signal);
      return schedulePage(body, pageParam, pageEnd, locale);
    },
    initialPageParam: start,
    getNextPageParam: (lastPage, _pages, lastPageStart) => nextScheduleStart(lastPage, lastPageStart, end),
    enabled,
  });
}

/** The schedule from `start` to `end` (both included), loaded page by page. */
export function useScheduleRangeQuery(start: string, end: string): ScheduleRange {
  const { locale, ready } = useI18n();
  const options = scheduleRangeQueryOptions(locale, start, end, ready);
  const query = useInfiniteQuery(options);
  const { data, error, fetchStatus, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } =
    query;
  // Held per range, so a press for one range never loads a page of another.
  const rangeHash = hashKey(options.queryKey);
  const [deferredFor, setDeferredFor] = useState<string | null>(null);
  const nextPageDeferred = deferredFor === rangeHash;
  const deferNextPage = useCallback(() => {
    setDeferredFor(rangeHash);
    // While a reload runs, fetchNextPage joins it and settles when it ends.
    void fetchNextPage({ cancelRefetch: false }).then((after) => {
      setDeferredFor((held) => (held === rangeHash ? null : held));
      // A range left meanwhile cancels its reload, before the next range has a page to extend.
      if (after.hasNextPage) void fetchNextPage({ cancelRefetch: false });
    });
  }, [rangeHash, fetchNextPage]);
  const loaded = useMemo(() => loadedSchedule(data), [data]);
  return useMemo(
    () =>
      combineScheduleQueries(
        {
          data,
          error,
          fetchStatus,
          hasNextPage,
          isFetchingNextPage,
          isFetchNextPageError,
          fetchNextPage,
          refetch,
          nextPageDeferred,
          deferNextPage,
        },
        loaded,
      ),
    [
      loaded,
      data,
      error,
      fetchStatus,
      hasNextPage,
      isFetchingNextPage,
      isFetchNextPageError,
      fetchNextPage,
      refetch,
      nextPageDeferred,
      deferNextPage,
    ],
  );
}
