import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandButton } from './BrandButton';
import { BrandText } from './BrandText';
import { Brand } from '@/theme/palettes';
import { FontSize, Space } from '@/theme/tokens';

export interface QueryStateProps {
  loading: boolean;
  /** Source text, translated here. */
  message: string;
  onRetry?: () => void;
  /** Source text of the retry button. */
  retryLabel?: string;
  /** A notice over content that stays on the page need not interrupt the reader. */
  announce?: boolean;
}

/** The block a list screen shows while it has no data: loading, failure or empty. */
export function QueryState({ loading, message, onRetry, retryLabel = '重新加载', announce = true }: QueryStateProps) {
  const { t } = useI18n();
  return (
    <View aria-live={announce ? 'polite' : undefined} style={styles.block}>
      {loading ? <ActivityIndicator color={Brand.accent} /> : null}
      <BrandText style={styles.message}>{t(message)}</BrandText>
      {onRetry ? <BrandButton label={retryLabel} onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.regular,
    paddingVertical: Space.section,
    paddingHorizontal: Brand.pageInset,
  },
  message: { color: Brand.secondary, fontSize: FontSize.body, lineHeight: 20, textAlign: 'center' },
});
