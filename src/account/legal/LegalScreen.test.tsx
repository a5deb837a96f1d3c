// The testing library mocks expo-linking, so it loads before the router.
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { BackHandler, ScrollView } from 'react-native';
import { type BackListener, hardwareBackPress } from '@/test/hardwareBack';
import { appLocales } from '@/i18n/locales';
import { createTranslator } from '@/i18n/translator';
import { setStubLanguage } from '@/test/stubLanguageProvider';
import { setStubSession } from '@/test/stubSessionProvider';
import { legalContent, legalMetadata } from './legalTexts';

// Jest hoists this call above the imports, so the factory loads the stub with its own `require`
// and not through an imported name.
jest.mock('@/i18n/LanguageProvider', () => require('@/test/stubLanguageProvider'));
// The real module is spread first and the stub second: names the stub exports replace the real
// ones, and the rest stay real.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  ...require('@/test/stubSessionProvider'),
}));

/**
 * The tests run against the app's own route directory, so paths, layouts and redirects are part of
 * what they check.
 */
const ROUTES = './src/routes';

/**
 * The back listeners registered at the moment, oldest first. It stands in for the platform's list,
 * which a test can't press directly.
 */
let handlers: BackListener[] = [];
beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    // Removal assigns a new filtered array and leaves the old one untouched, so a listener may
    // remove itself while `hardwareBack` is going through the list.
    return { remove: () => void (handlers = handlers.filter((known) => known !== handler)) };
  });
});
// The stubs keep their values at module level; without these resets a language or account set by
// one test would leak into the next.
afterEach(() => {
  setStubLanguage({});
  setStubSession({});
  jest.restoreAllMocks();
});

// As the platform does: the latest listener first, until one consumes the press.
function hardwareBack(): boolean {
  let consumed = false;
  act(() => {
    // The list is copied before `reverse`, which works in place and would otherwise flip the
    // registration order. `some` stops at the first listener that returns true, so older ones
    // aren't called after that.
    consumed = [...handlers].reverse().some((handler) => handler(hardwareBackPress) === true);
  });
  return consumed;
}

function tab(document: 'privacy' | 'terms') {
  return screen.getByTestId(`legal-tab-${document}`);
}

