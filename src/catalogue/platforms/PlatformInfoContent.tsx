import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { regionNames, tableEntry, typeNames } from '@/catalogue/data/codeTables';
import type { PlatformDetail } from '@/catalogue/data/platforms';
import { useI18n } from '@/i18n/I18nContext';
import { officialUrl } from '@/services/officialUrl';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { accessLabelNames, joinList } from './platformInfo';
import { PlatformLogoFrame } from './PlatformLogoFrame';
import { platformProfile } from './platformProfile';

const SHOWN_TAGS = 3;

export function PlatformInfoContent({ platform }: { platform: PlatformDetail }) {
  const { locale, t } = useI18n();
  const [openFailed, setOpenFailed] = useState(false);
  const profile = platformProfile(platform, locale);
  const { categories } = platform;
  const kinds = joinList(categories, typeNames, locale, t);
  const facts: [string, string][] = [
    ['所属地区', profile.country ? t(tableEntry(regionNames, profile.country) ?? profile.country) : t('暂无资料')],
    ['成立时间', profile.foundedYear === undefined ? t('暂无资料') : t('{year} 年', { year: profile.foundedYear })],
    ['主要内容', kinds],
    ['观看方式', profile.pricing ? t(profile.pricing) : joinList(platform.accessLabels, accessLabelNames, locale, t)],
  ];
  const site = officialUrl(platform.url);
  const openSite = () => {
    if (site === undefined) return;
    setOpenFailed(false);
    Linking.openURL(site).catch(() => setOpenFailed(true));
  };
  const hasSite = site !== undefined;

  return (
    <View style={styles.content}>
      <View style={styles.hero}>
        <PlatformLogoFrame slug={platform.slug} letter={platform.name.charAt(0)} frame={68} logo={64} />
        <View style={styles.heroText}>
          <BrandText
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.name, platform.slug === 'gagaoolala' && styles.italic]}
          >
            {platform.name}
          </BrandText>
          {categories.length > 0 ? <BrandText style={styles.kinds}>{kinds}</BrandText> : null}
        </View>
      </View>
      <BrandText selectable style={styles.summary}>
        {profile.summary || t('平台简介待补充。')}
      </BrandText>
      {categories.length > 0 ? (
        <View style={styles.tags}>
          {categories.slice(0, SHOWN_TAGS).map((category) => (
            <View key={category} style={styles.tag}>
              <BrandText style={styles.tagText}>{t(tableEntry(typeNames, category) ?? category)}</BrandText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.website}>
        {hasSite ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('访问官方网站')}
            onPress={openSite}
            style={({ pressed }) => [styles.siteButton, pressed && styles.pressed]}
          >
            <BrandText style={styles.siteButtonText}>{`${t('访问官方网站')} ↗`}</BrandText>
          </Pressable>
        ) : (
          <BrandText style={styles.muted}>{t('暂无官方观看渠道。')}</BrandText>
        )}
        {openFailed ? (
          <BrandText accessibilityLiveRegion="polite" style={styles.error}>
            {t('无法打开链接，请稍后再试。')}
          </BrandText>
        ) : null}
        {hasSite ? <BrandText style={styles.muted}>{t('将前往外部平台官网，不代表该剧集可直接播放。')}</BrandText> : null}
      </View>
      <View style={styles.facts}>
        <BrandText style={styles.factsTitle}>{t('平台信息')}</BrandText>
        {facts.map(([label, value], index) => (
          <View key={label} style={[styles.fact, index > 0 && styles.factDivider]}>
            <BrandText style={styles.factLabel}>{t(label)}</BrandText>
            <BrandText selectable style={styles.factValue}>
              {value}
            </BrandText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: Space.wider, paddingTop: Space.compact },
  hero: { flexDirection: 'row', alignItems: 'center', gap: Space.relaxed },
  heroText: { flex: 1, gap: Space.tight },
  name: { color: Brand.text, fontSize: 24, lineHeight: 31, fontWeight: '800' },
  italic: { fontStyle: 'italic' },
  kinds: { color: Brand.platformMeta, fontSize: FontSize.label, lineHeight: 19 },
  summary: { color: Brand.secondary, fontSize: FontSize.text, lineHeight: 23 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.compact },
  tag: {
    paddingHorizontal: Space.close,
    paddingVertical: 3,
    borderRadius: Radius.button,
    borderWidth: 1,
    borderColor: Brand.platformBorder,
  },
  tagText: { color: Brand.pink, fontSize: FontSize.body, lineHeight: 17 },
  website: {
    gap: Space.compact,
    paddingTop: Space.wide,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Brand.line,
  },
  siteButton: {
    alignSelf: 'flex-start',
    minHeight: 40,
    paddingHorizontal: Space.wide,
    justifyContent: 'center',
    borderRadius: Radius.button,
    backgroundColor: Brand.button,
  },
  pressed: { opacity: 0.75 },
  siteButtonText: { color: Brand.text, fontSize: FontSize.text, lineHeight: 20, fontWeight: '700' },
  muted: { color: Brand.muted, fontSize: FontSize.body, lineHeight: 19 },
  error: { color: Brand.pink, fontSize: FontSize.body, lineHeight: 19 },
  facts: {
    padding: Space.wide,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: Brand.platformBorder,
    backgroundColor: Brand.platformCard,
  },
  factsTitle: {
    color: Brand.text,
    fontSize: FontSize.lead,
    lineHeight: 22,
    fontWeight: '800',
    paddingBottom: Space.snug,
  },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.wide, paddingVertical: Space.close },
  factDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Brand.line },
  factLabel: { flexShrink: 0, color: Brand.secondary, fontSize: FontSize.label, lineHeight: 20 },
  factValue: {
    flex: 1,
    color: Brand.text,
    fontSize: FontSize.label,
    lineHeight: 20,
    fontWeight: '700',
    textAlign: 'right',
  },
});
