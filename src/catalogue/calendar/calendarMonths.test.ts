/*
 * Checks the month arithmetic behind the calendar range, on dates kept as text. The cases sit
 * where a year turns, where a year needs leading zeros and where leap years matter.
 */
import { monthEnd, monthGrid, monthOf, shiftMonths } from './calendarMonths';

describe('shiftMonths', () => {
  // Months are counted as one running total: December 2024 plus 1 is 2024 * 12 + 11 + 1 = 24300,
  // which divides back to year 2025 and month index 0.
  it.each([
    ['2024-12-01', 12, '2025-12-01'],
    ['2024-12-01', -12, '2023-12-01'],
    ['2024-01-01', -12, '2023-01-01'],
    ['2024-12-01', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-01'],
    ['0099-06-01', 12, '0100-06-01'],
    ['0100-06-01', -12, '0099-06-01'],
  ])('%s moved by %i months is %s', (month, months, expected) => {
    expect(shiftMonths(month, months)).toBe(expected);
  });

  // Year 1 less twelve months would be year 0, and 9999 plus twelve would need five digits.
  it.each([
    ['0001-03-01', -12],
    ['9999-03-01', 12],
  ])('stays at %s when the move leaves four-digit years', (month, months) => {
    expect(shiftMonths(month, months)).toBe(month);
  });
});

describe('monthEnd', () => {
  it.each([
    ['2024-02-01', '2024-02-29'],
    ['2023-02-01', '2023-02-28'],
    ['1900-02-01', '1900-02-28'],
    ['2000-02-01', '2000-02-29'],
    ['2024-12-01', '2024-12-31'],
    ['2024-04-01', '2024-04-30'],
    ['0004-02-01', '0004-02-29'],
  ])('the month of %s ends on %s', (month, expected) => {
    expect(monthEnd(month)).toBe(expected);
  });
});

describe('monthOf and monthGrid', () => {
  it('takes the first day of the month of a date', () => {
    expect(monthOf('2024-12-07')).toBe('2024-12-01');
  });

  it('lays out the twelve months of the year, January first', () => {
    const grid = monthGrid('2031-08-01');
    expect(grid).toHaveLength(12);
    expect(grid[0]).toBe('2031-01-01');
    expect(grid[7]).toBe('2031-08-01');
    expect(grid[11]).toBe('2031-12-01');
  });
});
