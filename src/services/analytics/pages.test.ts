/*
 * Checks how a route and its parameters become an analytics page name. Detail and platform routes
 * take a parameter into the name only when it has the right form, and otherwise fall back to a
 * general page. Other routes must match the list exactly or become /unknown.
 */
import { analyticsPage } from './pages';

const UUID = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';

describe('analyticsPage', () => {
  it.each([
    ['/detail', UUID, undefined, `/works/${UUID}`],
    ['/detail', UUID.toUpperCase(), undefined, `/works/${UUID.toUpperCase()}`],
    ['/detail', 'demo-moonlight', undefined, '/detail'],
    ['/detail', undefined, undefined, '/detail'],
    ['/demo-detail', UUID, undefined, `/works/${UUID}`],
    ['/demo-detail', 'demo-moonlight', undefined, '/detail'],
    ['/platform-info', undefined, 'tianju', '/platforms/tianju'],
    ['/platform-info', undefined, 'Hi_two-2', '/platforms/Hi_two-2'],
    ['/platform-info', undefined, 'tian ju', '/platforms'],
    ['/platform-info', undefined, 'tianju/../x', '/platforms'],
    ['/platform-info', undefined, '', '/platforms'],
    ['/platform-info', undefined, undefined, '/platforms'],
  ])('%s with id %p and slug %p is %s', (pathname, id, slug, expected) => {
    // A UUID keeps the letter case it came in, and a slug with a space, slash or dot is refused
    // whole rather than cleaned up.
    expect(analyticsPage(pathname, id, slug)).toBe(expected);
  });

  it.each(['/', '/library', '/calendar', '/mine', '/auth', '/auth-legal', '/legal', '/account', '/watchlist', '/splash', '/platforms'])(
    '%s names itself',
    (pathname) => {
      // The id and slug are passed on purpose: they must not affect a route that takes no
      // parameters.
      expect(analyticsPage(pathname, UUID, 'tianju')).toBe(pathname);
    },
  );

  it.each(['/about', '/detail/extra', '/library/', '/platforms/tianju', '', '/Library'])('%p is /unknown', (pathname) => {
    // Matching is exact, so a trailing slash, a capital letter or a further segment is enough to
    // miss the list.
    expect(analyticsPage(pathname)).toBe('/unknown');
  });
});
