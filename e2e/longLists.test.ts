/*
 * Drives a browser signed in as one demo collector through the product lists, search and filter
 * screens, checking paging, focus, scroll position, filter results and layout. Most tests enter
 * through `openViewAllProducts`, whose response listener keeps filling an array of `ProductPage`
 * entries while the test runs. `settled` reads that same array, so a test wheels or presses a key,
 * awaits `settled`, and only then reads tiles or scroll position. `markScrolled` flips a flag the
 * recorder reads for each new entry, so it has to be called before the first wheel. Tests that
 * look at filters or repeated searches attach their own listeners to the same search endpoint
 * instead.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { textsUnderFab } from './support/fabRoom';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { openSignedIn, type SignedInOptions } from './support/signedInPage';

const COLLECTOR = 'ivo@demo.quillory.test';
/**
 * Handed to the in-page functions as an argument, because a function run by `page.evaluate` cannot
 * see this module's constants.
 */
const TILE = 'productsCollection.item';

const harness = harnessPerFile();

/**
 * Fixes the account and the light theme for this file. `prepare` matters to a caller that must
 * listen while the page is still opening; a listener attached to the returned page misses whatever
 * was sent before that.
 */
const open = (path: string, width: number, prepare?: SignedInOptions['prepare']) =>
  openSignedIn(harness, path, COLLECTOR, { width, themeMode: 'light', prepare });

/**
 * One recorded search for products. The entry exists from the response event on and gets its names
 * later, once the body has been read.
 */
interface ProductPage {
  page: number;
  /** When it was asked for, against the moment the user first scrolled. */
  afterScroll: boolean;
  /**
   * Undefined while the answer's body is still being read, which is what `settled` waits on. An
   * answer that cannot be parsed gives an empty array, so it counts as arrived.
   */
  names?: string[];
}

/** The product pages of 50 the app asks for, in order, with the names each answer brings. */
function recordProductPages(page: Page, scrolled: () => boolean): ProductPage[] {
  // Returned at once and filled by the listener afterwards. Callers hold the live array, so a
  // value derived from it is a snapshot and has to be derived again after more scrolling.
  const asked: ProductPage[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/typesense/multi_search')) return;
    const body = JSON.parse(response.request().postData() ?? '{}') as {
      searches?: { collection?: string; page?: number; per_page?: number; filter_by?: string }[];
    };
    // One request carries several searches, and its results come back in the same order. The
    // original index is kept before filtering: with a collectors search at 0 and a products search
    // at 1, the products' answer is `results[1]` although it is the first entry in `products`.
    const entries = (body.searches ?? []).map((search, index) => ({ search, index }));
    // Only unfiltered product searches of 50 count as pages here; a search with a `filter_by` or
    // another page size would mix foreign page numbers into the sequence the tests compare.
    const products = entries.filter(
      ({ search }) => search.collection === 'products' && search.per_page === 50 && !search.filter_by,
    );
    if (products.length === 0) return;
    // The entries go in before the body is awaited. That keeps them in the order the responses
    // came and lets `settled` see a page as pending; pushing after the await would hide it during
    // that gap.
    const recorded = products.map(({ search }) => {
      const entry: ProductPage = { page: search.page ?? 1, afterScroll: scrolled() };
      asked.push(entry);
      return entry;
    });
    // A body that cannot be read becomes an empty object, so the names end up as an empty list and
    // no wait on this entry hangs.
    const answer = (await response.json().catch(() => ({}))) as {
      results?: { hits?: { document: { name?: string } }[] }[];
    };
    products.forEach(({ index }, at) => {
      const entry = recorded[at];
      // `at` is the place among the product searches, `index` the place in the whole request;
      // swapping them would give a page the names of another search.
      if (entry) entry.names = (answer.results?.[index]?.hits ?? []).map((hit) => hit.document.name ?? '');
    });
  });
  return asked;
}

/** Names of the product tiles drawn wholly inside the list's visible box. */
async function tilesInView(page: Page): Promise<string[]> {
  return page.evaluate((tileId) => {
    const list = document.querySelector('[data-testid="collection.fullList"]');
    if (!list) return [];
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll(`[data-testid="${tileId}"]`)].flatMap((tile) => {
      const rect = tile.getBoundingClientRect();
      // A pixel of slack on both edges absorbs fractional layout positions. A tile cut by the
      // box's edge is left out, and so is one with no height.
      const inside = rect.height > 0 && rect.top >= box.top - 1 && rect.bottom <= box.bottom + 1;
      // The first line of a tile's text stands for its name, and the tests compare it with the
      // names from the search answers, so a tile has to start with the product's name.
      return inside ? [(tile as HTMLElement).innerText.split('\n')[0] ?? ''] : [];
    });
  }, TILE);
}

