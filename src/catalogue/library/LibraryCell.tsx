/*
 * Draws one cell of the library grid: a poster card that opens the work's detail page, or an empty
 * box that fills up the last line.
 */
import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { PosterCard } from '@/catalogue/cards/PosterCard';
import { Space } from '@/theme/tokens';
import { usePushOnce } from '@/ui/usePushOnce';
import type { GridCell } from './libraryGrid';

// The first two grid lines are on screen at once; their posters load first.
const HIGH_PRIORITY_CELLS = 6;

export const LibraryCell = memo(function LibraryCell({ cell, index }: { cell: GridCell; index: number }) {
  const push = usePushOnce();
  // This return must stay below the hook, because a recycled cell can change between spacer and
  // work and React needs the same hooks on each render.
  if (cell.kind === 'spacer') return <View style={styles.cell} />;
  const { work } = cell;
  const open = () => {
    // The list lets taps through while the keyboard is up, so the press has to close it.
    Keyboard.dismiss();
    push({ pathname: '/detail', params: { id: work.id } });
  };
  return (
    <PosterCard
      work={work}
      variant="grid"
      priority={index < HIGH_PRIORITY_CELLS ? 'high' : 'low'}
      tracking={{ section: 'library', position: index }}
      onPress={open}
      style={styles.cell}
      testID="library-cell"
    />
  );
});

const styles = StyleSheet.create({
  cell: { width: 'auto', marginHorizontal: Space.tight, marginBottom: Space.relaxed },
});
