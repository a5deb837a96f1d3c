/*
 * Checks which kind a calendar update counts as, and how works are grouped into dated "new" and
 * "updated" sections. The helpers build a complete update or work from a few fields, so a case
 * states just what decides its outcome. The first suite feeds single updates to releaseKind; the
 * second runs groupCalendarWorks over a two-week range and looks at sections, row order, the
 * platform filter and the rows themselves. Grouping relies on the kind, so a break in the first
 * suite can surface in the second too.
 */
import { groupCalendarWorks, releaseKind } from './calendarGrouping';
import type { CalendarUpdate, CalendarWork } from './schedule';

/**
 * Leaves the three fields that decide the kind null, so a plain update() has no kind and a case
 * must set one of them to reach a list.
 */
function update(fields: Partial<CalendarUpdate> = {}): CalendarUpdate {
  return {
    platform: 'Tianju',
    platformSlug: 'tianju',
    status: 'published',
    listedDate: '2025-03-02',
    number: null,
    releasedCount: null,
    releaseType: null,
    updateTime: '',
    totalCount: null,
    updateText: 'Tianju · 已上架',
    ...fields,
  };
}

/**
 * Joins the update texts just as the grouping does, so a work whose updates all land in one list
 * matches the rebuilt text and comes back as the same object.
 */
function item(id: string, listedDate: string, updates: CalendarUpdate[]): CalendarWork {
  return {
    id,
    title: `作品 ${id}`,
    country: '泰国',
    kind: '剧集',
    mediaType: 'series',
    status: '连载中',
    summary: '连载中 · 集数待补充',
    platforms: ['Tianju'],
    listedDate,
    synopsis: '',
    updateText: updates.map((entry) => entry.updateText).join('\n'),
    updates,
  };
}

const ids = (sections: ReturnType<typeof groupCalendarWorks>['new']) =>
  sections.map((section) => [section.date, section.data.map((row) => row.id)]);

describe('the release kind of an update', () => {
  // The first field that is not null decides, in the order releaseType, releasedCount, number. A
  // releasedCount of 0 beside number 7 gives "new", since 0 is not null and the 7 is not reached.
  // The fractions pin the limits: 0.5 is above 0 and 1.5 is above 1, so both are "updated".
  it.each([
    [{ releaseType: 'new', releasedCount: 5 }, 'new'],
    [{ releaseType: 'updated', number: 1 }, 'updated'],
    [{ releasedCount: 0, number: 7 }, 'new'],
    [{ releasedCount: 1 }, 'updated'],
    [{ releasedCount: 0.5 }, 'updated'],
    [{ releasedCount: -1 }, 'new'],
    [{ number: 1 }, 'new'],
    [{ number: 0 }, 'new'],
    [{ number: -3 }, 'new'],
    [{ number: 2 }, 'updated'],
    [{ number: 1.5 }, 'updated'],
    [{}, null],
  ] as [Partial<CalendarUpdate>, string | null][])('%j is %p', (fields, expected) => {
    expect(releaseKind(update(fields))).toBe(expected);
  });
});

