/*
 * Renders one legal document, chosen by name, from a locale's content, with the revision date and
 * contact values taken from metadata that is separate from the translated texts. The main
 * component walks the sections in order and hands labelled items to `Item` and the closing contact
 * rows to `ContactBlock`. It holds no state, so a new document or locale passed in is simply
 * drawn.
 */
import { StyleSheet, View } from 'react-native';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import type { LegalDocument, LegalDocumentName, LegalItem, LegalLocaleContent, LegalMetadata } from './types';

/**
 * `name` selects both the document and its title; `content` must belong to a single locale, since
 * the labels of the date and contact rows are read from it too.
 */
export interface LegalDocumentCardProps {
  name: LegalDocumentName;
  content: LegalLocaleContent;
  metadata: LegalMetadata;
}

/** One document as a card: title, revision date, intro, numbered sections, the contact block at the end. */
export function LegalDocumentCard({ name, content, metadata }: LegalDocumentCardProps) {
  const document: LegalDocument = content[name];
  const title = name === 'terms' ? content.termsTitle : content.privacyTitle;
  // Marks the section that carries the contact block: with 5 sections, index 4. An empty list
  // gives -1, which matches no index, so no contact block is drawn.
  const last = document.sections.length - 1;

  // Items follow the first paragraph of their section, so a section without paragraphs would not
  // show its items. Titles, paragraphs and item labels serve as React keys and therefore have to
  // be unique among their siblings. The section test ids count from 1, not 0.
  return (
    <View testID={`legal-${name}`} style={styles.card}>
      <BrandText role="heading" style={styles.title}>
        {title}
      </BrandText>
      <BrandText selectable style={styles.updated}>{`${content.updated}：${metadata.updated}`}</BrandText>
      <BrandText selectable style={styles.paragraph}>
        {document.intro}
      </BrandText>
      {document.sections.map((section, index) => (
        <View key={section.title} testID={`legal-section-${index + 1}`} style={styles.section}>
          <BrandText role="heading" style={styles.sectionTitle}>
            {section.title}
          </BrandText>
          {section.paragraphs.map((paragraph, at) => (
            <View key={paragraph} style={styles.block}>
              <BrandText selectable style={styles.paragraph}>
                {paragraph}
              </BrandText>
              {at === 0 ? section.items?.map((item) => <Item key={item.label} item={item} />) : null}
            </View>
          ))}
          {index === last ? <ContactBlock content={content} metadata={metadata} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The bold label is nested inside the outer text so that both flow and wrap as one paragraph. A
 * full-width colon and a space separate them in all locales.
 */
function Item({ item }: { item: LegalItem }) {
  return (
    <BrandText selectable style={[styles.paragraph, styles.item]}>
      <BrandText style={styles.itemLabel}>{`${item.label}： `}</BrandText>
      {item.text}
    </BrandText>
  );
}

/**
 * The labels are the keys of the two rows, so a locale must not use the same word for both. Just
 * the values are selectable, for copying the address.
 */
function ContactBlock({ content, metadata }: { content: LegalLocaleContent; metadata: LegalMetadata }) {
  return (
    <View testID="legal-contact" style={styles.contact}>
      {[
        [content.website, metadata.website],
        [content.email, metadata.email],
      ].map(([label, value]) => (
        <View key={label} style={styles.contactRow}>
          <BrandText style={styles.contactLabel}>{label}</BrandText>
          <BrandText selectable style={styles.contactValue}>
            {value}
          </BrandText>
        </View>
      ))}
    </View>
  );
}

/**
 * `item` is applied after `paragraph` and adds an indent to the same text style.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Brand.surface,
    borderColor: Brand.line,
    borderWidth: 1,
    borderRadius: 14,
    padding: 16,
    gap: 12,
  },
  title: { color: Brand.text, fontSize: 20, lineHeight: 28, fontWeight: '700' },
  updated: { color: Brand.secondary, fontSize: 12, lineHeight: 18 },
  section: { gap: 8, marginTop: 8 },
  sectionTitle: { color: Brand.text, fontSize: 16, lineHeight: 24, fontWeight: '700' },
  block: { gap: 8 },
  paragraph: { color: Brand.text, fontSize: 14, lineHeight: 25 },
  item: { paddingLeft: 10 },
  itemLabel: { fontWeight: '700' },
  contact: { marginTop: 8, paddingTop: 12, borderTopWidth: 1, borderTopColor: Brand.line, gap: 12 },
  contactRow: { gap: 2 },
  contactLabel: { color: Brand.secondary, fontSize: 12, lineHeight: 18 },
  contactValue: { color: Brand.text, fontSize: 14, lineHeight: 22 },
});
