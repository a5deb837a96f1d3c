import { tableEntry } from '@/catalogue/data/codeTables';
import { isPlatformSlug } from '@/catalogue/data/platforms';
import type { AppLocale, Translator } from '@/i18n/types';
import { ApiError } from '@/services/api';

export const accessLabelNames: Readonly<Record<string, string>> = Object.freeze({
  free: '免费',
  partial_free: '部分免费',
  first_episode_free: '首集免费',
  paid: '付费',
  subscription: '订阅',
  official: '官方',
  ad_supported: '广告支持',
});

/** Names of codes, through the table where it knows them, in the list style of the locale. */
export function joinList(
  items: readonly string[],
  names: Readonly<Record<string, string>>,
  locale: AppLocale,
  t: Translator,
): string {
  if (items.length === 0) return t('暂无资料');
  const separator = locale.startsWith('zh') || locale === 'ja' ? '、' : ', ';
  return items.map((item) => t(tableEntry(names, item) ?? item)).join(separator);
}

/** A malformed slug never reaches the service; a 404 means the platform is not published. */
export function isPlatformNotFound(slug: string, error: unknown): boolean {
  return !isPlatformSlug(slug) || (error instanceof ApiError && error.status === 404);
}
