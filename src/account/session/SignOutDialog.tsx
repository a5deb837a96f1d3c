/*
 * Asks for confirmation before ending the session and shows how the attempt went. Confirming runs
 * `signOut` from the session; a truthy result closes the dialog and then tells the caller, while a
 * false or rejected one leaves it open with an alert and working buttons for another try. The
 * running attempt is tracked twice: the ref stops the handlers at once, and the state drives what
 * is drawn from the next render on.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { DialogFrame } from '@/ui/DialogFrame';
import { primaryFill } from '../primaryGradient';

export interface SignOutDialogProps {
  onClose: () => void;
  /**
   * Called after `onClose`, and only when the sign-out succeeded; a cancel calls `onClose` alone.
   */
  onSignedOut?: () => void;
}

/** Shown while mounted; the owner unmounts it from `onClose`. */
export function SignOutDialog({ onClose, onSignedOut }: SignOutDialogProps) {
  const { t } = useI18n();
  // `busy` holds back the confirm button but not cancel, so the dialog can still be left while the
  // session is occupied with something else.
  const { signOut, busy } = useSession();
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, so a second tap in the same frame already sees the first attempt.
  const inFlight = useRef(false);

  // Does nothing while an attempt runs. The `disabled` props say the same, but they take effect
  // only after a render, so the ref covers the gap.
  const close = () => {
    if (!inFlight.current) onClose();
  };

  const confirm = async () => {
    if (inFlight.current || busy) return;
    inFlight.current = true;
    setSubmitting(true);
    // Takes the alert of an earlier attempt away while the new one runs.
    setFailed(false);
    // A rejection is turned into `false`, so both kinds of failure share the path below and the
    // promise the button discards with `void` does not reject because of `signOut`.
    const signedOut = await signOut().catch(() => false);
    // `submitting` is left true on success, so the buttons stay disabled until the owner unmounts
    // the dialog; only the failure path resets it.
    inFlight.current = false;
    if (signedOut) {
      // The owner may already have unmounted the dialog; it still needs to hear the outcome.
      onClose();
      onSignedOut?.();
      return;
    }
    setSubmitting(false);
    setFailed(true);
  };

  // Wider than the condition on cancel: a busy session dims this button without showing the
  // spinner, which follows `submitting`.
  const confirmDisabled = submitting || busy;
  return (
    <DialogFrame
      testID="sign-out-dialog"
      backdropTestID="sign-out-scrim"
      backdropLabel={t('取消')}
      backdropDisabled={submitting}
      onClose={close}
      accessibilityLabel={t('确定退出登录？')}
    >
      <BrandText accessibilityRole="header" style={styles.title}>
        {t('确定退出登录？')}
      </BrandText>
      <BrandText style={styles.message}>{t('片单和订阅设置将保留')}</BrandText>
      {failed ? (
        <BrandText accessibilityRole="alert" style={styles.failure}>
          {t('服务暂不可用，请稍后重试')}
        </BrandText>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          testID="sign-out-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('取消')}
          accessibilityState={{ disabled: submitting }}
          disabled={submitting}
          onPress={close}
          style={({ pressed }) => [styles.button, styles.cancel, submitting ? styles.disabled : pressed && styles.pressed]}
        >
          <BrandText style={styles.cancelLabel}>{t('取消')}</BrandText>
        </Pressable>
        <Pressable
          testID="sign-out-confirm"
          accessibilityRole="button"
          aria-busy={submitting}
          disabled={confirmDisabled}
          onPress={() => void confirm()}
          style={({ pressed }) => [styles.button, primaryFill, confirmDisabled ? styles.disabled : pressed && styles.pressed]}
        >
          {submitting ? <ActivityIndicator size="small" color={Brand.text} /> : null}
          <BrandText style={styles.confirmLabel}>{t(submitting ? '正在退出…' : '退出登录')}</BrandText>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: Brand.text, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  message: { color: Brand.secondary, fontSize: 13, lineHeight: 19, textAlign: 'center' },
  failure: { color: Brand.pink, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
  button: {
    flexGrow: 1,
    flexBasis: 100,
    minHeight: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  cancel: { borderWidth: 1, borderColor: Brand.line, backgroundColor: Brand.raised },
  cancelLabel: { color: Brand.secondary, fontSize: 14, fontWeight: '700' },
  confirmLabel: { color: Brand.text, fontSize: 14, fontWeight: '700' },
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.7 },
});
