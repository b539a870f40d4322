/*
 * Checks the discover feed and the search page in a real browser: the collections shown, the
 * action button, text search, filters, failed and empty searches, and what assistive technology is
 * told. `open` prepares viewport, account and theme, and its `beforeNavigate` hook lets a test
 * rewrite or record traffic before the first request. Lists are redrawn as answers arrive, so the
 * helpers poll for the names a search should give instead of reading them once. Where a test
 * provokes network failures, it filters those messages out before asserting that the console
 * stayed empty.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { axControlsIn } from './support/chromiumName';
import { storeDarkMode } from './support/demoUsers';
import { offerCardCellShares } from './support/offerCards';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { openSignedIn, viewportFor } from './support/signedInPage';

const COLLECTOR = 'ivo@demo.quillory.test';

const harness = harnessPerFile();

/**
 * `beforeNavigate` is the place for routes and request listeners; attached after `open` returns,
 * they would miss the requests of the first load.
 */
interface OpenOptions {
  email?: string;
  width?: number;
  themeMode?: 'light' | 'dark';
  beforeNavigate?: (page: Page) => Promise<void>;
}

/** Signed in when an e-mail is given, with the account's stored theme set to match. */
async function open(
  path: string,
  { email, width = 390, themeMode = 'light', beforeNavigate }: OpenOptions = {},
) {
  // A visitor has no account to store a theme in, so this branch sets just the viewport and runs
  // the hook; `themeMode` has no effect here.
  if (!email) {
    return harness.openPage(path, {
      beforeNavigate: async (page) => {
        await page.setViewportSize(viewportFor(width));
        await beforeNavigate?.(page);
      },
    });
  }
  return openSignedIn(harness, path, email, {
    width,
    themeMode,
    // The account's stored theme is written before signing in, so the session starts with the
    // theme the test asked for.
    beforeSignIn: () => storeDarkMode(harness.sandboxUrl, email, themeMode === 'dark'),
    prepare: beforeNavigate,
  });
}

/** Lets the last frame settle before a picture. */
async function screenshot(page: Page, name: string) {
  // `evaluate` waits for the returned promise, which resolves in the browser's next animation
  // frame callback.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await page.screenshot({ path: join(ARTIFACTS_DIR, name) });
}

