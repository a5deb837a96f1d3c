/*
 * Drives getTianjuPlayback against a fake transport and checks both what it returns and the
 * requests it sends. The normal path is a series detail request, an optional second one in the
 * series' own language, and an MP4 request only when the chosen episode is ready. Each test
 * installs its replies with serve before making the call, then reads the shared calls list. An
 * episode that cannot play is reported in the result, while failures of the series or of a request
 * reject the promise. The last group uses fake timers to check the time limit and the clean-up.
 */
import { tianjuOrigin } from '@/services/origin';
import { createFakeTransport, type FakeHandler, type FakeReply, type TransportCall } from '@/test/fakeTransport';
import { getTianjuPlayback, TIANJU_TIMEOUT_MS } from './tianjuPlayback';

type Wire = Record<string, unknown>;

/**
 * The defaults describe an episode that is public, free, allowed and transcoded, so a test changes
 * just the field it is about.
 */
const episode = (id: number, extra: Wire = {}): Wire => ({
  episodeId: id,
  title: `第${id}集`,
  episodeNumber: id,
  status: 1,
  auditStatus: 1,
  billingMode: 0,
  isAllowPlay: true,
  videoId: `v${id}`,
  transcodeStatus: 2,
  ...extra,
});

/**
 * The series is billed by default while episode 1 is free, so a ready episode 1 also shows that
 * the episode's own billing goes before that of the series.
 */
const detail = (series: Wire = {}, episodes: unknown = [episode(1), episode(2, { billingMode: 1 })]): FakeReply => ({
  body: {
    code: 200,
    msg: 'ok',
    data: { seriesVo: { seriesId: 123, language: 'zh_CN', type: 'manju', status: 1, auditStatus: 1, billingMode: 1, ...series }, episodes },
  },
});

const mp4 = (data: unknown = { mp4Url: 'https://cdn.test/1.mp4' }): FakeReply => ({ body: { code: 200, msg: 'ok', data } });

/** Answers the series detail with `details` in turn and the MP4 path with `video`. */
function tianju(details: FakeReply | FakeReply[], video: FakeReply = mp4()): FakeHandler {
  const queue = Array.isArray(details) ? [...details] : [details];
  // Replies are used up in order, but the last one stays and answers every further series request.
  return (call) => (call.url.includes('/getMp4/') ? video : queue.length > 1 ? queue.shift()! : queue[0]!);
}

let calls: TransportCall[];
/**
 * Each call replaces fetch and points calls at a new list, so a second serve within one test
 * starts counting from zero.
 */
function serve(handler: FakeHandler) {
  const transport = createFakeTransport(handler);
  calls = transport.calls;
  globalThis.fetch = transport.fetch;
}

