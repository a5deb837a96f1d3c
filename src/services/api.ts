import { analyticsHeaders } from './analytics';
import { apiOrigin } from './origin';
import { fetchOnOrigin } from './originFetch';
import { responseText } from './responseText';

export class ApiError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`API request failed (${status})`);
    this.name = 'ApiError';
    this.status = status;
  }
}

export type JsonBody = unknown;

function publicUrl(path: string): string {
  return `${apiOrigin}/api/v1/${path.replace(/^\/+/, '')}`;
}

async function getJson(url: string, signal?: AbortSignal): Promise<JsonBody> {
  const response = await fetchOnOrigin(url, {
    method: 'GET',
    headers: { Accept: 'application/json', ...analyticsHeaders() },
    credentials: 'include',
    signal,
  });
  if (response.status < 200 || response.status > 299) throw new ApiError(response.status);
  return JSON.parse(await responseText(response)) as JsonBody;
}

/** GET of a public resource below /api/v1/; `path` comes encoded, query string included. */
export function apiGet(path: string, signal?: AbortSignal): Promise<JsonBody> {
  return getJson(publicUrl(path), signal);
}

/** The service's default app locale, or the empty text; the caller checks it. */
export async function apiDefaultLocale(signal?: AbortSignal): Promise<string> {
  const body = await getJson(`${apiOrigin}/api/v1/default-locale/`, signal);
  // Any other body without a text `locale` is an answer without a default, not a failure.
  if (body === null) throw new TypeError('Default locale body is null');
  const { locale } = body as { locale?: unknown };
  return typeof locale === 'string' ? locale : '';
}
