/*
 * Builds a complete session value for tests from fixed defaults and partial overrides.
 */
import type { SessionValue } from '@/session';

/** A signed-out, ready session whose operations are mocks; pass what a test needs. */
export function testSession(overrides: Partial<SessionValue> = {}): SessionValue {
  // `isCurrentAccount` compares with the account in the overrides, so it is false while signed out
  // or for an empty id. `consumePendingSave` returns false even when `pendingSave` is overridden;
  // override both together.
  return {
    account: null,
    subscribed: false,
    emailLanguage: 'zh-Hans',
    ready: true,
    busy: false,
    error: null,
    providers: null,
    refresh: jest.fn(async () => true),
    acceptAuthState: jest.fn(),
    signIn: jest.fn(async () => {}),
    signOut: jest.fn(async () => true),
    setSubscribed: jest.fn(async () => true),
    setEmailLanguage: jest.fn(async () => true),
    pendingSave: null,
    setPendingSave: jest.fn(),
    consumePendingSave: jest.fn(() => false),
    isCurrentAccount: jest.fn((id) => !!id && id === overrides.account?.id),
    ...overrides,
  };
}
