/*
 * Lays out one labelled line of an account card, translating the label itself, so callers pass
 * source text; the children are drawn as given and must already be translated.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';

export function AccountRow({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  const { t } = useI18n();
  return (
    <View style={[styles.row, !last && styles.ruled]}>
      <BrandText style={styles.label}>{t(label)}</BrandText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The label may take at most 42% of the width and the value fills the rest, so a long address
 * wraps within its own column.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  ruled: { borderBottomWidth: 1, borderBottomColor: Brand.line },
  label: { maxWidth: '42%', color: Brand.secondary, fontSize: 14 },
  value: { flex: 1, flexShrink: 1, alignItems: 'flex-end' },
});
