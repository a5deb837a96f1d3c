import { router } from 'expo-router';
import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { PosterCard } from '@/catalogue/cards/PosterCard';
import { Space } from '@/theme/tokens';
import type { GridCell } from './libraryGrid';

// The first two grid lines are on screen at once; their posters load first.
const HIGH_PRIORITY_CELLS = 6;

function openWork(id: string) {
  Keyboard.dismiss();
  router.push({ pathname: '/detail', params: { id } });
}

export const LibraryCell = memo(function LibraryCell({ cell, index }: { cell: GridCell; index: number }) {
  if (cell.kind === 'spacer') return <View style={styles.cell} />;
  const { work } = cell;
  return (
    <PosterCard
      work={work}
      variant="grid"
      priority={index < HIGH_PRIORITY_CELLS ? 'high' : 'low'}
      tracking={{ section: 'library', position: index }}
      onPress={() => openWork(work.id)}
      style={styles.cell}
      testID="library-cell"
    />
  );
});

const styles = StyleSheet.create({
  cell: { width: 'auto', marginHorizontal: Space.tight, marginBottom: Space.relaxed },
});