/**
 * The tiles in view once `name` is among them, or when the wait ends. The list draws the rows it
 * was scrolled to in idle moments, which a busy machine gives late.
 */
async function tilesInViewWith(page: Page, name: string, timeoutMs = 15_000): Promise<string[]> {
  // Running out of time returns the last reading rather than throwing, so the caller's assertion
  // can report which tiles were in view instead.
  const deadline = Date.now() + timeoutMs;
  let inView = await tilesInView(page);
  while (!inView.includes(name) && Date.now() < deadline) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    inView = await tilesInView(page);
  }
  return inView;
}

/** The list's scroll position: how far down, and how far it can go. */
async function scrollState(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="collection.fullList"]');
    // The element that scrolls is a div somewhere inside the list, found as the first one whose
    // content overflows by more than a pixel and whose overflow is not visible.
    const scroller = [...(list?.querySelectorAll('div') ?? [])].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    // `end` is the largest possible `scrollTop`: content of 5000 in a box of 700 gives 4300. With
    // nothing to scroll both values are 0, so the list reads as being at its end.
    return scroller
      ? { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight }
      : { top: 0, end: 0 };
  });
}

/** Waits for the list to be at rest: no product page on its way, and no move for ten frames. */
async function settled(page: Page, pages: ProductPage[]) {
  // Gives pending answers up to 100 frames, then goes on regardless. The script after it compares
  // position and content height together, so rows added below restart the count even when the
  // position holds; ten unchanged comparisons in a row end the wait.
  for (let round = 0; round < 100 && pages.some((entry) => !entry.names); round += 1)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // Written as text: the test's compiler would add helpers to named functions the page lacks.
  await page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-testid="collection.fullList"]');
    let last = '';
    let still = 0;
    const frame = () => {
      const node = [...(list?.querySelectorAll('div') ?? [])].find(
        (div) => div.scrollHeight > div.clientHeight + 1 && getComputedStyle(div).overflowY !== 'visible',
      );
      const now = String(node?.scrollTop) + '/' + String(node?.scrollHeight);
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 10) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

async function openViewAllProducts(width: number) {
  // Shared by the recorder and `markScrolled` through closures: the recorder calls a function for
  // the value, so a later flip reaches entries not yet recorded and leaves earlier ones as they
  // were.
  let scrolled = false;
  const { page, consoleErrors } = await open('/home/search', width);
  // Attached before the click, so the searches the full list sends on opening are recorded. Those
  // answered while the search page itself was opening are not.
  const pages = recordProductPages(page, () => scrolled);
  await shown(page, 'collection.viewAll.Products').click();
  await shown(page, TILE).first().waitFor();
  // Lets whatever the list asks for unscrolled come in first, so a test that then scrolls can tell
  // the two apart.
  await page.waitForLoadState('networkidle');
  return { page, consoleErrors, pages, markScrolled: () => (scrolled = true) };
}

const pageNumbers = (pages: ProductPage[]) => pages.map((entry) => entry.page);

