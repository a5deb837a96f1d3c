const CHROME = 'com.android.chrome';

/** The Custom Tabs browser for Google sign-in; undefined lets the system choose. */
export function selectGoogleBrowser({
  browserPackages,
  preferredBrowserPackage,
}: {
  browserPackages: string[];
  preferredBrowserPackage?: string;
}): string | undefined {
  if (preferredBrowserPackage && browserPackages.includes(preferredBrowserPackage)) return preferredBrowserPackage;
  if (browserPackages.includes(CHROME)) return CHROME;
  return browserPackages[0];
}
