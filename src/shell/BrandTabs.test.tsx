/*
 * Renders the app's real route tree and checks the tab bar from outside: its look, where each tab
 * leads, what state survives a switch and what a second press does. The session, language and
 * safe-area insets are stubbed, and three pages are replaced by small ones that expose mounts,
 * route params or the home press counter. The stubs keep their state at module level, so the
 * afterEach hooks put it back between tests. Most cases start at a URL, press tabs by label and
 * compare the path or the mount counts.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { Image } from 'expo-image';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { setStubLanguage } from '@/test/stubLanguageProvider';
import { setStubSession } from '@/test/stubSessionProvider';
import { HomeTabPressContext } from '@/ui/homeTabPress';
import { openLibrary } from '@/ui/openLibrary';

// The stub is loaded with require inside the factory because Jest lifts this call above the
// imports, where an imported binding could not be used yet.
jest.mock('@/i18n/LanguageProvider', () => require('@/test/stubLanguageProvider'));
// The later spread wins, so the stub replaces the exports it shares with the real module and the
// rest stay real.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  ...require('@/test/stubSessionProvider'),
}));

// The account pages open only for a signed-in user.
beforeEach(() => setStubSession({ account: { id: 'u-1', email: 'reader@example.com' } }));
afterEach(() => setStubSession({}));

/**
 * The mocked hook returns this very object, so tests change it in place with Object.assign before
 * rendering.
 */
const mockInsets = { top: 0, bottom: 0, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

const mockMounts: Record<string, number> = {};

/**
 * The effect depends only on the page name, so the tally rises on a mount and not when the press
 * counter causes another render.
 */
function MockPressCount({ page }: { page: string }) {
  useEffect(() => {
    mockMounts[page] = (mockMounts[page] ?? 0) + 1;
  }, [page]);
  return <Text>{`${page} ${useContext(HomeTabPressContext)}`}</Text>;
}

let mockLibraryMounts = 0;

/**
 * Prints its params as text, so a test can tell whether the library kept them, and counts mounts
 * to tell a kept screen from one rebuilt with the same params.
 */
function MockLibrary() {
  useEffect(() => {
    mockLibraryMounts += 1;
  }, []);
  return <Text testID="library-params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

// The real route tree, with two home pages showing the home press counter.
jest.mock('../routes/(tabs)/(home)/index', () => ({ __esModule: true, default: () => <MockPressCount page="discover" /> }));
jest.mock('../routes/(tabs)/(home)/about', () => ({ __esModule: true, default: () => <MockPressCount page="about" /> }));
jest.mock('../routes/(tabs)/library', () => ({ __esModule: true, default: MockLibrary }));

/**
 * renderRouter builds the routes from this directory, which is why the mocks above name files
 * inside it.
 */
const ROUTES = './src/routes';

const LABELS = ['日历', '发现', '剧库', '我的'];

function pressTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

// The tallies are emptied in place, as the mocked pages hold on to the same constant object.
afterEach(() => {
  for (const page of Object.keys(mockMounts)) delete mockMounts[page];
  Object.assign(mockInsets, { top: 0, bottom: 0, left: 0, right: 0 });
  setStubLanguage({});
});

describe('tab bar', () => {
  it('shows the four tabs in order, labelled through the translator, with the focused one selected', () => {
    // The marks around each key show that a label went through the translator; a hard-coded label
    // would lack them.
    setStubLanguage({ t: (key) => `«${key}»` });
    renderRouter(ROUTES, { initialUrl: '/library' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(LABELS.map((label) => `«${label}»`));
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, true, false]);
  });

  it('draws each tab icon at 18, in accent when focused and muted otherwise', () => {
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    const icons = within(screen.getByTestId('main-navigation')).UNSAFE_getAllByType(Image);
    // Takes the file name out of the image source, so "icons/calendar.svg" gives "calendar", and
    // checks icon and order together.
    expect(icons.map((icon) => JSON.stringify(icon.props.source).match(/icons\/([\w-]+)\.svg/)?.[1])).toEqual([
      'calendar',
      'explore',
      'search',
      'user',
    ]);
    expect(icons.map((icon) => icon.props.tintColor)).toEqual(['#D782E4', '#9488A4', '#9488A4', '#9488A4']);
    expect(icons[0]!.props.style).toMatchObject({ width: 18, height: 18 });
    const label = StyleSheet.flatten(within(screen.getByRole('tab', { name: '日历' })).getByText('日历').props.style);
    expect(label).toMatchObject({ color: '#D782E4', fontSize: 10, lineHeight: 14 });
  });

  // The bottom padding is the inset but at least 8: an inset of 5 gives 8 and one of 34 gives 34.
  // The side insets are passed on unchanged.
  it.each([
    ['no inset', { bottom: 0, left: 0, right: 0 }, { paddingBottom: 8, paddingLeft: 0, paddingRight: 0 }],
    ['a small inset', { bottom: 5, left: 0, right: 0 }, { paddingBottom: 8, paddingLeft: 0, paddingRight: 0 }],
    ['a gesture bar and side insets', { bottom: 34, left: 12, right: 16 }, { paddingBottom: 34, paddingLeft: 12, paddingRight: 16 }],
  ])('with %s keeps the bar clear of the screen edges', (_case, insets, padding) => {
    Object.assign(mockInsets, insets);
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    expect(StyleSheet.flatten(screen.getByTestId('main-navigation').props.style)).toMatchObject({
      ...padding,
      borderTopWidth: 1,
      borderTopColor: '#393047',
      backgroundColor: '#170F20',
    });
  });

  it.each(['/about', '/platforms', '/account', '/watchlist', '/legal'])('stays visible on the group page %s', (path) => {
    renderRouter(ROUTES, { initialUrl: path });
    expect(screen.getByTestId('main-navigation')).toBeVisible();
  });
});

describe('tab switching', () => {
  it.each([
    ['/library', '日历', '/calendar'],
    ['/calendar', '剧库', '/library'],
    ['/calendar', '我的', '/mine'],
    ['/calendar', '发现', '/'],
    ['/mine', '日历', '/calendar'],
  ])('from %s the %s tab opens %s', (start, label, path) => {
    renderRouter(ROUTES, { initialUrl: start });
    pressTab(label);
    expect(screen).toHavePathname(path);
  });

  // Leaves the group through the library tab first, because the reset belongs to coming back to a
  // group and not to pressing its tab while already there.
  it.each([
    ['/about', '发现', '/'],
    ['/platforms', '发现', '/'],
    ['/account', '我的', '/mine'],
    ['/legal', '我的', '/mine'],
  ])('a group left on %s shows its root again when %s is switched to', (deep, label, root) => {
    renderRouter(ROUTES, { initialUrl: deep });
    pressTab('剧库');
    expect(screen).toHavePathname('/library');
    pressTab(label);
    expect(screen).toHavePathname(root);
  });
});

describe('the library round trip', () => {
  // The three ways in differ in how the params arrive: in the start URL, through the opener, or by
  // a push from the discover page. The first needs no further step, hence the empty function.
  it.each([
    ['a link', '/library?section=airing', () => {}],
    ['the library opener', '/', () => openLibrary({ q: '海' })],
    ['a platform profile', '/', () => router.push('/library?platform=tianju')],
  ])('opened by %s, comes back from the calendar as it was left', (_case, start, open) => {
    mockLibraryMounts = 0;
    renderRouter(ROUTES, { initialUrl: start });
    act(open);
    const params = screen.getByTestId('library-params').props.children;
    // Guards the test itself: with no params to begin with, the comparison after the round trip
    // would prove nothing.
    expect(params).not.toBe('{}');
    pressTab('日历');
    expect(screen).toHavePathname('/calendar');
    pressTab('剧库');
    expect(screen.getByTestId('library-params')).toHaveTextContent(params);
    // Matching params alone could come from a rebuilt screen; a single mount shows that the same
    // one was kept.
    expect(mockLibraryMounts).toBe(1);
  });
});

describe('a load under way survives a tab change', () => {
  // Start at "/" mounts discover, the replace leaves it for the calendar, and the tab press must
  // find that same page. A reset on the way back would mount it again and make the tally 2.
  it('the discover page mounted under the splash at "/" is not mounted again when its tab is first opened', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.replace('/calendar'));
    pressTab('发现');
    expect(screen).toHavePathname('/');
    expect(mockMounts).toEqual({ discover: 1 });
  });

  // The page is at the root of its stack when it is left, so returning has nothing to reset and
  // the tally stays at 1.
  it('a return from the library keeps the discover page mounted', () => {
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    pressTab('发现');
    pressTab('剧库');
    pressTab('发现');
    expect(mockMounts).toEqual({ discover: 1 });
  });
});

