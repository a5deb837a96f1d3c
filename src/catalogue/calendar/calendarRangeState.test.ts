/*
 * Checks the reducer that holds the calendar's applied range and the draft shown in its sheet.
 * Each case starts from a state, plays a list of actions through the reducer and compares the
 * fields it cares about. Together they pin the split between the two: opening copies applied to
 * draft, the year and mode actions touch the draft alone, and picking a month or the fourteen days
 * applies and closes.
 */
import {
  type CalendarRangeAction,
  type CalendarRangeState,
  calendarRangeReducer,
  initialCalendarRange,
} from './calendarRangeState';

const fresh = initialCalendarRange('2024-12-07');
/**
 * Its month differs from the month of today, so a test can tell the applied month from the one
 * that going back to this month gives.
 */
const monthApplied: CalendarRangeState = {
  ...fresh,
  appliedMode: 'month',
  appliedMonth: '2025-03-01',
  draftMode: 'month',
  draftMonth: '2025-03-01',
  sheetOpen: true,
};

function run(state: CalendarRangeState, ...actions: CalendarRangeAction[]): CalendarRangeState {
  // Actions run from left to right, each on the state the one before returned.
  return actions.reduce(calendarRangeReducer, state);
}

describe('calendarRangeReducer', () => {
  it('starts on the next fourteen days with the month of today', () => {
    expect(fresh).toEqual({
      today: '2024-12-07',
      appliedMode: 'future',
      appliedMonth: '2024-12-01',
      draftMode: 'future',
      draftMonth: '2024-12-01',
      sheetOpen: false,
    });
  });

  // Two cases reapply what is in force while the action carries 2024-12-08: today stays
  // 2024-12-07, since mode and month both equal the applied ones. In the last case the draft moves
  // to 2026-03-01 before closing, and the next opening resets it to the applied 2025-03-01.
  it.each<[string, CalendarRangeState, CalendarRangeAction[], Partial<CalendarRangeState>]>([
    [
      'opening copies the applied range into the draft',
      { ...monthApplied, draftMode: 'future', draftMonth: '1999-01-01', sheetOpen: false },
      [{ type: 'open' }],
      { draftMode: 'month', draftMonth: '2025-03-01', sheetOpen: true },
    ],
    [
      'the month option only marks the draft',
      { ...fresh, sheetOpen: true },
      [{ type: 'chooseMonthMode' }],
      { draftMode: 'month', appliedMode: 'future', sheetOpen: true },
    ],
    [
      'the year arrows move the draft by twelve months',
      monthApplied,
      [{ type: 'stepYear', years: -1 }, { type: 'stepYear', years: -1 }, { type: 'stepYear', years: 1 }],
      { draftMonth: '2024-03-01', appliedMonth: '2025-03-01', sheetOpen: true },
    ],
    [
      '回到本月 brings the draft back to the month of today without applying it',
      monthApplied,
      [{ type: 'stepYear', years: 1 }, { type: 'backToThisMonth' }],
      { draftMonth: '2024-12-01', appliedMonth: '2025-03-01', sheetOpen: true },
    ],
    [
      'a month of the grid applies and closes',
      { ...fresh, sheetOpen: true },
      [{ type: 'chooseMonthMode' }, { type: 'pickMonth', month: '2031-02-01', today: '2024-12-08' }],
      { appliedMode: 'month', appliedMonth: '2031-02-01', today: '2024-12-08', sheetOpen: false },
    ],
    [
      'the fourteen-day option applies, keeps the applied month and closes',
      monthApplied,
      [{ type: 'chooseFuture', today: '2024-12-09' }],
      { appliedMode: 'future', appliedMonth: '2025-03-01', today: '2024-12-09', sheetOpen: false },
    ],
    [
      'the fourteen-day option while it is applied keeps the day the range was taken on',
      { ...fresh, sheetOpen: true },
      [{ type: 'chooseFuture', today: '2024-12-08' }],
      { appliedMode: 'future', today: '2024-12-07', sheetOpen: false },
    ],
    [
      'the applied month picked again keeps the day the range was taken on',
      monthApplied,
      [{ type: 'pickMonth', month: '2025-03-01', today: '2024-12-08' }],
      { today: '2024-12-07', sheetOpen: false },
    ],
    [
      'closing leaves the applied range and the next opening starts from it',
      monthApplied,
      [
        { type: 'stepYear', years: 1 },
        { type: 'chooseFuture', today: '2024-12-07' },
        { type: 'open' },
        { type: 'stepYear', years: 1 },
        { type: 'close' },
        { type: 'open' },
      ],
      { appliedMode: 'future', appliedMonth: '2025-03-01', draftMode: 'future', draftMonth: '2025-03-01' },
    ],
  ])('%s', (_, state, actions, expected) => {
    // Compares only the listed fields, so a case does not vouch for the ones it leaves out.
    expect(run(state, ...actions)).toMatchObject(expected);
  });

  // A step is twelve whole months, so the month index survives even in December and January, where
  // a step of one month could change the year.
  it('steps years across the turn of a year end without changing the month', () => {
    const december = { ...fresh, draftMonth: '2024-12-01' };
    expect(run(december, { type: 'stepYear', years: 1 }).draftMonth).toBe('2025-12-01');
    const january = { ...fresh, draftMonth: '2025-01-01' };
    expect(run(january, { type: 'stepYear', years: -1 }).draftMonth).toBe('2024-01-01');
  });
});
