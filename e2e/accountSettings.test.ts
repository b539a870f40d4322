/*
 * Drives the account and policy pages of the web app in a browser and checks three things: what
 * the page shows, which GraphQL operations it sends and what the sandbox server holds afterwards.
 * Tests usually open a page signed in as a demo user, act by mouse or keyboard and compare the
 * result with what recorders of operations, toasts and console errors have gathered. The order
 * matters: a recorder or a lost answer has to be in place before the action it watches, and a
 * fault or a stored theme that the first load must meet is set before the page opens. The tests
 * share one harness and therefore its sandbox URL, web URL and browser.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { focusedName } from './support/focusedName';
import { DEMO_PASSWORD, STORAGE_ENTRY } from './support/harness';
import { graphqlAs, idTokenOf, passwordGrant, storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { operationsNamed, recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';
import { screenshot } from './support/screenshots';
import { openSignedIn as openSignedInAt, type ThemeMode } from './support/signedInPage';

/**
 * The tests rely on what this account holds: a trade on hold that blocks its deletion, a linked
 * Google login, and a liked brand with a size kept under it.
 */
const IVO = 'ivo@demo.quillory.test';
/**
 * This account has a saved card and no linked login. It also starts without communication rows,
 * which the two tests about a lost insert depend on.
 */
const SELA = 'sela@demo.quillory.test';
/**
 * Used for the accounts that signUp creates during a run. The demo accounts sign in with
 * DEMO_PASSWORD, which is why passwordLogin takes the password as an argument.
 */
const NEW_PASSWORD = 'Leaving-soon-42';

/**
 * Helpers and tests read the harness's URLs and browser inside their own bodies, not while the
 * module loads and the loops below register their tests.
 */
const harness = harnessPerFile();

/**
 * Fixes the shared harness and this file's defaults, a 390 px window in light mode, for the
 * imported opener. The height follows from the width: 390 gives a window 844 px high, 1280 gives
 * one 900 px high. A test that needs its own preparation before the load has to call
 * openSignedInAt directly, because the prepare hook is taken here for the clock.
 */
async function openSignedIn(
  path: string,
  email: string,
  width = 390,
  themeMode: ThemeMode = 'light',
  withClock = false,
) {
  return openSignedInAt(harness, path, email, {
    width,
    height: width < 600 ? 844 : 900,
    themeMode,
    prepare: async (page) => {
      // Before the app loads, so the frame loop and the clock its animations read are the page
      // clock's; time still runs until a test holds it.
      if (withClock) await page.clock.install();
    },
  });
}

/** Waits for something the test process sees, such as recorded requests. */
async function waitFor(condition: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  // The condition is tried before the deadline is looked at, so one that already holds returns
  // without any delay. Otherwise it is tried again about every 50 ms, some 200 times in the
  // default ten seconds, and then the helper throws, which fails the test at the call that waited.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 50));
  }
}

// The communication page's quiet time after the last press before it saves.
const COMMUNICATION_SAVE_DEBOUNCE_MS = 300;

/**
 * The four pairs of phone or desktop width with light or dark mode. A loop over this list
 * registers one test for each pair, with both values in its title and its screenshot name, so that
 * the pictures do not overwrite each other.
 */
const VIEWS: [number, ThemeMode][] = [
  [390, 'light'],
  [390, 'dark'],
  [1280, 'light'],
  [1280, 'dark'],
];

for (const [width, themeMode] of VIEWS) {
  test(`the dashboard sums up the account at ${width} px in ${themeMode} mode`, async () => {
    const { page, consoleErrors } = await openSignedIn('/account/dashboard', SELA, width, themeMode);
    const content = shown(page, 'dashboardPage.content');
    // Each wait is also a check: if the exact text never shows up inside the dashboard's content,
    // the wait times out and the test fails here.
    await content.getByText('Password: *********', { exact: true }).waitFor();
    await content.getByText('Linked Account(s): No linked account', { exact: true }).waitFor();
    await content.getByText('Card ending in 4242', { exact: true }).waitFor();
    await content.getByText('09/30/1994', { exact: true }).waitFor();
    // textContent joins the label and the amount without a space between them, so "Wallet
    // Balance$1,250.00" matches. An amount without two decimals does not, nor does a debt, where a
    // minus sign would stand before the dollar sign.
    assert.match(
      (await shown(page, 'dashboardPage.row.walletIcon').textContent()) ?? '',
      /Wallet Balance\$[\d,]+\.\d\d/,
    );
    // The waits above cover only the texts they name. Letting the network fall quiet first keeps
    // requests still under way from leaving the picture half loaded.
    await page.waitForLoadState('networkidle');
    await screenshot(page, `dashboard-${width}-${themeMode}.png`);
    // The accessibility check runs for the two light views; the dark ones are covered here by
    // their picture and the console check.
    if (themeMode === 'light') await checkAccessibility(page, `dashboard ${width}`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${themeMode}) account settings that did not load say so instead of "no address", and Try again loads them`, async () => {
    // More failures than the app's own retries of a read, so the first load fails for good.
    await harness.injectFault({ target: 'GetDashboardInfo', count: 10, status: 503 });
    // The account's flag on the server is set to the same mode the page opens with, so that the
    // account's own setting does not turn the theme away from the one under test.
    await storeDarkMode(harness.sandboxUrl, SELA, themeMode === 'dark');
    const { page, consoleErrors } = await openSignedIn('/account/dashboard', SELA, width, themeMode);
    const notice = shown(page, 'dashboardPage.settingsNotLoaded');
    await notice.waitFor();
    // The alert role makes a screen reader announce the notice when it appears, without the user
    // having to move to it.
    assert.equal(await notice.getAttribute('role'), 'alert');
    const rowText = (icon: string) => shown(page, `dashboardPage.row.${icon}`).innerText();
    // A failed read must not look like an empty account. Each of these rows has to say that it did
    // not load, and none may offer to add an address or payment method or show a balance of $0.00,
    // which would present an unknown value as a fact. The row's text doubles as the assertion
    // message, so a failure shows what was on screen.
    for (const icon of ['shippingAddressIcon', 'billingAddressIcon', 'walletIcon', 'paymentOptionIcon']) {
      const text = await rowText(icon);
      assert.match(text, /Didn't load/, text);
      assert.doesNotMatch(text, /Add an address|Add a payment method|\$0\.00/, text);
    }
    await screenshot(page, `dashboard-not-loaded-${width}-${themeMode}.png`);
    await checkAccessibility(page, `dashboard not loaded ${width} ${themeMode}`);
    // The link is back: the faults still waiting go.
    await harness.resetSandbox();
    // The faults have to be cleared before this press. Up to ten were ordered, and any still
    // waiting would make the retried read fail as well. Focus and Enter are used instead of a
    // click, so the button must also work from the keyboard.
    await shown(page, 'dashboardPage.settingsRetry').focus();
    await page.keyboard.press('Enter');
    // The notice leaving the document is the sign that the retry succeeded; only after that do the
    // rows hold loaded values worth reading.
    await notice.waitFor({ state: 'detached' });
    assert.match(await rowText('paymentOptionIcon'), /Card ending in 4242/);
    assert.doesNotMatch(await rowText('shippingAddressIcon'), /Didn't load|Add an address/);
    // The browser logs each 503 answer as a console error of its own. Those lines are the injected
    // fault showing up, so they are taken out and anything else still fails the test.
    assert.deepEqual(
      consoleErrors.filter((text) => !/status of 503/.test(text)),
      [],
    );
    await page.close();
  });
}

test('each Edit button of the dashboard is named by its box and opens that page, by keyboard', async () => {
  for (const [name, path] of [
    ['Edit Personal Information', '/account/personal-information'],
    ['Edit Account Access', '/account/account-access'],
  ] as const) {
    // Each case opens a fresh dashboard, because pressing the button navigates away from it.
    const { page } = await openSignedIn('/account/dashboard', SELA, 390, 'light');
    // The name is matched in full, so a button called only "Edit" would not be found. That is what
    // gives a screen reader user a way to tell the boxes apart.
    const edit = shown(page, 'dashboardPage.content').getByRole('button', { name, exact: true });
    await edit.waitFor();
    await edit.focus();
    await page.keyboard.press('Enter');
    // Only the path is compared, so a query string or fragment added to the address would not
    // matter.
    await page.waitForURL((url) => url.pathname === path);
    await page.close();
  }
});

test('a balance in debt reads as owed on the dashboard, and linked logins are named', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/dashboard', 'juno@demo.quillory.test', 390);
  // A balance below zero must carry both the minus sign and the words "amount owed". The exact
  // match means that "$12.34" alone does not pass.
  await shown(page, 'dashboardPage.row.walletIcon')
    .getByText('-$12.34 amount owed', { exact: true })
    .waitFor();
  await page.close();
  const ivo = await openSignedIn('/account/dashboard', IVO, 390);
  await shown(ivo.page, 'dashboardPage.content')
    .getByText('Linked Account(s): Google', { exact: true })
    .waitFor();
  // Both error lists are checked together at the end. The first page is closed by then, but its
  // array keeps what was logged while it was open.
  assert.deepEqual([...consoleErrors, ...ivo.consoleErrors], []);
  await ivo.page.close();
});

test('on desktop the sidebar stays beside the page and marks the page it opened', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/dashboard', IVO, 1280);
  const sidebar = shown(page, 'myAccountSideBar');
  await sidebar.getByText('Address Book', { exact: true }).click();
  await page.waitForURL(/\/account\/address-book$/);
  await shown(page, 'accountAddressBook').waitFor();
  // The test id of a sidebar row contains the path the row opens, so rows can be looked up by
  // destination and not by their label.
  const addressRow = shown(page, 'myAccountSideBar.item./account/address-book');
  assert.equal(await addressRow.getAttribute('aria-current'), 'page');
  // One row is the current page for a screen reader: the user row, drawn highlighted on every
  // account page, only on the dashboard.
  const currentRows = () =>
    sidebar
      .locator('[aria-current="page"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // Comparing the whole list of test ids, and not just one row's attribute, also catches a second
  // row that is marked as current at the same time.
  assert.deepEqual(await currentRows(), ['myAccountSideBar.item./account/address-book']);
  await sidebar.getByText('Wallet', { exact: true }).click();
  await page.waitForURL(/\/account\/wallet$/);
  assert.equal(
    await shown(page, 'myAccountSideBar.item./account/wallet').getAttribute('aria-current'),
    'page',
  );
  // getAttribute gives null when the attribute is absent. The row left behind must therefore drop
  // aria-current altogether; a value of "false" would fail here.
  assert.equal(
    await shown(page, 'myAccountSideBar.item./account/address-book').getAttribute('aria-current'),
    null,
  );
  await sidebar.getByText('Ivo Brannick', { exact: true }).click();
  await page.waitForURL(/\/account\/dashboard$/);
  await shown(page, 'dashboardPage.content').waitFor();
  assert.deepEqual(await currentRows(), ['myAccountSideBar.user']);
  await screenshot(page, 'sidebar-1280-light.png');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('signed out, the account menu names its user row for where it leads and has no unnamed control', async () => {
  // This test opens the page through the harness directly, without a sign-in, and so sets the
  // window size and the stored record itself before the first navigation.
  const { page, consoleErrors } = await harness.openPage('/account/menu', {
    beforeNavigate: async (opened) => {
      await opened.setViewportSize({ width: 390, height: 844 });
      await opened.addInitScript(
        ([entry, text]) => {
          // An init script runs again on each navigation of the page. Writing only when no entry
          // exists keeps whatever the app has stored since the first load from being overwritten.
          if (!window.localStorage.getItem(entry)) window.localStorage.setItem(entry, text);
        },
        [STORAGE_ENTRY, JSON.stringify({ showInitialWelcomePage: false })] as const,
      );
    },
  });
  const userRow = shown(page, 'myAccountSideBar.user');
  await userRow.waitFor();
  await page.waitForLoadState('networkidle');
  // With no user signed in there is no user name to label this row, so its accessible name says
  // where it leads.
  assert.equal(await userRow.getAttribute('aria-label'), 'My Dashboard');
  // The menu is not the dashboard: nothing in it is the current page.
  assert.equal(await page.locator('[aria-current="page"]:visible').count(), 0);
  await checkAccessibility(page, 'account menu signed out');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/**
 * The deletion warning and the refusal share this test id, so callers tell the two apart by the
 * text inside. It is a function because a locator belongs to one page.
 */
const dialog = (page: Page) => shown(page, 'confirmationDialog');

/**
 * Creates an account straight through the API, without the sign-up screens. An address can be
 * expected to work only once per sandbox state, so each deletion case brings its own.
 */
async function signUp(email: string) {
  const answer = await fetch(`${harness.sandboxUrl}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation SignUp($email: String!, $password: String!) { signUp(email: $email, password: $password) { success } }',
      variables: { email, password: NEW_PASSWORD },
    }),
  });
  // GraphQL reports a refused mutation in the body, often with a normal HTTP status. The check is
  // therefore made on data: a refusal leaves it without success and the test stops here, not later
  // at a puzzling login failure.
  assert.deepEqual(((await answer.json()) as { data?: unknown }).data, { signUp: { success: true } });
}

