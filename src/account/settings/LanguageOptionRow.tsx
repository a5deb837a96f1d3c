/*
 * Draws a single language choice as a radio that holds no state: the caller says whether it is
 * checked and reacts to the press. The label is not translated here, so a language can be shown
 * under its own name.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';

export interface LanguageOptionRowProps {
  /** Shown as given. */
  label: string;
  /**
   * Sets the announced state, the highlight and the tick together. The tick itself is hidden from
   * screen readers, which already hear the state.
   */
  checked: boolean;
  /**
   * Stops presses but changes no style, so a row looks the same while a save runs.
   */
  disabled: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * Expected in its final wording, as nothing is translated here.
   */
  accessibilityHint?: string;
}

/** One radio of a language sheet; the sheet draws the radiogroup around it. */
export function LanguageOptionRow({ label, checked, disabled, onPress, testID, accessibilityHint }: LanguageOptionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.option, checked && styles.selected, pressed && styles.pressed]}
    >
      <BrandText style={styles.label}>{label}</BrandText>
      {checked ? (
        <BrandText style={styles.check} importantForAccessibility="no" accessibilityElementsHidden>
          ✓
        </BrandText>
      ) : null}
    </Pressable>
  );
}

/**
 * `selected` comes after `option` in the style array, so its background and border colour replace
 * the plain ones.
 */
const styles = StyleSheet.create({
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.raised,
  },
  selected: { backgroundColor: Brand.selected, borderColor: Brand.selectedBorder },
  label: { color: Brand.text, fontSize: 15 },
  check: { color: Brand.accent, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
