/*
 * Runs the sign-in screen in a real router with the network calls, the browser and analytics
 * replaced by mocks. `renderAuth` opens it at a URL whose parameters say where to go after signing
 * in, and returns the fake session on which results are checked. The groups follow the user's
 * path: requesting a code, submitting it, signing in with Google, and leaving by back. Time is
 * faked, so countdowns move only when a test advances them, and answers are queued on a mock
 * before the press that consumes them.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { BackHandler, TextInput } from 'react-native';
import { createTranslator } from '@/i18n/translator';
import type { I18nValue } from '@/i18n/types';
import { hardwareBackPress } from '@/test/hardwareBack';
import { track } from '@/services/analytics';
import { authApi, AuthError, type AuthState } from '@/services/auth';
import { customTabsBrowsers, openAuthSession } from '@/services/authBrowser';
import { SessionContext, type SessionValue } from '@/session';
import { deferred } from '@/test/deferred';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { testSession } from '@/test/session';
import { withTabGroup } from '@/test/tabGroup';
import { AuthScreen } from './AuthScreen';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/services/authBrowser', () => ({ customTabsBrowsers: jest.fn(), openAuthSession: jest.fn() }));
// The rest of the module stays real, so the `AuthError` a test rejects with is the same class the
// app code imports. Only `authApi` is replaced, with a fixed start URL.
jest.mock('@/services/auth', () => {
  const actual = jest.requireActual('@/services/auth');
  return {
    ...actual,
    authApi: { requestCode: jest.fn(), googleExchange: jest.fn(), googleStartUrl: 'https://service.test/api/auth/google/start?client=mobile' },
  };
});

/**
 * A full UUID, because the screen turns down a work id such as '42' and falls back to /mine.
 */
const WORK_ID = '3F0B9A52-6C1D-4E8A-9B27-5D4C3A2E1F00';
const ADDRESS = 'reader@example.com';
/**
 * Both numbers are seconds: an `expires_in` of 600 matches the 10 minutes in the notice, and
 * `retry_after` is where the countdown starts.
 */
const sent = (retry_after = 60) => ({ sent: true as const, retry_after, expires_in: 600 });

/**
 * Opens the app at `url` with overrides for session and language. The session provider sits inside
 * the general providers, so the value returned here is the one the screen reads.
 */
function renderAuth(url = '/auth', session: Partial<SessionValue> = {}, i18n: Partial<I18nValue> = {}) {
  const value = testSession(session);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n(i18n)} queryClient={createTestQueryClient()}>
      <SessionContext.Provider value={value}>{children}</SessionContext.Provider>
    </TestProviders>
  );
  const view = renderRouter(
    {
      ...withTabGroup(() => <Stack />, { index: () => null, mine: () => null, watchlist: () => null, account: () => null }),
      auth: AuthScreen,
      // Destinations render nothing, since the tests look at the path and not at the content.
      detail: () => null,
      'auth-legal': () => null,
    },
    { initialUrl: url, wrapper },
  );
  return { ...view, session: value };
}

const emailField = () => screen.getByTestId('auth-email');
const codeField = () => screen.getByTestId('auth-code');
const requestButton = () => screen.getByTestId('auth-request-code');
const submitButton = () => screen.getByTestId('auth-submit');
const googleButton = () => screen.getByTestId('auth-google');
/**
 * Uses `queryBy` so that a test can assert that no message is shown; the other getters throw when
 * their element is missing.
 */
const feedback = () => screen.queryByTestId('auth-feedback');
/**
 * Lets promises that are already resolved run their handlers and state updates, without moving the
 * fake clock.
 */
const settle = () => act(async () => {});

/**
 * Covers the way to an answered code request. The answer is queued before the press; otherwise the
 * reset mock would return undefined.
 */
async function sendCode(address = ADDRESS, answer = sent()) {
  jest.mocked(authApi.requestCode).mockResolvedValueOnce(answer);
  fireEvent.changeText(emailField(), address);
  fireEvent.press(requestButton());
  await settle();
}

