/*
 * Drives the sign-in form in a real browser: from the login wall, after a refusal, offline, after
 * a logout, and by keyboard alone. Most tests start signed out at a protected address, let the app
 * redirect to its welcome modal, move on to the form and submit it. They then judge the result by
 * the address, the visible screen and the record in local storage. The helpers have an order: the
 * form must be open before the fields are filled, and the network is cut only after that. The last
 * tests look at focus, outlines and how often React commits while keys are typed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';
import { focusedName } from './support/focusedName';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

const DEMO_EMAIL = 'ivo@demo.quillory.test';
/**
 * These addresses are compared as whole strings with path and query, so the order of the
 * parameters and their percent-encoding both count.
 */
const WELCOME_MODAL =
  '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover';
const SIGN_IN_MODAL =
  '/home/discover/modal/sign-in?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover';

// The browser logs the refused token request itself.
const REFUSED_SIGN_IN = /^Failed to load resource: the server responded with a status of 403/;

const harness = harnessPerFile();

/** A signed-out visitor on a phone-sized window who closed the welcome flow on an earlier visit. */
const signedOutOnPhone = async (page: Page): Promise<void> => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Init scripts run again on every page load. The guard writes the record only when there is
  // none, so a later load in the same test does not overwrite what the app has stored since, such
  // as the token of a finished sign-in.
  await page.addInitScript((entry) => {
    if (!window.localStorage.getItem(entry)) {
      window.localStorage.setItem(entry, JSON.stringify({ showInitialWelcomePage: false }));
    }
  }, STORAGE_ENTRY);
};

async function waitForPath(page: Page, path: string) {
  // Polls inside the page, so it also notices a change of address made by the app's router without
  // a page load. A page that ends up elsewhere shows as a timeout.
  await page.waitForFunction((expected) => `${location.pathname}${location.search}` === expected, path);
}

/** Screens under the top one stay in the page; only the shown one counts. */

/** The sign-in scene on top: the one the user sees and types into. */
const signInScene = (page: Page) => shown(page, 'signInPage').last();

/** The login wall's welcome modal for the wallet, then its sign-in scene. */
async function openSignInFromTheWall(page: Page) {
  await waitForPath(page, WELCOME_MODAL);
  await shown(page, 'onboardingWrapperPage').waitFor();
  // Either page may be the one that appears. This wait has to come before the button is counted,
  // because count() answers at once and would give 0 on a screen that is still loading.
  await shown(page, 'welcomePage').or(shown(page, 'placeholderPage')).first().waitFor();
  const emailButton = shown(page, 'button.useEmailAndPasswordInstead');
  // Without the e-mail button, the form is opened by its own address. That is a full page load,
  // but the address carries the same callbackUrl, so a sign-in still leads to the wallet.
  if (await emailButton.count()) await emailButton.click();
  else await page.goto(harness.webUrl + SIGN_IN_MODAL);
  await signInScene(page).waitFor();
}

async function signIn(page: Page, email: string, password: string) {
  const scene = signInScene(page);
  await scene.getByTestId('input.email').fill(email);
  await scene.getByTestId('input.password').fill(password);
  const button = scene.getByTestId('button.signIn');
  // Waits for the button to be enabled after the fields are filled; a missing aria-disabled counts
  // as enabled. The handle is bound to one element, so the wait would not follow a button that was
  // replaced by a new one.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
}

