import type { AuthSessionResult, CustomTabsBrowsers } from './authBrowser';

export type { AuthSessionResult, CustomTabsBrowsers } from './authBrowser';

// A browser has no app scheme to return to: the popup comes back to this page's own
// sign-in route, where a script of the page (public/index.html) posts the query of that
// address here before the app could boot in the popup and send it anywhere.
const RETURN_PATH = '/auth';
const RETURN_MESSAGE = 'tessaly-auth-return';
// The answer that tells the popup its return was taken; without it the popup closes itself.
const TAKEN_MESSAGE = 'tessaly-auth-taken';
const POPUP_FEATURES = 'popup,width=500,height=650';
const CLOSED_POLL_MS = 500;

export async function customTabsBrowsers(): Promise<CustomTabsBrowsers> {
  return { browserPackages: [] };
}

const returnQuery = (data: unknown): string | null => {
  const message = data as { type?: unknown; search?: unknown } | null;
  return message?.type === RETURN_MESSAGE && typeof message.search === 'string' ? message.search : null;
};

export async function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const start = new URL(url);
  start.searchParams.set('redirect_uri', `${window.location.origin}${RETURN_PATH}`);
  const popup = window.open(start.toString(), 'tessaly-auth', POPUP_FEATURES);
  if (!popup) throw new Error('The sign-in popup was blocked');
  return new Promise((resolve) => {
    const finish = (result: AuthSessionResult) => {
      window.removeEventListener('message', receive);
      clearInterval(watch);
      popup.close();
      resolve(result);
    };
    const receive = (event: MessageEvent) => {
      const query = event.source === popup && event.origin === window.location.origin ? returnQuery(event.data) : null;
      if (query === null) return;
      popup.postMessage({ type: TAKEN_MESSAGE }, window.location.origin);
      finish({ type: 'success', url: `${returnUrl}${query}` });
    };
    window.addEventListener('message', receive);
    const watch = setInterval(() => {
      if (popup.closed) finish({ type: 'dismissed' });
    }, CLOSED_POLL_MS);
  });
}