/**
 * Hands back the raw answer and does not throw on a refusal. Callers read the status as proof of
 * whether the account still exists, 200 for a living account and 403 for a deleted one, or parse
 * the tokens from the body.
 */
const passwordLogin = (email: string, password = DEMO_PASSWORD) =>
  passwordGrant(harness.sandboxUrl, email, password);

/**
 * Presses the row, waits for the warning and confirms it. The function returns right after the
 * confirming press, before the outcome is known, so the caller has to wait for the refusal or the
 * sign-out itself. The button is searched for inside the dialog so that the page behind it cannot
 * supply a match.
 */
async function startDeletion(page: Page) {
  await shown(page, 'myAccountSidebarDangerZone.deleteAccount').click();
  await dialog(page).getByText('Warning', { exact: true }).waitFor();
  await dialog(page).getByText('Delete Account', { exact: true }).click();
}

test('an account with a trade on hold is not deleted, and the user is told why', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/dashboard', IVO, 1280);
  // Recording starts before the deletion is begun, since a request sent earlier than the recorder
  // would not be counted.
  const deletions = recordOperations(page, 'DeleteAccount');
  await page.waitForLoadState('networkidle');
  await startDeletion(page);
  await dialog(page).getByText('Trade in progress!', { exact: true }).waitFor();
  await screenshot(page, 'delete-refused-1280-light.png');
  await dialog(page).getByText('Cancel', { exact: true }).click();
  // Either no request or one is accepted: the refusal may come with or without the mutation being
  // sent. Two would mean that a refused deletion was tried again.
  assert.ok(deletions.length <= 1);
  // A password login that still succeeds shows, independently of the page, that the server kept
  // the account.
  assert.equal((await passwordLogin(IVO)).status, 200);
  await shown(page, 'dashboardPage.content').waitFor();
  assert.deepEqual(
    consoleErrors.filter((line) => !line.includes('not available in the sandbox')),
    [],
  );
  await page.close();
});

test('by keyboard at 390 px, a refused deletion takes the focus to its dialog, and Escape brings it back to the row', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/menu', IVO, 390);
  const row = shown(page, 'myAccountSidebarDangerZone.deleteAccount');
  await row.waitFor();
  await page.waitForLoadState('networkidle');
  // The name contains the row's title and its subtitle, because a button's accessible name is
  // taken from the text inside it. The row must be reached by Tab alone.
  await pressTabUntil(page, 'button "Account Permanently delete account"');
  await page.keyboard.press('Enter');
  await focusBecomes(page, 'dialog "Warning"');
  // The low limit is part of the check. From a dialog that holds the focus, the button is at most
  // a few stops away; if the focus had stayed on the page behind, five presses would hardly get
  // there.
  await pressTabUntil(page, 'button "Delete Account"', { limit: 5 });
  await page.keyboard.press('Enter');
  await dialog(page).getByText('Trade in progress!', { exact: true }).waitFor();
  // The warning's button went with it: the refusal holds the focus, not the page behind.
  await focusBecomes(page, 'dialog "Trade in progress!"');
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'button "Cancel"');
  await page.keyboard.press('Escape');
  // Once the dialog is gone, the focus must be on the row that opened it, so a keyboard user
  // carries on from the same place.
  await focusBecomes(page, 'button "Account Permanently delete account"');
  assert.equal((await passwordLogin(IVO)).status, 200);
  assert.deepEqual(
    consoleErrors.filter((line) => !line.includes('not available in the sandbox')),
    [],
  );
  await page.close();
});

