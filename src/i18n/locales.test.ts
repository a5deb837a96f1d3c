/*
 * Pins the list of app locales, the strict check for membership in it and the mapping from device
 * tags to app locales. The list is compared by position, so reordering it fails as well.
 */
import { appLocales, isAppLocale, resolveLocale } from './locales';
import type { AppLocale } from './types';

describe('appLocales', () => {
  it('lists the seven codes, source language first', () => {
    expect(appLocales).toEqual(['zh-Hans', 'zh-Hant', 'en', 'ja', 'ko', 'th', 'es']);
  });
});

describe('isAppLocale', () => {
  it.each(appLocales)('accepts %s', (code) => {
    expect(isAppLocale(code)).toBe(true);
  });

  // Nothing is trimmed or lowercased here, so "EN" is rejected although resolveLocale accepts it
  // as a device tag. "system" must fail too, because decideStartupLanguage handles it in a branch
  // of its own.
  it.each([['zh-hant'], ['zh-hans'], ['EN'], ['en-US'], ['zh-CN'], ['system'], [''], [' en'], [5], [null], [undefined], [{}]])(
    'rejects %j',
    (value) => {
      expect(isAppLocale(value)).toBe(false);
    },
  );
});

describe('resolveLocale', () => {
  // Traditional tags match only as a whole: "zh-Hant-TW" falls to zh-Hans, while the "zh-TW" that
  // deviceLanguage builds gives zh-Hant.
  it.each<[string | null | undefined, AppLocale]>([
    ['zh_TW', 'zh-Hant'],
    ['ZH-HK', 'zh-Hant'],
    ['zh-MO', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    ['zh-Hant-TW', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['ja', 'ja'],
    ['ja-JP', 'ja'],
    ['jam', 'zh-Hans'],
    ['ko_KR', 'ko'],
    ['th-TH', 'th'],
    ['es-419', 'es'],
    ['EN', 'en'],
    ['en-GB', 'en'],
    ['english', 'zh-Hans'],
    ['fr-FR', 'zh-Hans'],
    ['', 'zh-Hans'],
    [null, 'zh-Hans'],
    [undefined, 'zh-Hans'],
  ])('"system" on a device reporting %j gives %s', (device, expected) => {
    expect(resolveLocale('system', device)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['ko', 'ja-JP'],
    ['zh-Hans', 'zh-TW'],
    ['en', undefined],
    // Not checked against the seven codes: callers pass only app locales.
    ['fr', 'ja-JP'],
  ])('keeps the preference %s whatever the device (%j)', (preference, device) => {
    expect(resolveLocale(preference as AppLocale, device)).toBe(preference);
  });
});
