/*
 * Checks the untyped answers of the favourites service and supplies the rules for paging, retrying
 * and wording a failure. A page goes through favoritesPage first, whose checks make its page and
 * pages numbers comparable for nextFavoritesPage. A malformed body becomes an AuthError with the
 * code 'invalid_response', the same error class that the retry and message rules look at.
 */
import { adaptHomeWork, type HomeWork } from '@/catalogue/data/workCard';
import type { AppLocale } from '@/i18n/types';
import { AuthError } from '@/services/auth';
import { isUuid } from '@/services/uuid';

/** One watchlist page as kept in the cache: the answer as sent, its items adapted. */
export interface FavoritesPage {
  items: HomeWork[];
  total: number;
  page: number;
  pages: number;
  readonly [field: string]: unknown;
}

/** One work's saved flag as the service answers it. */
export interface FavoriteState {
  work_id: string;
  favorited: boolean;
  readonly [field: string]: unknown;
}

export interface SaveFavoriteInput {
  id: string;
  saved: boolean;
}

export interface SaveFavoriteResult {
  data: FavoriteState;
  owner: string;
}

type Answer = Record<string, unknown>;

const isAnswer = (value: unknown): value is Answer => typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

export function favoritesPage(raw: unknown, requestedPage: number, locale: AppLocale): FavoritesPage {
  if (!isAnswer(raw) || !Array.isArray(raw.items) || !isCount(raw.total) || raw.page !== requestedPage) {
    throw new AuthError('invalid_response');
  }
  // The last page may not lie before the requested one, so page 1 with pages 0 is refused even
  // when the list is empty.
  if (!Number.isInteger(raw.pages) || (raw.pages as number) < requestedPage) throw new AuthError('invalid_response');
  // The adapted items come after the spread so that they replace the sent ones, while fields
  // unknown here stay on the page.
  return { ...raw, items: raw.items.map((item) => adaptHomeWork(item, locale)) } as FavoritesPage;
}

/**
 * Page 2 of 3 gives 3; page 3 of 3 gives undefined, which ends the list.
 */
export function nextFavoritesPage(last: FavoritesPage): number | undefined {
  return last.page < last.pages ? last.page + 1 : undefined;
}

export function isFavoriteState(raw: unknown): raw is FavoriteState {
  return isAnswer(raw) && typeof raw.work_id === 'string' && isUuid(raw.work_id) && typeof raw.favorited === 'boolean';
}

export function favoriteState(raw: unknown): FavoriteState {
  if (!isFavoriteState(raw)) throw new AuthError('invalid_response');
  return raw;
}

// A refusal will not change on a second try; a dropped or failed answer might.
export function retryFavoritesPage(failureCount: number, error: unknown): boolean {
  if (error instanceof AuthError && [401, 403, 404].includes(error.status)) return false;
  // A failure count of 0 allows another try, a count of 1 does not.
  return failureCount < 1;
}

export function favoriteError(error: unknown): string {
  if (error instanceof AuthError && error.status === 401) return '登录已过期，请重新登录';
  if (error instanceof AuthError && error.status === 404) return '作品或片单暂时无法访问，请稍后重试。';
  return '片单同步失败，请检查网络后重试。';
}
