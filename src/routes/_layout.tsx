import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { queryClient } from '@/services/queryClient';

export default function RootLayout() {
  return (
    <LanguageProvider>
      <QueryClientProvider client={queryClient}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    </LanguageProvider>
  );
}
