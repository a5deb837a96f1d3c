/*
 * Checks the texts, keys and loading priority of calendar rows. An update first becomes a line
 * with a badge and a detail, and the row label then joins the title, those lines and the synopsis.
 * Row keys combine date and id, and the same keys mark the rows whose posters load first.
 */
import type { CalendarUpdate } from '@/catalogue/calendar/schedule';
import { createTranslator } from '@/i18n/translator';
import { calendarUpdate, calendarWork as work } from '@/test/calendarWorks';
import { calendarLineText, calendarRowKey, calendarRowLabel, highPriorityRowKeys } from './calendarRowText';

const t = createTranslator('zh-Hans');
/**
 * Sets the release type for realism of the row only: the badge follows the tab argument, not this
 * field.
 */
const update = (fields: Partial<CalendarUpdate> = {}) => calendarUpdate({ releaseType: 'updated', ...fields });

describe('calendarLineText', () => {
  // A number shows when it is above 0 and, where a total is known, not beyond it: 12 of 12 gives a
  // badge, 13 of 12 gives none.
  it.each<[string, Partial<CalendarUpdate>, string]>([
    ['a number within the total', { number: 3, totalCount: 12 }, '更新至第 3 集'],
    ['a number equal to the total', { number: 12, totalCount: 12 }, '更新至第 12 集'],
    ['any positive number without a total', { number: 40 }, '更新至第 40 集'],
    ['a number above the total', { number: 13, totalCount: 12 }, ''],
    ['the number 0', { number: 0 }, ''],
    ['a negative number', { number: -2 }, ''],
    ['no number', { number: null, totalCount: 12 }, ''],
  ])('on tab "updated", %s gives the badge %j', (_, fields, badge) => {
    expect(calendarLineText(update(fields), 'updated', t).badge).toBe(badge);
  });

  it('never shows the up-to-episode badge on tab "new"', () => {
    expect(calendarLineText(update({ number: 1, totalCount: 8, releaseType: 'new' }), 'new', t).badge).toBe('');
  });

  // Empty parts are dropped before joining, so no separator is left at either end or doubled in
  // the middle.
  it.each<[Partial<CalendarUpdate>, string]>([
    [{ updateTime: '20:00', platform: '甜橘', totalCount: 24 }, '20:00  |  甜橘  |  24集'],
    [{ platform: 'Heavenly' }, 'Heavenly'],
    [{ updateTime: '每周五', totalCount: 10 }, '每周五  |  10集'],
    [{}, ''],
  ])('joins the non-empty parts of %j into %j', (fields, detail) => {
    expect(calendarLineText(update(fields), 'updated', t).detail).toBe(detail);
  });
});

describe('calendarRowLabel', () => {
  it('names the title, then every line and the synopsis', () => {
    const row = work({
      synopsis: '两个天文社团的少年。',
      updates: [update({ number: 5, platform: '甜橘' }), update({ platform: 'Heavenly', updateTime: '21:00' })],
    });
    // The label takes finished lines, one for each update and in the same order, and does not
    // build them itself.
    const lines = row.updates.map((line) => calendarLineText(line, 'updated', t));
    expect(calendarRowLabel(row, lines, t)).toBe(
      '查看星河来信：更新至第 5 集  |  甜橘\n21:00  |  Heavenly，两个天文社团的少年。',
    );
  });

  // The synopsis is filtered out before the join, so no trailing comma remains after the last
  // line.
  it('leaves out an empty synopsis', () => {
    const row = work({ updates: [update({ platform: '甜橘' })] });
    expect(calendarRowLabel(row, [calendarLineText(row.updates[0]!, 'new', t)], t)).toBe('查看星河来信：甜橘');
  });
});

it('keys a row by its listed date and work id', () => {
  expect(calendarRowKey(work())).toBe('2024-12-07-3f1c2a9e-5b7d-4c1e-9a2b-1d3e5f7a9b0c');
});

it('gives high priority to the first six rows across sections', () => {
  const rows = Array.from({ length: 8 }, (_, index) =>
    work({ id: `id-${index}`, listedDate: index < 4 ? '2024-12-01' : '2024-12-02' }),
  );
  // Four rows in the first section leave two of the six places for the second, so the count must
  // carry over from one section to the next.
  const sections = [
    { key: '2024-12-01', date: '2024-12-01', data: rows.slice(0, 4) },
    { key: '2024-12-02', date: '2024-12-02', data: rows.slice(4) },
  ];
  expect([...highPriorityRowKeys(sections)]).toEqual([
    '2024-12-01-id-0',
    '2024-12-01-id-1',
    '2024-12-01-id-2',
    '2024-12-01-id-3',
    '2024-12-02-id-4',
    '2024-12-02-id-5',
  ]);
});
