/*
 * Owns one update controller for the life of the provider and links it to React. The build's
 * identity is read once at the first render and decides whether updating is supported. App state
 * changes flow into the controller, its snapshots flow back through the external store hook, and
 * the dialog's buttons call the controller again. Descendants get only the check function, the
 * support flag and the version through the context.
 */
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { androidApiLevel, applicationId, installedBuildNumber, installedVersionName } from '@/services/appInfo';
import { installerSupported } from '@/services/update/ApkInstallerModule';
import { UpdateContext } from './UpdateContext';
import { UpdateController, type UpdateEnvironment } from '@/services/update/updateController';
import { UpdateDialog } from './UpdateDialog';
import type { AppUpdateContext } from '@/services/update/types';

// Only the app's own Android build may replace itself.
export const UPDATABLE_APPLICATION_ID = 'com.anonymous.qeldmobile';

/**
 * Number.isSafeInteger rejects NaN and fractions, so a missing build number gives supported false
 * instead of reaching the comparison of versions.
 */
function readEnvironment(): UpdateEnvironment {
  const id = applicationId();
  const build = installedBuildNumber();
  return {
    supported: installerSupported && id === UPDATABLE_APPLICATION_ID && Number.isSafeInteger(build) && build > 0,
    applicationId: id,
    installedBuildNumber: build,
    apiLevel: androidApiLevel(),
  };
}

export function UpdateProvider({ children }: { children: ReactNode }) {
  // The initialiser function runs only for the first render, so later renders keep the same
  // controller and its state.
  const [controller] = useState(() => new UpdateController(readEnvironment(), AppState.currentState === 'active'));
  const [version] = useState(installedVersionName);
  // React compares snapshots by identity, so getSnapshot must return the same object until
  // something changes.
  const { state, open, active } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => controller.setActive(next === 'active'));
    return () => {
      subscription.remove();
      controller.dispose();
    };
  }, [controller]);

  // Keeps the same context object while the controller stays, so progress in the dialog does not
  // render the context's consumers again.
  const value = useMemo<AppUpdateContext>(
    () => ({ check: controller.check, supported: controller.supported, version }),
    [controller, version],
  );

  return (
    <UpdateContext.Provider value={value}>
      {children}
      {open && active ? (
        <UpdateDialog
          state={state}
          onClose={controller.dismiss}
          onCheck={() => controller.check(true)}
          onDownload={controller.download}
          onInstall={() => controller.install()}
          onPermission={controller.permission}
        />
      ) : null}
    </UpdateContext.Provider>
  );
}
