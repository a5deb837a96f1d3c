import { Pressable, StyleSheet, View } from 'react-native';
import { BrandText } from './BrandText';
import { Brand, DetailTheme, PlatformChipInk } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';

/**
 * underline: a tab with a bar under the selected one; tinted: outlined, the
 * selected one filled with the selection colours; pink: the selected one
 * filled pink; accented: the selected one ringed in the accent colour; web: the
 * detail page's look, the selected one ringed on its subtle fill.
 */
export type ChipLook = 'underline' | 'tinted' | 'pink' | 'accented' | 'web';

export interface SelectableChipProps {
  /** Finished text: callers translate it when it is a source text. */
  label: string;
  selected: boolean;
  onPress: () => void;
  look: ChipLook;
  role?: 'button' | 'tab';
  testID?: string;
  /** Spoken instead of the label, when the row's name belongs with it. */
  accessibilityLabel?: string;
  /** Shown faded, taking no presses. */
  disabled?: boolean;
}

/** One choice of a row of choices; pressing the selected one is left to the caller. */
export function SelectableChip({
  label,
  selected,
  onPress,
  look,
  role = 'button',
  testID,
  accessibilityLabel,
  disabled,
}: SelectableChipProps) {
  const style = looks[look];
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      // The web build reads aria-selected only, not accessibilityState.
      aria-selected={selected}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [style.chip, selected && style.chipSelected, disabled && styles.disabled, pressed && style.pressed]}
    >
      <BrandText style={[style.text, selected && style.textSelected, disabled && styles.disabledText]}>{label}</BrandText>
      {look === 'underline' ? <View style={[styles.bar, selected && styles.barSelected]} /> : null}
    </Pressable>
  );
}

const pressed = { opacity: 0.65 };

const styles = StyleSheet.create({
  bar: { height: 3, borderRadius: 2 },
  barSelected: { backgroundColor: Brand.accent },
  disabled: { opacity: 0.45 },
  disabledText: { color: Brand.muted },
});

const pill = {
  minHeight: 32,
  justifyContent: 'center',
  borderRadius: Radius.pill,
  borderWidth: 1,
  borderColor: Brand.line,
} as const;

const looks = {
  underline: StyleSheet.create({
    chip: { paddingTop: Space.snug },
    chipSelected: {},
    pressed,
    text: { color: Brand.muted, fontSize: FontSize.lead, lineHeight: 22, paddingBottom: Space.snug },
    textSelected: { color: Brand.onSelected, fontWeight: '700' },
  }),
  tinted: StyleSheet.create({
    chip: { ...pill, paddingHorizontal: Space.regular, backgroundColor: Brand.raised },
    chipSelected: { borderColor: Brand.selectedBorder, backgroundColor: Brand.selected },
    pressed,
    text: { color: Brand.secondary, fontSize: FontSize.label, lineHeight: 18 },
    textSelected: { color: Brand.onSelected, fontWeight: '700' },
  }),
  // The directory's and the discover page's chips have no pressed look.
  pink: StyleSheet.create({
    chip: { ...pill, paddingHorizontal: Space.relaxed },
    chipSelected: { borderColor: Brand.pink, backgroundColor: Brand.pink },
    pressed: {},
    text: { color: Brand.secondary, fontSize: FontSize.label, lineHeight: 18 },
    textSelected: { color: PlatformChipInk, fontWeight: '700' },
  }),
  accented: StyleSheet.create({
    chip: {
      borderRadius: Radius.chip,
      borderWidth: 1,
      borderColor: Brand.line,
      backgroundColor: Brand.raised,
      paddingHorizontal: 13,
      paddingVertical: Space.snug,
    },
    chipSelected: { borderColor: Brand.accent, backgroundColor: Brand.selected },
    pressed: {},
    text: { color: Brand.secondary, fontSize: FontSize.body, lineHeight: 16 },
    textSelected: { color: Brand.safe },
  }),
  web: StyleSheet.create({
    chip: {
      borderRadius: Radius.soft,
      borderWidth: 1,
      borderColor: DetailTheme.border,
      backgroundColor: DetailTheme.card,
      paddingHorizontal: Space.relaxed,
      paddingVertical: 7,
    },
    chipSelected: { borderColor: DetailTheme.accent, backgroundColor: DetailTheme.accentSubtle },
    pressed,
    text: { color: DetailTheme.muted, fontSize: FontSize.label, lineHeight: 18 },
    textSelected: { color: DetailTheme.text, fontWeight: '700' },
  }),
};
