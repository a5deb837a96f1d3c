/*
 * Drives the startup check with fake timers and a fake app state, so the wait and the moves
 * between foreground and background happen only when a test says so. The real component runs
 * inside a context whose check is a mock; the cases cover the single run, its conditions, the
 * restart of the wait and the cleanup.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { fakeAppState } from '@/test/appState';
import { TestProviders, testI18n } from '@/test/render';
import { createTestQueryClient } from '@/test/queryClient';
import { StartupUpdateCheck } from './StartupUpdateCheck';
import { UpdateContext } from './UpdateContext';

const check = jest.fn(async () => undefined);
let appState: ReturnType<typeof fakeAppState>;

/**
 * Passing the result to rerender updates the mounted component, so its memory of a finished check
 * survives a change of flags.
 */
function view(enabled: boolean, ready = true) {
  return (
    <TestProviders i18n={testI18n({ ready })} queryClient={createTestQueryClient()}>
      <UpdateContext.Provider value={{ check, supported: true, version: '1.0.0' }}>
        <StartupUpdateCheck enabled={enabled} />
        <View />
      </UpdateContext.Provider>
    </TestProviders>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  check.mockClear();
  appState = fakeAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('StartupUpdateCheck', () => {
  it('checks once, automatically, 1000 ms after it is enabled with the language ready', () => {
    const screen = render(view(true));
    advance(999);
    expect(check).not.toHaveBeenCalled();
    advance(1);
    expect(check).toHaveBeenCalledTimes(1);
    // No argument marks the check as automatic.
    expect(check).toHaveBeenCalledWith();

    // Neither enabling again nor returning to the foreground may repeat a check that already ran.
    screen.rerender(view(false));
    screen.rerender(view(true));
    appState.set('background');
    appState.set('active');
    advance(5000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', false, true],
    ['waiting for the language', true, false],
  ])('does nothing while %s', (_label, enabled, ready) => {
    render(view(enabled, ready));
    advance(5000);
    appState.set('background');
    appState.set('active');
    expect(check).not.toHaveBeenCalled();
    // Zero listeners shows that the effect stopped before it subscribed, not just that run held
    // back.
    expect(appState.listenerCount()).toBe(0);
  });

  it('starts a new 1000 ms wait when enabled again', () => {
    const screen = render(view(true));
    // The 600 ms already waited are dropped with the cleared timer: the check comes 1000 ms after
    // the second enabling, not 400.
    advance(600);
    screen.rerender(view(false));
    advance(5000);
    expect(check).not.toHaveBeenCalled();
    screen.rerender(view(true));
    advance(999);
    expect(check).not.toHaveBeenCalled();
    advance(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('waits for the next return to the foreground when the wait ends in the background', () => {
    render(view(true));
    appState.set('background');
    // The timer fires here and finds the app in the background, so it leaves the check to the
    // change listener.
    advance(1000);
    expect(check).not.toHaveBeenCalled();
    appState.set('inactive');
    expect(check).not.toHaveBeenCalled();
    appState.set('active');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('removes its timer and listener at unmount', () => {
    const screen = render(view(true));
    screen.unmount();
    advance(1000);
    expect(check).not.toHaveBeenCalled();
    expect(appState.listenerCount()).toBe(0);
  });

  it('throws outside the update provider', () => {
    // React logs the render error as well, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <TestProviders i18n={testI18n()} queryClient={createTestQueryClient()}>
          <StartupUpdateCheck enabled />
        </TestProviders>,
      ),
    ).toThrow('UpdateProvider is required');
  });
});
