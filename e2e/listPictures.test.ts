import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';

const COLLECTOR = 'ivo@demo.quillory.test';
const TILE = 'productsCollection.item';

const harness = harnessPerFile();

// Written as text: the test's compiler would add helpers to named functions the page lacks.
// Counts the picture loads the app starts itself (an image object per load and decode).
const COUNT_PICTURE_LOADS = `
  (() => {
    const Native = window.Image;
    let started = 0;
    const Counted = function (...args) {
      started += 1;
      return new Native(...args);
    };
    Counted.prototype = Native.prototype;
    window.Image = Counted;
    window.pictureLoadsStarted = () => started;
  })();
`;

declare global {
  interface Window {
    pictureLoadsStarted?: () => number;
  }
}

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

test('product tiles recycled while scrolling keep their pictures: no load starts, pictures drawn', async () => {
  const { page, consoleErrors } = await harness.openPage('/home/search', {
    beforeNavigate: async (opened) => {
      await opened.setViewportSize({ width: 390, height: 844 });
      await harness.signInBeforeLoad(opened, COLLECTOR, { themeMode: 'light' });
      await opened.addInitScript(COUNT_PICTURE_LOADS);
    },
  });
  await shown(page, 'collection.viewAll.Products').click();
  await shown(page, TILE).first().waitFor();
  await page.waitForLoadState('networkidle');
  const before = await page.evaluate(() => window.pictureLoadsStarted?.() ?? -1);
  assert.ok(before >= 0, 'the picture loads were not counted');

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

  assert.equal(await page.evaluate(() => window.pictureLoadsStarted?.() ?? -1), before);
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
