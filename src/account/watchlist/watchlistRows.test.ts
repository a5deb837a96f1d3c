/*
 * Pins how loaded watchlist pages flatten into rows: missing or empty pages give none, and the
 * order of pages and of works within them is kept.
 */
import type { HomeWork } from '@/catalogue/data/workCard';
import { watchlistRows } from './watchlistRows';

const work = (id: string, title = id): HomeWork => ({
  id,
  title,
  country: '泰国',
  kind: '剧集',
  mediaType: 'series',
  status: '已完结',
  summary: '',
  platforms: [],
});

describe('watchlistRows', () => {
  it.each([
    ['no pages yet', undefined, []],
    ['an empty page', [{ items: [] }], []],
    ['pages in order', [{ items: [work('a'), work('b')] }, { items: [work('c')] }], ['a', 'b', 'c']],
  ])('lists %s', (_case, pages, ids) => {
    expect(watchlistRows(pages).map((row) => row.id)).toEqual(ids);
  });

  it('lists a repeated work once, at its first place, with its last record', () => {
    // Setting an existing Map key replaces its value but not its place, so a's second record shows
    // first, ahead of b and c.
    const rows = watchlistRows([{ items: [work('a', 'old'), work('b')] }, { items: [work('c'), work('a', 'new')] }]);
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      ['a', 'new'],
      ['b', 'b'],
      ['c', 'c'],
    ]);
  });
});
