/*
 * Walks the password reset from the request form through the e-mailed link to the saved password,
 * including a spent code, a lost server answer, an unknown address, a crash report and a cut
 * connection. The tests share askForResetEmail and saveNewPassword as steps and get the code from
 * the harness in place of a mailbox. A code can be fetched only after the request was confirmed,
 * so the tests that use one go from request to code to link. Where the password matters,
 * signInStatus asks the sandbox directly which one it accepts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, STORAGE_ENTRY } from './support/harness';
import { passwordGrant } from './support/demoUsers';
import { harnessPerFile } from './support/fileHarness';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';

const DEMO_EMAIL = 'sela@demo.quillory.test';
const NEW_PASSWORD = 'Fresh-start-9';
/**
 * Worded as a condition, so the same text fits known and unknown addresses; askForResetEmail
 * matches it exactly for both.
 */
const INSTRUCTIONS =
  'If an account is found associated with the provided email address, you will receive instructions on how to reset your password.';

const harness = harnessPerFile();

/** A signed-out visitor on a phone-sized window who closed the welcome flow on an earlier visit. */
const signedOutOnPhone = async (page: Page): Promise<void> => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Runs before the page's own scripts on each load. The tests navigate again within one page, and
  // without the check for an existing entry every load would overwrite what the app has stored
  // there, a signed-in session included.
  await page.addInitScript((entry) => {
    if (!window.localStorage.getItem(entry)) {
      window.localStorage.setItem(entry, JSON.stringify({ showInitialWelcomePage: false }));
    }
  }, STORAGE_ENTRY);
};

/** Screens and scenes under the top one stay in the page; only the shown one counts. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** The address the reset e-mail's link opens. */
const resetLink = (email: string, resetCode: string) =>
  `/home/create-password?${new URLSearchParams({ email, resetCode }).toString()}`;

/**
 * Polls the one element that elementHandle resolved until its aria-disabled is no longer true; an
 * absent attribute counts as enabled. The wait bridges the time between filling the fields and the
 * form allowing the press.
 */
async function pressWhenEnabled(page: Page, scene: ReturnType<typeof shown>, testId: string) {
  const button = scene.getByTestId(testId);
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
}

async function askForResetEmail(page: Page, email: string) {
  const scene = shown(page, 'recoverPasswordPage');
  await scene.getByTestId('input.email').fill(email);
  await pressWhenEnabled(page, scene, 'button.resetPassword');
  // Returns only once the confirmation is shown, so a caller may ask for the e-mailed code right
  // after.
  await shown(page, 'recoveryEmailPage').getByText(INSTRUCTIONS, { exact: true }).waitFor();
}

async function saveNewPassword(page: Page, password: string) {
  // Stops at the press and leaves the outcome to the caller, because the same step ends on the
  // updated page in some tests and in the error dialog for a spent code.
  const scene = shown(page, 'createPasswordPage');
  await scene.getByTestId('input.password').fill(password);
  await scene.getByTestId('input.confirmPassword').fill(password);
  await pressWhenEnabled(page, scene, 'button.savePassword');
}

/**
 * Asks the sandbox for a sign-in without touching the page, so the browser's session stays as it
 * is. The assertions read 200 as accepted and 403 as refused.
 */
const signInStatus = async (email: string, password: string) =>
  (await passwordGrant(harness.sandboxUrl, email, password)).status;

