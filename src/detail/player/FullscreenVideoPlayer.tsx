/*
 * Shows a modal player whose stage is stacked in layers: video, shade, tap area, message, centre
 * play button. usePlayback supplies the player, its state and the callbacks that the bars and
 * buttons call, while playerView turns part of that state and the page's props into what the stage
 * shows. The component itself keeps two flags, picker open and landscape, which decide what
 * surrounds the stage and whether the bars float over the video. A chosen episode goes out through
 * onSelectEpisode, and the video to play comes in as the uri prop.
 */
import { StatusBar } from 'expo-status-bar';
import { VideoView } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { gradientStyle } from '@/detail/widgets/gradient';
import { useI18n } from '@/i18n/I18nContext';
import { lockLandscape, lockPortrait } from '@/services/orientation';
import { BrandText } from '@/ui/BrandText';
import { DetailTheme, PlayerColors } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { EpisodePicker } from './EpisodePicker';
import { PlayerBottomPanel } from './PlayerBottomPanel';
import { PlayerPlayGlyph } from './PlayerPlayGlyph';
import { playerView } from './playerRules';
import { PlayerTopBar } from './PlayerTopBar';
import type { FullscreenVideoPlayerProps, PlayerEpisodeOption } from './playerTypes';
import { usePlayback } from './usePlayback';
import { hideStatusBar, usePlayerFocus } from './usePlayerFocus';

