/*
 * Builds a complete detail record for a built-in demo work from the demoWorks tables, without any
 * request. An id is looked up first, and only a match leads to a translator for the locale and to
 * the episodes. One work gets offers, cast, genres, photos and links; the rest get empty values of
 * the same shape, so readers need no special case for them.
 */
import { createTranslator } from '@/i18n/translator';
import type { AppLocale, Translator } from '@/i18n/types';
import { demoEpisodeCounts, demoReleaseDates, demoStills, demoWorks, DETAIL_DATA_SOURCE, detailDemo, type DemoWork } from './demoWorks';
import type { DetailEpisode, DetailOffer, DetailWork, EpisodeLink } from './types';

const RELATED_LIMIT = 4;
// The one fully furnished demo work.
const FURNISHED = 'demo-rivals';

const furnishedLinks: EpisodeLink[] = [
  { platform: '甜橘', platformSlug: 'tianju' },
  { platform: 'GagaOOLala', platformSlug: 'gagaoolala' },
];

function furnishedOffers(): DetailOffer[] {
  // Objects and arrays are made anew on each call, so changing one returned record cannot alter
  // the shared link list or another record.
  return furnishedLinks.map((link) => ({
    ...link,
    regions: ['全球'],
    subtitles: ['中文'],
    regionPolicy: 'global',
    freeScope: 'first_episode_free',
  }));
}

function demoEpisodes(work: DemoWork, t: Translator): DetailEpisode[] {
  // A work without an entry in the count table gets no episodes.
  const count = demoEpisodeCounts[work.id] ?? 0;
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    return {
      id: `${work.id}-episode-${number}`,
      number,
      label: t('第 {number} 集', { number }),
      freeScope: number <= 2 ? 'free' : 'none',
      links: work.id === FURNISHED ? furnishedLinks.map((link) => ({ ...link })) : [],
    };
  });
}

/** The detail record of a built-in demo work, or nothing for any other id (compared exactly). */
export function findDemoDetail(id: string, locale: AppLocale = 'zh-Hans'): DetailWork | undefined {
  const work = demoWorks.find((item) => item.id === id);
  if (!work) return undefined;
  const t = createTranslator(locale);
  const furnished = work.id === FURNISHED;
  // The year key is spread in only for the furnished work, so on the others it is absent, unlike
  // date and language, which fall back to an empty string.
  return {
    id: work.id,
    title: work.title,
    country: work.country,
    kind: work.kind,
    status: work.status,
    summary: work.summary,
    image: work.image,
    source: DETAIL_DATA_SOURCE,
    tianju: null,
    synopsis: t(detailDemo.synopsis),
    date: demoReleaseDates[work.id] ?? '',
    ...(furnished ? { year: 2026 } : {}),
    language: furnished ? '泰语' : '',
    genres: furnished ? ['职场恋爱', '甜宠', '双向暗恋', '重逢', '治愈', '青春'] : [],
    cast: furnished ? ['演员甲', '演员乙'] : [],
    photos: furnished ? demoStills.map((source) => ({ source, kind: 'still' })) : [],
    offers: furnished ? furnishedOffers() : [],
    episodes: demoEpisodes(work, t),
    related: demoWorks.filter((item) => item.id !== work.id).slice(0, RELATED_LIMIT),
  };
}
