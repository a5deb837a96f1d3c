/*
 * Serves the favourites of the signed-in account: a paged list, and reading, adding or removing
 * one work. Each handler is wrapped by signedIn, which finds the account and turns away requests
 * without one; the single-work routes add a catalogue check through one(). The favourites live on
 * the account as a map from work id to the time of saving, so changes made here are seen by later
 * requests for that account.
 */
import { chinaToday } from '../../../src/test/wireDates';
import { type FixtureAnswer, type FixtureRequest, json, type Route } from '../http';
import type { FixtureContext } from '../types';
import type { Account, AccountStore } from './accounts';
import { apiWork } from './catalogueWire';
import { fixtureWorks } from './catalogueWorks';

const PAGE_SIZE = 20;

const favoriteState = (account: Account, workId: string) => ({
  work_id: workId,
  favorited: account.favorites.has(workId),
  saved_at: account.favorites.get(workId) ?? null,
});

/**
 * A missing parameter means page 1. Anything that is not a whole number from 1 up gives null,
 * including an empty value, since Number('') is 0.
 */
const pageNumber = (value: string | null) => {
  const page = Number(value ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : null;
};

/** The signed-in watchlist: reads need the session, writes the CSRF token as well. */
export function favoriteRoutes(store: AccountStore, context: FixtureContext): Route[] {
  // The session is checked before the CSRF token, so a write without a login gets 401 whatever its
  // token.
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

  // Only works of the catalogue can be saved, as on the real service.
  const one = (change: (account: Account, workId: string) => void) =>
    signedIn((account, request) => {
      const workId = (request.params[0] ?? '').toLowerCase();
      if (!fixtureWorks.some((work) => work.id === workId)) return json({ error: 'not_found' }, 404);
      change(account, workId);
      return json(favoriteState(account, workId));
    });

  const list = signedIn((account, request) => {
    const page = pageNumber(request.query.get('page'));
    if (page === null) return json({ error: 'invalid_page' }, 400);
    const view = { locale: request.query.get('locale') || 'zh-Hans', origin: context.origin(), today: chinaToday() };
    // Newest first: ISO timestamps sort by time when compared as text.
    const saved = [...account.favorites]
      .sort(([, a], [, b]) => b.localeCompare(a))
      .flatMap(([workId]) => fixtureWorks.filter((work) => work.id === workId));
    // An empty list still has one page. With 41 saved works there are 3 pages and the last holds
    // one; a page past the end gives no items, not an error.
    const pages = Math.max(1, Math.ceil(saved.length / PAGE_SIZE));
    const items = saved.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((work) => apiWork(work, view));
    return json({ items, total: saved.length, page, pages });
  });

  const pattern = /^\/api\/v1\/me\/favorites\/([^/]+)\/$/;
  return [
    { method: 'GET', pattern: /^\/api\/v1\/me\/favorites\/$/, resource: 'favorites', handle: list },
    { method: 'GET', pattern, resource: 'favorite', handle: one(() => {}) },
    {
      method: 'PUT',
      pattern,
      resource: 'favorite',
      handle: one((account, workId) => {
        // A repeated PUT keeps the first saved_at, so the work does not move up the list.
        if (!account.favorites.has(workId)) account.favorites.set(workId, new Date().toISOString());
      }),
    },
    { method: 'DELETE', pattern, resource: 'favorite', handle: one((account, workId) => account.favorites.delete(workId)) },
  ];
}
