/*
 * Builds the React Query options and hooks that load one work's summary and then its episodes,
 * extras and recommendations. The options functions take the locale and `ready` as arguments,
 * while the hooks read both from the i18n context. A loaded `DetailWork` feeds the section
 * queries, whose answers are checked against that work before they are cached. Where a request is
 * not allowed, the query function is `skipToken`, so the query stays idle instead of failing.
 */
import { infiniteQueryOptions, queryOptions, skipToken, useInfiniteQuery, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useI18n } from '@/i18n/I18nContext';
import type { AppLocale } from '@/i18n/types';
import { apiGet } from '@/services/api';
import { isUuid } from '@/services/uuid';
import { adaptDetailWork } from './adaptDetailWork';
import { DETAIL_MALFORMED } from './detailWire';
import { findDemoDetail } from './findDemoDetail';
import { detailKeys } from './keys';
import { checkEpisodesPage, checkExtras, checkRecommendations, nextEpisodePage } from './sectionPayloads';
import type { DetailWork } from './types';
import { isDemoId, isServiceId } from './workIds';
import { episodesPath, extrasPath, recommendationsPath, summaryPath } from './workPaths';

/**
 * The ids are compared without regard to case, so an answer that spells the same UUID in capitals
 * passes. A throw here becomes the query's error and nothing is cached for the key.
 */
async function fetchSummary(id: string, locale: AppLocale, signal: AbortSignal): Promise<DetailWork> {
  const work = adaptDetailWork(await apiGet(summaryPath(id, locale), signal), locale);
  // Another work's record under this key would open the wrong page.
  if (work.id.toLowerCase() !== id.toLowerCase()) throw new Error(DETAIL_MALFORMED);
  return work;
}

export function detailQueryOptions(locale: AppLocale, id: string, ready: boolean) {
  return queryOptions({
    queryKey: detailKeys.summary(locale, id),
    // skipToken and not `enabled`, so that no refetch ever asks for an id of another shape.
    queryFn: ready && isServiceId(id) ? ({ signal }) => fetchSummary(id, locale, signal) : skipToken,
  });
}

export type DetailQueryResult = Omit<UseQueryResult<DetailWork>, 'data'> & {
  data: DetailWork | undefined;
  /** Nothing was or will be requested for the id. */
  local: boolean;
};

export function useDetailQuery(id: string): DetailQueryResult {
  const { locale, ready } = useI18n();
  const query = useQuery(detailQueryOptions(locale, id, ready));
  // A demo work comes from a direct lookup, which takes the place of the query's data. The memo
  // keeps the same object between renders until the id or locale changes.
  const demo = isDemoId(id);
  const demoWork = useMemo(() => (demo ? findDemoDetail(id, locale) : undefined), [demo, id, locale]);
  // A UUID that merely waits for `ready` has `local` false, so a caller can tell loading from
  // nothing to load.
  return { ...query, data: demo ? demoWork : query.data, local: demo || !isUuid(id) } as DetailQueryResult;
}

// The id came from service data: it reaches a request path only in the shape of a work id.
const sectionsEnabled = (work: DetailWork, ready: boolean) => ready && work.source === 'api' && isServiceId(work.id);

/**
 * The platform slug is part of the key, so a change of platform starts its own list at page 1 and
 * leaves the other platform's pages cached.
 */
export function episodesQueryOptions(locale: AppLocale, work: DetailWork, platformSlug: string, ready: boolean) {
  return infiniteQueryOptions({
    queryKey: detailKeys.episodes(locale, work.id, platformSlug),
    queryFn: sectionsEnabled(work, ready)
      ? async ({ pageParam, signal }: { pageParam: number; signal: AbortSignal }) =>
          checkEpisodesPage(await apiGet(episodesPath(work.id, locale, pageParam, platformSlug), signal), work, locale)
      : skipToken,
    initialPageParam: 1,
    // `page` is the number that was requested last, not one read from the answer: after pages 1
    // and 2 it is 2.
    getNextPageParam: (last, _pages, page) => nextEpisodePage(last, page),
  });
}

export function extrasQueryOptions(locale: AppLocale, work: DetailWork, ready: boolean) {
  return queryOptions({
    queryKey: detailKeys.extras(locale, work.id),
    queryFn: sectionsEnabled(work, ready)
      ? async ({ signal }) => checkExtras(await apiGet(extrasPath(work.id, locale), signal), work, locale)
      : skipToken,
  });
}

export function recommendationsQueryOptions(locale: AppLocale, work: DetailWork, ready: boolean) {
  return queryOptions({
    queryKey: detailKeys.recommendations(locale, work.id),
    queryFn: sectionsEnabled(work, ready)
      ? async ({ signal }) => checkRecommendations(await apiGet(recommendationsPath(work.id, locale), signal), work, locale)
      : skipToken,
  });
}

/**
 * The three queries run side by side, so one that fails leaves the other two usable. Only the
 * episodes depend on the platform slug.
 */
export function useDetailSections(work: DetailWork, platformSlug: string) {
  const { locale, ready } = useI18n();
  const episodes = useInfiniteQuery(episodesQueryOptions(locale, work, platformSlug, ready));
  const extras = useQuery(extrasQueryOptions(locale, work, ready));
  const related = useQuery(recommendationsQueryOptions(locale, work, ready));
  return { episodes, extras, related };
}

export type DetailSections = ReturnType<typeof useDetailSections>;
