import { utcMidnight } from '@/catalogue/data/dates';
import type { AppLocale } from '@/i18n/types';

const formatOptions = {
  day: { weekday: 'short', month: 'long', day: 'numeric' },
  monthDay: { month: 'numeric', day: 'numeric' },
  month: { month: 'long' },
  yearMonth: { year: 'numeric', month: 'long' },
  year: { year: 'numeric' },
  monthNumber: { month: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type CalendarDateFormat = keyof typeof formatOptions;

/** Formats a YYYY-MM-DD date with one of the calendar's formats. */
export type CalendarDateFormats = Record<CalendarDateFormat, (date: string) => string>;

/** The date at 00:00 UTC. */
export function utcDate(date: string): Date {
  return new Date(utcMidnight(date));
}

const cache = new Map<AppLocale, CalendarDateFormats>();

// Formatted in UTC, so the listed day shows whatever the device's time zone is.
export function calendarDateFormats(locale: AppLocale): CalendarDateFormats {
  const cached = cache.get(locale);
  if (cached) return cached;
  const formats = Object.fromEntries(
    Object.entries(formatOptions).map(([key, options]) => {
      const format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
      return [key, (date: string) => format.format(utcDate(date))];
    }),
  ) as CalendarDateFormats;
  cache.set(locale, formats);
  return formats;
}

/** 12月7日 in the Chinese locales, the locale's numeric month and day elsewhere. */
export function shortDate(date: string, locale: AppLocale): string {
  if (locale.startsWith('zh-')) {
    return `${Number(date.slice(5, 7))}月${Number(date.slice(8, 10))}日`;
  }
  return calendarDateFormats(locale).monthDay(date);
}
