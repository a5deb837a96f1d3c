/*
 * Answers the /api/auth/ requests for signing in and out and for the newsletter, keeping codes,
 * send times and tickets in memory until a reset. Each POST handler here runs behind write, which
 * checks session and token and parses the body first. An e-mail sign-in takes two calls:
 * requestCode stores a code and verify spends it. A Google ticket signs in at once through
 * googleExchange, unless it meets an unlinked account; then the address waits in the session until
 * verify confirms it. A client without a session can get its cookie and token from me.
 */
import { randomInt } from 'node:crypto';
import { type FixtureAnswer, type FixtureRequest, json } from '../http';
import type { FixtureModule } from '../types';
import { authState, createAccountStore, jsonBody, type Session, sessionCookie } from './accounts';
import { favoriteRoutes } from './favorites';
import { googleStartRoutes, newTicket } from './googleStart';

const CODE_COOLDOWN_S = 60;
const CODE_LIFETIME_S = 600;
const CODES_PER_HOUR = 5;
const ATTEMPTS_PER_CODE = 5;
const HOUR_MS = 3_600_000;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

/**
 * Needed whenever a session is started or replaced: without the new cookie the browser would go on
 * sending an id the store no longer knows.
 */
const withSession = (answer: FixtureAnswer, session: Session): FixtureAnswer => ({
  ...answer,
  headers: { ...answer.headers, 'Set-Cookie': sessionCookie(session) },
});

const normalEmail = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

const invalidRequest = () => json({ error: 'invalid_request' }, 400);

