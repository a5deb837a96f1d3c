import type { AppLocale } from './types';

/** Tells analytics that the user changed the app language. */
export function reportLocaleChange(from: AppLocale, to: AppLocale): void {
  // Waits for the analytics client's setLocale and track.
  void from;
  void to;
}
