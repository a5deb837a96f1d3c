import { type Href, router, useFocusEffect, useNavigation, useRoute } from 'expo-router';
import { useCallback } from 'react';
import { hasTabGroupBelow } from './screenBelow';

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

/**
 * Opens a tab route from a screen above the tab group, once per visit: within the group the user
 * came from, closing the screens above it, since a push would stack a second group; pushed when
 * no such group lies beneath.
 */
export function useOpenTabOnce(): (href: Href) => void {
  const once = useNavigateOnce();
  const navigation = useNavigation();
  return useCallback(
    (href: Href) => once(() => (hasTabGroupBelow(navigation) ? router.dismissTo(href) : router.push(href))),
    [once, navigation],
  );
}
