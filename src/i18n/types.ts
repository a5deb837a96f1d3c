export type AppLocale = 'zh-Hans' | 'zh-Hant' | 'en' | 'ja' | 'ko' | 'th' | 'es';

export type TranslationParams = Record<string, string | number>;

/** Looks a Simplified-Chinese source text up in one locale and fills its placeholders. */
export type Translator = (key?: string | number | null, params?: TranslationParams) => string;

export interface I18nValue {
  locale: AppLocale;
  preference: AppLocale;
  setPreference: (code: AppLocale) => Promise<boolean>;
  saving: boolean;
  ready: boolean;
  storageError: boolean;
  t: Translator;
}
