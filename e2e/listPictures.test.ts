import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, WebSocket } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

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
  const { page, consoleErrors } = await openSignedIn(harness, '/home/search', COLLECTOR, {
    width: 390,
    themeMode: 'light',
    prepare: async (opened) => {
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

// Picture loads the browser fetched, by address: a picture fetched twice shows here twice.
const KEEP_RESOURCE_ENTRIES = `performance.setResourceTimingBufferSize(100000);`;

// Keeps every element taken out of the page with the element it left, so a test can tell which
// pictures were dropped (and drawn again) by a page or list that mounted anew.
const KEEP_REMOVED_ELEMENTS = `
  (() => {
    const removed = [];
    window.removedElements = removed;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.removedNodes)
          if (node.nodeType === 1) removed.push({ node, from: record.target });
    }).observe(document, { childList: true, subtree: true });
  })();
`;

declare global {
  interface Window {
    removedElements?: { node: Element; from: Element }[];
  }
}

/** The addresses of the pictures of rows matching the selector that were taken out of the page so far. */
function droppedRowPictures(page: Page, row: string) {
  return page.evaluate(
    (selector) =>
      (window.removedElements ?? []).flatMap(({ node, from }) =>
        [...(node.tagName === 'IMG' ? [node] : []), ...node.querySelectorAll('img')]
          .filter((picture) => picture.closest(selector) ?? from.closest?.(selector))
          .map((picture) => (picture as HTMLImageElement).src),
      ),
    row,
  );
}

interface RowList {
  kind: string;
  path: string;
  /** What the user presses to reach the list, if it is not the page itself. */
  open?: string;
  /** The list's own box, when the page has more than one of its rows. */
  within?: string;
  row: string;
  /** The strips of the discover feed scroll sideways. */
  sideways?: boolean;
  /**
   * Checks the rows' pictures are drawn and fetched once while the page loads, with the chat
   * token answered late (a slow chat service), so the rows are drawn before the chat is in.
   */
  loadsOnceWithLateChat?: boolean;
}

// The demo's lists whose rows carry a collector's photo, an offer's pictures or a closet shoe.
const ROW_LISTS: RowList[] = [
  {
    kind: 'collectors ("View all" on search)',
    path: '/home/search',
    open: 'collection.viewAll.Collectors',
    within: 'collection.fullList',
    row: 'collectorsCollection.item',
  },
  {
    kind: 'offer cards ("View all" offers for the closet)',
    path: '/home/discover',
    open: 'collection.viewAll.Offers for your closet',
    within: 'collection.fullList',
    row: 'offerListItem',
  },
  { kind: 'discover offer strip', path: '/home/discover', row: 'offersCollection.item', sideways: true },
  {
    kind: 'trade inbox offers',
    path: '/home/trade-inbox/offers/sent',
    within: 'tradesInbox.list.sent',
    row: 'offerListItem',
  },
  {
    kind: 'notifications',
    path: '/home/inbox/notifications',
    row: 'inboxNotifications',
    loadsOnceWithLateChat: true,
  },
  { kind: 'conversations', path: '/home/inbox', row: 'messageCard.row' },
  {
    kind: 'closet rows of a collector',
    path: '/collector/029a5f9b-c0e1-4d8d-aea3-2ea7c87b55cc/closet',
    row: 'profileList.closet.item',
  },
];

/** How many pictures the app loaded through image objects, and how often the browser fetched each address. */
function loadsSoFar(page: Page) {
  return page.evaluate(() => {
    const fetched: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      if (entry.initiatorType === 'img') fetched[entry.name] = (fetched[entry.name] ?? 0) + 1;
    return { started: window.pictureLoadsStarted?.() ?? -1, fetched };
  });
}

for (const list of ROW_LISTS)
  test(`${list.kind}: each row's picture is drawn once, scrolling down and back loads none again, the rows in view show theirs`, async () => {
    if (list.loadsOnceWithLateChat)
      await harness.injectFault({ target: 'StreamChatUserToken', count: 1, delayMs: 3_000 });
    let chatSocket: Promise<WebSocket> | undefined;
    const { page, consoleErrors } = await openSignedIn(harness, list.path, COLLECTOR, {
      width: 390,
      themeMode: 'light',
      prepare: async (opened) => {
        await opened.addInitScript(COUNT_PICTURE_LOADS);
        await opened.addInitScript(KEEP_RESOURCE_ENTRIES);
        await opened.addInitScript(KEEP_REMOVED_ELEMENTS);
        if (list.loadsOnceWithLateChat) chatSocket = opened.waitForEvent('websocket', { timeout: 60_000 });
      },
    });
    if (list.open) await shown(page, list.open).first().click();
    const scope = list.within ? `[data-testid="${list.within}"] ` : '';
    const rows = page.locator(`${scope}[data-testid="${list.row}"]:visible`);
    // The conversations wait for the chat service to connect, slow on a loaded machine.
    await rows.first().waitFor({ timeout: 60_000 });
    if (list.loadsOnceWithLateChat) {
      // The chat is in once its socket has answered; what it draws then loads by the network's rest.
      await (await chatSocket)?.waitForEvent('framereceived', { timeout: 60_000 });
    }
    await page.waitForLoadState('networkidle');
    const before = await loadsSoFar(page);
    assert.ok(before.started >= 0, 'the picture loads were not counted');
    if (list.loadsOnceWithLateChat) {
      // The chat coming in later neither drops the rows' pictures to draw them anew nor fetches one twice.
      assert.deepEqual(await droppedRowPictures(page, `${scope}[data-testid="${list.row}"]`), []);
      assert.deepEqual(
        Object.entries(before.fetched).filter(([, times]) => times > 1),
        [],
        'pictures fetched twice while the list loaded',
      );
    }

    await rows.first().hover();
    for (const step of [...Array<number>(12).fill(400), ...Array<number>(12).fill(-400)]) {
      await page.mouse.wheel(list.sideways ? step : 0, list.sideways ? 0 : step);
      await nextFrame(page);
    }
    await page.waitForLoadState('networkidle');
    const after = await loadsSoFar(page);
    assert.equal(after.started, before.started, 'pictures were loaded again through image objects');
    // A row's picture fetched while scrolling must be one no row had shown yet, fetched once.
    const again = Object.entries(after.fetched).filter(
      ([address, times]) => times > Math.max(before.fetched[address] ?? 0, 1),
    );
    assert.deepEqual(again, [], 'pictures fetched again while scrolling');

    // Where the list rests, every picture of a row in the window is drawn.
    await page.waitForFunction((selector) => {
      const inView = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].filter((image) => {
        const rect = image.getBoundingClientRect();
        return (
          rect.width > 0 &&
          rect.bottom > 0 &&
          rect.top < innerHeight &&
          rect.right > 0 &&
          rect.left < innerWidth
        );
      });
      return inView.length > 0 && inView.every((image) => image.complete && image.naturalWidth > 0);
    }, `${scope}[data-testid="${list.row}"]`);
    // Each picture is drawn once: the general image view also paints its address as a background.
    const painted = await page.evaluate(
      (selector) =>
        [...document.querySelectorAll(`${selector} *`)].filter((node) =>
          getComputedStyle(node).backgroundImage.startsWith('url('),
        ).length,
      `${scope}[data-testid="${list.row}"]`,
    );
    assert.equal(painted, 0, 'row pictures painted as backgrounds too');
    assert.deepEqual(consoleErrors, []);
  });

interface FailingPictures {
  kind: string;
  open: string;
  row: string;
}

// The product tile and a collector row draw their pictures through the two list-picture components.
const FAILING_PICTURES: FailingPictures[] = [
  { kind: 'product tiles', open: 'collection.viewAll.Products', row: 'productsCollection.item' },
  { kind: 'collector rows', open: 'collection.viewAll.Collectors', row: 'collectorsCollection.item' },
];

for (const list of FAILING_PICTURES)
  test(`${list.kind} whose pictures the media store fails show no broken mark, keep their size and their one name`, async () => {
    const open = async () => {
      const opened = await openSignedIn(harness, '/home/search', COLLECTOR, {
        width: 390,
        themeMode: 'light',
      });
      await shown(opened.page, list.open).first().click();
      const rows = opened.page.locator(`[data-testid="collection.fullList"] [data-testid="${list.row}"]`);
      await rows.first().locator('img').waitFor({ state: 'attached' });
      return { ...opened, rows };
    };
    // Each page is a fresh browser context, so the second one fetches the pictures again.
    const healthy = await open();
    const addresses = await healthy.rows
      .locator('img')
      .evaluateAll((pictures) => pictures.slice(0, 2).map((picture) => (picture as HTMLImageElement).src));
    assert.equal(addresses.length, 2, 'the first two rows have no pictures');
    const healthyNames = [await healthy.rows.nth(0).ariaSnapshot(), await healthy.rows.nth(1).ariaSnapshot()];
    await healthy.page.close();
    for (const address of addresses)
      await harness.injectFault({ target: new URL(address).pathname, count: 20, status: 404 });

    const { page, rows, consoleErrors } = await open();
    // The failed pictures stay in place, hidden; the third row's picture loads as usual.
    await page.waitForFunction(
      ({ selector, count }) => {
        const pictures = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)];
        return (
          pictures.length > count &&
          pictures.every((picture) => picture.complete) &&
          pictures.slice(0, count).every((picture) => picture.naturalWidth === 0) &&
          (pictures[count]?.naturalWidth ?? 0) > 0
        );
      },
      {
        selector: `[data-testid="collection.fullList"] [data-testid="${list.row}"]`,
        count: addresses.length,
      },
    );
    const looks = await rows.locator('img').evaluateAll((pictures) =>
      pictures.slice(0, 3).map((picture) => {
        const box = picture.getBoundingClientRect();
        return { opacity: getComputedStyle(picture).opacity, width: box.width, height: box.height };
      }),
    );
    const [first, second, loaded] = looks;
    assert.ok(loaded && loaded.width > 0 && loaded.height > 0, 'the loaded picture has no box');
    for (const failed of [first, second]) {
      assert.equal(failed?.opacity, '0', 'a failed picture is drawn, with the broken mark');
      assert.ok(Math.abs((failed?.width ?? 0) - loaded.width) < 1, 'a failed picture lost its width');
      assert.ok(Math.abs((failed?.height ?? 0) - loaded.height) < 1, 'a failed picture lost its height');
    }
    assert.equal(loaded.opacity, '1');
    // A screen reader meets the rows as it did with their pictures.
    assert.deepEqual([await rows.nth(0).ariaSnapshot(), await rows.nth(1).ariaSnapshot()], healthyNames);
    assert.deepEqual(consoleErrors, []);
  });

