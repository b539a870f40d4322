import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness, type Harness } from './support/harness';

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

test('a first visit boots to the welcome page of the onboarding flow with no console errors', async () => {
  const { page, consoleErrors } = await harness.openPage('/');
  await page.getByTestId('onboardingWrapperPage').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.location.pathname === '/home/welcome');
  assert.equal(await page.getByRole('heading').first().textContent(), 'Welcome');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
