import type { ImageSourcePropType } from 'react-native';
import type { PlatformSlug } from './platformSlugs';

type LogoTable = Readonly<Partial<Record<PlatformSlug, ImageSourcePropType>>> &
  Readonly<Record<string, ImageSourcePropType | undefined>>;

// No prototype, so an unknown slug such as "toString" reads as no logo.
// "hitwo" has none: screens draw the platform's first letter instead.
export const platformLogos: LogoTable = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, {
    eggjelly: require('../../../assets/platforms/eggjelly.png'),
    gagaoolala: require('../../../assets/platforms/gagaoolala.png'),
    heavenly: require('../../../assets/platforms/heavenly.png'),
    maozhua: require('../../../assets/platforms/maozhua.png'),
    tianju: require('../../../assets/platforms/tianju.png'),
  }),
);
