import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useHomeQuery } from '@/catalogue/data/homeQuery';
import type { HomeWork } from '@/catalogue/data/workCard';
import { useSession } from '@/session';
import { PageHeader } from '@/ui/PageHeader';
import { BrandPage } from '@/ui/BrandPage';
import { Brand } from '@/theme/palettes';
import { HomePlatforms } from './HomePlatforms';
import { HomeRails } from './HomeRails';
import { HomeLoadState, HomeNotice } from './HomeStates';
import { SubscriptionCard } from './SubscriptionCard';
import { useHomeTabScrollToTop } from './useHomeTabScrollToTop';

/** The discover page: rails from the home query, the platforms block and the newsletter card. */
export function HomeScreen() {
  const router = useRouter();
  const { account } = useSession();
  const home = useHomeQuery();
  const { data, error, fetchStatus, isRefetching } = home;
  const [chosenRegion, setChosenRegion] = useState<string | null>(null);
  const [minHeight, setMinHeight] = useState(() => Dimensions.get('window').height);
  const scrollRef = useRef<ScrollView>(null);
  useHomeTabScrollToTop(scrollRef);

  const refetch = () => void home.refetch();
  const openWork = (work: HomeWork) => router.push({ pathname: '/detail', params: { id: work.id } });

  return (
    <BrandPage>
      <PageHeader title="发现好剧" accountIcon="mail" />
      <ScrollView
        ref={scrollRef}
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={(event) => setMinHeight(event.nativeEvent.layout.height)}
        refreshControl={
          <RefreshControl refreshing={isRefetching} onRefresh={refetch} tintColor={Brand.accent} colors={[Brand.accent]} />
        }
      >
        {data === undefined ? (
          <View style={{ minHeight }}>
            <HomeLoadState failed={error !== null} paused={fetchStatus === 'paused'} onRetry={refetch} />
          </View>
        ) : (
          <>
            {error !== null ? <HomeNotice message="刷新失败，暂时显示上次加载的资料。" label="重新加载" onPress={refetch} /> : null}
            {data.total === 0 ? <HomeNotice message="暂无公开作品，请稍后刷新。" label="刷新首页" onPress={refetch} /> : null}
            <HomeRails data={data} chosenRegion={chosenRegion} onChooseRegion={setChosenRegion} onWorkPress={openWork} />
          </>
        )}
        <HomePlatforms />
        <View style={styles.subscription}>
          <SubscriptionCard
            title="免费每周 BL 速递"
            message="每周一封 · 新剧、更新与开播预告"
            label="去订阅"
            onPress={() => router.push(account ? '/mine' : '/auth')}
          />
        </View>
      </ScrollView>
    </BrandPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  subscription: { marginTop: 20, paddingHorizontal: Brand.pageInset },
});
