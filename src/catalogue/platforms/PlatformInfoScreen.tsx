import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { usePlatformQuery } from '@/catalogue/data/platformQueries';
import { BrandPage } from '@/ui/BrandPage';
import { Brand } from '@/theme/palettes';
import { QueryState } from '@/ui/QueryState';
import { SecondaryPageHeader } from '@/ui/SecondaryPageHeader';
import { isPlatformNotFound } from './platformInfo';
import { PlatformInfoContent } from './PlatformInfoContent';
import { PlatformWorks } from './PlatformWorks';

export function PlatformInfoScreen({ slug }: { slug: string }) {
  const query = usePlatformQuery(slug);
  const { data, error, fetchStatus } = query;
  const refetch = () => void query.refetch();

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
        {data ? (
          <>
            {error ? (
              <QueryState loading={false} message="刷新失败，暂时显示上次加载的资料。" onRetry={refetch} />
            ) : null}
            <PlatformInfoContent platform={data} />
            <PlatformWorks slug={slug} works={data.works} />
          </>
        ) : isPlatformNotFound(slug, error) ? (
          <QueryState loading={false} message="此平台不存在或尚未公开，请返回平台列表。" />
        ) : error ? (
          <QueryState loading={false} message="平台资料暂时无法加载。" onRetry={refetch} />
        ) : fetchStatus === 'paused' ? (
          <QueryState loading={false} message="网络已断开，请连接后重试。" onRetry={refetch} />
        ) : (
          <QueryState loading message="正在加载平台资料…" />
        )}
      </ScrollView>
    </BrandPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Brand.pageInset, paddingBottom: 32, gap: 18 },
});
