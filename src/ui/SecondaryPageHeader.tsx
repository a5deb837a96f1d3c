import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { PageHeader } from './PageHeader';

export interface SecondaryPageHeaderProps {
  /** Source text, translated by the header. */
  title: string;
  showActions?: boolean;
  centerTitle?: boolean;
}

/** Header of a page pushed over a tab: back goes back, or to the discover page when opened by a link. */
export function SecondaryPageHeader({ title, showActions = true, centerTitle = false }: SecondaryPageHeaderProps) {
  const router = useRouter();

  const back = () => {
    Keyboard.dismiss();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // With history the system's own handling goes back.
        if (router.canGoBack()) return false;
        router.replace('/');
        return true;
      });
      return () => subscription.remove();
    }, [router]),
  );

  return <PageHeader title={title} showActions={showActions} centerTitle={centerTitle} onBack={back} />;
}
