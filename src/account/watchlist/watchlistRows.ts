import type { HomeWork } from '@/catalogue/data/workCard';

/**
 * One row per work over all loaded pages: a work that a later page repeats keeps
 * its first place but shows its latest record, since paging over a changing list
 * can list it twice.
 */
export function watchlistRows(pages: readonly { items: readonly HomeWork[] }[] | undefined): HomeWork[] {
  const rows = new Map<string, HomeWork>();
  for (const page of pages ?? []) for (const work of page.items) rows.set(work.id, work);
  return [...rows.values()];
}
