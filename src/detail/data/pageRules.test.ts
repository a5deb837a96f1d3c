/*
 * Tests the rules that decide what the detail page shows: which episode plays, how access is
 * labelled, which provider and episode are current, and how separately loaded sections replace
 * parts of the summary. The works are real outputs of adaptDetailWork and findDemoDetail, while
 * episodes and offers are mostly small hand-made records. Expected labels are the Chinese
 * translation keys, not translated text.
 */
import { wireWork } from '@/test/cataloguePayloads';
import { episodesPageBody, wireEpisode, wireOffer, wireSummary } from '@/test/detailPayloads';
import { adaptDetailWork } from './adaptDetailWork';
import { findDemoDetail } from './findDemoDetail';
import {
  accessLabel,
  anyPlayable,
  currentEpisode,
  currentProvider,
  extraVideos,
  gridEpisodes,
  initialEpisodeId,
  initialPlatformSlug,
  isPlayable,
  pageWorkRecord,
  providerList,
} from './pageRules';
import type { DetailEpisode, DetailOffer } from './types';

const ID = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';
/**
 * A Tianju source on the work is one of the three things in-app play needs; the next work lacks it
 * and otherwise comes from the same wire summary.
 */
const tianjuWork = adaptDetailWork(wireSummary(ID, { tianju: { source_id: '7001' } }));
const plainWork = adaptDetailWork(wireSummary(ID));
const demo = findDemoDetail('demo-rivals')!;

/**
 * The given fields are spread last and so override every default, the id included. Without a
 * number the id is 'e0', so tests that select by id pass their own.
 */
const episode = (fields: Partial<DetailEpisode> = {}): DetailEpisode => ({
  id: `e${fields.number ?? 0}`,
  label: '',
  freeScope: 'none',
  kind: 'main',
  links: [],
  ...fields,
});
const offer = (platformSlug: string, platform = platformSlug): DetailOffer => ({
  platform,
  platformSlug,
  regions: [],
  subtitles: [],
  regionPolicy: '',
  freeScope: '',
});

describe('what plays and how it is labelled', () => {
  // Playing and labelling are separate answers: an episode can be labelled free and still not
  // play, as when its source id is empty. The label tries free first, then the scope 'none', then
  // a Tianju source with a source id, and falls back to official viewing. For a demo work the
  // number alone is enough, so episode 2 is free despite the scope 'none', and a missing number
  // counts as 0.
  it.each<[string, typeof tianjuWork, Partial<DetailEpisode>, boolean, string]>([
    ['Tianju work, source id, free scope', tianjuWork, { sourceId: 's', freeScope: 'first_episode_free' }, true, '免费'],
    ['Tianju work, free scope without source id', tianjuWork, { sourceId: '', freeScope: 'first_episode_free' }, false, '免费'],
    ['Tianju work, source id, unknown scope', tianjuWork, { sourceId: 's', freeScope: 'vip' }, false, '待确认'],
    ['Tianju work, source id, empty scope', tianjuWork, { sourceId: 's', freeScope: '' }, false, '待确认'],
    ['Tianju work, source id, scope none', tianjuWork, { sourceId: 's', freeScope: 'none' }, false, 'App观看'],
    ['Tianju work, nothing known', tianjuWork, { freeScope: 'paid' }, false, '官方观看'],
    ['plain work, source id, free scope', plainWork, { sourceId: 's', freeScope: 'full' }, false, '免费'],
    ['plain work, source id, unknown scope', plainWork, { sourceId: 's', freeScope: 'vip' }, false, '官方观看'],
    ['plain work, number 1 counts for nothing', plainWork, { number: 1, freeScope: 'paid' }, false, '官方观看'],
    ['demo episode 2', demo, { number: 2, freeScope: 'none' }, true, '免费'],
    ['demo episode 3', demo, { number: 3, freeScope: 'none' }, false, 'App观看'],
    ['demo episode 3 with a free scope', demo, { number: 3, freeScope: 'subset' }, true, '免费'],
    ['demo episode without number', demo, { freeScope: 'none' }, true, '免费'],
  ])('%s', (_name, work, fields, playable, label) => {
    expect(isPlayable(work, episode(fields))).toBe(playable);
    expect(accessLabel(work, episode(fields))).toBe(label);
  });

  // All five accepted scopes are listed, so dropping one from the set fails its own row.
  it.each(['free', 'full', 'subset', 'partial_free', 'first_episode_free'])('%s is a free scope', (freeScope) => {
    expect(isPlayable(tianjuWork, episode({ sourceId: 's', freeScope }))).toBe(true);
  });

  it('nothing plays without an episode, and nothing on a work without a Tianju source', () => {
    expect(isPlayable(tianjuWork, undefined)).toBe(false);
    // The episode alone would qualify here; the missing Tianju source on the work is what stops
    // it.
    expect(anyPlayable(plainWork, [episode({ sourceId: 's', freeScope: 'free' })])).toBe(false);
    expect(anyPlayable(tianjuWork, [episode(), episode({ sourceId: 's', freeScope: 'free' })])).toBe(true);
  });
});

