/*
 * Gathers the six dictionaries and the JSON table behind one import path.
 */
import multiLocaleTable from './multiLocale.json';
import type { TranslationTable } from './types';

export { english } from './english';
export { japanese } from './japanese';
export { korean } from './korean';
export { spanish } from './spanish';
export { thai } from './thai';
export { traditionalChinese } from './traditionalChinese';
export type { TableLocale, TranslationDictionary, TranslationTable } from './types';

/**
 * The annotation makes the compiler check the JSON's shape against the table type.
 */
export const multiLocale: TranslationTable = multiLocaleTable;
