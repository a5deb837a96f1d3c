import { TOPIC_TAGS } from './topicTags';

describe('TOPIC_TAGS', () => {
  it('holds 71 distinct codes and labels, each code of one of the six families', () => {
    const families: [RegExp, number][] = [
      [/^heavenly-\d+$/, 22],
      [/^topic-[a-z]+$/, 20],
      [/^gaga-[0-9a-f]{32}$/, 15],
      [/^tianju-\d{19}$/, 7],
      [/^maozhua-cat-\d+$/, 4],
      [/^eggjelly-tag-\d+$/, 3],
    ];
    const codes = TOPIC_TAGS.map((tag) => tag.code);
    expect(new Set(codes).size).toBe(71);
    // Labels are translation keys, so two rows must never share one.
    expect(new Set(TOPIC_TAGS.map((tag) => tag.label)).size).toBe(71);
    expect(families.map(([pattern]) => codes.filter((code) => pattern.test(code)).length)).toEqual(families.map(([, count]) => count));
  });
});
