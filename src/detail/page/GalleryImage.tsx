/*
 * Shows one gallery still at a fixed width, with a height that follows the loaded picture.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { WorkImageSource } from '@/catalogue/cards/WorkImage';

const WIDTH = 274;

/** One still, boxed 16:9 until it loads, then in its own shape. */
export function GalleryImage({ source, label }: { source: WorkImageSource; label: string }) {
  // At 16:9 the first height is 274 / (16 / 9), about 154.
  const [ratio, setRatio] = useState(16 / 9);
  const measure = ({ source: loaded }: ImageLoadEventData) => {
    // A zero size would give a zero, infinite or NaN ratio, so the old one stays. A 600 × 800
    // picture gives 0.75 and a height of about 365.
    if (loaded.width > 0 && loaded.height > 0) setRatio(loaded.width / loaded.height);
  };
  return (
    <Image
      source={source}
      accessibilityLabel={label}
      contentFit="contain"
      cachePolicy="disk"
      onLoad={measure}
      style={[styles.image, { height: WIDTH / ratio }]}
      testID="gallery-image"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: WIDTH, borderRadius: 6 },
});
