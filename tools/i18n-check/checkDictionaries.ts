export type Dictionary = Readonly<Record<string, unknown>>;
export type Table = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The codes the multi-locale table may hold; English and Simplified Chinese have none there. */
export const TABLE_CODES: readonly string[] = ['zh-Hant', 'ja', 'ko', 'th', 'es'];

export type FailureKind = 'unused' | 'placeholders' | 'empty' | 'code';

export interface Failure {
  kind: FailureKind;
  /** The dictionary's name, or "table" with the entry's code. */
  where: string;
  key: string;
  value?: unknown;
}

export interface DictionaryInput {
  dictionaries: Readonly<Record<string, Dictionary>>;
  table: Table;
  /** Texts the code hands to the translator. */
  used: ReadonlySet<string>;
  /** Words that reach the translator in service data, not from the code. */
  serviceWords: ReadonlySet<string>;
}

const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;

function placeholders(text: string): string {
  return (text.match(PLACEHOLDER) ?? []).sort().join(' ');
}

function valueFailure(where: string, key: string, value: unknown): Failure | null {
  if (typeof value !== 'string' || value.trim() === '') return { kind: 'empty', where, key, value };
  if (placeholders(value) !== placeholders(key)) return { kind: 'placeholders', where, key, value };
  return null;
}

/** Every fault of the dictionaries and the table, in the order they hold them. */
export function checkDictionaries({ dictionaries, table, used, serviceWords }: DictionaryInput): Failure[] {
  const failures: Failure[] = [];
  const unused = (where: string, key: string) => {
    if (!used.has(key) && !serviceWords.has(key)) failures.push({ kind: 'unused', where, key });
  };

  for (const [name, dictionary] of Object.entries(dictionaries)) {
    for (const [key, value] of Object.entries(dictionary)) {
      unused(name, key);
      const failure = valueFailure(name, key, value);
      if (failure) failures.push(failure);
    }
  }

  for (const [key, entry] of Object.entries(table)) {
    unused('table', key);
    const codes = Object.entries(entry);
    if (codes.length === 0) failures.push({ kind: 'empty', where: 'table', key });
    for (const [code, value] of codes) {
      const where = `table ${code}`;
      if (!TABLE_CODES.includes(code)) failures.push({ kind: 'code', where, key, value });
      const failure = valueFailure(where, key, value);
      if (failure) failures.push(failure);
    }
  }
  return failures;
}

const DESCRIPTIONS: Readonly<Record<FailureKind, string>> = {
  unused: 'no code uses this key',
  placeholders: 'placeholders differ from the key',
  empty: 'empty value',
  code: 'the table may not hold this code',
};

export function describeFailure({ kind, where, key, value }: Failure): string {
  const shown = value === undefined ? '' : ` -> ${JSON.stringify(value)}`;
  return `${where}: ${DESCRIPTIONS[kind]}: ${JSON.stringify(key)}${shown}`;
}
