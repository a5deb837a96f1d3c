/*
 * Checks how a raw schedule response becomes a typed page, and how the pages of a longer range
 * follow one another. The helpers build a valid body for three days, and each case bends one part
 * of it. Damaged structure, dates or work references must reject the page with an exact message,
 * while odd values in lesser fields fall back to null or an empty text. The later suites call the
 * smaller steps directly: reading one release event, finding the work of an entry, and working out
 * where a page ends and the next one starts.
 */
import { createTranslator } from '@/i18n/translator';
import { scheduleBody, wireWork } from '@/test/cataloguePayloads';
import {
  calendarUpdate,
  nextScheduleStart,
  schedulePage,
  schedulePageEnd,
  scheduleWork,
  type SchedulePage,
} from './schedule';

const A = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';
const B = '8d4f0c2a-1b3e-4c5d-9e6f-000000000002';
const t = createTranslator('zh-Hans');

/**
 * Fields are spread last, so passing undefined for listed_date blanks the default instead of
 * keeping it.
 */
const entry = (fields: Record<string, unknown> = {}) => ({ work_id: A, listed_date: '2025-03-02', ...fields });
/**
 * A case that passes works replaces the whole dictionary, not single entries of it.
 */
const page = (fields: Record<string, unknown> = {}) =>
  scheduleBody('2025-03-01', '2025-03-03', { works: { [A]: wireWork(A), [B]: wireWork(B) }, ...fields });
const read = (raw: unknown) => schedulePage(raw, '2025-03-01', '2025-03-03', 'zh-Hans');

describe('a schedule page is rejected whole', () => {
  const days = ['2025-03-01', '2025-03-02', '2025-03-03'];
  // The days must equal the asked range one for one, so a gap, a repeat, an extra day and a swap
  // all fail alike. A list as progress fails with one message when the entry is read as its own
  // event and with another when it has updates.
  it.each([
    ['a body that is a list', [], '公开资料格式异常'],
    ['days missing', page({ days: undefined }), '公开资料列表格式异常'],
    ['a day that is no date', page({ days: ['2025-03-01', '2025-02-30', '2025-03-03'] }), '日历日期异常'],
    ['a day missing', page({ days: [days[0], days[2]] }), '日历日期范围不匹配'],
    ['a day repeated', page({ days: [days[0], days[1], days[1]] }), '日历日期范围不匹配'],
    ['a day more than asked', page({ days: [...days, '2025-03-04'] }), '日历日期范围不匹配'],
    ['the days out of order', page({ days: [days[1], days[0], days[2]] }), '日历日期范围不匹配'],
    ['previous missing', page({ previous: undefined }), '日历日期异常'],
    ['next malformed', page({ next: '2025-3-4' }), '日历日期异常'],
    ['items missing', page({ items: undefined }), '公开资料列表格式异常'],
    ['an item that is no object', page({ items: ['x'] }), '公开资料格式异常'],
    ['an entry whose work the dictionary lacks', page({ items: [entry({ work_id: 'missing' })] }), '日历作品引用缺失'],
    ['an entry whose dictionary work has another id', page({ works: { [A]: wireWork(B) }, items: [entry()] }), '日历作品引用不一致'],
    ['an entry without a listed date', page({ items: [entry({ listed_date: undefined, platform_updates: [{ listed_date: '2025-03-02' }] })] }), '日历日期异常'],
    ['an update with a broken date', page({ items: [entry({ platform_updates: [{ listed_date: '2025-03-32' }] })] }), '日历日期异常'],
    ['an update given as a text', page({ items: [entry({ platform_updates: ['ep 2'] })] }), '公开资料格式异常'],
    ['an update progress that is a list', page({ items: [entry({ platform_updates: [{ progress: [] }] })] }), '公开资料格式异常'],
    ['a list as the progress of an entry read as its own event', page({ items: [entry({ progress: [1] })] }), '公开资料格式异常'],
    ['a list as the progress of an entry with updates', page({ items: [entry({ progress: [1], platform_updates: [{}] })] }), '首页接口数据格式异常'],
    ['an untitled work', page({ works: { [A]: { id: A } }, items: [entry()] }), '首页作品缺少标识或标题'],
    ['platforms missing', page({ platforms: undefined }), '公开资料列表格式异常'],
    ['a platform given as a slug', page({ platforms: ['tianju'] }), '公开资料格式异常'],
  ])('for %s', (_case, raw, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would also pass on
    // a partial match.
    expect(() => read(raw)).toThrow(new Error(message));
  });
});

