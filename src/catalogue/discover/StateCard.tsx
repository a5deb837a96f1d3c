import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Brand } from '@/theme/palettes';
import { Radius, Space } from '@/theme/tokens';

/** The raised card that holds each of the discover page's state blocks. */
export function StateCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Brand.pageInset,
    marginTop: Space.wide,
    borderRadius: Radius.card,
    backgroundColor: Brand.raised,
  },
});
