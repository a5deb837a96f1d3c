/*
 * Builds the client that talks to the auth endpoints under /api/auth/ and to signed-in resources
 * under /api/v1/. Both routes go through send, which sets the time limit and turns a transport
 * failure into an AuthError; the body is then parsed, and the status decides between a result and
 * an error. The client keeps the latest CSRF token: a write without one first calls me(), and a
 * write refused over its token fetches a new one and is tried once more. The session itself is
 * left to the transport's cookies.
 */
import { AuthError } from './errors';
import type { AuthState, CodeRequestResult, NewsletterState } from './types';

export const AUTH_TIMEOUT_MS = 25_000;

export type Transport = (url: string, init: RequestInit) => Promise<Response>;
export type HeaderSource = () => Record<string, string>;
type JsonObject = Record<string, unknown>;

export interface AuthClient {
  me(): Promise<AuthState>;
  /** `path` lies below /api/v1/ and comes encoded, query string included. */
  privateRequest(path: string, method?: string, signal?: AbortSignal): Promise<unknown>;
  requestCode(email: string, locale: string): Promise<CodeRequestResult>;
  readonly googleStartUrl: string;
  googleExchange(ticket: string): Promise<AuthState>;
  verify(email: string, code: string): Promise<AuthState>;
  logout(): Promise<JsonObject>;
  newsletter(subscribe: boolean, locale: string): Promise<NewsletterState>;
}

interface Answer {
  status: number;
  text: string;
}

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null;
const isSuccess = (status: number) => status >= 200 && status <= 299;
const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Runs before the status is judged, so an HTML error page or a blank body ends as
 * 'invalid_response' carrying that status, for example 502.
 */
function parseJson(answer: Answer): unknown {
  try {
    return JSON.parse(answer.text);
  } catch {
    throw new AuthError('invalid_response', answer.status);
  }
}

function failureCode(body: unknown): string {
  const code = isObject(body) ? body.error : undefined;
  return code === undefined || code === null || code === false || code === 0 || code === '' ? 'unavailable' : String(code);
}

// Signed-in answers keep whatever the object body says, an empty or null code included.
function signedInFailureCode(body: unknown): string {
  // A body of { error: null } gives the text 'null' here but 'unavailable' in failureCode; an
  // array gives 'unavailable'.
  return isObject(body) && !Array.isArray(body) && Object.hasOwn(body, 'error') ? String(body.error) : 'unavailable';
}

function retryAfterSeconds(value: unknown): number {
  // '40' gives 40; 'soon' becomes NaN and so gives 0, as do blank text and a missing value.
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
}

