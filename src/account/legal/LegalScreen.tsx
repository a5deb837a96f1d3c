/*
 * Shows one of two legal documents behind a pair of tabs, in the language the app is set to. The
 * route's `document` parameter is the only record of which document is open: a tab press rewrites
 * the parameter, and the next render derives the selected tab and the card from it. The pathname
 * decides where back leads and which screen edges get safe-area padding. The header button and the
 * Android back button share one callback, so both leave the same way.
 */
import { useFocusEffect, useLocalSearchParams, useNavigation, usePathname, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { hasScreenBelow } from '@/ui/screenBelow';
import { Brand } from '@/theme/palettes';
import { LegalDocumentCard } from './LegalDocumentCard';
import { legalContent, legalMetadata } from './legalTexts';
import type { LegalDocumentName } from './types';

/**
 * Tab order from left to right. A further name here would also need its own case in `shown` and in
 * the tab label, because both treat whatever is not 'terms' as privacy.
 */
const DOCUMENTS: readonly LegalDocumentName[] = ['privacy', 'terms'];

/** The privacy policy and the terms, on "/legal" in the mine tab and on "/auth-legal" above sign-in. */
export function LegalScreen() {
  const { t, locale } = useI18n();
  const router = useRouter();
  const navigation = useNavigation();
  const pathname = usePathname();
  const params = useLocalSearchParams();
  const scroll = useRef<ScrollView>(null);

  // The same component serves two routes, so the path tells them apart; it steers the back target,
  // the back label and the bottom inset.
  const fromSignIn = pathname === '/auth-legal';
  // Route parameters come from the URL and can be missing, repeated as an array or hold any text.
  // Only the exact string 'terms' selects the terms; `undefined`, 'Terms' or ['terms'] all end at
  // privacy, so there is always a document to show.
  const shown: LegalDocumentName = params.document === 'terms' ? 'terms' : 'privacy';
  const content = legalContent(locale);

  // Memoised because the focus effect below depends on it; a new function on each render would
  // remove and add the hardware listener each time.
  const back = useCallback(() => {
    // Popping is used only above sign-in and only when `hasScreenBelow` reports true. In every
    // other case, including '/auth-legal' without a screen below, the screen goes to '/mine', so
    // back still has a destination.
    if (fromSignIn && hasScreenBelow(navigation)) router.back();
    else router.dismissTo('/mine');
  }, [fromSignIn, navigation, router]);

  // Tied to focus rather than to mounting: a screen can stay mounted under another one, and its
  // listener would then still catch back presses meant for the screen on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Returning true marks the press as handled, so neither listeners registered earlier nor
        // the default back action run after `back` has navigated.
        return true;
      });
      // Runs on blur, on unmount and before the effect repeats with a new `back`, so at most one
      // listener of this screen is registered at a time.
      return () => subscription.remove();
    }, [back]),
  );

  const choose = (document: LegalDocumentName) => {
    // In place, so back never steps from one document to the other.
    if (document !== shown) router.setParams({ document });
    // Runs for the open tab too, so pressing it again returns to the top. Both documents share one
    // ScrollView, which would otherwise keep the old offset and open the other text partway down.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // The bottom inset is added only on '/auth-legal'; the other route leaves that edge to its
  // surroundings.
  return (
    <SafeAreaView edges={fromSignIn ? ['top', 'right', 'bottom', 'left'] : ['top', 'right', 'left']} style={styles.page}>
      <View style={styles.column}>
        <View style={styles.header}>
          <Pressable
            role="button"
            aria-label={t(fromSignIn ? '返回登录' : '返回我的')}
            onPress={back}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <BrandText style={styles.backGlyph}>‹</BrandText>
          </Pressable>
          <View style={styles.headerTitle}>
            <BrandText role="heading" style={styles.title}>
              {t('条款与隐私')}
            </BrandText>
          </View>
        </View>
        <View role="tablist" style={styles.tabs}>
          {DOCUMENTS.map((document) => {
            // `shown` is always one of the two names in the list, so exactly one tab is selected
            // on each render.
            const selected = document === shown;
            // The test id is built from the document name and not from the translated label, so it
            // stays the same in every language. The pressed style comes last and only lowers the
            // opacity, which keeps the selected colours visible during a press.
            return (
              <Pressable
                key={document}
                role="tab"
                aria-selected={selected}
                testID={`legal-tab-${document}`}
                onPress={() => choose(document)}
                style={({ pressed }) => [styles.tab, selected && styles.tabSelected, pressed && styles.pressed]}
              >
                <BrandText style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
                  {document === 'terms' ? content.termsTitle : content.privacyTitle}
                </BrandText>
              </Pressable>
            );
          })}
        </View>
        <ScrollView
          ref={scroll}
          testID="legal-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          <LegalDocumentCard name={shown} content={content} metadata={legalMetadata} />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The title is laid over the whole header so that it centres on the screen and not on the space
 * beside the back button. `pointerEvents: 'none'` lets presses through to that button, and
 * `zIndex` keeps the button on top. The title's side padding of 56 clears the button, which ends
 * at 6 + 44 = 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Brand.background },
  column: { flex: 1, width: '100%', maxWidth: Brand.contentWidth, alignSelf: 'center' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: Brand.line,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  backGlyph: { color: Brand.text, fontSize: 30, lineHeight: 34 },
  headerTitle: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56, pointerEvents: 'none' },
  title: { color: Brand.text, fontSize: 17, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: Brand.pageInset, paddingVertical: 12 },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
  },
  tabSelected: { backgroundColor: Brand.selected, borderColor: Brand.selectedBorder },
  tabLabel: { color: Brand.secondary, fontSize: 14, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
  tabLabelSelected: { color: Brand.onSelected },
  pressed: { opacity: 0.7 },
  scrollContent: { paddingHorizontal: Brand.pageInset, paddingBottom: 28 },
});
