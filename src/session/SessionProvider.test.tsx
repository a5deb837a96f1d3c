/*
 * Tests SessionProvider through the session value it publishes, with a fake transport for the auth
 * requests, a fake clock and captured AppState listeners. A test sets the reply for a path, mounts
 * a probe that copies the current session value into a module variable, then moves time or the app
 * state inside act and reads that variable. Replies, transport and listeners are rebuilt before
 * each test. A reply must be set before the request that reads it goes out, and the first request
 * goes out on a timer after mounting.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { queryClient } from '@/services/queryClient';
import { createFakeTransport, type FakeReply } from '@/test/fakeTransport';
import { TestProviders, testI18n } from '@/test/render';
import type { AuthState } from '@/services/auth';
import { SessionProvider } from './SessionProvider';
import { type SessionValue, useSession } from './SessionContext';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// provider and the assertions then share one client.
jest.mock('@/services/queryClient', () => ({ queryClient: require('@/test/queryClient').createTestQueryClient() }));

/**
 * The part of the URL after /api/auth/, used both to pick a reply and to count requests.
 */
type Path = 'me' | 'email/verify' | 'logout' | 'newsletter';

const user = (id: string) => ({ id, email: `${id}@example.test` });
const signedIn = (id: string, newsletter = { subscribed: false }): AuthState => ({
  authenticated: true,
  user: user(id),
  csrf_token: `token-${id}`,
  newsletter,
  providers: { email: true },
});
const signedOut: AuthState = { authenticated: false, user: null, csrf_token: 'token-anonymous', newsletter: { subscribed: false } };
const ok = (body: unknown, delayMs = 0): FakeReply => ({ status: 200, body, delayMs });
const failure = (status: number, error: string, delayMs = 0): FakeReply => ({ status, body: { error }, delayMs });

let replies: Partial<Record<Path, FakeReply>>;
let transport: ReturnType<typeof createFakeTransport>;
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Read it again after each act: a value saved earlier keeps the account and flags of its own
 * render.
 */
let session: SessionValue;

function Probe() {
  const value = useSession();
  // Without a dependency list the effect runs after every render of the probe, so the variable
  // follows each change.
  useEffect(() => {
    session = value;
  });
  return null;
}

/**
 * Counts from the start of the test and includes the refresh at mount, so one further refresh
 * brings 'me' to 2.
 */
const sent = (path: Path) => transport.calls.filter((call) => call.url.endsWith(`/api/auth/${path}`)).length;

async function elapse(ms: number) {
  // The async variant lets promise callbacks run between timers, which a reply needs to travel
  // from fetch into state; act then applies the updates.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function mount(locale: 'en' | 'zh-Hans' = 'en') {
  return render(
    <TestProviders i18n={testI18n({ locale })} queryClient={queryClient}>
      <SessionProvider>
        <Probe />
      </SessionProvider>
    </TestProviders>,
  );
}

/** Mounts and lets the first refresh answer. */
async function mountWith(me: FakeReply) {
  replies.me = me;
  const view = mount();
  // Zero milliseconds fire the refresh timer and let an undelayed reply arrive. A reply with a
  // delay would still be pending.
  await elapse(0);
  return view;
}

/**
 * Plays the platform's part by calling the listeners that the spy in beforeEach has captured.
 */
