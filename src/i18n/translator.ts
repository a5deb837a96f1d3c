import { english, japanese, korean, multiLocale, spanish, thai, traditionalChinese } from '@/locales';
import type { TableLocale, TranslationDictionary } from '@/locales';
import type { AppLocale, TranslationParams, Translator } from './types';

function overlaid(locale: TableLocale, dictionary: TranslationDictionary): ReadonlyMap<string, string> {
  const table = new Map(Object.entries(dictionary));
  for (const [key, entry] of Object.entries(multiLocale)) {
    const text = entry[locale];
    if (text !== undefined) table.set(key, text);
  }
  return table;
}

const tables: Readonly<Record<AppLocale, ReadonlyMap<string, string>>> = {
  'zh-Hans': new Map(),
  'zh-Hant': overlaid('zh-Hant', traditionalChinese),
  en: new Map(Object.entries(english)),
  ja: overlaid('ja', japanese),
  ko: overlaid('ko', korean),
  th: overlaid('th', thai),
  es: overlaid('es', spanish),
};

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

// One left-to-right pass: a replacement is never scanned again, and a function
// replacer keeps "$" in values from being read as a pattern.
function fill(text: string, params: TranslationParams): string {
  // Most texts have no placeholder, and long lists translate thousands of them.
  if (!text.includes('{')) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
  );
}

export function createTranslator(locale: AppLocale): Translator {
  const table = tables[locale] ?? tables['zh-Hans'];
  return (key, params = {}) => {
    const source = key === undefined || key === null ? '' : String(key);
    return fill(locale === 'zh-Hans' ? source : (table.get(source) ?? source), params);
  };
}
