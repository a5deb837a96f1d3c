/**
 * Declares the data that an app update passes around: the published release, the phase and
 * progress shown to the user, and the file operations behind the download.
 */
export interface ReleaseInfo {
  versionName: string;
  versionCode: number;
  downloadUrl: string;
  notes: string;
  /** Lower-case hexadecimal. */
  sha256: string;
  sizeBytes: number;
  minAndroidApi: number;
}

/**
 * 'latest' also covers the case that no release is published.
 */
export type ReleaseStatus = 'available' | 'incompatible' | 'latest';

export type UpdatePhase =
  | 'latest'
  | 'unsupported'
  | 'checking'
  | 'check-error'
  | 'available'
  | 'incompatible'
  | 'downloading'
  | 'verifying'
  | 'ready'
  | 'installing'
  | 'install-error'
  | 'download-error';

export interface UpdateState {
  phase: UpdatePhase;
  /**
   * Absent in phases such as 'checking' and 'latest'; without it download and install return at
   * once.
   */
  release?: ReleaseInfo;
  /** 0 to 1, only while downloading. */
  progress?: number;
}

export interface AppUpdateContext {
  check: (manual?: boolean) => Promise<void>;
  supported: boolean;
  version: string;
}

export interface DownloadResult {
  uri: string;
  /**
   * downloadVerifiedRelease accepts 200 and no other status.
   */
  status: number;
}

/** The file side of an update: fetch the package, read its size and digest, delete it. */
export interface PackageDownloader {
  download: (release: ReleaseInfo, signal: AbortSignal, onBytes: (bytes: number) => void) => Promise<DownloadResult>;
  size: (uri: string) => number;
  hash: (uri: string, signal: AbortSignal) => Promise<string>;
  remove: (uri?: string) => Promise<void>;
}
