import { eventCatalogue, prepareProps } from './events';

describe('prepareProps', () => {
  it.each([
    [
      'trims and cuts a query to 100',
      'search_submit',
      { query: `  ${'q'.repeat(150)}\n`, source: 'library' },
      { query: 'q'.repeat(100), source: 'library' },
    ],
    [
      'trims Unicode spaces and line breaks',
      'search_submit',
      { query: '\u3000\u00a0甜宠\r\n\u2028', source: 'library' },
      { query: '甜宠', source: 'library' },
    ],
    [
      'cuts any other text to 1,000',
      'work_card_click',
      { work_id: 'W', section: 's'.repeat(1500), position: 3 },
      { work_id: 'W', section: 's'.repeat(1000), position: 3 },
    ],
    ['keeps numbers as they are', 'page_engagement', { engaged_ms: 1234.5 }, { engaged_ms: 1234.5 }],
    ['keeps the caller order of keys', 'locale_change', { to: 'en', from: 'ja' }, { to: 'en', from: 'ja' }],
    [
      'leaves out keys the event does not carry',
      'login_method_click',
      { method: 'email', email: 'me@example.com', code: '123456' },
      { method: 'email' },
    ],
    ['gives an event without properties none', 'page_view', { note: 'typed by the user' }, {}],
  ])('%s', (_label, name, props, expected) => {
    const prepared = prepareProps(name, props);
    expect(prepared).toEqual(expected);
    expect(Object.keys(prepared!)).toEqual(Object.keys(expected));
  });

  it.each([
    ['a character split at 100 is dropped whole', 'search_submit', 'query', `${'a'.repeat(99)}😀tail`, 'a'.repeat(99)],
    ['a character ending at 100 stays', 'search_submit', 'query', `${'a'.repeat(98)}😀tail`, `${'a'.repeat(98)}😀`],
    ['a character split at 1,000 is dropped whole', 'offer_click', 'platform', `${'p'.repeat(999)}😀`, 'p'.repeat(999)],
  ])('%s', (_label, name, key, text, expected) => {
    const prepared = prepareProps(name, { [key]: text })!;
    expect(prepared[key]).toBe(expected);
    expect(Buffer.from(String(prepared[key]), 'utf8').toString('utf8')).toBe(expected);
  });

  it('refuses a name outside the catalogue', () => {
    expect(prepareProps('share_click', { work_id: 'x' })).toBeNull();
    expect(prepareProps('constructor', {})).toBeNull();
  });

  it('holds the eleven events the app sends', () => {
    expect(eventCatalogue).toEqual({
      app_open: [],
      page_view: [],
      login_view: [],
      page_engagement: ['engaged_ms'],
      consent_update: ['analytics'],
      locale_change: ['from', 'to'],
      home_tab_click: ['tab'],
      work_card_click: ['work_id', 'section', 'position'],
      search_submit: ['query', 'source'],
      login_method_click: ['method'],
      offer_click: ['work_id', 'platform'],
    });
  });
});
