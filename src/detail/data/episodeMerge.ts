/*
 * Folds the service's episode items into one entry per episode in a single pass. A map finds the
 * entry an earlier item created: the first item sets the label, title, duration and status, and
 * later ones add only a link and perhaps a source id. The result keeps the order in which episodes
 * first appeared.
 */
import { readText } from '@/catalogue/data/validation';
import type { Translator } from '@/i18n/types';
import { nonEmptyText, requireRecord, wireLink, wireList } from './detailWire';
import type { DetailEpisode } from './types';

/**
 * Zero, negative numbers and NaN count as absent, so an episode numbered 0 is treated as one
 * without a number.
 */
function positive(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

function episodeLabel(t: Translator, title: string | undefined, season: number | undefined, number: number | undefined) {
  if (number === undefined) return title ?? t('分集资料');
  return season === undefined ? t('第 {number} 集', { number }) : t('第 {season} 季 · 第 {number} 集', { season, number });
}

/**
 * The service sends one item per platform and episode; the app shows one
 * episode with a link per platform, keyed by kind, season and number.
 */
export function mergeEpisodes(items: unknown, t: Translator): DetailEpisode[] {
  const episodes = new Map<string, DetailEpisode>();
  for (const raw of wireList(items)) {
    // One item that is no record throws and rejects the whole list, while an item without an id is
    // just skipped below.
    const item = requireRecord(raw);
    const wireId = nonEmptyText(item.id);
    if (wireId === undefined || item.status === 'withdrawn') continue;

    const number = positive(item.number);
    const season = typeof item.season === 'number' ? item.season : undefined;
    // If the kind reads `main`, season 2 and number 5 give `main:2:5`, and without a season
    // `main::5`. An item without a number falls back to its own id, so it merges only with an item
    // of the same id.
    const key = number === undefined ? wireId : `${readText(item.kind)}:${season ?? ''}:${number}`;
    const link = wireLink(item, t);
    const tianjuSource = link.platformSlug === 'tianju' ? readText(item.source_id) : undefined;

    const known = episodes.get(key);
    if (known) {
      // `known` is the object held in the map, so pushing here changes the final result without
      // another `set`.
      known.links.push(link);
      if (tianjuSource) known.sourceId = tianjuSource;
      continue;
    }
    const title = nonEmptyText(item.title);
    const duration = positive(item.runtime_seconds);
    episodes.set(key, {
      id: key,
      ...(tianjuSource === undefined ? {} : { sourceId: tianjuSource }),
      label: episodeLabel(t, title, season, number),
      ...(title === undefined ? {} : { title }),
      ...(number === undefined ? {} : { number }),
      ...(duration === undefined ? {} : { duration }),
      kind: readText(item.kind),
      status: readText(item.status),
      freeScope: readText(item.free_scope),
      links: [link],
    });
  }
  return [...episodes.values()];
}