// The two cases run the same steps and differ in whether the answer to the deletion reaches the
// page. Each has its own address, because a case ends with its account deleted.
for (const { name, email, answerLost } of [
  {
    name: 'deleting an account without trades signs out, and its login is refused afterwards',
    email: 'leaving.soon@demo.quillory.test',
    answerLost: false,
  },
  {
    name: 'a deletion whose answer is lost after the server deleted the account signs out as deleted, not "Account not deleted"',
    email: 'lost.answer@demo.quillory.test',
    answerLost: true,
  },
]) {
  test(name, async () => {
    await signUp(email);
    // The tokens come from a password login made by the test process. They are put into the page's
    // storage below, so the app starts already signed in as the new account.
    const tokens = (await (await passwordLogin(email, NEW_PASSWORD)).json()) as {
      id_token: string;
      refresh_token: string;
    };
    const { page } = await harness.openPage('/account/dashboard', {
      beforeNavigate: async (opened) => {
        await opened.setViewportSize({ width: 1280, height: 900 });
        const record = {
          showInitialWelcomePage: false,
          credentials: {
            idToken: tokens.id_token,
            refreshToken: tokens.refresh_token,
            isSocialSignUp: false,
          },
        };
        await opened.addInitScript(
          ([entry, text]) => {
            // The check for an existing entry matters most after the deletion. If the app loads
            // again, its signed-out record is still there and is left alone; an unconditional
            // write would put the deleted account's tokens back.
            if (!window.localStorage.getItem(entry)) window.localStorage.setItem(entry, text);
          },
          [STORAGE_ENTRY, JSON.stringify(record)] as const,
        );
      },
    });
    const deletions = recordOperations(page, 'DeleteAccount');
    await page.waitForLoadState('networkidle');
    // Both branches give a function that returns the number of dropped answers, so the check after
    // the deletion needs no special case. In the plain case it returns 0. The interception must be
    // in place before the deletion starts.
    const lost = answerLost ? await loseFirstAnswer(page, 'DeleteAccount') : () => 0;
    await startDeletion(page);
    // Being signed out is read from the stored record and not from the screen: the wait ends when
    // no id token is left. A missing record is read as an empty object and so counts as signed out
    // too.
    await page.waitForFunction(
      (entry) => !JSON.parse(window.localStorage.getItem(entry) ?? '{}').credentials?.idToken,
      STORAGE_ENTRY,
    );
    // This guards the test itself. If the answer had not really been dropped, the second case
    // would pass without having tried what its title describes.
    assert.equal(lost(), answerLost ? 1 : 0);
    // Even with the answer lost, the deletion must go out exactly once; a blind resend would meet
    // an account that no longer exists.
    assert.equal(deletions.length, 1);
    assert.equal(await page.getByText('Account not deleted', { exact: true }).count(), 0);
    // The same login that gave the tokens at the start of the test must now be refused, which
    // shows that the account is gone on the server and not only signed out in the browser.
    assert.equal((await passwordLogin(email, NEW_PASSWORD)).status, 403);
    await page.close();
  });
}

/**
 * Reaches the settings through their row on the dashboard and not by address, so there is a page
 * behind them to close back to. It returns once the first switch is visible. Pass withClock when
 * the test will hold the page's time.
 */
async function openOnlyAccepting(
  width: number,
  themeMode: ThemeMode = 'light',
  email = IVO,
  withClock = false,
) {
  const opened = await openSignedIn('/account/dashboard', email, width, themeMode, withClock);
  await opened.page.waitForLoadState('networkidle');
  await shown(opened.page, 'dashboardPage.row.preferredBrandsIcon').click();
  await shown(opened.page, 'onlyAccepting.wishlistMatch.switch').waitFor();
  return opened;
}

/**
 * Gives the text of the attribute, "true" or "false", or null when it is missing. Compare it with
 * strings, not with booleans.
 */
const switchState = async (page: Page, testId: string) => shown(page, testId).getAttribute('aria-checked');

