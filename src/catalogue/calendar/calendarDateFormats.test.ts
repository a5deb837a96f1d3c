/*
 * Checks the calendar's date texts against `Intl` itself for seven locales, and the hand-written
 * short form against fixed Chinese texts. It also checks that the formats are reused per locale
 * and that early years survive the conversion to a date.
 */
import type { AppLocale } from '@/i18n/types';
import { calendarDateFormats, shortDate, utcDate } from './calendarDateFormats';

const locales: AppLocale[] = ['zh-Hans', 'zh-Hant', 'en', 'ja', 'ko', 'th', 'es'];

/**
 * Builds the date without `utcDate`, so a mistake there cannot hide in both sides of a comparison.
 * `Date.UTC` counts months from 0, hence the subtraction.
 */
function expected(locale: AppLocale, options: Intl.DateTimeFormatOptions, date: string): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, month - 1, day)),
  );
}

describe('calendarDateFormats', () => {
  it.each(locales)('formats the listed day in %s, in UTC', (locale) => {
    const formats = calendarDateFormats(locale);
    expect(formats.day('2024-12-07')).toBe(
      expected(locale, { weekday: 'short', month: 'long', day: 'numeric' }, '2024-12-07'),
    );
    expect(formats.monthDay('2025-01-31')).toBe(expected(locale, { month: 'numeric', day: 'numeric' }, '2025-01-31'));
    expect(formats.month('2025-03-01')).toBe(expected(locale, { month: 'long' }, '2025-03-01'));
    expect(formats.yearMonth('2025-03-01')).toBe(expected(locale, { year: 'numeric', month: 'long' }, '2025-03-01'));
    expect(formats.year('2025-03-01')).toBe(expected(locale, { year: 'numeric' }, '2025-03-01'));
    expect(formats.monthNumber('2025-11-01')).toBe(expected(locale, { month: 'numeric' }, '2025-11-01'));
  });

  it('builds the formats once per locale', () => {
    // `toBe` compares identity, so equal but newly built formats would fail here.
    expect(calendarDateFormats('en')).toBe(calendarDateFormats('en'));
    expect(calendarDateFormats('en')).not.toBe(calendarDateFormats('ja'));
  });

  // `Date.UTC` alone reads years 0 to 99 as 1900 to 1999 and would turn 42 into 1942.
  it('keeps years below 100 as they are', () => {
    expect(utcDate('0042-03-05').getUTCFullYear()).toBe(42);
  });
});

describe('shortDate', () => {
  // January shows that the leading zero goes: `01` becomes `1月`.
  it.each([
    ['zh-Hans', '2024-12-07', '12月7日'],
    ['zh-Hant', '2025-01-20', '1月20日'],
  ] as const)('in %s writes %s as %s', (locale, date, text) => {
    expect(shortDate(date, locale)).toBe(text);
  });

  it.each(['en', 'ja', 'th'] as const)('in %s uses the numeric month and day', (locale) => {
    expect(shortDate('2024-12-07', locale)).toBe(expected(locale, { month: 'numeric', day: 'numeric' }, '2024-12-07'));
  });
});