test('signed out, the wallet link leads through sign-in to the wallet', async () => {
  const { page, consoleErrors } = await harness.openPage('/account/wallet', {
    beforeNavigate: signedOutOnPhone,
  });
  await openSignInFromTheWall(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);

  await waitForPath(page, '/account/wallet');
  await shown(page, 'accountWalletPage').waitFor({ state: 'visible' });
  // Detached means that nothing matches the locator any more, which is stricter than the wallet
  // merely being visible.
  await shown(page, 'signInPage').waitFor({ state: 'detached' });
  const stored = await page.evaluate((entry) => window.localStorage.getItem(entry), STORAGE_ENTRY);
  // A missing record is read as an empty string and fails here, as does a record whose idToken is
  // null.
  assert.match(stored ?? '', /"idToken":"ey/);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('after signing in from the wall, Back to the sign-in form shows it without the password', async () => {
  const { page, consoleErrors } = await harness.openPage('/account/wallet', {
    beforeNavigate: signedOutOnPhone,
  });
  await openSignInFromTheWall(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForPath(page, '/account/wallet');
  await shown(page, 'accountWalletPage').waitFor({ state: 'visible' });

  await page.goBack();
  await waitForPath(page, SIGN_IN_MODAL);
  // The locator is built again after going back, and the visible wait makes sure the form is on
  // top before its values are read.
  const password = signInScene(page).getByTestId('input.password');
  await password.waitFor({ state: 'visible' });
  // Its eye would show the password to whoever sits at the device next.
  assert.equal(await password.inputValue(), '');
  // The address stays while the password is gone, so the form was not simply reset as a whole.
  assert.equal(await signInScene(page).getByTestId('input.email').inputValue(), DEMO_EMAIL);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a wrong password shows the refusal, keeps the form and signs nobody in', async () => {
  const { page, consoleErrors } = await harness.openPage('/account/wallet', {
    beforeNavigate: signedOutOnPhone,
  });
  await openSignInFromTheWall(page);
  await signIn(page, DEMO_EMAIL, 'not-the-password-1');

  // Looked up on the page rather than inside the sign-in scene, so it is found wherever the dialog
  // is mounted.
  const dialog = page.getByTestId('confirmationDialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('That didn\u2019t work', { exact: true }).waitFor();
  await dialog
    .getByText('Provided email address and password combination did not work. Please try again!', {
      exact: true,
    })
    .waitFor();
  await dialog.getByText('Close', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  const scene = signInScene(page);
  assert.equal(await scene.getByTestId('input.email').inputValue(), DEMO_EMAIL);
  // After a refusal the password stays, unlike after a successful sign-in, so the user can correct
  // it instead of typing it again.
  assert.equal(await scene.getByTestId('input.password').inputValue(), 'not-the-password-1');
  // Only the path is compared; the query with the callback address is left out.
  assert.equal(`${new URL(page.url()).pathname}`, '/home/discover/modal/sign-in');
  const stored = await page.evaluate((entry) => window.localStorage.getItem(entry), STORAGE_ENTRY);
  assert.doesNotMatch(stored ?? '', /"idToken":"ey/);
  // The refused request leaves its own line in the console. Only that 403 message is dropped, so
  // an error of another kind still fails the test.
  assert.deepEqual(
    consoleErrors.filter((text) => !REFUSED_SIGN_IN.test(text)),
    [],
  );
  await page.close();
});

test('offline, the sign-in says the link is down and keeps the form; back online it signs in', async () => {
  const { page, consoleErrors } = await harness.openPage('/account/wallet', {
    beforeNavigate: signedOutOnPhone,
  });
  await openSignInFromTheWall(page);
  // The link is cut only once the form is open, because the helper before it may load a page by
  // address and needs the network for that.
  await page.context().setOffline(true);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);

  const dialog = page.getByTestId('confirmationDialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('Sign in', { exact: true }).waitFor();
  await dialog.getByText(/offline\. Check your connection and try again\./).waitFor();
  await dialog.getByText('Close', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  const scene = signInScene(page);
  assert.equal(await scene.getByTestId('input.email').inputValue(), DEMO_EMAIL);
  assert.equal(await scene.getByTestId('input.password').inputValue(), DEMO_PASSWORD);

  await page.context().setOffline(false);
  // Pressed directly instead of through signIn, which would fill the fields again and hide a form
  // that had lost its values.
  await scene.getByTestId('button.signIn').click();
  await waitForPath(page, '/account/wallet');
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('after logging out, the browser Back to the account page offers sign-in, not a blank page, and signs in again', async () => {
  const { page } = await openSignedIn(harness, '/account/dashboard', DEMO_EMAIL, {
    width: 1280,
    height: 900,
  });
  await shown(page, 'dashboardPage.content').waitFor();
  await page
    .getByRole('button', { name: /^Logout/ })
    .first()
    .click();
  await page.waitForURL(/\/home\/discover/);
  // Hidden is met by an element that is invisible or gone. Waiting for it keeps Back from being
  // pressed while the dashboard is still leaving.
  await shown(page, 'dashboardPage.content').waitFor({ state: 'hidden' });

  await page.goBack();
  // The pattern looks at the address in its encoded form and needs callbackUrl as the first
  // parameter; others may follow it.
  await page.waitForURL(/\/modal\/welcome\?callbackUrl=%2Faccount%2Fdashboard/, { timeout: 10_000 });
  await shown(page, 'onboardingWrapperPage').waitFor();
  // count() does not wait, so it has to follow the wait for the welcome flow. It shows that no
  // dashboard content is on screen behind the login wall.
  assert.equal(await shown(page, 'dashboardPage.content').count(), 0);

  const emailButton = shown(page, 'button.useEmailAndPasswordInstead');
  // The same choice as in openSignInFromTheWall, which cannot be used here because it waits for
  // the wallet's address. This callback leads to the dashboard instead.
  if (await emailButton.count()) await emailButton.click();
  else await page.goto(harness.webUrl + '/home/discover/modal/sign-in?callbackUrl=%2Faccount%2Fdashboard');
  await signInScene(page).waitFor();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForPath(page, '/account/dashboard');
  await shown(page, 'dashboardPage.content').waitFor();
  await page.close();
});

for (const [width, colorScheme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${colorScheme}) Tab reaches a filled field's clear button, which clears it and gives the focus back`, async () => {
    const { page, consoleErrors } = await harness.openPage(SIGN_IN_MODAL, {
      beforeNavigate: async (opened) => {
        await signedOutOnPhone(opened);
        // Has to come after signedOutOnPhone, which sets 390 by 844. In this order the wide run
        // ends at 1280 by 800 and the narrow one stays at 390 by 844.
        await opened.setViewportSize({ width, height: width < 600 ? 844 : 800 });
        await opened.emulateMedia({ colorScheme });
      },
    });
    const scene = signInScene(page);
    await scene.waitFor();
    const email = scene.getByTestId('input.email');
    await email.focus();
    await page.keyboard.type(DEMO_EMAIL);
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'button "Clear text"');
    // A keyboard user sees where the focus is.
    assert.notEqual(
      await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle),
      'none',
    );
    // Enter goes to the clear button, which holds the focus at this point. The two checks below
    // then show that the field is empty and has the focus again.
    await page.keyboard.press('Enter');
    assert.equal(await email.inputValue(), '');
    assert.ok(await email.evaluate((element) => element === document.activeElement), await focusedName(page));
    // Empty, the field has no clear button: Tab goes straight on to the password.
    await page.keyboard.press('Tab');
    assert.ok(
      await scene.getByTestId('input.password').evaluate((element) => element === document.activeElement),
      await focusedName(page),
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('at 390 px a field reached by Tab shows its focus by its own outline, with no second frame inside it', async () => {
  const { page, consoleErrors } = await harness.openPage(SIGN_IN_MODAL, { beforeNavigate: signedOutOnPhone });
  const scene = signInScene(page);
  await scene.waitFor();
  const field = scene.getByTestId('input.password');
  // The ancestor axis counts outwards from the input, so [1] is the nearest ancestor that contains
  // an outline element. The outline is then taken from inside that ancestor, which keeps the
  // e-mail field's outline from being picked when each field has its own wrapper.
  const outline = scene
    .locator('[data-testid="input.password"]')
    .locator('xpath=ancestor::*[.//*[@data-testid="text-input-outline"]][1]')
    .getByTestId('text-input-outline');
  // Read before anything gets the focus, as the colour to compare with. The later check asks only
  // for a different colour, so a new theme colour does not break it.
  const before = await outline.evaluate((element) => getComputedStyle(element).borderColor);
  await scene.getByTestId('input.email').focus();
  await page.keyboard.press('Tab');
  assert.ok(await field.evaluate((element) => element === document.activeElement), await focusedName(page));
  const drawn = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { outline: style.outlineStyle, shadow: style.boxShadow };
  });
  assert.deepEqual(drawn, { outline: 'none', shadow: 'none' });
  // Polled instead of read once, since a colour may change a little after the focus does. A
  // missing outline keeps the wait going until it times out.
  await page.waitForFunction(
    ([element, was]) => element !== null && getComputedStyle(element).borderColor !== was,
    [await outline.elementHandle(), before] as const,
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/** Notes when React commits, through the hook its developer tools use, and when a key goes up. */
const NOTE_RENDERS = `
  window.renderTimes = [];
  window.keyUpTimes = [];
  window.addEventListener('keyup', function () { window.keyUpTimes.push(performance.now()); }, true);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    checkDCE: function () {},
    onCommitFiberRoot: function () { window.renderTimes.push(performance.now()); },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
  };
`;

test('a field being typed into renders the page for its keys, not on every frame after them', async () => {
  // A render on every frame between keys is what a slow phone's React took for an endless update
  // loop, throwing away the form's next update.
  const { page, consoleErrors } = await harness.openPage(SIGN_IN_MODAL, {
    // React looks for the developer tools hook when it loads, so the hook has to be there before
    // the app's scripts run.
    beforeNavigate: async (target) => {
      await signedOutOnPhone(target);
      // A script text, not a function: the test runner names functions with a helper the page
      // does not have.
      await target.addInitScript(NOTE_RENDERS);
    },
  });
  const scene = signInScene(page);
  await scene.waitFor();
  // Lets the page's loading settle first, so renders caused by late answers are less likely to be
  // counted as renders of the keys.
  await page.waitForLoadState('networkidle');
  await scene.getByTestId('input.email').focus();
  await page.keyboard.type('ivo@demo', { delay: 40 });
  // Has to be longer than the 300 ms that are counted below, or the counting window would still be
  // open when the times are read.
  await page.waitForTimeout(500);
  const { keyUps, afterLastKey } = await page.evaluate(() => {
    const { renderTimes, keyUpTimes } = window as unknown as { renderTimes: number[]; keyUpTimes: number[] };
    // With the last key up at 1000 ms, commits after 1050 and up to 1300 are counted. A render on
    // each frame at 60 Hz would give about 15 in that span, far above the 2 allowed.
    const last = keyUpTimes[keyUpTimes.length - 1] ?? 0;
    // The key's own renders and the check of what it typed come first; a motion would go on.
    return {
      keyUps: keyUpTimes.length,
      afterLastKey: renderTimes.filter((time) => time > last + 50 && time <= last + 300).length,
    };
  });
  // One key up for each of the 8 characters typed. Without any, last would be 0 and the window
  // would lie at the page's start, so the render check could pass without measuring the typing.
  assert.equal(keyUps, 8);
  assert.ok(afterLastKey <= 2, `${afterLastKey} renders from 50 to 300 ms after the last key`);
  assert.equal(await scene.getByTestId('input.email').inputValue(), 'ivo@demo');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
