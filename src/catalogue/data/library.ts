import type { AppLocale } from '@/i18n/types';
import { adaptHomeWork, type HomeWork } from './workCard';
import { readText, requireCount, requireList, requireObject, requireTextList } from './validation';

/** The library's filters; the empty text leaves a parameter out of the request. */
export interface LibraryQueryParams {
  q: string;
  type: string;
  status: string;
  region: string;
  platform: string;
  sort: string;
  /** Tag codes joined by ",". */
  tag: string;
}

export interface PlatformRef {
  slug: string;
  name: string;
}

export interface FilterTag {
  code: string;
  name: string;
}

export interface LibraryFilters {
  regions: string[];
  types: string[];
  statuses: string[];
  platforms: PlatformRef[];
  tags: FilterTag[];
}

export interface LibraryPage {
  items: HomeWork[];
  total: number;
  page: number;
  pages: number;
  filters?: LibraryFilters;
}

export function platformRef(raw: unknown): PlatformRef {
  const record = requireObject(raw);
  return { slug: readText(record.slug), name: readText(record.name) };
}

/** The filter catalogue; empty slugs, names and codes of its pairs are kept. */
export function libraryFilters(raw: unknown): LibraryFilters {
  const filters = requireObject(raw);
  return {
    regions: requireTextList(filters.regions),
    types: requireTextList(filters.types),
    statuses: requireTextList(filters.statuses),
    platforms: requireList(filters.platforms).map(platformRef),
    tags: requireList(filters.tags).map((tag) => {
      const record = requireObject(tag);
      return { code: readText(record.code), name: readText(record.name) };
    }),
  };
}

export function libraryFiltersAnswer(raw: unknown): LibraryFilters {
  return libraryFilters(requireObject(raw).filters);
}

export function libraryPage(raw: unknown, locale: AppLocale): LibraryPage {
  const body = requireObject(raw);
  const items = requireList(body.items).map((item) => adaptHomeWork(item, locale));
  const page: LibraryPage = {
    items,
    total: requireCount(body.total),
    page: requireCount(body.page),
    pages: requireCount(body.pages),
  };
  if (body.filters) page.filters = libraryFilters(body.filters);
  return page;
}

/**
 * The page after the last loaded one, from the answer's own numbers. An answer
 * that does not move past the page before it ends the paging, so a service
 * that repeats a page cannot make the list load forever.
 */
export function nextLibraryPage(pages: readonly LibraryPage[]): number | undefined {
  const last = pages[pages.length - 1];
  const before = pages[pages.length - 2];
  if (!last || last.page >= last.pages) return undefined;
  if (before && last.page <= before.page) return undefined;
  return last.page + 1;
}

/** The works request of one page, the filters in their fixed order. */
export function libraryRequest(params: LibraryQueryParams, page: number) {
  const { q, type, status, region, platform, sort, tag } = params;
  return { q, type, status, region, platform, sort, tag, page, view: 'cards', filters: 'none' };
}
