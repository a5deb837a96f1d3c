/*
 * Checks how event properties are prepared for sending: texts are trimmed and then cut, other
 * values pass through, and keys keep the caller's order. The limit depends on the key, 100 UTF-16
 * code units for query and keyword and 1,000 for the rest. A second table places an emoji across
 * each limit.
 */
import { prepareProps } from './events';

describe('prepareProps', () => {
  it.each([
    ['trims and cuts a query to 100', { query: `  ${'q'.repeat(150)}\n`, source: 'library' }, { query: 'q'.repeat(100), source: 'library' }],
    ['trims Unicode spaces and line breaks', { query: '\u3000\u00a0甜宠\r\n\u2028', source: 'library' }, { query: '甜宠', source: 'library' }],
    ['cuts a keyword to 100', { keyword: 'k'.repeat(150) }, { keyword: 'k'.repeat(100) }],
    [
      'cuts any other text to 1,000',
      { work_id: 'W', section: 's'.repeat(1500), position: 3 },
      { work_id: 'W', section: 's'.repeat(1000), position: 3 },
    ],
    ['keeps numbers and booleans as they are', { engaged_ms: 1234.5, granted: false }, { engaged_ms: 1234.5, granted: false }],
    ['keeps the caller order of keys', { to: 'en', from: 'ja' }, { to: 'en', from: 'ja' }],
    [
      'keeps keys no event of the app lists, in their place',
      { method: 'email', email: ' me@example.com ', code: '123456' },
      { method: 'email', email: 'me@example.com', code: '123456' },
    ],
    ['keeps an empty set empty', {}, {}],
  ])('%s', (_label, props, expected) => {
    const prepared = prepareProps(props);
    expect(prepared).toEqual(expected);
    // toEqual ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(prepared)).toEqual(Object.keys(expected));
  });

  // After 99 letters the emoji's first half is unit 100, so the cut steps back to 99; after 98
  // letters the pair fills units 99 and 100 and stays whole.
  it.each([
    ['a character split at 100 is dropped whole', 'query', `${'a'.repeat(99)}😀tail`, 'a'.repeat(99)],
    ['a character ending at 100 stays', 'query', `${'a'.repeat(98)}😀tail`, `${'a'.repeat(98)}😀`],
    ['a character split at 1,000 is dropped whole', 'platform', `${'p'.repeat(999)}😀`, 'p'.repeat(999)],
  ])('%s', (_label, key, text, expected) => {
    const prepared = prepareProps({ [key]: text });
    expect(prepared[key]).toBe(expected);
    // Half a pair would come back from UTF-8 as the replacement character, so an unchanged round
    // trip shows the text is well formed.
    expect(Buffer.from(String(prepared[key]), 'utf8').toString('utf8')).toBe(expected);
  });
});
