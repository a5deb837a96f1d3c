import { type ReactNode, useSyncExternalStore } from 'react';
import { SessionContext } from '@/session/SessionContext';
import type { SessionValue } from '@/session';
import { testSession } from './session';

// Stands in for SessionProvider where a test renders the real route tree: a ready,
// signed-out session without requests, unless a test asks for another state.
let current: SessionValue = testSession();
const listeners = new Set<() => void>();

export function setStubSession(overrides: Partial<SessionValue>): void {
  current = testSession(overrides);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(subscribe, () => current);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
