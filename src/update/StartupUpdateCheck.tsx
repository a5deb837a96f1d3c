import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { useAppUpdate } from './UpdateContext';

export const STARTUP_CHECK_DELAY_MS = 1000;

/** The one automatic release check of a launch, once enabled, the language is ready and the app is in front. */
export function StartupUpdateCheck({ enabled }: { enabled: boolean }) {
  const { check } = useAppUpdate();
  const { ready } = useI18n();
  const done = useRef(false);

  useEffect(() => {
    if (!enabled || !ready || done.current) return;
    const run = () => {
      if (done.current || AppState.currentState !== 'active') return;
      done.current = true;
      void check();
    };
    const timer = setTimeout(run, STARTUP_CHECK_DELAY_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') run();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [enabled, ready, check]);

  return null;
}
