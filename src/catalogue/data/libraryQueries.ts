/*
 * Connects the library's requests and adapters to React Query: one plain query for the filter
 * catalogue and one infinite query for the works. Each works page is requested by number, read by
 * libraryPage and appended, and the loaded pages then decide the next number. Both hooks hold back
 * fetching until the locale is ready.
 */
import { infiniteQueryOptions, keepPreviousData, queryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useI18n } from '@/i18n/I18nContext';
import type { AppLocale } from '@/i18n/types';
import { apiGet } from '@/services/api';
import { catalogueKeys } from './keys';
import {
  libraryFiltersAnswer,
  libraryPage,
  libraryRequest,
  nextLibraryPage,
  type LibraryQueryParams,
} from './library';
import { publicPath } from './publicPath';

/**
 * 300,000 ms is five minutes, during which cached filters are reused without a refetch on mount.
 */
const LIBRARY_FILTERS_STALE_MS = 300_000;

export function libraryFiltersQueryOptions(locale: AppLocale, enabled: boolean) {
  return queryOptions({
    queryKey: catalogueKeys.libraryFilters(locale),
    queryFn: async ({ signal }) => libraryFiltersAnswer(await apiGet(publicPath('library-filters', {}, locale), signal)),
    enabled,
    staleTime: LIBRARY_FILTERS_STALE_MS,
  });
}

export function useLibraryFiltersQuery(enabled: boolean) {
  const { locale, ready } = useI18n();
  return useQuery(libraryFiltersQueryOptions(locale, enabled && ready));
}

/**
 * The params are part of the key, so another filter starts its own list from page 1.
 */
export function libraryQueryOptions(locale: AppLocale, params: LibraryQueryParams, enabled: boolean) {
  return infiniteQueryOptions({
    queryKey: catalogueKeys.works(locale, params),
    queryFn: async ({ pageParam, signal }) =>
      libraryPage(await apiGet(publicPath('works', libraryRequest(params, pageParam), locale), signal), locale),
    initialPageParam: 1,
    // All loaded pages are passed on because the rule compares the last two. An undefined result
    // tells React Query that no page is left.
    getNextPageParam: (_lastPage, pages) => nextLibraryPage(pages),
    // A change of filter keeps the old results on screen until the new ones arrive.
    placeholderData: keepPreviousData,
    enabled,
  });
}

export function useLibraryQuery(params: LibraryQueryParams) {
  const { locale, ready } = useI18n();
  return useInfiniteQuery(libraryQueryOptions(locale, params, ready));
}
