// The platforms the app carries its own knowledge of; the service may publish others.
export const platformSlugs = ['gagaoolala', 'heavenly', 'tianju', 'maozhua', 'eggjelly', 'hitwo'] as const;

export type PlatformSlug = (typeof platformSlugs)[number];

