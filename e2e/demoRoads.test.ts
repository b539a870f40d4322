/*
 * Walks a browser through the demo web app: editing and adding items, reloading nested tabs,
 * meeting the login wall, reading a notification, choosing a theme. The expected ids and counts
 * come from a DemoStore built in this process, so they fit the served sandbox as long as both hold
 * the same demo data. Tests go through `open`, which fixes width, theme and account before the
 * page loads, then act on elements found by test id. They wait for an address, a server answer or
 * an element before asserting. Each opened page must end with an empty list of console errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { DemoStore } from '../packages/sandbox/src/data/store';
import { searchCollectionsOf } from '../packages/sandbox/src/search/searchDocuments';
import { acceptDemoOffer, advanceTradeClock } from './support/demoOffer';
import { storeDarkMode } from './support/demoUsers';
import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { screenshot } from './support/screenshots';

// Roads a newcomer takes on the demo as `npm start` serves it; nothing here adds to the demo data.

const IVO = 'ivo@demo.quillory.test';
const SELA_ID = '5cc6e058-afde-44f5-a51a-a27ce93ec6c7';
const SELA_EMAIL = 'sela@demo.quillory.test';
/**
 * One phone and one desktop width. Tests compare against the literal 390 to pick a theme or a
 * phone-only step, so changing that number here alone would send the phone run down the desktop
 * branch.
 */
const WIDTHS = [390, 1280] as const;

/**
 * The fields read from both kinds of search document: `closetItemId` from closets,
 * `wishlistItemId` from wishlists. The documents are cast through `unknown`, so the compiler does
 * not notice when a field is renamed in the search documents.
 */
interface Doc {
  productId: string;
  userId: string;
  closetItemId: string;
  wishlistItemId: string;
  status: string;
  productName: string;
}

/**
 * Runs once while the module loads. The `!` marks check nothing at run time, so demo data without
 * Ivo's account or without an unwished product throws here, before a test is registered.
 */
const demo = (() => {
  const store = new DemoStore();
  const ivoId = store.accountByEmail(IVO)!.user_id;
  const docs = searchCollectionsOf(store.data, ['closets', 'wishlists']);
  const closets = docs.get('closets')!.documents as unknown as Doc[];
  const wishlists = docs.get('wishlists')!.documents as unknown as Doc[];
  const ownItem = closets.find((item) => item.userId === ivoId && item.status === 'OPEN_FOR_TRADE')!;
  const ownWish = wishlists.find((item) => item.userId === ivoId)!;
  // Product ids rather than wishlist item ids, because the next search compares them with closet
  // items, which share just the product with a wish.
  const wishedProducts = new Set(
    wishlists.filter((item) => item.userId === ivoId).map((item) => item.productId),
  );
  // Someone else's closet item whose product Ivo has not wished for, so that the product page
  // offers him "Add to Wishlist". Its product id is what gets used, not the item.
  const unwished = closets.find((item) => item.userId !== ivoId && !wishedProducts.has(item.productId))!;
  const sela = store.data.users.find((user) => user.id === SELA_ID)!;
  // Counted from the data instead of written down, so the profile test follows along when follows
  // are added to the demo.
  const selaFollowers = store.data.follows.filter((row) => row.following_id === SELA_ID).length;
  return { ownItem, ownWish, unwishedProductId: unwished.productId, sela, selaFollowers };
})();

const harness = harnessPerFile();

/**
 * Builds a predicate for `waitForResponse`. The quotes are part of the search, so "UpdateCloset"
 * does not match a request that names a longer operation starting with the same letters. It says
 * nothing about success; callers check the answer themselves.
 */
const isOperation = (name: string) => (response: Response) =>
  response.url().includes('/v1/graphql') && (response.request().postData() ?? '').includes(`"${name}"`);

/**
 * Leaving `email` out, or passing undefined, signs in as Ivo; null opens the page as a visitor,
 * with no stored theme and no sign-in.
 */
async function open(
  path: string,
  { width, email = IVO, theme = 'light' }: { width: number; email?: string | null; theme?: 'light' | 'dark' },
) {
  // A signed-in collector's theme follows the account's stored choice.
  if (email) await storeDarkMode(harness.sandboxUrl, email, theme === 'dark');
  // No path is given here. The navigation comes afterwards through `goto`, when size, colour
  // scheme and session are in place, so the first paint already has the right theme and account.
  const opened = await harness.openPage(undefined, {
    beforeNavigate: async (page) => {
      // A width below 600 gets a phone's height: 390 becomes 390 by 844, while 1280 becomes 1280
      // by 900.
      await page.setViewportSize({ width, height: width < 600 ? 844 : 900 });
      await page.emulateMedia({ colorScheme: theme });
      if (email) await harness.signInBeforeLoad(page, email, { themeMode: theme });
    },
  });
  await opened.page.goto(`${harness.webUrl}${path}`);
  return opened;
}

