/*
 * Runs the app update as a small state machine: look for a release, download and verify its
 * package, then pass it to the installer. Each step swaps in a new snapshot and calls the
 * listeners, which is how phases and progress get out. An AbortController marks a running check or
 * download, and a separate lock covers the installer and the permission screen; check and download
 * start only when both are free. A check has to leave a release in the state before download has
 * anything to fetch.
 */
import { apiOrigin } from '@/services/origin';
import { fetchOnOrigin } from '@/services/originFetch';
import { abortReason, abortWithReason } from './abort';
import { installApk, nativeDownload, openInstallPermission } from './ApkInstallerModule';
import { downloadVerifiedRelease, parseRelease, releaseStatus } from './release';
import type { ReleaseInfo, UpdateState } from './types';

export const CHECK_TIMEOUT_MS = 10_000;
export const DOWNLOAD_TIMEOUT_MS = 600_000;

export interface UpdateEnvironment {
  supported: boolean;
  applicationId: string;
  installedBuildNumber: number;
  apiLevel: number;
}

export interface UpdateSnapshot {
  state: UpdateState;
  open: boolean;
  active: boolean;
}

async function fetchRelease(signal: AbortSignal): Promise<ReleaseInfo | null> {
  // Only Accept: the manifest is public and needs neither the session nor analytics headers.
  const response = await fetchOnOrigin(`${apiOrigin}/api/v1/app-release/`, {
    method: 'GET',
    headers: { Accept: 'application/json' },
    signal,
  });
  if (response.status < 200 || response.status > 299) throw new Error('Version service unavailable');
  const release = parseRelease(await response.json());
  // The body may finish parsing after the abort; throwing here keeps a timed-out or dismissed
  // check from publishing a result.
  if (signal.aborted) throw abortReason(signal);
  return release;
}

/**
 * The update state and its one operation in flight. Every operation resolves and never throws:
 * failures become phases.
 */
export class UpdateController {
  private snapshot: UpdateSnapshot;
  private readonly listeners = new Set<() => void>();
  private inFlight: AbortController | null = null;
  /**
   * Whether the user is waiting for the running check. A manual call can raise it midway, and
   * dismiss clears it.
   */
  private manual = false;
  private verifiedUri: string | null = null;
  /**
   * Separate from inFlight, because download still holds inFlight when it calls install.
   */
  private installLock = false;

  constructor(
    private readonly environment: UpdateEnvironment,
    active: boolean,
  ) {
    this.snapshot = { state: { phase: 'latest' }, open: false, active };
  }

  get supported(): boolean {
    return this.environment.supported;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): UpdateSnapshot => this.snapshot;

  private update(change: Partial<UpdateSnapshot>): void {
    // A new object for each change, so code that compares the references from getSnapshot notices
    // it.
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }

  /**
   * Replaces the whole state, so a release or progress that is not passed again is dropped.
   */
  private setState(state: UpdateState): void {
    this.update({ state });
  }

  /**
   * Keeps the release, which install needs when it is tried again after 'install-error'.
   */
  private setPhase(phase: UpdateState['phase']): void {
    this.setState({ ...this.snapshot.state, phase });
  }

  private open(): void {
    if (!this.snapshot.open) this.update({ open: true });
  }

  setActive(active: boolean): void {
    if (active !== this.snapshot.active) this.update({ active });
  }

  check = async (manual = false): Promise<void> => {
    if (this.inFlight || this.installLock) {
      // A manual call joins what already runs: raising the flag here makes a background check
      // report its failure to the user.
      if (manual) {
        this.manual = true;
        this.open();
      }
      return;
    }
    if (!this.environment.supported) {
      if (manual) {
        this.setState({ phase: 'unsupported' });
        this.open();
      }
      return;
    }
    this.manual = manual;
    const operation = new AbortController();
    this.inFlight = operation;
    // The package from an earlier download may not belong to the release this check finds, so
    // install must not pick it up.
    this.verifiedUri = null;
    this.setState({ phase: 'checking' });
    if (manual) this.open();
    const timer = setTimeout(() => abortWithReason(operation, new Error('Check timed out')), CHECK_TIMEOUT_MS);
    try {
      const release = await fetchRelease(operation.signal);
      const status = releaseStatus(release, this.environment.installedBuildNumber, this.environment.apiLevel);
      // A null release has already given 'latest'; testing it again narrows the type for the other
      // branch.
      this.setState(status === 'latest' || !release ? { phase: 'latest' } : { phase: status, release });
      // An automatic check that finds an 'incompatible' release records the phase without opening
      // the dialog.
      if (this.manual || status === 'available') this.open();
    } catch {
      // An automatic or cancelled check ends silently and leaves "checking" behind.
      if (this.manual) {
        this.setState({ phase: 'check-error' });
        this.open();
      }
    } finally {
      clearTimeout(timer);
      this.inFlight = null;
    }
  };

  download = async (): Promise<void> => {
    const { release } = this.snapshot.state;
    // 'download-error' keeps the release in the state, so calling download again retries it.
    if (this.inFlight || this.installLock || !release) return;
    const operation = new AbortController();
    this.inFlight = operation;
    this.verifiedUri = null;
    this.setState({ phase: 'downloading', release, progress: 0 });
    const timer = setTimeout(() => abortWithReason(operation, new Error('Download timed out')), DOWNLOAD_TIMEOUT_MS);
    try {
      let uri: string;
      try {
        uri = await downloadVerifiedRelease(
          release,
          nativeDownload,
          operation.signal,
          (progress) => this.setState({ phase: 'downloading', release, progress }),
          () => this.setState({ phase: 'verifying', release }),
        );
      } catch {
        // Timeouts and dismissals end here as well. The inner try leaves install outside, which
        // reports its own failures.
        this.setState({ phase: 'download-error', release });
        return;
      }
      this.verifiedUri = uri;
      this.setState({ phase: 'ready', release });
      // In the background the installer would open over another app; the user starts it from the dialog.
      if (this.snapshot.active) await this.install(uri);
    } finally {
      clearTimeout(timer);
      this.inFlight = null;
    }
  };

  /**
   * Without an argument it takes the last verified package; that is null once a new check or
   * download has begun, and the call returns.
   */
  install = async (uri: string | null = this.verifiedUri): Promise<void> => {
    if (!uri || this.installLock || !this.snapshot.state.release) return;
    this.installLock = true;
    this.setPhase('installing');
    try {
      await installApk(uri);
      // The phase goes back to 'ready' when installApk resolves, and the URI is kept, so the user
      // can start the installer again.
      this.setPhase('ready');
    } catch {
      this.setPhase('install-error');
    } finally {
      this.installLock = false;
    }
  };

  /**
   * Shares the lock with install, so the two cannot overlap; success leaves the phase as it was.
   */
  permission = async (): Promise<void> => {
    if (this.installLock) return;
    this.installLock = true;
    try {
      await openInstallPermission(this.environment.applicationId);
    } catch {
      this.setPhase('install-error');
    } finally {
      this.installLock = false;
    }
  };

  dismiss = async (): Promise<void> => {
    // While the installer or the permission screen is being opened, the dialog stays.
    if (this.installLock) return;
    // Cleared before the abort, so that the catch in check no longer takes the cancelled check for
    // a manual one.
    this.manual = false;
    this.inFlight?.abort();
    if (this.snapshot.open) this.update({ open: false });
  };

  /** At unmount: stop whatever runs. */
  dispose(): void {
    this.inFlight?.abort();
  }
}
