/**
 * Trims the text, then checks the total length, the single at sign, the local part, every domain
 * label and finally the stricter last label.
 */
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~.-]{1,64}$/;
/**
 * First and last characters are matched apart from the up to 61 between them, giving 1 to 63
 * characters without a hyphen at either end.
 */
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const TOP_LEVEL = /^(?:[A-Za-z]{2,63}|[Xx][Nn]--[A-Za-z0-9-]{2,59})$/;

/** Plain ASCII addresses only: no quoted local parts, address literals or international characters. */
export function isValidEmail(text: string): boolean {
  const address = text.trim();
  if (address.length > 254) return false;
  const pieces = address.split('@');
  if (pieces.length !== 2) return false;
  const [local, domain] = pieces as [string, string];
  if (!LOCAL_PART.test(local) || local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every((label) => LABEL.test(label))) return false;
  return TOP_LEVEL.test(labels.at(-1)!);
}
