/*
 * Draws a section heading that screen readers can jump to. The title is a translation key and is
 * translated here, so callers must not translate it first.
 */
import { StyleSheet } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { DetailTheme } from '@/theme/palettes';

export function SectionTitle({ title }: { title: string }) {
  const { t } = useI18n();
  return (
    <BrandText accessibilityRole="header" style={styles.title}>
      {t(title)}
    </BrandText>
  );
}

const styles = StyleSheet.create({
  title: { color: DetailTheme.text, fontSize: 14, fontWeight: '800', marginTop: 18, marginBottom: 10 },
});
