/*
 * Checks the actions of the detail page through its rendered route: playing, saving, sharing and
 * choosing a provider. Page reads, playback lookups, watchlist requests and the share sheet are
 * replaced, so a test decides what comes back and when. `serve` sets the answers to page reads,
 * `showWork` renders and waits for the work, and `press` drives the page by button name. The
 * defaults are set again before each test, so a test that needs other answers must set them before
 * it renders.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Share } from 'react-native';
import { getTianjuPlayback } from '@/detail/data/tianjuPlayback';
import type { TianjuPlayback } from '@/detail/data/tianjuRules';
import { apiGet } from '@/services/api';
import { authApi, AuthError } from '@/services/auth';
import { apiOrigin } from '@/services/origin';
import type { SessionValue } from '@/session';
import { deferred, type Deferred } from '@/test/deferred';
import { episodesPageBody, wireEpisode, wireOffer, wireSummary } from '@/test/detailPayloads';
import { renderDetailRoute } from '@/test/detailRouter';

// The rest of the module stays real; only the read function is replaced.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/detail/data/tianjuPlayback', () => ({ ...jest.requireActual('@/detail/data/tianjuPlayback'), getTianjuPlayback: jest.fn() }));
// The tests read the stub through test ids such as player-state and press its buttons by name.
jest.mock('@/detail/player/FullscreenVideoPlayer', () => jest.requireActual('@/test/playerStub'));

const ID = '8d4f0c2a-1b3e-4c5d-9e6f-0000000000d1';
const account = { id: 'user-1', email: 'a@example.test' };
const signedIn: Partial<SessionValue> = { account, isCurrentAccount: (id) => id === account.id };

/**
 * One spy serves both the reads of the saved flag and the writes; the method argument tells them
 * apart.
 */
const request = jest.spyOn(authApi, 'privateRequest');
const share = jest.spyOn(Share, 'share');

/**
 * One recorded call of getTianjuPlayback, whose promise stays open until the test settles `reply`.
 */
interface Lookup {
  episodeId: string | undefined;
  signal: AbortSignal;
  reply: Deferred<TianjuPlayback>;
}
/**
 * In call order, so index 0 is the first lookup of the running test.
 */
let lookups: Lookup[];

/**
 * The work most tests load: a single provider, plus the series id and language that a lookup must
 * pass on.
 */
const tianjuWork = {
  title: '晚风与你',
  offers: [wireOffer('tianju', { platform: 'Tianju', free_scope: 'first_episode_free' })],
  tianju: { source_id: '77', language: 'zh_CN' },
};
/**
 * Episode 3 sets no free scope, and the tests expect it to open its platform instead of the
 * player. The trailer has a source id of its own, so its lookup can be told from that of episode
 * 1.
 */
const tianjuEpisodes = [
  wireEpisode('tianju', 1, { title: '一', free_scope: 'free' }),
  wireEpisode('tianju', 2, { title: '二', free_scope: 'free' }),
  wireEpisode('tianju', 3, { title: '三' }),
  wireEpisode('tianju', 0, { id: 'trailer', kind: 'trailer', title: '正式预告', free_scope: 'free', source_id: 'tj-t' }),
];

/**
 * Routes an apiGet path to its body: summary, episodes, extras, or an empty item list for the
 * remaining paths. Since `episodes` is a function of the path, a test can answer by the query, as
 * the provider test at the end does.
 */
function serve(summary: Record<string, unknown> = tianjuWork, episodes: (path: string) => unknown = () => episodesPageBody(tianjuEpisodes)) {
  jest.mocked(apiGet).mockImplementation(async (path) => {
    if (path.includes('/summary/')) return wireSummary(ID, summary);
    if (path.includes('/episodes/')) return episodes(path);
    return path.includes('/extras/') ? { images: [] } : { items: [] };
  });
}

