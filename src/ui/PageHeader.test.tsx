/*
 * Exercises both page headers inside a small in-memory router whose four screens render nothing
 * but a header. A case starts at a URL, presses a button found by its spoken label and reads the
 * resulting path. Hardware back presses are simulated by replacing BackHandler's registration with
 * a plain list of listeners. The keyboard spy is shared by the whole file and cleared before each
 * test, so its call counts belong to one test.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import { BackHandler, Keyboard, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { type BackListener, hardwareBackPress } from '@/test/hardwareBack';
import { I18nContext } from '@/i18n/I18nContext';
import { testI18n } from '@/test/render';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { SecondaryPageHeader } from './SecondaryPageHeader';

const dismiss = jest.spyOn(Keyboard, 'dismiss');

/**
 * The given props reach the index page alone, so a header variant has to be rendered at "/". The
 * other pages keep fixed headers and serve as starting points or destinations.
 */
function routes(header: Partial<PageHeaderProps> = {}) {
  return {
    // The provider sits outside the navigator so that each page can translate its texts. The
    // stack's own header is switched off, which leaves the component under test as the only source
    // of headings and buttons.
    _layout: () => (
      <I18nContext.Provider value={testI18n()}>
        <Stack screenOptions={{ headerShown: false }} />
      </I18nContext.Provider>
    ),
    index: () => <PageHeader title="发现" {...header} />,
    library: () => <PageHeader title="剧库" />,
    mine: () => <PageHeader title="我的" />,
    platforms: () => <SecondaryPageHeader title="平台" />,
  };
}

beforeEach(() => dismiss.mockClear());

describe('PageHeader actions', () => {
  it('search opens the library afresh from another page', () => {
    const view = renderRouter(routes(), { initialUrl: '/' });
    fireEvent.press(screen.getByRole('button', { name: '搜索作品' }));
    expect(screen).toHavePathname('/library');
    // The four filters must arrive as empty texts rather than be absent. The entry token differs
    // from one opening to the next, so only its shape is matched: digits, a dash, digits.
    expect(view.getSearchParams()).toEqual({
      q: '',
      country: '',
      section: '',
      platform: '',
      entry: expect.stringMatching(/^\d+-\d+$/),
    });
    expect(dismiss).toHaveBeenCalled();
  });

  it('profile goes to "/mine" from another page', () => {
    renderRouter(routes(), { initialUrl: '/' });
    fireEvent.press(screen.getByRole('button', { name: '我的' }));
    expect(screen).toHavePathname('/mine');
  });

  it.each([
    ['search', '/library', '搜索作品'],
    ['profile', '/mine', '我的'],
  ])('%s on its own page only dismisses the keyboard', (_action, path, label) => {
    renderRouter(routes(), { initialUrl: path });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Compares the query string as well as the path. A search press that reopened the library
    // would add parameters and fail here, although the pathname alone would look unchanged.
    expect(screen).toHavePathnameWithParams(path);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws the profile action with the given icon', () => {
    renderRouter(routes({ accountIcon: 'mail' }), { initialUrl: '/' });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source));
    // Order counts: the search image comes first, and the prop may change only the second one.
    expect(sources).toEqual([expect.stringContaining('search.svg'), expect.stringContaining('mail.svg')]);
  });
});

