/*
 * Checks how a platform's profile is merged from local texts, service fields and built-in
 * fallbacks, and that the bundled texts and logos keep the form the merge relies on. Records are
 * built from a blank one with an unknown slug, so each case shows only the fields it sets. The
 * text checks run over every pairing of locale and slug.
 */
import { appLocales } from '@/i18n/locales';
import { platformLogos } from './platformLogos';
import { platformProfile, type PlatformProfileSource } from './platformProfile';
import { platformSlugs } from './platformSlugs';
import { platformProfileTexts } from './profileTexts';

function record(overrides: Partial<PlatformProfileSource>): PlatformProfileSource {
  return { slug: 'unknown-one', summary: '', country: '', pricing: '', ...overrides };
}

describe('platformProfile', () => {
  it.each(appLocales)('takes the local text for hitwo in %s and only service facts', (locale) => {
    const text = platformProfileTexts[locale].hitwo;
    const profile = platformProfile(
      record({ slug: 'hitwo', summary: 'service words', country: ' CN ', pricing: ' coins ' }),
      locale,
    );
    expect(profile).toEqual({ summary: text, preview: text.split('\n\n')[0], country: 'CN', pricing: 'coins' });
    // toEqual ignores a property that holds undefined, so this separate check is what proves the
    // year is absent.
    expect(profile).not.toHaveProperty('foundedYear');
  });

  // Only the outer whitespace is trimmed; line endings inside the summary stay as sent. The
  // preview ends at the first blank line, even one holding spaces, so 'one\ntwo\r\nthree' has no
  // break and is its own preview.
  it.each([
    ['spaces around and a CR LF break with a line of spaces', '  first line\r\n   \r\nsecond  ', 'first line\r\n   \r\nsecond', 'first line'],
    ['single line breaks only', 'one\ntwo\r\nthree', 'one\ntwo\r\nthree', 'one\ntwo\r\nthree'],
    ['several blank lines', 'a\n\n\n\nb\n\nc', 'a\n\n\n\nb\n\nc', 'a'],
    ['an empty summary', '', '', ''],
    ['a blank summary', ' \n\t ', '', ''],
  ])('reads an unknown slug’s service summary with %s', (_case, summary, expected, preview) => {
    expect(platformProfile(record({ summary }), 'en')).toMatchObject({ summary: expected, preview });
  });

  // Blank counts as missing, so '  ' still yields 'TW', while ' JP ' wins once trimmed. The
  // founding year comes from the fallback in all three cases.
  it.each([
    ['empty service facts', { country: '', pricing: '' }, { country: 'TW', pricing: '会员及部分免费内容' }],
    ['blank service facts', { country: '  ', pricing: '\n' }, { country: 'TW', pricing: '会员及部分免费内容' }],
    ['service facts', { country: ' JP ', pricing: ' subscription ' }, { country: 'JP', pricing: 'subscription' }],
  ])('merges gagaoolala’s fallback under %s', (_case, service, expected) => {
    expect(platformProfile(record({ slug: 'gagaoolala', ...service }), 'zh-Hans')).toMatchObject({
      ...expected,
      foundedYear: 2016,
    });
  });

  it('shows the local text whatever the service says, in the asked language', () => {
    const heavenly = record({ slug: 'heavenly', summary: 'Another wording entirely.' });
    expect(platformProfile(heavenly, 'zh-Hans').summary).toBe(platformProfileTexts['zh-Hans'].heavenly);
    expect(platformProfile(heavenly, 'en').summary).toBe(platformProfileTexts.en.heavenly);
  });

  // The lookup is exact and case-sensitive, and names found on Object.prototype must not pass for
  // table entries.
  it.each(['Heavenly', 'constructor', '__proto__', 'toString'])('treats %s as an unknown slug', (slug) => {
    expect(platformProfile(record({ slug, summary: 'From the service.' }), 'en')).toEqual({
      summary: 'From the service.',
      preview: 'From the service.',
      country: '',
      pricing: '',
    });
  });

  // A caller may change the record it gets without altering what the next call returns.
  it('returns a new record on every call', () => {
    const platform = record({ slug: 'gagaoolala' });
    expect(platformProfile(platform, 'en')).not.toBe(platformProfile(platform, 'en'));
  });
});

describe('profile texts', () => {
  const texts = appLocales.flatMap((locale) => platformSlugs.map((slug) => [locale, slug] as const));

  it.each(texts)('%s %s is plain paragraphs split by one blank line', (locale, slug) => {
    const text = platformProfileTexts[locale][slug];
    expect(text).toBe(text.trim());
    // Three line breaks with nothing but whitespace between them would mean more than one blank
    // line. The other alternatives keep out markup characters and web links.
    expect(text).not.toMatch(/\n\s*\n\s*\n|[<>]|https?:/);
    const parts = text.split('\n\n');
    // The number of paragraphs is fixed for every language, so a translation that drops or merges
    // one fails here.
    expect(parts).toHaveLength(slug === 'maozhua' ? 3 : 4);
    for (const part of parts) expect(part).toBe(part.trim());
  });
});

describe('platformLogos', () => {
  it('holds a logo for five known slugs and none for hitwo or any other', () => {
    expect(Object.keys(platformLogos).sort()).toEqual(['eggjelly', 'gagaoolala', 'heavenly', 'maozhua', 'tianju']);
    // The table has no prototype, so 'constructor' and 'toString' read as undefined. 'Tianju'
    // misses because the keys are lower case.
    for (const slug of ['hitwo', 'Tianju', 'constructor', 'toString', '']) expect(platformLogos[slug]).toBeUndefined();
  });
});
