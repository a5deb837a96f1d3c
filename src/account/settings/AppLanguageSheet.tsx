/*
 * Lets the user pick the interface language from a panel at the bottom of the screen. The options
 * come from a fixed list, while the current choice, the saving flag and the error come from the
 * language context, so the sheet keeps no state of its own. A press saves first and closes only
 * once the save reports success; the backdrop, the cancel button, the system back request and a
 * loss of focus close without saving anything.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useI18n } from '@/i18n/I18nContext';
import { AccountColors, Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { appLanguageOptions } from './appLanguageOptions';
import { LanguageOptionRow } from './LanguageOptionRow';
import { useCloseOnBlur } from './useCloseOnBlur';

/**
 * An upper limit in layout units; a low window gets 82% of its height instead. A height of 800
 * would allow 656, so the panel stays at 458, while a height of 500 gives 410 and the content
 * scrolls if it does not fit.
 */
const PANEL_HEIGHT = 458;

/** Shown exactly while `visible`; every way out goes through the owner's `onClose`. */
export function AppLanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // `storageError` belongs to the context, not to this sheet, so an error already present there is
  // shown as soon as the sheet opens.
  const { t, preference, setPreference, saving, storageError } = useI18n();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Runs while the sheet is hidden too, because the owner keeps it mounted, so `onClose` has to
  // tolerate being called when nothing is open.
  useCloseOnBlur(onClose);

  // Closing does not stop a save under way. If the user cancels meanwhile, `onClose` is called
  // again when the save succeeds, so the owner's handler must be repeatable, as setting a flag to
  // false is.
  const choose = async (code: (typeof appLanguageOptions)[number]['value']) => {
    if (saving) return;
    // A `false` result keeps the sheet open, where the error text can appear and another option
    // can be tried.
    if (await setPreference(code)) onClose();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={t('取消')} onPress={onClose} />
        <View
          accessibilityViewIsModal
          style={[styles.panel, { height: Math.min(PANEL_HEIGHT, height * 0.82), marginBottom: Math.max(insets.bottom, 12) }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <BrandText accessibilityRole="header" style={styles.title}>
              {t('APP 语言')}
            </BrandText>
            <View accessibilityRole="radiogroup" accessibilityLabel={t('APP 语言')} style={styles.options}>
              {appLanguageOptions.map((option) => (
                <LanguageOptionRow
                  key={option.value}
                  testID={`app-language-${option.value}`}
                  label={option.label}
                  accessibilityHint={t(option.detail)}
                  checked={option.value === preference}
                  disabled={saving}
                  onPress={() => void choose(option.value)}
                />
              ))}
            </View>
            {storageError ? (
              <BrandText accessibilityRole="alert" style={styles.error}>
                {t('语言设置保存失败，请重试。')}
              </BrandText>
            ) : null}
            <Pressable accessibilityRole="button" onPress={onClose} style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}>
              <BrandText style={styles.cancelLabel}>{t('取消')}</BrandText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `justifyContent: 'flex-end'` puts the panel at the bottom; its bottom margin is the safe-area
 * inset, but at least 12.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', paddingTop: 24, paddingHorizontal: 12, backgroundColor: AccountColors.sheetScrim },
  panel: {
    width: '100%',
    maxWidth: Brand.contentWidth,
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
    overflow: 'hidden',
  },
  content: { padding: 18, gap: 12 },
  title: { color: Brand.text, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  options: { gap: 8 },
  error: { color: Brand.pink, fontSize: 13, textAlign: 'center' },
  cancel: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Brand.line,
  },
  cancelLabel: { color: Brand.secondary, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
