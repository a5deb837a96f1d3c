// Wire payloads of the public catalogue, shared by the unit tests and the
// fixture service (which imports this file, so it stays free of jest, of the
// "@/" path alias and of the app's own code).
import { daysBetween, shiftDate } from './wireDates';

export type WireBody = Record<string, unknown>;

export function wireWork(id: string, fields: WireBody = {}): WireBody {
  return { id, title: `作品 ${id.slice(0, 8)}`, type: 'series', status: 'ongoing', regions: ['TH'], offers: [], ...fields };
}

export function homeBody(fields: WireBody = {}): WireBody {
  return { featured: [], sections: [], total: 0, preview: false, ...fields };
}

export function worksBody(items: unknown[], fields: WireBody = {}): WireBody {
  return { items, total: items.length, page: 1, pages: items.length > 0 ? 1 : 0, ...fields };
}

export function filtersBody(fields: WireBody = {}): WireBody {
  return { regions: [], types: [], statuses: [], platforms: [], tags: [], ...fields };
}

export function platformBody(slug: string, fields: WireBody = {}): WireBody {
  return {
    slug,
    name: slug.slice(0, 1).toUpperCase() + slug.slice(1),
    work_count: 0,
    categories: [],
    access_labels: [],
    devices: [],
    languages: [],
    sources: [],
    ...fields,
  };
}

/** One schedule page from `start` to `end`, with `next` the day after it unless given. */
export function scheduleBody(start: string, end: string, fields: WireBody = {}): WireBody {
  const length = daysBetween(start, end) + 1;
  return {
    days: Array.from({ length }, (_, index) => shiftDate(start, index)),
    previous: shiftDate(start, -length),
    next: shiftDate(end, 1),
    items: [],
    works: {},
    platforms: [],
    ...fields,
  };
}
