import { useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Share } from 'react-native';
import type { DetailEpisode, DetailOffer, DetailWork, PlaybackState } from '@/detail/data/types';
import { FullscreenVideoPlayer } from '@/detail/player/FullscreenVideoPlayer';
import type { PlayerEpisodeOption } from '@/detail/player/playerTypes';
import { useI18n } from '@/i18n/I18nContext';
import { apiOrigin } from '@/services/origin';
import { usePushOnce } from '@/ui/usePushOnce';
import { playerEpisodeOptions, playerEpisodeTitle } from './playerOptions';
import { reloadEpisodes } from './sectionNotes';
import type { DetailPage } from './useDetailPage';
import { usePlaybackLookup } from './usePlaybackLookup';
import { useSaveAction } from './useSaveAction';

/** What the page's controls run, and the page state those actions own. */
export interface DetailActions {
  /** Without an episode, the current one; see `PlaybackLookup.play`. */
  play: (episode?: DetailEpisode) => void;
  openPlatform: (slug: string) => void;
  pressProviderTab: (slug: string) => void;
  pressProviderCard: (offer: DetailOffer) => void;
  pressEpisode: (episode: DetailEpisode) => void;
  save: () => void;
  share: () => void;
  saved: boolean;
  /** The footer's save button ignores presses. */
  saveDisabled: boolean;
  /** A translation key shown in the footer; empty for none. */
  feedback: string;
  playerOpen: boolean;
  lookupInFlight: boolean;
  playbackState: PlaybackState | null;
  /** Drawn over the whole page while the player is open. */
  player: ReactNode;
}

function shareLink(work: Pick<DetailWork, 'id' | 'publicUrl'>, locale: string): string {
  return work.publicUrl ?? `${apiOrigin}/${locale}/works/${encodeURIComponent(work.id)}`;
}

export function useDetailActions(page: DetailPage): DetailActions {
  const { locale, t } = useI18n();
  const push = usePushOnce();
  const [feedback, setFeedback] = useState('');
  const clearFeedback = useCallback(() => setFeedback(''), []);
  const { work, provider, current, selectPlatform, selectEpisode, isPlayable, accessLabel, sections } = page;

  const openPlatform = useCallback(
    (slug: string) => {
      const target = slug || provider?.platformSlug || work.offers.find((offer) => offer.platformSlug !== '')?.platformSlug;
      if (target) push({ pathname: '/platform-info', params: { slug: target } });
      else setFeedback('暂无可用的官方观看平台。');
    },
    [provider, push, work.offers],
  );

  const playback = usePlaybackLookup(page, openPlatform, clearFeedback);
  const { play, closePlayer } = playback;
  const { saved, save, saveDisabled } = useSaveAction(page, setFeedback, closePlayer);

  // Blur and unmount alike: a player never stays over a page that is not shown.
  useFocusEffect(useCallback(() => closePlayer, [closePlayer]));

  const pressProviderTab = useCallback(
    (slug: string) => {
      selectPlatform(slug);
      selectEpisode(work.episodes.find((episode) => episode.links.some((link) => link.platformSlug === slug))?.id ?? '');
    },
    [work.episodes, selectEpisode, selectPlatform],
  );

  const pressProviderCard = useCallback(
    (offer: DetailOffer) => {
      selectPlatform(offer.platformSlug);
      openPlatform(offer.platformSlug);
    },
    [openPlatform, selectPlatform],
  );

  const pressEpisode = useCallback(
    (episode: DetailEpisode) => {
      selectEpisode(episode.id);
      if (isPlayable(episode)) play(episode);
      else openPlatform(episode.links[0]?.platformSlug || provider?.platformSlug || '');
    },
    [isPlayable, openPlatform, play, provider, selectEpisode],
  );

  const selectPlayerEpisode = useCallback(
    (option: PlayerEpisodeOption) => {
      const episode = work.episodes.find((item) => item.id === option.id);
      if (!episode) return;
      selectEpisode(episode.id);
      play(episode);
    },
    [play, selectEpisode, work.episodes],
  );

  const share = useCallback(() => {
    const link = shareLink(work, locale);
    // The sheet's outcome, and its failure, change nothing on the page.
    Share.share({ message: link, url: link, title: t('分享链接') }, { dialogTitle: t('分享链接') }).catch(() => undefined);
  }, [locale, work, t]);

  const episodes = useMemo(
    () => playerEpisodeOptions(work.episodes, current?.id, isPlayable, accessLabel),
    [work.episodes, current, isPlayable, accessLabel],
  );
  const list = sections.episodes;
  const player = playback.playerOpen ? (
    <FullscreenVideoPlayer
      key={playback.videoUrl || page.selectedEpisodeId}
      uri={playback.videoUrl}
      title={work.title}
      episodeTitle={playerEpisodeTitle(current, t)}
      episodes={episodes}
      loadMoreEpisodes={() => reloadEpisodes(list)}
      moreEpisodes={list.hasNextPage}
      episodesBusy={list.isFetching}
      episodesError={list.isError}
      loading={playback.lookupInFlight}
      state={playback.playbackState}
      saved={saved}
      portraitHint={work.mediaType === 'motion_comic' || work.tianju !== null}
      onClose={closePlayer}
      onRetry={() => play()}
      onSelectEpisode={selectPlayerEpisode}
      onSave={save}
      onOfficial={() => {
        closePlayer();
        openPlatform(provider?.platformSlug ?? '');
      }}
      onShare={share}
    />
  ) : null;

  return {
    play,
    openPlatform,
    pressProviderTab,
    pressProviderCard,
    pressEpisode,
    save,
    share,
    saved,
    saveDisabled,
    feedback,
    playerOpen: playback.playerOpen,
    lookupInFlight: playback.lookupInFlight,
    playbackState: playback.playbackState,
    player,
  };
}