for (const width of [390, 1280]) {
  test(`at ${width} px "View all" Products pages on only as the user scrolls, and End reaches the last tile`, async () => {
    const { page, consoleErrors, pages, markScrolled } = await openViewAllProducts(width);
    // The search page's strip asked for the first page; the full list asks nothing more unscrolled.
    assert.ok(
      pageNumbers(pages).every((number) => number === 1),
      `asked ${pageNumbers(pages).join(',')}`,
    );
    const list = shown(page, 'collection.fullList');
    const box = await list.boundingBox();
    // Later checks take this box as the visible part of the list. If it ran past the screen, tiles
    // below the edge would count as in view.
    assert.ok(box && box.y + box.height <= (width < 600 ? 844 : 800) + 1, 'the list ends inside the screen');

    // Has to precede the wheel: a second page answered while the flag is still false would be
    // recorded as unscrolled and fail the check below.
    markScrolled();
    // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen = new Set<string>();
    // 51 distinct names are one more than a page of 50 holds, so reaching them proves tiles of the
    // second page were drawn. Names are gathered at each step because a tile scrolled away is no
    // longer in view; 300 steps bound a list that never gets there.
    for (let step = 0; step < 300 && seen.size < 51; step += 1) {
      await page.mouse.wheel(0, 250);
      await settled(page, pages);
      for (const name of await tilesInView(page)) seen.add(name);
    }
    assert.ok(seen.size >= 51, `the wheel reached ${seen.size} tiles`);
    assert.ok(pageNumbers(pages).includes(2), 'the second page was asked for');
    assert.ok(
      pages.filter((entry) => entry.page > 1).every((entry) => entry.afterScroll),
      'no page was asked for before the user scrolled',
    );
    await page.screenshot({ path: join(ARTIFACTS_DIR, `long-list-products-${width}.png`) });

    // From the keyboard: a focused tile, then End until the list is at its end and asks no more.
    await shown(page, TILE).first().focus();
    // End goes to the end of what is loaded so far, and each new page moves that end further down,
    // so the key is pressed again until page 6 has been recorded and the position is within 2
    // pixels of the end.
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('End');
      await settled(page, pages);
      const state = await scrollState(page);
      if (pageNumbers(pages).includes(6) && state.top >= state.end - 2) break;
    }
    // If page 6 never came, this falls back to an empty list, `last` is undefined and the next
    // assertion names the problem.
    const lastPage = pages.find((entry) => entry.page === 6)?.names ?? [];
    const last = lastPage.at(-1);
    assert.ok(last, 'the last page brought products');
    const inView = await tilesInViewWith(page, last);
    assert.ok(inView.includes(last), `the last tile, ${last}, shows; in view: ${inView.join(', ')}`);
    // The demo's 300 products are six pages; each is asked once and paging stops there.
    assert.deepEqual(
      pageNumbers(pages).filter((number) => number > 1),
      [2, 3, 4, 5, 6],
    );
    // One more End at the true end: a list that did not know it was finished would ask for a
    // seventh page here, or for the sixth again.
    await page.keyboard.press('End');
    await settled(page, pages);
    assert.deepEqual(
      pageNumbers(pages).filter((number) => number > 1),
      [2, 3, 4, 5, 6],
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const width of [390, 1280]) {
  test(`at ${width} px Tab goes from tile to tile of "View all" Products in their order, well past the first screen`, async () => {
    const { page, consoleErrors } = await openViewAllProducts(width);
    await shown(page, TILE).first().focus();
    // Each stop: whether it is a tile of the list, and its place in the list's content.
    const places: { tile: boolean; top: number; left: number; name: string }[] = [];
    for (let step = 0; step < 30; step += 1) {
      await page.keyboard.press('Tab');
      places.push(
        await page.evaluate((tile) => {
          const active = document.activeElement as HTMLElement | null;
          const list = document.querySelector('[data-testid="collection.fullList"]');
          // The test id alone is not enough, since the focused element must also lie inside this
          // list to count as a stop in it.
          const isTile = Boolean(active && active.dataset.testid === tile && list?.contains(active));
          const box = active?.getBoundingClientRect();
          // Adding the scroll offsets of the ancestors inside the list turns a position on screen
          // into one in the content. A tile at 500 unscrolled and the next at 450 after a scroll
          // of 300 give 500 and 750, so the order stays comparable while focus scrolls the list.
          let scrolled = 0;
          for (let node = active?.parentElement ?? null; node && node !== list; node = node.parentElement)
            scrolled += node.scrollTop;
          return {
            tile: isTile,
            top: Math.round((box?.top ?? 0) + scrolled),
            left: Math.round(box?.left ?? 0),
            name: active?.getAttribute('aria-label') ?? active?.textContent?.slice(0, 30) ?? 'the page',
          };
        }, TILE),
      );
    }
    // -1 means no stop lay outside the list. Otherwise the index is that of the first stray stop,
    // and the message adds 1 to count Tab presses from one.
    const left = places.findIndex((place) => !place.tile);
    assert.equal(left, -1, `Tab left the list at stop ${left + 1}, to ${places[left]?.name}`);
    for (let index = 1; index < places.length; index += 1) {
      const [before, now] = [places[index - 1]!, places[index]!];
      // Reading order: a lower row, or the same row further right. With two columns, (top 200,
      // left 16), (200, 200), (460, 16) passes; a stop that stays put fails, as neither comparison
      // is strict for equal places.
      const onward = now.top > before.top || (now.top === before.top && now.left > before.left);
      assert.ok(onward, `stop ${index + 1} (${now.name}) is not after ${before.name}`);
    }
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

/**
 * Drops every search for a later product page while `cut()` holds, as a lost link would. Gives how
 * many were dropped so far.
 */
async function cutLaterProductPages(page: Page, cut: () => boolean): Promise<() => number> {
  // Counted in the closure and handed out as a function, so a test can read it twice and see
  // whether more requests were dropped in between.
  let dropped = 0;
  await page.route(/\/typesense\/multi_search/, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { searches?: { page?: number }[] };
    // A search without a page number counts as page 1. One later page is enough to drop the whole
    // request with the other searches in it.
    const later = (body.searches ?? []).some((search) => (search.page ?? 1) > 1);
    // `cut` is asked for each request, so a test restores the link by changing its variable and
    // leaves the route in place. `fallback` passes the request on to other handlers or the
    // network.
    if (!later || !cut()) return route.fallback();
    dropped += 1;
    // An aborted request has no response event, so `recordProductPages` never sees the lost
    // attempt. The browser logs it as `ERR_INTERNET_DISCONNECTED`, which `LINK_CUT_ERROR` lets
    // through.
    return route.abort('internetdisconnected');
  });
  return () => dropped;
}

/** What a cut link writes to the console: the browser's failed loads and the list's own report. */
const LINK_CUT_ERROR =
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED|^The next page of the list could not be loaded/;

for (const width of [390, 1280]) {
  test(`at ${width} px a page of "View all" Products lost to a cut link is offered again, the tiles and place kept`, async () => {
    const { page, consoleErrors, pages, markScrolled } = await openViewAllProducts(width);
    // The cut is in place before the first wheel, so the very first request for page 2 is already
    // lost.
    let cut = true;
    const dropped = await cutLaterProductPages(page, () => cut);
    const firstPage = pages.find((entry) => entry.page === 1)?.names ?? [];
    const lastOfFirst = firstPage.at(-1);
    assert.ok(lastOfFirst && firstPage.length === 50, 'the first page brought 50 products');

    markScrolled();
    const box = await shown(page, 'collection.fullList').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const notice = shown(page, 'list.moreFailed');
    // Stops as soon as the notice shows; after 200 steps the wait below fails the test if it never
    // did.
    for (let step = 0; step < 200 && !(await notice.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await settled(page, pages);
    }
    await notice.waitFor({ timeout: 10_000 });
    await notice.scrollIntoViewIfNeeded();
    assert.match(await notice.innerText(), /More couldn't be loaded\. Check your connection and try again\./);
    // The tiles shown stay, and the list stays at its end rather than going back to the top.
    const inView = await tilesInViewWith(page, lastOfFirst);
    assert.ok(
      inView.includes(lastOfFirst),
      `the last tile shown, ${lastOfFirst}, stays; in view: ${inView.join(', ')}`,
    );
    // Read while the notice is still up: a list that had been reset would report a `top` near 0,
    // while one that kept its place is within 2 pixels of its end.
    const state = await scrollState(page);
    assert.ok(state.top > 0 && state.top >= state.end - 2, `at the end: ${state.top} of ${state.end}`);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `long-list-products-cut-${width}.png`) });
    // While the link stays down the list waits for the user: it does not ask on by itself.
    const droppedOnce = dropped();
    // A request that should not happen gives no event to wait for, so the test lets two seconds
    // pass and compares the count before and after.
    await page.waitForTimeout(2000);
    assert.equal(dropped(), droppedOnce, 'no page was asked for while the notice showed');

    // Asked again from the keyboard once the link is back: the page comes once, in its place.
    cut = false;
    // Restoring the link comes before the key press; in the other order the retry would be dropped
    // as well and the notice would stay.
    const retry = shown(page, 'list.moreFailed.retry');
    await retry.focus();
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
    await settled(page, pages);
    // Exactly one entry for page 2: the lost attempts left none, so a second entry would mean the
    // page was fetched twice.
    assert.deepEqual(
      pageNumbers(pages).filter((number) => number > 1),
      [2],
    );
    const secondPage = pages.find((entry) => entry.page === 2)?.names ?? [];
    assert.equal(secondPage.length, 50);
    assert.ok(!secondPage.some((name) => firstPage.includes(name)), 'the second page repeats no tile');
    const firstOfSecond = secondPage[0] ?? '';
    assert.ok((await tilesInViewWith(page, firstOfSecond)).includes(firstOfSecond), `${firstOfSecond} shows`);
    // The focus goes on to the first tile the page brought, not back to the top of the page.
    const focused = await page.evaluate(
      () => (document.activeElement as HTMLElement | null)?.innerText ?? '',
    );
    // The focused element's first line is compared with the first name in the answer to page 2, so
    // focus on the body or on an older tile fails.
    assert.equal(focused.split('\n')[0], firstOfSecond);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `long-list-products-cut-retried-${width}.png`) });
    assert.deepEqual(
      consoleErrors.filter((text) => !LINK_CUT_ERROR.test(text)),
      [],
    );
    await page.close();
  });
}

