import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Brand, DialogTheme } from '@/theme/palettes';
import { Space } from '@/theme/tokens';

export interface DialogFrameProps {
  testID: string;
  backdropTestID: string;
  /** Translated by the caller. */
  backdropLabel: string;
  /** Keeps the backdrop from closing while the dialog's work may not be left. */
  backdropDisabled: boolean;
  /** The system back action and the backdrop. */
  onClose: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A centred card over a scrim, shown while mounted; the card scrolls when the window is short. */
export function DialogFrame({ testID, backdropTestID, backdropLabel, backdropDisabled, onClose, accessibilityLabel, children }: DialogFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <SafeAreaView style={styles.scrim} accessibilityLabel={accessibilityLabel}>
        <Pressable
          testID={backdropTestID}
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          accessibilityState={{ disabled: backdropDisabled }}
          disabled={backdropDisabled}
          onPress={onClose}
        />
        <View testID={testID} accessibilityViewIsModal style={[styles.card, { maxHeight: height * 0.85 }]}>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Brand.pageInset,
    backgroundColor: DialogTheme.scrim,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, justifyContent: 'center', padding: Space.loose, gap: Space.regular },
});
