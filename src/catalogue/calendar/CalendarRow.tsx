import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WorkImage } from '@/catalogue/cards/WorkImage';
import type { CalendarWork } from '@/catalogue/calendar/schedule';
import { useI18n } from '@/i18n/I18nContext';
import { track } from '@/services/analytics';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { type CalendarLineText, calendarLineText, calendarRowLabel, type CalendarTab } from './calendarRowText';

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
  tab: CalendarTab;
  position: number;
  priority: 'high' | 'low';
}

function CalendarRowView({ work, tab, position, priority }: CalendarRowProps) {
  const { t } = useI18n();
  const router = useRouter();
  const lines = work.updates.map((update) => calendarLineText(update, tab, t));
  const open = () => {
    track('work_card_click', { work_id: work.id, section: `calendar:${tab}`, position });
    router.push({ pathname: '/detail', params: { id: work.id } });
  };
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

export const CalendarRow = memo(CalendarRowView);

const styles = StyleSheet.create({
  frame: { marginHorizontal: Brand.pageInset },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Brand.line },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pressed: { opacity: 0.65 },
  poster: {
    width: 72,
    aspectRatio: 9 / 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Brand.raised,
  },
  body: { flex: 1, gap: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { flexShrink: 1, color: Brand.text, fontSize: 15, lineHeight: 21, fontWeight: '700' },
  premiere: {
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Brand.selectedBorder,
  },
  premiereText: { color: Brand.onSelected, fontSize: 11, lineHeight: 16, fontWeight: '700' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  badge: { backgroundColor: Brand.selected, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: Brand.onSelected, fontSize: 11, lineHeight: 16, fontWeight: '700' },
  detail: { color: Brand.secondary, fontSize: 12, lineHeight: 18 },
  synopsis: { color: Brand.muted, fontSize: 12, lineHeight: 18 },
  chevron: { color: Brand.pink, fontSize: 22, lineHeight: 26 },
});
