import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DemoStore } from '../../packages/sandbox/src/data/store';
import { searchCollectionsOf } from '../../packages/sandbox/src/search/searchDocuments';
import { checkAccessibility } from './axe';
import { graphqlAs, idTokenOf, storeDarkMode } from './demoUsers';
import { drawnContrastFaults } from './drawnContrast';
import { harnessPerFile } from './fileHarness';
import type { Harness } from './harness';
import { shown } from './locators';
import { openSignedIn } from './signedInPage';

const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';
const PRODUCT_ID = '82b2e7d8-1212-439b-b88e-dd39a082f37d';
const OFFER_ID = '7a1d0000-0000-4000-8000-000000000001';

/** Ivo's first pair open for trade and his first wish, as the demo ships them. */
const IVO_RECORDS = (() => {
  const store = new DemoStore();
  const ivoId = store.accountByEmail(IVO)?.user_id;
  const docs = searchCollectionsOf(store.data, ['closets', 'wishlists']);
  type Doc = { userId: string; status?: string; closetItemId?: string; wishlistItemId?: string };
  const closets = (docs.get('closets')?.documents ?? []) as unknown as Doc[];
  const wishlists = (docs.get('wishlists')?.documents ?? []) as unknown as Doc[];
  const closetItemId = closets.find(
    (item) => item.userId === ivoId && item.status === 'OPEN_FOR_TRADE',
  )?.closetItemId;
  const wishlistItemId = wishlists.find((item) => item.userId === ivoId)?.wishlistItemId;
  assert.ok(closetItemId && wishlistItemId, "the demo holds a pair and a wish of Ivo's");
  return { closetItemId, wishlistItemId };
})();

const PAX_ID = 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6';
// Ivo's open offer of three pairs for one of Sela's: the one the centre's verdict is given on.
const THREE_PAIRS_OFFER_ID = '7a1d0000-0000-4000-8000-000000000006';

/**
 * The signed-in screens of the route table that draw on the demo as shipped, in groups so that
 * each file of the walk stays short. A screen that needs a record the user lacks (a checkout
 * step opened by its address, an address to confirm) is walked as it opens: it says what is missing
 * and offers a way on, which must be reachable too.
 */
export const SIGNED_IN_SCREENS = {
  home: [
    '/home/discover',
    '/home/search',
    '/home/inbox',
    '/home/inbox/messages',
    '/home/inbox/notifications',
    '/home/inbox/archive-messages',
    '/home/profile',
    '/home/profile/closet',
    '/home/profile/wishlist',
    '/home/update-profile',
    '/home/preferences-brand',
    '/home/preferences-brand-suppressed',
    '/home/preferences-size',
    '/address-book/address-select',
    '/address-book/address-create',
    '/address-book/confirm-address',
    '/address-book/address-missing-info',
    '/address-book/address-unverified',
    '/about/terms-of-use',
    '/about/privacy-policy',
  ],
  account: [
    '/account/dashboard',
    '/account/account-access',
    '/account/address-book',
    '/account/address-add',
    '/account/address-edit',
    '/account/add-bank-account',
    '/account/communication',
    '/account/only-accepting',
    '/account/payment-options',
    '/account/personal-information',
    '/account/preferred-brands',
    '/account/suppressed-brands',
    '/account/sizes',
    '/account/theme',
    '/account/wallet',
    '/account/wallet-cashout-history',
    '/account/email/verify-password',
    '/account/password/verify-password',
    '/account/set-email',
    '/account/email-sso-warning',
    '/account/verify-email',
    '/account/set-password',
    '/payment-options/payment-edit',
  ],
  inbox: [
    '/home/trade-inbox',
    '/home/trade-inbox/details',
    '/home/trade-inbox/offers',
    '/home/trade-inbox/offers/received',
    '/home/trade-inbox/offers/sent',
    '/home/trade-inbox/offers/accepted',
    '/home/trade-inbox/trades',
    '/home/trade-inbox/trades/active',
    '/home/trade-inbox/trades/complete',
    '/home/trade-inbox/trades/cancelled',
    '/home/trade-inbox/other',
    '/home/trade-inbox/other/received',
    '/home/trade-inbox/other/sent',
  ],
  trades: [
    `/offer/${OFFER_ID}`,
    '/offer/offer-details-payment-add',
    '/offer/offer-details-payment-select',
    '/offer/secured',
    '/offer/tracking',
    '/offer/user-review',
    `/collector/${PAX_ID}`,
    `/collector/${PAX_ID}/closet`,
    `/collector/${PAX_ID}/wishlist`,
    '/inbox/messaging',
  ],
  catalogue: [
    '/checkout/create-offer-draft?type=PUBLIC',
    '/checkout/create-offer-add-from-wishlist',
    '/checkout/create-offer-add-from-closet',
    '/checkout/create-offer-checkout',
    '/checkout/create-offer-added-cash',
    '/checkout/create-offer-review',
    '/checkout/create-offer-payment-add',
    '/checkout/create-offer-payment-select',
    '/checkout/create-offer-address-add',
    '/checkout/create-offer-address-select',
    '/checkout/offer-submitted',
    '/search/collector-products',
    `/product/${PRODUCT_ID}`,
    `/product/add-to-closet?id=${PRODUCT_ID}`,
    `/product/add-to-wishlist?id=${PRODUCT_ID}`,
    '/product/search-catalog?type=closet',
    '/product/pick-closet-images',
    `/closet/${IVO_RECORDS.closetItemId}`,
    `/closet/edit-closet-item?id=${IVO_RECORDS.closetItemId}`,
    `/wishlist/${IVO_RECORDS.wishlistItemId}`,
    `/closet/edit-wishlist-item?id=${IVO_RECORDS.wishlistItemId}`,
    `/wishlist/${IVO_RECORDS.wishlistItemId}/modal/edit-wishlist-item?id=${IVO_RECORDS.wishlistItemId}`,
  ],
} as const satisfies Record<string, readonly string[]>;

