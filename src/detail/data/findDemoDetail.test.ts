/*
 * Pins what the demo lookup returns: one work furnished in full, the others sparse, and nothing
 * for an id that does not match exactly. Expected values are mostly written out by hand, while
 * posters, stills and some related ids are read from demoWorks, so a reordering there shows up
 * here. The lookup takes the locale as an optional second argument, and the cases cover both the
 * default and English.
 */
import { createTranslator } from '@/i18n/translator';
import { demoStills, demoWorks } from './demoWorks';
import { findDemoDetail } from './findDemoDetail';

const ids = (works: { id: string }[]) => works.map((work) => work.id);

describe('findDemoDetail', () => {
  it('furnishes demo-rivals whole', () => {
    const work = findDemoDetail('demo-rivals', 'zh-Hans')!;
    expect(work).toMatchObject({
      id: 'demo-rivals',
      title: '对家和我',
      country: '泰国',
      kind: '剧集',
      status: '连载中',
      summary: '更新至第 4 集',
      source: 'prototype-demo',
      tianju: null,
      year: 2026,
      date: '2026-10-30',
      language: '泰语',
      genres: ['职场恋爱', '甜宠', '双向暗恋', '重逢', '治愈', '青春'],
      cast: ['演员甲', '演员乙'],
      synopsis: '剧集资料、剧情简介及演员信息以 Tessaly 后台内容为准。 正式 App 将展示网站现有的剧情简介、原名、别名与作品资料。',
    });
    // The furnished work has to stay first in demoWorks, since its poster is compared with entry
    // 0.
    expect(work.image).toBe(demoWorks[0]!.image);
    // Episodes 1 and 2 are free, 3 and 4 are not, and each one carries both platform links.
    expect(work.episodes).toEqual(
      [1, 2, 3, 4].map((number) => ({
        id: `demo-rivals-episode-${number}`,
        number,
        label: `第 ${number} 集`,
        freeScope: number <= 2 ? 'free' : 'none',
        links: [
          { platform: '甜橘', platformSlug: 'tianju' },
          { platform: 'GagaOOLala', platformSlug: 'gagaoolala' },
        ],
      })),
    );
    expect(work.offers).toEqual(
      [['甜橘', 'tianju'], ['GagaOOLala', 'gagaoolala']].map(([platform, platformSlug]) => ({
        platform,
        platformSlug,
        regions: ['全球'],
        subtitles: ['中文'],
        regionPolicy: 'global',
        freeScope: 'first_episode_free',
      })),
    );
    expect(work.photos).toEqual(demoStills.map((source) => ({ source, kind: 'still' })));
    expect(demoStills).toHaveLength(3);
    // The work itself is skipped, then the next four in list order are taken.
    expect(ids(work.related)).toEqual(['demo-after-hours', 'demo-island', 'demo-jinyi', 'demo-confession']);
    expect(work.publicUrl).toBeUndefined();
    expect(work.mediaType).toBeUndefined();
  });

  it('builds a sparse demo work in another locale', () => {
    const english = createTranslator('en');
    const work = findDemoDetail('demo-island', 'en')!;
    expect(work.episodes).toHaveLength(39);
    expect(work.episodes[38]!.label).toBe(english('第 {number} 集', { number: 39 }));
    // Two free episodes and 37 others make up the 39.
    expect(work.episodes.map((episode) => episode.freeScope)).toEqual(['free', 'free', ...Array(37).fill('none')]);
    expect(work.episodes.every((episode) => episode.links.length === 0)).toBe(true);
    // The synopsis is compared with its own translation, which holds because translating text that
    // is already English gives it back unchanged.
    expect(work).toMatchObject({ offers: [], photos: [], genres: [], cast: [], date: '', language: '', synopsis: english(work.synopsis) });
    expect(work.year).toBeUndefined();
    expect(ids(work.related)).toEqual(['demo-rivals', 'demo-after-hours', 'demo-jinyi', 'demo-confession']);
  });

  it.each([
    ['demo-after-hours', 1, ''],
    ['demo-jinyi', 14, ''],
    ['demo-confession', 0, '2026-11-04'],
    ['demo-sky', 0, '2025-05-09'],
    ['demo-khemjira', 0, '2025-11-03'],
    ['demo-rain', 0, '2026-11-06'],
  ])('%s has %i episodes and the date "%s"', (id, count, date) => {
    const work = findDemoDetail(id)!;
    expect(work.episodes).toHaveLength(count);
    expect(work.date).toBe(date);
  });

  // These works stand behind the fourth place, so leaving out the work itself does not change the
  // first four.
  it.each(['demo-sky', 'demo-khemjira', 'demo-rain'])('%s relates the first four works', (id) => {
    expect(ids(findDemoDetail(id)!.related)).toEqual(ids(demoWorks.slice(0, 4)));
  });

  // Case, a trailing space and a bare prefix each break the match, because ids are compared
  // without any normalising.
  it.each(['DEMO-RIVALS', 'demo-', 'demo-rivals ', 'demo-unknown', '', '8d4f0c2a-1b3e-4c5d-9e6f-000000000001'])(
    'gives nothing for %p',
    (id) => {
      expect(findDemoDetail(id)).toBeUndefined();
    },
  );

  it('has eight works with a packaged poster each', () => {
    expect(demoWorks).toHaveLength(8);
    // A set drops duplicates, so a size of 8 proves that no two works share a poster.
    expect(new Set(demoWorks.map((work) => work.image)).size).toBe(8);
  });
});
