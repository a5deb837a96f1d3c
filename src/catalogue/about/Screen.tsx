/*
 * Frames a page with a themed background, safe-area insets on three sides and a scroll view whose
 * content sits in a centred column.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomTabInset, MaxContentWidth, Spacing } from './aboutTheme';
import { ThemedView } from './ThemedView';

/** Page frame; the bottom inset is left to the tab bar below. */
export function Screen({ children }: { children: ReactNode }) {
  return (
    <ThemedView style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </SafeAreaView>
    </ThemedView>
  );
}

/**
 * Growing to the viewport lets short content be centred vertically, while longer content still
 * scrolls. The bottom padding of 80 + 24 = 104 overrides the general one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    justifyContent: 'center',
    gap: Spacing.three,
    padding: Spacing.four,
    paddingBottom: BottomTabInset + Spacing.four,
  },
});
