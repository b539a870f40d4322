/*
 * Walks the account access page through password changes, e-mail changes and the linking and
 * unlinking of a Google login. Credential changes are confirmed outside the page too, by asking
 * the identity provider whether a pair of address and password signs in. Some tests drop the first
 * answer to an operation after the server has carried it out, and expect the app to show the true
 * result without a failure or a second request. The operation recorder and the answer dropper are
 * put in place before the press that sends the operation. The tests change the demo accounts
 * themselves, so each one needs the original credentials and logins when it starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, STORAGE_ENTRY } from './support/harness';
import { passwordGrant } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { focusedName } from './support/focusedName';
import { operationsNamed, recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';
import { openSignedIn } from './support/signedInPage';

const JUNO = 'juno@demo.quillory.test';
const NEW_PASSWORD = 'Fresh-start-9';
const NEW_EMAIL = 'juno.new@demo.quillory.test';

const harness = harnessPerFile();

/**
 * Waits for the button to be visible, then for aria-disabled to be other than "true", then clicks.
 * The polling watches the one element found at that moment, so call it when the step holding the
 * button is already on screen.
 */
async function clickEnabled(page: Page, button: Locator) {
  await button.waitFor();
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
}

/**
 * Signs in first and then loads the account access page by its address. It returns once the page's
 * content is visible, so callers can press its buttons at once.
 */
async function openAccountAccess(email: string, width = 390) {
  const opened = await openSignedIn(harness, undefined, email, { width, height: 844 });
  await opened.page.goto(`${harness.webUrl}/account/account-access`);
  await shown(opened.page, 'accountAccessPage.content').waitFor();
  return opened;
}

/** The identity provider's answer to a password sign-in. */
async function passwordSignIn(email: string, password: string) {
  // Hands back the bare HTTP status: the tests expect 200 for a valid pair and 403 for a refused
  // one. It talks to the sandbox directly and leaves the browser page alone.
  return (await passwordGrant(harness.sandboxUrl, email, password)).status;
}

/** Signs out through the stored record and in again on the sign-in page. */
async function signInThroughTheApp(page: Page, email: string, password: string) {
  // The record goes first and a full load follows, so the app starts again from storage without a
  // session. Removing it alone would leave the running page signed in from memory.
  await page.evaluate((entry) => localStorage.removeItem(entry), STORAGE_ENTRY);
  await page.goto(`${harness.webUrl}/home/sign-in`);
  const scene = shown(page, 'signInPage');
  await scene.waitFor();
  await scene.getByTestId('input.email').fill(email);
  await scene.getByTestId('input.password').fill(password);
  await clickEnabled(page, scene.getByTestId('button.signIn'));
  // The sign-in counts as done once a token value is in the stored record; an absent record reads
  // as empty text and keeps the wait going.
  await page.waitForFunction(
    (entry) => /"idToken":"ey/.test(localStorage.getItem(entry) ?? ''),
    STORAGE_ENTRY,
  );
}

