import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';

// Kept for people to look at; nothing compares them.
const ARTIFACTS_DIR = join(__dirname, 'artifacts');
const COLLECTOR = 'ivo@demo.quillory.test';

let harness: Harness;

before(async () => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  harness = await startHarness();
});
beforeEach(async () => {
  await harness.resetSandbox();
});
after(async () => {
  await harness?.close();
});

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

interface OpenOptions {
  email?: string;
  width?: number;
  themeMode?: 'light' | 'dark';
  beforeNavigate?: (page: Page) => Promise<void>;
}

async function open(
  path: string,
  { email, width = 390, themeMode = 'light', beforeNavigate }: OpenOptions = {},
) {
  return harness.openPage(path, {
    beforeNavigate: async (page) => {
      await page.setViewportSize({ width, height: width < 600 ? 844 : 800 });
      if (email) await harness.signInBeforeLoad(page, email, { themeMode });
      await beforeNavigate?.(page);
    },
  });
}

/** Lets the last frame settle before a picture. */
async function screenshot(page: Page, name: string) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await page.screenshot({ path: join(ARTIFACTS_DIR, name) });
}

async function waitForFeed(page: Page) {
  await shown(page, 'discover.page').waitFor();
  await page.locator('[data-testid="discover.skeleton"]').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The search requests the page sends, one entry per multi search with the collections it asks. */
function recordSearches(page: Page) {
  const sent: string[][] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/typesense/multi_search')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { searches?: { collection?: string }[] };
    sent.push((body.searches ?? []).map((search) => search.collection ?? ''));
  });
  return sent;
}

test('signed in, discover shows the CMS collections with items and the skeleton goes', async () => {
  for (const [width, themeMode] of [
    [390, 'light'],
    [390, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const) {
    const { page, consoleErrors } = await open('/home/discover', { email: COLLECTOR, width, themeMode });
    await waitForFeed(page);
    for (const title of ['Most traded this week', 'Offers for your closet', 'Collectors who want your pairs'])
      await shown(page, `collection.${title}`).waitFor();
    assert.ok((await shown(page, 'productsCollection.item').count()) > 0);
    assert.ok((await shown(page, 'offersCollection.item').count()) > 0);
    await screenshot(page, `discover-${width}-${themeMode}.png`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

test('a CMS collection with a key the app does not know still lets the skeleton go', async () => {
  const { page, consoleErrors } = await open('/home/discover', {
    email: COLLECTOR,
    beforeNavigate: async (target) => {
      // A key that a later CMS brings: the real answer of the sandbox, with one collection added.
      await target.route('**/v1/graphql', async (route) => {
        const response = await route.fetch();
        const text = await response.text();
        if (!text.includes('"discoveryFeedTemplates"')) return route.fulfill({ response, body: text });
        const answer = JSON.parse(text) as {
          data?: { hygraph?: { discoveryFeedTemplates?: { collections: unknown[] }[] } };
        };
        answer.data?.hygraph?.discoveryFeedTemplates?.[0]?.collections.unshift({
          __typename: 'Collection',
          id: 'cm-future-collection',
          name: 'Collectors near you',
          collectionTemplate: 'CollectorsNearby',
          collectionItems: [],
        });
        return route.fulfill({ response, body: JSON.stringify(answer) });
      });
    },
  });
  await waitForFeed(page);
  await shown(page, 'collection.Most traded this week').waitFor();
  assert.equal(await page.getByText('Collectors near you').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('the action button opens the catalogue for the closet and the wishlist and starts a public offer', async () => {
  const { page, consoleErrors } = await open('/home/discover', { email: COLLECTOR });
  await waitForFeed(page);
  const expectations = [
    ['0', '/product/search-catalog?type=closet'],
    ['1', '/product/search-catalog?type=wishlist'],
    ['2', '/checkout/create-offer-draft?type=PUBLIC'],
  ] as const;
  for (const [id, path] of expectations) {
    await page.goto(`${harness.webUrl}/home/discover`);
    await waitForFeed(page);
    await shown(page, 'button.fab').click();
    const item = shown(page, `fabGroup.item.${id}`);
    await item.waitFor();
    await page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true',
      `fabGroup.item.${id}`,
    );
    await item.click();
    await page.waitForURL((url) => `${url.pathname}${url.search}` === path);
  }
  assert.deepEqual(consoleErrors, []);
});

test('signed out, the create-offer entry is disabled', async () => {
  const { page } = await open('/home/discover');
  await shown(page, 'discover.page').waitFor({ timeout: 20_000 });
  await shown(page, 'button.fab').click();
  await shown(page, 'fabGroup.item.2').waitFor();
  assert.equal(await shown(page, 'fabGroup.item.2').getAttribute('aria-disabled'), 'true');
  await shown(page, 'fabGroup.item.2').click({ force: true });
  assert.equal(new URL(page.url()).pathname, '/home/discover');
});

test('the feed asks for its collections in few multi searches, not one request per collection', async () => {
  let searches: string[][] = [];
  const { page } = await open('/home/discover', {
    email: COLLECTOR,
    beforeNavigate: async (target) => {
      searches = recordSearches(target);
    },
  });
  await waitForFeed(page);
  const collections = searches.flat().length;
  assert.ok(collections >= 6, `the feed searched ${collections} collections`);
  assert.ok(searches.length < collections, `${searches.length} requests for ${collections} searches`);
});
