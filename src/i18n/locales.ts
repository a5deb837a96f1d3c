/*
 * Holds the app's locale codes, the check that narrows unknown values to them and the mapping from
 * a device tag to one of them.
 */
import type { AppLocale } from './types';

export type { AppLocale } from './types';

export const appLocales: readonly AppLocale[] = ['zh-Hans', 'zh-Hant', 'en', 'ja', 'ko', 'th', 'es'];

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && (appLocales as readonly string[]).includes(value);
}

const PREFIXED: readonly AppLocale[] = ['ja', 'ko', 'th', 'es', 'en'];
/**
 * Written in lower case with hyphens, because resolveLocale normalises the tag first: "zh_TW"
 * becomes "zh-tw".
 */
const TRADITIONAL = new Set(['zh-tw', 'zh-hk', 'zh-mo', 'zh-hant']);

/** The locale to show for a stored preference, where "system" follows the device. */
export function resolveLocale(preference: AppLocale | 'system', device?: string | null): AppLocale {
  if (preference !== 'system') return preference;
  const tag = (device ?? '').toLowerCase().replace(/_/g, '-');
  if (TRADITIONAL.has(tag)) return 'zh-Hant';
  // The hyphen in the prefix keeps "jam" from matching ja, while "ja-jp" does.
  return PREFIXED.find((code) => tag === code || tag.startsWith(`${code}-`)) ?? 'zh-Hans';
}
