// Large made-up catalogues for the benchmarks: N extra works a day in the
// schedule, N extra platforms in the directory and N extra works in the library.
import type { WireBody } from '../../../src/test/cataloguePayloads';
import { platformName, type CatalogueView, workProgress } from './catalogueWire';
import { fixtureWorks, type FixturePlatform, type FixtureWork } from './catalogueWorks';

export interface CatalogueLoad {
  scheduleWorksPerDay: number;
  platforms: number;
  libraryWorks: number;
}

/**
 * The state at start and after a reset: only the fixture's own entries are served.
 */
export const NO_LOAD: CatalogueLoad = { scheduleWorksPerDay: 0, platforms: 0, libraryWorks: 0 };

const MAX_LOAD = 10_000;

/**
 * A parameter left out keeps its current value, so a query with only platforms=50 leaves both work
 * counts alone. A bad value throws before anything is returned, and the caller's load stays as it
 * was.
 */
export function parseLoad(query: URLSearchParams, current: CatalogueLoad): CatalogueLoad {
  const read = (name: keyof CatalogueLoad) => {
    const text = query.get(name);
    if (text === null) return current[name];
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0 || value > MAX_LOAD) throw new Error(`${name} must be a whole number from 0 to ${MAX_LOAD}`);
    return value;
  };
  return { scheduleWorksPerDay: read('scheduleWorksPerDay'), platforms: read('platforms'), libraryWorks: read('libraryWorks') };
}

const digits = (date: string) => date.replaceAll('-', '');

function loadWork(date: string, index: number): FixtureWork {
  const template = fixtureWorks[index % fixtureWorks.length]!;
  // Date and index make the id repeatable: index 7 on 2024-05-01 gives 202405010007. MAX_LOAD
  // keeps the index at 9999 or below, so the serial is exactly twelve digits and the slice cuts
  // nothing off; a higher limit would let ids collide.
  const serial = `${digits(date)}${String(index).padStart(4, '0')}`;
  return {
    ...template,
    id: `5a0b9c3d-0000-4000-8000-${serial.slice(-12)}`,
    title: `${template.title} ${index + 1}`,
    englishTitle: `${template.englishTitle} ${index + 1}`,
    status: 'ongoing',
  };
}

/** The extra schedule entries of one day: every one an episode out on the work's first platform. */
export function loadScheduleEntries(date: string, count: number, view: CatalogueView): { work: FixtureWork; body: WireBody }[] {
  return Array.from({ length: count }, (_, index) => {
    const work = loadWork(date, index);
    // Relies on every fixture work naming at least one platform.
    const slug = work.platforms[0]!;
    // Runs from 2 to 11 and starts over, so index 9 gives 11 and index 10 gives 2. It is never 1,
    // which fits the "updated" release type below.
    const number = 2 + (index % 10);
    return {
      work,
      body: {
        work_id: work.id,
        listed_date: date,
        progress: workProgress(work, view.today),
        platform_updates: [
          {
            platform: platformName(slug),
            platform_slug: slug,
            update_time: '20:00',
            status: 'published',
            number,
            release_type: 'updated',
            progress: { released_count: number, total_count: null },
          },
        ],
      },
    };
  });
}

/**
 * Numbers start at 1 while countries rotate by four and access labels by two, so the sixth
 * platform is load-platform-6, in TH, with a subscription.
 */
export function loadPlatforms(count: number): FixturePlatform[] {
  return Array.from({ length: count }, (_, index) => ({
    slug: `load-platform-${index + 1}`,
    name: `Load Platform ${index + 1}`,
    country: ['CN', 'TH', 'KR', 'JP'][index % 4]!,
    url: `https://load-platform-${index + 1}.example/`,
    accessLabels: index % 2 === 0 ? ['free'] : ['subscription'],
    pricing: '',
  }));
}

/** Extra library works, each a copy of a fixture work, taken in after all of the fixture's own. */
export function loadLibraryWorks(count: number): FixtureWork[] {
  // The largest addedDaysAgo belongs to the work added longest ago. If it is 40, the copies get
  // 41, 42 and so on, each with an age of its own beyond the fixture's works.
  const newest = Math.max(...fixtureWorks.map((work) => work.addedDaysAgo));
  return Array.from({ length: count }, (_, index) => {
    const template = fixtureWorks[index % fixtureWorks.length]!;
    return {
      ...template,
      id: `5a0b9c3d-0000-4000-9000-${String(index + 1).padStart(12, '0')}`,
      title: `${template.title} ${index + 1}`,
      englishTitle: `${template.englishTitle} ${index + 1}`,
      addedDaysAgo: newest + 1 + index,
      featured: false,
    };
  });
}
