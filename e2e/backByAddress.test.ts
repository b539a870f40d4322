/*
 * Opens pages of the app straight by their URL and checks that the way out, worked by keyboard,
 * still lands on a fitting page. Tables at module level pair an address with its landing path and,
 * where it varies, its back control; loops turn their rows into tests, so a new case is usually a
 * new row. The ids in those addresses come from a demo store built when the module loads. A row's
 * test waits for the control and a quiet network, presses Enter on it, waits for the landing URL,
 * takes a picture and expects no console errors.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DemoStore } from '../packages/sandbox/src/data/store';
import { searchCollectionsOf } from '../packages/sandbox/src/search/searchDocuments';
import { DEMO_OFFER_ID } from './support/demoOffer';
import { storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';
const HOME = '/home/discover';

/**
 * Covers documents of three collections at once: closetItemId is read only from closets and
 * wishlistItemId only from wishlists. The casts to this type go unchecked by the compiler, so a
 * renamed field would show up as undefined inside an address.
 */
interface Doc {
  productId: string;
  userId: string;
  closetItemId: string;
  wishlistItemId: string;
}

// Pages of the demo a collector may open by a shared address: a product, ivo's own closet and
// wishlist items, another collector's profile, ivo's offer and its tracking page.
const demo = (() => {
  // This store is separate from the running sandbox. The addresses work only while its ids match
  // those the sandbox serves to the app.
  const store = new DemoStore();
  const docs = searchCollectionsOf(store.data, ['products', 'closets', 'wishlists']);
  const ivoId = store.accountByEmail(IVO)!.user_id;
  // Takes the first document owned by ivo. If he had none, reading the id from undefined would
  // throw while the module loads, before any test is registered.
  const ofIvo = (name: 'closets' | 'wishlists') =>
    (docs.get(name)!.documents as unknown as Doc[]).find((doc) => doc.userId === ivoId)!;
  return {
    productId: (docs.get('products')!.documents as unknown as Doc[])[0]!.productId,
    closetItemId: ofIvo('closets').closetItemId,
    wishlistItemId: ofIvo('wishlists').wishlistItemId,
    selaId: store.accountByEmail(SELA)!.user_id,
  };
})();

const harness = harnessPerFile();

/** Ivo's app opened straight at `path`, with nothing before it in the app. */
async function openByAddress(width: number, theme: 'light' | 'dark', path: string) {
  // The theme is set in two places, the account on the sandbox and the opened app, and both get
  // the same value so that they agree.
  await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
  const opened = await openSignedIn(harness, undefined, IVO, { width, height: 900, themeMode: theme });
  await opened.page.goto(`${harness.webUrl}${path}`);
  return opened;
}

/**
 * With exact the whole name has to match, so the name 'Back' used elsewhere does not also find 'Go
 * Back'. first() settles on one button when several match, as Playwright refuses to act on a
 * locator that resolves to many.
 */
const goBack = (page: Page) => page.getByRole('button', { name: 'Go Back', exact: true }).first();

// Each page opened straight from its address has nothing behind it in the app; its back control
// still leads somewhere: home.
const PAGES: [string, string, (page: Page) => Locator][] = [
  ['product', `/product/${demo.productId}`, (page) => shown(page, 'productPage.back')],
  ['closet item', `/closet/${demo.closetItemId}`, (page) => shown(page, 'productPage.back')],
  ['wishlist item', `/wishlist/${demo.wishlistItemId}`, (page) => shown(page, 'productPage.back')],
  [
    'collector profile',
    `/collector/${demo.selaId}/closet`,
    (page) => shown(page, 'profileTopBar.leftSlot.iconButton'),
  ],
  ['offer', `/offer/${DEMO_OFFER_ID}`, goBack],
  [
    'offer tracking',
    `/offer/tracking?offerId=${DEMO_OFFER_ID}`,
    (page) => page.getByRole('button', { name: 'Back', exact: true }).first(),
  ],
];

/**
 * Seven tests: all six pages on a phone in light, then PAGES[4], the offer page, at desktop width
 * in dark. The index is positional, so inserting a row above it changes which page gets the
 * desktop run.
 */
