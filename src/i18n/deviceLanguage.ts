import type { Locale } from 'expo-localization';

/**
 * The first preferred locale as language and region ("zh-TW"), else language and
 * script ("zh-Hant"), so that a Traditional-Chinese device is recognised as one.
 */
export function deviceLanguage(locales: readonly Locale[]): string | undefined {
  const first = locales[0];
  if (!first?.languageCode) return undefined;
  const qualifier = first.regionCode || first.languageScriptCode;
  return qualifier ? `${first.languageCode}-${qualifier}` : first.languageCode;
}
