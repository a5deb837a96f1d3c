/*
 * Turns the shared session's busy and error fields into one line of text, so a screen can place it
 * without props. An error takes precedence over the syncing line.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';

/** The session's syncing line, or its last failure with a retry that asks who is signed in. */
export function SessionStatus({ showBusy = true }: { showBusy?: boolean }) {
  const { t } = useI18n();
  const { busy, error, refresh } = useSession();
  // showBusy silences only the busy line: busy with no error and showBusy false renders nothing,
  // while an error renders in any case. If both are set, the error stays but its retry button
  // waits until busy ends.
  if (!error && !(busy && showBusy)) return null;
  return (
    <View style={styles.block}>
      <BrandText accessibilityLiveRegion="polite" accessibilityRole={error ? 'alert' : undefined} style={styles.text}>
        {t(error ?? '正在同步账号…')}
      </BrandText>
      {error && !busy ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('重试')} onPress={() => void refresh()} style={styles.retry}>
          <BrandText style={styles.retryLabel}>{t('重试')}</BrandText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 2 },
  text: { color: Brand.secondary, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  retry: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  retryLabel: { color: Brand.accent, fontSize: 13, fontWeight: '700' },
});
