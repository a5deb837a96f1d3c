/*
 * Draws one row of the provider list, with the platform name on the left and the call to watch
 * there on the right. The whole row is one button, and opening the platform is left to the
 * handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { DetailOffer } from '@/detail/data/types';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { DetailTheme } from '@/theme/palettes';

export interface ProviderCardProps {
  offer: DetailOffer;
  /**
   * Gets the full offer back, so the list can share one handler among its rows.
   */
  onPress: (offer: DetailOffer) => void;
}

/** One official platform of the work in the provider list. */
export function ProviderCard({ offer, onPress }: ProviderCardProps) {
  const { t } = useI18n();
  // The label joins the platform and the action into one phrase, which keeps the arrow and the
  // channel note out of the spoken name. The platform name is shown as delivered, while the words
  // around it are translated.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${offer.platform}，${t('前往观看')}`}
      onPress={() => onPress(offer)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.names}>
        <BrandText style={styles.platform}>{offer.platform}</BrandText>
        <BrandText style={styles.kind}>{t('官方观看渠道')}</BrandText>
      </View>
      <BrandText style={styles.go}>{`${t('前往观看')} ↗`}</BrandText>
    </Pressable>
  );
}

/**
 * The names may shrink, so a long platform name wraps instead of pushing the call to action out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 67,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: DetailTheme.border,
  },
  pressed: { opacity: 0.7 },
  names: { flexShrink: 1, gap: 3 },
  platform: { color: DetailTheme.text, fontSize: 15, fontWeight: '700' },
  kind: { color: DetailTheme.muted, fontSize: 12 },
  go: { color: DetailTheme.accentLight, fontSize: 13, fontWeight: '600' },
});