const CASES: [number, 'light' | 'dark', (typeof PAGES)[number]][] = [
  ...PAGES.map((entry) => [390, 'light', entry] as [number, 'light' | 'dark', (typeof PAGES)[number]]),
  [1280, 'dark', PAGES[4]!],
];

for (const [width, theme, [name, path, backOf]] of CASES) {
  test(`at ${width} px (${theme}) the ${name} page opened by its address goes home by its back control`, async () => {
    const { page, consoleErrors } = await openByAddress(width, theme, path);
    const back = backOf(page);
    await back.waitFor();
    await page.waitForLoadState('networkidle');
    await back.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === HOME, { timeout: 5_000 });
    await page.waitForLoadState('networkidle');
    // replace with a string changes only the first space, enough for these names of at most two
    // words: 'closet item' at 390 in light gives back-closet-item-390-light.png.
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `s54/lost3/back-${name.replace(' ', '-')}-${width}-${theme}.png`),
    });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// The wishlist editor opened by its address is a page of its own, with no modal layer for its
// Close to close: it leaves to the wish's page (editing) or the product's page (adding).
const EDITORS: [number, 'light' | 'dark', string, string, string][] = [
  [
    390,
    'light',
    'edit',
    `/closet/edit-wishlist-item?id=${demo.wishlistItemId}`,
    `/wishlist/${demo.wishlistItemId}`,
  ],
  [1280, 'dark', 'add', `/product/add-to-wishlist?id=${demo.productId}`, `/product/${demo.productId}`],
];

for (const [width, theme, mode, path, landing] of EDITORS) {
  test(`at ${width} px (${theme}) the wishlist editor (${mode}) opened by its address leaves by Close`, async () => {
    const { page, consoleErrors } = await openByAddress(width, theme, path);
    await shown(page, 'upsertWishlist').waitFor();
    await page.waitForLoadState('networkidle');
    const close = page.getByRole('button', { name: 'Close', exact: true }).first();
    await close.focus();
    await page.keyboard.press('Enter');
    // Compares the whole path without the query. For the edit row, the item's id moves from ?id=
    // in the opened address to the last part of the landing path.
    await page.waitForURL((url) => url.pathname === landing, { timeout: 5_000 });
    await page.waitForLoadState('networkidle');
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `s54/final/wishlist-editor-${mode}-${width}-${theme}.png`),
    });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// An account page opened by its address has nothing behind it; its back control leads to the
// screen it is opened from in the app.
const ACCOUNT_PAGES: [number, 'light' | 'dark', string, string][] = [
  [390, 'light', '/account/wallet', '/account/dashboard'],
  [390, 'light', '/account/wallet-cashout-history', '/account/wallet'],
  // The profile opens on its closet tab.
  [1280, 'dark', '/account/dashboard', '/home/profile/closet'],
  [1280, 'dark', '/account/address-add', '/account/address-book'],
];

for (const [width, theme, path, landing] of ACCOUNT_PAGES) {
  test(`at ${width} px (${theme}) ${path} opened by its address goes back to ${landing}`, async () => {
    const { page, consoleErrors } = await openByAddress(width, theme, path);
    const back = shown(page, 'myAccountMobileHeader.backButton');
    await back.waitFor();
    await page.waitForLoadState('networkidle');
    await back.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === landing, { timeout: 5_000 });
    await page.waitForLoadState('networkidle');
    // at(-1) takes the last part of the path: /account/wallet-cashout-history becomes
    // account-back-wallet-cashout-history-390-light.png.
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `s62/walkY/account-back-${path.split('/').at(-1)}-${width}-${theme}.png`),
    });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// Other pages with a back control of their own, opened by their address: each leads to the
