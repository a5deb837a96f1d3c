/*
 * Assembles the app's root: outer providers, then the router's Stack with its screens. The work is
 * split over two components because AppNavigator reads the translator itself, and a component
 * cannot read a context that it provides in its own output. Loading the module also sets the
 * native splash options, before anything renders.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, Stack, ThemeProvider } from 'expo-router';
import { setOptions as setNativeSplashOptions } from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useI18n } from '@/i18n/I18nContext';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { lockPortrait } from '@/services/orientation';
import { queryClient } from '@/services/queryClient';
import { SessionProvider } from '@/session';
import { UpdateProvider } from '@/update';
import { Brand } from '@/theme/palettes';
import { LaunchGate } from './LaunchGate';

// The app draws its own splash, so the native one goes at once when the first screen is ready.
setNativeSplashOptions({ duration: 0, fade: false });

/**
 * Kept at module level so that every render hands the Stack the same object.
 */
const stackOptions = {
  contentStyle: { backgroundColor: Brand.background },
  headerStyle: { backgroundColor: Brand.background },
  headerTintColor: Brand.text,
} as const;

export function RootLayout() {
  return (
    <LanguageProvider>
      <AppNavigator />
    </LanguageProvider>
  );
}

/**
 * Must be rendered under LanguageProvider, since the title of the demo-detail modal goes through
 * `t`.
 */
export function AppNavigator() {
  const { t } = useI18n();

  // The empty dependency list requests the lock once per mount, so re-rendering for a new language
  // does not repeat it.
  useEffect(() => {
    lockPortrait();
  }, []);

  // LaunchGate encloses the whole Stack, so the screens stay mounted while it hides them.
  // StatusBar sits outside the gate and is unaffected by that hiding.
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider value={DarkTheme}>
        <SessionProvider>
          <UpdateProvider>
            <LaunchGate>
              <Stack screenOptions={stackOptions}>
                <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
                <Stack.Screen name="splash" options={{ headerShown: false, animation: 'none' }} />
                <Stack.Screen name="auth" options={{ headerShown: false }} />
                <Stack.Screen name="auth-legal" options={{ headerShown: false }} />
                <Stack.Screen name="detail" options={{ headerShown: false }} />
                <Stack.Screen name="demo-detail" options={{ presentation: 'modal', title: t('原型演示') }} />
                <Stack.Screen name="platform-info" options={{ presentation: 'modal', headerShown: false }} />
                <Stack.Screen name="+not-found" options={{ headerShown: false }} />
                <Stack.Screen name="_sitemap" options={{ headerShown: false }} />
              </Stack>
            </LaunchGate>
          </UpdateProvider>
          <StatusBar style="light" />
        </SessionProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
