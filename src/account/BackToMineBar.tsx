/*
 * Renders a title bar whose back button has a fixed target, so a page supplies only its title. The
 * title is shown as passed; only the button's label goes through the translator.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';

/** Top bar of the mine tab's inner pages; back always lands on the tab, however the page was reached. */
export function BackToMineBar({ title }: { title: string }) {
  const { t } = useI18n();
  // `dismissTo` closes screens until `/mine` is on top, and puts `/mine` in place of the current
  // screen if it is not in the history. A plain `back()` would depend on how the page was opened.
  const router = useRouter();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('返回我的')}
        onPress={() => router.dismissTo('/mine')}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <BrandText style={styles.glyph}>‹</BrandText>
      </Pressable>
      <BrandText accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </BrandText>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The empty slot shares `back` with the button, so both sides keep 44 and the title stays centred.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Brand.line,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: Brand.text, fontSize: 30, lineHeight: 34 },
  title: { flex: 1, color: Brand.text, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
