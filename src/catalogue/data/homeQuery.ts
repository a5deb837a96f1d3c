/*
 * Loads the home payload through React Query, with the same locale in the cache key, the request
 * and the adapter. A malformed payload makes adaptHomeData throw, which puts the query in its
 * error state.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useI18n } from '@/i18n/I18nContext';
import type { AppLocale } from '@/i18n/types';
import { apiGet } from '@/services/api';
import { adaptHomeData } from './home';
import { catalogueKeys } from './keys';
import { publicPath } from './publicPath';

export function homeQueryOptions(locale: AppLocale, enabled: boolean) {
  return queryOptions({
    queryKey: catalogueKeys.home(locale),
    queryFn: async ({ signal }) =>
      adaptHomeData(await apiGet(publicPath('home', { view: 'cards', sections: 'app' }, locale), signal), locale),
    enabled,
  });
}

/**
 * Fetching waits for ready as well as the caller's flag.
 */
export function useHomeQuery(enabled = true) {
  const { locale, ready } = useI18n();
  return useQuery(homeQueryOptions(locale, enabled && ready));
}
