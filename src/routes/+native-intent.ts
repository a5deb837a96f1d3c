// The Google sign-in return link starts the sign-in screen on a cold start;
// while the app runs, the sign-in screen's own browser session receives it.
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  let url: URL;
  try {
    url = new URL(path);
  } catch {
    return path;
  }
  if (url.protocol === 'qeld:' && url.host === 'auth' && url.pathname === '/google') {
    return initial ? '/auth' : null;
  }
  return path;
}
