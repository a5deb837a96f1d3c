/*
 * Gathers the seven locale modules into one table, so that a profile is found by locale first and
 * by platform slug second.
 */
import type { AppLocale } from '@/i18n/types';
import { english } from './english';
import { japanese } from './japanese';
import { korean } from './korean';
import { simplifiedChinese } from './simplifiedChinese';
import { spanish } from './spanish';
import { thai } from './thai';
import { traditionalChinese } from './traditionalChinese';
import type { ProfileTexts } from './types';

/**
 * A locale added to AppLocale fails the type check until it has texts here.
 */
export const platformProfileTexts: Readonly<Record<AppLocale, ProfileTexts>> = {
  'zh-Hans': simplifiedChinese,
  'zh-Hant': traditionalChinese,
  en: english,
  ja: japanese,
  ko: korean,
  th: thai,
  es: spanish,
};
