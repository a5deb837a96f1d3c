import { apiOrigin } from '../origin';
import { fetchOnOrigin } from '../originFetch';
import { eventsBody, parseRetryAfter, SEND_LIMIT_MS } from './delivery';
import type { AnalyticsSend } from './types';

/**
 * POSTs one batch with the session cookie. Only the status and "Retry-After" count;
 * the body is never read. Fails when no answer arrives within the limit.
 */
export const sendEvents: AnalyticsSend = async (events, headers, signal) => {
  const own = new AbortController();
  const abort = () => own.abort(signal.reason);
  // A timer of our own rather than AbortSignal.timeout, so that it is stopped once the answer is in.
  const limit = setTimeout(() => own.abort(new Error('Analytics send timed out')), SEND_LIMIT_MS);
  if (signal.aborted) abort();
  else signal.addEventListener('abort', abort);
  try {
    const response = await fetchOnOrigin(`${apiOrigin}/api/v1/events`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: eventsBody(events),
      credentials: 'include',
      signal: own.signal,
    });
    const retryAfterMs = parseRetryAfter(response.headers.get('Retry-After'), Date.now());
    return retryAfterMs === undefined ? { status: response.status } : { status: response.status, retryAfterMs };
  } finally {
    clearTimeout(limit);
    signal.removeEventListener('abort', abort);
  }
};