/** One episode full screen over the detail page; the page decides what plays. */
export function FullscreenVideoPlayer(props: FullscreenVideoPlayerProps) {
  const { t } = useI18n();
  // Without a uri no VideoView is mounted, but the stage, tap area and any message still render,
  // so loading and errors have somewhere to appear.
  const { uri, onSelectEpisode } = props;
  // Both bars, the tap area and the centre button read and change playback through this one
  // object, so they cannot disagree about rate, position or visibility.
  const playback = usePlayback(uri, props.portraitHint);
  const { player, controlsShown, playing } = playback;
  // While this is set the tap area has no onPress, so a tap on the stage cannot hide the controls
  // and take the picker with them.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Starts upright and turns true after a granted lock. Nothing here sets it back, so the
  // landscape layout lasts until this instance unmounts.
  const [landscape, setLandscape] = useState(false);
  // One verdict for the stage: busy or error brings up the message layer, and busy wins its
  // background when both hold. The ready flag gates the centre button and the bottom panel's
  // toggle.
  const view = playerView({ uri, loading: props.loading, state: props.state, videoFailed: playback.videoFailed, firstFrame: playback.firstFrame });

  usePlayerFocus(player, uri, playback.pauseAndShow);
  // Every instance hands the screen back upright, also when a fresh one replaces it.
  useEffect(() => lockPortrait, []);

  // Asks for the lock first and changes the layout once it is granted; a refused lock resolves
  // falsy and leaves the portrait layout, so the bars do not float over an upright screen.
  const turnLandscape = useCallback(() => {
    void lockLandscape().then((locked) => {
      if (locked) setLandscape(true);
    });
  }, []);
  // Showing the controls belongs to opening the picker, because pickerShown also requires
  // controlsShown.
  const openPicker = useCallback(() => {
    setPickerOpen(true);
    playback.showControls();
  }, [playback]);
  // Closes the picker before handing the option on, so the bottom panel can return while the page
  // switches episodes.
  const choose = useCallback(
    (option: PlayerEpisodeOption) => {
      setPickerOpen(false);
      onSelectEpisode(option);
    },
    [onSelectEpisode],
  );

  // The picker takes the bottom panel's place: the panel requires !pickerOpen and this requires
  // pickerOpen, so the two are not mounted together. It is left out in landscape, where the panel
  // has no button to open it either.
  const pickerShown = controlsShown && pickerOpen && !landscape;
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={props.onClose} onShow={hideStatusBar}>
      <StatusBar hidden style="light" animated={false} />
      <SafeAreaView edges={['top', 'bottom']} style={styles.frame}>
        {controlsShown ? (
          <PlayerTopBar
            title={props.title}
            episodeTitle={props.episodeTitle}
            rate={playback.rate}
            floating={landscape}
            onClose={props.onClose}
            onRate={playback.cycleRate}
            onShare={props.onShare}
          />
        ) : null}
        <View testID="player-stage" style={styles.stage}>
          {uri ? (
            <VideoView
              testID="player-video"
              player={player}
              nativeControls={false}
              contentFit="contain"
              onFirstFrameRender={playback.markFirstFrame}
              style={styles.video}
            />
          ) : null}
          <View pointerEvents="none" style={styles.shade} />
          <Pressable
            testID="player-tap-area"
            accessibilityRole="button"
            accessibilityLabel={controlsShown ? t('隐藏播放控制') : t('显示播放控制')}
            onPress={pickerOpen ? undefined : playback.toggleControls}
            style={StyleSheet.absoluteFill}
          />
          {view.busy || view.error ? (
            <View
              testID="player-message"
              accessibilityLiveRegion="polite"
              aria-live="polite"
              style={[styles.message, view.busy ? styles.messageBusy : styles.messageError]}
            >
              {view.busy ? <ActivityIndicator size="small" color={DetailTheme.muted} /> : null}
              <BrandText style={styles.messageText}>{t(view.message)}</BrandText>
              {view.error ? (
                <Pressable accessibilityRole="button" onPress={props.onRetry} style={({ pressed }) => [styles.retry, pressed && styles.pressed]}>
                  <BrandText style={styles.retryText}>{t('重新加载')}</BrandText>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {view.ready && !playing && controlsShown ? (
            <Pressable
              testID="player-centre-play"
              accessibilityRole="button"
              accessibilityLabel={t('继续播放')}
              onPress={playback.togglePlay}
              style={({ pressed }) => [styles.centre, pressed && styles.pressed]}
            >
              <PlayerPlayGlyph paused />
            </Pressable>
          ) : null}
        </View>
        {controlsShown && !pickerOpen ? (
          <PlayerBottomPanel
            title={props.title}
            episodeTitle={props.episodeTitle}
            landscape={landscape}
            ready={view.ready}
            playing={playing}
            currentTime={playback.currentTime}
            duration={playback.duration}
            offerLandscape={playback.portrait}
            saved={props.saved}
            onTogglePlay={playback.togglePlay}
            onSeek={playback.seek}
            onLandscape={turnLandscape}
            onOpenPicker={openPicker}
            onSave={props.onSave}
            onOfficial={props.onOfficial}
          />
        ) : null}
        {pickerShown ? (
          <EpisodePicker
            title={props.title}
            episodeTitle={props.episodeTitle}
            episodes={props.episodes}
            loadMoreEpisodes={props.loadMoreEpisodes}
            moreEpisodes={props.moreEpisodes}
            episodesBusy={props.episodesBusy}
            episodesError={props.episodesError}
            onChoose={choose}
            onClose={() => setPickerOpen(false)}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Side of the centre button. Its top left corner is placed at 50% / 50% of the stage, and margins
 * of -32 pull it back by half of 64, so its middle lands on the stage's middle.
 */
const CENTRE = 64;

/**
 * The absolutely placed stage layers stack in render order, so the message and the centre button
 * must come after the tap area or it would take their presses. The shade ignores touches
 * altogether.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: PlayerColors.stage },
  stage: { flex: 1, backgroundColor: PlayerColors.stage, overflow: 'hidden' },
  // A sized box: the browser's video element does not stretch between its edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, ...gradientStyle(PlayerColors.shade) },
  message: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: Space.regular, padding: Space.section },
  messageBusy: { backgroundColor: PlayerColors.loadingLayer },
  messageError: { backgroundColor: PlayerColors.errorLayer },
  messageText: { color: DetailTheme.text, fontSize: FontSize.text, textAlign: 'center' },
  retry: { borderRadius: Radius.soft, borderWidth: 1, borderColor: DetailTheme.accent, paddingHorizontal: Space.relaxed, paddingVertical: 7 },
  retryText: { color: DetailTheme.accentLight, fontSize: FontSize.label, fontWeight: '600' },
  centre: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: CENTRE,
    height: CENTRE,
    marginTop: -CENTRE / 2,
    marginLeft: -CENTRE / 2,
    borderRadius: CENTRE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PlayerColors.centreButton,
  },
  pressed: { opacity: 0.7 },
});
