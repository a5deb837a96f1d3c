import { useCallback, useMemo, useState } from 'react';
import { useDetailSections, type DetailSections } from '@/detail/data/detailQueries';
import {
  accessLabel,
  anyPlayable,
  currentEpisode,
  currentProvider,
  extraVideos,
  gridEpisodes,
  initialEpisodeId,
  initialPlatformSlug,
  isDemoWork,
  isPlayable,
  pageWorkRecord,
  providerList,
} from '@/detail/data/pageRules';
import type { DetailEpisode, DetailOffer, DetailWork } from '@/detail/data/types';
import { useI18n } from '@/i18n/I18nContext';

/** Everything the page body shows, derived from the work and the selection. */
export interface DetailPage {
  /** The summary joined with its loaded sections. */
  work: DetailWork;
  demo: boolean;
  sections: DetailSections;
  providers: readonly DetailOffer[];
  provider: DetailOffer | undefined;
  grid: readonly DetailEpisode[];
  current: DetailEpisode | undefined;
  extras: readonly DetailEpisode[];
  anyPlayable: boolean;
  isPlayable: (episode: DetailEpisode | undefined) => boolean;
  accessLabel: (episode: DetailEpisode) => string;
  /** The platform whose tab is current and whose episode pages are asked for. */
  platformSlug: string;
  selectPlatform: (slug: string) => void;
  selectedEpisodeId: string;
  selectEpisode: (id: string) => void;
}

// Each value is rebuilt only when its own inputs change, so scrolling and
// feedback texts never rebuild the record or the episode lists.
export function useDetailPage(summary: DetailWork): DetailPage {
  const { locale } = useI18n();
  const [platformSlug, selectPlatform] = useState(() => initialPlatformSlug(summary));
  const sections = useDetailSections(summary, platformSlug);
  const episodePages = sections.episodes.data?.pages;
  const extrasData = sections.extras.data;
  const relatedData = sections.related.data;
  const work = useMemo(
    () => pageWorkRecord(summary, { episodePages, extras: extrasData, recommendations: relatedData }, locale),
    [summary, episodePages, extrasData, relatedData, locale],
  );
  // Chosen once, from the episodes known when the body first shows.
  const [selectedEpisodeId, selectEpisode] = useState(() => initialEpisodeId(summary, work.episodes));

  const { source, tianju } = work;
  const kind = useMemo(() => ({ source, tianju }), [source, tianju]);
  const providers = useMemo(() => providerList(work.offers), [work.offers]);
  const provider = useMemo(() => currentProvider(providers, platformSlug), [providers, platformSlug]);
  const grid = useMemo(() => gridEpisodes(work.episodes, provider), [work.episodes, provider]);
  const current = useMemo(() => currentEpisode(kind, work.episodes, selectedEpisodeId), [kind, work.episodes, selectedEpisodeId]);
  const extras = useMemo(() => extraVideos(work.episodes), [work.episodes]);
  const playable = useMemo(() => anyPlayable(kind, work.episodes), [kind, work.episodes]);
  const playableOf = useCallback((episode: DetailEpisode | undefined) => isPlayable(kind, episode), [kind]);
  const accessOf = useCallback((episode: DetailEpisode) => accessLabel(kind, episode), [kind]);

  return {
    work,
    demo: isDemoWork(work),
    sections,
    providers,
    provider,
    grid,
    current,
    extras,
    anyPlayable: playable,
    isPlayable: playableOf,
    accessLabel: accessOf,
    platformSlug,
    selectPlatform,
    selectedEpisodeId,
    selectEpisode,
  };
}
