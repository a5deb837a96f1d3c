/*
 * Checks the start, end and identity of a calendar range in both modes, and the words for today
 * and the two days after it.
 */
import { createTranslator } from '@/i18n/translator';
import { calendarRange, relativeDayLabel } from './calendarRange';

describe('calendarRange', () => {
  // The start day counts as one of the fourteen, so the end lies 13 days on: 2024-12-25 runs to
  // 2025-01-07. In "month" mode today has no effect.
  it.each([
    ['future', '2024-12-01', '2024-12-07', '2024-12-07', '2024-12-20'],
    ['future', '2024-12-01', '2024-12-25', '2024-12-25', '2025-01-07'],
    ['future', '2024-02-01', '2024-02-20', '2024-02-20', '2024-03-04'],
    ['month', '2024-02-01', '2024-12-07', '2024-02-01', '2024-02-29'],
    ['month', '2025-12-01', '2024-12-07', '2025-12-01', '2025-12-31'],
  ] as const)('mode %s with month %s on %s runs from %s to %s', (mode, month, today, start, end) => {
    expect(calendarRange(mode, month, today)).toEqual({ start, end, identity: `${mode}:${start}:${end}` });
  });
});

describe('relativeDayLabel', () => {
  const t = createTranslator('zh-Hans');
  it.each([
    ['2024-12-31', '今天'],
    ['2025-01-01', '明天'],
    ['2025-01-02', '后天'],
    ['2025-01-03', ''],
    ['2024-12-30', ''],
  ])('names %s %j when today is 2024-12-31', (date, label) => {
    expect(relativeDayLabel(date, '2024-12-31', t)).toBe(label);
  });
});
