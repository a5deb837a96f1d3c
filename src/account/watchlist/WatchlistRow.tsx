/*
 * Draws one saved work as two buttons side by side: a wide one that opens the detail page and a
 * narrow one that hands the work's id to the list for removal. The row keeps no removal state of
 * its own; the list runs the request and passes its progress back through removing. Because the
 * component is memoised, it skips a render of the list that changes neither its props nor a
 * context it reads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { HomeWork } from '@/catalogue/data/workCard';
import { WorkImage } from '@/catalogue/cards/WorkImage';
import { useI18n } from '@/i18n/I18nContext';
import { track } from '@/services/analytics';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { BrandText } from '@/ui/BrandText';
import { usePushOnce } from '@/ui/usePushOnce';

export interface WatchlistRowProps {
  work: HomeWork;
  /**
   * Counts from zero and is sent unchanged with the click, so the second row reports 1.
   */
  position: number;
  /**
   * Should keep its identity between renders, or memo compares it as changed and every row renders
   * again.
   */
  onRemove: (workId: string) => void;
  /**
   * True on all rows while one removal runs, since the list shares a single mutation among them.
   */
  removing: boolean;
}

export const WatchlistRow = memo(function WatchlistRow({ work, position, onRemove, removing }: WatchlistRowProps) {
  const { t } = useI18n();
  const push = usePushOnce();
  const open = () => {
    track('work_card_click', { work_id: work.id, section: 'watchlist', position });
    push({ pathname: '/detail', params: { id: work.id } });
  };
  // Both accessibility labels contain the title, which tells the buttons of one row from those of
  // another. The remove label stays the same while the visible text changes to the syncing
  // message.
  return (
    <View testID={`watchlist-row-${work.id}`} style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('查看{v0}详情', { v0: t(work.title) })}
        onPress={open}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.cover}>
          <WorkImage work={work} contentFit="cover" adaptiveCover />
        </View>
        <View style={styles.copy}>
          <BrandText numberOfLines={2} style={styles.title}>
            {work.title}
          </BrandText>
          <BrandText numberOfLines={2} style={styles.meta}>
            {`${work.country} · ${work.status}`}
          </BrandText>
          <BrandText style={styles.more}>{t('查看详情')}</BrandText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('移除{v0}', { v0: t(work.title) })}
        aria-busy={removing}
        disabled={removing}
        onPress={() => onRemove(work.id)}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <BrandText style={styles.removeLabel}>{t(removing ? '正在同步片单' : '移除')}</BrandText>
      </Pressable>
    </View>
  );
});

/**
 * The cover's ratio of 0.5625 is 9 to 16, so a width of 62 gives a height of about 110. Its hidden
 * overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.compact, paddingVertical: Space.close, borderBottomWidth: 1, borderBottomColor: Brand.line },
  main: { flex: 1, flexDirection: 'row', gap: Space.regular, alignItems: 'center' },
  cover: { width: 62, aspectRatio: 0.5625, borderRadius: Radius.medium, overflow: 'hidden', backgroundColor: Brand.raised },
  copy: { flex: 1, gap: Space.tight },
  title: { color: Brand.text, fontSize: FontSize.lead, fontWeight: '700' },
  meta: { color: Brand.secondary, fontSize: FontSize.body, lineHeight: 17 },
  more: { color: Brand.accent, fontSize: FontSize.body, fontWeight: '700' },
  remove: { minWidth: 44, minHeight: 80, paddingHorizontal: Space.compact, alignItems: 'center', justifyContent: 'center' },
  removeLabel: { color: Brand.muted, fontSize: FontSize.label, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
