/*
 * Shows a work's image filling the parent, or a text when there is no image or its load failed.
 * With `adaptiveCover` the frame's layout and the image's load each supply an aspect ratio, and
 * once both are known they decide between filling the frame and showing the poster whole over a
 * blurred copy of itself. Callers learn through `onSettled` that waiting is over, whether by load,
 * by failure or for want of an image.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand, DetailTheme, PosterColors } from '@/theme/palettes';
import { FontSize, Space } from '@/theme/tokens';

/** A remote poster or one packaged with the app (the demo works). */
export type WorkImageSource = { uri: string } | number;

export interface ImageWork {
  id: string;
  title: string;
  image?: WorkImageSource;
}

export type CardAppearance = 'brand' | 'web';
export type ImagePriority = 'low' | 'normal' | 'high';

export interface WorkImageProps {
  work: ImageWork;
  onSettled?: () => void;
  onLoad?: (event: ImageLoadEventData) => void;
  /**
   * Ignored with `adaptiveCover`, which picks the fit itself.
   */
  contentFit?: 'cover' | 'contain';
  appearance?: CardAppearance;
  adaptiveCover?: boolean;
  priority?: ImagePriority;
}

// A poster within 7 % of the frame's shape fills it; the epsilon keeps "exactly 7 %" in.
const FIT_TOLERANCE = 0.07 + 1e-9;

/**
 * A missing measurement and a square or landscape image count as not fitting. A 300×500 image in a
 * 90×160 frame gives |0.6 / 0.5625 − 1| ≈ 0.067 and fits; 200×300 gives about 0.185 and does not.
 */
function posterFits(imageAspect: number | null, frameAspect: number | null): boolean {
  if (imageAspect === null || frameAspect === null || imageAspect >= 1) return false;
  return Math.abs(imageAspect / frameAspect - 1) <= FIT_TOLERANCE;
}

function sourceValue(image: WorkImageSource | undefined): string {
  if (image === undefined) return '';
  return typeof image === 'number' ? `asset:${image}` : image.uri;
}

/** Draws a work's poster edge to edge in its parent's frame, with a text when there is none. */
export function WorkImage(props: WorkImageProps) {
  // Another work or image mounts afresh, clearing a failure and the measurements.
  return <WorkImageContent key={`${props.work.id}\n${sourceValue(props.work.image)}`} {...props} />;
}

function WorkImageContent({
  work,
  onSettled,
  onLoad,
  contentFit = 'cover',
  appearance = 'brand',
  adaptiveCover = false,
  priority = 'normal',
}: WorkImageProps) {
  const { t } = useI18n();
  const [failed, setFailed] = useState(false);
  const [imageAspect, setImageAspect] = useState<number | null>(null);
  const [frameAspect, setFrameAspect] = useState<number | null>(null);
  const image = work.image;

  // No load or error event will come without an image, so it settles here. The callback is a
  // dependency: a caller that passes a new function on each render gets called again each time.
  useEffect(() => {
    if (image === undefined) onSettled?.();
  }, [image, onSettled]);

  const measureFrame = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero side would give 0, Infinity or NaN as the aspect; such a layout is skipped and the
    // last usable one stays.
    if (width > 0 && height > 0) setFrameAspect(width / height);
  };

  const handleLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (adaptiveCover && width > 0 && height > 0) setImageAspect(width / height);
    onLoad?.(event);
    onSettled?.();
  };

  const handleError = () => {
    setFailed(true);
    onSettled?.();
  };

  const fits = posterFits(imageAspect, frameAspect);
  // `fits` is also false while a size is unknown, so the backdrop needs this second test or it
  // would flash up before a poster that then fills the frame.
  const measured = imageAspect !== null && frameAspect !== null;
  const showPoster = !failed && image !== undefined;
  const web = appearance === 'web';

  // Later siblings lie on top: the fallback box, the backdrop with its shade, then the poster. The
  // backdrop is hidden from touch and screen readers because it only repeats the poster.
  return (
    <View style={styles.frame} onLayout={adaptiveCover ? measureFrame : undefined}>
      <View style={[styles.fallback, web && styles.fallbackWeb]}>
        {showPoster ? null : (
          <BrandText numberOfLines={3} style={[styles.fallbackText, web && styles.fallbackTextWeb]}>
            {adaptiveCover ? work.title : t('海报暂不可用')}
          </BrandText>
        )}
      </View>
      {showPoster && adaptiveCover && measured && !fits ? (
        <View style={styles.layer} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Image
            source={image}
            style={[styles.layer, styles.backdrop]}
            contentFit="cover"
            contentPosition="center"
            blurRadius={24}
            cachePolicy="memory-disk"
            priority="low"
          />
          <View style={[styles.layer, styles.shade]} />
        </View>
      ) : null}
      {showPoster ? (
        <Image
          source={image}
          style={styles.layer}
          contentFit={adaptiveCover ? (fits ? 'cover' : 'contain') : contentFit}
          contentPosition="center"
          cachePolicy="disk"
          priority={priority}
          accessibilityLabel={t('{v0}海报', { v0: work.title })}
          onLoad={handleLoad}
          onError={handleError}
        />
      ) : null}
    </View>
  );
}

/**
 * `frame` is absolute, so the parent must have a size of its own. The backdrop is enlarged to push
 * its blurred rim past the frame, where `overflow` cuts it off.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
  fallback: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: Space.regular },
  fallbackWeb: { backgroundColor: DetailTheme.card },
  fallbackText: { color: Brand.muted, fontSize: FontSize.body, textAlign: 'center' },
  fallbackTextWeb: { color: DetailTheme.muted },
  backdrop: { transform: [{ scale: 1.12 }] },
  shade: { backgroundColor: PosterColors.shade },
});
