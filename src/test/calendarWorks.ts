/*
 * Builds calendar test data in which each function lays the caller's fields over complete
 * defaults. A card starts from homeWork and carries one published update, listed on the same day
 * as the card.
 */
import type { CalendarUpdate, CalendarWork } from '@/catalogue/calendar/schedule';
import type { ScheduleRange } from '@/catalogue/calendar/scheduleRange';
import { homeWork } from './homeWorks';

export function calendarUpdate(fields: Partial<CalendarUpdate> = {}): CalendarUpdate {
  return {
    platform: '',
    platformSlug: '',
    status: 'published',
    listedDate: '2024-12-07',
    number: null,
    releasedCount: null,
    releaseType: null,
    updateTime: '',
    totalCount: null,
    updateText: '',
    ...fields,
  };
}

export function calendarWork(fields: Partial<CalendarWork> = {}): CalendarWork {
  // Later spreads win, so given updates replace the default list instead of joining it.
  return {
    ...homeWork('3f1c2a9e-5b7d-4c1e-9a2b-1d3e5f7a9b0c', { title: '星河来信', status: '连载中' }),
    listedDate: '2024-12-07',
    synopsis: '',
    updateText: '',
    updates: [calendarUpdate()],
    ...fields,
  };
}

export function scheduleRange(fields: Partial<ScheduleRange> = {}): ScheduleRange {
  // The mock functions are new on each call, so tests don't share call counts.
  return {
    items: [],
    platforms: [],
    loading: false,
    refreshing: false,
    failed: false,
    hasNextPage: false,
    loadingMore: false,
    failedMore: false,
    loadMore: jest.fn(),
    retryMore: jest.fn(),
    refetch: jest.fn(),
    ...fields,
  };
}
