import { Platform, type ViewStyle } from 'react-native';

/** A CSS gradient as a view background; the web build takes the standard property. */
export function gradientStyle(gradient: string): ViewStyle {
  return Platform.select<ViewStyle>({
    web: { backgroundImage: gradient } as ViewStyle,
    default: { experimental_backgroundImage: gradient },
  });
}
