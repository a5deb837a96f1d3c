/*
 * Drives the calendar as a user would, through a small router with a stub detail page, while the
 * schedule hook is replaced by `mockRange`. The mock serves two purposes: it feeds the screen its
 * works and states, and its recorded arguments show which dates the screen asks for. The clock is
 * fixed before each test, so the fourteen-day range and the labels for today and tomorrow are
 * known in advance. The tests cover the two tabs, the platform filter, loading and empty states,
 * the range sheet and the paging of a month.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import type { ScheduleRange } from '@/catalogue/calendar/scheduleRange';
import type { AppLocale } from '@/i18n/types';
import { track } from '@/services/analytics';
import { calendarUpdate, calendarWork, scheduleRange } from '@/test/calendarWorks';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { CalendarScreen } from './CalendarScreen';

/**
 * Takes the start and end date of the range. The hook mock reaches it through an arrow function,
 * so it is looked up when the screen renders and not while the hoisted factory runs.
 */
const mockRange = jest.fn<ScheduleRange, [string, string]>();
jest.mock('@/catalogue/calendar/scheduleQuery', () => ({
  useScheduleRangeQuery: (start: string, end: string) => mockRange(start, end),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));

// 12:00 on 7 December 2024 in China.
const NOON_IN_CHINA = new Date('2024-12-07T04:00:00Z');

/**
 * Each work covers another case. The first has a later episode on one platform and a premiere on
 * the other, so it belongs to both tabs; the second is an update only; the third has number 1 and
 * counts as a premiere; the fourth has no number and appears on neither tab.
 */
const items = [
  calendarWork({
    id: '11111111-1111-4111-8111-111111111111',
    title: '星河来信',
    listedDate: '2024-12-07',
    updates: [
      calendarUpdate({ platform: '甜橘', platformSlug: 'tianju', number: 5, totalCount: 12, releaseType: 'updated' }),
      calendarUpdate({ platform: 'Heavenly', platformSlug: 'heavenly', number: 1, releaseType: 'new' }),
    ],
  }),
  calendarWork({
    id: '22222222-2222-4222-8222-222222222222',
    title: '雨季之后',
    listedDate: '2024-12-08',
    synopsis: '两个少年的雨季。',
    updates: [calendarUpdate({ platform: 'Heavenly', platformSlug: 'heavenly', releasedCount: 3, number: 3 })],
  }),
  calendarWork({
    id: '33333333-3333-4333-8333-333333333333',
    title: '夏日回声',
    listedDate: '2024-12-07',
    updates: [calendarUpdate({ platform: '甜橘', platformSlug: 'tianju', number: 1 })],
  }),
  calendarWork({
    id: '44444444-4444-4444-8444-444444444444',
    title: '无名之作',
    listedDate: '2024-12-10',
    updates: [calendarUpdate({ platform: '甜橘', platformSlug: 'tianju' })],
  }),
];
const platforms = [
  { slug: 'tianju', name: '甜橘' },
  { slug: 'heavenly', name: 'Heavenly' },
];

/**
 * Expected texts come from the same `Intl` data as the screen's, so they hold whichever locale
 * data the test machine has. Both the parsing and the formatting use UTC, which keeps the day from
 * shifting with the machine's time zone.
 */
function format(locale: AppLocale, options: Intl.DateTimeFormatOptions, date: string): string {
  return new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(new Date(`${date}T00:00:00Z`));
}
const dayHeading = (date: string, locale: AppLocale = 'zh-Hans') =>
  format(locale, { weekday: 'short', month: 'long', day: 'numeric' }, date);

function renderCalendar(locale: AppLocale = 'zh-Hans') {
  const queryClient = createTestQueryClient();
  const i18n = testI18n({ locale, preference: locale });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={i18n} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  return renderRouter({ calendar: CalendarScreen, detail: () => null }, { initialUrl: '/calendar', wrapper });
}

/**
 * Takes the first non-empty text of each row as its title, in screen order. A row that drew other
 * text ahead of the title would break the tests that use this.
 */
function rowTitles(): string[] {
  return screen.queryAllByTestId('calendar-row').map((row) => within(row).getAllByText(/.+/)[0]!.props.children);
}

/**
 * There is no last call until the screen has rendered, so call this after `renderCalendar`.
 */
function lastRange(): [string, string] {
  return mockRange.mock.lastCall!;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOON_IN_CHINA });
  // `mockReset` also drops an implementation set by the previous test, so the default one has to
  // be put back after it.
  mockRange.mockReset();
  mockRange.mockImplementation(() => scheduleRange({ items, platforms }));
  jest.mocked(track).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CalendarScreen tabs and date sections', () => {
  it('loads today and the next thirteen days and shows the updated works by date', () => {
    renderCalendar();
    // Both ends count: 7 December plus thirteen days is 20 December.
    expect(lastRange()).toEqual(['2024-12-07', '2024-12-20']);
    expect(screen.getByText('未来14天')).toBeTruthy();
    expect(screen.getByText('12月7日—12月20日')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '更新剧集', selected: true })).toBeTruthy();
    expect(rowTitles()).toEqual(['星河来信', '雨季之后']);
    expect(screen.getByText(dayHeading('2024-12-07'))).toBeTruthy();
    expect(screen.getByText(dayHeading('2024-12-08'))).toBeTruthy();
    // The fourth work is listed on the 10th, inside the range, but a day with no row on this tab
    // gets no heading.
    expect(screen.queryByText(dayHeading('2024-12-10'))).toBeNull();
    expect(screen.getByText('今天')).toBeTruthy();
    expect(screen.getByText('明天')).toBeTruthy();
    // Two sections with one row each. On the other tab both premieres fall on the 7th, which gives
    // a single count of two.
    expect(screen.getAllByText('1部')).toHaveLength(2);
    expect(screen.getByText('更新至第 5 集')).toBeTruthy();
    expect(screen.getByText('两个少年的雨季。')).toBeTruthy();
    expect(screen.queryByText('首播')).toBeNull();
  });

  it('shows the premieres on tab "new" with only their own updates, without a request', () => {
    renderCalendar();
    const calls = mockRange.mock.calls.length;
    fireEvent.press(screen.getByRole('tab', { name: '上新剧集' }));
    expect(rowTitles()).toEqual(['星河来信', '夏日回声']);
    expect(screen.getByText('2部')).toBeTruthy();
    expect(screen.getAllByText('首播')).toHaveLength(2);
    expect(screen.queryByTestId('calendar-update-badge')).toBeNull();
    expect(screen.getAllByText(/甜橘/).length).toBeGreaterThan(1);
    // The hook runs again with each render of the screen, so the number of calls says nothing
    // about requests. What matters is that the dates stay the same.
    expect(new Set(mockRange.mock.calls.slice(calls).map((call) => call.join(':')))).toEqual(
      new Set(['2024-12-07:2024-12-20']),
    );
  });

  // The platform choice outlives a tab change. The first work's premiere is on the other platform,
  // so under this filter it shows on the updated tab but not on the new one.
  it('filters both tabs by the chosen platform until "全部平台" is pressed', () => {
    renderCalendar();
    fireEvent.press(screen.getByRole('button', { name: '甜橘' }));
    expect(screen.getByRole('button', { name: '甜橘', selected: true })).toBeTruthy();
    expect(rowTitles()).toEqual(['星河来信']);
    fireEvent.press(screen.getByRole('tab', { name: '上新剧集' }));
    expect(rowTitles()).toEqual(['夏日回声']);
    fireEvent.press(screen.getByRole('button', { name: '全部平台' }));
    expect(rowTitles()).toEqual(['星河来信', '夏日回声']);
  });

  it('formats the headings and the range in the app locale', () => {
    renderCalendar('en');
    expect(screen.getByText(dayHeading('2024-12-07', 'en'))).toBeTruthy();
    // English takes the numeric month and day from `Intl`, not the pattern written for the Chinese
    // locales.
    const monthDay = (date: string) => format('en', { month: 'numeric', day: 'numeric' }, date);
    expect(screen.getByText(`${monthDay('2024-12-07')}—${monthDay('2024-12-20')}`)).toBeTruthy();
  });

  it('reports a pressed row and opens its detail page', () => {
    renderCalendar();
    // The second row on the screen is the first of its own day, so the reported position is 0:
    // positions restart in each section.
    fireEvent.press(screen.getAllByTestId('calendar-row').map((row) => within(row).getByRole('button'))[1]!);
    expect(track).toHaveBeenCalledWith('work_card_click', {
      work_id: '22222222-2222-4222-8222-222222222222',
      section: 'calendar:updated',
      position: 0,
    });
    expect(screen).toHavePathname('/detail');
    expect(screen).toHaveSearchParams({ id: '22222222-2222-4222-8222-222222222222' });
  });
});

