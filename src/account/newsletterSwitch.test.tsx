/*
 * Tests the newsletter switch from the press down to the HTTP call, on both the mine tab and the
 * account screen. The real SessionProvider runs against a fake transport put in place of global
 * fetch, and fake timers control when the replies arrive. Each test sets newsletterReply, renders
 * a page, flips the switch and looks at it before and after the answer. The same three tests run
 * for both pages, which differ in path, testID prefix and status texts.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import type { AuthState } from '@/services/auth';
import { queryClient } from '@/services/queryClient';
import type { AppUpdateContext } from '@/services/update/types';
import { SessionProvider } from '@/session/SessionProvider';
import { createFakeTransport, type FakeReply } from '@/test/fakeTransport';
import { TestProviders, testI18n } from '@/test/render';
import { UpdateContext } from '@/update/UpdateContext';
import { AccountScreen } from './accountSettings/AccountScreen';
import { MineScreen } from './mine/MineScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself. The
// queryClient imported above is therefore the test client, which renderPage provides and
// beforeEach clears.
jest.mock('@/services/queryClient', () => ({ queryClient: require('@/test/queryClient').createTestQueryClient() }));

const signedIn: AuthState = {
  authenticated: true,
  user: { id: 'user-1', email: 'reader@example.test' },
  csrf_token: 'token-1',
  newsletter: { subscribed: false },
  providers: { email: true },
};

/**
 * Read when a newsletter request comes in, not when the transport is built, so a test can set it
 * after beforeEach but must do so before the flip.
 */
let newsletterReply: FakeReply;
let transport: ReturnType<typeof createFakeTransport>;

const updates: AppUpdateContext = { check: jest.fn(async () => {}), supported: true, version: '1.0.0' };

function renderPage(path: '/mine' | '/account') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={queryClient}>
      <SessionProvider>
        <UpdateContext.Provider value={updates}>{children}</UpdateContext.Provider>
      </SessionProvider>
    </TestProviders>
  );
  renderRouter({ _layout: () => <Stack />, mine: MineScreen, account: AccountScreen, auth: () => null }, { initialUrl: path, wrapper });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The client is shared by the whole module; without the clear, one test's cached data could
  // reach the next.
  queryClient.clear();
  // Every account starts signed in and unsubscribed. A URL other than these two endpoints gets an
  // offline reply.
  transport = createFakeTransport((call) => {
    if (call.url.endsWith('/api/auth/me')) return { status: 200, body: signedIn };
    if (call.url.endsWith('/api/auth/newsletter')) return newsletterReply;
    return { offline: true };
  });
  globalThis.fetch = transport.fetch;
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['the mine tab', '/mine', 'mine', '未订阅 · 需手动开启', '已订阅 · 每周一封 · 随时关闭'],
  ['the account screen', '/account', 'account', '未订阅', '已订阅'],
] as const)('the newsletter switch on %s', (_page, path, prefix, off, on) => {
  const toggle = () => screen.getByTestId(`${prefix}-subscription-switch`);
  const status = () => screen.getByTestId(`${prefix}-subscription-status`);

  // Leaves the page just after the answer. Advancing by 0 ms lets the undelayed sign-in state
  // arrive; the flip must then show at once, with the switch disabled, while the save is pending.
  // The final 1000 ms equals the delayMs of the replies, so callers can check the settled state
  // directly.
  async function flipOn() {
    renderPage(path);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(status()).toHaveTextContent(off);
    fireEvent(toggle(), 'valueChange', true);
    expect(status()).toHaveTextContent(on);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    expect(toggle()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  it('shows the new position at once and keeps the answer', async () => {
    newsletterReply = { status: 200, body: { subscribed: true, locale: 'zh-Hans' }, delayMs: 1000 };
    await flipOn();
    expect(status()).toHaveTextContent(on);
    expect(toggle()).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('flips once for a press anywhere in its touch area, and not while it is disabled', async () => {
    newsletterReply = { status: 200, body: { subscribed: true, locale: 'zh-Hans' }, delayMs: 1000 };
    renderPage(path);
    await act(() => jest.advanceTimersByTimeAsync(0));
    const area = screen.getByTestId(`${prefix}-subscription-switch-area`);
    // The area is no second stop for a screen reader: the switch is the one control there.
    expect(area.props.accessible).toBe(false);
    expect(screen.getAllByLabelText('每周速递订阅开关')).toEqual([toggle()]);

    // A press beside the switch, as the area receives it.
    const pressBeside = () => fireEvent.press(area, { target: area });
    // The first press flips the switch and starts the save; the second comes while that save is
    // pending and must be ignored. One newsletter request in the log and a status still on after
    // the reply show that it was.
    pressBeside();
    expect(status()).toHaveTextContent(on);
    // The save under way disables the switch, and the area with it.
    pressBeside();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(status()).toHaveTextContent(on);
    expect(transport.calls.filter((call) => call.url.endsWith('/api/auth/newsletter'))).toHaveLength(1);
  });

  // The switch shows on while the request is pending and returns to off once the 500 arrives. The
  // alert carries the app's own text, not the 'unavailable' of the body.
  it('falls back and shows the failure at the top when the save fails', async () => {
    newsletterReply = { status: 500, body: { error: 'unavailable' }, delayMs: 1000 };
    await flipOn();
    expect(status()).toHaveTextContent(off);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('alert')).toHaveTextContent('服务暂不可用，请稍后重试');
  });
});
