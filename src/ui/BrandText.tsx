import { StyleSheet, Text, type TextProps } from 'react-native';
import { Brand } from '@/theme/palettes';

/** Every visible text of the app; shows what it is given, untranslated. */
export function BrandText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: Brand.fontFamily },
});
