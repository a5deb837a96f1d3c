import { StyleSheet, Text, View } from 'react-native';
import { Brand } from '@/ui/palettes';

/** Stands in for a page whose screen is not built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Brand.background },
  name: { color: Brand.text, fontSize: 22, fontWeight: '800' },
});
