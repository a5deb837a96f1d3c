/*
 * Draws one episode as a pressable card with its number, badge, title, access text and duration.
 * Whether it is active or playable is decided by the parent, and the card only turns those answers
 * into styles and words. A press reports the episode whether it is playable or not, so the handler
 * must deal with both.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DetailEpisode } from '@/detail/data/types';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { DetailTheme } from '@/theme/palettes';
import { durationText, episodeAccessibilityLabel, episodeNumberText } from './detailTexts';
import { LockGlyph } from '@/detail/widgets/LockGlyph';

export interface EpisodeRowProps {
  episode: DetailEpisode;
  /**
   * Marks the current episode, both in colour and as selected for assistive technology.
   */
  active: boolean;
  /**
   * False adds the lock and switches the badge from free to official; it does not disable the
   * press.
   */
  playable: boolean;
  /** A translation key. */
  access: string;
  /**
   * Receives the episode itself, so one stable function can serve every card and memo is not
   * defeated by a new closure per card.
   */
  onPress: (episode: DetailEpisode) => void;
  /**
   * Applied after the card style and before the active and pressed ones, so those two win where
   * they overlap.
   */
  style?: StyleProp<ViewStyle>;
}

/** The card of one episode in the page's grid; four share a row. */
export const EpisodeRow = memo(function EpisodeRow({ episode, active, playable, access, onPress, style }: EpisodeRowProps) {
  // The title falls back to the label only when it is null or undefined; an empty title stays
  // empty.
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={episodeAccessibilityLabel(episode, t)}
      aria-selected={active}
      testID="episode-row"
      onPress={() => onPress(episode)}
      style={({ pressed }) => [styles.card, style, active && styles.active, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <BrandText style={[styles.number, active && styles.numberActive]}>{episodeNumberText(episode.number)}</BrandText>
        <View style={styles.marks}>
          {playable ? null : <LockGlyph />}
          <BrandText testID="episode-badge" style={[styles.badge, playable ? styles.free : styles.official]}>{playable ? t('免费') : t('官方')}</BrandText>
        </View>
      </View>
      <BrandText numberOfLines={1} style={styles.title}>
        {t(episode.title ?? episode.label)}
      </BrandText>
      <BrandText style={styles.status}>
        {`${t(access)} · ${durationText(episode.duration, t)}`}
      </BrandText>
    </Pressable>
  );
});

/**
 * The width is a share of the row and leaves room for the gaps EpisodeGridRow adds. The border is
 * always present, so becoming active changes its colour without moving the content.
 */
const styles = StyleSheet.create({
  card: {
    width: '22.8%',
    minHeight: 90,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: DetailTheme.border,
    backgroundColor: DetailTheme.card,
    padding: 8,
    gap: 6,
  },
  active: { backgroundColor: DetailTheme.accentSubtle, borderColor: DetailTheme.accent },
  pressed: { opacity: 0.7 },
  // A narrow card moves the marks below the number rather than break the badge's word.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  number: { color: DetailTheme.text, fontSize: 16, fontWeight: '800' },
  numberActive: { color: DetailTheme.accentLight },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: 'auto' },
  badge: { fontSize: 10, fontWeight: '700', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1, overflow: 'hidden' },
  free: { color: DetailTheme.accentLight, backgroundColor: DetailTheme.accentSubtle },
  official: { color: DetailTheme.muted, backgroundColor: DetailTheme.raised },
  title: { color: DetailTheme.body, fontSize: 12 },
  status: { color: DetailTheme.muted, fontSize: 10 },
});
