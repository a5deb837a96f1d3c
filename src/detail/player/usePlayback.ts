/*
 * Holds one video player and mirrors into React state what the controls draw. Control flows both
 * ways: the returned callbacks steer the player and update the state at once, while the player's
 * events correct time, duration, failure and end. The playing flag is what this hook last asked
 * for, not something read back from the player, so code that pauses behind its back leaves the
 * button wrong.
 */
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { playVideo } from './playVideo';
import { knownDuration, nextRate, portraitFromSize } from './playerRules';

export interface Playback {
  player: VideoPlayer;
  rate: number;
  currentTime: number;
  duration: number;
  playing: boolean;
  portrait: boolean;
  controlsShown: boolean;
  firstFrame: boolean;
  videoFailed: boolean;
  togglePlay: () => void;
  seek: (time: number) => void;
  cycleRate: () => void;
  toggleControls: () => void;
  showControls: () => void;
  /** Every stop the user did not ask for: leaving focus or the foreground. */
  pauseAndShow: () => void;
  markFirstFrame: () => void;
}

// The player is a native object that is steered by setting its fields.
const setPosition = (player: VideoPlayer, time: number) => {
  player.currentTime = time;
};
const setPlaybackRate = (player: VideoPlayer, rate: number) => {
  player.playbackRate = rate;
};

/** One video player for `uri` and the state the controls show of it. */
export function usePlayback(uri: string, portraitHint: boolean): Playback {
  // An empty uri becomes a null source, so a player exists even before there is something to play.
  // The interval is in seconds and is needed for timeUpdate events to arrive.
  const player = useVideoPlayer(uri || null, (created) => {
    created.timeUpdateEventInterval = 1;
  });
  const [rate, setRate] = useState(1);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(() => knownDuration(player.duration));
  // Starts as true because the first focus with a video starts it without a call to togglePlay.
  const [playing, setPlaying] = useState(true);
  const [ended, setEnded] = useState(false);
  const [portrait, setPortrait] = useState(portraitHint);
  const [controlsShown, setControlsShown] = useState(true);
  const [firstFrame, setFirstFrame] = useState(false);
  const [videoFailed, setVideoFailed] = useState(() => player.status === 'error');

  const checkPortrait = useCallback(() => {
    // A portrait hint settles the matter, so a track's size is not consulted. Without it, an
    // unknown size keeps the last known shape.
    if (portraitHint) return;
    const next = portraitFromSize((player.videoTrack ?? player.availableVideoTracks[0])?.size);
    if (next !== null) setPortrait(next);
  }, [player, portraitHint]);

  useEffect(() => {
    const readDuration = () => setDuration(knownDuration(player.duration));
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime: time }) => setCurrentTime(time)),
      player.addListener('sourceLoad', readDuration),
      player.addListener('videoTrackChange', checkPortrait),
      player.addListener('playToEnd', () => {
        setEnded(true);
        setPlaying(false);
        setControlsShown(true);
      }),
      player.addListener('statusChange', ({ status }) => {
        // Any status other than error clears the failure, so a retry that loads recovers by
        // itself.
        setVideoFailed(status === 'error');
        if (status !== 'readyToPlay') return;
        // The browser's player sends no sourceLoad, and its first-frame signal is
        // lost when the video starts loading before the view listens: both show
        // once it can play.
        readDuration();
        if (Platform.OS === 'web') setFirstFrame(true);
      }),
    ];
    // The track may have been known before the listeners were attached, in which case no change
    // event would report it.
    const timer = setTimeout(checkPortrait, 0);
    return () => {
      clearTimeout(timer);
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player, checkPortrait]);

  const togglePlay = useCallback(() => {
    if (playing) {
      player.pause();
      setPlaying(false);
    } else {
      // At the end a plain play has nothing left to show, so replay goes back to the beginning
      // first.
      if (ended) {
        player.replay();
        setEnded(false);
      } else {
        playVideo(player);
      }
      setPlaying(true);
    }
    setControlsShown(true);
  }, [ended, player, playing]);

  const seek = useCallback(
    (time: number) => {
      setPosition(player, time);
      // Moves the bar at once instead of waiting up to a second for the next timeUpdate.
      setCurrentTime(time);
    },
    [player],
  );

  const cycleRate = useCallback(() => {
    const next = nextRate(rate);
    setRate(next);
    setPlaybackRate(player, next);
  }, [player, rate]);

  const pauseAndShow = useCallback(() => {
    try {
      player.pause();
    } catch {
      // Leaving the screen may release the native player before this runs.
    }
    // Runs even when the pause threw, so the controls agree with the stop.
    setPlaying(false);
    setControlsShown(true);
  }, [player]);

  const markFirstFrame = useCallback(() => {
    setFirstFrame(true);
    checkPortrait();
  }, [checkPortrait]);

  return {
    player,
    rate,
    currentTime,
    duration,
    playing,
    portrait,
    controlsShown,
    firstFrame,
    videoFailed,
    togglePlay,
    seek,
    cycleRate,
    toggleControls: useCallback(() => setControlsShown((shown) => !shown), []),
    showControls: useCallback(() => setControlsShown(true), []),
    pauseAndShow,
    markFirstFrame,
  };
}
