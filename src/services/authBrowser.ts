import * as WebBrowser from 'expo-web-browser';

export interface CustomTabsBrowsers {
  browserPackages: string[];
  preferredBrowserPackage?: string;
}

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'dismissed' };

export async function customTabsBrowsers(): Promise<CustomTabsBrowsers> {
  const { browserPackages, preferredBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return { browserPackages, ...(preferredBrowserPackage ? { preferredBrowserPackage } : {}) };
}

/** Opens `url` in a Custom Tab and resolves with the return link once the page sends the browser to `returnUrl`. */
export async function openAuthSession(url: string, returnUrl: string, browserPackage?: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, browserPackage ? { browserPackage } : {});
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'dismissed' };
}
