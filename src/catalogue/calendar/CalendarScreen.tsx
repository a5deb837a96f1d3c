/*
 * Shows a range of days as a list of works under date headings, with tabs, a platform filter and a
 * sheet for choosing the range. A reducer holds the applied range and today; these give the start
 * and end dates for the schedule query, whose items are grouped into sections for both tabs. The
 * memoised values and callbacks form a chain in which each step changes only when its inputs do,
 * so unchanged rows and headers need not be drawn again.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  SectionList,
  type SectionListRenderItem,
  StyleSheet,
} from 'react-native';
import { type CalendarSection, groupCalendarWorks } from '@/catalogue/calendar/calendarGrouping';
import { chinaToday } from '@/catalogue/data/dates';
import { listKeys } from '@/catalogue/data/listKeys';
import type { CalendarWork } from '@/catalogue/calendar/schedule';
import { useScheduleRangeQuery } from '@/catalogue/calendar/scheduleQuery';
import { useI18n } from '@/i18n/I18nContext';
import { PageHeader } from '@/ui/PageHeader';
import { BrandPage } from '@/ui/BrandPage';
import { Brand } from '@/theme/palettes';
import { Space } from '@/theme/tokens';
import { calendarDateFormats, shortDate } from './calendarDateFormats';
import { CalendarDayContext } from './CalendarDayContext';
import { CalendarFooter } from './CalendarFooter';
import { CalendarListHeader } from './CalendarListHeader';
import { calendarRange, FUTURE_DAYS } from './calendarRange';
import { CalendarRangeSheet } from './CalendarRangeSheet';
import { calendarRangeReducer, initialCalendarRange } from './calendarRangeState';
import { CalendarRow } from './CalendarRow';
import { calendarRowKey, type CalendarTab, highPriorityRowKeys } from './calendarRowText';
import { CalendarSectionHeader } from './CalendarSectionHeader';

// A scroll smaller than this is a nudge, not a sign that the user wants more days.
const SCROLLED_OFFSET = 8;

export function CalendarScreen() {
  const { locale, t } = useI18n();
  // The initialiser runs once, on mount. Afterwards today comes from the reducer and not from the
  // clock, so the range and the labels do not move by themselves at midnight.
  const [range, dispatch] = useReducer(calendarRangeReducer, undefined, () => initialCalendarRange(chinaToday()));
  const [tab, setTab] = useState<CalendarTab>('updated');
  const [platform, setPlatform] = useState('');
  const { appliedMode, appliedMonth, today } = range;
  const { start, end, identity } = useMemo(
    () => calendarRange(appliedMode, appliedMonth, today),
    [appliedMode, appliedMonth, today],
  );
  const schedule = useScheduleRangeQuery(start, end);
  const groups = useMemo(
    () => groupCalendarWorks(schedule.items, start, end, platform),
    [schedule.items, start, end, platform],
  );
  // One grouping holds the sections of both tabs, so switching tabs neither regroups nor changes
  // the query dates.
  const sections = groups[tab];
  const highPriority = useMemo(() => highPriorityRowKeys(sections), [sections]);
  // `listKeys` sees all rows together so that an entry the schedule repeats gets a key of its own.
  // The map goes by object, so each row must be a separate object: one object listed twice would
  // end up with the last key for both rows.
  const rowKey = useMemo(() => {
    const rows = sections.flatMap((section) => section.data);
    const keys = new Map<CalendarWork, string>();
    listKeys(rows, calendarRowKey).forEach((key, index) => keys.set(rows[index]!, key));
    return (row: CalendarWork) => keys.get(row) ?? calendarRowKey(row);
  }, [sections]);

  const scrolled = useRef(false);
  // A new range starts unscrolled. Without this, a scroll made in the previous range would let the
  // new list load more days as soon as it reports its end.
  useEffect(() => {
    scrolled.current = false;
  }, [identity]);
  // The mark stays set when the user scrolls back up. It is a ref, so setting it draws nothing.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > SCROLLED_OFFSET) scrolled.current = true;
  }, []);
  const { loadMore, failedMore } = schedule;
  // A list shorter than the screen reaches its end without any scroll, hence the check. After a
  // failed page the automatic loading stops, and the next attempt is left to the footer.
  const onEndReached = useCallback(() => {
    if (appliedMode === 'month' && scrolled.current && !failedMore) loadMore();
  }, [appliedMode, failedMore, loadMore]);

  // `index` counts within the section. Priority is looked up by the plain row key, so repeated
  // entries with the same key share it.
  const renderItem = useCallback<SectionListRenderItem<CalendarWork, CalendarSection>>(
    ({ item, index }) => (
      <CalendarRow
        work={item}
        tab={tab}
        position={index}
        priority={highPriority.has(calendarRowKey(item)) ? 'high' : 'low'}
      />
    ),
    [tab, highPriority],
  );

  // No dependencies are needed: the header gets today from the context and its data from the
  // section.
  const renderSectionHeader = useCallback(
    ({ section }: { section: CalendarSection }) => <CalendarSectionHeader section={section} />,
    [],
  );

  // The formats are kept per locale, so asking on each render builds nothing new.
  const formats = calendarDateFormats(locale);
  const future = appliedMode === 'future';
  const rangeText = future ? t('未来{days}天', { days: FUTURE_DAYS }) : formats.month(appliedMonth);
  const rangeSubtext = future
    ? `${shortDate(today, locale)}—${shortDate(end, locale)}`
    : formats.yearMonth(appliedMonth);

  // The list is keyed by the range's identity, so a new range mounts a fresh list at the top
  // instead of keeping the old scroll position. The footer for loading further days belongs to
  // months; the fourteen days have none.
  return (
    <BrandPage overlay={range.sheetOpen ? <CalendarRangeSheet range={range} dispatch={dispatch} /> : null}>
      <PageHeader title="上架日历" accountIcon="mail" />
      <CalendarDayContext.Provider value={today}>
        <SectionList
          key={identity}
          testID="calendar-scroll"
          sections={sections}
          keyExtractor={rowKey}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <CalendarListHeader
              rangeText={rangeText}
              rangeSubtext={rangeSubtext}
              sheetOpen={range.sheetOpen}
              onOpenRange={() => dispatch({ type: 'open' })}
              tab={tab}
              onTab={setTab}
              platform={platform}
              onPlatform={setPlatform}
              schedule={schedule}
              empty={sections.length === 0}
            />
          }
          ListFooterComponent={future ? null : <CalendarFooter schedule={schedule} />}
          refreshControl={
            <RefreshControl
              refreshing={schedule.refreshing}
              onRefresh={schedule.refetch}
              colors={[Brand.accent]}
              tintColor={Brand.accent}
            />
          }
          onScroll={onScroll}
          scrollEventThrottle={100}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.6}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={32}
          windowSize={5}
          contentContainerStyle={styles.content}
        />
      </CalendarDayContext.Provider>
    </BrandPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Space.section },
});
