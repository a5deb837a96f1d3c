// The platforms the app carries its own knowledge of; the service may publish others.
export const platformSlugs = ['gagaoolala', 'heavenly', 'tianju', 'maozhua', 'eggjelly', 'hitwo'] as const;

export type PlatformSlug = (typeof platformSlugs)[number];

/** Reads a slug-keyed table by exact own key, so a slug like "constructor" finds nothing. */
export function entryForSlug<V>(table: Partial<Record<PlatformSlug, V>>, slug: string): V | undefined {
  return Object.hasOwn(table, slug) ? table[slug as PlatformSlug] : undefined;
}
