import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useI18n } from '@/i18n/I18nContext';
import { chinaToday } from '../data/dates';
import { calendarRange } from './calendarRange';
import { initialCalendarRange } from './calendarRangeState';
import { scheduleRangeQueryOptions } from './scheduleQuery';

/**
 * While `active` (the splash shows), loads the range the calendar opens on into
 * its own cache entry, so the first screen after the splash has its rows at once.
 */
export function useCalendarPrefetch(active: boolean): void {
  const { locale, ready } = useI18n();
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!active || !ready) return;
    const { appliedMode, appliedMonth, today } = initialCalendarRange(chinaToday());
    const { start, end } = calendarRange(appliedMode, appliedMonth, today);
    // A failure stays on the entry, where the calendar shows it; nothing waits on this promise.
    queryClient.infiniteQuery(scheduleRangeQueryOptions(locale, start, end, true)).catch(() => {});
  }, [active, ready, locale, queryClient]);
}
