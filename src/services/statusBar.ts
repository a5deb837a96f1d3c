import { StatusBar } from 'expo-status-bar';

/** Hides or shows the system status bar at once, without its slide. */
export function setSystemStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden, 'none');
}
