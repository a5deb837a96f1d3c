/*
 * Lays out the playback controls around one progress row that both orientations share: toggle,
 * time text, seek bar and, for portrait videos, the landscape button. Portrait adds the titles
 * above it and the picker, save and official buttons below. The panel keeps no state of its own:
 * values come in as props and presses and seeks go straight back out through the callbacks, so
 * what it shows changes when the parent renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';
import { DetailTheme, PlayerColors } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { PlayerPlayGlyph } from './PlayerPlayGlyph';
import { pickerButtonText, playerTimeText } from './playerRules';
import { ProgressBar } from './ProgressBar';

export interface PlayerBottomPanelProps {
  title: string;
  episodeTitle: string;
  /**
   * Drops everything but the progress row and takes the panel out of the column, pinning it to the
   * bottom edge over the video.
   */
  landscape: boolean;
  /**
   * Disables and dims the play toggle. The seek bar does not look at it and relies on its own
   * check of width and duration.
   */
  ready: boolean;
  /**
   * The glyph and the label name the action a press brings, not the current state: true shows the
   * pause bars and the pause label.
   */
  playing: boolean;
  currentTime: number;
  duration: number;
  /** The video is portrait, so turning the screen helps. */
  offerLandscape: boolean;
  /**
   * Chooses the label alone. onSave is called without an argument whether or not the title is
   * saved, so the owner has to decide what a press means.
   */
  saved: boolean;
  onTogglePlay: () => void;
  /**
   * Receives a position in the unit of duration, several times during one drag, so the handler
   * should be cheap to repeat.
   */
  onSeek: (time: number) => void;
  onLandscape: () => void;
  /**
   * Can fire in portrait alone, since landscape leaves its button out.
   */
  onOpenPicker: () => void;
  onSave: () => void;
  onOfficial: () => void;
}

/** The controls under the video; in landscape only the progress row, floating over it. */
export function PlayerBottomPanel(props: PlayerBottomPanelProps) {
  const { t } = useI18n();
  const { landscape, ready, playing } = props;
  return (
    <View testID="player-bottom-panel" style={[styles.panel, landscape && styles.floating]}>
      {landscape ? null : (
        <View style={styles.lines}>
          <BrandText numberOfLines={1} style={styles.title}>
            {props.title}
          </BrandText>
          <BrandText style={styles.episode}>{props.episodeTitle}</BrandText>
        </View>
      )}
      <View style={styles.progressRow}>
        <Pressable
          testID="player-toggle"
          accessibilityRole="button"
          accessibilityLabel={playing ? t('暂停播放') : t('继续播放')}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          hitSlop={4}
          onPress={props.onTogglePlay}
          style={[styles.toggle, !ready && styles.disabled]}
        >
          <PlayerPlayGlyph paused={!playing} />
        </Pressable>
        <BrandText style={styles.time}>{playerTimeText(props.currentTime, props.duration)}</BrandText>
        <ProgressBar currentTime={props.currentTime} duration={props.duration} onSeek={props.onSeek} />
        {props.offerLandscape ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('切换横屏播放')} hitSlop={4} onPress={props.onLandscape} style={styles.toggle}>
            <BrandText style={styles.landscape}>⛶</BrandText>
          </Pressable>
        ) : null}
      </View>
      {landscape ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={props.onOpenPicker}
            style={({ pressed }) => [styles.picker, pressed && styles.pressed]}
          >
            <BrandText style={styles.pickerText}>{pickerButtonText(t)}</BrandText>
            <View style={styles.pointUp}>
              <Icon name="chevron-down" size={16} color={DetailTheme.text} />
            </View>
          </Pressable>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={props.onSave} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
              <BrandText style={styles.actionText}>{props.saved ? t('✓ 已加入片单') : t('♡ 加入片单')}</BrandText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={props.onOfficial} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
              <BrandText style={styles.actionText}>{t('↗ 官方观看')}</BrandText>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Tabular digits keep the time text from changing width as the digits change, which would
 * otherwise resize the flexible seek bar beside it. The pointUp style turns the chevron-down icon
 * by 180 degrees, so it points up. Both action buttons have flex 1 and share their row equally.
 */
const styles = StyleSheet.create({
  panel: { gap: Space.close, paddingHorizontal: Space.wide, paddingTop: Space.close, paddingBottom: Space.regular },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2, backgroundColor: PlayerColors.floatingBar },
  lines: { gap: Space.hairline },
  title: { color: DetailTheme.text, fontSize: FontSize.lead, fontWeight: '700' },
  episode: { color: DetailTheme.body, fontSize: FontSize.body },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: Space.close },
  toggle: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.45 },
  time: { color: DetailTheme.text, fontSize: FontSize.small, fontVariant: ['tabular-nums'] },
  landscape: { color: DetailTheme.text, fontSize: FontSize.title },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.tight,
    minHeight: 40,
    borderRadius: Radius.button,
    borderWidth: 1,
    borderColor: DetailTheme.border,
    backgroundColor: DetailTheme.card,
  },
  pickerText: { color: DetailTheme.text, fontSize: FontSize.label, fontWeight: '600' },
  pointUp: { transform: [{ rotate: '180deg' }] },
  actions: { flexDirection: 'row', gap: Space.close },
  action: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.button,
    backgroundColor: DetailTheme.raised,
  },
  actionText: { color: DetailTheme.text, fontSize: FontSize.label, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
