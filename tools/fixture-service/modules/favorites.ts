import { type FixtureAnswer, type FixtureRequest, json, type Route } from '../http';
import type { Account, AccountStore } from './accounts';

const WORK_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const favoriteState = (account: Account, workId: string) => ({
  work_id: workId,
  saved: account.favorites.has(workId),
  saved_at: account.favorites.get(workId) ?? null,
});

/** The signed-in watchlist: reads need the session, writes the CSRF token as well. */
export function favoriteRoutes(store: AccountStore): Route[] {
  const signedIn =
    (handle: (account: Account, request: FixtureRequest) => FixtureAnswer) =>
    (request: FixtureRequest): FixtureAnswer => {
      const session = store.sessionOf(request);
      const account = store.accountOf(session);
      if (!account) return json({ error: 'login_required' }, 401);
      if (request.method !== 'GET') {
        const refused = store.csrfFailure(request, session);
        if (refused) return refused;
      }
      return handle(account, request);
    };

  const one = (change: (account: Account, workId: string) => void) =>
    signedIn((account, request) => {
      const workId = (request.params[0] ?? '').toLowerCase();
      if (!WORK_ID.test(workId)) return json({ error: 'not_found' }, 404);
      change(account, workId);
      return json(favoriteState(account, workId));
    });

  const pattern = /^\/api\/v1\/me\/favorites\/([^/]+)\/$/;
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v1\/me\/favorites\/$/,
      resource: 'favorites',
      handle: signedIn((account) => {
        const results = [...account.favorites]
          .map(([work_id, saved_at]) => ({ work_id, saved_at }))
          .sort((a, b) => b.saved_at.localeCompare(a.saved_at));
        return json({ count: results.length, results });
      }),
    },
    { method: 'GET', pattern, resource: 'favorite', handle: one(() => {}) },
    {
      method: 'PUT',
      pattern,
      resource: 'favorite',
      handle: one((account, workId) => {
        if (!account.favorites.has(workId)) account.favorites.set(workId, new Date().toISOString());
      }),
    },
    { method: 'DELETE', pattern, resource: 'favorite', handle: one((account, workId) => account.favorites.delete(workId)) },
  ];
}
