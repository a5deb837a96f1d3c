import type { AppLocale } from '@/i18n/types';
import { adaptDetailWork } from './adaptDetailWork';
import { requireRecord, wireList } from './detailWire';
import type { DetailWork, EpisodesPage, WorkExtras, WorkRecommendations } from './types';

/** What the page joins the summary with: the loaded sections as sent, each absent until it arrives. */
export interface SectionPayloads {
  episodePages?: readonly EpisodesPage[];
  extras?: WorkExtras;
  recommendations?: WorkRecommendations;
}

type WorkName = Pick<DetailWork, 'id' | 'title'>;

/** The record the adapter reads the sections from. */
export function sectionRecord(work: WorkName, sections: SectionPayloads) {
  return {
    id: work.id,
    title: work.title,
    episodes: (sections.episodePages ?? []).flatMap((page) => wireList(page.items)),
    images: wireList(sections.extras?.images),
    related: wireList(sections.recommendations?.items),
  };
}

// A section is checked as it arrives, so a malformed one fails its own request
// and never the page that joins it.
function checked<Payload>(body: unknown, work: WorkName, locale: AppLocale, sections: (payload: Payload) => SectionPayloads): Payload {
  const payload = requireRecord(body) as Payload;
  adaptDetailWork(sectionRecord(work, sections(payload)), locale);
  return payload;
}

export const checkEpisodesPage = (body: unknown, work: WorkName, locale: AppLocale) =>
  checked<EpisodesPage>(body, work, locale, (page) => ({ episodePages: [page] }));

export const checkExtras = (body: unknown, work: WorkName, locale: AppLocale) =>
  checked<WorkExtras>(body, work, locale, (extras) => ({ extras }));

export const checkRecommendations = (body: unknown, work: WorkName, locale: AppLocale) =>
  checked<WorkRecommendations>(body, work, locale, (recommendations) => ({ recommendations }));

/** The page after `page`, when the service names one further on; anything else ends the list. */
export function nextEpisodePage(last: EpisodesPage, page: number): number | undefined {
  const next = last.next_page;
  return typeof next === 'number' && Number.isInteger(next) && next > page ? next : undefined;
}
