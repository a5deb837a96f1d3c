/*
 * Draws a heading row, optional children and then either a horizontal rail of posters or a line of
 * text when there are no works. The section name does two jobs: it is passed to the library by the
 * view-all link, and it labels each card's tracking together with its position. A press on a card
 * goes to the parent's handler if there is one, otherwise to the detail route.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PosterCard } from '@/catalogue/cards/PosterCard';
import { listKeys } from '@/catalogue/data/listKeys';
import type { HomeWork } from '@/catalogue/data/workCard';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { openLibrary } from '@/ui/openLibrary';
import { useNavigateOnce } from '@/ui/usePushOnce';
import { Brand } from '@/theme/palettes';
import { FontSize, Space } from '@/theme/tokens';

export interface WorkSectionProps {
  title: string;
  works: readonly HomeWork[];
  /**
   * Without it the view-all link passes an empty section and tracking falls back to a placeholder
   * name.
   */
  section?: string;
  children?: ReactNode;
  /**
   * Replaces the default navigation entirely, so a parent that passes it must open the work
   * itself.
   */
  onWorkPress?: (work: HomeWork) => void;
  prioritizeFirstScreen?: boolean;
  moreLabel?: string;
  emptyMessage?: string;
}

/**
 * With prioritizeFirstScreen set, positions 0 to 5 load as high and position 6 onward as low;
 * without it the whole rail is low.
 */
const HIGH_PRIORITY_CARDS = 6;

/** One titled rail of poster cards with its view-all link into the library. */
export function WorkSection({
  title,
  works,
  section,
  children,
  onWorkPress,
  prioritizeFirstScreen = false,
  moreLabel = '查看全部 ›',
  emptyMessage = '暂无该地区作品，试试其他地区。',
}: WorkSectionProps) {
  const { t } = useI18n();
  const navigateOnce = useNavigateOnce();
  const heading = t(title);
  // For example, region:TH stays as it is, airing becomes home:airing, and a missing or empty
  // section becomes home:unknown.
  const trackingSection = section?.startsWith('region:') ? section : `home:${section || 'unknown'}`;
  // Read back by index in the map below, so works must not be reordered or filtered between the
  // two.
  const keys = listKeys(works, (work) => work.id);
  const open = (work: HomeWork) =>
    onWorkPress ? onWorkPress(work) : navigateOnce(() => router.push({ pathname: '/detail', params: { id: work.id } }));

  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <BrandText accessibilityRole="header" style={styles.title}>
          {heading}
        </BrandText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('查看全部{v0}', { v0: heading })}
          hitSlop={8}
          onPress={() => navigateOnce(() => openLibrary({ section: section ?? '' }))}
        >
          <BrandText style={styles.more}>{t(moreLabel)}</BrandText>
        </Pressable>
      </View>
      {children}
      {works.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
          {works.map((work, position) => (
            <PosterCard
              key={keys[position]}
              work={work}
              priority={prioritizeFirstScreen && position < HIGH_PRIORITY_CARDS ? 'high' : 'low'}
              tracking={{ section: trackingSection, position }}
              onPress={() => open(work)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <BrandText style={styles.emptyText}>{t(emptyMessage)}</BrandText>
        </View>
      )}
    </View>
  );
}

/**
 * The empty block's minimum height keeps the section from collapsing to a single line of text when
 * a region has no works.
 */
const styles = StyleSheet.create({
  block: { marginTop: Space.section, gap: Space.regular },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.regular,
    paddingHorizontal: Brand.pageInset,
  },
  title: { flexShrink: 1, fontSize: FontSize.title, lineHeight: 21, fontWeight: '700', color: Brand.text },
  more: { fontSize: FontSize.body, color: Brand.secondary },
  rail: { paddingHorizontal: Brand.pageInset, gap: Space.close },
  empty: { minHeight: 120, justifyContent: 'center', paddingHorizontal: Brand.pageInset },
  emptyText: { fontSize: FontSize.body, lineHeight: 18, color: Brand.muted },
});