test('at 390 px on a slow link the end of "View all" Products says the next page is coming, until it shows', async () => {
  const { page, consoleErrors, pages, markScrolled } = await openViewAllProducts(390);
  // The next page's answer waits, as on a slow link; the rest pass at once.
  let release: () => void = () => undefined;
  // Pending until `release` is called. The promise's executor runs at once, so `release` is
  // already the real resolver when the route is installed; the empty function before it only
  // satisfies the type.
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/typesense\/multi_search/, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { searches?: { page?: number }[] };
    // Requests for later pages stop here, while the others go straight on. After the release the
    // await returns at once, so further pages are not held.
    if ((body.searches ?? []).some((search) => (search.page ?? 1) > 1)) await held;
    return route.fallback();
  });
  markScrolled();
  const box = await shown(page, 'collection.fullList').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const coming = shown(page, 'list.loadingMore');
  for (let step = 0; step < 200 && !(await coming.isVisible()); step += 1) await page.mouse.wheel(0, 400);
  await coming.waitFor({ timeout: 10_000 });
  await coming.scrollIntoViewIfNeeded();
  assert.equal(await coming.getByRole('progressbar', { name: 'Loading' }).count(), 1);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'long-list-products-slow-390.png') });

  // Released only after the loading row has been checked and captured, since the answer takes that
  // row away.
  release();
  await coming.waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page, pages);
  assert.deepEqual(
    pageNumbers(pages).filter((number) => number > 1),
    [2],
  );
  assert.deepEqual(consoleErrors, []);
});

