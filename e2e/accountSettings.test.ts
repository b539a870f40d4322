import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { startHarness, type Harness } from './support/harness';

const ARTIFACTS_DIR = join(__dirname, 'artifacts');
const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';

let harness: Harness;

before(async () => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  harness = await startHarness();
});
beforeEach(async () => {
  await harness.resetSandbox();
});
after(async () => {
  await harness?.close();
});

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);



async function openSignedIn(path: string, email: string, width = 390, themeMode = 'light') {
  return harness.openPage(path, {
    beforeNavigate: async (page) => {
      await page.setViewportSize({ width, height: width < 600 ? 844 : 900 });
      await harness.signInBeforeLoad(page, email, { themeMode });
    },
  });
}

async function screenshot(page: Page, name: string) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await page.screenshot({ path: join(ARTIFACTS_DIR, name), fullPage: true });
}

const VIEWS: [number, string][] = [
  [390, 'light'],
  [390, 'dark'],
  [1280, 'light'],
  [1280, 'dark'],
];

for (const [width, themeMode] of VIEWS) {
  test(`the dashboard sums up the account at ${width} px in ${themeMode} mode`, async () => {
    const { page, consoleErrors } = await openSignedIn('/account/dashboard', SELA, width, themeMode);
    const content = shown(page, 'dashboardPage.content');
    await content.getByText('Password: *********', { exact: true }).waitFor();
    await content.getByText('Linked Account(s): No linked account', { exact: true }).waitFor();
    await content.getByText('Card ending in 4242', { exact: true }).waitFor();
    await content.getByText('09/30/1994', { exact: true }).waitFor();
    assert.match(
      (await shown(page, 'dashboardPage.row.walletIcon').textContent()) ?? '',
      /Wallet Balance\$[\d,]+\.\d\d/,
    );
    await page.waitForLoadState('networkidle');
    await screenshot(page, `dashboard-${width}-${themeMode}.png`);
    if (themeMode === 'light') await checkAccessibility(page, `dashboard ${width}`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('a balance in debt reads as owed on the dashboard, and linked logins are named', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/dashboard', 'juno@demo.quillory.test', 390);
  await shown(page, 'dashboardPage.row.walletIcon')
    .getByText('-$12.34 amount owed', { exact: true })
    .waitFor();
  await page.close();
  const ivo = await openSignedIn('/account/dashboard', IVO, 390);
  await shown(ivo.page, 'dashboardPage.content')
    .getByText('Linked Account(s): Google', { exact: true })
    .waitFor();
  assert.deepEqual([...consoleErrors, ...ivo.consoleErrors], []);
  await ivo.page.close();
});

test('on desktop the sidebar stays beside the page and marks the page it opened', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/dashboard', IVO, 1280);
  const sidebar = shown(page, 'myAccountSideBar');
  await sidebar.getByText('Address Book', { exact: true }).click();
  await page.waitForURL(/\/account\/address-book$/);
  await shown(page, 'accountAddressBook').waitFor();
  const addressRow = shown(page, 'myAccountSideBar.item./account/address-book');
  assert.equal(await addressRow.getAttribute('aria-current'), 'page');
  await sidebar.getByText('Wallet', { exact: true }).click();
  await page.waitForURL(/\/account\/wallet$/);
  assert.equal(
    await shown(page, 'myAccountSideBar.item./account/wallet').getAttribute('aria-current'),
    'page',
  );
  assert.equal(
    await shown(page, 'myAccountSideBar.item./account/address-book').getAttribute('aria-current'),
    null,
  );
  await sidebar.getByText('Ivo Brannick', { exact: true }).click();
  await page.waitForURL(/\/account\/dashboard$/);
  await shown(page, 'dashboardPage.content').waitFor();
  await screenshot(page, 'sidebar-1280-light.png');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