describe('PageHeader layout', () => {
  // The header's row is the nearest ancestor of the title that sets a minimum height.
  function rowMinHeight(): unknown {
    // Starts above the title itself. When no ancestor sets a minimum height the result is
    // undefined, so the height assertion fails instead of passing by accident.
    let node = screen.getByRole('heading', { name: '发现' }).parent;
    while (node) {
      // Flattening merges a style array with later entries winning, so a row styled with 51 and
      // then 54 reads as 54.
      const style = StyleSheet.flatten(node.props.style);
      if (style?.minHeight !== undefined) return style.minHeight;
      node = node.parent;
    }
    return undefined;
  }

  it.each([
    ['a title', 51, {}],
    ['a centred title and children', 54, { centerTitle: true, children: <Text>自定义</Text> }],
  ])('with %s is at least %s high and shows only the title', (_case, height, header) => {
    renderRouter(routes(header), { initialUrl: '/' });
    // In the second case the children are not shown, yet passing them still raises the row from 51
    // to 54. The heading can be found there because a centred title is drawn regardless of
    // children.
    expect(rowMinHeight()).toBe(height);
    expect(screen.queryByText('自定义')).toBeNull();
  });

  it('draws a centred title over the whole row and lets touches through to the buttons', () => {
    // Just the part of the rendered JSON that is read below; text appears as plain strings among
    // the children.
    type HostNode = { props: { style?: StyleProp<ViewStyle> }; children: (HostNode | string)[] | null };
    const styleOf = (node: HostNode): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
    // Depth-first search that tests a node before its children. Once something is found, "??"
    // carries it through the rest of the reduce, and strings are skipped because they have no
    // style or children.
    const find = (node: HostNode, test: (at: HostNode) => boolean): HostNode | undefined =>
      test(node)
        ? node
        : (node.children ?? []).reduce<HostNode | undefined>(
            (found, child) => found ?? (typeof child === 'string' ? undefined : find(child, test)),
            undefined,
          );

    const onBack = jest.fn();
    renderRouter(routes({ centerTitle: true, onBack }), { initialUrl: '/' });
    // No children are passed here, so the row keeps its base height of 51 and can be recognised by
    // it.
    const row = find(screen.toJSON() as HostNode, (node) => styleOf(node).minHeight === 51)!;
    // Later siblings are painted over earlier ones, so being the last child is part of what is
    // checked.
    const top = row.children!.at(-1) as HostNode;
    expect(styleOf(top)).toMatchObject({ position: 'absolute', left: 0, right: 0, pointerEvents: 'none' });
    expect(find(top, (node) => node.children?.includes('发现') ?? false)).toBeDefined();
    // fireEvent does no hit testing by position; the pointerEvents assertion above is what covers
    // touches reaching the buttons.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows children in place of the title', () => {
    renderRouter(routes({ children: <Text>自定义</Text> }), { initialUrl: '/' });
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: '发现' })).toBeNull();
  });

  it('without actions keeps the title and draws no buttons', () => {
    renderRouter(routes({ showActions: false }), { initialUrl: '/' });
    expect(screen.getByRole('heading', { name: '发现' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('starts with a back button when given onBack', () => {
    const onBack = jest.fn();
    renderRouter(routes({ onBack }), { initialUrl: '/' });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('SecondaryPageHeader back', () => {
  // Listeners now registered, oldest first. The list is emptied before each test, so none carries
  // over from an earlier one.
  let handlers: BackListener[] = [];
  beforeEach(() => {
    handlers = [];
    // Installed before the render so that listeners added by the router are captured along with
    // the header's own. Removing a subscription takes out its own handler, which lets a test
    // notice a page that stops listening.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((known) => known !== handler)) };
    });
  });

  // As the platform does: the latest listener first, until one consumes the press.
  function hardwareBack() {
    act(() => {
      // Reversing a copy keeps the shared list in registration order. A handler that returns false
      // passes the press on to the next, which is how the header leaves going back to the
      // navigator when there is history.
      [...handlers].reverse().some((handler) => handler(hardwareBackPress) === true);
    });
  }

  it('opened by a link, the back button returns to the discover page', () => {
    renderRouter(routes(), { initialUrl: '/platforms' });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(screen).toHavePathname('/');
    expect(dismiss).toHaveBeenCalled();
  });

  it('opened by a link, the hardware back button returns to the discover page', () => {
    renderRouter(routes(), { initialUrl: '/platforms' });
    hardwareBack();
    expect(screen).toHavePathname('/');
    // The link's page must be replaced, not covered: with a push the path would also be "/", but
    // history would lead back to the platforms page.
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: '返回' }))],
    ['the hardware back button', () => hardwareBack()],
  ])('opened from another page, %s goes back there', (_case, pressBack) => {
    renderRouter(routes(), { initialUrl: '/library' });
    // The push creates history, so the header's hardware listener declines the press and another
    // listener has to do the going back.
    act(() => router.push('/platforms'));
    pressBack();
    expect(screen).toHavePathname('/library');
  });

  it('listens only while its page is focused', () => {
    renderRouter(routes(), { initialUrl: '/platforms' });
    // Only the difference is compared, because the router may hold listeners of its own. The
    // platforms page stays in the stack under the pushed one, so the drop of one comes from losing
    // focus.
    const focused = handlers.length;
    act(() => router.push('/mine'));
    expect(handlers).toHaveLength(focused - 1);
  });
});
