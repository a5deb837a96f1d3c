/*
 * Keeps the language value outside React: set replaces it and notifies the subscribers, and the
 * mounted Provider passes it on through context.
 */
import { act } from '@testing-library/react-native';
import { type ReactNode, useSyncExternalStore } from 'react';
import { I18nContext } from '@/i18n/I18nContext';
import { createTranslator } from '@/i18n/translator';
import type { I18nValue } from '@/i18n/types';
import { testI18n } from './render';

/** A language context that a test changes while the tree stays mounted (ready turning true, a new locale). */
export function controlledI18n(initial: Partial<I18nValue> = {}) {
  let value = testI18n(initial);
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  function Provider({ children }: { children: ReactNode }) {
    // useSyncExternalStore compares snapshots by identity, so value must stay the same object
    // until set replaces it.
    const current = useSyncExternalStore(subscribe, () => value);
    return <I18nContext.Provider value={current}>{children}</I18nContext.Provider>;
  }

  return {
    Provider,
    set(patch: Partial<I18nValue>) {
      const locale = patch.locale ?? value.locale;
      // The patch comes last, so its own t wins. Without one, t is rebuilt for the locale, even
      // when only ready changes.
      value = { ...value, t: createTranslator(locale), ...patch };
      act(() => {
        for (const listener of [...listeners]) listener();
      });
    },
  };
}
