import { router } from 'expo-router';

/** Back when there is history; a page opened by a link falls back to the library. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/library');
}
