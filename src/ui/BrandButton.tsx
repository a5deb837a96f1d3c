/*
 * Draws a pressable whose label goes through the current translator, so its visible text and
 * accessible name change with the language.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from './BrandText';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';

export interface BrandButtonProps {
  /** A source text, or one already translated (it has no entry and shows as it is). */
  label: string;
  onPress: () => void;
}

export function BrandButton({ label, onPress }: BrandButtonProps) {
  const { t } = useI18n();
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <BrandText style={styles.label}>{t(label)}</BrandText>
    </Pressable>
  );
}

/**
 * One line of text fills the minimum height exactly: 17 plus twice 9 is 35. A label that wraps to
 * two lines grows the button to 52, so change these numbers together.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Brand.button,
    borderRadius: Radius.button,
    minHeight: 35,
    maxWidth: '100%',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space.wide,
    paddingVertical: 9,
  },
  pressed: { opacity: 0.75 },
  label: { fontSize: FontSize.small, lineHeight: 17, fontWeight: '700', textAlign: 'center', color: Brand.text },
});