interface FailingAvatars {
  kind: string;
  path: string;
  email: string;
  width: number;
  themeMode: 'light' | 'dark';
  status: number;
  /** The avatar pictures the media store fails, and the monogram each gives way to. */
  avatars: { path: string; monogram: string }[];
  /** The sides, in pixels, of the monograms drawn in their place. */
  sides: number[];
}

const FAILING_AVATARS: FailingAvatars[] = [
  {
    kind: "a collector's profile header",
    path: '/collector/d1a1adb9-0fcf-47ae-b53b-69c45d4aeea1',
    email: COLLECTOR,
    width: 390,
    themeMode: 'light',
    status: 404,
    avatars: [{ path: '/media/avatars/juno.svg', monogram: 'ju' }],
    sides: [84],
  },
  {
    kind: "the inbox's conversation rows",
    path: '/home/inbox',
    email: 'sela@demo.quillory.test',
    width: 1280,
    themeMode: 'dark',
    status: 503,
    avatars: [{ path: '/media/avatars/ivo.svg', monogram: 'iv' }],
    sides: [40],
  },
  {
    kind: 'the own profile header and the bottom navigation',
    path: '/home/profile',
    email: COLLECTOR,
    width: 390,
    themeMode: 'light',
    status: 503,
    avatars: [{ path: '/media/avatars/ivo.svg', monogram: 'iv' }],
    sides: [24, 84],
  },
];

