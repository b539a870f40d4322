// The same names, brands and notes are split on every search; their words are kept.
const MAX_KEPT = 100_000;
const kept = new Map<string, readonly string[]>();

/** Words as the cluster indexes them: lower case, split at blanks, symbols dropped; shared, never change it. */
export function tokensOf(text: string): readonly string[] {
  let words = kept.get(text);
  if (words) return words;
  if (kept.size >= MAX_KEPT) kept.clear();
  words = splitWords(text);
  kept.set(text, words);
  return words;
}

function splitWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/\s+/)
    .map((word) => word.replace(/[^\p{L}\p{N}]/gu, ''))
    .filter((word) => word !== '');
}
