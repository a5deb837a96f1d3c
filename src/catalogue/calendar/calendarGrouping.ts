import type { CalendarUpdate, CalendarWork } from './schedule';

export type ReleaseKind = 'new' | 'updated';

/** One listing date of a calendar list. */
export interface CalendarSection {
  key: string;
  date: string;
  data: CalendarWork[];
}

export interface CalendarGroups {
  new: CalendarSection[];
  updated: CalendarSection[];
}

const KINDS: readonly ReleaseKind[] = ['new', 'updated'];

/** A released count of 1 already means "updated"; an episode number of 1 still means "new". */
export function releaseKind(update: CalendarUpdate): ReleaseKind | null {
  if (update.releaseType !== null) return update.releaseType;
  if (update.releasedCount !== null) return update.releasedCount > 0 ? 'updated' : 'new';
  if (update.number !== null) return update.number > 1 ? 'updated' : 'new';
  return null;
}

function byDate(left: CalendarSection, right: CalendarSection): number {
  if (left.date === right.date) return 0;
  return left.date < right.date ? -1 : 1;
}

/** Splits the loaded schedule into dated "new" and "updated" sections of the range, for one platform or all. */
export function groupCalendarWorks(
  items: readonly CalendarWork[],
  start: string,
  end: string,
  platformSlug = '',
): CalendarGroups {
  const groups: Record<ReleaseKind, Map<string, CalendarWork[]>> = { new: new Map(), updated: new Map() };
  for (const item of items) {
    if (item.listedDate < start || item.listedDate > end) continue;
    for (const kind of KINDS) {
      const updates = item.updates.filter(
        (update) => releaseKind(update) === kind && (platformSlug === '' || update.platformSlug === platformSlug),
      );
      if (updates.length === 0) continue;
      const updateText = updates.map((update) => update.updateText).join('\n');
      // Most entries keep every update: they stand as they are, not as thousands of copies.
      const row: CalendarWork =
        updates.length === item.updates.length && item.updateText === updateText ? item : { ...item, updates, updateText };
      const rows = groups[kind].get(item.listedDate);
      if (rows) rows.push(row);
      else groups[kind].set(item.listedDate, [row]);
    }
  }
  const sections = (kind: ReleaseKind) =>
    Array.from(groups[kind], ([date, data]) => ({ key: date, date, data })).sort(byDate);
  return { new: sections('new'), updated: sections('updated') };
}
