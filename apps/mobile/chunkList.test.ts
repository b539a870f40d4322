/** @jest-environment node */
import { loadChunkList } from './chunkList';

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
