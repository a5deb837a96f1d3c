/*
 * Turns the body of a release manifest into a checked ReleaseInfo, decides how that release
 * relates to the installed app, and downloads and verifies its package. A body goes through
 * parseRelease first; the status decision and the download then rely on what it enforced, such as
 * a size of at least 1 and a lower-case digest. Nothing is kept between calls, and failures reach
 * the caller as thrown errors.
 */
import { abortReason } from './abort';
import type { PackageDownloader, ReleaseInfo, ReleaseStatus } from './types';

export const MAX_APK_BYTES = 256 * 1_048_576;

const MAX_VERSION_CODE = 2_100_000_000;
const MIN_ANDROID_API = 24;
const MAX_ANDROID_API = 100;
const MAX_VERSION_NAME_LENGTH = 40;
const MAX_NOTES_LENGTH = 5000;
/**
 * Takes either letter case, because parseRelease lowers the digest before anyone compares it.
 */
const SHA256_HEX = /^[0-9a-f]{64}$/i;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Both ends are inclusive, and nothing is coerced: the string "42" fails.
 */
function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
}

/** The release that the manifest publishes, or null when none is; throws on any fault. */
export function parseRelease(body: unknown): ReleaseInfo | null {
  if (!isObject(body)) throw new Error('Invalid release response');
  // The key must be there even when nothing is published: { platform: 'android', release: null }
  // gives null, while { platform: 'android' } throws.
  if (body.platform !== 'android' || !Object.prototype.hasOwnProperty.call(body, 'release')) {
    throw new Error('Invalid platform');
  }
  const release = body.release;
  if (release === null) return null;
  if (!isObject(release)) throw new Error('Invalid release');

  // A missing download_url becomes the text "undefined", which is no absolute URL, so the
  // constructor throws before the rules run.
  const url = new URL(String(release.download_url));
  const { version_code, size_bytes, min_android_api, version_name, notes, sha256 } = release;
  const rules = [
    url.protocol === 'https:',
    url.host !== '',
    url.username === '',
    url.password === '',
    // An empty fragment ("…#") still counts as one, and only it puts "#" in the serialisation.
    !url.href.includes('#'),
    isIntegerIn(version_code, 1, MAX_VERSION_CODE),
    isIntegerIn(size_bytes, 1, MAX_APK_BYTES),
    isIntegerIn(min_android_api, MIN_ANDROID_API, MAX_ANDROID_API),
    typeof version_name === 'string' && version_name.trim() !== '' && version_name.length <= MAX_VERSION_NAME_LENGTH,
    typeof notes === 'string' && notes.length <= MAX_NOTES_LENGTH,
    typeof sha256 === 'string' && SHA256_HEX.test(sha256),
  ];
  // The casts below rest on this line, since tests collected in an array narrow nothing for the
  // compiler.
  if (rules.includes(false)) throw new Error('Invalid release metadata');

  return {
    versionName: version_name as string,
    versionCode: version_code as number,
    downloadUrl: url.href,
    notes: notes as string,
    sha256: (sha256 as string).toLowerCase(),
    sizeBytes: size_bytes as number,
    minAndroidApi: min_android_api as number,
  };
}

export function releaseStatus(release: ReleaseInfo | null, installedVersionCode: number, apiLevel: number): ReleaseStatus {
  // NaN has to stop here: comparing with it gives false, which would make any release look newer.
  if (!Number.isSafeInteger(installedVersionCode) || installedVersionCode < 1) {
    throw new Error('Invalid installed version');
  }
  // With build 12 installed, release 12 is 'latest' and 13 goes on to the API test; if 13 needs
  // API 30, a device on 29 gets 'incompatible'.
  if (!release || release.versionCode <= installedVersionCode) return 'latest';
  return apiLevel >= release.minAndroidApi ? 'available' : 'incompatible';
}

function throwIfAborted(signal: AbortSignal): void {
  if (signal.aborted) throw abortReason(signal);
}

/** Downloads the package and gives its file URI once its size and digest match the release. */
export async function downloadVerifiedRelease(
  release: ReleaseInfo,
  downloader: PackageDownloader,
  signal: AbortSignal,
  onProgress: (fraction: number) => void,
  onVerifying: () => void,
): Promise<string> {
  let uri: string | undefined;
  try {
    throwIfAborted(signal);
    const result = await downloader.download(release, signal, (bytes) => {
      // The clamp holds a count beyond the declared size at 1: 150 bytes of 100 still report 1.
      if (!signal.aborted) onProgress(Math.min(1, Math.max(0, bytes / release.sizeBytes)));
    });
    // Recorded before the checks, so that a failure from here on hands this file to remove.
    uri = result.uri;
    throwIfAborted(signal);
    if (result.status !== 200 || downloader.size(uri) !== release.sizeBytes) {
      throw new Error('Incomplete download');
    }
    onVerifying();
    const digest = await downloader.hash(uri, signal);
    // An abort during hashing must win even if the digest then arrives and matches.
    throwIfAborted(signal);
    if (digest !== release.sha256) throw new Error('APK checksum mismatch');
    return uri;
  } catch (error) {
    const fileUri = uri;
    // Calling remove inside then() turns a synchronous throw into a rejection too; both are
    // swallowed so the caller gets the original error.
    await Promise.resolve()
      .then(() => downloader.remove(fileUri))
      .catch(() => undefined);
    throw error;
  }
}
