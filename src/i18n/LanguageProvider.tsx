import { useLocales } from 'expo-localization';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Brand } from '@/theme/palettes';
import { deviceLanguage } from './deviceLanguage';
import { I18nContext } from './I18nContext';
import { reportLocaleChange } from './languageAnalytics';
import { languageStorage } from './languageStorage';
import { resolveLocale } from './locales';
import { decideStartupLanguage } from './startupLanguage';
import { createTranslator } from './translator';
import type { AppLocale, I18nValue } from './types';

/** Decides, stores and changes the app language; covers the app until the first decision. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  // A new list each time the user changes the device's preferred locales.
  const locales = useLocales();
  const [preference, setPreferenceState] = useState<AppLocale>(() => resolveLocale('system', deviceLanguage(locales)));
  const [ready, setReady] = useState(false);
  const [saving, setSaving] = useState(false);
  const [storageError, setStorageError] = useState(false);
  const shown = useRef(preference);
  const inProgress = useRef(false);
  const choices = useRef(0);

  const apply = useCallback((code: AppLocale) => {
    shown.current = code;
    setPreferenceState(code);
  }, []);

  // Runs at mount and again whenever the device's preferred locales change.
  useEffect(() => {
    let current = true;
    const choicesAtStart = choices.current;
    const isCurrent = () => current;
    void decideStartupLanguage(deviceLanguage(locales), {
      isCurrent,
      mayChoose: () => current && choices.current === choicesAtStart,
      choose: apply,
      storageFailed: () => setStorageError(true),
    }).then(() => {
      if (isCurrent()) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [locales, apply]);

  const setPreference = useCallback(
    async (code: AppLocale) => {
      // Tested and set before the first wait, so a second tap in the same instant gets false.
      if (inProgress.current) return false;
      inProgress.current = true;
      choices.current += 1;
      setSaving(true);
      try {
        const from = shown.current;
        try {
          await languageStorage.set(code);
        } catch {
          setStorageError(true);
          return false;
        }
        if (code !== from) reportLocaleChange(from, code);
        apply(code);
        setStorageError(false);
        return true;
      } finally {
        inProgress.current = false;
        setSaving(false);
      }
    },
    [apply],
  );

  // The provider never holds "system", so the shown locale is the preference itself.
  const locale = preference;
  const t = useMemo(() => createTranslator(locale), [locale]);
  const value = useMemo<I18nValue>(
    () => ({ locale, preference, setPreference, saving, ready, storageError, t }),
    [locale, preference, setPreference, saving, ready, storageError, t],
  );

  return (
    <I18nContext.Provider value={value}>
      <View style={styles.root}>
        <View
          style={[styles.root, !ready && styles.untouchable]}
          // Hides the whole subtree from screen readers on Android and in the browser alike.
          aria-hidden={!ready}
        >
          {children}
        </View>
        {ready ? null : (
          <View
            testID="language-overlay"
            style={[StyleSheet.absoluteFill, styles.overlay]}
            onStartShouldSetResponder={() => true}
          >
            <ActivityIndicator size="large" color={Brand.accent} />
          </View>
        )}
      </View>
    </I18nContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Brand.background },
  untouchable: { pointerEvents: 'none' },
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: Brand.background },
});
