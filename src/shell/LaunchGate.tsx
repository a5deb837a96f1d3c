import { usePathname } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCalendarPrefetch } from '@/catalogue/calendar/useCalendarPrefetch';
import { StartupUpdateCheck } from '@/update';
import { AnalyticsProvider } from './AnalyticsProvider';
import { launchState } from './launchState';
import { openCalendar } from './SplashRoute';
import { SplashScreen } from './SplashScreen';

/** On a cold start at "/", keeps the app mounted but out of sight and reach under the splash. */
export function LaunchGate({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const [phase, setPhase] = useState(() => pathname === '/');
  const { phase: nextPhase, launchVisible, enabled } = launchState(phase, pathname);
  if (nextPhase !== phase) setPhase(nextPhase);
  useCalendarPrefetch(launchVisible);

  return (
    <AnalyticsProvider launchVisible={launchVisible}>
      <StartupUpdateCheck enabled={enabled} />
      <View style={styles.fill}>
        <View
          testID="launch-content"
          style={[styles.fill, launchVisible && styles.hidden]}
          // Hides the whole subtree from screen readers on Android and in the browser alike.
          aria-hidden={launchVisible}
        >
          {children}
        </View>
        {launchVisible ? (
          <View style={StyleSheet.absoluteFill}>
            <SplashScreen onComplete={openCalendar} />
          </View>
        ) : null}
      </View>
    </AnalyticsProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Still mounted, so the discover page loads beneath the splash.
  hidden: { display: 'none', pointerEvents: 'none' },
});
