/*
 * Checks the player's episode line: a number adds the padded prefix, a title wins over the label,
 * and no episode gives the placeholder.
 */
import type { DetailEpisode } from '@/detail/data/types';
import { createTranslator } from '@/i18n/translator';
import { playerEpisodeTitle } from './playerOptions';

const t = createTranslator('zh-Hans');
/**
 * The defaults carry neither number nor title, so a row must name each one it depends on.
 */
const episode = (fields: Partial<DetailEpisode>): DetailEpisode => ({ id: 'e', label: '第 1 集', freeScope: 'free', links: [], ...fields });

describe('player episode line', () => {
  it.each<[string, DetailEpisode | undefined, string]>([
    ['a numbered episode with a title', episode({ number: 3, title: 'Rain' }), 'EP.03 · Rain'],
    ['a numbered episode without a title', episode({ number: 12 }), 'EP.12 · 第 1 集'],
    ['an unnumbered extra', episode({ label: '正式预告', kind: 'trailer' }), '正式预告'],
    ['no current episode', undefined, '分集资料'],
  ])('%s', (_name, given, line) => {
    expect(playerEpisodeTitle(given, t)).toBe(line);
  });
});