// screen the page is opened from in the app.
const OWN_BACK: [number, 'light' | 'dark', string, string, string][] = [
  [
    390,
    'light',
    `/checkout/create-offer-draft?partnerId=${demo.selaId}`,
    'Go Back',
    `/collector/${demo.selaId}`,
  ],
  [390, 'light', '/product/add-to-closet', 'Go Back', '/home/profile/closet'],
  [1280, 'dark', `/offer/user-review?offerId=${DEMO_OFFER_ID}`, 'Back', `/offer/${DEMO_OFFER_ID}`],
  [
    1280,
    'dark',
    `/checkout/create-offer-payment-select?partnerId=${demo.selaId}`,
    'Go Back',
    '/checkout/create-offer-checkout',
  ],
  [
    1280,
    'dark',
    `/checkout/create-offer-address-select?partnerId=${demo.selaId}`,
    'Go Back',
    '/checkout/create-offer-checkout',
  ],
  [
    1280,
    'dark',
    `/offer/offer-details-payment-select?offerId=${DEMO_OFFER_ID}`,
    'Go Back',
    `/offer/${DEMO_OFFER_ID}`,
  ],
  // On a phone these steps draw no wizard top bar: their heading holds the way back.
  [
    390,
    'light',
    `/checkout/create-offer-payment-select?partnerId=${demo.selaId}`,
    'Go Back',
    '/checkout/create-offer-checkout',
  ],
  [
    390,
    'light',
    `/checkout/create-offer-address-select?partnerId=${demo.selaId}`,
    'Go Back',
    '/checkout/create-offer-checkout',
  ],
  [
    390,
    'light',
    `/checkout/create-offer-payment-add?partnerId=${demo.selaId}`,
    'Go Back',
    '/checkout/create-offer-checkout',
  ],
  [
    390,
    'light',
    `/checkout/create-offer-address-add?partnerId=${demo.selaId}`,
    'Go Back',
    '/checkout/create-offer-checkout',
  ],
  [
    390,
    'dark',
    `/offer/offer-details-payment-select?offerId=${DEMO_OFFER_ID}`,
    'Go Back',
    `/offer/${DEMO_OFFER_ID}`,
  ],
];

for (const [width, theme, path, name, landing] of OWN_BACK) {
  test(`at ${width} px (${theme}) ${path.split('?')[0]} opened by its address leads by "${name}" to ${landing}`, async () => {
    const { page, consoleErrors } = await openByAddress(width, theme, path);
    // Several buttons may bear the same name. The :visible filter drops those not drawn, since
    // first() alone could settle on a hidden one and the wait would time out.
    const back = page.getByRole('button', { name, exact: true }).and(page.locator(':visible')).first();
    await back.waitFor();
    await page.waitForLoadState('networkidle');
    await back.focus();
    await page.keyboard.press('Enter');
    // A prefix is enough here, so a landing page may add to its path: /collector/ and the id
    // followed by a tab such as /closet still passes. The query is not compared.
    await page.waitForURL((url) => url.pathname.startsWith(landing), { timeout: 5_000 });
    await page.waitForLoadState('networkidle');
    // The query is cut off before the last part is taken, so no id gets into the file name. Width
    // and theme keep apart the pages that appear in two rows: create-offer-payment-select is saved
    // once with 1280-dark and once with 390-light.
    await page.screenshot({
      path: join(
        ARTIFACTS_DIR,
        `s62/walkY/own-back-${path.split('?')[0]!.split('/').at(-1)}-${width}-${theme}.png`,
      ),
    });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// as const keeps 'light' and 'dark' as literal types; as plain strings they would not fit the
// theme parameter of openByAddress.
for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) the card step of a collector without cards says so and leads on to adding one by keyboard`, async () => {
    // Ivo has no saved card.
    const { page, consoleErrors } = await openByAddress(
      width,
      theme,
      `/checkout/create-offer-payment-select?partnerId=${demo.selaId}`,
    );
    const empty = shown(page, 'selectPaymentMethod.empty');
    await empty.waitFor();
    assert.equal(await empty.textContent(), 'No saved cards yet. Add a payment method to pay with it.');
    await page.waitForLoadState('networkidle');
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `s62/round2-feed/card-step-no-cards-${width}-${theme}.png`),
    });
    const add = page.getByRole('button', { name: 'Add a payment method', exact: true });
    await add.focus();
    await page.keyboard.press('Enter');
    // The address can change before the new step is drawn, so the test also waits for an element
    // of that step.
    await page.waitForURL((url) => url.pathname === '/checkout/create-offer-payment-add');
    await shown(page, 'createOfferPaymentAdd').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
