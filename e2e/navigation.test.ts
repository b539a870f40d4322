import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';
import { DEMO_PASSWORD } from './support/harness';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

// The web build's persisted record and poll period.
const STORAGE_ENTRY = 'quillory-storage\\store';
const PAGE_POLL_INTERVAL_MS = 120000;

const harness = harnessPerFile();

/**
 * A returning visitor on a phone-sized window (the bottom navigation shows up to the md
 * breakpoint): the welcome flow was closed on an earlier visit.
 */
const welcomeSeen = async (page: Page): Promise<void> => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript((entry) => {
    if (!window.localStorage.getItem(entry)) {
      window.localStorage.setItem(entry, JSON.stringify({ showInitialWelcomePage: false }));
    }
  }, STORAGE_ENTRY);
};

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((expected) => `${location.pathname}${location.search}` === expected, path);
}

/**
 * The new page has arrived once it has taken the focus (its heading, or the search field of the
 * search page): a person presses Back after seeing the page, not in the few milliseconds between
 * the address changing and the page arriving.
 */
async function waitForArrival(page: Page, role: 'heading' | 'searchbox') {
  await page.waitForFunction((expected) => document.activeElement?.getAttribute('role') === expected, role);
}

test('a cold start lands on discover inside the bottom navigation, and the back button walks back', async () => {
  const { page, consoleErrors } = await openSignedIn(harness, '/', 'ivo@demo.quillory.test', { width: 390 });
  await shown(page, 'footerNavBar').waitFor();
  await waitForPath(page, '/home/discover');
  for (const slug of ['discover', 'trade-inbox', 'inbox', 'profile']) {
    // An item shows once its icon or avatar has a size, which can come after the bar itself.
    await shown(page, `footerNavBarItem.${slug}`).first().waitFor();
    assert.equal(await shown(page, `footerNavBarItem.${slug}`).count(), 1, slug);
  }

  // Forward through a tab of the bar and a page of the header, then back the same way.
  await shown(page, 'footerNavBarItem.inbox').click();
  await waitForPath(page, '/home/inbox/messages');
  await waitForArrival(page, 'heading');
  await page.goBack();
  await waitForPath(page, '/home/discover');
  await shown(page, 'searchBar.searchButton').click();
  await waitForPath(page, '/home/search');
  await waitForArrival(page, 'searchbox');
  await page.goBack();
  await waitForPath(page, '/home/discover');
  await shown(page, 'footerNavBarItem.discover').waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a modal URL opens its modal over the page, and closing it returns to the page', async () => {
  const { page, consoleErrors } = await harness.openPage(
    '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover',
    { beforeNavigate: welcomeSeen },
  );
  const modal = page.getByTestId('myAccountThemeModal');
  await modal.waitFor({ state: 'visible' });
  await page.getByText('Close', { exact: true }).click();
  await waitForPath(page, '/home/discover');
  await modal.waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('signed out, a link to a login-only page opens the welcome modal and never the page', async () => {
  const { page, consoleErrors } = await harness.openPage('/account/wallet', {
    beforeNavigate: async (opened) => {
      await welcomeSeen(opened);
      // Remembers whether the wallet was ever drawn, however briefly. A string, so the test
      // runner's transpiler adds nothing the page does not have.
      await opened.addInitScript(`
        new MutationObserver(() => {
          const pages = document.querySelectorAll('[data-testid="placeholderPage"]');
          if (Array.from(pages).some((node) => (node.textContent || '').includes('Wallet'))) {
            window.walletShown = true;
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      `);
    },
  });
  await waitForPath(
    page,
    '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover',
  );
  await page.getByTestId('onboardingWrapperPage').waitFor({ state: 'visible' });
  assert.equal(
    await page.evaluate(() => (window as unknown as { walletShown?: boolean }).walletShown),
    undefined,
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// Pages of the user's own records that open by their address as pages, and what each draws.
const OWN_RECORD_PAGES: readonly [string, (page: Page) => Locator][] = [
  ['/address-book/address-create', (page) => shown(page, 'addressForm')],
  ['/payment-options/payment-edit?id=pm_demo', (page) => page.getByText('Edit card', { exact: true })],
  ['/offer/user-review', (page) => page.getByText('Review authentication issues', { exact: true })],
  ['/account/set-password', (page) => shown(page, 'editPassword')],
];

test('signed out, a link to a page of the own account, cards, addresses or trades opens the welcome modal', async () => {
  for (const [path, drawn] of OWN_RECORD_PAGES) {
    const { page, consoleErrors } = await harness.openPage(path, { beforeNavigate: welcomeSeen });
    await waitForPath(
      page,
      `/home/discover/modal/welcome?callbackUrl=${encodeURIComponent(path)}&previousUrl=%2Fhome%2Fdiscover`,
    );
    await shown(page, 'onboardingWrapperPage').waitFor();
    assert.equal(await drawn(page).count(), 0, path);
    assert.deepEqual(consoleErrors, [], path);
    await page.close();
  }
});

test('signing in from the wall of the address form opens the form', async () => {
  const { page, consoleErrors } = await harness.openPage('/address-book/address-create', {
    beforeNavigate: welcomeSeen,
  });
  await shown(page, 'onboardingWrapperPage').waitFor();
  await page.goto(
    `${harness.webUrl}/home/discover/modal/sign-in?callbackUrl=%2Faddress-book%2Faddress-create&previousUrl=%2Fhome%2Fdiscover`,
  );
  const scene = shown(page, 'signInPage').last();
  await scene.getByTestId('input.email').fill('ivo@demo.quillory.test');
  await scene.getByTestId('input.password').fill(DEMO_PASSWORD);
  const button = scene.getByTestId('button.signIn');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
  await waitForPath(page, '/address-book/address-create');
  await shown(page, 'addressForm').waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test("the route table's notifications and theme addresses open those screens, not discover", async () => {
  for (const [path, landsOn, drawn] of [
    ['/home/notifications', '/home/inbox/notifications', 'inboxNotifications'],
    ['/account-d/theme', '/account/theme', 'myAccountThemeModal'],
  ] as const) {
    const { page, consoleErrors } = await openSignedIn(harness, path, 'ivo@demo.quillory.test', {
      width: 390,
    });
    await page.waitForURL((url) => url.pathname === landsOn);
    await shown(page, drawn).waitFor();
    assert.deepEqual(consoleErrors, [], path);
    await page.close();
  }
});

const isPagesAnswer = (response: Response) =>
  response.url().includes('/v1/graphql') &&
  (response.request().postData() ?? '').includes('"GetAllPagesData"');

test('a page added to the CMS can be opened after the next poll', async () => {
  let firstPagesAnswer: Promise<unknown> | undefined;
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (opened) => {
      await welcomeSeen(opened);
      await opened.clock.install();
      firstPagesAnswer = opened.waitForResponse(isPagesAnswer);
    },
  });
  await page.getByTestId('footerNavBar').waitFor({ state: 'visible' });
  // A content editor publishing a new page is what this test is about, so it adds one the demo
  // lacks. The page is added after the app's first live answer, so only a later poll can bring it.
  await firstPagesAnswer;
  await harness.addCmsPage({
    id: 'added-guide-page',
    title: 'Sizing guide',
    pageTemplate: 'PrivacyPolicy',
    slugs: [{ id: 'added-guide-slug', folder: 'about', slug: 'sizing-guide', redirectType: 'Permanent' }],
  });

  const openInApp = (path: string) =>
    page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);

  // Until the next poll the app has no screen for it.
  await openInApp('/about/sizing-guide');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('topBar.privacyPolicy').count(), 0);
  await openInApp('/home/discover');

  // The poll's answer arrives after the timer fired; the page is reachable once it is applied.
  const pollAnswer = page.waitForResponse(isPagesAnswer);
  await page.clock.runFor(PAGE_POLL_INTERVAL_MS + 1000);
  await pollAnswer;
  const addedPage = page.getByTestId('topBar.privacyPolicy');
  for (let attempt = 0; attempt < 10 && !(await addedPage.isVisible()); attempt += 1) {
    await openInApp('/home/discover');
    await openInApp('/about/sizing-guide');
    await addedPage.waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
  }
  await addedPage.waitFor({ state: 'visible' });
  assert.equal(pathOf(page), '/about/sizing-guide');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a page whose template the app does not know shows "Page not found."', async () => {
  const { page, consoleErrors } = await harness.openPage('/about/community-guidelines', {
    beforeNavigate: welcomeSeen,
  });
  await page.getByText('Page not found.', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
