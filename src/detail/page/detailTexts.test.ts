/*
 * Pins the short texts for episodes and the hero, given a translator. Most cases use the Chinese
 * one, whose output can be written out literally; the English one shows that units pass through
 * translation.
 */
import { createTranslator } from '@/i18n/translator';
import type { DetailEpisode } from '@/detail/data/types';
import { durationText, episodeAccessibilityLabel, episodeNumberText, heroEpisodeLine, heroHintLine, heroKindLabel } from './detailTexts';

const t = createTranslator('zh-Hans');
const english = createTranslator('en');
/**
 * Starts with no number, kind, title or duration, so a case states just what it tests.
 */
const episode = (fields: Partial<DetailEpisode> = {}): DetailEpisode => ({ id: 'e', label: '', freeScope: '', links: [], ...fields });

describe('episode texts', () => {
  // A part that is zero is dropped, so 60 gives no seconds and 59 no minutes. Minutes are not
  // turned into hours: 3600 reads as 60 minutes.
  it.each<[number | undefined, string]>([
    [60, '1分'],
    [59, '59秒'],
    [61, '1分1秒'],
    [3600, '60分'],
    [undefined, '时长待补充'],
  ])('duration %p reads %p', (seconds, text) => {
    expect(durationText(seconds, t)).toBe(text);
  });

  it('translates the duration units', () => {
    // Built from the translator's own words, so a change in wording does not break the test.
    expect(durationText(61, english)).toBe(`1${english('分')}1${english('秒')}`);
  });

  // Pads to two digits and never cuts, so 123 stays whole; a missing number shows as 00.
  it.each<[number | undefined, string]>([
    [7, '07'],
    [12, '12'],
    [123, '123'],
    [undefined, '00'],
  ])('number %p shows %p', (number, text) => {
    expect(episodeNumberText(number)).toBe(text);
  });

  // Only the trailer and behind-the-scenes kinds add a word after the number.
  it.each<[string, string]>([
    ['trailer', '03，预告'],
    ['behind_the_scenes', '03，花絮'],
    ['main', '03'],
    ['', '03'],
  ])('a %p numbered 3 is read as %p', (kind, label) => {
    expect(episodeAccessibilityLabel(episode({ kind, number: 3 }), t)).toBe(label);
  });
});

describe('hero texts', () => {
  // An unplayable interview falls back to the general official text, while a playable one is
  // called free material.
  it.each<[string, boolean, boolean, string]>([
    ['main', true, true, '免费正片'],
    ['main', false, true, '官方观看'],
    ['trailer', true, false, '免费预告'],
    ['trailer', false, false, '官方预告'],
    ['behind_the_scenes', true, false, '免费花絮'],
    ['behind_the_scenes', false, false, '官方花絮'],
    ['interview', true, false, '免费素材'],
    ['interview', false, false, '官方观看'],
  ])('kind %p, playable %p', (kind, playable, main, label) => {
    expect(heroKindLabel(episode({ kind }), playable, main)).toBe(label);
  });

  // The fallback here is 1, whereas episodeNumberText shows a missing number as 00.
  it('the episode line counts an unnumbered episode as 1, and says so without one', () => {
    expect(heroEpisodeLine(episode(), '免费预告', t)).toBe('第 1 集 · 免费预告');
    expect(heroEpisodeLine(episode({ number: 7 }), '官方观看', t)).toBe('第 7 集 · 官方观看');
    expect(heroEpisodeLine(undefined, '', t)).toBe('暂无可播放视频');
  });

  // The demo hint is checked first with playable also true, so demo must outrank it.
  it.each<[boolean, boolean, string]>([
    [true, true, '原型演示 · 点击查看观看渠道'],
    [false, true, '甜橘正版分集 · 点击播放'],
    [false, false, '暂无站内可播放视频 · 请前往官方观看'],
  ])('hint for demo %p, playable %p', (demo, playable, hint) => {
    expect(heroHintLine(demo, playable, t)).toBe(hint);
  });
});
