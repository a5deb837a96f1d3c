import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Brand } from '@/theme/palettes';

/**
 * A tab page: the brand background under the status bar, and the content in a
 * centred column no wider than the brand's content width. `overlay` is drawn
 * over the whole page, outside the column (a sheet, for instance).
 */
export function BrandPage({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.column}>{children}</View>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Brand.background },
  column: { flex: 1, width: '100%', maxWidth: Brand.contentWidth, alignSelf: 'center' },
});
