/*
 * Covers two steps of Google sign-in: reading the ticket from the return link, then sorting the
 * exchange answer into signed in or waiting for an address to be confirmed. Failures are checked
 * by code as well as by user message, since different codes can share one message.
 */
import { AuthError, authErrorMessage, type AuthState } from '@/services/auth';
import { readGoogleExchange, readGoogleTicket } from './googleReturn';

/**
 * Hands back the thrown value so that a test can check several things about it. The last throw
 * sits outside the try; inside, it would be caught and returned as if it were the expected
 * failure.
 */
const failureOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
};

describe('readGoogleTicket', () => {
  // In the second row the ticket wins over a failure result, and the fragment after it is cut off.
  it.each([
    ['qeld://auth/google?ticket=t-1', 't-1'],
    ['qeld://auth/google?result=google_failed&ticket=t-2#end', 't-2'],
  ])('reads the ticket of %s', (url, ticket) => {
    expect(readGoogleTicket(url)).toBe(ticket);
  });

  // An unknown result is decoded into the code, yet the message stays general, so text from the
  // link is not shown. The last three rows carry a ticket and must still fail, one of them over a
  // single trailing slash.
  it.each([
    ['a cancel', 'qeld://auth/google?result=google_cancelled', 'google_cancelled', '已取消 Google 登录'],
    ['an unavailable service', 'qeld://auth/google?result=google_unavailable', 'google_unavailable', 'Google 登录暂未开放'],
    ['an empty ticket', 'qeld://auth/google?ticket=', 'google_failed', 'Google 登录失败，请重试'],
    ['no query', 'qeld://auth/google', 'google_failed', 'Google 登录失败，请重试'],
    ['an unknown result', 'qeld://auth/google?result=%3Cb%3Ehi', '<b>hi', '服务暂不可用，请稍后重试'],
    ['another path', 'qeld://auth/google/?ticket=t', 'invalid_response', '服务暂不可用，请稍后重试'],
    ['another host', 'qeld://detail/google?ticket=t', 'invalid_response', '服务暂不可用，请稍后重试'],
    ['another scheme', 'https://auth/google?ticket=t', 'invalid_response', '服务暂不可用，请稍后重试'],
  ])('fails for %s', (_case, url, code, message) => {
    const failure = failureOf(() => readGoogleTicket(url));
    expect(failure).toBeInstanceOf(AuthError);
    expect((failure as AuthError).code).toBe(code);
    expect(authErrorMessage(failure)).toBe(message);
  });

  // There is no code to compare here, so the user message is what gets pinned down.
  it('fails with the general message for a link that does not parse', () => {
    const failure = failureOf(() => readGoogleTicket('not a link'));
    expect(failure).not.toBeInstanceOf(AuthError);
    expect(authErrorMessage(failure)).toBe('服务暂不可用，请稍后重试');
  });
});

describe('readGoogleExchange', () => {
  const base = { csrf_token: 'token', newsletter: { subscribed: false } };
  const signedIn = { ...base, authenticated: true, user: { id: 'u-1', email: 'reader@example.com' } };

  it('takes a signed-in answer as it is', () => {
    expect(readGoogleExchange(signedIn)).toEqual({ kind: 'signed-in', state: signedIn });
  });

  // A missing flag counts as signed out, just like false, and the address keeps its letter case.
  it.each([false, undefined])('asks for a code to confirm the address when authenticated is %s', (authenticated) => {
    const answer = { ...base, authenticated, user: null, pending_google_email: 'Reader@Example.com' } as unknown as AuthState;
    expect(readGoogleExchange(answer)).toEqual({ kind: 'confirm-email', email: 'Reader@Example.com' });
  });

  // A signed-in answer needs both a user id and an address; a signed-out one needs a non-empty
  // pending address.
  it.each([
    ['a signed-in answer without a user id', { ...signedIn, user: { id: '', email: 'reader@example.com' } }],
    ['a signed-in answer without an address', { ...signedIn, user: { id: 'u-1' } }],
    ['a signed-in answer without a user', { ...signedIn, user: null }],
    ['a signed-out answer without an address', { ...base, authenticated: false, user: null }],
    ['a signed-out answer with an empty address', { ...base, authenticated: false, user: null, pending_google_email: '' }],
  ])('refuses %s', (_case, answer) => {
    expect((failureOf(() => readGoogleExchange(answer as AuthState)) as AuthError).code).toBe('invalid_response');
  });
});
