/*
 * Pins down how a raw work summary becomes the detail page's work: what is refused and with which
 * message, what is quietly treated as absent, and how dates, links and episodes are chosen.
 * Payloads come from fixture builders whose defaults are overridden field by field, so a case
 * states just the fields it is about. The cases call the real adapter, including the card adapter
 * and the translator beneath it, with nothing mocked.
 */
import { wireEpisode, wireOffer, wireSummary } from '@/test/detailPayloads';
import { wireWork } from '@/test/cataloguePayloads';
import { createTranslator } from '@/i18n/translator';
import { adaptDetailWork, availableLinks } from './adaptDetailWork';

/**
 * Expected English labels are computed with the real translator, so a reworded translation does
 * not break these tests.
 */
const english = createTranslator('en');

/**
 * The id contains letters, so its upper-case form is a different string; the related-works case
 * relies on that.
 */
const ID = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';
const OTHER = '8d4f0c2a-1b3e-4c5d-9e6f-000000000002';
/**
 * With the default zh-Hans, labels come out as the Chinese source texts that the cases spell out.
 */
const adapt = (fields: Record<string, unknown> = {}, locale: 'zh-Hans' | 'en' = 'zh-Hans') =>
  adaptDetailWork(wireSummary(ID, fields), locale);

describe('rejections', () => {
  // The three messages show which check refused the payload. The card adapter runs before the
  // detail checks, so a bad progress, cover or offer gives CARD even though the detail code would
  // refuse it as well.
  const DETAIL = '详情接口数据格式异常';
  const CARD = '首页接口数据格式异常';
  const NAMELESS = '首页作品缺少标识或标题';
  // The tianju rows mark the border between absent and malformed: true, a text or a list is truthy
  // but no record and throws, while null is accepted further down.
  it.each<[string, unknown, string]>([
    ['null', null, DETAIL],
    ['a list', [wireSummary(ID)], DETAIL],
    ['a text', 'work', DETAIL],
    ['no title', wireSummary(ID, { title: '' }), NAMELESS],
    ['progress as text', wireSummary(ID, { progress: 'soon' }), CARD],
    ['cover as a number', wireSummary(ID, { cover: 3 }), CARD],
    ['an offer as text', wireSummary(ID, { offers: ['tianju'] }), CARD],
    ['an episode as text', wireSummary(ID, { episodes: ['1'] }), DETAIL],
    ['a null episode', wireSummary(ID, { episodes: [null] }), DETAIL],
    ['a tag as number', wireSummary(ID, { tags: ['甜宠', 3] }), DETAIL],
    ['a tag as list', wireSummary(ID, { tags: [['甜宠']] }), DETAIL],
    ['a credit as text', wireSummary(ID, { credits: ['Aran'] }), DETAIL],
    ['an image as text', wireSummary(ID, { images: ['https://img.example/a.jpg'] }), DETAIL],
    ['tianju as text', wireSummary(ID, { tianju: '7001' }), DETAIL],
    ['tianju as list', wireSummary(ID, { tianju: [{ source_id: '7001' }] }), DETAIL],
    ['tianju as true', wireSummary(ID, { tianju: true }), DETAIL],
    ['a related item as text', wireSummary(ID, { related: [OTHER] }), CARD],
    ['a related item without title', wireSummary(ID, { related: [{ id: OTHER, title: '' }] }), NAMELESS],
  ])('%s', (_name, raw, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would match as a
    // substring.
    expect(() => adaptDetailWork(raw)).toThrow(new Error(message));
  });

  // Optional parts are lenient in two ways: a list field that is not an array counts as empty, and
  // a scalar of the wrong type counts as missing. An item of the wrong type inside a real list
  // still throws, as the table above shows.
  it.each<[string, Record<string, unknown>]>([
    ['absent lists and null tianju', { tags: undefined, credits: 'none', images: {}, offers: null, tianju: null }],
    ['falsy progress and cover', { progress: 0, cover: '' }],
    ['wrong scalars', { synopsis: 5, language: ['th'], year: '2025', public_url: 7, first_release_date: 1 }],
    ['plain-text tags', { tags: ['甜宠', { name: '校园' }] }],
  ])('accepts %s', (_name, fields) => {
    expect(() => adapt(fields)).not.toThrow();
  });
});

