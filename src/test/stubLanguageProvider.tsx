import { type ReactNode, useSyncExternalStore } from 'react';
import { I18nContext } from '@/i18n/I18nContext';
import type { I18nValue } from '@/i18n/types';
import { testI18n } from './render';

// Stands in for LanguageProvider where a test renders the real route tree:
// the language is decided, and a test can switch it while the tree is mounted.
let current: I18nValue = testI18n();
const listeners = new Set<() => void>();

export function setStubLanguage(overrides: Partial<I18nValue>): void {
  current = testI18n(overrides);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(subscribe, () => current);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
