/*
 * Draws one of a fixed set of bundled SVG files as a tinted square. The name indexes a table whose
 * keys also form the name type, so an unknown name fails to compile, and a new icon needs both an
 * import and a table entry.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import bookmark from '../../assets/icons/bookmark.svg';
import calendar from '../../assets/icons/calendar.svg';
import chevronDown from '../../assets/icons/chevron-down.svg';
import chevronRight from '../../assets/icons/chevron-right.svg';
import download from '../../assets/icons/download.svg';
import explore from '../../assets/icons/explore.svg';
import globe from '../../assets/icons/globe.svg';
import home from '../../assets/icons/home.svg';
import logIn from '../../assets/icons/log-in.svg';
import logOut from '../../assets/icons/log-out.svg';
import mail from '../../assets/icons/mail.svg';
import platforms from '../../assets/icons/platforms.svg';
import search from '../../assets/icons/search.svg';
import settings from '../../assets/icons/settings.svg';
import share from '../../assets/icons/share.svg';
import shieldCheck from '../../assets/icons/shield-check.svg';
import user from '../../assets/icons/user.svg';
import { Brand } from '@/theme/palettes';

// Shipped single-colour drawings rather than a symbol font, which the browser build cannot show.
const icons = {
  home,
  explore,
  search,
  calendar,
  user,
  platforms,
  mail,
  share,
  'chevron-down': chevronDown,
  'chevron-right': chevronRight,
  bookmark,
  settings,
  'log-in': logIn,
  'log-out': logOut,
  download,
  globe,
  'shield-check': shieldCheck,
} as const;

export type IconName = keyof typeof icons;

export interface IconProps {
  name: IconName;
  /**
   * Side of the square; 20 when omitted or undefined.
   */
  size?: number;
  /**
   * Tint laid over the whole drawing; the secondary brand colour when omitted.
   */
  color?: string;
}

/** Decorative: the control around an icon carries the label. */
export function Icon({ name, size = 20, color = Brand.secondary }: IconProps) {
  // Shared by the wrapper and the image so both keep the same square: size 18 gives 18 by 18, and
  // "contain" fits a drawing of other proportions inside it uncropped.
  const box = { width: size, height: size };
  return (
    <View aria-hidden style={box}>
      <Image source={icons[name]} style={box} tintColor={color} contentFit="contain" />
    </View>
  );
}
