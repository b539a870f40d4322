import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';

// The app's timers, as the web build has them.
const APP_STATUS_POLL_INTERVAL_MS = 120000;
const STARTUP_TIMEOUT_MS = 20000;
// Attempts the link chain makes at a failing read, the first one included.
const LINK_ATTEMPTS = 3;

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

const isAppStatus = (request: Request) =>
  request.postData()?.includes('"operationName":"AppStatus"') ?? false;

/**
 * Resolves once the link chain has given up on the app status: every attempt answered with an
 * error and none on its way. Until then an attempt could still reach a healthy sandbox and end the
 * error screen by itself.
 */
function appStatusGivenUp(page: Page): Promise<void> {
  let failed = 0;
  let pending = 0;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the app status was tried ${failed} times, ${pending} still waiting`)),
      60_000,
    );
    const check = () => {
      if (failed < LINK_ATTEMPTS || pending > 0) return;
      clearTimeout(timer);
      resolve();
    };
    page.on('request', (request) => {
      if (isAppStatus(request)) pending += 1;
    });
    page.on('response', (response) => {
      if (isAppStatus(response.request()) && response.status() >= 500) failed += 1;
    });
    const settled = (request: Request) => {
      if (!isAppStatus(request)) return;
      pending -= 1;
      check();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  });
}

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
  let givenUp: Promise<void> | undefined;
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (opened) => {
      givenUp = appStatusGivenUp(opened);
      await withClock.beforeNavigate(opened);
    },
  });

  await page.clock.fastForward(STARTUP_TIMEOUT_MS);
  const error = page.getByTestId('startupError');
  await error.waitFor({ state: 'visible' });
  await page.getByText('Something went wrong. Please try again later', { exact: true }).waitFor();

  // The retry, not a late attempt of the link chain, is to bring the first screen.
  await givenUp;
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
