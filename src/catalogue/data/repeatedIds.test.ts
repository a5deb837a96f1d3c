/*
 * Checks that the adapters and the calendar grouping treat an id as plain data and not as a unique
 * key. Platforms, profile works and home works go through one table of cases, each reduced to a
 * list of ids or slugs. The schedule has its own test, because its entries pass through page
 * reading, joining of pages and grouping by date before they are compared.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { groupCalendarWorks } from '@/catalogue/calendar/calendarGrouping';
import { schedulePage, type SchedulePage } from '@/catalogue/calendar/schedule';
import { loadedSchedule } from '@/catalogue/calendar/scheduleRange';
import { homeBody, platformBody, scheduleBody, wireWork } from '@/test/cataloguePayloads';
import { adaptHomeData } from './home';
import { platformDetail, platformList } from './platforms';

// A service that repeats an id gets every entry shown, in its place: nothing is merged or dropped.
const A = '8d4f0c2a-1b3e-4c5d-9e6f-00000000000a';
const B = '8d4f0c2a-1b3e-4c5d-9e6f-00000000000b';

describe('a repeated id keeps every entry the payload holds', () => {
  // Each row holds a function, so the adapter runs inside its own test and an error there fails
  // that case alone. The second "tianju" has another name, which shows that neither entry replaced
  // the other.
  it.each([
    [
      'directory platforms by slug',
      () => platformList({ items: [platformBody('tianju'), platformBody('hitwo'), platformBody('tianju', { name: 'Again' })] }).map((p) => `${p.slug}:${p.name}`),
      ['tianju:Tianju', 'hitwo:Hitwo', 'tianju:Again'],
    ],
    [
      'works of a platform profile',
      () => platformDetail({ ...platformBody('tianju'), works: [wireWork(A), wireWork(B), wireWork(A)] }, 'en').works.map((w) => w.id),
      [A, B, A],
    ],
    [
      'works of a discover rail',
      () => adaptHomeData(homeBody({ sections: [{ key: 'airing', items: [wireWork(A), wireWork(B), wireWork(A)] }] })).sections[0]!.works.map((w) => w.id),
      [A, B, A],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('schedule entries repeated within a page and across pages', () => {
    // The entry points to its work by id, and the works are sent once in a separate map, so
    // repeated entries share one work record.
    const entry = (id: string, date: string) => ({ work_id: id, listed_date: date, platform_updates: [{ platform_slug: 'tianju', number: 2 }] });
    const works = { [A]: wireWork(A), [B]: wireWork(B) };
    const page = (start: string, end: string, items: unknown[]) => schedulePage(scheduleBody(start, end, { works, items }), start, end, 'zh-Hans');
    // The two pages overlap on 2025-03-02, where both list B, which gives a repeat across pages
    // beside the repeat of A within the first.
    const data: InfiniteData<SchedulePage, string> = {
      pages: [
        page('2025-03-01', '2025-03-02', [entry(A, '2025-03-01'), entry(A, '2025-03-01'), entry(B, '2025-03-02')]),
        page('2025-03-02', '2025-03-03', [entry(B, '2025-03-02'), entry(A, '2025-03-03')]),
      ],
      pageParams: ['2025-03-01', '2025-03-02'],
    };
    const { updated } = groupCalendarWorks(loadedSchedule(data).items, '2025-03-01', '2025-03-03');
    // Each date keeps its full count: A twice from one page, B once from each page, and A again on
    // the third day.
    expect(updated.map((section) => [section.date, section.data.map((row) => row.id)])).toEqual([
      ['2025-03-01', [A, A]],
      ['2025-03-02', [B, B]],
      ['2025-03-03', [A]],
    ]);
  });
});