export type ScreenGroup = keyof typeof SIGNED_IN_SCREENS;

/** Paths of the route table that no walk opens as a signed-in screen, and why. */
export const NOT_WALKED: Readonly<Record<string, string>> = {
  '/debug': 'a developer page',
  '/debug/typesense-test': 'a developer page',
  '/account-d/:onboarding': 'no screen is served there; it falls back to discover',
  '/account-d/access/:access': 'no screen is served there; it falls back to discover',
  '/account-d/access/verify-password': 'no screen is served there; it falls back to discover',
  '/account-d/access/email-sso-warning': 'no screen is served there; it falls back to discover',
  '/account-d/access/set-email': 'no screen is served there; it falls back to discover',
  '/account-d/access/verify-email': 'no screen is served there; it falls back to discover',
  '/account-d/access/set-password': 'no screen is served there; it falls back to discover',
  '/account-d/theme': 'opens the theme at "/account/theme", walked there',
  '/home/welcome': 'signed out only: accessibility.test.ts',
  '/home/sign-in': 'signed out only: accessibility.test.ts',
  '/home/sign-up': 'signed out only: accessibility.test.ts',
  '/home/recover-password': 'signed out only: accessibility.test.ts',
  '/home/recover-email': 'signed out only: accessibility.test.ts',
  '/home/create-password': 'signed out only: accessibility.test.ts',
  '/home/password-updated': 'signed out only: reached after a new password',
  '/home/feed': 'redirects to discover',
  '/home/notifications': 'opens the notifications at "/home/inbox/notifications", walked there',
  '/popup/close': "the sign-in popup's landing page, no screen",
  '/tmp/camera-screen': 'the camera; headless Chromium has none here',
};

/** Reached once Sela has accepted Ivo's open offer of three pairs (the demo ships no accepted trade). */
const TRADE_SCREENS: readonly string[] = [
  `/offer/tracking?offerId=${THREE_PAIRS_OFFER_ID}`,
  `/offer/${THREE_PAIRS_OFFER_ID}`,
];

/** The review of the centre's findings, once it has failed a pair: Sela's to make. */
const USER_REVIEW = `/offer/user-review?offerId=${THREE_PAIRS_OFFER_ID}`;

/** The pathname pattern of a route ("/collector/:collector-id") as a test on a walked pathname. */
const routeMatcher = (route: string) => new RegExp(`^${route.replace(/:[^/]+/g, '[^/]+')}$`);

