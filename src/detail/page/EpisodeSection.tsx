/*
 * Draws everything that stands above the episode grid. It keeps no state: what is shown comes from
 * the page object, and presses go to the actions object, which plays an extra video or switches
 * the provider. Parts with nothing to offer are left out, while the two headings for the section
 * and the main episodes always stay.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { SelectableChip } from '@/ui/SelectableChip';
import { DetailTheme } from '@/theme/palettes';
import type { DetailActions } from './useDetailActions';
import type { DetailPage } from './useDetailPage';

/** Above the grid: the heading with the count, the extra videos and the provider tabs. */
export function EpisodeSectionHead({ page, actions }: { page: DetailPage; actions: DetailActions }) {
  const { t } = useI18n();
  // Counts the episodes of the whole work, not those of the selected provider, so switching tabs
  // leaves the number alone.
  const count = page.work.episodes.length;
  // With no episodes the count disappears together with the demo note, which is part of the same
  // text. Tabs need at least two providers, since a single one leaves nothing to choose. The
  // selected tab is found by object identity, so page.provider must be an element of
  // page.providers and not an equal copy.
  return (
    <View>
      <View style={styles.heading}>
        <BrandText accessibilityRole="header" style={styles.headingText}>
          {t('视频与分集')}
        </BrandText>
        {count > 0 ? (
          <BrandText style={styles.count}>{`${t('共 {v0} 集', { v0: count })}${page.demo ? ` · ${t('原型演示')}` : ''}`}</BrandText>
        ) : null}
      </View>
      {page.extras.length > 0 ? (
        <View>
          <BrandText style={styles.subheading}>{t('其他可播放视频')}</BrandText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.extras}>
            {page.extras.map((extra) => (
              <Pressable key={extra.id} accessibilityRole="button" onPress={() => actions.play(extra)} style={({ pressed }) => [styles.extra, pressed && styles.pressed]}>
                <BrandText style={styles.extraText}>{`▷ ${extra.label}`}</BrandText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <BrandText style={styles.subheading}>{t('正片分集')}</BrandText>
      {page.providers.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {page.providers.map((provider) => (
            <SelectableChip
              key={provider.platformSlug}
              look="web"
              role="tab"
              label={provider.platform}
              selected={provider === page.provider}
              onPress={() => actions.pressProviderTab(provider.platformSlug)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The horizontal lists take their gap through contentContainerStyle, because it has to space the
 * items inside the scrolling content.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8, marginTop: 18, marginBottom: 6 },
  headingText: { color: DetailTheme.text, fontSize: 14, fontWeight: '800' },
  count: { color: DetailTheme.muted, fontSize: 12 },
  subheading: { color: DetailTheme.muted, fontSize: 12, fontWeight: '600', marginTop: 10, marginBottom: 8 },
  extras: { gap: 8 },
  extra: { borderRadius: 6, borderWidth: 1, borderColor: DetailTheme.border, backgroundColor: DetailTheme.card, paddingHorizontal: 12, paddingVertical: 7 },
  extraText: { color: DetailTheme.body, fontSize: 12 },
  pressed: { opacity: 0.7 },
  tabs: { gap: 8, paddingBottom: 10 },
});
