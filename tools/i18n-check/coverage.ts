/*
 * Measures how many of the keys found in the code each language can translate, and sets that
 * against fixed aims. A key is first mapped to the languages that hold it, in their own dictionary
 * or in the shared table. From that map come the counts per language and the split into groups,
 * where a key belongs to a group only if its languages match the group's list exactly. The result
 * is plain data, which a separate step turns into a text report.
 */
import { TABLE_CODES, type Dictionary, type Table } from './checkDictionaries';

export const COVERAGE_LOCALES = ['en', 'ja', 'ko', 'th', 'es', 'zh-Hant'] as const;
export type CoverageLocale = (typeof COVERAGE_LOCALES)[number];

// The aim the dictionaries are written to: how many of the app's keys each language covers.
const EXPECTED_KEYS = 451;
/**
 * Each figure is the sum of the groups below that list the language: en is 216 + 195 + 4 + 33 =
 * 448, ja is 216 + 195 + 4 + 3 = 418. The five groups together give the 451 keys, so a new aim has
 * to be entered in all these places to stay consistent.
 */
const EXPECTED_ENTRIES: Readonly<Record<CoverageLocale, number>> = { en: 448, ja: 418, ko: 411, th: 411, es: 411, 'zh-Hant': 216 };

interface Group {
  label: string;
  /** Exactly the languages that hold an entry for each key of the group. */
  locales: readonly CoverageLocale[];
  expected: number;
  /** Keys the group must hold. */
  named?: readonly string[];
}

const GROUPS: readonly Group[] = [
  { label: 'all six languages', locales: ['en', 'ja', 'ko', 'th', 'es', 'zh-Hant'], expected: 216 },
  { label: 'all but zh-Hant', locales: ['en', 'ja', 'ko', 'th', 'es'], expected: 195 },
  {
    label: 'en and ja only',
    locales: ['en', 'ja'],
    expected: 4,
    named: [' · 原型演示', '加载失败，点击重试', '正在加载后续日期…', '继续加载日期'],
  },
  { label: 'ja only', locales: ['ja'], expected: 3, named: ['App观看', '已加入片单', '已从片单移除'] },
  {
    label: 'en only',
    locales: ['en'],
    expected: 33,
    // The demo notices and demo progress lines belong here too; their wording is the demo data's own.
    named: [
      '查看排期',
      '按月份查看',
      '上一年',
      '下一年',
      '回到本月',
      '可查看过去和未来的月份',
      '排期范围',
      '了解不同平台的特色与官方观看方式',
      '搜索平台名称',
      '未找到相关平台',
      '换个关键词或筛选条件再试一次。',
      '清除筛选',
      'BL影视',
      'BL漫剧',
      'BL短剧',
      '电影·剧集',
      '竖屏短剧',
      '片单还是空的',
      '喜欢的剧集加入片单后，\n就能在这里快速找到。',
      '浏览剧库',
    ],
  },
];

export interface LocaleCoverage {
  locale: CoverageLocale;
  entries: number;
  own: number;
  tableOnly: number;
  expected: number;
}

export interface GroupCoverage {
  label: string;
  count: number;
  expected: number;
  missingNamed: string[];
}

export interface Coverage {
  keys: number;
  expectedKeys: number;
  locales: LocaleCoverage[];
  groups: GroupCoverage[];
  withoutEntry: number;
  /** Keys whose languages match no group: the covered sets are no longer nested. */
  outside: { key: string; locales: CoverageLocale[] }[];
}

/**
 * Only own properties count, so a key such as "constructor" does not match what objects inherit.
 * The value is not looked at: an empty text still counts as an entry.
 */
function has(record: Readonly<Record<string, unknown>> | undefined, key: string): boolean {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

export function computeCoverage(
  keys: readonly string[],
  dictionaries: Readonly<Partial<Record<CoverageLocale, Dictionary>>>,
  table: Table,
): Coverage {
  const inTable = (key: string, locale: CoverageLocale) => TABLE_CODES.includes(locale) && has(table[key], locale);
  const covered = new Map(
    keys.map((key) => [key, COVERAGE_LOCALES.filter((locale) => has(dictionaries[locale], key) || inTable(key, locale))]),
  );

  const locales = COVERAGE_LOCALES.map((locale) => {
    const entries = keys.filter((key) => covered.get(key)!.includes(locale));
    // A key held in both places counts as own, so the table's share is simply the remainder.
    const own = entries.filter((key) => has(dictionaries[locale], key)).length;
    return { locale, entries: entries.length, own, tableOnly: entries.length - own, expected: EXPECTED_ENTRIES[locale] };
  });

  // Equal length plus inclusion means the same set, whatever the order, as long as neither list
  // repeats a language.
  const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item) => b.includes(item));
  const groupOf = (key: string) => GROUPS.find((group) => sameSet(group.locales, covered.get(key)!));

  // A named key absent from the code has no entry in the map, so missingNamed tests for that
  // before it calls groupOf, which would otherwise read the length of undefined.
  const groups = GROUPS.map((group) => ({
    label: group.label,
    count: keys.filter((key) => groupOf(key) === group).length,
    expected: group.expected,
    missingNamed: (group.named ?? []).filter((key) => !keys.includes(key) || groupOf(key) !== group),
  }));

  // Given unique keys, each one is counted exactly once: in a group, as without an entry, or as
  // outside.
  return {
    keys: keys.length,
    expectedKeys: EXPECTED_KEYS,
    locales,
    groups,
    withoutEntry: keys.filter((key) => covered.get(key)!.length === 0).length,
    outside: keys
      .filter((key) => covered.get(key)!.length > 0 && groupOf(key) === undefined)
      .map((key) => ({ key, locales: covered.get(key)! })),
  };
}

export function formatCoverage(coverage: Coverage): string {
  const pad = (value: string | number, width: number) => String(value).padStart(width);
  const lines = [
    `Coverage of ${coverage.keys} keys (aim: ${coverage.expectedKeys})`,
    'locale   entries     own  table only',
    ...coverage.locales.map(
      (row) =>
        `${row.locale.padEnd(7)} ${pad(row.entries, 4)}/${pad(row.expected, 3)} ${pad(row.own, 7)} ${pad(row.tableOnly, 11)}`,
    ),
    'Nested groups (count/aim):',
    ...coverage.groups.map((group, index) => {
      // JSON quoting keeps a key that contains a line break on one line of the report.
      const missing = group.missingNamed.length > 0 ? `; not yet here: ${group.missingNamed.map((key) => JSON.stringify(key)).join(', ')}` : '';
      return `  ${index + 1}. ${group.label.padEnd(18)} ${pad(group.count, 4)}/${group.expected}${missing}`;
    }),
    `  without any entry      ${pad(coverage.withoutEntry, 4)}`,
  ];
  if (coverage.outside.length > 0) {
    lines.push(`  in no group            ${pad(coverage.outside.length, 4)}:`);
    lines.push(...coverage.outside.map(({ key, locales }) => `    ${JSON.stringify(key)} (${locales.join(', ')})`));
  }
  return lines.join('\n');
}
