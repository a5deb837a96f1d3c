/*
 * Maps source texts to Spanish; "{year} 年" becomes the bare "{year}", so 2026 reads "2026".
 */
import type { TranslationDictionary } from './types';

export const spanish: TranslationDictionary = {
  日历: 'Calendario',
  剧库: 'Catálogo',
  重新加载: 'Reintentar',
  'APP 语言': 'Idioma de la app',
  '第 {number} 集': 'Episodio {number}',
  '{year} 年': '{year}',
  '更新至第 {latest} 集 / 共 {total} 集': 'Episodio {latest} de {total}',
  한국어: 'Coreano',
};
