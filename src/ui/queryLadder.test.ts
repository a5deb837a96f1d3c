/*
 * Pins which blocks a screen shows for a query, and in what order. The tables feed queryLadder
 * hand-built facts with either a full or a sparse set of texts, because a missing text can change
 * the outcome. The last group checks how those facts are derived from the data, error and fetch
 * status of a query result.
 */
import { queryLadder, queryLadderState, type QueryLadderState, type QueryLadderTexts } from './queryLadder';

/**
 * Not found and failed refresh carry texts that differ from their kind names, so an exact match on
 * the message shows that the text came from here.
 */
const all: QueryLadderTexts = {
  notFound: 'gone',
  failed: 'failed',
  offline: 'offline',
  loading: 'loading',
  refreshFailed: 'stale',
  empty: 'empty',
};
// A screen that folds offline into failure and keeps quiet about failed refreshes.
const few: QueryLadderTexts = { failed: 'failed', loading: 'loading', empty: 'empty' };

/**
 * Base facts for the cases to spread and override; with no data and no other fact, the result is
 * the loading block.
 */
const none = { hasData: false, failed: false, offline: false };
const some = { ...none, hasData: true };

describe('queryLadder', () => {
  it.each<[string, QueryLadderState, QueryLadderTexts, string[]]>([
    ['loading before any answer', none, all, ['loading']],
    ['not found wins over failure and offline', { ...none, notFound: true, failed: true, offline: true }, all, ['notFound']],
    ['not found without its text is a failure', { ...none, notFound: true, failed: true }, few, ['failed']],
    ['failure wins over offline', { ...none, failed: true, offline: true }, all, ['failed']],
    ['offline', { ...none, offline: true }, all, ['offline']],
    ['offline without its text reads as failed', { ...none, offline: true }, few, ['failed']],
    ['empty is not looked at without data', { ...none, empty: true }, all, ['loading']],
    ['data alone shows nothing', some, all, []],
    ['data while offline shows nothing', { ...some, offline: true }, all, []],
    ['a failed refresh', { ...some, failed: true }, all, ['refreshFailed']],
    ['a failed refresh without its text', { ...some, failed: true }, few, []],
    ['empty data', { ...some, empty: true }, all, ['empty']],
    ['a failed refresh of empty data shows both, refresh first', { ...some, failed: true, empty: true }, all, ['refreshFailed', 'empty']],
    ['not found does not hide kept data', { ...some, notFound: true, failed: true }, all, ['refreshFailed']],
  ])('%s', (_case, state, texts, kinds) => {
    // Comparing the whole list of kinds also catches a surplus block or a wrong order.
    expect(queryLadder(state, texts).map((step) => step.kind)).toEqual(kinds);
  });

  it('gives each block its text, a spinner only while loading and a retry where one can help', () => {
    const shown = (state: QueryLadderState) => queryLadder(state, { ...all, emptyRetryLabel: 'refresh' });
    expect(shown(none)).toEqual([{ kind: 'loading', message: 'loading', loading: true }]);
    expect(shown({ ...none, notFound: true })).toEqual([{ kind: 'notFound', message: 'gone', loading: false }]);
    expect(shown({ ...none, offline: true })).toEqual([
      { kind: 'offline', message: 'offline', loading: false, retryLabel: '重新加载' },
    ]);
    // The custom label reaches the empty block alone; the failed refresh above it keeps the usual
    // one.
    expect(shown({ ...some, failed: true, empty: true })).toEqual([
      { kind: 'refreshFailed', message: 'stale', loading: false, retryLabel: '重新加载' },
      { kind: 'empty', message: 'empty', loading: false, retryLabel: 'refresh' },
    ]);
  });
});

describe('queryLadderState', () => {
  // Only undefined counts as having no data: an empty list and the number 0 both give hasData
  // true, which a truthiness test would get wrong for 0.
  it.each([
    ['pending', { data: undefined, error: null, fetchStatus: 'fetching' as const }, none],
    ['paused', { data: undefined, error: null, fetchStatus: 'paused' as const }, { ...none, offline: true }],
    ['failed', { data: undefined, error: new Error('x'), fetchStatus: 'idle' as const }, { ...none, failed: true }],
    ['loaded, even as an empty list', { data: [], error: null, fetchStatus: 'idle' as const }, some],
    ['loaded with a failed refresh', { data: 0, error: new Error('x'), fetchStatus: 'idle' as const }, { ...some, failed: true }],
  ])('%s', (_case, query, state) => {
    expect(queryLadderState(query)).toEqual(state);
  });

  it('carries the screen’s own not-found and empty facts', () => {
    const query = { data: [], error: null, fetchStatus: 'idle' as const };
    // An empty list does not set empty by itself; the caller passes that fact, and it is spread
    // over the derived ones.
    expect(queryLadderState(query, { empty: true, notFound: false })).toEqual({ ...some, empty: true, notFound: false });
  });
});
