/*
 * Pins the order of choice in selectGoogleBrowser: a listed preference, then Chrome, then the
 * first entry, and undefined for an empty list. EDGE serves both as a preference that is not
 * listed and as the first entry of a list without Chrome.
 */
import { selectGoogleBrowser } from './selectGoogleBrowser';

const CHROME = 'com.android.chrome';
const FIREFOX = 'org.mozilla.firefox';
const EDGE = 'com.microsoft.emmx';

describe('selectGoogleBrowser', () => {
  it.each([
    ['the preferred browser when it supports Custom Tabs', [FIREFOX, CHROME], FIREFOX, FIREFOX],
    ['Chrome when the preferred one is not listed', [FIREFOX, CHROME], EDGE, CHROME],
    ['Chrome without a preference', [FIREFOX, CHROME], undefined, CHROME],
    ['Chrome for an empty preference', [FIREFOX, CHROME], '', CHROME],
    ['the first listed without Chrome', [EDGE, FIREFOX], 'com.example.gone', EDGE],
    ['nothing for an empty list', [], CHROME, undefined],
  ])('chooses %s', (_case, browserPackages, preferredBrowserPackage, expected) => {
    expect(selectGoogleBrowser({ browserPackages, preferredBrowserPackage })).toBe(expected);
  });
});
