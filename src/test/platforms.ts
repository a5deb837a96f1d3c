/*
 * Supplies a complete platform record for tests, with empty texts and lists and a zero work count
 * apart from slug and name; given fields replace the defaults.
 */
import type { PlatformData } from '@/catalogue/data/platforms';

export function platformRecord(fields: Partial<PlatformData> = {}): PlatformData {
  return {
    slug: 'gagaoolala',
    name: 'GagaOOLala',
    url: '',
    summary: '',
    usageGuide: '',
    pricing: '',
    regionNotes: '',
    languageNotes: '',
    operator: '',
    country: '',
    workCount: 0,
    scope: '',
    verification: '',
    categories: [],
    accessLabels: [],
    devices: [],
    languages: [],
    sources: [],
    ...fields,
  };
}