async function foreground(state: AppStateStatus = 'active') {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  // Has to come before mounting, or the refresh timer would be a real one that elapse cannot move.
  jest.useFakeTimers();
  // The mocked client is one module-wide instance, so entries of an earlier test would otherwise
  // remain.
  queryClient.clear();
  replies = {};
  transport = createFakeTransport((call) => {
    const path = call.url.split('/api/auth/')[1] as Path;
    // Looked up at request time, so a test can change the answer between two requests. A path
    // without a reply acts like a lost connection.
    return replies[path] ?? { offline: true };
  });
  globalThis.fetch = transport.fetch;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    // Removing the listener takes it out of the array, which lets the unmount test expect a length
    // of 0.
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('refreshing', () => {
  it('asks who is signed in once, on a 0 ms timer after mount', async () => {
    replies.me = ok(signedIn('user-1'));
    mount();
    // Mounting alone sends nothing; the request waits for the timer that elapse(0) fires.
    expect(sent('me')).toBe(0);
    expect(session.ready).toBe(false);
    await elapse(0);
    expect(sent('me')).toBe(1);
    expect(session).toMatchObject({ ready: true, account: user('user-1'), providers: { email: true }, busy: false, error: null });
  });

  it('stays not ready without a connection and becomes ready on the return to the foreground', async () => {
    await mountWith({ offline: true });
    // Messages are compared in Chinese although the tests mount in 'en', because session.error
    // holds the source text and not a translation.
    expect(session).toMatchObject({ ready: false, error: '连接失败，请检查网络后重试' });
    replies.me = ok(signedOut);
    await foreground('background');
    // Still the single request from mounting: going to the background must not ask again.
    expect(sent('me')).toBe(1);
    await foreground('active');
    await elapse(0);
    expect(sent('me')).toBe(2);
    expect(session).toMatchObject({ ready: true, account: null, error: null });
  });

  it.each([
    [401, 'login_required', '登录已过期，请重新登录'],
    [403, 'account_unavailable', '此账号暂不可用，请使用其他邮箱'],
  ])('signs out locally on a %i %s failure', async (status, code, message) => {
    await mountWith(ok(signedIn('user-1')));
    // Changed after mounting, so the first refresh signs in and the next one meets the failure.
    replies.me = failure(status, code);
    await act(async () => expect(await session.refresh()).toBe(false));
    // Being signed out is a known state, hence ready stays true although the refresh returned
    // false.
    expect(session).toMatchObject({ account: null, ready: true, error: message });
  });

  it('keeps the account on a failure that says nothing about the session', async () => {
    await mountWith(ok(signedIn('user-1')));
    // A 503 tells nothing about who is signed in, unlike the 401 and 403 above, so just the error
    // may change.
    replies.me = failure(503, 'unavailable');
    await act(async () => expect(await session.refresh()).toBe(false));
    expect(session).toMatchObject({ account: user('user-1'), error: '服务暂不可用，请稍后重试' });
  });

  it('stops the timer and the foreground listener on unmount', async () => {
    replies.me = ok(signedOut);
    const view = mount();
    // The timer is still pending at this point. No request after elapse(0) shows that unmounting
    // cleared it.
    view.unmount();
    await elapse(0);
    expect(sent('me')).toBe(0);
    expect(appStateListeners).toHaveLength(0);
  });

  it.each<[string, FakeReply]>([
    ['a signed-out answer', ok(signedOut, 1000)],
    ['a 401 failure', failure(401, 'login_required', 1000)],
  ])('drops %s of a refresh that started before acceptAuthState', async (_, late) => {
    await mountWith(ok(signedOut));
    replies.me = late;
    // Given a value because the compiler cannot tell that act runs its callback at once; the other
    // pending promises in these tests start the same way.
    let refreshed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      refreshed = session.refresh();
    });
    // Applied while the refresh is still waiting for its reply, which makes the answer due at 1000
    // ms out of date.
    act(() => session.acceptAuthState(signedIn('user-2', { subscribed: true })));
    await elapse(1000);
    await act(() => refreshed);
    // A null error shows that the late 401 is dropped with its message, and busy false that the
    // outdated refresh still releases the lock.
    expect(session).toMatchObject({ account: user('user-2'), subscribed: true, error: null, busy: false });
  });
});

