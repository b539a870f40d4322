/*
 * Walks the sign-up form from a first visit: success, a taken address, a lost answer, no network,
 * and the look and keyboard use of what opens from it. Each test goes through the welcome and
 * sign-in screens to reach the form, and most then fill it and submit it with a shared helper.
 * Success is judged by the profile step and by a token in local storage, failure by the dialog and
 * by the values still in the fields. Listeners and network faults are set up before the form is
 * sent, since they act only on requests made after them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { contrastRatio, MIN_CONTRAST } from '../packages/app/shared/components/ui/theme/contrast';
import { STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';
import { focusedName } from './support/focusedName';
import { recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { loseFirstAnswer } from './support/lostAnswer';

/**
 * Several tests register this address, so each of them depends on starting with no account for it.
 */
const NEW_EMAIL = 'nova@demo.quillory.test';
const TAKEN_EMAIL = 'ivo@demo.quillory.test';
// Meets the rule that a chosen password must: 8+ characters, upper, lower, digit, special.
const NEW_PASSWORD = 'Fresh-start-9';

const harness = harnessPerFile();

/** Screens under the top one stay in the page; only the shown one counts. */

const storedRecord = (page: Page) =>
  page.evaluate((entry) => window.localStorage.getItem(entry) ?? '', STORAGE_ENTRY);

/** A first visit on a phone-sized window, through the welcome page's e-mail way to the sign-up form. */
async function openSignUpOnFirstVisit() {
  // Opens the root address without a stored record of earlier visits, which is why the welcome
  // page is expected. The whole result is returned because the callers also need the console
  // errors, and they close the page themselves.
  const opened = await harness.openPage('/', {
    beforeNavigate: (page) => page.setViewportSize({ width: 390, height: 844 }),
  });
  const { page } = opened;
  await shown(page, 'welcomePage').waitFor();
  await shown(page, 'button.useEmailAndPasswordInstead').click();
  await shown(page, 'signInPage').waitFor();
  await shown(page, 'inlineButton.signUp').click();
  await shown(page, 'signUpPage').waitFor();
  return opened;
}

async function signUp(page: Page, email: string, password: string) {
  const scene = shown(page, 'signUpPage');
  await scene.getByTestId('input.email').fill(email);
  await scene.getByTestId('input.password').fill(password);
  const button = scene.getByTestId('button.signUp');
  // The button may stay disabled until both values have been taken in, so the click waits for
  // aria-disabled to go. A button without the attribute counts as enabled.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
}

