/*
 * Reads the signed-in account's favorites: the paged list and the flag of a single work. The hooks
 * pass an account id only once the session is ready, and null turns the request off. The account
 * id is part of the query keys, so two accounts do not share cached entries. Answers go through
 * the checks in `./favorites` before they are cached.
 */
import { infiniteQueryOptions, queryOptions, skipToken, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useI18n } from '@/i18n/I18nContext';
import type { AppLocale } from '@/i18n/types';
import { authApi } from '@/services/auth';
import { isUuid } from '@/services/uuid';
import { accountKeys, useSession } from '@/session';
import { favoritesPage, favoriteState, nextFavoritesPage, retryFavoritesPage } from './favorites';

export function favoritesQueryOptions(accountId: string | null, locale: AppLocale) {
  return infiniteQueryOptions({
    queryKey: accountKeys.favoritesList(accountId ?? '', locale),
    queryFn: accountId
      ? async ({ pageParam, signal }) => {
          const query = new URLSearchParams({ locale, page: String(pageParam) });
          // The requested page number goes along with the answer, so an answer for another page is
          // refused.
          return favoritesPage(await authApi.privateRequest(`me/favorites/?${query}`, 'GET', signal), pageParam, locale);
        }
      : skipToken,
    initialPageParam: 1,
    getNextPageParam: nextFavoritesPage,
    retry: retryFavoritesPage,
  });
}

export function useFavorites() {
  const { locale } = useI18n();
  const { account, ready } = useSession();
  return useInfiniteQuery(favoritesQueryOptions(ready ? (account?.id ?? null) : null, locale));
}

/**
 * The key has no locale because the request sends none, so a change of language keeps the cached
 * flag.
 */
export function favoriteQueryOptions(accountId: string | null, workId: string) {
  return queryOptions({
    queryKey: accountKeys.favorite(accountId ?? '', workId),
    // The id goes into the path as it is, so only a UUID may get there.
    queryFn:
      accountId && isUuid(workId)
        ? async ({ signal }) => favoriteState(await authApi.privateRequest(`me/favorites/${workId}/`, 'GET', signal))
        : skipToken,
    retry: false,
  });
}

export function useFavorite(workId: string) {
  const { account, ready } = useSession();
  return useQuery(favoriteQueryOptions(ready ? (account?.id ?? null) : null, workId));
}
