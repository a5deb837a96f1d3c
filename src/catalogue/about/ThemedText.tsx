/*
 * Renders text whose style is layered from a theme colour, a named type style and the caller's
 * style, with later layers winning.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { Fonts, LinkPrimary, type ThemeColors } from './aboutTheme';
import { useTheme } from './useTheme';

/**
 * Of these, linkPrimary alone sets a colour, so it overrides themeColor. The code type sets no
 * line height and leaves that to the platform.
 */
const typeStyles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  small: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  smallBold: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  title: { fontSize: 48, lineHeight: 52, fontWeight: '600' },
  subtitle: { fontSize: 32, lineHeight: 44, fontWeight: '600' },
  link: { fontSize: 14, lineHeight: 30 },
  linkPrimary: { fontSize: 14, lineHeight: 30, color: LinkPrimary },
  code: { fontSize: 12, fontWeight: '700', fontFamily: Fonts.mono },
});

export type ThemedTextType = keyof typeof typeStyles;

export interface ThemedTextProps extends TextProps {
  type?: ThemedTextType;
  themeColor?: keyof ThemeColors;
}

// Plain platform text: this page does not use the brand font.
export function ThemedText({ type = 'default', themeColor = 'text', style, ...props }: ThemedTextProps) {
  const theme = useTheme();
  return <Text {...props} style={[{ color: theme[themeColor] }, typeStyles[type], style]} />;
}
