import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's version as its configuration names it, for analytics; the empty text when there is none. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The installed package's version name, or the empty text where there is none (the browser). */
export function installedVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The installed package's application identifier, or the empty text where there is none (the browser). */
export function applicationId(): string {
  return Application.applicationId ?? '';
}

/** The installed build number (Android version code) as a number; 0 or NaN when the build has none. */
export function installedBuildNumber(): number {
  return Number(Application.nativeBuildVersion);
}

/** The device's Android API level. */
export function androidApiLevel(): number {
  return Number(Platform.Version);
}
