/*
 * Shows what deleting an account would mean and states that it can't be done here. Its texts come
 * from the shared constants, and the common sheet supplies the frame and the cancel button. The
 * confirm button is permanently disabled and has no press handler, so closing is the sole outcome.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { AccountSheet, sheetButton } from './AccountSheet';
import { accountDemo } from './accountDemo';

/** Explains only: no operation of the app deletes an account. */
export function DeleteAccountSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  // `disabled` blocks the press, and the accessibility state announces the same thing to screen
  // readers.
  return (
    <AccountSheet
      title={accountDemo.deleteTitle}
      onClose={onClose}
      actions={
        <Pressable
          testID="account-delete-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          disabled
          style={[sheetButton.base, styles.unavailable]}>
          <BrandText style={sheetButton.label}>{t('暂不支持删除账号')}</BrandText>
        </Pressable>
      }
    >
      <BrandText style={styles.message}>{t(accountDemo.deleteMessage)}</BrandText>
      <BrandText testID="account-delete-unavailable" style={styles.unavailableText}>
        {t(accountDemo.deleteUnavailable)}
      </BrandText>
    </AccountSheet>
  );
}

/**
 * `unavailable` follows `sheetButton.base` in the style array and takes the place of the outlined
 * look.
 */
const styles = StyleSheet.create({
  message: { color: Brand.secondary, fontSize: 14, lineHeight: 21 },
  unavailableText: { color: Brand.onSelected, fontSize: 14, lineHeight: 21, fontWeight: '700' },
  unavailable: { backgroundColor: Brand.raised, opacity: 0.6 },
});
