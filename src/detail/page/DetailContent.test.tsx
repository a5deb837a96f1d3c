/*
 * Renders the detail route with a mocked `apiGet` and checks what a reader sees and can press. A
 * served work goes through `serve`, which answers by request path, and `showWork`, which renders
 * the route and waits for the title. After that the other sections may still be loading, so tests
 * look for their content with `findBy` or `waitFor`. Demo works are rendered directly, without
 * served answers.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { apiGet } from '@/services/api';
import { track } from '@/services/analytics';
import { wireWork } from '@/test/cataloguePayloads';
import { episodesPageBody, wireEpisode, wireOffer, wireSummary } from '@/test/detailPayloads';
import { renderDetailRoute } from '@/test/detailRouter';
import { gridEpisodes, pageWorkRecord } from '@/detail/data/pageRules';

// Only `apiGet` is replaced; the module's other exports stay real for the code under test.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
// Both functions still run their real code inside the mock, so the page behaves as usual while the
// calls are counted. The last test depends on those counts.
jest.mock('@/detail/data/pageRules', () => {
  const rules = jest.requireActual('@/detail/data/pageRules');
  return { ...rules, pageWorkRecord: jest.fn(rules.pageWorkRecord), gridEpisodes: jest.fn(rules.gridEpisodes) };
});
const apiGetMock = jest.mocked(apiGet);

const ID = '8d4f0c2a-1b3e-4c5d-9e6f-0000000000b1';
/**
 * Gives ids of the same shape as ID that differ in the last digit: related(2) ends in c2.
 */
const related = (n: number) => `8d4f0c2a-1b3e-4c5d-9e6f-0000000000c${n}`;

/**
 * Each field replaces the answer of one request. `episodes` is a function of the path because its
 * answer may differ by provider and page.
 */
type Answers = { summary?: Record<string, unknown>; episodes?: (path: string) => unknown; extras?: unknown; related?: unknown };
function serve(answers: Answers = {}) {
  // The first matching path segment decides, and whatever matches none of the three gets the
  // related answer. Being async, the mock turns a rejected promise from `episodes` into a failed
  // request.
  apiGetMock.mockImplementation(async (path) => {
    // The overrides are spread last and could replace the title too, but `showWork` waits for
    // exactly this title and would time out.
    if (path.includes('/summary/')) return wireSummary(ID, { title: '晚风与你', ...answers.summary });
    if (path.includes('/episodes/')) return answers.episodes ? answers.episodes(path) : episodesPageBody([]);
    if (path.includes('/extras/')) return answers.extras ?? { images: [] };
    return answers.related ?? { items: [] };
  });
}

/**
 * Resolves once the title is shown, which proves only that the summary has arrived. The view is
 * returned for tests that want it.
 */
async function showWork(answers: Answers = {}) {
  serve(answers);
  const view = renderDetailRoute(`/detail?id=${ID}`);
  await screen.findByRole('header', { name: '晚风与你' });
  return view;
}

// Drops answers and recorded calls, so a test that needs the API must call `serve` again. The two
// `pageRules` mocks are not reset here; compare their counts before and after a step instead of
// expecting a fixed number.
beforeEach(() => {
  apiGetMock.mockReset();
  jest.mocked(track).mockReset();
});

