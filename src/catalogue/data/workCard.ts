/*
 * Turns loosely typed work records into display cards with translated texts. The work and its
 * progress arrive separately, so a caller can pair a work with the progress of another moment; the
 * plain entry point passes the work's own. Identity and the shape of nested records are strict and
 * throw, while doubtful optional values are dropped or replaced by a placeholder. The status code
 * is settled first, because both the status label and the summary depend on it.
 */
import type { AppLocale, Translator } from '@/i18n/types';
import { createTranslator } from '@/i18n/translator';
import { regionNames, statusNames, tableEntry, typeNames } from './codeTables';
import { isWireRecord, readText, type WireRecord } from './validation';

/** A work card as the service sends it in every list; only `id` and `title` are sure. */
export interface ApiWork {
  id: string;
  title: string;
  type?: string;
  status?: string;
  year?: number;
  regions?: string[];
  offers?: { platform?: string }[];
  cover?: { thumbnail?: string; url?: string };
  progress?: ApiProgress;
  synopsis?: string;
}

export interface ApiProgress {
  status?: string;
  released_count?: number;
  total_count?: number;
  latest_episode_number?: number;
  completed_date?: string;
  premiere_date?: string;
  /**
   * The counts are used in the summary when this is literally true; the text "true" does not
   * qualify.
   */
  progress_reliable?: boolean;
}

export interface RemoteImage {
  uri: string;
}

/** A work card as the app shows it; every display text is already translated. */
export interface HomeWork {
  id: string;
  title: string;
  country: string;
  kind: string;
  /**
   * The raw type code, untranslated, or an empty string when the type is not text.
   */
  mediaType: string;
  status: string;
  summary: string;
  /**
   * Left out altogether, not set to undefined, when the cover has no usable address.
   */
  image?: RemoteImage;
  platforms: string[];
}

const MALFORMED = '首页接口数据格式异常';

// A falsy value stands for a missing part; anything else must be an object.
function optionalRecord(value: unknown): WireRecord {
  if (!value) return {};
  if (!isWireRecord(value)) throw new Error(MALFORMED);
  return value;
}

/**
 * Zero passes, so callers must compare with undefined and not test for truthiness: latest episode
 * 0 is a real value.
 */
function nonNegative(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * A missing or non-list value means no platforms, but a list entry that is not an object rejects
 * the whole card.
 */
function platformNames(offers: unknown): string[] {
  if (!Array.isArray(offers)) return [];
  return offers
    .map((offer) => {
      if (!isWireRecord(offer)) throw new Error(MALFORMED);
      return readText(offer.platform);
    })
    .filter((name) => name !== '');
}

/**
 * The progress status takes precedence because it may belong to another moment than the work
 * record.
 */
function statusCode(work: WireRecord, progress: WireRecord): string {
  if (typeof progress.status === 'string' && progress.status !== '') return progress.status;
  return readText(work.status);
}

/**
 * The order of the rules decides the text. Completed always ends here, while announced without a
 * premiere date goes on to the counts: a reliable 0 of 10 then reads as 0 / 10 episodes listed.
 */
function progressLine(
  t: Translator,
  code: string,
  work: WireRecord,
  progress: WireRecord,
  platforms: readonly string[],
): string {
  const completedDate = readText(progress.completed_date);
  const premiereDate = readText(progress.premiere_date);
  if (code === 'completed') return completedDate ? t('平台完结 · {date}', { date: completedDate }) : t('平台已完结');
  if (code === 'announced' && premiereDate) return t('预计 {date} 首播', { date: premiereDate });

  const count = nonNegative(progress.released_count);
  const total = nonNegative(progress.total_count);
  const latest = nonNegative(progress.latest_episode_number);
  if (progress.progress_reliable === true) {
    if (latest !== undefined) {
      return total !== undefined
        ? t('更新至第 {latest} 集 / 共 {total} 集', { latest, total })
        : t('更新至第 {latest} 集', { latest });
    }
    if (count !== undefined) {
      return total !== undefined ? t('已上架 {count} / {total} 集', { count, total }) : t('已上架 {count} 集', { count });
    }
  }
  if (code === 'ongoing') return t('连载中 · 集数待补充');

  const year = nonNegative(work.year);
  // Year first, then the first named platform, for example "2024 · Tianju". Comparing the parts
  // with an empty string keeps a year of 0.
  const facts = [year === undefined ? '' : String(year), platforms[0] ?? ''].filter((part) => part !== '');
  return facts.length > 0 ? facts.join(' · ') : t('作品资料待补充');
}

/**
 * Relative and protocol-relative addresses are refused, which lets the caller fall back to its
 * second candidate.
 */
function httpAddress(value: unknown): string | undefined {
  return typeof value === 'string' && (value.startsWith('https://') || value.startsWith('http://')) ? value : undefined;
}

function countryLine(t: Translator, regions: unknown): string {
  const codes = Array.isArray(regions) ? regions.filter((code): code is string => typeof code === 'string') : [];
  const line = codes.map((code) => t(tableEntry(regionNames, code) ?? code)).join(' / ');
  return line === '' ? t('地区待补充') : line;
}

/** Turns one wire work card into the card the app shows; throws on a malformed record. */
export function adaptHomeWork(raw: unknown, locale: AppLocale = 'zh-Hans'): HomeWork {
  // The guard keeps a null input from failing on the property read, so it reaches the check that
  // throws the proper message.
  return adaptWorkAsOf(raw, isWireRecord(raw) ? raw.progress : undefined, locale);
}

/**
 * The card of a wire work with the progress it had at some time in place of
 * its own; a schedule adapts thousands, so the work is not copied to swap it.
 */
export function adaptWorkAsOf(raw: unknown, wireProgress: unknown, locale: AppLocale): HomeWork {
  // Runs before anything else is read, since the lines below rely on raw being an object.
  if (!isWireRecord(raw)) throw new Error(MALFORMED);
  if (typeof raw.id !== 'string' || raw.id === '' || typeof raw.title !== 'string' || raw.title === '') {
    throw new Error('首页作品缺少标识或标题');
  }
  const t = createTranslator(locale);
  const progress = optionalRecord(wireProgress);
  const cover = optionalRecord(raw.cover);
  const platforms = platformNames(raw.offers);
  const code = statusCode(raw, progress);
  const imageUri = httpAddress(cover.thumbnail) ?? httpAddress(cover.url);

  return {
    id: raw.id,
    title: raw.title,
    country: countryLine(t, raw.regions),
    kind: t(tableEntry(typeNames, raw.type) ?? '作品'),
    mediaType: readText(raw.type),
    status: t(tableEntry(statusNames, code) ?? '即将上线'),
    summary: progressLine(t, code, raw, progress, platforms),
    ...(imageUri === undefined ? {} : { image: { uri: imageUri } }),
    platforms,
  };
}
