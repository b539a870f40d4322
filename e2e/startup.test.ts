import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';

// The app's timers, as the web build has them.
const APP_STATUS_POLL_INTERVAL_MS = 120000;
const STARTUP_TIMEOUT_MS = 20000;

const MAINTENANCE_TEXTS = [
  'Scheduled Maintenance',
  'We are performing scheduled maintenance to ensure a smoother and more secure experience for you. During this time, the app will be temporarily unavailable.',
  'We apologize for any inconvenience this may cause. Your patience is greatly appreciated. Thank you for using Quillory.',
  'Get help',
];

// Chromium reports each answer with an error status as a console error.
const FAILED_REQUEST = /^Failed to load resource: the server responded with a status of 500/;

const harness = harnessPerFile();

const withClock = { beforeNavigate: (page: Page) => page.clock.install() };

test('with the sandbox healthy the app passes the gate and shows its first screen', async () => {
  const { page, consoleErrors } = await harness.openPage('/');
  await page.getByTestId('onboardingWrapperPage').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('scheduledMaintenance').count(), 0);
  assert.equal(await page.getByTestId('startupError').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('maintenance shows its screen and ends at the next poll after it is switched off', async () => {
  await harness.setAppStatus({ maintenanceModeEnabled: true });
  const { page, consoleErrors } = await harness.openPage('/', withClock);
  for (const text of MAINTENANCE_TEXTS) {
    await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  assert.equal(await page.getByRole('img', { name: 'Scheduled Maintenance' }).count(), 1);
  assert.equal(await page.getByTestId('onboardingWrapperPage').isVisible(), false);

  await harness.setAppStatus({ maintenanceModeEnabled: false });
  await page.clock.fastForward(APP_STATUS_POLL_INTERVAL_MS);
  await page.getByTestId('scheduledMaintenance').waitFor({ state: 'detached' });
  await page.getByTestId('onboardingWrapperPage').waitFor({ state: 'visible' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a start-up query that keeps failing leads to the error screen, and retry brings the first screen', async () => {
  // The page records fall back to the app's stored copy, so the app status is the input that stays out.
  await harness.injectFault({ target: 'AppStatus', count: 1000, status: 500 });
  const { page, consoleErrors } = await harness.openPage('/', withClock);

  await page.clock.fastForward(STARTUP_TIMEOUT_MS);
  const error = page.getByTestId('startupError');
  await error.waitFor({ state: 'visible' });
  await page.getByText('Something went wrong. Please try again later', { exact: true }).waitFor();

  await harness.resetSandbox();
  await page.getByText('Try again', { exact: true }).click();
  await page.getByTestId('onboardingWrapperPage').waitFor({ state: 'visible' });
  await error.waitFor({ state: 'detached' });

  assert.ok(consoleErrors.length > 0, 'the failed requests show in the console');
  assert.deepEqual(
    consoleErrors.filter((message) => !FAILED_REQUEST.test(message)),
    [],
  );
  await page.close();
});
