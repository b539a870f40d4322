/*
 * Opens the signed-in search and discover screens and checks that no two multi searches leave in
 * the same animation frame. A script added to the page wraps requestAnimationFrame, XMLHttpRequest
 * and fetch, and appends a record to a window array for every request to the multi search address.
 * Once the network is idle, the test reads that array back and looks for repeated frame times. For
 * the search screen it also checks which collections shared a request with products.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

const COLLECTOR = 'ivo@demo.quillory.test';

const harness = harnessPerFile();

interface SentSearch {
  /** The time of the frame it left in. */
  frame: number;
  /**
   * Names in the order of the request's searches, repeats included. Empty when the body could not
   * be parsed or held no searches.
   */
  collections: string[];
}

declare global {
  interface Window {
    sentSearches?: SentSearch[];
  }
}

// Written as text: the test's compiler would add helpers to named functions the page lacks.
const RECORD_SEARCH_FRAMES = `
  (() => {
    // Every callback of one frame gets that frame's time; the latest one run names the frame.
    let frame = 0;
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) =>
      request((time) => {
        frame = time;
        callback(time);
      });
    const count = () => requestAnimationFrame(count);
    count();
    const sent = [];
    window.sentSearches = sent;
    const note = (url, body) => {
      if (!String(url).includes('/typesense/multi_search')) return;
      let collections = [];
      try {
        collections = (JSON.parse(String(body)).searches || []).map((search) => search.collection);
      } catch {}
      sent.push({ frame, collections });
    };
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const urls = new WeakMap();
    XMLHttpRequest.prototype.open = function (...args) {
      urls.set(this, String(args[1]));
      return open.apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (body) {
      note(urls.get(this) || '', body);
      return send.call(this, body);
    };
    const fetched = window.fetch;
    window.fetch = (input, init) => {
      note(typeof input === 'string' ? input : input.url || String(input), init && init.body);
      return fetched(input, init);
    };
  })();
`;

/** Notes the frame each multi search leaves in, and what it asks. */
async function recordSearchFrames(page: Page) {
  // An init script runs before the page's own scripts, so the wrappers are in place before the app
  // can keep a reference to the native functions.
  await page.addInitScript(RECORD_SEARCH_FRAMES);
}

// Where a screen's lists start in one frame, the collections that must travel together.
for (const [path, together] of [
  ['/home/search', ['offers', 'products', 'users']],
  ['/home/discover', []],
] as const)
  test(`${path} sends at most one multi search per frame`, async () => {
    const { page, consoleErrors } = await openSignedIn(harness, path, COLLECTOR, {
      width: 390,
      themeMode: 'light',
      prepare: async (opened) => {
        await recordSearchFrames(opened);
      },
    });
    await shown(page, 'productsCollection.item').first().waitFor();
    await page.waitForLoadState('networkidle');
    const sent = await page.evaluate(() => window.sentSearches ?? []);
    const frames = sent.map(({ frame }) => frame);
    assert.ok(sent.length > 0, 'no search was sent');
    // Keeps a time only when it already stood earlier in the list: 16, 33, 33 gives [33], because
    // index 2 finds its first match at index 1.
    assert.deepEqual(
      frames.filter((frame, index) => frames.indexOf(frame) !== index),
      [],
      `requests by frame: ${JSON.stringify(sent)}`,
    );
    if (together.length > 0) {
      // Only the first request that names products is compared. The set drops repeats and the sort
      // removes the order, so the expected names have to be listed alphabetically. With no such
      // request the set is empty and the comparison fails.
      const withProducts = sent.find(({ collections }) => collections.includes('products'));
      assert.deepEqual(
        [...new Set(withProducts?.collections)].sort(),
        together,
        `requests by frame: ${JSON.stringify(sent)}`,
      );
    }
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