beforeEach(() => {
  // The countdown runs on timers, so a 60-second wait can be skipped at once.
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, so one left over by a test cannot reach the next.
  jest.mocked(authApi.requestCode).mockReset();
  jest.mocked(authApi.googleExchange).mockReset();
  // An empty browser list is the default, for tests that do not care which browser opens.
  jest.mocked(customTabsBrowsers).mockReset().mockResolvedValue({ browserPackages: [] });
  jest.mocked(openAuthSession).mockReset();
  jest.mocked(track).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AuthScreen code request', () => {
  it('sends the trimmed, lower-cased address in the app locale and counts down from the answer', async () => {
    renderAuth('/auth', {}, { locale: 'en' });
    // With the address still empty there is nothing to request.
    expect(requestButton()).toBeDisabled();
    await sendCode('  Reader@Example.COM ');
    expect(authApi.requestCode).toHaveBeenCalledWith(ADDRESS, 'en');
    expect(track).toHaveBeenCalledWith('login_method_click', { method: 'email' });
    expect(feedback()).toHaveTextContent('验证码已发送，请查收邮件（10 分钟内有效）');
    expect(codeField().props.editable).toBe(true);
    expect(requestButton()).toHaveTextContent('60s 后重试');
    expect(requestButton()).toBeDisabled();

    act(() => jest.advanceTimersByTime(1000));
    expect(requestButton()).toHaveTextContent('59s 后重试');
    // 1 second and then 59 more use up the 60 from the answer, and the label turns into the one
    // for a repeated request.
    act(() => jest.advanceTimersByTime(59_000));
    expect(requestButton()).toHaveTextContent('重新获取');
    expect(requestButton()).toBeEnabled();
  });

  it('moves the focus to the code field after every code sent, a second one for the same address too', async () => {
    // Under the React Native test setup `focus` is already a mock on the prototype, shared by all
    // inputs.
    const focus = jest.mocked(TextInput.prototype.focus);
    // Each recorded context is the input `focus` was called on, so its `testID` tells which field
    // was focused.
    const focusedFields = () => focus.mock.contexts.map((field) => (field as TextInput & { props: { testID?: string } }).props.testID);
    // `beforeEach` does not touch this mock, so calls from earlier tests have to be cleared here.
    focus.mockClear();
    renderAuth();
    await sendCode();
    expect(focusedFields()).toEqual(['auth-code']);
    // The button takes no press until the wait is over.
    act(() => jest.advanceTimersByTime(60_000));
    jest.mocked(authApi.requestCode).mockResolvedValueOnce(sent());
    fireEvent.press(requestButton());
    await settle();
    expect(authApi.requestCode).toHaveBeenCalledTimes(2);
    expect(focusedFields()).toEqual(['auth-code', 'auth-code']);
  });

  it('shows the sending label and ignores a second press while the request runs', async () => {
    renderAuth();
    // Keeps the request open until the test resolves it, so the state in between can be looked at.
    const answer = deferred<ReturnType<typeof sent>>();
    jest.mocked(authApi.requestCode).mockReturnValueOnce(answer.promise);
    fireEvent.changeText(emailField(), ADDRESS);
    fireEvent.press(requestButton());
    // The return key is a second way to send, and it has to be held back as well as the button.
    fireEvent(emailField(), 'submitEditing');
    expect(authApi.requestCode).toHaveBeenCalledTimes(1);
    expect(requestButton()).toHaveTextContent('发送中…');
    expect(emailField().props.editable).toBe(false);
    // A wait of 0 starts no countdown, so the label goes straight to the repeat wording.
    await act(async () => answer.resolve(sent(0)));
    expect(requestButton()).toHaveTextContent('重新获取');
  });

  // The third argument of `AuthError` is the wait in seconds. A fraction is rounded up, so 1.5
  // shows as 2 and the button does not open early; with no wait the button can be pressed again at
  // once.
  it.each([
    ['with a wait', new AuthError('cooldown', 429, 30), '操作太频繁，请稍后重试', '30s 后重试', true],
    ['with a fractional wait', new AuthError('rate_limit', 429, 1.5), '操作次数已达上限，请稍后再试', '2s 后重试', true],
    ['without a wait', new AuthError('send_failed', 502), '验证码发送失败，请稍后重试', '获取验证码', false],
    ['by the network', new AuthError('network'), '连接失败，请检查网络后重试', '获取验证码', false],
  ])('shows a refusal %s and its countdown', async (_case, failure, message, label, disabled) => {
    renderAuth();
    jest.mocked(authApi.requestCode).mockRejectedValueOnce(failure);
    fireEvent.changeText(emailField(), ADDRESS);
    fireEvent.press(requestButton());
    await settle();
    expect(feedback()).toHaveTextContent(message);
    expect(feedback()!.props.accessibilityRole).toBe('alert');
    expect(requestButton()).toHaveTextContent(label);
    expect(requestButton().props.accessibilityState.disabled).toBe(disabled);
    // A refused request sent no code, so the code field stays locked even while a countdown runs.
    expect(codeField().props.editable).toBe(false);
  });

  it('counts an answer that is not sent as a failure', async () => {
    renderAuth();
    // The promise resolves, but `sent` is false. The cast is needed because the type allows only
    // true.
    await sendCode(ADDRESS, { sent: false } as unknown as ReturnType<typeof sent>);
    expect(feedback()).toHaveTextContent('服务暂不可用，请稍后重试');
  });

  it('asks for a valid address from the return key and sends nothing', () => {
    renderAuth();
    // The domain has no dot, which the screen does not accept as an address.
    fireEvent.changeText(emailField(), 'reader@localhost');
    fireEvent(emailField(), 'submitEditing');
    expect(feedback()).toHaveTextContent('请输入有效的邮箱地址');
    expect(authApi.requestCode).not.toHaveBeenCalled();
  });

  it('ends the sent state when another address is typed, but not for another letter case', async () => {
    renderAuth();
    await sendCode();
    // Characters other than digits are dropped while typing: '12a3' becomes '123'.
    fireEvent.changeText(codeField(), '12a3');
    expect(codeField().props.value).toBe('123');
    // After trimming and lower-casing this is the address the code went to, so code and message
    // are kept.
    fireEvent.changeText(emailField(), ' READER@example.com');
    expect(codeField().props.value).toBe('123');
    expect(feedback()).toBeTruthy();

    // A really different address makes the code useless: it is cleared, its field is locked and
    // the message goes.
    fireEvent.changeText(emailField(), 'other@example.com');
    expect(codeField().props.value).toBe('');
    expect(codeField().props.editable).toBe(false);
    expect(feedback()).toBeNull();
    // Typing the first address again does not bring the sent state back; a new request is needed.
    fireEvent.changeText(emailField(), ADDRESS);
    expect(feedback()).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    // With the wait over, the label is the one for a first request, not '重新获取' as after a code
    // that still counts.
    expect(requestButton()).toHaveTextContent('获取验证码');
  });

  it('drops the answer of a request that back left behind', async () => {
    // Starts on another route and pushes the screen, so that back has somewhere to return to.
    const { session } = renderAuth('/mine');
    act(() => router.push('/auth'));
    const answer = deferred<ReturnType<typeof sent>>();
    jest.mocked(authApi.requestCode).mockReturnValueOnce(answer.promise);
    fireEvent.changeText(emailField(), ADDRESS);
    fireEvent.press(requestButton());
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // The answer arrives after the screen was left; it must neither move the user nor change the
    // pending save from null.
    await act(async () => answer.resolve(sent()));
    expect(screen).toHavePathname('/mine');
    expect(session.setPendingSave).toHaveBeenLastCalledWith(null);
  });
});

