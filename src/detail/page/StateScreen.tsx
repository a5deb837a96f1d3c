/*
 * Draws a full page in place of content that is loading or cannot be shown: a back button on top,
 * and a centred title with an optional explanation and retry. It decides nothing about the cause;
 * the caller picks the texts and whether a retry makes sense. Back goes through useGoBack, so the
 * page can be left in every state.
 */
import type { Href } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { DetailTheme } from '@/theme/palettes';
import { useGoBack } from './useGoBack';
import { IconButton } from './IconButton';

export interface StateScreenProps {
  /**
   * Selects the spinner and becomes part of the testID; not found and offline both use 'error'.
   */
  id: 'loading' | 'error';
  /**
   * A translation key, like body; both are translated here.
   */
  title: string;
  /**
   * Left out or empty, it draws no text and leaves no gap.
   */
  body?: string;
  /**
   * Its presence is what shows the reload button, so a state that a retry cannot mend passes
   * undefined.
   */
  action?: () => void;
  /** Where back leads when no screen of the user's lies beneath. */
  backFallback?: Href;
}

/** The detail route's full-screen state (loading, not found, offline or failed), also the look of an unknown path. */
export function StateScreen({ id, title, body, action, backFallback }: StateScreenProps) {
  const { t } = useI18n();
  // Without a fallback from the caller, undefined is passed on and the hook settles the target.
  const goBack = useGoBack(backFallback);
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.page} testID={`detail-state-${id}`}>
      <View style={styles.header}>
        <IconButton label={t('返回上一页')} onPress={goBack}>
          ‹
        </IconButton>
      </View>
      <View style={styles.center} accessibilityLiveRegion="polite" aria-live="polite">
        {id === 'loading' ? <ActivityIndicator color={DetailTheme.accent} /> : null}
        <BrandText accessibilityRole="header" style={styles.title}>
          {t(title)}
        </BrandText>
        {body ? <BrandText style={styles.body}>{t(body)}</BrandText> : null}
        {action ? (
          <Pressable accessibilityRole="button" onPress={action} style={({ pressed }) => [styles.retry, pressed && styles.pressed]}>
            <BrandText style={styles.retryText}>{t('重新加载')}</BrandText>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The header has a fixed height, and the centre takes the rest through flex, so the message is
 * centred below the header and not on the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DetailTheme.page },
  header: { height: 54, paddingHorizontal: 12, justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  title: { color: DetailTheme.text, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  body: { color: DetailTheme.muted, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  retry: { borderRadius: 6, borderWidth: 1, borderColor: DetailTheme.accent, backgroundColor: DetailTheme.accentSubtle, paddingHorizontal: 18, paddingVertical: 9 },
  retryText: { color: DetailTheme.accentLight, fontSize: 14, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
