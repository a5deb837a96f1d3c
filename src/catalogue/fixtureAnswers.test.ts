/**
 * @jest-environment node
 */
import { chinaToday, shiftDate } from '@/catalogue/data/dates';
import { groupCalendarWorks } from '@/catalogue/calendar/calendarGrouping';
import { adaptHomeData } from '@/catalogue/data/home';
import { libraryFiltersAnswer, libraryPage, nextLibraryPage, type LibraryPage } from '@/catalogue/data/library';
import { platformDetail, platformList } from '@/catalogue/data/platforms';
import { publicPath } from '@/catalogue/data/publicPath';
import { schedulePage, schedulePageEnd } from '@/catalogue/calendar/schedule';
import { type FixtureServer, startFixtureServer } from '../../tools/fixture-service/server';
import { nodeRequest as request } from '../../tools/fixture-service/testRequest';

// The fixture's answers must pass the app's own rules, and its malformed
// variants must fail them, or the browser tests prove nothing.
let fixture: FixtureServer;
// One server serves the whole file, and it must be up before a test runs because the paths are
// built on its origin.
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());
// Variants and control settings live on the shared server, so without this a malformed answer
// would leak into the next test.
afterEach(() => fixture.reset());

const get = (path: string) => request(`${fixture.origin}/api/v1/${path}`);

/**
 * Must run before the request it is meant to change, since it only adds an override to the
 * server's list.
 */
function variant(resource: string, name: string) {
  fixture.overrides.push({ resource, variant: name });
}

/**
 * The order matters, as toEqual compares the directory with it item by item; its length, 7, is
 * also the base count in the load tests.
 */
const ALL_SLUGS = ['gagaoolala', 'heavenly', 'tianju', 'maozhua', 'eggjelly', 'hitwo', 'lumen-stream'];

