import type { PosterWork } from '@/catalogue/cards/PosterCard';
import type { WorkImageSource } from '@/catalogue/cards/WorkImage';
import type { ApiWork, HomeWork } from '@/catalogue/data/workCard';

// Wire records of the work resources. Every field may be missing or of the
// wrong type; the adapter reads them defensively.

export interface ApiOffer {
  platform?: string;
  platform_slug?: string;
  url?: string;
  regions?: string[];
  subtitles?: string[];
  region_policy?: string;
  free_scope?: string;
}

export interface ApiEpisode {
  id?: string;
  status?: string;
  number?: number;
  season?: number;
  kind?: string;
  title?: string;
  platform?: string;
  platform_slug?: string;
  url?: string;
  source_id?: string;
  runtime_seconds?: number;
  free_scope?: string;
}

export interface ApiImage {
  url?: string;
  thumbnail?: string;
  caption?: string;
  kind?: string;
}

export interface WorkSummaryRecord extends Omit<ApiWork, 'offers' | 'progress'> {
  progress?: ApiWork['progress'] & { latest_release_date?: string };
  public_url?: string;
  tianju?: { source_id?: string; language?: string } | null;
  first_release_date?: string;
  language?: string;
  tags?: (string | { name?: string })[];
  credits?: { name?: string }[];
  images?: ApiImage[];
  offers?: ApiOffer[];
  episodes?: ApiEpisode[];
  related?: ApiWork[];
}

export interface EpisodesPage {
  items: ApiEpisode[];
  next_page: number | null;
}

export interface WorkExtras {
  images: ApiImage[];
}

export interface WorkRecommendations {
  items: ApiWork[];
}

// App records of the detail page.

/** "api" for a service work, "prototype-demo" for a built-in demo work. */
export type DetailSource = 'api' | 'prototype-demo';

export interface TianjuSource {
  /** The series id on the Tianju service. */
  sourceId: string;
  /** The Tianju content language, "zh_CN" when the record gives none. */
  language: string;
}

export interface EpisodeLink {
  platform: string;
  platformSlug: string;
  url?: string;
}

export interface DetailEpisode {
  /** The merge key: kind, season and number, or the wire id of an unnumbered item. */
  id: string;
  /** The episode id on the Tianju service, once a Tianju item brought one. */
  sourceId?: string;
  label: string;
  title?: string;
  number?: number;
  /** Seconds. */
  duration?: number;
  kind?: string;
  status?: string;
  freeScope: string;
  links: EpisodeLink[];
}

export interface DetailOffer {
  platform: string;
  platformSlug: string;
  url?: string;
  regions: string[];
  subtitles: string[];
  regionPolicy: string;
  freeScope: string;
}

export interface DetailPhoto {
  source: WorkImageSource;
  caption?: string;
  kind: string;
}

/** A related work's card; demo works carry packaged posters. */
export type RelatedWork = PosterWork & Partial<Pick<HomeWork, 'mediaType' | 'platforms'>>;

export interface DetailWork extends RelatedWork {
  source: DetailSource;
  publicUrl?: string;
  tianju: TianjuSource | null;
  synopsis: string;
  /** One date chosen by the status, as sent. */
  date: string;
  language: string;
  year?: number;
  genres: string[];
  cast: string[];
  photos: DetailPhoto[];
  offers: DetailOffer[];
  episodes: DetailEpisode[];
  related: RelatedWork[];
}

/** The state of a playback lookup, shown in the hero or the player. */
export type PlaybackState = 'loading' | 'processing' | 'locked' | 'unavailable' | 'error';
