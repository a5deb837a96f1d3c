/** A flat map from Simplified-Chinese source text to its translation. */
export type TranslationDictionary = Readonly<Record<string, string>>;

export type TableLocale = 'zh-Hant' | 'ja' | 'ko' | 'th' | 'es';

/** Texts for several locales at once, laid over their dictionaries. */
export type TranslationTable = Readonly<Record<string, Partial<Record<TableLocale, string>>>>;
