import { apiDefaultLocale } from '@/services/api';
import { languageStorage } from './languageStorage';
import { isAppLocale, resolveLocale } from './locales';
import type { AppLocale } from './types';

export const DEFAULT_LOCALE_TIMEOUT_MS = 3000;

export interface StartupRun {
  /** False once a newer run started or the provider went away. */
  isCurrent(): boolean;
  /** False as well once the user chose a language during this run, so the run never overrides that choice. */
  mayChoose(): boolean;
  choose(code: AppLocale): void;
  storageFailed(): void;
}

// Any failure, the time limit included, means "no answer": the caller keeps its locale.
async function serviceLocale(device: string | undefined): Promise<AppLocale | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DEFAULT_LOCALE_TIMEOUT_MS);
  try {
    const answer = await apiDefaultLocale(controller.signal);
    return isAppLocale(answer) ? answer : resolveLocale('system', device);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Decides the app language from the stored choice, the device and, on a first start, the service. */
export async function decideStartupLanguage(device: string | undefined, run: StartupRun): Promise<void> {
  let stored: string | undefined;
  try {
    stored = await languageStorage.get();
  } catch {
    if (run.isCurrent()) run.storageFailed();
    return;
  }

  if (isAppLocale(stored)) {
    if (run.mayChoose()) run.choose(stored);
    return;
  }

  if (stored === 'system') {
    if (!run.mayChoose()) return;
    const code = resolveLocale('system', device);
    run.choose(code);
    try {
      await languageStorage.set(code);
    } catch {
      if (run.isCurrent()) run.storageFailed();
    }
    return;
  }

  const code = await serviceLocale(device);
  if (code === undefined || !run.mayChoose()) return;
  run.choose(code);
  try {
    await languageStorage.set(code);
  } catch {
    // Left unstored on purpose: the next start asks the service again.
  }
}
