/*
 * Lets the user choose between the coming days and a single month, in a sheet at the bottom of the
 * screen. It keeps no state: the marks, the year and the month grid are drawn from the range
 * state, and presses dispatch actions that its owner must handle. The year stepper, grid and link
 * back to the current month appear only while the draft mode is month. Choosing the coming days or
 * a month sends along the China date read at the press.
 */
import type { Dispatch } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { chinaToday, shiftDate } from '@/catalogue/data/dates';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';
import { Brand, CalendarMarkedTile, CalendarSheetScrim } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { calendarDateFormats, shortDate } from './calendarDateFormats';
import { monthGrid } from './calendarMonths';
import { FUTURE_DAYS } from './calendarRange';
import type { CalendarRangeAction, CalendarRangeState } from './calendarRangeState';

interface CalendarRangeSheetProps {
  /**
   * Read for today, draftMode and draftMonth; the sheet changes it only by dispatching.
   */
  range: CalendarRangeState;
  dispatch: Dispatch<CalendarRangeAction>;
}

/**
 * Index at which each row of three months starts. The last row takes entries 9, 10 and 11, so the
 * four rows together show twelve months.
 */
const GRID_ROWS = [0, 3, 6, 9];

/**
 * The Modal gets no visible prop and is therefore shown as soon as this renders. Dispatching close
 * hides nothing by itself: the sheet goes away when its owner stops rendering it.
 */
