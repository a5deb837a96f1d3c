/**
 * Holds the pure rules that turn loosely typed records of the Tianju service into the app's own
 * playback values. Wire fields arrive as unknown and are narrowed by small helpers that yield an
 * empty text for a wrong type, so later steps can fall back with a plain "or". Episode states,
 * failure states and addresses are each decided in one function, and nothing here sends a request
 * or keeps state.
 */
export const tianjuLanguages = ['zh_CN', 'zh_HK', 'en_US', 'th_TH', 'vi_VN'] as const;

/**
 * Derived from the list, so a language added there widens this type and the runtime check
 * together.
 */
export type TianjuLanguage = (typeof tianjuLanguages)[number];

export type TianjuFailureState = 'processing' | 'locked' | 'unavailable' | 'error';

export type TianjuEpisodeState = 'free' | 'locked' | 'processing' | 'unavailable';

export class TianjuPlaybackError extends Error {
  readonly state: TianjuFailureState;

  constructor(state: TianjuFailureState) {
    super(state);
    this.name = 'TianjuPlaybackError';
    this.state = state;
  }
}

export interface TianjuEpisode {
  id: string;
  title: string;
  number: number;
  duration?: number;
  kind: string;
  state: TianjuEpisodeState;
}

/**
 * A selection says "ready" where the episode list says "free", because by then an address has been
 * found. The other three states are carried over from the episode.
 */
export interface TianjuSelection {
  id: string;
  state: 'ready' | 'locked' | 'processing' | 'unavailable';
  /** Present exactly when the state is "ready". */
  url?: string;
}

export interface TianjuPlayback {
  episodes: TianjuEpisode[];
  selected?: TianjuSelection;
}

export type TianjuRecord = Record<string, unknown>;

/**
 * Lists are ruled out by name because typeof gives "object" for them too.
 */
export const isRecord = (value: unknown): value is TianjuRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function isTianjuLanguage(value: unknown): value is TianjuLanguage {
  // The cast widens the list, since includes on the narrow tuple type would not accept an unknown
  // value.
  return (tianjuLanguages as readonly unknown[]).includes(value);
}

export function contentLanguage(language: string): TianjuLanguage {
  return isTianjuLanguage(language) ? language : 'zh_CN';
}

/** An id the service may send as a number or a text, as the text the app compares. */
export function idText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * These patterns are searched in a lower-cased message, so Latin ones must be written in lower
 * case. The stem "transcod" covers both "transcoding" and "transcoded".
 */
const PROCESSING = ['处理中', '處理中', 'processing', 'transcod', 'auditstatus is init'];
const LOCKED = ['非免费', '付费', '收费', '权限', '登录', 'login', 'paid', 'purchase'];

/** The refusal an answer stands for; the message decides before the status. */
export function classifyFailure(status: number, message: unknown): TianjuPlaybackError {
  const lower = text(message).toLowerCase();
  if (PROCESSING.some((pattern) => lower.includes(pattern))) return new TianjuPlaybackError('processing');
  // Reached only when no processing pattern matched, so a message that fits both lists counts as
  // processing.
  if (LOCKED.some((pattern) => lower.includes(pattern)) || status === 401 || status === 403) {
    return new TianjuPlaybackError('locked');
  }
  return new TianjuPlaybackError('error');
}

// A JSON null is a value the service sent, so it does not count as absent.
export function isPublic(record: TianjuRecord): boolean {
  return (record.status === undefined || record.status === 1) && (record.auditStatus === undefined || record.auditStatus === 1);
}

// The id becomes one segment of the MP4 path: "." and ".." would move the request.
const isPathSegment = (text: string) => text !== '' && text !== '.' && text !== '..';

/**
 * The checks run from billing to video to transcoding, and the first refusal wins: a paid episode
 * without a video is locked, not unavailable.
 */
export function episodeState(episode: TianjuRecord, seriesBillingMode: unknown): TianjuEpisodeState {
  // The episode's own mode overrides the series': 1 in a series billed 0 is locked. Only an absent
  // mode inherits; null does not.
  const freeBilled = episode.billingMode === 0 || (episode.billingMode === undefined && seriesBillingMode === 0);
  if (!freeBilled) return 'locked';
  if (episode.isAllowPlay === false || episode.isAllowPlay === 0) return 'locked';
  const { videoId, transcodeStatus } = episode;
  // The number 0 needs its own test because idText turns it into "0", which would pass as a path
  // segment.
  if (videoId === 0 || !isPathSegment(idText(videoId))) return 'unavailable';
  if (transcodeStatus === 0 || transcodeStatus === 1) return 'processing';
  if (transcodeStatus === undefined || transcodeStatus === 2) return 'free';
  // Any other transcode value ends here, including 3, null and the text "2".
  return 'unavailable';
}

export function tianjuEpisode(episode: TianjuRecord, position: number, seriesBillingMode: unknown): TianjuEpisode {
  const { episodeNumber, duration } = episode;
  // The number falls back to the position when the service sends 0, a non-number or nothing. A
  // duration that is not a finite number leaves the key out altogether instead of setting it to
  // undefined.
  return {
    id: idText(episode.episodeId),
    title: text(episode.title) || text(episode.episodeName),
    number: typeof episodeNumber === 'number' && Number.isFinite(episodeNumber) && episodeNumber !== 0 ? episodeNumber : position,
    ...(typeof duration === 'number' && Number.isFinite(duration) ? { duration } : {}),
    kind: text(episode.episodeType) || 'main',
    state: episodeState(episode, seriesBillingMode),
  };
}

/** An http(s) address without credentials, in its serialised form; anything else gives none. */
export function httpUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  // Without a base address, the URL constructor throws on relative text such as "/relative.mp4",
  // so that is refused here as well.
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password) return undefined;
  return url.href;
}

export function mp4Address(payload: unknown): string | undefined {
  if (typeof payload === 'string') return httpUrl(payload);
  if (!isRecord(payload)) return undefined;
  // The choice between the two fields is made before the address is checked: an empty or non-text
  // mp4Url gives way to url, but an ftp one gives undefined even with a good url beside it.
  return httpUrl(text(payload.mp4Url) || payload.url);
}
