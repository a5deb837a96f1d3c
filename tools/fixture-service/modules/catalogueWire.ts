// Turns the fixture catalogue into the service's wire records.
import { filtersBody, homeBody, platformBody, type WireBody } from '../../../src/test/cataloguePayloads';
import { shiftDate } from '../../../src/test/wireDates';
import { fixturePlatforms, fixtureTags, fixtureWorks, type FixturePlatform, type FixtureWork } from './catalogueWorks';

/** What every answer depends on: the language asked for, where images live and which day it is. */
export interface CatalogueView {
  /**
   * Matched exactly: zh-Hans and zh-Hant pick the Chinese wording, and any other value gets
   * English.
   */
  locale: string;
  /**
   * Joined straight to IMAGE_PATH, which starts with a slash, so the origin must not end in one.
   */
  origin: string;
  /**
   * The base for every day offset in an answer. Taken once per view, so the dates within one
   * answer agree.
   */
  today: string;
}

export const IMAGE_PATH = '/fixture-images/';

const chinese = (locale: string) => locale === 'zh-Hans' || locale === 'zh-Hant';

/** A tag's name as the service words it: Chinese for the Chinese locales, else English. */
export function tagName(key: string, view: CatalogueView): string {
  // The key must be in fixtureTags: the assertion hides a miss from the compiler, and reading the
  // name would then throw.
  const tag = fixtureTags.find((item) => item.key === key)!;
  return chinese(view.locale) ? tag.name : tag.englishName;
}

export function platformName(slug: string): string {
  // An unlisted slug comes back as its own name, so an offer still has a label.
  return fixturePlatforms.find((platform) => platform.slug === slug)?.name ?? slug;
}

/**
 * The `in` checks pick the one kind a cover has. A relative thumbnail goes out as a path without
 * origin while its url stays absolute; a missing image has no url; no cover gives undefined.
 */
function cover(work: FixtureWork, origin: string): WireBody | undefined {
  const { cover: kind } = work;
  if ('image' in kind) return { thumbnail: `${origin}${IMAGE_PATH}${kind.image}`, url: `${origin}${IMAGE_PATH}${kind.image}` };
  if ('relativeThumbnail' in kind) {
    return { thumbnail: `${IMAGE_PATH}${kind.relativeThumbnail}`, url: `${origin}${IMAGE_PATH}${kind.relativeThumbnail}` };
  }
  if ('missingImage' in kind) return { thumbnail: `${origin}${IMAGE_PATH}missing-poster.svg` };
  return undefined;
}

/**
 * Unknown counts are null but unknown dates are empty strings. With 6 of 12 released, both
 * released_count and latest_episode_number are 6; without a released count, progress_reliable is
 * false.
 */
export function workProgress(work: FixtureWork, today: string): WireBody {
  return {
    status: work.status,
    released_count: work.released ?? null,
    total_count: work.total ?? null,
    latest_episode_number: work.released ?? null,
    completed_date: work.completedDaysAgo === undefined ? '' : shiftDate(today, -work.completedDaysAgo),
    premiere_date: work.premiereInDays === undefined ? '' : shiftDate(today, work.premiereInDays),
    progress_reliable: work.released !== undefined,
  };
}

export function apiWork(work: FixtureWork, view: CatalogueView): WireBody {
  return {
    id: work.id,
    title: chinese(view.locale) ? work.title : work.englishTitle,
    type: work.type,
    status: work.status,
    year: work.year,
    regions: work.regions,
    offers: work.platforms.map((slug) => ({ platform: platformName(slug) })),
    cover: cover(work, view.origin),
    progress: workProgress(work, view.today),
    synopsis: work.synopsis,
  };
}

export function worksOn(slug: string): FixtureWork[] {
  return fixtureWorks.filter((work) => work.platforms.includes(slug));
}

export function platformRecord(platform: FixturePlatform, view: CatalogueView): WireBody {
  // Count and categories come from this one list. For lumen-stream it holds four works but three
  // categories, since two of them are series.
  const works = worksOn(platform.slug);
  return platformBody(platform.slug, {
    name: platform.name,
    url: platform.url,
    summary: chinese(view.locale) ? `${platform.name} 是一家正版流媒体平台。` : `${platform.name} is an official streaming platform.`,
    usage_guide: '',
    pricing: platform.pricing,
    country: platform.country,
    work_count: works.length,
    categories: [...new Set(works.map((work) => work.type))],
    access_labels: platform.accessLabels,
    devices: ['android', 'ios', 'web'],
    languages: ['zh-Hans', 'en'],
    sources: [{ name: `${platform.name} 官网`, url: platform.url, checked_at: view.today }],
  });
}

/**
 * Smaller offsets sort first, which puts the newest additions at the front.
 */
const byAdded = (left: FixtureWork, right: FixtureWork) => left.addedDaysAgo - right.addedDaysAgo;
const RAIL_SIZE = 10;