/**
 * Without a summary of its own, a test also waits for the button of episode 3, so the episode list
 * is there before anything is pressed. A custom summary is served first and waits only for its
 * title.
 */
async function showWork(options: Parameters<typeof renderDetailRoute>[1] = {}, summary?: Record<string, unknown>) {
  if (summary) serve(summary);
  const view = renderDetailRoute(`/detail?id=${ID}`, options);
  await screen.findByRole('header', { name: String(summary?.title ?? '晚风与你') });
  if (!summary) await screen.findByRole('button', { name: '03' });
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The stub's text holds two words, the activity and then the playback state: 'loading loading'
 * during a lookup, 'idle none' once an address has arrived.
 */
const playerState = () => screen.getByTestId('player-state').props.children;
const ready = (url: string): TianjuPlayback => ({ episodes: [], selected: { id: 'x', state: 'ready', url } });
/**
 * Settles one lookup inside act, so the page has rendered the outcome before the next line runs.
 */
const answer = (index: number, reply: TianjuPlayback) => act(async () => lookups[index]!.reply.resolve(reply));
/**
 * A call without a method counts as GET, the same default the request mocks use.
 */
const favoriteRequests = (method: string) => request.mock.calls.filter(([, sent = 'GET']) => sent === method);

beforeEach(() => {
  lookups = [];
  jest.mocked(getTianjuPlayback).mockReset();
  // Hands out a new open promise for each lookup and keeps its abort signal, so a test can answer
  // lookups in any order and see which were cancelled.
  jest.mocked(getTianjuPlayback).mockImplementation((_series, _language, episodeId, signal) => {
    const reply = deferred<TianjuPlayback>();
    lookups.push({ episodeId, signal: signal!, reply });
    return reply.promise;
  });
  request.mockReset();
  share.mockReset();
  serve();
});

// A lookup in these tests is answered, fails, or is aborted by closing the player, leaving the
// page or choosing something else.
describe('playing an episode', () => {
  it('opens the player over the page, looks the episode up and plays its address', async () => {
    await showWork();
    press('开始播放');
    // The lookup names the series by its source id '77', not by the work's id in the route.
    expect(getTianjuPlayback).toHaveBeenCalledWith('77', 'zh_CN', 'tj-1', expect.any(AbortSignal));
    expect(playerState()).toBe('loading loading');
    expect(screen.getByTestId('player-episode')).toHaveTextContent('EP.01 · 一');
    // The footer's save button must be out of reach while the player covers the page, and come
    // back after closing.
    expect(screen.queryByRole('button', { name: '+ 加入片单' })).toBeNull();

    await answer(0, ready('https://v.example/1.mp4'));
    expect(screen.getByTestId('player-uri')).toHaveTextContent('https://v.example/1.mp4');
    expect(playerState()).toBe('idle none');

    press('player-close');
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.queryByTestId('playback-state')).toBeNull();
    expect(screen.getByRole('button', { name: '+ 加入片单' })).toBeOnTheScreen();
  });

  // The second column settles the open lookup, once by an answer and once by a rejection. The
  // retry must start a second lookup, and the state shown before must give way to loading.
  it.each<[string, (lookup: Lookup) => void, string]>([
    ['an answer that it is locked', (lookup) => lookup.reply.resolve({ episodes: [], selected: { id: 'x', state: 'locked' } }), 'idle locked'],
    ['a network failure', (lookup) => lookup.reply.reject(new TypeError('Network request failed')), 'idle error'],
  ])('shows %s as a state of the player, whose retry looks again', async (_name, settle, state) => {
    await showWork();
    press('开始播放');
    await act(async () => settle(lookups[0]!));
    expect(playerState()).toBe(state);
    press('player-retry');
    expect(lookups).toHaveLength(2);
    expect(playerState()).toBe('loading loading');
  });

  // Play, retry, the picker's entry and card 01 all mean episode 1, whose lookup is still open, so
  // the later presses may neither start another nor abort it.
  it('runs one lookup at a time: play, retry and the same episode again do nothing', async () => {
    await showWork();
    press('开始播放');
    press('player-retry');
    press('player-episode 一');
    press('01');
    expect(lookups).toHaveLength(1);
    expect(lookups[0]!.signal.aborted).toBe(false);
  });

  // The last column is the episode line at the end. For the trailer it is expected to stay on
  // EP.01, although the trailer's own source id is looked up.
  it.each<[string, string, string, string]>([
    ["the player's picker", 'player-episode 二', 'tj-2', 'EP.02 · 二'],
    ['an episode card', '02', 'tj-2', 'EP.02 · 二'],
    ['an extra video', '▷ 正式预告', 'tj-t', 'EP.01 · 一'],
  ])('another episode chosen in %s replaces the running lookup', async (_name, control, sourceId, title) => {
    await showWork();
    press('开始播放');
    press(control);
    expect(lookups.map((lookup) => lookup.episodeId)).toEqual(['tj-1', sourceId]);
    expect(lookups[0]!.signal.aborted).toBe(true);

    // The replaced lookup answers late here: its address must not reach the player, nor may it end
    // the loading state of the second lookup.
    await answer(0, ready('https://v.example/old.mp4'));
    expect(screen.getByTestId('player-uri')).toHaveTextContent('');
    expect(playerState()).toBe('loading loading');
    await answer(1, ready('https://v.example/new.mp4'));
    expect(screen.getByTestId('player-uri')).toHaveTextContent('https://v.example/new.mp4');
    expect(screen.getByTestId('player-episode')).toHaveTextContent(title);
  });

  it('closing aborts the lookup, drops its late answer and lets a new play start at once', async () => {
    await showWork();
    press('开始播放');
    press('player-close');
    expect(lookups[0]!.signal.aborted).toBe(true);
    // An answer after closing must neither reopen the player nor leave a state behind on the page.
    await answer(0, ready('https://v.example/late.mp4'));
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.queryByTestId('playback-state')).toBeNull();
    press('开始播放');
    // The second lookup shows that the aborted one no longer blocks a new play.
    expect(lookups).toHaveLength(2);
    expect(playerState()).toBe('loading loading');
  });

  it('leaving for the platform profile closes the player; back shows the page with its footer', async () => {
    await showWork();
    press('开始播放');
    press('player-official');
    expect(screen).toHavePathnameWithParams('/platform-info?slug=tianju');
    // Checked before going back, so the abort must come from leaving the page and not from
    // returning to it.
    expect(lookups[0]!.signal.aborted).toBe(true);
    act(() => router.back());
    await waitFor(() => expect(screen.getByRole('button', { name: '+ 加入片单' })).toBeOnTheScreen());
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('an episode that does not play here opens its platform without the player', async () => {
    await showWork();
    press('03');
    expect(screen).toHavePathnameWithParams('/platform-info?slug=tianju');
    expect(getTianjuPlayback).not.toHaveBeenCalled();
  });

  it("such an episode chosen in the player's picker closes it and ends its lookup", async () => {
    await showWork();
    press('开始播放');
    press('player-episode 三');
    expect(lookups[0]!.signal.aborted).toBe(true);
    expect(screen).toHavePathnameWithParams('/platform-info?slug=tianju');
  });

  // The work has no offers and episode 2 is built with an empty platform, so there is nowhere to
  // go: the player closes, the footer says so, and the play button is back.
  it('such an episode without any platform ends the lookup and leaves the page as it was', async () => {
    serve({ title: '晚风与你', offers: [], tianju: tianjuWork.tianju }, () =>
      episodesPageBody([wireEpisode('tianju', 1, { title: '一', free_scope: 'free' }), wireEpisode('', 2, { title: '二' })]),
    );
    renderDetailRoute(`/detail?id=${ID}`);
    await screen.findByRole('button', { name: '02' });
    press('开始播放');
    press('player-episode 二');
    expect(lookups[0]!.signal.aborted).toBe(true);
    expect(screen.queryByTestId('player')).toBeNull();
    // The loading text must not outlive the aborted lookup.
    expect(screen.queryByText('正在加载…')).toBeNull();
    expect(screen.getByText('暂无可用的官方观看平台。')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '开始播放' })).toBeOnTheScreen();
  });
});

