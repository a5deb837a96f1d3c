import { addOrientationChangeListener, lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Holds the app upright; a device that refuses keeps its own orientation. */
export function lockPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT_UP).catch(() => {});
}

/** Turns the screen to either landscape side; resolves whether the lock took effect. */
export function lockLandscape(): Promise<boolean> {
  return lockAsync(OrientationLock.LANDSCAPE).then(
    () => true,
    () => false,
  );
}

/** Calls `listener` on each turn of the device; returns the unsubscribe. */
export function watchOrientation(listener: () => void): () => void {
  const subscription = addOrientationChangeListener(listener);
  return () => subscription.remove();
}
