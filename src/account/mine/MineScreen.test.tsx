/*
 * Runs MineScreen inside an in-memory expo-router, with the session and the update service
 * injected through their contexts. renderMine merges a few overrides into default values, and the
 * tests then press rows and check either the resulting path or a call on an injected mock. The
 * cases cover the guest view, the signed-in view, the update row and the language sheet. Texts are
 * matched in Chinese, the source language the components pass to t.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import type { AppUpdateContext } from '@/services/update/types';
import { SessionContext, type SessionValue } from '@/session';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { testSession } from '@/test/session';
import { UpdateContext } from '@/update/UpdateContext';
import { MineScreen } from './MineScreen';

const ACCOUNT = { id: 'u-1', email: 'reader@example.com' };

/**
 * Overrides are spread last, so { supported: false } replaces just that field and leaves version
 * at 1.4.2. The session and updates objects are returned because tests assert on their mocks, such
 * as setSubscribed and check.
 */
function renderMine(session: Partial<SessionValue> = {}, update: Partial<AppUpdateContext> = {}) {
  const value = testSession(session);
  const updates: AppUpdateContext = { check: jest.fn(async () => {}), supported: true, version: '1.4.2', ...update };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={createTestQueryClient()}>
      <SessionContext.Provider value={value}>
        <UpdateContext.Provider value={updates}>{children}</UpdateContext.Provider>
      </SessionContext.Provider>
    </TestProviders>
  );
  // The target routes render nothing: the tests only need them to exist, so that a push changes
  // the path. /mine is the real screen, mounted in a Stack.
  const view = renderRouter(
    { _layout: () => <Stack />, mine: MineScreen, auth: () => null, watchlist: () => null, account: () => null, legal: () => null },
    { initialUrl: '/mine', wrapper },
  );
  return { ...view, session: value, updates };
}

/**
 * A string name has to match in full, so '登录' finds the profile button and not '登录 / 注册' or
 * '每周速递去登录'.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('MineScreen signed out', () => {
  it('shows the welcome and the rows that apply', () => {
    renderMine();
    expect(screen.getByText('欢迎来到 Tessaly')).toBeTruthy();
    expect(screen.getByText('登录后可一键开启，不会自动订阅')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '账号设置' })).toBeNull();
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    expect(screen.queryByTestId('mine-subscription-switch')).toBeNull();
  });

  it.each([
    ['ready and idle', {}, true],
    ['before the first sign-in state', { ready: false }, false],
    ['while an operation runs', { busy: true }, false],
  ])('%s: the pill and the row open sign-in, the profile button only when it may', (_case, session, profileWorks) => {
    // With ready false or busy true the profile button is disabled and the path stays /mine, while
    // the pill and the settings row still reach /auth?afterLogin=mine.
    renderMine(session);
    fireEvent.press(row('登录'));
    expect(screen).toHavePathnameWithParams(profileWorks ? '/auth?afterLogin=mine' : '/mine');
    // Returns to /mine between presses. Otherwise the path would already be /auth and the next
    // expectation would hold without its press doing anything.
    act(() => router.dismissTo('/mine'));
    fireEvent.press(row('每周速递去登录'));
    expect(screen).toHavePathnameWithParams('/auth?afterLogin=mine');
    act(() => router.dismissTo('/mine'));
    fireEvent.press(row('登录 / 注册'));
    expect(screen).toHavePathnameWithParams('/auth?afterLogin=mine');
  });

  it.each([
    ['我的片单', '/watchlist'],
    ['隐私政策和服务条款', '/legal'],
  ])('the row %s opens %s', (name, path) => {
    renderMine();
    fireEvent.press(row(name));
    expect(screen).toHavePathnameWithParams(path);
  });
});

describe('MineScreen signed in', () => {
  it('shows the account, the newsletter switch and the account rows', () => {
    renderMine({ account: ACCOUNT, subscribed: true });
    expect(screen.getByText(ACCOUNT.email)).toBeTruthy();
    expect(screen.getByText(`接收邮箱：${ACCOUNT.email}`)).toBeTruthy();
    expect(screen.getByTestId('mine-subscription-status')).toHaveTextContent('已订阅 · 每周一封 · 随时关闭');
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();
    expect(screen.queryByRole('button', { name: '登录 / 注册' })).toBeNull();
    fireEvent.press(row('账号设置'));
    expect(screen).toHavePathname('/account');
  });

  // The expectation follows the event directly, with no await, so the call has to be made
  // synchronously by the change handler.
  it('saves a flip of the switch without waiting', () => {
    const { session } = renderMine({ account: ACCOUNT, subscribed: false });
    expect(screen.getByTestId('mine-subscription-status')).toHaveTextContent('未订阅 · 需手动开启');
    fireEvent(screen.getByTestId('mine-subscription-switch'), 'valueChange', true);
    expect(session.setSubscribed).toHaveBeenCalledWith(true);
  });

  it.each([{ busy: true }, { ready: false }])('disables the switch for %j', (state) => {
    renderMine({ account: ACCOUNT, ...state });
    expect(screen.getByTestId('mine-subscription-switch')).toBeDisabled();
  });

  it('shows a failed operation above the profile', () => {
    renderMine({ account: ACCOUNT, error: '连接失败，请检查网络后重试' });
    expect(screen.getByRole('alert')).toHaveTextContent('连接失败，请检查网络后重试');
  });

  it('opens the sign-out dialog, closes it on cancel, and drops it when the tab loses focus', () => {
    renderMine({ account: ACCOUNT });
    fireEvent.press(row('退出登录'));
    expect(screen.getByTestId('sign-out-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-out-cancel'));
    expect(screen.queryByTestId('sign-out-dialog')).toBeNull();

    // The second opening is not cancelled. Pushing /legal takes the focus away while MineScreen
    // stays mounted below it, so its state would survive; only the cleanup of the focus effect
    // clears the open flag before the return.
    fireEvent.press(row('退出登录'));
    act(() => router.push('/legal'));
    act(() => router.back());
    expect(screen.queryByTestId('sign-out-dialog')).toBeNull();
  });
});

describe('MineScreen update row', () => {
  // An empty version still gives a line, '当前版本 ' with its trailing space, whereas an unsupported
  // build gives no line at all. In all three cases a press calls check with true.
  it.each([
    ['a supported build', { supported: true, version: '1.4.2' }, '当前版本 1.4.2'],
    ['a supported build without a version name', { supported: true, version: '' }, '当前版本 '],
    ['a build without updates', { supported: false, version: '1.4.2' }, null],
  ])('on %s shows its version line and checks by hand', (_case, update, line) => {
    const { updates } = renderMine({}, update);
    const description = screen.queryByText(/^当前版本/);
    // Compares the raw children because text queries trim whitespace by default, which would hide
    // the trailing space of the empty-version case.
    expect(description ? description.props.children : null).toBe(line);
    fireEvent.press(screen.getByTestId('check-app-update'));
    expect(updates.check).toHaveBeenCalledWith(true);
  });
});

describe('MineScreen language row', () => {
  it('opens the app-language sheet', () => {
    renderMine();
    expect(screen.queryByTestId('app-language-en')).toBeNull();
    fireEvent.press(screen.getByTestId('app-language'));
    expect(screen.getByTestId('app-language-en')).toBeTruthy();
  });
});
