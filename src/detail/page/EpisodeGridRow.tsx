/*
 * Splits the episode list into rows of four and draws one such row. gridRows does the slicing, and
 * EpisodeGridRow asks its callbacks about each episode and hands plain values to the cards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DetailEpisode } from '@/detail/data/types';
import { EpisodeRow } from './EpisodeRow';

/**
 * Tied to the card width in EpisodeRow and the gap below: 4 × 22.8 + 3 × 2.2 = 97.8 %, so a fifth
 * card would not fit.
 */
export const EPISODES_PER_ROW = 4;

export interface EpisodeGridRowProps {
  /**
   * Compared by identity in memo, so a row can skip a redraw only if the caller keeps the same
   * array.
   */
  episodes: readonly DetailEpisode[];
  currentId: string | undefined;
  isPlayable: (episode: DetailEpisode) => boolean;
  accessLabel: (episode: DetailEpisode) => string;
  onPress: (episode: DetailEpisode) => void;
}

/** One row of four episode cards; a row redraws only when its own cards change. */
export const EpisodeGridRow = memo(function EpisodeGridRow({ episodes, currentId, isPlayable, accessLabel, onPress }: EpisodeGridRowProps) {
  return (
    <View style={styles.row}>
      {episodes.map((episode, index) => (
        <EpisodeRow
          key={episode.id}
          style={index > 0 ? styles.gap : undefined}
          episode={episode}
          active={episode.id === currentId}
          playable={isPlayable(episode)}
          access={accessLabel(episode)}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

/** The grid's rows, four episodes each. */
export function gridRows(episodes: readonly DetailEpisode[]): DetailEpisode[][] {
  const rows: DetailEpisode[][] = [];
  // Ten episodes give rows of 4, 4 and 2, and an empty list gives no rows. Each call builds new
  // arrays.
  for (let start = 0; start < episodes.length; start += EPISODES_PER_ROW) rows.push(episodes.slice(start, start + EPISODES_PER_ROW));
  return rows;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  // 4 × 22.8 % cards and 3 × 2.2 % between them.
  gap: { marginLeft: '2.2%' },
});
