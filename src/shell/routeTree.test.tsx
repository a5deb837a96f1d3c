// The testing library mocks expo-linking, so it loads before the router.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { setStubLanguage } from '@/test/stubLanguageProvider';
import { setStubSession } from '@/test/stubSessionProvider';

// Jest lifts this call above the imports, so the factory loads the stub with require; an imported
// name would not be ready yet.
jest.mock('@/i18n/LanguageProvider', () => require('@/test/stubLanguageProvider'));
// The stub is spread last, so its exports replace the real ones of the same name while the rest of
// the session module stays real.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  ...require('@/test/stubSessionProvider'),
}));

// The account pages open only for a signed-in user.
beforeEach(() => setStubSession({ account: { id: 'u-1', email: 'reader@example.com' } }));
// Takes the signed-in account back out of the stub, which all tests in the file share.
afterEach(() => setStubSession({}));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Held as a module object so that a test below can spy on its addEventListener.
 */
const Linking: typeof import('expo-linking') = require('expo-linking');
const { Linking: NativeLinking }: typeof import('react-native') = require('react-native');
const { lockAsync, OrientationLock }: typeof import('expo-screen-orientation') = require('expo-screen-orientation');
const { setOptions }: typeof import('expo-splash-screen') = require('expo-splash-screen');

/**
 * Given a directory instead of a map of routes, renderRouter loads the app's real route files,
 * layouts included.
 */
const ROUTES = './src/routes';

afterEach(() => setStubLanguage({}));

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

function hostChildren(node: HostNode): HostNode[] {
  // Text children have no type or children to search, and a node without children has null here.
  return (node.children ?? []).filter((child): child is HostNode => typeof child !== 'string');
}

function firstOfType(node: HostNode, type: string): HostNode | undefined {
  // Breadth first, so a screen's own header comes before those of stacks nested in it.
  const queue = [node];
  // shift gives undefined once the queue is empty, which ends the loop and leads to the undefined
  // result.
  for (let at = queue.shift(); at; at = queue.shift()) {
    if (at.type === type) return at;
    queue.push(...hostChildren(at));
  }
  return undefined;
}

// The root stack's topmost screen as the native stack draws it, with its own header.
function topScreen() {
  // The outermost stack is met first, so stacks inside the tabs are not taken for it. The cast
  // relies on the render having a single root node.
  const rootStack = firstOfType(screen.toJSON() as HostNode, 'RNSScreenStack')!;
  // The native stack draws its screens in order, so the last child lies on top.
  const top = hostChildren(rootStack).at(-1)!;
  return { screen: top.props, header: firstOfType(top, 'RNSScreenStackHeaderConfig')!.props };
}

