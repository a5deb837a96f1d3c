/*
 * Checks the fixture date helpers at their edges: leap days, year ends, early years and China's
 * midnight.
 */
import { chinaToday, daysBetween, isDateText, shiftDate } from './wireDates';

describe('wire dates of the fixture service', () => {
  // 2025-04-31 has the right shape but rolls over to 2025-05-01, so the round trip exposes it;
  // 2025-1-01 already fails on shape.
  it.each([
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-04-31', false],
    ['0099-12-31', true],
    ['2025-1-01', false],
    ['2025-13-01', false],
  ])('%s is a calendar day: %s', (text, expected) => {
    expect(isDateText(text)).toBe(expected);
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['0100-01-01', -1, '0099-12-31'],
  ])('%s shifted by %i is %s, and back', (date, days, expected) => {
    expect(shiftDate(date, days)).toBe(expected);
    expect(daysBetween(date, expected)).toBe(days);
  });

  it('names the day in China time, eight hours ahead of UTC', () => {
    // 15:59:59 UTC is 23:59:59 in China, and one second later the next day begins there.
    expect(chinaToday(Date.parse('2025-06-30T15:59:59Z'))).toBe('2025-06-30');
    expect(chinaToday(Date.parse('2025-06-30T16:00:00Z'))).toBe('2025-07-01');
  });
});