test('a new address signs up, is signed in and goes on to the profile step', async () => {
  const { page, consoleErrors } = await openSignUpOnFirstVisit();
  await signUp(page, NEW_EMAIL, NEW_PASSWORD);

  await shown(page, 'updateProfilePage').waitFor();
  // The screen, the address and the stored token can each arrive at a different moment, so each
  // has a wait of its own.
  await page.waitForFunction(() => location.pathname === '/home/update-profile');
  await page.waitForFunction(
    (entry) => /"idToken":"ey/.test(window.localStorage.getItem(entry) ?? ''),
    STORAGE_ENTRY,
  );
  // An immediate count that says something only because the profile step has been reached: by now
  // a failure dialog would be on screen.
  assert.equal(await page.getByTestId('confirmationDialog').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a taken address shows why, keeps the form, and its Sign In takes the address along', async () => {
  const { page, consoleErrors } = await openSignUpOnFirstVisit();
  await signUp(page, TAKEN_EMAIL, NEW_PASSWORD);

  const dialog = page.getByTestId('confirmationDialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('Email already used', { exact: true }).waitFor();
  await dialog
    .getByText('Provided email address already exists. Proceed to sign in using email and password.', {
      exact: true,
    })
    .waitFor();
  await dialog.getByText('Cancel', { exact: true }).click();
  // The first dialog has to be gone before the form is sent again. Otherwise the click on Sign In
  // further down could land on the old one.
  await dialog.waitFor({ state: 'detached' });

  const scene = shown(page, 'signUpPage');
  assert.equal(await scene.getByTestId('input.email').inputValue(), TAKEN_EMAIL);
  // Cancel must leave both values in place, since the second attempt below presses the button
  // without filling anything in.
  assert.equal(await scene.getByTestId('input.password').inputValue(), NEW_PASSWORD);
  assert.doesNotMatch(await storedRecord(page), /"idToken":"ey/);

  // Again, and this time on to sign-in with the address filled in.
  await scene.getByTestId('button.signUp').click();
  await dialog.getByText('Sign In', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  const signIn = shown(page, 'signInPage');
  await signIn.waitFor();
  assert.equal(await signIn.getByTestId('input.email').inputValue(), TAKEN_EMAIL);
  // Moving on to the sign-in form must not sign anybody in, so there is still no token in the
  // record.
  assert.doesNotMatch(await storedRecord(page), /"idToken":"ey/);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('after a sign-up sent with Enter, the form left behind neither keeps the focus nor takes keys', async () => {
  const { page, consoleErrors } = await openSignUpOnFirstVisit();
  // Uses the plain test id, because the form is read again after the profile step has taken its
  // place on top.
  const form = page.getByTestId('signUpPage');
  await form.getByTestId('input.email').fill(NEW_EMAIL);
  await form.getByTestId('input.password').focus();
  await page.keyboard.type(NEW_PASSWORD);
  // Sent from the keyboard, so the focus is still in the password field when the step changes. A
  // click on the button would not set up that case.
  await page.keyboard.press('Enter');
  await shown(page, 'updateProfilePage').waitFor();
  await page.waitForFunction(() => location.pathname === '/home/update-profile');

  // The sign-up step stays drawn while it slides away.
  const inForm = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="signUpPage"]')));
  // With the focus on the page body, or on nothing, closest finds no form and the result is false.
  // Only a focused element inside the sign-up form gives true.
  assert.equal(await inForm(), false, 'the focus stayed in the sign-up form');
  await page.keyboard.type('zz');
  await page.keyboard.press('Tab');
  assert.equal(await inForm(), false, 'Tab went back into the sign-up form');
  // Keys that still reached the old field would show here as Fresh-start-9zz.
  assert.equal(await form.getByTestId('input.password').inputValue(), NEW_PASSWORD);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a sign-up whose answer is lost after the account was made signs in and goes on to the profile step', async () => {
  const { page, consoleErrors } = await openSignUpOnFirstVisit();
  // The recorder and the dropped answer are both set before the form is sent, so the first request
  // is already covered by them.
  const signUps = recordOperations(page, 'SignUp');
  const lost = await loseFirstAnswer(page, 'SignUp');
  await signUp(page, NEW_EMAIL, NEW_PASSWORD);

  // The typed address and password sign in, so the account exists: no "Sign up" failure, and no
  // second press to be told the address is taken.
  await shown(page, 'updateProfilePage').waitFor();
  await page.waitForFunction(() => location.pathname === '/home/update-profile');
  await page.waitForFunction(
    (entry) => /"idToken":"ey/.test(window.localStorage.getItem(entry) ?? ''),
    STORAGE_ENTRY,
  );
  assert.equal(lost(), 1, 'the answer was dropped');
  // With one sign-up sent and its answer dropped, the token in the record cannot come from a
  // repeated sign-up.
  assert.equal(signUps.length, 1, 'the sign-up was sent once');
  assert.equal(await page.getByTestId('confirmationDialog').count(), 0);
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_CONNECTION_RESET|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('offline, the sign-up says the link is down, keeps the form, and once back online goes through once', async () => {
  const { page, consoleErrors } = await openSignUpOnFirstVisit();
  const signUps: string[] = [];
  // Only a request that got an answer reached the server; the one sent offline failed at once.
  page.on('requestfinished', (request) => {
    // The word boundary keeps out operations whose names merely begin with SignUp. A request
    // without a body is read as an empty string and does not match.
    if (/mutation SignUp\b/.test(request.postData() ?? '')) signUps.push(request.url());
  });
  // Switched off only now, because the steps that lead to the form need the network.
  await page.context().setOffline(true);
  await signUp(page, NEW_EMAIL, NEW_PASSWORD);

  const dialog = page.getByTestId('confirmationDialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('Sign up', { exact: true }).waitFor();
  await dialog.getByText(/offline\. Check your connection and try again\./).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/s57/walkE/signup-offline-390-light.png' });
  await dialog.getByText('Close', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  const scene = shown(page, 'signUpPage');
  assert.equal(await scene.getByTestId('input.email').inputValue(), NEW_EMAIL);
  assert.equal(await scene.getByTestId('input.password').inputValue(), NEW_PASSWORD);

  await page.context().setOffline(false);
  // Presses the button on the form as it was left, so the request carries the values that survived
  // the offline attempt.
  await scene.getByTestId('button.signUp').click();
  await shown(page, 'updateProfilePage').waitFor();
  await page.waitForFunction(() => location.pathname === '/home/update-profile');
  // The offline attempt ends as a failed request and is not in this list, so the count is 1 and
  // not 2.
  assert.equal(signUps.length, 1, 'one sign-up reached the server');
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

for (const [width, scheme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${scheme}) the privacy policy opened from sign-up puts Close first in the Tab order, and Enter on it goes back`, async () => {
    const { page, consoleErrors } = await openSignUpOnFirstVisit();
    // The opening helper always starts at 390 by 844, so the wide layout is reached by resizing
    // the page with the form already open.
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await page.emulateMedia({ colorScheme: scheme });
    const scene = shown(page, 'signUpPage');
    await scene.getByTestId('input.email').fill(NEW_EMAIL);
    await scene.getByText('Privacy Policy', { exact: true }).click();
    const policy = shown(page, 'privacyPolicy');
    await policy.getByText('What we keep', { exact: true }).first().waitFor();
    // A reload starts the Tab order at the top of the page.
    await page.reload();
    await policy.getByText('What we keep', { exact: true }).first().waitFor();
    const stops: string[] = [];
    // Two presses are enough to learn the order: the first must land on Close and the second on a
    // link of the text.
    for (let press = 0; press < 2; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    assert.equal(stops[0], 'button "Close"', stops.join(' | '));
    assert.match(stops[1] ?? '', /^link /, stops.join(' | '));
    await page.screenshot({ path: `e2e/artifacts/s57/walkE/privacy-from-sign-up-${width}-${scheme}.png` });
    // Steps back from the link to Close, so that the Enter below acts on the button and does not
    // follow the link.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'button "Close"');
    await page.keyboard.press('Enter');
    await shown(page, 'signUpPage').waitFor();
    // A plain timeout would not say where Close led. The error thrown in its place names the
    // address the page ended up at.
    await page
      .waitForFunction(() => location.pathname === '/home/sign-up', null, { timeout: 5000 })
      .catch(async () => {
        throw new Error(`left for ${page.url()}`);
      });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const width of [390, 1280]) {
  test(`at ${width} px in a dark system theme the sign-up's dialog reads on its light surface`, async () => {
    const { page, consoleErrors } = await openSignUpOnFirstVisit();
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await page.emulateMedia({ colorScheme: 'dark' });
    await signUp(page, TAKEN_EMAIL, NEW_PASSWORD);
    const dialog = page.getByTestId('confirmationDialog');
    await dialog.getByText('Email already used', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/s57/walkE/sign-up-dialog-${width}-dark.png` });
    // A computed background is not inherited, so this relies on the dialog element painting its
    // own surface. If a child painted it instead, the contrast would be worked out against the
    // wrong colour.
    const surface = await dialog.evaluate((element) => getComputedStyle(element).backgroundColor);
    for (const text of [
      'Email already used',
      'Provided email address already exists. Proceed to sign in using email and password.',
      'Cancel',
    ]) {
      const color = await dialog
        .getByText(text, { exact: true })
        .evaluate((element) => getComputedStyle(element).color);
      // The unrounded ratio is compared. The two decimals are only for the message, so a value
      // just under the limit can look equal to it there.
      assert.ok(
        contrastRatio(color, surface) >= MIN_CONTRAST.text,
        `"${text}" in ${color} on ${surface}: ${contrastRatio(color, surface).toFixed(2)}`,
      );
    }
    // Closes the dialog by keyboard; the wait that follows fails if Escape does nothing.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
