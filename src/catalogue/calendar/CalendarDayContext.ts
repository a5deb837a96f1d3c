import { createContext } from 'react';

/** The China-time day the calendar's range was last taken on. */
export const CalendarDayContext = createContext('');
