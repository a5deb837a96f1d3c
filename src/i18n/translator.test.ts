/*
 * Checks what a translator returns for a key and its parameters in each locale. The first groups
 * run on the app's own dictionaries and cover known rows, placeholder filling and keys without an
 * entry. The last group loads the translator again over small fixtures, to show which source wins:
 * the multi-locale text, then the dictionary text, then the key itself.
 */
import type { TranslationDictionary, TranslationTable } from '@/locales';
import { appLocales } from './locales';
import { createTranslator } from './translator';
import type { AppLocale, TranslationParams, Translator } from './types';

describe('telling rows', () => {
  const rows: [string, Record<AppLocale, string>][] = [
    ['日历', { 'zh-Hans': '日历', 'zh-Hant': '日曆', en: 'Calendar', ja: 'カレンダー', ko: '캘린더', th: 'ปฏิทิน', es: 'Calendario' }],
    ['剧库', { 'zh-Hans': '剧库', 'zh-Hant': '劇庫', en: 'Library', ja: '作品一覧', ko: '작품 목록', th: 'คลังเรื่อง', es: 'Catálogo' }],
    ['한국어', { 'zh-Hans': '한국어', 'zh-Hant': '韓語', en: 'Korean', ja: '韓国語', ko: '한국어', th: 'ภาษาเกาหลี', es: 'Coreano' }],
    ['平台', { 'zh-Hans': '平台', 'zh-Hant': '平台', en: '平台', ja: '平台', ko: '平台', th: '平台', es: '平台' }],
    // Keys compare exactly: the same text without its space has no entry.
    ['APP语言', { 'zh-Hans': 'APP语言', 'zh-Hant': 'APP语言', en: 'APP语言', ja: 'APP语言', ko: 'APP语言', th: 'APP语言', es: 'APP语言' }],
  ];
  // Five rows over seven locales make 35 cases, each with its own test name.
  const cases = rows.flatMap(([key, texts]) => appLocales.map((locale) => [key, locale, texts[locale]] as const));

  it.each(cases)('%s in %s is %s', (key, locale, expected) => {
    expect(createTranslator(locale)(key)).toBe(expected);
  });

  it.each<[AppLocale, string]>([
    ['zh-Hans', '第 3 集'],
    ['zh-Hant', '第 3 集'],
    ['en', 'Episode 3'],
    ['ja', '第 3 話'],
    ['ko', '3화'],
    ['th', 'ตอนที่ 3'],
    ['es', 'Episodio 3'],
  ])('fills the episode number in %s: %s', (locale, expected) => {
    expect(createTranslator(locale)('第 {number} 集', { number: 3 })).toBe(expected);
  });

  // The Korean text names the total before the latest episode, so values must be placed by name,
  // not by position.
  it.each<[AppLocale, string]>([
    ['en', 'Episode 4 of 12'],
    ['ko', '총 12화 중 4화까지 공개'],
    ['ja', '第 4 / 全 12 話まで配信'],
    ['zh-Hant', '更新至第 4 集 / 共 12 集'],
  ])('places reordered placeholders in %s', (locale, expected) => {
    expect(createTranslator(locale)('更新至第 {latest} 集 / 共 {total} 集', { latest: 4, total: 12 })).toBe(expected);
  });
});

