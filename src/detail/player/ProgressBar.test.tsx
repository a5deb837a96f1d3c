/*
 * Drives the seek bar through simulated layout and responder events and checks the times passed to
 * onSeek. The cases cover claiming the touch, tapping, dragging past both ends, and the states in
 * which no seek may happen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProgressBar } from './ProgressBar';

/**
 * A null width sends no layout event, which leaves the bar in its state before measurement.
 */
function renderBar(duration: number, width: number | null) {
  const onSeek = jest.fn();
  render(<ProgressBar currentTime={30} duration={duration} onSeek={onSeek} />);
  const bar = screen.getByTestId('player-progress');
  if (width !== null) fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
  return { bar, onSeek };
}

// The bar's left edge sits 100 points into the screen.
const touch = (locationX: number, pageX = 100 + locationX) => ({ nativeEvent: { locationX, pageX } });

describe('ProgressBar', () => {
  it('claims touches that start or move on it and keeps them', () => {
    const { bar } = renderBar(120, 200);
    expect(bar.props.onStartShouldSetResponder()).toBe(true);
    expect(bar.props.onMoveShouldSetResponder()).toBe(true);
    expect(bar.props.onResponderTerminationRequest()).toBe(false);
  });

  it('seeks to a tapped point', () => {
    const { bar, onSeek } = renderBar(120, 200);
    fireEvent(bar, 'responderGrant', touch(50));
    fireEvent(bar, 'responderRelease', touch(50));
    // 50 of 200 points is a quarter, and a quarter of 120 is 30. Touch and release both seek,
    // hence two equal calls.
    expect(onSeek.mock.calls).toEqual([[30], [30]]);
  });

  it('follows a drag from the bar edge, whatever lies under the finger, clamped to the video', () => {
    const { bar, onSeek } = renderBar(120, 200);
    fireEvent(bar, 'responderGrant', touch(50));
    // A move over the thumb reports locationX within the thumb.
    fireEvent(bar, 'responderMove', touch(6, 250));
    fireEvent(bar, 'responderMove', touch(0, 400));
    fireEvent(bar, 'responderRelease', touch(0, 40));
    // The first touch fixes the left edge at 150 - 50 = 100. Page positions 250, 400 and 40 then
    // lie at 150, 300 and -60, giving 90, a clamped 120 and a clamped 0.
    expect(onSeek.mock.calls).toEqual([[30], [90], [120], [0]]);
  });

  it.each([
    ['before it has been laid out', 120, null],
    ['with a width of 0', 120, 0],
    ['without a duration', 0, 200],
  ])('does not seek %s', (_case, duration, width) => {
    const { bar, onSeek } = renderBar(duration, width);
    fireEvent(bar, 'responderGrant', touch(50));
    fireEvent(bar, 'responderMove', touch(80));
    fireEvent(bar, 'responderRelease', touch(80));
    expect(onSeek).not.toHaveBeenCalled();
  });
});
