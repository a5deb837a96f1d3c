// The public catalogue: home/, works/, library-filters/, platforms/,
// platforms/<slug>/ and schedule/, each refusing a missing or unknown locale,
// plus the poster images under /fixture-images/. Malformed answers come through
// the override control's variant: "not-json" for any resource, and per resource
// home: malformed, bad-work, empty; works: malformed, bad-work, repeat-page,
// empty, with-filters; library-filters: malformed; platforms: malformed, empty,
// long-texts; platform: malformed, bad-work, long-texts; schedule: malformed,
// repeat-next, bad-reference, bad-date, empty, long-texts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chinaToday, daysBetween, isDateText } from '../../../src/test/wireDates';
import { type FixtureAnswer, type FixtureRequest, json, type Route } from '../http';
import { isServiceLocale } from '../locales';
import type { FixtureModule } from '../types';
import { scheduleAnswer } from './catalogueSchedule';
import {
  filtersAnswer,
  homeAnswer,
  IMAGE_PATH,
  platformRecord,
  type CatalogueView,
  worksAnswer,
  worksOn,
  apiWork,
} from './catalogueWire';
import { type CatalogueLoad, loadLibraryWorks, loadPlatforms, NO_LOAD, parseLoad } from './catalogueLoad';
import { fixturePlatforms } from './catalogueWorks';

const IMAGES = join(__dirname, '..', 'images');
const IMAGE_TYPES: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png' };
const SCHEDULE_MAX_DAYS = 14;

type Body = Record<string, unknown>;
type Variants = Record<string, (body: Body, request: FixtureRequest) => Body>;

const bad = (detail: string) => json({ detail }, 400);

// "long-texts": a platform name of 200,000 characters and an update time with no break point.
const LONG_NAME = 'Q'.repeat(200_000);
const UNBROKEN = 'W'.repeat(2_000);
const longName = (record: Body, index: number) => (index === 0 ? { ...record, name: LONG_NAME } : record);
const unbrokenUpdates = (item: Body, index: number) =>
  index === 0
    ? { ...item, platform_updates: (item.platform_updates as Body[]).map((update) => ({ ...update, platform: LONG_NAME, update_time: UNBROKEN })) }
    : item;

/**
 * Serves the answer, or one of its malformed variants as the test controls ask
 * ({"resource": "schedule", "variant": "repeat-next"}); "not-json" works for every resource.
 */
function answer(request: FixtureRequest, body: Body, variants: Variants): FixtureAnswer {
  if (request.variant === null) return json(body);
  if (request.variant === 'not-json') return { status: 200, raw: '<html>not json</html>', headers: { 'Content-Type': 'text/html' } };
  const variant = variants[request.variant];
  return variant ? json(variant(body, request)) : bad(`Unknown variant ${request.variant}`);
}

const untitled = (items: unknown) => [...(items as Body[]).slice(0, 1), { id: (items as Body[])[0]?.id ?? 'x', title: '' }];

