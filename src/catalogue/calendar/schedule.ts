import type { AppLocale, Translator } from '@/i18n/types';
import { createTranslator } from '@/i18n/translator';
import { daysBetween, shiftDate } from '../data/dates';
import { platformRef, type PlatformRef } from '../data/library';
import { adaptWorkAsOf, type HomeWork } from '../data/workCard';
import { isWireRecord, readText, requireDate, requireList, requireObject, type WireRecord } from '../data/validation';

/** One release event of a work on one platform. */
export interface CalendarUpdate {
  platform: string;
  platformSlug: string;
  status: string;
  listedDate: string;
  number: number | null;
  releasedCount: number | null;
  releaseType: 'new' | 'updated' | null;
  updateTime: string;
  totalCount: number | null;
  updateText: string;
}

/** One schedule entry: a work card listed on one day with its release events. */
export interface CalendarWork extends HomeWork {
  listedDate: string;
  synopsis: string;
  updateText: string;
  updates: CalendarUpdate[];
}

export interface SchedulePage {
  days: string[];
  previous: string;
  next: string;
  items: CalendarWork[];
  platforms: PlatformRef[];
}

/** A page covers at most 14 days and never passes the range end. */
const SCHEDULE_PAGE_DAYS = 14;

export function schedulePageEnd(pageStart: string, rangeEnd: string): string {
  const span = Math.max(0, Math.min(SCHEDULE_PAGE_DAYS - 1, daysBetween(pageStart, rangeEnd)));
  return shiftDate(pageStart, span);
}

export function scheduleRequest(pageStart: string, pageEnd: string) {
  return { start: pageStart, end: pageEnd, work_format: 'dictionary', view: 'calendar' };
}

/** The raw work an entry refers to: from the page's dictionary by id, else inline. */
export function scheduleWork(item: WireRecord, works: unknown): WireRecord {
  const reference = readText(item.work_id);
  const dictionary = isWireRecord(works) ? works : {};
  const work = reference !== '' ? dictionary[reference] : item.work;
  if (!isWireRecord(work)) throw new Error('日历作品引用缺失');
  if (reference !== '' && work.id !== reference) throw new Error('日历作品引用不一致');
  return work;
}

function statusLabel(update: WireRecord): string {
  if (update.date_basis === 'observed') return '发现更新';
  switch (update.status) {
    case 'announced':
      return '预计上架';
    case 'published':
      return '已上架';
    case 'cancelled':
      return '已取消';
    default:
      return '更新动态';
  }
}

function joinPresent(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

export function calendarUpdate(raw: unknown, entryDate: unknown, t: Translator): CalendarUpdate {
  const update = requireObject(raw);
  if (Array.isArray(update.progress)) throw new Error('公开资料格式异常');
  const progress: WireRecord = isWireRecord(update.progress) ? update.progress : {};
  const number = numberOrNull(update.number);
  const numberText = number === null ? '' : t('第 {number} 集', { number });
  const ownDate = update.listed_date;
  const listedDate = requireDate(ownDate === undefined || ownDate === null || ownDate === false || ownDate === '' ? entryDate : ownDate);
  const releaseType = update.release_type === 'new' || update.release_type === 'updated' ? update.release_type : null;
  const total = progress.total_count;
  const platform = readText(update.platform);
  const updateTime = readText(update.update_time);

  return {
    platform,
    platformSlug: readText(update.platform_slug),
    status: readText(update.status),
    listedDate,
    number,
    releasedCount: numberOrNull(progress.released_count),
    releaseType,
    updateTime,
    totalCount: typeof total === 'number' && Number.isInteger(total) && total > 0 ? total : null,
    updateText: joinPresent([platform, updateTime, joinPresent([t(statusLabel(update)), numberText])]),
  };
}

function calendarWork(raw: unknown, works: unknown, locale: AppLocale, t: Translator): CalendarWork {
  const entry = requireObject(raw);
  const work = scheduleWork(entry, works);
  const events = Array.isArray(entry.platform_updates) && entry.platform_updates.length > 0 ? entry.platform_updates : [entry];
  const updates = events.map((event: unknown) => calendarUpdate(event, entry.listed_date, t));
  // The entry's progress is the work's progress as of that day, even when absent.
  const card = adaptWorkAsOf(work, entry.progress, locale);
  return Object.assign(card, {
    listedDate: requireDate(entry.listed_date),
    synopsis: readText(work.synopsis),
    updateText: updates.map((update) => update.updateText).join('\n'),
    updates,
  });
}

/** Reads one schedule page asked for from `pageStart` to `pageEnd`; any broken rule rejects it all. */
export function schedulePage(raw: unknown, pageStart: string, pageEnd: string, locale: AppLocale): SchedulePage {
  const body = requireObject(raw);
  const days = requireList(body.days).map(requireDate);
  const expected = daysBetween(pageStart, pageEnd) + 1;
  if (days.length !== expected || days.some((day, index) => day !== shiftDate(pageStart, index))) {
    throw new Error('日历日期范围不匹配');
  }
  const previous = requireDate(body.previous);
  const next = requireDate(body.next);
  const t = createTranslator(locale);
  const items = requireList(body.items).map((item) => calendarWork(item, body.works, locale, t));
  const platforms = requireList(body.platforms).map(platformRef);
  return { days, previous, next, items, platforms };
}

/**
 * Where the page after one that started at `pageStart` begins, or undefined
 * when the range is complete. A `next` that does not move past the page's own
 * start ends the paging: trusting it would load the same page forever.
 */
export function nextScheduleStart(page: SchedulePage, pageStart: string, rangeEnd: string): string | undefined {
  return page.next <= rangeEnd && page.next > pageStart ? page.next : undefined;
}
