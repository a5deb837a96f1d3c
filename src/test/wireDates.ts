// Catalogue dates as the service writes them: YYYY-MM-DD naming a day in China
// time (UTC+8). Kept apart from the app's own date rules so that the fixture
// service and the payload builders do not share the code they test.

const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;
const CHINA_OFFSET_MS = 8 * 3_600_000;

function instantOf(date: string): number {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const instant = new Date(0);
  // Date.UTC would move the years 0–99 into the 1900s.
  instant.setUTCFullYear(year, month - 1, day);
  return instant.getTime();
}

function textOf(milliseconds: number): string {
  const instant = new Date(milliseconds);
  const month = String(instant.getUTCMonth() + 1).padStart(2, '0');
  const day = String(instant.getUTCDate()).padStart(2, '0');
  return `${String(instant.getUTCFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** A real calendar day: a text that survives the round trip unchanged. */
export function isDateText(value: unknown): value is string {
  return typeof value === 'string' && DATE_SHAPE.test(value) && textOf(instantOf(value)) === value;
}

export function chinaToday(now: number = Date.now()): string {
  return textOf(now + CHINA_OFFSET_MS);
}

export function shiftDate(date: string, days: number): string {
  return textOf(instantOf(date) + days * DAY_MS);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((instantOf(to) - instantOf(from)) / DAY_MS);
}
