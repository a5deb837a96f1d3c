/*
 * Gathers the translations into one table, adds the facts that are the same in every language, and
 * picks the texts for a locale code. The table and the metadata are built once at load, and
 * lookups return the shared objects, so callers must not modify them.
 */
import { LEGAL_CONTACT_EMAIL, LEGAL_OPERATOR, LEGAL_WEBSITE } from './legalSettings';
import { english } from './texts/english';
import { japanese } from './texts/japanese';
import { korean } from './texts/korean';
import { simplifiedChinese } from './texts/simplifiedChinese';
import { spanish } from './texts/spanish';
import { thai } from './texts/thai';
import { traditionalChinese } from './texts/traditionalChinese';
import type { LegalLocaleContent, LegalMetadata, LegalTexts } from './types';

/**
 * Key order matters, since the tests compare it with the app's locale list. There is one revision
 * date for all languages and both documents, so changing any of them moves the date for all.
 */
export const legalTexts: LegalTexts = {
  updated: '2026-11-12',
  operator: LEGAL_OPERATOR,
  website: LEGAL_WEBSITE,
  translations: {
    'zh-Hans': simplifiedChinese,
    'zh-Hant': traditionalChinese,
    en: english,
    ja: japanese,
    ko: korean,
    th: thai,
    es: spanish,
  },
};

/**
 * Copies its values from the table above instead of repeating them, so the two cannot drift apart;
 * only the e-mail address comes straight from the settings.
 */
export const legalMetadata: LegalMetadata = {
  updated: legalTexts.updated,
  operator: legalTexts.operator,
  website: legalTexts.website,
  email: LEGAL_CONTACT_EMAIL,
};

/** The texts of `locale`; a code without its own texts reads English, else Simplified Chinese. */
export function legalContent(locale: string): LegalLocaleContent {
  // The wider type allows any string as a key and makes a missing entry show up as `undefined`,
  // which the fallback below relies on.
  const translations: Partial<Record<string, LegalLocaleContent>> = legalTexts.translations;
  // The own-property check keeps inherited names out. Without it 'constructor' would yield the
  // built-in Object function, which is not nullish and would be returned as if it were texts.
  const own = Object.prototype.hasOwnProperty.call(translations, locale) ? translations[locale] : undefined;
  // Codes match exactly: 'es' returns Spanish, while 'fr' and 'EN' both give `undefined` and move
  // on to English.
  return own ?? translations.en ?? legalTexts.translations['zh-Hans'];
}
