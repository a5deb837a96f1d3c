/*
 * Checks the wording of translations as createTranslator returns them: texts grouped under one
 * concept must share its term, and an English count must not repeat its heading.
 */
import { createTranslator } from '@/i18n/translator';
import type { AppLocale } from '@/i18n/types';

// One word for one thing across a language: each text of a group carries the same term.
const SHARED_TERMS: readonly (readonly [AppLocale, string, readonly string[]])[] = [
  ['ja', 'Tianju', ['甜橘正版分集 · 点击播放']],
  ['ko', 'Tianju', ['甜橘正版分集 · 点击播放']],
  ['th', 'สมัครรับ', ['去订阅', '已订阅', '未订阅', '订阅状态', '已订阅 · 每周一封 · 随时关闭', '未订阅 · 需手动开启']],
  ['th', 'วินาที', ['秒', '{v0}s 后重试']],
  ['ja', '探す', ['发现', '发现好剧']],
  ['ko', '둘러보기', ['发现', '发现好剧']],
  ['ja', '再試行', ['重新加载', '↻ 重新加载']],
  ['ko', '다시 시도', ['重新加载', '↻ 重新加载']],
  ['zh-Hant', '開啟', ['打开平台资料与收录作品', '无法打开链接，请稍后再试。']],
  ['th', 'เข้าสู่ระบบ', ['Google 登录', '使用 Google 账号登录']],
  ['es', 'sesión', ['Google 登录', '使用 Google 账号登录']],
];

it.each(SHARED_TERMS)('in %s %j names the concept in each of %j', (locale, term, keys) => {
  const t = createTranslator(locale);
  // Collecting the texts that lack the term, instead of asserting one by one, shows them together
  // when the test fails.
  expect(keys.map((key) => t(key)).filter((text) => !text.includes(term))).toEqual([]);
});

it('in English the tag count beside its heading does not repeat the heading', () => {
  const t = createTranslator('en');
  const headingWords = t('题材标签').toLowerCase().split(' ');
  const countWords = t('共 {v0} 个 · 可多选').toLowerCase().split(/\W+/);
  // Words match by prefix, so "tag" would count as repeating "tags". Splitting on non-word
  // characters can leave empty strings, which are a prefix of any heading and must be skipped.
  expect(countWords.filter((word) => headingWords.some((heading) => heading.startsWith(word) && word !== ''))).toEqual([]);
});
