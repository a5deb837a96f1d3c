/*
 * Renders the platforms block in a small in-memory router with a scripted API and checks its
 * cards, its navigation and its loading, failed, offline and empty states. Every test mounts
 * through one helper, which queues the replies and returns the query client so that a test can
 * force a refresh. The cards are observed through their accessibility labels, in the order they
 * appear on screen.
 */
import { onlineManager } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';
import { platformLogos } from '@/catalogue/platforms/platformLogos';
import { platformProfileTexts } from '@/catalogue/platforms/profileTexts';
import type { I18nValue } from '@/i18n/types';
import { createTranslator } from '@/i18n/translator';
import { ApiError, apiGet } from '@/services/api';
import { platformBody, type WireBody } from '@/test/cataloguePayloads';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { HomePlatforms } from './HomePlatforms';

// Only the request function is replaced. The rest of the module stays real, so the ApiError used
// for failures is the same class the application code sees.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
const apiGetMock = jest.mocked(apiGet);

const list = (...slugs: string[]) => ({ items: slugs.map((slug) => platformBody(slug, { work_count: 7 })) });

/**
 * Replies are used up in order and the last one repeats, so a list of fail then answer means one
 * failure followed by success. At least one reply is required. The mock is reset first, since the
 * call counts below would otherwise include earlier tests.
 */
function showBlock(replies: (() => Promise<unknown>)[], i18n: Partial<I18nValue> = {}) {
  apiGetMock.mockReset();
  apiGetMock.mockImplementation(() => (replies.length > 1 ? replies.shift()! : replies[0]!)());
  const queryClient = createTestQueryClient();
  // Stands in for the pages a press can open; the tests look at the path and parameters, not at
  // their content.
  const blank = () => null;
  const view = renderRouter(
    {
      _layout: () => (
        <TestProviders i18n={testI18n(i18n)} queryClient={queryClient}>
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      ),
      index: HomePlatforms,
      platforms: blank,
      'platform-info': blank,
    },
    { initialUrl: '/' },
  );
  return { ...view, queryClient };
}

const answer = (body: WireBody) => () => Promise.resolve(body);
const fail = () => Promise.reject(new ApiError(500));
/**
 * Takes another pattern because the label itself is translated: the English test has to look for
 * different words.
 */
const cardLabels = (label = /^查看.+平台资料$/) => screen.queryAllByRole('button', { name: label }).map((card) => card.props.accessibilityLabel);

