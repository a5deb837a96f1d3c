import { type Href, useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { hasScreenBelow } from '@/ui/screenBelow';

/** Back to the screen the user came from; a page opened by a link falls back to `fallback`. */
export function useGoBack(fallback: Href = '/library'): () => void {
  const navigation = useNavigation();
  const router = useRouter();
  return useCallback(() => {
    if (hasScreenBelow(navigation)) router.back();
    // dismissTo: over the tab group a link laid beneath, it returns to that group instead of stacking a second one.
    else router.dismissTo(fallback);
  }, [navigation, router, fallback]);
}
