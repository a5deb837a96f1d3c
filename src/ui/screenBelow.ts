import { useFocusEffect, useRoute } from 'expo-router';
import { useCallback } from 'react';

interface StackNavigation {
  getState: () => { index: number; routes: readonly { key: string; name: string }[] } | undefined;
}

// A link opened first lays the tab group under its screen, unseen; only a group the user saw counts.
const seenTabGroups = new Set<string>();

/** Called by the tab group: from now on it is a screen the user can come back to. */
export function useTabGroupSeen(): void {
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      seenTabGroups.add(key);
    }, [key]),
  );
}

/** Whether a screen the user came from lies beneath the focused screen of this stack. */
export function hasScreenBelow(navigation: StackNavigation): boolean {
  const state = navigation.getState();
  const below = state?.routes[state.index - 1];
  return below !== undefined && (below.name !== '(tabs)' || seenTabGroups.has(below.key));
}

/** Whether a tab group the user saw lies anywhere beneath the focused screen of this stack. */
export function hasTabGroupBelow(navigation: StackNavigation): boolean {
  const state = navigation.getState();
  return state?.routes.slice(0, state.index).some((route) => route.name === '(tabs)' && seenTabGroups.has(route.key)) ?? false;
}
