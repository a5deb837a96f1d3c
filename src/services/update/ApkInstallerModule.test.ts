import { File } from 'expo-file-system';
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
      for (const uri of [...mockDisk]) if (uri.startsWith(this.uri)) mockDisk.delete(uri);
    }
  }
  class File extends Directory {
    static downloadFileAsync = jest.fn();
    get size() {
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

const downloadFile = jest.mocked(File.downloadFileAsync);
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

type Options = Parameters<typeof File.downloadFileAsync>[2];

/** A native download the test drives through its options. */
function nativeTransfer() {
  const done = deferred<File>();
  let options: Options;
  downloadFile.mockImplementation((_url, destination, given) => {
    options = given;
    mockDisk.add((destination as File).uri);
    given?.signal?.addEventListener('abort', () => done.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
    return done.promise;
  });
  return {
    progress: (bytesWritten: number, totalBytes = 2000) => options!.onProgress!({ bytesWritten, totalBytes }),
    finish: () => done.resolve(new File(FILE)),
    signal: () => options!.signal!,
  };
}

beforeEach(() => {
  mockDisk.clear();
  downloadFile.mockReset();
  startActivity.mockClear();
});

describe('nativeDownload', () => {
  it('fetches the release into a fresh file and reports the bytes', async () => {
    mockDisk.add('file:///cache/updates');
    mockDisk.add('file:///cache/updates/tessaly-7.apk');
    const transfer = nativeTransfer();
    const onBytes = jest.fn();
    const result = nativeDownload.download(release, new AbortController().signal, onBytes);
    expect(mockDisk.has('file:///cache/updates/tessaly-7.apk')).toBe(false);
    expect(downloadFile).toHaveBeenCalledWith(
      release.downloadUrl,
      expect.objectContaining({ uri: FILE }),
      expect.objectContaining({ idempotent: true }),
    );
    transfer.progress(800);
    transfer.progress(2000);
    transfer.finish();
    await expect(result).resolves.toEqual({ uri: FILE, status: 200 });
    expect(onBytes.mock.calls).toEqual([[800], [2000]]);
    expect(nativeDownload.size(FILE)).toBe(2000);
  });

  it.each([
    ['more bytes than the release has', 2001, -1],
    ['an announced length above the release size', 10, 4000],
  ])('stops at once on %s and removes the partial file', async (_label, bytes, total) => {
    const transfer = nativeTransfer();
    const onBytes = jest.fn();
    const result = nativeDownload.download(release, new AbortController().signal, onBytes);
    transfer.progress(1000);
    transfer.progress(bytes, total);
    expect(transfer.signal().aborted).toBe(true);
    await expect(result).rejects.toThrow('Download larger than the release');
    expect(onBytes.mock.calls).toEqual([[1000]]);
    expect(mockDisk.has(FILE)).toBe(false);
  });

  it('cancels the transfer with the caller and removes the partial file', async () => {
    const transfer = nativeTransfer();
    const controller = new AbortController();
    const result = nativeDownload.download(release, controller.signal, jest.fn());
    transfer.progress(100);
    controller.abort();
    expect(transfer.signal().aborted).toBe(true);
    await expect(result).rejects.toThrow('aborted');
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
