/*
 * Draws the platform directory: a search box, filter chips, the query's state block and the
 * matching cards. The typed text is deferred, then filters the loaded list together with the
 * chosen chip and the locale, and the result becomes a memoised array of cards. Pressing a card
 * pushes the profile route with its slug. Pull-to-refresh and the state block's retry share one
 * refetch, and the no-match block clears both filters at once.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { listKeys } from '@/catalogue/data/listKeys';
import { usePlatformsQuery } from '@/catalogue/data/platformQueries';
import { useI18n } from '@/i18n/I18nContext';
import { BrandPage } from '@/ui/BrandPage';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { SecondaryPageHeader } from '@/ui/SecondaryPageHeader';
import { SelectableChip } from '@/ui/SelectableChip';
import { usePushOnce } from '@/ui/usePushOnce';
import { PlatformDirectoryCard } from './PlatformDirectoryCard';
import { PLATFORM_FILTERS, type PlatformFilterKey, visiblePlatforms } from './platformDirectory';
import { PlatformsQueryState } from './PlatformsQueryState';

export function PlatformsScreen() {
  const { locale, t } = useI18n();
  const push = usePushOnce();
  const query = usePlatformsQuery();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<PlatformFilterKey>('all');
  // The field takes each key at once; a list of hundreds follows as soon as the device has time.
  const listedSearch = useDeferredValue(search);
  // The locale belongs in the dependencies because the search also reads the profile text of that
  // language, so switching language can change the matches. While the data is undefined the result
  // is an empty array.
  const visible = useMemo(
    () => visiblePlatforms(query.data, listedSearch, category, locale),
    [query.data, listedSearch, category, locale],
  );
  // Every card receives this function and the card array depends on it, so it must keep its
  // identity between renders; a fresh one on each keystroke would rebuild and redraw all the
  // cards.
  const openPlatform = useCallback(
    (slug: string) => push({ pathname: '/platform-info', params: { slug } }),
    [push],
  );
  // The same elements while the list stands, so a keystroke does not even compare the cards.
  const cards = useMemo(() => {
    // A list may repeat a slug, and equal keys would make React leave old cards behind. The keys
    // run parallel to the visible list, so the index pairs each platform with its own key.
    const keys = listKeys(visible, (platform) => platform.slug);
    return visible.map((platform, index) => <PlatformDirectoryCard key={keys[index]} platform={platform} onOpen={openPlatform} />);
  }, [visible, openPlatform]);
  // The promise is dropped on purpose: by default refetch does not reject, and a failure reaches
  // the screen through the query's own state.
  const refetch = () => void query.refetch();
  // Both setters run in one press, so React renders them together. The field and the chip reset at
  // once, while the cards may follow a moment later with the deferred text.
  const clearFilters = () => {
    setSearch('');
    setCategory('all');
  };
  // Guards the no-match block: while nothing is loaded, or the loaded list is empty, the state
  // block already speaks for the screen.
  const hasPlatforms = (query.data?.length ?? 0) > 0;

  // The state block sits above the cards, so a failed refresh shows its notice over the list that
  // is kept. Taps are "handled" so that a press on a chip or card works while the keyboard is
  // open, instead of only closing it. The refresh spinner follows isRefetching, which stays false
  // during the first load.
  return (
    <BrandPage>
      <SecondaryPageHeader title="短剧平台" showActions={false} centerTitle />
      <ScrollView
        testID="platforms-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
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
        <BrandText style={styles.description}>{t('了解不同平台的特色与官方观看方式')}</BrandText>
        <View style={styles.search}>
          <Icon name="search" size={18} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            accessibilityLabel={t('搜索平台名称')}
            placeholder={t('搜索平台名称')}
            placeholderTextColor={Brand.muted}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchInput}
          />
        </View>
        <View accessibilityRole="tablist" style={styles.chips}>
          {PLATFORM_FILTERS.map(({ key, label }) => (
            <SelectableChip
              key={key}
              look="pink"
              role="tab"
              label={t(label)}
              selected={key === category}
              onPress={() => setCategory(key)}
            />
          ))}
        </View>
        <PlatformsQueryState query={query} onRetry={refetch} />
        {cards}
        {hasPlatforms && visible.length === 0 ? (
          <View style={styles.noMatch}>
            <BrandText style={styles.noMatchTitle}>{t('未找到相关平台')}</BrandText>
            <BrandText style={styles.noMatchText}>{t('换个关键词或筛选条件再试一次。')}</BrandText>
            <Pressable onPress={clearFilters}>
              <BrandText style={styles.clear}>{t('清除筛选')}</BrandText>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </BrandPage>
  );
}

/**
 * The cards are direct children of the scroll content, so its gap spaces them as well as the
 * sections above.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Brand.pageInset, paddingBottom: 28, gap: Space.relaxed },
  description: { color: Brand.description, fontSize: FontSize.label, lineHeight: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.compact,
    paddingHorizontal: Space.regular,
    minHeight: 44,
    borderRadius: Radius.card,
    borderWidth: 1,
    borderColor: Brand.searchBorder,
    backgroundColor: Brand.searchBackground,
  },
  searchInput: {
    flex: 1,
    color: Brand.text,
    fontSize: FontSize.text,
    paddingVertical: Space.close,
    fontFamily: Brand.fontFamily,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.compact },
  noMatch: { alignItems: 'center', gap: Space.snug, paddingVertical: 28 },
  noMatchTitle: { color: Brand.text, fontSize: FontSize.lead, lineHeight: 22, fontWeight: '700' },
  noMatchText: { color: Brand.secondary, fontSize: FontSize.body, lineHeight: 20, textAlign: 'center' },
  clear: {
    color: Brand.accent,
    fontSize: FontSize.label,
    lineHeight: 20,
    fontWeight: '700',
    paddingVertical: Space.snug,
  },
});