describe('LegalScreen documents', () => {
  it('"/legal" without parameters shows the privacy policy with its tab selected', () => {
    renderRouter(ROUTES, { initialUrl: '/legal' });
    expect(screen.getByTestId('legal-privacy')).toBeOnTheScreen();
    expect(screen.queryByTestId('legal-terms')).toBeNull();
    expect(tab('privacy')).toBeSelected();
    expect(tab('terms')).not.toBeSelected();
    expect(screen.getByRole('heading', { name: '条款与隐私' })).toBeOnTheScreen();
  });

  // The match is exact: a different case, a trailing space or an empty value falls back to
  // privacy. Encoding keeps the space of 'terms ' intact in the address.
  it.each(['Terms', 'privacy', 'terms ', ''])('document %j shows the privacy policy', (document) => {
    renderRouter(ROUTES, { initialUrl: `/legal?document=${encodeURIComponent(document)}` });
    expect(screen.getByTestId('legal-privacy')).toBeOnTheScreen();
  });

  // The router delivers a repeated parameter as an array, and an array of two "terms" does not
  // equal the string.
  it('a repeated document parameter is no "terms"', () => {
    renderRouter(ROUTES, { initialUrl: '/auth-legal?document=terms&document=terms' });
    expect(screen.getByTestId('legal-privacy')).toBeOnTheScreen();
  });

  // Runs both documents in each app locale, so a text missing from one translation fails under
  // that locale's name.
  describe.each(appLocales)('in %s', (locale) => {
    const content = legalContent(locale);

    it.each(['privacy', 'terms'] as const)('the %s card has its title, date, intro, sections and one contact block', (name) => {
      // Set before rendering so that the first draw is already in this locale; the translator and
      // the locale have to be changed together.
      setStubLanguage({ locale, t: createTranslator(locale) });
      renderRouter(ROUTES, { initialUrl: `/legal?document=${name}` });
      const card = within(screen.getByTestId(`legal-${name}`));
      const document = content[name];

      expect(card.getByRole('heading', { name: name === 'terms' ? content.termsTitle : content.privacyTitle })).toBeOnTheScreen();
      expect(card.getByText(`${content.updated}：${legalMetadata.updated}`)).toBeOnTheScreen();
      expect(card.getByText(document.intro)).toBeOnTheScreen();
      expect(tab('privacy')).toHaveTextContent(content.privacyTitle);
      expect(tab('terms')).toHaveTextContent(content.termsTitle);

      document.sections.forEach((section, index) => {
        const shown = within(card.getByTestId(`legal-section-${index + 1}`));
        expect(shown.getByRole('heading', { name: section.title })).toBeOnTheScreen();
        // Searched within the section and not the whole card, so a paragraph drawn under the wrong
        // heading would fail.
        section.paragraphs.forEach((paragraph) => expect(shown.getByText(paragraph)).toBeOnTheScreen());
      });
      // Sections count from 1, so with 5 sections this asks for number 6 and proves that none is
      // left over.
      expect(card.queryByTestId(`legal-section-${document.sections.length + 1}`)).toBeNull();

      // Counted over the whole screen first, then looked up in the last section: together these
      // prove there is one block and that it is in the right place.
      expect(screen.getAllByTestId('legal-contact')).toHaveLength(1);
      const contact = within(card.getByTestId(`legal-section-${document.sections.length}`)).getByTestId('legal-contact');
      // The text of nested nodes is joined without separators, which is why label and value stand
      // directly next to each other.
      expect(contact).toHaveTextContent(
        `${content.website}${legalMetadata.website}${content.email}${legalMetadata.email}`,
      );
    });
  });

  it('places the items of privacy section 1 between its first and second paragraph', () => {
    setStubLanguage({ locale: 'en', t: createTranslator('en') });
    renderRouter(ROUTES, { initialUrl: '/legal' });
    // `items` is optional in a section, hence the empty default. The `!` only satisfies the type
    // checker; an empty section list would throw here.
    const { title, paragraphs, items = [] } = legalContent('en').privacy.sections[0]!;
    // Comparing the joined text of the whole section checks the order: title, first paragraph, all
    // items, then the second paragraph.
    expect(screen.getByTestId('legal-section-1')).toHaveTextContent(
      [title, paragraphs[0], ...items.map((item) => `${item.label}： ${item.text}`), paragraphs[1]].join(''),
    );
  });

  it('reads the English revision-date line with the full-width colon and no spaces', () => {
    setStubLanguage({ locale: 'en', t: createTranslator('en') });
    renderRouter(ROUTES, { initialUrl: '/legal' });
    // Written out in full instead of being built from the content, so a change to the label, the
    // colon or the metadata date shows up here.
    expect(screen.getByText('Last updated：2026-11-12')).toBeOnTheScreen();
  });

  it('redraws in a new language at once', () => {
    renderRouter(ROUTES, { initialUrl: '/legal?document=terms' });
    // The language changes while the screen is mounted, with no navigation, so the new title must
    // come from a redraw.
    act(() => setStubLanguage({ locale: 'es', t: createTranslator('es') }));
    expect(screen.getByRole('heading', { name: legalContent('es').termsTitle })).toBeOnTheScreen();
    expect(screen.getByText(legalContent('es').terms.intro)).toBeOnTheScreen();
  });

  it('lets the reading texts be copied but not the titles and labels', () => {
    renderRouter(ROUTES, { initialUrl: '/legal' });
    const content = legalContent('zh-Hans');
    // Comparing with `=== true` turns an absent prop into false, so both lists below hold plain
    // booleans.
    const selectable = (text: string) => screen.getByText(text).props.selectable === true;
    expect(
      [content.privacy.intro, content.privacy.sections[1]!.paragraphs[0]!, legalMetadata.email, legalMetadata.website].map(
        selectable,
      ),
    ).toEqual([true, true, true, true]);
    // A document title appears on its tab as well as on the card, so all matches are examined and
    // none may be selectable.
    expect(
      [content.privacyTitle, content.privacy.sections[0]!.title, content.email, content.website].map((text) =>
        screen.getAllByText(text).some((node) => node.props.selectable === true),
      ),
    ).toEqual([false, false, false, false]);
  });
});

