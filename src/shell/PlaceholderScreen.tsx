import { StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { FontSize, Space } from '@/theme/tokens';

export interface PlaceholderScreenProps {
  /** Source text naming the page. */
  name: string;
  /** The route parameters the page will read, already reduced to texts. */
  params?: Record<string, string>;
}

/** Stands in for a page whose screen is not built yet. */
export function PlaceholderScreen({ name, params = {} }: PlaceholderScreenProps) {
  const { t } = useI18n();
  return (
    <View style={styles.page}>
      <BrandText role="heading" style={styles.name}>
        {t(name)}
      </BrandText>
      {Object.entries(params).map(([key, value]) => (
        <BrandText key={key} style={styles.param}>{`${key}: ${value}`}</BrandText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.compact,
    backgroundColor: Brand.background,
  },
  name: { color: Brand.text, fontSize: FontSize.display, fontWeight: '800' },
  param: { color: Brand.muted, fontSize: FontSize.body },
});
