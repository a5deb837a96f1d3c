/*
 * Pins down how a release manifest is parsed, how a release is compared with the installed version
 * and how a download is verified. Parsing turns the wire names into a ReleaseInfo, gives null when
 * nothing is published and throws on bad data. The download tests use a fake PackageDownloader to
 * check the order of events: progress, then status and size, then the digest, with the file
 * removed on failure.
 */
import { MAX_APK_BYTES, downloadVerifiedRelease, parseRelease, releaseStatus } from './release';
import type { PackageDownloader, ReleaseInfo } from './types';

const DIGEST = 'ab'.repeat(32);

/**
 * A valid release in wire form. The overrides are spread last, so a row changes one member and
 * leaves the rest valid; an undefined override counts as a missing member.
 */
function wireRelease(overrides: Record<string, unknown> = {}) {
  return {
    download_url: 'https://downloads.example.test/tessaly-7.apk',
    version_code: 7,
    size_bytes: 1000,
    min_android_api: 26,
    version_name: '1.7.0',
    notes: 'Faster calendar',
    sha256: DIGEST,
    ...overrides,
  };
}

const manifest = (release: unknown) => ({ platform: 'android', release });

describe('parseRelease', () => {
  it('builds the release record from a valid manifest, ignoring other members', () => {
    expect(parseRelease({ ...manifest(wireRelease({ extra: 1 })), channel: 'beta' })).toEqual({
      versionName: '1.7.0',
      versionCode: 7,
      downloadUrl: 'https://downloads.example.test/tessaly-7.apk',
      notes: 'Faster calendar',
      sha256: DIGEST,
      sizeBytes: 1000,
      minAndroidApi: 26,
    });
  });

  it('gives null when no release is published', () => {
    expect(parseRelease(manifest(null))).toBeNull();
  });

  // Each level has its own message: the body, then the platform, then the release. A body without
  // a release member gets the platform message, unlike release: null, which is valid.
  it.each([
    ['null', null, 'Invalid release response'],
    ['a text', 'android', 'Invalid release response'],
    ['another platform', { platform: 'ios', release: null }, 'Invalid platform'],
    ['no release member', { platform: 'android' }, 'Invalid platform'],
    ['a release that is a number', manifest(3), 'Invalid release'],
    ['a release that is a text', manifest('1.7.0'), 'Invalid release'],
    ['a list body', [{ platform: 'android', release: null }], 'Invalid release response'],
    ['a list release', manifest([]), 'Invalid release'],
  ])('rejects %s', (_label, body, message) => {
    // Given an Error object, toThrow compares the whole message, where a plain string would also
    // match a part of it. That matters here, as 'Invalid release' is the start of 'Invalid release
    // response'.
    expect(() => parseRelease(body)).toThrow(new Error(message));
  });

  it('fails with the URL parser error when the download URL does not parse', () => {
    // An unparsable address surfaces as the URL constructor's TypeError, not as the metadata error
    // that the rules below give.
    expect(() => parseRelease(manifest(wireRelease({ download_url: 'not a url' })))).toThrow(TypeError);
  });

  // Limits are tested on both sides, such as 268,435,456 bytes accepted and 268,435,457 refused.
  // The password row has an empty user name, so checking the user name alone would miss it. A bare
  // trailing # leaves URL.hash empty, so checking hash alone would miss that one. The padded name
  // is 1 + 39 + 1 = 41 characters long, which shows that blanks count towards the limit of 40.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['scheme http:', { download_url: 'http://downloads.example.test/a.apk' }, false],
    ['a user name', { download_url: 'https://user@downloads.example.test/a.apk' }, false],
    ['a password', { download_url: 'https://:secret@downloads.example.test/a.apk' }, false],
    ['a fragment', { download_url: 'https://downloads.example.test/a.apk#part' }, false],
    ['an empty fragment', { download_url: 'https://downloads.example.test/a.apk#' }, false],
    ['a query and a port', { download_url: 'https://downloads.example.test:8443/a.apk?v=7' }, true],
    ['version code 0', { version_code: 0 }, false],
    ['version code 1', { version_code: 1 }, true],
    ['version code 2,100,000,000', { version_code: 2_100_000_000 }, true],
    ['version code 2,100,000,001', { version_code: 2_100_000_001 }, false],
    ['a fractional version code', { version_code: 7.5 }, false],
    ['a numeric text as version code', { version_code: '7' }, false],
    ['size 0', { size_bytes: 0 }, false],
    ['size 1', { size_bytes: 1 }, true],
    ['size MAX_APK_BYTES', { size_bytes: 268_435_456 }, true],
    ['size MAX_APK_BYTES + 1', { size_bytes: 268_435_457 }, false],
    ['Android API 23', { min_android_api: 23 }, false],
    ['Android API 24', { min_android_api: 24 }, true],
    ['Android API 100', { min_android_api: 100 }, true],
    ['Android API 101', { min_android_api: 101 }, false],
    ['a version name of 40 characters', { version_name: 'v'.repeat(40) }, true],
    ['a version name of 41 characters', { version_name: 'v'.repeat(41) }, false],
    ['a version name of blanks', { version_name: '   ' }, false],
    ['a version name of 40 characters once padded', { version_name: ` ${'v'.repeat(39)} ` }, false],
    ['a missing version name', { version_name: undefined }, false],
    ['empty notes', { notes: '' }, true],
    ['notes of 5,000 characters', { notes: 'n'.repeat(5000) }, true],
    ['notes of 5,001 characters', { notes: 'n'.repeat(5001) }, false],
    ['missing notes', { notes: undefined }, false],
    ['a digest of 63 digits', { sha256: 'a'.repeat(63) }, false],
    ['a digest of 65 digits', { sha256: 'a'.repeat(65) }, false],
    ['a digest with a non-hexadecimal digit', { sha256: `${'a'.repeat(63)}g` }, false],
  ])('holds the metadata rules: %s', (_label, overrides, valid) => {
    const parse = () => parseRelease(manifest(wireRelease(overrides)));
    if (valid) expect(parse()).not.toBeNull();
    else expect(parse).toThrow(new Error('Invalid release metadata'));
  });

  // Blanks around the name and notes survive, although a name of nothing but blanks is refused.
  // The URL parser lowers the scheme and host and encodes the space as %20.
  it('keeps the version name and notes as sent, stores the digest in lower case and the URL serialised', () => {
    const release = parseRelease(
      manifest(
        wireRelease({
          version_name: ' 1.7.0 ',
          notes: '  spaced  ',
          sha256: 'AB'.repeat(32),
          download_url: 'HTTPS://Downloads.Example.test/a b.apk',
        }),
      ),
    );
    expect(release).toMatchObject({
      versionName: ' 1.7.0 ',
      notes: '  spaced  ',
      sha256: DIGEST,
      downloadUrl: 'https://downloads.example.test/a%20b.apk',
    });
  });

  it('exports the package size limit of 256 MiB', () => {
    expect(MAX_APK_BYTES).toBe(268_435_456);
  });
});

