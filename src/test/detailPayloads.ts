// Wire payloads of the work resources, shared by the unit tests and the
// fixture service (so free of jest and of the "@/" path alias).
import type { WireBody } from './cataloguePayloads';

export function wireSummary(id: string, fields: WireBody = {}): WireBody {
  return { id, title: `作品 ${id.slice(0, 8)}`, type: 'series', status: 'ongoing', regions: ['TH'], ...fields };
}

export function wireOffer(slug: string, fields: WireBody = {}): WireBody {
  return { platform: slug.toUpperCase(), platform_slug: slug, url: `https://${slug}.example/work`, free_scope: 'none', ...fields };
}

/** One episode as one platform carries it. */
export function wireEpisode(slug: string, number: number, fields: WireBody = {}): WireBody {
  return {
    id: `${slug}-${number}`,
    number,
    season: 1,
    kind: 'main',
    platform: slug.toUpperCase(),
    platform_slug: slug,
    url: `https://${slug}.example/watch/${number}`,
    source_id: slug === 'tianju' ? `tj-${number}` : '',
    runtime_seconds: 1500,
    free_scope: 'none',
    ...fields,
  };
}

export function episodesPageBody(items: unknown[], nextPage: number | null = null): WireBody {
  return { items, next_page: nextPage };
}
