/*
 * Lays out a loaded work as a single virtualised list: the rows are the episode grid, and all
 * other scrolling content is its header or footer. `useDetailPage` derives the page from the work,
 * `useDetailActions` builds on that result, and both objects are handed down to the sections. The
 * footer bar, the top bar and the player stand outside the list, so they do not scroll with it.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DetailEpisode, DetailWork } from '@/detail/data/types';
import { Brand, DetailTheme } from '@/theme/palettes';
import { DetailFooter } from './DetailFooter';
import { DetailHero } from './DetailHero';
import { DetailIntro } from './DetailIntro';
import { DetailLowerSections } from './DetailLowerSections';
import { DetailTopBar } from './DetailTopBar';
import { EpisodeGridRow, gridRows } from './EpisodeGridRow';
import { EpisodeSectionHead } from './EpisodeSection';
import { useDetailActions } from './useDetailActions';
import { useDetailPage } from './useDetailPage';

// A work of hundreds of episodes mounts only the rows near the window: one screen
// either side, filled a few rows at a time, so scrolling never stacks up batches.
const FIRST_ROWS = 8;
const ROWS_PER_BATCH = 2;
const SCREENS_MOUNTED = 3;
/**
 * Reads the first episode, so `gridRows` must never yield an empty row, and the first ids must
 * differ between rows.
 */
const rowKey = (row: DetailEpisode[]) => row[0]!.id;

/** The page body of a loaded work. */
export function DetailContent({ work }: { work: DetailWork }) {
  const page = useDetailPage(work);
  const actions = useDetailActions(page);
  // Keeps the same array while the grid is unchanged, so a render caused by feedback alone does
  // not regroup the episodes.
  const rows = useMemo(() => gridRows(page.grid), [page.grid]);
  const currentId = page.current?.id;
  const { isPlayable, accessLabel } = page;
  const { pressEpisode } = actions;

  // Depends on the single values a row uses. Listing `page` or `actions` instead would tie the
  // callback to whole objects, and it would change for reasons no row cares about.
  const renderRow: ListRenderItem<DetailEpisode[]> = useCallback(
    ({ item }) => (
      <View style={styles.inset}>
        <EpisodeGridRow episodes={item} currentId={currentId} isPlayable={isPlayable} accessLabel={accessLabel} onPress={pressEpisode} />
      </View>
    ),
    [currentId, isPlayable, accessLabel, pressEpisode],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <View style={styles.column}>
        <FlatList
          testID="detail-scroll"
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={SCREENS_MOUNTED}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollEnd}
          ListHeaderComponent={
            <View>
              <DetailHero page={page} actions={actions} />
              <View style={styles.inset}>
                <DetailIntro page={page} />
                <EpisodeSectionHead page={page} actions={actions} />
              </View>
            </View>
          }
          ListFooterComponent={
            <View style={styles.inset}>
              <DetailLowerSections page={page} actions={actions} />
            </View>
          }
        />
        {actions.playerOpen ? null : <DetailFooter page={page} actions={actions} />}
        <DetailTopBar onShare={actions.share} />
      </View>
      {actions.player}
    </SafeAreaView>
  );
}

/**
 * The horizontal inset is applied per section and not to the list, which lets the hero span the
 * full column.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: DetailTheme.page },
  column: { flex: 1, width: '100%', maxWidth: Brand.contentWidth, alignSelf: 'center' },
  inset: { paddingHorizontal: Brand.pageInset },
  scrollEnd: { paddingBottom: 24 },
});
