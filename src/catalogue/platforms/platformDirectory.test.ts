/*
 * Checks how platforms are sorted into categories, tagged and filtered by search text and chip.
 * The profile module is replaced by a small one with fixed texts for heavenly in two languages, so
 * a match on profile text depends only on the slug and locale passed in. The filter tests share
 * one list and compare the slugs that remain, in list order.
 */
import type { PlatformData } from '@/catalogue/data/platforms';
import type { AppLocale } from '@/i18n/types';
import { platformRecord } from '@/test/platforms';
import { type PlatformFilterKey, platformCategory, platformTags, visiblePlatforms } from './platformDirectory';

// Profile texts stand in for the built-in ones, so the search rules show on their own.
jest.mock('./platformProfile', () => ({
  platformProfile: (platform: PlatformData, locale: string) => {
    const texts: Record<string, Record<string, string>> = {
      heavenly: { 'zh-Hans': '以剧集与电影为主的流媒体。', en: 'Streaming of series and films with subtitles.' },
    };
    // A slug or language without a fixed text falls back to the record's own trimmed summary.
    const summary = texts[platform.slug]?.[locale] ?? platform.summary.trim();
    return { summary, preview: summary, country: '', pricing: '' };
  },
}));

/**
 * tianju's 'series' would make it 'bl' by categories alone, so finding it under 'motion' shows
 * that the slug table wins.
 */
const list = [
  platformRecord({ slug: 'gagaoolala', name: 'GagaOOLala' }),
  platformRecord({ slug: 'heavenly', name: 'Heavenly' }),
  platformRecord({ slug: 'tianju', name: '甜橘', categories: ['series'] }),
  platformRecord({ slug: 'eggjelly', name: 'EggJelly' }),
  platformRecord({ slug: 'hitwo', name: '嗨兔短剧', categories: ['motion_comic', 'short_film'] }),
];

function slugs(search: string, category: PlatformFilterKey = 'all', locale: AppLocale = 'zh-Hans') {
  return visiblePlatforms(list, search, category, locale).map((platform) => platform.slug);
}

describe('platformCategory and platformTags', () => {
  // hitwo has no table entry, so its rows show the category rules: a motion comic beats a short
  // film whatever their order in the array, and anything else is 'bl'. 'constructor' must not pick
  // up a member of Object.prototype from the tables.
  it.each<[Partial<PlatformData>, string, readonly string[]]>([
    [{ slug: 'hitwo', categories: ['short_film', 'motion_comic'] }, 'motion', ['漫剧']],
    [{ slug: 'hitwo', categories: ['short_film'] }, 'short', ['短剧']],
    [{ slug: 'hitwo', categories: ['series'] }, 'bl', ['BL影视']],
    [{ slug: 'tianju', categories: ['short_film'] }, 'motion', ['BL漫剧', '短剧']],
    [{ slug: 'maozhua', categories: [] }, 'motion', ['短剧', '漫剧']],
    [{ slug: 'eggjelly', categories: ['motion_comic'] }, 'short', ['竖屏短剧', 'BL短剧']],
    [{ slug: 'gagaoolala', categories: ['motion_comic'] }, 'bl', ['BL影视', '电影·剧集']],
    [{ slug: 'constructor', categories: [] }, 'bl', ['BL影视']],
  ])('%j falls under %s with the tags %j', (fields, category, tags) => {
    const platform = platformRecord(fields);
    expect(platformCategory(platform)).toBe(category);
    expect(platformTags(platform)).toEqual(tags);
  });
});

describe('visiblePlatforms', () => {
  // Spaces alone trim to an empty search and keep the whole list. 'eggjelly egg' matches across
  // the space between slug and name. 'gaga' under 'motion' finds nothing, since a platform has to
  // pass both the text and the chip.
  it.each<[string, PlatformFilterKey, string[]]>([
    ['', 'all', ['gagaoolala', 'heavenly', 'tianju', 'eggjelly', 'hitwo']],
    ['   ', 'all', ['gagaoolala', 'heavenly', 'tianju', 'eggjelly', 'hitwo']],
    ['  GAGA  ', 'all', ['gagaoolala']],
    ['EGGJELLY', 'all', ['eggjelly']],
    ['甜橘', 'all', ['tianju']],
    ['eggjelly egg', 'all', ['eggjelly']],
    ['', 'bl', ['gagaoolala', 'heavenly']],
    ['', 'motion', ['tianju', 'hitwo']],
    ['', 'short', ['eggjelly']],
    ['gaga', 'motion', []],
  ])('finds %j under %s', (search, category, expected) => {
    expect(slugs(search, category)).toEqual(expected);
  });

  it('searches the profile text of the current language only', () => {
    expect(slugs('流媒体', 'all', 'zh-Hans')).toEqual(['heavenly']);
    // The word stands only in the English text, so a Chinese search must miss it.
    expect(slugs('subtitles', 'all', 'zh-Hans')).toEqual([]);
    expect(slugs('SUBTITLES', 'all', 'en')).toEqual(['heavenly']);
    expect(slugs('流媒体', 'all', 'en')).toEqual([]);
  });

  it('lower-cases by the device locale', () => {
    // The spy still runs the real method, so the filter works as usual while its calls are
    // recorded.
    const lower = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    slugs('Gaga');
    expect(lower).toHaveBeenCalled();
    // A call without arguments uses the device's locale; passing the app's locale would fail here.
    expect(lower.mock.calls.every((call) => call.length === 0)).toBe(true);
    lower.mockRestore();
  });

  it('gives nothing while there is no list', () => {
    expect(visiblePlatforms(undefined, '', 'all', 'zh-Hans')).toEqual([]);
  });
});
