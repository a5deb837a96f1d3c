/*
 * Two cards for the home query: one stands in while there is no data, the other is a notice with a
 * button. Both draw their content inside the same raised frame, and the parent passes in the state
 * and the action, so nothing is stored here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandButton } from '@/ui/BrandButton';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { QueryState } from '@/ui/QueryState';

function StateCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The home query with no data yet: loading, failed or offline, announced as it changes. */
export function HomeLoadState({ failed, paused, onRetry }: { failed: boolean; paused: boolean; onRetry: () => void }) {
  // A failure outranks a pause: with both true the failed text shows. Retry is offered in either
  // case, and plain loading passes undefined so there is nothing to press.
  const message = failed ? '首页暂时无法加载，请检查网络后重试。' : paused ? '网络已断开，连接后请重试。' : '正在加载作品资料…';
  return (
    <StateCard>
      <QueryState loading={!failed && !paused} message={message} onRetry={failed || paused ? onRetry : undefined} />
    </StateCard>
  );
}

/** A notice over loaded rails (a failed refresh, an empty catalogue); not announced. */
export function HomeNotice({ message, label, onPress }: { message: string; label: string; onPress: () => void }) {
  // Only the message is translated here; the label goes to BrandButton as given.
  const { t } = useI18n();
  return (
    <StateCard>
      <View style={styles.notice}>
        <BrandText style={styles.message}>{t(message)}</BrandText>
        <BrandButton label={label} onPress={onPress} />
      </View>
    </StateCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Brand.pageInset, marginTop: 16, borderRadius: 12, backgroundColor: Brand.raised },
  notice: { alignItems: 'center', gap: 12, paddingVertical: 20, paddingHorizontal: Brand.pageInset },
  message: { color: Brand.secondary, fontSize: 12, lineHeight: 20, textAlign: 'center' },
});
