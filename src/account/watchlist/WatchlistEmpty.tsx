/*
 * Draws the block for a watchlist without works: a badge, a heading, a hint and a button that
 * leads to the library. The press hands navigateOnce a function that calls openLibrary, so the
 * hook decides whether and when the navigation runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';
import { openLibrary } from '@/ui/openLibrary';
import { useNavigateOnce } from '@/ui/usePushOnce';

/**
 * Takes no props and knows nothing of the query. The caller has to make sure that the list has
 * loaded and is in fact empty, or a loading or failed list would be presented as an empty one.
 */
export function WatchlistEmpty() {
  const { t } = useI18n();
  const navigateOnce = useNavigateOnce();
  return (
    <View testID="watchlist-empty" style={styles.block}>
      <View style={styles.badge}>
        <Icon name="bookmark" size={48} color={Brand.accent} />
      </View>
      <BrandText accessibilityRole="header" style={styles.title}>
        {t('片单还是空的')}
      </BrandText>
      <BrandText style={styles.text}>{t('喜欢的剧集加入片单后，\n就能在这里快速找到。')}</BrandText>
      <Pressable accessibilityRole="button" onPress={() => navigateOnce(() => openLibrary())} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <BrandText style={styles.buttonLabel}>{t('浏览剧库')}</BrandText>
        <Icon name="chevron-right" size={18} color={Brand.text} />
      </Pressable>
    </View>
  );
}

/**
 * The badge measures 88 around an icon of 48, which leaves 20 on each side.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: Space.regular, paddingVertical: 48 },
  badge: { width: 88, height: 88, borderRadius: Radius.round, alignItems: 'center', justifyContent: 'center', backgroundColor: Brand.selected },
  title: { color: Brand.text, fontSize: FontSize.heading, fontWeight: '800' },
  text: { color: Brand.secondary, fontSize: FontSize.label, lineHeight: 20, textAlign: 'center' },
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.tight,
    paddingHorizontal: Space.wider,
    borderRadius: Radius.round,
    backgroundColor: Brand.button,
  },
  buttonLabel: { color: Brand.text, fontSize: FontSize.text, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
