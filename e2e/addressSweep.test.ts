/*
 * Opens addresses of the app directly, signed in or not, and checks that the screen, the tab title
 * and, for links that lead nowhere, the notice with its way out are right. Most tests go through
 * `openAddress`, which prepares theme, size and session before the page loads; tables of rows then
 * turn into one test for each row or size. Notices are awaited before anything is counted as
 * absent, because a count does not wait and would be 0 on a page not yet drawn.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OFFER_ID } from './support/demoOffer';
import { storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { DEMO_PASSWORD, STORAGE_ENTRY } from './support/harness';
import { shown } from './support/locators';
import { openSignedIn, viewportFor } from './support/signedInPage';

// Addresses of the demo opened straight in a new tab, as a shared link, a bookmark or a
// notification opens them: each lands on its own screen, named in the browser tab.

const IVO = 'ivo@demo.quillory.test';
const SELA_ID = '5cc6e058-afde-44f5-a51a-a27ce93ec6c7';
// An id of the right shape that names nothing in the demo.
const NOBODY = '00000000-0000-4000-8000-00000000dead';

/**
 * Its sandboxUrl is where the theme preference is stored, and its openPage serves the visits
 * without a session.
 */
const harness = harnessPerFile();

type Theme = 'light' | 'dark';

async function openAddress(
  path: string,
  { signedIn, width, theme }: { signedIn: boolean; width: number; theme: Theme },
) {
  if (signedIn) {
    // The preference is written for light as well as dark, so a light opening is not left with the
    // dark one of an earlier test. It has to be stored before the sign-in, when the app reads it.
    await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
    return openSignedIn(harness, path, IVO, { width, themeMode: theme });
  }
  return harness.openPage(path, {
    beforeNavigate: async (page) => {
      // Size and scheme are set before the first navigation, so the first drawing already has them
      // and no switch of layout or theme follows.
      await page.setViewportSize(viewportFor(width));
      await page.emulateMedia({ colorScheme: theme });
      // A returning visitor: the welcome flow was closed on an earlier visit.
      await page.addInitScript((entry) => {
        // An init script runs on each document load, not just the first. Without this check a
        // later load would overwrite what the app has stored since, for example the session after
        // signing in. The key comes in as an argument because the function runs in the browser.
        if (!window.localStorage.getItem(entry)) {
          window.localStorage.setItem(entry, JSON.stringify({ showInitialWelcomePage: false }));
        }
      }, STORAGE_ENTRY);
    },
  });
}

/**
 * Polls for an exact title for ten seconds, as the app sets it after loading. If the wait fails,
 * the error is replaced by one that names the title found and the one expected.
 */
const titleOf = (page: Page, expected: string) =>
  page
    .waitForFunction((wanted) => document.title === wanted, expected, { timeout: 10_000 })
    .catch(async () => assert.fail(`the tab reads "${await page.title()}", not "${expected}"`));

/**
 * The same path may stand in two rows with different sessions, as the wallet does: signed in it
 * shows the wallet, signed out the welcome page.
 */
interface Row {
  path: string;
  signedIn: boolean;
  /** A test id drawn on the screen the address opens. */
  screen: string;
  title: string;
}

