/*
 * Tests the favorites hooks against a mocked `authApi.privateRequest`, with a real query client
 * and a session value made for the test. `setup` renders a hook inside the providers and hands
 * back the client, the session and a way to sign out, so a test can seed the cache, act, and then
 * compare the requests sent with what the cache holds. The request mock is shared by the whole
 * file and reset after each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { authApi, AuthError } from '@/services/auth';
import { accountKeys } from '@/session';
import { SessionContext, type SessionValue } from '@/session/SessionContext';
import { deferred } from '@/test/deferred';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { testSession } from '@/test/session';
import { wireWork } from '@/test/cataloguePayloads';
import { useFavorite, useFavorites } from './favoriteQueries';
import { useSaveFavorite } from './useSaveFavorite';

const OWNER = 'user-1';
const WORK = '6f1c2a4e-1111-4222-8333-444455556666';
const account = { id: OWNER, email: 'a@example.test' };

const request = jest.spyOn(authApi, 'privateRequest');
// Drops recorded calls and queued answers, so that neither leaks into the next test's counts.
afterEach(() => request.mockReset());

/**
 * `signOut` changes only what `isCurrentAccount` answers. The context value keeps its account and
 * nothing renders again, which imitates a hook that still holds an account that is already gone.
 */
function setup<T>(useHook: () => T, session: Partial<SessionValue> = {}) {
  const queryClient = createTestQueryClient();
  // An absent `account` means the default owner, while an explicit null means signed out, so `??`
  // alone could not tell the two apart.
  let signedIn: string | null = session.account === undefined ? OWNER : (session.account?.id ?? null);
  const value = testSession({ account, isCurrentAccount: jest.fn((id) => !!id && id === signedIn), ...session });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={queryClient}>
      <SessionContext.Provider value={value}>{children}</SessionContext.Provider>
    </TestProviders>
  );
  const view = renderHook(useHook, { wrapper });
  return { ...view, queryClient, session: value, signOut: () => (signedIn = null) };
}

/**
 * A call recorded without a method is listed as GET.
 */
const sent = () => request.mock.calls.map(([path, method = 'GET']) => `${method} ${path}`);
const listPage = (page: number, pages: number, ids: string[] = []) => ({ items: ids.map((id) => wireWork(id)), total: ids.length, page, pages });

describe('useFavorites', () => {
  it('pages through the list in the app locale with the query\'s signal', async () => {
    // The first answer is page 1 of 2, so a next page exists; the second is page 2 of 2, which
    // ends the list even though it has no items.
    request.mockResolvedValueOnce(listPage(1, 2, [WORK])).mockResolvedValueOnce(listPage(2, 2));
    const { result } = setup(useFavorites);
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data?.pages.map((page) => page.items.map((item) => item.id))).toEqual([[WORK], []]);
    expect(sent()).toEqual(['GET me/favorites/?locale=zh-Hans&page=1', 'GET me/favorites/?locale=zh-Hans&page=2']);
    expect(request.mock.calls[0]![2]).toBeInstanceOf(AbortSignal);
  });

  it.each<[string, Partial<SessionValue>]>([
    ['signed out', { account: null }],
    ['before the session is ready', { ready: false }],
  ])('sends nothing %s', async (_case, session) => {
    const { result } = setup(useFavorites, session);
    // The empty async `act` lets effects and settled promises run, so a request sent by mistake
    // would be recorded before the checks below.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(request).not.toHaveBeenCalled();
  });

  describe('retries', () => {
    // React Query waits before a retry, by default one second before the first. Fake timers let
    // the test skip that wait.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, unknown, number]>([
      ['a 401', new AuthError('login_required', 401), 1],
      ['a 404', new AuthError('not_found', 404), 1],
      ['a 500', new AuthError('unavailable', 500), 2],
      ['a network failure', new AuthError('network'), 2],
      ['an answer for another page', listPage(2, 2), 2],
    ])('after %s sends %i request(s)', async (_case, failure, count) => {
      // The last case is no error but a page 2 sent in answer to the request for page 1, which the
      // page check turns into a failure. A count of 2 is the first request and one retry.
      if (failure instanceof Error) request.mockRejectedValue(failure);
      else request.mockResolvedValue(failure);
      const { result } = setup(useFavorites);
      // Ten seconds leave ample room for further retries, so the exact count below also shows that
      // no third request follows.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(result.current.isError).toBe(true);
      expect(request).toHaveBeenCalledTimes(count);
    });
  });
});

