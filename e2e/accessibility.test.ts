/*
 * Runs the axe check on screens as a first-time, signed-out or signed-in visitor sees them, at a
 * phone and a desktop width, then tries the sign-in page and the welcome modal by keyboard.
 * SCREENS is plain data that a loop turns into tests: prepare sets up the visitor, reach performs
 * the steps on the page, and ready names the element whose appearance allows the check to start.
 * The visitor's stored state has to be in place before the app's own scripts run, so prepare is
 * handed over as beforeNavigate.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { DEMO_PASSWORD, STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';

const DEMO_EMAIL = 'ivo@demo.quillory.test';
const WIDTHS = [390, 1280] as const;
// The browser logs the refused token request of a wrong password itself.
const REFUSED_SIGN_IN = /^Failed to load resource: the server responded with a status of 403/;

const harness = harnessPerFile();

/** Screens under the top one stay in the page; only the shown one counts. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

type Visitor = 'first visit' | 'signed out' | 'signed in';

/**
 * Returns the function that openPage calls before navigating. A first visit gets the viewport size
 * and nothing else, so the app starts with empty storage.
 */
const prepare = (visitor: Visitor, width: number) => async (page: Page) => {
  await page.setViewportSize({ width, height: 844 });
  if (visitor === 'signed in') {
    await harness.signInBeforeLoad(page, DEMO_EMAIL);
  } else if (visitor === 'signed out') {
    // An init script runs on each load of the page, so it writes the entry only when there is
    // none. Without that condition a reload would overwrite what the app has stored since. The
    // function runs inside the browser and cannot see this module, which is why the key is passed
    // as an argument.
    await page.addInitScript((entry) => {
      if (!window.localStorage.getItem(entry)) {
        window.localStorage.setItem(entry, JSON.stringify({ showInitialWelcomePage: false }));
      }
    }, STORAGE_ENTRY);
  }
};

/** Fills a form's fields by test id and presses its button once the form lets it. */
async function submitForm(page: Page, scene: string, fields: Record<string, string>, button: string) {
  const form = shown(page, scene);
  for (const [testId, text] of Object.entries(fields)) await form.getByTestId(testId).fill(text);
  const submit = form.getByTestId(button);
  // Polls until aria-disabled is something other than "true", because the form enables its button
  // only after taking the filled values.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await submit.elementHandle(),
  );
  await submit.click();
}

/**
 * Every finished screen, how it is reached (a path, then any steps on the page) and what shows
 * that it has drawn.
 */
const SCREENS: {
  name: string;
  path: string;
  visitor: Visitor;
  /**
   * Test id of the element that must be visible before the check runs; after reach, it belongs to
   * the screen that was reached.
   */
  ready: string;
  /**
   * Steps made after the path has loaded, for screens that appear as the result of a form.
   */
  reach?: (page: Page) => Promise<void>;
}[] = [
  { name: 'welcome', path: '/', visitor: 'first visit', ready: 'welcomePage' },
  { name: 'sign-in', path: '/home/sign-in', visitor: 'signed out', ready: 'signInPage' },
  { name: 'sign-up', path: '/home/sign-up', visitor: 'signed out', ready: 'signUpPage' },
  {
    name: 'password recovery',
    path: '/home/recover-password',
    visitor: 'signed out',
    ready: 'recoverPasswordPage',
  },
  {
    name: 'new password',
    path: `/home/create-password?${new URLSearchParams({ email: DEMO_EMAIL, resetCode: '000000' })}`,
    visitor: 'signed out',
    ready: 'createPasswordPage',
  },
  {
    name: 'recovery e-mail sent',
    path: '/home/recover-password',
    visitor: 'signed out',
    ready: 'recoveryEmailPage',
    reach: (page) =>
      submitForm(page, 'recoverPasswordPage', { 'input.email': DEMO_EMAIL }, 'button.resetPassword'),
  },
  {
    name: 'refused sign-in',
    path: '/home/sign-in',
    visitor: 'signed out',
    ready: 'confirmationDialog',
    // The password is wrong on purpose: the dialog under check appears only on a refusal. The
    // browser logs that refusal as a 403, which REFUSED_SIGN_IN filters out below.
    reach: (page) =>
      submitForm(
        page,
        'signInPage',
        { 'input.email': DEMO_EMAIL, 'input.password': 'not-the-password-1' },
        'button.signIn',
      ),
  },
  { name: 'theme', path: '/account/theme', visitor: 'signed in', ready: 'myAccountThemeModal' },
  {
    name: 'personal information',
    path: '/account/personal-information',
    visitor: 'signed in',
    ready: 'input.username',
  },
];

// Nine rows at two widths give eighteen tests, each with a page of its own.
for (const width of WIDTHS) {
  for (const screen of SCREENS) {
    test(`the ${screen.name} screen at ${width} px has no serious accessibility faults`, async () => {
      const { page, consoleErrors } = await harness.openPage(screen.path, {
        beforeNavigate: prepare(screen.visitor, width),
      });
      await screen.reach?.(page);
      await shown(page, screen.ready).waitFor();
      // Let entry animations and late queries settle before judging the page.
      await page.waitForLoadState('networkidle');
      await checkAccessibility(page, screen.name);
      assert.deepEqual(
        consoleErrors.filter((text) => !REFUSED_SIGN_IN.test(text)),
        [],
      );
      await page.close();
    });
  }
}

