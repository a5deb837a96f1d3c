/*
 * Tests the account screen through a real router with a fake session whose value can be changed
 * while the screen is mounted. `renderAccount` starts on the mine tab and pushes the account page
 * over it, so that dismissing and going back have somewhere to land. Tests then press controls and
 * check either the session mocks, what is on screen or the current path. Changes such as a lost
 * account or a busy session are fed in through `update`.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { SessionContext, type SessionValue } from '@/session';
import { deferred } from '@/test/deferred';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { testSession } from '@/test/session';
import { AccountScreen } from './AccountScreen';

const ACCOUNT = { id: 'u-1', email: 'reader@example.com' };

/**
 * Fields passed in `session` override the defaults, including `account`, since they are spread
 * last.
 */
function renderAccount(session: Partial<SessionValue> = {}) {
  const value = testSession({ account: ACCOUNT, ...session });
  // Does nothing until `LiveSession` renders and replaces it with a setter bound to its state.
  // This is how code outside the component tree reaches that state.
  let change: (next: Partial<SessionValue>) => void = () => {};
  function LiveSession({ children }: { children: ReactNode }) {
    const [live, setLive] = useState(value);
    // Merges into the current value, so `update({ busy: true })` keeps the account and the mock
    // functions already there.
    change = (next) => setLive((current) => ({ ...current, ...next }));
    return <SessionContext.Provider value={live}>{children}</SessionContext.Provider>;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={createTestQueryClient()}>
      <LiveSession>{children}</LiveSession>
    </TestProviders>
  );
  const view = renderRouter(
    { _layout: () => <Stack />, mine: () => null, account: AccountScreen, auth: () => null, other: () => null },
    { initialUrl: '/mine', wrapper },
  );
  // Pushed rather than used as the initial address: '/mine' must lie beneath the account page for
  // the back and sign-out tests.
  act(() => router.push('/account'));
  const update = (next: Partial<SessionValue>) => act(() => change(next));
  // `session` is the value built at the start and does not follow `update`. Its mock functions are
  // still the ones the screen calls, unless an update replaces them.
  return { ...view, session: value, update };
}

const select = () => screen.getByTestId('account-language');
const options = () => screen.getAllByRole('radio');

describe('AccountScreen gate', () => {
  it('shows only the busy line while the session is not ready', () => {
    renderAccount({ ready: false, busy: true, account: null });
    expect(screen.getByText('正在同步账号…')).toBeTruthy();
    expect(screen.queryByTestId('account-info')).toBeNull();
  });

  it('shows only the start-up failure and its retry', () => {
    // The session is not ready and carries an error, so the gate has to offer a retry in place of
    // the content.
    const { session } = renderAccount({ ready: false, account: null, error: '连接失败，请检查网络后重试' });
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(session.refresh).toHaveBeenCalled();
    expect(screen.queryByTestId('account-info')).toBeNull();
  });

  it('sends a signed-out user to sign in for the account', () => {
    renderAccount({ account: null });
    expect(screen).toHavePathnameWithParams('/auth?afterLogin=account');
  });
});