describe('the lock', () => {
  it('refuses a second refresh in the same turn without a request', async () => {
    await mountWith(ok(signedOut));
    replies.me = ok(signedOut, 500);
    let results: boolean[] = [];
    await act(async () => {
      // Both calls happen before React can render again, so the second must be refused by a lock
      // taken at once and not by the rendered busy flag.
      const both = Promise.all([session.refresh(), session.refresh()]);
      await jest.advanceTimersByTimeAsync(500);
      results = await both;
    });
    expect(results).toEqual([true, false]);
    // One request from mounting and one from the first call; the refused call adds none.
    expect(sent('me')).toBe(2);
  });

  // The number is how many verify requests the whole test may send: 0 while a refresh holds the
  // lock, 1 for the sign-in that holds it itself.
  it.each<[string, (value: SessionValue) => Promise<unknown>, number]>([
    ['a refresh', (value) => value.refresh(), 0],
    ['a sign-in', (value) => value.signIn('first@example.test', '111111'), 1],
  ])('fails a sign-in with cooldown while %s runs', async (_, first, verifications) => {
    await mountWith(ok(signedOut));
    replies.me = ok(signedOut, 1000);
    replies['email/verify'] = ok(signedIn('user-1'), 1000);
    let running: Promise<unknown> = Promise.resolve();
    // A synchronous act starts the operation without waiting for it, so the lock is still held
    // when the second sign-in comes.
    act(() => {
      running = first(session);
    });
    expect(session.busy).toBe(true);
    await act(() => expect(session.signIn('second@example.test', '222222')).rejects.toMatchObject({ code: 'cooldown' }));
    await elapse(1000);
    await act(() => running);
    expect(sent('email/verify')).toBe(verifications);
    // Looks for the refused address itself, since in the second row the count of 1 alone would not
    // tell which sign-in was sent.
    expect(transport.calls.filter((call) => call.body?.includes('second@'))).toHaveLength(0);
    expect(session.busy).toBe(false);
  });

  it('refuses sign-out and newsletter saves while a sign-in runs', async () => {
    await mountWith(ok(signedIn('user-1', { subscribed: true })));
    replies['email/verify'] = ok(signedIn('user-1'), 1000);
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = session.signIn('user-1@example.test', '111111');
    });
    await act(async () => {
      // Sign-out and newsletter saves report a held lock by resolving to false, whereas signIn
      // rejects.
      expect(await session.signOut()).toBe(false);
      expect(await session.setSubscribed(false)).toBe(false);
      expect(await session.setEmailLanguage('ja')).toBe(false);
    });
    await elapse(1000);
    await act(() => running);
    expect(sent('logout') + sent('newsletter')).toBe(0);
  });
});

describe('a change of user', () => {
  async function seedAccountQueries(id: string) {
    let signal: AbortSignal | undefined;
    queryClient.setQueryData(['account', id, 'favorites'], ['saved']);
    // A public entry beside the account ones, to show that the clean-up goes by the key's first
    // part.
    queryClient.setQueryData(['home', 'en', 'cards', 'app-v1'], ['public']);
    const loading = queryClient
      .query({
        queryKey: ['account', id, 'favorite', 'work-1'],
        queryFn: (context) => {
          signal = context.signal;
          // The promise stays open on purpose: the query can end by cancellation alone, and the
          // catch below turns that into a value to assert on.
          return new Promise(() => {});
        },
      })
      .catch(() => 'cancelled');
    // Gives the query function its turn to run, so that the signal is captured before the user
    // changes.
    await act(async () => {});
    // The signal comes back as a function so that the caller reads the variable when it asserts.
    return { loading, signal: () => signal };
  }

  // Matches the entries of any user id, so leftovers of the old and the new account would both
  // show up.
  const accountKeys = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.queryKey[0] === 'account');

  it('cancels and removes every account query and clears the pending save before the new account shows', async () => {
    await mountWith(ok(signedIn('user-1')));
    act(() => session.setPendingSave('work-1'));
    const seeded = await seedAccountQueries('user-1');
    replies.me = ok(signedIn('user-2'));
    await act(() => session.refresh());
    // Would hang if the query had just been removed from the cache without being cancelled.
    await expect(seeded.loading).resolves.toBe('cancelled');
    expect(seeded.signal()?.aborted).toBe(true);
    expect(accountKeys()).toHaveLength(0);
    expect(queryClient.getQueryData(['home', 'en', 'cards', 'app-v1'])).toEqual(['public']);
    expect(session).toMatchObject({ account: user('user-2'), pendingSave: null });
  });

  it.each<[string, AuthState, FakeReply]>([
    ['a sign-out', signedIn('user-1'), failure(401, 'login_required')],
    ['a sign-in', signedOut, ok(signedIn('user-1'))],
  ])('counts %s as a change', async (_, before, after) => {
    await mountWith(ok(before));
    // The id belongs to neither state, so the removal has to cover all account entries and not
    // those of one user.
    queryClient.setQueryData(['account', 'anyone', 'favorites'], []);
    replies.me = after;
    await act(() => session.refresh());
    // From user to nobody and from nobody to user both count as a change.
    expect(accountKeys()).toHaveLength(0);
  });

  it('removes nothing and invalidates the account queries when the same user answers again', async () => {
    await mountWith(ok(signedIn('user-1')));
    act(() => session.setPendingSave('work-1'));
    queryClient.setQueryData(['account', 'user-1', 'favorites'], ['saved']);
    await act(() => session.refresh());
    const query = queryClient.getQueryCache().find({ queryKey: ['account', 'user-1', 'favorites'] });
    expect(query?.state.data).toEqual(['saved']);
    // Marked stale but still there: the old data can stay on display until it is fetched again.
    expect(query?.state.isInvalidated).toBe(true);
    expect(session.pendingSave).toBe('work-1');
  });

  it('removes nothing and keeps the pending save across repeated signed-out answers', async () => {
    await mountWith(ok(signedOut));
    act(() => session.setPendingSave('work-1'));
    queryClient.setQueryData(['account', 'stale', 'favorites'], []);
    await act(() => session.refresh());
    // Nobody followed by nobody is no change, so even an entry under an unrelated id survives.
    expect(accountKeys()).toHaveLength(1);
    expect(session.pendingSave).toBe('work-1');
  });
});

