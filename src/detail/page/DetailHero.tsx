/*
 * Fills the fixed-height area at the top of the page in one of three ways, checked in this order:
 * an empty box while the player is open, a state panel during a lookup or while a playback state
 * is set, and otherwise the work's image with its texts. The play button and the panel's retry
 * both start playback through the same call.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WorkImage } from '@/catalogue/cards/WorkImage';
import { isMainEpisode } from '@/detail/data/pageRules';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand, DetailOverlay, DetailTheme } from '@/theme/palettes';
import { heroEpisodeLine, heroHintLine, heroKindLabel } from './detailTexts';
import { gradientStyle } from '@/detail/widgets/gradient';
import { PlaybackStatePanel } from './PlaybackStatePanel';
import type { DetailActions } from './useDetailActions';
import type { DetailPage } from './useDetailPage';

export const HERO_HEIGHT = 240;

/** The top of the page: the work's image with its play button, or the playback state. */
export function DetailHero({ page, actions }: { page: DetailPage; actions: DetailActions }) {
  const { t } = useI18n();
  const { work, current } = page;
  // The wrapper keeps the press event from reaching `play` as an argument.
  const retry = () => actions.play();

  // The empty box keeps the height of 240, so the content below does not jump when the player
  // opens or closes.
  if (actions.playerOpen) return <View style={styles.hero} />;
  // A running lookup wins over a state that is still set, so a retry shows as loading. The
  // non-null assertion holds because this branch needs one of the two to be truthy.
  if (actions.lookupInFlight || actions.playbackState) {
    return (
      <View style={styles.hero}>
        <PlaybackStatePanel state={actions.lookupInFlight ? 'loading' : actions.playbackState!} onRetry={retry} />
      </View>
    );
  }
  const kind = current ? heroKindLabel(current, page.isPlayable(current), isMainEpisode(current)) : '';
  // The shade and the text lines cover the image but let touches through.
  return (
    <View style={styles.hero}>
      <WorkImage work={work} appearance="web" contentFit="cover" priority="high" />
      <View pointerEvents="none" style={styles.shade} />
      {page.anyPlayable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('开始播放')}
          onPress={retry}
          style={({ pressed }) => [styles.play, pressed && styles.pressed]}
        >
          <Text accessibilityElementsHidden importantForAccessibility="no" aria-hidden style={styles.playGlyph}>
            ▶
          </Text>
        </Pressable>
      ) : null}
      <View pointerEvents="none" style={styles.lines}>
        <BrandText style={styles.episodeLine}>{heroEpisodeLine(current, kind, t)}</BrandText>
        <BrandText style={styles.hintLine}>{heroHintLine(page.demo, page.anyPlayable, t)}</BrandText>
      </View>
    </View>
  );
}

/**
 * With left at 50%, the margin of -29 centres the 58-wide circle. Vertically, the exact middle of
 * 240 would be a top of 91, so 88 sets it slightly higher.
 */
const PLAY = 58;

const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, backgroundColor: DetailTheme.page, overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, ...gradientStyle(DetailOverlay.heroShade) },
  play: {
    position: 'absolute',
    top: 88,
    left: '50%',
    marginLeft: -PLAY / 2,
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
    backgroundColor: DetailOverlay.playButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  playGlyph: { color: DetailOverlay.glyph, fontSize: 22, marginLeft: 3 },
  lines: { position: 'absolute', left: Brand.pageInset, right: Brand.pageInset, bottom: 14, gap: 4 },
  episodeLine: { color: DetailTheme.text, fontSize: 15, fontWeight: '800' },
  hintLine: { color: DetailTheme.body, fontSize: 12 },
});
