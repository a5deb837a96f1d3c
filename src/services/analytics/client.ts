/*
 * Collects analytics events in an in-memory queue and delivers them in batches, with one request
 * open at a time. track() stamps and queues an event, then either calls flush() or sets a timer
 * for it; flush() cuts a batch, deliver() sends it, and settle() turns the answer into queue
 * changes and a wait. Both events and identity headers depend on allowed(), which is false until
 * initialize() or setConsent() has used the store successfully. Page and foreground changes feed
 * the same queue and also measure engaged time.
 */
import { isUuid, isUuidV4 } from '../uuid';
import * as delivery from './delivery';
import { FLUSH_DELAY_MS, MAX_BATCH_EVENTS, MAX_QUEUE } from './delivery';
import { type AnalyticsEventName, type AnalyticsEventProps, prepareProps } from './events';
import type { AnalyticsEnv, AnalyticsEvent, AnalyticsSendResult, Consent, TimerHandle } from './types';

export const AID_KEY = 'tessaly.analytics.aid';
export const CONSENT_KEY = 'tessaly.analytics.consent';
export const SESSION_IDLE_MS = 30 * 60 * 1000;
/** Time after the last interaction that still counts as engaged. */
export const ENGAGED_WINDOW_MS = 30_000;
export const MAX_ENGAGEMENT_MS = 3_600_000;
// Longer waits overflow the platform timer, which would then fire at once.
const MAX_TIMER_MS = 2_147_483_647;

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
  /**
   * Earliest time for the next attempt, on the env clock; a flush() before it only sets a timer
   * for the remainder.
   */
  retryAt = 0;
  failures = 0;
  batchSize = 10;
  /**
   * Raised by setConsent(); a delivery that started under a lower number must not touch the queue
   * or the back-off when it ends.
   */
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
      // Without permission, which includes required consent not yet given, an id left from an
      // earlier run is deleted.
      if (this.allowed()) this.createIdentity();
      else this.env.storage.removeItem(AID_KEY);
    } catch {
      // A store that fails once is not trusted again this run: analytics stays off.
      this.available = false;
    }
  }

  createIdentity(): void {
    const stored = this.env.storage.getItem(AID_KEY);
    // A stored id is reused exactly as written, capitals included; anything but a version-4 UUID
    // is replaced.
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

  /**
   * Renews the session id after 30 idle minutes. Idle time runs from lastEvent, which track()
   * moves but headers() alone does not, so requests cannot prolong a session.
   */
  session(): void {
    const now = this.env.now();
    if (now - this.lastEvent >= SESSION_IDLE_MS) {
      this.sid = this.env.uuid();
      this.lastEvent = now;
    }
  }

  setLocale(locale: string): void {
    this.locale = locale;
  }

  setPage(page: string): void {
    if (page === this.page) return;
    // Must come before page and referrer change, because the engagement event is stamped with the
    // page being left.
    this.reportEngagement();
    this.referrer = this.page;
    this.page = page;
    const now = this.env.now();
    this.lastInteraction = now;
    this.accountedAt = now;
    if (this.active && page !== '') this.view();
  }

  view(): void {
    this.track('page_view', {});
    if (this.page === '/auth') this.track('login_view', {});
  }

  setActive(active: boolean): void {
    if (active === this.active) return;
    if (!active) {
      // Reported while active is still true; afterwards accountEngagement() would add nothing for
      // the time just spent.
      this.reportEngagement();
      this.active = false;
      this.flush();
      return;
    }
    this.active = true;
    const now = this.env.now();
    this.lastInteraction = now;
    // Moving accountedAt to now leaves the time in the background out of the engaged total.
    this.accountedAt = now;
    if (this.env.platform !== 'web') this.track('app_open', {});
    if (this.page !== '') this.view();
  }

  accountEngagement(): void {
    const now = this.env.now();
    if (this.active && this.page !== '') {
      // Counts from accountedAt to now, but no further than 30 s after the last interaction.
      // Arriving at 0 and touching at 60 s adds 30 s; leaving at 70 s adds 10 s more. The lower
      // bound of 0 covers a window that ended before accountedAt.
      this.engaged += Math.max(0, Math.min(now, this.lastInteraction + ENGAGED_WINDOW_MS) - this.accountedAt);
    }
    this.accountedAt = now;
  }

  interaction(): void {
    // The old window is settled first; moving lastInteraction earlier would count the idle gap as
    // engaged.
    this.accountEngagement();
    this.lastInteraction = this.env.now();
  }

  reportEngagement(): void {
    this.accountEngagement();
    const ms = Math.min(Math.floor(this.engaged), MAX_ENGAGEMENT_MS);
    this.engaged = 0;
    // Less than a second is dropped, not carried over, since engaged has already been reset.
    if (ms >= 1000) this.track('page_engagement', { engaged_ms: ms });
  }

  track<N extends AnalyticsEventName>(name: N, props: AnalyticsEventProps[N]): void {
    this.initialize();
    if (!this.allowed()) return;
    this.session();
    const raw: Readonly<Record<string, unknown>> = props;
    // Demo works and malformed ids never leave the device.
    if ('work_id' in raw && !isUuid(String(raw.work_id))) return;
    const now = this.env.now();
    const event: AnalyticsEvent = {
      event_id: this.env.uuid(),
      name,
      anonymous_id: this.aid,
      session_id: this.sid,
      occurred_at: new Date(now).toISOString(),
      platform: this.env.platform,
      app_version: this.env.version,
      locale: this.locale,
      page: this.page,
      referrer: this.referrer,
      props: prepareProps(raw),
    };
    this.queue.push(event);
    this.lastEvent = now;
    // The oldest events give way, even those of a batch still in flight, which is why settle()
    // removes events by identity and not by count.
    if (this.queue.length > MAX_QUEUE) this.queue.splice(0, this.queue.length - MAX_QUEUE);
    if (this.queue.length >= MAX_BATCH_EVENTS) this.flush();
    else this.schedule(FLUSH_DELAY_MS);
  }

  schedule(ms: number): void {
    // A pending timer stands, even if the new wait is shorter. flush() therefore cancels the timer
    // before it schedules again.
    if (!this.running || this.timer !== null || this.queue.length === 0) return;
    const fire = () => {
      this.timer = null;
      this.flush();
    };
    const wait = Math.min(ms, MAX_TIMER_MS);
    this.timer = this.env.timer ? this.env.timer(fire, wait) : setTimeout(fire, wait);
  }

  cancelTimer(): void {
    if (this.timer === null) return;
    if (this.env.clearTimer) this.env.clearTimer(this.timer);
    else clearTimeout(this.timer);
    this.timer = null;
  }

  flush(): void {
    if (!this.running || this.flight || this.queue.length === 0 || !this.allowed()) return;
    this.cancelTimer();
    const now = this.env.now();
    if (now < this.retryAt) {
      // Also finishes waits that MAX_TIMER_MS cut short: the timer fires early, lands here and is
      // set for what remains.
      this.schedule(this.retryAt - now);
      return;
    }
    const batch = delivery.cutBatch(this.queue, this.batchSize);
    // The queue is not empty here. A batch may span two sessions, and its headers take the ids of
    // the first event.
    const first = batch[0]!;
    const flight = new AbortController();
    this.flight = flight;
    void this.deliver(batch, flight, this.generation, {
      'X-QELD-AID': first.anonymous_id,
      'X-QELD-SID': first.session_id,
      'X-QELD-Platform': this.env.platform,
    });
  }

  backoff(): number {
    const delay = delivery.backoffDelay(this.failures);
    this.failures += 1;
    return delay;
  }

  /** The asynchronous rest of one `flush()` attempt. */
  private async deliver(
    batch: AnalyticsEvent[],
    flight: AbortController,
    generation: number,
    headers: Record<string, string>,
  ): Promise<void> {
    let delay = 0;
    try {
      // The batch stays in the queue while it is out, so a failure needs no re-queueing. A sender
      // that throws at once also ends in the catch.
      const result = await this.env.send(batch, headers, flight.signal);
      if (this.generation === generation) delay = this.settle(batch, result);
    } catch {
      if (this.generation === generation) delay = this.backoff();
    }
    // After a consent change a newer request may already hold this field, so only its own
    // controller is cleared.
    if (this.flight === flight) this.flight = null;
    if (this.generation !== generation) return;
    this.retryAt = this.env.now() + delay;
    if (this.active || delay > 0 || !this.running || this.queue.length === 0) {
      this.schedule(delivery.nextAttemptDelay(delay, this.queue.length));
    } else {
      // In the background the queue drains batch after batch while the service answers.
      this.flush();
    }
  }

  /** Applies an answer to the queue and returns the wait before the next attempt. */
  private settle(batch: AnalyticsEvent[], result: AnalyticsSendResult): number {
    switch (delivery.answerOutcome(result.status, batch.length)) {
      case 'retry':
        // backoff() runs even when the server's wait is longer, so each retry uses up a step.
        return Math.max(result.retryAfterMs ?? 0, this.backoff());
      case 'split':
        // Ten events become 5, then 2, then 1.
        this.batchSize = Math.max(1, Math.floor(batch.length / 2));
        return 0;
      case 'remove': {
        this.queue = delivery.withoutEvents(this.queue, batch);
        this.failures = 0;
        this.batchSize = MAX_BATCH_EVENTS;
        return 0;
      }
    }
  }

  setConsent(consent: Consent): boolean {
    // Whatever is queued or in flight was made under the old answer.
    this.generation += 1;
    this.flight?.abort();
    this.flight = null;
    this.cancelTimer();
    this.queue = [];
    this.retryAt = 0;
    this.failures = 0;
    this.batchSize = MAX_BATCH_EVENTS;
    // Stops a later initialize() from reading the store again and overriding the outcome of this
    // call.
    this.initialized = true;
    try {
      this.env.storage.setItem(CONSENT_KEY, consent);
      this.env.storage.removeItem(AID_KEY);
      this.consent = consent;
      this.aid = '';
      this.sid = '';
      this.available = true;
      if (this.allowed()) {
        // The stored id was removed above, so even a repeated grant gets a new one. It must exist
        // before track() stamps the event.
        this.createIdentity();
        this.track('consent_update', { analytics: 'granted' });
      }
      return true;
    } catch {
      this.available = false;
      return false;
    }
  }

  start(): void {
    this.running = true;
    this.schedule(FLUSH_DELAY_MS);
  }

  stop(): void {
    // Going inactive flushes, and flush() needs running to be true, so this comes first. That last
    // request may finish, but schedule() then starts nothing more.
    this.setActive(false);
    this.running = false;
    this.cancelTimer();
  }
}
