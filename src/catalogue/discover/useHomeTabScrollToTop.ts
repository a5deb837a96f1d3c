import { useIsFocused } from 'expo-router';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { HomeTabPressContext } from '@/ui/homeTabPress';

/**
 * Scrolls to the top, in the next frame, after each press of the home tab that this
 * focused page has not acted on yet. A press seen while another page shows is acted on
 * at the next focus; going back to the page without a press does not scroll.
 */
export function useHomeTabScrollToTop(scrollRef: RefObject<ScrollView | null>) {
  const presses = useContext(HomeTabPressContext);
  const actedOn = useRef(presses);
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused || presses === actedOn.current) return;
    const frame = requestAnimationFrame(() => {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      actedOn.current = presses;
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, presses, scrollRef]);
}