/**
 * The callback runs inside the browser and cannot see this function's variables, which is why the
 * text is passed as an argument.
 */
const toastShows = (page: Page, text: string) =>
  page.waitForFunction((expected) => {
    const banner = document.querySelector('[data-testid="messageHandler"]');
    // While the banner is absent the first half is true but the second is undefined, so the wait
    // goes on. A hidden banner does not count even if it still holds the text.
    return banner?.getAttribute('aria-hidden') !== 'true' && banner?.textContent?.includes(expected);
  }, text);

/** Presses an entry of an item's dots menu, once the page has its data and the menu answers. */
async function openMenuEntry(page: Page, menu: string, entry: string) {
  await page.waitForLoadState('networkidle');
  const item = shown(page, `${menu}.${entry}`);
  // Presses the menu up to three times, giving the entry five seconds after each press. Visibility
  // is checked before a press, so a menu that is already open is not pressed again.
  for (let attempt = 0; attempt < 3 && !(await item.isVisible()); attempt += 1) {
    await shown(page, menu).click();
    // A timeout is swallowed here so that the next attempt can run. If all three fail, the click
    // after the loop waits for the entry itself and reports the failure.
    await item.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await item.click();
}

describe('editors opened from their menus', () => {
  for (const width of WIDTHS) {
    test(`an own closet item is edited from its menu and saved at ${width}`, async () => {
      // One theme per width, and the wishlist test below pairs them the other way round, so the
      // two tests together cover both themes at both widths without extra runs.
      const theme = width === 390 ? 'light' : 'dark';
      const { page, consoleErrors } = await open(`/closet/${demo.ownItem.closetItemId}`, { width, theme });
      await openMenuEntry(page, 'closetItemMenu', 'edit');
      await page.waitForURL(/\/closet\/edit-closet-item\?id=/);
      // A new pair has no note; its willingness to trade is one of the things an owner changes.
      const willingness = shown(page, 'upsertCloset.willingness.option');
      await willingness.first().waitFor();
      // `count` does not wait, so this check has to come after the editor's options are drawn;
      // earlier it would pass on a blank page.
      assert.equal(await page.getByText('Not found').filter({ visible: true }).count(), 0);
      await willingness.first().click();
      await screenshot(page, `closet-edit-from-menu-${width}-${theme}.png`);
      // The wait is set up before the press, because an answer that arrives before anyone listens
      // would be missed. The other saving tests keep the same order.
      const updated = page.waitForResponse(isOperation('UpdateCloset'));
      await shown(page, 'button.upsertCloset').click();
      assert.equal((await updated).status(), 200);
      await toastShows(page, 'Saved');
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });

    test(`an own wishlist item is edited from its menu and saved at ${width}`, async () => {
      const theme = width === 390 ? 'dark' : 'light';
      const path = `/wishlist/${demo.ownWish.wishlistItemId}`;
      const { page, consoleErrors } = await open(path, { width, theme });
      await shown(page, 'wishlistItemPage.info').waitFor();
      await openMenuEntry(page, 'wishlistItemMenu', 'edit');
      await page.waitForURL(/\/modal\/edit-wishlist-item\?/);
      await shown(page, 'upsertWishlist.size.option').first().waitFor();
      await shown(page, 'upsertWishlist.condition.any').click();
      await screenshot(page, `wishlist-edit-from-menu-${width}-${theme}.png`);
      const updated = page.waitForResponse(isOperation('UpdateWishlist'));
      await shown(page, 'button.upsertWishlist').click();
      const answer = (await (await updated).json()) as { errors?: unknown } | { errors?: unknown }[];
      // GraphQL can report errors in an answer whose HTTP status is 200, so the body is read. The
      // answer may be one object or an array of them; wrapping it and flattening turns both into a
      // plain list.
      assert.ok(![answer].flat().some((entry) => entry.errors), JSON.stringify(answer));
      // The editor closes back to the item it was opened on.
      await page.waitForURL((url) => url.pathname === path);
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });

    test(`the heart on a product page opens the wishlist editor over it at ${width}`, async () => {
      const path = `/product/${demo.unwishedProductId}`;
      const { page, consoleErrors } = await open(path, { width });
      await page
        .getByRole('button', { name: 'Add to Wishlist', exact: true })
        .filter({ visible: true })
        .click();
      // The editor's address extends the product's own path, which shows that it opened over that
      // page and did not replace it.
      await page.waitForURL((url) => url.pathname === `${path}/modal/add-to-wishlist`);
      await shown(page, 'upsertWishlist.size.option').first().click();
      await shown(page, 'upsertWishlist.condition.any').click();
      await screenshot(page, `wishlist-add-from-heart-${width}-light.png`);
      const added = page.waitForResponse(isOperation('AddToWishlist'));
      await shown(page, 'button.upsertWishlist').click();
      assert.equal((await added).status(), 200);
      await toastShows(page, 'Item added');
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }
});

describe('nested tab addresses', () => {
  for (const width of WIDTHS) {
    test(`a reload of a nested trade-inbox address lands on its own tab at ${width}`, async () => {
      const theme = width === 390 ? 'light' : 'dark';
      // The third element is the address expected after loading and defaults to the one opened.
      // The `other/sent` row is the exception: it opens one address and must end on
      // `other/cancelled`.
      for (const [path, list, tabPath = path] of [
        ['/home/trade-inbox/trades/active', 'active'],
        ['/home/trade-inbox/other/cancelled', 'otherCanceled'],
        ['/home/trade-inbox/offers/accepted', 'accepted'],
        // The route table's address of the Other tab's second tab.
        ['/home/trade-inbox/other/sent', 'otherCanceled', '/home/trade-inbox/other/cancelled'],
      ] as const) {
        const { page, consoleErrors } = await open(path, { width, theme });
        await shown(page, `tradesInbox.list.${list}`).waitFor();
        // A reload drops the page's in-memory state, so landing on the same list again shows that
        // the address is enough to find the tab.
        await page.reload();
        await shown(page, `tradesInbox.list.${list}`).waitFor();
        await page.waitForLoadState('networkidle');
        assert.equal(new URL(page.url()).pathname, tabPath);
        if (list === 'active') {
          await screenshot(page, `trade-inbox-trades-active-${width}-${theme}.png`);
          // A link followed while the inbox stays open moves it to the tabs the link names.
          await page.evaluate(() => {
            // `pushState` changes the address without firing an event, so a popstate is dispatched
            // by hand for the app to notice. The document is not reloaded, which keeps the inbox
            // mounted while its tabs change.
            window.history.pushState(null, '', '/home/trade-inbox/offers/sent');
            window.dispatchEvent(new PopStateEvent('popstate'));
          });
          await shown(page, 'tradesInbox.list.sent').waitFor();
          assert.equal(new URL(page.url()).pathname, '/home/trade-inbox/offers/sent');
        }
        assert.deepEqual(consoleErrors, []);
        await page.close();
      }
    });
  }
});

describe('a collector profile to a visitor', () => {
  for (const width of WIDTHS) {
    test(`shows the header and leads Follow to the login wall at ${width}`, async () => {
      const theme = width === 390 ? 'dark' : 'light';
      const path = `/collector/${SELA_ID}/closet`;
      const { page, consoleErrors } = await open(path, { width, theme, email: null });
      await shown(page, 'profileHeader.username')
        .getByText(demo.sela.username ?? '')
        .first()
        .waitFor();
      const followers = await shown(page, 'profileHeader.stat.followers').innerText();
      // Anchored at the start and closed by a word boundary: a count of 3 accepts "3 followers"
      // but neither "31" nor "13".
      assert.match(followers, new RegExp(`^${demo.selaFollowers}\\b`));
      await shown(page, 'profileHeader.message').waitFor();
      await screenshot(page, `collector-visitor-${width}-${theme}.png`);
      await shown(page, 'profileHeader.follow').click();
      await page.waitForURL((url) => url.pathname.endsWith('/modal/welcome'));
      // `searchParams.get` returns the decoded value, so it can be compared with the plain path.
      // This is how the login wall remembers the profile the visitor came from.
      assert.equal(new URL(page.url()).searchParams.get('callbackUrl'), path);
      await shown(page, 'welcomePage').waitFor();
      await screenshot(page, `collector-visitor-follow-${width}-${theme}.png`);
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }
});

describe('trade notifications', () => {
  for (const width of WIDTHS) {
    test(`the list tells a trader their label is ready once the trade clock makes it at ${width}`, async () => {
      const theme = width === 390 ? 'dark' : 'light';
      // The offer is accepted and the clock advanced before the page opens, so the label's
      // notification should already be in the list when it first loads.
      const accepted = await acceptDemoOffer(harness);
      assert.equal(accepted.errors, undefined, JSON.stringify(accepted.errors));
      await advanceTradeClock(harness, 60_000);

      const { page, consoleErrors } = await open('/home/inbox/notifications', {
        width,
        theme,
        email: SELA_EMAIL,
      });
      await shown(page, 'inboxNotifications').waitFor();
      const label = page
        .getByText('Your shipping label is ready to print', { exact: true })
        .filter({ visible: true });
      // The header of the card that may be hiding the label. Waiting for either of the two avoids
      // assuming whether the updates were folded.
      const tradesCard = shown(page, 'inboxNotificationSection.TRADES.card.header');
      // Several trade updates on one day fold into a card that starts closed.
      await label.or(tradesCard).first().waitFor();
      // The label locator counts visible matches only, so a label inside a closed card gives zero
      // and the card is opened; an unfolded label is left alone.
      if ((await label.count()) === 0) await tradesCard.click();
      await label.first().waitFor();
      // The card opens with an animation; the picture is for people to look at, nothing compares it.
      await page.waitForTimeout(500);
      await screenshot(page, `notifications-label-ready-${width}-${theme}.png`);
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }
});

describe('the account sidebar', () => {
  for (const width of WIDTHS) {
    test(`opens the theme choice over the page it is pressed on at ${width}`, async () => {
      const theme = width === 390 ? 'dark' : 'light';
      const { page, consoleErrors } = await open('/account/personal-information', { width, theme });
      // At phone width the sidebar's entries are reached through the header's menu button; at
      // desktop width the test expects them without a press.
      if (width === 390) await shown(page, 'myAccountWebHeader.menuButton').click();
      const entry = shown(page, 'myAccountSideBar.item./account/theme');
      await entry.waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `account-sidebar-theme-entry-${width}-${theme}.png`);
      await entry.click();
      // The modal's path is appended to the page the sidebar was used on, so the theme choice must
      // not lead away from personal information.
      await page.waitForURL((url) => url.pathname === '/account/personal-information/modal/theme');
      await shown(page, 'myAccountThemeModal').waitFor();
      await screenshot(page, `account-theme-modal-${width}-${theme}.png`);
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }
});

// Pictures of every screen these roads touch, at both widths and in both themes, for people to
// look at; nothing compares them.
describe('the screens of these roads', () => {
  test('are drawn at phone and desktop widths, light and dark', async () => {
    // `ready` is the test id whose appearance means the screen is drawn. `email` can be null or
    // absent: null asks for a visitor, absence falls back to Ivo in `open`.
    const screens: { name: string; path: string; ready: string; email?: null }[] = [
      {
        name: 'closet-editor',
        path: `/closet/edit-closet-item?id=${demo.ownItem.closetItemId}`,
        ready: 'upsertCloset.willingness.option',
      },
      {
        name: 'wishlist-editor-modal',
        path: `/wishlist/${demo.ownWish.wishlistItemId}/modal/edit-wishlist-item?id=${demo.ownWish.wishlistItemId}`,
        ready: 'upsertWishlist.size.option',
      },
      {
        name: 'wishlist-heart-modal',
        path: `/product/${demo.unwishedProductId}/modal/add-to-wishlist?id=${demo.unwishedProductId}`,
        ready: 'upsertWishlist.size.option',
      },
      {
        name: 'trade-inbox-trades-complete',
        path: '/home/trade-inbox/trades/complete',
        ready: 'tradesInbox.list.complete',
      },
      {
        name: 'collector-visitor-header',
        path: `/collector/${SELA_ID}/closet`,
        ready: 'profileHeader.follow',
        email: null,
      },
      { name: 'inbox-notifications', path: '/home/inbox/notifications', ready: 'inboxNotifications' },
    ];
    // Six screens at two widths in two themes make 24 pages, opened one after another and closed
    // before the next.
    for (const { name, path, ready, email } of screens) {
      for (const width of WIDTHS) {
        for (const theme of ['light', 'dark'] as const) {
          const { page, consoleErrors } = await open(path, { width, theme, email });
          await shown(page, ready).first().waitFor();
          await page.waitForLoadState('networkidle');
          await page.waitForTimeout(300);
          await screenshot(page, `road-${name}-${width}-${theme}.png`);
          // All combinations share one test, so the message names the screen, width and theme that
          // logged an error.
          assert.deepEqual(consoleErrors, [], `${name} ${width} ${theme}`);
          await page.close();
        }
      }
    }
  });
});
