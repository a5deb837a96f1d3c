/*
 * Checks the about page's colours, translation and column layout, and the order in which its
 * themed text and view merge their styles. The device's colour scheme is a mock, so a test picks a
 * scheme through its return value and then reads the flattened styles of what was rendered.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { renderWithProviders, TestProviders } from '@/test/render';
import { Colors } from './aboutTheme';
import { AboutScreen } from './AboutScreen';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

/**
 * The mock instance behind React Native's useColorScheme; a value set on it is what useTheme reads
 * on its next render.
 */
const useColorScheme: jest.Mock = jest.requireMock('react-native/Libraries/Utilities/useColorScheme').default;

const TITLE = '关于 Tessaly';
const BLURB = '汇集作品资料与官方观看信息，让发现和了解一部作品更简单。';

/**
 * The style prop is an array whose later entries win, so it must be flattened to get the colour
 * that is painted.
 */
function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/**
 * Reads the outermost host element, so a provider that wrapped the page in a view of its own would
 * break this.
 */
function pageBackground() {
  return StyleSheet.flatten(screen.root.props.style).backgroundColor;
}

// A mocked return value outlives the test that sets it, and several tests below expect light
// colours without choosing a scheme.
afterEach(() => useColorScheme.mockReturnValue('light'));

describe('AboutScreen', () => {
  it.each([
    ['dark', '#000000', '#ffffff', '#B0B4BA'],
    ['light', '#ffffff', '#000000', '#60646C'],
    [null, '#ffffff', '#000000', '#60646C'],
  ])('with the device scheme %s paints %s behind %s and %s', (scheme, background, title, blurb) => {
    useColorScheme.mockReturnValue(scheme);
    renderWithProviders(<AboutScreen />);
    expect(pageBackground()).toBe(background);
    expect(colourOf(TITLE)).toBe(title);
    expect(colourOf(BLURB)).toBe(blurb);
  });

  it('recolours at once when the device setting changes', () => {
    useColorScheme.mockReturnValue('light');
    const view = renderWithProviders(<AboutScreen />);
    useColorScheme.mockReturnValue('dark');
    // The same i18n and query client go in again, so the mocked scheme is what differs between the
    // two renders.
    view.rerender(
      <TestProviders i18n={view.i18n} queryClient={view.queryClient}>
        <AboutScreen />
      </TestProviders>,
    );
    expect(pageBackground()).toBe('#000000');
    expect(colourOf(TITLE)).toBe('#ffffff');
  });

  it('passes both texts through the translator', () => {
    // The stub marks each key it is given, so a text that bypassed t would lack the marks and not
    // be found.
    renderWithProviders(<AboutScreen />, { i18n: { t: (key) => `«${key}»` } });
    expect(screen.getByText(`«${TITLE}»`)).toBeOnTheScreen();
    expect(screen.getByText(`«${BLURB}»`)).toBeOnTheScreen();
  });

  it('keeps its content in a centred column of at most 800, clear of the tab bar', () => {
    renderWithProviders(<AboutScreen />);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    // The bottom padding is the 80 of the tab bar inset plus the usual 24, and it overrides
    // padding on that side.
    expect(content).toMatchObject({ maxWidth: 800, alignSelf: 'center', flexGrow: 1, padding: 24, paddingBottom: 104, gap: 16 });
  });
});

describe('ThemedText and ThemedView', () => {
  // In the second row the caller's size 20 replaces the title's 48, while the title's line height
  // of 52 stays.
  it.each([
    ['the type over the theme colour', { type: 'linkPrimary' }, { color: '#3c87f7', fontSize: 14, lineHeight: 30 }],
    ["the caller's style over the type", { type: 'title', style: { fontSize: 20 } }, { color: '#000000', fontSize: 20, lineHeight: 52 }],
    ['a theme member as colour', { themeColor: 'textSecondary' }, { color: '#60646C', fontSize: 16, fontWeight: '500' }],
    ['the code type in the mono family', { type: 'code' }, { fontSize: 12, fontWeight: '700', fontFamily: 'monospace' }],
  ] as const)('ThemedText applies %s', (_case, props, expected) => {
    renderWithProviders(<ThemedText {...props}>文字</ThemedText>);
    expect(StyleSheet.flatten(screen.getByText('文字').props.style)).toMatchObject(expected);
  });

  it('ThemedText adds no type style for an unknown type', () => {
    // The cast gets an undeclared type past the compiler. Its lookup gives undefined, which
    // flattening skips, so toEqual finds the theme colour alone.
    const type = 'banner' as never;
    renderWithProviders(<ThemedText type={type}>文字</ThemedText>);
    expect(StyleSheet.flatten(screen.getByText('文字').props.style)).toEqual({ color: '#000000' });
  });

  it.each([
    ['its member', { padding: 4 }, { backgroundColor: '#F0F0F3', padding: 4 }],
    ["the caller's colour", { backgroundColor: Colors.dark.background }, { backgroundColor: '#000000' }],
  ])('ThemedView paints %s', (_case, style, expected) => {
    // Padding leaves the theme's background in place, while a backgroundColor from the caller
    // replaces it.
    renderWithProviders(<ThemedView type="backgroundElement" style={style} testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual(expected);
  });
});
