/*
 * Shows in the hero area why a playback lookup has no video yet. The state picks one sentence, and
 * every state except loading also gets a reload button that calls onRetry. The panel is a polite
 * live region, so a change of state is announced without interrupting speech.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { PlaybackState } from '@/detail/data/types';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { DetailOverlay, DetailTheme } from '@/theme/palettes';

export interface PlaybackStatePanelProps {
  state: PlaybackState;
  /**
   * Out of reach while loading, because the button is not drawn then; a lookup cannot be restarted
   * from here while it runs.
   */
  onRetry: () => void;
}

/**
 * Holds translation keys, not final texts. The loose string key lets any state be looked up, and
 * one without an entry falls back to the general sentence in the render.
 */
const stateTexts: Readonly<Record<string, string>> = {
  loading: '正在加载…',
  processing: '该分集正在转码中。',
  locked: '该分集需要在官方平台观看。',
  unavailable: '该分集暂时无法播放。',
};

/** Fills the hero with the state of a playback lookup. */
export function PlaybackStatePanel({ state, onRetry }: PlaybackStatePanelProps) {
  const { t } = useI18n();
  // Switches four things together: the spinner, the background, the text colour and the absence of
  // the retry button.
  const loading = state === 'loading';
  return (
    <View style={[styles.panel, loading && styles.loadingPanel]} accessibilityLiveRegion="polite" aria-live="polite" testID="playback-state">
      {loading ? <ActivityIndicator size="small" color={DetailOverlay.panelLoadingText} /> : null}
      <BrandText style={[styles.text, loading && styles.loadingText]}>{t(stateTexts[state] ?? '该分集暂时无法在网页播放。')}</BrandText>
      {loading ? null : (
        <Pressable accessibilityRole="button" onPress={onRetry} style={({ pressed }) => [styles.retry, pressed && styles.pressed]}>
          <BrandText style={styles.retryText}>{t('↻ 重新加载')}</BrandText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, backgroundColor: DetailTheme.card },
  loadingPanel: { backgroundColor: DetailOverlay.panelLoading },
  text: { color: DetailTheme.text, fontSize: 14, textAlign: 'center' },
  loadingText: { color: DetailOverlay.panelLoadingText },
  retry: { borderRadius: 6, borderWidth: 1, borderColor: DetailTheme.accent, paddingHorizontal: 14, paddingVertical: 7 },
  retryText: { color: DetailTheme.accentLight, fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
