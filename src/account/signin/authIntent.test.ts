/*
 * Checks the way from raw route parameters to an intent and from an intent to a route. The
 * fallback table runs its results through both functions, so refused input is followed right up to
 * the path it opens.
 */
import { authDestination, parseAuthIntent } from './authIntent';

/**
 * Upper case on purpose: ids match in either case and must come back with their letters unchanged.
 */
const UUID = '3F0B9A52-6C1D-4E8A-9B27-5D4C3A2E1F00';

describe('parseAuthIntent', () => {
  // toEqual fails on extra defined keys, so the account row also proves that the work id and the
  // save flag are dropped.
  it.each([
    ['watchlist alone', { afterLogin: 'watchlist' }, { afterLogin: 'watchlist' }],
    ['account, ignoring a work', { afterLogin: 'account', workId: UUID, pendingSave: '1' }, { afterLogin: 'account' }],
    ['detail with an upper-case id and a save', { afterLogin: 'detail', workId: UUID, pendingSave: '1' }, { afterLogin: 'detail', workId: UUID, pendingSave: true }],
    ['detail without a save', { afterLogin: 'detail', workId: UUID }, { afterLogin: 'detail', workId: UUID, pendingSave: false }],
    ['detail with a capitalised demo id', { afterLogin: 'detail', workId: 'DEMO-Lake-2', pendingSave: '1' }, { afterLogin: 'detail', workId: 'DEMO-Lake-2', pendingSave: true }],
  ])('%s', (_case, params, expected) => {
    expect(parseAuthIntent(params)).toEqual(expected);
  });

  // Only the exact string '1' means a save; even the one-element list ['1'] reads as false.
  it.each(['0', 'true', ['1'], undefined])('reads pendingSave %j as no save', (pendingSave) => {
    expect(parseAuthIntent({ afterLogin: 'detail', workId: UUID, pendingSave })).toMatchObject({ pendingSave: false });
  });

  // The first rows fail on the word itself, the detail rows on the work id. The listed id needs
  // the typeof check, because a regex test would turn [UUID] into a matching string.
  it.each([
    ['no parameters', {}],
    ['an empty word', { afterLogin: '' }],
    ['another word', { afterLogin: 'settings' }],
    ['another letter case', { afterLogin: 'Watchlist' }],
    ['a blank before the word', { afterLogin: ' account' }],
    ['a repeated key', { afterLogin: ['watchlist', 'account'] }],
    ['detail without a work', { afterLogin: 'detail' }],
    ['detail with a bare demo prefix', { afterLogin: 'detail', workId: 'demo-' }],
    ['detail with a number', { afterLogin: 'detail', workId: '42' }],
    ['detail with a blank before the id', { afterLogin: 'detail', workId: ` ${UUID}` }],
    ['detail with a path', { afterLogin: 'detail', workId: '../account' }],
    ['detail with a demo id holding a slash', { afterLogin: 'detail', workId: 'demo-a/b' }],
    ['detail with a listed id', { afterLogin: 'detail', workId: [UUID] }],
  ])('falls back to mine for %s', (_case, params) => {
    expect(parseAuthIntent(params)).toEqual({ afterLogin: 'mine' });
    expect(authDestination(parseAuthIntent(params))).toBe('/mine');
  });
});

describe('authDestination', () => {
  it.each([
    [{ afterLogin: 'watchlist' } as const, '/watchlist'],
    [{ afterLogin: 'account' } as const, '/account'],
    [{ afterLogin: 'mine' } as const, '/mine'],
  ])('sends %j to %s', (intent, path) => {
    expect(authDestination(intent)).toBe(path);
  });

  // The save flag is absent from the expected route, so the path alone does not carry it.
  it('sends a detail intent to its work', () => {
    expect(authDestination({ afterLogin: 'detail', workId: UUID, pendingSave: true })).toEqual({ pathname: '/detail', params: { id: UUID } });
  });
});
