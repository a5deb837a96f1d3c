/*
 * Prepares what the player shows about episodes: the line for the current one and the options to
 * pick from. Playability and access wording come in as callbacks, so the rules behind them stay
 * with the caller.
 */
import type { DetailEpisode } from '@/detail/data/types';
import type { PlayerEpisodeOption } from '@/detail/player/playerTypes';
import type { Translator } from '@/i18n/types';
import { episodeNumberText } from './detailTexts';

/** The player's episode line; the work's own words stay untranslated. */
export function playerEpisodeTitle(episode: DetailEpisode | undefined, t: Translator): string {
  if (!episode) return t('分集资料');
  // Only a missing number drops the prefix; 0 would give "EP.00".
  const prefix = episode.number === undefined ? '' : `EP.${episodeNumberText(episode.number)} · `;
  // An empty title falls back to the label, as a missing one does.
  return `${prefix}${episode.title || episode.label}`;
}

export function playerEpisodeOptions(
  episodes: readonly DetailEpisode[],
  currentId: string | undefined,
  isPlayable: (episode: DetailEpisode) => boolean,
  accessLabel: (episode: DetailEpisode) => string,
): PlayerEpisodeOption[] {
  return episodes.map((episode) => ({
    id: episode.id,
    label: episode.label,
    title: episode.title,
    number: episode.number,
    kind: episode.kind,
    playable: isPlayable(episode),
    access: accessLabel(episode),
    selected: episode.id === currentId,
  }));
}
