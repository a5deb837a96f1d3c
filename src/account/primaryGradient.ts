import { Platform, type ViewStyle } from 'react-native';
import { AccountColors, Brand } from '@/theme/palettes';

// React Native draws CSS gradients through its experimental key; the browser build takes the CSS property.
export const primaryFill = Platform.select<ViewStyle>({
  web: { backgroundColor: Brand.button, backgroundImage: AccountColors.primaryGradient } as ViewStyle,
  default: { backgroundColor: Brand.button, experimental_backgroundImage: AccountColors.primaryGradient },
});
