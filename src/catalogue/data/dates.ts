// Catalogue dates are YYYY-MM-DD texts naming a day in China time (UTC+8, no
// daylight saving). Arithmetic runs on that day at 00:00 UTC, so the device's
// own time zone never moves a date.

const DAY_MS = 86_400_000;
const CHINA_OFFSET_MS = 8 * 3_600_000;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month, `month` counted from 1. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const ZERO = 48;

// The number in `count` ASCII digits from `start`, or -1 when one is not a digit.
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let index = start; index < start + count; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// Read by hand, not by pattern: a schedule page checks thousands of dates.
export function isDateText(value: unknown): value is string {
  if (typeof value !== 'string' || value.length !== 10 || value[4] !== '-' || value[7] !== '-') return false;
  const year = digitsAt(value, 0, 4);
  const month = digitsAt(value, 5, 2);
  const day = digitsAt(value, 8, 2);
  return year >= 0 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** The instant of a date at 00:00 UTC, in milliseconds. */
export function utcMidnight(date: string): number {
  if (!isDateText(date)) throw new RangeError(`Not a calendar date: ${date}`);
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const instant = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years 0–99 as they are.
  instant.setUTCFullYear(year, month - 1, day);
  return instant.getTime();
}

// Written by hand: toISOString gives years past 9999 as "+010000".
function dateOfInstant(milliseconds: number): string {
  const instant = new Date(milliseconds);
  const year = instant.getUTCFullYear();
  if (year < 0 || year > 9999) throw new RangeError('Date outside the years 0000–9999');
  const month = String(instant.getUTCMonth() + 1).padStart(2, '0');
  const day = String(instant.getUTCDate()).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${month}-${day}`;
}

/** Today's date in China time. */
export function chinaToday(now: number = Date.now()): string {
  return dateOfInstant(now + CHINA_OFFSET_MS);
}

/** The date `days` days after `date` (before it when negative). */
export function shiftDate(date: string, days: number): string {
  return dateOfInstant(utcMidnight(date) + Math.trunc(days) * DAY_MS);
}

/** Whole days from `from` to `to`; negative when `to` comes first. */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS);
}
