/*
 * Maps source texts to Traditional Chinese, leaving out some keys.
 */
import type { TranslationDictionary } from './types';

export const traditionalChinese: TranslationDictionary = {
  日历: '日曆',
  剧库: '劇庫',
  重新加载: '重新載入',
  'APP 语言': 'APP 語言',
  '{year} 年': '{year} 年',
  한국어: '韓語',
};
