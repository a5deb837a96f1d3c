import { randomBytes, randomUUID } from 'node:crypto';
import { type FixtureAnswer, type FixtureRequest, json } from '../http';
import type { FixtureContext } from '../types';

export const SESSION_COOKIE = 'tessaly_session';

export interface Account {
  id: string;
  email: string;
  googleLinked: boolean;
  newsletter: { subscribed: boolean; locale?: string };
  /** Saved work ids with the time they were saved. */
  favorites: Map<string, string>;
}

export interface Session {
  id: string;
  csrfToken: string;
  accountId: string | null;
  /** A Google address waiting for an e-mail code before it is linked. */
  pendingGoogleEmail: string | null;
}

const newToken = () => randomBytes(24).toString('base64url');

export const sessionCookie = (session: Session) => `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`;

/** Sessions and accounts of one fixture server; everything lives in memory and goes on reset. */
export function createAccountStore(context: FixtureContext) {
  const sessions = new Map<string, Session>();
  const accounts = new Map<string, Account>();
  context.onReset(() => {
    sessions.clear();
    accounts.clear();
  });

  function startSession(accountId: string | null): Session {
    const session: Session = { id: newToken(), csrfToken: newToken(), accountId, pendingGoogleEmail: null };
    sessions.set(session.id, session);
    return session;
  }

  const sessionOf = (request: FixtureRequest) => sessions.get(request.cookies[SESSION_COOKIE] ?? '') ?? null;

  const accountOf = (session: Session | null) => (session?.accountId ? (accounts.get(session.accountId) ?? null) : null);

  const findByEmail = (email: string) => [...accounts.values()].find((account) => account.email === email) ?? null;

  function accountFor(email: string): Account {
    const existing = findByEmail(email);
    if (existing) return existing;
    const account: Account = { id: randomUUID(), email, googleLinked: false, newsletter: { subscribed: false }, favorites: new Map() };
    accounts.set(account.id, account);
    return account;
  }

  /** A fresh session for a sign-in or a sign-out, so an old cookie or token is worth nothing. */
  function replaceSession(old: Session | null, accountId: string | null): Session {
    if (old) sessions.delete(old.id);
    return startSession(accountId);
  }

  /** As a real service refuses a write: a foreign Origin, no session or a stale token. */
  function csrfFailure(request: FixtureRequest, session: Session | null): FixtureAnswer | null {
    const token = request.headers['x-csrftoken'];
    if (request.headers.origin !== context.origin() || !session || token !== session.csrfToken) {
      return json({ error: 'csrf', detail: 'CSRF verification failed' }, 403);
    }
    return null;
  }

  function expireTokens() {
    for (const session of sessions.values()) session.csrfToken = newToken();
  }

  return { startSession, sessionOf, accountOf, accountFor, findByEmail, replaceSession, csrfFailure, expireTokens };
}

export type AccountStore = ReturnType<typeof createAccountStore>;

export function authState(session: Session, account: Account | null, extra: Record<string, unknown> = {}) {
  return {
    authenticated: !!account,
    user: account ? { id: account.id, email: account.email, google_linked: account.googleLinked } : null,
    csrf_token: session.csrfToken,
    newsletter: account ? account.newsletter : { subscribed: false },
    providers: { email: true },
    ...extra,
  };
}

export function jsonBody(request: FixtureRequest): Record<string, unknown> | null {
  try {
    const body: unknown = JSON.parse(request.body);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
