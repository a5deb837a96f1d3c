/*
 * Shows what follows the episode grid: its note and paging buttons, the provider cards, the image
 * gallery and the related works. Episodes, extras and related works each have their own entry in
 * `page.sections`, so one can fail and be reloaded while the others stay on screen. Notes and
 * paging controls are worked out by helpers that also take the demo flag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PosterCard } from '@/catalogue/cards/PosterCard';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { usePushOnce } from '@/ui/usePushOnce';
import { DetailTheme } from '@/theme/palettes';
import { GalleryImage } from './GalleryImage';
import { ProviderCard } from './ProviderCard';
import { SectionTitle } from './SectionTitle';
import { episodeControls, loadMoreEpisodes, reloadEpisodes, sectionNote } from './sectionNotes';
import { TextButton } from './TextButton';
import type { DetailActions } from './useDetailActions';
import type { DetailPage } from './useDetailPage';

const RELATED_LIMIT = 4;

/**
 * Takes a source text and translates it, so callers pass it untranslated.
 */
function Note({ text }: { text: string }) {
  const { t } = useI18n();
  return <BrandText style={styles.note}>{t(text)}</BrandText>;
}

/** Below the grid: its note and controls, the platforms, the gallery and related works. */
export function DetailLowerSections({ page, actions }: { page: DetailPage; actions: DetailActions }) {
  const { t } = useI18n();
  const push = usePushOnce();
  const { work, demo, sections } = page;
  const episodes = sections.episodes;
  const controls = episodeControls(demo, episodes);
  // Photos come first, then the work's own image as the only entry, then nothing. A work with a
  // cover but no photos gets a gallery of one; an empty list hides the title and the scroller as
  // well.
  const gallery = work.photos.length > 0 ? work.photos.map((photo) => photo.source) : work.image ? [work.image] : [];
  // Cut before rendering, so the tracked positions run from 0 to 3 at most.
  const related = work.related.slice(0, RELATED_LIMIT);

  // Reload and load-more are decided separately and can stand side by side, as after a failed
  // second page. The extras reload lies outside the gallery block, so it also appears when there
  // is no image to show; its longer label tells it from the other reloads. Extras and related
  // works offer no reload for a demo work. The promises of `refetch` are dropped on purpose, since
  // a failure shows through `isError`.
  return (
    <View>
      {page.grid.length === 0 ? <Note text={sectionNote(demo, episodes, '暂无分集资料')} /> : null}
      {controls.reload ? <TextButton label={t('重新加载')} onPress={() => reloadEpisodes(episodes)} /> : null}
      {controls.loadMore ? (
        <TextButton
          label={t(controls.loadingMore ? '正在加载作品资料' : '加载更多')}
          disabled={controls.loadingMore}
          onPress={() => loadMoreEpisodes(episodes)}
        />
      ) : null}

      <View style={styles.heading}>
        <BrandText accessibilityRole="header" style={styles.headingText}>
          {t('官方观看渠道')}
        </BrandText>
        {page.providers.length > 0 ? <BrandText style={styles.count}>{t('{v0} 个平台', { v0: page.providers.length })}</BrandText> : null}
      </View>
      {page.providers.length > 0 ? (
        <View style={styles.providers}>
          {page.providers.map((provider) => (
            <ProviderCard key={provider.platformSlug} offer={provider} onPress={actions.pressProviderCard} />
          ))}
        </View>
      ) : (
        <Note text="暂无官方观看渠道。" />
      )}
      {!demo && sections.extras.isError ? (
        <TextButton label={`${t('重新加载')} · ${t('海报与剧照')}`} onPress={() => void sections.extras.refetch()} />
      ) : null}

      {gallery.length > 0 ? (
        <View>
          <SectionTitle title="海报与剧照" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.gallery}>
            {gallery.map((source, index) => (
              <GalleryImage key={index} source={source} label={t('作品剧照')} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      <SectionTitle title="继续发现好故事" />
      {related.length > 0 ? (
        <View style={styles.related}>
          {related.map((other, position) => (
            <PosterCard
              key={other.id}
              work={other}
              variant="grid"
              appearance="web"
              style={styles.relatedCard}
              tracking={{ section: 'detail_related', position }}
              onPress={() => push({ pathname: '/detail', params: { id: other.id } })}
            />
          ))}
        </View>
      ) : (
        <Note text={sectionNote(demo, sections.related, '暂无相关作品。')} />
      )}
      {!demo && sections.related.isError ? <TextButton label={t('重新加载')} onPress={() => void sections.related.refetch()} /> : null}
    </View>
  );
}

/**
 * Two related cards of 48% fill a row and leave 4% between them; a third wraps to the next row and
 * stands at its left.
 */
const styles = StyleSheet.create({
  note: { color: DetailTheme.muted, fontSize: 13, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8, marginTop: 18, marginBottom: 10 },
  headingText: { color: DetailTheme.text, fontSize: 14, fontWeight: '800' },
  count: { color: DetailTheme.muted, fontSize: 12 },
  providers: { borderWidth: 1, borderColor: DetailTheme.border, borderRadius: 6, backgroundColor: DetailTheme.card, overflow: 'hidden' },
  gallery: { gap: 10, alignItems: 'flex-start' },
  related: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  relatedCard: { width: '48%' },
});
