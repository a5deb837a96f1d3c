/*
 * Walks one update through the provider and the real dialog, from a manual check to a postponed
 * install. App info and the installer module are mocked, and the test drives the download itself.
 * It shows that the dialog's buttons and the provider's steps fit together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { installApk, openInstallPermission } from '@/services/update/ApkInstallerModule';
import { UpdateProvider } from './UpdateProvider';
import { DIGEST, Probe, downloader, run, setUpProviderTest, tearDownProviderTest, updateContext } from '@/test/updateTestHarness';

jest.mock('@/services/appInfo', () => require('@/test/updateTestMocks').appInfoMock());
jest.mock('@/services/update/ApkInstallerModule', () => require('@/test/updateTestMocks').installerMock());

const FILE = 'file:///cache/updates/tessaly-8.apk';

beforeEach(setUpProviderTest);
afterEach(tearDownProviderTest);

it('takes the user from the check through the download to the installer with the real dialog', async () => {
  // Placeholders until the mocked download starts and hands over its own callbacks.
  let report: (bytes: number) => void = () => undefined;
  let finish: () => void = () => undefined;
  downloader.download.mockImplementation(
    (_release, _signal, onBytes) =>
      new Promise((resolve) => {
        report = onBytes;
        finish = () => resolve({ uri: FILE, status: 200 });
      }),
  );
  downloader.hash.mockResolvedValue(DIGEST);
  // Only the first install fails, so the second press of confirm can succeed.
  jest.mocked(installApk).mockRejectedValueOnce(new Error('blocked'));

  renderWithProviders(
    <UpdateProvider>
      <Probe />
    </UpdateProvider>,
  );
  await run(() => updateContext().check(true));
  expect(screen.getByText('发现新版本 1.5.0')).toBeTruthy();

  await run(() => void fireEvent.press(screen.getByTestId('app-update-confirm')));
  // 1000 bytes give 50%, as the test release is 2000 bytes long.
  act(() => report(1000));
  expect(screen.getByText('正在下载 50%')).toBeTruthy();
  await run(() => finish());
  // The installer opens without another press once the file has passed verification.
  expect(installApk).toHaveBeenCalledWith(FILE);
  expect(screen.getByText('无法打开安装器，请允许安装后重试')).toBeTruthy();

  await run(() => void fireEvent.press(screen.getByText('允许安装')));
  expect(openInstallPermission).toHaveBeenCalledWith('com.anonymous.qeldmobile');
  // The same file is installed again, with no new download in between.
  await run(() => void fireEvent.press(screen.getByTestId('app-update-confirm')));
  expect(installApk).toHaveBeenLastCalledWith(FILE);
  expect(screen.getByText('稍后再说')).toBeTruthy();

  await run(() => void fireEvent.press(screen.getByText('稍后再说')));
  expect(screen.queryByTestId('app-update-dialog')).toBeNull();
});