describe('display fields', () => {
  it('keeps the base card and takes the detail fields as sent', () => {
    // Empty names are dropped before the limits apply. Of nine tags, "" and {} go, seven names
    // remain and the first six are kept, so "g" is cut. Of seven credits five have a name, and "E"
    // is cut by the limit of four.
    const work = adapt({
      year: 2025,
      synopsis: '简介',
      language: 'th',
      public_url: 'https://Site.example/zh-Hans/works/1',
      tags: ['a', '', { name: 'b' }, {}, 'c', 'd', 'e', 'f', 'g'],
      credits: [{ name: 'A' }, { name: '' }, { name: 'B' }, {}, { name: 'C' }, { name: 'D' }, { name: 'E' }],
    });
    // Fields not passed above, such as the country, come from the fixture through the card
    // adapter. The host of the public address comes back in lower case while its path is
    // unchanged.
    expect(work).toMatchObject({
      id: ID,
      country: '泰国',
      kind: '剧集',
      status: '连载中',
      source: 'api',
      year: 2025,
      synopsis: '简介',
      language: 'th',
      publicUrl: 'https://site.example/zh-Hans/works/1',
      genres: ['a', 'b', 'c', 'd', 'e', 'f'],
      cast: ['A', 'B', 'C', 'D'],
      tianju: null,
    });
  });

  it('leaves absent what has no usable value', () => {
    // An address with a user name and password is not accepted as official, so publicUrl is left
    // out, whereas missing texts become "" and missing lists [].
    const work = adapt({ public_url: 'https://me:pw@site.example/', synopsis: null, language: 3 });
    expect(work.publicUrl).toBeUndefined();
    expect(work.year).toBeUndefined();
    expect(work).toMatchObject({ synopsis: '', language: '', date: '', genres: [], cast: [], photos: [], offers: [], episodes: [], related: [] });
  });

  // The third row shows the fallback: both addresses carry credentials, so the detail code sets no
  // image and the one chosen by the card adapter stays in place.
  it.each<[string, unknown, unknown]>([
    ['url over thumbnail', { url: 'https://img.example/full.jpg', thumbnail: 'https://img.example/small.jpg' }, { uri: 'https://img.example/full.jpg' }],
    ['thumbnail when url is ftp', { url: 'ftp://img.example/full.jpg', thumbnail: 'https://img.example/small.jpg' }, { uri: 'https://img.example/small.jpg' }],
    ['the card image when neither is official', { url: 'https://u:p@img.example/a.jpg', thumbnail: 'http://x:y@img.example/b.jpg' }, { uri: 'http://x:y@img.example/b.jpg' }],
    ['nothing without a cover', undefined, undefined],
  ])('image: %s', (_name, cover, image) => {
    expect(adapt({ cover }).image).toEqual(image);
  });

  // The series id decides whether there is a source at all; the language merely falls back to
  // zh_CN.
  it.each<[string, unknown, unknown]>([
    ['a series id and language', { source_id: '7001', language: 'en' }, { sourceId: '7001', language: 'en' }],
    ['zh_CN without a language', { source_id: '7001', language: '' }, { sourceId: '7001', language: 'zh_CN' }],
    ['none with an empty series id', { source_id: '' }, null],
    ['none when absent', undefined, null],
  ])('tianju: %s', (_name, tianju, expected) => {
    expect(adapt({ tianju }).tianju).toEqual(expected);
  });

  // One letter per date field, so the result names the field it was taken from.
  const progress = { latest_release_date: 'L', completed_date: 'C', premiere_date: 'P' };
  // A known status looks at its own dates and no others: a hiatus without a latest date gives ""
  // although C and P are present. An unknown status tries latest, completed, premiere and then the
  // record's first release date.
  it.each<[string, Record<string, unknown>, string]>([
    ['ongoing', { progress: { ...progress, status: 'ongoing' } }, 'L'],
    ['hiatus without latest', { progress: { ...progress, status: 'hiatus', latest_release_date: '' } }, ''],
    ['cancelled', { progress: { ...progress, status: 'cancelled' } }, 'L'],
    ['completed', { progress: { ...progress, status: 'completed' } }, 'C'],
    ['completed without its date', { progress: { ...progress, status: 'completed', completed_date: '' } }, 'L'],
    ['announced', { progress: { ...progress, status: 'announced' } }, 'P'],
    ['announced without premiere', { progress: { ...progress, status: 'announced', premiere_date: '' } }, ''],
    ['the record status when progress has none', { status: 'completed', progress: { ...progress, status: '' } }, 'C'],
    ['unknown status', { status: 'unknown', progress }, 'L'],
    ['unknown status, only premiere', { status: '', progress: { premiere_date: 'P' } }, 'P'],
    ['unknown status, first release last', { status: 'x', progress: {}, first_release_date: 'F' }, 'F'],
  ])('date: %s', (_name, fields, date) => {
    expect(adapt(fields).date).toBe(date);
  });

  it('photos keep official addresses only, in wire order', () => {
    // Four images give two photos: the second falls back to its thumbnail, the third has
    // credentials and no thumbnail, and the fourth has no address.
    const work = adapt({
      images: [
        { url: 'https://img.example/1.jpg', caption: 'one', kind: 'still' },
        { url: 'ftp://img.example/2.jpg', thumbnail: 'https://img.example/2s.jpg' },
        { url: 'https://a:b@img.example/3.jpg' },
        {},
      ],
    });
    expect(work.photos).toEqual([
      { source: { uri: 'https://img.example/1.jpg' }, caption: 'one', kind: 'still' },
      { source: { uri: 'https://img.example/2s.jpg' }, caption: '', kind: '' },
    ]);
  });

  it('offers keep duplicates, fall back to the translated platform name and drop unofficial links', () => {
    // English is used here so that the fallback name proves it went through the translator. Both
    // tianju offers must survive, because offers are not merged as episodes are.
    const work = adapt(
      {
        offers: [
          wireOffer('tianju', { regions: ['TH', 3], subtitles: ['zh', null], region_policy: 'global', free_scope: 'free' }),
          wireOffer('tianju', { platform: '', url: 'https://x:y@tianju.example/' }),
          { platform_slug: 5 },
        ],
      },
      'en',
    );
    // toEqual treats an absent url and an undefined one alike. Non-text entries such as 3 and null
    // vanish from regions and subtitles instead of throwing.
    expect(work.offers).toEqual([
      { platform: 'TIANJU', platformSlug: 'tianju', url: 'https://tianju.example/work', regions: ['TH'], subtitles: ['zh'], regionPolicy: 'global', freeScope: 'free' },
      { platform: english('官方平台'), platformSlug: 'tianju', regions: [], subtitles: [], regionPolicy: '', freeScope: 'none' },
      { platform: english('官方平台'), platformSlug: '', regions: [], subtitles: [], regionPolicy: '', freeScope: '' },
    ]);
  });

  it('related works drop the work itself', () => {
    // Ids are compared as exact strings, so the upper-case form of the work's own id counts as
    // another work and stays.
    const work = adapt({ related: [wireWork(OTHER), wireWork(ID), wireWork(ID.toUpperCase())] });
    expect(work.related.map((item) => item.id)).toEqual([OTHER, ID.toUpperCase()]);
  });
});

