/*
 * Checks how library answers are read, when paging stops and what a works request looks like. The
 * reading tests pass raw bodies to the adapters and expect typed data or a fixed error message.
 * The paging tests work on bare page numbers, and the last test joins libraryRequest with
 * publicPath to pin the complete query string.
 */
import { filtersBody, wireWork, worksBody } from '@/test/cataloguePayloads';
import { libraryFilters, libraryFiltersAnswer, libraryPage, libraryRequest, nextLibraryPage, type LibraryPage } from './library';
import { publicPath } from './publicPath';

const A = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';

describe('library page', () => {
  it.each([
    ['a body that is a list', [], '公开资料格式异常'],
    ['items missing', { total: 0, page: 1, pages: 0 }, '公开资料列表格式异常'],
    ['a total of 2.5', worksBody([], { total: 2.5 }), '公开资料数量异常'],
    ['a total of -1', worksBody([], { total: -1 }), '公开资料数量异常'],
    ['a page given as a text', worksBody([], { page: '1' }), '公开资料数量异常'],
    ['pages missing', worksBody([], { pages: undefined }), '公开资料数量异常'],
    ['one untitled work', worksBody([wireWork(A), { id: A }]), '首页作品缺少标识或标题'],
    ['malformed filters', worksBody([], { filters: { regions: 'TH' } }), '公开资料列表格式异常'],
  ])('rejects %s', (_case, raw, message) => {
    // Matching the whole message tells apart a wrong body shape, a bad list, a bad count and a bad
    // work, which all throw plain errors.
    expect(() => libraryPage(raw, 'zh-Hans')).toThrow(new Error(message));
  });

  it('keeps the works in order, with filters only when the body carries them', () => {
    // Swapping the final 1 of the id for a 2 gives a second, distinct work, so the order can be
    // checked.
    const page = libraryPage(worksBody([wireWork(A), wireWork(A.replace(/1$/, '2'))], { total: 40, page: 2, pages: 5 }), 'en');
    expect(page).toMatchObject({ total: 40, page: 2, pages: 5 });
    expect(page.items.map((work) => work.id)).toEqual([A, A.replace(/1$/, '2')]);
    // The in operator proves the property is absent, which a comparison with undefined would not.
    // A null filters field counts as not sent.
    expect('filters' in page).toBe(false);
    expect('filters' in libraryPage(worksBody([], { filters: null }), 'en')).toBe(false);
    expect(libraryPage(worksBody([], { filters: filtersBody({ types: ['film'] }) }), 'en').filters?.types).toEqual(['film']);
  });
});

describe('filter catalogue', () => {
  // Code lists are filtered: "" and 7 vanish from the regions. Platforms and tags are pairs
  // instead, so an empty object stays as a pair of empty texts and a numeric name becomes "".
  it('drops non-texts and empty codes from the code lists but keeps empty pairs', () => {
    expect(
      libraryFilters({
        regions: ['TH', '', 7, 'JP'],
        types: [null, 'film'],
        statuses: ['ongoing'],
        platforms: [{ slug: 'tianju', name: 'Tianju' }, { slug: '', name: 3 }],
        tags: [{ code: 'campus', name: '校园' }, {}],
      }),
    ).toEqual({
      regions: ['TH', 'JP'],
      types: ['film'],
      statuses: ['ongoing'],
      platforms: [
        { slug: 'tianju', name: 'Tianju' },
        { slug: '', name: '' },
      ],
      tags: [
        { code: 'campus', name: '校园' },
        { code: '', name: '' },
      ],
    });
  });

  // A list or null standing where an object belongs is refused, unlike an object with missing
  // texts, which is accepted.
  it.each([
    ['no filters field', {}, '公开资料格式异常'],
    ['filters a list', { filters: [] }, '公开资料格式异常'],
    ['statuses missing', { filters: filtersBody({ statuses: undefined }) }, '公开资料列表格式异常'],
    ['a platform given as a slug', { filters: filtersBody({ platforms: ['tianju'] }) }, '公开资料格式异常'],
    ['a tag given as null', { filters: filtersBody({ tags: [null] }) }, '公开资料格式异常'],
  ])('the answer is rejected for %s', (_case, raw, message) => {
    expect(() => libraryFiltersAnswer(raw)).toThrow(new Error(message));
  });
});

describe('next library page', () => {
  // Only page and pages matter to the paging rule, so the items and the total are left empty.
  const page = (number: number, pages: number): LibraryPage => ({ items: [], total: 0, page: number, pages });
  // With pages 1 and 3 of 5 loaded the next is 4, one past the last answer. Page 4 of 3 and page 1
  // of 0 both end the paging, since the number is already at or past the end.
  it.each([
    [[page(1, 3)], 2],
    [[page(1, 3), page(2, 3)], 3],
    [[page(3, 3)], undefined],
    [[page(1, 0)], undefined],
    [[page(4, 3)], undefined],
    // The answer's own number counts, not the one asked for.
    [[page(1, 5), page(3, 5)], 4],
    // An answer that does not move forward ends the paging instead of looping.
    [[page(1, 3), page(1, 3)], undefined],
    [[page(2, 3), page(1, 3)], undefined],
  ])('after pages %j it is %p', (pages, expected) => {
    expect(nextLibraryPage(pages)).toBe(expected);
  });
});

it('a works request puts the filters in their fixed order, then page, view and filters', () => {
  // The params are written in another order than the expected query, which shows that
  // libraryRequest sets the order. The empty type and region drop out, spaces become "+" and the
  // comma of the tag list becomes "%2C".
  const params = { tag: 'campus,office', sort: 'updated', q: '夏日 汽水', type: '', status: 'ongoing', region: '', platform: 'tianju' };
  expect(publicPath('works', libraryRequest(params, 2), 'en')).toBe(
    'works/?locale=en&q=%E5%A4%8F%E6%97%A5+%E6%B1%BD%E6%B0%B4&status=ongoing&platform=tianju&sort=updated&tag=campus%2Coffice&page=2&view=cards&filters=none',
  );
});
