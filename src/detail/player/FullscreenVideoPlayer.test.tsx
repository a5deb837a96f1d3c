import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';
import { Modal, Platform } from 'react-native';
import { fakeAppState } from '@/test/appState';
import { episodeOption, renderPlayer } from '@/test/playerHarness';
import { latestPlayer } from '@/test/videoPlayerStub';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const orientation: typeof import('expo-screen-orientation') = require('expo-screen-orientation');
const lockAsync = orientation.lockAsync as jest.Mock;
const addOrientationChangeListener = orientation.addOrientationChangeListener as jest.Mock;

const button = (name: string) => screen.getByRole('button', { name });
const toggle = () => screen.getByTestId('player-toggle');
const message = () => screen.queryByTestId('player-message');
const firstFrame = () => fireEvent(screen.getByTestId('player-video'), 'firstFrameRender');
const send = (name: string, payload?: unknown) => act(() => latestPlayer().emit(name, payload));
const tapStage = () => fireEvent.press(screen.getByTestId('player-tap-area'));
let setHidden: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAppState('active');
  setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('FullscreenVideoPlayer states', () => {
  it('covers the stage while the page resolves, with a disabled toggle showing pause', () => {
    renderPlayer({ uri: '', loading: true });
    expect(within(message()!).getByText('正在加载…')).toBeTruthy();
    expect(within(message()!).queryByText('重新加载')).toBeNull();
    expect(toggle()).toBeDisabled();
    expect(within(toggle()).getByTestId('pause-glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('player-video')).toBeNull();
    expect(screen.queryByTestId('player-centre-play')).toBeNull();
  });

  it.each([
    ['processing', '该视频正在转码中'],
    ['locked', '该视频需要前往官方平台观看'],
    ['unavailable', '该视频暂时无法播放'],
    ['error', '该视频暂时无法加载'],
  ] as const)('shows the %s lookup with a retry, also over a video', (state, text) => {
    const { props } = renderPlayer({ state });
    firstFrame();
    expect(within(message()!).getByText(text)).toBeTruthy();
    fireEvent.press(within(message()!).getByRole('button', { name: '重新加载' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
    expect(toggle()).toBeDisabled();
  });

  it('counts a "loading" lookup as busy, not as a failure', () => {
    renderPlayer({ state: 'loading' });
    firstFrame();
    expect(within(message()!).getByText('正在加载…')).toBeTruthy();
    expect(within(message()!).queryByRole('button')).toBeNull();
  });

  it('shows a video the platform cannot load as a failure, and clears it when the player recovers', () => {
    const { props } = renderPlayer();
    act(() => latestPlayer().setStatus('error'));
    expect(within(message()!).getByText('该视频暂时无法加载')).toBeTruthy();
    fireEvent.press(button('重新加载'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
    act(() => latestPlayer().setStatus('readyToPlay'));
    expect(within(message()!).getByText('正在加载…')).toBeTruthy();
  });

  it('is busy until the first frame, then ready; it starts playing once per instance', () => {
    const { leave, comeBack } = renderPlayer();
    expect(latestPlayer().timeUpdateEventInterval).toBe(1);
    expect(latestPlayer().play).toHaveBeenCalledTimes(1);
    expect(toggle()).toBeDisabled();
    firstFrame();
    expect(message()).toBeNull();
    expect(toggle()).toBeEnabled();
    expect(toggle()).toHaveProp('accessibilityLabel', '暂停播放');
    act(() => leave());
    act(() => comeBack());
    expect(latestPlayer().play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', true],
    ['web', false],
  ] as const)('on %s, a player that can play is busy until the first frame: %p', (os, busy) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderPlayer();
    latestPlayer().duration = 4;
    act(() => latestPlayer().setStatus('readyToPlay'));
    expect(screen.getByText('00:00 / 00:04')).toBeTruthy();
    expect(!!message()).toBe(busy);
  });

  it('does not start without a video', () => {
    renderPlayer({ uri: '', loading: true });
    expect(latestPlayer().play).not.toHaveBeenCalled();
    expect(latestPlayer().source).toBeNull();
  });
});

describe('FullscreenVideoPlayer controls', () => {
  it('pauses and resumes from the toggle and the centre button', () => {
    renderPlayer();
    firstFrame();
    fireEvent.press(toggle());
    expect(latestPlayer().pause).toHaveBeenCalledTimes(1);
    expect(toggle()).toHaveProp('accessibilityLabel', '继续播放');
    expect(within(toggle()).getByTestId('play-glyph', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-centre-play'));
    expect(latestPlayer().play).toHaveBeenCalledTimes(2);
    expect(latestPlayer().replay).not.toHaveBeenCalled();
    expect(screen.queryByTestId('player-centre-play')).toBeNull();
  });

  it('shows the controls at the end and replays from the start', () => {
    renderPlayer();
    firstFrame();
    tapStage();
    expect(screen.queryByTestId('player-bottom-panel')).toBeNull();
    send('playToEnd');
    expect(screen.getByTestId('player-bottom-panel')).toBeTruthy();
    expect(screen.getByTestId('player-centre-play')).toHaveProp('accessibilityLabel', '继续播放');
    fireEvent.press(toggle());
    expect(latestPlayer().replay).toHaveBeenCalledTimes(1);
    expect(toggle()).toHaveProp('accessibilityLabel', '暂停播放');
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    expect(latestPlayer().replay).toHaveBeenCalledTimes(1);
  });

  it('cycles the rate and sets it on the video', () => {
    renderPlayer();
    const shown: string[] = [];
    const set: number[] = [];
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(button('切换播放速度'));
      shown.push(within(button('切换播放速度')).getByText(/x$/).props.children);
      set.push(latestPlayer().playbackRate);
    }
    expect(shown).toEqual(['1.25x', '1.5x', '2x', '1x']);
    expect(set).toEqual([1.25, 1.5, 2, 1]);
  });

  it('shows the time from the time events and the duration from the loaded source', () => {
    renderPlayer();
    expect(screen.getByText('00:00 / 00:00')).toBeTruthy();
    latestPlayer().duration = 7507.4;
    send('sourceLoad', {});
    send('timeUpdate', { currentTime: 3725.9 });
    expect(screen.getByText('62:05 / 125:07')).toBeTruthy();
    latestPlayer().duration = Infinity;
    send('sourceLoad', {});
    expect(screen.getByText('62:05 / 00:00')).toBeTruthy();
  });

  it('seeks the video and the shown time from the bar', () => {
    renderPlayer();
    latestPlayer().duration = 120;
    send('sourceLoad', {});
    const bar = screen.getByTestId('player-progress');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 30, x: 0, y: 0 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50, pageX: 150 } });
    expect(latestPlayer().currentTime).toBe(30);
    expect(screen.getByText('00:30 / 02:00')).toBeTruthy();
  });

  it('flips the controls from the stage, which is ignored while the picker is open', () => {
    renderPlayer();
    expect(screen.getByTestId('player-tap-area')).toHaveProp('accessibilityLabel', '隐藏播放控制');
    tapStage();
    expect(screen.queryByTestId('player-top-bar')).toBeNull();
    expect(screen.getByTestId('player-tap-area')).toHaveProp('accessibilityLabel', '显示播放控制');
    tapStage();
    fireEvent.press(button('▤ 选集 / 视频\u3000⌃'));
    tapStage();
    expect(screen.getByTestId('player-picker')).toBeTruthy();
    expect(screen.getByTestId('player-top-bar')).toBeTruthy();
  });

  it.each([
    ['返回详情', 'onClose'],
    ['分享作品', 'onShare'],
    ['♡ 加入片单', 'onSave'],
    ['↗ 官方观看', 'onOfficial'],
  ] as const)('%s calls %s', (name, callback) => {
    const { props } = renderPlayer();
    fireEvent.press(button(name));
    expect(props[callback]).toHaveBeenCalledTimes(1);
  });

  it('reads the saved state and closes on the system back request', () => {
    const { props } = renderPlayer({ saved: true });
    expect(button('✓ 已加入片单')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FullscreenVideoPlayer orientation', () => {
  const landscapeButton = () => screen.queryByRole('button', { name: '切换横屏播放' });

  it.each([
    ['a landscape video', { width: 1920, height: 1080 }, null, false],
    ['a portrait video', { width: 720, height: 1280 }, null, true],
    ['the first available track without a current one', null, { width: 720, height: 1280 }, true],
    ['an unknown size', { width: 0, height: 0 }, null, false],
  ])('checks %s after mount', (_case, current, available, offered) => {
    renderPlayer({ portraitHint: false });
    latestPlayer().setVideoSize(current, available ? [available] : []);
    expect(landscapeButton()).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(!!landscapeButton()).toBe(offered);
  });

  it('checks again on a track change and on the first frame', () => {
    renderPlayer({ portraitHint: false });
    act(() => jest.advanceTimersByTime(0));
    latestPlayer().setVideoSize({ width: 720, height: 1280 });
    send('videoTrackChange', {});
    expect(landscapeButton()).toBeTruthy();
    latestPlayer().setVideoSize({ width: 1280, height: 720 });
    firstFrame();
    expect(landscapeButton()).toBeNull();
  });

  it('keeps the portrait hint whatever the video says', () => {
    renderPlayer({ portraitHint: true });
    latestPlayer().setVideoSize({ width: 1920, height: 1080 });
    act(() => jest.advanceTimersByTime(0));
    firstFrame();
    expect(landscapeButton()).toBeTruthy();
  });

  it('floats only the progress row once the landscape lock holds', async () => {
    renderPlayer();
    await act(async () => fireEvent.press(landscapeButton()!));
    expect(lockAsync).toHaveBeenCalledWith(orientation.OrientationLock.LANDSCAPE);
    expect(screen.getByTestId('player-progress')).toBeTruthy();
    for (const name of ['▤ 选集 / 视频\u3000⌃', '♡ 加入片单', '↗ 官方观看']) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('keeps the layout when the lock fails', async () => {
    lockAsync.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    renderPlayer();
    await act(async () => fireEvent.press(landscapeButton()!));
    expect(button('▤ 选集 / 视频\u3000⌃')).toBeTruthy();
  });

  it('hands the screen back upright when it goes, even if the lock fails', async () => {
    renderPlayer();
    lockAsync.mockClear();
    lockAsync.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    await act(async () => fireEvent.press(button('unmount player')));
    expect(lockAsync).toHaveBeenCalledWith(orientation.OrientationLock.PORTRAIT_UP);
  });
});

describe('FullscreenVideoPlayer focus and foreground', () => {
  const statusBarCalls = () => setHidden.mock.calls;
  // The holding screen as the native stack draws it.
  const screenHidesStatusBar = () => screen.UNSAFE_root.findAll((node) => (node.type as string) === 'RNSScreen')[0]!.props.statusBarHidden;

  it('pauses when the app leaves the foreground and leaves the play button and controls', () => {
    const appState = fakeAppState('active');
    renderPlayer();
    firstFrame();
    tapStage();
    appState.set('background');
    expect(latestPlayer().pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-centre-play')).toBeTruthy();
    expect(screen.getByTestId('player-bottom-panel')).toBeTruthy();
    setHidden.mockClear();
    appState.set('active');
    expect(statusBarCalls()).toEqual([[true, 'none']]);
    expect(latestPlayer().play).toHaveBeenCalledTimes(1);
  });

  it('hides the status bar while focused, on every turn of the device, and gives it back on blur', () => {
    const { leave, comeBack } = renderPlayer();
    expect(statusBarCalls().at(-1)).toEqual([true, 'none']);
    expect(screenHidesStatusBar()).toBe(true);
    setHidden.mockClear();
    act(() => addOrientationChangeListener.mock.calls.at(-1)![0]({}));
    expect(statusBarCalls()).toEqual([[true, 'none']]);
    act(() => leave());
    expect(statusBarCalls().at(-1)).toEqual([false, 'none']);
    expect(screenHidesStatusBar()).toBeUndefined();
    act(() => comeBack());
    expect(statusBarCalls().at(-1)).toEqual([true, 'none']);
  });

  it('pauses on blur and stays paused on return', () => {
    const { leave, comeBack } = renderPlayer();
    firstFrame();
    act(() => leave());
    expect(latestPlayer().pause).toHaveBeenCalledTimes(1);
    act(() => comeBack());
    expect(screen.getByTestId('player-centre-play')).toBeTruthy();
    expect(latestPlayer().play).toHaveBeenCalledTimes(1);
  });

  it('leaves no listener behind when it goes', async () => {
    const appState = fakeAppState('active');
    renderPlayer({ portraitHint: false });
    const player = latestPlayer();
    expect(player.listenerCount()).toBeGreaterThan(0);
    await act(async () => fireEvent.press(button('unmount player')));
    expect(player.listenerCount()).toBe(0);
    expect(appState.listenerCount()).toBe(0);
    expect(addOrientationChangeListener.mock.results.at(-1)!.value.remove).toHaveBeenCalled();
    expect(statusBarCalls().at(-1)).toEqual([false, 'none']);
  });
});

describe('FullscreenVideoPlayer episode picker', () => {
  const episodes = [
    episodeOption({ id: 'e1', number: 1, title: '初见', selected: true }),
    episodeOption({ id: 'e2', number: 2, title: undefined, label: '第2集', playable: false, access: '官方观看' }),
    episodeOption({ id: 't1', number: undefined, title: '正片预告', kind: 'trailer' }),
    episodeOption({ id: 'b1', number: 12, title: '幕后', kind: 'behind_the_scenes', playable: false }),
  ];
  const openPicker = () => fireEvent.press(button('▤ 选集 / 视频\u3000⌃'));
  const option = (id: string) => screen.getByTestId(`player-episode-${id}`);

  it('lists the options in order, in place of the bottom panel', () => {
    renderPlayer({ episodes });
    openPicker();
    expect(screen.queryByTestId('player-bottom-panel')).toBeNull();
    const picker = screen.getByTestId('player-picker');
    expect(within(picker).getByText('选集')).toBeTruthy();
    expect(within(picker).getByText('星河的约定 · EP.01 · 初见')).toBeTruthy();
    const labels = within(picker)
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => label !== '关闭');
    expect(labels).toEqual(['初见，免费', '第2集，官方观看', '正片预告，免费', '幕后，官方观看']);
  });

  it.each([
    ['e1', '01', '免费', null, false],
    ['e2', '02', '官方', null, true],
    ['t1', '00', '免费', '预告', false],
    ['b1', '12', '官方', '花絮', true],
  ])('draws %s with its number, badge, kind and padlock', (id, number, badge, kind, locked) => {
    renderPlayer({ episodes });
    openPicker();
    const item = within(option(id));
    expect(item.getByText(number)).toBeTruthy();
    expect(item.getByText(badge)).toBeTruthy();
    if (kind) expect(item.getByText(kind)).toBeTruthy();
    expect(item.queryAllByText(/^(预告|花絮)$/)).toHaveLength(kind ? 1 : 0);
    expect(!!item.queryByLabelText('需要官方观看')).toBe(locked);
  });

  it('marks the current option and dims the official ones', () => {
    renderPlayer({ episodes });
    openPicker();
    expect(option('e1')).toBeSelected();
    expect(option('e2')).not.toBeSelected();
    expect(option('e2')).toHaveStyle({ opacity: 0.82 });
    expect(option('e1')).not.toHaveStyle({ opacity: 0.82 });
  });

  it.each(['e1', 'e2'])('choosing %s closes the picker and reports it', (id) => {
    const { props } = renderPlayer({ episodes });
    openPicker();
    fireEvent.press(option(id));
    expect(props.onSelectEpisode).toHaveBeenCalledWith(episodes.find((item) => item.id === id));
    expect(screen.queryByTestId('player-picker')).toBeNull();
    expect(screen.getByTestId('player-bottom-panel')).toBeTruthy();
  });

  it('closes from its close button', () => {
    renderPlayer({ episodes });
    openPicker();
    fireEvent.press(button('关闭'));
    expect(screen.queryByTestId('player-picker')).toBeNull();
  });

  it.each([
    ['another page exists', { moreEpisodes: true }, '加载更多', true],
    ['the list failed', { episodesError: true }, '重新加载', true],
    ['a page is loading', { moreEpisodes: true, episodesBusy: true }, '正在加载作品资料', false],
    ['a failed list loads again', { episodesError: true, episodesBusy: true }, '正在加载作品资料', false],
  ])('has a footer when %s', (_case, overrides, text, enabled) => {
    const { props } = renderPlayer({ episodes, ...overrides });
    openPicker();
    const footer = within(screen.getByTestId('player-picker')).getByText(text);
    fireEvent.press(footer);
    expect(props.loadMoreEpisodes).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('has no footer when the list is whole', () => {
    renderPlayer({ episodes });
    openPicker();
    for (const text of ['加载更多', '重新加载', '正在加载作品资料']) expect(within(screen.getByTestId('player-picker')).queryByText(text)).toBeNull();
  });
});
