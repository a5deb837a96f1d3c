/*
 * Pins the rules that decide what is sent, when it is retried and what leaves the queue, each as a
 * plain function of its arguments. Byte counts are checked against Node's Buffer, an independent
 * count, so the hand-written arithmetic cannot confirm itself. Batches are built from small
 * numbered events and padded to land just on or over the size limit. The current time is passed in
 * as a number, so no clock or timer has to be replaced.
 */
import { answerOutcome, backoffDelay, byteLength, cutBatch, eventsBody, parseRetryAfter } from './delivery';
import { WIRE_WORK_ID, wireEvent } from '@/test/analytics';
import type { AnalyticsEvent } from './types';

/**
 * The position repeats the id, so a test can read from a batch which events survived and in what
 * order.
 */
const event = (id: number, section = '') =>
  wireEvent(id, { props: { work_id: WIRE_WORK_ID, section, position: id } });

/**
 * Measures the real serialized body, against which the running total kept by cutBatch (frame,
 * events and commas) is checked.
 */
const bodyBytes = (events: AnalyticsEvent[]) => Buffer.byteLength(eventsBody(events), 'utf8');

describe('byteLength', () => {
  it.each([
    ['ASCII', 'events'],
    ['two-byte', 'ñé'],
    ['three-byte', '霸道总裁'],
    ['a pair for one character', '😀x😀'],
    ['a lone surrogate', 'a\ud800b'],
    ['a mix', 'BL 剧 🎬 ñ'],
  ])('counts UTF-8 bytes, not code units: %s', (_label, text) => {
    expect(byteLength(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});

describe('cutBatch', () => {
  const queue = Array.from({ length: 15 }, (_, index) => event(index));

  it.each([
    [10, 10],
    [5, 5],
    [1, 1],
  ])('takes the first %i events when they fit', (size, expected) => {
    expect(cutBatch(queue, size).map((item) => item.props.position)).toEqual(
      Array.from({ length: expected }, (_, index) => index),
    );
  });

  it('keeps a body of exactly 60,000 bytes and cuts one byte more from its end', () => {
    const base = bodyBytes(Array.from({ length: 10 }, (_, index) => event(index)));
    // Three-byte characters, plus ASCII to land on the exact size.
    const spare = 60_000 - base;
    // Only the first event's section grows, so the body grows by exactly the bytes of the pad: a
    // spare of 3,001 would give 1,000 three-byte characters and one 'a'.
    const pad = '文'.repeat(Math.floor(spare / 3)) + 'a'.repeat(spare % 3);
    const exact = [event(0, pad), ...Array.from({ length: 9 }, (_, index) => event(index + 1))];
    expect(bodyBytes(exact)).toBe(60_000);
    expect(cutBatch(exact, 10)).toHaveLength(10);

    const over = [event(0, `${pad}a`), ...exact.slice(1)];
    expect(cutBatch(over, 10)).toHaveLength(9);
  });

  it('cuts from the end until the body fits', () => {
    const big = Array.from({ length: 10 }, (_, index) => event(index, '字'.repeat(3000)));
    const batch = cutBatch(big, 10);
    // Each section takes 9,000 bytes, so seven come to 63,000 before any other field is counted,
    // while six take 54,000 and leave room for the rest.
    expect(batch.map((item) => item.props.position)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(bodyBytes(batch)).toBeLessThanOrEqual(60_000);
    expect(bodyBytes(big.slice(0, 7))).toBeGreaterThan(60_000);
  });

  it('sends a single event whatever its size', () => {
    const huge = [event(0, 'x'.repeat(70_000)), event(1)];
    // Cutting stops at one event; an empty batch would leave the oversized event at the head of
    // the queue for good.
    expect(cutBatch(huge, 10)).toEqual([huge[0]]);
  });
});

describe('backoffDelay', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16_000],
    [5, 32_000],
    [6, 60_000],
    [7, 60_000],
    [50, 60_000],
  ])('after %i failures waits %i ms', (failures, ms) => {
    // Six failures would give 64,000 ms, which the ceiling lowers to 60,000; the capped exponent
    // keeps 50 failures at the same value.
    expect(backoffDelay(failures)).toBe(ms);
  });
});

describe('answerOutcome', () => {
  it.each([
    [429, 10, 'retry'],
    [500, 1, 'retry'],
    [503, 10, 'retry'],
    [599, 3, 'retry'],
    [413, 10, 'split'],
    [413, 2, 'split'],
    [413, 1, 'remove'],
    [200, 10, 'remove'],
    [202, 1, 'remove'],
    [400, 10, 'remove'],
    [401, 10, 'remove'],
    [404, 10, 'remove'],
    [422, 10, 'remove'],
    [301, 10, 'remove'],
  ])('status %i for a batch of %i: %s', (status, length, outcome) => {
    // A 413 for a single event cannot be split further, so it is removed like the other answers
    // that a retry would not change.
    expect(answerOutcome(status, length)).toBe(outcome);
  });
});

describe('parseRetryAfter', () => {
  const now = Date.UTC(2025, 2, 1, 8, 0, 0);

  it.each([
    ['absent', null, undefined],
    ['empty', '', undefined],
    ['seconds', '120', 120_000],
    ['zero', '0', 0],
    ['leading zeros', '007', 7000],
    ['a future IMF date', 'Sat, 01 Mar 2025 08:00:30 GMT', 30_000],
    ['a past IMF date', 'Sat, 01 Mar 2025 07:00:00 GMT', 0],
    ['an RFC 850 date', 'Saturday, 01-Mar-25 08:01:00 GMT', 60_000],
    ['an asctime date', 'Sat Mar  1 08:00:05 2025', 5000],
    ['a negative number', '-5', undefined],
    ['a fraction', '1.5', undefined],
    ['a word', 'soon', undefined],
    ['digits with a unit', '30s', undefined],
    ['an impossible day', 'Fri, 31 Feb 2025 08:00:00 GMT', undefined],
    ['an ISO instant', '2025-03-01T08:00:30Z', undefined],
  ])('%s (%p) gives %p', (_label, header, expected) => {
    // Zero and undefined differ here: a past date means no wait, unusable text means no
    // instruction. 31 Feb matches the date pattern but rolls over to 3 March, and the changed day
    // gives it away.
    expect(parseRetryAfter(header, now)).toBe(expected);
  });
});
