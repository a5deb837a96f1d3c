/*
 * Checks how the API, sign-in and Tianju origins are derived from build-time environment variables
 * or their built-in fallbacks, with trailing slashes removed. The origins are computed once, as
 * the module loads, so a test sets or deletes the variable first and then requires a separate copy
 * inside jest.isolateModules. The slash helper reads no environment and is imported normally.
 */
import { withoutTrailingSlashes } from './origin';

describe('withoutTrailingSlashes', () => {
  it.each([
    ['https://api.example.test', 'https://api.example.test'],
    ['https://api.example.test/', 'https://api.example.test'],
    ['https://api.example.test///', 'https://api.example.test'],
  ])('%s gives %s', (value, expected) => {
    expect(withoutTrailingSlashes(value)).toBe(expected);
  });
});

describe('built-in origins', () => {
  const saved = process.env.EXPO_PUBLIC_API_ORIGIN;
  const savedTianju = process.env.EXPO_PUBLIC_TIANJU_ORIGIN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_ORIGIN = saved;
    process.env.EXPO_PUBLIC_TIANJU_ORIGIN = savedTianju;
    jest.resetModules();
  });

  it('takes the build-time value without trailing slashes for both origins', () => {
    process.env.EXPO_PUBLIC_API_ORIGIN = 'http://127.0.0.1:8787//';
    jest.isolateModules(() => {
      const { apiOrigin, googleAuthOrigin } = require('./origin');
      expect(apiOrigin).toBe('http://127.0.0.1:8787');
      expect(googleAuthOrigin).toBe('http://127.0.0.1:8787');
    });
  });

  // With the variable gone, the || in origin.ts picks the built-in address. The pattern pins its
  // form, not its name: https, then a host with no path or trailing slash.
  it('falls back to the operator origin over HTTPS', () => {
    delete process.env.EXPO_PUBLIC_API_ORIGIN;
    jest.isolateModules(() => {
      const { apiOrigin } = require('./origin');
      expect(apiOrigin).toMatch(/^https:\/\/[^/]+$/);
    });
  });

  it('takes the Tianju content origin from its own build-time value, else an HTTPS one', () => {
    process.env.EXPO_PUBLIC_TIANJU_ORIGIN = 'http://127.0.0.1:8787/';
    jest.isolateModules(() => {
      expect(require('./origin').tianjuOrigin).toBe('http://127.0.0.1:8787');
    });
    delete process.env.EXPO_PUBLIC_TIANJU_ORIGIN;
    jest.isolateModules(() => {
      expect(require('./origin').tianjuOrigin).toMatch(/^https:\/\/[^/]+$/);
    });
  });
});
