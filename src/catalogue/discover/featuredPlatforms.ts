import type { PlatformData } from '@/catalogue/data/platforms';
import type { PlatformSlug } from '@/catalogue/platforms/platformSlugs';

export const featuredPlatformSlugs: readonly PlatformSlug[] = ['gagaoolala', 'heavenly', 'tianju', 'maozhua'];

const featured = new Set<string>(featuredPlatformSlugs);

/** Up to four cards: the featured platforms in their order, then the others in the service's order. */
export function chooseHomePlatforms(list: readonly PlatformData[] | undefined): PlatformData[] {
  if (!list) return [];
  const first = featuredPlatformSlugs.flatMap((slug) => list.find((platform) => platform.slug === slug) ?? []);
  const rest = list.filter((platform) => !featured.has(platform.slug));
  return [...first, ...rest].slice(0, 4);
}
