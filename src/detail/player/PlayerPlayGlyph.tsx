import { StyleSheet, View } from 'react-native';
import { DetailTheme, PlayerColors } from '@/theme/palettes';

/** Drawn rather than a text glyph, which fonts place and size unevenly. `paused` offers play. */
export function PlayerPlayGlyph({ paused }: { paused: boolean }) {
  return (
    <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden style={styles.box}>
      {paused ? (
        <View testID="play-glyph" style={styles.triangle} />
      ) : (
        <View testID="pause-glyph" style={styles.bars}>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  // A border triangle: the left border is the filled side.
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 3,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderLeftWidth: 11,
    borderTopColor: PlayerColors.clear,
    borderBottomColor: PlayerColors.clear,
    borderLeftColor: DetailTheme.text,
  },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { width: 4, height: 15, backgroundColor: DetailTheme.text },
});
