import type { HomeWork } from '@/catalogue/data/workCard';

/** A card with empty details, titled by its id unless `fields` say otherwise. */
export function homeWork(id: string, fields: Partial<HomeWork> = {}): HomeWork {
  return {
    id,
    title: id,
    country: '泰国',
    kind: '剧集',
    mediaType: 'series',
    status: '已完结',
    summary: '',
    platforms: [],
    ...fields,
  };
}

/** The card of work number `index` (1 to 9), with an id the service would accept. */
export const numberedWork = (index: number, title = `作品${index}`): HomeWork =>
  homeWork(`0000000${index}-0000-4000-8000-000000000000`, { title });
