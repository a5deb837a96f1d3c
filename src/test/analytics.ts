import { AnalyticsClient } from '../services/analytics/client';
import type { AnalyticsEvent, AnalyticsSend, AnalyticsSendResult, AnalyticsStorage } from '../services/analytics/types';

export function memoryStorage(initial: Record<string, string> = {}): AnalyticsStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

export const WIRE_WORK_ID = '33333333-3333-4333-8333-333333333333';

/** A complete event as it goes on the wire, numbered by its id; any field may be replaced. */
export function wireEvent<T extends object = object>(index = 1, overrides?: T): AnalyticsEvent & T {
  return {
    event_id: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
    name: 'work_card_click',
    anonymous_id: '11111111-1111-4111-8111-111111111111',
    session_id: '22222222-2222-4222-8222-222222222222',
    occurred_at: '2025-03-01T08:00:00.000Z',
    platform: 'android',
    app_version: '1.4.2',
    locale: 'zh-Hans',
    page: '/library',
    referrer: '/',
    props: { work_id: WIRE_WORK_ID, section: 'library', position: 0 },
    ...overrides,
  } as AnalyticsEvent & T;
}

/** Distinct, readable version-4 ids: ...-000000000001, ...-000000000002, ... */
export function countingUuid(): () => string {
  let next = 0;
  return () => {
    next += 1;
    return `00000000-0000-4000-8000-${next.toString(16).padStart(12, '0')}`;
  };
}

export interface SendCall {
  events: Parameters<AnalyticsSend>[0];
  headers: Parameters<AnalyticsSend>[1];
  signal: AbortSignal;
  /** Date.now() when the request went out. */
  at: number;
  answer: (status: number, retryAfterMs?: number) => void;
  fail: (error?: unknown) => void;
}

/** A sender whose requests stay open until the test answers them. */
export function heldSender() {
  const calls: SendCall[] = [];
  const send = jest.fn<Promise<AnalyticsSendResult>, Parameters<AnalyticsSend>>(
    (events, headers, signal) =>
      new Promise((resolve, reject) => {
        calls.push({
          events,
          headers,
          signal,
          at: Date.now(),
          answer: (status, retryAfterMs) => resolve(retryAfterMs === undefined ? { status } : { status, retryAfterMs }),
          fail: (error = new TypeError('Network request failed')) => reject(error),
        });
      }),
  );
  return { send, calls, last: () => calls[calls.length - 1]! };
}

interface TestClientOptions {
  storage?: AnalyticsStorage;
  requireConsent?: boolean;
  platform?: string;
  send?: AnalyticsSend;
}

/** A client on the fake clock (jest.useFakeTimers fakes Date.now and setTimeout alike). */
export function createTestClient(options: TestClientOptions = {}) {
  const sender = heldSender();
  const client = new AnalyticsClient(
    {
      storage: options.storage ?? memoryStorage(),
      uuid: countingUuid(),
      now: () => Date.now(),
      platform: options.platform ?? 'android',
      version: '1.4.2',
      send: options.send ?? sender.send,
    },
    options.requireConsent ?? false,
  );
  return { client, ...sender };
}

/** Lets pending promise callbacks (answers to sends) run without moving the clock. */
export async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}
