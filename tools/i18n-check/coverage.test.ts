/*
 * Checks the coverage figures and their printed form against seven keys, chosen so that each of
 * the five groups receives one key, one key has no entry and one fits no group. Three tests read a
 * single result computed while the suite is set up. The other two build a small input of their own
 * to isolate one rule.
 */
import { computeCoverage, formatCoverage } from './coverage';

const KEYS = ['日历', '剧库', '继续加载日期', 'App观看', '回到本月', '短剧', '清除筛选'];

/**
 * 旧文案 is not among the keys, so it must not raise the count for en. 日历 is held for ko both here
 * and in the table, and has to count as its own entry.
 */
const dictionaries = {
  en: { 日历: 'Calendar', 剧库: 'Library', 继续加载日期: 'Load more dates', 回到本月: 'This month', 旧文案: 'Old' },
  ja: { 日历: 'カレンダー', 继续加载日期: 'さらに読み込む', App观看: 'アプリで視聴' },
  ko: { 日历: '캘린더' },
  th: {},
  es: {},
  'zh-Hant': { 清除筛选: '清除篩選' },
};
const table = {
  日历: { 'zh-Hant': '日曆', th: 'ปฏิทิน', es: 'Calendario', ko: '캘린더' },
  剧库: { ja: '作品一覧', ko: '작품 목록', th: 'คลังเรื่อง', es: 'Catálogo' },
};

describe('computeCoverage', () => {
  const coverage = computeCoverage(KEYS, dictionaries, table);

  it('counts each language over the keys of the code, from its dictionary or only from the table', () => {
    expect(coverage.keys).toBe(7);
    expect(coverage.locales.map(({ locale, entries, own, tableOnly }) => [locale, entries, own, tableOnly])).toEqual([
      ['en', 4, 4, 0],
      ['ja', 4, 3, 1],
      ['ko', 2, 1, 1],
      ['th', 2, 0, 2],
      ['es', 2, 0, 2],
      ['zh-Hant', 2, 1, 1],
    ]);
  });

  it('sorts the keys into the nested groups and names what breaks the nesting', () => {
    expect(coverage.groups.map(({ count }) => count)).toEqual([1, 1, 1, 1, 1]);
    expect(coverage.groups[2]!.missingNamed).toEqual([' · 原型演示', '加载失败，点击重试', '正在加载后续日期…']);
    expect(coverage.groups[3]!.missingNamed).toEqual(['已加入片单', '已从片单移除']);
    expect(coverage.withoutEntry).toBe(1);
    expect(coverage.outside).toEqual([{ key: '清除筛选', locales: ['zh-Hant'] }]);
  });

  it('names an English-only key that other languages translate as missing from its group', () => {
    const text = { en: 'Clear filters', ja: 'クリア', ko: '지우기', th: 'ล้าง', es: 'Borrar' };
    const spread = Object.fromEntries(Object.entries(text).map(([locale, value]) => [locale, { 清除筛选: value }]));
    // Five languages hold the key, so it lands in the second group, while the fifth group still
    // names it and reports it as missing.
    const { groups } = computeCoverage(['清除筛选'], spread, {});
    expect(groups.map(({ count }) => count)).toEqual([0, 1, 0, 0, 0]);
    expect(groups[4]!.missingNamed).toContain('清除筛选');
  });

  it('never counts English or Simplified Chinese from the table', () => {
    // The en entry is refused because the table codes leave it out, and zh-Hans because it is no
    // coverage locale at all.
    const strays = computeCoverage(['发现'], {}, { 发现: { en: 'Discover', 'zh-Hans': '发现' } });
    expect(strays.locales.every((row) => row.entries === 0)).toBe(true);
  });

  it('prints a row per language and per group', () => {
    const text = formatCoverage(coverage);
    expect(text).toMatch(/^ja\s+4\/418\s+3\s+1$/m);
    expect(text).toMatch(/^ {2}4\. ja only\s+1\/3; not yet here: "已加入片单", "已从片单移除"$/m);
    expect(text).toContain('"清除筛选" (zh-Hant)');
  });
});
