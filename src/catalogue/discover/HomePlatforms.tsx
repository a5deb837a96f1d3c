/*
 * Draws a short choice of platforms, two to a row, on the discover page. One query feeds both the
 * state notice and the cards, which are drawn independently of each other, so cards already loaded
 * can stay below a notice about a failed refresh. Pressing a card opens that platform's profile by
 * slug, and the heading leads to the directory whatever state the query is in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { listKeys } from '@/catalogue/data/listKeys';
import type { PlatformData } from '@/catalogue/data/platforms';
import { usePlatformsQuery } from '@/catalogue/data/platformQueries';
import { PlatformLogoFrame } from '@/catalogue/platforms/PlatformLogoFrame';
import { platformCountText, platformSummaryLine } from '@/catalogue/platforms/platformCardTexts';
import { PlatformsQueryState } from '@/catalogue/platforms/PlatformsQueryState';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { usePushOnce } from '@/ui/usePushOnce';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { chooseHomePlatforms } from './featuredPlatforms';

/** The discover page's featured platforms: a link to the directory and up to four cards. */
export function HomePlatforms() {
  const { t } = useI18n();
  const push = usePushOnce();
  const platforms = usePlatformsQuery();
  // The promise is dropped on purpose: the outcome comes back through the query state, which the
  // notice below reads.
  const retry = () => void platforms.refetch();
  // Runs on every render, including those where the query has no data yet, so the chooser has to
  // cope with undefined.
  const chosen = chooseHomePlatforms(platforms.data);
  // Index-aligned with the chosen platforms. The rows and the cards both look their keys up by
  // position, so the two arrays must stay the same length and in the same order.
  const keys = listKeys(chosen, (platform) => platform.slug);
  // Holds the index of the first card in each row. Four platforms give 0 and 2; three also give 0
  // and 2, and the slice for the second row then holds a single card, which stretches over the
  // full width because cards flex.
  const rows = chosen.flatMap((_, index) => (index % 2 === 0 ? [index] : []));

  return (
    <View testID="home-platforms" style={styles.block}>
      <View style={styles.heading}>
        <BrandText accessibilityRole="header" style={styles.headingText}>
          {t('短剧平台')}
        </BrandText>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => push('/platforms')}>
          <BrandText style={styles.link}>{t('查看全部 ›')}</BrandText>
        </Pressable>
      </View>
      <PlatformsQueryState query={platforms} onRetry={retry} />
      {rows.map((first) => (
        <View key={keys[first]} style={styles.row}>
          {chosen.slice(first, first + 2).map((platform, column) => (
            <PlatformCard key={keys[first + column]} platform={platform} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Name, count and summary are worked out once here. The translated name serves the title, the
 * accessibility label and the fallback letter, so the three agree in any locale.
 */
function PlatformCard({ platform }: { platform: PlatformData }) {
  const { t, locale } = useI18n();
  const push = usePushOnce();
  const name = t(platform.name);
  const count = platformCountText(platform, t);
  // Needs the locale besides the translator, since local profile texts are kept per language.
  // Without a text of its own it repeats the count shown in the footer.
  const summary = platformSummaryLine(platform, locale, t);

  // The label replaces the card's inner texts for screen readers, so the name has to be part of
  // it. The fallback letter is taken with Array.from, which splits by code point; indexing the
  // string directly could cut a character outside the basic plane in half.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('查看{v0}平台资料', { v0: name })}
      onPress={() => push({ pathname: '/platform-info', params: { slug: platform.slug } })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.glow} pointerEvents="none" />
      <View style={styles.top}>
        <PlatformLogoFrame slug={platform.slug} letter={Array.from(name)[0] ?? ''} frame={38} logo={36} />
        <View style={styles.names}>
          <BrandText numberOfLines={1} style={styles.name}>
            {name}
          </BrandText>
          <View style={styles.badge}>
            <BrandText style={styles.badgeText}>{t('平台资料')}</BrandText>
          </View>
        </View>
      </View>
      <BrandText numberOfLines={2} style={styles.summary}>
        {summary}
      </BrandText>
      <View style={styles.footer}>
        <BrandText numberOfLines={1} style={styles.count}>
          {count}
        </BrandText>
        <BrandText style={styles.more}>{`${t('平台资料')} ›`}</BrandText>
      </View>
    </Pressable>
  );
}

/**
 * The card has a fixed height of 118, so the line limits on the name, summary and count keep
 * longer translations inside it. The glow is a circle, 96 wide with a radius of 48, pushed 36 past
 * the top and right edges. Hiding the overflow cuts it to the corner, where about 60 of its width
 * remains.
 */
const styles = StyleSheet.create({
  block: { marginTop: Space.section, paddingHorizontal: Brand.pageInset, gap: Space.close },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { flexShrink: 1, fontSize: FontSize.title, lineHeight: 21, fontWeight: '700', color: Brand.text },
  link: { fontSize: FontSize.body, color: Brand.secondary },
  row: { flexDirection: 'row', gap: Space.close },
  card: {
    flex: 1,
    height: 118,
    padding: Space.regular,
    borderRadius: Radius.large,
    borderWidth: 1,
    borderColor: Brand.platformBorder,
    backgroundColor: Brand.platformCard,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.78, transform: [{ scale: 0.985 }] },
  glow: {
    position: 'absolute',
    top: -36,
    right: -36,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Brand.accent,
    opacity: 0.12,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 9 },
  names: { flex: 1, alignItems: 'flex-start', gap: 3 },
  name: { fontSize: FontSize.label, lineHeight: 17, fontWeight: '700', color: Brand.text },
  badge: { borderRadius: Radius.small, paddingHorizontal: 5, paddingVertical: 1, backgroundColor: Brand.selected },
  badgeText: { fontSize: FontSize.micro, lineHeight: 13, color: Brand.onSelected },
  summary: { fontSize: FontSize.caption, lineHeight: 14, color: Brand.platformMeta },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space.snug },
  count: { flexShrink: 1, fontSize: FontSize.caption, fontWeight: '700', color: Brand.text },
  more: { fontSize: FontSize.caption, color: Brand.pink },
});
