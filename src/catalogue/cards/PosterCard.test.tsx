/*
 * Renders the card with a translator that wraps its input in ‹›, then checks the button's label,
 * what a tap does and which props reach the poster. Analytics is mocked, and `show` lets the
 * tracker and `onPress` write to one shared list, so a test can tell which of the two ran first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { HomeWork } from '@/catalogue/data/workCard';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@/test/render';
import { PosterCard, type PosterCardProps } from './PosterCard';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
const trackMock = jest.mocked(track);

const work: HomeWork = {
  id: '8d4f0c2a-1b3e-4c5d-9e6f-000000000001',
  title: 'Moon Promise',
  country: '泰国',
  kind: '剧集',
  mediaType: 'series',
  status: '连载中',
  summary: '更新至第 6 集',
  image: { uri: 'https://images.example/moon.jpg' },
  platforms: ['Tianju'],
};

// Marks every text that went through the translator, so a test sees which did.
const marked = (key?: string | number | null) => `‹${key ?? ''}›`;

function show(props: Partial<PosterCardProps> = {}) {
  const onPress = jest.fn(() => order.push('press'));
  // The press callback above reads this only when a tap runs it, by which time the list exists.
  const order: string[] = [];
  // Set again on each call, because the reset before each test also drops the implementation.
  trackMock.mockImplementation((name) => void order.push(name));
  renderWithProviders(<PosterCard work={work} onPress={onPress} {...props} />, { i18n: { t: marked } });
  return { onPress, order };
}

beforeEach(() => trackMock.mockReset());

describe('PosterCard', () => {
  it('reads as one button labelled by title, country and status, translating all but the title', () => {
    show();
    expect(screen.getByRole('button', { name: 'Moon Promise, ‹泰国›, ‹连载中›' })).toBeTruthy();
    expect(screen.getByText('Moon Promise')).toBeTruthy();
    expect(screen.getByText('‹剧集›')).toBeTruthy();
    expect(screen.getByText('‹泰国› · ‹更新至第 6 集›')).toBeTruthy();
  });

  it('reports the tap with its section and position before opening the work', () => {
    const { onPress, order } = show({ tracking: { section: 'home:airing', position: 3 } });
    fireEvent.press(screen.getByRole('button'));
    expect(trackMock).toHaveBeenCalledWith('work_card_click', { work_id: work.id, section: 'home:airing', position: 3 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['work_card_click', 'press']);
  });

  it('opens the work without an event when it has no tracking', () => {
    const { onPress } = show();
    fireEvent.press(screen.getByRole('button'));
    expect(trackMock).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its priority to an adaptive poster', () => {
    show({ priority: 'high', variant: 'grid', appearance: 'web' });
    // The query throws on more than one match. No layout or load event is sent here, so WorkImage
    // has no measurements, draws no backdrop, and the poster is the sole Image.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ priority: 'high', source: work.image });
  });
});
