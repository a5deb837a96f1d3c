/*
 * Ties playback and the status bar to the screen's focus. Gaining focus hides the bar, starts
 * watching and may start the video; losing it undoes all of this and pauses.
 */
import { useFocusEffect, useNavigation } from 'expo-router';
import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { watchOrientation } from '@/services/orientation';
import { setSystemStatusBarHidden } from '@/services/statusBar';
import { playVideo } from './playVideo';

export const hideStatusBar = () => setSystemStatusBarHidden(true);

/**
 * While the page holding the player has focus: no status bar, and leaving the
 * foreground pauses. The first focus with a video starts it, once.
 */
export function usePlayerFocus(player: VideoPlayer, uri: string, pauseAndShow: () => void) {
  const navigation = useNavigation();
  const autoplayed = useRef(false);
  const pause = useRef(pauseAndShow);
  // The ref keeps the latest callback out of the focus effect's dependencies; as a dependency,
  // each new callback would run the cleanup and pause the video.
  useEffect(() => {
    pause.current = pauseAndShow;
  });

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ statusBarHidden: true });
      hideStatusBar();
      const appState = AppState.addEventListener('change', (next) => {
        if (next === 'active') hideStatusBar();
        else pause.current();
      });
      const stopWatching = watchOrientation(hideStatusBar);
      // With an empty uri the flag stays unset, so the video starts when the uri arrives.
      if (uri && !autoplayed.current) {
        autoplayed.current = true;
        playVideo(player);
      }
      return () => {
        appState.remove();
        stopWatching();
        navigation.setOptions({ statusBarHidden: undefined });
        setSystemStatusBarHidden(false);
        pause.current();
      };
    }, [navigation, player, uri]),
  );
}
