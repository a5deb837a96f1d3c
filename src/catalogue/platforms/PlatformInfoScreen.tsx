import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { usePlatformQuery } from '@/catalogue/data/platformQueries';
import { isPlatformSlug } from '@/catalogue/data/platforms';
import { BrandPage } from '@/ui/BrandPage';
import { Brand } from '@/theme/palettes';
import { Space } from '@/theme/tokens';
import { QueryLadder } from '@/ui/QueryLadder';
import { queryLadderState, type QueryLadderTexts } from '@/ui/queryLadder';
import { SecondaryPageHeader } from '@/ui/SecondaryPageHeader';
import { isPlatformNotFound } from './platformInfo';
import { PlatformInfoContent } from './PlatformInfoContent';
import { PlatformWorks } from './PlatformWorks';

const STATE_TEXTS: QueryLadderTexts = {
  notFound: '此平台不存在或尚未公开，请返回平台列表。',
  failed: '平台资料暂时无法加载。',
  offline: '网络已断开，请连接后重试。',
  loading: '正在加载平台资料…',
  refreshFailed: '刷新失败，暂时显示上次加载的资料。',
};

export function PlatformInfoScreen({ slug }: { slug: string }) {
  const query = usePlatformQuery(slug);
  const { data, error } = query;
  // The query would refuse too, but as a failed fetch that the console reports.
  const refetch = () => {
    if (isPlatformSlug(slug)) void query.refetch();
  };

  return (
    <BrandPage>
      <SecondaryPageHeader title="平台详情" showActions={false} centerTitle />
      <ScrollView
        testID="platform-info-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={query.isRefetching}
            onRefresh={refetch}
            colors={[Brand.accent]}
            tintColor={Brand.accent}
          />
        }
      >
        <QueryLadder
          state={queryLadderState(query, { notFound: isPlatformNotFound(slug, error) })}
          texts={STATE_TEXTS}
          onRetry={refetch}
        />
        {data ? (
          <>
            <PlatformInfoContent platform={data} />
            <PlatformWorks slug={slug} works={data.works} />
          </>
        ) : null}
      </ScrollView>
    </BrandPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Brand.pageInset, paddingBottom: 32, gap: Space.wider },
});
