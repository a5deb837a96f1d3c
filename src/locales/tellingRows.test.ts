/*
 * Checks translators against the app's own dictionaries and multi-locale table, with the expected
 * texts written out. It covers rows known in all locales, texts that must fall back to the source,
 * texts that must not, filled placeholders and a few fixed names. The last test goes through each
 * key of the data and checks that translating twice changes nothing.
 */
import { createTranslator } from '@/i18n/translator';
import type { AppLocale } from '@/i18n/types';
import { english, japanese, korean, multiLocale, spanish, thai, traditionalChinese } from '@/locales';

/**
 * The texts of a row below are matched to these codes by position, so a change of order here must
 * be made in each row too.
 */
const LOCALES = ['zh-Hans', 'zh-Hant', 'en', 'ja', 'ko', 'th', 'es'] as const satisfies readonly AppLocale[];

// null: the locale has no entry, so the key itself shows.
type Row = readonly [key: string, texts: readonly (string | null)[]];

const TELLING_ROWS: readonly Row[] = [
  ['日历', ['日历', '日曆', 'Calendar', 'カレンダー', '캘린더', 'ปฏิทิน', 'Calendario']],
  ['剧库', ['剧库', '劇庫', 'Library', '作品一覧', '작품 목록', 'คลังเรื่อง', 'Catálogo']],
  ['重新加载', ['重新加载', '重新載入', 'Retry', '再試行', '다시 시도', 'ลองอีกครั้ง', 'Reintentar']],
  ['APP 语言', ['APP 语言', 'APP 語言', 'App language', 'アプリの言語', '앱 언어', 'ภาษาของแอป', 'Idioma de la app']],
  ['第 {number} 集', ['第 {number} 集', null, 'Episode {number}', '第 {number} 話', '{number}화', 'ตอนที่ {number}', 'Episodio {number}']],
  ['{year} 年', ['{year} 年', '{year} 年', '{year}', '{year} 年', '{year}년', '{year}', '{year}']],
  [
    '更新至第 {latest} 集 / 共 {total} 集',
    [
      '更新至第 {latest} 集 / 共 {total} 集',
      null,
      'Episode {latest} of {total}',
      '第 {latest} / 全 {total} 話まで配信',
      '총 {total}화 중 {latest}화까지 공개',
      'อัปเดตถึงตอนที่ {latest} / ทั้งหมด {total} ตอน',
      'Episodio {latest} de {total}',
    ],
  ],
  ['한국어', ['한국어', '韓語', 'Korean', '韓国語', '한국어', 'ภาษาเกาหลี', 'Coreano']],
];

/**
 * Eight rows over seven locales make 56 cases. A null turns into the key here, so zh-Hant expects
 * "第 {number} 集" itself.
 */
const rowCases = TELLING_ROWS.flatMap(([key, texts]) =>
  LOCALES.map((locale, index) => [locale, key, texts[index] ?? key] as const),
);

// No parameters are passed, so the placeholders stay in the result and the stored text can be
// compared as it is.
it.each(rowCases)('in %s the raw text of %j is %j', (locale, key, expected) => {
  expect(createTranslator(locale)(key)).toBe(expected);
});

describe('texts without an entry show in Simplified Chinese', () => {
  it.each([
    ['ko', '清除筛选'],
    ['ja', '清除筛选'],
    ['ko', '加载失败，点击重试'],
    ['th', '加载失败，点击重试'],
    ['es', '正在加载后续日期…'],
    ['en', 'App观看'],
    ['en', '已加入片单'],
    ['th', '已从片单移除'],
    ['es', '片单还是空的'],
    ['th', 'BL短剧'],
    ...LOCALES.map((locale) => [locale, 'APP语言'] as const),
  ] as const)('%s: %j', (locale, key) => {
    // Adding a translation for one of these pairs makes its case fail; the pair then has to leave
    // the list.
    expect(createTranslator(locale)(key)).toBe(key);
  });
});

// The texts that only some languages carry: their own text, never the source.
it.each([
  ['ja', '加载失败，点击重试'],
  ['ja', 'App观看'],
  ['ja', '已加入片单'],
  ['ja', '已从片单移除'],
  ['en', '加载失败，点击重试'],
  ['en', '清除筛选'],
  ['en', '片单还是空的'],
] as const)('%s translates %j', (locale, key) => {
  // Asks only for a difference from the key, so the wording can change without touching this test.
  expect(createTranslator(locale)(key)).not.toBe(key);
});

// Traditional Chinese has no entry for the episode text, so the key itself is filled and reads "第
// 3 集". The Thai year text is only the placeholder, so 2026 comes out without a word beside it.
it.each([
  ['zh-Hant', '第 {number} 集', { number: 3 }, '第 3 集'],
  ['en', '第 {number} 集', { number: 3 }, 'Episode 3'],
  ['ko', '更新至第 {latest} 集 / 共 {total} 集', { latest: 4, total: 12 }, '총 12화 중 4화까지 공개'],
  ['th', '{year} 年', { year: 2026 }, '2026'],
  ['es', '更新至第 {latest} 集 / 共 {total} 集', { latest: 4, total: 12 }, 'Episodio 4 de 12'],
] as const)('in %s %j with %j reads %j', (locale, key, params, expected) => {
  expect(createTranslator(locale)(key, params)).toBe(expected);
});

it.each(['en', 'th', 'es'] as const)('in %s the device names read iOS and Android', (locale) => {
  const t = createTranslator(locale);
  expect([t('苹果'), t('安卓')]).toEqual(['iOS', 'Android']);
});

// The keys are language names in their own writing, so the expected text can equal the key, as
// "Español" does in Spanish.
it.each([
  ['en', 'English', 'English'],
  ['es', 'Español', 'Español'],
  ['es', '日本語', 'Japonés'],
  ['th', '繁體中文', 'ภาษาจีนตัวเต็ม'],
  ['en', '简体中文', 'Simplified Chinese'],
] as const)('in %s the language name %j reads %j', (locale, name, expected) => {
  expect(createTranslator(locale)(name)).toBe(expected);
});

it('the English empty-watchlist text keeps its line break', () => {
  // Only the line break is tested, not the wording around it.
  expect(createTranslator('en')('喜欢的剧集加入片单后，\n就能在这里快速找到。')).toContain('\n');
});

// Adapters translate data words such as countries, and cards pass them through the translator once more.
it.each(LOCALES)('in %s a translated text translated again stays as it is', (locale) => {
  const t = createTranslator(locale);
  const dictionaries = [english, traditionalChinese, japanese, korean, thai, spanish, multiLocale];
  // The dictionaries share most of their keys, and the set tests each once. The keys of the
  // multi-locale table are source texts too, not locale codes.
  const keys = new Set(dictionaries.flatMap((dictionary) => Object.keys(dictionary)));
  // A text changes on the second pass if it is itself a key with a different translation. Korean
  // "한국어" is a key as well, but its entry is the same text, so it holds. Each failing row keeps
  // the key and both results, so the test output shows where the text changed.
  const changed = [...keys].filter((key) => t(t(key)) !== t(key)).map((key) => [key, t(key), t(t(key))]);
  expect(changed).toEqual([]);
});
