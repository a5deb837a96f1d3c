/*
 * Draws a wide button whose look is chosen from a table by appearance and by whether it is
 * secondary. The component translates its label, takes a matching pair of box and label styles
 * from `looks`, and lays a shared dimming over them while the button is pressed or disabled. The
 * style tables are constants built as the module loads and are only read during a render, so they
 * can stand below the function that uses them.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand, DetailActionLook, DetailTheme } from '@/theme/palettes';
import { gradientStyle } from '@/detail/widgets/gradient';

export type DetailActionAppearance = 'brand' | 'web' | 'web-dark';

export interface DetailActionProps {
  /** A source text; callers put a glyph into it where they want one. */
  label: string;
  onPress: () => void;
  secondary?: boolean;
  disabled?: boolean;
  appearance?: DetailActionAppearance;
}

/** The wide action button of the detail page and the watchlist. */
export function DetailAction({ label, onPress, secondary = false, disabled = false, appearance = 'brand' }: DetailActionProps) {
  const { t } = useI18n();
  // Index 0 is the main look and 1 the secondary one, so entries in `looks` must keep that order:
  // "web" with secondary set reads looks.web[1], the outlined box.
  const look = looks[appearance === 'web-dark' ? 'webDark' : appearance][secondary ? 1 : 0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // A disabled button looks pressed; only its state and its deafness to presses tell them apart.
      style={({ pressed }) => [styles.box, look.box, (pressed || disabled) && styles.dimmed]}
    >
      <BrandText style={[styles.label, look.label]}>{t(label)}</BrandText>
    </Pressable>
  );
}

const shadow = { shadowColor: DetailActionLook.shadow, shadowOpacity: 0.35, shadowRadius: 12, shadowOffset: { width: 0, height: 6 }, elevation: 4 };

/**
 * The box grows from a basis of 120, so two of these buttons in one row share the spare width
 * equally.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, flexBasis: 120, minHeight: 47, padding: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, lineHeight: 21, textAlign: 'center' },
  dimmed: { opacity: 0.7 },
});

/**
 * Must stand above `looks`, which reads it while the module loads.
 */
const dark = StyleSheet.create({
  box: { backgroundColor: DetailActionLook.darkFill, borderRadius: 6 },
  label: { color: DetailActionLook.darkLabel, fontWeight: '700' },
});

const looks = {
  brand: [
    StyleSheet.create({
      box: { backgroundColor: Brand.button, borderRadius: 12, ...gradientStyle(DetailActionLook.brandGradient), ...shadow },
      label: { color: Brand.text, fontWeight: '700' },
    }),
    StyleSheet.create({
      box: { borderRadius: 12, borderWidth: 1, borderColor: DetailActionLook.brandOutlineBorder, backgroundColor: DetailActionLook.brandOutlineFill },
      label: { color: Brand.secondary, fontWeight: '400' },
    }),
  ],
  web: [
    StyleSheet.create({
      box: { backgroundColor: DetailTheme.accent, borderRadius: 6, ...gradientStyle(DetailActionLook.webGradient), ...shadow },
      label: { color: DetailTheme.onAccent, fontWeight: '700' },
    }),
    StyleSheet.create({
      box: { borderRadius: 6, borderWidth: 1, borderColor: DetailTheme.accent, backgroundColor: DetailTheme.card },
      label: { color: DetailTheme.text, fontWeight: '600' },
    }),
  ],
  // No screen sets "web-dark" together with secondary: both draw the dark box.
  webDark: [dark, dark],
} as const;