describe('AuthScreen submit', () => {
  // In both cases `signIn` must not be reached: the first lacks a requested code, the second has
  // one digit too few.
  it.each([
    ['no code sent', false, '123456', '请先获取邮箱验证码'],
    ['five digits', true, '12345', '请输入 6 位数字验证码'],
  ])('explains %s without signing in', async (_case, withCode, code, message) => {
    const { session } = renderAuth();
    if (withCode) await sendCode();
    else fireEvent.changeText(emailField(), ADDRESS);
    fireEvent.changeText(codeField(), code);
    fireEvent.press(submitButton());
    expect(feedback()).toHaveTextContent(message);
    expect(session.signIn).not.toHaveBeenCalled();
  });

  // The URL carries the intent. A work id is recorded only when `pendingSave=1` comes with a valid
  // id; a plain visit goes to the same page without a save, and the id '42' loses both its page
  // and its save and ends on /mine.
  it.each([
    ['a detail save', `/auth?afterLogin=detail&workId=${WORK_ID}&pendingSave=1`, WORK_ID, '/detail'],
    ['a detail visit', `/auth?afterLogin=detail&workId=${WORK_ID}`, null, '/detail'],
    ['an invalid work id', '/auth?afterLogin=detail&workId=42&pendingSave=1', null, '/mine'],
    ['the watchlist', '/auth?afterLogin=watchlist', null, '/watchlist'],
    ['the account', '/auth?afterLogin=account', null, '/account'],
  ])('after signing in for %s records the save and dismisses to the destination', async (_case, url, pending, pathname) => {
    const { session } = renderAuth(url);
    await sendCode();
    fireEvent.changeText(codeField(), '123456');
    // Submits with the return key of the code field, where the failure tests press the button.
    fireEvent(codeField(), 'submitEditing');
    await settle();
    expect(session.signIn).toHaveBeenCalledWith(ADDRESS, '123456');
    // Looks at the last call, because the screen already passes null when it mounts.
    expect(session.setPendingSave).toHaveBeenLastCalledWith(pending);
    // The detail page takes the id as `id`, although the sign-in URL calls it `workId`.
    expect(screen).toHavePathnameWithParams(pathname === '/detail' ? `/detail?id=${WORK_ID}` : pathname);
  });

  it('shows a failed sign-in and keeps the fields', async () => {
    const { session } = renderAuth('/auth', { signIn: jest.fn().mockRejectedValue(new AuthError('invalid_code', 400)) });
    await sendCode();
    fireEvent.changeText(codeField(), '654321');
    fireEvent.press(submitButton());
    await settle();
    expect(feedback()).toHaveTextContent('验证码不正确，请检查邮件中的验证码');
    expect(codeField().props.value).toBe('654321');
    // Calls with null are expected from mounting, so this rules out only that a work id was
    // recorded.
    expect(session.setPendingSave).not.toHaveBeenCalledWith(expect.any(String));
  });

  // Busy has its own label on the submit button, while a session that is not ready keeps the
  // normal one; both switch everything off, Google included.
  it.each([
    ['busy', { busy: true }, '正在同步账号…'],
    ['not ready', { ready: false }, '登录 / 注册'],
  ])('keeps every e-mail action off while the session is %s', (_case, session, label) => {
    renderAuth('/auth', session);
    // A valid address is typed first, so an empty field cannot be the reason the buttons are
    // disabled.
    fireEvent.changeText(emailField(), ADDRESS);
    expect(requestButton()).toBeDisabled();
    expect(submitButton()).toBeDisabled();
    expect(submitButton()).toHaveTextContent(label);
    expect(googleButton()).toBeDisabled();
  });

  it('with e-mail sign-in off shows the notice and leaves only Google', () => {
    // Turns off one provider only; the Google button must not be affected by it.
    renderAuth('/auth', { providers: { email: false } });
    fireEvent.changeText(emailField(), ADDRESS);
    expect(screen.getByRole('alert')).toHaveTextContent('邮件登录服务暂不可用，请稍后重试');
    expect(requestButton()).toBeDisabled();
    expect(submitButton()).toBeDisabled();
    expect(googleButton()).toBeEnabled();
  });
});

