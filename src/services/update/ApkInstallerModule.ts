import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { androidApiLevel } from '@/services/appInfo';
import { sha256OfFile } from './fileDigest';
import type { DownloadResult, PackageDownloader, ReleaseInfo } from './types';

export const installerSupported = true;

const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
// A new task makes the launcher's promise settle as soon as the activity starts,
// instead of when the user comes back from it.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;
const APK_MIME_TYPE = 'application/vnd.android.package-archive';
// Android 7.x has only the device-wide "unknown sources" switch.
const PER_APP_INSTALL_SETTING_API = 26;

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file that cannot be removed is left to the cache cleaner.
  }
}

/** A fresh file for the package; packages of earlier downloads are removed first. */
function freshPackageFile(release: ReleaseInfo): File {
  const directory = new Directory(Paths.cache, 'updates');
  if (directory.exists) directory.delete();
  directory.create({ intermediates: true, idempotent: true });
  return new File(directory, `tessaly-${release.versionCode}.apk`);
}

async function download(release: ReleaseInfo, signal: AbortSignal, onBytes: (bytes: number) => void): Promise<DownloadResult> {
  const file = freshPackageFile(release);
  let oversized = false;
  const cancel = () => void transfer.cancelAsync().catch(() => {});
  // The legacy downloader, unlike File.downloadFileAsync, reports the answer's real status.
  const transfer = createDownloadResumable(release.downloadUrl, file.uri, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
    if (totalBytesWritten > release.sizeBytes || totalBytesExpectedToWrite > release.sizeBytes) {
      oversized = true;
      cancel();
      return;
    }
    onBytes(totalBytesWritten);
  });
  signal.addEventListener('abort', cancel);
  try {
    const result = await transfer.downloadAsync();
    if (oversized) throw new Error('Download larger than the release');
    if (!result) throw new Error('Download cancelled');
    return { uri: result.uri, status: result.status };
  } catch (error) {
    deleteQuietly(file);
    throw oversized ? new Error('Download larger than the release') : error;
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

function size(uri: string): number {
  const file = new File(uri);
  return file.exists ? file.size : 0;
}

async function remove(uri?: string): Promise<void> {
  if (uri) deleteQuietly(new File(uri));
}

export const nativeDownload: PackageDownloader = { download, size, hash: sha256OfFile, remove };

/** Starts the system package installer on the verified file. */
export async function installApk(uri: string): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: new File(uri).contentUri,
    type: APK_MIME_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_NEW_TASK,
  });
}

/** Opens the setting that lets this app install packages. */
export async function openInstallPermission(applicationId: string): Promise<void> {
  if (androidApiLevel() >= PER_APP_INSTALL_SETTING_API) {
    await startActivityAsync(ActivityAction.MANAGE_UNKNOWN_APP_SOURCES, {
      data: `package:${applicationId}`,
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
  } else {
    await startActivityAsync(ActivityAction.SECURITY_SETTINGS, { flags: FLAG_ACTIVITY_NEW_TASK });
  }
}