export function homeAnswer(view: CatalogueView): WireBody {
  // Cuts after sorting, so callers must pass works in their final order. Of the 14 ongoing works,
  // the airing rail keeps the ten added within the last 20 days.
  const cards = (works: FixtureWork[]) => works.slice(0, RAIL_SIZE).map((work) => apiWork(work, view));
  // Filter returns a fresh array, so the in-place sorts below leave fixtureWorks alone. Its order
  // must hold, because series ids are derived from positions in it.
  const withStatus = (status: string) => fixtureWorks.filter((work) => work.status === status);
  // A work counts for each region it lists, so it can appear in several rails. The titles are
  // Chinese in every locale.
  const region = (code: string, title: string) => ({
    key: `region:${code}`,
    title,
    items: cards(fixtureWorks.filter((work) => work.regions.includes(code)).sort(byAdded)),
  });
  return homeBody({
    featured: cards(fixtureWorks.filter((work) => work.featured)),
    sections: [
      { key: 'airing', items: cards(withStatus('ongoing').sort(byAdded)) },
      {
        key: 'recentlyCompleted',
        items: cards(withStatus('completed').sort((left, right) => (left.completedDaysAgo ?? 0) - (right.completedDaysAgo ?? 0))),
      },
      { key: 'recent', items: cards([...fixtureWorks].sort(byAdded)) },
      {
        key: 'upcoming',
        items: cards(withStatus('announced').sort((left, right) => (left.premiereInDays ?? 0) - (right.premiereInDays ?? 0))),
      },
      region('TH', '泰国作品'),
      region('JP', '日本作品'),
      region('KR', '韩国作品'),
      region('TW', '中国台湾作品'),
      region('CN', '中国作品'),
    ],
    total: fixtureWorks.length,
    preview: false,
  });
}

export function filtersAnswer(view: CatalogueView): WireBody {
  // A Set keeps first-seen order, so the options follow the catalogue: regions start TH, KR, JP.
  const distinct = (values: string[]) => [...new Set(values)];
  return filtersBody({
    regions: distinct(fixtureWorks.flatMap((work) => work.regions)),
    types: distinct(fixtureWorks.map((work) => work.type)),
    statuses: distinct(fixtureWorks.map((work) => work.status)),
    platforms: fixturePlatforms.map(({ slug, name }) => ({ slug, name })),
    tags: fixtureTags.map((tag) => ({ code: tag.code, name: tagName(tag.key, view) })),
  });
}

const LIBRARY_PAGE_SIZE = 8;

const sorts: Record<string, (left: FixtureWork, right: FixtureWork) => number> = {
  // Ongoing works come first. Within each group the difference is 0, which is falsy, so byAdded
  // decides.
  updated: (left, right) => (left.status === 'ongoing' ? 0 : 1) - (right.status === 'ongoing' ? 0 : 1) || byAdded(left, right),
  // Undated works go last. Two of them give Infinity minus Infinity, which is NaN; sort treats
  // that as equal and keeps their order.
  completed: (left, right) => (left.completedDaysAgo ?? Infinity) - (right.completedDaysAgo ?? Infinity),
  premiere: (left, right) => (left.premiereInDays ?? Infinity) - (right.premiereInDays ?? Infinity),
  // Compares the Chinese titles even when the answer shows English ones.
  title: (left, right) => left.title.localeCompare(right.title, 'zh'),
};

/** The library's matching works, filtered and sorted as the query asks. */
function matchingWorks(query: URLSearchParams, catalogue: readonly FixtureWork[]): FixtureWork[] {
  const text = (query.get('q') ?? '').trim().toLowerCase();
  // A work must carry every listed tag: topic-romance,topic-office leaves works 3, 14 and 27. An
  // unknown code becomes undefined and matches nothing, while empty pieces are dropped.
  const tags = (query.get('tag') ?? '')
    .split(',')
    .filter(Boolean)
    .map((code) => fixtureTags.find((tag) => tag.code === code)?.key);
  // An absent or empty parameter does not filter.
  const is = (name: string, value: string) => !query.get(name) || query.get(name) === value;
  const works = catalogue.filter(
    (work) =>
      (!text || work.title.toLowerCase().includes(text) || work.englishTitle.toLowerCase().includes(text)) &&
      is('type', work.type) &&
      is('status', work.status) &&
      (!query.get('region') || work.regions.includes(query.get('region')!)) &&
      (!query.get('platform') || work.platforms.includes(query.get('platform')!)) &&
      tags.every((tag) => tag !== undefined && work.tags.includes(tag)),
  );
  return works.sort(sorts[query.get('sort') ?? ''] ?? byAdded);
}

export function worksAnswer(query: URLSearchParams, view: CatalogueView, page: number, extra: readonly FixtureWork[] = []): WireBody {
  const works = matchingWorks(query, extra.length > 0 ? [...fixtureWorks, ...extra] : fixtureWorks);
  // The 30 works make 4 pages, the last with 6. No match gives 0 pages, and a page past the end
  // has no items but keeps the total.
  const pages = Math.ceil(works.length / LIBRARY_PAGE_SIZE);
  const items = works.slice((page - 1) * LIBRARY_PAGE_SIZE, page * LIBRARY_PAGE_SIZE).map((work) => apiWork(work, view));
  return { items, total: works.length, page, pages };
}
