/**
 * The one rule for an address the app opens or loads from outside data:
 * an absolute http(s) URL without user name or password, in its normalised form.
 */
export function officialUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  // Credentials in a link are a classic way to dress up a foreign host.
  if (url.username !== '' || url.password !== '') return undefined;
  return url.href;
}
