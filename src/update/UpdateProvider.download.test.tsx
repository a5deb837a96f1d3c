/*
 * Follows the provider from a found release through download, verification and install, and
 * through ways these steps can fail or be closed. The dialog is a mock, so the tests read the
 * props it was given through shownDialog and call its callbacks directly. Promises that a test
 * settles itself hold the flow at a chosen step. providerState shows the phase even when no dialog
 * is up.
 */
import { openInstallPermission, installApk } from '@/services/update/ApkInstallerModule';
import { deferred } from '@/test/deferred';
import type { fakeAppState } from '@/test/appState';
import type { ReleaseInfo } from '@/services/update/types';
import {
  DIGEST,
  RELEASE,
  advance,
  downloader,
  fetchMock,
  mountProvider,
  providerState,
  run,
  setUpProviderTest,
  shownDialog,
  shownPhase,
  tearDownProviderTest,
  updateContext,
} from '@/test/updateTestHarness';

jest.mock('@/services/appInfo', () => require('@/test/updateTestMocks').appInfoMock());
jest.mock('@/services/update/ApkInstallerModule', () => require('@/test/updateTestMocks').installerMock());
jest.mock('./UpdateDialog', () => require('@/test/updateTestMocks').dialogMock());
jest.mock('@/services/update/updateController', () => require('@/test/updateTestMocks').controllerMock());

const FILE = 'file:///cache/updates/tessaly-8.apk';

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  appState = setUpProviderTest();
});
afterEach(tearDownProviderTest);

/** A download the test drives: byte reports, completion, and a rejection once aborted. */
function controlledDownload() {
  // One promise serves both outcomes; after an abort has rejected it, a later complete has no
  // effect.
  const finished = deferred<{ uri: string; status: number }>();
  // Replaced once the provider starts the download; until then a byte report does nothing.
  let report: (bytes: number) => void = () => undefined;
  let signal: AbortSignal | undefined;
  downloader.download.mockImplementation((_release: ReleaseInfo, given: AbortSignal, onBytes: (bytes: number) => void) => {
    signal = given;
    report = onBytes;
    // Without this the promise would stay pending after an abort, and a test awaiting the end of
    // the download would hang.
    given.addEventListener('abort', () => finished.reject(new Error('aborted')));
    return finished.promise;
  });
  return {
    bytes: (count: number) => run(() => report(count)),
    complete: () => run(() => finished.resolve({ uri: FILE, status: 200 })),
    signal: () => signal,
  };
}

/** Mounts, runs the automatic check that finds the release, and presses download. */
async function startDownload() {
  mountProvider();
  await run(() => updateContext().check());
  expect(shownPhase()).toBe('available');
  let finished: Promise<void> | undefined;
  await run(() => {
    // The prop is typed as returning nothing, but the handler gives a promise that settles when
    // the download flow ends; the cast makes it awaitable.
    finished = shownDialog()!.onDownload() as unknown as Promise<void>;
  });
  // Wrapped, or awaiting this helper would wait for the whole download.
  return { finished };
}

