/**
 * Keeps the first entry of every key, in the order given, and hands each repeated key to
 * `onRepeat`: navigators throw on a screen name they are given twice.
 */
export function dropRepeats<T>(
  entries: readonly T[],
  keyOf: (entry: T) => string,
  onRepeat: (key: string) => void,
): T[] {
  const taken = new Set<string>();
  const kept: T[] = [];
  for (const entry of entries) {
    const key = keyOf(entry);
    if (taken.has(key)) {
      onRepeat(key);
      continue;
    }
    taken.add(key);
    kept.push(entry);
  }
  return kept;
}
