import { fireEvent, screen } from '@testing-library/react-native';
import type { DetailEpisode } from '@/detail/data/types';
import { renderWithProviders, TestProviders } from '@/test/render';
import { DetailAction } from './DetailAction';
import { EpisodeRow } from './EpisodeRow';
import { PlaybackStatePanel } from './PlaybackStatePanel';

const episode = (fields: Partial<DetailEpisode> = {}): DetailEpisode => ({
  id: 'e',
  label: '第 7 集',
  number: 7,
  kind: 'main',
  freeScope: 'free',
  links: [],
  ...fields,
});

describe('EpisodeRow', () => {
  const show = (props: { episode?: DetailEpisode; playable?: boolean; access?: string; active?: boolean } = {}) => {
    const onPress = jest.fn();
    const target = props.episode ?? episode();
    renderWithProviders(
      <EpisodeRow episode={target} active={props.active ?? false} playable={props.playable ?? true} access={props.access ?? '免费'} onPress={onPress} />,
    );
    return { onPress, target };
  };

  it('a playable episode: its number, the free badge, no padlock, its label as title, access and duration', () => {
    const { onPress, target } = show({ episode: episode({ duration: 61 }) });
    expect(screen.getByText('07')).toBeOnTheScreen();
    expect(screen.getByText('免费')).toBeOnTheScreen();
    expect(screen.queryByLabelText('需要官方观看')).toBeNull();
    expect(screen.getByText('第 7 集')).toBeOnTheScreen();
    expect(screen.getByText('免费 · 1分1秒')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '07' }));
    expect(onPress).toHaveBeenCalledWith(target);
  });

  it('a locked episode shows the padlock and the official badge, even when its access reads free', () => {
    show({ episode: episode({ title: '重逢', number: undefined, kind: 'trailer' }), playable: false, access: '免费' });
    expect(screen.getByLabelText('需要官方观看')).toBeOnTheScreen();
    expect(screen.getByText('官方')).toBeOnTheScreen();
    expect(screen.getByText('00')).toBeOnTheScreen();
    expect(screen.getByText('重逢')).toBeOnTheScreen();
    expect(screen.getByText('免费 · 时长待补充')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '00，预告' })).toBeOnTheScreen();
  });

  it('marks the current episode as selected', () => {
    show({ active: true });
    expect(screen.getByRole('button', { name: '07', selected: true })).toBeOnTheScreen();
  });
});

describe('PlaybackStatePanel', () => {
  it.each<[string, string]>([
    ['processing', '该分集正在转码中。'],
    ['locked', '该分集需要在官方平台观看。'],
    ['unavailable', '该分集暂时无法播放。'],
    ['error', '该分集暂时无法在网页播放。'],
  ])('%s shows its text and a retry', (state, text) => {
    const onRetry = jest.fn();
    renderWithProviders(<PlaybackStatePanel state={state as never} onRetry={onRetry} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '↻ 重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('loading has no retry', () => {
    renderWithProviders(<PlaybackStatePanel state="loading" onRetry={() => {}} />);
    expect(screen.getByText('正在加载…')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DetailAction', () => {
  it('a disabled button ignores presses, looks pressed and says it is disabled; enabled again it works', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<DetailAction label="+ 加入片单" appearance="web" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: '+ 加入片单' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.7 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(
      <TestProviders i18n={view.i18n} queryClient={view.queryClient}>
        <DetailAction label="+ 加入片单" appearance="web" onPress={onPress} />
      </TestProviders>,
    );
    expect(screen.getByRole('button', { name: '+ 加入片单' })).not.toHaveStyle({ opacity: 0.7 });
    fireEvent.press(screen.getByRole('button', { name: '+ 加入片单' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a label without an entry', '✓ 已加入片单'],
    ['an already translated label', 'Retry now'],
  ])('shows %s unchanged', (_name, label) => {
    renderWithProviders(<DetailAction label={label} onPress={() => {}} />, { i18n: { locale: 'en' } });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('translates its label', () => {
    const t = jest.fn((key?: string | number | null) => `«${key}»`);
    renderWithProviders(<DetailAction label="↗ 前往官方观看" appearance="web-dark" onPress={() => {}} />, { i18n: { t } });
    expect(screen.getByRole('button', { name: '«↗ 前往官方观看»' })).toBeOnTheScreen();
  });
});
