import type { AppLocale } from '@/i18n/types';

export interface AppLanguageOption {
  value: AppLocale;
  /** The name in the language itself, shown untranslated. */
  label: string;
  /** Translated for the accessibility hint, so it reads in the interface language. */
  detail: string;
}

export const appLanguageOptions: readonly AppLanguageOption[] = [
  { value: 'zh-Hans', label: '简体中文', detail: '简体中文' },
  { value: 'zh-Hant', label: '繁體中文', detail: '繁體中文' },
  { value: 'en', label: 'English', detail: 'English' },
  { value: 'ja', label: '日本語', detail: '日本語' },
  { value: 'ko', label: '한국어', detail: '한국어' },
  { value: 'th', label: 'ไทย', detail: 'ไทย' },
  { value: 'es', label: 'Español', detail: 'Español' },
];

export const appLanguageLabel = (code: string) =>
  (appLanguageOptions.find((option) => option.value === code) ?? appLanguageOptions[0]!).label;
