/*
 * Checks the choice and order of home platforms by slug, using records cut down to what each case
 * needs.
 */
import type { PlatformData } from '@/catalogue/data/platforms';
import { chooseHomePlatforms } from './featuredPlatforms';

/**
 * The cast lets a bare slug pass as a full record, which holds only while the chooser reads
 * nothing else.
 */
const platform = (slug: string) => ({ slug }) as PlatformData;
const slugs = (list: string[]) => chooseHomePlatforms(list.map(platform)).map((chosen) => chosen.slug);

describe('chooseHomePlatforms', () => {
  // In the first case two featured slugs lead, eggjelly and hitwo fill the four places, and
  // newcomer is cut as the fifth.
  it.each([
    [
      'featured first, then the rest in list order',
      ['eggjelly', 'hitwo', 'tianju', 'gagaoolala', 'newcomer'],
      ['gagaoolala', 'tianju', 'eggjelly', 'hitwo'],
    ],
    [
      'all six known: only the featured four',
      ['hitwo', 'eggjelly', 'maozhua', 'tianju', 'heavenly', 'gagaoolala'],
      ['gagaoolala', 'heavenly', 'tianju', 'maozhua'],
    ],
    ['fewer than four', ['newcomer', 'heavenly', 'eggjelly'], ['heavenly', 'newcomer', 'eggjelly']],
    ['slugs compare exactly', ['Tianju', 'tianju '], ['Tianju', 'tianju ']],
    ['an empty list', [], []],
  ])('%s', (_case, list, expected) => {
    expect(slugs(list)).toEqual(expected);
  });

  it('chooses nothing without data', () => {
    expect(chooseHomePlatforms(undefined)).toEqual([]);
  });

  it('keeps the first record of a repeated featured slug', () => {
    // The names differ so that toEqual can tell the two records apart.
    const first = { ...platform('heavenly'), name: 'first' };
    expect(chooseHomePlatforms([first, { ...platform('heavenly'), name: 'second' }])).toEqual([first]);
  });
});
