/** @jest-environment node */
import { createChunkLoader, loadChunkList } from './chunkList';

/** A loader that runs chunks as they are asked for, failing the ones named in `failing` once. */
function fakeLoader(failing: string[] = []) {
  const ran: string[] = [];
  const preloaded: string[] = [];
  const failOnce = new Set(failing);
  const load = async (url: string) => {
    await Promise.resolve();
    if (failOnce.delete(url)) throw new Error(`Loading module ${url} failed.`);
    if (!ran.includes(url)) ran.push(url);
  };
  return { ran, preloaded, load, preload: (url: string) => void preloaded.push(url) };
}

const LIST = ['/shared-wide.js', '/shared-narrow.js', '/Page.js'];

describe('loadChunkList', () => {
  it('fetches the whole list at once and runs it in its order', async () => {
    const loader = fakeLoader();
    await loadChunkList(LIST, loader.load, loader.preload);
    expect(loader.preloaded).toEqual(['/shared-narrow.js', '/Page.js']);
    expect(loader.ran).toEqual(LIST);
  });

  it.each([
    ['a shared chunk', '/shared-wide.js', []],
    ['the middle chunk', '/shared-narrow.js', ['/shared-wide.js']],
    ['the page chunk', '/Page.js', ['/shared-wide.js', '/shared-narrow.js']],
  ])(
    'stops at %s that fails, so nothing runs before what it needs, and a retry finishes',
    async (_name, failing, ranBefore) => {
      const loader = fakeLoader([failing]);
      await expect(loadChunkList(LIST, loader.load, loader.preload)).rejects.toThrow(failing);
      expect(loader.ran).toEqual(ranBefore);

      await loadChunkList(LIST, loader.load, loader.preload);
      expect(loader.ran).toEqual(LIST);
    },
  );
});

/**
 * The browser as the loader meets it: a preload's answer, failed or not, is kept for its URL until
 * a script for that URL takes it, even once the link is gone; only then does a script go to the
 * network. `cut` holds the URLs the network does not answer ('all' for a dropped link).
 */
function fakeBrowser() {
  let cut: Set<string> | 'all' = new Set();
  const kept = new Map<string, 'ok' | 'failed'>();
  const requests: string[] = [];
  const ran: string[] = [];
  const answers = (url: string) => {
    requests.push(url);
    return cut !== 'all' && !cut.has(url);
  };
  const script = async (url: string) => {
    await Promise.resolve();
    const answer = kept.get(url) ?? (answers(url) ? 'ok' : 'failed');
    kept.delete(url);
    if (answer === 'failed') throw new Error(`Loading module ${url} failed.`);
    ran.push(url);
  };
  // As Expo's loader: one script per URL at a time, forgotten when it fails.
  const scripts = new Map<string, Promise<void>>();
  const run = (url: string) => {
    let pending = scripts.get(url);
    if (!pending) {
      pending = script(url).catch((error: unknown) => {
        scripts.delete(url);
        throw error;
      });
      scripts.set(url, pending);
    }
    return pending;
  };
  const startPreload = (url: string, failed: () => void) => {
    let linked = true;
    setTimeout(() => {
      if (!kept.has(url)) kept.set(url, answers(url) ? 'ok' : 'failed');
      if (kept.get(url) === 'failed' && linked) failed();
    }, 0);
    return () => void (linked = false);
  };
  const loader = createChunkLoader(run, startPreload);
  const loadList = (list: readonly string[]) => loadChunkList(list, loader.load, loader.preload);
  return {
    ran,
    requests,
    loader,
    loadList,
    cut: (urls: string[] | 'all') => void (cut = urls === 'all' ? 'all' : new Set(urls)),
  };
}

// Lets the preloads' fetches settle, as the time a user takes to press Try again does.
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('createChunkLoader', () => {
  it.each([
    ['a dropped link', 'all' as const, [] as string[]],
    ['the page chunk alone failing', ['/Page.js'], ['/shared-wide.js', '/shared-narrow.js']],
    ['a shared chunk failing mid-way', ['/shared-narrow.js'], ['/shared-wide.js']],
  ])(
    'after %s, one retry runs every chunk that did not run, once each, and none twice',
    async (_name, cut, ranBefore) => {
      const browser = fakeBrowser();
      browser.cut(cut);
      await expect(browser.loadList(LIST)).rejects.toThrow('failed');
      await settle();
      // The list's own retries while the link is still down fail as well, and say so.
      await expect(browser.loadList(LIST)).rejects.toThrow('failed');
      await settle();
      expect(browser.ran).toEqual(ranBefore);

      browser.cut([]);
      const requestsBefore = browser.requests.length;
      await browser.loadList(LIST);
      expect(browser.ran).toEqual(LIST);
      // What had run is not asked for again.
      const asked = browser.requests.slice(requestsBefore);
      for (const url of ranBefore) expect(asked).not.toContain(url);
    },
  );

  it('lets two lists retried at once with the link back both finish', async () => {
    const browser = fakeBrowser();
    browser.cut('all');
    const other = ['/shared-wide.js', '/shared-narrow.js', '/Other.js'];
    await expect(browser.loadList(LIST)).rejects.toThrow('failed');
    await expect(browser.loadList(other)).rejects.toThrow('failed');
    await settle();
    browser.cut([]);
    await Promise.all([browser.loadList(LIST), browser.loadList(other)]);
    expect(browser.ran).toEqual([...LIST, '/Other.js']);
  });

  it('runs a chunk once however often a list names it, and fetches it ahead no more once it ran', async () => {
    const browser = fakeBrowser();
    await browser.loadList(LIST);
    await settle();
    const requests = browser.requests.length;
    await browser.loadList(['/shared-wide.js', '/Other.js']);
    await browser.loader.load('/Page.js');
    browser.loader.preload('/shared-narrow.js');
    await settle();
    expect(browser.ran).toEqual([...LIST, '/Other.js']);
    expect(browser.requests.slice(requests).filter((url) => LIST.includes(url))).toEqual([]);
  });
});
