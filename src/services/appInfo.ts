import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's own version name, or the empty text when the build carries none. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
