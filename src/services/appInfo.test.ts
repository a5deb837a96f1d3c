/*
 * Checks that the analytics version falls back to the configured one when no version is installed,
 * while the updater's version becomes the empty text.
 */
import * as Application from 'expo-application';
import { appVersion, installedVersionName } from './appInfo';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null as string | null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

/**
 * The cast lifts the read-only typing of the import, so each row can set its own version.
 */
const native = Application as { nativeApplicationVersion: string | null };

describe('version names', () => {
  it.each([
    ['2.3.1', '2.3.1', '2.3.1'],
    [null, '1.0.0', ''],
  ])('an installed version %p gives analytics %p and the updater %p', (installed, forAnalytics, forUpdater) => {
    native.nativeApplicationVersion = installed;
    expect(appVersion()).toBe(forAnalytics);
    expect(installedVersionName()).toBe(forUpdater);
  });
});
