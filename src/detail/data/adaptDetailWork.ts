/*
 * Builds the detail page's work from an unchecked service record. The card adapter runs first and
 * supplies the base fields; the detail parts are then read from the same raw record and laid over
 * that card. Wrong scalars fall back to empty values, but a list item or section of the wrong type
 * throws, so a caller gets a whole work or an error. One translator for the locale is shared by
 * offers and episodes.
 */
import { adaptHomeWork } from '@/catalogue/data/workCard';
import { isWireRecord, readText, type WireRecord } from '@/catalogue/data/validation';
import { createTranslator } from '@/i18n/translator';
import type { AppLocale } from '@/i18n/types';
import { officialUrl } from '@/services/officialUrl';
import { DETAIL_MALFORMED, nonEmptyText, requireRecord, textItems, wireLink, wireList } from './detailWire';
import { mergeEpisodes } from './episodeMerge';
import type { DetailOffer, DetailPhoto, DetailWork, EpisodeLink, DetailEpisode, TianjuSource } from './types';

const GENRE_LIMIT = 6;
const CAST_LIMIT = 4;

// Null, false, 0 and "" stand for a missing part; anything else must be an object.
function optionalRecord(value: unknown): WireRecord {
  return value ? requireRecord(value) : {};
}

/**
 * An empty progress status counts as none, so the record's own status is used then.
 */
function statusCode(raw: WireRecord, progress: WireRecord): string {
  return nonEmptyText(progress.status) ?? readText(raw.status);
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = nonEmptyText(value);
    if (text !== undefined) return text;
  }
  return '';
}

/**
 * A known status does not borrow unrelated dates: announced without a premiere gives "", even if a
 * latest date exists. Just the default branch reaches first_release_date.
 */
function chooseDate(code: string, raw: WireRecord, progress: WireRecord): string {
  const { latest_release_date: latest, completed_date: completed, premiere_date: premiere } = progress;
  switch (code) {
    case 'ongoing':
    case 'hiatus':
    case 'cancelled':
      return firstText(latest);
    case 'completed':
      return firstText(completed, latest);
    case 'announced':
      return firstText(premiere);
    default:
      return firstText(latest, completed, premiere, raw.first_release_date);
  }
}

function adaptOffer(raw: unknown, t: ReturnType<typeof createTranslator>): DetailOffer {
  const item = requireRecord(raw);
  return {
    ...wireLink(item, t),
    regions: textItems(item.regions),
    subtitles: textItems(item.subtitles),
    regionPolicy: readText(item.region_policy),
    freeScope: readText(item.free_scope),
  };
}

/**
 * Tags may be plain texts or records with a name. Blank names are removed before slicing, so they
 * do not use up the six places.
 */
function genres(tags: unknown): string[] {
  return wireList(tags)
    .map((tag) => {
      if (typeof tag === 'string') return tag;
      return readText(requireRecord(tag).name);
    })
    .filter((name) => name !== '')
    .slice(0, GENRE_LIMIT);
}

function castNames(credits: unknown): string[] {
  return wireList(credits)
    .map((credit) => readText(requireRecord(credit).name))
    .filter((name) => name !== '')
    .slice(0, CAST_LIMIT);
}

function photos(images: unknown): DetailPhoto[] {
  // flatMap lets an image without an official address yield nothing, while an item that is no
  // record still throws.
  return wireList(images).flatMap((raw) => {
    const image = requireRecord(raw);
    const uri = officialUrl(image.url) ?? officialUrl(image.thumbnail);
    return uri === undefined ? [] : [{ source: { uri }, caption: readText(image.caption), kind: readText(image.kind) }];
  });
}

/**
 * A falsy value or an empty series id means no source; a truthy value that is no record throws.
 */
function tianjuSource(value: unknown): TianjuSource | null {
  if (!value) return null;
  const record = requireRecord(value);
  const sourceId = nonEmptyText(record.source_id);
  return sourceId === undefined ? null : { sourceId, language: nonEmptyText(record.language) ?? 'zh_CN' };
}

/** Turns a work summary (or the page's record of its sections) into the detail page's work; throws when malformed. */
export function adaptDetailWork(raw: unknown, locale: AppLocale = 'zh-Hans'): DetailWork {
  if (!isWireRecord(raw)) throw new Error(DETAIL_MALFORMED);
  // Because this runs before the checks below, its error wins when several parts are malformed.
  const card = adaptHomeWork(raw, locale);
  const t = createTranslator(locale);
  const progress = optionalRecord(raw.progress);
  const cover = optionalRecord(raw.cover);
  const coverUri = officialUrl(cover.url) ?? officialUrl(cover.thumbnail);
  const publicUrl = officialUrl(raw.public_url);

  // Order matters: keys after the card spread replace the card's. The image is spread in
  // conditionally, since an undefined image key would erase the card's own.
  return {
    ...card,
    ...(coverUri === undefined ? {} : { image: { uri: coverUri } }),
    source: 'api',
    ...(publicUrl === undefined ? {} : { publicUrl }),
    tianju: tianjuSource(raw.tianju),
    synopsis: readText(raw.synopsis),
    date: chooseDate(statusCode(raw, progress), raw, progress),
    language: readText(raw.language),
    ...(typeof raw.year === 'number' ? { year: raw.year } : {}),
    genres: genres(raw.tags),
    cast: castNames(raw.credits),
    photos: photos(raw.images),
    offers: wireList(raw.offers).map((offer) => adaptOffer(offer, t)),
    episodes: mergeEpisodes(raw.episodes, t),
    related: wireList(raw.related)
      .map((item) => adaptHomeWork(item, locale))
      .filter((work) => work.id !== card.id),
  };
}

/** The links of an episode that lead somewhere, or without an episode the work's offers that do. */
export function availableLinks(work: Pick<DetailWork, 'offers'>, episode?: Pick<DetailEpisode, 'links'>): EpisodeLink[] {
  // An episode whose links lack addresses gives an empty list; the offers are not tried in its
  // place.
  return (episode ? episode.links : work.offers).filter((link) => link.url !== undefined);
}
