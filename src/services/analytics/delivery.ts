import type { AnalyticsEvent } from './types';

export const MAX_BATCH_EVENTS = 10;
export const MAX_BATCH_BYTES = 60_000;
export const MAX_QUEUE = 200;
export const FLUSH_DELAY_MS = 5000;
export const SEND_LIMIT_MS = 15_000;
const BACKOFF_BASE_MS = 1000;
const BACKOFF_MAX_MS = 60_000;

/** The number of bytes of the text in UTF-8. */
export function byteLength(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        index += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

export function eventsBody(events: readonly AnalyticsEvent[]): string {
  return JSON.stringify({ events });
}

/**
 * The first `size` events of the queue, cut from the end until their body fits;
 * a single event stays whatever its size.
 */
export function cutBatch(queue: readonly AnalyticsEvent[], size: number): AnalyticsEvent[] {
  const batch = queue.slice(0, size);
  // The body is {"events":[a,b,...]}: a fixed frame, the events and the commas between them.
  const frame = byteLength(eventsBody([]));
  const sizes = batch.map((event) => byteLength(JSON.stringify(event)));
  let total = frame + sizes.reduce((sum, bytes) => sum + bytes, 0) + Math.max(0, batch.length - 1);
  while (batch.length > 1 && total > MAX_BATCH_BYTES) {
    batch.pop();
    total -= sizes.pop()! + 1;
  }
  return batch;
}

/** min(60 s, 1 s × 2^failures), the exponent capped at 6. */
export function backoffDelay(failures: number): number {
  return Math.min(BACKOFF_MAX_MS, BACKOFF_BASE_MS * 2 ** Math.min(failures, 6));
}

export type AnswerOutcome = 'retry' | 'split' | 'remove';

export function answerOutcome(status: number, batchLength: number): AnswerOutcome {
  if (status === 429 || status >= 500) return 'retry';
  if (status === 413 && batchLength > 1) return 'split';
  return 'remove';
}

/** The queue without the batch's events, wherever they stand by now. */
export function withoutEvents(queue: readonly AnalyticsEvent[], batch: readonly AnalyticsEvent[]): AnalyticsEvent[] {
  const sent = new Set(batch.map((event) => event.event_id));
  return queue.filter((event) => !sent.has(event.event_id));
}

/** The wait before the next attempt: the back-off, else soon while a full batch waits. */
export function nextAttemptDelay(delay: number, waiting: number): number {
  if (delay > 0) return delay;
  return waiting >= MAX_BATCH_EVENTS ? 1 : FLUSH_DELAY_MS;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';
const MONTH = `(${MONTHS.join('|')})`;
// The three date forms HTTP allows: IMF-fixdate, the obsolete RFC 850 form and asctime.
const IMF_FIXDATE = new RegExp(`^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\\d{2}) ${MONTH} (\\d{4}) ${TIME} GMT$`);
const RFC_850 = new RegExp(
  `^(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), (\\d{2})-${MONTH}-(\\d{2}) ${TIME} GMT$`,
);
const ASCTIME = new RegExp(`^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun) ${MONTH} ([ \\d]\\d) ${TIME} (\\d{4})$`);

function utc(year: number, month: string, day: number, hours: number, minutes: number, seconds: number): number | null {
  const date = new Date(0);
  date.setUTCFullYear(year, MONTHS.indexOf(month), day);
  date.setUTCHours(hours, minutes, seconds, 0);
  // Reject impossible dates ("31 Feb") instead of letting them roll over.
  if (date.getUTCDate() !== day || hours > 23 || minutes > 59 || seconds > 60) return null;
  return date.getTime();
}

/** Milliseconds since the epoch of an HTTP date, or null when the text is no such date. */
export function parseHttpDate(text: string, now: number): number | null {
  let match = IMF_FIXDATE.exec(text);
  if (match) return utc(Number(match[3]), match[2]!, Number(match[1]), Number(match[4]), Number(match[5]), Number(match[6]));
  match = RFC_850.exec(text);
  if (match) {
    // Two-digit years: the nearest year not more than 50 years ahead.
    const short = Number(match[3]);
    const thisYear = new Date(now).getUTCFullYear();
    let year = Math.floor(thisYear / 100) * 100 + short;
    if (year > thisYear + 50) year -= 100;
    return utc(year, match[2]!, Number(match[1]), Number(match[4]), Number(match[5]), Number(match[6]));
  }
  match = ASCTIME.exec(text);
  if (match) return utc(Number(match[6]), match[1]!, Number(match[2]), Number(match[3]), Number(match[4]), Number(match[5]));
  return null;
}

/** A "Retry-After" value in ms: whole seconds or an HTTP date; anything else gives none. */
export function parseRetryAfter(header: string | null | undefined, now: number): number | undefined {
  const text = (header ?? '').trim();
  if (text === '') return undefined;
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const date = parseHttpDate(text, now);
  return date === null ? undefined : Math.max(0, date - now);
}