test('at 1280 px with the filter panel open no two product tiles overlap', async () => {
  const { page, consoleErrors } = await openViewAllProducts(1280);
  await shown(page, 'filterPanel').waitFor();
  // A tile without a box gives null and is dropped; the type guard tells the compiler so. The
  // count check below keeps the comparison from passing on an empty list.
  const boxes = (await Promise.all((await shown(page, TILE).all()).map((tile) => tile.boundingBox()))).filter(
    (box): box is NonNullable<typeof box> => box !== null,
  );
  assert.ok(boxes.length >= 6, `${boxes.length} tiles drawn`);
  const listBox = await shown(page, 'collection.fullList').boundingBox();
  for (const [index, a] of boxes.entries()) {
    assert.ok(
      listBox && a.x >= listBox.x - 1 && a.x + a.width <= listBox.x + listBox.width + 1,
      'inside the list',
    );
    // Each tile is compared with those after it, so a pair is checked once: 6 tiles make 15 pairs.
    for (const b of boxes.slice(index + 1)) {
      // Two boxes are apart when one ends before the other begins on either axis, with half a
      // pixel allowed for rounding. A tile from 300 to 500 and its neighbour starting at 500 pass.
      const apart =
        a.x + a.width <= b.x + 0.5 ||
        b.x + b.width <= a.x + 0.5 ||
        a.y + a.height <= b.y + 0.5 ||
        b.y + b.height <= a.y + 0.5;
      assert.ok(apart, `tiles at ${a.x},${a.y} and ${b.x},${b.y} overlap`);
    }
  }
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'long-list-products-panel-1280.png') });
  assert.deepEqual(consoleErrors, []);
});

for (const width of [390, 1280]) {
  test(`at ${width} px a product tile reached by Tab shows its focus ring on every side, nothing drawn over it`, async () => {
    const { page, consoleErrors } = await openViewAllProducts(width);
    await page.evaluate(
      (tile) => document.querySelector<HTMLElement>(`[data-testid="${tile}"]`)?.focus(),
      TILE,
    );
    // The script's focus only sets the starting point. The tile under test is reached by a real
    // key press, as the browser shows `:focus-visible` for keyboard focus.
    await page.keyboard.press('Tab');
    // Just inside each edge of the focused tile, where the ring is drawn, the tile itself must be
    // the topmost element: a child painted there hides the ring.
    const covered = await page.waitForFunction(
      (tile) => {
        const active = document.activeElement;
        // Null keeps `waitForFunction` polling until a tile holds visible focus. An array ends the
        // wait even when empty, because an empty array is truthy.
        if (!(active instanceof HTMLElement) || active.dataset.testid !== tile) return null;
        if (!active.matches(':focus-visible')) return null;
        const box = active.getBoundingClientRect();
        const midX = box.left + box.width / 2;
        const midY = box.top + box.height / 2;
        const edges = {
          left: [box.left + 1, midY],
          top: [midX, box.top + 1],
          right: [box.right - 1, midY],
          bottom: [midX, box.bottom - 1],
        } as const;
        return Object.entries(edges)
          .filter(([, [x, y]]) => document.elementFromPoint(x, y) !== active)
          .map(([side]) => side);
      },
      TILE,
      { timeout: 10_000 },
    );
    assert.deepEqual(await covered.jsonValue(), []);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `long-list-products-focus-${width}.png`) });
    assert.deepEqual(consoleErrors, []);
  });
}

