/**
 * The items with each key once, at its first appearance. Lists are keyed by
 * these, and a repeated key leaves cards behind that React can no longer remove.
 */
export function uniqueBy<T>(items: readonly T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const itemKey = key(item);
    if (seen.has(itemKey)) return false;
    seen.add(itemKey);
    return true;
  });
}
