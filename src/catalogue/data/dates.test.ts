/*
 * Checks the day arithmetic at the places where calendars go wrong: the China day boundary, month
 * and year ends, leap years, years below 100 and both ends of the four-digit range. Inputs and
 * expected texts come in tables, and a final walk through a leap year ties `shiftDate`,
 * `daysBetween` and `isDateText` together.
 */
import { chinaToday, daysBetween, isDateText, shiftDate } from './dates';

// These run under several TZ values (see the test:unit script): nothing here
// may depend on the device's time zone.
describe('chinaToday', () => {
  // China is 8 hours ahead, so the date turns at 16:00 UTC: 15:59:59.999Z is still 23:59 on the
  // 10th, and one millisecond later is the 11th.
  it.each([
    ['2025-03-10T15:59:59.999Z', '2025-03-10'],
    ['2025-03-10T16:00:00.000Z', '2025-03-11'],
    ['2025-03-10T00:00:00.000Z', '2025-03-10'],
    ['2025-12-31T16:00:00.000Z', '2026-01-01'],
    ['2024-02-28T16:30:00.000Z', '2024-02-29'],
    ['2025-02-28T16:30:00.000Z', '2025-03-01'],
    ['2025-06-30T23:59:59.000Z', '2025-07-01'],
    ['0050-06-01T16:00:00.000Z', '0050-06-02'],
  ])('at %s is %s', (instant, expected) => {
    expect(chinaToday(Date.parse(instant))).toBe(expected);
  });

  it('reads the clock when given no instant', () => {
    jest.useFakeTimers({ now: Date.parse('2025-10-31T20:00:00Z') });
    try {
      expect(chinaToday()).toBe('2025-11-01');
    } finally {
      // Restored even after a failed expectation, or later tests would run on the faked clock.
      jest.useRealTimers();
    }
  });
});

describe('shiftDate', () => {
  // 2100 is divisible by 100 but not by 400, so it has no 29 February, unlike 2000. The 0099 row
  // would fail if the year were read as 1999.
  it.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-02-28', 1, '2025-03-01'],
    ['2000-02-28', 1, '2000-02-29'],
    ['2100-02-28', 1, '2100-03-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2025-12-25', 13, '2026-01-07'],
    ['2025-03-09', 0, '2025-03-09'],
    ['2025-03-30', 2, '2025-04-01'],
    ['2025-10-26', 1, '2025-10-27'],
    ['2025-01-01', 365, '2026-01-01'],
    ['2024-01-01', 366, '2025-01-01'],
    ['0099-12-31', 1, '0100-01-01'],
    ['0001-01-01', 30, '0001-01-31'],
    ['9999-12-30', 1, '9999-12-31'],
  ])('%s moved by %i days is %s', (date, days, expected) => {
    expect(shiftDate(date, days)).toBe(expected);
  });

  it.each([
    ['9999-12-31', 1],
    ['0000-01-01', -1],
  ])('refuses to leave the four-digit years: %s by %i', (date, days) => {
    // The input is a valid date here; the result is what falls outside 0000–9999.
    expect(() => shiftDate(date, days)).toThrow(RangeError);
  });

  it.each(['2025-02-30', '2025-1-1', ''])('refuses a date that is not one: %j', (date) => {
    expect(() => shiftDate(date, 1)).toThrow(RangeError);
  });
});

describe('daysBetween', () => {
  it.each([
    ['2025-03-01', '2025-03-01', 0],
    ['2025-02-01', '2025-03-01', 28],
    ['2024-02-01', '2024-03-01', 29],
    ['2025-12-20', '2026-01-02', 13],
    ['2025-03-10', '2025-03-01', -9],
    ['0050-01-01', '0051-01-01', 365],
  ])('from %s to %s is %i', (from, to, expected) => {
    expect(daysBetween(from, to)).toBe(expected);
  });
});

it('every day of a leap year is a date and the next day is one day on', () => {
  let date = '2024-01-01';
  for (let index = 0; index < 366; index += 1) {
    expect(isDateText(date)).toBe(true);
    const next = shiftDate(date, 1);
    // Zero-padded fields make text order the same as date order.
    expect(next > date).toBe(true);
    expect(daysBetween(date, next)).toBe(1);
    date = next;
  }
  expect(date).toBe('2025-01-01');
});