describe('CalendarScreen states', () => {
  it.each<[string, Partial<ScheduleRange>, string, boolean]>([
    ['loading', { loading: true }, '正在加载更新资料…', false],
    ['a failed load', { failed: true }, '更新资料暂时无法加载。', true],
    ['an empty tab', {}, '暂无更新的剧集。', true],
  ])('shows %s', (_, fields, message, retry) => {
    // One object serves all renders, so the `refetch` checked below is the very one the screen was
    // given.
    const range = scheduleRange(fields);
    mockRange.mockImplementation(() => range);
    renderCalendar();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('重新加载') !== null).toBe(retry);
    if (retry) {
      fireEvent.press(screen.getByText('重新加载'));
      expect(range.refetch).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the empty text of tab "new" on that tab', () => {
    // The second work has no premiere, so the updated tab has a row while the new tab is empty.
    mockRange.mockImplementation(() => scheduleRange({ items: [items[1]!] }));
    renderCalendar();
    fireEvent.press(screen.getByRole('tab', { name: '上新剧集' }));
    expect(screen.getByText('暂无上新的剧集。')).toBeTruthy();
  });
});

/**
 * The month is applied within the year the sheet shows when it is pressed, so step the year first
 * if another one is wanted. Pressing a month also closes the sheet.
 */
