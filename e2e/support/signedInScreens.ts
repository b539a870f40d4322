import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DemoStore } from '../../packages/sandbox/src/data/store';
import { searchCollectionsOf } from '../../packages/sandbox/src/search/searchDocuments';
import { checkAccessibility } from './axe';
import { graphqlAs, idTokenOf, storeDarkMode } from './demoUsers';
import { drawnContrastFaults } from './drawnContrast';
import { harnessPerFile } from './fileHarness';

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

/**
 * The signed-in screens of the route table that draw on the demo as shipped. Left out: paths
 * that only redirect to one below (the feed and notifications go to discover, every trade inbox
 * tab to the received offers), the debug pages, the camera and the review of a finished trade,
 * which needs the authentication centre's verdict first. Tracking is walked after an accept.
 */
export const SIGNED_IN_SCREENS: readonly string[] = [
  '/home/discover',
  '/home/search',
  '/home/inbox/messages',
  '/home/inbox/notifications',
  '/home/inbox/archive-messages',
  '/home/profile/closet',
  '/home/profile/wishlist',
  '/home/trade-inbox/offers/received',
  '/home/update-profile',
  '/home/preferences-brand',
  '/home/preferences-brand-suppressed',
  '/home/preferences-size',
  '/account/dashboard',
  '/account/account-access',
  '/account/address-book',
  '/account/address-add',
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
  '/address-book/address-select',
  '/checkout/create-offer-payment-add',
  '/offer/offer-details-payment-add',
  '/search/collector-products',
  `/product/add-to-closet?id=${PRODUCT_ID}`,
  `/product/add-to-wishlist?id=${PRODUCT_ID}`,
  '/product/search-catalog?type=closet',
  `/closet/edit-closet-item?id=${IVO_RECORDS.closetItemId}`,
  `/wishlist/${IVO_RECORDS.wishlistItemId}/modal/edit-wishlist-item?id=${IVO_RECORDS.wishlistItemId}`,
];

/** Reached once Sela has accepted Ivo's open offer to her (the demo ships no accepted trade). */
const TRADE_SCREENS: readonly string[] = [`/offer/tracking?offerId=${OFFER_ID}`];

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

/** Sela accepts Ivo's open offer to her as her checkout sends it: his pair for hers. */
async function acceptIvosOfferAsSela(sandboxUrl: string) {
  await graphqlAs(
    sandboxUrl,
    await idTokenOf(sandboxUrl, SELA),
    `mutation ($checkout: CheckoutDetails!, $creatorItems: [AcceptOfferInventoryItem!]!,
      $receiverItems: [AcceptOfferInventoryItem!]!) {
      acceptOffer(offerId: "${OFFER_ID}", creatorUserId: "9f18bd1e-d640-4df7-a7a2-4b51a6de2259",
        creatorItems: $creatorItems, receiverItems: $receiverItems, receiverCheckoutDetails: $checkout) { id }
    }`,
    {
      creatorItems: [{ inventoryItemId: '7e9d345e-5dda-422e-8dd9-4edc4cd0d700' }],
      receiverItems: [{ inventoryItemId: '0b38f1f7-23ee-4815-b55a-53b376c61c4f' }],
      checkout: {
        inboundInsurance: true,
        outboundInsurance: true,
        paymentMethodId: 'pm_demoSelaVisa0000000000001',
        shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
      },
    },
  );
}

/** Registers, for one width, an axe walk over every signed-in screen in each theme. */
export function signedInAccessibilityTests(width: number): void {
  const harness = harnessPerFile();

  for (const theme of THEMES) {
    test(`every signed-in screen at ${width} px in the ${theme} theme has no serious accessibility faults`, async () => {
      await storeTheme(harness.sandboxUrl, IVO, theme);
      const { page } = await harness.openPage('/home/discover', {
        beforeNavigate: async (opened) => {
          await opened.setViewportSize({ width, height: 844 });
          await harness.signInBeforeLoad(opened, IVO);
        },
      });
      await settle(page);
      await assertDrawnTheme(page, theme);
      const faults: string[] = [];
      const walk = async (path: string) => {
        await page.goto(`${harness.webUrl}${path}`);
        await settle(page);
        // axe leaves this app's text contrast undecided; drawnContrast.test.ts measures the drawn colours.
        await checkAccessibility(page, `${path} (${theme})`, { tags: WCAG_TAGS, walkContrast: false }).catch(
          (error: Error) => faults.push(error.message),
        );
      };
      for (const path of SIGNED_IN_SCREENS) await walk(path);
      await acceptIvosOfferAsSela(harness.sandboxUrl);
      for (const path of TRADE_SCREENS) await walk(path);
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
          const { page } = await harness.openPage(screen.path, {
            beforeNavigate: async (opened) => {
              await opened.setViewportSize({ width, height: 844 });
              await harness.signInBeforeLoad(opened, screen.email);
            },
          });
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