describe('mine tab re-press', () => {
  // The second press happens on the root itself and must leave the path alone.
  it.each(['/account', '/watchlist', '/legal'])('on %s returns to "/mine", which stays beneath', (path) => {
    renderRouter(ROUTES, { initialUrl: '/mine' });
    act(() => router.push(path));
    pressTab('我的');
    expect(screen).toHavePathname('/mine');
    pressTab('我的');
    expect(screen).toHavePathname('/mine');
  });

  // Nothing was pushed from "/mine" here, so the press has to reach a root that the user never
  // visited.
  it('on a page reached by a link returns to the anchor "/mine"', () => {
    renderRouter(ROUTES, { initialUrl: '/account' });
    pressTab('我的');
    expect(screen).toHavePathname('/mine');
  });
});

describe('home tab press counter', () => {
  it('counts every home press, focused or not, and the discover page sees the count', () => {
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    pressTab('发现');
    expect(screen.getByText('discover 1')).toBeOnTheScreen();
    pressTab('发现');
    expect(screen.getByText('discover 2')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  // The first press opens the home tab and makes the count 1; the second, made on the about page,
  // makes it 2 and does not navigate.
  it('counts a press on a deeper home page without leaving it', () => {
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    pressTab('发现');
    act(() => router.push('/about'));
    pressTab('发现');
    expect(screen).toHavePathname('/about');
    expect(screen.getByText('about 2')).toBeOnTheScreen();
  });

  // Presses the three other tabs in turn, then home once, so a count above 1 would mean that
  // another tab had raised it.
  it('does not count presses of the other tabs', () => {
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    LABELS.filter((label) => label !== '发现').forEach(pressTab);
    pressTab('发现');
    expect(screen.getByText('discover 1')).toBeOnTheScreen();
  });

  // Without the tabs there is no provider above the component, so it shows the context's default
  // value.
  it('is 0 outside the tabs', () => {
    render(<MockPressCount page="outside" />);
    expect(screen.getByText('outside 0')).toBeOnTheScreen();
  });
});
