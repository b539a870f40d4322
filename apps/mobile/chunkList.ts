export type LoadChunk = (url: string) => Promise<void>;

/**
 * Loads the chunks an import() names (apps/mobile/sharedChunks.js lists each after the chunks it
 * needs): they download together but run in that order, and a failure stops the rest. A chunk
 * thus never runs before what it needs, and a retry starts from a sound state.
 */
export async function loadChunkList(
  chunks: readonly string[],
  load: LoadChunk,
  preload: (url: string) => void,
): Promise<void> {
  for (const url of chunks.slice(1)) preload(url);
  for (const url of chunks) await load(url);
}
