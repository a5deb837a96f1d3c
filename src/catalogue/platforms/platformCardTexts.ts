import type { PlatformData } from '@/catalogue/data/platforms';
import type { AppLocale, Translator } from '@/i18n/types';
import { platformProfile } from './platformProfile';

type CardPlatform = Pick<PlatformData, 'slug' | 'summary' | 'country' | 'pricing' | 'workCount'>;

/** "已收录 N 部作品"; the number is a data word and passes through the translator too. */
export function platformCountText(platform: Pick<PlatformData, 'workCount'>, t: Translator): string {
  return t('已收录 {v0} 部作品', { v0: t(String(platform.workCount)) });
}

/** A card's summary line: the profile's first paragraph, else the count text. */
export function platformSummaryLine(platform: CardPlatform, locale: AppLocale, t: Translator): string {
  return platformProfile(platform, locale).preview || platformCountText(platform, t);
}
