/*
 * Takes batches of analytics events, checks them strictly and keeps the accepted ones in memory
 * for tests to read. A request passes a size check, JSON parsing, a batch size check and then
 * eventProblem for every event; only when all pass are the events stored with the identity headers
 * of their request. The handler, the 'events' control and the reset share one array per module
 * instance. A refused request leaves that array as it was.
 */
import { json } from '../http';
import { isServiceLocale } from '../locales';
import type { FixtureModule } from '../types';
import { eventCatalogue, isEventName } from './eventCatalogue';

/**
 * Counted in UTF-8 bytes and inclusive: 60,000 is taken, 60,001 gets 413.
 */
export const MAX_BODY_BYTES = 60_000;
export const MAX_EVENTS = 10;

export interface ReceivedEvent {
  /** The identity headers of the request that carried the event. */
  aid: string | null;
  sid: string | null;
  platform: string | null;
  event: Record<string, unknown>;
}

/**
 * The order matters as well as the names: eventProblem compares the joined keys, so the same
 * fields in another order are refused.
 */
const FIELDS = [
  'event_id',
  'name',
  'anonymous_id',
  'session_id',
  'occurred_at',
  'platform',
  'app_version',
  'locale',
  'page',
  'referrer',
  'props',
];
/**
 * Version digit 4 and a variant digit of 8, 9, a or b are required here, while UUID below takes
 * any version, as work ids need not be v4.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why the service refuses an event, or null when it takes it. */
export function eventProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'not an object';
  const keys = Object.keys(value);
  if (keys.join() !== FIELDS.join()) return `fields ${keys.join(', ')}`;
  const { event_id, name, anonymous_id, session_id, occurred_at, platform, app_version, locale, page, referrer, props } =
    value;
  if (typeof name !== 'string' || !isEventName(name)) return `unknown name ${String(name)}`;
  for (const [field, id] of [['event_id', event_id], ['anonymous_id', anonymous_id], ['session_id', session_id]]) {
    if (typeof id !== 'string' || !UUID_V4.test(id)) return `${field} is not a UUID v4`;
  }
  // The pattern alone would let month 13 through, so Date.parse has to accept the value too.
  if (typeof occurred_at !== 'string' || !INSTANT.test(occurred_at) || Number.isNaN(Date.parse(occurred_at))) {
    return 'occurred_at is not a UTC instant';
  }
  if (typeof platform !== 'string' || platform === '') return 'platform missing';
  if (typeof app_version !== 'string') return 'app_version is not a text';
  if (!isServiceLocale(locale)) return `locale ${String(locale)}`;
  for (const [field, text] of [['page', page], ['referrer', referrer]]) {
    if (typeof text !== 'string' || (text !== '' && !text.startsWith('/'))) return `${field} is not a page name`;
  }
  if (!isRecord(props)) return 'props is not an object';
  // Both sides are sorted, so unlike the event's own fields the props may come in any order. The
  // lookup relies on the name check above.
  const expected = [...eventCatalogue[name]!].sort().join();
  if (Object.keys(props).sort().join() !== expected) return `props of ${name}: ${Object.keys(props).join(', ')}`;
  for (const [key, prop] of Object.entries(props)) {
    // null has the type 'object', so it is refused here along with objects and arrays.
    if (!['string', 'number', 'boolean'].includes(typeof prop)) return `props.${key} is not a plain value`;
    if (typeof prop === 'string' && prop.length > (key === 'query' ? 100 : 1000)) return `props.${key} is too long`;
    if (key === 'work_id' && !UUID.test(String(prop))) return 'props.work_id is not a UUID';
  }
  return null;
}

/**
 * Gives the first value of a repeated header, and null for an absent one.
 */
function header(value: string | string[] | undefined): string | null {
  return (Array.isArray(value) ? value[0] : value) ?? null;
}

export const eventsModule: FixtureModule = (context) => {
  const received: ReceivedEvent[] = [];
  context.onReset(() => {
    // Emptied in place because the handler and the control both hold this same array.
    received.length = 0;
  });
  context.control('events', () => received);
  return [
    {
      method: 'POST',
      pattern: /^\/api\/v1\/events$/,
      resource: 'events',
      handle: (request) => {
        if (Buffer.byteLength(request.body, 'utf8') > MAX_BODY_BYTES) return json({ detail: 'Body too large' }, 413);
        let body: unknown;
        try {
          body = JSON.parse(request.body);
        } catch {
          return json({ detail: 'Body is not JSON' }, 400);
        }
        if (!isRecord(body) || !Array.isArray(body.events)) return json({ detail: 'Body needs an events list' }, 400);
        const { events } = body;
        if (events.length === 0 || events.length > MAX_EVENTS) {
          return json({ detail: `A batch holds 1 to ${MAX_EVENTS} events` }, 400);
        }
        // The whole batch is checked before anything is stored, so one bad event refuses its
        // neighbours too. The index in the answer counts from 0.
        for (const [index, event] of events.entries()) {
          const problem = eventProblem(event);
          if (problem) return json({ detail: `Event ${index}: ${problem}` }, 400);
        }
        const identity = {
          aid: header(request.headers['x-qeld-aid']),
          sid: header(request.headers['x-qeld-sid']),
          platform: header(request.headers['x-qeld-platform']),
        };
        for (const event of events) received.push({ ...identity, event: event as Record<string, unknown> });
        return json({ accepted: events.length }, 202);
      },
    },
  ];
};
