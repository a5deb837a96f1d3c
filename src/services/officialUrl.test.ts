/*
 * Pins down which values officialUrl lets through and in what form. Web URLs come back normalised,
 * with the host in lower case and the default port 443 dropped; credentials, other schemes,
 * relative addresses and non-strings give undefined.
 */
import { officialUrl } from './officialUrl';

describe('officialUrl', () => {
  it.each<[unknown, string | undefined]>([
    ['https://Example.COM', 'https://example.com/'],
    ['http://example.com/a b?x=1#y', 'http://example.com/a%20b?x=1#y'],
    ['HTTPS://example.com:443/path', 'https://example.com/path'],
    ['https://user@example.com/', undefined],
    ['https://:secret@example.com/', undefined],
    ['ftp://example.com/file', undefined],
    ['javascript:alert(1)', undefined],
    ['//example.com/relative', undefined],
    ['/fixture-images/a.svg', undefined],
    ['not a url', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(officialUrl(value)).toBe(expected);
  });
});