describe('AccountScreen content', () => {
  it.each([
    [undefined, '未关联'],
    [false, '未关联'],
    [true, '已关联'],
  ])('with google_linked %s reads %s', (googleLinked, text) => {
    // In the undefined case the key is left out altogether, which covers an account that has no
    // such field. The screen compares with `=== true`, so both a missing field and false read as
    // not linked.
    renderAccount({ account: { ...ACCOUNT, ...(googleLinked === undefined ? {} : { google_linked: googleLinked }) } });
    expect(screen.getByTestId('account-email')).toHaveTextContent(ACCOUNT.email);
    expect(screen.getByText('已验证登录')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('dismisses to the mine tab from the back button', () => {
    renderAccount();
    fireEvent.press(screen.getByRole('button', { name: '返回我的' }));
    expect(screen).toHavePathname('/mine');
  });
});

describe('AccountScreen newsletter', () => {
  it('not subscribed: the select is disabled, dimmed and hinted, and opens nothing', () => {
    renderAccount({ subscribed: false });
    expect(screen.getByTestId('account-subscription-status')).toHaveTextContent('未订阅');
    expect(select()).toBeDisabled();
    expect(select().props.accessibilityHint).toBe('开启每周速递后可选择邮件语言');
    expect(select()).toHaveStyle({ opacity: 0.6 });
    // The same sentence is also the select's accessibility hint, but that is a prop and not text,
    // so exactly one match is expected.
    expect(screen.getAllByText('开启每周速递后可选择邮件语言')).toHaveLength(1);
    fireEvent.press(select());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('subscribed while busy: the select and the switch are disabled but not dimmed', () => {
    renderAccount({ subscribed: true, busy: true });
    expect(select()).toBeDisabled();
    expect(select()).not.toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('account-subscription-switch')).toBeDisabled();
  });

  it('a flip of the switch saves at once without waiting', () => {
    const { session } = renderAccount({ subscribed: false });
    // The event is fired directly with the new value, because the switch reports through
    // `valueChange` and not through a press.
    fireEvent(screen.getByTestId('account-subscription-switch'), 'valueChange', true);
    expect(session.setSubscribed).toHaveBeenCalledWith(true);
  });

  // 'zh-Hant' is in the list, so its name is shown and one radio is checked. 'ja' is not: the code
  // stands in for the name, and no option equals it, so the checked count is 0.
  it.each([
    ['a listed language', 'zh-Hant', '繁體中文', 1],
    ['a code outside the list', 'ja', 'ja', 0],
  ])('shows %s in the select and marks the sheet accordingly', (_case, emailLanguage, shown, checkedCount) => {
    renderAccount({ subscribed: true, emailLanguage });
    expect(select().props.accessibilityLabel).toBe(`邮件语言：${shown}`);
    expect(select().props.accessibilityHint).toBe('选择邮件语言并保存到账号');
    fireEvent.press(select());
    expect(options().filter((option) => option.props.accessibilityState.checked)).toHaveLength(checkedCount);
  });

  it('saves the chosen language, the current one included, and closes on success', async () => {
    const { session } = renderAccount({ subscribed: true, emailLanguage: 'en' });
    fireEvent.press(select());
    // The async `act` lets the awaited save settle and the close that follows it render before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    // 'en' was already the language, yet the save is still expected: the sheet has no shortcut for
    // choosing the current option.
    expect(session.setEmailLanguage).toHaveBeenCalledWith('en');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('keeps the sheet open after a refused save', async () => {
    // Resolving to false is how the session reports a refusal; the sheet closes on a true result
    // alone, so all three options remain.
    const { session } = renderAccount({ subscribed: true, setEmailLanguage: jest.fn(async () => false) });
    fireEvent.press(select());
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '简体中文' })));
    expect(session.setEmailLanguage).toHaveBeenCalledWith('zh-Hans');
    expect(options()).toHaveLength(3);
  });

  it('closes the sheet on cancel while a save runs', () => {
    // This promise is never settled, so the save is still running when cancel is pressed and the
    // close can't be its result.
    const pending = deferred<boolean>();
    renderAccount({ subscribed: true, setEmailLanguage: jest.fn(() => pending.promise) });
    fireEvent.press(select());
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // The backdrop carries the same word as an accessibility label, which a text query doesn't
    // match; taking the last match picks the text inside the sheet's button.
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('disables the options while another session operation runs', () => {
    const { update, session } = renderAccount({ subscribed: true });
    fireEvent.press(select());
    expect(options()[0]).toBeEnabled();
    // The sheet is already open when the session becomes busy, so the options must react to the
    // change and not just to their first render.
    update({ busy: true });
    for (const option of options()) expect(option).toBeDisabled();
    fireEvent.press(options()[1]!);
    expect(session.setEmailLanguage).not.toHaveBeenCalled();
    // The page gives its own status line `showBusy={false}`; the one inside the sheet has no such
    // setting and is expected to show the busy text.
    expect(screen.getAllByText('正在同步账号…').length).toBeGreaterThan(0);
  });

  it('remounts with nothing open when the account address changes', () => {
    const { update } = renderAccount();
    fireEvent.press(screen.getByRole('button', { name: '删除账号及数据' }));
    // The content is keyed by address, so a new one makes React discard the old instance along
    // with its open delete sheet. Without the key the sheet would stay open over the other
    // account.
    update({ account: { id: 'u-2', email: 'other@example.com' } });
    expect(screen.getByTestId('account-email')).toHaveTextContent('other@example.com');
    expect(screen.queryByTestId('account-delete-unavailable')).toBeNull();
  });

  it('turns into the sign-in redirect when the account goes', () => {
    const { update } = renderAccount();
    // The gate is checked again after mount: losing the account on an open page must lead to the
    // same redirect as arriving signed out.
    update({ account: null });
    expect(screen).toHavePathnameWithParams('/auth?afterLogin=account');
  });
});

describe('AccountScreen sheets and dialog', () => {
  it('explains that deletion is not offered and only closes', () => {
    renderAccount();
    fireEvent.press(screen.getByRole('button', { name: '删除账号及数据' }));
    expect(screen.getByTestId('account-delete-unavailable')).toHaveTextContent('暂不支持删除账号，你的账号和数据不会受到影响。');
    expect(screen.getByTestId('account-delete-confirm')).toBeDisabled();
    expect(screen.getByTestId('account-delete-confirm')).toHaveTextContent('暂不支持删除账号');
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    expect(screen.queryByTestId('account-delete-unavailable')).toBeNull();
  });

  it('closes the sheet and the dialog when another screen is pushed over it', () => {
    renderAccount();
    fireEvent.press(screen.getByRole('button', { name: '删除账号及数据' }));
    // Both overlays are now open, since their states are separate. The test therefore proves that
    // both are reset on blur.
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    act(() => router.push('/other'));
    // Going back shows the same mounted instance, so closed overlays here come from the blur
    // cleanup and not from fresh state.
    act(() => router.back());
    expect(screen.queryByTestId('account-delete-unavailable')).toBeNull();
    expect(screen.queryByTestId('sign-out-dialog')).toBeNull();
  });

  it('ends on the mine tab after a successful sign-out', async () => {
    renderAccount();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    // The dialog reports success asynchronously, and the page then dismisses to '/mine', which
    // `renderAccount` had placed beneath it.
    await act(async () => fireEvent.press(screen.getByTestId('sign-out-confirm')));
    expect(screen).toHavePathname('/mine');
  });
});
