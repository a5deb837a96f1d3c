/*
 * Checks how route parameters become the library's starting values and the key that decides
 * whether its body is mounted anew. The first table covers regions, section presets and repeated
 * parameters; the second part compares keys, which must match for equal openings and differ for
 * new ones.
 */
import { type LibraryRouteInput, libraryInitialValues } from './libraryRoute';

describe('libraryInitialValues', () => {
  // Each row lists only the fields it is about, and toMatchObject ignores the rest. An explicit
  // country beats the one in the section, so region:JP with KR gives KR. toString guards against
  // finding a preset among the names an object inherits.
  it.each<[string, LibraryRouteInput, Partial<ReturnType<typeof libraryInitialValues>>]>([
    ['no parameters', {}, { initialQuery: '', initialRegion: '', initialStatus: '', initialSort: '', initialPlatform: '' }],
    ['a country code', { country: 'TH' }, { initialRegion: 'TH' }],
    ['a country name', { country: '泰国' }, { initialRegion: 'TH' }],
    ['a lower-case code, sent as it came', { country: 'th' }, { initialRegion: 'th' }],
    ['an English name, sent as it came', { country: 'Japan' }, { initialRegion: 'Japan' }],
    ['a region section with a code', { section: 'region:JP' }, { initialRegion: 'JP', initialStatus: '', initialSort: '' }],
    ['a region section with a name', { section: 'region:日本' }, { initialRegion: 'JP' }],
    ['a region section under a country', { section: 'region:JP', country: 'KR' }, { initialRegion: 'KR' }],
    ['a bare region section', { section: 'region:' }, { initialRegion: '' }],
    ['the airing rail', { section: 'airing' }, { initialStatus: 'ongoing', initialSort: 'updated' }],
    ['the completed rail', { section: 'recentlyCompleted' }, { initialStatus: 'completed', initialSort: 'completed' }],
    ['the upcoming rail', { section: 'upcoming' }, { initialStatus: 'announced', initialSort: 'premiere' }],
    ['the recent rail, no preset', { section: 'recent' }, { initialStatus: '', initialSort: '' }],
    ['an inherited name, no preset', { section: 'toString' }, { initialStatus: '', initialSort: '' }],
    ['a repeated query', { q: ['a', 'b'] }, { initialQuery: 'a' }],
    ['a query with spaces, untouched', { q: '  moon  ' }, { initialQuery: '  moon  ' }],
    ['a platform', { platform: ['hitwo', 'tianju'] }, { initialPlatform: 'hitwo' }],
  ])('%s', (_name, params, expected) => {
    expect(libraryInitialValues(params)).toMatchObject(expected);
  });
});

describe('the remount key', () => {
  const key = (params: LibraryRouteInput) => libraryInitialValues(params).key;

  it('is the same for a country code and its name', () => {
    // The key holds the resolved region, so 泰国 has already become TH.
    expect(key({ country: 'TH', entry: '1' })).toBe(key({ country: '泰国', entry: '1' }));
  });

  // An absent entry is null in the key and an empty one is "". For the last row the keys begin
  // ["a","","b" and ["ab","","", so the JSON quoting keeps them apart.
  it.each<[string, LibraryRouteInput, LibraryRouteInput]>([
    ['a new entry', { q: 'a', entry: '1-1' }, { q: 'a', entry: '1-2' }],
    ['an absent and an empty entry', { q: 'a' }, { q: 'a', entry: '' }],
    ['another query', { q: 'a' }, { q: 'b' }],
    ['another section with the same preset region', { section: 'airing' }, { section: 'recent' }],
    ['another platform', { platform: 'tianju' }, { platform: 'heavenly' }],
    // Joined naively these two would read the same.
    ['values that run together', { q: 'a', section: 'b' }, { q: 'ab' }],
  ])('changes with %s', (_name, left, right) => {
    expect(key(left)).not.toBe(key(right));
  });
});
