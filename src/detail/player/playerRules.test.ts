/*
 * Pins the results of the pure rules behind the player screen, one input table per rule. No player
 * is rendered: the rules take plain numbers, flags and option objects, so each row is an input
 * with its exact answer. The rows lean on the edges, such as infinite or missing durations, widths
 * before layout and missing titles, because the screen passes such values on unfiltered while a
 * video is still loading. Texts are compared in the source language, where the expected labels
 * match the translation keys.
 */
import { createTranslator } from '@/i18n/translator';
import type { Translator } from '@/i18n/types';
import { episodeOption } from '@/test/playerHarness';
import {
  nextRate,
  optionAccessibilityLabel,
  optionKindText,
  optionNumber,
  pickerButtonText,
  playedFraction,
  playerTimeText,
  playerView,
  portraitFromSize,
  seekTime,
} from './playerRules';

const t = createTranslator('zh-Hans');

describe('nextRate', () => {
  // The step past the end wraps: 2 sits at index 3, and (3 + 1) % 4 leads back to 1. Rates outside
  // the list, 0.5 and 3, also give 1.
  it.each([
    [1, 1.25],
    [1.25, 1.5],
    [1.5, 2],
    [2, 1],
    [0.5, 1],
    [3, 1],
  ])('%p → %p', (rate, next) => expect(nextRate(rate)).toBe(next));
});

describe('playerTimeText', () => {
  // Seconds are floored, so 59.9 still reads 00:59. Minutes run past the hour: 3725 is 62 × 60 +
  // 5. Negative and non-finite times read as zero.
  it.each([
    [0, 0, '00:00 / 00:00'],
    [59.9, 61, '00:59 / 01:01'],
    [3725, 7507.8, '62:05 / 125:07'],
    [-4, Infinity, '00:00 / 00:00'],
    [Number.NaN, Number.NaN, '00:00 / 00:00'],
  ])('%p of %p', (current, duration, text) => expect(playerTimeText(current, duration)).toBe(text));
});

describe('playedFraction and seekTime', () => {
  // The share is clamped, so 150 of 120 gives 1 rather than 1.25. A zero duration answers 0 before
  // any division.
  it.each([
    [30, 120, 0.25],
    [150, 120, 1],
    [-3, 120, 0],
    [30, 0, 0],
  ])('plays %p of %p as %p', (current, duration, fraction) => expect(playedFraction(current, duration)).toBe(fraction));

  // A touch at 50 of 200 is a quarter of the bar, hence 30 of 120 seconds. Null means no seek at
  // all, which differs from 0, a seek to the start.
  it.each([
    ['a point inside', 50, 200, 120, 30],
    ['past the right edge', 260, 200, 120, 120],
    ['left of the bar', -20, 200, 120, 0],
    ['before layout', 50, 0, 120, null],
    ['without a duration', 50, 200, 0, null],
    ['a live video', 50, 200, Infinity, null],
  ])('seeks at %s', (_case, x, width, duration, time) => expect(seekTime(x, width, duration)).toBe(time));
});

describe('playerView', () => {
  // The base describes a video that is already showing; a row overrides just the fields its case
  // is about.
  const base = { uri: 'https://media.example/e1.mp4', loading: false, state: null, videoFailed: false, firstFrame: true };
  it.each([
    ['nothing yet, resolving', { uri: '', loading: true, firstFrame: false }, { error: null, busy: true, ready: false, message: '正在加载…' }],
    ['a "loading" lookup', { state: 'loading' as const }, { error: null, busy: true, ready: false, message: '正在加载…' }],
    ['a video before its first frame', { firstFrame: false }, { error: null, busy: true, ready: false, message: '正在加载…' }],
    ['a showing video', {}, { error: null, busy: false, ready: true, message: '正在加载…' }],
    ['nothing to play and nothing resolving', { uri: '' }, { error: null, busy: false, ready: false, message: '正在加载…' }],
    ['a locked lookup over a video', { state: 'locked' as const }, { error: 'locked', busy: false, ready: false, message: '该视频需要前往官方平台观看' }],
    ['a processing lookup', { state: 'processing' as const, loading: true }, { error: 'processing', busy: false, ready: false, message: '该视频正在转码中' }],
    ['an unavailable lookup', { state: 'unavailable' as const }, { error: 'unavailable', busy: false, ready: false, message: '该视频暂时无法播放' }],
    ['a failed lookup', { state: 'error' as const }, { error: 'error', busy: false, ready: false, message: '该视频暂时无法加载' }],
    ['a video that fails to load', { videoFailed: true, firstFrame: false }, { error: 'error', busy: false, ready: false, message: '该视频暂时无法加载' }],
    ['a failed player without a video', { uri: '', videoFailed: true }, { error: null, busy: false, ready: false, message: '正在加载…' }],
  ])('%s', (_case, input, view) => expect(playerView({ ...base, ...input })).toEqual(view));
});

// A square counts as landscape, and a size with a zero side is unknown, not landscape.
describe('portraitFromSize', () => {
  it.each([
    [{ width: 720, height: 1280 }, true],
    [{ width: 1280, height: 720 }, false],
    [{ width: 720, height: 720 }, false],
    [{ width: 0, height: 1280 }, null],
    [undefined, null],
  ])('%p → %p', (size, portrait) => expect(portraitFromSize(size)).toBe(portrait));
});

describe('picker texts', () => {
  it.each([
    ['the source text', '▤ 选集 / 视频', '▤ 选集 / 视频\u3000⌃'],
    ['a translation with its own caret', 'Episodes ⌃', 'Episodes\u3000⌃'],
    ['a translation without one', 'Episodes', 'Episodes\u3000⌃'],
  ])('the button reads %s once with one caret', (_case, translated, text) => {
    // Translates only the button's key, so asking for another key would show up as a wrong text.
    const translate: Translator = (key) => (key === '▤ 选集 / 视频' ? translated : String(key));
    expect(pickerButtonText(translate)).toBe(text);
  });

  it.each([
    ['a free episode with a title', { title: '初见', playable: true }, '初见，免费'],
    ['an official episode without a title', { title: undefined, label: '第2集', playable: false }, '第2集，官方观看'],
    ['an empty title', { title: '', label: '第3集' }, '第3集，免费'],
  ])('labels %s', (_case, overrides, label) => expect(optionAccessibilityLabel(episodeOption(overrides), t)).toBe(label));

  // The number is padded to two digits but never cut, and a missing one counts as 0.
  it.each([
    [7, '07'],
    [123, '123'],
    [undefined, '00'],
  ])('numbers %p as %p', (number, text) => expect(optionNumber(episodeOption({ number }))).toBe(text));

  it.each([
    ['trailer', '预告'],
    ['behind_the_scenes', '花絮'],
    ['main', null],
    [undefined, null],
  ])('names the kind %p', (kind, text) => expect(optionKindText(episodeOption({ kind }), t)).toBe(text));
});
