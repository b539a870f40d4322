import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { storeDarkMode } from './demoUsers';
import { drawnContrastFaults } from './drawnContrast';
import { harnessPerFile } from './fileHarness';

const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';
const PRODUCT_ID = '82b2e7d8-1212-439b-b88e-dd39a082f37d';
const OFFER_ID = '7a1d0000-0000-4000-8000-000000000001';

/**
 * The signed-in screens of the route table that draw on the demo as shipped. Left out: paths
 * that only redirect to one below (the feed and notifications go to discover, every trade inbox
 * tab to the received offers), the debug pages, the camera and the screens that need a record the
 * demo lacks (closet and wishlist item editors, review and tracking of a finished trade).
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
];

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

/** The page is drawn in the theme asked for: its surface is dark or light. */
async function assertDrawnTheme(page: Page, theme: (typeof THEMES)[number]) {
  const isDark = await page.evaluate(() => {
    const frame = document.querySelector('[data-testid="safeAreaWrapperPage"]');
    const match = /\d+/g.exec(getComputedStyle(frame ?? document.body).backgroundColor);
    return match !== null && Number(match[0]) < 128;
  });
  assert.equal(isDark, theme === 'dark', `the page is not drawn in the ${theme} theme`);
}

/** Waits until the screen has drawn and its queries have settled. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  // A screen still drawing shows a skeleton or a busy mark; screens under the top one may keep theirs.
  await page
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid$="Skeleton"], [aria-busy="true"]')).some(
          (element) => element.getClientRects().length > 0,
        ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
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
      for (const path of SIGNED_IN_SCREENS) {
        await page.goto(`${harness.webUrl}${path}`);
        await settle(page);
        // axe leaves this app's text contrast undecided; drawnContrast.test.ts measures the drawn colours.
        await checkAccessibility(page, `${path} (${theme})`, { tags: WCAG_TAGS, walkContrast: false }).catch(
          (error: Error) => faults.push(error.message),
        );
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
