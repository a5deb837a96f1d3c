/*
 * Shows the head of the page text: title, meta line, genre chips and a synopsis that can be
 * unfolded. Its only state is whether the synopsis is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { DetailTheme } from '@/theme/palettes';
import { metaLine, synopsisText } from './detailTexts';
import { SectionTitle } from './SectionTitle';
import { TextButton } from './TextButton';
import type { DetailPage } from './useDetailPage';

/**
 * Further genres are left out without a sign: of eight, the first six are shown.
 */
const GENRE_LIMIT = 6;

/** Title, meta line, genres and the folding synopsis. */
export function DetailIntro({ page }: { page: DetailPage }) {
  const { t } = useI18n();
  // Each new mount starts folded.
  const [expanded, setExpanded] = useState(false);
  const { work } = page;
  const synopsis = synopsisText(work);
  // The meta line gets the number of episodes loaded so far, so it can grow as more pages arrive.
  // Genre keys include the index, so a repeated genre does not clash. TextButton is given a label
  // that is already translated, unlike DetailAction.
  return (
    <View>
      <BrandText accessibilityRole="header" style={styles.title}>
        {work.title}
      </BrandText>
      <BrandText style={styles.meta} testID="detail-meta">
        {metaLine(work, work.episodes.length, t)}
      </BrandText>
      {work.genres.length > 0 ? (
        <View style={styles.genres}>
          {work.genres.slice(0, GENRE_LIMIT).map((genre, index) => (
            <BrandText key={`${index}:${genre}`} style={styles.genre}>
              {t(genre)}
            </BrandText>
          ))}
        </View>
      ) : null}
      <SectionTitle title="作品简介" />
      <BrandText numberOfLines={expanded ? undefined : 3} style={styles.synopsis}>
        {t(synopsis.text)}
      </BrandText>
      {synopsis.foldable ? <TextButton label={t(expanded ? '收起' : '展开')} onPress={() => setExpanded((open) => !open)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: DetailTheme.text, fontSize: 26, fontWeight: '900', fontStyle: 'italic', marginTop: 16 },
  meta: { color: DetailTheme.muted, fontSize: 12, lineHeight: 19, marginTop: 8 },
  genres: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  genre: {
    color: DetailTheme.body,
    fontSize: 12,
    borderWidth: 1,
    borderColor: DetailTheme.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  synopsis: { color: DetailTheme.body, fontSize: 14, lineHeight: 22 },
});