function chooseMonth(label: string) {
  fireEvent.press(screen.getByTestId('calendar-range'));
  fireEvent.press(screen.getByText('按月份查看'));
  fireEvent.press(screen.getByText(label));
}

describe('CalendarScreen range sheet', () => {
  const year = (date: string) => format('zh-Hans', { year: 'numeric' }, date);
  const monthNumber = (date: string) => format('zh-Hans', { month: 'numeric' }, date);
  // The sheet's mode choices are radios too. Only a month cell holds a text such as `12月`; the
  // others give undefined and are filtered out.
  const checkedMonth = () =>
    screen
      .getAllByRole('radio', { checked: true })
      .map((radio) => within(radio).queryByText(/^\d+月$/)?.props.children)
      .filter(Boolean);

  it('steps years, returns to this month and applies a month of the grid', () => {
    renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-range'));
    expect(screen.getByTestId('calendar-range')).toHaveProp('accessibilityState', { expanded: true });
    // The page header shows the same dates as the sheet, so the search is limited to the sheet. It
    // is a function so that each use finds the current element.
    const sheet = () => within(screen.getByTestId('calendar-range-sheet'));
    expect(sheet().getByText('12月7日—12月20日')).toBeTruthy();
    // The year buttons exist only once the month view is chosen.
    expect(screen.queryByLabelText('上一年')).toBeNull();

    fireEvent.press(screen.getByText('按月份查看'));
    expect(screen.getByText(year('2024-12-01'))).toBeTruthy();
    expect(screen.getByText(format('zh-Hans', { year: 'numeric', month: 'long' }, '2024-12-01'))).toBeTruthy();
    expect(checkedMonth()).toEqual([monthNumber('2024-12-01')]);

    // Two steps back lead from 2024 to 2022 and one forward to 2023, with December still checked:
    // stepping the year keeps the month.
    fireEvent.press(screen.getByLabelText('上一年'));
    fireEvent.press(screen.getByLabelText('上一年'));
    expect(screen.getByText(year('2022-12-01'))).toBeTruthy();
    expect(checkedMonth()).toEqual([monthNumber('2022-12-01')]);
    fireEvent.press(screen.getByLabelText('下一年'));
    expect(screen.getByText(year('2023-12-01'))).toBeTruthy();

    // This moves the sheet's own choice only. The applied range is still the fourteen days, as the
    // last query dates show.
    fireEvent.press(screen.getByText('回到本月'));
    expect(screen.getByText(year('2024-12-01'))).toBeTruthy();
    expect(lastRange()).toEqual(['2024-12-07', '2024-12-20']);

    // One step back from 2024 and then March gives the whole of March 2023, from the 1st to the
    // 31st.
    fireEvent.press(screen.getByLabelText('上一年'));
    fireEvent.press(screen.getByText(monthNumber('2023-03-01')));
    expect(screen.queryByTestId('calendar-range-sheet')).toBeNull();
    expect(lastRange()).toEqual(['2023-03-01', '2023-03-31']);
    expect(screen.getByText(format('zh-Hans', { month: 'long' }, '2023-03-01'))).toBeTruthy();
    expect(screen.getByText(format('zh-Hans', { year: 'numeric', month: 'long' }, '2023-03-01'))).toBeTruthy();

    // An opened sheet starts from what is applied, here the month view at March 2023.
    fireEvent.press(screen.getByTestId('calendar-range'));
    expect(screen.getByText(year('2023-03-01'))).toBeTruthy();
    expect(checkedMonth()).toEqual([monthNumber('2023-03-01')]);
  });

  it.each([
    ['the scrim', () => fireEvent.press(screen.getAllByRole('button', { name: '关闭' })[0]!)],
    ['×', () => fireEvent.press(screen.getByText('×'))],
  ])('closes by %s and leaves the applied range', (_, close) => {
    renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-range'));
    fireEvent.press(screen.getByText('按月份查看'));
    fireEvent.press(screen.getByLabelText('下一年'));
    close();
    expect(screen.queryByTestId('calendar-range-sheet')).toBeNull();
    expect(lastRange()).toEqual(['2024-12-07', '2024-12-20']);
    fireEvent.press(screen.getByTestId('calendar-range'));
    // The year buttons are gone, so the month view chosen before closing was discarded along with
    // the stepped year.
    expect(screen.queryByLabelText('上一年')).toBeNull();
  });

  it('keeps today and the range past midnight until the range changes', () => {
    renderCalendar();
    // This is 00:30 on 8 December in China. Moving the clock alone redraws nothing, so the tab
    // presses below make the screen render again.
    act(() => jest.setSystemTime(new Date('2024-12-07T16:30:00Z')));
    fireEvent.press(screen.getByRole('tab', { name: '上新剧集' }));
    fireEvent.press(screen.getByRole('tab', { name: '更新剧集' }));
    expect(screen.getByText('今天')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-range'));
    // Choosing the fourteen days while they are already applied changes no range, so the old day
    // stays.
    fireEvent.press(within(screen.getByTestId('calendar-range-sheet')).getByText('未来14天'));
    expect(lastRange()).toEqual(['2024-12-07', '2024-12-20']);

    chooseMonth(monthNumber('2024-12-01'));
    expect(lastRange()).toEqual(['2024-12-01', '2024-12-31']);
    fireEvent.press(screen.getByTestId('calendar-range'));
    // The first radio is the fourteen-day choice. Coming back from a month is a real change of
    // range, so today is read anew: the 8th to the 21st.
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    expect(lastRange()).toEqual(['2024-12-08', '2024-12-21']);
  });
});

describe('CalendarScreen month paging', () => {
  // These ranges hold no works, yet more days may follow, so the month cannot be called empty. A
  // null action means that pressing the text has no call to check.
  it.each<[string, Partial<ScheduleRange>, string, keyof ScheduleRange | null]>([
    ['more days to load', { hasNextPage: true }, '继续加载日期', 'loadMore'],
    ['a failed next page', { hasNextPage: true, failedMore: true }, '加载失败，点击重试', 'retryMore'],
    ['a next page loading', { hasNextPage: true, loadingMore: true }, '正在加载后续日期…', null],
  ])('shows a footer for %s instead of the empty text', (_, fields, text, action) => {
    const range = scheduleRange(fields);
    mockRange.mockImplementation(() => range);
    renderCalendar();
    chooseMonth(format('zh-Hans', { month: 'numeric' }, '2024-12-01'));
    expect(screen.queryByText('暂无更新的剧集。')).toBeNull();
    fireEvent.press(screen.getByText(text));
    if (action) expect(range[action]).toHaveBeenCalledTimes(1);
  });

  // The screen ignores offsets up to 8. In the fourteen days even a scroll to 40 loads nothing.
  // Choosing a month then clears the scroll mark, so reaching the end, or first moving to 6, does
  // nothing; 40 finally allows one load.
  it('loads more days at the end of the list only after a scroll, and never in the fourteen days', () => {
    const range = scheduleRange({ items, hasNextPage: true });
    mockRange.mockImplementation(() => range);
    renderCalendar();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('calendar-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scrollTo(40);
    fireEvent(screen.getByTestId('calendar-scroll'), 'onEndReached');
    expect(range.loadMore).not.toHaveBeenCalled();

    chooseMonth(format('zh-Hans', { month: 'numeric' }, '2024-12-01'));
    fireEvent(screen.getByTestId('calendar-scroll'), 'onEndReached');
    expect(range.loadMore).not.toHaveBeenCalled();
    scrollTo(6);
    fireEvent(screen.getByTestId('calendar-scroll'), 'onEndReached');
    expect(range.loadMore).not.toHaveBeenCalled();
    scrollTo(40);
    fireEvent(screen.getByTestId('calendar-scroll'), 'onEndReached');
    expect(range.loadMore).toHaveBeenCalledTimes(1);
  });
});
