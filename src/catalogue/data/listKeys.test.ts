/*
 * Checks that listKeys gives one key per item, leaves first appearances alone and counts repeats
 * from 2.
 */
import { listKeys } from './listKeys';

const own = (item: string) => item;

describe('listKeys', () => {
  it.each([
    ['no repeats keep their own keys', ['a', 'b'], ['a', 'b']],
    ['a repeat is counted from its second appearance', ['a', 'b', 'a', 'a'], ['a', 'b', 'a\n2', 'a\n3']],
    ['a real key that looks like a counted one is not reused', ['a', 'a\n2', 'a'], ['a', 'a\n2', 'a\n3']],
    ['an empty list', [], []],
  ])('%s', (_case, items, expected) => {
    const keys = listKeys(items, own);
    expect(keys).toEqual(expected);
    // Uniqueness is checked separately from the expected texts, so a row with a mistaken
    // expectation cannot hide a clash.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
