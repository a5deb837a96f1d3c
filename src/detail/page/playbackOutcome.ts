import { TianjuPlaybackError, type TianjuPlayback } from '@/detail/data/tianjuRules';
import type { PlaybackState } from '@/detail/data/types';

/** What a finished lookup shows: a video address to play, or a state in its place. */
export type PlaybackOutcome = { url: string } | { state: PlaybackState };

export function answerOutcome(answer: TianjuPlayback): PlaybackOutcome {
  const selected = answer.selected;
  if (selected?.state === 'ready' && selected.url) return { url: selected.url };
  if (selected?.state === 'locked' || selected?.state === 'processing') return { state: selected.state };
  return { state: 'unavailable' };
}

// A failed lookup never surfaces as an error text of its own, only as a state.
export function failureOutcome(error: unknown): PlaybackOutcome {
  if (error instanceof TianjuPlaybackError && error.state !== 'error') return { state: error.state };
  return { state: 'error' };
}
