/*
 * Checks that a screen navigates once per visit, using the router's test renderer with a home
 * screen and two blank targets. Home holds two openers, each with its own hook instance, so the
 * cases show that the limit belongs to the screen and not to the control.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { usePushOnce } from './usePushOnce';

function Opener({ label, path }: { label: string; path: string }) {
  const push = usePushOnce();
  return (
    <Pressable accessibilityRole="button" onPress={() => push(path)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home() {
  return (
    <>
      <Opener label="first" path="/first" />
      <Opener label="second" path="/second" />
    </>
  );
}

const blank = () => null;

describe('usePushOnce', () => {
  it.each([
    ['the same control twice', 'first', 'first', '/first'],
    ['two controls of the screen', 'first', 'second', '/first'],
  ])('pushes once for %s pressed before the router moves, and one back returns', (_case, one, other, pushed) => {
    renderRouter({ index: Home, first: blank, second: blank }, { initialUrl: '/' });
    // Both presses share one act, so the second comes before the new screen covers Home.
    act(() => {
      fireEvent.press(screen.getByText(one));
      fireEvent.press(screen.getByText(other));
    });
    expect(screen).toHavePathname(pushed);
    act(() => router.back());
    expect(screen).toHavePathname('/');
    // Had the second press pushed too, one back would not have reached the bottom of the stack.
    expect(router.canGoBack()).toBe(false);
  });

  it('pushes again once the screen is back in front', () => {
    renderRouter({ index: Home, first: blank, second: blank }, { initialUrl: '/' });
    fireEvent.press(screen.getByText('first'));
    act(() => router.back());
    fireEvent.press(screen.getByText('second'));
    expect(screen).toHavePathname('/second');
  });
});
