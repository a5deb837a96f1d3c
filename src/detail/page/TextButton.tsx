/*
 * Draws a text-only button that dims while pressed or disabled. Unlike SectionTitle it does not
 * translate its label.
 */
import { Pressable, StyleSheet } from 'react-native';
import { BrandText } from '@/ui/BrandText';
import { DetailTheme } from '@/theme/palettes';

/** A plain text control of the page; `label` comes translated. */
export function TextButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  // The disabled prop blocks the press, and accessibilityState tells screen readers about it.
  // flex-start keeps the touch area as wide as the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <BrandText style={styles.label}>{label}</BrandText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 8 },
  dimmed: { opacity: 0.6 },
  label: { color: DetailTheme.accentLight, fontSize: 13, fontWeight: '600' },
});
