/*
 * Renders a view painted with a member of the current theme, which a backgroundColor in the
 * caller's style overrides.
 */
import { View, type ViewProps } from 'react-native';
import type { ThemeColors } from './aboutTheme';
import { useTheme } from './useTheme';

export interface ThemedViewProps extends ViewProps {
  type?: keyof ThemeColors;
}

export function ThemedView({ type = 'background', style, ...props }: ThemedViewProps) {
  const theme = useTheme();
  return <View {...props} style={[{ backgroundColor: theme[type] }, style]} />;
}
