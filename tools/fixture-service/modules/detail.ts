// The work resources below works/<id>/ (summary, episodes, extras,
// recommendations). Shapes are
// minimal; the detail screens grow them with their own needs.
import { chinaToday } from '../../../src/catalogue/data/dates';
import { isAppLocale } from '../../../src/i18n/locales';
import { type FixtureRequest, json, type Route } from '../http';
import type { FixtureModule } from '../server';
import { apiWork, IMAGE_PATH, platformName, type CatalogueView } from './catalogueWire';
import { fixtureWorks, type FixtureWork } from './catalogueWorks';

const PAGE_SIZE_LIMIT = 50;
const TIANJU_SERIES_BASE = 70000;

const notFound = () => json({ detail: 'Not found' }, 404);

function findWork(id: string | undefined): FixtureWork | undefined {
  return fixtureWorks.find((work) => work.id === id?.toLowerCase());
}

export function episodeCount(work: FixtureWork): number {
  return work.released ?? (work.type === 'film' || work.type === 'short_film' ? 1 : 0);
}

export function tianjuSeriesId(work: FixtureWork): string {
  return String(TIANJU_SERIES_BASE + fixtureWorks.indexOf(work));
}

function episodes(work: FixtureWork, slug: string) {
  const slugs = slug ? work.platforms.filter((item) => item === slug) : work.platforms;
  return slugs.flatMap((platform) =>
    Array.from({ length: episodeCount(work) }, (_, index) => ({
      id: `${work.id}-${platform}-${index + 1}`,
      number: index + 1,
      season: 1,
      kind: 'main',
      title: '',
      platform: platformName(platform),
      platform_slug: platform,
      url: `https://${platform}.example/watch/${work.id}/${index + 1}`,
      source_id: platform === 'tianju' ? `${tianjuSeriesId(work)}${index + 1}` : '',
      runtime_seconds: 1500,
      // The first episode on Tianju is free, the rest need the platform's app.
      free_scope: platform === 'tianju' && index === 0 ? 'free' : 'none',
    })),
  );
}

export const detailModule: FixtureModule = (context) => {
  function view(request: FixtureRequest): CatalogueView | null {
    const locale = request.query.get('locale') ?? '';
    return isAppLocale(locale) ? { locale, origin: context.origin(), today: chinaToday() } : null;
  }

  const workRoute = (resource: string, suffix: string, body: (work: FixtureWork, request: FixtureRequest, view: CatalogueView) => unknown): Route => ({
    method: 'GET',
    pattern: new RegExp(`^/api/v1/works/([^/]+)/${suffix}/$`),
    resource,
    handle: (request) => {
      const current = view(request);
      if (!current) return json({ detail: 'locale is required' }, 400);
      const work = findWork(request.params[0]);
      return work ? json(body(work, request, current)) : notFound();
    },
  });

  return [
    workRoute('work-summary', 'summary', (work, _request, current) => ({
      ...apiWork(work, current),
      public_url: `${current.origin}/${current.locale}/works/${work.id}`,
      tianju: work.platforms.includes('tianju') ? { source_id: tianjuSeriesId(work), language: 'zh_CN' } : null,
      first_release_date: '',
      language: work.regions[0] === 'TH' ? 'th' : 'zh_cn',
      tags: work.tags.map((name) => ({ name })),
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
    })),
    workRoute('work-episodes', 'episodes', (work, request) => {
      const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
      const size = Math.min(PAGE_SIZE_LIMIT, Math.max(1, Number(request.query.get('page_size') ?? '50') || 50));
      const items = episodes(work, request.query.get('platform') ?? '');
      const start = (page - 1) * size;
      return { items: items.slice(start, start + size), next_page: start + size < items.length ? page + 1 : null };
    }),
    workRoute('work-extras', 'extras', (work, _request, current) => ({
      images: ['poster-wide.svg', 'poster-sea.svg'].map((file, index) => ({
        url: `${current.origin}${IMAGE_PATH}${file}`,
        thumbnail: `${current.origin}${IMAGE_PATH}${file}`,
        caption: `${work.title} ${index + 1}`,
        kind: 'still',
      })),
    })),
    workRoute('work-recommendations', 'recommendations', (work, request, current) => {
      const limit = Math.max(1, Number(request.query.get('limit') ?? '4') || 4);
      const items = fixtureWorks.filter((other) => other.id !== work.id && other.tags.some((tag) => work.tags.includes(tag)));
      return { items: items.slice(0, limit).map((other) => apiWork(other, current)) };
    }),
  ];
};
