import { daysInMonth } from '@/catalogue/data/dates';

// Month arithmetic for the calendar's range: months are kept as YYYY-MM-01 texts.

const MIN_YEAR = 1;
const MAX_YEAR = 9999;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function monthText(year: number, monthIndex: number): string {
  return `${pad(year, 4)}-${pad(monthIndex + 1, 2)}-01`;
}

function parts(date: string): { year: number; monthIndex: number } {
  return { year: Number(date.slice(0, 4)), monthIndex: Number(date.slice(5, 7)) - 1 };
}

/** The first day of the month a date falls in. */
export function monthOf(date: string): string {
  return `${date.slice(0, 7)}-01`;
}

/**
 * The month `months` after `month` (negative: before). Dates only hold four-digit
 * years, so a move past year 1 or 9999 leaves the month where it was.
 */
export function shiftMonths(month: string, months: number): string {
  const { year, monthIndex } = parts(month);
  const total = year * 12 + monthIndex + months;
  const nextYear = Math.floor(total / 12);
  if (nextYear < MIN_YEAR || nextYear > MAX_YEAR) return month;
  return monthText(nextYear, total - nextYear * 12);
}

/** The last day of a month, YYYY-MM-DD. */
export function monthEnd(month: string): string {
  const { year, monthIndex } = parts(month);
  return `${month.slice(0, 7)}-${pad(daysInMonth(year, monthIndex + 1), 2)}`;
}

/** The twelve months of the year a month falls in, January first. */
export function monthGrid(month: string): string[] {
  const { year } = parts(month);
  return Array.from({ length: 12 }, (_, index) => monthText(year, index));
}
