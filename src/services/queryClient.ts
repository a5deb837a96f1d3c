import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';
import { watchOnline } from './networkState';

export const QUERY_STALE_MS = 30_000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: QUERY_STALE_MS, retry: 1 } },
  });
}

export const queryClient = createQueryClient();

/**
 * For a fetch that a press or the end of a list starts: a second call before the
 * screen has rendered again joins the fetch under way instead of cancelling it.
 */
export const JOIN_RUNNING_FETCH = { cancelRefetch: false } as const;

// Without these the cache never learns the device went offline (no query
// pauses, no offline text) and never refetches on return to the app.
onlineManager.setEventListener((setOnline) => watchOnline(setOnline));

if (Platform.OS !== 'web') {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
