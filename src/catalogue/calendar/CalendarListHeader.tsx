/*
 * Draws the controls above the calendar's rows: the button that opens the range sheet, the tabs,
 * the platform chips and, beneath them, the ladder that reports the state of the query. It holds
 * no state of its own. The chosen tab, platform and sheet flag come in as props, and presses go
 * back out through callbacks. Platforms and load flags are read from the schedule, so the chips
 * follow what it lists.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScheduleRange } from '@/catalogue/calendar/scheduleRange';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { QueryLadder } from '@/ui/QueryLadder';
import type { QueryLadderTexts } from '@/ui/queryLadder';
import { SelectableChip } from '@/ui/SelectableChip';
import type { CalendarTab } from './calendarRowText';

/**
 * The array order is the order on screen. Labels are source texts that go through t at render,
 * while the key is what onTab receives.
 */
const TABS: readonly { key: CalendarTab; label: string }[] = [
  { key: 'updated', label: '更新剧集' },
  { key: 'new', label: '上新剧集' },
];

/**
 * The Record type makes the compiler demand a text here when a tab is added to CalendarTab.
 */
const EMPTY_TEXT: Record<CalendarTab, string> = { updated: '暂无更新的剧集。', new: '暂无上新的剧集。' };

// No offline text of its own: a paused first load reads as failed.
const STATE_TEXTS: Omit<QueryLadderTexts, 'empty'> = {
  loading: '正在加载更新资料…',
  failed: '更新资料暂时无法加载。',
};

interface CalendarListHeaderProps {
  rangeText: string;
  rangeSubtext: string;
  /**
   * Announced to assistive technology as the expanded state of the range button.
   */
  sheetOpen: boolean;
  onOpenRange: () => void;
  tab: CalendarTab;
  onTab: (tab: CalendarTab) => void;
  /**
   * Compared with each chip's slug to find the selected one. The chip for all platforms goes
   * through the same comparison and callback as the rest.
   */
  platform: string;
  onPlatform: (slug: string) => void;
  schedule: ScheduleRange;
  /**
   * Passed on as empty only when the schedule has no further page, since a later page may still
   * bring rows.
   */
  empty: boolean;
}

export function CalendarListHeader(props: CalendarListHeaderProps) {
  const { t } = useI18n();
  const { schedule, tab } = props;
  // The prefix keeps React keys distinct: a platform whose slug is "all" gets "platform:all" and
  // does not clash with the fixed first chip.
  const chips = [
    { key: 'all', slug: '', name: t('全部平台') },
    ...schedule.platforms.map(({ slug, name }) => ({ key: `platform:${slug}`, slug, name })),
  ];
  // The ladder's hasData means that the schedule is neither loading nor failed, so a finished load
  // without works counts as data too and is told apart by the empty flag.
  return (
    <View style={styles.header}>
      <View style={styles.rangeRow}>
        <BrandText style={styles.rangeLabel}>{t('排期范围')}</BrandText>
        <Pressable
          testID="calendar-range"
          accessibilityRole="button"
          aria-expanded={props.sheetOpen}
          onPress={props.onOpenRange}
          style={({ pressed }) => [styles.rangeButton, pressed && styles.pressed]}
        >
          <BrandText style={styles.rangeText}>{props.rangeText}</BrandText>
          <BrandText style={styles.rangeSubtext}>{props.rangeSubtext}</BrandText>
          <Icon name="chevron-down" size={16} color={Brand.secondary} />
        </Pressable>
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(({ key, label }) => (
          <SelectableChip
            key={key}
            look="underline"
            role="tab"
            label={t(label)}
            selected={key === tab}
            onPress={() => props.onTab(key)}
          />
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map(({ key, slug, name }) => (
          <SelectableChip
            key={key}
            look="tinted"
            label={name}
            selected={slug === props.platform}
            onPress={() => props.onPlatform(slug)}
          />
        ))}
      </ScrollView>
      <QueryLadder
        state={{
          hasData: !schedule.loading && !schedule.failed,
          failed: schedule.failed,
          offline: false,
          empty: props.empty && !schedule.hasNextPage,
        }}
        texts={{ ...STATE_TEXTS, empty: EMPTY_TEXT[tab] }}
        onRetry={schedule.refetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Brand.pageInset, gap: Space.regular, paddingBottom: Space.tight },
  pressed: { opacity: 0.65 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space.regular },
  rangeLabel: { color: Brand.accent, fontSize: FontSize.label, lineHeight: 18, fontWeight: '700' },
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.snug,
    paddingHorizontal: Space.regular,
    minHeight: 36,
    borderRadius: Radius.button,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
  },
  rangeText: { color: Brand.text, fontSize: FontSize.text, lineHeight: 20, fontWeight: '700' },
  rangeSubtext: { color: Brand.secondary, fontSize: FontSize.small, lineHeight: 16 },
  tabs: { flexDirection: 'row', gap: 22, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Brand.line },
  chips: { gap: Space.compact, paddingRight: Brand.pageInset },
});