async function waitForFeed(page: Page) {
  await shown(page, 'discover.page').waitFor();
  // Looks for the skeleton among hidden elements too, unlike the `shown` lookups around it: it has
  // to leave the document, not merely be covered.
  await page.locator('[data-testid="discover.skeleton"]').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The search requests the page sends, one entry per multi search with the collections it asks. */
function recordSearches(page: Page) {
  // The array is handed back while still empty and grows as requests go out. Callers keep the
  // reference and read it once the page has settled.
  const sent: string[][] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/typesense/multi_search')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { searches?: { collection?: string }[] };
    // One inner array per request: a multi search over two collections adds a single entry with
    // two names. A search without a collection is kept as an empty string, so the count stays
    // right.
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
    // Both sides of an offer card keep room for their pictures.
    const shares = await offerCardCellShares(page);
    // `every` is true for an empty list, so without this check a feed that drew no offer cards
    // would pass the share test below.
    assert.ok(shares.length > 0);
    assert.ok(
      shares.every((share) => share >= 0.4),
      `cells at ${shares.map((share) => share.toFixed(2)).join(', ')} of their side`,
    );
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
        // The route sees all GraphQL traffic. Answers that do not contain the feed go back with
        // the text they came with, so the rest of the page works on real data.
        if (!text.includes('"discoveryFeedTemplates"')) return route.fulfill({ response, body: text });
        const answer = JSON.parse(text) as {
          data?: { hygraph?: { discoveryFeedTemplates?: { collections: unknown[] }[] } };
        };
        // Put first in the list, so the feed has to get past the unknown template before it
        // reaches the collections it can draw.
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
  // This does not wait, so it relies on the line above: once a known collection is drawn, the feed
  // has processed the answer and the unknown one would be visible if it were going to be.
  assert.equal(await page.getByText('Collectors near you').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('the action button opens the catalogue for the closet and the wishlist and starts a public offer', async () => {
  const { page, consoleErrors } = await open('/home/discover', { email: COLLECTOR });
  await waitForFeed(page);
  // The entry's number in its test id, paired with the exact address it must open, query included.
  const expectations = [
    ['0', '/product/search-catalog?type=closet'],
    ['1', '/product/search-catalog?type=wishlist'],
    ['2', '/checkout/create-offer-draft?type=PUBLIC'],
  ] as const;
  for (const [id, path] of expectations) {
    // The previous round ended on another page, so each round starts again from a freshly loaded
    // feed.
    await page.goto(`${harness.webUrl}/home/discover`);
    await waitForFeed(page);
    await shown(page, 'button.fab').click();
    const item = shown(page, `fabGroup.item.${id}`);
    await item.waitFor();
    // An entry can be visible while still marked `aria-disabled`, so visibility alone does not
    // mean that a press will act.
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
  // `force` skips Playwright's own readiness checks, so the press is really sent to the disabled
  // entry and the app has to ignore it.
  await shown(page, 'fabGroup.item.2').click({ force: true });
  assert.equal(new URL(page.url()).pathname, '/home/discover');
});

test('the feed asks for its collections in few multi searches, not one request per collection', async () => {
  let searches: string[][] = [];
  const { page } = await open('/home/discover', {
    email: COLLECTOR,
    beforeNavigate: async (target) => {
      // Assigned inside the hook so that recording starts before the page loads; the empty array
      // above is replaced, not filled.
      searches = recordSearches(target);
    },
  });
  await waitForFeed(page);
  // Flattening counts searches, not requests: three requests with two searches each give 6 here,
  // while `searches.length` is 3.
  const collections = searches.flat().length;
  assert.ok(collections >= 6, `the feed searched ${collections} collections`);
  // One request per collection would make the two numbers equal. Strictly fewer means that at
  // least one request carried several searches: with 6 searches, 5 requests pass and 6 fail.
  assert.ok(searches.length < collections, `${searches.length} requests for ${collections} searches`);
});

/** Polls until the check holds for what the shown screen lists; hidden screens of the stack stay in the page. */
async function waitForProducts(page: Page, check: (names: string[]) => boolean, timeout = 15_000) {
  // The deadline is kept on the test's side and the list is read again about every 150 ms. The
  // names that satisfied the check are returned, so a caller can compare them later without a
  // second read that might differ.
  const end = Date.now() + timeout;
  let names: string[] = [];
  while (Date.now() < end) {
    names = await productNames(page);
    if (check(names)) return names;
    await page.waitForTimeout(150);
  }
  // Carries the names from the last read, so a failure shows what the page listed instead of a
  // bare timeout.
  throw new Error(`the listed products never matched: ${names.join(', ')}`);
}

/**
 * The first line of a tile's text is taken as the product's name: "Trail One\n120" gives "Trail
 * One". Reading does not wait and yields an empty list when nothing is drawn, which is why callers
 * that use `every` also ask for a length above zero.
 */
const productNames = async (page: Page) =>
  (await shown(page, 'productsCollection.item').allInnerTexts()).map((text) => text.split('\n')[0] ?? '');

async function searchResultsShown(page: Page) {
  await shown(page, 'search.page').waitFor();
  await shown(page, 'productsCollection.item').first().waitFor();
}

test('typing in the header search opens the search page with results for the text', async () => {
  for (const width of [390, 1280]) {
    const { page, consoleErrors } = await open('/home/discover', { email: COLLECTOR, width });
    await waitForFeed(page);
    // On desktop the text is typed in the feed's header and then sent. On a phone the button leads
    // to the search page first, and the text is typed there.
    if (width === 1280) {
      await shown(page, 'searchBar.input').first().fill('trail');
      await shown(page, 'searchBar.searchButton').first().click();
    } else {
      await shown(page, 'searchBar.searchButton').first().click();
      await page.waitForURL((url) => url.pathname === '/home/search');
      await shown(page, 'searchBar.input').first().fill('trail');
    }
    await page.waitForURL((url) => url.pathname === '/home/search');
    await searchResultsShown(page);
    await waitForProducts(page, (names) => names.length > 0 && names.every((name) => /trail/i.test(name)));
    await shown(page, 'appliedFilters.searchText').first().waitFor();
    await screenshot(page, `search-text-${width}-light.png`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px a search sent with the link cut says the results did not load, and Try again loads them`, async () => {
    const { page, consoleErrors } = await open('/home/search', { email: COLLECTOR, width, themeMode });
    await searchResultsShown(page);
    // The first load has to finish before the link is cut, or its own requests would fail and the
    // notice would not be about the typed text.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await shown(page, 'searchBar.input').first().fill('trail');
    const notice = shown(page, 'search.notLoaded');
    await notice.getByText("The results didn't load. Check your connection and try again.").waitFor();
    assert.equal(await notice.getAttribute('role'), 'alert');
    await screenshot(page, `search-not-loaded-${width}-${themeMode}.png`);
    // The connection returns before Try again is used, so the same press that repeats the search
    // can succeed.
    await page.context().setOffline(false);
    // Focus and Enter instead of a click, so the test also proves that the button works from the
    // keyboard.
    await shown(page, 'search.notLoaded.retry').focus();
    await page.keyboard.press('Enter');
    await waitForProducts(page, (names) => names.length > 0 && names.every((name) => /trail/i.test(name)));
    await notice.waitFor({ state: 'detached' });
    // The failed requests log themselves; nothing else may.
    assert.deepEqual(
      consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|net::/.test(text)),
      [],
    );
    await page.close();
  });
}

for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px a text nothing matches says so without naming products alone, and Clear all brings the results back`, async () => {
    const { page, consoleErrors } = await open('/home/search', { email: COLLECTOR, width, themeMode });
    await searchResultsShown(page);
    await shown(page, 'searchBar.input').first().fill('zzqxw');
    const notice = shown(page, 'search.nothingFound');
    await notice.waitFor();
    // Products, offers and collectors were all searched: the notice speaks of no one kind.
    assert.equal(await notice.getByText('Nothing here', { exact: true }).count(), 1);
    assert.equal(await notice.getByText('No products meet your search.').count(), 0);
    await screenshot(page, `search-nothing-found-${width}-${themeMode}.png`);
    await notice.getByRole('button', { name: 'Clear all' }).focus();
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached' });
    await shown(page, 'productsCollection.item').first().waitFor();
    // Clearing must empty the text field as well. Text left there would no longer agree with the
    // unfiltered results below it.
    assert.equal(await shown(page, 'searchBar.input').first().inputValue(), '');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const [width, themeMode] of [
  [1280, 'dark'],
  [390, 'light'],
] as const) {
  test(`at ${width} px a failed search leaves the filter panel its brands, and Try again loads the results`, async () => {
    const { page, consoleErrors } = await open('/home/search', { email: COLLECTOR, width, themeMode });
    await searchResultsShown(page);
    await page.waitForLoadState('networkidle');
    // Matches by prefix, whatever the brand, and by visibility, so tiles in a closed drawer are
    // not counted. The locator is evaluated anew on each use and follows the panel as it redraws.
    const tiles = page.locator('[data-testid^="filter.Brand."]:visible');
    // Does nothing at 1280, where the panel already stands beside the results. On a phone it opens
    // the drawer and waits for a tile, because reading the tiles does not wait.
    const openPanel = async () => {
      if (width === 1280) return;
      await shown(page, 'filterBar.filtersChip').click();
      await tiles.first().waitFor();
    };
    await openPanel();
    // The labels are kept in the order shown, and the comparison after the failure is ordered too,
    // so a reshuffled panel would also fail.
    const brands = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.ok(brands.length > 0, 'the panel has brand tiles');
    if (width === 390) await shown(page, 'filterPanel.close').click();

    // The search service fails every try of the next text typed.
    await harness.injectFault({ target: '/typesense/multi_search', count: 3, status: 503 });
    await shown(page, 'searchBar.input').first().fill('trail');
    await shown(page, 'search.notLoaded').waitFor();
    await openPanel();
    await screenshot(page, `search-failed-panel-${width}-${themeMode}.png`);
    // A failure says nothing of which brands exist: the panel keeps those it had.
    assert.deepEqual(
      await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      brands,
    );
    // The drawer covers the results on a phone, so it is closed before the notice's button is
    // used.
    if (width === 390) await shown(page, 'filterPanel.close').click();
    await shown(page, 'search.notLoaded.retry').focus();
    await page.keyboard.press('Enter');
    await waitForProducts(page, (names) => names.length > 0 && names.every((name) => /trail/i.test(name)));
    await openPanel();
    assert.ok((await tiles.count()) > 0, 'the answered search has brand tiles');
    // The injected 503 answers are logged by the browser itself; those lines are expected, and
    // whatever remains must be nothing.
    assert.deepEqual(
      consoleErrors.filter((text) => !/503|Failed to load resource/.test(text)),
      [],
    );
    await page.close();
  });
}

test('a brand from the filter panel narrows the results, counts one filter and clearing restores them', async () => {
  for (const [width, themeMode] of [
    [1280, 'light'],
    [390, 'dark'],
    [1280, 'dark'],
    [390, 'light'],
  ] as const) {
    const { page, consoleErrors } = await open('/home/search', { email: COLLECTOR, width, themeMode });
    await searchResultsShown(page);
    // The whole first answer drawn, not just its first tile.
    await page.waitForLoadState('networkidle');
    // The unfiltered names are the baseline for three later checks: that other brands existed,
    // that the filter did not lengthen the list, and that clearing brings back at least as many.
    const before = await productNames(page);
    const panel = shown(page, 'filterPanel');
    const chip = shown(page, 'filterBar.filtersChip');
    if (width === 1280) {
      // Beside the results: the panel starts open at the left of the list.
      await panel.waitFor();
      const panelBox = await panel.boundingBox();
      const listBox = await shown(page, 'search.sections').boundingBox();
      // The panel's right edge may pass the list's left edge by at most one pixel, which absorbs
      // fractional layout: a panel from 0 to 300 fits a list starting at 299 or later.
      assert.ok(
        panelBox && listBox && panelBox.x + panelBox.width <= listBox.x + 1,
        'the panel is beside the list',
      );
    } else {
      const closed = await panel.boundingBox();
      // Closed means either no box at all or one ending at the left edge: a drawer at x -390 with
      // width 390 ends at 0, within the one pixel allowed.
      assert.ok(
        !closed || closed.x + closed.width <= 1,
        'on a phone the panel waits off screen in its drawer',
      );
      await chip.click();
      // The drawer slides in; on a busy machine its last frame comes late.
      await page.waitForFunction(() => {
        const drawn = [...document.querySelectorAll('[data-testid="filterPanel"]')]
          .map((node) => node.getBoundingClientRect())
          .find((box) => box.width > 0 && box.height > 0);
        // Both conditions are needed: a drawer still sliding has a negative x, and one that is too
        // narrow would leave the list showing beside it. At 390 wide, 380 counts as covering.
        return drawn !== undefined && drawn.x >= 0 && drawn.width >= 380;
      });
      const opened = await panel.boundingBox();
      assert.ok(opened && opened.x >= 0 && opened.width >= 380, 'the drawer covers the list');
      await screenshot(page, `search-drawer-${width}-${themeMode}.png`);
    }
    // The panel's value rows are checkboxes and its brand tiles are named buttons.
    await page.waitForLoadState('networkidle');
    await checkAccessibility(page, `filter panel, ${themeMode}`);
    const brand = page.locator('[data-testid^="filter.Brand."]:visible').first();
    const brandName = (await brand.getAttribute('aria-label')) ?? '';
    // An empty name would make the filter check meaningless, since `startsWith('')` is true for
    // any product.
    assert.ok(brandName, 'the brand tile is named');
    await brand.click();
    // A list still drawing its first answer also differs from `before`: only the brand's own
    // products show that the filter applied.
    const narrowed = await waitForProducts(
      page,
      (names) => names.length > 0 && names.every((name) => name.startsWith(brandName)),
    );
    // If the first list had held this brand alone, the narrowed list would prove nothing about the
    // filter.
    assert.ok(
      before.some((name) => !name.startsWith(brandName)),
      'the unfiltered list had other brands',
    );
    assert.ok(narrowed.length <= before.length);
    if (width === 390) await shown(page, 'filterPanel.close').click();
    await page.waitForTimeout(300);
    // The button's wording depends on the layout: the phone's opens a drawer, the desktop's hides
    // a panel that is already open. Both must count the one brand.
    await chip
      .getByText(width === 390 ? 'Filters (1)' : 'Hide filters (1)', { exact: true })
      .first()
      .waitFor();
    await screenshot(page, `search-brand-${width}-${themeMode}.png`);
    // On a phone Clear all is pressed with the drawer open, so the drawer closed above is opened
    // again.
    if (width === 390) await chip.click();
    await shown(page, 'appliedFilters.clearAll').click();
    // The narrowed list was one brand's; cleared, the other brands come back.
    await waitForProducts(
      page,
      (names) => names.length >= before.length && names.some((name) => !narrowed.includes(name)),
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

test('view all of a collection shows it as a full list on the search page, and the closet and wishlist filter applies', async () => {
  for (const [width, themeMode] of [
    [390, 'light'],
    [1280, 'dark'],
  ] as const) {
    const { page, consoleErrors } = await open('/home/discover', { email: COLLECTOR, width, themeMode });
    await waitForFeed(page);
    await shown(page, 'collection.viewAll.Offers for your closet').click();
    await page.waitForURL((url) => url.pathname === '/home/search' && url.searchParams.has('collectionId'));
    await shown(page, 'offersCollection.item').first().waitFor();
    // Checked after the first offer is drawn: a full list of an offers collection must not mix in
    // product tiles.
    assert.equal(await shown(page, 'productsCollection.item').count(), 0);
    await shown(page, 'filterBar.filtersChip')
      .getByText(/\(2\)$/)
      .first()
      .waitFor();
    // One heading names the collection: the top bar's on phones, the list's own on desktop.
    const headings = page.getByRole('heading', { name: 'Offers for your closet', exact: true });
    await headings.first().waitFor();
    // Counts visible headings only, because a second one may exist in the document without being
    // seen. Two on screen would name the collection twice.
    assert.equal(await headings.filter({ visible: true }).count(), 1);
    await screenshot(page, `search-collection-${width}-${themeMode}.png`);

    await shown(page, 'search.closetWishlistChip').click();
    await shown(page, 'closetWishlistFilter').waitFor();
    // Rows are limited to the closet's list, so the wishlist's checkboxes in the same filter
    // cannot be picked by mistake.
    const closetRows = page.locator(
      '[data-testid="closetWishlistFilter.closet.list"]:visible [role="checkbox"]',
    );
    await closetRows.first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `closet-wishlist-filter-${width}-${themeMode}.png`);
    await closetRows.first().click();
    await shown(page, 'closetWishlistFilter.apply').click();
    // The filter has to leave the document before the chip is read; the chip then shows that the
    // single ticked row was applied.
    await shown(page, 'closetWishlistFilter').waitFor({ state: 'detached' });
    await shown(page, 'search.closetWishlistChip').getByText('Closet & Wishlist (1)').first().waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

// Discover lists several strips and the search page three sections, each with its own View all.
const VIEW_ALL_PAGES = [
  { path: '/home/discover', page: 'discover.page' },
  { path: '/home/search', page: 'searchPage' },
] as const;

for (const { path, page: pageTestId } of VIEW_ALL_PAGES) {
  test(`on ${path} a screen reader hears which list each "View all" opens`, async () => {
    const { page, consoleErrors } = await open(path, { email: COLLECTOR });
    await shown(page, pageTestId).first().waitFor();
    await page.waitForLoadState('networkidle');
    // The part of the test id after the prefix is the strip's title: "collection.viewAll.Offers
    // for your closet" gives "Offers for your closet". The titles come from what is drawn, so new
    // collections need no change here.
    const titles = await page
      .locator('[data-testid^="collection.viewAll."]:visible')
      .evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('data-testid')?.slice('collection.viewAll.'.length)),
      );
    // With a single strip a bare "View all" could not be confused with another, so at least two
    // are needed for the names to matter.
    assert.ok(titles.length > 1, `only ${titles.length} strip(s) drawn`);
    const viewAlls = (await axControlsIn(page, pageTestId, ['button'])).filter((name) =>
      name.startsWith('button "View all'),
    );
    // Number and order must agree as well as wording: each visible strip has its own button, named
    // after it and announced in the order drawn.
    assert.deepEqual(
      viewAlls,
      titles.map((title) => `button "View all ${title}"`),
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('a brand handed over in the URL applies, and once removed it leaves the URL so it does not come back', async () => {
  const brand = 'Strydeon';
  // %5B and %5D are the encoded square brackets, so this reads `Brand[value]` and
  // `Brand[displayValue]`: the value to filter by and the text for the chip.
  const query = `Brand%5Bvalue%5D=${brand}&Brand%5BdisplayValue%5D=${brand}`;
  const { page, consoleErrors } = await open(`/home/search?${query}`, { email: COLLECTOR, width: 1280 });
  await searchResultsShown(page);
  const chip = shown(page, 'appliedFilters.chip.Brand');
  await chip.getByText(`Brand: ${brand}`).first().waitFor();
  await waitForProducts(page, (names) => names.length > 0 && names.every((name) => name.startsWith(brand)));
  await chip.click();
  // Both parameters start with "Brand", so this one check covers them. If either stayed in the
  // address, a reload could apply the filter again.
  await page.waitForURL((url) => url.pathname === '/home/search' && !url.search.includes('Brand'));
  await waitForProducts(page, (names) => names.some((name) => !name.startsWith(brand)));
  assert.equal(await chip.count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('at 1280 px (dark) the filter panel\'s two "Men\'s" controls sit in groups that say which is which', async () => {
  const { page, consoleErrors } = await open('/home/search', {
    email: COLLECTOR,
    width: 1280,
    themeMode: 'dark',
  });
  await shown(page, 'filterPanel').waitFor();
  await page.waitForLoadState('networkidle');
  const panel = shown(page, 'filterPanel');
  // The two controls have the same name and differ in role, so the role is what tells them apart.
  // The result is a text such as `group "Label"`, ready for the checks below.
  const groupOf = (role: 'checkbox' | 'radio') =>
    panel
      .getByRole(role, { name: "Men's", exact: true })
      .first()
      .evaluate((element) => {
        // Starts from the parent so that the control itself is never taken for its group, then
        // climbs to the nearest ancestor with either role.
        const group = element.parentElement?.closest('[role="group"], [role="radiogroup"]');
        return group
          ? `${group.getAttribute('role')} "${group.getAttribute('aria-label') ?? ''}"`
          : 'no group';
      });
  const category = await groupOf('checkbox');
  const system = await groupOf('radio');
  // The label must begin with a visible character, so `group ""` fails here, and so does the "no
  // group" answer.
  assert.match(category, /^group "\S.*"$/, `the "Men's" checkbox is in ${category}`);
  assert.match(system, /^radiogroup "\S.*"$/, `the "Men's" radio is in ${system}`);
  // The leading role word is cut off before comparing, leaving just the quoted labels. With the
  // roles left in, the two texts would differ even if both groups had the same label.
  assert.notEqual(category.replace(/^\w+ /, ''), system.replace(/^\w+ /, ''));
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