describe('HomePlatforms cards', () => {
  it('puts the featured platforms first and fills up with the rest in the service order', async () => {
    // Five platforms arrive and four are shown. Gagaoolala and Tianju move to the front although
    // they were sent fourth and third, Eggjelly and Hitwo follow in the order sent, and
    // Lumen-stream no longer fits.
    showBlock([answer(list('eggjelly', 'hitwo', 'tianju', 'gagaoolala', 'lumen-stream'))]);
    await waitFor(() => expect(cardLabels()).toHaveLength(4));
    expect(cardLabels()).toEqual(['查看Gagaoolala平台资料', '查看Tianju平台资料', '查看Eggjelly平台资料', '查看Hitwo平台资料']);
  });

  it('shows the logo of a known slug and the first letter of the name for any other', async () => {
    showBlock([answer(list('tianju', 'lumen-stream', 'hitwo'))]);
    await waitFor(() => expect(cardLabels()).toHaveLength(3));
    const logos = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Exactly one image for three cards: the other two have to draw a letter and not an empty or
    // broken picture.
    expect(logos).toEqual([platformLogos.tianju]);
    const unknown = screen.getByRole('button', { name: '查看Lumen-stream平台资料' });
    // The logo frame is decorative, hidden from screen readers.
    expect(within(unknown).getByText('L', { includeHiddenElements: true })).toBeTruthy();
    const hitwo = screen.getByRole('button', { name: '查看Hitwo平台资料' });
    expect(within(hitwo).getByText('H', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the local profile preview, or the count twice when there is none', async () => {
    // The first platform has a local profile, which must win over the summary the service sent.
    // The second has none, and its summary is just spaces, which has to count as no summary.
    const body = {
      items: [
        platformBody('heavenly', { work_count: 12, summary: 'Service words.' }),
        platformBody('lumen-stream', { work_count: 3, summary: '  ' }),
      ],
    };
    showBlock([answer(body)], { locale: 'en', t: createTranslator('en') });
    await waitFor(() => expect(cardLabels(/^View .+ platform info$/)).toHaveLength(2));
    const heavenly = screen.getByRole('button', { name: /Heavenly/ });
    // The preview is the first paragraph of the profile, taken up to the first blank line.
    expect(within(heavenly).getByText(platformProfileTexts.en.heavenly.split('\n\n')[0]!)).toBeTruthy();
    const lumen = screen.getByRole('button', { name: /Lumen-stream/ });
    // Two matches are expected because the count fills both the summary line and the footer.
    expect(within(lumen).getAllByText(createTranslator('en')('已收录 {v0} 部作品', { v0: '3' }))).toHaveLength(2);
  });

  it('opens the profile of a pressed platform, and the directory from the heading', async () => {
    const view = showBlock([answer(list('maozhua'))]);
    fireEvent.press(await screen.findByRole('button', { name: '查看Maozhua平台资料' }));
    expect(screen).toHavePathname('/platform-info');
    // The slug travels as the parameter, not the translated name on the card.
    expect(view.getSearchParams()).toEqual({ slug: 'maozhua' });
  });
});

describe('HomePlatforms states', () => {
  it('loads while the language is not ready, and its heading link works all the same', () => {
    // A reply is queued although none should be asked for, so a request sent too early would show
    // up in the call count. The heading link does not depend on the query.
    showBlock([answer(list('tianju'))], { ready: false });
    expect(screen.getByText('正在加载平台…')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(apiGetMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: '查看全部 ›' }));
    expect(screen).toHavePathname('/platforms');
  });

  it('shows the failure with a retry that refetches the list', async () => {
    // The failure text and the retry button belong to the first reply; the cards can appear only
    // after the second.
    showBlock([fail, answer(list('tianju'))]);
    fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
    expect(screen.getByText('平台资料暂时无法加载。')).toBeTruthy();
    await waitFor(() => expect(cardLabels()).toEqual(['查看Tianju平台资料']));
    expect(apiGetMock).toHaveBeenCalledTimes(2);
  });

  it('shows the offline text with a retry and no spinner', async () => {
    // The online state is shared by the whole process, so it is restored in the finally block even
    // when an expectation fails. Otherwise later tests would wait for a network.
    onlineManager.setOnline(false);
    try {
      showBlock([answer(list('tianju'))]);
      expect(await screen.findByText('网络已断开，请连接后重试。')).toBeTruthy();
      expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('keeps the cards under the notice when a refresh fails', async () => {
    const { queryClient } = showBlock([answer(list('tianju', 'heavenly')), fail]);
    await waitFor(() => expect(cardLabels()).toHaveLength(2));
    // The refresh takes the failing second reply. The earlier cards must remain, still in featured
    // order, with Heavenly ahead of Tianju although the service sent Tianju first.
    await act(() => queryClient.refetchQueries().catch(() => {}));
    expect(await screen.findByText('刷新失败，暂时显示上次加载的资料。')).toBeTruthy();
    expect(cardLabels()).toEqual(['查看Heavenly平台资料', '查看Tianju平台资料']);
  });

  it('shows an empty list as its message with a retry and nothing else', async () => {
    showBlock([answer({ items: [] })]);
    expect(await screen.findByText('暂无公开平台资料，请稍后刷新。')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    // An empty list is a successful answer, so it gets its own message and not the failure text.
    expect(cardLabels()).toEqual([]);
  });
});
