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

/** Starts fetching a chunk ahead of its run; `failed` is told if that fetch fails. Gives its undo. */
export type StartPreload = (url: string, failed: () => void) => () => void;

export interface ChunkLoader {
  /** Fetches and runs a chunk, once: a chunk that has run resolves at once. */
  load: LoadChunk;
  /** Starts fetching a chunk that runs later, unless it has run or is being fetched ahead. */
  preload: (url: string) => void;
}

/**
 * Runs chunks through `run` (Expo's loader, which adds a script element) and fetches later ones
 * ahead through `startPreload` (a preload link, kept until its chunk has run so the browser keeps
 * what it fetched).
 */
export function createChunkLoader(run: LoadChunk, startPreload: StartPreload): ChunkLoader {
  const ran = new Set<string>();
  const preloads = new Map<string, () => void>();
  // A preload that failed stays the document's answer for its URL, even once its link is gone:
  // the next script for that URL takes the failure without asking the network (a dropped link
  // would fail a retry once it is back). Such a chunk gets a second script at once.
  const failedPreloads = new Set<string>();

  const runOnce = async (url: string): Promise<void> => {
    const answeredByFailedPreload = failedPreloads.delete(url);
    try {
      await run(url);
    } catch (error) {
      if (!answeredByFailedPreload) throw error;
      await run(url);
    }
    ran.add(url);
    preloads.get(url)?.();
    preloads.delete(url);
  };

  // Two lists that name one chunk share its load, the second script included.
  const loading = new Map<string, Promise<void>>();
  const load = (url: string): Promise<void> => {
    if (ran.has(url)) return Promise.resolve();
    let pending = loading.get(url);
    if (!pending) {
      pending = runOnce(url).finally(() => loading.delete(url));
      loading.set(url, pending);
    }
    return pending;
  };

  const preload = (url: string): void => {
    if (ran.has(url) || preloads.has(url)) return;
    preloads.set(
      url,
      startPreload(url, () => {
        preloads.get(url)?.();
        preloads.delete(url);
        if (!ran.has(url)) failedPreloads.add(url);
      }),
    );
  };

  return { load, preload };
}