test('Condition "New" from the filter panel lists only items in new condition, none "New with defects"', async () => {
  for (const width of [390, 1280]) {
    const { page, consoleErrors } = await open('/checkout/create-offer-add-from-closet?type=PUBLIC', width);
    const rows = shown(page, 'itemPicker.row');
    await rows.nth(1).waitFor();
    // The demo closet holds both conditions, so a word match would keep the defective pair.
    assert.ok((await rows.allInnerTexts()).some((text) => text.includes('New with defects')));
    const chip = shown(page, 'filterBar.filtersChip');
    // At 390 the panel opens from the chip; at 1280 it is expected to be there already.
    if (width === 390) await chip.click();
    const panel = shown(page, 'filterPanel');
    await panel.waitFor();
    // Without `exact`, the name would also match "New with defects", as names are matched by
    // substring.
    await panel.getByRole('checkbox', { name: 'New', exact: true }).click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="itemPicker.row"]')].every(
          (row) => !(row as HTMLElement).innerText.includes('New with defects'),
        ),
      undefined,
      { timeout: 10_000 },
    );
    if (width === 390) await shown(page, 'filterPanel.close').click();
    const texts = await rows.allInnerTexts();
    // The wait above is also satisfied by an empty list, since `every` holds for no rows, so the
    // rows are counted here.
    assert.ok(texts.length > 0, 'the new pairs are listed');
    // The word match alone would accept "New with defects", so both halves are needed.
    assert.ok(
      texts.every((text) => /\bNew\b/.test(text) && !text.includes('New with defects')),
      texts.join(' | '),
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

test("a collection view's filter panel counts what the view lists", async () => {
  const { page, consoleErrors } = await open('/home/discover', 1280);
  // What the view's own product searches found, newest last.
  const found: { filter: string; found: number }[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/typesense/multi_search')) return;
    const body = JSON.parse(response.request().postData() ?? '{}') as {
      searches?: { collection?: string; filter_by?: string; per_page?: number }[];
    };
    const answer = (await response.json().catch(() => ({}))) as { results?: { found?: number }[] };
    (body.searches ?? []).forEach((search, index) => {
      // Filtered searches are kept here, unlike in `recordProductPages`, because the value chosen
      // below is recognised by its name in `filter_by`. An answer without a count becomes -1,
      // which no panel count equals.
      if (search.collection === 'products' && search.per_page === 50)
        found.push({ filter: search.filter_by ?? '', found: answer.results?.[index]?.found ?? -1 });
    });
  });
  await shown(page, 'collection.viewAll.Most traded this week').click();
  await page.waitForURL((url) => url.pathname === '/home/search' && url.searchParams.has('collectionId'));
  await shown(page, TILE).first().waitFor();
  const rows = shown(page, 'filterPanel').getByRole('checkbox');
  // Each value row reads its mark, its name, then its count.
  const counted = async () =>
    (await rows.allInnerTexts()).flatMap((text) => {
      // A row reading "x", "New", "12" on three lines gives the name "New" and the count 12. A row
      // that does not end in a number on its own line is skipped.
      const match = /\n([^\n]+)\n(\d+)$/.exec(text.trim());
      return match ? [{ name: match[1] ?? '', count: Number(match[2]) }] : [];
    });
  // Waits for a count above zero next to "New", so the values are not read while the panel still
  // shows rows without counts or with zeros.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="filterPanel"] [role="checkbox"]')].some((row) =>
        /New\n[1-9]\d*$/.test((row as HTMLElement).innerText.trim()),
      ),
    undefined,
    { timeout: 10_000 },
  );
  const values = (await counted()).filter((value) => value.count > 0 && value.name !== 'Products');
  assert.ok(values.length > 0, 'the panel counts what the view lists');
  // Takes the value with the smallest count; on a tie the earlier row stays. `reduce` has no
  // starting value and would throw on an empty list, which the assertion above rules out.
  const chosen = values.reduce((least, value) => (value.count < least.count ? value : least));
  await shown(page, 'filterPanel').getByRole('checkbox', { name: chosen.name, exact: true }).click();
  await page.waitForFunction(
    (name) =>
      [
        ...document.querySelectorAll(
          '[data-testid="appliedFilters.chip"], [data-testid^="appliedFilters.chip."]',
        ),
      ].some((chip) => (chip as HTMLElement).innerText.includes(name)),
    chosen.name,
  );
  await shown(page, TILE).first().waitFor();
  // The listener reads the body on its own, so tiles can be visible before the entry is in
  // `found`. This allows up to 100 frames for it.
  for (let round = 0; round < 100 && !found.some((entry) => entry.filter.includes(chosen.name)); round += 1)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // The last match is the newest answer, the one that belongs to the list after the choice.
  const narrowed = found.filter((entry) => entry.filter.includes(chosen.name)).at(-1);
  assert.equal(narrowed?.found, chosen.count, `"${chosen.name}" counted ${chosen.count}`);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'collection-view-counts-1280.png') });
  assert.deepEqual(consoleErrors, []);
});

