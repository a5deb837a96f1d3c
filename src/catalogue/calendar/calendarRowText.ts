import type { CalendarSection } from '@/catalogue/calendar/calendarGrouping';
import type { CalendarUpdate, CalendarWork } from '@/catalogue/calendar/schedule';
import type { Translator } from '@/i18n/types';

export type CalendarTab = 'updated' | 'new';

export interface CalendarLineText {
  badge: string;
  detail: string;
}

const DETAIL_SEPARATOR = '  |  ';

function latestEpisode(update: CalendarUpdate, tab: CalendarTab): number | null {
  const { number, totalCount } = update;
  if (tab !== 'updated' || number === null || number <= 0) return null;
  // A number beyond the known total is a data slip, not a real episode.
  if (totalCount !== null && number > totalCount) return null;
  return number;
}

export function calendarLineText(update: CalendarUpdate, tab: CalendarTab, t: Translator): CalendarLineText {
  const latest = latestEpisode(update, tab);
  const badge = latest === null ? '' : t('更新至第 {latest} 集', { latest });
  const count = update.totalCount === null ? '' : t('{count}集', { count: update.totalCount });
  const detail = [update.updateTime, update.platform, count].filter(Boolean).join(DETAIL_SEPARATOR);
  return { badge, detail };
}

export function calendarRowLabel(work: CalendarWork, lines: readonly CalendarLineText[], t: Translator): string {
  const lineTexts = lines.map(({ badge, detail }) => [badge, detail].filter(Boolean).join(DETAIL_SEPARATOR));
  const details = [lineTexts.join('\n'), work.synopsis].filter(Boolean).join('，');
  return t('查看{v0}：{v1}', { v0: work.title, v1: details });
}

/** Row key and high-priority id: the listed date and the work id. */
export function calendarRowKey(work: CalendarWork): string {
  return `${work.listedDate}-${work.id}`;
}

const HIGH_PRIORITY_ROWS = 6;

/** The first rows on screen, whose posters load first. */
export function highPriorityRowKeys(sections: readonly CalendarSection[]): Set<string> {
  // Walked, not flattened: the list may hold thousands of rows.
  const keys = new Set<string>();
  let rows = 0;
  for (const section of sections) {
    for (const row of section.data) {
      if (rows === HIGH_PRIORITY_ROWS) return keys;
      keys.add(calendarRowKey(row));
      rows += 1;
    }
  }
  return keys;
}
