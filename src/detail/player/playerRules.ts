import type { PlaybackState } from '@/detail/data/types';
import type { Translator } from '@/i18n/types';
import type { PlayerEpisodeOption } from './playerTypes';

const RATES = [1, 1.25, 1.5, 2];

/** The next playback rate of the rate button; an unknown rate starts the cycle again. */
export function nextRate(rate: number): number {
  const at = RATES.indexOf(rate);
  return at < 0 ? 1 : RATES[(at + 1) % RATES.length]!;
}

function clock(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** "mm:ss / mm:ss", the minutes without an upper bound. */
export function playerTimeText(currentTime: number, duration: number): string {
  return `${clock(currentTime)} / ${clock(duration)}`;
}

/** The played share of the bar, 0 to 1. */
export function playedFraction(currentTime: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(currentTime)) return 0;
  return Math.min(1, Math.max(0, currentTime / duration));
}

/** The time a touch at `x` of a bar `width` wide points at; null when the bar cannot seek. */
export function seekTime(x: number, width: number, duration: number): number | null {
  if (!(width > 0) || !(duration > 0) || !Number.isFinite(duration)) return null;
  return Math.min(duration, Math.max(0, (x / width) * duration));
}

/** A player's duration as the bar uses it: a live or unknown length counts as none. */
export function knownDuration(duration: number): number {
  return Number.isFinite(duration) ? duration : 0;
}

export interface PlayerView {
  error: PlaybackState | null;
  busy: boolean;
  ready: boolean;
  /** A translation key. */
  message: string;
}

const errorMessages: Record<Exclude<PlaybackState, 'loading'>, string> = {
  processing: '该视频正在转码中',
  locked: '该视频需要前往官方平台观看',
  unavailable: '该视频暂时无法播放',
  error: '该视频暂时无法加载',
};

export function playerView(input: {
  uri: string;
  loading: boolean;
  state: PlaybackState | null;
  videoFailed: boolean;
  firstFrame: boolean;
}): PlayerView {
  const { uri, loading, state, videoFailed, firstFrame } = input;
  const error: PlaybackState | null = state && state !== 'loading' ? state : uri && videoFailed ? 'error' : null;
  const busy = !error && (loading || state === 'loading' || (uri !== '' && !firstFrame));
  return {
    error,
    busy,
    ready: uri !== '' && !busy && !error,
    message: error ? errorMessages[error] : '正在加载…',
  };
}

/** The portrait flag from a video track's size; null while the size is unknown. */
export function portraitFromSize(size: { width: number; height: number } | undefined): boolean | null {
  if (!size || !(size.width > 0) || !(size.height > 0)) return null;
  return size.height > size.width;
}

/** The picker button's text; a translation may carry its own trailing "⌃". */
export function pickerButtonText(t: Translator): string {
  return `${t('▤ 选集 / 视频').replace(/\s*⌃$/, '')}\u3000⌃`;
}

export function optionNumber(option: PlayerEpisodeOption): string {
  return String(option.number ?? 0).padStart(2, '0');
}

export function optionAccessibilityLabel(option: PlayerEpisodeOption, t: Translator): string {
  return `${option.title || option.label}，${option.playable ? t('免费') : t('官方观看')}`;
}

/** The kind line under an option's number; null for kinds the picker does not name. */
export function optionKindText(option: PlayerEpisodeOption, t: Translator): string | null {
  if (option.kind === 'trailer') return t('预告');
  if (option.kind === 'behind_the_scenes') return t('花絮');
  return null;
}
