/*
 * Loads the platform directory and single platform profiles through React Query. Both are cached
 * per locale, the profile also per slug, and both wait until the locale is ready. An answer that
 * the adapters refuse ends in the query's error state.
 */
import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';
import { useI18n } from '@/i18n/I18nContext';
import type { AppLocale } from '@/i18n/types';
import { apiGet } from '@/services/api';
import { catalogueKeys } from './keys';
import { isPlatformSlug, platformDetail, platformList, platformPath } from './platforms';
import { publicPath } from './publicPath';

export function platformsQueryOptions(locale: AppLocale, enabled: boolean) {
  return queryOptions({
    queryKey: catalogueKeys.platforms(locale),
    // The list needs no locale for reading, only for the request, since platformList adapts no
    // works.
    queryFn: async ({ signal }) => platformList(await apiGet(publicPath('platforms', {}, locale), signal)),
    enabled,
  });
}

export function usePlatformsQuery() {
  const { locale, ready } = useI18n();
  return useQuery(platformsQueryOptions(locale, ready));
}

export function platformQueryOptions(locale: AppLocale, slug: string, enabled: boolean) {
  return queryOptions({
    queryKey: catalogueKeys.platform(locale, slug),
    // skipToken, unlike `enabled`, also holds against refetch(): a slug of any other shape never reaches the service.
    queryFn: isPlatformSlug(slug)
      ? async ({ signal }) => platformDetail(await apiGet(publicPath(platformPath(slug), {}, locale), signal), locale)
      : skipToken,
    enabled,
  });
}

/**
 * For a slug of the wrong shape the query stays pending without fetching and reports no error, so
 * a caller has to handle that case itself.
 */
export function usePlatformQuery(slug: string) {
  const { locale, ready } = useI18n();
  return useQuery(platformQueryOptions(locale, slug, ready));
}
