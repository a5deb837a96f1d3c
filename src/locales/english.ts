/*
 * Maps source texts to English; the multi-locale table is not laid over this dictionary.
 */
import type { TranslationDictionary } from './types';

export const english: TranslationDictionary = {
  日历: 'Calendar',
  剧库: 'Library',
  重新加载: 'Retry',
  'APP 语言': 'App language',
  '第 {number} 集': 'Episode {number}',
  '{year} 年': '{year}',
  '更新至第 {latest} 集 / 共 {total} 集': 'Episode {latest} of {total}',
  한국어: 'Korean',
};
