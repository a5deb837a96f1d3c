/*
 * Provides the modal frame shared by the account sheets: a dimmed backdrop and a card at the
 * bottom holding a title, the caller's content and a row of buttons. It has no open or closed
 * state of its own; it is visible for as long as it is mounted, and the ways of closing it all
 * lead to `onClose`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { AccountColors, Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';

export interface AccountSheetProps {
  /**
   * Source text, translated here; `children` and `actions` are drawn as they come.
   */
  title: string;
  children: ReactNode;
  /** Buttons after "取消". */
  actions?: ReactNode;
  /**
   * Called by the backdrop, the cancel button and the platform's close request, such as Android's
   * back button. The parent must unmount the sheet in response, or it stays on screen.
   */
  onClose: () => void;
}

/** A bottom sheet drawn over the account screen while mounted. */
export function AccountSheet({ title, children, actions, onClose }: AccountSheetProps) {
  const { t } = useI18n();
  // The backdrop fills the whole area and comes before the card, so the card lies on top and a
  // press inside it doesn't reach the backdrop and close the sheet.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.scrim}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={t('取消')} onPress={onClose} />
        <View accessibilityViewIsModal style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <BrandText accessibilityRole="header" style={styles.title}>
              {t(title)}
            </BrandText>
            {children}
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={onClose} style={({ pressed }) => [sheetButton.base, sheetButton.outlined, pressed && styles.pressed]}>
                <BrandText style={sheetButton.label}>{t('取消')}</BrandText>
              </Pressable>
              {actions}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons share a row and grow equally from a base of 120. With the 10 gap, two need 250 of
 * width; in a narrower card the second wraps below.
 */
export const sheetButton = StyleSheet.create({
  base: { flexGrow: 1, flexBasis: 120, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  outlined: { borderWidth: 1, borderColor: Brand.line, backgroundColor: Brand.raised },
  label: { color: Brand.secondary, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});

/**
 * The card stops growing at 500 high; longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 12, backgroundColor: AccountColors.sheetScrim },
  card: {
    width: '100%',
    maxWidth: 440,
    maxHeight: 500,
    alignSelf: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
    overflow: 'hidden',
  },
  content: { padding: 18, gap: 14 },
  title: { color: Brand.text, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  pressed: { opacity: 0.7 },
});
