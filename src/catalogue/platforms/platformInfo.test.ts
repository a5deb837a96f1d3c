/*
 * Checks how a platform's codes become a readable list in each locale, and when a slug or an error
 * means that the platform does not exist.
 */
import { typeNames } from '@/catalogue/data/codeTables';
import type { AppLocale } from '@/i18n/types';
import { createTranslator } from '@/i18n/translator';
import { ApiError } from '@/services/api';
import { accessLabelNames, isPlatformNotFound, joinList } from './platformInfo';

describe('joinList', () => {
  it.each<[AppLocale, string]>([
    ['zh-Hans', '免费、广告支持、vip'],
    ['zh-Hant', '、'],
    ['ja', '、'],
    ['en', ', '],
    ['ko', ', '],
    ['th', ', '],
    ['es', ', '],
  ])('joins names in %s with %j', (locale, expected) => {
    const t = createTranslator(locale);
    const joined = joinList(['free', 'ad_supported', 'vip'], accessLabelNames, locale, t);
    // 'vip' is not in the table and stays as it came. Apart from zh-Hans, the rows give only the
    // separator, and the names come from the same translator, so a changed translation does not
    // break them.
    const parts = [t('免费'), t('广告支持'), 'vip'];
    expect(joined).toBe(locale === 'zh-Hans' ? expected : parts.join(expected));
  });

  it('says there is nothing for an empty list', () => {
    expect(joinList([], typeNames, 'zh-Hans', createTranslator('zh-Hans'))).toBe('暂无资料');
  });

  it('keeps a code such as "constructor" as it came', () => {
    expect(joinList(['constructor'], typeNames, 'en', createTranslator('en'))).toBe('constructor');
  });
});

describe('isPlatformNotFound', () => {
  // A malformed slug is not found even without an error, while a well-formed one needs a 404; a
  // 500 or a network error does not count.
  it.each<[string, unknown, boolean]>([
    ['tianju', null, false],
    ['tianju', new ApiError(404), true],
    ['tianju', new ApiError(500), false],
    ['tianju', new Error('network'), false],
    ['', null, true],
    ['a/b', null, true],
    ['has space', null, true],
  ])('%j with %s is %s', (slug, error, notFound) => {
    expect(isPlatformNotFound(slug, error)).toBe(notFound);
  });
});
