/*
 * Decides a platform's category and tags, and filters the list for the directory's search box and
 * chips. Fixed tables keyed by slug come first, and the record's own categories decide for slugs
 * the tables do not hold. The filter uses the same category rule as the tags, then looks for the
 * search text in slug, name and localised summary.
 */
import { tableEntry } from '@/catalogue/data/codeTables';
import type { PlatformData } from '@/catalogue/data/platforms';
import type { AppLocale } from '@/i18n/types';
import { platformProfile } from './platformProfile';

export type PlatformCategory = 'bl' | 'motion' | 'short';
export type PlatformFilterKey = 'all' | PlatformCategory;

/**
 * The chips are drawn in this order, and the labels are source texts that go through the
 * translator.
 */
export const PLATFORM_FILTERS: readonly { key: PlatformFilterKey; label: string }[] = [
  { key: 'all', label: '全部' },
  { key: 'bl', label: 'BL影视' },
  { key: 'motion', label: '漫剧' },
  { key: 'short', label: '短剧' },
];

export const PLATFORM_CATEGORY_BY_SLUG: Readonly<Record<string, PlatformCategory>> = {
  gagaoolala: 'bl',
  heavenly: 'bl',
  tianju: 'motion',
  maozhua: 'motion',
  eggjelly: 'short',
};

const PLATFORM_TAGS_BY_SLUG: Readonly<Record<string, readonly string[]>> = {
  gagaoolala: ['BL影视', '电影·剧集'],
  heavenly: ['BL影视', '电影·剧集'],
  tianju: ['BL漫剧', '短剧'],
  maozhua: ['短剧', '漫剧'],
  eggjelly: ['竖屏短剧', 'BL短剧'],
};

const CATEGORY_TAGS: Readonly<Record<PlatformCategory, readonly string[]>> = {
  bl: ['BL影视'],
  motion: ['漫剧'],
  short: ['短剧'],
};

type Categorised = Pick<PlatformData, 'slug' | 'categories'>;

export function platformCategory(platform: Categorised): PlatformCategory {
  const known = tableEntry(PLATFORM_CATEGORY_BY_SLUG, platform.slug);
  if (known) return known;
  // The order matters: a platform with both codes is 'motion'. One with neither, or with no
  // categories, ends as 'bl'.
  if (platform.categories.includes('motion_comic')) return 'motion';
  if (platform.categories.includes('short_film')) return 'short';
  return 'bl';
}

/** The tag source texts of a platform's card. */
export function platformTags(platform: Categorised): readonly string[] {
  // tianju gets its own two tags, while an unlisted 'short' platform gets just 短剧.
  return tableEntry(PLATFORM_TAGS_BY_SLUG, platform.slug) ?? CATEGORY_TAGS[platformCategory(platform)];
}

// Lower-cased by the device's own locale, as the search box is typed on the device.
function searchForm(text: string): string {
  return text.toLocaleLowerCase();
}

export function visiblePlatforms(
  platforms: readonly PlatformData[] | undefined,
  search: string,
  category: PlatformFilterKey,
  locale: AppLocale,
): PlatformData[] {
  const query = searchForm(search.trim());
  return (platforms ?? []).filter((platform) => {
    if (category !== 'all' && platformCategory(platform) !== category) return false;
    // An empty search returns before any profile is built.
    if (!query) return true;
    // Joined with spaces, so a search can run from slug into name: 'eggjelly egg' is found in
    // 'eggjelly EggJelly'.
    const text = [platform.slug, platform.name, platformProfile(platform, locale).summary].join(' ');
    return searchForm(text).includes(query);
  });
}
