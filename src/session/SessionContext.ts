import { createContext, useContext } from 'react';
import type { AuthProviders, AuthState, AuthUser } from '@/services/auth';

export interface SessionValue {
  account: AuthUser | null;
  subscribed: boolean;
  /** The newsletter's e-mail language, else the app locale. */
  emailLanguage: string;
  /** An auth state has been applied; never false again. */
  ready: boolean;
  /** A session operation holds the lock. */
  busy: boolean;
  /** Source text of the last failure's message. */
  error: string | null;
  providers: AuthProviders | null;
  refresh: () => Promise<boolean>;
  acceptAuthState: (state: AuthState) => void;
  /** Fails with an AuthError. */
  signIn: (email: string, code: string) => Promise<void>;
  signOut: () => Promise<boolean>;
  setSubscribed: (subscribed: boolean) => Promise<boolean>;
  setEmailLanguage: (locale: string) => Promise<boolean>;
  /** Id of a work to save to the watchlist once signed in. */
  pendingSave: string | null;
  setPendingSave: (workId: string | null) => void;
  /** True, and cleared, when signed in and it names this work (a UUID in any letter case). */
  consumePendingSave: (workId: string) => boolean;
  isCurrentAccount: (id: string | null | undefined) => boolean;
}

export const SessionContext = createContext<SessionValue | null>(null);

export function useSession(): SessionValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('SessionProvider is required');
  return value;
}
