/*
 * Mounts the real detail route in a test router whose other pages are blank. The session lives
 * outside React, and the layout subscribes to it, so changeSession updates the mounted screen
 * without rendering anew.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import DetailRoute from '@/routes/detail';
import type { I18nValue } from '@/i18n/types';
import { SessionContext, type SessionValue } from '@/session';
import { createTestQueryClient } from './queryClient';
import { TestProviders, testI18n } from './render';
import { testSession } from './session';
import { withTabGroup } from './tabGroup';

const blank = () => null;

/**
 * The detail route over stand-in neighbours, with a test cache, language and session;
 * `changeSession` lays new values over the session, as a sign-in would.
 */
export function renderDetailRoute(
  initialUrl: string,
  options: { i18n?: Partial<I18nValue>; session?: Partial<SessionValue>; history?: string[] } = {},
) {
  // Created once per render call, outside Layout, so the cache survives re-renders and tests can
  // reach it.
  const queryClient = createTestQueryClient();
  let session = testSession(options.session);
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const changeSession = (overrides: Partial<SessionValue>) => {
    // A new object is needed, since useSyncExternalStore skips the update when the snapshot is the
    // same one.
    session = { ...session, ...overrides };
    // Runs without act, so a test wraps changeSession itself.
    listeners.forEach((listener) => listener());
  };
  function Layout() {
    const value = useSyncExternalStore(subscribe, () => session);
    return (
      <TestProviders i18n={testI18n(options.i18n)} queryClient={queryClient}>
        <SessionContext.Provider value={value}>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionContext.Provider>
      </TestProviders>
    );
  }
  const view = renderRouter(
    { ...withTabGroup(Layout, { index: blank, library: blank }), detail: DetailRoute, 'platform-info': blank, auth: blank },
    { initialUrl },
  );
  // The returned session is the one at the first render; later changes don't show in it.
  return { ...view, queryClient, session, changeSession };
}
