/*
 * Renders the calendar with its real query and grouping code, replaces only the API and analytics
 * calls, and counts what is computed and drawn when the schedule is fetched again. The mocked
 * `apiGet` builds its answer from `entries` and `episode`, the row and header mocks add to
 * `mockRenders`, and a spy wraps the grouping. A counting test waits for the first rows, clears
 * the counts, runs `refetch` and compares. The settings live at module level, so `beforeEach`
 * restores them.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { notifyManager } from '@tanstack/react-query';
import type { ComponentProps, ReactNode } from 'react';
import { apiGet } from '@/services/api';
import { scheduleBody, wireWork } from '@/test/cataloguePayloads';
import { deferred } from '@/test/deferred';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { groupCalendarWorks } from './calendarGrouping';
import { CalendarScreen } from './CalendarScreen';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
// The spy calls the real grouping, so the sections stay real while the calls can be counted.
jest.mock('./calendarGrouping', () => {
  const actual = jest.requireActual('./calendarGrouping');
  return { ...actual, groupCalendarWorks: jest.fn(actual.groupCalendarWorks) };
});

// Counted stand-ins behind the same memo boundary as the real widgets.
const mockRenders = { rows: 0, headers: 0 };
// Jest hoists this call and lets its factory use outside variables when their names start with
// `mock`. `mockRenders` is touched when a row renders, by which time it is set. The count rises on
// mount and when `memo` sees a changed prop.
jest.mock('./CalendarRow', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./CalendarRow');
  return {
    ...actual,
    CalendarRow: memo((props: ComponentProps<typeof actual.CalendarRow>) => {
      mockRenders.rows += 1;
      return <actual.CalendarRow {...props} />;
    }),
  };
});
jest.mock('./CalendarSectionHeader', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./CalendarSectionHeader');
  return {
    ...actual,
    CalendarSectionHeader: memo((props: ComponentProps<typeof actual.CalendarSectionHeader>) => {
      mockRenders.headers += 1;
      return <actual.CalendarSectionHeader {...props} />;
    }),
  };
});

const WORKS = ['8d4f0c2a-1b3e-4c5d-9e6f-000000000001', '8d4f0c2a-1b3e-4c5d-9e6f-000000000002'];
// The entries each answer lists, in order; a test may repeat one.
let entries = WORKS;
let episode = 2;
// While set, answers wait for it: the screen draws the refreshing state in between.
let answerGate: Promise<void> | null = null;

// Observers hear of a finished fetch at once rather than on a later timer, so "no redraw" is final.
notifyManager.setScheduler((callback) => callback());

// Two works on the first day asked for; `episode` changes what a later answer holds.
jest.mocked(apiGet).mockImplementation(async (path) => {
  // `URL` cannot parse a relative path alone; the host is there for that and is not contacted.
  const query = new URL(`https://service.invalid/${path}`).searchParams;
  const start = query.get('start')!;
  // Awaiting null holds nothing back. `entries` and `episode` are read after this line, so an
  // answer holds their values from when the gate opens.
  await answerGate;
  return scheduleBody(start, query.get('end')!, {
    works: Object.fromEntries(WORKS.map((id) => [id, wireWork(id)])),
    items: entries.map((id) => ({ work_id: id, listed_date: start, platform_updates: [{ platform_slug: 'tianju', number: episode }] })),
    platforms: [{ slug: 'tianju', name: 'Tianju' }],
  });
});

function renderCalendar() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  renderRouter({ calendar: CalendarScreen, detail: () => null }, { initialUrl: '/calendar', wrapper });
  return queryClient;
}

/**
 * The gate must be set before the refetch starts, or the answer could arrive before the refreshing
 * state is drawn. The gate then opens inside `act`, and the wait ends once no query is fetching.
 */
async function refetch(queryClient: ReturnType<typeof renderCalendar>) {
  const gate = deferred();
  answerGate = gate.promise;
  act(() => void queryClient.refetchQueries());
  expect(queryClient.isFetching()).toBe(1);
  await act(async () => gate.resolve());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  answerGate = null;
}

function resetCounts() {
  mockRenders.rows = 0;
  mockRenders.headers = 0;
  // `mockClear` forgets the calls but keeps the real grouping as the implementation.
  jest.mocked(groupCalendarWorks).mockClear();
}

describe('CalendarScreen redraws only what its data changes', () => {
  beforeEach(() => {
    episode = 2;
    entries = WORKS;
  });

  it('a refresh that brings the same schedule regroups nothing and redraws no row or header', async () => {
    const queryClient = renderCalendar();
    await screen.findAllByTestId('calendar-row');
    resetCounts();
    await refetch(queryClient);
    expect(groupCalendarWorks).not.toHaveBeenCalled();
    expect(mockRenders).toEqual({ rows: 0, headers: 0 });
  });

  it('a refresh that changes the schedule regroups once and redraws the changed rows', async () => {
    const queryClient = renderCalendar();
    await screen.findAllByTestId('calendar-row');
    resetCounts();
    // Both works get the new episode, so both rows change: two texts, two row renders, one
    // grouping.
    episode = 3;
    await refetch(queryClient);
    expect(screen.getAllByText('更新至第 3 集')).toHaveLength(WORKS.length);
    expect(groupCalendarWorks).toHaveBeenCalledTimes(1);
    expect(mockRenders.rows).toBe(WORKS.length);
  });

  it('an entry the schedule repeats shows as often as it is listed, each row under a key of its own', async () => {
    // React reports two children with one key, the state in which it leaves rows behind.
    const reported = jest.spyOn(console, 'error');
    // The first work comes twice with equal content, so a key made from content alone would clash.
    entries = [WORKS[0]!, WORKS[1]!, WORKS[0]!];
    renderCalendar();
    expect(await screen.findAllByTestId('calendar-row')).toHaveLength(3);
    expect(reported.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    reported.mockRestore();
  });
});
