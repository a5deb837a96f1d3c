import { Pressable, StyleSheet, View } from 'react-native';
import { PosterCard } from '@/catalogue/cards/PosterCard';
import { listKeys } from '@/catalogue/data/listKeys';
import type { HomeWork } from '@/catalogue/data/workCard';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { useOpenTabOnce, usePushOnce } from '@/ui/usePushOnce';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';

/** The platform's works two to a row, and the way into the library filtered by it. */
export function PlatformWorks({ slug, works }: { slug: string; works: readonly HomeWork[] }) {
  const { t } = useI18n();
  const push = usePushOnce();
  const openTab = useOpenTabOnce();
  const keys = listKeys(works, (work) => work.id);
  const rows = Array.from({ length: Math.ceil(works.length / 2) }, (_, row) => works.slice(row * 2, row * 2 + 2));
  return (
    <View style={styles.works}>
      <BrandText accessibilityRole="header" style={styles.heading}>
        {t('该平台的作品')}
      </BrandText>
      {works.length === 0 ? <BrandText style={styles.empty}>{t('暂无公开作品。')}</BrandText> : null}
      {rows.map((pair, row) => (
        <View key={row} style={styles.row}>
          {pair.map((work, column) => (
            <View key={keys[row * 2 + column]} style={styles.cell}>
              <PosterCard
                work={work}
                variant="grid"
                style={styles.card}
                tracking={{ section: `platform:${slug}`, position: row * 2 + column }}
                onPress={() => push({ pathname: '/detail', params: { id: work.id } })}
              />
            </View>
          ))}
          {pair.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
      {works.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openTab({ pathname: '/library', params: { platform: slug } })}
          style={({ pressed }) => [styles.all, pressed && styles.pressed]}
        >
          <BrandText style={styles.allText}>{t('查看该平台全部作品')}</BrandText>
          <BrandText style={styles.allChevron}>›</BrandText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  works: { gap: Space.relaxed },
  heading: { color: Brand.text, fontSize: FontSize.heading, lineHeight: 25, fontWeight: '800' },
  empty: { color: Brand.muted, fontSize: FontSize.label, lineHeight: 20 },
  row: { flexDirection: 'row', gap: Space.regular },
  cell: { flex: 1 },
  card: { width: '100%' },
  all: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.snug,
    minHeight: 44,
    borderRadius: Radius.card,
    borderWidth: 1,
    borderColor: Brand.subscriptionBorder,
  },
  pressed: { opacity: 0.75 },
  allText: { color: Brand.text, fontSize: FontSize.text, lineHeight: 20, fontWeight: '700' },
  allChevron: { color: Brand.pink, fontSize: FontSize.heading, lineHeight: 22 },
});
