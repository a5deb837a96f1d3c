import { monthOf, shiftMonths } from './calendarMonths';

export type CalendarRangeMode = 'future' | 'month';

/** The range in force, the sheet's draft of it, and the China-time day the range was taken on. */
export interface CalendarRangeState {
  today: string;
  appliedMode: CalendarRangeMode;
  appliedMonth: string;
  draftMode: CalendarRangeMode;
  draftMonth: string;
  sheetOpen: boolean;
}

// Actions that can apply a range carry the current China-time day, read when the user chose.
export type CalendarRangeAction =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'chooseFuture'; today: string }
  | { type: 'chooseMonthMode' }
  | { type: 'stepYear'; years: 1 | -1 }
  | { type: 'pickMonth'; month: string; today: string }
  | { type: 'backToThisMonth' };

export function initialCalendarRange(today: string): CalendarRangeState {
  const month = monthOf(today);
  return {
    today,
    appliedMode: 'future',
    appliedMonth: month,
    draftMode: 'future',
    draftMonth: month,
    sheetOpen: false,
  };
}

function apply(state: CalendarRangeState, mode: CalendarRangeMode, month: string, today: string): CalendarRangeState {
  // A choice equal to the applied range keeps the day it was taken on.
  if (mode === state.appliedMode && month === state.appliedMonth) return { ...state, sheetOpen: false };
  return { ...state, appliedMode: mode, appliedMonth: month, today, sheetOpen: false };
}

export function calendarRangeReducer(state: CalendarRangeState, action: CalendarRangeAction): CalendarRangeState {
  switch (action.type) {
    case 'open':
      return { ...state, draftMode: state.appliedMode, draftMonth: state.appliedMonth, sheetOpen: true };
    case 'close':
      return { ...state, sheetOpen: false };
    case 'chooseFuture':
      return apply(state, 'future', state.appliedMonth, action.today);
    case 'chooseMonthMode':
      return { ...state, draftMode: 'month' };
    case 'stepYear':
      return { ...state, draftMonth: shiftMonths(state.draftMonth, action.years * 12) };
    case 'pickMonth':
      return apply(state, 'month', action.month, action.today);
    case 'backToThisMonth':
      return { ...state, draftMonth: monthOf(state.today) };
  }
}
