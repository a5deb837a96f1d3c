import type { JsonValue } from './types';

type NoProps = Record<string, never>;

/** Every event the app sends, with the properties each one carries. */
export interface AnalyticsEventProps {
  app_open: NoProps;
  page_view: NoProps;
  login_view: NoProps;
  page_engagement: { engaged_ms: number };
  consent_update: { analytics: 'granted' };
  locale_change: { from: string; to: string };
  home_tab_click: { tab: 'TH' | 'JP' | 'KR' | 'TW' | 'CN' };
  work_card_click: { work_id: string; section: string; position: number };
  search_submit: { query: string; source: 'library' };
  login_method_click: { method: 'email' | 'google' };
  offer_click: { work_id: string; platform: string };
}

export type AnalyticsEventName = keyof AnalyticsEventProps;

export type EventPropValue = string | number | boolean;

const SHORT_KEYS = new Set(['query', 'keyword']);

/** Cuts to `limit` UTF-16 code units without leaving half of a surrogate pair. */
function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** The properties as they are sent: every key in the caller's order, texts trimmed and cut. */
export function prepareProps(props: Readonly<Record<string, unknown>>): Record<string, JsonValue> {
  const prepared: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    prepared[key] =
      typeof value === 'string' ? cut(value.trim(), SHORT_KEYS.has(key) ? 100 : 1000) : (value as JsonValue);
  }
  return prepared;
}
