import { appStorage } from '@/services/storage';
import type { AppLocale } from './types';

export const LANGUAGE_KEY = 'tessaly.app-language';

/** The stored language choice; a store that throws gives a rejected promise. */
export const languageStorage = {
  async get(): Promise<string | undefined> {
    return appStorage.getItem(LANGUAGE_KEY) ?? undefined;
  },
  async set(code: AppLocale): Promise<void> {
    appStorage.setItem(LANGUAGE_KEY, code);
  },
};