for (const failing of FAILING_AVATARS)
  test(`${failing.kind}: an avatar whose picture the media store fails (${failing.status}) shows the monogram, no empty circle`, async () => {
    for (const avatar of failing.avatars)
      await harness.injectFault({ target: avatar.path, count: 50, status: failing.status });
    const { page, consoleErrors } = await openSignedIn(harness, failing.path, failing.email, {
      width: failing.width,
      themeMode: failing.themeMode,
    });
    const monograms = failing.avatars.map((avatar) => avatar.monogram);
    await page.waitForFunction(
      ({ wanted, count }) => {
        const drawn = [
          ...document.querySelectorAll<HTMLElement>('[data-testid="userAvatar.monogram"]'),
        ].filter((monogram) => monogram.offsetParent !== null && wanted.includes(monogram.innerText.trim()));
        return drawn.length >= count;
      },
      { wanted: monograms, count: failing.sides.length },
    );
    const sides = await page.evaluate(
      (wanted) =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="userAvatar.monogram"]')]
          .filter((monogram) => monogram.offsetParent !== null && wanted.includes(monogram.innerText.trim()))
          .map((monogram) => Math.round(monogram.getBoundingClientRect().width))
          .sort((a, b) => a - b),
      monograms,
    );
    assert.deepEqual(sides, failing.sides);
    // Each circle shown keeps its failed picture unseen, with the monogram drawn in its place.
    const circles = await page.evaluate(
      (paths) =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="userAvatar.profileImage"]')]
          .filter((circle) => circle.offsetParent !== null)
          .flatMap((circle) =>
            [...circle.querySelectorAll('img')]
              .filter((picture) => paths.includes(new URL(picture.src).pathname))
              .map((picture) => ({
                opacity: getComputedStyle(picture).opacity,
                monogram: circle
                  .querySelector<HTMLElement>('[data-testid="userAvatar.monogram"]')
                  ?.innerText.trim(),
              })),
          ),
      failing.avatars.map((avatar) => avatar.path),
    );
    assert.equal(circles.length, failing.sides.length);
    for (const circle of circles) {
      assert.equal(circle.opacity, '0', 'the failed picture is drawn, with the broken mark');
      assert.ok(monograms.includes(circle.monogram ?? ''), `no monogram in the circle: ${circle.monogram}`);
    }
    assert.deepEqual(
      consoleErrors.filter(
        (message) => !/^Failed to load resource: the server responded with a status of/.test(message),
      ),
      [],
    );
    await page.close();
  });
