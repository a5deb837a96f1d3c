/*
 * Turns the untrusted home payload into typed data in one pass, throwing at the first part that
 * does not fit. The top-level fields are checked first, then each section and its works, and the
 * featured works last. Regions are not read from the payload: they are derived from the finished
 * sections whose key carries the region prefix. One locale serves the translated titles, the
 * region labels and the works.
 */
import type { AppLocale } from '@/i18n/types';
import { createTranslator } from '@/i18n/translator';
import { regionNames, tableEntry } from './codeTables';
import { adaptHomeWork, type HomeWork } from './workCard';
import { isWireRecord } from './validation';

export interface HomeSection {
  key: string;
  title: string;
  works: HomeWork[];
}

export interface HomeRegion {
  code: string;
  label: string;
}

export interface HomeData {
  featured: HomeWork[];
  sections: HomeSection[];
  regions: HomeRegion[];
  total: number;
  preview: boolean;
}

const MALFORMED = '首页接口数据格式异常';
const REGION_PREFIX = 'region:';

const sectionTitles: Readonly<Record<string, string>> = Object.freeze({
  airing: '正在播出',
  recentlyCompleted: '最近完结',
  upcoming: '即将上线',
  recent: '最近收录',
});

/** Reads the home payload; one malformed section or work rejects all of it. */
export function adaptHomeData(raw: unknown, locale: AppLocale = 'zh-Hans'): HomeData {
  // The finite check is needed beside typeof, because NaN and Infinity are numbers too and NaN < 0
  // is false.
  if (
    !isWireRecord(raw) ||
    !Array.isArray(raw.featured) ||
    !Array.isArray(raw.sections) ||
    typeof raw.total !== 'number' ||
    !Number.isFinite(raw.total) ||
    raw.total < 0 ||
    typeof raw.preview !== 'boolean'
  ) {
    throw new Error(MALFORMED);
  }
  const t = createTranslator(locale);

  const sections = raw.sections.map((section: unknown): HomeSection => {
    if (!isWireRecord(section)) throw new Error(MALFORMED);
    const { key, items, title } = section;
    if (typeof key !== 'string' || key === '' || !Array.isArray(items)) throw new Error('首页栏目数据格式异常');
    // An absent, empty or non-text title falls back to the key, which was checked to be non-empty,
    // so there is always a text to pass on.
    const ownTitle = typeof title === 'string' && title !== '' ? title : key;
    return {
      key,
      title: t(tableEntry(sectionTitles, key) ?? ownTitle),
      works: items.map((item: unknown) => adaptHomeWork(item, locale)),
    };
  });

  const regions = sections
    .filter((section) => section.key.startsWith(REGION_PREFIX))
    .map((section) => {
      // "region:TH" loses its seven-character prefix and leaves "TH", which is looked up for a
      // name and otherwise shown as it is.
      const code = section.key.slice(REGION_PREFIX.length);
      return { code, label: t(tableEntry(regionNames, code) ?? code) };
    });

  return {
    featured: raw.featured.map((item: unknown) => adaptHomeWork(item, locale)),
    sections,
    regions,
    total: raw.total,
    preview: raw.preview,
  };
}