describe('releaseStatus', () => {
  const release = { versionCode: 7, minAndroidApi: 26 } as ReleaseInfo;

  // The release is version 7 and needs API 26. Installed version 7 or 8 gives latest; installed
  // version 6 gives available from API 26 up and incompatible at 25.
  it.each<[string, string, ReleaseInfo | null, number, number]>([
    ['no release', 'latest', null, 6, 34],
    ['an older release', 'latest', release, 8, 34],
    ['the installed version', 'latest', release, 7, 34],
    ['a newer release at the minimum API', 'available', release, 6, 26],
    ['a newer release above the minimum API', 'available', release, 6, 35],
    ['a newer release below the minimum API', 'incompatible', release, 6, 25],
  ])('%s gives %s', (_label, status, candidate, installed, api) => {
    expect(releaseStatus(candidate, installed, api)).toBe(status);
  });

  // 2 ** 53 is one above the largest safe integer, so being a whole number is not enough.
  it.each([0, -1, 1.5, Number.NaN, 2 ** 53])('rejects the installed version %p', (installed) => {
    expect(() => releaseStatus(release, installed, 34)).toThrow(new Error('Invalid installed version'));
  });
});

describe('downloadVerifiedRelease', () => {
  const release: ReleaseInfo = {
    versionName: '1.7.0',
    versionCode: 7,
    downloadUrl: 'https://downloads.example.test/a.apk',
    notes: '',
    sha256: DIGEST,
    sizeBytes: 1000,
    minAndroidApi: 26,
  };

  // Without options it plays a download that passes the checks: status 200, 1000 bytes and the
  // expected digest. An option spoils one of them.
  function fakeDownloader(options: { status?: number; size?: number; digest?: string; bytes?: number[] } = {}) {
    const downloader = {
      download: jest.fn(async (_release: ReleaseInfo, _signal: AbortSignal, onBytes: (bytes: number) => void) => {
        for (const bytes of options.bytes ?? [500, 1000]) onBytes(bytes);
        return { uri: 'file:///cache/a.apk', status: options.status ?? 200 };
      }),
      size: jest.fn(() => options.size ?? 1000),
      hash: jest.fn(async () => options.digest ?? DIGEST),
      remove: jest.fn(async () => undefined),
    } satisfies PackageDownloader;
    // Checked with satisfies rather than a type annotation, so the members keep their mock types
    // and tests can call mockImplementation on them.
    return downloader;
  }

  // Fractions are bytes over sizeBytes: 456 / 1000 gives 0.456, and 1200 / 1000 is capped at 1. On
  // success the file is not removed, since its URI is handed to the caller.
  it('reports progress, then verification, and gives the verified file', async () => {
    const downloader = fakeDownloader({ bytes: [0, 456, 1000, 1200] });
    const events: unknown[] = [];
    const uri = await downloadVerifiedRelease(
      release,
      downloader,
      new AbortController().signal,
      (fraction) => events.push(fraction),
      () => events.push('verifying'),
    );
    expect(uri).toBe('file:///cache/a.apk');
    expect(events).toEqual([0, 0.456, 1, 1, 'verifying']);
    expect(downloader.hash).toHaveBeenCalledWith('file:///cache/a.apk', expect.anything());
    expect(downloader.remove).not.toHaveBeenCalled();
  });

  // The status and size failures never reach the hash, which saves reading a file already known to
  // be wrong. The 206 row fails although its size is right. Digests are compared as exact text, so
  // upper case fails; parseRelease stores the expected one in lower case.
  it.each([
    ['a status other than 200', { status: 206 }, 'Incomplete download', false],
    ['a file one byte short', { size: 999 }, 'Incomplete download', false],
    ['a file one byte long', { size: 1001 }, 'Incomplete download', false],
    ['another digest', { digest: 'cd'.repeat(32) }, 'APK checksum mismatch', true],
    ['the digest in upper case', { digest: DIGEST.toUpperCase() }, 'APK checksum mismatch', true],
  ])('fails on %s and removes the file', async (_label, options, message, hashed) => {
    const downloader = fakeDownloader(options);
    await expect(
      downloadVerifiedRelease(release, downloader, new AbortController().signal, jest.fn(), jest.fn()),
    ).rejects.toThrow(new Error(message));
    expect(downloader.hash).toHaveBeenCalledTimes(hashed ? 1 : 0);
    expect(downloader.remove).toHaveBeenCalledWith('file:///cache/a.apk');
  });

  // The removal still runs, but with undefined, because no URI was ever obtained; a downloader's
  // remove has to accept that.
  it('does not start on an aborted signal, and removes nothing it never got', async () => {
    const downloader = fakeDownloader();
    const controller = new AbortController();
    const reason = new Error('Download timed out');
    controller.abort(reason);
    await expect(downloadVerifiedRelease(release, downloader, controller.signal, jest.fn(), jest.fn())).rejects.toBe(reason);
    expect(downloader.download).not.toHaveBeenCalled();
    expect(downloader.remove).toHaveBeenCalledWith(undefined);
  });

  // The abort falls between two reports, so 100 / 1000 = 0.1 is passed on and 200 is dropped. The
  // fake ignores the signal and still returns its file, so the abort must be noticed afterwards,
  // before the size is read, and the file removed.
  it('drops progress after an abort and fails once the download gives back its file', async () => {
    const controller = new AbortController();
    const downloader = fakeDownloader();
    downloader.download.mockImplementation(async (_release, _signal, onBytes) => {
      onBytes(100);
      controller.abort();
      onBytes(200);
      return { uri: 'file:///cache/a.apk', status: 200 };
    });
    const onProgress = jest.fn();
    await expect(downloadVerifiedRelease(release, downloader, controller.signal, onProgress, jest.fn())).rejects.toBeDefined();
    expect(onProgress.mock.calls).toEqual([[0.1]]);
    expect(downloader.size).not.toHaveBeenCalled();
    expect(downloader.remove).toHaveBeenCalledWith('file:///cache/a.apk');
  });

  // The size of 10 causes the first error; the rejected removal must not replace it, or the caller
  // would see a disk problem instead of the real cause.
  it('keeps the first error when the removal fails too', async () => {
    const downloader = fakeDownloader({ size: 10 });
    downloader.remove.mockRejectedValue(new Error('disk gone'));
    await expect(
      downloadVerifiedRelease(release, downloader, new AbortController().signal, jest.fn(), jest.fn()),
    ).rejects.toThrow(new Error('Incomplete download'));
  });
});
