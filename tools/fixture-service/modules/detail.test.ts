/**
 * @jest-environment node
 */
import { type FixtureServer, startFixtureServer } from '../server';
import { nodeRequest } from '../testRequest';

let fixture: FixtureServer;
// One server answers all the tests. They only read and set no control, so their order does not
// matter.
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

/**
 * The first catalogue work: on tianju and heavenly, with six released episodes and no trailer.
 */
const TIANJU_WORK = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';
const get = (path: string) => nodeRequest(`${fixture.origin}${path}`);

describe('work resources', () => {
  it('answers a known work and refuses an unknown one or a missing locale', async () => {
    const summary = await get(`/api/v1/works/${TIANJU_WORK}/summary/?locale=en`);
    expect(summary.status).toBe(200);
    expect(summary.body).toMatchObject({ id: TIANJU_WORK, tianju: { source_id: expect.any(String) } });
    expect((await get('/api/v1/works/00000000-0000-4000-8000-000000000000/summary/?locale=en')).status).toBe(404);
    // The locale is checked before the work is looked up, so even a known id gets 400.
    expect((await get(`/api/v1/works/${TIANJU_WORK}/summary/`)).status).toBe(400);
  });

  it('pages episodes per platform and ends on next_page null', async () => {
    const first = await get(`/api/v1/works/${TIANJU_WORK}/episodes/?locale=en&page=1&page_size=4&platform=tianju`);
    // Six episodes at four a page: the first page ends at 4, below 6, so page 2 follows. The
    // second would end at 8, so next_page is null.
    expect(first.body).toMatchObject({ next_page: 2 });
    const last = await get(`/api/v1/works/${TIANJU_WORK}/episodes/?locale=en&page=2&page_size=4&platform=tianju`);
    expect(last.body).toMatchObject({ next_page: null });
    const items = [...(first.body as { items: unknown[] }).items, ...(last.body as { items: unknown[] }).items];
    // Without the platform filter the list would hold twelve, six for each of the two platforms.
    expect(items).toHaveLength(6);
    expect(items.every((item) => (item as { platform_slug: string }).platform_slug === 'tianju')).toBe(true);
  });
});

describe('Tianju content service', () => {
  it('gives the series of a Tianju work with its free first episode and its address', async () => {
    const summary = (await get(`/api/v1/works/${TIANJU_WORK}/summary/?locale=en`)).body as { tianju: { source_id: string } };
    const detail = await get(`/api/series/series/detail?seriesId=${summary.tianju.source_id}`);
    const data = (detail.body as { code: number; data: { episodes: { billingMode: number; videoId: string }[] } }).data;
    expect(data.episodes[0]).toMatchObject({ billingMode: 0 });
    const mp4 = await get(`/api/series/getMp4/${encodeURIComponent(data.episodes[0]!.videoId)}`);
    expect(mp4.body).toMatchObject({ code: 200, data: { mp4Url: expect.stringMatching(/^http/) } });
  });

  it('answers an unknown series inside its envelope', async () => {
    // The 404 is read from the body's code, not from the HTTP status. Series ids start at 70000,
    // so 1 belongs to no work.
    expect((await get('/api/series/series/detail?seriesId=1')).body).toMatchObject({ code: 404, data: null });
  });
});
