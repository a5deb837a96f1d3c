/*
 * Shows the topic tags in a sheet that slides up from the bottom, where several can be chosen
 * before they are applied. The sheet holds no state: the parent owns open, draft and catalogue,
 * and each press goes back to it through a callback. The chips come from the fixed TOPIC_TAGS
 * list; the catalogue only decides which of them are disabled. While there is no catalogue,
 * CatalogueStatus sits above the chips, which can then all be chosen.
 */
import { useMemo } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { LibraryFilters } from '@/catalogue/data/library';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { QueryState } from '@/ui/QueryState';
import { Brand, TagSheetTheme } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { TagChip } from './TagChip';
import { TOPIC_TAGS, topicLabel } from './topicTags';

/**
 * The panel takes the smaller of this height and 0.82 of the window. A window 800 high allows 656,
 * so the panel is 345; one 400 high gives 328. The share takes over below a height of about 421.
 */
const PANEL_HEIGHT = 345;
const PANEL_MAX_SHARE = 0.82;

/**
 * The part of the catalogue query the sheet needs. Only the fetchStatus value 'paused' is told
 * apart; it is read as being offline.
 */
export interface CatalogueState {
  isError: boolean;
  fetchStatus: string;
  refetch: () => unknown;
}

export interface LibraryTagSheetProps {
  open: boolean;
  /**
   * Codes in the order chosen; the summary lists them in this order.
   */
  draft: readonly string[];
  /**
   * Undefined means no catalogue has arrived. That differs from a catalogue with an empty tag
   * list, which disables every chip.
   */
  catalogue: LibraryFilters | undefined;
  catalogueQuery: CatalogueState;
  onToggle: (code: string) => void;
  onClearDraft: () => void;
  onApply: () => void;
  onClose: () => void;
}

export function LibraryTagSheet({ open, draft, catalogue, catalogueQuery, onToggle, onClearDraft, onApply, onClose }: LibraryTagSheetProps) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  // Null stands for "not known yet" and disables nothing, while an empty set disables everything.
  // The set is rebuilt only when the catalogue object changes, not on each toggle.
  const available = useMemo(() => (catalogue ? new Set(catalogue.tags.map((tag) => tag.code)) : null), [catalogue]);
  const summary = draft.length > 0 ? t('已选：{v0}', { v0: draft.map((code) => t(topicLabel(code))).join('、') }) : t('未选择标签');
  const close = t('关闭标签筛选');

  // The backdrop comes before the panel, so the panel lies on top and presses on it do not close
  // the sheet. Backdrop, close button and the system's back action all end in onClose. A chip's
  // selected and disabled are worked out separately, so a chosen tag missing from the catalogue
  // stays marked but cannot be toggled. Taps are kept as "handled" so that a chip reacts to the
  // first tap even with the keyboard up.
  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <View style={styles.host}>
        <Pressable accessibilityRole="button" accessibilityLabel={close} onPress={onClose} style={styles.backdrop} />
        <View
          testID="library-more-filters"
          accessibilityViewIsModal
          aria-modal
          style={[styles.panel, { height: Math.min(PANEL_HEIGHT, height * PANEL_MAX_SHARE) }]}
        >
          <View style={styles.header}>
            <BrandText role="heading" style={styles.title}>
              {t('全部标签')}
            </BrandText>
            <Pressable accessibilityRole="button" accessibilityLabel={close} onPress={onClose} style={styles.close}>
              <BrandText style={styles.closeText}>×</BrandText>
            </Pressable>
          </View>
          <BrandText style={styles.labelLine}>
            {`${t('题材标签')} `}
            <BrandText style={styles.labelCount}>{t('共 {v0} 个 · 可多选', { v0: TOPIC_TAGS.length })}</BrandText>
          </BrandText>
          <ScrollView style={styles.tagArea} contentContainerStyle={styles.tags} keyboardShouldPersistTaps="handled">
            {catalogue ? null : <CatalogueStatus query={catalogueQuery} />}
            {TOPIC_TAGS.map((tag) => (
              <TagChip
                key={tag.code}
                code={tag.code}
                label={tag.label}
                selected={draft.includes(tag.code)}
                disabled={available !== null && !available.has(tag.code)}
                onToggle={onToggle}
              />
            ))}
          </ScrollView>
          <View style={styles.divider} />
          <BrandText numberOfLines={2} style={styles.summary}>
            {summary}
          </BrandText>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('清空标签')}
              onPress={onClearDraft}
              style={({ pressed }) => [styles.action, styles.outlined, pressed && styles.pressed]}
            >
              <BrandText style={styles.outlinedText}>{t('清空标签')}</BrandText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('查看作品')}
              onPress={onApply}
              style={({ pressed }) => [styles.action, styles.apply, pressed && styles.pressed]}
            >
              <BrandText style={styles.applyText}>{t('查看作品')}</BrandText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shown only without a catalogue. A failure is tested before a paused fetch, and both offer a
 * retry. Whatever remains counts as loading, including a query that has not started because the
 * works have no first page yet.
 */
