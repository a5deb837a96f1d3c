import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScheduleRange } from '@/catalogue/calendar/scheduleRange';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';
import { Brand } from '@/theme/palettes';
import { QueryState } from '@/ui/QueryState';
import type { CalendarTab } from './calendarRowText';

const TABS: readonly { key: CalendarTab; label: string }[] = [
  { key: 'updated', label: '更新剧集' },
  { key: 'new', label: '上新剧集' },
];

const EMPTY_TEXT: Record<CalendarTab, string> = { updated: '暂无更新的剧集。', new: '暂无上新的剧集。' };

interface CalendarListHeaderProps {
  rangeText: string;
  rangeSubtext: string;
  sheetOpen: boolean;
  onOpenRange: () => void;
  tab: CalendarTab;
  onTab: (tab: CalendarTab) => void;
  platform: string;
  onPlatform: (slug: string) => void;
  schedule: ScheduleRange;
  empty: boolean;
}

export function CalendarListHeader(props: CalendarListHeaderProps) {
  const { t } = useI18n();
  const { schedule, tab } = props;
  const chips = [
    { key: 'all', slug: '', name: t('全部平台') },
    ...schedule.platforms.map(({ slug, name }) => ({ key: `platform:${slug}`, slug, name })),
  ];
  const showEmpty = props.empty && !schedule.loading && !schedule.failed && !schedule.hasNextPage;
  return (
    <View style={styles.header}>
      <View style={styles.rangeRow}>
        <BrandText style={styles.rangeLabel}>{t('排期范围')}</BrandText>
        <Pressable
          testID="calendar-range"
          accessibilityRole="button"
          accessibilityState={{ expanded: props.sheetOpen }}
          onPress={props.onOpenRange}
          style={({ pressed }) => [styles.rangeButton, pressed && styles.pressed]}
        >
          <BrandText style={styles.rangeText}>{props.rangeText}</BrandText>
          <BrandText style={styles.rangeSubtext}>{props.rangeSubtext}</BrandText>
          <Icon name="chevron-down" size={16} color={Brand.secondary} />
        </Pressable>
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(({ key, label }) => {
          const selected = key === tab;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => props.onTab(key)}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              <BrandText style={[styles.tabText, selected && styles.tabTextSelected]}>{t(label)}</BrandText>
              <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map(({ key, slug, name }) => {
          const selected = slug === props.platform;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => props.onPlatform(slug)}
              style={({ pressed }) => [styles.chip, selected && styles.chipSelected, pressed && styles.pressed]}
            >
              <BrandText style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</BrandText>
            </Pressable>
          );
        })}
      </ScrollView>
      {schedule.loading && schedule.items.length === 0 ? <QueryState loading message="正在加载更新资料…" /> : null}
      {schedule.failed ? (
        <QueryState loading={false} message="更新资料暂时无法加载。" onRetry={schedule.refetch} />
      ) : null}
      {showEmpty ? <QueryState loading={false} message={EMPTY_TEXT[tab]} onRetry={schedule.refetch} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Brand.pageInset, gap: 12, paddingBottom: 4 },
  pressed: { opacity: 0.65 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rangeLabel: { color: Brand.accent, fontSize: 13, lineHeight: 18, fontWeight: '700' },
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    minHeight: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
  },
  rangeText: { color: Brand.text, fontSize: 14, lineHeight: 20, fontWeight: '700' },
  rangeSubtext: { color: Brand.secondary, fontSize: 11, lineHeight: 16 },
  tabs: { flexDirection: 'row', gap: 22, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Brand.line },
  tab: { paddingTop: 6 },
  tabText: { color: Brand.muted, fontSize: 15, lineHeight: 22, paddingBottom: 6 },
  tabTextSelected: { color: Brand.onSelected, fontWeight: '700' },
  tabBar: { height: 3, borderRadius: 2 },
  tabBarSelected: { backgroundColor: Brand.accent },
  chips: { gap: 8, paddingRight: Brand.pageInset },
  chip: {
    paddingHorizontal: 12,
    minHeight: 32,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.raised,
  },
  chipSelected: { borderColor: Brand.selectedBorder, backgroundColor: Brand.selected },
  chipText: { color: Brand.secondary, fontSize: 13, lineHeight: 18 },
  chipTextSelected: { color: Brand.onSelected, fontWeight: '700' },
});
