import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { platformLogos } from './platformLogos';

interface PlatformLogoFrameProps {
  slug: string;
  /** The letter drawn when the platform has no logo. */
  letter: string;
  frame: number;
  logo: number;
}

/** The platform's logo shown whole in a square frame; decorative, the card carries the name. */
export function PlatformLogoFrame({ slug, letter, frame, logo }: PlatformLogoFrameProps) {
  const source = platformLogos[slug];
  return (
    <View aria-hidden style={[styles.frame, { width: frame, height: frame, borderRadius: frame / 4 }]}>
      {source ? (
        <Image source={source} contentFit="contain" style={{ width: logo, height: logo }} />
      ) : (
        <BrandText style={[styles.letter, { fontSize: frame / 2.4, lineHeight: frame / 1.8 }]}>{letter}</BrandText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Brand.platformBorder,
    backgroundColor: Brand.platformCard,
  },
  letter: { color: Brand.platformLogoText, fontWeight: '800' },
});