/** The screen paths of the route table that neither a walk opens nor `NOT_WALKED` explains. */
export function routesNotWalked(routes: readonly string[]): string[] {
  const walked = [...Object.values(SIGNED_IN_SCREENS).flat(), ...TRADE_SCREENS, USER_REVIEW].map(
    (path) => path.split('?')[0] ?? path,
  );
  return routes.filter(
    (route) =>
      !route.startsWith('/api/') &&
      !(route in NOT_WALKED) &&
      !walked.some((path) => routeMatcher(route).test(path)),
  );
}

/** Screens whose drawn text colours are measured, with who looks at them. */
const CONTRAST_SCREENS = [
  { name: 'trade inbox', path: '/home/trade-inbox/offers/received', email: IVO },
  { name: 'offer page', path: `/offer/${OFFER_ID}`, email: SELA },
  { name: 'discover', path: '/home/discover', email: IVO },
  { name: 'account sidebar', path: '/account/dashboard', email: IVO },
] as const;

const THEMES = ['light', 'dark'] as const;
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];

/** The account's stored theme wins over the device's and the stored record's, so it is set there. */
async function storeTheme(sandboxUrl: string, email: string, theme: (typeof THEMES)[number]) {
  await storeDarkMode(sandboxUrl, email, theme === 'dark');
}

/**
 * The page is drawn in the theme asked for: its surface is dark or light. The account's theme
 * comes with its settings, which a busy machine may answer after the page has settled otherwise.
 */
