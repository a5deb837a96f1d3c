/*
 * Tests the splash screen's completion timer, progress bar, accessibility and translation under
 * fake timers. The motion setting is replaced by a fake whose answer and later changes each test
 * controls, and the bar is checked through its rendered scale together with the recorded animation
 * runs. Tests that depend on the setting's first answer must await `settle` after rendering,
 * because that answer arrives through a promise.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo, Animated, Easing, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { I18nContext } from '@/i18n/I18nContext';
import { testI18n } from '@/test/render';
import { SplashScreen } from './SplashScreen';

/**
 * Replaces both ways the splash learns of the motion setting: the one-time query, which returns
 * the given promise, and the change event, whose listeners are kept in a set. The caller can then
 * fire a change or count the listeners still subscribed.
 */
function fakeReduceMotion(answer: Promise<boolean>) {
  type Listener = (enabled: boolean) => void;
  const listeners = new Set<Listener>();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
    // The cast narrows the listener, whose declared type covers several accessibility events, to
    // the boolean form that `change` calls.
    const onChange = listener as unknown as Listener;
    listeners.add(onChange);
    return { remove: () => void listeners.delete(onChange) } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  return {
    change: (enabled: boolean) =>
      act(() => {
        // Iterates over a copy, so a listener that unsubscribes while being called does not
        // disturb the loop.
        for (const listener of [...listeners]) listener(enabled);
      }),
    listenerCount: () => listeners.size,
  };
}

/**
 * Provides the translator context that the splash reads and returns the callback beside the render
 * result, so tests can use the default mock without creating one.
 */
function renderSplash(onComplete = jest.fn()) {
  const view = render(
    <I18nContext.Provider value={testI18n()}>
      <SplashScreen onComplete={onComplete} />
    </I18nContext.Provider>,
  );
  return { ...view, onComplete };
}

/** The horizontal scale of the bar's fill (an animated value, read through its JSON form). */
function barScale(): number {
  // The track is hidden from accessibility, so the query must include hidden elements; the fill is
  // its first child.
  const fill = screen.getByTestId('splash-progress', { includeHiddenElements: true }).children[0];
  if (fill === undefined || typeof fill === 'string') throw new Error('the bar has no fill view');
  // Serializing turns the Animated.Value inside the transform into its current number, which a
  // plain read of the style would not give.
  const [{ scaleX }] = JSON.parse(JSON.stringify(StyleSheet.flatten(fill.props.style as StyleProp<ViewStyle>).transform));
  return scaleX;
}

/** The fill runs on the native driver, which jest does not drive: follow the runs that start and stop. */
function watchFills() {
  // Taken before the spy is installed; calling Animated.timing inside the mock would call the mock
  // again without end.
  const actual = Animated.timing;
  const runs: { config: Animated.TimingAnimationConfig; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = actual(value, config);
    const stop = jest.fn(() => animation.stop());
    runs.push({ config, stop });
    // Only `stop` is swapped for a recording wrapper that still stops the real animation.
    return { ...animation, stop };
  });
  return runs;
}

