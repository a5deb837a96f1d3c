/*
 * Runs the adapter on wire cards built by a fixture and checks the display card field by field.
 * Malformed records have to throw with an exact message, while unknown or missing optional values
 * fall back to a placeholder text. Up to the last two tests the default locale is used, so
 * expectations are the Chinese source texts. Those last two cover another locale and the order of
 * the region table.
 */
import { createTranslator } from '@/i18n/translator';
import { wireWork } from '@/test/cataloguePayloads';
import { regionNames } from './codeTables';
import { adaptHomeWork } from './workCard';

const ID = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';
/**
 * Each call overrides fixture fields on the same identity, so a test names just the fields its
 * rule depends on.
 */
const card = (fields: Record<string, unknown>) => adaptHomeWork(wireWork(ID, fields));

describe('adaptHomeWork rejects a malformed card whole', () => {
  // One bad part is enough to refuse the card: a null among the offers throws even though the
  // offer before it is well formed. The identity rows use bare objects so that nothing but id and
  // title is in play.
  it.each([
    ['null', null, '首页接口数据格式异常'],
    ['an array', [wireWork(ID)], '首页接口数据格式异常'],
    ['a string', 'work', '首页接口数据格式异常'],
    ['a missing id', { title: 'A' }, '首页作品缺少标识或标题'],
    ['an empty title', { id: ID, title: '' }, '首页作品缺少标识或标题'],
    ['a numeric id', { id: 7, title: 'A' }, '首页作品缺少标识或标题'],
    ['a progress string', wireWork(ID, { progress: 'ongoing' }), '首页接口数据格式异常'],
    ['a progress array', wireWork(ID, { progress: [] }), '首页接口数据格式异常'],
    ['a cover string', wireWork(ID, { cover: 'https://img.example/a.png' }), '首页接口数据格式异常'],
    ['an offer given as null', wireWork(ID, { offers: [{ platform: 'Tianju' }, null] }), '首页接口数据格式异常'],
    ['an offer given as a name', wireWork(ID, { offers: ['Tianju'] }), '首页接口数据格式异常'],
  ])('%s', (_case, raw, message) => {
    expect(() => adaptHomeWork(raw)).toThrow(new Error(message));
  });

  // Falsy parts are treated as absent and do not throw, unlike the non-empty string and the empty
  // array above. With no progress record, the status comes from the work itself.
  it.each([null, false, 0, ''])('a progress and cover of %p count as missing', (missing) => {
    expect(card({ progress: missing, cover: missing })).toMatchObject({ status: '连载中', summary: '连载中 · 集数待补充' });
  });
});

describe('status', () => {
  // A non-empty progress status wins over the work's own, and an empty one gives way to it. The
  // word constructor is listed because a plain property lookup would find it on Object.prototype
  // and return a function instead of the fallback.
  it.each([
    [{ status: 'ongoing', progress: { status: 'completed' } }, '已完结'],
    [{ status: 'completed', progress: { status: '' } }, '已完结'],
    [{ status: 'hiatus' }, '暂停更新'],
    [{ status: 'cancelled' }, '已取消'],
    [{ status: 'unknown' }, '即将上线'],
    [{ status: 'paused-forever' }, '即将上线'],
    [{ status: 'constructor' }, '即将上线'],
    [{ status: undefined }, '即将上线'],
    [{ status: 3 }, '即将上线'],
  ])('%j shows %s', (fields, expected) => {
    expect(card(fields).status).toBe(expected);
  });
});

describe('summary: the first rule that matches', () => {
  const reliable = { progress_reliable: true };
  // The rows follow the order of the rules, and several satisfy more than one to show which wins.
  // The completed row also has a reliable latest episode 8, yet the completion date is shown. In
  // the row with latest 6, total 12 and count 5, the latest episode beats the count. A total of -2
  // is dropped, leaving the count of 3 alone.
  it.each([
    ['completed with a date', { status: 'completed', progress: { completed_date: '2025-03-01', ...reliable, latest_episode_number: 8 } }, '平台完结 · 2025-03-01'],
    ['completed without a date', { status: 'completed', progress: { ...reliable, released_count: 8, total_count: 8 } }, '平台已完结'],
    ['announced with a premiere, reliable too', { progress: { status: 'announced', premiere_date: '8月 1 日', ...reliable, latest_episode_number: 1 } }, '预计 8月 1 日 首播'],
    ['announced without a premiere falls to the counts', { status: 'announced', progress: { ...reliable, released_count: 0, total_count: 10 } }, '已上架 0 / 10 集'],
    ['latest and total', { progress: { ...reliable, latest_episode_number: 6, total_count: 12, released_count: 5 } }, '更新至第 6 集 / 共 12 集'],
    ['latest only', { progress: { ...reliable, latest_episode_number: 6 } }, '更新至第 6 集'],
    ['latest 0 counts', { progress: { ...reliable, latest_episode_number: 0 } }, '更新至第 0 集'],
    ['a fractional latest keeps its fraction', { progress: { ...reliable, latest_episode_number: 6.5 } }, '更新至第 6.5 集'],
    ['count and total', { progress: { ...reliable, released_count: 3, total_count: 10 } }, '已上架 3 / 10 集'],
    ['count only', { progress: { ...reliable, released_count: 3, total_count: -2 } }, '已上架 3 集'],
    ['reliable given as the text "true"', { progress: { progress_reliable: 'true', latest_episode_number: 6 } }, '连载中 · 集数待补充'],
    ['reliable without counts, ongoing', { progress: { ...reliable, latest_episode_number: '6' } }, '连载中 · 集数待补充'],
    ['year and platform', { status: 'hiatus', year: 2024, offers: [{ platform: 'Tianju' }, { platform: 'Hitwo' }] }, '2024 · Tianju'],
    ['year only', { status: 'hiatus', year: 2024 }, '2024'],
    ['platform only, a negative year left out', { status: 'hiatus', year: -1, offers: [{}, { platform: 'Hitwo' }] }, 'Hitwo'],
    ['nothing known', { status: 'hiatus', year: Number.NaN }, '作品资料待补充'],
  ])('%s', (_case, fields, expected) => {
    expect(card(fields).summary).toBe(expected);
  });
});