it('a valid page keeps its dates, items and platforms in order', () => {
  const result = read(
    page({
      previous: '2025-02-26',
      next: '2025-03-04',
      items: [entry({ work_id: B, listed_date: '2025-03-03' }), entry()],
      platforms: [{ slug: 'tianju', name: 'Tianju' }, { slug: 5 }],
    }),
  );
  expect(result.days).toEqual(['2025-03-01', '2025-03-02', '2025-03-03']);
  expect(result).toMatchObject({ previous: '2025-02-26', next: '2025-03-04' });
  // The later date comes first here because the items keep the order they were sent in, with no
  // sorting by date.
  expect(result.items.map((item) => [item.id, item.listedDate])).toEqual([
    [B, '2025-03-03'],
    [A, '2025-03-02'],
  ]);
  // A slug that is no text and a missing name become empty texts, and the platform keeps its place
  // in the list.
  expect(result.platforms).toEqual([
    { slug: 'tianju', name: 'Tianju' },
    { slug: '', name: '' },
  ]);
});

describe('an entry becomes a calendar work', () => {
  const only = (fields: Record<string, unknown>, works: Record<string, unknown> = { [A]: wireWork(A) }) =>
    read(page({ works, items: [entry(fields)] })).items[0]!;

  // With an empty dictionary, the inline work is the only source the entry has.
  it('takes an inline work when the reference is empty', () => {
    expect(only({ work_id: '', work: wireWork(B, { synopsis: '一段简介' }) }, {})).toMatchObject({ id: B, synopsis: '一段简介' });
  });

  it('uses the entry progress for the card, never the work progress', () => {
    // The work claims to be completed in its progress, so a card that read it would not show 连载中.
    const work = wireWork(A, { progress: { status: 'completed' }, status: 'ongoing' });
    expect(only({}, { [A]: work })).toMatchObject({ status: '连载中', summary: '连载中 · 集数待补充' });
    expect(only({ progress: { progress_reliable: true, latest_episode_number: 4 } }, { [A]: work }).summary).toBe('更新至第 4 集');
  });

  // An empty update list counts as none: the entry's own platform, status and number make up its
  // single update.
  it('reads an entry without platform updates as its own release event', () => {
    const work = only({ platform_updates: [], platform: 'Tianju', platform_slug: 'tianju', status: 'published', number: 3 });
    expect(work.updates).toEqual([
      expect.objectContaining({ platformSlug: 'tianju', listedDate: '2025-03-02', number: 3, updateText: 'Tianju · 已上架 · 第 3 集' }),
    ]);
    expect(work.updateText).toBe('Tianju · 已上架 · 第 3 集');
  });

  it('joins the lines of its updates by line feeds', () => {
    const work = only({
      platform_updates: [
        { platform: 'Tianju', status: 'published', number: 1, update_time: '20:00' },
        { platform: 'Heavenly', status: 'announced', listed_date: '2025-03-05' },
      ],
    });
    expect(work.updateText).toBe('Tianju · 20:00 · 已上架 · 第 1 集\nHeavenly · 预计上架');
    // The first update has no date and takes the entry's 2025-03-02, while the second keeps its
    // own 2025-03-05.
    expect(work.updates.map((update) => update.listedDate)).toEqual(['2025-03-02', '2025-03-05']);
    expect(work.synopsis).toBe('');
  });

  it('translates the update lines in the page locale', () => {
    const en = createTranslator('en');
    const body = page({ items: [entry({ platform_updates: [{ status: 'published', number: 2 }] })] });
    const [item] = schedulePage(body, '2025-03-01', '2025-03-03', 'en').items;
    // The expected text comes from the English translator, so the case checks the locale used and
    // not a fixed wording.
    expect(item!.updateText).toBe(`${en('已上架')} · ${en('第 {number} 集', { number: 2 })}`);
  });
});

