import { setStatusBarHidden } from 'expo-status-bar';

/** Hides or shows the system status bar at once, without its slide. */
export function setSystemStatusBarHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'none');
}
