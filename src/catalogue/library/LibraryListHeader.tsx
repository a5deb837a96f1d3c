/*
 * Draws everything above the grid: the search row, three chip rows, the button for the tag sheet,
 * and a line with the result count and the sort button. It keeps no state; values come in through
 * props and each press goes back to the parent through a callback. Titles are translated here,
 * since FilterGroup expects them ready to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { FontSize, Space } from '@/theme/tokens';
import { FilterGroup } from './FilterGroup';
import { type FilterOption, sortLabel, STATUS_OPTIONS, TYPE_OPTIONS } from './libraryOptions';
import { LibrarySearchRow, type LibrarySearchRowProps } from './LibrarySearchRow';

export interface LibraryListHeaderProps {
  search: LibrarySearchRowProps;
  /**
   * An empty string stands for no filter and selects the "全部" chip; status and platform work the
   * same way.
   */
  type: string;
  onType: (code: string) => void;
  status: string;
  onStatus: (code: string) => void;
  /**
   * Passed in, unlike the type and status options, because this list changes when the catalogue
   * arrives.
   */
  platforms: readonly FilterOption[];
  platform: string;
  onPlatform: (code: string) => void;
  /**
   * Counts applied tags, not the sheet's draft; at 0 the number is left out.
   */
  tagCount: number;
  onOpenTags: () => void;
  /** The first page's total, or undefined while no page has arrived. */
  total: number | undefined;
  /**
   * Works held so far over all loaded pages, with repeats counted once: 3 works, then a page with
   * one repeat and one new work, gives 4.
   */
  loaded: number;
  sort: string;
  /**
   * Carries no code, because the button steps to the next sort instead of picking one.
   */
  onSort: () => void;
}

export function LibraryListHeader(props: LibraryListHeaderProps) {
  const { t } = useI18n();
  const { search, tagCount, total, loaded, sort } = props;
  // Without tags the trigger reads "☷ 更多筛选  ›" with two spaces, one from each string around the
  // missing number; a test matches that text exactly. The caption tests total against undefined,
  // so a search that finds nothing shows a count of 0 and not the loading text.
  return (
    <View style={styles.header}>
      <LibrarySearchRow {...search} />
      <FilterGroup title={t('作品类型')} options={TYPE_OPTIONS} value={props.type} onChange={props.onType} />
      <FilterGroup title={t('播出状态')} options={STATUS_OPTIONS} value={props.status} onChange={props.onStatus} />
      <FilterGroup title={t('追剧平台')} options={props.platforms} value={props.platform} onChange={props.onPlatform} />
      <View style={styles.triggerLine}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('更多筛选')}
          onPress={props.onOpenTags}
          style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
        >
          <BrandText style={styles.trigger}>
            {`☷ ${t('更多筛选')} `}
            {tagCount > 0 ? <BrandText style={styles.count}>{tagCount}</BrandText> : null}
            {' ›'}
          </BrandText>
        </Pressable>
      </View>
      <View style={styles.heading}>
        <BrandText aria-live="polite" numberOfLines={2} style={styles.caption}>
          {total === undefined ? t('正在加载作品') : t('共 {v0} 部作品 · 已加载 {v1} 部', { v0: total, v1: loaded })}
        </BrandText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('切换排序')}
          onPress={props.onSort}
          style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
        >
          <BrandText style={styles.sort}>{`${t(sortLabel(sort))} ↓`}</BrandText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With a line height of 20 in a 44-point box, the trigger has 12 points of touch area above and
 * below its text. The caption's flex takes the width the sort button leaves, so a long translation
 * wraps to a second line and does not push the button out.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: Space.tight },
  triggerLine: { marginHorizontal: Brand.pageInset, alignItems: 'flex-end' },
  trigger: { fontSize: FontSize.label, lineHeight: 20, fontWeight: '700', color: Brand.accent },
  count: { color: Brand.onSelected },
  // Both controls sit in a box of a finger's size; the box takes the place of their margins, so the texts barely move.
  touch: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Space.snug, marginHorizontal: -Space.snug },
  pressed: { opacity: 0.65 },
  heading: {
    marginHorizontal: Brand.pageInset,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.regular,
  },
  caption: { flex: 1, fontSize: FontSize.body, lineHeight: 18, color: Brand.secondary },
  sort: { fontSize: FontSize.body, lineHeight: 18, fontWeight: '700', color: Brand.text },
});