describe('groupCalendarWorks', () => {
  it('gives two empty lists for no items', () => {
    expect(groupCalendarWorks([], '2025-03-01', '2025-03-14', '')).toEqual({ new: [], updated: [] });
  });

  it.each([
    ['2025-02-28', false],
    ['2025-03-01', true],
    ['2025-03-14', true],
    ['2025-03-15', false],
  ])('an item listed on %s takes part: %p', (date, kept) => {
    // Number 2 makes the update "updated", so the date alone decides. Both ends of the range are
    // inside it, and the texts compare correctly because YYYY-MM-DD sorts by time.
    const result = groupCalendarWorks([item('a', date, [update({ number: 2 })])], '2025-03-01', '2025-03-14');
    expect(result.updated.length).toBe(kept ? 1 : 0);
  });

  it('leaves out an item without an update of a known kind', () => {
    expect(groupCalendarWorks([item('a', '2025-03-02', [update()])], '2025-03-01', '2025-03-14')).toEqual({ new: [], updated: [] });
  });

  describe('an item with a premiere on one platform and an episode on another', () => {
    const premiere = update({ platformSlug: 'tianju', releaseType: 'new', updateText: 'Tianju · 已上架 · 第 1 集' });
    // Without a release type or released count, number 4 is above 1, which puts this update in the
    // other list than the premiere.
    const episode = update({ platform: 'Heavenly', platformSlug: 'heavenly', number: 4, updateText: 'Heavenly · 已上架 · 第 4 集' });
    const items = [item('a', '2025-03-02', [premiere, episode])];

    it('is a row in both lists for all platforms, each with its own updates', () => {
      const result = groupCalendarWorks(items, '2025-03-01', '2025-03-14', '');
      expect(result.new[0]!.data[0]).toMatchObject({ updates: [premiere], updateText: 'Tianju · 已上架 · 第 1 集' });
      expect(result.updated[0]!.data[0]).toMatchObject({ updates: [episode], updateText: 'Heavenly · 已上架 · 第 4 集' });
    });

    it.each([
      ['tianju', 1, 0],
      ['heavenly', 0, 1],
      ['hitwo', 0, 0],
      ['Tianju', 0, 0],
    ])('for the platform %s is in "new" %i and "updated" %i times', (platform, inNew, inUpdated) => {
      // The filter compares slugs exactly, so the display name "Tianju" finds nothing. A list left
      // without rows has no sections at all, hence a length of 0.
      const result = groupCalendarWorks(items, '2025-03-01', '2025-03-14', platform);
      expect([result.new.length, result.updated.length]).toEqual([inNew, inUpdated]);
    });

    it('leaves the input untouched', () => {
      const before = JSON.stringify(items);
      groupCalendarWorks(items, '2025-03-01', '2025-03-14');
      expect(JSON.stringify(items)).toBe(before);
    });
  });

  it('orders the sections by date and keeps the item order within a date', () => {
    const items = [
      item('first', '2025-03-09', [update({ number: 2 })]),
      item('second', '2025-03-03', [update({ number: 3 })]),
      item('third', '2025-03-09', [update({ releasedCount: 4 })]),
      item('fourth', '2025-03-10', [update({ releaseType: 'new' })]),
    ];
    // The date 2025-03-09 is met before 2025-03-03, so only the sort puts the earlier section
    // first. Rows are appended as they are met, which keeps "first" ahead of "third".
    const result = groupCalendarWorks(items, '2025-03-01', '2025-03-14');
    expect(ids(result.updated)).toEqual([
      ['2025-03-03', ['second']],
      ['2025-03-09', ['first', 'third']],
    ]);
    expect(ids(result.new)).toEqual([['2025-03-10', ['fourth']]]);
    expect(result.updated.map((section) => section.key)).toEqual(['2025-03-03', '2025-03-09']);
  });

  it('files a row under the item date, not the update date, and joins kept lines by a line feed', () => {
    const updates = [
      update({ number: 2, listedDate: '2025-03-20', updateText: 'Tianju · 第 2 集' }),
      update({ releaseType: 'new', updateText: 'Tianju · 首播' }),
      update({ number: 3, updateText: 'Tianju · 第 3 集' }),
    ];
    // The first update's own date, 2025-03-20, lies past the range, yet it stays: the range is
    // checked against the item's date alone.
    const { updated } = groupCalendarWorks([item('a', '2025-03-05', updates)], '2025-03-01', '2025-03-14');
    expect(updated).toEqual([
      {
        key: '2025-03-05',
        date: '2025-03-05',
        data: [expect.objectContaining({ updates: [updates[0], updates[2]], updateText: 'Tianju · 第 2 集\nTianju · 第 3 集' })],
      },
    ]);
  });

  it.each([
    ['the join of its updates', 'Tianju · 第 2 集\nTianju · 第 3 集'],
    ['a text of its own', '另有说明'],
  ])('gives a row that keeps every update the join of their lines, the item carrying %s', (_name, itemText) => {
    const updates = [update({ number: 2, updateText: 'Tianju · 第 2 集' }), update({ number: 3, updateText: 'Tianju · 第 3 集' })];
    const source = { ...item('a', '2025-03-05', updates), updateText: itemText };
    const row = groupCalendarWorks([source], '2025-03-01', '2025-03-14').updated[0]!.data[0]!;
    // When the item's text already equals the join, the row is the item itself; otherwise it is a
    // copy with the text replaced. The comparison is by value, so it holds for both.
    expect(row).toEqual({ ...source, updateText: 'Tianju · 第 2 集\nTianju · 第 3 集' });
    expect(source.updateText).toBe(itemText);
  });
});
