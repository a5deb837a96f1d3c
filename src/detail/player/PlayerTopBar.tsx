/*
 * Draws the row above the video: a back button, the two title lines, the speed button and the
 * share button. It holds no state; presses go to the parent, and a new rate shows up when it comes
 * back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';
import { DetailTheme, PlayerColors } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';

export interface PlayerTopBarProps {
  title: string;
  episodeTitle: string;
  /**
   * Printed as it stands with an x behind it, so 1.5 reads "1.5x" and 1 reads "1x".
   */
  rate: number;
  /**
   * When true the bar lies over the top of the video; otherwise it takes its own row and the stage
   * gets the height that is left.
   */
  floating: boolean;
  onClose: () => void;
  /**
   * Carries no value: the parent picks the next rate.
   */
  onRate: () => void;
  onShare: () => void;
}

export function PlayerTopBar({ title, episodeTitle, rate, floating, onClose, onRate, onShare }: PlayerTopBarProps) {
  const { t } = useI18n();
  return (
    <View testID="player-top-bar" style={[styles.bar, floating && styles.floating]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('返回详情')} hitSlop={6} onPress={onClose} style={styles.button}>
        <BrandText style={styles.back}>‹</BrandText>
      </Pressable>
      <View style={styles.lines}>
        <BrandText numberOfLines={1} style={styles.title}>
          {title}
        </BrandText>
        <BrandText numberOfLines={1} style={styles.episode}>
          {episodeTitle}
        </BrandText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('切换播放速度')} hitSlop={6} onPress={onRate} style={styles.rate}>
        <BrandText style={styles.rateText}>{`${rate}x`}</BrandText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('分享作品')} hitSlop={6} onPress={onShare} style={styles.button}>
        <Icon name="share" size={16} color={PlayerColors.glyph} />
      </Pressable>
    </View>
  );
}

/**
 * The title column takes the spare width, and its minWidth of 0 lets it shrink, so a long title is
 * cut instead of pushing the buttons off the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: Space.compact, paddingHorizontal: Space.regular, paddingVertical: Space.compact },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: PlayerColors.floatingBar },
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  back: { color: DetailTheme.text, fontSize: 30, lineHeight: 32 },
  lines: { flex: 1, minWidth: 0 },
  title: { color: DetailTheme.text, fontSize: FontSize.text, fontWeight: '700' },
  episode: { color: DetailTheme.muted, fontSize: FontSize.small },
  rate: {
    minWidth: 44,
    height: 28,
    paddingHorizontal: Space.compact,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.round,
    borderWidth: 1,
    borderColor: DetailTheme.border,
  },
  rateText: { color: DetailTheme.text, fontSize: FontSize.body, fontWeight: '700' },
});
