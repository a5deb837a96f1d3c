/*
 * Maps source texts to Korean, where placeholders may change places but keep their names.
 */
import type { TranslationDictionary } from './types';

export const korean: TranslationDictionary = {
  日历: '캘린더',
  剧库: '작품 목록',
  重新加载: '다시 시도',
  'APP 语言': '앱 언어',
  '第 {number} 集': '{number}화',
  '{year} 年': '{year}년',
  '更新至第 {latest} 集 / 共 {total} 集': '총 {total}화 중 {latest}화까지 공개',
  한국어: '한국어',
};
