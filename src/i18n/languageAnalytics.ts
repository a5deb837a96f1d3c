import { analytics, track } from '@/services/analytics';
import type { AppLocale } from './types';

/** Tells analytics that the user changed the app language; the event already carries the new locale. */
export function reportLocaleChange(from: AppLocale, to: AppLocale): void {
  analytics.setLocale(to);
  track('locale_change', { from, to });
}
