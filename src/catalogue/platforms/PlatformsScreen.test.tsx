/*
 * Runs the platform directory in a test router with a mocked API call and checks what a user sees.
 * The search and filter tests seed the query cache and leave the request pending, so the list
 * stays fixed. The state tests let the request resolve, reject, hang or pause, with or without a
 * cached list, and look for the matching message, retry button and cards.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { catalogueKeys } from '@/catalogue/data/keys';
import type { PlatformData } from '@/catalogue/data/platforms';
import { apiGet } from '@/services/api';
import { platformRecord } from '@/test/platforms';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { PlatformsScreen } from './PlatformsScreen';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));

/**
 * The slugs gagaoolala, tianju and eggjelly have fixed categories and local profile texts. indigo
 * has neither, and its blank summary leaves the card no preview.
 */
const list = [
  platformRecord({ slug: 'gagaoolala', name: 'GagaOOLala', workCount: 12 }),
  platformRecord({ slug: 'tianju', name: '甜橘', workCount: 4 }),
  platformRecord({ slug: 'eggjelly', name: 'EggJelly', workCount: 7 }),
  platformRecord({ slug: 'indigo', name: 'Indigo', workCount: 3, summary: '  ' }),
];

function renderDirectory(cached?: PlatformData[]) {
  const queryClient = createTestQueryClient();
  // A seeded list, even an empty one, makes the query start with data, so a failing request then
  // counts as a failed refresh and not as a failed first load.
  if (cached) queryClient.setQueryData(catalogueKeys.platforms('zh-Hans'), cached);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  return renderRouter(
    { platforms: PlatformsScreen, 'platform-info': () => null },
    { initialUrl: '/platforms', wrapper },
  );
}

const cardNames = () =>
  screen.queryAllByRole('button', { name: /^查看.+平台资料$/ }).map((card) => card.props.accessibilityLabel);

beforeEach(() => {
  // The reset also clears the call count, which the retry test relies on when it expects exactly
  // two calls.
  jest.mocked(apiGet).mockReset();
  // By default the request succeeds with no platforms.
  jest.mocked(apiGet).mockResolvedValue({ items: [] });
});

describe('PlatformsScreen search and filters', () => {
  it('finds a platform by its slug or name typed in capitals with spaces around', async () => {
    jest.mocked(apiGet).mockReturnValue(new Promise(() => {}));
    renderDirectory(list);
    expect(cardNames()).toHaveLength(4);
    // Trimmed and lower-cased this becomes 'eggj', which is found in the slug 'eggjelly'.
    fireEvent.changeText(screen.getByLabelText('搜索平台名称'), '  EGGJ  ');
    expect(cardNames()).toEqual(['查看EggJelly平台资料']);
    // Slug and name are searched as one text joined by a space, so the end of the slug and the
    // start of the name match together.
    fireEvent.changeText(screen.getByLabelText('搜索平台名称'), 'gagaoolala gaga');
    expect(cardNames()).toEqual(['查看GagaOOLala平台资料']);
  });

  // Indigo lands under BL影视 by the default: its slug is in no table and its categories name
  // neither a motion comic nor a short film.
  it.each([
    ['BL影视', ['查看GagaOOLala平台资料', '查看Indigo平台资料']],
    ['漫剧', ['查看甜橘平台资料']],
    ['短剧', ['查看EggJelly平台资料']],
  ])('narrows the list to the chip %s', (chip, names) => {
    jest.mocked(apiGet).mockReturnValue(new Promise(() => {}));
    renderDirectory(list);
    fireEvent.press(screen.getByRole('tab', { name: chip }));
    expect(screen.getByRole('tab', { name: chip, selected: true })).toBeTruthy();
    expect(cardNames()).toEqual(names);
  });

  it('shows the no-match block, and "清除筛选" brings every platform back', () => {
    jest.mocked(apiGet).mockReturnValue(new Promise(() => {}));
    // Without tianju no entry falls under 漫剧, so the chip alone would already empty the list.
    renderDirectory(list.filter((platform) => platform.slug !== 'tianju'));
    fireEvent.changeText(screen.getByLabelText('搜索平台名称'), 'gaga');
    fireEvent.press(screen.getByRole('tab', { name: '漫剧' }));
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('未找到相关平台')).toBeTruthy();
    expect(screen.getByText('换个关键词或筛选条件再试一次。')).toBeTruthy();
    fireEvent.press(screen.getByText('清除筛选'));
    // Three cards prove that both filters were reset: a chip left on would show none, and a search
    // left in place would show only GagaOOLala.
    expect(cardNames()).toHaveLength(3);
    expect(screen.getByLabelText('搜索平台名称')).toHaveProp('value', '');
    expect(screen.getByRole('tab', { name: '全部', selected: true })).toBeTruthy();
  });

  it('draws the tags and the count text when the preview is empty, and opens a profile', () => {
    jest.mocked(apiGet).mockReturnValue(new Promise(() => {}));
    renderDirectory(list);
    // This is indigo's card: with no preview its summary line falls back to the count, here 3.
    expect(screen.getByText('已收录 3 部作品')).toBeTruthy();
    expect(screen.getByText('BL漫剧')).toBeTruthy();
    expect(screen.getByText('竖屏短剧')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '查看甜橘平台资料' }));
    expect(screen).toHavePathname('/platform-info');
    expect(screen).toHaveSearchParams({ slug: 'tianju' });
  });
});

