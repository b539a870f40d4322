import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORAGE_ENTRY, startHarness, type Harness } from './support/harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
beforeEach(async () => {
  await harness.resetSandbox();
});
after(async () => {
  await harness?.close();
});

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('a Google sign-in through the provider comes back to the welcome page that asked and goes on to the wanted page', async () => {
  const { page, consoleErrors } = await harness.openPage('/account/wallet', {
    beforeNavigate: (next) => next.setViewportSize({ width: 390, height: 844 }),
  });
  // The login wall put the welcome page over discover, naming the wallet as where to go after.
  await shown(page, 'welcomePage').waitFor();
  await page.waitForFunction(() => location.pathname === '/home/discover/modal/welcome');
  assert.match(page.url(), /callbackUrl=%2Faccount%2Fwallet/);

  const authorize = page.waitForRequest((request) => new URL(request.url()).pathname === '/authorize');
  await shown(page, 'welcomePage').getByText('Continue with Google', { exact: true }).click();
  const request = new URL((await authorize).url());
  // The provider sends the browser back to the one registered callback, never the modal's address.
  assert.equal(new URL(request.searchParams.get('redirect_uri') ?? '').pathname, '/home/sign-in');

  await page.waitForFunction(() => location.pathname === '/account/wallet', undefined, { timeout: 20000 });
  assert.doesNotMatch(page.url(), /[?&](code|state)=/);
  await page.waitForFunction(
    (entry) => /"idToken":"ey/.test(window.localStorage.getItem(entry) ?? ''),
    STORAGE_ENTRY,
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