describe('synopsis', () => {
  // The two rows sit on either side of the limit: 90 characters show no fold button, 91 do.
  it.each([
    [90, false],
    [91, true],
  ])('%i characters fold: %s', async (length, folds) => {
    await showWork({ summary: { synopsis: '雨'.repeat(length) } });
    if (!folds) {
      expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
      return;
    }
    // Folding limits the lines drawn and leaves the string whole, so the same text query finds it
    // both before and after the press.
    expect(screen.getByText('雨'.repeat(length)).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByRole('button', { name: '收起' })).toBeOnTheScreen();
    expect(screen.getByText('雨'.repeat(length)).props.numberOfLines).toBeUndefined();
  });

  it('an empty synopsis shows its placeholder without a fold', async () => {
    await showWork({ summary: { synopsis: '' } });
    expect(screen.getByText('暂无简介。')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
  });
});

describe('meta line', () => {
  // A missing year drops out of the line together with its separator, while a missing episode
  // count or cast leaves a placeholder. Language codes match by exact case: zh_cn becomes 中文, but
  // zh_CN is printed as it came.
  it.each<[string, Record<string, unknown>, string]>([
    ['fallbacks for year, language, episodes and cast', { year: undefined, language: '' }, '泰国  ·  语言待补充  ·  连载中  ·  集数待补充  ·  演员待补充'],
    ['a named language', { year: 2024, language: 'zh_cn', credits: [{ name: 'Aran' }, { name: 'Kiet' }] }, '2024  ·  泰国  ·  中文  ·  连载中  ·  集数待补充  ·  Aran、Kiet'],
    ['an unknown code as sent', { language: 'zh_CN', status: 'completed' }, '泰国  ·  zh_CN  ·  已完结  ·  集数待补充  ·  演员待补充'],
  ])('%s', async (_name, summary, line) => {
    await showWork({ summary });
    expect(screen.getByTestId('detail-meta')).toHaveTextContent(line);
  });

  it('counts the episodes loaded for the provider', async () => {
    await showWork({ summary: { offers: [wireOffer('a')] }, episodes: () => episodesPageBody([wireEpisode('a', 1), wireEpisode('a', 2)]) });
    // The title can be on screen before the episodes have loaded, so the count has to be awaited.
    await waitFor(() => expect(screen.getByTestId('detail-meta')).toHaveTextContent(/2集/));
    expect(screen.getByText('共 2 集')).toBeOnTheScreen();
  });
});

describe('episode section', () => {
  const twoProviders = { offers: [wireOffer('a', { platform: 'Alpha' }), wireOffer('b', { platform: 'Beta' })] };
  // Answers with episodes of whichever provider the query names, titled by slug and number. A text
  // such as b-1 on screen therefore proves that the list of provider b is showing. A path without
  // a platform parameter would break this helper.
  const byPlatform = (path: string) => {
    const slug = new URLSearchParams(path.split('?')[1]).get('platform')!;
    return episodesPageBody([1, 2, 3].map((number) => wireEpisode(slug, number, { title: `${slug}-${number}` })));
  };

  it('two providers give tabs, two provider cards and the platform count; a tab loads its list', async () => {
    await showWork({ summary: twoProviders, episodes: byPlatform });
    expect(await screen.findByText('a-1')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Alpha', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('2 个平台')).toBeOnTheScreen();
    // The ending of the label picks out the provider cards; the tabs carry the bare platform name
    // and have another role.
    expect(screen.getAllByRole('button', { name: /，前往观看$/ })).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Beta' }));
    expect(await screen.findByText('b-1')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Beta', selected: true })).toBeOnTheScreen();
  });

  it('one provider shows no tabs but its card', async () => {
    await showWork({ summary: { offers: [wireOffer('a', { platform: 'Alpha' })] } });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'Alpha，前往观看' })).toBeOnTheScreen();
    expect(screen.queryByText('其他可播放视频')).toBeNull();
  });

  it('without offers: no platform count and its note', async () => {
    await showWork();
    expect(screen.getByText('暂无官方观看渠道。')).toBeOnTheScreen();
    expect(screen.queryByText(/个平台/)).toBeNull();
  });

  it('shows extra videos by their labels, and no such row without them', async () => {
    await showWork({
      summary: { offers: [wireOffer('a')] },
      // The trailer is listed apart from the grid, under its own title with ▷ in front, while
      // episode 1 remains an ordinary episode.
      episodes: () => episodesPageBody([wireEpisode('a', 0, { id: 't', kind: 'trailer', title: '正式预告' }), wireEpisode('a', 1)]),
    });
    expect(await screen.findByText('▷ 正式预告')).toBeOnTheScreen();
    expect(screen.getByText('其他可播放视频')).toBeOnTheScreen();
  });

  it('loads more while a next page exists, and reloads a failed page', async () => {
    // Switched off halfway through, so that the same request for page two fails first and succeeds
    // on reload.
    let failSecond = true;
    await showWork({
      summary: { offers: [wireOffer('a')] },
      episodes: (path) => {
        // The trailing ampersand keeps page=10 and the like from matching. The second argument
        // announces page 2 as the next one, which is what brings up the load-more button.
        if (path.includes('page=1&')) return episodesPageBody([wireEpisode('a', 1)], 2);
        if (failSecond) return Promise.reject(new Error('offline'));
        return episodesPageBody([wireEpisode('a', 2)]);
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: '加载更多' }));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeOnTheScreen();
    // The failure of page two leaves load-more in place beside the reload button.
    expect(screen.getByRole('button', { name: '加载更多' })).toBeOnTheScreen();
    failSecond = false;
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('共 2 集')).toBeOnTheScreen();
    // The second answer names no next page, so load-more goes away together with the reload.
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a double tap on load-more asks for the next page once', async () => {
    // Holds the resolver of page two, which keeps that request pending until the test lets it
    // finish.
    let hold: (() => void) | undefined;
    await showWork({
      summary: { offers: [wireOffer('a')] },
      episodes: (path) => {
        if (path.includes('page=1&')) return episodesPageBody([wireEpisode('a', 1)], 2);
        return new Promise((resolve) => (hold = () => resolve(episodesPageBody([wireEpisode('a', 2)]))));
      },
    });
    const button = await screen.findByRole('button', { name: '加载更多' });
    // Both presses share one `act`, so no new render comes between them. A disabled state that
    // appears only with the next render cannot stop the second press; the guard has to work
    // without it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Lets page two arrive and flushes the updates that follow from it.
    await act(async () => hold?.());
    expect(await screen.findByText('共 2 集')).toBeOnTheScreen();
    // `apiGet` serves every section, so the calls are narrowed down to page two of the episodes
    // before counting.
    expect(apiGetMock.mock.calls.filter(([path]) => path.includes('/episodes/') && path.includes('page=2&'))).toHaveLength(1);
  });

  // The number 7 is no valid image entry and fails the extras request. Related works still appear,
  // and the gallery falls back to the cover from the summary, hence exactly one image.
  it('a malformed extras answer fails only the extras; the cover stands in the gallery', async () => {
    await showWork({
      summary: { cover: { url: 'https://img.example/cover.jpg' } },
      extras: { images: [7] },
      related: { items: [wireWork(related(1), { title: '相关一' })] },
    });
    // The suffix separates this button from the plain reload buttons of the episodes and related
    // works.
    fireEvent.press(await screen.findByRole('button', { name: '重新加载 · 海报与剧照' }));
    expect(screen.getByRole('button', { name: /^相关一, / })).toBeOnTheScreen();
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(1);
  });
});

