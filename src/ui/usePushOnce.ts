import { type Href, router, useFocusEffect, useRoute } from 'expo-router';
import { useCallback } from 'react';

// Screens that navigated away since they last gained focus. The router takes a push only after the
// next render, so a second press before the new screen covers this one would push again.
const navigatedFrom = new Set<string>();

/** Runs one navigation per visit of the screen, whatever was pressed: one back returns to this screen. */
export function useNavigateOnce(): (navigate: () => void) => void {
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      navigatedFrom.delete(key);
    }, [key]),
  );
  return useCallback(
    (navigate: () => void) => {
      if (navigatedFrom.has(key)) return;
      navigatedFrom.add(key);
      navigate();
    },
    [key],
  );
}

/** Pushes a route once per visit of the screen (see useNavigateOnce). */
export function usePushOnce(): (href: Href) => void {
  const once = useNavigateOnce();
  return useCallback((href: Href) => once(() => router.push(href)), [once]);
}
