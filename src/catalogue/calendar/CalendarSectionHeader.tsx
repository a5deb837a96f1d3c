/*
 * Draws the heading of one day: its date in the app locale, a label such as today or tomorrow
 * where one applies, and the number of works listed. The section comes in as a prop, while today
 * comes from the context the screen fills.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarSection } from '@/catalogue/calendar/calendarGrouping';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { calendarDateFormats } from './calendarDateFormats';
import { CalendarDayContext } from './CalendarDayContext';
import { relativeDayLabel } from './calendarRange';

function CalendarSectionHeaderView({ section }: { section: CalendarSection }) {
  const { locale, t } = useI18n();
  const today = useContext(CalendarDayContext);
  // Compared with the screen's own day, not the device clock, so labels and range agree even after
  // midnight. An empty result draws no badge.
  const relative = relativeDayLabel(section.date, today, t);
  return (
    <View style={styles.header}>
      <BrandText accessibilityRole="header" style={styles.date}>
        {calendarDateFormats(locale).day(section.date)}
      </BrandText>
      {relative ? (
        <View style={styles.badge}>
          <BrandText style={styles.badgeText}>{relative}</BrandText>
        </View>
      ) : null}
      <BrandText style={styles.count}>{t('{count}部', { count: section.data.length })}</BrandText>
    </View>
  );
}

/**
 * Skips the redraw while the section is the same object. A change of the context value still gets
 * through `memo`.
 */
export const CalendarSectionHeader = memo(CalendarSectionHeaderView);

/**
 * The count's automatic left margin takes up the free width, which keeps it at the far edge with
 * or without a badge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.compact,
    marginHorizontal: Brand.pageInset,
    paddingTop: Space.wider,
    paddingBottom: Space.snug,
  },
  date: { color: Brand.text, fontSize: FontSize.title, lineHeight: 22, fontWeight: '800' },
  badge: { backgroundColor: Brand.selected, borderRadius: Radius.soft, paddingHorizontal: 7, paddingVertical: Space.hairline },
  badgeText: { color: Brand.onSelected, fontSize: FontSize.small, lineHeight: 16, fontWeight: '700' },
  count: { marginLeft: 'auto', color: Brand.muted, fontSize: FontSize.body, lineHeight: 18 },
});