/**
 * Turns a rejection into a plain value. This also attaches a handler at once, so a promise that
 * rejects while fake time is being advanced does not count as unhandled. A success yields the text
 * 'resolved', which no error check matches.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: unknown) => error);

describe('getTianjuPlayback requests', () => {
  it('asks for the series, then the free episode\'s MP4, with exactly the four headers and no cookies', async () => {
    serve(tianju(detail()));
    await expect(getTianjuPlayback('123', 'zh_CN', '1')).resolves.toEqual({
      episodes: [
        { id: '1', title: '第1集', number: 1, kind: 'main', state: 'free' },
        { id: '2', title: '第2集', number: 2, kind: 'main', state: 'locked' },
      ],
      selected: { id: '1', state: 'ready', url: 'https://cdn.test/1.mp4' },
    });
    expect(calls.map((call) => call.url)).toEqual([
      `${tianjuOrigin}/api/series/series/detail?seriesId=123`,
      `${tianjuOrigin}/api/series/getMp4/v1`,
    ]);
    for (const call of calls) {
      // Equality covers the whole header set, so an extra header fails as much as a missing one.
      expect(call.headers).toEqual({ 'content-language': 'zh_CN', 'x-platform': 'h5', 'app-version': '1.0.0', 'device-model': 'qeld-mobile' });
      expect(call.credentials).toBe('omit');
    }
  });

  // The two places need different encodings: in the query the space becomes '+' and '&' becomes
  // %26, while in the path '/' and '?' must be escaped or they would add a segment and start a
  // query.
  it('encodes the series id as a query value and the video id as a path segment', async () => {
    serve(tianju(detail({ seriesId: 'a b&c' }, [episode(1, { videoId: 'x/y?z' })])));
    await getTianjuPlayback('a b&c', 'zh_CN', '1');
    expect(calls.map((call) => call.url)).toEqual([
      `${tianjuOrigin}/api/series/series/detail?seriesId=a+b%26c`,
      `${tianjuOrigin}/api/series/getMp4/x%2Fy%3Fz`,
    ]);
  });

  // Episode 2 is not public and 'junk' is no record, so both are dropped. Episode 3 has the
  // unusable number 0 and takes its place among those kept, which is 2 and not 4. With no episode
  // id there is neither a selection nor an MP4 request.
  it('without an episode id gives the public episodes and asks nothing more', async () => {
    serve(tianju(detail({}, [episode(1), episode(2, { status: 2 }), 'junk', episode(3, { episodeNumber: 0 })])));
    const playback = await getTianjuPlayback('123', 'zh_CN');
    expect(playback).toEqual({ episodes: [expect.objectContaining({ id: '1' }), expect.objectContaining({ id: '3', number: 2 })] });
    expect(calls).toHaveLength(1);
  });
});

describe('content language', () => {
  const languages = (): string[] => calls.map((call) => call.headers['content-language']!);

  // The first answer names en_US where zh_CN was asked, so the detail is requested again in en_US
  // and the MP4 request follows in that language: three requests in all.
  it('fetches the series again in its own language and asks the MP4 in it', async () => {
    serve(tianju([detail({ language: 'en_US' }), detail({ language: 'en_US' })]));
    await expect(getTianjuPlayback('123', 'zh_CN', '1')).resolves.toMatchObject({ selected: { state: 'ready' } });
    expect(languages()).toEqual(['zh_CN', 'en_US', 'en_US']);
  });

  // The second answer names yet another language, which must not start a third request. Its type
  // 'drama' decides the outcome although the first answer was a valid manju series, and no MP4 is
  // asked for.
  it('fetches again at most once, and judges the series by the second answer', async () => {
    serve(tianju([detail({ language: 'en_US' }), detail({ language: 'th_TH', type: 'drama' })]));
    await expect(getTianjuPlayback('123', 'zh_CN', '1')).rejects.toMatchObject({ state: 'unavailable' });
    expect(languages()).toEqual(['zh_CN', 'en_US']);
  });

  // Two languages sent means one series request and one MP4 request. An unlisted requested
  // language is replaced by zh_CN; an unlisted series language is ignored and the requested one
  // stays in use.
  it.each([
    ['a language outside the list', 'english', 'zh_CN', ['zh_CN', 'zh_CN']],
    ['a series language outside the list', 'vi_VN', 'EN', ['vi_VN', 'vi_VN']],
  ])('%s causes no second series request', async (_case, requested, seriesLanguage, sent) => {
    serve(tianju(detail({ language: seriesLanguage })));
    await getTianjuPlayback('123', requested, '1');
    expect(languages()).toEqual(sent);
  });
});

describe('outcomes', () => {
  // An answer that arrives properly but describes no playable series is 'unavailable', whereas a
  // bad code, null data or a body that is no object is an 'error'. A 403 is 'locked' unless its
  // message speaks of processing.
  it.each<[string, string, FakeReply]>([
    ['series missing', 'unavailable', { body: { code: 200, data: { episodes: [] } } }],
    ['another series', 'unavailable', detail({ seriesId: 124 })],
    ['not manju', 'unavailable', detail({ type: 'drama' })],
    ['series status 2', 'unavailable', detail({ status: 2 })],
    ['series status null', 'unavailable', detail({ status: null })],
    ['no episode list', 'unavailable', detail({}, { items: [] })],
    ['episode not public', 'unavailable', detail({}, [episode(1, { auditStatus: 3 })])],
    ['data not an object', 'unavailable', { body: { code: 200, data: 'series' } }],
    ['code not 200', 'error', { body: { code: 500, msg: '', data: {} } }],
    ['data null', 'error', { body: { code: 200, msg: '', data: null } }],
    ['body not an object', 'error', { body: [1, 2] }],
    ['403 with processing', 'processing', { status: 403, body: { code: 403, msg: '处理中' } }],
    ['403 without message', 'locked', { status: 403, body: {} }],
    ['500 empty', 'error', { status: 500, body: { code: 500, msg: '' } }],
  ])('%s fails %s', async (_case, state, reply) => {
    serve(tianju(reply));
    await expect(getTianjuPlayback('123', 'zh_CN', '1')).rejects.toMatchObject({ name: 'TianjuPlaybackError', state });
  });

  // The undefined billingMode rows override the default with no value, which makes the series
  // billing decide. The ids '.' and '..' need their own refusal: encodeURIComponent leaves dots as
  // they are, and a URL would resolve them as path steps.
  it.each<[string, string, Wire, Wire]>([
    ['locked by its billing', 'locked', { billingMode: 1 }, {}],
    ['free through the series billing', 'ready', { billingMode: undefined }, { billingMode: 0 }],
    ['locked through the series billing', 'locked', { billingMode: undefined }, { billingMode: 1 }],
    ['not allowed', 'locked', { isAllowPlay: 0 }, {}],
    ['still transcoding', 'processing', { transcodeStatus: 1 }, {}],
    ['whose transcoding failed', 'unavailable', { transcodeStatus: 3 }, {}],
    ['without video', 'unavailable', { videoId: null }, {}],
    ['whose video id is ".."', 'unavailable', { videoId: '..' }, {}],
    ['whose video id is "."', 'unavailable', { videoId: '.' }, {}],
    ['whose video id is no text', 'unavailable', { videoId: true }, {}],
  ])('an episode %s selects %s', async (_case, state, change, series) => {
    serve(tianju(detail(series, [episode(1, change)])));
    const playback = await getTianjuPlayback('123', 'zh_CN', '1');
    // These states are returned as the selection and do not reject, and only a ready one carries a
    // url.
    expect(playback.selected).toEqual(state === 'ready' ? { id: '1', state, url: 'https://cdn.test/1.mp4' } : { id: '1', state });
    // The MP4 path is asked only for a ready episode, so a locked or unfinished one costs no
    // second request.
    expect(calls.some((call) => call.url.includes('/getMp4/'))).toBe(state === 'ready');
  });

  // Ids are compared as text: the number 123 matches '123', and an episode id sent as '7' works
  // like the number 7.
  it('matches a numeric series id to the same text and an episode id written as text', async () => {
    serve(tianju(detail({ seriesId: 123 }, [episode(7, { episodeId: '7' })])));
    await expect(getTianjuPlayback('123', 'zh_CN', '7')).resolves.toMatchObject({ selected: { id: '7', state: 'ready' } });
  });

  it('fails unavailable for an episode that is not in the list', async () => {
    serve(tianju(detail()));
    await expect(getTianjuPlayback('123', 'zh_CN', '9')).rejects.toMatchObject({ state: 'unavailable' });
    // The single call shows that the search fails before any MP4 request.
    expect(calls).toHaveLength(1);
  });

  // A row with an undefined url expects a rejection. The payload may be a bare text, which is
  // trimmed, or an object with mp4Url or url; only http and https addresses without a user name
  // are accepted.
  it.each<[string, FakeReply, string | undefined]>([
    ['a text with spaces', mp4('  https://cdn.test/t.mp4\n'), 'https://cdn.test/t.mp4'],
    ['{url}', mp4({ url: 'http://cdn.test/u.mp4' }), 'http://cdn.test/u.mp4'],
    ['another scheme', mp4('rtmp://cdn.test/t'), undefined],
    ['a user name', mp4({ mp4Url: 'https://me@cdn.test/t.mp4' }), undefined],
    ['an empty object', mp4({}), undefined],
  ])('an MP4 payload given as %s', async (_case, video, url) => {
    serve(tianju(detail(), video));
    const outcome = getTianjuPlayback('123', 'zh_CN', '1');
    if (url) await expect(outcome).resolves.toMatchObject({ selected: { state: 'ready', url } });
    else await expect(outcome).rejects.toMatchObject({ state: 'unavailable' });
  });

  // The HTTP status is 200 here, so the refusal lies in the body's code 1001 and its message alone
  // makes it 'processing'.
  it('classifies a refused MP4 answer by its message', async () => {
    serve(tianju(detail(), { status: 200, body: { code: 1001, msg: 'video transcoding' } }));
    await expect(getTianjuPlayback('123', 'zh_CN', '1')).rejects.toMatchObject({ state: 'processing' });
  });

  // Neither failure is wrapped in a TianjuPlaybackError, so callers also have to expect a
  // SyntaxError or a TypeError.
  it('passes a body that is not JSON and a dropped connection through unchanged', async () => {
    serve(() => ({ status: 502, raw: '<html>' }));
    expect(await failureOf(getTianjuPlayback('123', 'zh_CN', '1'))).toBeInstanceOf(SyntaxError);
    serve(() => ({ offline: true }));
    expect(await failureOf(getTianjuPlayback('123', 'zh_CN', '1'))).toEqual(new TypeError('Network request failed'));
  });

  it('refuses redirects and takes no answer from another origin', async () => {
    // The body is a valid detail answer; the foreign response url alone causes the failure.
    serve(() => ({ ...detail(), url: 'https://elsewhere.example.test/api/series/series/detail' }));
    expect(await failureOf(getTianjuPlayback('123', 'zh_CN'))).toBeInstanceOf(TypeError);
    expect(calls.map((call) => call.redirect)).toEqual(['error']);
  });
});

describe('time limit and abort', () => {
  // The fake timers have to be in place before the call starts, or its time limit would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The spies still pass calls on to the signal. Additions minus removals give the listeners left
  // behind, so 0 after a call means that all were released.
  function watched(signal: AbortSignal) {
    const add = jest.spyOn(signal, 'addEventListener');
    const remove = jest.spyOn(signal, 'removeEventListener');
    return { listeners: () => add.mock.calls.length - remove.mock.calls.length, add };
  }

  // The series answers and the MP4 request hangs, so the limit strikes during the second request.
  // At 14,999 ms both requests have been made and a single timer is pending; one millisecond later
  // the second request's signal is aborted.
  it('aborts the whole call after 15,000 ms, over both requests', async () => {
    serve(tianju(detail({}, [episode(1)]), { hang: true }));
    const outcome = failureOf(getTianjuPlayback('123', 'zh_CN', '1'));
    await jest.advanceTimersByTimeAsync(TIANJU_TIMEOUT_MS - 1);
    expect(calls).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    expect(calls[1]!.signal!.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The handler would answer well, so the AbortError comes from the signal alone. The request
  // still reaches the transport once, but no listener is added to the signal, which has nothing
  // left to announce, and the timer is cleared.
  it('fails at once for a caller signal aborted beforehand', async () => {
    serve(tianju(detail()));
    const controller = new AbortController();
    controller.abort();
    const spy = watched(controller.signal);
    expect(await failureOf(getTianjuPlayback('123', 'zh_CN', '1', controller.signal))).toMatchObject({ name: 'AbortError' });
    expect(calls).toHaveLength(1);
    expect(spy.add).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the caller\'s abort during the call and releases the timer and the listener', async () => {
    serve(() => ({ hang: true }));
    const controller = new AbortController();
    const spy = watched(controller.signal);
    const outcome = failureOf(getTianjuPlayback('123', 'zh_CN', '1', controller.signal));
    // Advancing the clock also lets pending promise steps run, so the request is under way and the
    // listener attached before the abort.
    await jest.advanceTimersByTimeAsync(100);
    expect(spy.listeners()).toBe(1);
    controller.abort();
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    expect(spy.listeners()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Clean-up must not depend on the outcome: the first row goes through both requests, the second
  // fails on the series answer.
  it.each<[string, FakeHandler]>([
    ['success', tianju(detail())],
    ['refusal', () => ({ body: { code: 500, msg: 'x' } })],
  ])('releases the timer and the listener after a %s', async (_case, handler) => {
    serve(handler);
    const controller = new AbortController();
    const spy = watched(controller.signal);
    await failureOf(getTianjuPlayback('123', 'zh_CN', '1', controller.signal));
    // One listener serves the whole call, even on success, where two requests are made.
    expect(spy.add).toHaveBeenCalledTimes(1);
    expect(spy.listeners()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
