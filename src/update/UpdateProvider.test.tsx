/*
 * Checks the update provider from the outside: which dialog phase follows a release check, and
 * when no dialog may appear. The app info, the installer module and the dialog are mocked, and the
 * answers come from a mocked fetch. A typical test arranges the answer or the build first, mounts
 * the provider, starts a check through the context and then reads the state the dialog was given.
 * The main split is between automatic checks, which keep quiet about most outcomes, and manual
 * ones, where check is called with true and the outcome is shown.
 */
import { render } from '@testing-library/react-native';
import { applicationId, installedBuildNumber } from '@/services/appInfo';
import type { fakeAppState } from '@/test/appState';
import { deferred } from '@/test/deferred';
import type { UpdatePhase } from '@/services/update/types';
import {
  RELEASE,
  Probe,
  advance,
  answer,
  fetchMock,
  hangingFetch,
  mountProvider as mount,
  run,
  setUpProviderTest,
  shownDialog,
  shownPhase as phase,
  tearDownProviderTest,
  updateContext,
  wireRelease,
} from '@/test/updateTestHarness';

// Jest hoists these calls above the imports, so the factories load the mocks with require instead
// of using imported names.
jest.mock('@/services/appInfo', () => require('@/test/updateTestMocks').appInfoMock());
jest.mock('@/services/update/ApkInstallerModule', () => require('@/test/updateTestMocks').installerMock());
jest.mock('./UpdateDialog', () => require('@/test/updateTestMocks').dialogMock());

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  // Renewed before each test, so foreground changes and listener counts do not carry over from one
  // test to the next.
  appState = setUpProviderTest();
});
afterEach(tearDownProviderTest);

describe('context', () => {
  it('throws outside the provider', () => {
    // React reports a render error through console.error as well as throwing it; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('UpdateProvider is required');
  });

  it('gives the installed version and whether this build can update itself', () => {
    mount();
    expect(updateContext().supported).toBe(true);
    expect(updateContext().version).toBe('1.4.0');
  });
});

