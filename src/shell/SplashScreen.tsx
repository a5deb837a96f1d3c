/*
 * Draws the branded splash and reports its end through a callback. Two independent effects share
 * one duration: a timer that calls `onComplete`, and an animation that fills the progress bar. The
 * motion setting steers the animation alone, so completion never waits for the platform's answer.
 * Callers should pass a callback with a stable identity, because a new one restarts the timer.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { SplashColors } from './splashPalette';
import background from '../../assets/brand/splash-background.svg';
import logo from '../../assets/brand/splash-logo.png';
import progressFill from '../../assets/brand/splash-progress.svg';
import { FontSize, Radius, Space } from '@/theme/tokens';

/**
 * The texts are source strings, which the component passes through the translator when it renders.
 */
export interface SplashContent {
  /**
   * Sets both the completion delay and the length of the bar's fill, so the two change together.
   */
  durationMs: number;
  name: string;
  tagline: string;
  subtitle: string;
  footer: string;
}

export const splashContent: SplashContent = {
  durationMs: 2600,
  name: 'Tessaly',
  tagline: '全球 BL 影视资料库',
  subtitle: '发现好剧 · 追踪更新 · 官方观看',
  footer: 'Tessaly · FIND YOUR BL STORIES',
};

// Assumed on until the platform answers, so nothing moves before we know motion is welcome.
function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(true);
  useEffect(() => {
    // The query cannot be cancelled, so this flag discards an answer that arrives after unmount.
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (mounted) setReduceMotion(enabled);
      },
      () => {
        // No answer: keep the still, full bar.
      },
    );
    // Subscribed without waiting for the query, so a change made while the splash is showing is
    // followed even if the query fails.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}

/** The branded launch page; calls `onComplete` once, 2600 ms after it mounted. */
export function SplashScreen({ onComplete }: { onComplete: () => void }) {
  const { t } = useI18n();
  const reduceMotion = useReduceMotion();
  // Lives across changes of callback: after one completion, a timer started for a later callback
  // returns without calling it.
  const completed = useRef(false);
  // The lazy initializer creates the value once per mount, so re-renders keep driving the same
  // bar. The 0 is replaced by 1 in the first effect run, as reduced motion is assumed at first.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => {
      if (completed.current) return;
      completed.current = true;
      onComplete();
    }, splashContent.durationMs);
    // Runs on unmount and before each restart, so a pending timer never calls an outdated
    // callback. If the callback changes at 2000 ms, the new one is called at 4600 ms.
    return () => clearTimeout(timer);
  }, [onComplete]);

  // Reruns whenever the motion setting changes. The cleanup stops the previous fill first, so the
  // value set here is not overwritten by an older run. A fill always takes the full duration from
  // its own start: begun 1000 ms after mount, it has covered 1600 of 2600 ms, about 62%, when the
  // completion timer fires.
  useEffect(() => {
    if (reduceMotion) {
      progress.setValue(1);
      return;
    }
    // The bar may stand at 1 from the reduced-motion state, and a run from 1 to 1 would show no
    // movement.
    progress.setValue(0);
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: splashContent.durationMs,
      easing: Easing.linear,
      // The browser build has no native driver and warns on every start when asked for it.
      useNativeDriver: Platform.OS !== 'web',
    });
    fill.start();
    return () => fill.stop();
  }, [reduceMotion, progress]);

  return (
    <View testID="splash-screen" style={styles.root}>
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="fill" aria-hidden />
      <SafeAreaView style={styles.safeArea}>
        <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.haloFrame} pointerEvents="none" aria-hidden>
            <View style={styles.halo} />
          </View>
          <View style={styles.brand}>
            <View style={styles.logoFrame} aria-hidden>
              <Image source={logo} style={styles.logo} contentFit="cover" />
            </View>
            <BrandText accessibilityRole="header" style={styles.name}>
              {t(splashContent.name)}
            </BrandText>
            <BrandText style={styles.tagline}>{t(splashContent.tagline)}</BrandText>
            <BrandText style={styles.subtitle}>{t(splashContent.subtitle)}</BrandText>
          </View>
          <View style={styles.footer}>
            <BrandText style={styles.footerText}>{t(splashContent.footer)}</BrandText>
            <View testID="splash-progress" style={styles.track} aria-hidden>
              <Animated.View style={[styles.fill, { transform: [{ scaleX: progress }] }]}>
                <Image source={progressFill} style={StyleSheet.absoluteFill} contentFit="fill" />
              </Animated.View>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Shared by the logo's frame and the image itself, so the frame's shadow follows the same rounded
 * outline as the picture.
 */
const LOGO_SIZE = 94;
const LOGO_RADIUS = 24;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SplashColors.background },
  safeArea: { flex: 1 },
  // At least 540 points tall, so a short screen scrolls instead of overlapping.
  content: { flexGrow: 1, minHeight: 540, paddingHorizontal: Space.loose },
  haloFrame: { position: 'absolute', top: '17%', left: 10, right: 10, alignItems: 'center' },
  halo: {
    width: '100%',
    maxWidth: 370,
    aspectRatio: 1,
    borderRadius: Radius.round,
    borderWidth: 1,
    borderColor: SplashColors.halo,
  },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoFrame: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_RADIUS,
    boxShadow: SplashColors.logoShadow,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_RADIUS },
  name: {
    marginTop: 22,
    fontSize: 39,
    fontWeight: '900',
    color: SplashColors.name,
    textAlign: 'center',
  },
  tagline: {
    marginTop: Space.close,
    fontSize: FontSize.text,
    fontWeight: '600',
    color: SplashColors.tagline,
    textAlign: 'center',
  },
  subtitle: { marginTop: Space.compact, fontSize: FontSize.body, color: SplashColors.subtitle, textAlign: 'center' },
  footer: { alignItems: 'center', marginBottom: 44 },
  footerText: { fontSize: FontSize.small, color: SplashColors.subtitle, textAlign: 'center' },
  track: {
    marginTop: 17,
    width: 92,
    height: 3,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: SplashColors.track,
  },
  // Scaled about its left edge, so the bar grows from the left.
  fill: { ...StyleSheet.absoluteFill, transformOrigin: 'left center' },
});
