import type { AppLocale } from '@/i18n/types';

// Every signed-in key starts with "account" and the account id, so the session
// provider can drop one account's data wholesale when the account changes.
export const accountKeys = {
  all: () => ['account'] as const,
  owner: (accountId: string) => ['account', accountId] as const,
  favorites: (accountId: string) => ['account', accountId, 'favorites'] as const,
  favoritesList: (accountId: string, locale: AppLocale) => ['account', accountId, 'favorites', locale] as const,
  favoriteFlags: (accountId: string) => ['account', accountId, 'favorite'] as const,
  favorite: (accountId: string, workId: string) => ['account', accountId, 'favorite', workId] as const,
};
