/*
 * Supplies the two parts around the library's cells: what replaces them while there are none, and
 * what follows them. Both read the same results object and split on results.firstPage. Before a
 * first page LibraryEmpty reports loading, failure or lost connection and the footer draws
 * nothing; after it LibraryEmpty means no match, and failures and paging belong to the footer.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandButton } from '@/ui/BrandButton';
import { BrandText } from '@/ui/BrandText';
import { QueryLadder } from '@/ui/QueryLadder';
import { Brand } from '@/theme/palettes';
import { FontSize, Space } from '@/theme/tokens';
import type { LibraryResults } from './useLibraryResults';

/** What stands in the list while it has no cells: loading, failure, offline or no match. */
export function LibraryEmpty({ results, onClearAll }: { results: LibraryResults; onClearAll: () => void }) {
  const { t } = useI18n();
  // Tested before failed and paused: once a first page has arrived, an empty list is a real
  // answer, and a later failed request must not turn it back into a loading error.
  if (results.firstPage) {
    return (
      <View style={styles.noMatch}>
        <BrandText role="heading" style={styles.noMatchTitle}>
          {t('暂无匹配作品')}
        </BrandText>
        <BrandText style={styles.hint}>{t('试试其他剧名，或清除筛选查看全部作品。')}</BrandText>
        <BrandButton label="清除搜索与筛选" onPress={onClearAll} />
      </View>
    );
  }
  // Reached only without a first page, which is why hasData is a constant false.
  return (
    <QueryLadder
      state={{ hasData: false, failed: results.failed, offline: results.paused }}
      texts={{ loading: '正在加载作品', failed: '作品加载失败，请重试', offline: '网络已断开，请检查连接' }}
      onRetry={results.retry}
    />
  );
}

/** Below the cells: a failure, then a running next page, then the offer of one; each under its own condition. */
export function LibraryFooter({ results }: { results: LibraryResults }) {
  const { t } = useI18n();
  // Without a first page LibraryEmpty already reports the state, so a footer here would show it
  // twice.
  if (!results.firstPage) return null;
  return (
    <View style={styles.footer}>
      <QueryLadder
        state={{ hasData: true, failed: results.failed, offline: results.paused }}
        texts={{
          loading: '正在加载作品',
          failed: '作品加载失败，请重试',
          refreshFailed: results.failedMore ? '更多作品加载失败，请重试' : '作品刷新失败，请重试',
        }}
        onRetry={results.retry}
      />
      {results.loadingMore ? (
        <View aria-live="polite" style={styles.loadingMore}>
          <ActivityIndicator color={Brand.accent} />
          <BrandText style={styles.hint}>{t('正在加载更多作品')}</BrandText>
        </View>
      ) : null}
      {results.canLoadMore ? <BrandButton label="加载更多" onPress={results.loadMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  noMatch: { alignItems: 'center', gap: Space.close, paddingVertical: 32, paddingHorizontal: Brand.pageInset },
  noMatchTitle: { fontSize: FontSize.title, lineHeight: 22, fontWeight: '800', color: Brand.text },
  hint: { fontSize: FontSize.body, lineHeight: 20, color: Brand.secondary, textAlign: 'center' },
  footer: { alignItems: 'center', gap: Space.compact, paddingBottom: Space.section },
  loadingMore: { alignItems: 'center', gap: Space.compact, paddingVertical: Space.wide },
});