function CatalogueStatus({ query }: { query: CatalogueState }) {
  const retry = () => void query.refetch();
  const block = query.isError
    ? { message: '筛选目录加载失败，请重试', onRetry: retry }
    : query.fetchStatus === 'paused'
      ? { message: '网络已断开，请检查连接', onRetry: retry }
      : null;
  return (
    <View style={styles.status}>
      {block ? <QueryState loading={false} {...block} /> : <QueryState loading message="正在加载筛选目录" />}
    </View>
  );
}

/**
 * The web takes the gradient as backgroundImage, which the cast lets past the ViewStyle type; the
 * other platforms take it under React Native's experimental name. It is spread into the apply
 * style after backgroundColor, which stays as the colour beneath it.
 */
const applyGradient = Platform.select<ViewStyle>({
  web: { backgroundImage: TagSheetTheme.applyGradient } as ViewStyle,
  default: { experimental_backgroundImage: TagSheetTheme.applyGradient },
});

/**
 * The action row is positioned absolutely at the panel's bottom and takes no space in the flow.
 * The fixed tag area of 130, which scrolls, and the two-line limit on the summary keep the content
 * above it, so changing one of these heights or PANEL_HEIGHT affects the others. The apply button
 * gets 1.55 of 2.55 parts of the width left by the gap, about 61 percent.
 */
const styles = StyleSheet.create({
  host: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: TagSheetTheme.scrim },
  panel: {
    width: '100%',
    maxWidth: Brand.contentWidth,
    paddingTop: Space.relaxed,
    paddingHorizontal: Brand.pageInset,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, lineHeight: 24, fontWeight: '800', color: Brand.text },
  close: {
    width: 30,
    height: 30,
    borderRadius: Radius.chip,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Brand.raised,
  },
  closeText: { fontSize: FontSize.heading, lineHeight: 22, color: Brand.text },
  labelLine: { marginTop: Space.compact, fontSize: FontSize.label, lineHeight: 20, fontWeight: '700', color: Brand.text },
  labelCount: { fontSize: FontSize.small, fontWeight: '400', color: Brand.muted },
  tagArea: { height: 130, flexGrow: 0, marginTop: Space.compact },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 7, paddingBottom: Space.tight },
  status: { width: '100%' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: Space.close, backgroundColor: Brand.line },
  summary: { marginTop: Space.compact, fontSize: FontSize.body, lineHeight: 18, color: Brand.secondary },
  actions: {
    position: 'absolute',
    left: Brand.pageInset,
    right: Brand.pageInset,
    bottom: Space.relaxed,
    flexDirection: 'row',
    gap: Space.close,
  },
  action: { minHeight: 42, borderRadius: Radius.card, alignItems: 'center', justifyContent: 'center' },
  outlined: { flex: 1, borderWidth: 1, borderColor: Brand.selectedBorder },
  apply: { flex: 1.55, backgroundColor: Brand.button, ...applyGradient },
  pressed: { opacity: 0.75 },
  outlinedText: { fontSize: FontSize.text, lineHeight: 20, fontWeight: '700', color: Brand.onSelected },
  applyText: { fontSize: FontSize.text, lineHeight: 20, fontWeight: '800', color: Brand.text },
});
