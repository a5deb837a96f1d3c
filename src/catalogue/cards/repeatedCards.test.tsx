/*
 * Renders two lists of works with one work in them twice and checks that a card appears for each
 * entry, in list order. Duplicate keys surface as a React console error, so the test watches
 * `console.error` while it renders.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { adaptHomeWork } from '@/catalogue/data/workCard';
import { WorkSection } from '@/catalogue/discover/WorkSection';
import { PlatformWorks } from '@/catalogue/platforms/PlatformWorks';
import { wireWork } from '@/test/cataloguePayloads';
import { renderWithProviders } from '@/test/render';

jest.mock('@/ui/usePushOnce', () => ({ usePushOnce: () => jest.fn(), useNavigateOnce: () => jest.fn(), useOpenTabOnce: () => jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));

const work = (n: number) => adaptHomeWork(wireWork(`8d4f0c2a-1b3e-4c5d-9e6f-00000000000${n}`, { title: `Work ${n}` }));
const works = [work(1), work(2), work(1)];

// React reports two children with one key, the state in which it leaves cards behind.
it.each<[string, ReactElement]>([
  ['a discover rail', <WorkSection key="rail" title="正在播出" section="airing" works={works} />],
  ['the works of a platform profile', <PlatformWorks key="works" slug="tianju" works={works} />],
])('%s shows a repeated work as often as the list holds it, each card under a key of its own', (_case, element) => {
  // Installed before the render, when React reports keys; without a mock implementation the spy
  // still passes messages through to the console.
  const reported = jest.spyOn(console, 'error');
  renderWithProviders(element);
  // The label starts with the title, so the part before the first comma is enough.
  expect(screen.getAllByRole('button', { name: /^Work \d/ }).map((card) => card.props.accessibilityLabel.split(',')[0])).toEqual([
    'Work 1',
    'Work 2',
    'Work 1',
  ]);
  expect(reported.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  reported.mockRestore();
});
