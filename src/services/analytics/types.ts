/** The store the analytics identity lives in; each call may throw. */
export interface AnalyticsStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface AnalyticsSendResult {
  status: number;
  /**
   * Milliseconds to wait before sending again; sendEvents leaves the key out rather than setting
   * it to undefined when the answer names no usable wait.
   */
  retryAfterMs?: number;
}

/**
 * In sendEvents an answer of any HTTP status resolves, 500 included, so the caller has to judge
 * `status`; an abort or a timeout rejects.
 */
export type AnalyticsSend = (
  events: AnalyticsEvent[],
  headers: Record<string, string>,
  signal: AbortSignal,
) => Promise<AnalyticsSendResult>;

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface AnalyticsEnv {
  storage: AnalyticsStorage;
  uuid: () => string;
  now: () => number;
  platform: string;
  version: string;
  send: AnalyticsSend;
  timer?: (callback: () => void, ms: number) => TimerHandle;
  clearTimer?: (handle: TimerHandle) => void;
}

/**
 * `undefined` is not assignable at any depth, because JSON has no form for it.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export interface AnalyticsEvent {
  event_id: string;
  name: string;
  anonymous_id: string;
  session_id: string;
  occurred_at: string;
  platform: string;
  app_version: string;
  locale: string;
  page: string;
  referrer: string;
  props: Record<string, JsonValue>;
}

export type Consent = 'granted' | 'denied';
