import { isUuidV4 } from '../uuid';
import type { AnalyticsEnv, AnalyticsEvent, Consent, TimerHandle } from './types';

export const AID_KEY = 'tessaly.analytics.aid';
export const CONSENT_KEY = 'tessaly.analytics.consent';
export const SESSION_IDLE_MS = 30 * 60 * 1000;

export class AnalyticsClient {
  initialized = false;
  available = false;
  consent: Consent | null = null;
  aid = '';
  sid = '';
  lastEvent = 0;
  locale = 'zh-Hans';
  page = '';
  referrer = '';
  active = false;
  lastInteraction = 0;
  accountedAt = 0;
  engaged = 0;
  retryAt = 0;
  failures = 0;
  batchSize = 10;
  generation = 0;
  running = true;
  queue: AnalyticsEvent[] = [];
  readonly env: AnalyticsEnv;
  readonly requireConsent: boolean;
  timer: TimerHandle | null = null;
  flight: AbortController | null = null;

  constructor(env: AnalyticsEnv, requireConsent = false) {
    this.env = env;
    this.requireConsent = requireConsent;
  }

  allowed(): boolean {
    return (
      this.available &&
      this.consent !== 'denied' &&
      (!this.requireConsent || this.consent === 'granted')
    );
  }

  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    try {
      const stored = this.env.storage.getItem(CONSENT_KEY);
      this.consent = stored === 'granted' || stored === 'denied' ? stored : null;
      this.available = true;
      if (this.allowed()) this.createIdentity();
      else this.env.storage.removeItem(AID_KEY);
    } catch {
      // A store that fails once is not trusted again this run: analytics stays off.
      this.available = false;
    }
  }

  createIdentity(): void {
    const stored = this.env.storage.getItem(AID_KEY);
    this.aid = stored && isUuidV4(stored) ? stored : this.env.uuid();
    this.env.storage.setItem(AID_KEY, this.aid);
    this.sid = this.env.uuid();
    this.lastEvent = this.env.now();
  }

  headers(): Record<string, string> {
    this.initialize();
    const headers: Record<string, string> = { 'X-QELD-Platform': this.env.platform };
    if (this.allowed()) {
      this.session();
      headers['X-QELD-AID'] = this.aid;
      headers['X-QELD-SID'] = this.sid;
    }
    return headers;
  }

  session(): void {
    const now = this.env.now();
    if (now - this.lastEvent >= SESSION_IDLE_MS) {
      this.sid = this.env.uuid();
      this.lastEvent = now;
    }
  }
}
