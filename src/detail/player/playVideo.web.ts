import type { VideoPlayer } from 'expo-video';

type BrowserPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLMediaElement> };

// The browser player drops the promise of each element's play(), so a video
// that fails to load rejects with nobody listening. Its failure already reaches
// the screen through the player's status.
export function playVideo(player: VideoPlayer) {
  const videos = (player as BrowserPlayer)._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  for (const video of videos) video.play().catch(() => undefined);
}
