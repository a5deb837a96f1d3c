/*
 * Draws one work of the calendar as a pressable row with poster, title, update lines and synopsis.
 * The updates are turned into text once per render, and that result feeds both the visible lines
 * and the row's accessibility label. A press records a click and then opens the detail page for
 * the work's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WorkImage } from '@/catalogue/cards/WorkImage';
import type { CalendarWork } from '@/catalogue/calendar/schedule';
import { useI18n } from '@/i18n/I18nContext';
import { track } from '@/services/analytics';
import { BrandText } from '@/ui/BrandText';
import { usePushOnce } from '@/ui/usePushOnce';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { type CalendarLineText, calendarLineText, calendarRowLabel, type CalendarTab } from './calendarRowText';

/**
 * Passed straight to map and called as a plain function, not mounted as a component. It must
 * therefore use no hooks, since their number would vary with the lines, and it has to set its own
 * key from the index. Badge and detail are each left out when falsy.
 */
export function CalendarUpdateLine({ badge, detail }: CalendarLineText, index: number) {
  return (
    <View key={index} style={styles.line}>
      {badge ? (
        <View style={styles.badge} testID="calendar-update-badge">
          <BrandText style={styles.badgeText}>{badge}</BrandText>
        </View>
      ) : null}
      {detail ? <BrandText style={styles.detail}>{detail}</BrandText> : null}
    </View>
  );
}

interface CalendarRowProps {
  work: CalendarWork;
  /**
   * Sets the wording of the update lines, shows the premiere tag when it is "new", and names the
   * section in the click event, such as "calendar:new".
   */
  tab: CalendarTab;
  /**
   * The row at 0 has no divider above it; the number is also reported with the click.
   */
  position: number;
  priority: 'high' | 'low';
}

function CalendarRowView({ work, tab, position, priority }: CalendarRowProps) {
  const { t } = useI18n();
  const push = usePushOnce();
  const lines = work.updates.map((update) => calendarLineText(update, tab, t));
  // The click is recorded before navigation is requested, with the tab and position the row had
  // when it was rendered.
  const open = () => {
    track('work_card_click', { work_id: work.id, section: `calendar:${tab}`, position });
    push({ pathname: '/detail', params: { id: work.id } });
  };
  // The divider belongs to the outer frame and the press effect to the inner row, so the line does
  // not fade while the row is held.
  return (
    <View testID="calendar-row" style={[styles.frame, position > 0 && styles.divider]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={calendarRowLabel(work, lines, t)}
        onPress={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.poster}>
          <WorkImage work={work} contentFit="cover" adaptiveCover priority={priority} />
        </View>
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <BrandText style={styles.title} numberOfLines={2}>
              {work.title}
            </BrandText>
            {tab === 'new' ? (
              <View style={styles.premiere}>
                <BrandText style={styles.premiereText}>{t('首播')}</BrandText>
              </View>
            ) : null}
          </View>
          {lines.map(CalendarUpdateLine)}
          {work.synopsis ? (
            <BrandText testID="calendar-synopsis" style={styles.synopsis} numberOfLines={2}>
              {work.synopsis}
            </BrandText>
          ) : null}
        </View>
        <BrandText style={styles.chevron}>›</BrandText>
      </Pressable>
    </View>
  );
}

/**
 * The shallow comparison skips a render while work is the same object and the other props are
 * equal. A work changed in place would go on showing its old data, so updates must arrive as new
 * objects.
 */
export const CalendarRow = memo(CalendarRowView);

/**
 * The poster's height follows from its width: 72 at 9/16 gives 128, reserved before the image
 * arrives, so loading does not move the rows. The body takes the width left between poster and
 * chevron. The title may shrink, so a long one wraps beside the premiere tag instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: Brand.pageInset },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Brand.line },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.regular, paddingVertical: Space.regular },
  pressed: { opacity: 0.65 },
  poster: {
    width: 72,
    aspectRatio: 9 / 16,
    borderRadius: Radius.medium,
    overflow: 'hidden',
    backgroundColor: Brand.raised,
  },
  body: { flex: 1, gap: Space.snug },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.snug },
  title: { flexShrink: 1, color: Brand.text, fontSize: FontSize.lead, lineHeight: 21, fontWeight: '700' },
  premiere: {
    marginTop: Space.hairline,
    paddingHorizontal: Space.snug,
    paddingVertical: 1,
    borderRadius: Radius.soft,
    borderWidth: 1,
    borderColor: Brand.selectedBorder,
  },
  premiereText: { color: Brand.onSelected, fontSize: FontSize.small, lineHeight: 16, fontWeight: '700' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Space.snug },
  badge: { backgroundColor: Brand.selected, borderRadius: Radius.soft, paddingHorizontal: Space.snug, paddingVertical: Space.hairline },
  badgeText: { color: Brand.onSelected, fontSize: FontSize.small, lineHeight: 16, fontWeight: '700' },
  // Without a floor of 0 a word with no break point widens the row instead of wrapping.
  detail: { minWidth: 0, color: Brand.secondary, fontSize: FontSize.body, lineHeight: 18 },
  synopsis: { color: Brand.muted, fontSize: FontSize.body, lineHeight: 18 },
  chevron: { color: Brand.pink, fontSize: FontSize.display, lineHeight: 26 },
});
