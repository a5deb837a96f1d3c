import { type Href, router, useFocusEffect, useRoute } from 'expo-router';
import { useCallback } from 'react';

// Screens that pushed since they last gained focus. The router takes a push only after the next render,
// so a second press before the new screen covers this one would push again.
const pushedFrom = new Set<string>();

/** Pushes a route once per visit of the screen, whatever was pressed: one back returns to this screen. */
export function usePushOnce(): (href: Href) => void {
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      pushedFrom.delete(key);
    }, [key]),
  );
  return useCallback(
    (href: Href) => {
      if (pushedFrom.has(key)) return;
      pushedFrom.add(key);
      router.push(href);
    },
    [key],
  );
}
