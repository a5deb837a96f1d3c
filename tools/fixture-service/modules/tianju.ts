// The Tianju platform's content service: series detail, the MP4 address of a
// free episode, and the episode video itself under /fixture-media/. Episodes
// 1 to 4 of every series are free, locked, still transcoding and without video;
// Thai works have their own content language, so the app asks twice. The
// override control's variant on "tianju-detail" turns episode 1 into
// "locked", "processing" or "unavailable", or refuses the series with
// "refused-processing" or "refused-login".
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type FixtureAnswer, type FixtureRequest, json, type Route } from '../http';
import type { FixtureModule } from '../types';
import { fixtureWorks, type FixtureWork } from './catalogueWorks';
import { episodeCount, tianjuSeriesId } from './detail';

const MEDIA_PATH = '/fixture-media/';
const VIDEO = join(__dirname, '..', 'media', 'episode.mp4');

const LANGUAGES = ['zh_CN', 'zh_HK', 'en_US', 'th_TH', 'vi_VN'];

const episodeTitle: Record<string, (number: number) => string> = {
  zh_CN: (number) => `第${number}集`,
  zh_HK: (number) => `第${number}集`,
  en_US: (number) => `Episode ${number}`,
  th_TH: (number) => `ตอนที่ ${number}`,
  vi_VN: (number) => `Tập ${number}`,
};

const seriesLanguage = (work: FixtureWork) => (work.regions[0] === 'TH' ? 'th_TH' : 'zh_CN');

type Variant = 'locked' | 'processing' | 'unavailable' | null;

function episode(work: FixtureWork, index: number, language: string, variant: Variant) {
  const seriesId = tianjuSeriesId(work);
  const number = index + 1;
  const item: Record<string, unknown> = {
    episodeId: Number(`${seriesId}${number}`),
    title: episodeTitle[language]!(number),
    episodeNumber: number,
    duration: 4,
    episodeType: 'main',
    status: 1,
    auditStatus: 1,
    billingMode: 0,
    isAllowPlay: true,
    videoId: `${seriesId}-v${number}`,
    transcodeStatus: 2,
  };
  const state = index === 0 ? (variant ?? 'free') : (['free', 'locked', 'processing', 'unavailable'][index] ?? 'locked');
  // Without its own billing mode an episode falls back to the series', which is paid.
  if (state === 'locked') delete item.billingMode;
  if (state === 'processing') item.transcodeStatus = 1;
  if (state === 'unavailable') item.videoId = '';
  return item;
}

function seriesDetail(request: FixtureRequest): FixtureAnswer {
  if (request.variant === 'refused-processing') return json({ code: 500, data: null, msg: 'Video is transcoding' });
  if (request.variant === 'refused-login') return json({ code: 401, data: null, msg: '请先登录' }, 401);
  const work = fixtureWorks.find((item) => item.platforms.includes('tianju') && tianjuSeriesId(item) === request.query.get('seriesId'));
  if (!work) return json({ code: 404, data: null, msg: 'series not found' });
  const asked = String(request.headers['content-language'] ?? '');
  const language = LANGUAGES.includes(asked) ? asked : 'zh_CN';
  const variant = (['locked', 'processing', 'unavailable'] as const).find((name) => name === request.variant) ?? null;
  return json({
    code: 200,
    msg: 'ok',
    data: {
      seriesVo: { seriesId: Number(tianjuSeriesId(work)), language: seriesLanguage(work), type: 'manju', status: 1, auditStatus: 1, billingMode: 1 },
      episodes: Array.from({ length: episodeCount(work) }, (_, index) => episode(work, index, language, variant)),
    },
  });
}

// Browsers fetch video by ranges and will not seek without them.
function video(request: FixtureRequest): FixtureAnswer {
  const file = readFileSync(VIDEO);
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return { status: 200, raw: file, headers };
  const start = range[1] === '' ? Math.max(0, file.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
  if (start > end) return { status: 416, raw: '', headers: { 'Content-Range': `bytes */${file.length}` } };
  return { status: 206, raw: file.subarray(start, end + 1), headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${file.length}` } };
}

export const tianjuModule: FixtureModule = (context): Route[] => [
  { method: 'GET', pattern: /^\/api\/series\/series\/detail$/, resource: 'tianju-detail', handle: seriesDetail },
  {
    method: 'GET',
    pattern: /^\/api\/series\/getMp4\/([^/]+)$/,
    resource: 'tianju-mp4',
    handle: (request) =>
      json({ code: 200, msg: 'ok', data: { mp4Url: `${context.origin()}${MEDIA_PATH}${encodeURIComponent(request.params[0] ?? '')}.mp4` } }),
  },
  { method: 'GET', pattern: new RegExp(`^${MEDIA_PATH}[^/]+\\.mp4$`), resource: 'tianju-media', handle: video },
];