/** The accessible name of what has the keyboard focus, for a readable failure. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Uses || so that an empty label or text falls through to the next choice. A field with
    // neither gives its tag name, such as INPUT.
    return element?.getAttribute('aria-label') || element?.textContent?.trim() || element?.tagName || '';
  });

test('a visitor signs in with the keyboard alone and finds the primary buttons by role and name', async () => {
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: prepare('first visit', 390),
  });
  const welcome = shown(page, 'welcomePage');
  await welcome.waitFor();
  for (const name of ['Continue with Apple', 'Continue with Google']) {
    await welcome.getByRole('button', { name, exact: true }).waitFor();
  }
  const emailWay = welcome.getByRole('button', { name: 'Use email and password instead', exact: true });
  // Focus and Enter stand in for a click, so the button has to react to the keyboard itself.
  await emailWay.focus();
  await page.keyboard.press('Enter');

  const signIn = shown(page, 'signInPage');
  await signIn.waitFor();
  await signIn.getByRole('button', { name: 'Use Google or Apple account instead', exact: true }).waitFor();
  const submit = signIn.getByRole('button', { name: 'Sign In', exact: true });
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');

  // Tab walks the page in reading order: past "Sign Up" at the top to the e-mail field.
  const email = signIn.getByRole('textbox', { name: 'Email', exact: true });
  const passed: string[] = [];
  // Looks at the focus before each press, so it stops as soon as the e-mail field has it. Running
  // out after 15 presses is caught by the assertion after the loop, which prints the path taken.
  for (let presses = 0; presses < 15; presses += 1) {
    if (await email.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    // A button reached by keyboard shows the focus ring (a field shows it through its outline).
    assert.ok(
      await page.evaluate(() => {
        const element = document.activeElement;
        return !(element instanceof HTMLButtonElement) || getComputedStyle(element).outlineStyle !== 'none';
      }),
      `no focus ring on ${passed.at(-1)}`,
    );
  }
  assert.ok(await email.evaluate((element) => element === document.activeElement), passed.join(' > '));
  assert.ok(passed.includes('Sign Up'), passed.join(' > '));
  // Keystrokes go to whatever has the focus, so this relies on the walk above having ended in the
  // e-mail field.
  await page.keyboard.type(DEMO_EMAIL);
  // The filled field's clear button comes first, then the next field.
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'Clear text');
  await page.keyboard.press('Tab');
  const password = signIn.getByRole('textbox', { name: 'Password', exact: true });
  assert.ok(
    await password.evaluate((element) => element === document.activeElement),
    `Tab after the e-mail went to ${await focusedName(page)}`,
  );
  await page.keyboard.type(DEMO_PASSWORD);
  // The focus stays in the password field while the button becomes enabled. Enter pressed before
  // that could find a form that does not submit yet.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await submit.elementHandle(),
  );
  await page.keyboard.press('Enter');

  // Reads the stored record as text and waits for a token value in it, not just for the field's
  // name. A missing entry counts as an empty string and the polling goes on.
  await page.waitForFunction(
    (entry) => /"idToken":"ey/.test(window.localStorage.getItem(entry) ?? ''),
    STORAGE_ENTRY,
  );
  await shown(page, 'signInPage').waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('the top modal keeps Tab inside itself and closes on Escape', async () => {
  const { page, consoleErrors } = await harness.openPage('/account/wallet', {
    beforeNavigate: prepare('signed out', 1280),
  });
  // A signed-out visitor who asks for the wallet is sent to the welcome modal over the discover
  // page.
  await page.waitForFunction(() => location.pathname === '/home/discover/modal/welcome');
  const layer = page.locator('[data-testid^="modalStackItem:"]:visible').last();
  await layer.getByTestId('onboardingWrapperPage').waitFor();
  await checkAccessibility(page, 'welcome modal');

  const inLayer = () => layer.evaluate((root) => root.contains(document.activeElement));
  const reached = new Set<string>();
  for (let presses = 0; presses < 25; presses += 1) {
    // Every fifth press goes backwards: indexes 4, 9, 14, 19 and 24 are Shift+Tab, the other
    // twenty are Tab. The trap is thereby tried in both directions.
    await page.keyboard.press(presses % 5 === 4 ? 'Shift+Tab' : 'Tab');
    assert.ok(await inLayer(), `Tab press ${presses + 1} left the modal for ${await focusedName(page)}`);
    reached.add(await focusedName(page));
  }
  // Staying inside could also mean that the focus never moved. Reaching "Skip" shows that it got
  // to the modal's controls.
  assert.ok(reached.has('Skip'), [...reached].join(', '));

  await page.keyboard.press('Escape');
  await page.waitForFunction(() => location.pathname === '/home/discover');
  await layer.waitFor({ state: 'hidden' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