export const catalogueModule: FixtureModule = (context) => {
  let pinnedToday: string | null = null;
  let load: CatalogueLoad = NO_LOAD;
  context.onReset(() => {
    pinnedToday = null;
    load = NO_LOAD;
  });
  // Adds made-up works to every schedule day and platforms to the directory, for the benchmarks.
  context.control('catalogue-load', (query) => {
    load = parseLoad(query, load);
    return load;
  });
  // Pins the fixture's "today" (China time), so a browser test can rely on fixed dates.
  context.control('catalogue-today', (query) => {
    const date = query.get('date');
    if (date !== null && date !== '' && !isDateText(date)) throw new Error('date must be YYYY-MM-DD');
    pinnedToday = date || null;
    return { today: pinnedToday ?? chinaToday() };
  });

  // Every catalogue resource needs one of the service's locales, as the service does.
  function view(request: FixtureRequest): CatalogueView | null {
    const locale = request.query.get('locale');
    if (!isServiceLocale(locale)) return null;
    return { locale, origin: context.origin(), today: pinnedToday ?? chinaToday() };
  }

  function route(resource: string, pattern: RegExp, handle: (request: FixtureRequest, view: CatalogueView) => FixtureAnswer): Route {
    return {
      method: 'GET',
      pattern,
      resource,
      handle: (request) => {
        const current = view(request);
        return current ? handle(request, current) : bad('locale is missing or unknown');
      },
    };
  }

  return [
    route('home', /^\/api\/v1\/home\/$/, (request, current) =>
      answer(request, homeAnswer(current), {
        malformed: ({ preview: _preview, ...body }) => body,
        'bad-work': (body) => ({
          ...body,
          sections: (body.sections as Body[]).map((section, index) => (index === 0 ? { ...section, items: untitled(section.items) } : section)),
        }),
        empty: (body) => ({ ...body, featured: [], sections: [], total: 0 }),
      }),
    ),

    route('library-filters', /^\/api\/v1\/library-filters\/$/, (request, current) =>
      answer(request, { filters: filtersAnswer(current) }, { malformed: () => ({}) }),
    ),

    route('works', /^\/api\/v1\/works\/$/, (request, current) => {
      const page = Number(request.query.get('page') ?? '1');
      if (!Number.isInteger(page) || page < 1) return bad('page must be a whole number from 1');
      return answer(request, worksAnswer(request.query, current, page, loadLibraryWorks(load.libraryWorks)), {
        malformed: (body) => ({ ...body, total: -1 }),
        'bad-work': (body) => ({ ...body, items: untitled(body.items) }),
        // Always the first page again: the app must stop paging, not loop.
        'repeat-page': () => ({ ...worksAnswer(request.query, current, 1), page: 1, pages: 3 }),
        empty: () => ({ items: [], total: 0, page: 1, pages: 0 }),
        'with-filters': (body) => ({ ...body, filters: filtersAnswer(current) }),
      });
    }),

    route('platforms', /^\/api\/v1\/platforms\/$/, (request, current) =>
      answer(request, { items: [...fixturePlatforms, ...loadPlatforms(load.platforms)].map((platform) => platformRecord(platform, current)) }, {
        malformed: (body) => ({ items: (body.items as Body[]).map(({ devices: _devices, ...platform }) => platform) }),
        empty: () => ({ items: [] }),
        'long-texts': (body) => ({ items: (body.items as Body[]).map(longName) }),
      }),
    ),

    route('platform', /^\/api\/v1\/platforms\/([^/]+)\/$/, (request, current) => {
      const slug = decodeURIComponent(request.params[0] ?? '');
      const platform = fixturePlatforms.find((item) => item.slug === slug);
      if (!platform) return json({ detail: 'Not found' }, 404);
      const body = { ...platformRecord(platform, current), works: worksOn(slug).map((work) => apiWork(work, current)) };
      return answer(request, body, {
        malformed: ({ name: _name, ...rest }) => rest,
        'bad-work': (record) => ({ ...record, works: untitled(record.works) }),
        'long-texts': (record) => longName(record, 0),
      });
    }),

    route('schedule', /^\/api\/v1\/schedule\/$/, (request, current) => {
      const start = request.query.get('start') ?? '';
      const end = request.query.get('end') ?? '';
      if (!isDateText(start) || !isDateText(end) || end < start) return bad('start and end must be dates, start first');
      if (daysBetween(start, end) >= SCHEDULE_MAX_DAYS) return bad(`at most ${SCHEDULE_MAX_DAYS} days a page`);
      return answer(request, scheduleAnswer(start, end, current, load.scheduleWorksPerDay), {
        malformed: (body) => ({ ...body, days: (body.days as string[]).slice(0, -1) }),
        // Names the page just served as the next one: the app must stop, not loop.
        'repeat-next': (body) => ({ ...body, next: start }),
        'bad-reference': (body) => ({
          ...body,
          items: [...(body.items as Body[]), { work_id: '00000000-0000-4000-8000-000000000000', listed_date: start }],
        }),
        'bad-date': (body) => ({ ...body, items: [...(body.items as Body[]), { work_id: '', work: { id: 'x', title: 'x' }, listed_date: `${start.slice(0, 8)}32` }] }),
        empty: (body) => ({ ...body, items: [], works: {}, platforms: [] }),
        'long-texts': (body) => ({ ...body, items: (body.items as Body[]).map(unbrokenUpdates), platforms: (body.platforms as Body[]).map(longName) }),
      });
    }),

    {
      method: 'GET',
      pattern: new RegExp(`^${IMAGE_PATH}([a-z0-9-]+)\\.(svg|png)$`),
      resource: 'images',
      handle: (request) => {
        const [name, extension] = request.params as [string, string];
        try {
          return { status: 200, raw: readFileSync(join(IMAGES, `${name}.${extension}`)), headers: { 'Content-Type': IMAGE_TYPES[extension]! } };
        } catch {
          return json({ detail: 'Not found' }, 404);
        }
      },
    },
  ];
};
