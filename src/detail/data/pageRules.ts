import type { AppLocale } from '@/i18n/types';
import { adaptDetailWork } from './adaptDetailWork';
import { DETAIL_DATA_SOURCE } from './demoWorks';
import { sectionRecord, type SectionPayloads } from './sectionPayloads';
import type { DetailEpisode, DetailOffer, DetailWork } from './types';

type WorkKind = Pick<DetailWork, 'source' | 'tianju'>;

export const freeScopes: ReadonlySet<string> = new Set(['free', 'full', 'subset', 'partial_free', 'first_episode_free']);

export const isDemoWork = (work: Pick<DetailWork, 'source'>) => work.source === DETAIL_DATA_SOURCE;

/** Trailers, behind-the-scenes and any other kind are extra videos. */
export function isMainEpisode(episode: DetailEpisode): boolean {
  return !episode.kind || episode.kind === 'main' || episode.kind === 'regular';
}

/** The summary with its sections in place of its own episodes, photos and related works. */
export function pageWorkRecord(work: DetailWork, sections: SectionPayloads, locale: AppLocale): DetailWork {
  if (isDemoWork(work)) return work;
  const { episodes, photos, related } = adaptDetailWork(sectionRecord(work, sections), locale);
  return { ...work, episodes, photos, related };
}

/** One provider per platform slug, the first offer that carries it. */
export function providerList(offers: readonly DetailOffer[]): DetailOffer[] {
  const seen = new Set<string>();
  return offers.filter((offer) => !seen.has(offer.platformSlug) && seen.add(offer.platformSlug));
}

export function currentProvider(providers: readonly DetailOffer[], slug: string): DetailOffer | undefined {
  return providers.find((provider) => provider.platformSlug === slug) ?? providers[0];
}

export function initialPlatformSlug(work: Pick<DetailWork, 'offers'>): string {
  return work.offers[0]?.platformSlug ?? '';
}

/** The episodes the current provider links to, or all of them when it links to none. */
export function gridEpisodes(episodes: readonly DetailEpisode[], provider: DetailOffer | undefined): readonly DetailEpisode[] {
  if (!provider) return episodes;
  const linked = episodes.filter((episode) => episode.links.some((link) => link.platformSlug === provider.platformSlug));
  return linked.length > 0 ? linked : episodes;
}

export function isFreeEpisode(work: WorkKind, episode: DetailEpisode): boolean {
  return (isDemoWork(work) && (episode.number ?? 0) <= 2) || freeScopes.has(episode.freeScope);
}

/** Whether the episode plays inside the app. */
export function isPlayable(work: WorkKind, episode: DetailEpisode | undefined): boolean {
  if (!episode) return false;
  if (isDemoWork(work)) return isFreeEpisode(work, episode);
  return work.tianju !== null && !!episode.sourceId && freeScopes.has(episode.freeScope);
}

/** A translation key; the player receives it untranslated. */
export function accessLabel(work: WorkKind, episode: DetailEpisode): string {
  if (isFreeEpisode(work, episode)) return '免费';
  if (episode.freeScope === 'none') return 'App观看';
  if (work.tianju !== null && !!episode.sourceId) return '待确认';
  return '官方观看';
}

/** The episode chosen when the page body first shows, from the episodes known then. */
export function initialEpisodeId(work: WorkKind, episodes: readonly DetailEpisode[]): string {
  const free = (episode: DetailEpisode) => isFreeEpisode(work, episode);
  const chosen =
    episodes.find((episode) => isMainEpisode(episode) && free(episode)) ?? episodes.find(free) ?? episodes[0];
  return chosen?.id ?? '';
}

// Without a selection a paid main episode goes before a free extra: only the
// first choice of the page prefers anything free.
export function currentEpisode(work: WorkKind, episodes: readonly DetailEpisode[], selectedId: string): DetailEpisode | undefined {
  return (
    episodes.find((episode) => episode.id === selectedId) ??
    episodes.find((episode) => isMainEpisode(episode) && isFreeEpisode(work, episode)) ??
    episodes.find(isMainEpisode) ??
    episodes[0]
  );
}

export function anyPlayable(work: WorkKind, episodes: readonly DetailEpisode[]): boolean {
  return episodes.some((episode) => isPlayable(work, episode));
}

export function extraVideos(episodes: readonly DetailEpisode[]): DetailEpisode[] {
  return episodes.filter((episode) => !isMainEpisode(episode));
}