describe('image', () => {
  // The thumbnail is tried first and the other address steps in when it is not an absolute http or
  // https address. The check is case-sensitive, so an upper-case scheme is refused too.
  it.each([
    [{ thumbnail: 'https://img.example/t.png', url: 'https://img.example/u.png' }, 'https://img.example/t.png'],
    [{ thumbnail: 'http://img.example/t.png' }, 'http://img.example/t.png'],
    [{ thumbnail: '/media/t.png', url: 'https://img.example/u.png' }, 'https://img.example/u.png'],
    [{ thumbnail: '//img.example/t.png', url: 'http://img.example/u.png' }, 'http://img.example/u.png'],
    [{ thumbnail: 'HTTPS://img.example/t.png', url: 'ftp://img.example/u.png' }, undefined],
    [{ thumbnail: 5 }, undefined],
    [{}, undefined],
  ])('cover %j gives %p', (cover, uri) => {
    const work = card({ cover });
    expect(work.image).toEqual(uri === undefined ? undefined : { uri });
    // toEqual treats a key set to undefined like a missing key, so the absence of the key needs
    // its own check.
    expect('image' in work).toBe(uri !== undefined);
  });
});

describe('country, kind and platforms', () => {
  // An unknown code such as XX is shown as it stands, and entries that are not strings are
  // skipped. A bare string in place of the list counts as no regions, not as a list of letters.
  it.each([
    [['TH', 'JP'], '泰国 / 日本'],
    [['XX', 'KR'], 'XX / 韩国'],
    [['TW', 7, 'HK'], '中国台湾 / 中国香港'],
    [[3, null], '地区待补充'],
    ['TH', '地区待补充'],
    [[], '地区待补充'],
  ])('regions %j show %s', (regions, expected) => {
    expect(card({ regions }).country).toBe(expected);
  });

  // The kind falls back to a general word, but the media type keeps the raw code, so documentary
  // survives there. A type that is not a string becomes an empty media type.
  it.each([
    ['motion_comic', '漫剧', 'motion_comic'],
    ['audio_drama', '广播剧', 'audio_drama'],
    ['documentary', '作品', 'documentary'],
    [undefined, '作品', ''],
    [4, '作品', ''],
  ])('type %p is the kind %s with media type %j', (type, kind, mediaType) => {
    expect(card({ type })).toMatchObject({ kind, mediaType });
  });

  // Entries without a usable name are dropped quietly as long as they are objects. Offers that are
  // not a list at all give no platforms and do not throw.
  it('keeps the named offers in order and drops the rest', () => {
    expect(card({ offers: [{ platform: 'Tianju' }, { platform: '' }, { platform: 9 }, {}, { platform: 'Heavenly' }] }).platforms).toEqual([
      'Tianju',
      'Heavenly',
    ]);
    expect(card({ offers: { platform: 'Tianju' } }).platforms).toEqual([]);
  });
});

it('translates every display text in the locale asked for and keeps the title', () => {
  const t = createTranslator('en');
  const work = adaptHomeWork(
    wireWork(ID, { title: '月光下的约定', type: 'film', regions: ['JP'], progress: { progress_reliable: true, latest_episode_number: 3, total_count: 12 } }),
    'en',
  );
  // The whole card is compared, so a field added to the adapter's result has to be added here as
  // well.
  expect(work).toEqual({
    id: ID,
    title: '月光下的约定',
    country: t('日本'),
    kind: t('电影'),
    mediaType: 'film',
    status: t('连载中'),
    summary: t('更新至第 {latest} 集 / 共 {total} 集', { latest: 3, total: 12 }),
    platforms: [],
  });
  // The expectation above is built with the same translator, so it would also hold if both sides
  // had stayed Chinese. This rules that out for the summary.
  expect(work.summary).not.toBe('更新至第 3 集 / 共 12 集');
});

it('the region table keeps the order the library searches it in', () => {
  // toEqual on the key arrays is sensitive to order, so moving an entry in the table fails here
  // even when no name changes.
  expect(Object.keys(regionNames)).toEqual(['TH', 'JP', 'KR', 'TW', 'HK', 'CN', 'AU', 'BR', 'CA', 'DE', 'ES', 'FR', 'ID', 'IN', 'IT', 'MY', 'PH', 'SG', 'US', 'VN']);
});
