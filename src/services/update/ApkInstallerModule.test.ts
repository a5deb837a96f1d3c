/*
 * Drives the Android download and installer functions against mocked Expo modules. A set of URIs
 * plays the disk, and nativeTransfer plays the native downloader: the test feeds it progress and a
 * final status, then looks at the result and at what is left in the set. The installer tests look
 * at the intents handed to startActivityAsync. nativeTransfer must be called before
 * nativeDownload.download, because it installs the implementation that download calls.
 */
import { createDownloadResumable, type DownloadResumable } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { androidApiLevel } from '@/services/appInfo';
import { deferred } from '@/test/deferred';
import { installApk, nativeDownload, openInstallPermission } from './ApkInstallerModule';
import type { ReleaseInfo } from './types';

jest.mock('@/services/appInfo', () => ({ androidApiLevel: jest.fn(() => 30) }));

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: {
    MANAGE_UNKNOWN_APP_SOURCES: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES',
    SECURITY_SETTINGS: 'android.settings.SECURITY_SETTINGS',
  },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

// Paths on disk stand in as a set of URIs.
const mockDisk = new Set<string>();

jest.mock('expo-file-system/legacy', () => ({ createDownloadResumable: jest.fn() }));

// Models just the parts of expo-file-system that the module uses. File inherits the URI joining
// and the exists check from Directory, but deletes its own entry alone.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.add(this.uri);
    }
    delete() {
      // Removing a directory takes everything under its URI prefix with it. The set is copied
      // first so that the loop does not walk a set it is shrinking.
      for (const uri of [...mockDisk]) if (uri.startsWith(this.uri)) mockDisk.delete(uri);
    }
  }
  class File extends Directory {
    get size() {
      // Fixed at the release's sizeBytes, whether or not the file exists, so a size of 0 can come
      // only from the exists check in the code under test.
      return 2000;
    }
    get contentUri() {
      return this.uri.replace('file:///cache', 'content://com.anonymous.qeldmobile.FileSystemFileProvider/cached_expo_files');
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

const createDownload = jest.mocked(createDownloadResumable);
const startActivity = jest.mocked(startActivityAsync);
const FILE = 'file:///cache/updates/tessaly-8.apk';

const release: ReleaseInfo = {
  versionName: '1.5.0',
  versionCode: 8,
  downloadUrl: 'https://downloads.example.test/tessaly-8.apk',
  notes: '',
  sha256: 'ab'.repeat(32),
  sizeBytes: 2000,
  minAndroidApi: 26,
};

type Result = Awaited<ReturnType<DownloadResumable['downloadAsync']>>;

/** A native download the test drives through its progress callback. */
function nativeTransfer() {
  const done = deferred<Result>();
  let report: Parameters<typeof createDownloadResumable>[3];
  let destination = '';
  // Cancelling makes downloadAsync resolve with undefined instead of rejecting, so the code under
  // test has to turn that empty result into an error itself.
  const cancelAsync = jest.fn(async () => done.resolve(undefined));
  createDownload.mockImplementation((_url, fileUri, _options, callback) => {
    report = callback;
    destination = fileUri;
    // The file is on the disk as soon as the transfer is created, so the later checks that it is
    // gone prove a removal.
    mockDisk.add(fileUri);
    return { downloadAsync: () => done.promise, cancelAsync } as unknown as DownloadResumable;
  });
  return {
    progress: (totalBytesWritten: number, totalBytesExpectedToWrite = 2000) => report!({ totalBytesWritten, totalBytesExpectedToWrite }),
    answer: (status: number) => done.resolve({ uri: destination, status, headers: {}, mimeType: null }),
    cancelled: () => cancelAsync.mock.calls.length > 0,
  };
}

beforeEach(() => {
  mockDisk.clear();
  // mockReset drops the implementation left by the previous nativeTransfer. startActivity is only
  // cleared, which keeps its resolving default from the mock factory.
  createDownload.mockReset();
  startActivity.mockClear();
});

describe('nativeDownload', () => {
  it('fetches the release into a fresh file and reports the bytes', async () => {
    mockDisk.add('file:///cache/updates');
    mockDisk.add('file:///cache/updates/tessaly-7.apk');
    const transfer = nativeTransfer();
    const onBytes = jest.fn();
    const result = nativeDownload.download(release, new AbortController().signal, onBytes);
    // Checked without awaiting: download runs synchronously up to downloadAsync, so the old
    // package is already gone and the progress callback already registered when it returns its
    // promise.
    expect(mockDisk.has('file:///cache/updates/tessaly-7.apk')).toBe(false);
    expect(createDownload).toHaveBeenCalledWith(release.downloadUrl, FILE, {}, expect.any(Function));
    transfer.progress(800);
    transfer.progress(2000);
    transfer.answer(200);
    await expect(result).resolves.toEqual({ uri: FILE, status: 200 });
    expect(onBytes.mock.calls).toEqual([[800], [2000]]);
    expect(nativeDownload.size(FILE)).toBe(2000);
  });

  // An error status still resolves here and keeps the file; judging the status is left to the
  // caller.
  it.each([206, 404, 500])('gives the real HTTP status %i of the answer', async (status) => {
    const transfer = nativeTransfer();
    const result = nativeDownload.download(release, new AbortController().signal, jest.fn());
    transfer.answer(status);
    await expect(result).resolves.toEqual({ uri: FILE, status });
  });

  // The release has 2000 bytes. In the first row 2001 written bytes exceed it, while the total of
  // -1 does not; in the second just 10 bytes have arrived, but the announced 4000 is enough to
  // stop.
  it.each([
    ['more bytes than the release has', 2001, -1],
    ['an announced length above the release size', 10, 4000],
  ])('stops at once on %s and removes the partial file', async (_label, bytes, total) => {
    const transfer = nativeTransfer();
    const onBytes = jest.fn();
    const result = nativeDownload.download(release, new AbortController().signal, onBytes);
    transfer.progress(1000);
    transfer.progress(bytes, total);
    expect(transfer.cancelled()).toBe(true);
    await expect(result).rejects.toThrow('Download larger than the release');
    // The oversized report is not passed on: the callback returns before onBytes, so 1000 stays
    // the last value seen.
    expect(onBytes.mock.calls).toEqual([[1000]]);
    expect(mockDisk.has(FILE)).toBe(false);
  });

  it('cancels the transfer with the caller and removes the partial file', async () => {
    const transfer = nativeTransfer();
    const controller = new AbortController();
    const result = nativeDownload.download(release, controller.signal, jest.fn());
    transfer.progress(100);
    controller.abort();
    // The abort listener runs inside abort(), so the cancel is visible before anything is awaited.
    expect(transfer.cancelled()).toBe(true);
    await expect(result).rejects.toThrow('Download cancelled');
    expect(mockDisk.has(FILE)).toBe(false);
  });

  it('removes a file by its URI and ignores a missing one', async () => {
    mockDisk.add(FILE);
    await nativeDownload.remove(FILE);
    await nativeDownload.remove();
    expect(mockDisk.has(FILE)).toBe(false);
    expect(nativeDownload.size(FILE)).toBe(0);
  });
});

describe('installer and permission setting', () => {
  it('starts the package installer on the content URI with read permission', async () => {
    await installApk(FILE);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.anonymous.qeldmobile.FileSystemFileProvider/cached_expo_files/updates/tessaly-8.apk',
      type: 'application/vnd.android.package-archive',
      flags: 0x10000001,
    });
  });

  it('rejects when the installer cannot be started', async () => {
    startActivity.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(installApk(FILE)).rejects.toThrow('No Activity found');
  });

  // API 26 is the boundary: 25 still gets the device-wide security screen without data, 26 gets
  // the per-app setting with the package URI.
  it.each([
    [24, 'android.settings.SECURITY_SETTINGS', undefined],
    [25, 'android.settings.SECURITY_SETTINGS', undefined],
    [26, 'android.settings.MANAGE_UNKNOWN_APP_SOURCES', 'package:com.anonymous.qeldmobile'],
    [35, 'android.settings.MANAGE_UNKNOWN_APP_SOURCES', 'package:com.anonymous.qeldmobile'],
  ])('on API %i opens %s', async (api, action, data) => {
    jest.mocked(androidApiLevel).mockReturnValue(api);
    await openInstallPermission('com.anonymous.qeldmobile');
    expect(startActivity).toHaveBeenCalledWith(action, data ? { data, flags: 0x10000000 } : { flags: 0x10000000 });
  });
});
