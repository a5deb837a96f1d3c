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

/** The property names each event may carry; anything else never leaves the device. */
export const eventCatalogue: { readonly [N in AnalyticsEventName]: readonly (keyof AnalyticsEventProps[N])[] } = {
  app_open: [],
  page_view: [],
  login_view: [],
  page_engagement: ['engaged_ms'],
  consent_update: ['analytics'],
  locale_change: ['from', 'to'],
  home_tab_click: ['tab'],
  work_card_click: ['work_id', 'section', 'position'],
  search_submit: ['query', 'source'],
  login_method_click: ['method'],
  offer_click: ['work_id', 'platform'],
};

export function isEventName(name: string): name is AnalyticsEventName {
  return Object.prototype.hasOwnProperty.call(eventCatalogue, name);
}

const SHORT_KEYS = new Set(['query', 'keyword']);

/** Cuts to `limit` UTF-16 code units without leaving half of a surrogate pair. */
function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/**
 * The properties as they are sent: only the catalogue's keys of a known event, in the
 * caller's order, texts trimmed and cut. Null for an event outside the catalogue.
 */
export function prepareProps(name: string, props: Readonly<Record<string, unknown>>): Record<string, JsonValue> | null {
  if (!isEventName(name)) return null;
  const allowed = new Set<string>(eventCatalogue[name] as readonly string[]);
  const prepared: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!allowed.has(key) || value === undefined) continue;
    prepared[key] =
      typeof value === 'string' ? cut(value.trim(), SHORT_KEYS.has(key) ? 100 : 1000) : (value as JsonValue);
  }
  return prepared;
}
