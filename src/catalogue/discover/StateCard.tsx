import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Brand } from '@/theme/palettes';

/** The raised card that holds each of the discover page's state blocks. */
export function StateCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Brand.pageInset, marginTop: 16, borderRadius: 12, backgroundColor: Brand.raised },
});
