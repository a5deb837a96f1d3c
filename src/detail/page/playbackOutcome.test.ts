/*
 * Checks how a finished lookup becomes what the page shows, with one table for answers and one for
 * failures. An address comes out only for a ready selection whose url is not empty; the other
 * answers end in a state.
 */
import { TianjuPlaybackError, type TianjuPlayback } from '@/detail/data/tianjuRules';
import { answerOutcome, failureOutcome } from './playbackOutcome';

/**
 * Leaves the `selected` key out altogether when no selection is given, rather than setting it to
 * undefined.
 */
const answer = (selected?: TianjuPlayback['selected']): TianjuPlayback => ({ episodes: [], ...(selected ? { selected } : {}) });

describe('a lookup\'s answer', () => {
  it.each<[string, TianjuPlayback, ReturnType<typeof answerOutcome>]>([
    ['ready with an address', answer({ id: '1', state: 'ready', url: 'https://v.example/1.mp4' }), { url: 'https://v.example/1.mp4' }],
    ['ready without an address', answer({ id: '1', state: 'ready', url: '' }), { state: 'unavailable' }],
    ['locked', answer({ id: '1', state: 'locked' }), { state: 'locked' }],
    ['processing', answer({ id: '1', state: 'processing' }), { state: 'processing' }],
    ['unavailable', answer({ id: '1', state: 'unavailable' }), { state: 'unavailable' }],
    ['without a selection', answer(), { state: 'unavailable' }],
  ])('%s', (_name, given, outcome) => {
    expect(answerOutcome(given)).toEqual(outcome);
  });
});

describe('a lookup\'s failure', () => {
  // The third column is the bare state. Whatever is not a TianjuPlaybackError, even a plain
  // string, must come out as 'error'.
  it.each<[string, unknown, string]>([
    ['refused as processing', new TianjuPlaybackError('processing'), 'processing'],
    ['refused as locked', new TianjuPlaybackError('locked'), 'locked'],
    ['refused as unavailable', new TianjuPlaybackError('unavailable'), 'unavailable'],
    ['a service error', new TianjuPlaybackError('error'), 'error'],
    ['no answer', new TypeError('Network request failed'), 'error'],
    ['not an error at all', 'boom', 'error'],
  ])('%s', (_name, error, state) => {
    expect(failureOutcome(error)).toEqual({ state });
  });
});
