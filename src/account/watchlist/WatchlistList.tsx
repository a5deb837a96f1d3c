/*
 * Shows the saved works page by page and lets the user remove one, reload the list or load further
 * pages. The query's pages pass through watchlistRows into the FlatList, and a removal travels
 * from a row's button through remove to the mutation. Failed removals and failed loads are
 * reported apart in the header, so rows already loaded stay visible under either message.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { HomeWork } from '@/catalogue/data/workCard';
import { useFavorites } from '@/detail/data/favoriteQueries';
import { favoriteError } from '@/detail/data/favorites';
import { useSaveFavorite } from '@/detail/data/useSaveFavorite';
import { DetailAction } from '@/detail/page/DetailAction';
import { useI18n } from '@/i18n/I18nContext';
import { AuthError } from '@/services/auth';
import { JOIN_RUNNING_FETCH } from '@/services/queryClient';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { BrandPage } from '@/ui/BrandPage';
import { BrandText } from '@/ui/BrandText';
import { BackToMineBar } from '../BackToMineBar';
import { WatchlistEmpty } from './WatchlistEmpty';
import { WatchlistRow } from './WatchlistRow';
import { watchlistRows } from './watchlistRows';

/**
 * Measured from the start of one removal to the start of the next, whether or not the first
 * succeeded.
 */
const REMOVE_THROTTLE_MS = 500;
const OFFLINE_MESSAGE = '片单同步失败，请检查网络后重试。';

export function WatchlistList() {
  const { t } = useI18n();
  const { refresh } = useSession();
  const favorites = useFavorites();
  const save = useSaveFavorite();
  const { mutateAsync } = save;
  const [notice, setNotice] = useState<string | null>(null);
  // Covers what the throttle cannot: a request that takes longer than 500 ms still blocks the next
  // removal until it settles.
  const removeLock = useRef(false);
  const lastRemoveStart = useRef(0);

  const rows = useMemo(() => watchlistRows(favorites.data?.pages), [favorites.data]);
  // Uses the total reported by the first page, not the number of loaded rows: with 3 of 25 works
  // loaded, the title shows 25.
  const count = favorites.data?.pages[0]?.total ?? 0;
  // Without a network, React Query can pause a fetch without setting an error, so this state needs
  // its own check beside isError.
  const paused = favorites.fetchStatus === 'paused';
  const { refetch } = favorites;

  // Joins a first load already in flight instead of starting it again.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // Depends on mutateAsync alone and not on save, whose pending flag changes with each removal.
  // The memoised rows can thus keep the same onRemove.
  const remove = useCallback(
    async (id: string) => {
      const now = Date.now();
      if (removeLock.current || now - lastRemoveStart.current < REMOVE_THROTTLE_MS) return;
      lastRemoveStart.current = now;
      removeLock.current = true;
      setNotice(null);
      try {
        await mutateAsync({ id, saved: false });
      } catch (error) {
        setNotice(favoriteError(error));
      } finally {
        removeLock.current = false;
      }
    },
    [mutateAsync],
  );

  // The order matters: a 401 refreshes the session even when it was the next page that failed,
  // because loading again would not renew the sign-in. A failed next page is then loaded alone,
  // without reloading the earlier pages.
  const retry = () => {
    const { error } = favorites;
    if (error instanceof AuthError && error.status === 401) void refresh();
    else if (favorites.isFetchNextPageError) void favorites.fetchNextPage(JOIN_RUNNING_FETCH);
    else void favorites.refetch();
  };

  const loadMore = () => {
    // Stopping on an error keeps the list's end from sending a failed page again and again; only
    // retry does that.
    if (favorites.hasNextPage && !favorites.isFetching && !favorites.isError) void favorites.fetchNextPage(JOIN_RUNNING_FETCH);
  };

  const header = (
    <View style={styles.header}>
      {notice ? (
        <BrandText accessibilityRole="alert" style={styles.notice}>
          {t(notice)}
        </BrandText>
      ) : null}
      {favorites.isError || paused ? (
        <View style={styles.failure}>
          <BrandText accessibilityRole="alert" style={styles.failureText}>
            {t(favorites.error ? favoriteError(favorites.error) : OFFLINE_MESSAGE)}
          </BrandText>
          <View style={styles.retry}>
            <DetailAction label="重试" onPress={retry} />
          </View>
        </View>
      ) : null}
    </View>
  );

  // A paused or failed first load shows nothing here, because the header already carries the
  // message and the retry button.
  const empty =
    favorites.isPending && !paused ? (
      <ActivityIndicator color={Brand.accent} style={styles.spinner} />
    ) : favorites.data && !favorites.isError ? (
      <WatchlistEmpty />
    ) : null;

  // The pending flag is also passed as extraData, since FlatList does not render its rows again
  // for a change that lies outside its own props.
  return (
    <BrandPage>
      <BackToMineBar title={`${t('我的片单')} (${count})`} />
      <FlatList
        testID="watchlist-scroll"
        data={rows}
        keyExtractor={(work: HomeWork) => work.id}
        renderItem={({ item, index }) => <WatchlistRow work={item} position={index} onRemove={remove} removing={save.isPending} />}
        extraData={save.isPending}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={favorites.isFetchingNextPage ? <ActivityIndicator color={Brand.accent} style={styles.spinner} /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.4}
        refreshControl={
          <RefreshControl
            refreshing={favorites.isRefetching && !favorites.isFetchingNextPage}
            onRefresh={() => void favorites.refetch()}
            tintColor={Brand.accent}
            colors={[Brand.accent]}
          />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </BrandPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Brand.pageInset, paddingBottom: Space.section },
  header: { gap: Space.close, paddingTop: Space.close },
  notice: { color: Brand.muted, fontSize: FontSize.label },
  failure: { gap: Space.close, padding: Space.relaxed, borderRadius: Radius.large, borderWidth: 1, borderColor: Brand.line, backgroundColor: Brand.surface },
  failureText: { color: Brand.secondary, fontSize: FontSize.label, lineHeight: 19 },
  retry: { flexDirection: 'row' },
  spinner: { marginVertical: Space.section },
});