describe('route tree', () => {
  // Each row holds a path, its segments and a text of the page. Group names in brackets count as
  // segments but not in the pathname: "/mine" has the segments "(tabs)", "(mine)" and "mine".
  it.each([
    ['/', ['(tabs)', '(home)'], '发现'],
    ['/platforms', ['(tabs)', '(home)', 'platforms'], '短剧平台'],
    ['/about', ['(tabs)', '(home)', 'about'], '关于 Tessaly'],
    ['/calendar', ['(tabs)', 'calendar'], '日历'],
    ['/library', ['(tabs)', 'library'], '剧库'],
    ['/mine', ['(tabs)', '(mine)', 'mine'], '我的'],
    ['/account', ['(tabs)', '(mine)', 'account'], '账号设置'],
    ['/watchlist', ['(tabs)', '(mine)', 'watchlist'], '我的片单'],
    ['/legal', ['(tabs)', '(mine)', 'legal'], '条款与隐私'],
    ['/splash', ['splash'], 'Tessaly'],
    ['/auth', ['auth'], '登录 / 注册'],
    ['/auth-legal', ['auth-legal'], '条款与隐私'],
    ['/detail', ['detail'], '未找到该作品'],
    ['/demo-detail', ['demo-detail'], '原型演示 · 非正式数据'],
    ['/platform-info', ['platform-info'], '平台详情'],
  ])('%s is served by %j', async (path, segments, heading) => {
    renderRouter(ROUTES, { initialUrl: path });
    // Lets the splash take the platform's reduce-motion answer inside act.
    await act(async () => {});
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSegments(segments);
    // At "/" the discover page lies mounted beneath the launch splash.
    expect(screen.getAllByText(heading, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it.each([
    ['/account', '/mine'],
    ['/watchlist', '/mine'],
    ['/legal', '/mine'],
    ['/about', '/'],
    ['/platforms', '/'],
  ])('a link to %s keeps its group root %s beneath it', (path, root) => {
    // Opened by link, the page has no history from earlier navigation. Back can reach the root
    // only if the router placed it beneath the page at the start.
    renderRouter(ROUTES, { initialUrl: path });
    act(() => router.back());
    expect(screen).toHavePathname(root);
  });

  it('a link to "/detail" starts above the tabs with its id', () => {
    // A demo work opens without the service.
    const id = 'demo-rivals';
    renderRouter(ROUTES, { initialUrl: `/detail?id=${id}` });
    expect(screen).toHavePathnameWithParams(`/detail?id=${id}`);
    expect(screen.getByRole('header', { name: '对家和我' })).toBeOnTheScreen();
    // The tabs are mounted but covered by the detail page, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('main-navigation', { includeHiddenElements: true })).toBeTruthy();
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(screen).toHaveSegments(['(tabs)', '(home)']);
  });

  // A repeated parameter arrives as a list, id=a&id=b as "a" and "b". The first two rows expect
  // the screens to answer it with their not-found text instead of picking a value or crashing.
  it.each([
    ['/detail?id=a&id=b', '未找到该作品'],
    ['/platform-info?slug=x&slug=y', '此平台不存在或尚未公开，请返回平台列表。'],
    ['/legal?document=terms', '本条款说明 Tessaly 提供的内容，以及使用本应用及其服务的规则。'],
  ])('%s reaches its screen as texts (%s)', (path, shown) => {
    renderRouter(ROUTES, { initialUrl: path });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // "/_sitemap" is a page expo-router adds by itself, and it has one of its own for unmatched
  // paths. The check for "Unmatched" or "Sitemap" shows that neither appears in place of the app's
  // page.
  it.each(['/javascript:alert(1)', '/no-such-page', '/_sitemap'])('%s shows the app\'s not-found page, whose back leads to the tabs', async (path) => {
    renderRouter(ROUTES, { initialUrl: path });
    await act(async () => {});
    expect(screen.getByRole('header', { name: '页面不存在' })).toBeOnTheScreen();
    expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();
    // The back button is its only control.
    const [back, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    fireEvent.press(back!);
    expect(screen).toHaveSegments(['(tabs)', '(home)']);
  });

  // With q given twice the field shows the first value; without q it is empty, not the text
  // "undefined".
  it.each([
    ['/library?q=甜&q=苦&country=TH', '甜'],
    ['/library?country=TH', ''],
  ])('%s reaches the library search field as %j', (path, shown) => {
    renderRouter(ROUTES, { initialUrl: path });
    expect(screen.getByLabelText('搜索作品').props.value).toBe(shown);
  });
});

describe('root stack', () => {
  // The columns after the path are the native presentation, whether the animation is "none", and
  // whether the header is hidden. "/demo-detail" is the one row with a visible header.
  it.each([
    ['/splash', 'push', true, true],
    ['/auth', 'push', false, true],
    ['/auth-legal', 'push', false, true],
    ['/detail', 'push', false, true],
    ['/demo-detail', 'modal', false, false],
    ['/platform-info', 'modal', false, true],
  ])('%s is presented as %s; without transition: %s; header hidden: %s', async (path, presentation, still, hidden) => {
    renderRouter(ROUTES, { initialUrl: path });
    await act(async () => {});
    const top = topScreen();
    expect(top.screen.stackPresentation).toBe(presentation);
    // Compares only with "none", so a false row accepts any other animation, or none set.
    expect(top.screen.stackAnimation === 'none').toBe(still);
    expect(top.header.hidden).toBe(hidden);
  });

  it('draws the one shown header, of "/demo-detail", in the brand colours', () => {
    renderRouter(ROUTES, { initialUrl: '/demo-detail' });
    expect(topScreen().header).toMatchObject({ title: '原型演示', backgroundColor: '#110D19', color: '#F8F4FB' });
  });

  it('re-titles the open "/demo-detail" modal when the language changes', () => {
    renderRouter(ROUTES, { initialUrl: '/demo-detail' });
    // The replaced t translates a single key and returns the others as they are. The title can
    // change only if the layout takes it from t on each render, not once at mount.
    act(() => setStubLanguage({ locale: 'en', t: (key) => (key === '原型演示' ? 'Prototype demo' : String(key)) }));
    expect(topScreen().header.title).toBe('Prototype demo');
  });

  it('hides the tabs layout header and opens "(tabs)" first', () => {
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    // For "/calendar" the root stack's top screen is the "(tabs)" group itself, so these are the
    // options of the tabs, not of the calendar page.
    expect(topScreen().header.hidden).toBe(true);
    expect(topScreen().screen.stackPresentation).toBe('push');
  });
});

describe('start-up settings', () => {
  it('sets the native splash to hide at once without a fade when the layout loads', () => {
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    // Asks only that some call had these values, not how many there were, since the call belongs
    // to loading the layout and not to this render.
    expect(setOptions).toHaveBeenCalledWith({ duration: 0, fade: false });
  });

  it('locks to portrait-up once after mount', () => {
    // The mock is shared by the whole file, so the calls of earlier renders must go before
    // counting. mockClear keeps the resolving implementation.
    jest.mocked(lockAsync).mockClear();
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    // Navigating gives the layout a chance to lock again; the count of one below shows that it
    // does not.
    act(() => router.push('/library'));
    expect(lockAsync).toHaveBeenCalledTimes(1);
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });

  it('starts normally when the device refuses the lock', async () => {
    // The refusal applies to the next call only, and later calls resolve again. The empty act
    // below lets the rejection arrive before the page is checked.
    jest.mocked(lockAsync).mockRejectedValueOnce(new Error('refused'));
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    await act(async () => {});
    expect(screen.getByRole('heading', { name: '上架日历' })).toBeOnTheScreen();
  });
});

describe('incoming system links', () => {
  // On Android the router reads the launch link from React Native's promise, not expo-linking.
  async function launchThrough(url: string) {
    jest.spyOn(NativeLinking, 'getInitialURL').mockResolvedValue(url);
    // With null no start path is given, so the link from the spy decides the first page. The
    // promise settles in the act that follows, and the pathname is final only after it.
    renderRouter(ROUTES, { initialUrl: null });
    await act(async () => {});
  }

  it('a launch through the Google sign-in return link starts at "/auth"', async () => {
    await launchThrough('qeld://auth/google?ticket=t1');
    expect(screen).toHavePathname('/auth');
  });

  it('a launch through another link starts there', async () => {
    await launchThrough('qeld://platform-info?slug=tianju');
    expect(screen).toHavePathnameWithParams('/platform-info?slug=tianju');
  });

  it('the Google return link is dropped while the app runs; other links still open', async () => {
    // Does nothing until the router subscribes; the spy then puts the router's handler here. The
    // spy must be in place before renderRouter, or the handler would be missed.
    let deliver: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = handler;
      return { remove() {} } as ReturnType<typeof Linking.addEventListener>;
    });
    renderRouter(ROUTES, { initialUrl: '/calendar' });

    // Here redirectSystemPath gets initial false and answers null, so the page stays. The launch
    // test above sends the same kind of link to "/auth".
    await act(async () => deliver({ url: 'qeld://auth/google?ticket=t2' }));
    expect(screen).toHavePathname('/calendar');

    // A second link through the same handler shows that the first was dropped on purpose and not
    // because delivery was broken.
    await act(async () => deliver({ url: 'qeld://about' }));
    expect(screen).toHavePathname('/about');
  });
});
