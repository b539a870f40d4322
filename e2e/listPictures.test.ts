import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';

const COLLECTOR = 'ivo@demo.quillory.test';
const TILE = 'productsCollection.item';

const harness = harnessPerFile();

// Written as text: the test's compiler would add helpers to named functions the page lacks.
// Counts, per address, the picture loads the app starts itself (an image object per load and
// decode): the list may read pictures ahead, but a picture read once is never read again.
const COUNT_PICTURE_LOADS = `
  (() => {
    const Native = window.Image;
    const loads = {};
    const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    const Counted = function (...args) {
      const picture = new Native(...args);
      Object.defineProperty(picture, 'src', {
        get: () => source.get.call(picture),
        set: (value) => {
          const address = new URL(value, location.href).href;
          loads[address] = (loads[address] ?? 0) + 1;
          source.set.call(picture, value);
        },
      });
      return picture;
    };
    Counted.prototype = Native.prototype;
    window.Image = Counted;
    window.pictureLoads = () => ({ ...loads });
  })();
`;

declare global {
  interface Window {
    pictureLoads?: () => Record<string, number>;
  }
}

/** The addresses asked for more than once since `before`. */
const twice = (now: Record<string, number>, before: Record<string, number>) =>
  Object.entries(now).filter(([address, count]) => count - (before[address] ?? 0) > 1);

/** The names of the tiles in the page now, and how many tile elements there are. */
async function tiles(page: Page) {
  return page.evaluate((tileId) => {
    const list = document.querySelector('[data-testid="collection.fullList"]');
    const found = [...(list?.querySelectorAll(`[data-testid="${tileId}"]`) ?? [])];
    return {
      names: found.map((tile) => (tile as HTMLElement).innerText.split('\n')[0] ?? ''),
      count: found.length,
    };
  }, TILE);
}

async function nextFrame(page: Page) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

test('product tiles recycled while scrolling keep their pictures: none read twice, pictures drawn', async () => {
  const fetched: Record<string, number> = {};
  const { page, consoleErrors } = await harness.openPage('/home/search', {
    beforeNavigate: async (opened) => {
      await opened.setViewportSize({ width: 390, height: 844 });
      await harness.signInBeforeLoad(opened, COLLECTOR, { themeMode: 'light' });
      await opened.addInitScript(COUNT_PICTURE_LOADS);
      opened.on('request', (request) => {
        const address = request.url();
        if (address.includes('/media/')) fetched[address] = (fetched[address] ?? 0) + 1;
      });
    },
  });
  await shown(page, 'collection.viewAll.Products').click();
  await shown(page, TILE).first().waitFor();
  await page.waitForLoadState('networkidle');
  // The search page's strips read some of the same pictures before the list opened.
  const before = await page.evaluate(() => window.pictureLoads?.());
  assert.ok(before, 'the picture loads were not counted');
  const fetchedBefore = { ...fetched };

  const seen = new Set<string>();
  let mostElements = 0;
  await page.locator(`[data-testid="collection.fullList"] [data-testid="${TILE}"]`).first().hover();
  for (const step of [...Array<number>(16).fill(400), ...Array<number>(16).fill(-400)]) {
    await page.mouse.wheel(0, step);
    await nextFrame(page);
    const now = await tiles(page);
    now.names.forEach((name) => seen.add(name));
    mostElements = Math.max(mostElements, now.count);
  }
  // Rows were recycled: more products went by than there are tile elements.
  assert.ok(seen.size > mostElements, `${seen.size} products shown by ${mostElements} tiles`);
  await page.waitForLoadState('networkidle');

  // Down and back up again: the pictures shown on the way down are shown again, not read again.
  assert.deepEqual(twice((await page.evaluate(() => window.pictureLoads?.())) ?? {}, before), []);
  assert.deepEqual(twice(fetched, fetchedBefore), []);
  // Where the list rests, every tile in view shows its picture.
  await page.waitForFunction((tileId) => {
    const list = document.querySelector('[data-testid="collection.fullList"]');
    const box = list?.getBoundingClientRect();
    const inView = [...(list?.querySelectorAll(`[data-testid="${tileId}"]`) ?? [])].filter((tile) => {
      const rect = tile.getBoundingClientRect();
      return box && rect.height > 0 && rect.top >= box.top - 1 && rect.bottom <= box.bottom + 1;
    });
    return (
      inView.length > 0 &&
      inView.every((tile) => {
        const picture = tile.querySelector('img');
        return picture !== null && picture.complete && picture.naturalWidth > 0;
      })
    );
  }, TILE);
  assert.deepEqual(consoleErrors, []);
});
