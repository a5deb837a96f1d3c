import * as WebBrowser from 'expo-web-browser';
import type { AuthSessionResult, CustomTabsBrowsers } from './authBrowser';

export type { AuthSessionResult, CustomTabsBrowsers } from './authBrowser';

// A browser has no app scheme to return to: the popup comes back to this
// page's own sign-in route, which hands its address to the opener here.
const RETURN_PATH = '/auth';
WebBrowser.maybeCompleteAuthSession();

export async function customTabsBrowsers(): Promise<CustomTabsBrowsers> {
  return { browserPackages: [] };
}

export async function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const webReturn = `${window.location.origin}${RETURN_PATH}`;
  const start = new URL(url);
  start.searchParams.set('redirect_uri', webReturn);
  const result = await WebBrowser.openAuthSessionAsync(start.toString(), webReturn);
  if (result.type !== 'success') return { type: 'dismissed' };
  const landed = new URL(result.url);
  // Only a return to this origin stands for the app's return link.
  if (landed.origin !== window.location.origin || landed.pathname !== RETURN_PATH) return { type: 'success', url: result.url };
  return { type: 'success', url: `${returnUrl}${landed.search}` };
}