describe('episode merge', () => {
  // Runs the merge through the whole adapter, so these cases also cover how the adapter hands over
  // the list and the translator.
  const episodes = (items: unknown[], locale: 'zh-Hans' | 'en' = 'zh-Hans') => adapt({ episodes: items }, locale).episodes;

  // Both items have kind main, season 1 and number 3, hence the shared key main:1:3. The second
  // adds its link and, being a Tianju item, its source id, but not its title, runtime or free
  // scope. Its ftp address is dropped while the link itself stays without a url.
  it('joins one episode of two platforms into one with both links in item order; the first item wins', () => {
    const [episode, ...rest] = episodes([
      wireEpisode('gagaoolala', 3, { title: '重逢', runtime_seconds: 1200, free_scope: 'free', status: 'published' }),
      wireEpisode('tianju', 3, { title: '另一个标题', runtime_seconds: 99, free_scope: 'none', url: 'ftp://tianju.example/3' }),
    ]);
    expect(rest).toEqual([]);
    expect(episode).toEqual({
      id: 'main:1:3',
      sourceId: 'tj-3',
      label: '第 1 季 · 第 3 集',
      title: '重逢',
      number: 3,
      duration: 1200,
      kind: 'main',
      status: 'published',
      freeScope: 'free',
      links: [
        { platform: 'GAGAOOLALA', platformSlug: 'gagaoolala', url: 'https://gagaoolala.example/watch/3' },
        { platform: 'TIANJU', platformSlug: 'tianju' },
      ],
    });
  });

  // A number above 0 makes the key kind:season:number, with blanks for missing parts, so 12 alone
  // gives "::12". Season 0 is a real season. Without such a number the wire id is the key, and the
  // label is the title or a general text.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['kind, season and number', { kind: 'main', season: 1, number: 3 }, 'main:1:3', '第 1 季 · 第 3 集'],
    ['season 0 counts', { kind: 'trailer', season: 0, number: 2 }, 'trailer:0:2', '第 0 季 · 第 2 集'],
    ['no kind or season', { kind: undefined, season: undefined, number: 12 }, '::12', '第 12 集'],
    ['a fractional number', { kind: '', season: null, number: 1.5 }, '::1.5', '第 1.5 集'],
    ['number 0 is the wire id', { id: 'w-0', number: 0, title: '花絮' }, 'w-0', '花絮'],
    ['a negative number is the wire id', { id: 'w-neg', number: -1, title: '' }, 'w-neg', '分集资料'],
    ['no number is the wire id', { id: 'w-none', number: undefined, title: 5 }, 'w-none', '分集资料'],
  ])('key and label: %s', (_name, fields, id, label) => {
    const [episode] = episodes([wireEpisode('hitwo', 1, fields)]);
    expect(episode).toMatchObject({ id, label });
  });

  it('translates labels into the locale', () => {
    // Omitting the season selects the shorter label; the second item has season 1 from the
    // fixture.
    const [plain, seasoned] = episodes([wireEpisode('hitwo', 4, { season: undefined }), wireEpisode('hitwo', 5)], 'en');
    expect(plain!.label).toBe(english('第 {number} 集', { number: 4 }));
    // Guards against a translator that returns the Chinese source unchanged, with which the line
    // before would pass as well.
    expect(plain!.label).not.toBe('第 4 集');
    expect(seasoned!.label).toBe(english('第 {season} 季 · 第 {number} 集', { season: 1, number: 5 }));
  });

  it('keeps unnumbered items apart even with one title', () => {
    // Number 0 makes the wire ids the keys, so equal titles do not join the two items.
    const merged = episodes([
      wireEpisode('hitwo', 0, { id: 'a', title: '预告' }),
      wireEpisode('gagaoolala', 0, { id: 'b', title: '预告' }),
    ]);
    expect(merged.map((episode) => episode.id)).toEqual(['a', 'b']);
  });

  it('skips withdrawn and id-less items without adding their links', () => {
    // Withdrawn items stand both before and after the valid one, so the case covers starting an
    // episode as well as adding to an existing one. All five share one number, yet just one link
    // remains.
    const merged = episodes([
      wireEpisode('hitwo', 1, { status: 'withdrawn' }),
      wireEpisode('gagaoolala', 1, { id: '' }),
      wireEpisode('tianju', 1, { id: 5 }),
      wireEpisode('heavenly', 1),
      wireEpisode('hitwo', 1, { status: 'withdrawn' }),
    ]);
    expect(merged).toHaveLength(1);
    expect(merged[0]!.links.map((link) => link.platformSlug)).toEqual(['heavenly']);
  });

  // Unlike the other fields, the source id is not first-come: a later non-empty Tianju id replaces
  // an earlier one. The empty id and undefined differ: "" means a Tianju item was seen without an
  // id, undefined that none was seen.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    ['a first Tianju item without source id gives the empty id', [{ slug: 'tianju', source_id: '' }], ''],
    ['a first Tianju item with a non-text source id gives the empty id', [{ slug: 'tianju', source_id: 9 }], ''],
    ['a later Tianju item sets it', [{ slug: 'tianju', source_id: '' }, { slug: 'tianju', source_id: 's2' }], 's2'],
    ['a later Tianju item replaces it', [{ slug: 'tianju', source_id: 's1' }, { slug: 'tianju', source_id: 's2' }], 's2'],
    ['an empty later id keeps it', [{ slug: 'tianju', source_id: 's1' }, { slug: 'tianju', source_id: '' }], 's1'],
    ['another platform leaves it absent', [{ slug: 'hitwo', source_id: 's1' }], undefined],
    ['until a Tianju item joins', [{ slug: 'hitwo', source_id: 's1' }, { slug: 'tianju', source_id: 's3' }], 's3'],
  ])('Tianju source id: %s', (_name, items, sourceId) => {
    // The slug picks the fixture's platform and the rest of the row overrides its fields; the
    // shared number 1 makes the items merge.
    const [episode] = episodes(items.map(({ slug, ...fields }) => wireEpisode(slug as string, 1, fields)));
    expect(episode!.sourceId).toBe(sourceId);
  });

  it('lists episodes in the order their keys first appeared, across platforms', () => {
    // The third item joins the key first seen second, so the order is 2, 1, 3 and is not sorted by
    // number.
    const merged = episodes([wireEpisode('a', 2), wireEpisode('a', 1), wireEpisode('b', 1), wireEpisode('b', 3)]);
    expect(merged.map((episode) => episode.number)).toEqual([2, 1, 3]);
  });

  it('drops a zero, negative or missing runtime', () => {
    // Numbering from index + 1 gives the items different keys; with one number they would merge
    // and the first runtime alone would be tested.
    const merged = episodes([0, -5, undefined, 'x'].map((runtime, index) => wireEpisode('a', index + 1, { runtime_seconds: runtime })));
    expect(merged.every((episode) => episode.duration === undefined)).toBe(true);
  });
});

describe('availableLinks', () => {
  // Both episode items have number 1 and merge into one episode with links a and b, of which b has
  // no address. The offers mirror this: the mailto address is dropped.
  const work = adapt({
    offers: [wireOffer('a'), wireOffer('b', { url: 'mailto:x@y' })],
    episodes: [wireEpisode('a', 1), wireEpisode('b', 1, { url: '' })],
  });
  it('gives the episode links with an address, else the offers with one', () => {
    expect(availableLinks(work, work.episodes[0]).map((link) => link.platformSlug)).toEqual(['a']);
    // Without an episode the offers are used.
    expect(availableLinks(work).map((link) => link.platformSlug)).toEqual(['a']);
  });
});
