/**
 * One React key per item, in order: an item's own key, or for a later repeat of
 * it that key with a count. A key seen twice leaves cards behind that React can
 * no longer remove, so a payload that repeats an id still shows each entry once.
 */
export function listKeys<T>(items: readonly T[], key: (item: T) => string): string[] {
  const used = new Set<string>();
  return items.map((item) => {
    const own = key(item);
    let candidate = own;
    for (let repeat = 2; used.has(candidate); repeat += 1) candidate = `${own}\n${repeat}`;
    used.add(candidate);
    return candidate;
  });
}
