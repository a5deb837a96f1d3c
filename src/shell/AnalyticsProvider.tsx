import { useGlobalSearchParams, usePathname } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { analytics } from '@/services/analytics';
import { launchAnalyticsPage } from './launchState';

function countInteraction() {
  try {
    analytics.interaction();
  } catch {
    // A touch must never fail because of analytics.
  }
}

/** Feeds the analytics client the app's locale, page, foreground state and touches. */
export function AnalyticsProvider({ children, launchVisible }: { children: ReactNode; launchVisible: boolean }) {
  const pathname = usePathname();
  const { id, slug } = useGlobalSearchParams<{ id?: string | string[]; slug?: string | string[] }>();
  const { locale, ready } = useI18n();
  const page = launchAnalyticsPage(launchVisible, pathname, { id, slug });

  // Declared in this order so that, when ready turns true, the page is set before the client
  // becomes active: "app_open" then comes before the first page view.
  useEffect(() => {
    analytics.setLocale(locale);
  }, [locale]);

  useEffect(() => {
    if (ready) analytics.setPage(page);
  }, [ready, page]);

  useEffect(() => {
    if (!ready) return;
    analytics.start();
    analytics.setActive(AppState.currentState === 'active');
    const subscription = AppState.addEventListener('change', (state) => analytics.setActive(state === 'active'));
    return () => {
      subscription.remove();
      analytics.stop();
    };
  }, [ready]);

  return (
    <View style={styles.fill} onTouchStartCapture={countInteraction} onTouchMoveCapture={countInteraction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