test('the password change takes the current and the new password; the old one no longer signs in', async () => {
  const { page, consoleErrors } = await openAccountAccess(JUNO);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/account-access-390-light.png` });
  await shown(page, 'accountAccess.editPassword').click();

  // The stack is the frame around both steps, the check of the current password and the entry of
  // the new one. It stays while the steps inside it change, so its removal later marks the end of
  // the flow.
  const stack = shown(page, 'editPasswordModalStack');
  await stack.waitFor();
  await page.waitForFunction(() => location.pathname.endsWith('/modal/password'));
  await stack.getByTestId('input.password').fill(DEMO_PASSWORD);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/edit-password-verify-390-light.png` });
  await clickEnabled(page, stack.getByTestId('button.submit'));

  const step = shown(page, 'editPassword');
  await step.waitFor();
  await page.waitForFunction(() => location.pathname.endsWith('/modal/set-password'));
  await step.getByTestId('input.password').fill(NEW_PASSWORD);
  // Differs from NEW_PASSWORD in the last character alone, 8 against 9.
  await step.getByTestId('input.confirmPassword').fill('Fresh-start-8');
  // Clicking the other field takes the focus out of the confirmation, and the mismatch message is
  // expected after that.
  await step.getByTestId('input.password').click();
  await step.getByText('The passwords did not match', { exact: true }).waitFor();
  await step.getByTestId('input.confirmPassword').fill(NEW_PASSWORD);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/edit-password-new-390-light.png` });
  await clickEnabled(page, step.getByTestId('button.save'));

  await stack.waitFor({ state: 'detached' });
  await page.waitForFunction(() => location.pathname === '/account/account-access');
  // The old password is tried at the provider, the new one through the app's own sign-in page, so
  // both the stored change and the app's use of it are covered.
  assert.equal(await passwordSignIn(JUNO, DEMO_PASSWORD), 403);
  await signInThroughTheApp(page, JUNO, NEW_PASSWORD);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('the e-mail change runs password, warning, new address and confirmation; the new address signs in', async () => {
  const { page } = await openAccountAccess(JUNO);
  await shown(page, 'accountAccess.editEmail').click();

  const stack = shown(page, 'editEmailModalStack');
  await stack.waitFor();
  await stack.getByTestId('input.password').fill(DEMO_PASSWORD);
  await clickEnabled(page, stack.getByTestId('button.submit'));

  await shown(page, 'editEmailWarning').waitFor();
  // Each step has an address of its own, and this wait checks that the address follows the step on
  // screen.
  await page.waitForFunction(() => location.pathname.endsWith('/modal/email-sso-warning'));
  await page.screenshot({ path: `${ARTIFACTS_DIR}/edit-email-warning-390-light.png` });
  await shown(page, 'editEmailWarning').getByTestId('button.proceed').click();

  const newEmail = shown(page, 'editEmailNewEmail');
  await newEmail.waitFor();
  await newEmail.getByTestId('input.email').fill(NEW_EMAIL);
  await clickEnabled(page, newEmail.getByTestId('button.save'));

  const verify = shown(page, 'editVerifyNewEmail');
  await verify.waitFor();
  await page.waitForFunction(() => location.pathname.endsWith('/modal/verify-email'));
  await verify.getByText(NEW_EMAIL, { exact: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS_DIR}/edit-email-verify-390-light.png` });
  // The web build has no mail app to open; Change Email Address is the step's one button.
  assert.equal(await verify.getByText('Open email app', { exact: true }).count(), 0);
  await verify.getByText('Change Email Address', { exact: true }).waitFor();

  // The password is the same in both calls. The old address is refused and the new one accepted,
  // so the change moved the login instead of adding a second one.
  assert.equal(await passwordSignIn(JUNO, DEMO_PASSWORD), 403);
  assert.equal(await passwordSignIn(NEW_EMAIL, DEMO_PASSWORD), 200);

  // Reloaded, the step still names the address the link went to.
  await page.reload();
  // A reload drops what the page held in memory, so the address shown here must come from
  // something that outlives it.
  await shown(page, 'editVerifyNewEmail').getByText(NEW_EMAIL, { exact: true }).waitFor();
  await page.close();
});