describe('related works', () => {
  it('show at most four, and a press sends the card event and opens the work', async () => {
    const items = [1, 2, 3, 4, 5, 6].map((n) => wireWork(related(n), { title: `相关${n}` }));
    await showWork({ related: { items } });
    expect(await screen.findByRole('button', { name: /^相关4, / })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^相关5, / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^相关2, / }));
    // Positions count from zero, so the second card reports 1.
    expect(track).toHaveBeenCalledWith('work_card_click', { work_id: related(2), section: 'detail_related', position: 1 });
    expect(screen).toHavePathnameWithParams(`/detail?id=${related(2)}`);
  });

  it('fail with their note and a reload', async () => {
    await showWork({ related: { items: [{ id: related(1), title: '' }] } });
    expect(await screen.findByText('作品资料加载失败')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeOnTheScreen();
  });
});

// These works are on screen straight after the first render, so the tests use `getBy` with no
// waiting and serve no answers.
describe('a demo work', () => {
  it('shows its count with the demo mark and its related demo works', () => {
    renderDetailRoute('/detail?id=demo-island');
    expect(screen.getByText('共 39 集 · 原型演示')).toBeOnTheScreen();
    expect(screen.getByText('原型演示 · 点击查看观看渠道')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^对家和我, / })).toBeOnTheScreen();
  });

  it('without episodes shows its note and never a reload or load-more', () => {
    renderDetailRoute('/detail?id=demo-sky');
    expect(screen.getByText('暂无分集资料')).toBeOnTheScreen();
    expect(screen.queryByText(/^共 \d+ 集/)).toBeNull();
    expect(screen.queryByRole('button', { name: /重新加载|加载更多/ })).toBeNull();
  });

  it('mounts only the first rows of a long grid', () => {
    renderDetailRoute('/detail?id=demo-island');
    const cards = screen.getAllByTestId('episode-row');
    // The work has 39 episodes, and fewer cards than that may be mounted at first. The check of
    // the first card shows that the grid starts at episode 1, padded to two digits.
    expect(cards.length).toBeLessThan(39);
    expect(within(cards[0]!).getByText('01')).toBeOnTheScreen();
  });

  it('the official action opens the current provider; save while signed out goes through sign-in', () => {
    renderDetailRoute('/detail?id=demo-rivals');
    fireEvent.press(screen.getByRole('button', { name: '↗ 前往官方观看' }));
    expect(screen).toHavePathnameWithParams('/platform-info?slug=tianju');
    // The first press left the detail page, so the test must go back before it can press save.
    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: '+ 加入片单' }));
    // The sign-in route carries the work and the pending save along.
    expect(screen).toHavePathnameWithParams('/auth?afterLogin=detail&workId=demo-rivals&pendingSave=1');
  });
});

describe('work of the page', () => {
  it('a feedback text rebuilds neither the record nor the grid', async () => {
    await showWork({ episodes: () => episodesPageBody([wireEpisode('a', 1)]) });
    await screen.findByText('共 1 集');
    // Taken after the episodes have arrived, so that later calls can come only from the press.
    const built = [jest.mocked(pageWorkRecord).mock.calls.length, jest.mocked(gridEpisodes).mock.calls.length];
    // The summary has no offers, so the press brings up a feedback text instead of leaving the
    // page. That changes state and renders the page again, and the counts must stay the same
    // through it.
    fireEvent.press(screen.getByRole('button', { name: '↗ 前往官方观看' }));
    expect(await screen.findByText('暂无可用的官方观看平台。')).toBeOnTheScreen();
    expect([jest.mocked(pageWorkRecord).mock.calls.length, jest.mocked(gridEpisodes).mock.calls.length]).toEqual(built);
  });
});
