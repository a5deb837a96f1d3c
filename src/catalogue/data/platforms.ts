/*
 * Reads platform records from the service into typed data, renaming snake_case fields on the way.
 * platformData is the shared core: the list maps it over its items, and the profile adds adapted
 * works to its result. Descriptive texts are lenient and fall back to empty, while identity,
 * counts and lists are strict and throw. The slug helpers serve the other direction, checking and
 * encoding a slug for a request.
 */
import type { AppLocale } from '@/i18n/types';
import { adaptHomeWork, type HomeWork } from './workCard';
import { readText, requireCount, requireList, requireObject, requireTextList } from './validation';

/**
 * Both anchors are needed, or "a/b" would pass on the strength of its "a". The "+" refuses the
 * empty text. Without the g flag the shared pattern keeps no position between calls to test.
 */
const SLUG_SHAPE = /^[a-zA-Z0-9_-]+$/;

/** Whether a text has the shape of a platform slug: ASCII letters, digits, "_" and "-". */
export function isPlatformSlug(value: unknown): value is string {
  return typeof value === 'string' && SLUG_SHAPE.test(value);
}

export interface PlatformSource {
  name: string;
  url: string;
  checkedAt: string;
}

export interface PlatformData {
  slug: string;
  name: string;
  url: string;
  summary: string;
  usageGuide: string;
  pricing: string;
  regionNotes: string;
  languageNotes: string;
  operator: string;
  country: string;
  workCount: number;
  scope: string;
  verification: string;
  categories: string[];
  accessLabels: string[];
  devices: string[];
  languages: string[];
  sources: PlatformSource[];
}

export interface PlatformDetail extends PlatformData {
  works: HomeWork[];
}

/**
 * A record with a work_count of 1.5 or without a devices list throws, while one without a summary
 * gets "".
 */
export function platformData(raw: unknown): PlatformData {
  const record = requireObject(raw);
  const { slug, name } = record;
  // The slug and name are checked by hand because readText would turn a missing one into "" and
  // let the record through. The slug's shape is not checked here.
  if (typeof slug !== 'string' || slug === '' || typeof name !== 'string' || name === '') {
    throw new Error('平台缺少标识或名称');
  }
  return {
    slug,
    name,
    url: readText(record.url),
    summary: readText(record.summary),
    usageGuide: readText(record.usage_guide),
    pricing: readText(record.pricing),
    regionNotes: readText(record.region_notes),
    languageNotes: readText(record.language_notes),
    operator: readText(record.operator),
    country: readText(record.country),
    workCount: requireCount(record.work_count),
    scope: readText(record.scope),
    verification: readText(record.verification),
    categories: requireTextList(record.categories),
    accessLabels: requireTextList(record.access_labels),
    devices: requireTextList(record.devices),
    languages: requireTextList(record.languages),
    sources: requireList(record.sources).map((source) => {
      const entry = requireObject(source);
      return { name: readText(entry.name), url: readText(entry.url), checkedAt: readText(entry.checked_at) };
    }),
  };
}

export function platformList(raw: unknown): PlatformData[] {
  // One bad item throws out of the map, so the caller gets the full list in its order or nothing.
  return requireList(requireObject(raw).items).map(platformData);
}

export function platformDetail(raw: unknown, locale: AppLocale): PlatformDetail {
  const body = requireObject(raw);
  // The platform's own fields lie at the top level of the body beside works, so the same object is
  // read twice. Reading them first means a bad slug or name is reported before any bad work.
  const platform = platformData(body);
  return { ...platform, works: requireList(body.works).map((work) => adaptHomeWork(work, locale)) };
}

/** The request path of one platform; the slug is encoded though its shape is checked first. */
export function platformPath(slug: string): string {
  // encodeURIComponent also encodes "/", so the slug cannot add path segments: "a/b" becomes
  // "a%2Fb".
  return `platforms/${encodeURIComponent(slug)}`;
}
