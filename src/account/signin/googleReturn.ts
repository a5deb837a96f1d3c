import { AuthError, type AuthState } from '@/services/auth';

export const GOOGLE_RETURN_URL = 'qeld://auth/google';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The ticket of the auth session's return link; a failure carries the code the service put in `result`. */
export function readGoogleTicket(returnUrl: string): string {
  // A link that does not parse fails with the plain error, shown as the general message.
  const url = new URL(returnUrl);
  if (url.protocol !== 'qeld:' || url.host !== 'auth' || url.pathname !== '/google') throw new AuthError('invalid_response');
  const ticket = url.searchParams.get('ticket');
  if (ticket) return ticket;
  throw new AuthError(url.searchParams.get('result') || 'google_failed');
}

export type GoogleOutcome = { kind: 'signed-in'; state: AuthState } | { kind: 'confirm-email'; email: string };

/** A signed-in account, or a Google address that an e-mail code must confirm before it is linked. */
export function readGoogleExchange(answer: AuthState): GoogleOutcome {
  if (answer.authenticated === true) {
    if (!nonEmptyText(answer.user?.id) || !nonEmptyText(answer.user?.email)) throw new AuthError('invalid_response');
    return { kind: 'signed-in', state: answer };
  }
  if (!nonEmptyText(answer.pending_google_email)) throw new AuthError('invalid_response');
  return { kind: 'confirm-email', email: answer.pending_google_email };
}