describe('placeholders', () => {
  // In zh-Hans the key is its own text, so these cases test the filling alone, without a lookup.
  const t = createTranslator('zh-Hans');

  // A placeholder without a matching parameter stays visible, as "{days}" does when only count is
  // given, whereas an empty string is a value and removes it. Names with other characters than
  // ASCII letters, digits and underscores stay as written even if a parameter has that name.
  it.each<[string, TranslationParams | undefined, string]>([
    ['未来{days}天', undefined, '未来{days}天'],
    ['未来{days}天', { days: 14 }, '未来14天'],
    ['未来{days}天', { count: 14 }, '未来{days}天'],
    ['{v0}海报', { v0: '{v1}', v1: 'x' }, '{v1}海报'],
    ['{v0}{v1}', { v0: '{v1}', v1: '{v0}' }, '{v1}{v0}'],
    ['{v0}-{v0}', { v0: 'a' }, 'a-a'],
    ['$&{v0}', { v0: '$&' }, '$&$&'],
    ['{v0}', { v0: '$1$2' }, '$1$2'],
    ['{v0}', { v0: "$'$`$$" }, "$'$`$$"],
    ['{v0}', { v0: 'a\\nb\\' }, 'a\\nb\\'],
    ['{v0}', { v0: 'A & B' }, 'A & B'],
    ['{}', { '': 'x' }, '{}'],
    ['{名称}', { 名称: 'x' }, '{名称}'],
    ['{a-b}', { 'a-b': 'x', a: 'y' }, '{a-b}'],
    ['{ v0 }', { v0: 'x' }, '{ v0 }'],
    ['{v0', { v0: 'x' }, '{v0'],
    ['{{v0}}', { v0: 'x' }, '{x}'],
    ['{Size_2}', { Size_2: '1.5' }, '1.5'],
    ['{constructor}{toString}', undefined, '{constructor}{toString}'],
    ['{v0}', { v0: '' }, ''],
  ])('%j with %j gives %j', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  // Numbers are written as String writes them, without rounding or grouping, so a caller that
  // wants 0.3 from 0.1 + 0.2 must format it first.
  it.each<[number, string]>([
    [14, '14'],
    [14.0, '14'],
    [0.5, '0.5'],
    [-3, '-3'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes the number %p as %j', (value, expected) => {
    expect(t('{count}', { count: value })).toBe(expected);
  });
});

describe('keys', () => {
  // Undefined and null give an empty text, and a number becomes its digits. Keys are not trimmed,
  // so "日历 " with a trailing space misses the entry and comes back unchanged.
  it.each<[AppLocale, Parameters<Translator>[0], string]>([
    ['zh-Hans', undefined, ''],
    ['en', undefined, ''],
    ['en', null, ''],
    ['en', '', ''],
    ['en', 12, '12'],
    ['ja', 2.5, '2.5'],
    ['en', ' 日历', ' 日历'],
    ['en', '日历 ', '日历 '],
    ['en', '日历\n', '日历\n'],
    ['en', 'Calendar', 'Calendar'],
  ])('in %s, the key %j gives %j', (locale, key, expected) => {
    expect(createTranslator(locale)(key)).toBe(expected);
  });

  it('leaves an already translated text as it is', () => {
    const t = createTranslator('en');
    // "Calendar" is not a key of the English dictionary, so the second call falls back to it.
    expect(t(t('日历'))).toBe('Calendar');
  });
});

describe('the multi-locale table over the dictionaries', () => {
  // The texts carry a language mark, so a result such as "ja series" tells which dictionary it
  // came from.
  const dictionary = (text: string): TranslationDictionary => ({ 片单: text, 剧集: `${text} series` });
  const dictionaries = {
    english: { 片单: 'Watchlist', 剧集: 'Series' },
    traditionalChinese: dictionary('tc'),
    japanese: dictionary('ja'),
    korean: dictionary('ko'),
    thai: dictionary('th'),
    spanish: dictionary('es'),
  };
  // 片单 replaces the dictionary text in three locales and leaves th and es to their dictionaries.
  // 推荐 is in no dictionary, and 空 has no text at all, so its key shows.
  const multiLocale: TranslationTable = {
    片单: { ja: 'ウォッチリスト', ko: '찜 목록', 'zh-Hant': '片單' },
    推荐: { th: 'แนะนำ', es: 'Recomendado' },
    空: {},
  };
  // Copied before the translator loads, because the tables are built at load time; a later copy
  // would already contain any change made then.
  const pristine = structuredClone(dictionaries);

  // The "!" is needed because the compiler cannot see that isolateModules runs its callback at
  // once, before any test starts.
  let createTranslatorWithTable!: typeof createTranslator;
  // The translator reads the dictionaries while it loads, so the mock has to be registered before
  // the require. The isolated registry makes that require load a fresh translator instead of
  // returning the one imported above.
  jest.isolateModules(() => {
    jest.doMock('@/locales', () => ({ ...dictionaries, multiLocale }));
    createTranslatorWithTable = require('./translator').createTranslator;
    jest.dontMock('@/locales');
  });

  it.each<[AppLocale, string, string]>([
    ['ja', '片单', 'ウォッチリスト'],
    ['ko', '片单', '찜 목록'],
    ['zh-Hant', '片单', '片單'],
    ['th', '片单', 'th'],
    ['es', '片单', 'es'],
    ['th', '推荐', 'แนะนำ'],
    ['es', '推荐', 'Recomendado'],
    ['ja', '推荐', '推荐'],
    ['ja', '剧集', 'ja series'],
    ['ko', '空', '空'],
    ['en', '片单', 'Watchlist'],
    ['en', '推荐', '推荐'],
    ['zh-Hans', '片单', '片单'],
  ])('in %s, %s gives %s', (locale, key, expected) => {
    expect(createTranslatorWithTable(locale)(key)).toBe(expected);
  });

  it('leaves the dictionaries as they were', () => {
    expect(dictionaries).toEqual(pristine);
  });
});
