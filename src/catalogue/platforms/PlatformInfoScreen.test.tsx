import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { catalogueKeys } from '@/catalogue/data/keys';
import type { PlatformDetail } from '@/catalogue/data/platforms';
import { track } from '@/services/analytics';
import { ApiError, apiGet } from '@/services/api';
import { numberedWork as homeWork } from '@/test/homeWorks';
import PlatformInfoRoute from '@/routes/platform-info';
import { platformRecord } from '@/test/platforms';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { withTabGroup } from '@/test/tabGroup';
import { PlatformInfoScreen } from './PlatformInfoScreen';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));

function detail(fields: Partial<PlatformDetail> = {}): PlatformDetail {
  return { ...platformRecord({ slug: 'indigo', name: 'Indigo' }), works: [], ...fields };
}

function renderProfile(slug: string, cached?: PlatformDetail) {
  const queryClient = createTestQueryClient();
  if (cached) queryClient.setQueryData(catalogueKeys.platform('zh-Hans', slug), cached);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  return renderRouter(
    {
      'platform-info': () => <PlatformInfoScreen slug={slug} />,
      detail: () => null,
      library: () => null,
    },
    { initialUrl: '/platform-info', wrapper },
  );
}

beforeEach(() => {
  jest.mocked(apiGet).mockReset();
  jest.mocked(apiGet).mockReturnValue(new Promise(() => {}));
});

describe('PlatformInfoScreen states', () => {
  it.each(['', 'a/b'])('shows the not-found text for the slug %j without asking the service', (slug) => {
    renderProfile(slug);
    expect(screen.getByText('此平台不存在或尚未公开，请返回平台列表。')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(apiGet).not.toHaveBeenCalled();
  });

  it('keeps a malformed slug from the service when the page is pulled to refresh', async () => {
    renderProfile('a/b');
    const scroll = screen.getByTestId('platform-info-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(apiGet).not.toHaveBeenCalled();
    expect(screen.getByText('此平台不存在或尚未公开，请返回平台列表。')).toBeTruthy();
  });

  it.each<[number, string, boolean]>([
    [404, '此平台不存在或尚未公开，请返回平台列表。', false],
    [500, '平台资料暂时无法加载。', true],
  ])('answers the status %i with %j', async (status, message, retry) => {
    jest.mocked(apiGet).mockRejectedValue(new ApiError(status));
    renderProfile('indigo');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('重新加载') !== null).toBe(retry);
  });

  it('keeps the page under the notice when a refresh fails', async () => {
    jest.mocked(apiGet).mockRejectedValue(new ApiError(503));
    renderProfile('indigo', detail());
    expect(await screen.findByText('刷新失败，暂时显示上次加载的资料。')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Indigo' })).toBeTruthy();
  });
});

describe('PlatformInfoScreen content', () => {
  it('lists the kinds, the first three tags, the facts and the website', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    renderProfile(
      'indigo',
      detail({
        url: 'HTTPS://indigo.example',
        categories: ['series', 'film', 'short_film', 'motion_comic', 'audio_drama'],
        accessLabels: ['free', 'ad_supported'],
        country: 'TH',
      }),
    );
    expect(screen.getAllByText('剧集、电影、短片、漫剧、广播剧')).toHaveLength(2);
    expect(screen.getByText('短片')).toBeTruthy();
    expect(screen.queryByText('漫剧')).toBeNull();
    expect(screen.getByText('泰国')).toBeTruthy();
    expect(screen.getByText('免费、广告支持')).toBeTruthy();
    expect(screen.getAllByText('暂无资料')).toHaveLength(1);
    expect(screen.getByText('平台简介待补充。')).toBeTruthy();
    expect(screen.getByText('将前往外部平台官网，不代表该剧集可直接播放。')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '访问官方网站' })));
    expect(openURL).toHaveBeenCalledWith('https://indigo.example/');
    expect(screen.getByText('无法打开链接，请稍后再试。')).toBeTruthy();
    openURL.mockRestore();
  });

  it.each(['ftp://indigo.example', 'indigo.example', '', 'https://user:secret@indigo.example/', 'https://user@indigo.example/'])('offers no website for %j', (url) => {
    renderProfile('indigo', detail({ url }));
    expect(screen.getByText('暂无官方观看渠道。')).toBeTruthy();
    expect(screen.queryByText('将前往外部平台官网，不代表该剧集可直接播放。')).toBeNull();
    expect(screen.getAllByText('暂无资料')).toHaveLength(4);
  });

  it('lays three works out in two rows and opens one', () => {
    renderProfile('indigo', detail({ works: [homeWork(1), homeWork(2), homeWork(3)] }));
    expect(screen.getAllByRole('button', { name: /^作品\d/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: /^作品3/ }));
    expect(track).toHaveBeenCalledWith('work_card_click', {
      work_id: homeWork(3).id,
      section: 'platform:indigo',
      position: 2,
    });
    expect(screen).toHavePathname('/detail');
    expect(screen).toHaveSearchParams({ id: homeWork(3).id });
  });

  it('opens the library filtered by the platform', () => {
    renderProfile('indigo', detail({ works: [homeWork(1)] }));
    fireEvent.press(screen.getByRole('button', { name: /查看该平台全部作品/ }));
    expect(screen).toHavePathname('/library');
    expect(screen).toHaveSearchParams({ platform: 'indigo' });
  });

  it('says so when the platform has no works', () => {
    renderProfile('indigo', detail());
    expect(screen.getByText('暂无公开作品。')).toBeTruthy();
    expect(screen.queryByText('查看该平台全部作品')).toBeNull();
  });
});

describe('the way into the library', () => {
  const blank = () => null;

  // The profile above the app's tab group, with the platform's works already loaded.
  function renderOverTabs(initialUrl: string) {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(catalogueKeys.platform('zh-Hans', 'indigo'), detail({ works: [homeWork(1)] }));
    const layout = () => (
      <TestProviders i18n={testI18n()} queryClient={queryClient}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestProviders>
    );
    return renderRouter(
      { ...withTabGroup(layout, { index: blank, library: blank }), 'platform-info': PlatformInfoRoute, detail: blank },
      { initialUrl },
    );
  }
  // The app's root stack, under the router's own root route.
  const rootStack = (view: ReturnType<typeof renderOverTabs>) =>
    view.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
  const openAllWorks = () => fireEvent.press(screen.getByRole('button', { name: /查看该平台全部作品/ }));

  it.each([
    ['from a tab', ['/platform-info?slug=indigo']],
    ['from a work opened from a tab', ['/detail?id=demo-rivals', '/platform-info?slug=indigo']],
  ])('reaches the library tab of the group beneath %s, closing the screens above it', (_case, pushes) => {
    const view = renderOverTabs('/');
    for (const href of pushes) act(() => router.push(href));
    openAllWorks();
    expect(screen).toHavePathname('/library');
    expect(screen).toHaveSearchParams({ platform: 'indigo' });
    expect(rootStack(view)).toEqual(['(tabs)']);
  });

  it('pushes the library over a profile opened first, so back returns to the profile', () => {
    renderOverTabs('/platform-info?slug=indigo');
    openAllWorks();
    expect(screen).toHavePathname('/library');
    expect(screen).toHaveSearchParams({ platform: 'indigo' });
    act(() => router.back());
    expect(screen).toHavePathname('/platform-info');
  });
});
