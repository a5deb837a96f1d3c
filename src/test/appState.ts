/*
 * Puts a test in charge of React Native's AppState by redirecting reads of currentState and new
 * subscriptions to a local value and listener set.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Drives AppState in tests: its current value and its change listeners. */
export function fakeAppState(initial: AppStateStatus = 'active') {
  let current = initial;
  const listeners = new Set<(next: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    set(next: AppStateStatus) {
      // Changed before the listeners run, so one that reads AppState.currentState sees the new
      // state.
      current = next;
      act(() => {
        // Loops over a copy, so listeners may unsubscribe meanwhile.
        for (const listener of [...listeners]) listener(next);
      });
    },
    listenerCount: () => listeners.size,
  };
}
