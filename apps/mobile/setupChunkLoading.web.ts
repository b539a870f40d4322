// The web export splits the app at each import(); this installs the loader that fetches those
// chunks, which the app would otherwise only get by importing all of 'expo'. Required rather than
// imported: the module is Expo's TypeScript source, not part of its typed surface.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

import { createChunkLoader, loadChunkList } from './chunkList';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (bundle: unknown) => Promise<void>;

const LOADER_NAME = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loadOne = loaders[LOADER_NAME];

function addPreloadLink(url: string, failed: () => void): () => void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  link.addEventListener('error', failed);
  document.head.appendChild(link);
  return () => link.remove();
}

const chunks = createChunkLoader((url) => loadOne!(url), addPreloadLink);

// Adding a preload link costs a few ms each on a slow phone; a list asked for by a tap would
// otherwise hold that tap's next paint, so the links go in just after.
let queued: string[] = [];

function addQueuedPreloads(): void {
  const urls = queued;
  queued = [];
  for (const url of urls) chunks.preload(url);
}

/** Starts fetching a chunk that runs after others of its list. */
function preload(url: string): void {
  if (queued.length === 0) setTimeout(addQueuedPreloads, 0);
  queued.push(url);
}

// An import() whose module needs shared chunks names them all (apps/mobile/sharedChunks.js).
if (loadOne) {
  loaders[LOADER_NAME] = (bundle: unknown) =>
    Array.isArray(bundle)
      ? loadChunkList(bundle as string[], chunks.load, preload)
      : chunks.load(bundle as string);
}
