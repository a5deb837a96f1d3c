/*
 * Builds the words of the detail page: the meta line, the synopsis, the hero lines, and the
 * number, duration and spoken label of an episode. The functions are pure and share only constant
 * tables. Most take a translator and return finished text, while heroKindLabel returns a key that
 * heroEpisodeLine translates when it is passed in.
 */
import { tableEntry } from '@/catalogue/data/codeTables';
import type { Translator } from '@/i18n/types';
import type { DetailEpisode, DetailWork } from '@/detail/data/types';

export const META_JOINER = '  ·  ';
export const SYNOPSIS_FOLD = 90;

export const languageNames: Readonly<Record<string, string>> = Object.freeze({
  en: '英语',
  zh: '中文',
  zh_cn: '中文',
  zh_tw: '繁體中文',
  ja: '日语',
  ko: '韩语',
  th: '泰语',
  es: '西语',
});

/** The meta line under the title; `episodeCount` counts the episodes loaded so far. */
export function metaLine(work: DetailWork, episodeCount: number, t: Translator): string {
  // A code without a table entry is shown as it is; an empty one gives way to the placeholder
  // below.
  const language = tableEntry(languageNames, work.language) ?? work.language;
  // Empty parts are dropped before joining, so an unknown year leaves no stray separator in front.
  return [
    work.year ? String(work.year) : '',
    t(work.country),
    t(language || '语言待补充'),
    t(work.status),
    episodeCount > 0 ? t('{v0}集', { v0: episodeCount }) : t('集数待补充'),
    work.cast.length > 0 ? work.cast.join('、') : t('演员待补充'),
  ]
    .filter((part) => part !== '')
    .join(META_JOINER);
}

/** The synopsis shown, and whether it needs its fold (counted before translation). */
export function synopsisText(work: Pick<DetailWork, 'synopsis'>): { text: string; foldable: boolean } {
  const text = work.synopsis || '暂无简介。';
  // A text of exactly 90 UTF-16 units is not foldable, one of 91 is.
  return { text, foldable: text.length > SYNOPSIS_FOLD };
}

/**
 * Each pair holds the label for a playable episode first, then the other one.
 */
const heroKinds: Readonly<Record<string, readonly [string, string]>> = {
  trailer: ['免费预告', '官方预告'],
  behind_the_scenes: ['免费花絮', '官方花絮'],
};

/** A translation key naming what the current episode is and whether it plays here. */
export function heroKindLabel(episode: DetailEpisode, playable: boolean, main: boolean): string {
  if (main) return playable ? '免费正片' : '官方观看';
  const [free, official] = heroKinds[episode.kind ?? ''] ?? ['免费素材', '官方观看'];
  return playable ? free : official;
}

export function heroEpisodeLine(episode: DetailEpisode | undefined, kindLabel: string, t: Translator): string {
  if (!episode) return t('暂无可播放视频');
  // A missing number reads as episode 1 here, while episodeNumberText gives "00".
  return t('第 {number} 集 · {kind}', { number: episode.number ?? 1, kind: t(kindLabel) });
}

export function heroHintLine(demo: boolean, anyPlayable: boolean, t: Translator): string {
  if (demo) return t('原型演示 · 点击查看观看渠道');
  return anyPlayable ? t('甜橘正版分集 · 点击播放') : t('暂无站内可播放视频 · 请前往官方观看');
}

/** Two digits at least; an episode without a number shows "00". */
export function episodeNumberText(number: number | undefined): string {
  return String(number ?? 0).padStart(2, '0');
}

export function durationText(seconds: number | undefined, t: Translator): string {
  if (!seconds) return t('时长待补充');
  // A part of zero is left out: 125 seconds give minutes 2 and seconds 5, 120 only the minutes, 45
  // only the seconds.
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes > 0 ? `${minutes}${t('分')}` : ''}${rest > 0 ? `${rest}${t('秒')}` : ''}`;
}

export function episodeAccessibilityLabel(episode: DetailEpisode, t: Translator): string {
  const number = episodeNumberText(episode.number);
  if (episode.kind === 'trailer') return `${number}，${t('预告')}`;
  if (episode.kind === 'behind_the_scenes') return `${number}，${t('花絮')}`;
  return number;
}
