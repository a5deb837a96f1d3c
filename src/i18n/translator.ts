/*
 * Builds one lookup table per locale when the module loads and hands out translators that read
 * them. A translator turns its key into text, looks it up, falls back to the key itself and then
 * fills the placeholders.
 */
import { english, japanese, korean, multiLocale, spanish, thai, traditionalChinese } from '@/locales';
import type { TableLocale, TranslationDictionary } from '@/locales';
import type { AppLocale, TranslationParams, Translator } from './types';

function overlaid(locale: TableLocale, dictionary: TranslationDictionary): ReadonlyMap<string, string> {
  // A Map of its own, so overlaying leaves the dictionary untouched and a key such as
  // "constructor" finds nothing inherited.
  const table = new Map(Object.entries(dictionary));
  for (const [key, entry] of Object.entries(multiLocale)) {
    const text = entry[locale];
    // Without a text for this locale, the dictionary's own stays.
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

const PLACEHOLDER_NAME = /^[A-Za-z0-9_]+$/;

// One left-to-right pass: a replacement is never scanned again, and a value's
// "$" is kept as it is. Scanned by hand: long lists fill thousands of texts.
function fill(text: string, params: TranslationParams): string {
  let open = text.indexOf('{');
  if (open < 0) return text;
  let filled = '';
  let copied = 0;
  while (open >= 0) {
    const close = text.indexOf('}', open + 1);
    if (close < 0) break;
    const name = text.slice(open + 1, close);
    // Only own properties count, so "{constructor}" stays as written when no such parameter is
    // passed.
    if (PLACEHOLDER_NAME.test(name) && Object.prototype.hasOwnProperty.call(params, name)) {
      filled += text.slice(copied, open) + String(params[name]);
      copied = close + 1;
      open = text.indexOf('{', copied);
    } else {
      // Goes on from the next "{", not after the "}": in "{{v0}}" the name "{v0" fails, then "v0"
      // matches and gives "{x}" for v0 "x".
      open = text.indexOf('{', open + 1);
    }
  }
  return copied === 0 ? text : filled + text.slice(copied);
}

export function createTranslator(locale: AppLocale): Translator {
  // A code outside the seven gets the empty table, so keys show as they are.
  const table = tables[locale] ?? tables['zh-Hans'];
  return (key, params = {}) => {
    const source = key === undefined || key === null ? '' : String(key);
    return fill(locale === 'zh-Hans' ? source : (table.get(source) ?? source), params);
  };
}
