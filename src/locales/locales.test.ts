/*
 * Checks the translation data itself, without the translator, flattened to rows of origin, key and
 * text.
 */
import { english, japanese, korean, multiLocale, spanish, thai, traditionalChinese } from '.';

/**
 * Sorted, so a text may reorder its placeholders: the Korean "{total} … {latest}" equals its key's
 * "{latest} … {total}". Repeats count as well.
 */
const placeholders = (text: string) => (text.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort().join(' ');

const dictionaries = { english, traditionalChinese, japanese, korean, thai, spanish };
const dictionaryRows = Object.entries(dictionaries).flatMap(([name, dictionary]) =>
  Object.entries(dictionary).map(([key, text]) => [name, key, text] as const),
);
const tableRows = Object.entries(multiLocale).flatMap(([key, entry]) =>
  Object.entries(entry).map(([code, text]) => [code, key, text] as const),
);

it.each([
  ['dictionaries', dictionaryRows],
  ['multi-locale table', tableRows],
])('every text of the %s is non-empty and holds exactly the placeholders of its key', (_name, rows) => {
  const faults = rows.filter(([, key, text]) => text === '' || placeholders(text) !== placeholders(key));
  expect(faults).toEqual([]);
});

it('the multi-locale table holds texts only under the five overlaid codes', () => {
  // An "en" text here would have no effect, since the translator builds English from its
  // dictionary alone.
  const strays = tableRows.filter(([code]) => !['zh-Hant', 'ja', 'ko', 'th', 'es'].includes(code));
  expect(strays).toEqual([]);
});