/**
 * Advancing by 0 ms moves no timer forward, but the async form lets pending promise callbacks run,
 * so the motion answer reaches the component's state inside `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring the mocks also removes the spies on AccessibilityInfo and Animated, so no fake carries
// over to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen completion', () => {
  // Steps to 1000 + 1599 = 2599 ms, where nothing may have fired, then 1 ms more. The motion
  // change at 1000 ms shows that the timer does not depend on that setting.
  it('completes once, 2600 ms after mount, whatever the motion setting does', async () => {
    const motion = fakeReduceMotion(Promise.resolve(false));
    const { onComplete } = renderSplash();
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    motion.change(true);
    act(() => jest.advanceTimersByTime(1599));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes on time while the motion query never answers', () => {
    // A promise that never settles leaves the component on its initial assumption for the whole
    // test.
    fakeReduceMotion(new Promise(() => {}));
    const { onComplete } = renderSplash();
    act(() => jest.advanceTimersByTime(2600));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never completes once unmounted, and lets go of the motion event', () => {
    const motion = fakeReduceMotion(Promise.resolve(false));
    const { onComplete, unmount } = renderSplash();
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    // Goes well past 2600 ms in total, so a timer left running after the unmount would show up.
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
    expect(motion.listenerCount()).toBe(0);
  });

  // The swap comes at 2000 ms, so the second callback is due at 4600 ms after mount. The first
  // must stay silent although its own 2600 ms pass in the meantime.
  it('restarts the 2600 ms for a new callback', () => {
    fakeReduceMotion(Promise.resolve(true));
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderSplash(first);
    act(() => jest.advanceTimersByTime(2000));
    rerender(
      <I18nContext.Provider value={testI18n()}>
        <SplashScreen onComplete={second} />
      </I18nContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(2599));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('SplashScreen progress bar', () => {
  it('stays full and still with reduce motion on', async () => {
    fakeReduceMotion(Promise.resolve(true));
    const runs = watchFills();
    renderSplash();
    await settle();
    expect(barScale()).toBe(1);
    // No run at all may be created, which is stricter than checking that the bar looks full.
    expect(runs).toEqual([]);
  });

  it('keeps the still, full bar when the motion query fails', async () => {
    fakeReduceMotion(Promise.reject(new Error('no answer')));
    const runs = watchFills();
    renderSplash();
    await settle();
    expect(barScale()).toBe(1);
    expect(runs).toEqual([]);
  });

  it('starts full, then empties and fills linearly over 2600 ms on the native driver', async () => {
    fakeReduceMotion(Promise.resolve(false));
    const runs = watchFills();
    renderSplash();
    // Read before settling, while reduced motion is still assumed, hence the full bar.
    expect(barScale()).toBe(1);
    await settle();
    expect(barScale()).toBe(0);
    expect(runs).toHaveLength(1);
    expect(runs[0]!.config).toEqual({ toValue: 1, duration: 2600, easing: Easing.linear, useNativeDriver: true });
  });

  // Turning the setting on must stop the running fill and show a full bar; turning it off must
  // create a second run from 0. Unmounting then has to stop that second run too.
  it('follows changes of the setting: full at once when on, a fresh fill when off', async () => {
    const motion = fakeReduceMotion(Promise.resolve(false));
    const runs = watchFills();
    const { unmount } = renderSplash();
    await settle();
    act(() => jest.advanceTimersByTime(1000));

    motion.change(true);
    expect(runs[0]!.stop).toHaveBeenCalled();
    expect(barScale()).toBe(1);

    motion.change(false);
    expect(barScale()).toBe(0);
    expect(runs).toHaveLength(2);
    unmount();
    expect(runs[1]!.stop).toHaveBeenCalled();
  });
});

describe('SplashScreen page', () => {
  it('shows the heading and lines to screen readers, but neither images nor the bar', () => {
    fakeReduceMotion(Promise.resolve(true));
    renderSplash();
    expect(screen.getByRole('header', { name: 'Tessaly' })).toBeOnTheScreen();
    for (const text of ['全球 BL 影视资料库', '发现好剧 · 追踪更新 · 官方观看', 'Tessaly · FIND YOUR BL STORIES']) {
      expect(isHiddenFromAccessibility(screen.getByText(text))).toBe(false);
    }
    // Searching by component type also finds images hidden from accessibility. The three are the
    // background, the logo and the bar's fill; the last two are hidden through their parent views.
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(3);
    expect(images.every((image) => isHiddenFromAccessibility(image))).toBe(true);
    expect(isHiddenFromAccessibility(screen.getByTestId('splash-progress', { includeHiddenElements: true }))).toBe(true);
  });

  it('scrolls without the bounce or the edge glow of either platform', () => {
    fakeReduceMotion(Promise.resolve(true));
    renderSplash();
    // The props the native scroll view receives, not those of the component.
    const [scroller] = screen.UNSAFE_getByType(ScrollView).findAll((node) => (node.type as unknown) === 'RCTScrollView');
    // Both props are checked together because `bounces` acts on iOS and `overScrollMode` on
    // Android.
    expect(scroller!.props).toMatchObject({ bounces: false, overScrollMode: 'never' });
  });

  it('passes every text through the translator', () => {
    fakeReduceMotion(Promise.resolve(true));
    const english: Record<string, string> = {
      '全球 BL 影视资料库': 'A global BL catalog',
      '发现好剧 · 追踪更新 · 官方观看': 'Discover titles · Follow updates · Watch officially',
    };
    // Unknown keys come back unchanged, so the brand name and footer are expected in their source
    // form.
    const t = jest.fn((key?: string | number | null) => english[String(key)] ?? String(key));
    render(
      <I18nContext.Provider value={testI18n({ locale: 'en', t })}>
        <SplashScreen onComplete={jest.fn()} />
      </I18nContext.Provider>,
    );
    for (const text of [...Object.values(english), 'Tessaly', 'Tessaly · FIND YOUR BL STORIES']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Seeing the text on screen would not prove that the untranslated strings passed through `t`,
    // so its calls are checked as well. `arrayContaining` ignores order and the repeats caused by
    // re-rendering.
    expect(t.mock.calls.map(([key]) => key)).toEqual(
      expect.arrayContaining(['Tessaly', ...Object.keys(english), 'Tessaly · FIND YOUR BL STORIES']),
    );
  });
});
