/*
 * Draws the filled button of the sign-in forms, translating its label and passing presses on. It
 * has no busy state of its own: a caller shows progress by changing `label` and setting
 * `disabled`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { primaryFill } from '../primaryGradient';

export interface AuthButtonProps {
  /** Source text, translated here. */
  label: string;
  onPress: () => void;
  /**
   * Blocks presses, is announced, and dims the button; the pressed style is skipped while it is
   * set.
   */
  disabled?: boolean;
  testID?: string;
}

export function AuthButton({ label, onPress, disabled = false, testID }: AuthButtonProps) {
  const { t } = useI18n();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, primaryFill, disabled ? styles.disabled : pressed && styles.pressed]}
    >
      <BrandText style={styles.label}>{t(label)}</BrandText>
    </Pressable>
  );
}

/**
 * Android takes the shadow's depth from `elevation`, while iOS uses the opacity, radius and
 * offset, so a change of shadow needs both.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: Brand.button,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  label: { color: Brand.text, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
});
