import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Holds the app upright; a device or browser that refuses keeps its own orientation. */
export function lockPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT_UP).catch(() => {});
}
