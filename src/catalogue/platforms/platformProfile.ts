import { tableEntry } from '@/catalogue/data/codeTables';
import type { PlatformData } from '@/catalogue/data/platforms';
import type { AppLocale } from '@/i18n/types';
import type { PlatformSlug } from './platformSlugs';
import { platformProfileTexts } from './profileTexts';

/** The fields of a service platform record that the profile merges. */
export type PlatformProfileSource = Pick<PlatformData, 'slug' | 'summary' | 'country' | 'pricing'>;

export interface PlatformProfile {
  summary: string;
  preview: string;
  country: string;
  foundedYear?: number;
  pricing: string;
}

interface PlatformFallback {
  country: string;
  foundedYear: number;
  /** A source text; the profile screen shows it through the translator. */
  pricing: string;
}

const platformFallbacks: Partial<Record<PlatformSlug, PlatformFallback>> = {
  gagaoolala: { country: 'TW', foundedYear: 2016, pricing: '会员及部分免费内容' },
};

// A blank line, possibly holding spaces, with LF or CR LF endings.
const paragraphBreak = /\r?\n\s*\r?\n/;

export function platformProfile(platform: PlatformProfileSource, locale: AppLocale): PlatformProfile {
  const fallback = tableEntry(platformFallbacks, platform.slug);
  const localText = tableEntry(platformProfileTexts[locale], platform.slug);
  const summary = localText || platform.summary.trim();
  const profile: PlatformProfile = {
    summary,
    preview: summary.split(paragraphBreak, 1)[0] ?? '',
    country: platform.country.trim() || fallback?.country || '',
    pricing: platform.pricing.trim() || fallback?.pricing || '',
  };
  if (fallback) profile.foundedYear = fallback.foundedYear;
  return profile;
}
