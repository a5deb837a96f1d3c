import { StyleSheet, Text, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/ui/palettes';

/** Stands in for a page whose screen is not built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  const { t } = useI18n();
  return (
    <View style={styles.page}>
      <Text style={styles.name} accessibilityRole="header">
        {t(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Brand.background },
  name: { color: Brand.text, fontSize: 22, fontWeight: '800' },
});
