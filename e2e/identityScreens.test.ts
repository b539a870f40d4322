/*
 * Walks one signed-in account through the onboarding preference pages and then the account-access
 * page with its email and password dialogs, for two widths in two color schemes. Each stop waits
 * for a known element, lets motion settle and saves a picture, which is written out and not
 * compared with anything here. The stops share one page and run in sequence, so a dialog has to be
 * gone before the next one opens. What the walk asserts at its end is that no console errors were
 * collected along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from './support/harness';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

// The account's own preference decides the theme once it loads: Sela keeps dark mode on, Juno off.
const ACCOUNT_OF_SCHEME = { light: 'juno@demo.quillory.test', dark: 'sela@demo.quillory.test' } as const;
const FRAMES = [
  { width: 390, scheme: 'light' },
  { width: 390, scheme: 'dark' },
  { width: 1280, scheme: 'light' },
  { width: 1280, scheme: 'dark' },
] as const;

const harness = harnessPerFile();

/** Lets a step's slide-in finish before the picture. */
const settle = (page: Page) => page.waitForTimeout(600);

for (const { width, scheme } of FRAMES) {
  test(`the identity screens draw at ${width} px in ${scheme}`, async () => {
    const { page, consoleErrors } = await openSignedIn(harness, undefined, ACCOUNT_OF_SCHEME[scheme], {
      width,
      height: width > 800 ? 900 : 844,
      themeMode: scheme,
      // The browser's color-scheme preference gets the same value as the account and `themeMode`,
      // so the sources of the theme agree within a frame.
      beforeSignIn: (next) => next.emulateMedia({ colorScheme: scheme }),
    });
    // Width and scheme both go into the file name, as in `account-access-390-dark.png`; without
    // either, one frame's picture would overwrite another's.
    const frame = `${width}-${scheme}`;
    const picture = async (name: string) => {
      await settle(page);
      await page.screenshot({ path: `${ARTIFACTS_DIR}/${name}-${frame}.png` });
    };

    for (const [path, testId, name] of [
      ['/home/update-profile', 'updateProfilePage', 'onboarding-update-profile'],
      ['/home/preferences-size', 'preferencesSizePage', 'onboarding-size'],
      ['/home/preferences-brand', 'preferencesBrandPage', 'onboarding-brands'],
      ['/home/preferences-brand-suppressed', 'suppressedBrandPage', 'onboarding-suppressed-brands'],
    ] as const) {
      await page.goto(`${harness.webUrl}${path}`);
      await shown(page, testId).waitFor();
      await picture(name);
    }

    await page.goto(`${harness.webUrl}/account/account-access`);
    await shown(page, 'accountAccessPage.content')
      .getByText('Link with Quillory', { exact: true })
      .first()
      .waitFor();
    await picture('account-access');

    await shown(page, 'accountAccess.editEmail').click();
    const stack = shown(page, 'editEmailModalStack');
    await stack.waitFor();
    await picture('edit-email-verify-password');
    // The field is looked up inside the stack because the password dialog further down uses the
    // same test ids.
    await stack.getByTestId('input.password').fill(DEMO_PASSWORD);
    await stack.getByTestId('button.submit').click();
    await shown(page, 'editEmailWarning').waitFor();
    await picture('edit-email-warning');
    await shown(page, 'editEmailWarning').getByTestId('button.proceed').click();
    await shown(page, 'editEmailNewEmail').waitFor();
    await picture('edit-email-new-email');
    // The walk leaves at the new-email step without filling it in, so this dialog submits no new
    // address.
    await shown(page, 'editEmailModalStack.topBar').getByText('Close', { exact: true }).click();
    await stack.waitFor({ state: 'detached' });

    await shown(page, 'accountAccess.editPassword').click();
    const passwordStack = shown(page, 'editPasswordModalStack');
    await passwordStack.getByTestId('input.password').fill(DEMO_PASSWORD);
    await passwordStack.getByTestId('button.submit').click();
    await shown(page, 'editPassword').waitFor();
    await picture('edit-password');

    // Checked after the last picture, so an error from an earlier step still fails the test while
    // the pictures are already on disk.
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
