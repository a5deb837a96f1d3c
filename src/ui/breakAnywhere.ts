import { Platform, type TextStyle } from 'react-native';

// Android breaks a word wider than its line by itself; the browser keeps it whole and lets it run out of its box.
export const breakAnywhere = Platform.select<TextStyle>({ web: { overflowWrap: 'anywhere' } as TextStyle, default: {} });
