import { isWireRecord, readText, type WireRecord } from '@/catalogue/data/validation';
import type { Translator } from '@/i18n/types';
import { officialUrl } from '@/services/officialUrl';
import type { EpisodeLink } from './types';

// The messages of a rejected detail record are never shown.
export const DETAIL_MALFORMED = '详情接口数据格式异常';

export function requireRecord(value: unknown): WireRecord {
  if (!isWireRecord(value)) throw new Error(DETAIL_MALFORMED);
  return value;
}

/** A wire list, or none when the field is absent or no list. */
export function wireList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function textItems(value: unknown): string[] {
  return wireList(value).filter((item): item is string => typeof item === 'string');
}

/** A platform's link as an offer or an episode item names it. */
export function wireLink(item: WireRecord, t: Translator): EpisodeLink {
  const url = officialUrl(item.url);
  return {
    platform: nonEmptyText(item.platform) ?? t('官方平台'),
    platformSlug: readText(item.platform_slug),
    ...(url === undefined ? {} : { url }),
  };
}
