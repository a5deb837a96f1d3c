import type { ReactNode } from 'react';
import { SessionContext } from '@/session/SessionContext';
import { testSession } from './session';

// Stands in for SessionProvider where a test renders the real route tree: a ready, signed-out session, no requests.
export function SessionProvider({ children }: { children: ReactNode }) {
  return <SessionContext.Provider value={testSession()}>{children}</SessionContext.Provider>;
}
