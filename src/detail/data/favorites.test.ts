/*
 * Pins down the rules for favorites answers without rendering or sending anything: which list
 * pages and flags are accepted, when a page is followed by another, when a failed load is tried
 * again and which message a failure shows. Most groups are tables of inputs and expected results.
 */
import { AuthError } from '@/services/auth';
import { wireWork } from '@/test/cataloguePayloads';
import { favoriteError, favoritesPage, isFavoriteState, nextFavoritesPage, retryFavoritesPage } from './favorites';

const WORK = '6f1c2a4e-1111-4222-8333-444455556666';

describe('favoritesPage', () => {
  // Gives a valid empty page 1 of 1. A case overrides only the fields it is about, so a refusal
  // can be traced to them.
  const page = (fields: Record<string, unknown>) => ({ items: [], total: 0, page: 1, pages: 1, ...fields });

  it.each<[string, unknown]>([
    ['an empty list', page({})],
    ['a last page of several', page({ page: 2, pages: 2, total: 21 })],
    ['extra fields', page({ page_size: 20 })],
  ])('accepts %s', (_case, raw) => {
    // Asks for the page the answer itself names, so the page comparison cannot be what fails here.
    const requested = (raw as { page: number }).page;
    expect(() => favoritesPage(raw, requested, 'zh-Hans')).not.toThrow();
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['a list', []],
    ['items that are not a list', page({ items: {} })],
    ['a negative total', page({ total: -1 })],
    ['a fractional total', page({ total: 1.5 })],
    ['the page as text', page({ page: '1' })],
    ['another page', page({ page: 2, pages: 2 })],
    ['no pages for an empty list', page({ pages: 0 })],
    ['pages as text', page({ pages: '1' })],
  ])('refuses %s as invalid_response', (_case, raw) => {
    // The request is for page 1, so the page 2 of 2 accepted above is refused here. An empty list
    // still has to count one page, not none.
    expect(() => favoritesPage(raw, 1, 'zh-Hans')).toThrow(new AuthError('invalid_response'));
  });

  it('adapts the items into cards and keeps the other fields as sent', () => {
    const result = favoritesPage(page({ items: [wireWork(WORK, { title: '星河' })], total: 1, extra: 'kept' }), 1, 'zh-Hans');
    expect(result).toMatchObject({ items: [{ id: WORK, title: '星河', kind: '剧集', country: '泰国' }], total: 1, extra: 'kept' });
  });

  it('fails with the adapter\'s error for a card without a title', () => {
    // The adapter's own error comes through unchanged and is not turned into `invalid_response`.
    expect(() => favoritesPage(page({ items: [{ id: WORK }] }), 1, 'zh-Hans')).toThrow('首页作品缺少标识或标题');
  });

  it.each([
    [1, 1, undefined],
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
  ])('page %i of %i is followed by %j', (current, pages, next) => {
    // Page 2 of 3 gives 3, and page 3 of 3 gives undefined, which tells React Query that the list
    // has ended.
    expect(nextFavoritesPage({ items: [], total: 0, page: current, pages })).toBe(next);
  });
});

describe('isFavoriteState', () => {
  it.each<[unknown, boolean]>([
    [{ work_id: WORK, favorited: true }, true],
    [{ work_id: WORK.toUpperCase(), favorited: false, saved_at: null }, true],
    [{ work_id: WORK, favorited: 'true' }, false],
    [{ work_id: 'demo-rivals', favorited: true }, false],
    [{ favorited: true }, false],
    [null, false],
  ])('%j is valid: %s', (raw, valid) => {
    // Capitals in the id and extra fields are fine, but the flag has to be a real boolean: the
    // text `true` is refused.
    expect(isFavoriteState(raw)).toBe(valid);
  });
});

describe('retryFavoritesPage', () => {
  it.each<[string, unknown, boolean]>([
    ['a 401', new AuthError('login_required', 401), false],
    ['a 403', new AuthError('csrf', 403), false],
    ['a 404', new AuthError('not_found', 404), false],
    ['a 500', new AuthError('unavailable', 500), true],
    ['a network failure', new AuthError('network'), true],
    ['an adapter error', new Error('首页作品缺少标识或标题'), true],
  ])('tries again once after %s: %s', (_case, error, again) => {
    // The first argument is the number of failures before this one: 0 may allow a retry and 1 does
    // not, so a page is requested twice at most. Errors without a status count as worth a second
    // try, while the 4xx cases are final.
    expect(retryFavoritesPage(0, error)).toBe(again);
    expect(retryFavoritesPage(1, error)).toBe(false);
  });
});

describe('favoriteError', () => {
  it.each<[unknown, string]>([
    [new AuthError('login_required', 401), '登录已过期，请重新登录'],
    [new AuthError('unavailable', 401), '登录已过期，请重新登录'],
    [new AuthError('not_found', 404), '作品或片单暂时无法访问，请稍后重试。'],
    [new AuthError('unavailable', 500), '片单同步失败，请检查网络后重试。'],
    [new AuthError('invalid_response'), '片单同步失败，请检查网络后重试。'],
    [new AuthError('network'), '片单同步失败，请检查网络后重试。'],
    [Object.assign(new Error('x'), { status: 401 }), '片单同步失败，请检查网络后重试。'],
  ])('%p shows %s', (error, key) => {
    // The status decides, not the code: `unavailable` with 401 still asks for a new login. The
    // last case has status 401 but is a plain `Error`, so it gets the general message.
    expect(favoriteError(error)).toBe(key);
  });
});