describe('signing in and out', () => {
  it('signs in with a code and shows the account and its newsletter', async () => {
    await mountWith(ok(signedOut));
    // The cast gets a locale past the parameter type, which is inferred from its default and knows
    // subscribed alone.
    replies['email/verify'] = ok(signedIn('user-1', { subscribed: true, locale: 'ja' } as never));
    await act(() => session.signIn('user-1@example.test', '123456'));
    // 'ja' comes from the newsletter and takes precedence over the app locale 'en'.
    expect(session).toMatchObject({ account: user('user-1'), subscribed: true, emailLanguage: 'ja', busy: false });
    expect(session.isCurrentAccount('user-1')).toBe(true);
  });

  // The three rows about authenticated carry a complete user, and 'false', 'yes' and 1 are all
  // truthy in JavaScript. A plain truth test would sign them in; the expected result needs a
  // strict comparison with true.
  it.each<[string, FakeReply, string, string]>([
    ['a wrong code', failure(400, 'invalid_code'), 'invalid_code', '验证码不正确，请检查邮件中的验证码'],
    ['an answer without a user', ok({ ...signedOut, csrf_token: 'x' }), 'invalid_response', '服务暂不可用，请稍后重试'],
    ['a user under authenticated "false"', ok({ ...signedIn('user-1'), authenticated: 'false' }), 'invalid_response', '服务暂不可用，请稍后重试'],
    ['a user under authenticated "yes"', ok({ ...signedIn('user-1'), authenticated: 'yes' }), 'invalid_response', '服务暂不可用，请稍后重试'],
    ['a user under authenticated 1', ok({ ...signedIn('user-1'), authenticated: 1 }), 'invalid_response', '服务暂不可用，请稍后重试'],
    ['no connection', { offline: true }, 'network', '连接失败，请检查网络后重试'],
  ])('raises %s to the caller and keeps its message', async (_, reply, code, message) => {
    await mountWith(ok(signedOut));
    replies['email/verify'] = reply;
    // The caller receives the error code, while the session keeps the message text for display.
    await act(() => expect(session.signIn('user-1@example.test', '000000')).rejects.toMatchObject({ code }));
    expect(session).toMatchObject({ account: null, error: message, busy: false });
  });

  it('signs out', async () => {
    await mountWith(ok(signedIn('user-1', { subscribed: true })));
    replies.logout = ok({ ok: true });
    await act(async () => expect(await session.signOut()).toBe(true));
    // The signed-out state names no sign-in methods, so the last ones received stay.
    expect(session).toMatchObject({ account: null, subscribed: false, providers: { email: true } });
    expect(session.isCurrentAccount('user-1')).toBe(false);
  });

  it('stays signed in when the sign-out fails without a 401', async () => {
    await mountWith(ok(signedIn('user-1')));
    replies.logout = failure(500, 'unavailable');
    await act(async () => expect(await session.signOut()).toBe(false));
    // The account has to survive here, because a 500 does not show that the server ended the
    // session.
    expect(session).toMatchObject({ account: user('user-1'), error: '服务暂不可用，请稍后重试' });
  });
});

