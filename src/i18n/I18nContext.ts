/*
 * Shares the language value through a context and throws when a reader has no provider above it.
 */
import { createContext, useContext } from 'react';
import type { I18nValue } from './types';

export const I18nContext = createContext<I18nValue | null>(null);

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('LanguageProvider is required');
  return value;
}
