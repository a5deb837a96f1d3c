/*
 * Draws a small padlock from two bordered views and exposes it to screen readers as one labelled
 * image, since the shapes themselves carry no text.
 */
import { StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { DetailTheme } from '@/theme/palettes';

/** A drawn padlock: the episode needs the official platform. */
export function LockGlyph() {
  const { t } = useI18n();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('需要官方观看')} style={styles.glyph}>
      <View style={styles.shackle} />
      <View style={styles.body} />
    </View>
  );
}

/**
 * The heights add up, 5 for the shackle and 7 for the body making 12. The shackle has no bottom
 * border, so it opens into the body.
 */
const styles = StyleSheet.create({
  glyph: { width: 9, height: 12, alignItems: 'center' },
  shackle: { width: 5, height: 5, borderWidth: 1.2, borderBottomWidth: 0, borderColor: DetailTheme.accentHover, borderTopLeftRadius: 2.5, borderTopRightRadius: 2.5 },
  body: { width: 9, height: 7, borderWidth: 1.2, borderColor: DetailTheme.accentHover, borderRadius: 1.5 },
});
