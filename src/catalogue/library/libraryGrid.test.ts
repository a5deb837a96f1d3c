/*
 * Checks the pure helpers behind the library grid and its options: merging pages into rows,
 * padding the last line, cycling the sort and building the platform row. Everything runs on small
 * hand-made values, without rendering.
 */
import type { LibraryPage } from '@/catalogue/data/library';
import type { HomeWork } from '@/catalogue/data/workCard';
import { homeWork } from '@/test/homeWorks';
import { cellKey, gridCells, libraryRows } from './libraryGrid';
import { nextSort, platformOptions, SORT_OPTIONS } from './libraryOptions';

const work = (id: string, title = id) => homeWork(id, { title, status: '连载中' });
/**
 * The total and the page count are fixed filler; libraryRows reads only the items.
 */
const page = (items: HomeWork[], number = 1): LibraryPage => ({ items, total: 9, page: number, pages: 3 });

describe('libraryRows', () => {
  it('keeps a repeated work at its first place with its latest record', () => {
    // The second page sets b again in the map, which replaces the record but keeps its place
    // before c.
    const rows = libraryRows([page([work('a'), work('b', 'old')]), page([work('c'), work('b', 'new')], 2)]);
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      ['a', 'a'],
      ['b', 'new'],
      ['c', 'c'],
    ]);
  });
});

describe('gridCells', () => {
  // With three columns, 4 works leave 1 on the last line and need 2 spacers; 0 and 6 leave no gap.
  it.each([
    [0, 0],
    [4, 2],
    [5, 1],
    [6, 0],
  ])('fills the last line of %i works with %i spacers', (count, spacers) => {
    const cells = gridCells(Array.from({ length: count }, (_, index) => work(`w${index}`)));
    expect(cells).toHaveLength(count + spacers);
    // Spacer keys go on from the work count: 4 works give grid-spacer-4 and grid-spacer-5.
    expect(cells.slice(count).map(cellKey)).toEqual(Array.from({ length: spacers }, (_, index) => `grid-spacer-${count + index}`));
  });
});

describe('nextSort', () => {
  it('walks every sort once and comes back to the newest first', () => {
    let sort = '';
    const seen = [];
    for (let step = 0; step < SORT_OPTIONS.length; step += 1) {
      sort = nextSort(sort);
      seen.push(sort);
    }
    expect(new Set(seen).size).toBe(SORT_OPTIONS.length);
    // title is the last of six sorts: (5 + 1) % 6 is 0, the empty code.
    expect(nextSort('title')).toBe('');
  });
});

describe('platformOptions', () => {
  const codes = (...args: Parameters<typeof platformOptions>) => platformOptions(...args).map((option) => option.code);

  // An undefined source brings in the fallback list, while an empty one is taken at its word and
  // leaves only the "全部" chip. In both cases a current platform that is not listed goes to the
  // end.
  it.each<[string, Parameters<typeof platformOptions>, string[]]>([
    ['no catalogue: the fallback list', [undefined, ''], ['', 'eggjelly', 'gagaoolala', 'heavenly', 'maozhua', 'tianju']],
    ['no catalogue, a platform it lacks', [undefined, 'hitwo'], ['', 'eggjelly', 'gagaoolala', 'heavenly', 'maozhua', 'tianju', 'hitwo']],
    ['an empty catalogue list', [[], ''], ['']],
    ['an empty catalogue list, a current platform', [[], 'hitwo'], ['', 'hitwo']],
    ['a catalogue that lists the current platform', [[{ slug: 'hitwo', name: 'Hitwo' }], 'hitwo'], ['', 'hitwo']],
    ['a slug listed twice: its first place', [[{ slug: 'a', name: 'A' }, { slug: 'b', name: 'B' }, { slug: 'a', name: 'A2' }], ''], ['', 'a', 'b']],
    ['a platform without a slug: not offered', [[{ slug: '', name: 'Nameless' }, { slug: 'a', name: 'A' }], ''], ['', 'a']],
  ])('%s', (_name, args, expected) => {
    expect(codes(...args)).toEqual(expected);
  });

  it('labels an unknown current platform with its slug', () => {
    expect(platformOptions([], 'hitwo').at(-1)).toEqual({ code: 'hitwo', label: 'hitwo' });
  });
});
