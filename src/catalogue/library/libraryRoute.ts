import { regionNames, tableEntry } from '@/catalogue/data/codeTables';

type RawParam = string | string[] | undefined;

export interface LibraryRouteInput {
  q?: RawParam;
  country?: RawParam;
  section?: RawParam;
  platform?: RawParam;
  entry?: RawParam;
}

export interface LibraryInitialValues {
  initialQuery: string;
  initialRegion: string;
  initialStatus: string;
  initialSort: string;
  initialPlatform: string;
}

/** The status and sort a discover rail's "view all" opens with. */
export const SECTION_PRESETS: Readonly<Record<string, { status: string; sort: string }>> = {
  airing: { status: 'ongoing', sort: 'updated' },
  recentlyCompleted: { status: 'completed', sort: 'completed' },
  upcoming: { status: 'announced', sort: 'premiere' },
};

const REGION_SECTION = 'region:';

function first(value: RawParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function firstText(value: RawParam): string {
  return first(value) ?? '';
}

/** A region code from a code or its Chinese name; anything else goes to the service as it came. */
export function regionCode(country: string): string {
  const match = Object.entries(regionNames).find(([code, name]) => code === country || name === country);
  return match ? match[0] : country;
}

export function libraryInitialValues(params: LibraryRouteInput): LibraryInitialValues & { key: string } {
  const query = firstText(params.q);
  const section = firstText(params.section);
  const country =
    firstText(params.country) || (section.startsWith(REGION_SECTION) ? section.slice(REGION_SECTION.length) : '');
  const region = regionCode(country);
  const platform = firstText(params.platform);
  const preset = tableEntry(SECTION_PRESETS, section);
  // An absent entry (a push without one) differs from an empty one, so it stays null in the key.
  const key = JSON.stringify([query, region, section, platform, first(params.entry) ?? null]);
  return {
    initialQuery: query,
    initialRegion: region,
    initialStatus: preset?.status ?? '',
    initialSort: preset?.sort ?? '',
    initialPlatform: platform,
    key,
  };
}
