import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessPerFile } from './support/fileHarness';

const harness = harnessPerFile();

test('a first visit boots to the welcome page of the onboarding flow with no console errors', async () => {
  const { page, consoleErrors } = await harness.openPage('/');
  await page.getByTestId('onboardingWrapperPage').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.location.pathname === '/home/welcome');
  assert.equal(await page.getByRole('heading').first().textContent(), 'Welcome');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
