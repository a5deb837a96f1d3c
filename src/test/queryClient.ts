import { QueryClient } from '@tanstack/react-query';

// No retries and no garbage collection timers, so tests end when they are done.
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}
