import { useColorScheme } from 'react-native';
import { Colors, type ThemeColors } from './aboutTheme';

/** The colour set of the device's current scheme; anything but "dark" is light. */
export function useTheme(): ThemeColors {
  return useColorScheme() === 'dark' ? Colors.dark : Colors.light;
}
