/*
 * Builds the discover page as one scroll view, top to bottom: a query state block, the rails, the
 * platforms block and the newsletter card. One home query feeds both the state block and the
 * rails, and the rails are left out until data exists. Pull-to-refresh and the retry button run
 * the same refetch. The platforms block and the card stay on screen whatever state the query is
 * in.
 */
import { useRef, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useHomeQuery } from '@/catalogue/data/homeQuery';
import type { HomeWork } from '@/catalogue/data/workCard';
import { useSession } from '@/session';
import { PageHeader } from '@/ui/PageHeader';
import { BrandPage } from '@/ui/BrandPage';
import { Brand } from '@/theme/palettes';
import { Space } from '@/theme/tokens';
import { QueryLadder } from '@/ui/QueryLadder';
import { queryLadderState, type QueryLadderTexts } from '@/ui/queryLadder';
import { usePushOnce } from '@/ui/usePushOnce';
import { HomePlatforms } from './HomePlatforms';
import { HomeRails } from './HomeRails';
import { StateCard } from './StateCard';
import { SubscriptionCard } from './SubscriptionCard';
import { useHomeTabScrollToTop } from './useHomeTabScrollToTop';

/**
 * Kept as source text here, with no translation call in this file.
 */
const STATE_TEXTS: QueryLadderTexts = {
  failed: '首页暂时无法加载，请检查网络后重试。',
  offline: '网络已断开，连接后请重试。',
  loading: '正在加载作品资料…',
  refreshFailed: '刷新失败，暂时显示上次加载的资料。',
  empty: '暂无公开作品，请稍后刷新。',
  emptyRetryLabel: '刷新首页',
};

/** The discover page: rails from the home query, the platforms block and the newsletter card. */
export function HomeScreen() {
  const { account } = useSession();
  const push = usePushOnce();
  const home = useHomeQuery();
  const { data, isRefetching } = home;
  // Null means no region was picked; selectedRegion then falls back to the first chip.
  const [chosenRegion, setChosenRegion] = useState<string | null>(null);
  // Starts as the window height because the scroll view's own height is unknown before its first
  // layout; onLayout then replaces it. It only applies while data is undefined, so the state block
  // fills the view instead of letting the lower cards crowd it.
  const [minHeight, setMinHeight] = useState(() => Dimensions.get('window').height);
  const scrollRef = useRef<ScrollView>(null);
  useHomeTabScrollToTop(scrollRef);

  // void drops the promise, so both callers get a callback that returns nothing.
  const refetch = () => void home.refetch();
  const openWork = (work: HomeWork) => push({ pathname: '/detail', params: { id: work.id } });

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
        <View style={data === undefined ? { minHeight } : undefined}>
          <QueryLadder
            state={queryLadderState(home, { empty: data?.total === 0 })}
            texts={STATE_TEXTS}
            onRetry={refetch}
            frame={StateCard}
            announceOverData={false}
          />
        </View>
        {data ? (
          <HomeRails data={data} chosenRegion={chosenRegion} onChooseRegion={setChosenRegion} onWorkPress={openWork} />
        ) : null}
        <HomePlatforms />
        <View style={styles.subscription}>
          <SubscriptionCard
            title="免费每周 BL 速递"
            message="每周一封 · 新剧、更新与开播预告"
            label="去订阅"
            onPress={() => push(account ? '/mine' : '/auth')}
          />
        </View>
      </ScrollView>
    </BrandPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Space.wide },
  subscription: { marginTop: Space.loose, paddingHorizontal: Brand.pageInset },
});