export const authModule: FixtureModule = (context) => {
  const store = createAccountStore(context);
  const codes = new Map<string, PendingCode>();
  // Send times per address, oldest first. They are kept apart from the codes, so spending a code
  // does not lift the cooldown.
  const sends = new Map<string, number[]>();
  const tickets = new Map<string, string>();
  context.onReset(() => {
    codes.clear();
    sends.clear();
    tickets.clear();
  });

  // The code stands in for the e-mail, so only tests on this machine may read it.
  context.control('email-code', (query) => ({ code: codes.get(normalEmail(query.get('email')))?.code ?? null }));
  const issueTicket = (email: string) => {
    const ticket = newTicket();
    tickets.set(ticket, email);
    return ticket;
  };
  context.control('google-ticket', (query) => {
    const email = normalEmail(query.get('email'));
    if (!EMAIL_SHAPE.test(email)) throw new Error('google-ticket needs an email');
    return { ticket: issueTicket(email) };
  });
  context.control('csrf-expire', () => {
    store.expireTokens();
    return { ok: true };
  });

  /** Runs a write after the checks a real service makes first. */
  const write =
    (handle: (request: FixtureRequest, session: Session, body: Record<string, unknown>) => FixtureAnswer) =>
    (request: FixtureRequest): FixtureAnswer => {
      const session = store.sessionOf(request);
      const refused = store.csrfFailure(request, session);
      if (refused) return refused;
      const body = jsonBody(request);
      // The session cannot be null here, because csrfFailure refuses a request without one.
      return body ? handle(request, session!, body) : invalidRequest();
    };

  function requestCode(_: FixtureRequest, session: Session, body: Record<string, unknown>): FixtureAnswer {
    const email = normalEmail(body.email);
    if (email.length > 254 || !EMAIL_SHAPE.test(email)) return json({ error: 'invalid_email' }, 400);
    const now = Date.now();
    // A sliding hour: sends older than that drop out before either limit is checked.
    const recent = (sends.get(email) ?? []).filter((at) => now - at < HOUR_MS);
    const last = recent.at(-1);
    if (last !== undefined && now - last < CODE_COOLDOWN_S * 1000) {
      // Rounded up so a client that waits this long is not refused again: 12.5 seconds after a
      // send, 47.5 remain and 48 is sent.
      return json({ error: 'cooldown', retry_after: Math.ceil((last + CODE_COOLDOWN_S * 1000 - now) / 1000) }, 429);
    }
    if (recent.length >= CODES_PER_HOUR) {
      // The oldest send still counted decides when a place frees up; if it was 50 minutes ago, the
      // answer is 600 seconds.
      return json({ error: 'rate_limit', retry_after: Math.ceil((recent[0]! + HOUR_MS - now) / 1000) }, 429);
    }
    // Only accepted requests are recorded, so asking again during the cooldown does not lengthen
    // it.
    sends.set(email, [...recent, now]);
    // Overwrites any earlier code for the address and starts its attempts at zero. Padding keeps
    // six digits, so 42 becomes "000042".
    codes.set(email, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), expiresAt: now + CODE_LIFETIME_S * 1000, attempts: 0 });
    return json({ sent: true, retry_after: CODE_COOLDOWN_S, expires_in: CODE_LIFETIME_S });
  }

  // Creates the account on a first sign-in. The old session is dropped with its token and waiting
  // Google address, so the answer must carry the new cookie and token.
  function signIn(old: Session, email: string, linkGoogle: boolean): FixtureAnswer {
    const account = store.accountFor(email);
    if (linkGoogle) account.googleLinked = true;
    const session = store.replaceSession(old, account.id);
    return withSession(json(authState(session, account)), session);
  }

  function verify(_: FixtureRequest, session: Session, body: Record<string, unknown>): FixtureAnswer {
    const email = normalEmail(body.email);
    const pending = codes.get(email);
    if (!pending || pending.expiresAt <= Date.now()) {
      codes.delete(email);
      return json({ error: 'expired_code' }, 400);
    }
    // Checked before the code is compared: after five wrong tries the sixth request fails even
    // with the right code. That request also deletes the code, so a seventh gets expired_code.
    if (pending.attempts >= ATTEMPTS_PER_CODE) {
      codes.delete(email);
      return json({ error: 'attempt_limit' }, 400);
    }
    if (body.code !== pending.code) {
      pending.attempts += 1;
      return json({ error: 'invalid_code' }, 400);
    }
    codes.delete(email);
    // Google is linked only when the confirmed address is the one waiting in this session;
    // confirming another address signs in without linking.
    return signIn(session, email, session.pendingGoogleEmail === email);
  }

  function googleExchange(_: FixtureRequest, session: Session, body: Record<string, unknown>): FixtureAnswer {
    const email = typeof body.ticket === 'string' ? tickets.get(body.ticket) : undefined;
    if (!email) return json({ error: 'google_failed' }, 400);
    // A ticket works once, even when the exchange ends in waiting for a code instead of a sign-in.
    tickets.delete(body.ticket as string);
    const existing = store.findByEmail(email);
    if (existing && !existing.googleLinked) {
      // An account made by e-mail is linked only once its owner confirms a code.
      session.pendingGoogleEmail = email;
      // The session stays the same but signed out, so the client keeps its cookie and token for
      // the code requests that follow.
      return json(authState(session, null, { pending_google_email: email }));
    }
    return signIn(session, email, true);
  }

  function logout(_: FixtureRequest, session: Session): FixtureAnswer {
    // Signing out starts an anonymous session rather than none, so the client can sign in again
    // with the returned token without calling me first.
    const next = store.replaceSession(session, null);
    return withSession(json({ ok: true, csrf_token: next.csrfToken }), next);
  }

  function newsletter(_: FixtureRequest, session: Session, body: Record<string, unknown>): FixtureAnswer {
    const account = store.accountOf(session);
    if (!account) return json({ error: 'login_required' }, 401);
    if (body.action !== 'subscribe' && body.action !== 'unsubscribe') return invalidRequest();
    // A missing or unusable locale keeps the one stored earlier, also when unsubscribing.
    const locale = typeof body.locale === 'string' && body.locale ? body.locale : account.newsletter.locale;
    account.newsletter = { subscribed: body.action === 'subscribe', ...(locale ? { locale } : {}) };
    return json(account.newsletter);
  }

  function me(request: FixtureRequest): FixtureAnswer {
    const known = store.sessionOf(request);
    const session = known ?? store.startSession(null);
    const answer = json(authState(session, store.accountOf(session)));
    // A known session gets no new cookie; only one started here has to be handed over.
    return known ? answer : withSession(answer, session);
  }

  const post = (path: string, resource: string, handle: ReturnType<typeof write>) => ({
    method: 'POST',
    pattern: new RegExp(`^/api/auth/${path}$`),
    resource,
    handle,
  });

  return [
    { method: 'GET', pattern: /^\/api\/auth\/me$/, resource: 'auth-me', handle: me },
    post('email/request', 'auth-email-request', write(requestCode)),
    post('email/verify', 'auth-email-verify', write(verify)),
    post('google/exchange', 'auth-google-exchange', write(googleExchange)),
    post('logout', 'auth-logout', write(logout)),
    post('newsletter', 'auth-newsletter', write(newsletter)),
    ...googleStartRoutes(context, issueTicket),
    ...favoriteRoutes(store, context),
  ];
};
