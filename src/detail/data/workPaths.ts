/*
 * Builds the relative paths of a work's four resources, each with the locale in its query and no
 * leading slash, so the caller puts the API prefix in front.
 */
import type { AppLocale } from '@/i18n/types';

export const EPISODE_PAGE_SIZE = 50;
export const RECOMMENDATION_LIMIT = 4;

// Ids go into the path encoded, even the ones already checked for their shape.
const work = (id: string, resource: string) => `works/${encodeURIComponent(id)}/${resource}/`;

export function summaryPath(id: string, locale: AppLocale): string {
  return `${work(id, 'summary')}?locale=${locale}`;
}

/**
 * An empty platformSlug still sends "platform=" without a value instead of leaving the parameter
 * out.
 */
export function episodesPath(id: string, locale: AppLocale, page: number, platformSlug: string): string {
  return `${work(id, 'episodes')}?locale=${locale}&page=${page}&page_size=${EPISODE_PAGE_SIZE}&platform=${encodeURIComponent(platformSlug)}`;
}

export function extrasPath(id: string, locale: AppLocale): string {
  return `${work(id, 'extras')}?locale=${locale}`;
}

export function recommendationsPath(id: string, locale: AppLocale): string {
  return `${work(id, 'recommendations')}?locale=${locale}&limit=${RECOMMENDATION_LIMIT}`;
}