describe('useFavorite', () => {
  // The last id starts with a valid UUID, so the whole string has to match; a check of the start
  // alone would let `/../` into the request path.
  it.each(['demo-rivals', '', `${WORK}/../x`])('sends nothing for %j', async (id) => {
    const { result } = setup(() => useFavorite(id));
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(request).not.toHaveBeenCalled();
  });

  it('asks without locale and keeps a valid answer as sent', async () => {
    request.mockResolvedValue({ work_id: WORK, favorited: true, saved_at: 'x' });
    const { result, queryClient } = setup(() => useFavorite(WORK));
    await waitFor(() => expect(result.current.data).toEqual({ work_id: WORK, favorited: true, saved_at: 'x' }));
    expect(sent()).toEqual([`GET me/favorites/${WORK}/`]);
    // `toBe` asks for the same object: the hook returns what the cache holds, with the extra
    // `saved_at` still in it.
    expect(queryClient.getQueryData(accountKeys.favorite(OWNER, WORK))).toBe(result.current.data);
  });

  it('fails a malformed answer once, without retry', async () => {
    // The number 1 is truthy but no boolean, so the answer is refused instead of being read as
    // favorited.
    request.mockResolvedValue({ work_id: WORK, favorited: 1 });
    const { result } = setup(() => useFavorite(WORK));
    await waitFor(() => expect(result.current.error).toEqual(new AuthError('invalid_response')));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('useSaveFavorite', () => {
  const flag = (favorited: boolean, workId = WORK) => ({ work_id: workId, favorited });

  // A rejection is caught and returned as a value, so callers compare a success and a failure in
  // the same way.
  async function save(view: ReturnType<typeof setup<ReturnType<typeof useSaveFavorite>>>, id: string, saved: boolean) {
    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current.mutateAsync({ id, saved }).catch((error: unknown) => error);
    });
    // The hook hears of the outcome a task later.
    await waitFor(() => expect(view.result.current.isSuccess || view.result.current.isError).toBe(true));
    return outcome;
  }

  it.each<[string, Partial<SessionValue>, string]>([
    ['signed out', { account: null }, WORK],
    ['for a demo work', {}, 'demo-rivals'],
    ['for an id that is not a UUID', {}, 'abc'],
  ])('fails at once %s and sends nothing', async (_case, session, id) => {
    const view = setup(useSaveFavorite, session);
    // No request was sent, so this 401 was made on the device and is not an answer of the service.
    expect(await save(view, id, true)).toEqual(new AuthError('login_required', 401));
    expect(request).not.toHaveBeenCalled();
  });

  it('sends PUT with the locale and no signal, stores the flag and reloads the list', async () => {
    request.mockResolvedValue(flag(true));
    const view = setup(useSaveFavorite);
    const { queryClient } = view;
    // The seeded list is in `en` while the app runs in `zh-Hans`: a write has to mark the owner's
    // lists stale in other locales too.
    queryClient.setQueryData(accountKeys.favoritesList(OWNER, 'en'), { pages: [], pageParams: [] });
    expect(await save(view, WORK, true)).toEqual({ data: flag(true), owner: OWNER });
    // The recorded call has exactly two arguments, which shows that no signal was passed as a
    // third.
    expect(request.mock.calls).toEqual([[`me/favorites/${WORK}/?locale=zh-Hans`, 'PUT']]);
    expect(queryClient.getQueryData(accountKeys.favorite(OWNER, WORK))).toEqual(flag(true));
    expect(queryClient.getQueryState(accountKeys.favoritesList(OWNER, 'en'))?.isInvalidated).toBe(true);
  });

  it('after a removal holds favorited false at once', async () => {
    request.mockResolvedValue(flag(false));
    const view = setup(useSaveFavorite);
    // Starting from true shows that the answer of the removal replaces the cached flag. The single
    // request below rules out a second read as its source.
    view.queryClient.setQueryData(accountKeys.favorite(OWNER, WORK), flag(true));
    await save(view, WORK, false);
    expect(sent()).toEqual([`DELETE me/favorites/${WORK}/?locale=zh-Hans`]);
    expect(view.queryClient.getQueryData(accountKeys.favorite(OWNER, WORK))).toEqual(flag(false));
  });

  it('stores an answer whose id is written differently under both ids', async () => {
    // The write uses the capital spelling and the answer the small one. Query keys are
    // case-sensitive, so a reader under either spelling finds the flag only if both entries are
    // written.
    const upper = WORK.toUpperCase();
    request.mockResolvedValue(flag(true, WORK));
    const view = setup(useSaveFavorite);
    await save(view, upper, true);
    expect(view.queryClient.getQueryData(accountKeys.favorite(OWNER, upper))).toEqual(flag(true));
    expect(view.queryClient.getQueryData(accountKeys.favorite(OWNER, WORK))).toEqual(flag(true));
  });

  it.each<[string, unknown]>([
    ['the opposite flag', flag(false)],
    ['no flag', { work_id: WORK }],
  ])('fails an answer with %s and leaves the cached flag', async (_case, answer) => {
    request.mockResolvedValue(answer);
    const view = setup(useSaveFavorite);
    view.queryClient.setQueryData(accountKeys.favorite(OWNER, WORK), flag(false));
    // The write asked for true, so a well-formed answer with false is a failure as well, and the
    // seeded flag has to survive it.
    expect(await save(view, WORK, true)).toEqual(new AuthError('invalid_response'));
    expect(view.queryClient.getQueryData(accountKeys.favorite(OWNER, WORK))).toEqual(flag(false));
  });

  it('cancels the owner\'s reads before writing', async () => {
    const read = deferred<unknown>();
    // The read stays pending for the whole test while the PUT answers at once, so the flag seen at
    // the end can only come from the write.
    request.mockImplementation((_path, method) => (method === 'PUT' ? Promise.resolve(flag(true)) : read.promise));
    const view = setup(() => ({ save: useSaveFavorite(), flag: useFavorite(WORK) }));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    const signal = request.mock.calls[0]![2]!;
    await act(() => view.result.current.save.mutateAsync({ id: WORK, saved: true }));
    // Without the abort, a read begun before the write could finish later and put the old flag
    // back.
    expect(signal.aborted).toBe(true);
    await waitFor(() => expect(view.result.current.flag.data).toEqual(flag(true)));
  });

  it('leaves the cache alone when the account signs out while the write runs', async () => {
    const answer = deferred<unknown>();
    request.mockReturnValue(answer.promise);
    const view = setup(useSaveFavorite);
    view.queryClient.setQueryData(accountKeys.favorite(OWNER, WORK), flag(false));
    let outcome: Promise<unknown> | undefined;
    // The promise is kept in a variable and not awaited inside `act`, because the answer is
    // resolved only further down.
    act(() => {
      outcome = view.result.current.mutateAsync({ id: WORK, saved: true });
    });
    // The order matters: the request has to be out before the sign-out, or the write would be
    // refused unsent, as in the next test.
    await waitFor(() => expect(request).toHaveBeenCalled());
    view.signOut();
    await act(async () => answer.resolve(flag(true)));
    // The write itself still succeeds and names the owner who began it; only the cache update is
    // dropped.
    await expect(outcome).resolves.toEqual({ data: flag(true), owner: OWNER });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(view.queryClient.getQueryData(accountKeys.favorite(OWNER, WORK))).toEqual(flag(false));
  });

  it('does not send a write whose owner signed out before it left', async () => {
    const view = setup(useSaveFavorite);
    view.signOut();
    expect(await save(view, WORK, true)).toEqual(new AuthError('login_required', 401));
    expect(request).not.toHaveBeenCalled();
    // The error equals a 401 of the service, yet it does not start a session refresh, unlike the
    // real 401 tested below.
    expect(view.session.refresh).not.toHaveBeenCalled();
  });

  it('sends a write while the device counts as offline, so it ends in an answer or a failure', async () => {
    request.mockRejectedValue(new AuthError('network'));
    const view = setup(useSaveFavorite);
    // By default React Query pauses a mutation while offline, and `save` would then wait without
    // an outcome.
    onlineManager.setOnline(false);
    try {
      expect(await save(view, WORK, true)).toEqual(new AuthError('network'));
    } finally {
      // `onlineManager` is shared by the whole test file, so it is set back even when the
      // expectation fails.
      onlineManager.setOnline(true);
    }
    expect(view.result.current.isPending).toBe(false);
  });

  it.each<[string, AuthError, number]>([
    ['a 401 refreshes the session once', new AuthError('login_required', 401), 1],
    ['a 404 does not', new AuthError('not_found', 404), 0],
  ])('%s', async (_case, failure, refreshes) => {
    request.mockRejectedValue(failure);
    const view = setup(useSaveFavorite);
    expect(await save(view, WORK, true)).toBe(failure);
    // The count stays at 1 after a 401 too: the refresh is not followed by a second attempt at the
    // write.
    expect(request).toHaveBeenCalledTimes(1);
    expect(view.session.refresh).toHaveBeenCalledTimes(refreshes);
  });
});
