import type { PlaybackState } from '@/detail/data/types';

/** One choice in the player's episode picker, as the detail page builds it. */
export interface PlayerEpisodeOption {
  id: string;
  label: string;
  title?: string;
  number?: number;
  kind?: string;
  /** It plays in the app. */
  playable: boolean;
  /** The page's access label key; the player does not show it. */
  access: string;
  selected: boolean;
}

export interface FullscreenVideoPlayerProps {
  /** Empty while there is nothing to play yet. */
  uri: string;
  title: string;
  episodeTitle: string;
  episodes: PlayerEpisodeOption[];
  loading: boolean;
  state: PlaybackState | null;
  saved: boolean;
  /** Motion comics and Tianju works are expected to be portrait. */
  portraitHint: boolean;
  onClose: () => void;
  onRetry: () => void;
  onSelectEpisode: (option: PlayerEpisodeOption) => void;
  onSave: () => void;
  onOfficial: () => void;
  onShare: () => void;
  loadMoreEpisodes: () => void;
  moreEpisodes: boolean;
  episodesBusy: boolean;
  episodesError: boolean;
}