describe('a release event', () => {
  const update = (fields: Record<string, unknown>) => calendarUpdate(fields, '2025-03-02', t);

  // An observed date wins over the status, so a published event still reads 发现更新. An unknown
  // status and a missing one share the same general label.
  it.each([
    [{ date_basis: 'observed', status: 'published' }, '发现更新'],
    [{ status: 'announced' }, '预计上架'],
    [{ status: 'published' }, '已上架'],
    [{ status: 'cancelled' }, '已取消'],
    [{ status: 'delayed' }, '更新动态'],
    [{}, '更新动态'],
  ])('%j is labelled %s', (fields, label) => {
    expect(update(fields).updateText).toBe(label);
  });

  // The match is exact, so upper case does not count as "new".
  it.each([
    [{ release_type: 'new' }, 'new'],
    [{ release_type: 'updated' }, 'updated'],
    [{ release_type: 'NEW' }, null],
    [{ release_type: 'premiere' }, null],
  ])('release type %j reads as %p', (fields, expected) => {
    expect(update(fields).releaseType).toBe(expected);
  });

  // A total must be a whole number above 0 and of number type; the text "12" is not converted.
  it.each([
    [12, 12],
    [0, null],
    [12.5, null],
    ['12', null],
    [undefined, null],
  ])('a total count of %p gives %p', (total, expected) => {
    expect(update({ progress: { total_count: total } }).totalCount).toBe(expected);
  });

  // Blank values borrow the entry date, unlike a malformed date text such as 2025-03-32, which
  // rejects the page.
  it.each([null, false, '', undefined])('a listed date of %p falls back to the entry date', (listed) => {
    expect(update({ listed_date: listed }).listedDate).toBe('2025-03-02');
  });

  it('keeps numbers as sent and missing ones as null', () => {
    // Numbers pass through unrounded, and 0 must not be mistaken for missing.
    expect(update({ number: 0, progress: { released_count: 2.5 } })).toMatchObject({ number: 0, releasedCount: 2.5 });
    // A text as progress reads as no progress, whereas a list there is an error.
    expect(update({ number: '2', progress: 'none' })).toMatchObject({ number: null, releasedCount: null, updateText: '更新动态' });
  });
});

describe('scheduleWork', () => {
  // The last case differs from its key in letter case alone, so ids must match exactly.
  it.each([
    ['a dictionary that is a list', { work_id: A }, [wireWork(A)], '日历作品引用缺失'],
    ['no reference and no inline work', { work_id: '' }, {}, '日历作品引用缺失'],
    ['an inline work that is a list', { work: [] }, {}, '日历作品引用缺失'],
    ['a reference of another work', { work_id: A }, { [A]: { ...wireWork(A), id: A.toUpperCase() } }, '日历作品引用不一致'],
  ])('rejects %s', (_case, item, works, message) => {
    expect(() => scheduleWork(item, works)).toThrow(new Error(message));
  });

  it('prefers the dictionary and ignores a non-text reference', () => {
    const inline = wireWork(B);
    expect(scheduleWork({ work_id: A, work: inline }, { [A]: wireWork(A) }).id).toBe(A);
    // The number 7 is passed over as a reference, and toBe shows that the very same inline object
    // is returned.
    expect(scheduleWork({ work_id: 7, work: inline }, { [A]: wireWork(A) })).toBe(inline);
  });
});

describe('page bounds', () => {
  // A page spans at most fourteen days with both ends counted, so 2025-03-01 ends on 2025-03-14.
  // The range end cuts it short, and a start already past that end gives a page of the start day
  // alone.
  it.each([
    ['2025-03-01', '2025-03-31', '2025-03-14'],
    ['2025-03-15', '2025-03-31', '2025-03-28'],
    ['2025-03-29', '2025-03-31', '2025-03-31'],
    ['2025-03-31', '2025-03-31', '2025-03-31'],
    ['2025-12-25', '2026-01-20', '2026-01-07'],
    ['2025-04-02', '2025-03-31', '2025-04-02'],
  ])('a page from %s in a range ending %s ends %s', (start, end, expected) => {
    expect(schedulePageEnd(start, end)).toBe(expected);
  });

  // Only next is filled in, and the cast hides the other fields from the type check.
  const loaded = (next: string) => ({ next }) as SchedulePage;
  // A next equal to the range end still has one day to load; 2025-04-01 is past the end and gives
  // undefined.
  it.each([
    ['2025-03-15', '2025-03-01', '2025-03-31', '2025-03-15'],
    ['2025-03-31', '2025-03-15', '2025-03-31', '2025-03-31'],
    ['2025-04-01', '2025-03-29', '2025-03-31', undefined],
    // The service may overlap pages; only a next that stands still or goes back ends the paging.
    ['2025-03-10', '2025-03-01', '2025-03-31', '2025-03-10'],
    ['2025-03-01', '2025-03-01', '2025-03-31', undefined],
    ['2025-02-20', '2025-03-01', '2025-03-31', undefined],
  ])('next %s after a page from %s in a range ending %s gives %p', (next, start, end, expected) => {
    expect(nextScheduleStart(loaded(next), start, end)).toBe(expected);
  });
});
