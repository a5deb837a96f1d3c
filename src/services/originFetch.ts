/**
 * fetch for the app's own services. A followed redirect would hand the session, the
 * CSRF token, a sign-in code or the analytics identity to whatever host it names, so
 * none is followed: the browser and the phone's fetch (Expo's, whose HTTP client is then
 * built with redirects off) both refuse one. An answer that still says it came from
 * another origin is refused as if no answer had come.
 */
export async function fetchOnOrigin(url: string, init: RequestInit): Promise<Response> {
  const response = await fetch(url, { ...init, redirect: 'error' });
  // An empty address is a client that does not say where the answer came from.
  if (response.url && new URL(response.url).origin !== new URL(url).origin) {
    throw new TypeError('Answer came from another origin');
  }
  return response;
}
