/*
 * Draws one work as a pressable card: a cover with a kind badge over it, then the title and a line
 * of country and summary. The title is shown as it comes, while the other texts go through `t` on
 * each render. The image itself, with its fitting and fallback, is left to WorkImage, and a tap
 * may send an analytics event before it opens the work.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { HomeWork } from '@/catalogue/data/workCard';
import { useI18n } from '@/i18n/I18nContext';
import { track } from '@/services/analytics';
import { BrandText } from '@/ui/BrandText';
import { Brand, DetailTheme, PosterColors } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { WorkImage, type CardAppearance, type ImagePriority, type WorkImageSource } from './WorkImage';

/** Where a card stands, reported with its tap: the list's name and the 0-based place in it. */
export interface CardTracking {
  section: string;
  position: number;
}

/** What a card shows of a work; the demo works bring packaged posters. */
export type PosterWork = Pick<HomeWork, 'id' | 'title' | 'country' | 'kind' | 'status' | 'summary'> & {
  /**
   * Declared anew so that a packaged asset number is accepted beside a uri. Without an image the
   * cover shows the work's title, since the card asks for `adaptiveCover`.
   */
  image?: WorkImageSource;
};

export interface PosterCardProps {
  work: PosterWork;
  onPress: () => void;
  variant?: 'rail' | 'grid';
  appearance?: CardAppearance;
  /**
   * Applied after the card's own style, so a `width` given here replaces the default 119.
   */
  style?: StyleProp<ViewStyle>;
  tracking?: CardTracking;
  priority?: ImagePriority;
  testID?: string;
}

export function PosterCard({
  work,
  onPress,
  variant = 'rail',
  appearance = 'brand',
  style,
  tracking,
  priority = 'normal',
  testID,
}: PosterCardProps) {
  const { t } = useI18n();
  // The two switches are independent: `web` changes colours, `grid` changes line heights, margins
  // and the corner radius.
  const web = appearance === 'web';
  const grid = variant === 'grid';

  const press = () => {
    if (tracking) track('work_card_click', { work_id: work.id, section: tracking.section, position: tracking.position });
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[work.title, t(work.country), t(work.status)].join(', ')}
      onPress={press}
      testID={testID}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <View style={[styles.cover, grid && styles.coverGrid, web && styles.coverWeb]}>
        <WorkImage work={work} contentFit="cover" appearance={appearance} adaptiveCover priority={priority} />
        <View style={[styles.badge, web && styles.badgeWeb]}>
          <BrandText numberOfLines={1} style={[styles.badgeText, web && styles.badgeTextWeb]}>
            {t(work.kind)}
          </BrandText>
        </View>
      </View>
      <BrandText numberOfLines={2} style={[styles.title, grid && styles.titleGrid, web && styles.titleWeb]}>
        {work.title}
      </BrandText>
      <BrandText numberOfLines={2} style={[styles.summary, grid && styles.summaryGrid, web && styles.summaryWeb]}>
        {`${t(work.country)} · ${t(work.summary)}`}
      </BrandText>
    </Pressable>
  );
}

/**
 * WorkImage fills its parent absolutely and adds no height, so `cover` has to carry the size: 119
 * wide at 0.5625 (9:16) gives about 212. Its `overflow` also cuts the poster to the rounded
 * corners. In the style arrays above a later entry wins, so the web and grid variants hold only
 * what differs.
 */
const styles = StyleSheet.create({
  card: { width: 119 },
  pressed: { opacity: 0.7 },
  cover: { width: '100%', aspectRatio: 0.5625, borderRadius: 11, overflow: 'hidden', backgroundColor: Brand.raised },
  coverGrid: { borderRadius: Radius.card },
  coverWeb: { backgroundColor: DetailTheme.card },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    maxWidth: '65%',
    borderRadius: Radius.small,
    paddingHorizontal: Space.tight,
    paddingVertical: Space.hairline,
    backgroundColor: PosterColors.badge,
  },
  badgeWeb: { backgroundColor: DetailTheme.accentSubtle },
  badgeText: { fontSize: FontSize.micro, lineHeight: 12, fontWeight: '700', color: Brand.text },
  badgeTextWeb: { color: DetailTheme.accentLight },
  title: {
    marginTop: Space.compact,
    marginBottom: 3,
    fontSize: FontSize.body,
    lineHeight: 16,
    fontWeight: '700',
    color: Brand.text,
  },
  titleGrid: { lineHeight: 17, marginBottom: Space.tight },
  titleWeb: { color: DetailTheme.text },
  summary: { fontSize: FontSize.caption, lineHeight: 14, color: Brand.muted },
  summaryGrid: { lineHeight: 15 },
  summaryWeb: { color: DetailTheme.muted },
});
