/*
 * Pins down which faults a set of dictionaries and a multi-locale table yield, and the exact line
 * printed for them. The cases go through a helper that runs the checker on two small inputs and
 * turns the failures into text, so detection and wording are tested together. The used keys and
 * service words are fixed for the whole file, so a case varies only its entries.
 */
import { checkDictionaries, describeFailure } from './checkDictionaries';

const used = new Set(['日历', '第 {number} 集', '更新至第 {latest} 集 / 共 {total} 集']);
const serviceWords = new Set(['安卓']);

function check(dictionaries: Record<string, Record<string, unknown>>, table: Record<string, Record<string, unknown>> = {}) {
  return checkDictionaries({ dictionaries, table, used, serviceWords }).map(describeFailure);
}

describe('checkDictionaries', () => {
  it('passes sound dictionaries and table, with placeholders in any order and service words', () => {
    expect(
      check(
        { english: { 日历: 'Calendar', 安卓: 'Android' }, korean: { '更新至第 {latest} 集 / 共 {total} 集': '총 {total}화 중 {latest}화' } },
        { '第 {number} 集': { 'zh-Hant': '第 {number} 集', th: 'ตอนที่ {number}' } },
      ),
    ).toEqual([]);
  });

  it.each([
    ['a key no code uses', { english: { 日历: 'Calendar', '日历。': 'Calendar.' } }, {}, 'english: no code uses this key: "日历。"'],
    ['a table key no code uses', {}, { 剧库: { ja: '作品一覧' } }, 'table: no code uses this key: "剧库"'],
    ['an empty value', { thai: { 日历: ' ' } }, {}, 'thai: empty value: "日历" -> " "'],
    ['a value that is no text', {}, { 日历: { ko: 3 } }, 'table ko: empty value: "日历" -> 3'],
    ['an entry without texts', {}, { 日历: {} }, 'table: empty value: "日历"'],
    ['a lost placeholder', { english: { '第 {number} 集': 'Episode' } }, {}, 'english: placeholders differ from the key: "第 {number} 集" -> "Episode"'],
    [
      'a renamed placeholder',
      {},
      { '第 {number} 集': { es: 'Episodio {num}' } },
      'table es: placeholders differ from the key: "第 {number} 集" -> "Episodio {num}"',
    ],
    ['a doubled placeholder', { japanese: { '第 {number} 集': '第 {number}{number} 話' } }, {}, 'japanese: placeholders differ from the key: "第 {number} 集" -> "第 {number}{number} 話"'],
    ['English in the table', {}, { 日历: { en: 'Calendar' } }, 'table en: the table may not hold this code: "日历" -> "Calendar"'],
    ['Simplified Chinese in the table', {}, { 日历: { 'zh-Hans': '日历' } }, 'table zh-Hans: the table may not hold this code: "日历" -> "日历"'],
  ])('fails on %s', (_case, dictionaries, table, failure) => {
    // The list must match whole, so an entry with one fault may not set off a second check: the
    // row with en in the table yields the code fault alone because its value is sound.
    expect(check(dictionaries, table)).toEqual([failure]);
  });

  it('reports every fault of one entry', () => {
    // The unused line comes first and shows no value, as that fault concerns the key; the two
    // faults of the en text follow, the code before the empty value.
    expect(check({}, { 旧文案: { en: '' } })).toEqual([
      'table: no code uses this key: "旧文案"',
      'table en: the table may not hold this code: "旧文案" -> ""',
      'table en: empty value: "旧文案" -> ""',
    ]);
  });
});