test('an e-mail change whose answer is lost after the server made it goes on to the confirmation, sent once', async () => {
  const { page, consoleErrors } = await openAccountAccess(JUNO, 1280);
  await page.emulateMedia({ colorScheme: 'dark' });
  await shown(page, 'accountAccess.editEmail').click();
  const stack = shown(page, 'editEmailModalStack');
  await stack.getByTestId('input.password').fill(DEMO_PASSWORD);
  await clickEnabled(page, stack.getByTestId('button.submit'));
  await shown(page, 'editEmailWarning').getByTestId('button.proceed').click();
  const newEmail = shown(page, 'editEmailNewEmail');
  await newEmail.getByTestId('input.email').fill(NEW_EMAIL);

  // Recorder and dropper are set up after the password check and right before the save, so they
  // cover the change itself.
  const changes = recordOperations(page, 'ChangeEmail');
  const lost = await loseFirstAnswer(page, 'ChangeEmail');
  const toasts = await recordShownToasts(page);
  await clickEnabled(page, newEmail.getByTestId('button.save'));

  // The address is read back and found changed: the step says so instead of a failure, and a
  // second press, which the server would refuse as a wrong address, is never needed.
  const verify = shown(page, 'editVerifyNewEmail');
  await verify.getByText(NEW_EMAIL, { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/s57/walkE/edit-email-answer-lost-1280-dark.png' });
  // Proves that an answer really was dropped. Without this the test could pass on an ordinary
  // change that never met the lost answer.
  assert.equal(lost(), 1, 'the answer was dropped');
  assert.equal(changes.length, 1, 'the change was sent once');
  assert.deepEqual(failuresShown(toasts), []);
  assert.ok(toasts.includes('Saved'), toasts.join(' | '));
  assert.equal(await passwordSignIn(NEW_EMAIL, DEMO_PASSWORD), 200);
  // The dropped connection makes the browser log errors of its own. Those are filtered out, and
  // whatever else was logged still fails the test.
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_CONNECTION_RESET|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('a password change whose answer is lost after the server made it closes the flow as done, sent once', async () => {
  const { page, consoleErrors } = await openAccountAccess(JUNO);
  await shown(page, 'accountAccess.editPassword').click();
  const stack = shown(page, 'editPasswordModalStack');
  await stack.getByTestId('input.password').fill(DEMO_PASSWORD);
  await clickEnabled(page, stack.getByTestId('button.submit'));
  const step = shown(page, 'editPassword');
  await step.getByTestId('input.password').fill(NEW_PASSWORD);
  await step.getByTestId('input.confirmPassword').fill(NEW_PASSWORD);

  // Set up between filling the form and saving it, so the one request counted below is the save.
  const changes = recordOperations(page, 'ChangePassword');
  const lost = await loseFirstAnswer(page, 'ChangePassword');
  const toasts = await recordShownToasts(page);
  await clickEnabled(page, step.getByTestId('button.save'));

  // The new password signs in, so the change was made: the flow closes as after any change
  // instead of leaving a second press to be refused for the old current password.
  await stack.waitFor({ state: 'detached' });
  await page.waitForFunction(() => location.pathname === '/account/account-access');
  assert.equal(lost(), 1, 'the answer was dropped');
  assert.equal(changes.length, 1, 'the change was sent once');
  assert.deepEqual(failuresShown(toasts), []);
  assert.ok(toasts.includes('Saved'), toasts.join(' | '));
  // The provider's view settles it: the page could report "Saved" without the new password being
  // in force.
  assert.equal(await passwordSignIn(JUNO, NEW_PASSWORD), 200);
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_CONNECTION_RESET|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

// A new frame holds no current password, so a step that needs it, opened by its own address (a
// reload, a bookmark), starts at the password check of its change instead of saving nothing.
test('a step opened by its own address starts at the password check, and the change goes through', async () => {
  // Opens the address of the new e-mail step directly, with no password check before it.
  const { page, consoleErrors } = await openSignedIn(harness, '/account/set-email', JUNO, { width: 1280 });
  const stack = shown(page, 'editEmailModalStack');
  await stack.getByText('Please verify your current password before proceeding.').waitFor();
  // Looked at after the check's text has appeared, so the zero means that the step is held back
  // and not that the page is still empty.
  assert.equal(await shown(page, 'editEmailNewEmail').count(), 0);
  await stack.getByTestId('input.password').fill(DEMO_PASSWORD);
  await clickEnabled(page, stack.getByTestId('button.submit'));
  await shown(page, 'editEmailWarning').getByTestId('button.proceed').click();
  const newEmail = shown(page, 'editEmailNewEmail');
  await newEmail.getByTestId('input.email').fill(NEW_EMAIL);
  await clickEnabled(page, newEmail.getByTestId('button.save'));
  await shown(page, 'editVerifyNewEmail').getByText(NEW_EMAIL, { exact: true }).waitFor();
  assert.equal(await passwordSignIn(NEW_EMAIL, DEMO_PASSWORD), 200);

  // The second half repeats this for the password step. Going there by address is a full load, so
  // the password typed for the e-mail change is gone and is asked for again.
  await page.goto(`${harness.webUrl}/account/set-password`);
  const passwordStack = shown(page, 'editPasswordModalStack');
  await passwordStack.getByText('Please verify your current password before proceeding.').waitFor();
  // Changing the address left the password alone, so the demo password is still the current one
  // here.
  await passwordStack.getByTestId('input.password').fill(DEMO_PASSWORD);
  await clickEnabled(page, passwordStack.getByTestId('button.submit'));
  const step = shown(page, 'editPassword');
  await step.getByTestId('input.password').fill(NEW_PASSWORD);
  await step.getByTestId('input.confirmPassword').fill(NEW_PASSWORD);
  await clickEnabled(page, step.getByTestId('button.save'));
  await passwordStack.waitFor({ state: 'detached' });
  // Both changes add up: the new address signs in with the new password.
  assert.equal(await passwordSignIn(NEW_EMAIL, NEW_PASSWORD), 200);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// Both flows are opened by address, so there is no earlier page of the app to return to and
// closing has to lead to the account access page. One row leaves by Close at the set-password
// address, the other by Cancel at the password check.
test('a change opened by its own address closes to the account access page, by Close or Cancel', async () => {
  for (const [path, stackId, control] of [
    ['/account/set-password', 'editPasswordModalStack', 'Close'],
    ['/account/email/verify-password', 'editEmailModalStack', 'Cancel'],
  ] as const) {
    const { page, consoleErrors } = await openSignedIn(harness, path, JUNO, { width: 390 });
    const stack = shown(page, stackId);
    await stack.getByTestId('input.password').waitFor();
    await stack.getByRole('button', { name: control, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/account/account-access');
    await shown(page, 'accountAccessPage.content').waitFor();
    // The path is the assertion's message, which tells the two rows of the loop apart when one
    // fails.
    assert.deepEqual(consoleErrors, [], path);
    await page.close();
  }
});

for (const [width, scheme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${scheme}) the change steps put the top bar's Close before their fields in the Tab order`, async () => {
    const { page, consoleErrors } = await openAccountAccess(JUNO, width);
    // openAccountAccess gives each width a height of 844; the desktop row is set to 800 here.
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await page.emulateMedia({ colorScheme: scheme });
    // A fresh load leaves no earlier click to start from, so the two Tab presses below walk from
    // the beginning of the page.
    await page.goto(`${harness.webUrl}/account/email/verify-password`);
    const stack = shown(page, 'editEmailModalStack');
    await stack.getByTestId('input.password').waitFor();
    const stops: string[] = [];
    for (let press = 0; press < 2; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    // The order is the point: Close first, the field second. The names come from the shared
    // focusedName, which puts the kind of element before its label.
    assert.deepEqual(stops, ['button "Close"', 'input "Password"']);
    await page.screenshot({ path: `e2e/artifacts/s57/walkE/edit-email-tab-${width}-${scheme}.png` });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const [width, scheme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${scheme}) Tab names each login's own button to a screen reader, and Enter on Edit Password opens its check`, async () => {
    // Ivo signs in with a password and with Google.
    const { page, consoleErrors } = await openAccountAccess('ivo@demo.quillory.test', width);
    await page.emulateMedia({ colorScheme: scheme });
    // "Unlink" appears once the page knows of Ivo's Google login. Tabbing sooner could read the
    // Google button under another name.
    await shown(page, 'accountAccessPage.content').getByText('Unlink', { exact: true }).waitFor();
    // The click sets where the browser starts its Tab order. A heading triggers nothing itself, so
    // the next presses move on to the buttons after it.
    await shown(page, 'accountAccessPage.content').getByRole('heading', { name: 'Account Access' }).click();
    const buttons: string[] = [];
    // Presses Tab up to twelve times and stops early at four matches. Stops whose name does not
    // begin with Edit or Sign on are passed over, so other controls in between do not break the
    // test.
    for (let press = 0; press < 12 && buttons.length < 4; press += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      if (/^button "(Edit|Sign on)/.test(name)) buttons.push(name);
    }
    // Compared in order, so this checks the sequence as well as the names. The social buttons name
    // the provider and the action together, since "Unlink" alone would not say which login it
    // means.
    assert.deepEqual(buttons, [
      'button "Edit Email Address"',
      'button "Edit Password"',
      'button "Sign on with Google, Unlink"',
      'button "Sign on with Apple, Link with Quillory"',
    ]);
    await page.screenshot({ path: `${ARTIFACTS_DIR}/account-access-names-${width}-${scheme}.png` });

    // Focus is placed without a click, so opening the check is the work of Enter.
    await shown(page, 'accountAccessPage.content')
      .getByRole('button', { name: 'Edit Password', exact: true })
      .focus();
    await page.keyboard.press('Enter');
    await shown(page, 'editPasswordModalStack').getByTestId('input.password').waitFor();
    await page.waitForFunction(() => location.pathname.endsWith('/modal/password'));
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('an unlink whose answer is lost after the provider dropped the login shows it unlinked, with no failure, and a reload agrees', async () => {
  // Ivo signs in with a password and with Google.
  const { page } = await openAccountAccess('ivo@demo.quillory.test', 1280);
  const google = shown(page, 'linkedButton.google');
  await google.getByText('Unlink', { exact: true }).waitFor();
  // The first queries finish before the dropper goes in, so the page is at rest when the unlink is
  // pressed.
  await page.waitForLoadState('networkidle');
  const toasts = await recordShownToasts(page);
  const lost = await loseFirstAnswer(page, 'unlinkSocial');
  await google.getByText('Unlink', { exact: true }).click();
  // The button turns to its unlinked wording without a reload, although the page never received
  // the answer to its request.
  await google.getByText('Link with Quillory', { exact: true }).waitFor();
  assert.equal(lost(), 1);
  assert.deepEqual(failuresShown(toasts), []);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/account-access-unlink-answer-lost-1280.png` });
  // After a reload the page has to ask again, so the wording now comes from what the provider
  // holds and not from the page's memory.
  await page.reload();
  await shown(page, 'linkedButton.google').getByText('Link with Quillory', { exact: true }).waitFor();
  await page.close();
});

test('a Google link whose answer is lost after the provider took the login shows it linked, with no failure, sent once', async () => {
  // Juno signs in with a password only.
  const { page } = await openAccountAccess(JUNO, 1280);
  const google = shown(page, 'linkedButton.google');
  await google.getByText('Link with Quillory', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  // The Google account Juno picks at the provider: one no collector holds yet.
  await page.route(
    (url) => url.pathname === '/authorize',
    (route) => {
      const url = new URL(route.request().url());
      // Adds the account to pick to the provider's login request and lets it go on, so nobody has
      // to choose one on the provider's page.
      url.searchParams.set('login_hint', 'juno.kicks@gmail.test');
      return route.continue({ url: url.toString() });
    },
  );
  const lost = await loseFirstAnswer(page, 'linkSocial');
  const links = recordOperations(page, 'linkSocial');
  // The wait is created before the click and awaited after it. Created afterwards, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((request) => operationsNamed(request, 'linkSocial').length > 0, {
    timeout: 20000,
  });
  await google.getByText('Link with Quillory', { exact: true }).click();
  // The provider's login comes back as a new load of this page, which links it.
  await sent;
  // Attached after the return from the provider, because the click leaves this document and the
  // result is shown by the newly loaded one.
  const toasts = await recordShownToasts(page);
  await shown(page, 'linkedButton.google').getByText('Unlink', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(lost(), 1);
  // Counts over the whole trip to the provider and back, so a second attempt after the lost answer
  // would show here as 2.
  assert.equal(links.length, 1);
  assert.deepEqual(failuresShown(toasts), []);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/account-access-link-answer-lost-1280.png` });
  await page.reload();
  await shown(page, 'linkedButton.google').getByText('Unlink', { exact: true }).waitFor();
  await page.close();
});

test('an e-mail "change" to the current address is refused on the step, sends nothing and keeps the Google login', async () => {
  const IVO = 'ivo@demo.quillory.test';
  const { page, consoleErrors } = await openAccountAccess(IVO);
  const content = shown(page, 'accountAccessPage.content');
  // Shows that the Google login is there at the start, which gives the same wait near the end its
  // meaning.
  await content.getByText('Unlink', { exact: true }).waitFor();
  await shown(page, 'accountAccess.editEmail').click();
  const stack = shown(page, 'editEmailModalStack');
  await stack.getByTestId('input.password').fill(DEMO_PASSWORD);
  await clickEnabled(page, stack.getByTestId('button.submit'));
  await shown(page, 'editEmailWarning').getByTestId('button.proceed').click();

  const changes = recordOperations(page, 'ChangeEmail');
  const newEmail = shown(page, 'editEmailNewEmail');
  // The current address with a capital first letter. It must count as the same one, so the
  // comparison has to ignore case.
  await newEmail.getByTestId('input.email').fill('Ivo@demo.quillory.test');
  // Enter tries to submit the form without its button, and Tab then leaves the field. The refusal
  // has to hold against both.
  await newEmail.getByTestId('input.email').press('Enter');
  await newEmail.getByTestId('input.email').press('Tab');
  await newEmail
    .getByText('This is already your email address. Enter a different one.', { exact: true })
    .waitFor();
  assert.equal(await newEmail.getByTestId('button.save').getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: `${ARTIFACTS_DIR}/edit-email-same-address-390-light.png` });

  // Another address is taken as usual.
  await newEmail.getByTestId('input.email').fill('ivo.new@demo.quillory.test');
  // The refusal belongs to the value and not to the step: a different address enables the button
  // again. It is not pressed.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await newEmail.getByTestId('button.save').elementHandle(),
  );
  // Checked after the Enter press and after the valid address was typed, so neither of them sent
  // the change.
  assert.equal(changes.length, 0, 'no change was sent');
  await newEmail.getByRole('button', { name: 'Cancel', exact: true }).click();
  await stack.waitFor({ state: 'detached' });
  await content.getByText('Unlink', { exact: true }).waitFor();
  // The old address still signs in, so cancelling left the account as it was.
  assert.equal(await passwordSignIn(IVO, DEMO_PASSWORD), 200);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
