import { appStorage } from '../storage';
import { appVersion } from '../appInfo';
import { uuidV4 } from '../uuid';
import { AnalyticsClient } from './client';
import { sendEvents } from './sender';
import type { AnalyticsEventName, AnalyticsEventProps } from './events';
import type { AnalyticsStorage } from './types';

export { AnalyticsClient } from './client';
export { analyticsPage } from './pages';
export type { AnalyticsEventName, AnalyticsEventProps } from './events';
export type { AnalyticsEvent, AnalyticsEnv, AnalyticsStorage } from './types';

export const REQUIRE_CONSENT = false;
const PLATFORM = 'android';

// The app's own store, failures and all: the client turns analytics off when it fails.
export const analyticsStorage: AnalyticsStorage = appStorage;

export const analytics = new AnalyticsClient(
  {
    storage: analyticsStorage,
    uuid: uuidV4,
    now: () => Date.now(),
    platform: PLATFORM,
    version: appVersion(),
    send: sendEvents,
  },
  REQUIRE_CONSENT,
);

export function analyticsHeaders(): Record<string, string> {
  try {
    return analytics.headers();
  } catch {
    return { 'X-QELD-Platform': PLATFORM };
  }
}

/** Sends one event and counts it as an interaction; never fails. */
export function track<N extends AnalyticsEventName>(name: N, props: AnalyticsEventProps[N]): void {
  try {
    analytics.interaction();
    analytics.track(name, props);
  } catch {
    // Analytics never gets in the user's way.
  }
}
