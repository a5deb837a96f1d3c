import type { PlatformSlug } from '../platformSlugs';

/** One locale's profile of each known platform, paragraphs split by one blank line. */
export type ProfileTexts = Readonly<Record<PlatformSlug, string>>;

export function paragraphs(...parts: string[]): string {
  return parts.join('\n\n');
}
