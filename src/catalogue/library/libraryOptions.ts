import type { PlatformRef } from '@/catalogue/data/library';

/** One chip of a chip row; the empty code means every value and is not sent. */
export interface FilterOption {
  code: string;
  /** A source text or a platform's name, shown through the translator. */
  label: string;
}

export const TYPE_OPTIONS: readonly FilterOption[] = [
  { code: '', label: '全部' },
  { code: 'film', label: '电影' },
  { code: 'motion_comic', label: '漫剧' },
  { code: 'series', label: '剧集' },
  { code: 'short_film', label: '短片' },
];

export const STATUS_OPTIONS: readonly FilterOption[] = [
  { code: '', label: '全部' },
  { code: 'ongoing', label: '连载中' },
  { code: 'completed', label: '已完结' },
  { code: 'announced', label: '即将上线' },
];

/** In the order the sort switch cycles through them. */
export const SORT_OPTIONS: readonly FilterOption[] = [
  { code: '', label: '最近收录' },
  { code: 'updated', label: '最近更新' },
  { code: 'premiere', label: '首播时间' },
  { code: 'completed', label: '完结时间' },
  { code: 'year', label: '作品年份' },
  { code: 'title', label: '作品名称' },
];

/** The platform row while no filter catalogue has arrived. */
export const FALLBACK_PLATFORMS: readonly PlatformRef[] = [
  { slug: 'eggjelly', name: 'EggJelly' },
  { slug: 'gagaoolala', name: 'GagaOOLala' },
  { slug: 'heavenly', name: 'Heavenly' },
  { slug: 'maozhua', name: '猫爪追番' },
  { slug: 'tianju', name: '甜橘' },
];

export const GRID_COLUMNS = 3;

export function sortLabel(sort: string): string {
  return (SORT_OPTIONS.find((option) => option.code === sort) ?? SORT_OPTIONS[0]!).label;
}

export function nextSort(sort: string): string {
  const index = SORT_OPTIONS.findIndex((option) => option.code === sort);
  return SORT_OPTIONS[(index + 1) % SORT_OPTIONS.length]!.code;
}

/**
 * "全部", the source's platforms, and the current platform when the source lacks it, so it stays visible.
 * A slug gives one chip, at its first place; an empty one would be a second "全部".
 */
export function platformOptions(source: readonly PlatformRef[] | undefined, current: string): FilterOption[] {
  const platforms = source ?? FALLBACK_PLATFORMS;
  const options: FilterOption[] = [{ code: '', label: '全部' }];
  const offered = new Set(['']);
  for (const { slug, name } of platforms) {
    if (offered.has(slug)) continue;
    offered.add(slug);
    options.push({ code: slug, label: name });
  }
  if (!offered.has(current)) options.push({ code: current, label: current });
  return options;
}