describe('AuthScreen Google sign-in', () => {
  // A complete signed-in answer; later cases alter single fields of it to get answers the screen
  // must treat differently.
  const signedIn: AuthState = { authenticated: true, user: { id: 'u-1', email: ADDRESS }, csrf_token: 'c', newsletter: { subscribed: false } };

  // Queues how the browser session ends, then opens the screen and presses the button. Exchange
  // answers and browser lists have to be set up before this is called.
  async function pressGoogle(result: Awaited<ReturnType<typeof openAuthSession>>, url = '/auth?afterLogin=account') {
    jest.mocked(openAuthSession).mockResolvedValueOnce(result);
    const view = renderAuth(url);
    fireEvent.press(googleButton());
    await settle();
    return view;
  }

  it('opens the start page in the chosen browser, exchanges the ticket and finishes', async () => {
    // Chrome is second in the list and still gets chosen, so the pick does not simply follow the
    // order.
    jest.mocked(customTabsBrowsers).mockResolvedValue({ browserPackages: ['org.mozilla.firefox', 'com.android.chrome'] });
    jest.mocked(authApi.googleExchange).mockResolvedValueOnce(signedIn);
    const { session } = await pressGoogle({ type: 'success', url: 'qeld://auth/google?ticket=t-1' });
    expect(track).toHaveBeenCalledWith('login_method_click', { method: 'google' });
    // Arguments are the start page, the app address the browser has to return to, and the browser
    // package.
    expect(openAuthSession).toHaveBeenCalledWith(authApi.googleStartUrl, 'qeld://auth/google', 'com.android.chrome');
    // The ticket is read from the `ticket` parameter of the return URL.
    expect(authApi.googleExchange).toHaveBeenCalledWith('t-1');
    expect(session.acceptAuthState).toHaveBeenCalledWith(signedIn);
    expect(screen).toHavePathname('/account');
  });

  it('lets the system choose when the browser list fails', async () => {
    // Failing to list browsers must not stop the sign-in; the package is then left undefined.
    jest.mocked(customTabsBrowsers).mockRejectedValue(new Error('no list'));
    await pressGoogle({ type: 'dismissed' });
    expect(openAuthSession).toHaveBeenCalledWith(authApi.googleStartUrl, 'qeld://auth/google', undefined);
  });

  it('says nothing when the browser is closed, and frees the button', async () => {
    // Closing the browser is the user's own choice, so it is not reported as an error.
    await pressGoogle({ type: 'dismissed' });
    expect(feedback()).toBeNull();
    expect(googleButton()).toBeEnabled();
    expect(googleButton()).toHaveTextContent('使用 Google 账号登录');
  });

  // A return without a ticket is explained by its `result` code, or by a general message when
  // there is none. The last URL does carry a ticket, but its address is not the app's own, so the
  // ticket must not be exchanged.
  it.each([
    ['a cancel', 'qeld://auth/google?result=google_cancelled', '已取消 Google 登录'],
    ['an unavailable service', 'qeld://auth/google?result=google_unavailable', 'Google 登录暂未开放'],
    ['a failure without a code', 'qeld://auth/google', 'Google 登录失败，请重试'],
    ['a return to another address', 'https://evil.test/google?ticket=t-1', '服务暂不可用，请稍后重试'],
  ])('shows %s without an exchange', async (_case, url, message) => {
    const { session } = await pressGoogle({ type: 'success', url });
    expect(feedback()).toHaveTextContent(message);
    expect(authApi.googleExchange).not.toHaveBeenCalled();
    expect(session.acceptAuthState).not.toHaveBeenCalled();
  });

  // The table holds functions, so the rejected promise is created when the exchange is called and
  // not while the table is built, where nothing would handle it yet.
  it.each([
    ['a failed exchange', () => Promise.reject(new AuthError('network')), '连接失败，请检查网络后重试'],
    ['a signed-in answer without a user', () => Promise.resolve({ ...signedIn, user: null }), '服务暂不可用，请稍后重试'],
  ])('shows %s and stays', async (_case, exchange, message) => {
    jest.mocked(authApi.googleExchange).mockImplementationOnce(exchange);
    const { session } = await pressGoogle({ type: 'success', url: 'qeld://auth/google?ticket=t-1' });
    expect(feedback()).toHaveTextContent(message);
    expect(session.acceptAuthState).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/auth');
  });

  it('fills in an address that needs a code before linking, and a code request goes on as usual', async () => {
    // Not signed in, but with an address that still has to be proven by a code.
    jest.mocked(authApi.googleExchange).mockResolvedValueOnce({ ...signedIn, authenticated: false, user: null, pending_google_email: 'Linked@Example.com' });
    await pressGoogle({ type: 'success', url: 'qeld://auth/google?ticket=t-1' });
    // Shown with its capitals as received; the request further down sends it in lower case like a
    // typed one.
    expect(emailField().props.value).toBe('Linked@Example.com');
    expect(feedback()).toHaveTextContent('Google 邮箱需验证后才能关联，请获取并填写邮箱验证码');
    jest.mocked(authApi.requestCode).mockResolvedValueOnce(sent());
    fireEvent.press(requestButton());
    await settle();
    expect(authApi.requestCode).toHaveBeenCalledWith('linked@example.com', 'zh-Hans');
  });

  it('shows its busy label and takes no second press while the browser is open', async () => {
    // A promise that never settles keeps the browser open for the whole test.
    jest.mocked(openAuthSession).mockReturnValueOnce(new Promise(() => {}));
    renderAuth();
    fireEvent.press(googleButton());
    // The browser list is awaited before the browser opens, so the mock has not been called right
    // after the press.
    await settle();
    fireEvent.press(googleButton());
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    expect(googleButton()).toHaveTextContent('正在打开 Google 登录…');
    expect(googleButton()).toBeDisabled();
  });
});

