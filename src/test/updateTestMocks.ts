// Module factories for jest.mock; this file imports nothing that the tests mock.
import { useEffect } from 'react';
import type { UpdateController } from '@/services/update/updateController';
import type { UpdateDialogProps } from '@/update/UpdateDialog';

/**
 * The three bare mocks return undefined until a test gives them values, as `setUpProviderTest`
 * does.
 */
export const appInfoMock = () => ({
  installedVersionName: jest.fn(() => '1.4.0'),
  applicationId: jest.fn(),
  installedBuildNumber: jest.fn(),
  androidApiLevel: jest.fn(),
});

export const installerMock = () => ({
  installerSupported: true,
  nativeDownload: { download: jest.fn(), size: jest.fn(), hash: jest.fn(), remove: jest.fn() },
  installApk: jest.fn(),
  openInstallPermission: jest.fn(),
});

/**
 * The one slot through which the mocked dialog hands its props to the tests.
 */
export const dialogProps: { current: UpdateDialogProps | null } = { current: null };

export const dialogMock = () => ({
  UpdateDialog: function UpdateDialog(props: UpdateDialogProps) {
    // Written during render, so after each update the tests hold the newest props and callbacks.
    dialogProps.current = props;
    // With empty dependencies the cleanup runs on unmount and not between renders, so null means
    // the dialog is gone.
    useEffect(
      () => () => {
        dialogProps.current = null;
      },
      [],
    );
    return null;
  },
});


/** Every controller the provider made, so tests can read the state while the dialog is closed. */
export const controllers: UpdateController[] = [];

/**
 * Subclasses the real controller, so its behaviour is kept and each construction is merely
 * recorded; the newest instance is last in `controllers`.
 */
export const controllerMock = () => {
  const actual = jest.requireActual<typeof import('@/services/update/updateController')>('@/services/update/updateController');
  class RecordedController extends actual.UpdateController {
    constructor(...args: ConstructorParameters<typeof actual.UpdateController>) {
      super(...args);
      controllers.push(this);
    }
  }
  return { ...actual, UpdateController: RecordedController };
};
