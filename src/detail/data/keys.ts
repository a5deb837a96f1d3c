import type { AppLocale } from '@/i18n/types';

// Every key holds the locale, so a change of language loads afresh.
export const detailKeys = {
  summary: (locale: AppLocale, id: string) => ['work-summary', locale, id] as const,
  episodes: (locale: AppLocale, workId: string, platformSlug: string) => ['work-episodes', locale, workId, platformSlug] as const,
  extras: (locale: AppLocale, workId: string) => ['work-extras', locale, workId] as const,
  recommendations: (locale: AppLocale, workId: string) => ['work-recommendations', locale, workId] as const,
};