describe('download, verification and install', () => {
  it('runs from progress through verification to the installer, and back to ready', async () => {
    const transfer = controlledDownload();
    const hashing = deferred<string>();
    downloader.hash.mockReturnValue(hashing.promise);
    const installing = deferred<void>();
    jest.mocked(installApk).mockReturnValue(installing.promise);

    await startDownload();
    expect(shownDialog()!.state).toEqual({ phase: 'downloading', release: RELEASE, progress: 0 });
    // 912 of 2000 bytes is 0.456.
    await transfer.bytes(912);
    expect(shownDialog()!.state).toEqual({ phase: 'downloading', release: RELEASE, progress: 0.456 });
    // More bytes than the release announces: 2500 / 2000 would be 1.25, but the progress is held
    // at 1.
    await transfer.bytes(2500);
    expect(shownDialog()!.state.progress).toBe(1);

    await transfer.complete();
    expect(shownDialog()!.state).toEqual({ phase: 'verifying', release: RELEASE });
    // The hash gets the same signal as the transfer, so one abort reaches both steps.
    expect(downloader.hash).toHaveBeenCalledWith(FILE, transfer.signal());

    await run(() => hashing.resolve(DIGEST));
    expect(shownDialog()!.state).toEqual({ phase: 'installing', release: RELEASE });
    expect(installApk).toHaveBeenCalledWith(FILE);
    // Neither a close nor a new check interrupts the installer call.
    await run(() => shownDialog()!.onClose());
    await run(() => updateContext().check(true));
    expect(shownPhase()).toBe('installing');
    // The one fetch is the check in startDownload; the manual check above did not ask again.
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await run(() => installing.resolve());
    // A finished installer call does not prove that the update was installed, so the phase goes
    // back to ready and the file is kept.
    expect(shownDialog()!.state).toEqual({ phase: 'ready', release: RELEASE });
    expect(downloader.remove).not.toHaveBeenCalled();
    // The user left the installer: the same package installs again.
    await run(() => shownDialog()!.onInstall());
    expect(installApk).toHaveBeenCalledTimes(2);
    expect(installApk).toHaveBeenLastCalledWith(FILE);
  });

  it('ends in ready without the installer when the download completes in the background', async () => {
    const transfer = controlledDownload();
    await startDownload();
    appState.set('background');
    // The dialog is hidden in the background while the transfer goes on.
    expect(shownDialog()).toBeNull();
    await transfer.complete();
    expect(installApk).not.toHaveBeenCalled();

    appState.set('active');
    expect(shownDialog()!.state).toEqual({ phase: 'ready', release: RELEASE });
    await run(() => shownDialog()!.onInstall());
    expect(installApk).toHaveBeenCalledWith(FILE);
  });

  // The last column is how often the file is hashed: a size of 1999 instead of 2000 already fails,
  // so the digest is computed only when the size fits.
  it.each([
    ['a file one byte short', () => downloader.size.mockReturnValue(1999), 0],
    ['a digest that does not match', () => downloader.hash.mockResolvedValue('cd'.repeat(32)), 1],
    ['a failed transfer', () => downloader.download.mockRejectedValue(new Error('socket closed')), 0],
  ])('fails on %s: the file is removed and a new download is offered', async (_label, arrange, hashes) => {
    // Set before arrange, so that the failed transfer can override it.
    downloader.download.mockResolvedValue({ uri: FILE, status: 200 });
    arrange();
    await startDownload();
    expect(shownDialog()!.state).toEqual({ phase: 'download-error', release: RELEASE });
    expect(downloader.hash).toHaveBeenCalledTimes(hashes);
    // Holds even for the failed transfer, which handed over no file.
    expect(downloader.remove).toHaveBeenCalledTimes(1);
    expect(installApk).not.toHaveBeenCalled();

    // Puts the mocks back to a good file, so the retry shows that nothing of the failure lingers.
    downloader.download.mockResolvedValue({ uri: FILE, status: 200 });
    downloader.size.mockReturnValue(2000);
    downloader.hash.mockResolvedValue(DIGEST);
    await run(() => shownDialog()!.onDownload());
    expect(installApk).toHaveBeenCalledWith(FILE);
  });

  it('times out after 600,000 ms and keeps the dialog open', async () => {
    const transfer = controlledDownload();
    await startDownload();
    await advance(599_999);
    expect(shownPhase()).toBe('downloading');
    await advance(1);
    // The timeout works through the abort signal, so the mocked transfer rejects just as it does
    // after a close.
    expect(transfer.signal()!.aborted).toBe(true);
    expect(shownDialog()!.state).toEqual({ phase: 'download-error', release: RELEASE });
    // No uri is known before the transfer completes, hence undefined.
    expect(downloader.remove).toHaveBeenCalledWith(undefined);
  });

  it('keeps one operation at a time: a manual check during the download shows its progress', async () => {
    const transfer = controlledDownload();
    await startDownload();
    await transfer.bytes(500);
    await run(() => updateContext().check(true));
    // A second press is ignored while the first download runs.
    await run(() => shownDialog()!.onDownload());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(downloader.download).toHaveBeenCalledTimes(1);
    // 500 of 2000 bytes; neither call reset the progress.
    expect(shownDialog()!.state).toEqual({ phase: 'downloading', release: RELEASE, progress: 0.25 });
  });

  it('forgets a postponed verified package when a later check finds the release again', async () => {
    const transfer = controlledDownload();
    await startDownload();
    appState.set('background');
    await transfer.complete();
    appState.set('active');
    expect(shownPhase()).toBe('ready');
    await run(() => shownDialog()!.onClose());

    await run(() => updateContext().check(true));
    expect(shownDialog()!.state).toEqual({ phase: 'available', release: RELEASE });
    // Install has no package to act on now, although the file was verified before.
    await run(() => shownDialog()!.onInstall());
    expect(installApk).not.toHaveBeenCalled();
  });
});