describe('the newsletter', () => {
  it('shows the new flag at once and restores it when the save fails', async () => {
    await mountWith(ok(signedIn('user-1')));
    // The delay of 1000 ms leaves a gap in which the new flag can be seen before the failure takes
    // it back.
    replies.newsletter = failure(500, 'send_failed', 1000);
    let saved: Promise<boolean> = Promise.resolve(true);
    act(() => {
      saved = session.setSubscribed(true);
    });
    // No reply has arrived yet, so this value comes from the call itself.
    expect(session.subscribed).toBe(true);
    await elapse(1000);
    await act(async () => expect(await saved).toBe(false));
    expect(session).toMatchObject({ subscribed: false, error: '验证码发送失败，请稍后重试' });
  });

  it('subscribes in the app locale when the newsletter has none, and takes the answer', async () => {
    await mountWith(ok(signedIn('user-1')));
    // signedIn gives a newsletter without a locale, so the language falls back to that of the
    // mounted app.
    expect(session.emailLanguage).toBe('en');
    replies.newsletter = ok({ subscribed: true, locale: 'en' });
    await act(async () => expect(await session.setSubscribed(true)).toBe(true));
    const body = JSON.parse(transport.calls.find((call) => call.url.endsWith('/newsletter'))!.body!);
    expect(body).toEqual({ action: 'subscribe', locale: 'en', source: 'app' });
    expect(session).toMatchObject({ subscribed: true, emailLanguage: 'en' });
  });

  it('changes the e-mail language while subscribed', async () => {
    await mountWith(ok(signedIn('user-1', { subscribed: true })));
    replies.newsletter = ok({ subscribed: true, locale: 'ja' });
    await act(async () => expect(await session.setEmailLanguage('ja')).toBe(true));
    // A change of language goes out as another 'subscribe' with the new locale; at(-1) picks that
    // request as the latest one.
    expect(JSON.parse(transport.calls.at(-1)!.body!)).toMatchObject({ action: 'subscribe', locale: 'ja' });
    expect(session.emailLanguage).toBe('ja');
  });

  // Each row lacks one precondition: a new language needs a subscription, and a subscription needs
  // an account.
  it.each<[string, AuthState, (value: SessionValue) => Promise<boolean>]>([
    ['a language change while unsubscribed', signedIn('user-1'), (value) => value.setEmailLanguage('ja')],
    ['a subscription while signed out', signedOut, (value) => value.setSubscribed(true)],
  ])('refuses %s without a request', async (_, state, save) => {
    await mountWith(ok(state));
    await act(async () => expect(await save(session)).toBe(false));
    // The refusal has to come before any request, so false here does not stem from a failed reply.
    expect(sent('newsletter')).toBe(0);
    expect(session.subscribed).toBe(false);
  });
});

describe('the pending save and the account test', () => {
  it('hands the pending save over once, to the signed-in user and the same work', async () => {
    await mountWith(ok(signedIn('user-1')));
    act(() => session.setPendingSave('work-1'));
    expect(session.pendingSave).toBe('work-1');
    // Asking for another work must not use up the pending one, which the call below still has to
    // find.
    expect(session.consumePendingSave('work-2')).toBe(false);
    let taken = false;
    // Taking the pending save changes state, so it runs inside act; the refused calls change
    // nothing and need none.
    act(() => {
      taken = session.consumePendingSave('work-1');
    });
    expect(taken).toBe(true);
    expect(session.consumePendingSave('work-1')).toBe(false);
    expect(session.pendingSave).toBeNull();
  });

  it('matches the work of a pending save as a UUID, in any letter case', async () => {
    const id = '8d4f0c2a-1b3e-4c5d-9e6f-0000000000d1';
    await mountWith(ok(signedIn('user-1')));
    act(() => session.setPendingSave(id.toUpperCase()));
    // One extra digit breaks the UUID shape, so the ids are compared exactly and differ. The
    // pending save stays for the matching call.
    expect(session.consumePendingSave(`${id}0`)).toBe(false);
    let taken = false;
    act(() => {
      taken = session.consumePendingSave(id);
    });
    expect(taken).toBe(true);
  });

  it('keeps the pending save while signed out', async () => {
    await mountWith(ok(signedOut));
    act(() => session.setPendingSave('work-1'));
    // Being signed out gives false even for the right work, and the entry is kept so that it can
    // be taken after a sign-in.
    expect(session.consumePendingSave('work-1')).toBe(false);
    expect(session.pendingSave).toBe('work-1');
  });

  // An empty or null id is never the current account, even while someone is signed in.
  it.each([
    ['user-1', true],
    ['user-2', false],
    ['', false],
    [null, false],
  ])('isCurrentAccount(%j) is %s', async (id, expected) => {
    await mountWith(ok(signedIn('user-1')));
    expect(session.isCurrentAccount(id)).toBe(expected);
  });
});

it('fails outside the provider', () => {
  // React logs errors thrown during rendering, and this one is expected, so the output is muted;
  // afterEach restores the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('SessionProvider is required');
});
