/*
 * Pins the exact text of public request paths: the slash before the query, the locale first, then
 * the params in insertion order with empty ones dropped. The rows also fix the form encoding of
 * URLSearchParams.
 */
import { publicPath } from './publicPath';

describe('publicPath', () => {
  // A page of 0 is sent, since only undefined, null and "" are left out. In form encoding a space
  // becomes "+", a real plus becomes "%2B", and "~" is encoded while "*", "-", "." and "_" stay.
  it.each([
    ['works', { q: '', page: 2 }, 'en', 'works/?locale=en&page=2'],
    ['library-filters', {}, 'ja', 'library-filters/?locale=ja'],
    ['platforms/tianju', {}, 'zh-Hant', 'platforms/tianju/?locale=zh-Hant'],
    ['works', { q: 'summer love' }, 'en', 'works/?locale=en&q=summer+love'],
    ['works', { q: 'a&b=c', tag: 'campus,office' }, 'en', 'works/?locale=en&q=a%26b%3Dc&tag=campus%2Coffice'],
    ['works', { q: '夏日 汽水' }, 'zh-Hans', 'works/?locale=zh-Hans&q=%E5%A4%8F%E6%97%A5+%E6%B1%BD%E6%B0%B4'],
    ['works', { q: "*-._~!'()+%#" }, 'en', "works/?locale=en&q=*-._%7E%21%27%28%29%2B%25%23"],
    ['works', { q: undefined, type: null, status: '', sort: 'updated' }, 'es', 'works/?locale=es&sort=updated'],
    ['works', { page: 0 }, 'th', 'works/?locale=th&page=0'],
    [
      'schedule',
      { start: '2025-03-01', end: '2025-03-14', work_format: 'dictionary', view: 'calendar' },
      'ko',
      'schedule/?locale=ko&start=2025-03-01&end=2025-03-14&work_format=dictionary&view=calendar',
    ],
  ] as const)('%s with %j in %s gives %s', (path, params, locale, expected) => {
    expect(publicPath(path, params, locale)).toBe(expected);
  });

  it('keeps the params in the order given, after the locale', () => {
    expect(publicPath('works', { view: 'cards', page: 3, q: 'x' }, 'en')).toBe('works/?locale=en&view=cards&page=3&q=x');
  });

  it('defaults to Simplified Chinese and no params', () => {
    expect(publicPath('platforms')).toBe('platforms/?locale=zh-Hans');
  });

  it('sends a value with spaces and Chinese as one query value that decodes back whole', () => {
    const text = '月光 下的 & 约定=1';
    // URL needs an absolute address to parse, so a placeholder host is put in front and nothing is
    // requested.
    const query = new URL(`https://service.invalid/${publicPath('works', { q: text, page: 1 }, 'en')}`).searchParams;
    // getAll would return several values if the "&" or "=" inside the text had split it.
    expect(query.getAll('q')).toEqual([text]);
    expect([...query.keys()]).toEqual(['locale', 'q', 'page']);
  });
});
