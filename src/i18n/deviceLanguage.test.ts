/*
 * Feeds hand-made locale lists to deviceLanguage and checks the tag it returns, then passes that
 * tag to resolveLocale to check the app locale a user would see.
 */
import type { Locale } from 'expo-localization';
import { deviceLanguage } from './deviceLanguage';
import { resolveLocale } from './locales';

/**
 * The casts below leave a locale's other fields unset, so a test of code that reads more than
 * these four must extend this list.
 */
type Parts = Pick<Locale, 'languageTag' | 'languageCode' | 'regionCode' | 'languageScriptCode'>;
const locale = (languageTag: string, languageCode: string | null, regionCode: string | null, languageScriptCode: string | null) =>
  ({ languageTag, languageCode, regionCode, languageScriptCode }) satisfies Parts as Locale;

describe('deviceLanguage', () => {
  // The region wins over the script: zh, TW and Hant give "zh-TW". An empty region counts as
  // missing, so zh, "" and Hant give "zh-Hant".
  it.each<[string, Locale[], string | undefined, string]>([
    ['language and region', [locale('zh-Hant-TW', 'zh', 'TW', 'Hant')], 'zh-TW', 'zh-Hant'],
    ['language and region', [locale('zh-Hans-CN', 'zh', 'CN', 'Hans')], 'zh-CN', 'zh-Hans'],
    ['language and region', [locale('ja-JP', 'ja', 'JP', null)], 'ja-JP', 'ja'],
    ['the script where no region is known', [locale('zh-Hant', 'zh', null, 'Hant')], 'zh-Hant', 'zh-Hant'],
    ['the script where the region is empty', [locale('zh-Hant', 'zh', '', 'Hant')], 'zh-Hant', 'zh-Hant'],
    ['the bare language', [locale('en', 'en', null, null)], 'en', 'en'],
    ['only the first preferred locale', [locale('es-ES', 'es', 'ES', null), locale('ja-JP', 'ja', 'JP', null)], 'es-ES', 'es'],
    ['nothing without a language', [locale('und', null, null, null)], undefined, 'zh-Hans'],
    ['nothing without locales', [], undefined, 'zh-Hans'],
  ])('takes %s: %j gives %j, shown as %s', (_case, locales, expected, shown) => {
    expect(deviceLanguage(locales)).toBe(expected);
    // With no usable language the tag is undefined, and the app still gets a locale, zh-Hans.
    expect(resolveLocale('system', deviceLanguage(locales))).toBe(shown);
  });
});