test('"Apply my size" shows for a collector with a preferred size and narrows the search to it', async () => {
  for (const width of [1280, 390]) {
    const { page, consoleErrors } = await open('/home/search', width);
    const filters: string[] = [];
    // Listens to requests, not responses, as only the filter sent matters here.
    page.on('request', (request) => {
      if (!request.url().includes('/typesense/multi_search')) return;
      const body = JSON.parse(request.postData() ?? '{}') as {
        searches?: { collection?: string; filter_by?: string }[];
      };
      for (const search of body.searches ?? [])
        if (search.collection === 'products') filters.push(search.filter_by ?? '');
    });
    await shown(page, TILE).first().waitFor();
    if (width === 390) await shown(page, 'filterBar.filtersChip').click();
    // Ivo's own size is 10; the 10.5 he keeps for one brand is not offered as his size.
    const apply = shown(page, 'filterPanel').getByRole('checkbox', {
      name: 'Apply my size (10)',
      exact: true,
    });
    await apply.waitFor();
    assert.equal(await apply.getAttribute('aria-checked'), 'false');
    await apply.click();
    await shown(page, 'appliedFilters.chip.Size').first().waitFor();
    assert.equal(await apply.getAttribute('aria-checked'), 'true');
    if (width === 390) await shown(page, 'filterPanel.close').click();
    await shown(page, TILE).first().waitFor();
    // In Typesense `:=` asks for an exact match and the backticks enclose the value, so 10 does
    // not bring in 10.5.
    assert.ok(
      filters.some((filter) => filter.includes('variants.size:=[`10`]')),
      `searched ${filters.join(' | ')}`,
    );
    await page.screenshot({ path: join(ARTIFACTS_DIR, `apply-my-size-${width}.png`) });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

test('opening the search page asks each search once', async () => {
  const searches: string[] = [];
  // The listener goes in through `prepare`, so the searches sent while the page is still opening
  // are counted as well.
  const { page, consoleErrors } = await open('/home/search', 390, (opened) => {
    opened.on('request', (request) => {
      if (!request.url().includes('/typesense/multi_search')) return;
      const body = JSON.parse(request.postData() ?? '{}') as { searches?: Record<string, unknown>[] };
      // Sorting the fields by name makes two searches equal whatever order their fields were
      // written in.
      for (const search of body.searches ?? [])
        searches.push(JSON.stringify(Object.entries(search).sort(([a], [b]) => a.localeCompare(b))));
    });
  });
  await shown(page, TILE).first().waitFor();
  await shown(page, 'collectorsCollection.item').first().waitFor();
  // Both strips have to show and the network has to rest first; a repeat sent later than this
  // reading would be missed.
  await page.waitForLoadState('networkidle');
  // Keeps each occurrence after the first: for a, b, a the result holds one a.
  const repeated = searches.filter((search, index) => searches.indexOf(search) !== index);
  assert.deepEqual(repeated, [], `${searches.length} searches, repeated: ${repeated.join('\n')}`);
  assert.deepEqual(consoleErrors, []);
});

/** Scrolls the box of `testId` with the wheel until it rests at its end and grows no more. */
async function wheelToEnd(page: Page, testId: string) {
  const box = await shown(page, testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let atEnd = 0;
  // Three rests at the end in a row are required, because a list that loads more on reaching its
  // end grows and is then no longer there, which resets the count. The script takes the box itself
  // if it scrolls, else its first scrolling div; with neither, the end is never reached and the
  // check after the loop fails.
  for (let step = 0; step < 120 && atEnd < 3; step += 1) {
    await page.mouse.wheel(0, 3000);
    // Written as text: the test's compiler would add helpers to named functions the page lacks.
    const state = (await page.evaluate(`new Promise((done) => {
      const root = document.querySelector('[data-testid="${testId}"]');
      const scrolls = (node) =>
        node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible';
      const pick = () => (root && scrolls(root) ? root : [...(root?.querySelectorAll('div') ?? [])].find(scrolls));
      let last = '';
      let still = 0;
      const frame = () => {
        const node = pick();
        const now = String(node?.scrollTop) + '/' + String(node?.scrollHeight);
        still = now === last ? still + 1 : 0;
        last = now;
        if (still >= 10)
          done({ end: node ? node.scrollTop >= node.scrollHeight - node.clientHeight - 1 : false, height: node?.scrollHeight });
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`)) as { end: boolean };
    atEnd = state.end ? atEnd + 1 : 0;
  }
  assert.equal(atEnd, 3, `${testId} reached its end`);
}

for (const width of [390, 1280]) {
  test(`at ${width} px the end of the collection view and of the discover feed clears the "+" button`, async () => {
    const { page, consoleErrors } = await open('/home/discover', width);
    await shown(page, 'collection.viewAll.Most traded this week').click();
    await page.waitForURL((url) => url.pathname === '/home/search' && url.searchParams.has('collectionId'));
    await shown(page, TILE).first().waitFor();
    await shown(page, 'button.fab').waitFor();
    await wheelToEnd(page, 'collection.fullList');
    await page.screenshot({ path: join(ARTIFACTS_DIR, `fab-collection-end-${width}.png`) });
    // Read only after the list has come to rest at its end, since higher up texts may pass beneath
    // the button while scrolling.
    assert.deepEqual(await textsUnderFab(page, 'collection.fullList'), []);

    await page.goBack();
    await shown(page, 'discover.feed').waitFor();
    await shown(page, 'button.fab').waitFor();
    await wheelToEnd(page, 'discover.feed');
    await page.screenshot({ path: join(ARTIFACTS_DIR, `fab-discover-end-${width}.png`) });
    assert.deepEqual(await textsUnderFab(page, 'discover.feed'), []);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

/** What holds the keyboard focus: its test id and its name. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is the body, which gives an empty test id unless it
    // carries one. An `aria-label` takes precedence over the first line of text as the name.
    const active = document.activeElement as HTMLElement | null;
    return {
      testId: active?.dataset.testid ?? '',
      name: active?.getAttribute('aria-label') ?? active?.innerText.split('\n')[0] ?? '',
    };
  });

// `as const` keeps each pair's second value as the literal 'app' or 'browser', so the comparison
// in the test is checked by the compiler.
for (const [width, way] of [
  [390, 'app'],
  [390, 'browser'],
  [1280, 'app'],
  [1280, 'browser'],
] as const) {
  test(`at ${width} px back from a product opened deep in "View all" Products (${way} back) keeps the list's place and leaves the search field alone`, async () => {
    const { page, consoleErrors, pages, markScrolled } = await openViewAllProducts(width);
    // Into the list by keyboard, well past the first screen.
    await shown(page, TILE).first().focus();
    for (let step = 0; step < 12; step += 1) await page.keyboard.press('Tab');
    const opened = await focusedControl(page);
    assert.equal(opened.testId, TILE);
    markScrolled();
    await settled(page, pages);
    // Position and tiles are taken before leaving, and only once the list rests, as they are the
    // exact values expected on return.
    const left = await scrollState(page);
    const inViewLeft = await tilesInView(page);
    assert.ok(left.top > 0, 'the list was scrolled to the tile');
    // `pageNumbers` builds a new array, so this copy stays as it is while `pages` goes on growing;
    // comparing `pages` with itself would prove nothing.
    const asked = pageNumbers(pages);

    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.startsWith('/product/'));
    await shown(page, 'productPage.name').waitFor();
    if (way === 'app') {
      await shown(page, 'productPage.back').focus();
      await page.keyboard.press('Enter');
    } else await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home/search');
    await shown(page, 'collection.fullList').waitFor();
    await settled(page, pages);
    // The screen's arrival moves the focus in its own frames; give them time to run.
    for (let frame = 0; frame < 40; frame += 1)
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

    // The search field taking the focus again would pull up a phone's keyboard over the list.
    assert.notEqual((await focusedControl(page)).testId, 'searchBar.input');
    // Compares `end` as well as `top`, so a list that came back with fewer or more rows loaded
    // fails even at the same position.
    assert.deepEqual(await scrollState(page), left);
    assert.deepEqual(await tilesInView(page), inViewLeft);
    assert.deepEqual(pageNumbers(pages), asked, 'no page was asked for again');
    await page.screenshot({ path: join(ARTIFACTS_DIR, `long-list-products-back-${way}-${width}.png`) });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
