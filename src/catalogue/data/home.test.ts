/*
 * Feeds adaptHomeData hand-built home payloads and checks both outcomes: one bad part throws a
 * fixed message, and a good payload comes back reordered by nothing. Rejection cases override one
 * field of homeBody or leave a field out, so each row isolates one check. The remaining tests
 * cover which title a section shows, how the locale reaches titles and works, and how region
 * entries are derived from section keys.
 */
import { createTranslator } from '@/i18n/translator';
import { homeBody, wireWork } from '@/test/cataloguePayloads';
import { adaptHomeData } from './home';

const A = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';
const B = '8d4f0c2a-1b3e-4c5d-9e6f-000000000002';

describe('adaptHomeData rejects a malformed payload whole', () => {
  it.each([
    ['not an object', [], '首页接口数据格式异常'],
    ['featured missing', { sections: [], total: 0, preview: false }, '首页接口数据格式异常'],
    ['sections an object', homeBody({ sections: {} }), '首页接口数据格式异常'],
    ['preview missing', { featured: [], sections: [], total: 0 }, '首页接口数据格式异常'],
    ['preview a text', homeBody({ preview: 'false' }), '首页接口数据格式异常'],
    ['total negative', homeBody({ total: -1 }), '首页接口数据格式异常'],
    ['total infinite', homeBody({ total: Infinity }), '首页接口数据格式异常'],
    ['total a text', homeBody({ total: '3' }), '首页接口数据格式异常'],
    ['a section that is a list', homeBody({ sections: [[]] }), '首页接口数据格式异常'],
    ['a section without a key', homeBody({ sections: [{ items: [] }] }), '首页栏目数据格式异常'],
    ['a section with an empty key', homeBody({ sections: [{ key: '', items: [] }] }), '首页栏目数据格式异常'],
    ['a section without items', homeBody({ sections: [{ key: 'airing' }] }), '首页栏目数据格式异常'],
    [
      'one untitled work deep in a section',
      homeBody({ sections: [{ key: 'airing', items: [wireWork(A)] }, { key: 'recent', items: [wireWork(B), { id: A }] }] }),
      '首页作品缺少标识或标题',
    ],
    ['a malformed featured work', homeBody({ featured: [wireWork(A, { cover: [] })] }), '首页接口数据格式异常'],
  ])('%s', (_case, raw, message) => {
    // An Error passed to toThrow is compared by its whole message, while a plain string would also
    // match as a substring, so each row pins which check fired.
    expect(() => adaptHomeData(raw)).toThrow(new Error(message));
  });
});

it('an empty catalogue is valid', () => {
  expect(adaptHomeData(homeBody({ total: 0, preview: true }))).toEqual({
    featured: [],
    sections: [],
    regions: [],
    total: 0,
    preview: true,
  });
});

// A total of 2.5 is accepted here, since the adapter asks for a finite number that is not
// negative, not for a whole one.
it('keeps the sections, their works and the featured works in the order sent', () => {
  const data = adaptHomeData(
    homeBody({
      featured: [wireWork(B), wireWork(A)],
      sections: [
        { key: 'recent', items: [wireWork(A), wireWork(B)] },
        { key: 'airing', items: [] },
      ],
      total: 2.5,
    }),
  );
  expect(data.featured.map((work) => work.id)).toEqual([B, A]);
  expect(data.sections.map((section) => [section.key, section.works.map((work) => work.id)])).toEqual([
    ['recent', [A, B]],
    ['airing', []],
  ]);
  expect(data.total).toBe(2.5);
});

describe('section titles', () => {
  // A key found in the title table wins over the title sent, as with "airing". Other keys use a
  // non-empty text title, then the key itself. The "constructor" row makes sure a name inherited
  // from Object.prototype is not taken for a table entry.
  it.each([
    ['airing', '服务端标题', '正在播出'],
    ['recentlyCompleted', undefined, '最近完结'],
    ['upcoming', undefined, '即将上线'],
    ['recent', '', '最近收录'],
    ['region:TH', '泰国专区', '泰国专区'],
    ['editors', '', 'editors'],
    ['editors', 5, 'editors'],
    ['constructor', undefined, 'constructor'],
  ])('%s titled %p shows %s', (key, title, expected) => {
    expect(adaptHomeData(homeBody({ sections: [{ key, title, items: [] }] })).sections[0]!.title).toBe(expected);
  });

  it('are translated in the locale asked for', () => {
    const t = createTranslator('en');
    // The locale has to reach two places: the translator for section titles and the adapter of
    // each work, whose kind is translated too.
    const data = adaptHomeData(homeBody({ sections: [{ key: 'airing', items: [wireWork(A)] }] }), 'en');
    expect(data.sections[0]!.title).toBe(t('正在播出'));
    expect(data.sections[0]!.works[0]!.kind).toBe(t('剧集'));
  });
});

it('names the region sections in their order', () => {
  // "airing" has no region prefix and yields no region. "region:XX" has no known name and shows
  // its code, and a bare "region:" is kept with an empty code and label.
  const sections = ['region:JP', 'airing', 'region:XX', 'region:', 'region:KR'].map((key) => ({ key, items: [] }));
  expect(adaptHomeData(homeBody({ sections })).regions).toEqual([
    { code: 'JP', label: '日本' },
    { code: 'XX', label: 'XX' },
    { code: '', label: '' },
    { code: 'KR', label: '韩国' },
  ]);
});