describe('closing the dialog', () => {
  it('during the download aborts it, removes nothing it never got, ends in download-error and closes', async () => {
    const transfer = controlledDownload();
    const { finished } = await startDownload();
    await transfer.bytes(100);
    await run(() => shownDialog()!.onClose());
    // Waits for the aborted flow to end, so its cleanup has run before the checks.
    await run(() => finished);
    expect(transfer.signal()!.aborted).toBe(true);
    expect(downloader.remove).toHaveBeenCalledWith(undefined);
    expect(shownDialog()).toBeNull();
    // The dialog is gone, yet the state still names the failure and the release.
    expect(providerState()).toEqual({ phase: 'download-error', release: RELEASE });
  });

  it('during verification removes the complete file', async () => {
    controlledDownload();
    // Replaces the pending transfer with one that completes at once, so only the hash holds the
    // flow.
    downloader.download.mockResolvedValue({ uri: FILE, status: 200 });
    const hashing = deferred<string>();
    downloader.hash.mockReturnValue(hashing.promise);
    await startDownload();
    expect(shownPhase()).toBe('verifying');
    await run(() => shownDialog()!.onClose());
    // Even a matching digest that arrives after the close must not lead to an install.
    await run(() => hashing.resolve(DIGEST));
    expect(downloader.remove).toHaveBeenCalledWith(FILE);
    expect(installApk).not.toHaveBeenCalled();
    expect(shownDialog()).toBeNull();
    expect(providerState()).toEqual({ phase: 'download-error', release: RELEASE });
  });
});

describe('install errors and the permission setting', () => {
  // Gets to install-error with a verified file: the first installer call is rejected, and only
  // that one, so a later install can succeed.
  async function reachReady() {
    downloader.download.mockResolvedValue({ uri: FILE, status: 200 });
    jest.mocked(installApk).mockRejectedValueOnce(new Error('no installer'));
    await startDownload();
    expect(shownDialog()!.state).toEqual({ phase: 'install-error', release: RELEASE });
  }

  it('opens the setting for this application and changes nothing when it opens', async () => {
    await reachReady();
    const opening = deferred<void>();
    jest.mocked(openInstallPermission).mockReturnValue(opening.promise);
    // void drops the promise, which stays pending until opening is resolved below.
    await run(() => void shownDialog()!.onPermission());
    expect(openInstallPermission).toHaveBeenCalledWith('com.anonymous.qeldmobile');
    // While the setting opens, closing and a second call do nothing.
    await run(() => shownDialog()!.onClose());
    await run(() => shownDialog()!.onPermission());
    await run(() => shownDialog()!.onInstall());
    expect(shownDialog()).not.toBeNull();
    expect(openInstallPermission).toHaveBeenCalledTimes(1);
    // The one call is the rejected one from reachReady; the install press above was ignored.
    expect(installApk).toHaveBeenCalledTimes(1);
    await run(() => opening.resolve());
    expect(shownDialog()!.state).toEqual({ phase: 'install-error', release: RELEASE });

    await run(() => shownDialog()!.onInstall());
    expect(shownDialog()!.state).toEqual({ phase: 'ready', release: RELEASE });
    expect(installApk).toHaveBeenLastCalledWith(FILE);
  });

  it('shows install-error when the setting cannot be opened', async () => {
    await reachReady();
    // Moves to ready first, so that install-error below can only come from the setting that failed
    // to open.
    await run(() => shownDialog()!.onInstall());
    expect(shownPhase()).toBe('ready');
    jest.mocked(openInstallPermission).mockRejectedValue(new Error('no settings'));
    await run(() => shownDialog()!.onPermission());
    expect(shownDialog()!.state).toEqual({ phase: 'install-error', release: RELEASE });
  });
});
