import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LockGlyph } from '@/detail/widgets/LockGlyph';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { DetailTheme } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { optionAccessibilityLabel, optionKindText, optionNumber } from './playerRules';
import type { FullscreenVideoPlayerProps, PlayerEpisodeOption } from './playerTypes';

export type EpisodePickerProps = Pick<
  FullscreenVideoPlayerProps,
  'title' | 'episodeTitle' | 'episodes' | 'loadMoreEpisodes' | 'moreEpisodes' | 'episodesBusy' | 'episodesError'
> & {
  onChoose: (option: PlayerEpisodeOption) => void;
  onClose: () => void;
};

const PER_ROW = 5;

/** The player's episode choice, in place of its bottom panel. */
export function EpisodePicker(props: EpisodePickerProps) {
  const { t } = useI18n();
  const { episodes, moreEpisodes, episodesBusy, episodesError } = props;
  const footer = episodesBusy ? '正在加载作品资料' : episodesError ? '重新加载' : '加载更多';
  return (
    <View testID="player-picker" style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <BrandText style={styles.headingText}>{t('选集')}</BrandText>
          <BrandText numberOfLines={1} style={styles.subheading}>
            {`${props.title} · ${props.episodeTitle}`}
          </BrandText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('关闭')} hitSlop={8} onPress={props.onClose} style={styles.close}>
          <BrandText style={styles.closeText}>×</BrandText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {episodes.map((option, index) => (
          <EpisodeOption key={option.id} option={option} last={index % PER_ROW === PER_ROW - 1} onPress={props.onChoose} />
        ))}
        {moreEpisodes || episodesError ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: episodesBusy }}
            disabled={episodesBusy}
            onPress={props.loadMoreEpisodes}
            style={({ pressed }) => [styles.more, pressed && styles.pressed]}
          >
            <BrandText style={[styles.moreText, episodesBusy && styles.moreBusy]}>{t(footer)}</BrandText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

function EpisodeOption({ option, last, onPress }: { option: PlayerEpisodeOption; last: boolean; onPress: (option: PlayerEpisodeOption) => void }) {
  const { t } = useI18n();
  const kind = optionKindText(option, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={optionAccessibilityLabel(option, t)}
      accessibilityState={{ selected: option.selected }}
      aria-selected={option.selected}
      testID={`player-episode-${option.id}`}
      onPress={() => onPress(option)}
      style={({ pressed }) => [
        styles.option,
        !last && styles.optionGap,
        option.selected && styles.optionSelected,
        !option.playable && styles.optionOfficial,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.numberRow}>
        <BrandText style={[styles.number, option.selected && styles.numberSelected]}>{optionNumber(option)}</BrandText>
        {option.playable ? null : <LockGlyph />}
      </View>
      <BrandText style={[styles.badge, option.playable && styles.badgeFree]}>{option.playable ? t('免费') : t('官方')}</BrandText>
      {kind ? <BrandText style={styles.kind}>{kind}</BrandText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '58%', backgroundColor: DetailTheme.page, borderTopLeftRadius: Radius.large, borderTopRightRadius: Radius.large },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.wide, paddingTop: Space.relaxed, paddingBottom: Space.close },
  heading: { flex: 1, gap: Space.hairline },
  headingText: { color: DetailTheme.text, fontSize: FontSize.title, fontWeight: '700' },
  subheading: { color: DetailTheme.muted, fontSize: FontSize.body },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: DetailTheme.text, fontSize: 24, lineHeight: 26 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Space.wide, paddingBottom: Space.wide },
  option: {
    width: '17.6%',
    marginBottom: Space.compact,
    paddingVertical: Space.compact,
    alignItems: 'center',
    gap: Space.hairline,
    borderRadius: Radius.medium,
    borderWidth: 1.5,
    borderColor: DetailTheme.border,
    backgroundColor: DetailTheme.card,
  },
  // Four gaps share what five options of 17.6 % leave of the row.
  optionGap: { marginRight: '3%' },
  optionSelected: { backgroundColor: DetailTheme.accentSubtle, borderColor: DetailTheme.accent },
  optionOfficial: { opacity: 0.82 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  number: { color: DetailTheme.text, fontSize: FontSize.lead, fontWeight: '700', fontVariant: ['tabular-nums'] },
  numberSelected: { color: DetailTheme.accentLight },
  badge: { color: DetailTheme.muted, fontSize: FontSize.caption },
  badgeFree: { color: DetailTheme.accentHover },
  kind: { color: DetailTheme.body, fontSize: FontSize.micro },
  more: { width: '100%', alignItems: 'center', paddingVertical: Space.regular },
  moreText: { color: DetailTheme.accentLight, fontSize: FontSize.label, fontWeight: '600' },
  moreBusy: { color: DetailTheme.muted },
  pressed: { opacity: 0.7 },
});
