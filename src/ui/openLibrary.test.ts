/*
 * Checks what opening the library sends to the router: the path, four filters that are texts even
 * when missing or null, and an entry token made of the time and a counter. The router's push is
 * replaced, so nothing navigates and the last call can be inspected.
 */
import { router } from 'expo-router';
import { Keyboard } from 'react-native';
import { openLibrary } from './openLibrary';

const push = jest.spyOn(router, 'push').mockImplementation(() => {});
const dismiss = jest.spyOn(Keyboard, 'dismiss');

function lastOpening() {
  const href = push.mock.lastCall?.[0] as { pathname: string; params: Record<string, string> };
  return href;
}

/**
 * Throws on a malformed token, so a wrong format fails with the token in the message instead of
 * turning into NaN.
 */
function tokenParts(token: string) {
  const match = /^(\d+)-(\d+)$/.exec(token);
  if (!match) throw new Error(`malformed token ${token}`);
  return { time: Number(match[1]), count: Number(match[2]) };
}

beforeEach(() => {
  // The clock stands still until a test advances it, so openings made in a row share one
  // millisecond.
  jest.useFakeTimers({ now: new Date('2025-03-04T05:06:07.089Z') });
  push.mockClear();
  dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('openLibrary', () => {
  it.each([
    ['no record', undefined, { q: '', country: '', section: '', platform: '' }],
    ['only a section', { section: 'airing' }, { q: '', country: '', section: 'airing', platform: '' }],
    ['nulls', { q: null, country: null, section: null, platform: null }, { q: '', country: '', section: '', platform: '' }],
    [
      'every member',
      { q: '心动', country: 'TH', section: 'region:TH', platform: 'tianju' },
      { q: '心动', country: 'TH', section: 'region:TH', platform: 'tianju' },
    ],
  ])('with %s pushes "/library" with all five parameters as texts', (_case, opening, expected) => {
    openLibrary(opening);
    const { pathname, params } = lastOpening();
    expect(pathname).toBe('/library');
    expect(params).toEqual({ ...expected, entry: expect.any(String) });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('stamps each opening with the time and a run-wide counter, distinct within one millisecond', () => {
    openLibrary();
    const first = tokenParts(lastOpening().params.entry!);
    openLibrary();
    const second = tokenParts(lastOpening().params.entry!);
    expect(first.time).toBe(Date.parse('2025-03-04T05:06:07.089Z'));
    expect(second.time).toBe(first.time);
    // Earlier tests have already advanced the counter, so only differences are compared: if the
    // first opening ends in 5, the next ends in 6 and the third in 7.
    expect(second.count).toBe(first.count + 1);

    jest.advanceTimersByTime(5);
    openLibrary();
    expect(tokenParts(lastOpening().params.entry!)).toEqual({ time: first.time + 5, count: first.count + 2 });
  });

  it('ends the first opening of a run in "-1"', () => {
    // A fresh module registry restarts the counter. The router has to be required and spied on
    // again in here, because the new copy of openLibrary does not use the instance replaced at the
    // top.
    jest.isolateModules(() => {
      const fresh: typeof import('./openLibrary') = require('./openLibrary');
      const freshRouter: typeof import('expo-router') = require('expo-router');
      const freshPush = jest.spyOn(freshRouter.router, 'push').mockImplementation(() => {});
      fresh.openLibrary();
      const href = freshPush.mock.lastCall?.[0] as unknown as { params: { entry: string } };
      expect(href.params.entry).toBe(`${Date.parse('2025-03-04T05:06:07.089Z')}-1`);
    });
  });
});
