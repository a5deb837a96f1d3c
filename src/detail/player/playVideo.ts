import type { VideoPlayer } from 'expo-video';

/** Starts the video; the browser needs its own way (see the web twin). */
export function playVideo(player: VideoPlayer) {
  player.play();
}
