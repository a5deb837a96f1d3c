// The work resources below works/<id>/ (summary, episodes, extras,
// recommendations; the Tianju content service lives in tianju.ts). Malformed
// answers come through the override control's variant: "not-json" for any
// resource, and per resource work-summary: malformed, other-id, bad-related;
// work-episodes: malformed, repeat-next; work-extras: malformed;
// work-recommendations: malformed. The "detail-episodes" control gives one
// work any number of episodes and a page size that overrides the asked one (for the benchmarks).
import { chinaToday } from '../../../src/test/wireDates';
import { type FixtureAnswer, type FixtureRequest, json, type Route } from '../http';
import { isServiceLocale } from '../locales';
import type { FixtureModule } from '../types';
import { apiWork, IMAGE_PATH, platformName, tagName, type CatalogueView } from './catalogueWire';
import { fixtureWorks, type FixtureWork } from './catalogueWorks';

// Smaller than the app's page size, so that works of many episodes span pages.
const PAGE_SIZE_LIMIT = 12;
/**
 * Bounds the count for each platform, not the whole list: a work on two platforms can reach 10000
 * episodes.
 */
const MAX_EPISODES = 5000;
/**
 * A work's index is added to this, so the first work is series 70000 and the fifth 70004.
 */
const TIANJU_SERIES_BASE = 70000;

type Body = Record<string, unknown>;

/**
 * Describes a single work; setting another replaces it.
 */
interface EpisodeLoad {
  id: string;
  count: number;
  pageSize: number;
}

const notFound = () => json({ detail: 'Not found' }, 404);

function findWork(id: string | undefined): FixtureWork | undefined {
  // Only the asked id is lower-cased, so stored ids must already be. An undefined id matches
  // nothing.
  return fixtureWorks.find((work) => work.id === id?.toLowerCase());
}

export function episodeCount(work: FixtureWork): number {
  // A film without a count has one episode; a series without one has none.
  return work.released ?? (work.type === 'film' || work.type === 'short_film' ? 1 : 0);
}

/**
 * Needs the very object held in fixtureWorks. indexOf compares by identity, so a copy would give
 * -1 and the id 69999.
 */
export function tianjuSeriesId(work: FixtureWork): string {
  return String(TIANJU_SERIES_BASE + fixtureWorks.indexOf(work));
}

/**
 * The Tianju source_id is the series id with the number written after it, not a sum: episode 2 of
 * series 70000 is 700002. The added second per episode keeps the runtimes distinct.
 */
function episodeItem(work: FixtureWork, platform: string, number: number): Body {
  return {
    id: `${work.id}-${platform}-${number}`,
    number,
    season: 1,
    kind: 'main',
    title: number === 1 ? '初遇' : '',
    platform: platformName(platform),
    platform_slug: platform,
    url: `https://${platform}.example/watch/${work.id}/${number}`,
    source_id: platform === 'tianju' ? `${tianjuSeriesId(work)}${number}` : '',
    runtime_seconds: 1500 + number,
    // The first episode on Tianju is free, the rest need the platform's app.
    free_scope: platform === 'tianju' && number === 1 ? 'free' : 'none',
  };
}

// Two works lead each platform's list with a free trailer, an extra video.
const WORKS_WITH_TRAILER = new Set([fixtureWorks[9]!.id, fixtureWorks[11]!.id]);

/**
 * Comes on top of the episode count, so a work with 20 episodes lists 21 items per platform, which
 * paging has to include.
 */
function trailerItem(work: FixtureWork, platform: string): Body {
  return {
    id: `${work.id}-${platform}-trailer`,
    // Unnumbered: it is an episode of its own on every platform.
    number: 0,
    kind: 'trailer',
    title: '正式预告',
    platform: platformName(platform),
    platform_slug: platform,
    url: `https://${platform}.example/watch/${work.id}/trailer`,
    source_id: '',
    runtime_seconds: 95,
    free_scope: 'free',
  };
}

/**
 * Keeps one good item beside an untitled one, so that a reader can be seen to handle both in the
 * same list.
 */
const untitled = (items: unknown) => [...(items as Body[]).slice(0, 1), { id: 'x', title: '' }];

/** The answer, or one of its malformed variants; "not-json" works for every resource. */
function answer(request: FixtureRequest, body: Body, variants: Record<string, (body: Body) => Body>): FixtureAnswer {
  if (request.variant === null) return json(body);
  if (request.variant === 'not-json') return { status: 200, raw: '<html>not json</html>', headers: { 'Content-Type': 'text/html' } };
  const variant = variants[request.variant];
  // An unknown variant is refused with its name, so a typing error in a test does not pass as a
  // normal answer.
  return variant ? json(variant(body)) : json({ detail: `Unknown variant ${request.variant}` }, 400);
}

