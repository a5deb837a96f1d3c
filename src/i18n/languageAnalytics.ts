import type { AppLocale } from './types';

/** Tells analytics that the user changed the app language: the new locale first, then the event. */
export function reportLocaleChange(from: AppLocale, to: AppLocale): void {
  // Waits for the analytics client's setLocale and track, which are not on main yet.
}
