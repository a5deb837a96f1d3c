/**
 * @jest-environment node
 */
import { getTianjuPlayback } from '@/detail/data/tianjuPlayback';
import { type FixtureServer, startFixtureServer } from '../../tools/fixture-service/server';
import { nodeRequest } from '../../tools/fixture-service/testRequest';

// Read at each request, once the fixture has its port.
jest.mock('@/services/origin', () => ({
  get tianjuOrigin() {
    return process.env.TIANJU_FIXTURE_ORIGIN;
  },
}));

let fixture: FixtureServer;
beforeAll(async () => {
  // The origin is known only once the server has started, so it is published afterwards and before
  // the first request.
  fixture = await startFixtureServer();
  process.env.TIANJU_FIXTURE_ORIGIN = fixture.origin;
  // The app's own client speaks to the fixture through Node's HTTP client.
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    const answer = await nodeRequest(url, 'GET', init.headers as Record<string, string>);
    // A body that is not a string is serialised again, because the client under test expects a
    // real Response to read.
    return new Response(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body), { status: answer.status });
  }) as typeof fetch;
});
// The language test below expects exactly two recorded requests, so it relies on this reset
// between tests.
afterEach(() => fixture.reset());
afterAll(() => fixture.close());

// Series ids follow the fixture catalogue: the first work, Thai, carries six episodes.
const THAI_SERIES = '70000';
const override = (variant: string) => fixture.overrides.push({ resource: 'tianju-detail', variant });

describe('Tianju content service', () => {
  // Episode ids are the series id followed by the episode number, so episode 2 is 700002. Only the
  // ready one is expected to carry a url.
  it.each([
    ['1', { state: 'ready', url: expect.stringMatching(/\/fixture-media\/70000-v1\.mp4$/) }],
    ['2', { state: 'locked' }],
    ['3', { state: 'processing' }],
    ['4', { state: 'unavailable' }],
    ['5', { state: 'locked' }],
  ])('episode %s plays as %j', async (episode, selected) => {
    await expect(getTianjuPlayback(THAI_SERIES, 'zh_CN', `${THAI_SERIES}${episode}`)).resolves.toMatchObject({
      selected: { id: `${THAI_SERIES}${episode}`, ...selected },
    });
  });

  it('answers in the series\' own language after the first look', async () => {
    const playback = await getTianjuPlayback(THAI_SERIES, 'zh_CN');
    expect(playback.episodes[0]).toMatchObject({ title: 'ตอนที่ 1' });
    // The first request uses the caller's language; its answer reveals a Thai series, so a second
    // one asks in th_TH. The order matters, hence the exact list.
    expect(fixture.requests.map((request) => request.headers['content-language'])).toEqual(['zh_CN', 'th_TH']);
  });

  it.each([
    ['locked', { selected: { state: 'locked' } }],
    ['processing', { selected: { state: 'processing' } }],
    ['unavailable', { selected: { state: 'unavailable' } }],
  ])('turns episode 1 %s on request', async (variant, expected) => {
    // The override has to last for both requests of a lookup, the first look and the one in the
    // series' own language. Used once, it would leave the second answer unchanged.
    fixture.overrides.push({ resource: 'tianju-detail', variant, times: 2 });
    await expect(getTianjuPlayback(THAI_SERIES, 'zh_CN', `${THAI_SERIES}1`)).resolves.toMatchObject(expected);
  });

  // A refused series rejects, with the state on the error, while a locked or processing episode
  // above resolves with the state on the selection.
  it.each([
    ['refused-processing', 'processing'],
    ['refused-login', 'locked'],
  ])('refuses the series with %s', async (variant, state) => {
    override(variant);
    await expect(getTianjuPlayback(THAI_SERIES, 'zh_CN', `${THAI_SERIES}1`)).rejects.toMatchObject({ state });
  });

  it('serves the episode video whole and by ranges', async () => {
    const whole = await nodeRequest(`${fixture.origin}/fixture-media/70000-v1.mp4`);
    expect(whole).toMatchObject({ status: 200, type: 'video/mp4' });
    // Range ends are inclusive, so 0-7 asks for eight bytes, just enough for the size and type of
    // the first box.
    const part = await nodeRequest(`${fixture.origin}/fixture-media/70000-v1.mp4`, 'GET', { Range: 'bytes=0-7' });
    expect(part.status).toBe(206);
    // An MP4 opens with the size of its first box and the type "ftyp".
    expect(String(part.body).slice(4, 8)).toBe('ftyp');
  });
});
