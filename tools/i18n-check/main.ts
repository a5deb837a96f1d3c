/*
 * Checks the app's translations against its source code and prints a report. The source texts are
 * read first, then the keys are extracted from them, and that one set of used keys feeds both the
 * fault check and the coverage figures. Faults go to the error stream and set a failing exit code,
 * whereas coverage below its aims is only printed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { english, japanese, korean, multiLocale, spanish, thai, traditionalChinese } from '../../src/locales';
import { checkDictionaries, describeFailure } from './checkDictionaries';
import { computeCoverage, formatCoverage } from './coverage';
import { extractKeys, type SourceText } from './extractKeys';
import { serviceWords } from './serviceWords';

// Usage: tsx tools/i18n-check/main.ts — fails when a dictionary or the table has a fault.
const ROOT = join(__dirname, '..', '..');
const SKIPPED = [
  'src/test',
  'src/locales',
  // Whole texts per locale; they never pass through the translator.
  'src/account/legal/texts',
  'src/catalogue/platforms/profileTexts',
];

function appSources(folder: string): SourceText[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    const name = relative(ROOT, path);
    // Tested before the entry is opened, so a listed folder drops out with everything beneath it.
    if (SKIPPED.includes(name)) return [];
    if (entry.isDirectory()) return appSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|d)\.tsx?$/.test(entry.name)) return [];
    return [{ path: name, text: readFileSync(path, 'utf8') }];
  });
}

const dictionaries = { english, traditionalChinese, japanese, korean, thai, spanish };
/**
 * Extraction needs the dictionary keys up front: outside a translator call, a literal without a
 * Han character is kept only if it equals one of them.
 */
const knownKeys = new Set([...Object.values(dictionaries).flatMap(Object.keys), ...Object.keys(multiLocale)]);
const { called, held } = extractKeys(appSources(join(ROOT, 'src')), knownKeys);
const used = new Set([...called, ...held]);

const failures = checkDictionaries({ dictionaries, table: multiLocale, used, serviceWords: new Set(serviceWords) });
const coverage = computeCoverage(
  [...used],
  { en: english, ja: japanese, ko: korean, th: thai, es: spanish, 'zh-Hant': traditionalChinese },
  multiLocale,
);

// The extractor removes called texts from held, so the two counts add up to the total.
process.stdout.write(`${used.size} keys in the code: ${called.size} in translator calls, ${held.size} held in tables, states and constants\n`);
process.stdout.write(`${formatCoverage(coverage)}\n`);
if (failures.length > 0) {
  process.stderr.write(`\n${failures.length} translation faults:\n${failures.map(describeFailure).join('\n')}\n`);
  // Setting the code instead of calling process.exit lets pending output be written first.
  process.exitCode = 1;
} else {
  process.stdout.write('No translation faults.\n');
}
