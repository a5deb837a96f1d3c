/*
 * Checks the legal texts of every app locale against one fixed structure, then the lookup by
 * locale code and the shared metadata. The structure is written out as numbers, so adding or
 * removing a paragraph means changing the table and all the translations together. Wording and
 * meaning are not compared between languages.
 */
import { appLocales } from '@/i18n/locales';
import { apiOrigin } from '@/services/origin';
import { legalContent, legalMetadata, legalTexts } from './legalTexts';
import type { LegalDocument } from './types';

// Paragraphs and items of each section, in order.
const SHAPES = {
  privacy: [
    [2, 3],
    [3, 0],
    [3, 0],
    [2, 0],
    [1, 0],
  ],
  terms: [
    [2, 0],
    [2, 0],
    [5, 0],
    [3, 0],
    [1, 0],
  ],
} as const;

/**
 * Flattens a document into its visible strings in reading order, so one check can cover them all.
 * Sections without items add only their title and paragraphs.
 */
function texts(document: LegalDocument): string[] {
  return [
    document.intro,
    ...document.sections.flatMap((section) => [
      section.title,
      ...section.paragraphs,
      ...(section.items ?? []).flatMap((item) => [item.label, item.text]),
    ]),
  ];
}

describe('legalTexts', () => {
  it('holds the seven app locales in their order', () => {
    // `toEqual` on the key list also compares order, so the translations must be written in the
    // same sequence as `appLocales`.
    expect(Object.keys(legalTexts.translations)).toEqual(appLocales);
  });

  describe.each(appLocales)('%s', (locale) => {
    const content = legalTexts.translations[locale];

    it.each(['privacy', 'terms'] as const)('%s has the sections, counts and numbering of its shape', (name) => {
      const document = content[name];
      // Each section becomes a pair of paragraph count and item count, with 0 when `items` is left
      // out; the first privacy section gives [2, 3]. Comparing the whole list also fixes the
      // number of sections.
      expect(document.sections.map((section) => [section.paragraphs.length, section.items?.length ?? 0])).toEqual(
        SHAPES[name],
      );
      document.sections.forEach((section, index) => {
        // The number must match the position: index 0 requires "1. " followed directly by a
        // visible character, so reordered sections have to be renumbered.
        expect(section.title).toMatch(new RegExp(`^${index + 1}\\. \\S`));
      });
      expect(document.intro).toContain('Tessaly');
    });

    it('has no empty or padded text, and no text twice within a section', () => {
      const all = [
        content.privacyTitle,
        content.termsTitle,
        content.updated,
        content.website,
        content.email,
        ...texts(content.privacy),
        ...texts(content.terms),
      ];
      // Comparing the filtered list with an empty one makes a failure print the offending strings.
      expect(all.filter((text) => text.trim() === '' || text !== text.trim())).toEqual([]);
      // Sections, paragraphs and items are keyed by their text on screen.
      for (const document of [content.privacy, content.terms]) {
        const titles = document.sections.map((section) => section.title);
        expect(new Set(titles).size).toBe(titles.length);
        for (const section of document.sections) {
          // A Set drops repeats, so its size falls below the array length as soon as two
          // paragraphs are identical.
          expect(new Set(section.paragraphs).size).toBe(section.paragraphs.length);
          const labels = (section.items ?? []).map((item) => item.label);
          expect(new Set(labels).size).toBe(labels.length);
        }
      }
      expect(content.privacyTitle).not.toBe(content.termsTitle);
      expect(content.website).not.toBe(content.email);
    });

    it('names the same operator as the metadata', () => {
      expect(content.operator).toBe(legalMetadata.operator);
    });
  });
});

describe('legalContent', () => {
  it.each(appLocales)('%s reads its own texts', (locale) => {
    // `toBe` compares identity: the lookup has to hand back the stored object itself, not a copy.
    expect(legalContent(locale)).toBe(legalTexts.translations[locale]);
  });

  // Covers an unsupported language, a wrong-case code, an empty code and two names that every
  // plain object inherits, which a bare index lookup would find.
  it.each(['fr', 'EN', '', 'constructor', '__proto__'])('%j falls back to English', (code) => {
    expect(legalContent(code)).toBe(legalTexts.translations.en);
  });
});

describe('legalMetadata', () => {
  it('carries the revision date, the service website and a contact address', () => {
    // `toEqual` rejects additional fields as well. The date is a literal here, so a new revision
    // date has to be entered in this test too.
    expect(legalMetadata).toEqual({
      updated: '2026-11-12',
      operator: legalTexts.operator,
      website: apiOrigin,
      email: expect.stringMatching(/^[^@\s]+@[^@\s]+\.[a-z]+$/),
    });
    expect(legalTexts.website).toMatch(/^https?:\/\//);
  });
});
