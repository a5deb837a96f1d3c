import type { HomeData, HomeRegion } from '@/catalogue/data/home';
import type { HomeWork } from '@/catalogue/data/workCard';

export const homeRails = [
  { key: 'airing', title: '正在播出' },
  { key: 'recentlyCompleted', title: '最近完结' },
  { key: 'recent', title: '最近收录' },
] as const;

export const homeRegionCodes = ['TH', 'JP', 'KR', 'TW', 'CN'] as const;

export type HomeRegionCode = (typeof homeRegionCodes)[number];

export interface RegionChip {
  code: HomeRegionCode;
  label: string;
}

/** Works of the first section with this key; none when the data lacks it. */
export function sectionWorks(data: HomeData, key: string): HomeWork[] {
  return data.sections.find((section) => section.key === key)?.works ?? [];
}

/** Chips in the fixed region order, for the regions the data has; others get none. */
export function regionChips(regions: readonly HomeRegion[]): RegionChip[] {
  return homeRegionCodes.flatMap((code) => {
    const region = regions.find((candidate) => candidate.code === code);
    return region ? [{ code, label: region.label }] : [];
  });
}

/** The chosen region while it has a chip, else the first chip; the choice itself is kept by the caller. */
export function selectedRegion(chips: readonly RegionChip[], chosen: string | null): RegionChip | undefined {
  return chips.find((chip) => chip.code === chosen) ?? chips[0];
}