async function assertDrawnTheme(page: Page, theme: (typeof THEMES)[number]) {
  const drawnDark = (wanted: boolean) => {
    const frame = document.querySelector('[data-testid="safeAreaWrapperPage"]');
    const match = /\d+/g.exec(getComputedStyle(frame ?? document.body).backgroundColor);
    return (match !== null && Number(match[0]) < 128) === wanted;
  };
  const drawn = await page
    .waitForFunction(drawnDark, theme === 'dark', { timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  assert.ok(drawn, `the page is not drawn in the ${theme} theme`);
}

/** Waits until the screen has drawn and its queries have settled. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  // A screen still drawing shows a skeleton (named "...Skeleton" or "....skeleton") or a busy mark;
  // screens under the top one may keep theirs. A loaded machine can take well over 5 s to answer a
  // search and draw its results.
  await page
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid$="skeleton" i], [aria-busy="true"]')).some(
          (element) => element.getClientRects().length > 0,
        ),
      undefined,
      { timeout: 20_000 },
    )
    .catch(() => undefined);
}

/** Sela accepts Ivo's open offer of three pairs for one of hers, as her checkout sends it. */
async function acceptThreePairsAsSela(sandboxUrl: string) {
  const given = [
    '7e9d345e-5dda-422e-8dd9-4edc4cd0d700',
    '879c20b4-dc3e-405a-baa3-0c3459110219',
    'd81575fa-385d-4df5-b7be-a0d0afed78dc',
  ];
  await graphqlAs(
    sandboxUrl,
    await idTokenOf(sandboxUrl, SELA),
    `mutation ($checkout: CheckoutDetails!, $creatorItems: [AcceptOfferInventoryItem!]!,
      $receiverItems: [AcceptOfferInventoryItem!]!) {
      acceptOffer(offerId: "${THREE_PAIRS_OFFER_ID}", creatorUserId: "9f18bd1e-d640-4df7-a7a2-4b51a6de2259",
        creatorItems: $creatorItems, receiverItems: $receiverItems, receiverCheckoutDetails: $checkout) { id }
    }`,
    {
      creatorItems: given.map((inventoryItemId) => ({ inventoryItemId })),
      receiverItems: [{ inventoryItemId: '5c24703d-58a4-4e3e-83e1-31cc59b7ea77' }],
      checkout: {
        inboundInsurance: true,
        outboundInsurance: true,
        paymentMethodId: 'pm_demoSelaVisa0000000000001',
        shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
      },
    },
  );
}

async function control(sandboxUrl: string, path: string, body: unknown) {
  const response = await fetch(`${sandboxUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `control ${path}`);
}

// From an accept to the centre's verdict on the trade clock: labels, shipping, arrival, a check.
const TO_VERDICT_MS = 5_000 + 3_600_000 + 2 * 86_400_000;

/** The centre fails a pair of the accepted three-pair trade and its clock runs on to the verdict. */
async function failAPairAtTheCentre(sandboxUrl: string) {
  await control(sandboxUrl, 'trade-verdict', { offerId: THREE_PAIRS_OFFER_ID, verdict: 'failed' });
  await control(sandboxUrl, 'trade-clock', { advanceMs: TO_VERDICT_MS });
}

/** Opens the walk's first screen signed in, at the width and in the theme asked for. */
async function openWalk(harness: Harness, email: string, width: number, theme: (typeof THEMES)[number]) {
  await storeTheme(harness.sandboxUrl, email, theme);
  const { page } = await openSignedIn(harness, '/home/discover', email, { width, height: 844 });
  await settle(page);
  await assertDrawnTheme(page, theme);
  return page;
}

/**
 * Runs axe over the settled page, keeping what it finds. A finding is checked once more after the
 * page's late answers (a list still filling in under load), so only what stays is kept.
 */
async function judge(page: Page, screen: string, faults: string[]) {
  await settle(page);
  // axe leaves this app's text contrast undecided; drawnContrast.test.ts measures the drawn colours.
  const run = () => checkAccessibility(page, screen, { tags: WCAG_TAGS, walkContrast: false });
  await run().catch(async () => {
    await settle(page);
    await run().catch((error: Error) => faults.push(error.message));
  });
}

/** Sela's review of the centre's findings: its start, a pair to decide on and the rejection notice. */
async function walkUserReview(
  harness: Harness,
  width: number,
  theme: (typeof THEMES)[number],
  faults: string[],
) {
  await failAPairAtTheCentre(harness.sandboxUrl);
  const page = await openWalk(harness, SELA, width, theme);
  await page.goto(`${harness.webUrl}${USER_REVIEW}`);
  await shown(page, 'review.step.initial').first().waitFor();
  await judge(page, `review start (${theme})`, faults);
  await page.getByRole('button', { name: 'Get started', exact: true }).click();
  await shown(page, 'review.photo').first().waitFor();
  await judge(page, `review of a pair (${theme})`, faults);
  // The notice comes with the last pair: the first two are accepted.
  for (const position of ['2/3', '3/3']) {
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await page.waitForFunction((text) => document.body.innerText.includes(text), position);
  }
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByText('Rejection notice').waitFor();
  await judge(page, `rejection notice (${theme})`, faults);
  await page.close();
}

/**
 * Registers, for one width and one group of screens, an axe walk over each screen in each theme.
 * The trades group also walks a trade's tracking and offer page after Sela accepts Ivo's open
 * offer of three pairs, and her review of the centre's findings on it (the demo ships no
 * accepted trade).
 */
export function signedInAccessibilityTests(width: number, group: ScreenGroup): void {
  const harness = harnessPerFile();

  for (const theme of THEMES) {
    test(`the signed-in ${group} screens at ${width} px in the ${theme} theme have no serious accessibility faults`, async () => {
      const page = await openWalk(harness, IVO, width, theme);
      const faults: string[] = [];
      for (const path of SIGNED_IN_SCREENS[group]) {
        await page.goto(`${harness.webUrl}${path}`);
        await judge(page, `${path} (${theme})`, faults);
      }
      if (group === 'trades') {
        await acceptThreePairsAsSela(harness.sandboxUrl);
        for (const path of TRADE_SCREENS) {
          await page.goto(`${harness.webUrl}${path}`);
          await judge(page, `${path} (${theme})`, faults);
        }
        await walkUserReview(harness, width, theme, faults);
      }
      assert.deepEqual(faults, []);
      await page.close();
    });
  }
}

/** Registers, for each width, the drawn-colour contrast check of a few busy screens in each theme. */
export function drawnContrastTests(widths: readonly number[]): void {
  const harness = harnessPerFile();
  for (const width of widths) {
    for (const theme of THEMES) {
      test(`the drawn text of busy screens at ${width} px in the ${theme} theme meets its contrast`, async () => {
        const faults: string[] = [];
        for (const screen of CONTRAST_SCREENS) {
          await storeTheme(harness.sandboxUrl, screen.email, theme);
          const { page } = await openSignedIn(harness, screen.path, screen.email, { width, height: 844 });
          await settle(page);
          await assertDrawnTheme(page, theme);
          for (const finding of await drawnContrastFaults(page)) {
            faults.push(
              `${screen.name}: "${finding.text}" ${finding.ratio}:1 < ${finding.needed}:1 (${finding.color} on ${finding.background})`,
            );
          }
          await page.close();
        }
        assert.deepEqual(faults, []);
      });
    }
  }
}
