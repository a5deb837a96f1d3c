import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PlatformData } from '@/catalogue/data/platforms';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { platformSummaryLine } from './platformCardTexts';
import { platformTags } from './platformDirectory';
import { PlatformLogoFrame } from './PlatformLogoFrame';

interface PlatformDirectoryCardProps {
  platform: PlatformData;
  onOpen: (slug: string) => void;
}

function PlatformDirectoryCardView({ platform, onOpen }: PlatformDirectoryCardProps) {
  const { locale, t } = useI18n();
  const name = t(platform.name);
  const summary = platformSummaryLine(platform, locale, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('查看{v0}平台资料', { v0: name })}
      accessibilityHint={t('打开平台资料与收录作品')}
      onPress={() => onOpen(platform.slug)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <PlatformLogoFrame slug={platform.slug} letter={name.charAt(0)} frame={54} logo={52} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <BrandText style={styles.name} numberOfLines={1}>
            {name}
          </BrandText>
          <BrandText style={styles.chevron}>›</BrandText>
        </View>
        <BrandText style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
          {summary}
        </BrandText>
        <View style={styles.tags}>
          {platformTags(platform).map((tag) => (
            <View key={tag} style={styles.tag}>
              <BrandText style={styles.tagText}>{t(tag)}</BrandText>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

// Memoised: a keystroke in the search must not redraw the cards it keeps.
export const PlatformDirectoryCard = memo(PlatformDirectoryCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.relaxed,
    padding: Space.relaxed,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: Brand.platformBorder,
    backgroundColor: Brand.platformCard,
  },
  pressed: { opacity: 0.76, transform: [{ scale: 0.99 }] },
  body: { flex: 1, gap: 5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Space.snug },
  name: { flexShrink: 1, color: Brand.text, fontSize: FontSize.title, lineHeight: 22, fontWeight: '800' },
  chevron: { color: Brand.pink, fontSize: FontSize.heading, lineHeight: 22 },
  summary: { color: Brand.description, fontSize: FontSize.body, lineHeight: 18 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.snug },
  tag: {
    paddingHorizontal: Space.compact,
    paddingVertical: Space.hairline,
    borderRadius: Radius.medium,
    borderWidth: 1,
    borderColor: Brand.platformBorder,
  },
  tagText: { color: Brand.pink, fontSize: FontSize.small, lineHeight: 16 },
});
