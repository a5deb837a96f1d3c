/*
 * Tests the sign-in screen with a replaced session and a stubbed code request, so no network is
 * involved. `show` renders the screen with both contexts, and the translator puts «» around its
 * output, so an expected text with these marks proves that the screen translated it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authApi, AuthError } from '@/services/auth';
import { SessionContext, type SessionValue } from '@/session';
import { renderWithProviders } from '@/test/render';
import { testSession } from '@/test/session';
import { TemporarySignInScreen } from './TemporarySignInScreen';

// Marks every text that went through the translator.
const t = (key?: string | number | null, params?: Record<string, string | number>) =>
  `«${String(key).replace(/\{(\w+)\}/g, (_, name: string) => String(params?.[name]))}»`;

/**
 * The locale `ja` set here is the one the code request is expected to carry.
 */
function show(session: SessionValue) {
  return renderWithProviders(
    <SessionContext.Provider value={session}>
      <TemporarySignInScreen />
    </SessionContext.Provider>,
    { i18n: { t, locale: 'ja' } },
  );
}

// Puts the spied `authApi.requestCode` back, so no test inherits another's stub.
afterEach(() => jest.restoreAllMocks());

it('requests a code in the app locale and signs in with it', async () => {
  const requestCode = jest.spyOn(authApi, 'requestCode').mockResolvedValue({ sent: true, retry_after: 60, expires_in: 600 });
  const session = testSession();
  show(session);
  // The spaces around the address are deliberate: both calls below must receive it trimmed.
  fireEvent.changeText(screen.getByTestId('auth-email'), ' reader@example.test ');
  fireEvent.press(screen.getByTestId('auth-request-code'));
  await screen.findByText('«验证码已发送，请查收邮件»');
  expect(requestCode).toHaveBeenCalledWith('reader@example.test', 'ja');
  fireEvent.changeText(screen.getByTestId('auth-code'), '123456');
  fireEvent.press(screen.getByTestId('auth-verify'));
  await waitFor(() => expect(session.signIn).toHaveBeenCalledWith('reader@example.test', '123456'));
});

// Each row gives the button to press, the error thrown and the message expected. The `TypeError`
// row covers a failure that is no `AuthError`, which must end in the general message and not show
// `boom`.
it.each([
  ['a code request', 'auth-request-code', new AuthError('rate_limit', 429, 60), '«操作次数已达上限，请稍后再试»'],
  ['a sign-in', 'auth-verify', new AuthError('invalid_code', 400), '«验证码不正确，请检查邮件中的验证码»'],
  ['a sign-in', 'auth-verify', new TypeError('boom'), '«服务暂不可用，请稍后重试»'],
])('shows the translated message when %s fails', async (_, button, failure, message) => {
  jest.spyOn(authApi, 'requestCode').mockRejectedValue(failure);
  // Both calls reject with the same failure; the button pressed decides which of them runs.
  show(testSession({ signIn: jest.fn().mockRejectedValue(failure) }));
  fireEvent.changeText(screen.getByTestId('auth-email'), 'reader@example.test');
  fireEvent.changeText(screen.getByTestId('auth-code'), '123456');
  fireEvent.press(screen.getByTestId(button));
  expect(await screen.findByText(message)).toBeTruthy();
});

it('shows the signed-in account from the session', () => {
  show(testSession({ account: { id: 'user-1', email: 'reader@example.test' } }));
  expect(screen.getByTestId('auth-account')).toHaveTextContent('«已登录：reader@example.test»');
});