test('a collector resets the password with the e-mailed code and signs in with the new one', async () => {
  const { page, consoleErrors } = await harness.openPage('/home/sign-in', {
    beforeNavigate: signedOutOnPhone,
  });
  await shown(page, 'signInPage').getByTestId('inlineButton.resetPassword').click();
  await askForResetEmail(page, DEMO_EMAIL);

  const code = await harness.lastPasswordResetCode(DEMO_EMAIL);
  // The code is checked as a string, so one such as 012345 keeps its leading zero. An undefined
  // code becomes an empty string, which fails the pattern.
  assert.match(code ?? '', /^\d{6}$/);

  // The e-mail may be opened much later: the link alone carries what the page needs.
  await page.goto(harness.webUrl + resetLink(DEMO_EMAIL, code ?? ''));
  await saveNewPassword(page, NEW_PASSWORD);
  await shown(page, 'passwordUpdatedPage').getByText('Password Updated!', { exact: true }).waitFor();
  const stored = await page.evaluate((entry) => window.localStorage.getItem(entry), STORAGE_ENTRY);
  // The pattern needs a token value beginning with ey, as a JWT does, so a stored entry whose
  // idToken is empty or null passes.
  assert.doesNotMatch(stored ?? '', /"idToken":"ey/, 'the reset signed somebody in');
  assert.equal(await signInStatus(DEMO_EMAIL, DEMO_PASSWORD), 403);

  await page.goto(`${harness.webUrl}/home/sign-in`);
  const signIn = shown(page, 'signInPage');
  await signIn.getByTestId('input.email').fill(DEMO_EMAIL);
  await signIn.getByTestId('input.password').fill(NEW_PASSWORD);
  await pressWhenEnabled(page, signIn, 'button.signIn');
  await page.waitForFunction(() => location.pathname === '/home/discover');
  await page.waitForFunction(
    (entry) => /"idToken":"ey/.test(window.localStorage.getItem(entry) ?? ''),
    STORAGE_ENTRY,
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a spent code shows the reset error and leaves the password as it is', async () => {
  const { page, consoleErrors } = await harness.openPage('/home/recover-password', {
    beforeNavigate: signedOutOnPhone,
  });
  await askForResetEmail(page, DEMO_EMAIL);
  const code = (await harness.lastPasswordResetCode(DEMO_EMAIL)) ?? '';

  await page.goto(harness.webUrl + resetLink(DEMO_EMAIL, code));
  await saveNewPassword(page, NEW_PASSWORD);
  // The first reset has to finish before the link is reused, otherwise the second attempt could
  // still meet a valid code.
  await shown(page, 'passwordUpdatedPage').waitFor();

  // The same link once more: the code is spent.
  await page.goto(harness.webUrl + resetLink(DEMO_EMAIL, code));
  await saveNewPassword(page, 'Another-start-8');
  const dialog = page.getByTestId('confirmationDialog');
  await dialog.getByText('Password Reset Error', { exact: true }).waitFor();
  await dialog
    .getByText(
      'We encountered a problem while attempting to verify your email for password reset. If you believe this is an error, please contact our support team for assistance.',
      { exact: true },
    )
    .waitFor();
  await dialog.getByText('Close', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await shown(page, 'createPasswordPage').waitFor();

  assert.equal(await signInStatus(DEMO_EMAIL, NEW_PASSWORD), 200);
  assert.equal(await signInStatus(DEMO_EMAIL, 'Another-start-8'), 403);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a new password whose answer is lost after the server set it shows the updated page, not a spent-code error', async () => {
  const { page } = await harness.openPage('/home/recover-password', { beforeNavigate: signedOutOnPhone });
  await askForResetEmail(page, DEMO_EMAIL);
  const code = await harness.lastPasswordResetCode(DEMO_EMAIL);
  await page.goto(harness.webUrl + resetLink(DEMO_EMAIL, code ?? ''));
  // Both helpers are set up after the link has loaded and before the save, so the save is the
  // request that loses its answer and a toast it raises is recorded.
  const lost = await loseFirstAnswer(page, 'resetPassword');
  const toasts = await recordShownToasts(page);
  await saveNewPassword(page, NEW_PASSWORD);
  await shown(page, 'passwordUpdatedPage').getByText('Password Updated!', { exact: true }).waitFor();
  // Without exactly one dropped answer the test would only have repeated the ordinary reset.
  assert.equal(lost(), 1);
  assert.deepEqual(failuresShown(toasts), []);
  assert.equal(await page.getByText('Password Reset Error', { exact: true }).count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/password-reset-answer-lost-390-light.png' });
  // The check signed nobody in.
  const stored = await page.evaluate((entry) => window.localStorage.getItem(entry), STORAGE_ENTRY);
  assert.doesNotMatch(stored ?? '', /"idToken":"ey/, 'the check kept a session');
  assert.equal(await signInStatus(DEMO_EMAIL, NEW_PASSWORD), 200);
  await page.close();
});

test('an address without an account gets the same confirmation and no code', async () => {
  const { page, consoleErrors } = await harness.openPage('/home/recover-password', {
    beforeNavigate: signedOutOnPhone,
  });
  await askForResetEmail(page, 'nobody@demo.quillory.test');
  // The screen says the same as for a real account; only the absent code shows the difference.
  assert.equal(await harness.lastPasswordResetCode('nobody@demo.quillory.test'), undefined);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('after the reset link, a crash report carries neither the code nor the e-mail address', async () => {
  const { page } = await harness.openPage('/home/recover-password', { beforeNavigate: signedOutOnPhone });
  await askForResetEmail(page, DEMO_EMAIL);
  const code = (await harness.lastPasswordResetCode(DEMO_EMAIL)) ?? '';
  // A code must exist before it serves as a search term: every string includes the empty string,
  // so an empty code would seem to be in each report.
  assert.match(code, /^\d{6}$/);

  const reports: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/\d+\/envelope\//.test(request.url())) reports.push(request.postData() ?? '');
  });
  await page.goto(harness.webUrl + resetLink(DEMO_EMAIL, code));
  await shown(page, 'createPasswordPage').waitFor();
  // Read once, the code and address leave the address bar.
  await page.waitForFunction(() => location.search === '' && location.hash === '');

  // The wait starts before the crash is triggered, since a request sent earlier would be missed.
  const forced = page.waitForRequest(
    (request) =>
      /\/api\/\d+\/envelope\//.test(request.url()) &&
      (request.postData() ?? '').includes('forced crash after the reset link'),
    { timeout: 30000 },
  );
  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would merely
    // reject the evaluate call.
    setTimeout(() => {
      throw new Error('forced crash after the reset link');
    });
  });
  await forced;
  // The page-load transaction ends with the next page.
  await page.goto(`${harness.webUrl}/home/sign-in`);
  await shown(page, 'signInPage').waitFor();

  // With no reports the loops below would pass without having checked anything.
  assert.ok(reports.length > 0);
  // The address is searched in both forms, because encoding turns its @ into %40 and the plain
  // text would not match.
  const secrets = [code, DEMO_EMAIL, encodeURIComponent(DEMO_EMAIL), 'resetCode'];
  for (const report of reports) {
    for (const secret of secrets) assert.ok(!report.includes(secret), `${secret} reached a crash report`);
  }
  // The form still has the link's values: the reset goes through.
  await page.goto(harness.webUrl + resetLink(DEMO_EMAIL, code));
  await saveNewPassword(page, NEW_PASSWORD);
  await shown(page, 'passwordUpdatedPage').getByText('Password Updated!', { exact: true }).waitFor();
  await page.close();
});

test('offline, the reset request says the link is down, keeps the address, and once back online goes on', async () => {
  const { page } = await harness.openPage('/home/recover-password', { beforeNavigate: signedOutOnPhone });
  const scene = shown(page, 'recoverPasswordPage');
  await scene.getByTestId('input.email').fill(DEMO_EMAIL);
  await page.context().setOffline(true);
  await pressWhenEnabled(page, scene, 'button.resetPassword');

  const dialog = page.getByTestId('confirmationDialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('Password Recovery', { exact: true }).waitFor();
  await dialog.getByText(/offline\. Check your connection and try again\./).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/s57/walkE/recover-password-offline-390-light.png' });
  await dialog.getByText('Close', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await scene.getByTestId('input.email').inputValue(), DEMO_EMAIL);

  await page.context().setOffline(false);
  await pressWhenEnabled(page, scene, 'button.resetPassword');
  await shown(page, 'recoveryEmailPage').getByText(INSTRUCTIONS, { exact: true }).waitFor();
  // An address that got no e-mail yields undefined here, so a truthy value shows that the second
  // press reached the sandbox.
  assert.ok(await harness.lastPasswordResetCode(DEMO_EMAIL), 'the reset e-mail was sent');
  await page.close();
});