test('two presses on a switch within 1500 ms send one save with the final value and one toast', async () => {
  const { page, consoleErrors } = await openOnlyAccepting(390);
  const saves = recordOperations(page, 'UserPreferences_UpdateUserPreferences');
  const wishlist = 'onlyAccepting.wishlistMatch.switch';
  await shown(page, wishlist).click();
  await shown(page, wishlist).click();
  // 400 ms after the second press the quiet time of 1500 ms is still running, so nothing may have
  // been sent yet.
  await page.waitForTimeout(400);
  assert.equal(saves.length, 0);
  // Together with the wait before, about 2100 ms have passed since the second press, which is
  // beyond the 1500 ms after which the save goes out.
  await page.waitForTimeout(1700);
  // Two presses bring the switch back to where it began, and that final value, false, is what is
  // sent. The deep comparison also fixes the content of the save: the changed setting alone,
  // without the other switches.
  assert.deepEqual(saves, [
    {
      userPreferenceId: 'e6db478c-c49f-4626-8bf0-4c572c9cda1e',
      input: { only_accept_wishlist_match: false },
    },
  ]);
  await page.getByTestId('messageHandler').getByText('Saved', { exact: false }).first().waitFor();
  await screenshot(page, 'only-accepting-390-light.png');
  // Waits longer than another full quiet time. A second timer left over from the first press would
  // have fired by now and raised the count to two.
  await page.waitForTimeout(1600);
  assert.equal(saves.length, 1);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a change made less than 1500 ms before closing, after an earlier save, is still saved', async () => {
  const { page, consoleErrors } = await openOnlyAccepting(1280);
  const saves = recordOperations(page, 'UserPreferences_UpdateUserPreferences');
  const wishlist = 'onlyAccepting.wishlistMatch.switch';
  await shown(page, wishlist).click();
  // 1900 ms is more than the quiet time, so the first change is saved by the timer before the
  // second one is made. That gives the case its "after an earlier save".
  await page.waitForTimeout(1900);
  assert.equal(saves.length, 1);
  await shown(page, 'onlyAccepting.sizeMatch.switch').click();
  await screenshot(page, 'only-accepting-1280-light.png');
  // Closing follows shortly after the press, while the second change is still waiting for its
  // timer. The change must be sent because of the closing, not lost with the screen.
  await shown(page, 'myAccountOnlyAcceptingModal.topBar').getByText('Close', { exact: true }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="onlyAccepting.sizeMatch.switch"]'));
  await page.waitForLoadState('networkidle');
  // Two saves, each with only its own setting. The second must not repeat the first change, and
  // the first must not be missing.
  assert.deepEqual(
    saves.map((variables) => variables.input),
    [{ only_accept_wishlist_match: true }, { only_accept_size_match: false }],
  );
  // A full navigation by address starts the app anew, so the switch states read next cannot be
  // what the closed screen still had in memory.
  await page.goto(`${harness.webUrl}/account/only-accepting`);
  await shown(page, wishlist).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await switchState(page, wishlist), 'true');
  assert.equal(await switchState(page, 'onlyAccepting.sizeMatch.switch'), 'false');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// One frame of the page's clock.
const FRAME_MS = 16;

/**
 * The header's bottom-left radius frame by frame after `act`, with the page's clock held and moved
 * one frame at a time: [milliseconds since the press, radius]. On a busy machine real frames come
 * late and an animation may jump to its end in one; held, every frame is drawn.
 */
async function sampleHeaderRadius(page: Page, testId: string, act: () => Promise<void>) {
  const radius = () =>
    page.evaluate((id) => {
      // A header that is not in the document gives NaN, which equals no radius. cornerTransition
      // then finds no arrival for it, and the caller's check of the last value fails too.
      const header = document.querySelector(`[data-testid="${id}"]`);
      return header ? parseFloat(getComputedStyle(header).borderBottomLeftRadius) : NaN;
    }, testId);
  // pauseAt needs a moment that is not yet past, so the clock is moved to one second ahead of the
  // page's present time and stopped there. The page must have been opened with its clock
  // installed.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The press happens while time stands still, so however long the browser takes to deliver it,
  // the sample taken next belongs to 0 ms.
  await act();
  const samples: [number, number][] = [[0, await radius()]];
  // Steps of 16 ms up to 1500 give 93 frames, the last at 1488 ms. With the sample at zero that
  // makes 94, which covers a 300 ms animation several times over.
  for (let elapsed = FRAME_MS; elapsed <= 1500; elapsed += FRAME_MS) {
    await page.clock.runFor(FRAME_MS);
    samples.push([elapsed, await radius()]);
  }
  // Time has to run again before the next sampling and before the screenshot, or whatever waits
  // for a timer in the page would stand still.
  await page.clock.resume();
  return samples;
}

/** When the radius first leaves `from`, when it first reaches `to`, and whether it passed between. */
function cornerTransition(samples: [number, number][], from: number, to: number) {
  // Take samples from 20 to 0 that read 20 at 0 ms, 20 at 16 ms, 18 at 32 ms and 0 at 304 ms. The
  // start is then 32 and the arrival 304, a span of 272 ms. If the radius jumps in a single frame,
  // both are the same moment and the span is 0. Either one is undefined when no sample fits.
  const started = samples.find(([, radius]) => radius !== from)?.[0];
  const arrived = samples.find(([, radius]) => radius === to)?.[0];
  // Taking the smaller and the larger end makes one test serve both directions, squaring and
  // rounding. The ends themselves are left out, so only frames drawn partway are counted.
  const between = samples.filter(([, radius]) => radius > Math.min(from, to) && radius < Math.max(from, to));
  return { started, arrived, between: between.length, last: samples.at(-1)?.[1] };
}

for (const [width, themeMode] of VIEWS) {
  test(`an only-accepting header squares and rounds its bottom corners over 300 ms at ${width} px in ${themeMode} mode`, async () => {
    // The theme follows the account's stored choice: Sela's is dark.
    const { page, consoleErrors } = await openOnlyAccepting(
      width,
      themeMode,
      themeMode === 'dark' ? SELA : IVO,
      true,
    );
    const header = 'onlyAccepting.conditionMatch.header';
    const conditionSwitch = 'onlyAccepting.conditionMatch.switch';
    await shown(page, header).waitFor();
    await page.waitForLoadState('networkidle');

    // The order of the pairs matters: the first press squares the corners and the second starts
    // from that state and rounds them again, which also shows that the change can be undone.
    for (const [from, to] of [
      [20, 0],
      [0, 20],
    ] as const) {
      const samples = await sampleHeaderRadius(page, header, () => shown(page, conditionSwitch).click());
      const { started, arrived, between, last } = cornerTransition(samples, from, to);
      // The last sample shows where the header came to rest. Without this check, a radius that
      // reached its target and then moved on would go unnoticed.
      assert.equal(last, to);
      assert.ok(started !== undefined && arrived !== undefined, JSON.stringify(samples));
      // The corners pass through the values between over the animation's time, never jump.
      assert.ok(between >= 3, `only ${between} frames between ${from} and ${to}`);
      // The span is counted from the first frame that differs, so it can come out shorter than the
      // full 300 ms. A lower bound of 200 leaves room for that, while a jump, with a span of 0,
      // fails clearly.
      assert.ok(arrived - started >= 200, `${from} → ${to} took ${arrived - started} ms`);
      if (to === 0) await screenshot(page, `only-accepting-condition-open-${width}-${themeMode}.png`);
    }
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('three presses on communication boxes within 300 ms go out as one save of every group, kept on reload', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/communication', IVO, 1280);
  const saves = recordOperations(page, 'UpdateCommunicationPreference');
  // Builds the test id from its three parts, for example accountCommunicationPage.Following.1.push
  // for the push box in row 1 of the Following section.
  const box = (section: string, row: number, channel: string) =>
    shown(page, `accountCommunicationPage.${section}.${row}.${channel}`);
  await box('Offers & Counters', 1, 'email').waitFor();
  await page.waitForLoadState('networkidle');
  // The starting state is noted and not assumed. After the reload it is enough that the box
  // differs from it.
  const before = await box('Offers & Counters', 1, 'email').getAttribute('aria-checked');
  // A busy machine can stretch three presses past the quiet time; with the page's clock held they
  // fall within it however long they take, and the clock then runs past it once.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await box('Offers & Counters', 1, 'email').click();
  await box('Offers & Counters', 2, 'push').click();
  await box('Following', 1, 'push').click();
  // With the page's clock held, the quiet time cannot run out, so none of the three presses may
  // have caused a save on its own.
  assert.equal(saves.length, 0);
  // Moves the page's clock forward by exactly the quiet time counted from the last press. A save
  // due at that moment fires once, which is what lets the count below be exact.
  await page.clock.fastForward(COMMUNICATION_SAVE_DEBOUNCE_MS);
  await page.clock.resume();
  // The request still needs real time to leave the page. The wait is also three times the quiet
  // time, so a second save set off by the same presses would show up in the count.
  await page.waitForTimeout(900);
  assert.equal(saves.length, 1);
  const updates = saves[0]?.updates as {
    where: Record<string, { _eq: string }>;
    _set: Record<string, boolean>;
  }[];
  // Three boxes were pressed, yet the save lists ten groups. The page sends its whole map each
  // time, and that is also how a choice from a failed save gets another chance later.
  assert.equal(updates.length, 10);
  // The group touched by the push box in row 1 of Following must carry both channels: push now off
  // and email unchanged, still on. An entry with only the pressed channel would fail.
  assert.deepEqual(
    updates.find((entry) => entry.where.communication_preference_group_key?._eq === 'NEW_FOLLOWER')?._set,
    { receive_email: true, receive_push_notification: false },
  );
  await screenshot(page, 'communication-1280-light.png');
  await page.waitForLoadState('networkidle');
  await page.reload();
  await box('Offers & Counters', 1, 'email').waitFor();
  await page.waitForLoadState('networkidle');
  assert.notEqual(await box('Offers & Counters', 1, 'email').getAttribute('aria-checked'), before);
  assert.equal(await box('Following', 1, 'push').getAttribute('aria-checked'), 'false');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('each communication section names its own "All updates" boxes for a screen reader, and Space on one sets only that section', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/communication', IVO, 390);
  const sections = ['Offers & Counters', 'Following', 'Fire Streak'];
  // Finds a section as a screen reader does, by its group role and its name. If a section lost its
  // label, this would find nothing, whatever the screen looks like.
  const section = (title: string) => page.getByRole('group', { name: title, exact: true });
  await section('Following').waitFor();
  await page.waitForLoadState('networkidle');
  // Every section has a box with the same name, so a count of exactly one inside each group shows
  // that the group's name is what tells them apart.
  for (const title of sections)
    assert.equal(
      await section(title).getByRole('checkbox', { name: 'All updates, Email' }).count(),
      1,
      title,
    );
  const followingEmails = section('Following').getByRole('checkbox', { name: /, Email$/ });
  // Keeps the states of the whole neighbouring section, both channels included, so that a change
  // to any of its boxes can be noticed after the press.
  const offersBefore = await section('Offers & Counters')
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')));
  await section('Following').getByRole('checkbox', { name: 'All updates, Email' }).focus();
  await page.keyboard.press('Space');
  // Waits until each email box of the section is unchecked, since one press on "All updates"
  // changes the others as well. An empty list would also satisfy this condition, so the count that
  // follows is needed to prove there were boxes to look at.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="group"][aria-label="Following"] [role="checkbox"]')]
      .filter((box) => box.getAttribute('aria-label')?.endsWith(', Email'))
      .every((box) => box.getAttribute('aria-checked') === 'false'),
  );
  assert.equal(await followingEmails.count(), 3);
  assert.deepEqual(
    await section('Offers & Counters')
      .getByRole('checkbox')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked'))),
    offersBefore,
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px a communication box whose save fails stays as chosen, says so, and goes out with the next save`, async () => {
    const { page, consoleErrors } = await openSignedIn('/account/communication', IVO, width, themeMode);
    const saves = recordOperations(page, 'UpdateCommunicationPreference');
    const box = (section: string, row: number, channel: string) =>
      shown(page, `accountCommunicationPage.${section}.${row}.${channel}`);
    const first = box('Offers & Counters', 1, 'email');
    await first.waitFor();
    await page.waitForLoadState('networkidle');
    // Toasts are gathered from before the failing save, so that one which is shown only briefly is
    // still in the list when it is checked.
    const toasts = await recordShownToasts(page);
    const before = await first.getAttribute('aria-checked');
    // A count of one makes just the next save fail and lets the following one through. The fault
    // comes after the page has loaded, so it meets the save made by the press below.
    await harness.injectFault({
      target: 'UpdateCommunicationPreference',
      count: 1,
      graphqlError: 'preferences unavailable',
    });
    await first.focus();
    await page.keyboard.press('Space');
    // The banner can stay in the document while hidden, so finding it is not enough: it must not
    // be marked as hidden and must contain text. When there is no banner at all, the text
    // condition is the one that fails.
    await page.waitForFunction(() => {
      const banner = document.querySelector('[data-testid="messageHandler"]');
      return banner?.getAttribute('aria-hidden') !== 'true' && Boolean(banner?.textContent);
    });
    // The failed save is not repeated by itself; the choice waits for the next press.
    assert.equal(saves.length, 1);
    assert.ok(failuresShown(toasts).length > 0, `toasts: ${toasts.join(' | ')}`);
    // Well after the failure the box still shows the user's choice.
    await page.waitForTimeout(1000);
    assert.notEqual(await first.getAttribute('aria-checked'), before, 'the choice was undone');

    // The next press saves the whole map: the first choice goes with it, and is kept on reload.
    await box('Following', 1, 'push').focus();
    await page.keyboard.press('Space');
    // Polls for up to fifty rounds of 100 ms, about five seconds. If the second save never comes,
    // the loop simply ends and the assertion after it reports the count.
    for (let wait = 0; wait < 50 && saves.length < 2; wait += 1) await page.waitForTimeout(100);
    assert.equal(saves.length, 2);
    await page.waitForLoadState('networkidle');
    await page.reload();
    await first.waitFor();
    await page.waitForLoadState('networkidle');
    assert.notEqual(await first.getAttribute('aria-checked'), before, 'the second save did not carry it');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('a first visit whose row insert loses its answer after the server stored the rows saves the next choice without a failure', async () => {
  // Sela has no communication rows yet: opening the page inserts them.
  let lost = () => 0;
  // Replaced in prepare, before the page loads. The tests read these variables anew at each use,
  // so they see the real recorder and counter and not the first values given here.
  let inserts: Record<string, unknown>[] = [];
  // The opener is called directly because the hook before the load is needed for the recorder and
  // the dropped answer.
  const { page, consoleErrors } = await openSignedInAt(harness, '/account/communication', SELA, {
    width: 390,
    themeMode: 'light',
    prepare: async (opening) => {
      // Opening the page is what sends the insert, so both the recorder and the interception must
      // exist before the navigation. Set up afterwards, they could miss it.
      inserts = recordOperations(opening, 'InsertCommunicationPreferences');
      lost = await loseFirstAnswer(opening, 'InsertCommunicationPreferences');
    },
  });
  const toasts = await recordShownToasts(page);
  const box = shown(page, 'accountCommunicationPage.Following.1.push');
  await box.waitFor();
  // The press below must come after the answer was dropped. Without this wait the test could act
  // while the insert is still on its way and try a different case.
  await waitFor(() => lost() === 1);
  await page.waitForLoadState('networkidle');
  // The box shows its default, on, although the page never received the answer to its insert. One
  // press therefore turns it off, the value looked for on the server further down.
  assert.equal(await box.getAttribute('aria-checked'), 'true');

  const saves = recordOperations(page, 'UpdateCommunicationPreference');
  await box.focus();
  await page.keyboard.press('Space');
  await waitFor(() => saves.length === 1);
  await waitFor(() => toasts.includes('Saved'));
  await page.waitForLoadState('networkidle');
  assert.deepEqual(failuresShown(toasts), []);
  // The rows already exist on the server, so the page must not send the insert again just because
  // the answer did not arrive.
  assert.equal(inserts.length, 1, 'the rows were asked for once');
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await screenshot(page, 'communication-first-insert-lost-390.png');

  // Asks the server from the test process with a token of its own, so the answer shows what is
  // stored and not what the page believes.
  const { user_preferences: stored } = (await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, SELA),
    '{ user_preferences { communication_preferences { communication_preference_group_key receive_push_notification } } }',
  )) as {
    user_preferences: {
      communication_preferences: {
        communication_preference_group_key: string;
        receive_push_notification: boolean;
      }[];
    }[];
  };
  const rows = stored[0]?.communication_preferences ?? [];
  // Exactly one row for the group: had the lost insert been stored twice, there would be two, and
  // a lookup of the first alone would not show it.
  assert.equal(rows.filter((row) => row.communication_preference_group_key === 'NEW_FOLLOWER').length, 1);
  assert.equal(
    rows.find((row) => row.communication_preference_group_key === 'NEW_FOLLOWER')?.receive_push_notification,
    false,
  );
  // The dropped connection leaves network errors in the browser's console. They follow from the
  // test's own interference and are filtered out; other errors still count.
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_CONNECTION_RESET|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('a choice pressed while the first rows, their insert answer lost, are still being read back is saved without a failure', async () => {
  // Sela has no communication rows yet: opening the page inserts them, and the answer is lost.
  let lost = () => 0;
  let inserts: Record<string, unknown>[] = [];
  let releaseReadBack = () => undefined as void;
  // The function given to a promise runs at once, so by the next statement releaseReadBack is the
  // real release. Calling it lets the held request below go on.
  const readBackHeld = new Promise<void>((resolve) => {
    releaseReadBack = resolve;
  });
  const { page, consoleErrors } = await openSignedInAt(harness, '/account/communication', SELA, {
    width: 1280,
    themeMode: 'dark',
    prepare: async (opening) => {
      inserts = recordOperations(opening, 'InsertCommunicationPreferences');
      lost = await loseFirstAnswer(opening, 'InsertCommunicationPreferences');
      // The read-back that follows the lost insert comes late.
      let held = false;
      // Playwright asks the handler registered last first. This one therefore sees GraphQL
      // requests before handlers added earlier, and fallback passes a request on to them.
      await opening.route(/\/v1\/graphql/, async (route) => {
        // Only one request is held: the first GetUserPreferences after the insert's answer was
        // lost. Reads made before the loss go straight through, as do other operations, so the
        // page can load normally.
        if (held || lost() === 0 || operationsNamed(route.request(), 'GetUserPreferences').length === 0)
          return route.fallback();
        // Set before the wait begins, so a second read that arrives in the meantime passes through
        // and is not held as well.
        held = true;
        await readBackHeld;
        return route.fallback();
      });
    },
  });
  const toasts = await recordShownToasts(page);
  const box = shown(page, 'accountCommunicationPage.Following.1.push');
  await box.waitFor();
  await waitFor(() => lost() === 1);
  const saves = recordOperations(page, 'UpdateCommunicationPreference');
  await box.focus();
  await page.keyboard.press('Space');
  // The save's own insert meets the rows the lost one made.
  await waitFor(() => inserts.length === 2);
  // The read-back is let go only after the second insert was seen. That proves the press was
  // handled while the page still did not know its rows, the overlap this test is about.
  releaseReadBack();
  await waitFor(() => saves.length === 1);
  await waitFor(() => toasts.includes('Saved'));
  await page.waitForLoadState('networkidle');
  assert.deepEqual(failuresShown(toasts), []);
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await screenshot(page, 'communication-pressed-during-read-back-1280-dark.png');
  const { user_preferences: stored } = (await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, SELA),
    '{ user_preferences { communication_preferences { communication_preference_group_key receive_push_notification } } }',
  )) as {
    user_preferences: {
      communication_preferences: {
        communication_preference_group_key: string;
        receive_push_notification: boolean;
      }[];
    }[];
  };
  const rows = (stored[0]?.communication_preferences ?? []).filter(
    (row) => row.communication_preference_group_key === 'NEW_FOLLOWER',
  );
  // One comparison covers two facts: the group has a single row, although two inserts were sent,
  // and its push flag is off as chosen.
  assert.deepEqual(
    rows.map((row) => row.receive_push_notification),
    [false],
  );
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_CONNECTION_RESET|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

/**
 * Reads the account's liked brands and sizes from the server with a fresh login, apart from any
 * open page, so it can be called before and after the page's saves. Each row carries the rows
 * related to it, for a brand the sizes kept under it.
 */
async function attributeRowsOf(email: string) {
  const tokens = (await (await passwordLogin(email)).json()) as { id_token: string };
  const answer = await fetch(`${harness.sandboxUrl}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.id_token}` },
    body: JSON.stringify({
      query: `query { user_preferences { attribute_preferences { id preferred
        attribute_value { value } related_attribute_preferences { attribute_value { value } } } } }`,
    }),
  });
  const body = (await answer.json()) as {
    data: {
      user_preferences: {
        attribute_preferences: {
          id: string;
          preferred: boolean;
          attribute_value: { value: string };
          related_attribute_preferences: { attribute_value: { value: string } }[];
        }[];
      }[];
    };
  };
  // An account without a preferences row gives an empty list. Callers then fail on their
  // comparison and not on reading a property of undefined.
  return body.data.user_preferences[0]?.attribute_preferences ?? [];
}

test('adding and removing a liked brand keeps the sizes kept for the other liked brands', async () => {
  const before = await attributeRowsOf(IVO);
  const strydeon = before.find((row) => row.attribute_value.value === 'Strydeon');
  // Checks the starting point first. If the brand had no size under it, the comparison at the end
  // would say nothing about sizes being kept.
  assert.deepEqual(
    strydeon?.related_attribute_preferences.map((row) => row.attribute_value.value),
    ['10.5'],
  );
  const { page, consoleErrors } = await openSignedIn('/account/preferred-brands', IVO, 390);
  const saves = recordOperations(page, 'UserPreferences_UpdateAttributePreferences');
  await shown(page, 'brandSelector.Kovaltic').click();
  await shown(page, 'button.save').click();
  await page.waitForFunction(() => document.body.textContent?.includes('Saved'));
  await page.waitForLoadState('networkidle');
  await waitFor(() => saves.length === 1);
  // Nimbari is liked at the start, so this press removes it, while the press on Kovaltic before
  // added one. The two saves thus cover both directions.
  await shown(page, 'brandSelector.Nimbari').click();
  await screenshot(page, 'preferred-brands-390-light.png');
  await shown(page, 'button.save').click();
  // The word "Saved" may still be on the page from the first save, so the second is recognised by
  // the count of recorded operations.
  await waitFor(() => saves.length === 2);
  await page.waitForLoadState('networkidle');
  assert.equal(saves.length, 2);
  const after = await attributeRowsOf(IVO);
  const kept = after.find((row) => row.attribute_value.value === 'Strydeon');
  // The same id shows that the brand's row was left in place. Had it been deleted and created
  // again, it would carry a new id, and the sizes attached to the old row could be lost.
  assert.equal(kept?.id, strydeon?.id);
  assert.deepEqual(
    kept?.related_attribute_preferences.map((row) => row.attribute_value.value),
    ['10.5'],
  );
  const liked = after.filter(
    (row) => row.preferred && ['Strydeon', 'Kovaltic', 'Nimbari'].includes(row.attribute_value.value),
  );
  // Sorting makes the comparison independent of the order in which the server returns the rows.
  assert.deepEqual(liked.map((row) => row.attribute_value.value).sort(), ['Kovaltic', 'Strydeon']);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/**
 * Presses first and looks afterwards, so an element that already has the focus is found only when
 * Tab comes round to it again. With back set it walks the other way. Lower the limit when the
 * target must be close by.
 */
async function pressTabUntil(page: Page, wanted: string, { limit = 60, back = false } = {}) {
  const passed: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const name = await focusedName(page);
    if (name === wanted) return;
    passed.push(name);
  }
  // The names passed on the way become the failure message, which shows where the focus went
  // instead of only that the target was missed.
  assert.fail(`Tab never reached ${wanted}: ${passed.join(' > ')}`);
}

/**
 * Focus often moves a moment after a press, once a dialog or grid has been drawn, so the name is
 * read again every 50 ms for up to five seconds. The closing assertion runs in either case and, on
 * a timeout, reports the name that did have the focus.
 */
async function focusBecomes(page: Page, wanted: string) {
  const deadline = Date.now() + 5000;
  let name = await focusedName(page);
  while (name !== wanted && Date.now() < deadline) {
    await page.waitForTimeout(50);
    name = await focusedName(page);
  }
  assert.equal(name, wanted);
}

test('the list of sizing categories opens on its name, never on a blank row', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/sizes', IVO, 390);
  const select = shown(page, 'sizingCategorySelect.picker');
  await select.waitFor();
  // The labels are read from the select element itself, since the browser draws an open list
  // outside the document. A blank row would appear here as an empty label in first place.
  const options = await select.evaluate((node) =>
    [...(node as HTMLSelectElement).options].map((option) => option.label),
  );
  assert.deepEqual(options.slice(0, 2), ['Display size for:', "Men's"]);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const width of [390, 1280]) {
  test(`at ${width} px the default size grid opens, closes and takes a size by keyboard, the focus never dropping to the page`, async () => {
    const { page, consoleErrors } = await openSignedIn('/account/sizes', IVO, width);
    await shown(page, 'defaultSizeChip').waitFor();
    await pressTabUntil(page, 'button "Change default size"');
    await page.keyboard.press('Enter');
    await shown(page, 'defaultSizePicker').waitFor();
    // The button that opened the grid gives way to "Hide". The focus must move there, or it would
    // fall back to the page and the user would have to tab from the top.
    await focusBecomes(page, 'button "Hide"');
    await page.keyboard.press('Enter');
    await shown(page, 'defaultSizePicker').waitFor({ state: 'detached' });
    await focusBecomes(page, 'button "Change default size"');
    await page.keyboard.press('Enter');
    await focusBecomes(page, 'button "Hide"');
    await pressTabUntil(page, 'button "9.5 M"');
    await page.keyboard.press('Enter');
    // Choosing a size closes the grid without a further press, and the focus then returns to the
    // button that opened it, just as it does after "Hide".
    await shown(page, 'defaultSizePicker').waitFor({ state: 'detached' });
    await focusBecomes(page, 'button "Change default size"');
    await shown(page, 'defaultSizeChip').getByText('9.5 M').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });

  test(`at ${width} px "See All Brands" by keyboard goes on to the first brand it showed, and folding goes back to it`, async () => {
    const { page, consoleErrors } = await openSignedIn('/account/preferred-brands', IVO, width);
    const seeAll = page.locator('[role="button"]:visible', { hasText: 'See All Brands' });
    await seeAll.waitFor();
    // The number of brands visible while folded is kept because it is also the position of the
    // first newly shown one.
    const folded = await page.locator('[data-testid^="brandSelector."]:visible').count();
    await pressTabUntil(page, 'button "See All Brands"');
    await page.keyboard.press('Enter');
    await seeAll.waitFor({ state: 'detached' });
    const unfolded = page.locator('[data-testid^="brandSelector."]:visible');
    assert.ok((await unfolded.count()) > folded, 'more brands show');
    // Positions count from zero. With six brands shown while folded, position 6 is the seventh
    // brand, the first that was hidden before.
    const firstNew = await unfolded.nth(folded).getAttribute('aria-label');
    await focusBecomes(page, `button "${firstNew}"`);
    // The fold's button sits above the grid.
    await pressTabUntil(page, 'button "Collapse all brands"', { back: true });
    await page.keyboard.press('Enter');
    await seeAll.waitFor();
    await focusBecomes(page, 'button "See All Brands"');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

/**
 * A time zone is fixed when a browser context is created, so each zone needs a context of its own,
 * and the caller closes that context and not only the page. Sign-in and the console listener are
 * set up before the navigation, so the first load is covered by both.
 */
async function openInTimeZone(timezoneId: string, path: string, email: string, width: number) {
  const context = await harness.browser.newContext({ timezoneId, viewport: { width, height: 900 } });
  const page = await context.newPage();
  await harness.signInBeforeLoad(page, email, { themeMode: 'light' });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(`${harness.webUrl}${path}`);
  return { page, context, consoleErrors };
}

/**
 * Clears the field and then types key by key, so the form reacts to each key as it does for a
 * user. Setting the value at once would skip that: "03041990" typed this way ends up as
 * 03/04/1990. An empty text just leaves the field cleared.
 */
async function replaceText(page: Page, testId: string, text: string) {
  const input = shown(page, testId);
  await input.click();
  await input.fill('');
  await input.pressSequentially(text);
}

test('a birthday saved east of UTC reads as the same calendar day west of it', async () => {
  const east = await openInTimeZone('Pacific/Auckland', '/account/personal-information', SELA, 1280);
  await shown(east.page, 'input.birthday').waitFor();
  await east.page.waitForLoadState('networkidle');
  const saves = recordOperations(east.page, 'CurrentUserUpdateProfile');
  await replaceText(east.page, 'input.birthday', '03041990');
  await shown(east.page, 'button.save').click();
  await east.page.waitForFunction(() => document.body.textContent?.includes('Saved'));
  // The value sent must be a bare calendar date. Midnight on 4 March in Auckland is still 3 March
  // in UTC, so a date converted through UTC would arrive one day early.
  assert.equal((saves[0]?.input as { birthday?: string } | undefined)?.birthday, '1990-03-04');
  await east.context.close();

  // Reading far west of UTC tries the opposite slip: midnight UTC on 4 March is still the
  // afternoon of 3 March in Los Angeles. The dashboard and the form are both checked, as each
  // shows the date in its own way.
  const west = await openInTimeZone('America/Los_Angeles', '/account/dashboard', SELA, 390);
  await shown(west.page, 'dashboardPage.content').getByText('03/04/1990', { exact: true }).waitFor();
  await west.page.goto(`${harness.webUrl}/account/personal-information`);
  await shown(west.page, 'input.birthday').waitFor();
  await west.page.waitForLoadState('networkidle');
  assert.equal(await shown(west.page, 'input.birthday').inputValue(), '03/04/1990');
  await screenshot(west.page, 'personal-information-390-light.png');
  assert.deepEqual([...east.consoleErrors, ...west.consoleErrors], []);
  await west.context.close();
});

test('a personal-information save whose answer is lost after the server saved it says Saved, sent once', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/personal-information', IVO, 1280, 'dark');
  await shown(page, 'input.firstName').waitFor();
  await page.waitForLoadState('networkidle');
  // The name is typed before the recorders are attached, as only the save is of interest. They
  // must be in place before the button is pressed.
  await replaceText(page, 'input.firstName', 'Ivan');
  const saves = recordOperations(page, 'CurrentUserUpdateProfile');
  const lost = await loseFirstAnswer(page, 'CurrentUserUpdateProfile');
  const toasts = await recordShownToasts(page);
  await shown(page, 'button.save').click();
  await waitFor(() => toasts.includes('Saved'));
  await page.waitForLoadState('networkidle');
  // Confirms that the answer really was dropped; otherwise "Saved" would only show that an
  // ordinary save works.
  assert.equal(lost(), 1, 'the answer was dropped');
  assert.equal(saves.length, 1, 'the profile was sent once');
  assert.deepEqual(failuresShown(toasts), []);
  await page.reload();
  await shown(page, 'input.firstName').waitFor();
  // The form is filled some time after it appears, so the value is waited for and not read once.
  // The selector accepts the test id on the input itself or on an element around it.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          'input[data-testid="input.firstName"], [data-testid="input.firstName"] input',
        ) as HTMLInputElement | null
      )?.value === 'Ivan',
  );
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_CONNECTION_RESET|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('a user name someone else holds is marked under the field by the server', async () => {
  const { page } = await openSignedIn('/account/personal-information', IVO, 1280, 'light');
  await shown(page, 'input.username').waitFor();
  await page.waitForLoadState('networkidle');
  await replaceText(page, 'input.username', 'selasoles');
  await shown(page, 'button.save').click();
  await page
    .getByText('Username already exists. Please choose a different username.', { exact: true })
    .waitFor();
  await screenshot(page, 'personal-information-1280-light.png');
  // The refused name stays in the field, so the user can correct it and need not type it again.
  assert.equal(await shown(page, 'input.username').inputValue(), 'selasoles');
  await page.close();
});

for (const [width, themeMode] of VIEWS) {
  test(`the privacy policy shows the CMS text at ${width} px in ${themeMode} mode`, async () => {
    const { page, consoleErrors } = await openSignedIn('/about/privacy-policy', SELA, width, themeMode);
    const policy = shown(page, 'privacyPolicy');
    await policy
      .getByText(/how the Quillory sandbox treats the data/)
      .first()
      .waitFor();
    await policy.getByText('What we keep', { exact: true }).first().waitFor();
    // The list is left out of the text, as the rich-text renderer leaves out top-level lists.
    assert.equal(await policy.getByText('To match offers with your sizes.').count(), 0);
    await page.waitForLoadState('networkidle');
    await screenshot(page, `privacy-policy-${width}-${themeMode}.png`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${themeMode}) the privacy policy's headings are headings and its links read clearly`, async () => {
    await storeDarkMode(harness.sandboxUrl, SELA, themeMode === 'dark');
    const { page, consoleErrors } = await openSignedIn('/about/privacy-policy', SELA, width, themeMode);
    const policy = shown(page, 'privacyPolicy');
    await policy.getByText('What we keep', { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    // A screen reader's heading list: the page's own title, then the CMS's section titles.
    const headings = await policy
      .getByRole('heading')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => node.getClientRects().length > 0)
          .map((node) => `${node.tagName} ${(node as HTMLElement).innerText.trim()}`),
      );
    assert.equal(headings[0], 'H1 Privacy Policy', headings.join(' | '));
    assert.ok(headings.includes('H5 What we keep'), headings.join(' | '));
    // The links in the running text, contrast included.
    await policy.getByRole('link', { name: 'terms of service' }).first().waitFor();
    await screenshot(page, `privacy-policy-headings-${width}-${themeMode}.png`);
    await checkAccessibility(page, `privacy policy ${width} ${themeMode}`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// One page at each width is enough to show the way out. Both are opened directly, so there is no
// earlier page in the app to go back to.
for (const [path, width] of [
  ['/about/privacy-policy', 390],
  ['/about/terms-of-use', 1280],
] as const) {
  test(`${path} opened by its address at ${width} px is left by keyboard through Close`, async () => {
    const { page, consoleErrors } = await openSignedIn(path, IVO, width);
    await page.getByRole('button', { name: 'Close' }).first().waitFor();
    await pressTabUntil(page, 'button "Close"');
    await page.keyboard.press('Enter');
    // Nothing lies behind a page opened by its address: Close leads on into the app.
    await page.waitForURL((url) => url.pathname === '/home/discover', { timeout: 5000 });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// The last value of each row is a pattern for the second Tab stop. It names only the role, since
// what matters is that the page's content follows Close, not which entry comes first.
for (const [path, width, themeMode, second] of [
  ['/account/theme', 390, 'light', /^radio /],
  ['/about/privacy-policy', 1280, 'dark', /^link /],
  ['/account/only-accepting', 390, 'light', /^switch /],
  ['/account/only-accepting', 1280, 'dark', /^switch /],
] as const) {
  test(`${path} at ${width} px (${themeMode}) puts its top bar's Close first in the Tab order`, async () => {
    const { page, consoleErrors } = await openSignedIn(path, IVO, width, themeMode);
    await page.getByRole('button', { name: 'Close' }).first().waitFor();
    await page.waitForLoadState('networkidle');
    const stops: string[] = [];
    // Nothing was clicked or focused beforehand, so the two presses start from the top of the
    // freshly loaded page.
    for (let press = 0; press < 2; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    assert.equal(stops[0], 'button "Close"', stops.join(' | '));
    assert.match(stops[1] ?? '', second, stops.join(' | '));
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const [width, themeMode, pick, pickedMode, saved] of [
  [390, 'light', 'Dark mode', 'dark', true],
  [1280, 'dark', 'Light mode', 'light', false],
] as const) {
  test(`at ${width} px a theme picked while the account is still loading stays ${pickedMode} and is saved`, async () => {
    // The account's flag matches the stored record; its answer is slow, as on a slow link.
    await storeDarkMode(harness.sandboxUrl, IVO, themeMode === 'dark');
    // Delays the account's answers by 2.5 seconds. The pick below is made in that gap, so the
    // older setting arrives after the user has already chosen.
    await harness.injectFault({ target: 'CurrentUser', count: 10, delayMs: 2500 });
    const { page, consoleErrors } = await openSignedIn('/account/theme', IVO, width, themeMode);
    const saves = recordOperations(page, 'CurrentUserUpdateUseDarkMode');
    await page.getByRole('radio', { name: pick }).click();
    await waitFor(() => saves.length > 0);
    await page.waitForLoadState('networkidle');
    // The choice is then checked in three places: the radio on the page, the record in the
    // browser's storage and the flag on the server. In the first case, starting light and picking
    // "Dark mode", they must read "true", "dark" and true.
    assert.equal(await page.getByRole('radio', { name: pick }).getAttribute('aria-checked'), 'true');
    const record = await page.evaluate((entry) => window.localStorage.getItem(entry), STORAGE_ENTRY);
    assert.equal((JSON.parse(record ?? '{}') as { themeMode?: string }).themeMode, pickedMode);
    const { user_preferences: rows } = (await graphqlAs(
      harness.sandboxUrl,
      await idTokenOf(harness.sandboxUrl, IVO),
      '{ user_preferences { use_dark_mode } }',
    )) as { user_preferences: { use_dark_mode: boolean | null }[] };
    assert.deepEqual(
      rows.map((row) => row.use_dark_mode),
      [saved],
    );
    await screenshot(page, `theme-picked-while-loading-${width}-${pickedMode}.png`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('the privacy policy falls back to its built-in text when the CMS fails, and the terms show theirs', async () => {
  // The fault must exist before the page asks for its text. Several failures are ordered, so a
  // repeated read does not quietly get the CMS text after all.
  await harness.injectFault({ target: 'PageSEO', count: 5, graphqlError: 'CMS unavailable' });
  const { page } = await openSignedIn('/about/privacy-policy', IVO, 390);
  await shown(page, 'privacyPolicy')
    .getByText(/handles the information of the collectors/)
    .first()
    .waitFor();
  await page.close();
  const terms = await openSignedIn('/about/terms-of-use', IVO, 1280);
  await shown(terms.page, 'termsOfUse')
    .getByText(/These terms govern your use of Quillory/)
    .waitFor();
  await screenshot(terms.page, 'terms-of-use-1280-light.png');
  await checkAccessibility(terms.page, 'terms of use 1280');
  assert.deepEqual(terms.consoleErrors, []);
  await terms.page.close();
});

test('on a phone the header opens the account menu as a drawer, and the menu screen takes any other account path', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/personal-information', IVO, 390);
  await shown(page, 'myAccountWebHeader.menuButton').click();
  const drawerRow = shown(page, 'myAccountSideBar.item./account/sizes');
  await drawerRow.waitFor();
  // Gives the drawer time to come to rest, so the picture does not show it partway.
  await page.waitForTimeout(400);
  await screenshot(page, 'account-drawer-390-light.png');
  await drawerRow.click();
  await page.waitForURL(/\/account\/sizes$/);
  await shown(page, 'accountSizesPage').waitFor();

  // This path has no page of its own in the test's terms: the menu screen answers for it, and its
  // entries must still lead on to the real pages.
  await page.goto(`${harness.webUrl}/account/settings`);
  await shown(page, 'myAccountPage').waitFor();
  await shown(page, 'myAccountPage').getByText('Communication', { exact: true }).click();
  await page.waitForURL(/\/account\/communication$/);
  await shown(page, 'accountCommunicationPage.content').waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/** What a screen reader reads with a field besides its name: its invalid state and description. */
async function fieldDescription(page: Page, testId: string) {
  // aria-describedby holds ids separated by spaces, and a screen reader reads the texts of those
  // elements in that order. The same is done here: ids that point to nothing or to empty text are
  // left out, and a field without the attribute gives an empty description.
  return shown(page, testId).evaluate((node) => ({
    invalid: node.getAttribute('aria-invalid') === 'true',
    description: (node.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => (id ? document.getElementById(id)?.textContent?.trim() : undefined))
      .filter(Boolean)
      .join(' '),
  }));
}

test("at 390 px each personal-information error is read on its field, the server's too, and goes once mended", async () => {
  const { page, consoleErrors } = await openSignedIn('/account/personal-information', IVO, 390, 'light');
  await shown(page, 'input.firstName').waitFor();
  await page.waitForLoadState('networkidle');
  // The birthday's hint describes it before anything goes wrong.
  const birthdayHint = (await shown(page, 'formControl.birthday.message').innerText()).trim();
  // The hint must not be empty. Later comparisons ask whether an error differs from it, and
  // against an empty hint they would prove very little.
  assert.ok(birthdayHint);
  assert.deepEqual(await fieldDescription(page, 'input.birthday'), {
    invalid: false,
    description: birthdayHint,
  });

  // An empty user name and a date with month 13 and day 45. Both can be refused by the form
  // itself, without asking the server.
  const mistakes = [
    ['username', ''],
    ['birthday', '13/45/2020'],
  ] as const;
  const errors: string[] = [];
  for (const [field, text] of mistakes) {
    await replaceText(page, `input.${field}`, text);
    // Tab takes the focus off the field, as it does for a user who moves on. The invalid mark is
    // then waited for, because it may come a moment later.
    await page.keyboard.press('Tab');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="input.${id}"]`)?.getAttribute('aria-invalid') === 'true',
      field,
    );
    const shownError = (await shown(page, `formControl.${field}.message`).innerText()).trim();
    assert.notEqual(shownError, birthdayHint);
    // The text read with the field must be the error alone. For the birthday this means the error
    // takes the place of the hint and is not read in addition to it.
    assert.deepEqual(await fieldDescription(page, `input.${field}`), {
      invalid: true,
      description: shownError,
    });
    errors.push(shownError);
  }
  await screenshot(page, 'personal-information-errors-read-390-light.png');

  await replaceText(page, 'input.username', 'ivolaces');
  await replaceText(page, 'input.birthday', '04/12/1990');
  await page.keyboard.press('Tab');
  // Waits until no field on the page is marked invalid. The descriptions are read afterwards, so
  // an error that is just about to go is not mistaken for one that stays.
  await page.waitForFunction(() => !document.querySelector('[aria-invalid="true"]'));
  // The index links each field to the error noted for it in the earlier loop, since both lists
  // were filled in the same order.
  for (const [index, [field]] of mistakes.entries()) {
    const now = await fieldDescription(page, `input.${field}`);
    assert.equal(now.invalid, false);
    assert.ok(!now.description.includes(errors[index] ?? '?'), now.description);
  }

  // The server's refusal is read on the field it names.
  await replaceText(page, 'input.username', 'selasoles');
  await shown(page, 'button.save').click();
  const taken = 'Username already exists. Please choose a different username.';
  await page.getByText(taken, { exact: true }).waitFor();
  assert.deepEqual(await fieldDescription(page, 'input.username'), { invalid: true, description: taken });
  await checkAccessibility(page, 'personal information errors 390');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/**
 * The highest contrast between any drawn pixel of the box and the box's most common colour (its
 * background), from a screenshot decoded in the page.
 */
async function drawnGlyphContrast(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The cut-out travels into the page as base64, whose characters include neither quotes nor
  // backslashes, so it can stand inside the script's string literal.
  const png = (await page.screenshot({ clip: box })).toString('base64');
  // Each pixel's relative luminance is computed and rounded to thousandths, and the most frequent
  // value is taken as the background. The result is the best ratio of any pixel against it, with
  // 0.05 added to both sides. White on black gives 1.05 / 0.05 = 21, while a box of one colour
  // gives about 1. Because the highest ratio counts, a single contrasting pixel sets the result,
  // so the box must not include neighbouring text.
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const channel = (value) => {
      const s = value / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const counts = new Map();
    const lums = [];
    for (let at = 0; at < data.length; at += 4) {
      const lum = 0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
      const key = Math.round(lum * 1000);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      lums.push(lum);
    }
    const background = [...counts].sort((a, b) => b[1] - a[1])[0][0] / 1000;
    const ratio = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    return Math.max(...lums.map((lum) => ratio(lum, background)));
  })()`) as Promise<number>;
}

for (const width of [390, 1280]) {
  test(`at ${width} px in dark mode the privacy policy's author picture stands out from the page`, async () => {
    // The account's own flag is set to dark as well, so the page stays dark after the account has
    // loaded.
    await storeDarkMode(harness.sandboxUrl, SELA, true);
    const { page, consoleErrors } = await openSignedIn('/about/privacy-policy', SELA, width, 'dark');
    const author = shown(page, 'privacyPolicy').getByText('Author: Quillory Content Team', { exact: true });
    await author.first().waitFor();
    await page.waitForLoadState('networkidle');
    const title = await author.first().boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here avoids measuring a
    // box made from missing numbers.
    assert.ok(title);
    // The picture sits before the title, on the same row.
    const box = { x: Math.max(0, title.x - 64), y: title.y - 12, width: 60, height: title.height + 36 };
    // The picture is saved with the same cut-out that is measured next, so a failure can be looked
    // at directly. For a title at x 120, y 300 and 20 px high, it covers x 56 to 116 and y 288 to
    // 344. It ends 4 px before the title, which keeps the title's letters out of the contrast.
    await page.screenshot({ path: join(ARTIFACTS_DIR, `privacy-author-${width}-dark.png`), clip: box });
    const contrast = await drawnGlyphContrast(page, box);
    // Non-text graphics need 3:1 against what is around them.
    assert.ok(contrast >= 3, `the author picture's contrast is ${contrast.toFixed(2)}:1`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
