/**
 * @jest-environment node
 */
import { adaptDetailWork } from '@/detail/data/adaptDetailWork';
import { pageWorkRecord, isPlayable } from '@/detail/data/pageRules';
import { checkEpisodesPage, checkExtras, checkRecommendations, nextEpisodePage } from '@/detail/data/sectionPayloads';
import type { EpisodesPage } from '@/detail/data/types';
import { episodesPath, extrasPath, recommendationsPath } from '@/detail/data/workPaths';
import { type FixtureServer, startFixtureServer } from '../../tools/fixture-service/server';
import { nodeRequest } from '../../tools/fixture-service/testRequest';

/**
 * One server is shared by all the tests here, so whatever a test changes on it must be undone
 * before the next.
 */
let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

const TIANJU_WORK = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';
/**
 * Paths are given in full because the work resources under /api/v1 and the content service under
 * /api/series answer from the same origin.
 */
const get = (path: string) => nodeRequest(`${fixture.origin}${path}`);

describe('work resources', () => {
  it('answers a known work and refuses an unknown one or a missing locale', async () => {
    const summary = await get(`/api/v1/works/${TIANJU_WORK}/summary/?locale=en`);
    expect(summary.status).toBe(200);
    expect(summary.body).toMatchObject({ id: TIANJU_WORK, tianju: { source_id: expect.any(String) } });
    // The id is a well-formed UUID, so the 404 stands for an unknown work and not for a malformed
    // id.
    expect((await get('/api/v1/works/00000000-0000-4000-8000-000000000000/summary/?locale=en')).status).toBe(404);
    expect((await get(`/api/v1/works/${TIANJU_WORK}/summary/`)).status).toBe(400);
  });

  // Tags are matched by their displayed name, so both answers must word a genre alike in each
  // locale.
  it.each(['en', 'zh-Hans'])('names the genres of a work in %s as the filter catalogue names its tags', async (locale) => {
    const summary = (await get(`/api/v1/works/${TIANJU_WORK}/summary/?locale=${locale}`)).body as { tags: { name: string }[] };
    const { filters } = (await get(`/api/v1/library-filters/?locale=${locale}`)).body as { filters: { tags: { name: string }[] } };
    const catalogue = filters.tags.map((tag) => tag.name);
    // An empty tag list would pass the next check without comparing anything.
    expect(summary.tags.length).toBeGreaterThan(0);
    expect(summary.tags.filter((tag) => !catalogue.includes(tag.name))).toEqual([]);
  });

  it('pages episodes per platform and ends on next_page null', async () => {
    // Six items at four a page need two pages, so page 1 must point to 2 and page 2 must end the
    // list.
    const first = await get(`/api/v1/works/${TIANJU_WORK}/episodes/?locale=en&page=1&page_size=4&platform=tianju`);
    expect(first.body).toMatchObject({ next_page: 2 });
    const last = await get(`/api/v1/works/${TIANJU_WORK}/episodes/?locale=en&page=2&page_size=4&platform=tianju`);
    expect(last.body).toMatchObject({ next_page: null });
    const items = [...(first.body as { items: unknown[] }).items, ...(last.body as { items: unknown[] }).items];
    expect(items).toHaveLength(6);
    expect(items.every((item) => (item as { platform_slug: string }).platform_slug === 'tianju')).toBe(true);
  });
});

describe('Tianju content service', () => {
  // Follows the same chain as the app: the summary gives the series id, the series detail gives
  // the first episode's videoId, and that id gives the MP4 address.
  it('gives the series of a Tianju work with its free first episode and its address', async () => {
    const summary = (await get(`/api/v1/works/${TIANJU_WORK}/summary/?locale=en`)).body as { tianju: { source_id: string } };
    const detail = await get(`/api/series/series/detail?seriesId=${summary.tianju.source_id}`);
    const data = (detail.body as { code: number; data: { episodes: { billingMode: number; videoId: string }[] } }).data;
    expect(data.episodes[0]).toMatchObject({ billingMode: 0 });
    // The videoId is encoded because it has to stay a single path segment.
    const mp4 = await get(`/api/series/getMp4/${encodeURIComponent(data.episodes[0]!.videoId)}`);
    expect(mp4.body).toMatchObject({ code: 200, data: { mp4Url: expect.stringMatching(/^http/) } });
  });

  // The refusal is read from the envelope: the app takes data only when the code is 200 and the
  // data is present.
  it('answers an unknown series inside its envelope', async () => {
    expect((await get('/api/series/series/detail?seriesId=1')).body).toMatchObject({ code: 404, data: null });
  });
});