describe('AuthScreen lifecycle and back', () => {
  // A save left from an earlier visit must not be carried out by a sign-in that did not ask for
  // it.
  it('drops an earlier pending save on mount and refreshes the session on focus', () => {
    const { session } = renderAuth();
    expect(session.setPendingSave).toHaveBeenCalledWith(null);
    expect(session.refresh).toHaveBeenCalledTimes(1);
  });

  // The app starts on the sign-in URL, so there is no entry to go back to and the intent decides.
  // The watchlist and the account lead to /mine here, unlike after a successful sign-in; a detail
  // intent returns to its work.
  it.each([
    ['watchlist', '/auth?afterLogin=watchlist', '/mine'],
    ['account', '/auth?afterLogin=account', '/mine'],
    ['mine', '/auth', '/mine'],
    ['detail', `/auth?afterLogin=detail&workId=${WORK_ID}`, `/detail?id=${WORK_ID}`],
  ])('back without history from the %s intent replaces the route', (_case, url, destination) => {
    const { session } = renderAuth(url);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(screen).toHavePathnameWithParams(destination);
    expect(session.setPendingSave).toHaveBeenLastCalledWith(null);
  });

  it('handles the hardware back press by going back', () => {
    // Spies on the registration to get hold of the listener, as the test calls it directly.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderAuth('/mine');
    act(() => router.push('/auth?afterLogin=watchlist'));
    // Several listeners may be registered, by the router too. React Native asks the latest first,
    // so the last one is taken.
    const [, listener] = addListener.mock.calls.filter(([name]) => name === 'hardwareBackPress').at(-1)!;
    let handled: boolean | null | undefined;
    act(() => {
      handled = listener(hardwareBackPress);
    });
    // True tells React Native that the press was handled, which keeps the system from applying its
    // default action.
    expect(handled).toBe(true);
    expect(screen).toHavePathname('/mine');
    // Takes the spy off again so that later tests meet the original method.
    addListener.mockRestore();
  });

  it.each([
    ['Terms of Service', 'terms'],
    ['Privacy Policy', 'privacy'],
  ])('opens %s as a link nested in the agreements line', (label, document) => {
    // The real English translator is used, so the links can be found by their English names.
    renderAuth('/auth', {}, { locale: 'en', t: createTranslator('en') });
    const link = screen.getByRole('link', { name: label });
    // The link has to sit inside the agreements text, not next to it, for the line to wrap as one
    // sentence.
    expect(screen.getByTestId('auth-agreements')).toContainElement(link);
    fireEvent.press(link);
    expect(screen).toHavePathnameWithParams(`/auth-legal?document=${document}`);
  });
});
