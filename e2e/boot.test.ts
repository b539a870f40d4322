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

test('the app boots to its first screen with no console errors', async () => {
  const { page, consoleErrors } = await harness.openPage('/');
  await page.getByTestId('firstScreen').waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('heading').first().textContent(), 'Quillory');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
