import type { AppLocale } from '@/i18n/types';

export type LegalDocumentName = 'privacy' | 'terms';

export interface LegalItem {
  label: string;
  text: string;
}

export interface LegalSection {
  /** Begins with its own number ("1. "); the screen adds none. */
  title: string;
  paragraphs: readonly string[];
  /** Shown right after the first paragraph, which leads in to them. */
  items?: readonly LegalItem[];
}

export interface LegalDocument {
  intro: string;
  sections: readonly LegalSection[];
}

/** One locale's texts of both documents. */
export interface LegalLocaleContent {
  privacyTitle: string;
  termsTitle: string;
  /** Label of the revision-date line. */
  updated: string;
  operator: string;
  /** Labels of the contact block's rows. */
  website: string;
  email: string;
  privacy: LegalDocument;
  terms: LegalDocument;
}

export interface LegalTexts {
  updated: string;
  operator: string;
  website: string;
  translations: Readonly<Record<AppLocale, LegalLocaleContent>>;
}

export interface LegalMetadata {
  updated: string;
  operator: string;
  website: string;
  email: string;
}