describe('valid answers pass the app rules', () => {
  it.each(['zh-Hans', 'en'] as const)('home in %s', async (locale) => {
    const { body } = await get(publicPath('home', { view: 'cards', sections: 'app' }, locale));
    const home = adaptHomeData(body, locale);
    expect(home.sections.map((section) => section.key)).toEqual([
      'airing',
      'recentlyCompleted',
      'recent',
      'upcoming',
      'region:TH',
      'region:JP',
      'region:KR',
      'region:TW',
      'region:CN',
    ]);
    // An empty list would pass every(), but the key check above has already ruled that out.
    expect(home.sections.every((section) => section.works.length > 0)).toBe(true);
    expect(home.total).toBe(30);
    expect(home.featured.length).toBeGreaterThan(0);
  });

  it('the library pages through every work once', async () => {
    const pages: LibraryPage[] = [];
    // Starts at page 1; nextLibraryPage gets all pages read so far and ends the loop by returning
    // undefined.
    let next: number | undefined = 1;
    while (next !== undefined) {
      const { body } = await get(publicPath('works', { page: next, view: 'cards', filters: 'none' }, 'en'));
      pages.push(libraryPage(body, 'en'));
      next = nextLibraryPage(pages);
    }
    const ids = pages.flatMap((page) => page.items.map((work) => work.id));
    // More than two pages, so the loop really crosses page borders instead of ending at once.
    expect(pages.length).toBeGreaterThan(2);
    // Counts distinct ids, so a page served twice cannot make up for a missing one; 30 is also the
    // total that home reports.
    expect(new Set(ids).size).toBe(30);
  });

  it('the library filters by search text, platform and tags', async () => {
    // The capitals are deliberate: SUMMER has to find Summer Soda, so the search must ignore case.
    const { body } = await get(publicPath('works', { q: 'SUMMER', platform: 'heavenly', page: 1 }, 'en'));
    expect(libraryPage(body, 'en').items.map((work) => work.title)).toEqual(['Summer Soda']);
    // Two tags travel in one parameter, joined by a comma.
    const tagged = await get(publicPath('works', { tag: 'topic-school,topic-sports', page: 1 }, 'zh-Hans'));
    expect(libraryPage(tagged.body, 'zh-Hans').items.map((work) => work.title)).toEqual(['青柠季节']);
  });

  it('the filter catalogue and the platforms', async () => {
    const filters = libraryFiltersAnswer((await get(publicPath('library-filters', {}, 'ja'))).body);
    expect(filters.platforms.map((platform) => platform.slug)).toEqual(ALL_SLUGS);
    const platforms = platformList((await get(publicPath('platforms', {}, 'ja'))).body);
    expect(platforms.map((platform) => platform.slug)).toEqual(ALL_SLUGS);
    // Each listed slug must also open as a detail page, and its stated work count must match the
    // works it carries.
    for (const slug of ALL_SLUGS) {
      const detail = platformDetail((await get(publicPath(`platforms/${slug}`, {}, 'ko'))).body, 'ko');
      expect(detail.works.length).toBe(detail.workCount);
    }
  });

  it('a 14-day schedule from today holds both kinds of release, on several platforms', async () => {
    const today = chinaToday();
    // Both ends count, so 13 days after today makes a 14-day page: 2025-03-01 would end on
    // 2025-03-14.
    const end = schedulePageEnd(today, shiftDate(today, 13));
    const { body } = await get(publicPath('schedule', { start: today, end, work_format: 'dictionary', view: 'calendar' }, 'zh-Hans'));
    const page = schedulePage(body, today, end, 'zh-Hans');
    const groups = groupCalendarWorks(page.items, today, end);
    expect(groups.new.length).toBeGreaterThan(0);
    // Counts day sections rather than works, so updates have to fall on at least four separate
    // days.
    expect(groups.updated.length).toBeGreaterThan(3);
    // The next page starts the day after this one ends, leaving neither a gap nor an overlap.
    expect(page.next).toBe(shiftDate(end, 1));
    // arrayContaining accepts further platforms and any order.
    expect(page.platforms.map((platform) => platform.slug)).toEqual(expect.arrayContaining(['tianju', 'heavenly', 'eggjelly']));
  });

  it('serves the posters it links to, and not a missing one', async () => {
    const home = adaptHomeData((await get(publicPath('home', { view: 'cards', sections: 'app' }, 'en'))).body, 'en');
    // Works without an image add nothing, and the Set keeps a poster shared by several sections
    // from being fetched twice.
    const uris = [...new Set(home.sections.flatMap((section) => section.works.flatMap((work) => (work.image ? [work.image.uri] : []))))];
    expect(uris.length).toBeGreaterThan(3);
    for (const uri of uris) {
      expect(uri.startsWith(`${fixture.origin}/fixture-images/`)).toBe(true);
      // The link is already absolute, so it goes to request directly and not through get, which
      // would prefix the API path.
      const response = await request(uri);
      if (uri.endsWith('missing-poster.svg')) expect(response.status).toBe(404);
      else expect([response.status, response.type]).toEqual([200, expect.stringMatching(/^image\//)]);
    }
  });
});

describe('the locale parameter is required', () => {
  // These paths are written by hand because publicPath takes the locale as an argument.
  it.each(['home/', 'works/?page=1', 'platforms/', 'platforms/tianju/', 'library-filters/', 'schedule/?start=2025-03-01&end=2025-03-02'])(
    '%s without it',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      // An unsupported locale is refused like a missing one. The separator depends on the path:
      // home/ becomes home/?locale=fr, while works/?page=1 becomes works/?page=1&locale=fr.
      expect((await get(path.includes('?') ? `${path}&locale=fr` : `${path}?locale=fr`)).status).toBe(400);
    },
  );
});

it('an unknown platform slug is not found', async () => {
  expect((await get(publicPath('platforms/no-such-platform', {}, 'en'))).status).toBe(404);
});

it('a schedule page longer than 14 days is refused', async () => {
  // March 1 to March 15 is 15 days with both ends counted, one over the limit.
  expect((await get(publicPath('schedule', { start: '2025-03-01', end: '2025-03-15' }, 'en'))).status).toBe(400);
});

describe('malformed variants fail the app rules', () => {
  // Taken once and shared by the path and the readers, because schedulePage compares the answer's
  // range with the one it is given; two different days would fail for the wrong reason.
  const today = chinaToday();
  const schedulePathOf = () => publicPath('schedule', { start: today, end: shiftDate(today, 13) }, 'en');
  // Each row gives the resource, the variant, the path, the reader and the exact message. The
  // single platform and the platform list are separate resources, and a bad work in the library
  // reports the same message as one on the home page.
  it.each([
    ['home', 'malformed', () => publicPath('home', {}, 'en'), (body: unknown) => adaptHomeData(body, 'en'), '首页接口数据格式异常'],
    ['home', 'bad-work', () => publicPath('home', {}, 'en'), (body: unknown) => adaptHomeData(body, 'en'), '首页作品缺少标识或标题'],
    ['works', 'malformed', () => publicPath('works', { page: 1 }, 'en'), (body: unknown) => libraryPage(body, 'en'), '公开资料数量异常'],
    ['works', 'bad-work', () => publicPath('works', { page: 1 }, 'en'), (body: unknown) => libraryPage(body, 'en'), '首页作品缺少标识或标题'],
    ['library-filters', 'malformed', () => publicPath('library-filters', {}, 'en'), libraryFiltersAnswer, '公开资料格式异常'],
    ['platforms', 'malformed', () => publicPath('platforms', {}, 'en'), platformList, '公开资料列表格式异常'],
    ['platform', 'malformed', () => publicPath('platforms/hitwo', {}, 'en'), (body: unknown) => platformDetail(body, 'en'), '平台缺少标识或名称'],
    ['schedule', 'malformed', schedulePathOf, (body: unknown) => schedulePage(body, today, shiftDate(today, 13), 'en'), '日历日期范围不匹配'],
    ['schedule', 'bad-reference', schedulePathOf, (body: unknown) => schedulePage(body, today, shiftDate(today, 13), 'en'), '日历作品引用缺失'],
    ['schedule', 'bad-date', schedulePathOf, (body: unknown) => schedulePage(body, today, shiftDate(today, 13), 'en'), '日历日期异常'],
  ])('%s %s', async (resource, name, path, read, message) => {
    variant(resource, name);
    const { body } = await get(path());
    // An Error object makes Jest compare the whole message, where a plain string would also accept
    // a partial match.
    expect(() => read(body)).toThrow(new Error(message));
  });

  it('repeat-page and repeat-next stand still', async () => {
    variant('works', 'repeat-page');
    const second = libraryPage((await get(publicPath('works', { page: 2 }, 'en'))).body, 'en');
    // Page 2 was asked for and page 1 came back, which is what a client must notice to avoid
    // looping.
    expect(second.page).toBe(1);
    variant('schedule', 'repeat-next');
    // Read from the raw body: next points at the page's own start instead of the day after its
    // end.
    expect(((await get(schedulePathOf())).body as { next: string }).next).toBe(today);
  });

  it('not-json answers 200 with a body that is no JSON', async () => {
    variant('platforms', 'not-json');
    const answer = await get(publicPath('platforms', {}, 'en'));
    expect(answer.status).toBe(200);
    // A parsed answer would be an object or array; a string shows the text was left unparsed
    // despite the 200.
    expect(typeof answer.body).toBe('string');
  });
});

it('the today control pins the dates of the answers', async () => {
  // Fixes the server's idea of today, so the expected text can hold a literal date: the newest
  // completed work falls one day earlier, on 2030-01-29.
  await request(`${fixture.origin}/__fixture/catalogue-today?date=2030-01-30`, 'POST');
  const home = adaptHomeData((await get(publicPath('home', {}, 'zh-Hans'))).body);
  const completed = home.sections.find((section) => section.key === 'recentlyCompleted')!;
  expect(completed.works[0]!.summary).toBe('平台完结 · 2030-01-29');
});

describe('the load control', () => {
  // Control routes sit outside the API prefix and take a POST, so get cannot reach them.
  const control = (query: string) => request(`${fixture.origin}/__fixture/catalogue-load?${query}`, 'POST');

  it('adds distinct valid works to every schedule day and platforms to the directory, until reset', async () => {
    await control('scheduleWorksPerDay=150&platforms=300');
    const today = chinaToday();
    const end = shiftDate(today, 13);
    const page = schedulePage((await get(publicPath('schedule', { start: today, end }, 'zh-Hans'))).body, today, end, 'zh-Hans');
    const { updated } = groupCalendarWorks(page.items, today, end);
    // One section for each of the 14 days, so no day was left without added works.
    expect(updated).toHaveLength(14);
    // At least 150 and not exactly, since the fixture's own works may share the day.
    expect(updated.every((section) => section.data.length >= 150)).toBe(true);
    // A work can be listed on several days, so uniqueness is checked on date and id together.
    expect(new Set(page.items.map((item) => `${item.listedDate}:${item.id}`)).size).toBe(page.items.length);
    expect(platformList((await get(publicPath('platforms', {}, 'en'))).body)).toHaveLength(ALL_SLUGS.length + 300);

    // Called inside the test, ahead of the afterEach, to show that the directory drops from 307
    // back to 7.
    fixture.reset();
    expect(platformList((await get(publicPath('platforms', {}, 'en'))).body)).toHaveLength(ALL_SLUGS.length);
  });

  it('pages the library through its own works and the made-up ones, each once', async () => {
    await control('libraryWorks=970');
    const pages: LibraryPage[] = [];
    // Same walk as the earlier library test: the step runs after the push, so nextLibraryPage sees
    // the page just read.
    for (let page: number | undefined = 1; page !== undefined; page = nextLibraryPage(pages)) {
      pages.push(libraryPage((await get(publicPath('works', { page }, 'en'))).body, 'en'));
    }
    const ids = pages.flatMap((page) => page.items.map((work) => work.id));
    // The fixture's own 30 works plus the 970 made-up ones.
    expect(pages[0]!.total).toBe(1000);
    expect(new Set(ids).size).toBe(1000);
  });

  // Covers negative, fractional, non-numeric and too large counts; 300 platforms are accepted
  // above, 10001 are not.
  it.each(['libraryWorks=-2', 'platforms=-1', 'scheduleWorksPerDay=1.5', 'platforms=many', 'platforms=10001'])('refuses %s', async (query) => {
    expect((await control(query)).status).toBe(400);
  });
});