// The fixture's answers must pass the app's own rules and its variants fail them.
describe('work resources against the app rules', () => {
  // This work is offered on two platforms and has more than one page of Tianju episodes, which the
  // joining tests below need.
  const MANY = '8d4f0c2a-1b3e-4c5d-9e6f-000000000010';
  // Variants live on the shared server; one left in place would spoil the answers of the next
  // test.
  afterEach(() => fixture.reset());
  const variant = (resource: string, name: string) => fixture.overrides.push({ resource, variant: name });
  // The body goes through the app's own adapter, so a summary that breaks its rules rejects here
  // instead of returning a work.
  const summaryOf = async (id: string) => adaptDetailWork((await get(`/api/v1/works/${id}/summary/?locale=en`)).body, 'en');

  // Walks the pages as the app's rules dictate, checking each body against the work before asking
  // for the next page. A malformed page therefore rejects the whole walk.
  async function allPages(id: string, platform: string): Promise<EpisodesPage[]> {
    const work = await summaryOf(id);
    const pages: EpisodesPage[] = [];
    // The loop has no update clause: the last statement of the body sets page, and undefined ends
    // the walk.
    for (let page: number | undefined = 1; page !== undefined; ) {
      const { body } = await get(`/api/v1/${episodesPath(id, 'en', page, platform)}`);
      pages.push(checkEpisodesPage(body, work, 'en'));
      // The page was pushed just above, so the last item is sure to exist.
      page = nextEpisodePage(pages.at(-1)!, page);
    }
    return pages;
  }

  it('joins a Tianju work of two platforms, its pages, extras and recommendations', async () => {
    const work = await summaryOf(MANY);
    expect(work.tianju).toEqual({ sourceId: expect.any(String), language: 'zh_CN' });
    expect(work.offers.map((offer) => offer.platformSlug)).toEqual(['tianju', 'eggjelly']);
    const tianjuPages = await allPages(MANY, 'tianju');
    // More than one page is required so that the join below really crosses a page boundary.
    expect(tianjuPages.length).toBeGreaterThan(1);
    const extras = checkExtras((await get(`/api/v1/${extrasPath(MANY, 'en')}`)).body, work, 'en');
    const recommendations = checkRecommendations((await get(`/api/v1/${recommendationsPath(MANY, 'en')}`)).body, work, 'en');
    // The summary alone is not the finished page: the record under test is built from it together
    // with the checked pages, extras and recommendations.
    const page = pageWorkRecord(work, { episodePages: tianjuPages, extras, recommendations }, 'en');
    expect(page.episodes.filter((episode) => episode.kind === 'main')).toHaveLength(20);
    expect(page.episodes.filter((episode) => episode.kind === 'trailer')).toHaveLength(1);
    // Of the 20 main episodes and the trailer, only number 1 may be playable, so the filter runs
    // over the whole list and not just its first item.
    expect(page.episodes.filter((episode) => isPlayable(page, episode)).map((episode) => episode.number)).toEqual([1]);
    expect(page.photos).toHaveLength(2);
    expect(page.related.length).toBeGreaterThan(0);
    // The bound is the limit of 4 that recommendationsPath sends.
    expect(page.related.length).toBeLessThanOrEqual(4);
  });

  it('merges both platforms of an episode when no platform is named', async () => {
    const work = await summaryOf(MANY);
    const page = pageWorkRecord(work, { episodePages: await allPages(MANY, '') }, 'en');
    // Index 1 is the second entry. Both platforms list this episode, and it must end as one entry
    // with two links, not as two entries.
    expect(page.episodes[1]!.links.map((link) => link.platformSlug)).toEqual(['tianju', 'eggjelly']);
  });

  it('gives a work any number of episodes through its control', async () => {
    // The control sets the page size as well as the count. episodesPath asks for 50 a page, yet a
    // single page comes back, so the control's 500 outranks the query. The list holds one item
    // more than the count, hence 301.
    await nodeRequest(`${fixture.origin}/__fixture/detail-episodes?id=${MANY}&count=300&pageSize=500`, 'POST');
    const pages = await allPages(MANY, 'tianju');
    expect(pages).toHaveLength(1);
    expect(pages[0]!.items).toHaveLength(301);
  });

  // The third column holds functions, not promises, because the request must leave only after the
  // variant is in place. Each reader runs the body through the app's check for that resource,
  // since the fixture still answers and it is the check that has to throw.
  it.each<[string, string, (id: string) => Promise<unknown>]>([
    ['work-summary', 'malformed', (id) => summaryOf(id)],
    ['work-summary', 'bad-related', (id) => summaryOf(id)],
    ['work-episodes', 'malformed', (id) => allPages(id, 'tianju')],
    ['work-extras', 'malformed', async (id) => checkExtras((await get(`/api/v1/${extrasPath(id, 'en')}`)).body, await summaryOf(id), 'en')],
    [
      'work-recommendations',
      'malformed',
      async (id) => checkRecommendations((await get(`/api/v1/${recommendationsPath(id, 'en')}`)).body, await summaryOf(id), 'en'),
    ],
  ])('%s %s fails the app rules', async (resource, name, read) => {
    variant(resource, name);
    await expect(read(MANY)).rejects.toThrow();
  });

  it('other-id names another work and repeat-next names the page served', async () => {
    // The adapter is not told which id was asked for, so it accepts this record. Noticing the
    // mismatch is up to whoever compares the ids.
    variant('work-summary', 'other-id');
    expect((await summaryOf(MANY)).id).not.toBe(MANY);
    variant('work-episodes', 'repeat-next');
    // The raw body is read here because the point is the fixture's own answer: page 1 names 1 as
    // its next page, not 2.
    expect((await get(`/api/v1/${episodesPath(MANY, 'en', 1, 'tianju')}`)).body).toMatchObject({ next_page: 1 });
  });
});
