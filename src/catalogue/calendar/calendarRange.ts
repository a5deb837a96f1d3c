/*
 * Turns the chosen mode, month and current day into an inclusive date range, and names days close
 * to today.
 */
import { shiftDate } from '@/catalogue/data/dates';
import type { Translator } from '@/i18n/types';
import { monthEnd } from './calendarMonths';
import type { CalendarRangeMode } from './calendarRangeState';

export const FUTURE_DAYS = 14;

export interface CalendarRange {
  start: string;
  end: string;
  /** A new identity makes a new list, scrolled to the top. */
  identity: string;
}

export function calendarRange(mode: CalendarRangeMode, month: string, today: string): CalendarRange {
  const start = mode === 'future' ? today : month;
  // Both ends count, so fourteen days end 13 days after today.
  const end = mode === 'future' ? shiftDate(today, FUTURE_DAYS - 1) : monthEnd(month);
  return { start, end, identity: [mode, start, end].join(':') };
}

const RELATIVE_DAYS = ['今天', '明天', '后天'];

export function relativeDayLabel(date: string, today: string, t: Translator): string {
  // The index doubles as the day offset, so the order of the words matters; no match gives -1 and
  // an empty label.
  const offset = RELATIVE_DAYS.findIndex((_, days) => shiftDate(today, days) === date);
  return offset < 0 ? '' : t(RELATIVE_DAYS[offset]);
}
