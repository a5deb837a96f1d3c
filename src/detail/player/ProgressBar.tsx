/*
 * Turns touches on a horizontal bar into seek times and draws the played part with a thumb at its
 * end. The drawn position follows the currentTime prop rather than the finger, so the thumb moves
 * once the parent reports the new time.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { DetailTheme, PlayerColors } from '@/theme/palettes';
import { playedFraction, seekTime } from './playerRules';

export interface ProgressBarProps {
  currentTime: number;
  duration: number;
  onSeek: (time: number) => void;
}

/**
 * With 13 in an area 30 high, top is 8.5, and a left margin of -6.5 puts the thumb's middle on the
 * played edge.
 */
const THUMB = 13;

/** The seek bar: a tap seeks to the point, a drag seeks as it goes. */
export function ProgressBar({ currentTime, duration, onSeek }: ProgressBarProps) {
  // Stays 0 until the first layout; seekTime then gives null and seekAt drops the touch.
  const [width, setWidth] = useState(0);
  // A move's locationX is relative to whatever lies under the finger, so moves
  // are measured from the bar's left edge as the first touch found it.
  const left = useRef(0);
  const percent = `${playedFraction(currentTime, duration) * 100}%` as const;

  const seekAt = (x: number) => {
    const time = seekTime(x, width, duration);
    if (time !== null) onSeek(time);
  };
  // Has to run before follow, which measures from the edge stored here.
  const start = ({ nativeEvent }: GestureResponderEvent) => {
    left.current = nativeEvent.pageX - nativeEvent.locationX;
    seekAt(nativeEvent.locationX);
  };
  // Also handles the release, so the last seek matches where the finger lifts.
  const follow = ({ nativeEvent }: GestureResponderEvent) => seekAt(nativeEvent.pageX - left.current);

  return (
    <View
      testID="player-progress"
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={follow}
      onResponderRelease={follow}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { width: percent }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: percent }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 30, justifyContent: 'center' },
  track: { height: 5, borderRadius: 3, backgroundColor: PlayerColors.track, overflow: 'hidden' },
  played: { height: 5, backgroundColor: DetailTheme.accent },
  thumb: {
    position: 'absolute',
    top: (30 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: DetailTheme.text,
  },
});