describe('release check', () => {
  it('asks for the manifest with only the Accept header and no credentials mode', async () => {
    mount();
    await run(() => updateContext().check());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The first recorded call holds the arguments given to fetch: the address and the options.
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://api.tessaly.app/api/v1/app-release/');
    expect(init.headers).toEqual({ Accept: 'application/json' });
    // Checks that the key is missing altogether; a credentials key set to undefined would still
    // fail here.
    expect(init).not.toHaveProperty('credentials');
    expect(init.redirect).toBe('error');
  });

  // Each row gives the changes to the release, whether the check is manual and the phase expected.
  // An undefined phase means that no dialog is shown. The same release can appear twice: one
  // needing API 31 stays silent when automatic but shows "incompatible" when asked for.
  it.each<[string, Record<string, unknown> | null, boolean, UpdatePhase | undefined]>([
    ['an installable release opens the dialog even unasked', {}, false, 'available'],
    ['an installable release, asked for', {}, true, 'available'],
    ['a release for a later Android stays silent', { min_android_api: 31 }, false, undefined],
    ['a release for a later Android, asked for', { min_android_api: 31 }, true, 'incompatible'],
    ['the installed version stays silent', { version_code: 7 }, false, undefined],
    ['the installed version, asked for', { version_code: 7 }, true, 'latest'],
    ['no release, asked for', null, true, 'latest'],
  ])('%s', async (_label, overrides, manual, expected) => {
    // Null overrides pass through the && and give an answer without a release, while an empty
    // object is truthy and gives the default release.
    fetchMock.mockResolvedValue(answer({ platform: 'android', release: overrides && wireRelease(overrides) }));
    mount();
    await run(() => updateContext().check(manual));
    expect(phase()).toBe(expected);
    if (expected === 'available') expect(shownDialog()?.state).toEqual({ phase: 'available', release: RELEASE });
    // The wire field min_android_api must arrive in the dialog state as minAndroidApi, with the
    // rest of the release unchanged.
    if (expected === 'incompatible') expect(shownDialog()?.state.release).toEqual({ ...RELEASE, minAndroidApi: 31 });
    if (expected === 'latest') expect(shownDialog()?.state).toEqual({ phase: 'latest' });
  });

  // The failures cover the separate stages of a check: the status, the transport, JSON parsing,
  // the origin of the answer and validation of the manifest. All must end in the same phase, so
  // the dialog does not tell them apart.
  it.each([
    ['a 503 answer', () => fetchMock.mockResolvedValue(answer({}, 503))],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => fetchMock.mockResolvedValue({ status: 200, json: () => Promise.reject(new SyntaxError('x')) } as Response)],
    [
      'an answer from another origin',
      () => fetchMock.mockResolvedValue(Object.defineProperty(answer({ platform: 'android', release: wireRelease() }), 'url', { value: 'https://mirror.example.test/app-release/' })),
    ],
    ['a manifest that fails validation', () => fetchMock.mockResolvedValue(answer({ platform: 'android', release: wireRelease({ sha256: 'x' }) }))],
  ])('a manual check failing on %s shows check-error; an automatic one stays silent', async (_label, arrange) => {
    arrange();
    mount();
    await run(() => updateContext().check());
    expect(shownDialog()).toBeNull();
    await run(() => updateContext().check(true));
    expect(shownDialog()?.state).toEqual({ phase: 'check-error' });
    // With the dialog still open, an automatic failure leaves "checking" behind.
    await run(() => updateContext().check());
    expect(shownDialog()?.state).toEqual({ phase: 'checking' });
  });

  it('times out after 10,000 ms', async () => {
    hangingFetch();
    mount();
    // The void makes the callback return undefined, so run is not handed the promise of a check
    // that cannot finish yet.
    await run(() => void updateContext().check(true));
    // The two steps pin the limit exactly: still checking at 9,999 ms, failed at 9,999 + 1 =
    // 10,000 ms.
    await advance(9_999);
    expect(phase()).toBe('checking');
    await advance(1);
    expect(phase()).toBe('check-error');
  });

  it('lets a manual press take over a running automatic check, whose failure then shows', async () => {
    // Keeps the request open until the test resolves it, so the manual press surely lands while
    // the automatic check is running.
    const pending = deferred<Response>();
    fetchMock.mockReturnValue(pending.promise);
    mount();
    await run(() => void updateContext().check());
    expect(shownDialog()).toBeNull();
    await run(() => {
      void updateContext().check(true);
    });
    // The manual press joins the request already under way instead of sending a second one; only
    // the way its outcome is shown changes.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('checking');
    await run(() => pending.resolve(answer({}, 500)));
    await advance(0);
    expect(phase()).toBe('check-error');
  });

  it('a check cancelled by closing the dialog ends silently in checking', async () => {
    hangingFetch();
    mount();
    await run(() => void updateContext().check(true));
    await run(() => shownDialog()!.onClose());
    await advance(0);
    expect(shownDialog()).toBeNull();
    // Closing the dialog has to abort the request itself, not just hide the result.
    expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(true);
    await run(() => void updateContext().check(true));
    expect(phase()).toBe('checking');
    // The second request shows that the cancelled check no longer counts as running, so a new
    // press is not joined to it.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition of support. Zero is a safe integer but not above 0, while NaN
  // and 1.5 are not safe integers.
  it.each<[string, () => void]>([
    ['another application identifier', () => jest.mocked(applicationId).mockReturnValue('com.example.other')],
    ['no application identifier', () => jest.mocked(applicationId).mockReturnValue('')],
    ['build number 0', () => jest.mocked(installedBuildNumber).mockReturnValue(0)],
    ['no build number', () => jest.mocked(installedBuildNumber).mockReturnValue(Number.NaN)],
    ['a fractional build number', () => jest.mocked(installedBuildNumber).mockReturnValue(1.5)],
  ])('a build with %s never asks; a manual check says it is unsupported', async (_label, arrange) => {
    // Has to come before mounting, because the provider reads the build's identity once, on its
    // first render.
    arrange();
    mount();
    expect(updateContext().supported).toBe(false);
    await run(() => updateContext().check());
    expect(shownDialog()).toBeNull();
    await run(() => updateContext().check(true));
    expect(shownDialog()?.state).toEqual({ phase: 'unsupported' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('holds the dialog back while the app is not in the foreground', async () => {
    mount();
    appState.set('background');
    // The check still runs in the background and its result is kept; only the display waits until
    // the app is active again.
    await run(() => updateContext().check());
    expect(shownDialog()).toBeNull();
    appState.set('active');
    expect(phase()).toBe('available');
  });

  it('removes its listener and aborts the running check at unmount', async () => {
    hangingFetch();
    const view = mount();
    await run(() => void updateContext().check());
    view.unmount();
    // Unmounting must reach the signal passed to fetch, or the request would go on after its
    // provider is gone.
    expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(true);
    expect(appState.listenerCount()).toBe(0);
  });
});
