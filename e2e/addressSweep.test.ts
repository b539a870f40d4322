import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OFFER_ID } from './support/demoOffer';
import { storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { STORAGE_ENTRY } from './support/harness';
import { shown } from './support/locators';
import { openSignedIn, viewportFor } from './support/signedInPage';

// Addresses of the demo opened straight in a new tab, as a shared link, a bookmark or a
// notification opens them: each lands on its own screen, named in the browser tab.

const IVO = 'ivo@demo.quillory.test';
const SELA_ID = '5cc6e058-afde-44f5-a51a-a27ce93ec6c7';
// An id of the right shape that names nothing in the demo.
const NOBODY = '00000000-0000-4000-8000-00000000dead';

const harness = harnessPerFile();

type Theme = 'light' | 'dark';

async function openAddress(
  path: string,
  { signedIn, width, theme }: { signedIn: boolean; width: number; theme: Theme },
) {
  if (signedIn) {
    await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
    return openSignedIn(harness, path, IVO, { width, themeMode: theme });
  }
  return harness.openPage(path, {
    beforeNavigate: async (page) => {
      await page.setViewportSize(viewportFor(width));
      await page.emulateMedia({ colorScheme: theme });
      // A returning visitor: the welcome flow was closed on an earlier visit.
      await page.addInitScript((entry) => {
        if (!window.localStorage.getItem(entry)) {
          window.localStorage.setItem(entry, JSON.stringify({ showInitialWelcomePage: false }));
        }
      }, STORAGE_ENTRY);
    },
  });
}

const titleOf = (page: Page, expected: string) =>
  page
    .waitForFunction((wanted) => document.title === wanted, expected, { timeout: 10_000 })
    .catch(async () => assert.fail(`the tab reads "${await page.title()}", not "${expected}"`));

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
      if (width > 600 && screen.startsWith('footerNavBarItem')) continue;
      const { page, consoleErrors } = await openAddress(path, { signedIn, width, theme });
      await page.locator(`[data-testid="${screen}"]:visible`).first().waitFor({ timeout: 15_000 });
      await titleOf(page, title);
      assert.deepEqual(consoleErrors, [], `${path}: ${consoleErrors.join('\n')}`);
      await page.close();
    }
  });
}

test('the tab title follows the screen through the app and the browser history', async () => {
  const { page } = await openAddress('/home/discover', { signedIn: true, width: 390, theme: 'light' });
  await titleOf(page, 'Discover | Quillory');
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
] as const) {
  test(`the tracking page of ${name} says there is no trade to track and leads to the trades`, async () => {
    const { page, consoleErrors } = await openAddress(`/offer/tracking?offerId=${offerId}`, {
      signedIn: true,
      width: 390,
      theme: 'light',
    });
    const notice = shown(page, 'tracking.missingTrade');
    await notice.waitFor({ timeout: 15_000 });
    assert.equal(await shown(page, 'tracking.toValidator').count(), 0);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `addressSweep-tracking-${offerId.slice(-4)}.png`) });
    await notice.getByRole('button', { name: 'Go to the Trade Inbox' }).click();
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
    const notFound = shown(page, 'collectorProfile.notFound');
    await notFound.waitFor({ timeout: 15_000 });
    assert.equal(await notFound.getByRole('heading', { name: 'Not found' }).count(), 1);
    // No empty closet and no offer to make to nobody.
    assert.equal(await page.getByText('Closet empty').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Make an offer' }).count(), 0);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `addressSweep-collector-${width}.png`) });
    await notFound.getByRole('button', { name: 'Go Back' }).click();
    await page.waitForURL((url) => url.pathname === '/home/discover');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
