/*
 * Holds the signed-in account, newsletter choice and sign-in providers, and hands them to the tree
 * through SessionContext. Answers from the auth service end up in applyAuthState, whether they
 * come from a refresh, a sign-in or acceptAuthState. Refresh, sign-in, sign-out and newsletter
 * saves share one lock, so a second one is turned away instead of queued. The operations are built
 * once and therefore read refs, not React state, which they would only see as it was on the first
 * render.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import {
  authApi,
  AuthError,
  authErrorMessage,
  type AuthProviders,
  type AuthState,
  type AuthUser,
  type NewsletterState,
} from '@/services/auth';
import { queryClient } from '@/services/queryClient';
import { sameId } from '@/services/uuid';
import { accountKeys } from './accountKeys';
import { SessionContext, type SessionValue } from './SessionContext';

const NO_NEWSLETTER: NewsletterState = { subscribed: false };
const SIGNED_OUT: AuthState = { authenticated: false, user: null, csrf_token: '', newsletter: NO_NEWSLETTER };

// Only a true flag signs in: a text "false" or a 1 is a broken answer, not a user.
const signedInUser = (state: AuthState): AuthUser | null => (state.authenticated === true && state.user ? state.user : null);

export function SessionProvider({ children }: { children: ReactNode }) {
  const { locale } = useI18n();
  const [account, setAccount] = useState<AuthUser | null>(null);
  const [newsletter, setNewsletter] = useState<NewsletterState>(NO_NEWSLETTER);
  const [providers, setProviders] = useState<AuthProviders | null>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [pendingSave, setPendingSaveState] = useState<string | null>(null);
  const inFlight = useRef(false);
  const currentUserId = useRef<string | null>(null);
  const pendingSaveRef = useRef<string | null>(null);
  const newsletterRef = useRef<NewsletterState>(NO_NEWSLETTER);
  // Bumped by every applied state, so a refresh that started earlier can tell it is stale.
  const generation = useRef(0);

  // The empty dependency list keeps these functions the same for the provider's whole life, so the
  // effect below subscribes once. Values that change, such as the user id, must be read from refs
  // here.
  const operations = useMemo(() => {
    const showNewsletter = (value: NewsletterState) => {
      newsletterRef.current = value;
      setNewsletter(value);
    };

    const setPendingSave = (workId: string | null) => {
      pendingSaveRef.current = workId;
      setPendingSaveState(workId);
    };

    // Applies one server answer as a whole: a missing newsletter becomes unsubscribed, but missing
    // providers leave the known list in place, so applying SIGNED_OUT does not empty it.
    const applyAuthState = (state: AuthState) => {
      generation.current += 1;
      const user = signedInUser(state);
      const userId = user?.id ?? null;
      if (userId !== currentUserId.current) {
        // Another account's data must never show, not even for one render.
        void queryClient.cancelQueries({ queryKey: accountKeys.all() });
        // Runs after the cancel, so that fetches under way are told to stop before their entries
        // go, and before setAccount lets the new account render.
        queryClient.removeQueries({ queryKey: accountKeys.all() });
        setPendingSave(null);
      }
      currentUserId.current = userId;
      setAccount(user);
      showNewsletter(state.newsletter ?? NO_NEWSLETTER);
      if (state.providers) setProviders(state.providers);
      setReady(true);
    };

    const invalidateAccount = (state: AuthState) => {
      const user = signedInUser(state);
      if (user) void queryClient.invalidateQueries({ queryKey: accountKeys.owner(user.id) });
    };

    // A 401 or an unavailable account ends the local session too; other failures keep the user
    // signed in and only set the message.
    const handleAuthError = (failure: unknown) => {
      if (failure instanceof AuthError && (failure.status === 401 || failure.code === 'account_unavailable')) {
        applyAuthState(SIGNED_OUT);
      }
      setError(authErrorMessage(failure));
    };

    // The ref decides, because the busy state changes only with a later render and two calls in
    // the same tick would both see false. Whoever gets true must call releaseLock.
    const takeLock = () => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setBusy(true);
      setError(null);
      return true;
    };

    const releaseLock = () => {
      inFlight.current = false;
      setBusy(false);
    };

    const refresh = async () => {
      if (!takeLock()) return false;
      const started = generation.current;
      try {
        const state = await authApi.me();
        // acceptAuthState takes no lock and can land during the request. If the count was 3 at the
        // start and is 4 now, the answer is older than what is shown and is dropped, though the
        // call still returns true.
        if (generation.current === started) {
          applyAuthState(state);
          invalidateAccount(state);
        }
        return true;
      } catch (failure) {
        if (generation.current === started) handleAuthError(failure);
        return false;
      } finally {
        releaseLock();
      }
    };

    const acceptAuthState = (state: AuthState) => {
      applyAuthState(state);
      invalidateAccount(state);
    };

    const signIn = async (email: string, code: string) => {
      // Thrown before the try, so the finally below cannot release a lock that another operation
      // holds.
      if (!takeLock()) throw new AuthError('cooldown');
      try {
        const state = await authApi.verify(email, code);
        const user = signedInUser(state);
        // An answer without a full user counts as a failure before any of it is applied. The catch
        // sets the message and rethrows, so the caller learns of it as well.
        if (!user?.id || !user.email) throw new AuthError('invalid_response');
        applyAuthState(state);
      } catch (failure) {
        handleAuthError(failure);
        throw failure;
      } finally {
        releaseLock();
      }
    };

    const signOut = async () => {
      if (!takeLock()) return false;
      try {
        await authApi.logout();
        applyAuthState(SIGNED_OUT);
        return true;
      } catch (failure) {
        handleAuthError(failure);
        return false;
      } finally {
        releaseLock();
      }
    };

    const saveNewsletter = async (subscribed: boolean, newsletterLocale: string) => {
      // The account test comes first: a signed-out call returns before it can take a lock it would
      // never release.
      if (currentUserId.current === null || !takeLock()) return false;
      const before = newsletterRef.current;
      // Shows the choice before the server answers; the answer then replaces it, or the catch puts
      // the old value back.
      showNewsletter({ ...before, subscribed });
      try {
        showNewsletter(await authApi.newsletter(subscribed, newsletterLocale));
        return true;
      } catch (failure) {
        // The rollback must precede handleAuthError, which may sign the user out; the other way
        // round, the old subscription would reappear on a signed-out session.
        showNewsletter(before);
        handleAuthError(failure);
        return false;
      } finally {
        releaseLock();
      }
    };

    // Without a subscription there is no language to save, so this resolves to false and sends
    // nothing.
    const setEmailLanguage = (newsletterLocale: string) =>
      newsletterRef.current.subscribed ? saveNewsletter(true, newsletterLocale) : Promise.resolve(false);

    // Answers true once per pending save: the ref is cleared at once, so a second call for the
    // same work gets false even before a render.
    const consumePendingSave = (workId: string) => {
      if (currentUserId.current === null || pendingSaveRef.current === null || !sameId(pendingSaveRef.current, workId)) return false;
      setPendingSave(null);
      return true;
    };

    const isCurrentAccount = (id: string | null | undefined) => !!id && id === currentUserId.current;

    return {
      refresh,
      acceptAuthState,
      signIn,
      signOut,
      saveNewsletter,
      setEmailLanguage,
      setPendingSave,
      consumePendingSave,
      isCurrentAccount,
    };
  }, []);

  useEffect(() => {
    // Deferred by a timer so that the cleanup can still cancel the first refresh if the provider
    // unmounts straight away.
    const timer = setTimeout(() => void operations.refresh(), 0);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void operations.refresh();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [operations]);

  // The language stored with the newsletter wins; a missing or empty one falls back to the app's
  // locale.
  const emailLanguage = newsletter.locale ? newsletter.locale : locale;
  const setSubscribed = useCallback(
    (subscribed: boolean) => operations.saveNewsletter(subscribed, emailLanguage),
    [operations, emailLanguage],
  );

  const value = useMemo<SessionValue>(
    () => ({
      account,
      subscribed: newsletter.subscribed,
      emailLanguage,
      ready,
      busy,
      error,
      providers,
      refresh: operations.refresh,
      acceptAuthState: operations.acceptAuthState,
      signIn: operations.signIn,
      signOut: operations.signOut,
      setSubscribed,
      setEmailLanguage: operations.setEmailLanguage,
      pendingSave,
      setPendingSave: operations.setPendingSave,
      consumePendingSave: operations.consumePendingSave,
      isCurrentAccount: operations.isCurrentAccount,
    }),
    [account, newsletter.subscribed, emailLanguage, ready, busy, error, providers, operations, setSubscribed, pendingSave],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
