/*
 * Holds the library's search, filter, sort and tag state and shows the matching works in a grid.
 * The state is gathered into one request record, useLibraryResults turns that record into cells,
 * counts and loading states, and the header, empty view and footer draw from them. Chips and sort
 * change the request at once, while tags are first collected in a draft that counts only when
 * applied.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useFocusEffect } from 'expo-router';
import { Keyboard, RefreshControl, StyleSheet } from 'react-native';
import type { LibraryQueryParams } from '@/catalogue/data/library';
import { BrandPage } from '@/ui/BrandPage';
import { PageHeader } from '@/ui/PageHeader';
import { Brand } from '@/theme/palettes';
import { Space } from '@/theme/tokens';
import { LibraryCell } from './LibraryCell';
import { cellKey, type GridCell } from './libraryGrid';
import { LibraryListHeader } from './LibraryListHeader';
import { GRID_COLUMNS, nextSort, platformOptions } from './libraryOptions';
import type { LibraryInitialValues } from './libraryRoute';
import { LibraryEmpty, LibraryFooter } from './LibraryStates';
import { LibraryTagSheet } from './LibraryTagSheet';
import { toggleTag } from './topicTags';
import { useLibraryResults } from './useLibraryResults';
import { useLibrarySearch } from './useLibrarySearch';

/**
 * Each cell adds Space.tight at its sides, so inset and cell margin together bring the posters to
 * Brand.pageInset.
 */
const GRID_INSET = Brand.pageInset - Space.tight;

/**
 * Lets FlashList recycle work cells and spacers separately, so a poster card is not rebuilt from
 * an empty box.
 */
const cellKind = (cell: GridCell) => cell.kind;
const renderCell: ListRenderItem<GridCell> = ({ item, index }) => <LibraryCell cell={item} index={index} />;

/** The library body; its state lasts as long as one opening of the library. */
export function LibraryContent({ initialQuery, initialRegion, initialStatus, initialSort, initialPlatform }: LibraryInitialValues) {
  // The initial values only seed the state; later changes to these props have no effect until the
  // component is mounted anew.
  const search = useLibrarySearch(initialQuery);
  const [type, setType] = useState('');
  const [status, setStatus] = useState(initialStatus);
  const [region, setRegion] = useState(initialRegion);
  const [platform, setPlatform] = useState(initialPlatform);
  const [tags, setTags] = useState<readonly string[]>([]);
  // The header's sort button passes nextSort to setSort as an updater, so several quick presses
  // each step on from the latest sort.
  const [sort, setSort] = useState(initialSort);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Tags ticked in the sheet but not yet applied; closing without applying leaves the tags in use
  // untouched.
  const [draft, setDraft] = useState<readonly string[]>([]);

  // A string compares by value, so two arrays holding 'a' and 'b' both give 'a,b' and leave the
  // memo below unchanged. No tags gives ''.
  const tag = tags.join(',');
  const params = useMemo<LibraryQueryParams>(
    () => ({ q: search.committed, type, status, region, platform, sort, tag }),
    [search.committed, type, status, region, platform, sort, tag],
  );
  const results = useLibraryResults(params);
  // The chosen platform is passed along so that it keeps its chip even when the catalogue does not
  // list it, as with a platform that came from the route.
  const platforms = useMemo(() => platformOptions(results.catalogue?.platforms, platform), [results.catalogue, platform]);

  // Taken out of search so that clearAll depends on this function alone and not on the whole
  // search object.
  const { clear } = search;
  // Resets to empty values and not to the initial ones, so filters that came with the route are
  // dropped too. That includes the region, which has no chip row in the header.
  const clearAll = useCallback(() => {
    clear();
    setType('');
    setStatus('');
    setRegion('');
    setPlatform('');
    setTags([]);
    setSort('');
    Keyboard.dismiss();
  }, [clear]);

  const { catalogueQuery } = results;
  // Opening the sheet doubles as a retry for a catalogue that failed to load; the sheet does not
  // wait for the answer. The draft is copied from the applied tags each time, so ticks abandoned
  // earlier do not come back.
  const openSheet = () => {
    if (results.catalogueFailed) void catalogueQuery.refetch();
    setDraft(tags);
    setSheetOpen(true);
  };
  // A sheet left open would greet the user on return to the tab.
  useFocusEffect(useCallback(() => () => setSheetOpen(false), []));
  // Works from the latest draft, so two toggles before the next render both count and the callback
  // never has to change.
  const toggleDraft = useCallback((code: string) => setDraft((current) => toggleTag(current, code)), []);
  const applyDraft = () => {
    // An unchanged selection keeps the same list, so the request record stays the same.
    if (draft.join(',') !== tag) setTags(draft);
    setSheetOpen(false);
  };

  return (
    <BrandPage
      overlay={
        <LibraryTagSheet
          open={sheetOpen}
          draft={draft}
          catalogue={results.catalogue}
          catalogueQuery={catalogueQuery}
          onToggle={toggleDraft}
          onClearDraft={() => setDraft([])}
          onApply={applyDraft}
          onClose={() => setSheetOpen(false)}
        />
      }
    >
      <PageHeader title="剧库" showActions={false} />
      <FlashList
        testID="library-list"
        data={results.cells}
        keyExtractor={cellKey}
        getItemType={cellKind}
        renderItem={renderCell}
        numColumns={GRID_COLUMNS}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponentStyle={styles.wide}
        ListHeaderComponent={
          <LibraryListHeader
            search={{ text: search.typed, onChangeText: search.setTyped, onSubmit: search.submit, onClear: search.clear }}
            type={type}
            onType={setType}
            status={status}
            onStatus={setStatus}
            platforms={platforms}
            platform={platform}
            onPlatform={setPlatform}
            tagCount={tags.length}
            onOpenTags={openSheet}
            total={results.firstPage?.total}
            loaded={results.rows.length}
            sort={sort}
            onSort={() => setSort(nextSort)}
          />
        }
        ListEmptyComponent={<LibraryEmpty results={results} onClearAll={clearAll} />}
        ListFooterComponent={<LibraryFooter results={results} />}
        onEndReached={results.loadMore}
        onEndReachedThreshold={0.35}
        refreshControl={
          <RefreshControl
            refreshing={results.refreshing}
            onRefresh={results.refresh}
            colors={[Brand.accent]}
            tintColor={Brand.accent}
          />
        }
        contentContainerStyle={styles.content}
      />
    </BrandPage>
  );
}

/**
 * The negative margin of wide cancels the list's side padding, so the header spans the full width
 * and its chip rows can scroll to the screen edges.
 */
const styles = StyleSheet.create({
  // Each cell keeps half of the 8-point gap on either side, so the grid's own inset is smaller by that half.
  content: { paddingBottom: Space.section, paddingHorizontal: GRID_INSET },
  wide: { marginHorizontal: -GRID_INSET },
});