// Anything that could step out of /api/v1/ would carry the session and the
// CSRF token to another resource or host.
function isContainedPath(origin: string, path: string): boolean {
  if (path.includes('..') || path.includes('\\') || path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  try {
    // The parser resolves encoded dots that the text test lets pass: me/%2e%2e/%2e%2e/auth/me
    // becomes /api/auth/me and fails the prefix test.
    const url = new URL(`${origin}/api/v1/${path}`);
    return url.origin === new URL(origin).origin && url.pathname.startsWith('/api/v1/');
  } catch {
    return false;
  }
}

function isValidState(value: unknown): value is AuthState {
  if (!isObject(value) || typeof value.authenticated !== 'boolean' || !nonEmptyText(value.csrf_token)) return false;
  if (!isObject(value.newsletter) || typeof value.newsletter.subscribed !== 'boolean') return false;
  // A signed-out state needs no user; a signed-in one must have an id and an e-mail address.
  if (!value.authenticated) return true;
  return isObject(value.user) && nonEmptyText(value.user.id) && nonEmptyText(value.user.email);
}

export function createAuthClient(
  origin: string,
  transport: Transport,
  headers: HeaderSource,
  sendOrigin = false,
  googleOrigin = origin,
): AuthClient {
  // Reduced to scheme, host and port, the form an Origin header takes. A malformed origin throws
  // here, when the client is built.
  const requestOrigin = new URL(origin).origin;
  let csrfToken = '';
  // The me request under way, shared by its callers until it settles.
  let mePromise: Promise<AuthState> | null = null;

  function writeHeaders(): Record<string, string> {
    return { 'X-CSRFToken': csrfToken, ...(sendOrigin ? { Origin: requestOrigin } : {}) };
  }

  // Each attempt gets its own limit, so a retry after a renewal has the full time again.
  async function send(url: string, init: RequestInit, callerSignal?: AbortSignal): Promise<Answer> {
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), AUTH_TIMEOUT_MS);
    const signal = callerSignal ? AbortSignal.any([callerSignal, limit.signal]) : limit.signal;
    try {
      const response = await transport(url, { ...init, credentials: 'include', signal });
      // The body is read inside the try, so the time limit covers it too. A caller's abort, a
      // timeout and a broken connection all surface as 'network' with status 0.
      return { status: response.status, text: await response.text() };
    } catch {
      throw new AuthError('network');
    } finally {
      clearTimeout(timer);
    }
  }

  async function request(path: string, body?: JsonObject, mayRetry = true): Promise<JsonObject> {
    const write = body !== undefined;
    // No endless loop: me() passes no body, so its own request skips this line, and its answer
    // stores the token further down.
    if (write && !csrfToken) await me();
    const answer = await send(`${origin}/api/auth/${path}`, {
      method: write ? 'POST' : 'GET',
      headers: {
        Accept: 'application/json',
        ...headers(),
        ...(write ? { 'Content-Type': 'application/json', ...writeHeaders() } : {}),
      },
      ...(write ? { body: JSON.stringify(body) } : {}),
    });
    const parsed = parseJson(answer);
    if (!isObject(parsed)) throw new AuthError('invalid_response', answer.status);
    if (isSuccess(answer.status)) {
      // A successful answer may bring a new token, which later writes must then send.
      if (typeof parsed.csrf_token === 'string') csrfToken = parsed.csrf_token;
      return parsed;
    }
    // Only a refusal that names 'csrf' is repeated. The repeat passes false for mayRetry, so a
    // second refusal is thrown like other failures.
    if (answer.status === 403 && parsed.error === 'csrf' && write && mayRetry) {
      csrfToken = '';
      await me();
      return request(path, body, false);
    }
    throw new AuthError(failureCode(parsed), answer.status, retryAfterSeconds(parsed.retry_after));
  }

  function me(): Promise<AuthState> {
    if (mePromise) return mePromise;
    const pending = request('me').then((answer) => {
      if (!isValidState(answer)) throw new AuthError('invalid_response');
      return answer;
    });
    mePromise = pending;
    const settle = () => {
      mePromise = null;
    };
    // Cleared on failure as well, or one failed call would be handed to later callers for good.
    // Passing settle for both outcomes also keeps this side chain from rejecting unhandled.
    pending.then(settle, settle);
    return pending;
  }

  async function privateRequest(path: string, method = 'GET', signal?: AbortSignal): Promise<unknown> {
    if (!isContainedPath(origin, path)) throw new AuthError('invalid_path');
    const write = method !== 'GET';
    // Builds the headers anew on each run, so the second attempt carries the renewed token.
    const attempt = async () => {
      if (write && !csrfToken) await me();
      return send(
        `${origin}/api/v1/${path}`,
        { method, headers: { Accept: 'application/json', ...headers(), ...(write ? writeHeaders() : {}) } },
        signal,
      );
    };
    let answer = await attempt();
    // Unlike request, this renews on any 403, whatever its code; a second 403 falls through to the
    // error below.
    if (write && answer.status === 403) {
      csrfToken = '';
      await me();
      answer = await attempt();
    }
    const parsed = parseJson(answer);
    if (isSuccess(answer.status)) return parsed;
    throw new AuthError(signedInFailureCode(parsed), answer.status);
  }

  async function requestCode(email: string, locale: string): Promise<CodeRequestResult> {
    const answer = await request('email/request', { email, locale });
    // Number.isFinite takes no numeric text, so it tests the type too.
    if (answer.sent !== true || !Number.isFinite(answer.retry_after) || !Number.isFinite(answer.expires_in)) {
      throw new AuthError('invalid_response');
    }
    return answer as unknown as CodeRequestResult;
  }

  // The sign-in screen checks this answer itself: a user, or an address to confirm.
  async function googleExchange(ticket: string): Promise<AuthState> {
    return (await request('google/exchange', { ticket })) as unknown as AuthState;
  }

  async function verify(email: string, code: string): Promise<AuthState> {
    const answer = await request('email/verify', { email, code });
    // A newsletter part marks the answer as a full state; without it the state is fetched with a
    // further call.
    if (isObject(answer.newsletter) && typeof answer.newsletter.subscribed === 'boolean') {
      return answer as unknown as AuthState;
    }
    return me();
  }

  function logout(): Promise<JsonObject> {
    return request('logout', {});
  }

  async function newsletter(subscribe: boolean, locale: string): Promise<NewsletterState> {
    const answer = await request('newsletter', { action: subscribe ? 'subscribe' : 'unsubscribe', locale, source: 'app' });
    if (typeof answer.subscribed !== 'boolean') throw new AuthError('invalid_response');
    return answer as unknown as NewsletterState;
  }

  return {
    me,
    privateRequest,
    requestCode,
    googleStartUrl: `${googleOrigin}/api/auth/google/start?client=mobile`,
    googleExchange,
    verify,
    logout,
    newsletter,
  };
}
