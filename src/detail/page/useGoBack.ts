import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { hasScreenBelow } from '@/ui/screenBelow';

/** Back to the screen the user came from; a page opened by a link falls back to the library. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  const router = useRouter();
  return useCallback(() => {
    if (hasScreenBelow(navigation)) router.back();
    else router.replace('/library');
  }, [navigation, router]);
}
