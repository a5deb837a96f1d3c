/*
 * Maps source texts to Thai; placeholder names stay in Latin letters, because filling matches them
 * exactly.
 */
import type { TranslationDictionary } from './types';

export const thai: TranslationDictionary = {
  日历: 'ปฏิทิน',
  剧库: 'คลังเรื่อง',
  重新加载: 'ลองอีกครั้ง',
  'APP 语言': 'ภาษาของแอป',
  '第 {number} 集': 'ตอนที่ {number}',
  '{year} 年': '{year}',
  '更新至第 {latest} 集 / 共 {total} 集': 'อัปเดตถึงตอนที่ {latest} / ทั้งหมด {total} ตอน',
  한국어: 'ภาษาเกาหลี',
};
