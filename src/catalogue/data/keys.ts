/*
 * Builds the cache keys of the public catalogue queries, so that queries with equal parts share
 * one cache entry.
 */
import type { AppLocale } from '@/i18n/types';
import type { LibraryQueryParams } from './library';

// Every public key holds the locale, so a change of language loads afresh.
export const catalogueKeys = {
  home: (locale: AppLocale) => ['home', locale, 'cards', 'app-v1'] as const,
  libraryFilters: (locale: AppLocale) => ['library-filters', locale] as const,
  // React Query hashes keys by content, so a new params object with equal values finds the same
  // entry.
  works: (locale: AppLocale, params: LibraryQueryParams) => ['works', locale, 'cards-v1', params] as const,
  platforms: (locale: AppLocale) => ['platforms', locale] as const,
  platform: (locale: AppLocale, slug: string) => ['platform', locale, slug] as const,
  schedule: (locale: AppLocale, start: string, end: string) => ['schedule', locale, 'range-v3', start, end] as const,
};
