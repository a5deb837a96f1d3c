import { useCallback, useRef, useState } from 'react';
import { getTianjuPlayback } from '@/detail/data/tianjuPlayback';
import type { DetailEpisode, PlaybackState } from '@/detail/data/types';
import { answerOutcome, failureOutcome, type PlaybackOutcome } from './playbackOutcome';
import type { DetailPage } from './useDetailPage';

export interface PlaybackLookup {
  /**
   * Plays the current episode, or the one given. With a lookup running, the current
   * episode or the same episode again does nothing, while another chosen episode
   * takes its place, so that a video never plays under another episode's title.
   */
  play: (episode?: DetailEpisode) => void;
  closePlayer: () => void;
  videoUrl: string;
  playerOpen: boolean;
  lookupInFlight: boolean;
  playbackState: PlaybackState | null;
}

interface Lookup {
  controller: AbortController;
  episodeId: string;
}

/** The one registered Tianju lookup and the player it feeds. */
export function usePlaybackLookup(page: DetailPage, openPlatform: (slug: string) => void, clearFeedback: () => void): PlaybackLookup {
  const [videoUrl, setVideoUrl] = useState('');
  const [playerOpen, setPlayerOpen] = useState(false);
  const [lookupInFlight, setLookupInFlight] = useState(false);
  const [playbackState, setPlaybackState] = useState<PlaybackState | null>(null);
  // Read and written synchronously: two presses in one frame see each other.
  const lookup = useRef<Lookup | null>(null);

  // The state is cleared with it: a dropped lookup never leaves "loading" behind.
  const dropLookup = useCallback(() => {
    lookup.current?.controller.abort();
    lookup.current = null;
    setLookupInFlight(false);
    setPlaybackState(null);
  }, []);

  const closePlayer = useCallback(() => {
    dropLookup();
    setPlayerOpen(false);
    setVideoUrl('');
  }, [dropLookup]);

  const { work, demo, current, provider, isPlayable } = page;
  const play = useCallback(
    (chosen?: DetailEpisode) => {
      const running = lookup.current;
      if (running && (!chosen || chosen.id === running.episodeId)) return;
      if (running) dropLookup();
      clearFeedback();
      setVideoUrl('');
      const episode = chosen ?? current;
      if (!episode) return;
      if (demo) {
        openPlatform(provider?.platformSlug ?? '');
        return;
      }
      if (!isPlayable(episode)) {
        setPlayerOpen(false);
        openPlatform(episode.links[0]?.platformSlug || provider?.platformSlug || '');
        return;
      }
      const entry: Lookup = { controller: new AbortController(), episodeId: episode.id };
      lookup.current = entry;
      setPlayerOpen(true);
      setPlaybackState('loading');
      setLookupInFlight(true);
      const show = (outcome: PlaybackOutcome) => {
        if (entry.controller.signal.aborted) return;
        if ('url' in outcome) {
          setVideoUrl(outcome.url);
          setPlaybackState(null);
        } else setPlaybackState(outcome.state);
      };
      getTianjuPlayback(work.tianju?.sourceId ?? '', work.tianju?.language ?? '', episode.sourceId, entry.controller.signal)
        .then(answerOutcome, failureOutcome)
        .then(show)
        .finally(() => {
          // A late older lookup must not end a newer one.
          if (lookup.current !== entry) return;
          lookup.current = null;
          setLookupInFlight(false);
        });
    },
    [clearFeedback, current, demo, dropLookup, isPlayable, openPlatform, provider, work.tianju],
  );

  return { play, closePlayer, videoUrl, playerOpen, lookupInFlight, playbackState };
}
