/*
 * Drives WorkImage by sending the layout, load and error events itself, since the test renderer
 * measures nothing and fetches no image. The checks then read the props of the Image elements:
 * which fit the poster got, whether a blurred backdrop stands behind it, and how often `onSettled`
 * ran. With an adaptive cover the fit depends on both the frame and the image size, so a case that
 * expects a decision needs both `layout` and `load`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { WorkImage, type ImageWork, type WorkImageProps } from './WorkImage';

const poster = { uri: 'https://images.example/poster-a.jpg' };
/**
 * An explicit `image: undefined` in the overrides replaces the default poster, which is how a work
 * without an image is made.
 */
const work = (overrides: Partial<ImageWork> = {}): ImageWork => ({ id: 'w1', title: '夏夜来信', image: poster, ...overrides });

// A wrapper, not a one-off tree, so a rerender keeps the providers.
function renderWithLocale(ui: ReactElement) {
  const i18n = testI18n();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={i18n} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  return render(ui, { wrapper });
}

function show(props: Partial<WorkImageProps> = {}) {
  return renderWithLocale(<WorkImage work={work()} {...props} />);
}

const images = () => screen.UNSAFE_queryAllByType(Image);
const posterImage = () => images().find((image) => image.props.accessibilityLabel === '夏夜来信海报');
/**
 * Poster and backdrop share one source, so the label tells the first and the blur radius the
 * second; either is undefined while not drawn.
 */
const backdrop = () => images().find((image) => image.props.blurRadius === 24);

function layout(width: number, height: number) {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function load(width: number, height: number) {
  // The size sits under `nativeEvent`, as the native view sends it; WorkImage's handler gets the
  // inner object. The label lookup throws when no poster is drawn.
  fireEvent(screen.getByLabelText('夏夜来信海报'), 'load', { nativeEvent: { cacheType: 'none', source: { width, height } } });
}

describe('WorkImage with an adaptive cover', () => {
  // The measure is image aspect over frame aspect: 300×500 in 90×160 gives 0.6 / 0.5625 ≈ 1.067,
  // inside 7 %, while 200×300 gives about 1.185. The rows of 535 and 536 pin the edge at 1.07 and
  // 1.072. The last two rows match their frames exactly yet do not fill, because only images
  // taller than wide qualify.
  it.each([
    ['a 3:5 poster in a 9:16 frame', [90, 160], [300, 500], true],
    ['a 2:3 poster in a 9:16 frame', [90, 160], [200, 300], false],
    ['a 1:2 poster in a 9:16 frame', [90, 160], [100, 200], false],
    ['a poster exactly 7 % wider than the frame', [50, 100], [535, 1000], true],
    ['a poster exactly 7 % narrower than the frame', [50, 100], [465, 1000], true],
    ['a poster just over 7 % wider', [50, 100], [536, 1000], false],
    ['a poster just over 7 % narrower', [50, 100], [464, 1000], false],
    ['a landscape poster in a landscape frame of its shape', [160, 90], [1600, 900], false],
    ['a square poster in a square frame', [100, 100], [500, 500], false],
  ])('%s: fills the frame only when it fits', (_case, [frameWidth, frameHeight], [width, height], fits) => {
    show({ adaptiveCover: true });
    layout(frameWidth!, frameHeight!);
    load(width!, height!);

    expect(posterImage()?.props.contentFit).toBe(fits ? 'cover' : 'contain');
    if (fits) expect(backdrop()).toBeUndefined();
    else expect(backdrop()?.props).toMatchObject({ contentFit: 'cover', cachePolicy: 'memory-disk', priority: 'low' });
  });

  it('shows the poster whole and without a backdrop until both shapes are known', () => {
    show({ adaptiveCover: true });
    expect(posterImage()?.props.contentFit).toBe('contain');
    layout(90, 160);
    expect(backdrop()).toBeUndefined();
    expect(posterImage()?.props).toMatchObject({ contentFit: 'contain', cachePolicy: 'disk', priority: 'normal' });
  });

  it('changes the fit with the frame without reloading the poster', () => {
    show({ adaptiveCover: true });
    layout(90, 160);
    load(300, 500);
    const before = posterImage();
    layout(100, 100);
    // The same element instance means the poster was not mounted again. The square frame turns the
    // ratio into 0.6, so the fit falls back to `contain`.
    expect(posterImage()).toBe(before);
    expect(posterImage()?.props.contentFit).toBe('contain');
  });
});

describe('WorkImage fallback', () => {
  it.each([
    [true, '夏夜来信'],
    [false, '海报暂不可用'],
  ])('a work without an image settles at once and shows its text (adaptive %s)', (adaptiveCover, text) => {
    const onSettled = jest.fn();
    renderWithLocale(<WorkImage work={work({ image: undefined })} adaptiveCover={adaptiveCover} onSettled={onSettled} />);
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toBeTruthy();
    expect(images()).toHaveLength(0);
  });

  it('shows the text after a failed load, and loads a new image source afresh', () => {
    const onSettled = jest.fn();
    const view = show({ adaptiveCover: true, onSettled });
    layout(90, 160);
    load(200, 300);
    // The load has already settled once; clearing leaves the count to the error alone.
    onSettled.mockClear();
    fireEvent(screen.getByLabelText('夏夜来信海报'), 'error', { nativeEvent: { error: 'gone' } });

    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(images()).toHaveLength(0);
    expect(screen.getByText('夏夜来信')).toBeTruthy();

    // The new uri changes the key in WorkImage, so the failure and both measurements start over.
    // With no new layout event, the poster stays whole and has no backdrop.
    view.rerender(<WorkImage work={work({ image: { uri: 'https://images.example/poster-b.jpg' } })} adaptiveCover />);
    expect(posterImage()?.props).toMatchObject({ source: { uri: 'https://images.example/poster-b.jpg' }, contentFit: 'contain' });
    expect(backdrop()).toBeUndefined();
  });
});

describe('WorkImage without adaptive cover', () => {
  it('keeps the asked fit and priority, reports the load, then settles', () => {
    const calls: string[] = [];
    show({ contentFit: 'contain', priority: 'high', onLoad: () => calls.push('load'), onSettled: () => calls.push('settled') });
    // Without `adaptiveCover` no layout handler is attached, so the landscape image is never
    // judged against the frame.
    layout(90, 160);
    load(1600, 900);
    expect(posterImage()?.props).toMatchObject({ contentFit: 'contain', priority: 'high' });
    expect(backdrop()).toBeUndefined();
    expect(calls).toEqual(['load', 'settled']);
  });
});