describe('LegalScreen tabs', () => {
  // A function, so the mock is looked up on the prototype at the time of use and not when the
  // tests are being declared.
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

  it('switches in place and scrolls the other document to its top', () => {
    renderRouter(ROUTES, { initialUrl: '/auth' });
    act(() => router.push('/auth-legal?document=privacy'));
    // Drops calls made while the screen was opening, so the later assertion sees the tab press
    // alone.
    scrollTo().mockClear();

    fireEvent.press(tab('terms'));
    expect(screen).toHavePathnameWithParams('/auth-legal?document=terms');
    expect(screen.getByTestId('legal-terms')).toBeOnTheScreen();
    expect(tab('terms')).toBeSelected();
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 0, animated: false });

    // No history entry per document: back leaves the screen.
    fireEvent.press(screen.getByRole('button', { name: '返回登录' }));
    expect(screen).toHavePathname('/auth');
  });

  it('a press on the selected tab only scrolls to the top', () => {
    renderRouter(ROUTES, { initialUrl: '/legal?document=terms' });
    scrollTo().mockClear();
    fireEvent.press(tab('terms'));
    expect(screen).toHavePathnameWithParams('/legal?document=terms');
    // Exactly one scroll: pressing the selected tab must not scroll a second time as if the
    // document had changed.
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    expect(scrollTo()).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});

describe('LegalScreen back', () => {
  // Returns a function because the case tables are built before anything is rendered; the button
  // is looked up when the test calls it.
  const pressHeaderBack = (label: string) => () => fireEvent.press(screen.getByRole('button', { name: label }));

  it.each([
    ['the header button', pressHeaderBack('返回我的')],
    ['the hardware back button', () => expect(hardwareBack()).toBe(true)],
  ])('on "/legal" %s dismisses to "/mine" over whatever lies between', (_case, back) => {
    // The account page opens only for a signed-in user.
    setStubSession({ account: { id: 'u-1', email: 'reader@example.com' } });
    renderRouter(ROUTES, { initialUrl: '/mine' });
    act(() => router.push('/account'));
    expect(screen).toHavePathname('/account');
    // The stack is now mine, account, legal. A plain back step would stop at '/account', so
    // landing on '/mine' shows a dismissal.
    act(() => router.push('/legal'));
    back();
    expect(screen).toHavePathname('/mine');
    // Nothing is left above '/mine', so the account page was removed from the stack and not just
    // covered.
    expect(router.canDismiss()).toBe(false);
  });

  it.each([
    ['the header button', pressHeaderBack('返回登录')],
    ['the hardware back button', () => expect(hardwareBack()).toBe(true)],
  ])('on "/auth-legal" %s goes back to the sign-in screen', (_case, back) => {
    renderRouter(ROUTES, { initialUrl: '/mine' });
    act(() => router.push('/auth'));
    // Opened from the sign-in screen, this route takes a single step back, so '/auth' stays and
    // isn't dismissed along with it.
    act(() => router.push('/auth-legal?document=terms'));
    back();
    expect(screen).toHavePathname('/auth');
  });

  it.each([
    ['the header button', pressHeaderBack('返回登录')],
    ['the hardware back button', () => expect(hardwareBack()).toBe(true)],
  ])('"/auth-legal" opened by a link over a tab: %s goes back to that tab', (_case, back) => {
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    // No sign-in screen lies beneath this time. The button's label still speaks of sign-in, but
    // the destination is whatever is below in the stack.
    act(() => router.push('/auth-legal?document=terms'));
    back();
    expect(screen).toHavePathname('/calendar');
  });

  it.each([
    ['the header button', pressHeaderBack('返回登录')],
    ['the hardware back button', () => expect(hardwareBack()).toBe(true)],
  ])('"/auth-legal" opened first: %s dismisses to "/mine"', (_case, back) => {
    // As the first address it has no screen to go back to, so the handler must choose '/mine'
    // itself.
    renderRouter(ROUTES, { initialUrl: '/auth-legal' });
    back();
    expect(screen).toHavePathname('/mine');
  });

  it('handles the hardware back button only while focused', () => {
    renderRouter(ROUTES, { initialUrl: '/legal' });
    // A snapshot of the listeners while the legal screen has focus, to be compared after another
    // screen covers it.
    const focused = [...handlers];
    act(() => router.push('/auth'));
    // Exactly one of them must be gone after blur. Others may remain, so the test counts the
    // removed ones and doesn't expect an empty list.
    expect(focused.filter((handler) => !handlers.includes(handler))).toHaveLength(1);

    act(() => router.back());
    expect(screen).toHavePathname('/legal');
    // True again after returning, which shows that the listener is registered anew on focus and
    // not just once on mount.
    expect(hardwareBack()).toBe(true);
    expect(screen).toHavePathname('/mine');
  });
});
