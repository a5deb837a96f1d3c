import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { queryClient } from '@/services/queryClient';
import { SessionProvider } from '@/services/session';

export default function RootLayout() {
  return (
    <LanguageProvider>
      <QueryClientProvider client={queryClient}>
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      </QueryClientProvider>
    </LanguageProvider>
  );
}
