/*
 * Looks up a series on the content service, lists its public episodes and, when a requested
 * episode is free, fetches its MP4 address. The exported function owns one abort controller whose
 * signal covers the whole chain, so the detail request, a possible second one in the series' own
 * language and the address request share a single time limit. Each answer is unwrapped in
 * sourceRequest, which turns a refusal into a TianjuPlaybackError. What counts as public, free or
 * a usable address is decided by the imported rules.
 */
import { tianjuOrigin } from '@/services/origin';
import { fetchOnOrigin } from '@/services/originFetch';
import {
  classifyFailure,
  contentLanguage,
  idText,
  isPublic,
  isRecord,
  isTianjuLanguage,
  mp4Address,
  tianjuEpisode,
  TianjuPlaybackError,
  type TianjuLanguage,
  type TianjuPlayback,
  type TianjuRecord,
} from './tianjuRules';

export const TIANJU_TIMEOUT_MS = 15_000;

async function sourceRequest(path: string, query: Record<string, string>, language: TianjuLanguage, signal: AbortSignal) {
  const url = new URL(path, `${tianjuOrigin}/`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  // Only these four: the content service is another party and gets neither session nor analytics.
  const response = await fetchOnOrigin(url.href, {
    method: 'GET',
    headers: { 'content-language': language, 'x-platform': 'h5', 'app-version': '1.0.0', 'device-model': 'qeld-mobile' },
    credentials: 'omit',
    signal,
  });
  const body: unknown = JSON.parse(await response.text());
  // Valid JSON that is not an object, such as a list, becomes an empty envelope and so ends in the
  // classified failure below.
  const envelope = isRecord(body) ? body : {};
  const ok = response.status >= 200 && response.status <= 299;
  // Success needs the HTTP status and the code inside the envelope: an HTTP 200 holding code 404
  // and null data still falls through to the throw.
  if (ok && envelope.code === 200 && envelope.data !== null && envelope.data !== undefined) return envelope.data;
  throw classifyFailure(response.status, envelope.msg);
}

const seriesDetail = async (seriesId: string, language: TianjuLanguage, signal: AbortSignal) => {
  const data = await sourceRequest('/api/series/series/detail', { seriesId }, language, signal);
  return isRecord(data) ? data : {};
};

const seriesOf = (detail: TianjuRecord, seriesId: string): TianjuRecord | undefined => {
  const series = detail.seriesVo;
  // The answer must name the series that was asked for. Ids are compared as text, so a numeric 12
  // matches "12".
  return isRecord(series) && idText(series.seriesId) === seriesId ? series : undefined;
};

async function loadTianjuPlayback(
  seriesId: string,
  requestedLanguage: string,
  episodeId: string | undefined,
  signal: AbortSignal,
): Promise<TianjuPlayback> {
  let language = contentLanguage(requestedLanguage);
  let detail = await seriesDetail(seriesId, language, signal);
  const first = seriesOf(detail, seriesId);
  if (!first) throw new TianjuPlaybackError('unavailable');
  // The series' own language wins over the requested one: asked in en_US for a zh_CN series, the
  // detail is loaded again in zh_CN, and the MP4 request then uses zh_CN too.
  if (isTianjuLanguage(first.language) && first.language !== language) {
    language = first.language;
    detail = await seriesDetail(seriesId, language, signal);
  }
  const series = seriesOf(detail, seriesId);
  const { episodes } = detail;
  if (!series || series.type !== 'manju' || !isPublic(series) || !Array.isArray(episodes)) {
    throw new TianjuPlaybackError('unavailable');
  }
  // Filtering comes before numbering, so positions count public episodes only, and publicItems and
  // result.episodes share their indexes, which the lookup below relies on.
  const publicItems = episodes.filter((item): item is TianjuRecord => isRecord(item) && isPublic(item));
  const result: TianjuPlayback = {
    episodes: publicItems.map((item, index) => tianjuEpisode(item, index + 1, series.billingMode)),
  };
  if (!episodeId) return result;
  const index = publicItems.findIndex((item) => idText(item.episodeId) === episodeId);
  // An unknown id gives index -1, which reads as undefined and is refused on the next line.
  const requested = publicItems[index];
  if (!requested) throw new TianjuPlaybackError('unavailable');
  const state = result.episodes[index]!.state;
  // An episode that is not free is a normal result carrying its state, and no address is requested
  // for it.
  if (state !== 'free') return { ...result, selected: { id: episodeId, state } };
  const payload = await sourceRequest(`/api/series/getMp4/${encodeURIComponent(idText(requested.videoId))}`, {}, language, signal);
  const url = mp4Address(payload);
  if (!url) throw new TianjuPlaybackError('unavailable');
  return { ...result, selected: { id: episodeId, state: 'ready', url } };
}

/**
 * Whether one episode plays for free, and its MP4 address when it does. An abort by
 * the caller or by the time limit comes back as the HTTP client's own failure.
 */
export async function getTianjuPlayback(
  seriesId: string,
  language: string,
  episodeId?: string,
  signal?: AbortSignal,
): Promise<TianjuPlayback> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  // A signal that is already aborted fires no further event, so a listener alone would miss it.
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort, { once: true });
  const timer = setTimeout(abort, TIANJU_TIMEOUT_MS);
  try {
    // The await holds back the finally block until the lookup settles; returning the bare promise
    // would stop the timer and unhook the caller's signal at once.
    return await loadTianjuPlayback(seriesId, language, episodeId, controller.signal);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