export function CalendarRangeSheet({ range, dispatch }: CalendarRangeSheetProps) {
  const { locale, t } = useI18n();
  const insets = useSafeAreaInsets();
  const formats = calendarDateFormats(locale);
  const { today, draftMode, draftMonth } = range;
  // Shared by the scrim, the × button and the system's back request through onRequestClose, so
  // these ways out all send the same action.
  const close = () => dispatch({ type: 'close' });
  // Computed in either mode, but drawn only in month mode.
  const grid = monthGrid(draftMonth);
  // Today counts as the first day, hence the minus one: a range of 7 days from the 1st ends on the
  // 7th. The start is the state's today, not a new reading of the clock.
  const span = `${shortDate(today, locale)}—${shortDate(shiftDate(today, FUTURE_DAYS - 1), locale)}`;

  // The order of siblings matters: the host lies over the scrim, and box-none lets touches beside
  // the sheet fall through to the scrim, which closes it. The host's padding keeps the sheet off
  // the screen edges. A top inset of 24 gives 40, while at the bottom the larger of inset and 12
  // is used, so 0 gives 12 and 34 stays 34.
  return (
    <Modal transparent animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={close}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('关闭')} onPress={close} style={styles.scrim} />
      <View
        pointerEvents="box-none"
        style={[styles.host, { paddingTop: insets.top + 16, paddingBottom: Math.max(insets.bottom, 12) }]}
      >
        <View accessibilityViewIsModal testID="calendar-range-sheet" style={styles.sheet}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <View style={styles.titleRow}>
              <BrandText accessibilityRole="header" style={styles.title}>
                {t('查看排期')}
              </BrandText>
              <Pressable accessibilityRole="button" accessibilityLabel={t('关闭')} onPress={close} style={styles.close}>
                <BrandText style={styles.closeText}>×</BrandText>
              </Pressable>
            </View>
            <RangeOption
              marked={draftMode === 'future'}
              title={t('未来{days}天', { days: FUTURE_DAYS })}
              detail={span}
              onPress={() => dispatch({ type: 'chooseFuture', today: chinaToday() })}
            />
            <RangeOption
              marked={draftMode === 'month'}
              title={t('按月份查看')}
              detail={draftMode === 'month' ? formats.yearMonth(draftMonth) : ''}
              onPress={() => dispatch({ type: 'chooseMonthMode' })}
            />
            {draftMode === 'month' ? (
              <View style={styles.months}>
                <View style={styles.yearRow}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('上一年')}
                    onPress={() => dispatch({ type: 'stepYear', years: -1 })}
                    style={styles.yearButton}
                  >
                    <BrandText style={styles.yearArrow}>‹</BrandText>
                  </Pressable>
                  <BrandText style={styles.year}>{formats.year(draftMonth)}</BrandText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('下一年')}
                    onPress={() => dispatch({ type: 'stepYear', years: 1 })}
                    style={styles.yearButton}
                  >
                    <BrandText style={styles.yearArrow}>›</BrandText>
                  </Pressable>
                </View>
                {GRID_ROWS.map((first) => (
                  <View key={first} style={styles.gridRow}>
                    {grid.slice(first, first + 3).map((month) => {
                      // The month value is React key, comparison value and action payload at once.
                      // Grid entries must therefore be distinct and written in the same form as
                      // draftMonth, or no tile is marked.
                      const marked = month === draftMonth;
                      // The date is read inside the press handler, not at render, so a sheet left
                      // open past midnight in China still sends the current day.
                      return (
                        <Pressable
                          key={month}
                          accessibilityRole="radio"
                          aria-checked={marked}
                          onPress={() => dispatch({ type: 'pickMonth', month, today: chinaToday() })}
                          style={[styles.month, marked && styles.monthMarked]}
                        >
                          <BrandText style={[styles.monthText, marked && styles.monthTextMarked]}>
                            {formats.monthNumber(month)}
                          </BrandText>
                        </Pressable>
                      );
                    })}
                  </View>
                ))}
                <View style={styles.footer}>
                  <BrandText style={styles.hint}>{t('可查看过去和未来的月份')}</BrandText>
                  <Pressable onPress={() => dispatch({ type: 'backToThisMonth' })}>
                    <BrandText style={styles.thisMonth}>{t('回到本月')}</BrandText>
                  </Pressable>
                </View>
              </View>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

interface RangeOptionProps {
  /**
   * Drives the tint, icon colour and dot as well as aria-checked, so what is seen and what is
   * announced agree.
   */
  marked: boolean;
  title: string;
  /**
   * A falsy detail renders no text element, which leaves the title alone on its line.
   */
  detail: string;
  onPress: () => void;
}

/**
 * A radio row that does not mark itself when pressed: the mark moves once the parent renders again
 * with another draft mode.
 */
function RangeOption({ marked, title, detail, onPress }: RangeOptionProps) {
  // Later styles win. The marked style replaces the border and background colours, and the pressed
  // style adds only opacity, so a marked row keeps its tint while held down.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      onPress={onPress}
      style={({ pressed }) => [styles.option, marked && styles.optionMarked, pressed && styles.pressed]}
    >
      <View style={[styles.iconTile, marked && styles.iconTileMarked]}>
        <Icon name="calendar" size={18} color={marked ? Brand.onSelected : Brand.secondary} />
      </View>
      <View style={styles.optionText}>
        <BrandText style={styles.optionTitle}>{title}</BrandText>
        {detail ? <BrandText style={styles.optionDetail}>{detail}</BrandText> : null}
      </View>
      <View style={[styles.radio, marked && styles.radioMarked]}>
        {marked ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The sheet's maximum height is taken from the host less its padding, so a tall month view scrolls
 * inside the sheet instead of running under the status bar. Its width limit and the host's
 * centring keep it in the middle of wide screens, and hidden overflow clips scrolled content to
 * the rounded corners. In a marked radio, 20 less two borders of 2 leaves 16, so the dot of 10 has
 * 3 free on each side.
 */
const styles = StyleSheet.create({
  host: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: CalendarSheetScrim },
  sheet: {
    width: '100%',
    maxWidth: Brand.contentWidth,
    maxHeight: '100%',
    borderRadius: 20,
    backgroundColor: Brand.surface,
    borderWidth: 1,
    borderColor: Brand.line,
    overflow: 'hidden',
  },
  content: { padding: Space.wider, gap: Space.regular },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Brand.text, fontSize: FontSize.heading, lineHeight: 26, fontWeight: '800' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Brand.secondary, fontSize: FontSize.hero, lineHeight: 30 },
  pressed: { opacity: 0.65 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.regular,
    padding: Space.regular,
    borderRadius: Radius.large,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.raised,
  },
  optionMarked: { borderColor: Brand.selectedBorder, backgroundColor: Brand.selected },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: Radius.button,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Brand.surface,
  },
  iconTileMarked: { backgroundColor: CalendarMarkedTile },
  optionText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: Space.compact },
  optionTitle: { color: Brand.text, fontSize: FontSize.lead, lineHeight: 22, fontWeight: '700' },
  optionDetail: { color: Brand.secondary, fontSize: FontSize.body, lineHeight: 18 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: Radius.button,
    borderWidth: 2,
    borderColor: Brand.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioMarked: { borderColor: Brand.onSelected },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Brand.onSelected },
  months: { gap: Space.close },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yearButton: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  yearArrow: { color: Brand.text, fontSize: FontSize.hero, lineHeight: 30 },
  year: { color: Brand.text, fontSize: FontSize.title, lineHeight: 22, fontWeight: '700' },
  gridRow: { flexDirection: 'row', gap: Space.close },
  month: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.card,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.raised,
  },
  monthMarked: { borderColor: Brand.selectedBorder, backgroundColor: CalendarMarkedTile },
  monthText: { color: Brand.secondary, fontSize: FontSize.text, lineHeight: 20 },
  monthTextMarked: { color: Brand.onSelected, fontWeight: '700' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space.regular, paddingTop: Space.tight },
  hint: { flex: 1, color: Brand.muted, fontSize: FontSize.body, lineHeight: 18 },
  thisMonth: { color: Brand.accent, fontSize: FontSize.label, lineHeight: 18, fontWeight: '700' },
});