// These tests query the page right after rendering, without awaiting a load as showWork does.
describe('a demo work', () => {
  it('plays by opening the profile of its provider', () => {
    renderDetailRoute('/detail?id=demo-rivals');
    press('开始播放');
    expect(screen).toHavePathnameWithParams('/platform-info?slug=tianju');
    expect(getTianjuPlayback).not.toHaveBeenCalled();
  });

  it('without offers says that no platform is there', () => {
    renderDetailRoute('/detail?id=demo-island');
    press('开始播放');
    expect(screen.getByText('暂无可用的官方观看平台。')).toBeOnTheScreen();
  });

  it('signed in, flips its flag without any request', () => {
    renderDetailRoute('/detail?id=demo-rivals', { session: signedIn });
    press('+ 加入片单');
    expect(screen.getByText('已加入片单')).toBeOnTheScreen();
    press('✓ 已加入片单');
    expect(screen.getByText('已从片单移除')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '+ 加入片单' })).toBeOnTheScreen();
    // Signed in, a work of the service reads its saved flag; a demo work must not even do that.
    expect(request).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // The body the watchlist requests answer with, for reads and writes alike.
  const favorite = (favorited: boolean) => ({ work_id: ID, favorited });

  // The columns are the name, the flag the first read returns, the write, the feedback and the
  // final button label. A refused save must end on the label it started with. The writes are
  // functions, so a rejected promise is created only once the request is made and has someone to
  // handle it.
  it.each<[string, boolean, () => Promise<unknown>, string, string]>([
    ['a save', false, async () => favorite(true), '已加入片单', '✓ 已加入片单'],
    ['a removal', true, async () => favorite(false), '已从片单移除', '+ 加入片单'],
    ['a save refused as signed out', false, () => Promise.reject(new AuthError('login_required', 401)), '登录已过期，请重新登录', '+ 加入片单'],
    ['a save of a missing work', false, () => Promise.reject(new AuthError('not_found', 404)), '作品或片单暂时无法访问，请稍后重试。', '+ 加入片单'],
    ['a save without an answer', false, () => Promise.reject(new TypeError('Network request failed')), '片单同步失败，请检查网络后重试。', '+ 加入片单'],
  ])('%s shows its feedback and the flag the service holds', async (_name, saved, write, feedback, label) => {
    request.mockImplementation((_path, method = 'GET') => (method === 'GET' ? Promise.resolve(favorite(saved)) : write()));
    await showWork({ session: signedIn });
    const before = saved ? '✓ 已加入片单' : '+ 加入片单';
    // For the removal row this waits until the first read has turned the label to '✓'.
    await screen.findByRole('button', { name: before });
    press(before);
    expect(await screen.findByText(feedback)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(favoriteRequests(saved ? 'DELETE' : 'PUT')).toHaveLength(1);
  });

  it('two presses in one moment send one request', async () => {
    // The write stays open, so the later presses fall in the middle of it.
    const write = deferred<unknown>();
    request.mockImplementation((_path, method = 'GET') => (method === 'GET' ? Promise.resolve(favorite(false)) : write.promise));
    await showWork({ session: signedIn });
    await waitFor(() => expect(favoriteRequests('GET')).toHaveLength(1));
    const button = screen.getByRole('button', { name: '+ 加入片单' });
    // Both presses share one act, so no render comes between them; a guard that relied on rendered
    // state alone would let the second one through. The press after this block covers the case
    // where the page has rendered again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    press('+ 加入片单');
    await act(async () => write.resolve(favorite(true)));
    expect(await screen.findByRole('button', { name: '✓ 已加入片单' })).toBeOnTheScreen();
    expect(favoriteRequests('PUT')).toHaveLength(1);
  });

  // The number of reads tells the rows apart: a 401 leaves it at 1 and refreshes the session,
  // while a lost connection leads to a second read. Neither may send a PUT, because with the flag
  // unknown the press could mean a save or a removal.
  it.each<[string, unknown, boolean, number]>([
    ['refused as signed out: the session is asked again', new AuthError('login_required', 401), true, 1],
    ['without an answer: the flag is asked again', new TypeError('Network request failed'), false, 2],
  ])('with the flag unknown, %s and nothing is saved', async (_name, failure, refreshed, reads) => {
    request.mockRejectedValue(failure);
    const view = await showWork({ session: signedIn });
    await waitFor(() => expect(favoriteRequests('GET')).toHaveLength(1));
    press('+ 加入片单');
    await waitFor(() => expect(favoriteRequests('GET')).toHaveLength(reads));
    expect(view.session.refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(favoriteRequests('PUT')).toHaveLength(0);
  });

  it('asks for the flag again each time the page regains focus', async () => {
    request.mockResolvedValue(favorite(false));
    await showWork({ session: signedIn });
    await waitFor(() => expect(favoriteRequests('GET')).toHaveLength(1));
    // Opening another route and going back moves the focus away and returns it, which alone must
    // cause the second read.
    act(() => router.push('/platform-info?slug=tianju'));
    act(() => router.back());
    await waitFor(() => expect(favoriteRequests('GET')).toHaveLength(2));
  });
});

// A save pressed while signed out travels to sign-in as route parameters. The session then offers
// the work id as a pending save, which the page must consume once and carry out after the return.
describe('saving while signed out', () => {
  // The session matches a pending UUID in any letter case.
  function pendingSaveOf(view: ReturnType<typeof renderDetailRoute>, pendingSave = ID) {
    // Cleared at the first match, so a second call for the same work returns false and cannot
    // trigger another save.
    let pending: string | null = pendingSave;
    const consumePendingSave = jest.fn((id: string) => {
      if (pending?.toLowerCase() !== id.toLowerCase()) return false;
      pending = null;
      view.changeSession({ pendingSave: null });
      return true;
    });
    return { ...signedIn, pendingSave, consumePendingSave };
  }

  it.each([
    ['as the service writes it', ID],
    ['in capitals', ID.toUpperCase()],
  ])('goes through sign-in and, back on the page, saves exactly once: the work id %s', async (_name, pendingId) => {
    request.mockImplementation(async (_path, method = 'GET') => ({ work_id: ID, favorited: method === 'PUT' }));
    const view = await showWork();
    press('+ 加入片单');
    expect(screen).toHavePathnameWithParams(`/auth?afterLogin=detail&workId=${ID}&pendingSave=1`);

    const session = pendingSaveOf(view, pendingId);
    // The session changes while the sign-in route is still on top; going back then brings the page
    // into focus with the save pending.
    act(() => view.changeSession(session));
    act(() => router.back());
    expect(await screen.findByRole('button', { name: '✓ 已加入片单' })).toBeOnTheScreen();
    expect(screen.getByText('已加入片单')).toBeOnTheScreen();

    act(() => router.push('/platform-info?slug=tianju'));
    act(() => router.back());
    await screen.findByRole('button', { name: '✓ 已加入片单' });
    // Further calls that return false are allowed, but only one may succeed, even after the page
    // has regained focus a second time.
    expect(session.consumePendingSave.mock.results.filter((result) => result.value === true)).toHaveLength(1);
    expect(favoriteRequests('PUT')).toHaveLength(1);
  });

  it('a save pressed in the player closes it before sign-in opens', async () => {
    await showWork();
    press('开始播放');
    press('player-save');
    expect(lookups[0]!.signal.aborted).toBe(true);
    expect(screen).toHavePathnameWithParams(`/auth?afterLogin=detail&workId=${ID}&pendingSave=1`);
    act(() => router.back());
    await waitFor(() => expect(screen.getByRole('button', { name: '+ 加入片单' })).toBeOnTheScreen());
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('a pending save that arrives while a save runs waits for it instead of being lost', async () => {
    const first = deferred<unknown>();
    // The first PUT stays open and later ones answer at once. Jest records a call before it runs
    // the implementation, so a count of 1 means that the call being served is the first.
    request.mockImplementation((_path, method = 'GET') => {
      if (method === 'GET') return Promise.resolve(favorite(false));
      return favoriteRequests('PUT').length === 1 ? first.promise : Promise.resolve(favorite(true));
    });
    const view = await showWork({ session: signedIn });
    await waitFor(() => expect(favoriteRequests('GET')).toHaveLength(1));
    press('+ 加入片单');
    const session = pendingSaveOf(view);
    act(() => view.changeSession(session));
    // Consuming it now would clear the pending save while the page is still busy with the first
    // one, and the second would be lost.
    expect(session.consumePendingSave).not.toHaveBeenCalled();

    await act(async () => first.resolve(favorite(true)));
    await waitFor(() => expect(favoriteRequests('PUT')).toHaveLength(2));
    expect(session.consumePendingSave).toHaveReturnedWith(true);
  });

  // Function declarations are hoisted, so the tests above can call this one.
  function favorite(favorited: boolean) {
    return { work_id: ID, favorited };
  }
});

describe('sharing', () => {
  // The second row has no public address, so its link must be built. Its locale differs from the
  // first row's, to show that the locale enters the path.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['its public address unchanged', { public_url: 'https://site.example/zh-Hans/works/1' }, 'zh-Hans', 'https://site.example/zh-Hans/works/1'],
    ['a link built from the service origin and the locale', {}, 'en', `${apiOrigin}/en/works/${ID}`],
  ])('shares %s', async (_name, summary, locale, link) => {
    share.mockResolvedValue({ action: 'sharedAction' });
    await showWork({ i18n: { locale: locale as 'en' } }, { ...tianjuWork, ...summary });
    press('分享作品');
    expect(share).toHaveBeenCalledWith({ message: link, url: link, title: '分享链接' }, { dialogTitle: '分享链接' });
  });

  it('a failed share sheet shows nothing', async () => {
    share.mockRejectedValue(new Error('no activity'));
    await showWork();
    press('分享作品');
    // Lets the rejected share promise settle before the page is searched for an error text.
    await act(async () => {});
    expect(screen.getByRole('header', { name: '晚风与你' })).toBeOnTheScreen();
    expect(screen.queryByText(/失败|错误/)).toBeNull();
  });
});

it('a provider card selects its tab and opens its profile; back, the grid shows its episodes', async () => {
  serve({ offers: [wireOffer('a', { platform: 'Alpha' }), wireOffer('b', { platform: 'Beta' })] }, (path) => {
    // Episodes are served by the `platform` query, so 'b-1' can appear only if the page asked for
    // the second platform.
    const slug = new URLSearchParams(path.split('?')[1]).get('platform')!;
    return episodesPageBody([wireEpisode(slug, 1, { title: `${slug}-1` })]);
  });
  renderDetailRoute(`/detail?id=${ID}`);
  // Alpha's episode shows that the first provider's list has loaded before Beta is chosen.
  await screen.findByText('a-1');
  press('Beta，前往观看');
  expect(screen).toHavePathnameWithParams('/platform-info?slug=b');
  act(() => router.back());
  expect(await screen.findByText('b-1')).toBeOnTheScreen();
  // The tab chosen through the card must survive the trip to the profile.
  expect(screen.getByRole('tab', { name: 'Beta', selected: true })).toBeOnTheScreen();
});
