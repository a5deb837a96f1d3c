/*
 * Stands in for the Android installer in the browser: operations fail with one shared message.
 */
import type { PackageDownloader } from './types';

// The browser build cannot install Android packages.
export const installerSupported = false;

const unavailable = () => new Error('Package installer unavailable');

export const nativeDownload: PackageDownloader = {
  download: async () => {
    throw unavailable();
  },
  size: () => {
    throw unavailable();
  },
  hash: async () => {
    throw unavailable();
  },
  // Resolves instead of failing, so cleanup after a failed download does not raise a second error.
  remove: async () => undefined,
};

export async function installApk(): Promise<void> {
  throw unavailable();
}

export async function openInstallPermission(): Promise<void> {
  throw unavailable();
}
