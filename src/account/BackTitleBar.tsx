/*
 * Renders a title bar that knows neither routes nor translations: the caller supplies both texts
 * and the action behind the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';

export interface BackTitleBarProps {
  /** Shown as given. */
  title: string;
  /**
   * Accessible name of the button, whose visible content is only the ‹ glyph. It is not translated
   * here, so pass it in the reader's language.
   */
  backLabel: string;
  onBack: () => void;
}

/** A back button and a centred title; an empty slot of the button's size keeps the title centred. */
export function BackTitleBar({ title, backLabel, onBack }: BackTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <BrandText style={styles.glyph}>‹</BrandText>
      </Pressable>
      <BrandText accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </BrandText>
      <View style={styles.back} />
    </View>
  );
}

/**
 * `back` sizes both the button and the empty slot. Changing its width moves both sides alike, so
 * the title, which fills the rest through `flex: 1`, stays centred.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Brand.line,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: Brand.text, fontSize: 30, lineHeight: 34 },
  title: { flex: 1, color: Brand.text, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
