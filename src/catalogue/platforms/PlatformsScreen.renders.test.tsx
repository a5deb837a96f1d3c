/*
 * Mounts the platform directory in a test router and checks how its cards are keyed and redrawn.
 * The list is put straight into the query cache, and the card module is wrapped so that each card
 * render pushes its slug into a shared array. One test reads that array after typing; the other
 * swaps the cached list and watches console.error for React's duplicate-key report.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentProps, ReactNode } from 'react';
import { catalogueKeys } from '@/catalogue/data/keys';
import { platformRecord } from '@/test/platforms';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { PlatformsScreen } from './PlatformsScreen';

// The promise never settles, so no response can replace the seeded list in the middle of a test.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn(() => new Promise(() => {})) }));

// Counted behind the same memo boundary as the real card.
const mockCardRenders: string[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", so mockCardRenders must keep that prefix.
jest.mock('./PlatformDirectoryCard', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./PlatformDirectoryCard');
  return {
    PlatformDirectoryCard: memo((props: ComponentProps<typeof actual.PlatformDirectoryCard>) => {
      mockCardRenders.push(props.platform.slug);
      return <actual.PlatformDirectoryCard {...props} />;
    }),
  };
});

const list = ['alpha-stream', 'beta-stream', 'gamma-box'].map((slug) => platformRecord({ slug, name: slug }));

const cardNames = () => screen.queryAllByRole('button', { name: /^查看.+平台资料$/ }).map((card) => card.props.accessibilityLabel);

function renderDirectory(platforms = list) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(catalogueKeys.platforms('zh-Hans'), platforms);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  renderRouter({ platforms: PlatformsScreen, 'platform-info': () => null }, { initialUrl: '/platforms', wrapper });
  return queryClient;
}

it('a keystroke redraws no card it keeps, and a kept card still opens its profile', () => {
  renderDirectory();
  // Drops the renders made while mounting, so the array then holds only those that typing causes.
  mockCardRenders.length = 0;
  fireEvent.changeText(screen.getByLabelText('搜索平台名称'), 's');
  fireEvent.changeText(screen.getByLabelText('搜索平台名称'), 'st');
  expect(mockCardRenders).toEqual([]);
  // 'st' keeps alpha-stream and beta-stream and removes gamma-box.
  expect(screen.getAllByRole('button', { name: /^查看.+平台资料$/ })).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: '查看beta-stream平台资料' }));
  expect(screen).toHaveSegments(['platform-info']);
  expect(screen).toHaveSearchParams({ slug: 'beta-stream' });
});

it('a list that repeats a slug shows each entry, and a later list leaves none of them behind', async () => {
  // React reports two children with one key, the state in which it leaves cards behind.
  const reported = jest.spyOn(console, 'error');
  const [alpha, beta, gamma] = list;
  const queryClient = renderDirectory([alpha!, beta!, alpha!, gamma!]);
  expect(cardNames()).toEqual(['查看alpha-stream平台资料', '查看beta-stream平台资料', '查看alpha-stream平台资料', '查看gamma-box平台资料']);
  act(() => queryClient.setQueryData(catalogueKeys.platforms('zh-Hans'), [beta!, alpha!]));
  await waitFor(() => expect(cardNames()).toEqual(['查看beta-stream平台资料', '查看alpha-stream平台资料']));
  // Other console errors are let through; only the duplicate-key report fails the test.
  expect(reported.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  reported.mockRestore();
});
