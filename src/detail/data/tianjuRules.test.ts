/*
 * Pins the Tianju rules with tables of small wire values and the result each must give, calling
 * the functions directly with no network or mocks. Many rows probe near misses, such as null
 * against absent or the text '2' against the number 2, because the rules compare strictly and fall
 * back only in certain cases.
 */
import { classifyFailure, contentLanguage, episodeState, httpUrl, isPublic, mp4Address, tianjuEpisode } from './tianjuRules';

describe('classifyFailure', () => {
  // The rows fix the precedence: 403 with a processing text is still processing, and 200 with a
  // login text is locked. Only when no pattern matches do 401 and 403 lock, while other statuses
  // give an error.
  it.each([
    [200, 'Video is Transcoding', 'processing'],
    [500, '视频处理中', 'processing'],
    [500, '影片處理中', 'processing'],
    [200, 'AUDITSTATUS IS INIT', 'processing'],
    [403, '处理中', 'processing'],
    [200, '请先登录后观看', 'locked'],
    [200, '非免费剧集', 'locked'],
    [200, 'Purchase required', 'locked'],
    [200, '没有权限', 'locked'],
    [401, '', 'locked'],
    [403, 'forbidden', 'locked'],
    [500, '', 'error'],
    [200, '', 'error'],
    [404, 'series not found', 'error'],
  ])('status %i with message %j is %s', (status, message, state) => {
    // The error's message repeats its state, so the service's own wording is not carried along.
    expect(classifyFailure(status, message)).toMatchObject({ name: 'TianjuPlaybackError', state, message: state });
  });

  it('reads a message that is not text as empty', () => {
    expect(classifyFailure(403, 42).state).toBe('locked');
    // The object holds the word "processing" but is not itself a text, so it is ignored and the
    // status 500 decides.
    expect(classifyFailure(500, { text: 'processing' }).state).toBe('error');
  });
});

describe('contentLanguage', () => {
  // Codes match exactly, case included: 'zh_cn' ends as zh_CN through the fallback, not by being
  // normalised.
  it.each([
    ['en_US', 'en_US'],
    ['vi_VN', 'vi_VN'],
    ['en', 'zh_CN'],
    ['', 'zh_CN'],
    ['zh_cn', 'zh_CN'],
  ])('%j is sent as %s', (given, sent) => {
    expect(contentLanguage(given)).toBe(sent);
  });
});

describe('isPublic', () => {
  // An absent field passes, while null, another number or the text '1' does not.
  it.each([
    [{}, true],
    [{ status: 1, auditStatus: 1 }, true],
    [{ status: 1 }, true],
    [{ status: 2 }, false],
    [{ status: null }, false],
    [{ auditStatus: 0 }, false],
    [{ status: '1' }, false],
  ])('%j is public: %s', (record, expected) => {
    expect(isPublic(record)).toBe(expected);
  });
});

describe('episodeState', () => {
  const free = { billingMode: 0, videoId: 'v1' };
  // The second column is the series' billing mode, which counts only when the episode has no mode
  // of its own. That is why an episode billed 0 stays free in a series billed 1, and why a null
  // mode locks even in a series billed 0.
  it.each([
    [{ videoId: 'v1' }, 0, 'free'],
    [{ videoId: 'v1' }, 1, 'locked'],
    [{ videoId: 'v1' }, undefined, 'locked'],
    [{ ...free, billingMode: 1 }, 0, 'locked'],
    [{ ...free, billingMode: null }, 0, 'locked'],
    [{ ...free, isAllowPlay: 0 }, 0, 'locked'],
    [{ ...free, isAllowPlay: false }, 0, 'locked'],
    [{ ...free, isAllowPlay: true }, 1, 'free'],
    [{ billingMode: 0 }, 0, 'unavailable'],
    [{ billingMode: 0, videoId: 0 }, 0, 'unavailable'],
    [{ billingMode: 0, videoId: '' }, 0, 'unavailable'],
    [{ billingMode: 0, videoId: null }, 0, 'unavailable'],
    [{ ...free, transcodeStatus: 0 }, 0, 'processing'],
    [{ ...free, transcodeStatus: 1 }, 0, 'processing'],
    [{ ...free, transcodeStatus: 2 }, 0, 'free'],
    [{ ...free, transcodeStatus: 3 }, 0, 'unavailable'],
    [{ ...free, transcodeStatus: '2' }, 0, 'unavailable'],
  ])('%j in a series billed %j is %s', (episode, seriesBilling, state) => {
    expect(episodeState(episode, seriesBilling)).toBe(state);
  });
});

describe('tianjuEpisode', () => {
  it('falls back from title to name, from number to position and from type to main', () => {
    // The billing mode 0 comes from the series, so this episode passes the billing check and is
    // unavailable only for want of a videoId.
    expect(tianjuEpisode({ episodeId: 9, episodeName: 'Pilot', episodeNumber: 0, duration: 'long' }, 3, 0)).toEqual({
      id: '9',
      title: 'Pilot',
      number: 3,
      kind: 'main',
      state: 'unavailable',
    });
    expect(tianjuEpisode({ episodeId: 'e', title: 'T', episodeName: 'N', episodeNumber: 7, duration: 90, episodeType: 'trailer' }, 1, 0))
      .toMatchObject({ id: 'e', title: 'T', number: 7, duration: 90, kind: 'trailer' });
  });
});

describe('httpUrl and mp4Address', () => {
  // Expected values are in serialised form, with scheme and host in lower case and the space as
  // %20. A user name alone or a password alone is enough to refuse an address.
  it.each([
    ['  https://cdn.test/a.mp4 ', 'https://cdn.test/a.mp4'],
    ['HTTP://CDN.test/a b.mp4', 'http://cdn.test/a%20b.mp4'],
    ['ftp://cdn.test/a.mp4', undefined],
    ['https://user@cdn.test/a.mp4', undefined],
    ['https://:secret@cdn.test/a.mp4', undefined],
    ['/relative.mp4', undefined],
    ['javascript:alert(1)', undefined],
    [42, undefined],
  ])('httpUrl(%j) is %j', (value, expected) => {
    expect(httpUrl(value)).toBe(expected);
  });

  // An empty mp4Url gives way to url, whereas a filled one of the wrong scheme gives nothing. A
  // list is refused even when its item is a good address.
  it.each([
    [' https://cdn.test/a.mp4', 'https://cdn.test/a.mp4'],
    [{ mp4Url: 'https://cdn.test/m.mp4', url: 'https://cdn.test/u.mp4' }, 'https://cdn.test/m.mp4'],
    [{ url: 'https://cdn.test/u.mp4' }, 'https://cdn.test/u.mp4'],
    [{ mp4Url: '', url: 'https://cdn.test/u.mp4' }, 'https://cdn.test/u.mp4'],
    [{ mp4Url: 'ftp://cdn.test/m.mp4' }, undefined],
    [['https://cdn.test/a.mp4'], undefined],
    [7, undefined],
  ])('the payload %j plays %j', (payload, expected) => {
    expect(mp4Address(payload)).toBe(expected);
  });
});
