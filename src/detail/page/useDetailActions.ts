/*
 * Turns the controls of the detail page into navigation, selection, sharing and feedback. Playing,
 * pressing an episode and pressing a provider card all end in openPlatform, which opens a platform
 * profile or sets the footer's message. The work and the current selection come from the page
 * object; the hook itself keeps only the feedback key and a demo work's saved flag.
 */
import { router } from 'expo-router';
import { type ReactNode, useCallback, useState } from 'react';
import { Share } from 'react-native';
import type { DetailEpisode, DetailOffer, PlaybackState } from '@/detail/data/types';
import { useI18n } from '@/i18n/I18nContext';
import { apiOrigin } from '@/services/origin';
import { useSession } from '@/session';
import type { DetailPage } from './useDetailPage';

/** What the page's controls run, and the page state those actions own. */
export interface DetailActions {
  /**
   * Without an argument it acts on the page's current episode.
   */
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

export function shareLink(page: Pick<DetailPage, 'work'>, locale: string): string {
  return page.work.publicUrl ?? `${apiOrigin}/${locale}/works/${encodeURIComponent(page.work.id)}`;
}

/**
 * The page's actions without in-app playback and the service watchlist: every
 * episode opens its platform, and a signed-in save keeps only a demo work's flag.
 */
export function useDetailActions(page: DetailPage): DetailActions {
  const { locale, t } = useI18n();
  const session = useSession();
  const [feedback, setFeedback] = useState('');
  const [demoSaved, setDemoSaved] = useState(false);
  const { work, provider, current, demo, selectPlatform, selectEpisode, isPlayable } = page;

  const openPlatform = useCallback(
    (slug: string) => {
      // Tried in turn: the slug asked for, the page's provider, the first offer that has a slug.
      // `||` lets an empty slug fall through, where `??` would stop at it.
      const target = slug || provider?.platformSlug || work.offers.find((offer) => offer.platformSlug !== '')?.platformSlug;
      if (target) router.push({ pathname: '/platform-info', params: { slug: target } });
      else setFeedback('暂无可用的官方观看平台。');
    },
    [provider, work.offers],
  );

  const play = useCallback(
    (episode: DetailEpisode | undefined = current) => {
      // Cleared before openPlatform runs, which may set a new message in the same press.
      setFeedback('');
      if (!episode) return;
      // A demo work goes by the provider and ignores the episode's own links.
      if (demo) openPlatform(provider?.platformSlug ?? '');
      else openPlatform(episode.links[0]?.platformSlug || provider?.platformSlug || '');
    },
    [current, demo, openPlatform, provider],
  );

  const pressProviderTab = useCallback(
    (slug: string) => {
      selectPlatform(slug);
      // Selects the first episode linked to this platform; an empty id stands for none found.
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

  const save = useCallback(() => {
    // Before the session is ready, a missing account does not yet mean signed out, so the press is
    // ignored.
    if (!session.ready) return;
    setFeedback('');
    if (!session.account) {
      router.push({ pathname: '/auth', params: { afterLogin: 'detail', workId: work.id, pendingSave: '1' } });
      return;
    }
    if (demo) {
      setDemoSaved((saved) => !saved);
      // `demoSaved` still holds the value from before the flip, so true means that this press
      // removed the work.
      setFeedback(demoSaved ? '已从片单移除' : '已加入片单');
    }
  }, [demo, demoSaved, session.account, session.ready, work.id]);

  const share = useCallback(() => {
    // React Native hands `url` on only under iOS, so the message carries the link as well.
    const link = shareLink(page, locale);
    // The sheet's outcome, and its failure, change nothing on the page.
    Share.share({ message: link, url: link, title: t('分享链接') }, { dialogTitle: t('分享链接') }).catch(() => undefined);
  }, [locale, page, t]);

  return {
    play,
    openPlatform,
    pressProviderTab,
    pressProviderCard,
    pressEpisode,
    save,
    share,
    saved: demo && demoSaved,
    saveDisabled: !session.ready,
    feedback,
    playerOpen: false,
    lookupInFlight: false,
    playbackState: null,
    player: null,
  };
}
