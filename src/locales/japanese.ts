/*
 * Maps source texts to Japanese; a "ja" text in the multi-locale table replaces the one here.
 */
import type { TranslationDictionary } from './types';

export const japanese: TranslationDictionary = {
  日历: 'カレンダー',
  剧库: '作品一覧',
  重新加载: '再試行',
  'APP 语言': 'アプリの言語',
  '第 {number} 集': '第 {number} 話',
  '{year} 年': '{year} 年',
  '更新至第 {latest} 集 / 共 {total} 集': '第 {latest} / 全 {total} 話まで配信',
  한국어: '韓国語',
};
