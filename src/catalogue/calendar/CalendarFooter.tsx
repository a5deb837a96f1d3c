/*
 * Shows the end of the calendar list in one of three ways: nothing when no page is left, a status
 * line during a load, or a button that loads or retries. The flags and both callbacks come from
 * the schedule passed in, and the component keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScheduleRange } from '@/catalogue/calendar/scheduleRange';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';

/** More days of a month: a failed page first, then a running load, then the offer to load. */
export function CalendarFooter({ schedule }: { schedule: ScheduleRange }) {
  const { t } = useI18n();
  if (!schedule.hasNextPage) return null;
  // With both flags set this branch is skipped, so the retry button stays in view instead of the
  // status line.
  if (schedule.loadingMore && !schedule.failedMore) {
    return (
      <View style={styles.footer}>
        <BrandText accessibilityLiveRegion="polite" style={styles.status}>
          {t('正在加载后续日期…')}
        </BrandText>
      </View>
    );
  }
  // One flag picks both the label and the handler, so the button cannot offer a retry and run a
  // plain load.
  const failed = schedule.failedMore;
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        onPress={failed ? schedule.retryMore : schedule.loadMore}
        style={styles.button}
      >
        <BrandText style={styles.buttonText}>{t(failed ? '加载失败，点击重试' : '继续加载日期')}</BrandText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: Brand.pageInset, paddingVertical: Space.wider, alignItems: 'center' },
  status: { color: Brand.secondary, fontSize: FontSize.body, lineHeight: 20 },
  button: {
    minHeight: 38,
    paddingHorizontal: Space.wider,
    justifyContent: 'center',
    borderRadius: Radius.button,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
  },
  buttonText: { color: Brand.text, fontSize: FontSize.label, lineHeight: 18, fontWeight: '700' },
});
