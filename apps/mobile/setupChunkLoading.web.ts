// The web export splits the app at each import(); this installs the loader that fetches those
// chunks, which the app would otherwise only get by importing all of 'expo'. Required rather than
// imported: the module is Expo's TypeScript source, not part of its typed surface.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

import { loadChunkList } from './chunkList';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (bundle: unknown) => Promise<void>;

const LOADER_NAME = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loadOne = loaders[LOADER_NAME];

const loaded = new Set<string>();
// Each preload's link stays until its chunk has run, so the browser keeps what it fetched.
const preloads = new Map<string, HTMLLinkElement>();

async function load(url: string): Promise<void> {
  await loadOne!(url);
  loaded.add(url);
  preloads.get(url)?.remove();
  preloads.delete(url);
}

// Adding a preload link costs a few ms each on a slow phone; a list asked for by a tap would
// otherwise hold that tap's next paint, so the links go in just after.
let queued: string[] = [];

function addQueuedPreloads(): void {
  const urls = queued;
  queued = [];
  for (const url of urls) addPreload(url);
}

/** Starts fetching a chunk that runs after others of its list. */
function preload(url: string): void {
  if (queued.length === 0) setTimeout(addQueuedPreloads, 0);
  queued.push(url);
}

function addPreload(url: string): void {
  if (loaded.has(url) || preloads.has(url)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  link.addEventListener('error', () => {
    link.remove();
    preloads.delete(url);
  });
  preloads.set(url, link);
  document.head.appendChild(link);
}

// An import() whose module needs shared chunks names them all (apps/mobile/sharedChunks.js).
if (loadOne) {
  loaders[LOADER_NAME] = (bundle: unknown) =>
    Array.isArray(bundle) ? loadChunkList(bundle as string[], load, preload) : load(bundle as string);
}
