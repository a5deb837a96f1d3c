// Shared by the provider tests, which mock the app metadata, the installer module and the dialog
// with the factories of updateTestMocks and drive the provider through its context and the dialog's props.
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { androidApiLevel, applicationId, installedBuildNumber } from '@/services/appInfo';
import { fakeAppState } from '@/test/appState';
import { installApk, nativeDownload, openInstallPermission } from '@/services/update/ApkInstallerModule';
import type { AppUpdateContext, ReleaseInfo, UpdatePhase } from '@/services/update/types';
import { useAppUpdate } from '@/update/UpdateContext';
import { UpdateProvider } from '@/update/UpdateProvider';
import { controllers, dialogProps } from './updateTestMocks';

/** The props of the dialog as last shown, or null while it is not on screen. */
export const shownDialog = () => dialogProps.current;
/** The provider's state, open dialog or not (needs the controller mock). */
export const providerState = () => controllers.at(-1)!.getSnapshot().state;
export const shownPhase = (): UpdatePhase | undefined => dialogProps.current?.state.phase;

export const DIGEST = 'ab'.repeat(32);

export function wireRelease(overrides: Record<string, unknown> = {}) {
  return {
    download_url: 'https://downloads.example.test/tessaly-8.apk',
    version_code: 8,
    size_bytes: 2000,
    min_android_api: 26,
    version_name: '1.5.0',
    notes: 'Calendar fixes',
    sha256: DIGEST,
    ...overrides,
  };
}

export const RELEASE: ReleaseInfo = {
  versionName: '1.5.0',
  versionCode: 8,
  downloadUrl: 'https://downloads.example.test/tessaly-8.apk',
  notes: 'Calendar fixes',
  sha256: DIGEST,
  sizeBytes: 2000,
  minAndroidApi: 26,
};

export function answer(body: unknown, status = 200) {
  return { status, json: async () => body } as Response;
}

export const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/** A fetch that never answers and rejects once its signal aborts. */
export function hangingFetch() {
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
  );
}

export const downloader = jest.mocked(nativeDownload);

const probed: { current: AppUpdateContext | null } = { current: null };
export const updateContext = () => probed.current!;

export function Probe() {
  const value = useAppUpdate();
  useEffect(() => {
    probed.current = value;
  }, [value]);
  return <View />;
}

export function mountProvider() {
  return render(
    <UpdateProvider>
      <Probe />
    </UpdateProvider>,
  );
}

export async function run(operation: () => unknown) {
  await act(async () => {
    await operation();
  });
}

export async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Fake timers, a foreground app, a supported build and a manifest with a newer release. */
export function setUpProviderTest() {
  jest.useFakeTimers();
  dialogProps.current = null;
  probed.current = null;
  const appState = fakeAppState('active');
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset().mockResolvedValue(answer({ platform: 'android', release: wireRelease() }));
  jest.mocked(applicationId).mockReturnValue('com.anonymous.qeldmobile');
  jest.mocked(installedBuildNumber).mockReturnValue(7);
  jest.mocked(androidApiLevel).mockReturnValue(30);
  downloader.download.mockReset();
  downloader.size.mockReset().mockReturnValue(2000);
  downloader.hash.mockReset().mockResolvedValue(DIGEST);
  downloader.remove.mockReset().mockResolvedValue(undefined);
  jest.mocked(installApk).mockReset().mockResolvedValue(undefined);
  jest.mocked(openInstallPermission).mockReset().mockResolvedValue(undefined);
  return appState;
}

export function tearDownProviderTest() {
  jest.useRealTimers();
  jest.restoreAllMocks();
}
