import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';

const harness = harnessPerFile();

async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((expected) => location.pathname === expected, path);
}

test('Skip on the first visit leaves onboarding for discover, and later visits start there', async () => {
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: (opened) => opened.setViewportSize({ width: 390, height: 844 }),
  });
  await shown(page, 'welcomePage').waitFor();
  await waitForPath(page, '/home/welcome');
  assert.equal(await shown(page, 'footerNavBar').count(), 0);

  await shown(page, 'onboardingPage.header.rightSlot.textButton').getByText('Skip', { exact: true }).click();
  await waitForPath(page, '/home/discover');
  await shown(page, 'footerNavBar').waitFor();
  await shown(page, 'onboardingWrapperPage').waitFor({ state: 'hidden' });

  // The flag is written after the move; the stored record must hold it before the next load.
  await page.waitForFunction(
    (entry) => JSON.parse(window.localStorage.getItem(entry) ?? '{}').showInitialWelcomePage === false,
    STORAGE_ENTRY,
  );
  await page.reload();
  await shown(page, 'footerNavBar').waitFor();
  await waitForPath(page, '/home/discover');

  // A start at the app's root would open the welcome page while the flag is still set.
  await page.goto(`${harness.webUrl}/`);
  await shown(page, 'footerNavBar').waitFor();
  await waitForPath(page, '/home/discover');
  assert.equal(await shown(page, 'welcomePage').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