describe('PlatformsScreen states', () => {
  it('shows only the empty message with its retry for an empty list', async () => {
    renderDirectory();
    expect(await screen.findByText('暂无公开平台资料，请稍后刷新。')).toBeTruthy();
    expect(screen.getByText('了解不同平台的特色与官方观看方式')).toBeTruthy();
    expect(screen.getByLabelText('搜索平台名称')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    // The no-match block is for a list that has platforms but no hit, so it must not join the
    // empty message.
    expect(screen.queryByText('未找到相关平台')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    // One call comes from mounting and one from the retry.
    expect(apiGet).toHaveBeenCalledTimes(2);
  });

  it('shows the load failure while nothing is cached', async () => {
    // The client still counts as online here, so the general failure text is expected and not the
    // offline one, whatever the error's message says.
    jest.mocked(apiGet).mockRejectedValue(new Error('offline'));
    renderDirectory();
    expect(await screen.findByText('平台资料暂时无法加载。')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('keeps the cards under the notice when a refresh fails', async () => {
    jest.mocked(apiGet).mockRejectedValue(new Error('offline'));
    renderDirectory(list);
    expect(await screen.findByText('刷新失败，暂时显示上次加载的资料。')).toBeTruthy();
    expect(cardNames()).toHaveLength(4);
  });

  it('shows both the refresh notice and the empty message when a refresh of an empty list fails', async () => {
    jest.mocked(apiGet).mockRejectedValue(new Error('offline'));
    renderDirectory([]);
    expect(await screen.findByText('刷新失败，暂时显示上次加载的资料。')).toBeTruthy();
    expect(screen.getByText('暂无公开平台资料，请稍后刷新。')).toBeTruthy();
    // The notice and the empty message each bring their own retry button.
    expect(screen.getAllByText('重新加载')).toHaveLength(2);
  });

  it('shows the offline text with a retry and no spinner when paused without data', async () => {
    // onlineManager is shared by the whole module, not held by one query client. Setting it
    // offline before mounting makes the first fetch pause instead of fail.
    act(() => onlineManager.setOnline(false));
    try {
      renderDirectory();
      expect(await screen.findByText('网络已断开，请连接后重试。')).toBeTruthy();
      expect(screen.getByText('重新加载')).toBeTruthy();
      expect(screen.queryByText('正在加载平台…')).toBeNull();
    } finally {
      // Restored even when an assertion throws, as later tests would otherwise start with their
      // queries paused.
      act(() => onlineManager.setOnline(true));
    }
  });

  it('shows the spinner while the first load runs', () => {
    // A request that never settles holds the screen in its first load.
    jest.mocked(apiGet).mockReturnValue(new Promise(() => {}));
    renderDirectory();
    expect(screen.getByText('正在加载平台…')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});
