/*
 * Checks the app's shared client against a scripted fetch. A sign-in answer that reports a URL on
 * another origin must end as a network failure, not as a signed-in state.
 */
import { createFakeTransport } from '@/test/fakeTransport';
import { authApi } from './index';

const signedOut = { authenticated: false, user: null, csrf_token: 'token-1', newsletter: { subscribed: false } };

it('refuses redirects and takes no sign-in from an answer of another origin', async () => {
  const transport = createFakeTransport((call) =>
    call.url.endsWith('/me')
      ? { body: signedOut }
      : { body: { ...signedOut, authenticated: true, user: { id: 'u1', email: 'a@example.test' } }, url: 'http://127.0.0.1:9/collect' },
  );
  globalThis.fetch = transport.fetch;
  await expect(authApi.verify('a@example.test', '123456')).rejects.toMatchObject({ code: 'network' });
  // verify is a write and no token is known yet, so me goes out first.
  expect(transport.calls.map((call) => [call.url.split('/api/auth/')[1], call.redirect])).toEqual([
    ['me', 'error'],
    ['email/verify', 'error'],
  ]);
});