const ROWS: Row[] = [
  {
    path: '/home/discover',
    signedIn: false,
    screen: 'footerNavBarItem.discover',
    title: 'Discover | Quillory',
  },
  {
    path: '/home/trade-inbox/offers/sent',
    signedIn: true,
    screen: 'footerNavBarItem.trade-inbox',
    title: 'Trades | Quillory',
  },
  { path: '/account/wallet', signedIn: true, screen: 'wallet.card', title: 'Wallet | Quillory' },
  // Signed out, a login-only page opens the welcome page over discover.
  { path: '/account/wallet', signedIn: false, screen: 'onboardingWrapperPage', title: 'Welcome to Quillory' },
  {
    path: `/offer/${DEMO_OFFER_ID}`,
    signedIn: true,
    screen: 'offerDetailsPage',
    title: 'Offer Details | Quillory',
  },
  {
    path: `/collector/${SELA_ID}/wishlist`,
    signedIn: false,
    screen: 'profileHeader.username',
    title: 'Collector | Quillory',
  },
];

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) each address opened in a new tab shows its screen and names it in the tab`, async () => {
    for (const { path, signedIn, screen, title } of ROWS) {
      // The footer bar's test ids are not looked for on the wide layout. At 1280 px the two rows
      // that rely on it are left out and four of the six remain.
      if (width > 600 && screen.startsWith('footerNavBarItem')) continue;
      const { page, consoleErrors } = await openAddress(path, { signedIn, width, theme });
      await page.locator(`[data-testid="${screen}"]:visible`).first().waitFor({ timeout: 15_000 });
      await titleOf(page, title);
      // One test runs through the rows, so the message names the path the errors belong to.
      assert.deepEqual(consoleErrors, [], `${path}: ${consoleErrors.join('\n')}`);
      await page.close();
    }
  });
}

test('the tab title follows the screen through the app and the browser history', async () => {
  const { page } = await openAddress('/home/discover', { signedIn: true, width: 390, theme: 'light' });
  await titleOf(page, 'Discover | Quillory');
  // The click moves within the running app, and the steps after it use the browser history, so the
  // title has to follow without a new start of the app.
  await shown(page, 'footerNavBarItem.trade-inbox').click();
  await titleOf(page, 'Trades | Quillory');
  await page.goBack();
  await titleOf(page, 'Discover | Quillory');
  await page.goForward();
  await titleOf(page, 'Trades | Quillory');
  await page.close();
});

// Tracking follows an accepted trade; an offer that is none of the user's trades has nothing to follow.
for (const [name, offerId] of [
  ['an offer that is not there', NOBODY],
  ['an offer not yet accepted', DEMO_OFFER_ID],
  ['an address whose id is no offer id', 'not-an-id'],
] as const) {
  test(`the tracking page of ${name} says there is no trade to track and leads to the trades`, async () => {
    const { page, consoleErrors } = await openAddress(`/offer/tracking?offerId=${offerId}`, {
      signedIn: true,
      width: 390,
      theme: 'light',
    });
    const notice = shown(page, 'tracking.missingTrade');
    await notice.waitFor({ timeout: 15_000 });
    // Without a trade there must be no step towards the validator either. The notice is already
    // drawn, so the count is taken on the finished screen.
    assert.equal(await shown(page, 'tracking.toValidator').count(), 0);
    // The last four characters tell the pictures apart: the id that names nothing ends in "dead",
    // and "not-an-id" gives "n-id".
    await page.screenshot({ path: join(ARTIFACTS_DIR, `addressSweep-tracking-${offerId.slice(-4)}.png`) });
    await notice.getByRole('button', { name: 'Go to the Trade Inbox' }).click();
    // The inbox has paths below it, such as "/home/trade-inbox/offers/sent", so just the beginning
    // is compared.
    await page.waitForURL((url) => url.pathname.startsWith('/home/trade-inbox'));
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) a link to a collector who is not there says so and goes home`, async () => {
    const { page, consoleErrors } = await openAddress(`/collector/${NOBODY}/closet`, {
      signedIn: true,
      width,
      theme,
    });
    // The id has the right shape, so the lookup is really made and comes back without a collector;
    // the notice is what that empty answer has to lead to.
    const notFound = shown(page, 'collectorProfile.notFound');
    await notFound.waitFor({ timeout: 15_000 });
    assert.equal(await notFound.getByRole('heading', { name: 'Not found' }).count(), 1);
    // No empty closet and no offer to make to nobody.
    assert.equal(await page.getByText('Closet empty').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Make an offer' }).count(), 0);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `addressSweep-collector-${width}.png`) });
    // Despite its label the button is expected to lead to discover, since a link opened in a new
    // tab has no earlier screen of the app to return to.
    await notFound.getByRole('button', { name: 'Go Back' }).click();
    await page.waitForURL((url) => url.pathname === '/home/discover');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('signed out, the link of a private offer asks to sign in and comes back to the offer', async () => {
  const path = `/offer/${DEMO_OFFER_ID}`;
  const { page, consoleErrors } = await openAddress(path, { signedIn: false, width: 390, theme: 'light' });
  const wall = shown(page, 'offerDetails.signIn');
  await wall.waitFor({ timeout: 15_000 });
  // The visitor has to be told to sign in, not that the offer does not exist.
  assert.equal(await shown(page, 'offerDetails.notFound').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'addressSweep-offer-signIn.png') });
  await wall.getByRole('button', { name: 'Sign In', exact: true }).click();
  // The search parameter is decoded on reading, so it can be compared with the plain path. It is
  // what brings the user back to the offer after signing in.
  await page.waitForURL((url) => url.searchParams.get('callbackUrl') === path);
  await shown(page, 'button.useEmailAndPasswordInstead').click();
  // Several sign-in scenes may be in the document at once; the last one is taken, and the fields
  // and the button are looked up inside it so that they belong to the same form.
  const scene = shown(page, 'signInPage').last();
  await scene.getByTestId('input.email').fill(IVO);
  await scene.getByTestId('input.password').fill(DEMO_PASSWORD);
  const button = scene.getByTestId('button.signIn');
  // The button becomes usable after the app has taken in both fields. The element itself is handed
  // to the browser function, because a locator cannot be passed there.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
  await page.waitForURL((url) => url.pathname === path);
  await page.getByText('Deliver to:').first().waitFor({ timeout: 15_000 });
  assert.equal(await shown(page, 'offerDetails.signIn').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/**
 * Both ids belong to the other collector's lists. The items exist, so these rows check ownership,
 * while the NOBODY row checks an id without an item.
 */
const SELA_CLOSET_ITEM = '5c24703d-58a4-4e3e-83e1-31cc59b7ea77';
const SELA_WISH = '7864f8aa-6773-490a-a48f-62946c9abe6e';

// An editor's link that names no item of the user's would otherwise draw an empty form.
const EDITOR_LINKS: [string, string, 'closet' | 'wishlist', string][] = [
  [
    "another collector's closet item",
    `/closet/edit-closet-item?id=${SELA_CLOSET_ITEM}`,
    'closet',
    '/home/profile/closet',
  ],
  [
    'a closet item that is not there',
    `/closet/edit-closet-item?id=${NOBODY}`,
    'closet',
    '/home/profile/closet',
  ],
  ['no closet item at all', '/closet/edit-closet-item', 'closet', '/home/profile/closet'],
  [
    "another collector's wish",
    `/closet/edit-wishlist-item?id=${SELA_WISH}`,
    'wishlist',
    '/home/profile/wishlist',
  ],
];

for (const [name, path, list, ownList] of EDITOR_LINKS) {
  // The list name builds both the test id and the button text: "wishlist" gives
  // "wishlistEditor.missingItem.notice" and "Go to Your Wishlist".
  test(`the ${list} editor opened for ${name} says the item is not found and leads to the user's own list`, async () => {
    const { page, consoleErrors } = await openAddress(path, { signedIn: true, width: 390, theme: 'light' });
    const notice = shown(page, `${list}Editor.missingItem.notice`);
    await notice.waitFor({ timeout: 15_000 });
    assert.equal(await notice.getByRole('heading', { name: 'Item not found' }).count(), 1);
    // A save button would mean that an empty form is drawn next to the notice.
    assert.equal(await page.getByRole('button', { name: /^Save/ }).count(), 0);
    await notice
      .getByRole('button', { name: list === 'closet' ? 'Go to Your Closet' : 'Go to Your Wishlist' })
      .click();
    await page.waitForURL((url) => url.pathname === ownList);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// The counterpart of the tests above: an editor that showed the notice for any id would pass those
// and fail here.
test("the closet editor opened for the user's own item still draws the item's form", async () => {
  const own = '7e9d345e-5dda-422e-8dd9-4edc4cd0d700';
  const { page, consoleErrors } = await openAddress(`/closet/edit-closet-item?id=${own}`, {
    signedIn: true,
    width: 390,
    theme: 'light',
  });
  await page.getByText("Strydeon Apex 1 'Ember Dusk'").first().waitFor({ timeout: 15_000 });
  assert.equal(await shown(page, 'closetEditor.missingItem').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test("the closet editor whose lookup fails says so, not Item not found, and Try again draws the item's form", async () => {
  // The route handler reads this flag at each request, so changing it is enough to let the next
  // search through; the route itself stays in place.
  let failing = true;
  const own = '7e9d345e-5dda-422e-8dd9-4edc4cd0d700';
  // Signs in directly instead of through openAddress, which has no way to hand on a `prepare`
  // step. The route has to be there before the editor's first search.
  const { page } = await openSignedIn(harness, `/closet/edit-closet-item?id=${own}`, IVO, {
    prepare: async (opening) => {
      await opening.route(/\/typesense\/multi_search/, (route) =>
        failing ? route.fulfill({ status: 503, body: 'unavailable' }) : route.fallback(),
      );
    },
  });
  const failed = shown(page, 'closetEditor.loadFailed.block');
  // The cluster answered 503: the link is up, whatever the browser reports of it.
  await failed
    .getByText(/^This page couldn't be loaded\. Check your connection/)
    .waitFor({ timeout: 15_000 });
  // A failed lookup says nothing about whether the item exists, so the missing-item notice would
  // be a false statement here.
  assert.equal(await shown(page, 'closetEditor.missingItem').count(), 0);
  // Changed before the click, so that the retry gets a real answer.
  failing = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await page.getByText("Strydeon Apex 1 'Ember Dusk'").first().waitFor({ timeout: 15_000 });
  assert.equal(await shown(page, 'closetEditor.loadFailed').count(), 0);
  await page.close();
});