describe('providers', () => {
  // Five offers hold three distinct slugs: 'a', the empty one and 'b'. A2 and 'other' repeat a
  // slug already seen, so their platform names are lost.
  it('keeps the first offer of each slug, empty slugs collapsing too', () => {
    const list = providerList([offer('a', 'A1'), offer(''), offer('a', 'A2'), offer('b'), offer('', 'other')]);
    expect(list.map((item) => item.platform)).toEqual(['A1', '', 'b']);
  });

  // An empty or stale slug still yields a provider as long as there is one, so the page keeps
  // something selected.
  it.each<[string, string, string | undefined]>([
    ['the selected one', 'b', 'b'],
    ['the first when none matches', 'zzz', 'a'],
    ['the first for the empty slug', '', 'a'],
  ])('current provider: %s', (_name, slug, expected) => {
    expect(currentProvider([offer('a'), offer('b')], slug)?.platformSlug).toBe(expected);
  });

  it('has no current provider and no initial slug without offers', () => {
    expect(currentProvider([], 'a')).toBeUndefined();
    // With no offers the initial slug is an empty string and not undefined.
    expect(initialPlatformSlug(plainWork)).toBe('');
    expect(initialPlatformSlug(demo)).toBe('tianju');
  });

  // Each episode links to a single platform, which makes the numbers left in the grid show which
  // provider was applied.
  const linked = (slug: string, number: number) => episode({ number, links: [{ platform: slug, platformSlug: slug }] });
  // A provider that no episode links to does not empty the grid: 'c' gives back all three
  // episodes.
  it.each<[string, DetailOffer | undefined, number[]]>([
    ['episodes of the current provider', offer('a'), [1, 3]],
    ['all without a current provider', undefined, [1, 2, 3]],
    ['all when the provider links none', offer('c'), [1, 2, 3]],
  ])('grid: %s', (_name, provider, numbers) => {
    const episodes = [linked('a', 1), linked('b', 2), linked('a', 3)];
    expect(gridEpisodes(episodes, provider).map((item) => item.number)).toEqual(numbers);
  });
});

