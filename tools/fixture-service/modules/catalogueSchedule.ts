// The fixture's release schedule, made up for any day from the fixture
// catalogue so that every month the calendar opens has entries.
import { scheduleBody, type WireBody } from '../../../src/test/cataloguePayloads';
import { daysBetween, shiftDate } from '../../../src/test/wireDates';
import { apiWork, platformName, workProgress, type CatalogueView } from './catalogueWire';
import { loadScheduleEntries } from './catalogueLoad';
import { fixtureWorks, type FixtureWork } from './catalogueWorks';

const WEEK = 7;
// A fixed Monday, so the weekday of each release does not drift.
const ANCHOR = '2024-01-01';

const weekday = (date: string) => ((daysBetween(ANCHOR, date) % WEEK) + WEEK) % WEEK;

interface Entry {
  work: FixtureWork;
  body: WireBody;
}

function update(slug: string, fields: WireBody): WireBody {
  return { platform: platformName(slug), platform_slug: slug, update_time: '20:00', ...fields };
}

function weeklyEpisode(work: FixtureWork, date: string, today: string): Entry | null {
  if (work.status !== 'ongoing' || work.releaseDay === undefined || work.released === undefined) return null;
  if (weekday(date) !== work.releaseDay) return null;
  // The episode out most recently, on or before today, is the work's latest.
  const latestDay = shiftDate(today, -((weekday(today) - work.releaseDay + WEEK) % WEEK));
  const number = work.released + daysBetween(latestDay, date) / WEEK;
  if (number < 1 || (work.total !== undefined && number > work.total)) return null;
  const published = date <= today;
  const [first, ...others] = work.platforms;
  if (!first) return null;
  const progress = { released_count: published ? number : number - 1, total_count: work.total ?? null };
  const updates = [
    update(first, { status: published ? 'published' : 'announced', number, release_type: number > 1 ? 'updated' : 'new', progress }),
    // The other platforms carry the episode too, but send only its number.
    ...others.map((slug) => update(slug, { status: published ? 'published' : 'announced', number })),
  ];
  return { work, body: { work_id: work.id, listed_date: date, progress: workProgress(work, today), platform_updates: updates } };
}

function premiere(work: FixtureWork, date: string, today: string): Entry | null {
  if (work.premiereInDays === undefined || shiftDate(today, work.premiereInDays) !== date) return null;
  const updates = work.platforms.map((slug) =>
    update(slug, { status: 'announced', number: 1, release_type: 'new', progress: { released_count: 0 } }),
  );
  return { work, body: { work_id: work.id, listed_date: date, progress: workProgress(work, today), platform_updates: updates } };
}

const work = (number: number) => fixtureWorks[number - 1]!;

/** Entries that show the rarer shapes, at fixed offsets from today. */
function specialEntries(date: string, today: string, view: CatalogueView): Entry[] {
  const offset = daysBetween(today, date);
  const entries: Entry[] = [];
  if (offset === 0) {
    // A premiere on one platform and a further episode on another, in one entry.
    const both = work(12);
    entries.push({
      work: both,
      body: {
        work_id: both.id,
        listed_date: date,
        progress: workProgress(both, today),
        platform_updates: [
          update('tianju', { status: 'published', number: 1, release_type: 'new' }),
          update('gagaoolala', { status: 'published', number: 5, release_type: 'updated', progress: { released_count: 5, total_count: 8 } }),
        ],
      },
    });
  }
  if (offset === -1) {
    // Seen on the platform rather than announced.
    const seen = work(20);
    entries.push({
      work: seen,
      body: {
        work_id: seen.id,
        listed_date: date,
        progress: workProgress(seen, today),
        platform_updates: [update('lumen-stream', { status: 'published', date_basis: 'observed', number: 9 })],
      },
    });
  }
  if (offset === 1) {
    // No platform updates: the entry is its own release event (a return from a break).
    const plain = work(13);
    entries.push({
      work: plain,
      body: {
        work_id: plain.id,
        listed_date: date,
        progress: workProgress(plain, today),
        platform_updates: [],
        platform: platformName('hitwo'),
        platform_slug: 'hitwo',
        status: 'announced',
        number: 5,
        update_time: '12:00',
      },
    });
  }
  if (offset === 3) {
    // The work sent inline instead of through the dictionary; nothing out yet makes it "new".
    const inline = work(29);
    entries.push({
      work: inline,
      body: {
        work_id: '',
        work: apiWork(inline, view),
        listed_date: date,
        progress: workProgress(inline, today),
        platform_updates: [update('hitwo', { status: 'announced', progress: { released_count: 0 } })],
      },
    });
  }
  return entries;
}

export function scheduleEntries(date: string, view: CatalogueView): Entry[] {
  const regular = fixtureWorks.flatMap((item) => [weeklyEpisode(item, date, view.today), premiere(item, date, view.today)]);
  return [...regular.filter((entry): entry is Entry => entry !== null), ...specialEntries(date, view.today, view)];
}

/** One schedule page from `start` to `end`, both included. */
export function scheduleAnswer(start: string, end: string, view: CatalogueView, extraPerDay = 0): WireBody {
  const days = daysBetween(start, end) + 1;
  const entries = Array.from({ length: days }, (_, index) => {
    const date = shiftDate(start, index);
    return [...scheduleEntries(date, view), ...loadScheduleEntries(date, extraPerDay, view)];
  }).flat();
  const works: WireBody = {};
  const platforms = new Map<string, string>();
  for (const entry of entries) {
    if (entry.body.work_id) works[entry.work.id] = apiWork(entry.work, view);
    const updates = (entry.body.platform_updates as WireBody[]).length > 0 ? (entry.body.platform_updates as WireBody[]) : [entry.body];
    for (const item of updates) platforms.set(item.platform_slug as string, item.platform as string);
  }
  return scheduleBody(start, end, {
    items: entries.map((entry) => entry.body),
    works,
    platforms: Array.from(platforms, ([slug, name]) => ({ slug, name })),
  });
}