export const detailModule: FixtureModule = (context) => {
  // Shared by the control that sets it and the episode route that reads it; a reset clears it.
  let load: EpisodeLoad | null = null;
  context.onReset(() => {
    load = null;
  });
  context.control('detail-episodes', (query) => {
    const work = findWork(query.get('id') ?? '');
    // An absent count becomes 0 and is accepted, giving the work no numbered episodes.
    const count = Number(query.get('count') ?? '');
    const pageSize = Number(query.get('pageSize') ?? PAGE_SIZE_LIMIT);
    // All checks run before load is assigned, so a refused request leaves the earlier load in
    // force.
    if (!work) throw new Error('id must name a fixture work');
    if (!Number.isInteger(count) || count < 0 || count > MAX_EPISODES) throw new Error(`count must be a whole number from 0 to ${MAX_EPISODES}`);
    if (!Number.isInteger(pageSize) || pageSize < 1) throw new Error('pageSize must be a whole number from 1');
    load = { id: work.id, count, pageSize };
    return load;
  });

  function loadedEpisodeCount(work: FixtureWork): number {
    // With no load set, the left side is undefined and the work's own count applies.
    return load?.id === work.id ? load.count : episodeCount(work);
  }

  // Lists one platform after another, each with its trailer first. A slug the work does not have
  // gives an empty list, not an error.
  function episodes(work: FixtureWork, slug: string): Body[] {
    const count = loadedEpisodeCount(work);
    const slugs = slug ? work.platforms.filter((item) => item === slug) : work.platforms;
    return slugs.flatMap((platform) => [
      ...(WORKS_WITH_TRAILER.has(work.id) ? [trailerItem(work, platform)] : []),
      ...Array.from({ length: count }, (_, index) => episodeItem(work, platform, index + 1)),
    ]);
  }

  function view(request: FixtureRequest): CatalogueView | null {
    const locale = request.query.get('locale') ?? '';
    // A missing or unsupported locale gives null, which workRoute turns into a 400. The day is
    // read on each request, so a long-running fixture moves on at midnight.
    return isServiceLocale(locale) ? { locale, origin: context.origin(), today: chinaToday() } : null;
  }

  // Puts the locale and work checks in front of each resource, so the body callbacks receive only
  // a known work and a valid view.
  const workRoute = (
    resource: string,
    suffix: string,
    body: (work: FixtureWork, request: FixtureRequest, view: CatalogueView) => FixtureAnswer,
  ): Route => ({
    method: 'GET',
    pattern: new RegExp(`^/api/v1/works/([^/]+)/${suffix}/$`),
    resource,
    handle: (request) => {
      const current = view(request);
      if (!current) return json({ detail: 'locale is required' }, 400);
      const work = findWork(decodeURIComponent(request.params[0] ?? ''));
      return work ? body(work, request, current) : notFound();
    },
  });

  const image = (current: CatalogueView, file: string) => `${current.origin}${IMAGE_PATH}${file}`;

  return [
    workRoute('work-summary', 'summary', (work, request, current) =>
      answer(
        request,
        {
          ...apiWork(work, current),
          public_url: `${current.origin}/${current.locale}/works/${work.id}`,
          tianju: work.platforms.includes('tianju') ? { source_id: tianjuSeriesId(work), language: 'zh_CN' } : null,
          first_release_date: '',
          language: work.regions[0] === 'TH' ? 'th' : 'zh_cn',
          tags: work.tags.map((key) => ({ name: tagName(key, current) })),
          credits: [{ name: 'Aran' }, { name: 'Kiet' }],
          images: [],
          offers: work.platforms.map((slug) => ({
            platform: platformName(slug),
            platform_slug: slug,
            url: `https://${slug}.example/works/${work.id}`,
            regions: work.regions,
            subtitles: ['zh', 'en'],
            region_policy: '',
            free_scope: slug === 'tianju' ? 'first_episode_free' : 'none',
          })),
          episodes: [],
          related: [],
        },
        {
          // Sends a credit as a bare string where the regular answer has an object with a name.
          malformed: (body) => ({ ...body, credits: ['Aran'] }),
          'other-id': (body) => ({ ...body, id: fixtureWorks.find((other) => other.id !== work.id)!.id }),
          'bad-related': (body) => ({ ...body, related: untitled([apiWork(work, current)]) }),
        },
      ),
    ),
    workRoute('work-episodes', 'episodes', (work, request) => {
      // Text that is not a number, and zero, fall back to 1; negative numbers are raised to 1.
      const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
      const asked = Math.max(1, Number(request.query.get('page_size') ?? '50') || 50);
      // A load's page size wins over the asked one and ignores the limit. Otherwise the default
      // request of 50 is cut to 12.
      const size = load?.id === work.id ? load.pageSize : Math.min(PAGE_SIZE_LIMIT, asked);
      const items = episodes(work, request.query.get('platform') ?? '');
      // The slice and next_page both build on this start. Work 10 has 21 items on each of two
      // platforms, 42 in all, so at 12 a page the fourth starts at 36, holds 6 and ends the list.
      const start = (page - 1) * size;
      return answer(
        request,
        { items: items.slice(start, start + size), next_page: start + size < items.length ? page + 1 : null },
        {
          malformed: (body) => ({ ...body, items: [...(body.items as Body[]), 'episode'] }),
          // Names the page just served as the next one: the app must stop, not loop.
          'repeat-next': (body) => ({ ...body, next_page: page }),
        },
      );
    }),
    workRoute('work-extras', 'extras', (work, request, current) =>
      answer(
        request,
        {
          images: ['poster-wide.svg', 'poster-sea.svg'].map((file, index) => ({
            url: image(current, file),
            thumbnail: image(current, file),
            caption: `${work.title} ${index + 1}`,
            kind: 'still',
          })),
        },
        { malformed: (body) => ({ images: [...(body.images as Body[]), 7] }) },
      ),
    ),
    workRoute('work-recommendations', 'recommendations', (work, request, current) => {
      const limit = Math.max(1, Number(request.query.get('limit') ?? '4') || 4);
      // One shared tag is enough, and matches stay in catalogue order. Work 17 shares its only tag
      // with works 19, 28 and 30, so it gets three even though the default limit is four.
      const items = fixtureWorks.filter((other) => other.id !== work.id && other.tags.some((tag) => work.tags.includes(tag)));
      return answer(request, { items: items.slice(0, limit).map((other) => apiWork(other, current)) }, {
        malformed: (body) => ({ items: untitled(body.items) }),
      });
    }),
  ];
};
