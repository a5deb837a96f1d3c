/*
 * Pins how redirectSystemPath treats links from the system. The Google return link, whatever query
 * or fragment follows it, becomes "/auth" at launch and null while the app runs; near misses come
 * back unchanged in both cases.
 */
import { redirectSystemPath } from '@/routes/+native-intent';

describe('redirectSystemPath', () => {
  it.each([
    ['qeld://auth/google', true, '/auth'],
    ['qeld://auth/google?ticket=t1', true, '/auth'],
    ['qeld://auth/google', false, null],
    ['qeld://auth/google?ticket=t1#done', false, null],
  ])('the Google return link %s with initial %s becomes %s', (path, initial, expected) => {
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });

  // Rows that stray from the return link's scheme, host or exact path, or are no link at all.
  it.each([
    ['another path of the auth host', 'qeld://auth/google/more'],
    ['a trailing slash', 'qeld://auth/google/'],
    ['another host', 'qeld://detail?id=6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b'],
    ['another scheme', 'https://auth/google'],
    ['a path in the host place', 'qeld:auth/google'],
    ['a bare path, which does not parse', '/about'],
    ['plain text', 'not a link'],
    ['the empty text', ''],
  ])('%s passes unchanged at launch and while running', (_case, path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(path);
    expect(redirectSystemPath({ path, initial: false })).toBe(path);
  });
});