describe('current episode', () => {
  // A free extra set against paid main episodes is the case in which the first choice and the
  // later fallback differ.
  const trailer = episode({ id: 'trailer', kind: 'trailer', freeScope: 'free' });
  const paid = [1, 2].map((number) => episode({ id: `main-${number}`, number, freeScope: 'none' }));

  // The first choice prefers anything free over a paid main episode. Once the trailer's id is
  // selected, currentEpisode finds it by id and its own fallback order never comes into play.
  it('first shows the free trailer ahead of paid main episodes', () => {
    const episodes = [trailer, ...paid];
    const selected = initialEpisodeId(plainWork, episodes);
    expect(selected).toBe('trailer');
    expect(currentEpisode(plainWork, episodes, selected)?.id).toBe('trailer');
  });

  // The fallback order differs from the first choice: free main, then any main, then whatever
  // comes first. The trailer is reached only when there is no main episode at all.
  it('with no selection falls to episode 1, not the free trailer', () => {
    expect(currentEpisode(plainWork, [trailer, ...paid], '')?.id).toBe('main-1');
    expect(currentEpisode(plainWork, [trailer], '')?.id).toBe('trailer');
  });

  // The trailer is free and stands first in two of these rows, yet a free main episode behind it
  // wins. When nothing is free the first of the list is taken.
  it.each<[string, DetailEpisode[], string]>([
    ['a free main episode first', [trailer, episode({ id: 'm', number: 3, freeScope: 'free' })], 'm'],
    ['"regular" and empty kinds are main', [trailer, episode({ id: 'r', kind: 'regular', freeScope: 'free' })], 'r'],
    ['the first of all when none is free', paid, 'main-1'],
    ['the empty id without episodes', [], ''],
  ])('initial selection: %s', (_name, episodes, id) => {
    expect(initialEpisodeId(plainWork, episodes)).toBe(id);
  });

  // The scopes alone would not prove the demo rule here, since episode 1 already carries a free
  // scope.
  it('initial selection on a demo work counts the first two episodes free', () => {
    expect(initialEpisodeId(demo, demo.episodes)).toBe('demo-rivals-episode-1');
  });

  it.each<[string, string, string | undefined]>([
    ['the selected one', 'main-2', 'main-2'],
    ['a vanished selection falls to the first free main episode', 'gone', 'free-main'],
  ])('%s', (_name, selected, id) => {
    // An unknown selection passes over the free trailer and both paid main episodes, although all
    // three stand earlier in the list, and lands on number 9.
    const episodes = [trailer, ...paid, episode({ id: 'free-main', number: 9, freeScope: 'partial_free' })];
    expect(currentEpisode(plainWork, episodes, selected)?.id).toBe(id);
  });

  it('is none without episodes', () => {
    expect(currentEpisode(plainWork, [], 'x')).toBeUndefined();
  });

  // Any kind other than 'main', 'regular' or empty counts as an extra, so an unforeseen kind such
  // as 'interview' is still listed. The episode with the empty kind is left out.
  it('extra videos are the episodes that are not main, in order', () => {
    const bts = episode({ id: 'bts', kind: 'behind_the_scenes' });
    const odd = episode({ id: 'odd', kind: 'interview' });
    expect(extraVideos([trailer, ...paid, bts, episode({ kind: '' }), odd]).map((item) => item.id)).toEqual(['trailer', 'bts', 'odd']);
  });
});

describe('page work record', () => {
  // The summary brings an episode 99, an image and a related work of its own, so that a leftover
  // from it would be visible in the joined record.
  const summary = adaptDetailWork(
    wireSummary(ID, {
      offers: [wireOffer('a')],
      episodes: [wireEpisode('a', 99)],
      images: [{ url: 'https://img.example/own.jpg' }],
      related: [wireWork('8d4f0c2a-1b3e-4c5d-9e6f-000000000009')],
    }),
  );

  // Episode 2 arrives on both pages from different platforms and becomes one entry with both
  // links. The withdrawn episode 3 disappears, leaving 1, 2 and 4. A recommendation that carries
  // the work's own id is dropped as well.
  it('replaces the summary episodes, photos and related works by the sections, merged across pages', () => {
    const work = pageWorkRecord(
      summary,
      {
        episodePages: [
          episodesPageBody([wireEpisode('a', 1), wireEpisode('a', 2)], 2) as never,
          episodesPageBody([wireEpisode('b', 2), wireEpisode('a', 3, { status: 'withdrawn' }), wireEpisode('a', 4)]) as never,
        ],
        extras: { images: [{ url: 'https://img.example/still.jpg' }] },
        recommendations: { items: [wireWork(ID) as never, wireWork('8d4f0c2a-1b3e-4c5d-9e6f-000000000002') as never] },
      },
      'zh-Hans',
    );
    expect(work.episodes.map((item) => [item.number, item.links.map((link) => link.platformSlug)])).toEqual([
      [1, ['a']],
      [2, ['a', 'b']],
      [4, ['a']],
    ]);
    expect(work.photos.map((photo) => photo.source)).toEqual([{ uri: 'https://img.example/still.jpg' }]);
    expect(work.related.map((item) => item.id)).toEqual(['8d4f0c2a-1b3e-4c5d-9e6f-000000000002']);
    // Identity is checked, not equality: offers stay the summary's own array and are not taken
    // from the second adapter run, whose input holds no offers.
    expect(work.offers).toBe(summary.offers);
  });

  // A section that has not arrived shows as empty; the summary's episode 99 must not fill the gap.
  it('is empty in each section until it arrives', () => {
    expect(pageWorkRecord(summary, {}, 'zh-Hans')).toMatchObject({ episodes: [], photos: [], related: [] });
  });

  // The same object comes back, because a demo work has no sections to load and joining would wipe
  // its built-in episodes.
  it('leaves a demo work as it is', () => {
    expect(pageWorkRecord(demo, {}, 'en')).toBe(demo);
  });
});
