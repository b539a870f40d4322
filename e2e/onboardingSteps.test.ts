/*
 * Drives the onboarding steps in a real browser and checks where each Save or Skip leads: profile,
 * size, liked brands, suppressed brands, then discover. All but the signed-out test start from
 * signUpNewAddress, which leaves a fresh account on the profile step; from there saveOf finds a
 * step's Save and clickEnabled presses it once it is enabled. The tests share one harness and one
 * address, so a sign-up needs a sandbox that has no account for that address yet. The lost-answer
 * and offline tests set their recorders and network faults after the sign-up and before the press
 * under test, because anything set later would miss the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, STORAGE_ENTRY } from './support/harness';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { focusedName } from './support/focusedName';
import { recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';

/**
 * The part before the @ is relied on further down: the test of the username that can be kept
 * expects the field to hold "orla". A different address here needs that expectation changed with
 * it.
 */
const NEW_EMAIL = 'orla@demo.quillory.test';
const NEW_PASSWORD = 'Fresh-start-9';

const harness = harnessPerFile();

/**
 * Polls the button's aria-disabled attribute until it is anything but "true"; a button without the
 * attribute counts as enabled. The element handle is taken once, so the poll watches that one
 * node: if the page swapped the button for a new node meanwhile, the wait would go on reading the
 * old one.
 */
async function whenEnabled(page: Page, button: Locator) {
  await button.waitFor();
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
}

/**
 * For buttons that turn on only after a field or tile has been dealt with: the form may need a
 * moment to take the change, and the press belongs after it.
 */
async function clickEnabled(page: Page, button: Locator) {
  await whenEnabled(page, button);
  await button.click();
}

/** A new address, through the welcome page's e-mail way, to the first onboarding step. */
async function signUpNewAddress() {
  // The size is set before the first navigation, so the app lays itself out at phone width from
  // the start instead of being resized after it has drawn.
  const opened = await harness.openPage('/', {
    beforeNavigate: (page) => page.setViewportSize({ width: 390, height: 844 }),
  });
  const { page } = opened;
  await shown(page, 'welcomePage').waitFor();
  await shown(page, 'button.useEmailAndPasswordInstead').click();
  await shown(page, 'inlineButton.signUp').click();
  const scene = shown(page, 'signUpPage');
  await scene.getByTestId('input.email').fill(NEW_EMAIL);
  await scene.getByTestId('input.password').fill(NEW_PASSWORD);
  await clickEnabled(page, scene.getByTestId('button.signUp'));
  // The step and its address are waited for separately, since one can change before the other.
  // After both, a caller may rely on the profile step being drawn and on the path being settled.
  await shown(page, 'updateProfilePage').waitFor();
  await page.waitForFunction(() => location.pathname === '/home/update-profile');
  // The whole opened object is handed back, not just the page, so a caller's final look at
  // consoleErrors can take in the sign-up too.
  return opened;
}

/** A step's Save, in its footer; earlier steps stay mounted behind it. */
const saveOf = (page: Page, step: string) => shown(page, `${step}.footer`).getByTestId('button.save');

test('a new collector walks profile, size, liked and suppressed brands to discover, and the choices stay saved', async () => {
  const { page, consoleErrors } = await signUpNewAddress();

  const profile = shown(page, 'updateProfilePage');
  await profile.getByText('Users with a photo and bio are 50% more likely to receive offers!').waitFor();
  await page.screenshot({ path: `${ARTIFACTS_DIR}/onboarding-update-profile-390-light.png` });
  await profile.getByTestId('input.username').fill('orla_kicks');
  await profile.getByTestId('input.firstName').fill('Orla');
  await profile.getByTestId('input.bio').fill('Runner, collector.');
  await clickEnabled(page, saveOf(page, 'updateProfilePage'));

  const size = shown(page, 'preferencesSizePage');
  await size.waitFor();
  await page.waitForFunction(() => location.pathname === '/home/preferences-size');
  // Switching to women's sizes changes what a tile reads but not its test id: the tile keyed 9
  // then says "10.5 W". Waiting for that text before the click makes sure the switch has taken
  // effect.
  await size.getByText('Women', { exact: true }).click();
  const tile = size.getByTestId('sizeOptions.size[9]');
  await tile.getByText('10.5 W', { exact: true }).waitFor();
  await tile.click();
  await page.screenshot({ path: `${ARTIFACTS_DIR}/onboarding-size-390-light.png` });
  await clickEnabled(page, saveOf(page, 'preferencesSizePage'));

  const liked = shown(page, 'preferencesBrandPage');
  await liked.waitFor();
  await liked.getByTestId('brandOptions.brand[Kovaltic]').click();
  await page.screenshot({ path: `${ARTIFACTS_DIR}/onboarding-brands-390-light.png` });
  await clickEnabled(page, saveOf(page, 'preferencesBrandPage'));

  const suppressed = shown(page, 'suppressedBrandPage');
  await suppressed.waitFor();
  await suppressed.getByTestId('brandOptions.brand[Nimbari]').click();
  await clickEnabled(page, saveOf(page, 'suppressedBrandPage'));
  // This is the last step, so its Save leaves onboarding altogether; the path is the proof that
  // nothing else was put in between.
  await page.waitForFunction(() => location.pathname === '/home/discover');

  // A reload reads everything back from the server.
  await page.goto(`${harness.webUrl}/account/personal-information`);
  const personal = shown(page, 'personalInformationPage');
  await personal.waitFor();
  // The test id may sit on the input itself or on a wrapper around it, so the selector covers both
  // forms. The value property is read because typed or filled-in text does not show up in
  // textContent, and it is polled because the page can be drawn before the server's answer fills
  // the field.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="input.username"] input, input[data-testid="input.username"]',
        ) as HTMLInputElement | null
      )?.value === 'orla_kicks',
  );

  await page.goto(`${harness.webUrl}/home/preferences-size`);
  const sizeAgain = shown(page, 'preferencesSizePage');
  // Nobody presses "Women" on this load, so "10.5 W" on the tile shows that the choice of women's
  // sizes was stored along with the size.
  await sizeAgain.getByTestId('sizeOptions.size[9]').getByText('10.5 W', { exact: true }).waitFor();
  // The stored size is preselected: its tile alone takes the selected look.
  await page.waitForFunction(() => {
    // Takes the computed background of the tiles 9, 10 and 11, with undefined for a tile that is
    // not in the page yet.
    const [nine, ten, eleven] = ['9', '10', '11'].map((display) => {
      const tile = document.querySelector(`[data-testid="sizeOptions.size[${display}]"]`);
      return tile ? getComputedStyle(tile).backgroundColor : undefined;
    });
    // Tiles are compared with one another rather than with a named colour, so a change of palette
    // does not break the check. The condition holds when 9 has a colour, 10 has a different one
    // and 11 matches 10; if 9 looked like its neighbours, or was not drawn, the wait would go on.
    return nine !== undefined && nine !== ten && ten === eleven;
  });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/onboarding-size-reloaded-390-light.png` });

  await page.goto(`${harness.webUrl}/home/preferences-brand`);
  await shown(page, 'preferencesBrandPage').getByTestId('brandOptions.brand[Kovaltic]').waitFor();
  // The stored list is the selection: unchanged, Save stays disabled; one more brand enables it.
  const likedSave = saveOf(page, 'preferencesBrandPage');
  // The reverse of whenEnabled: here the attribute must be exactly "true". It is polled because
  // Save can only be judged against the stored list once that list has been read.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') === 'true',
    await likedSave.elementHandle(),
  );
  // Kovaltic is the brand saved earlier in this walk, so this press alters a stored choice and the
  // selection no longer equals the stored list. Save turning on shows that it follows the
  // difference between the two.
  await shown(page, 'preferencesBrandPage').getByTestId('brandOptions.brand[Kovaltic]').click();
  await whenEnabled(page, likedSave);
  // The session has to outlive the page loads above. A JSON Web Token begins with "ey", because
  // its encoded header opens with a brace and a quote, so the pattern asks for a real token in the
  // stored record and not merely for the key.
  assert.ok(
    await page.evaluate((entry) => /"idToken":"ey/.test(localStorage.getItem(entry) ?? ''), STORAGE_ENTRY),
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('skip on the size step lands on discover', async () => {
  const { page } = await signUpNewAddress();
  await shown(page, 'updateProfilePage').getByTestId('input.username').fill('orla_skips');
  await clickEnabled(page, saveOf(page, 'updateProfilePage'));
  await shown(page, 'preferencesSizePage').waitFor();
  // No size is picked before this, so Save plays no part in leaving: Skip alone has to take the
  // account to discover.
  await shown(page, 'onboardingPage.header').getByText('Skip', { exact: true }).click();
  await page.waitForFunction(() => location.pathname === '/home/discover');
  await page.close();
});

test('a new account comes to the profile step with a username it can keep, and Save takes it as it is', async () => {
  const { page, consoleErrors } = await signUpNewAddress();
  const profile = shown(page, 'updateProfilePage');
  // "orla" is the part of the sign-up address before the @. The test types nothing, so this value
  // has to come from the account itself, and waiting for it keeps Save from being pressed on a
  // field still empty.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="input.username"] input, input[data-testid="input.username"]',
        ) as HTMLInputElement | null
      )?.value === 'orla',
  );
  await profile.getByText('Change a username or keep autogenerated one').waitFor();
  await clickEnabled(page, saveOf(page, 'updateProfilePage'));
  await shown(page, 'preferencesSizePage').waitFor();
  await page.waitForFunction(() => location.pathname === '/home/preferences-size');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a profile save whose answer is lost after the server saved it goes on to the size step, sent once', async () => {
  const { page, consoleErrors } = await signUpNewAddress();
  const profile = shown(page, 'updateProfilePage');
  await profile.getByTestId('input.username').fill('orla_lost');
  await profile.getByTestId('input.firstName').fill('Orla');
  // Recording starts after the sign-up and just before the press, so the count covers this save
  // alone. The recorder's list grows as requests go out, which is why its length is read only at
  // the end.
  const saves = recordOperations(page, 'CurrentUserUpdateProfile');
  const lost = await loseFirstAnswer(page, 'CurrentUserUpdateProfile');
  const toasts = await recordShownToasts(page);
  await clickEnabled(page, saveOf(page, 'updateProfilePage'));

  // The profile is read back and found stored: the step goes on as after any save.
  await shown(page, 'preferencesSizePage').waitFor();
  await page.waitForFunction(() => location.pathname === '/home/preferences-size');
  await page.screenshot({ path: 'e2e/artifacts/s57/walkE/onboarding-profile-answer-lost-390-light.png' });
  // Without this check the test could pass on an ordinary save whose answer arrived. The next one
  // guards the other side: a blind resend would make the count 2.
  assert.equal(lost(), 1, 'the answer was dropped');
  assert.equal(saves.length, 1, 'the profile was sent once');
  assert.deepEqual(failuresShown(toasts), []);
  // A dropped connection makes the browser log network errors of its own, so those texts are taken
  // out first. Any other console error still fails the test.
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_CONNECTION_RESET|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('a size save whose answer is lost after the server stored it goes on to the brands, sent once', async () => {
  const { page, consoleErrors } = await signUpNewAddress();
  await shown(page, 'updateProfilePage').getByTestId('input.username').fill('orla_sizes');
  await clickEnabled(page, saveOf(page, 'updateProfilePage'));
  const size = shown(page, 'preferencesSizePage');
  await size.getByTestId('sizeOptions.size[9]').click();
  // The brand steps save through this same operation. The count therefore has to be read while the
  // brand step is only shown, before anything is saved there.
  const saves = recordOperations(page, 'UserPreferences_UpdateAttributePreferences');
  const lost = await loseFirstAnswer(page, 'UserPreferences_UpdateAttributePreferences');
  const toasts = await recordShownToasts(page);
  await clickEnabled(page, saveOf(page, 'preferencesSizePage'));

  // The preferences are read back and hold the size: the step goes on as after any save.
  await shown(page, 'preferencesBrandPage').waitFor();
  await page.waitForFunction(() => location.pathname === '/home/preferences-brand');
  assert.equal(lost(), 1, 'the answer was dropped');
  assert.equal(saves.length, 1, 'the size was sent once');
  assert.deepEqual(failuresShown(toasts), []);
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_CONNECTION_RESET|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('brand saves whose answers are lost after the server stored them go on to the next step, each sent once', async () => {
  const { page, consoleErrors } = await signUpNewAddress();
  await shown(page, 'updateProfilePage').getByTestId('input.username').fill('orla_brands');
  await clickEnabled(page, saveOf(page, 'updateProfilePage'));
  await shown(page, 'preferencesSizePage').getByTestId('sizeOptions.size[9]').click();
  await clickEnabled(page, saveOf(page, 'preferencesSizePage'));
  // One toast recorder serves both turns of the loop, so a failure told on either step is still in
  // the list at the final check.
  const toasts = await recordShownToasts(page);
  for (const [step, brand, next] of [
    ['preferencesBrandPage', 'Kovaltic', '/home/preferences-brand-suppressed'],
    ['suppressedBrandPage', 'Nimbari', '/home/discover'],
  ] as const) {
    await shown(page, step).getByTestId(`brandOptions.brand[${brand}]`).click();
    // Both steps send the same operation, so each turn needs its own recorder and its own dropped
    // answer. The second turn's list starts empty and ends at 1, where a list kept from the first
    // turn would reach 2. The size save is already over and is not counted.
    const saves = recordOperations(page, 'UserPreferences_UpdateAttributePreferences');
    const lost = await loseFirstAnswer(page, 'UserPreferences_UpdateAttributePreferences');
    await clickEnabled(page, saveOf(page, step));
    // The preferences are read back and hold the brands: the step goes on as after any save.
    await page.waitForFunction((path) => location.pathname === path, next);
    assert.equal(lost(), 1, `${step}: the answer was dropped`);
    assert.equal(saves.length, 1, `${step}: the brands were sent once`);
  }
  assert.deepEqual(failuresShown(toasts), []);
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_CONNECTION_RESET|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('offline, the size save says it was not saved and stays; back online the same press goes on', async () => {
  const { page } = await signUpNewAddress();
  await shown(page, 'updateProfilePage').getByTestId('input.username').fill('orla_offline');
  await clickEnabled(page, saveOf(page, 'updateProfilePage'));
  const size = shown(page, 'preferencesSizePage');
  await size.getByTestId('sizeOptions.size[9]').click();
  const toasts = await recordShownToasts(page);
  // Cuts the network for the whole browser context. The page stays open with its picked tile, but
  // the save cannot reach the server, unlike the lost-answer tests, where the server did store it.
  await page.context().setOffline(true);
  await clickEnabled(page, saveOf(page, 'preferencesSizePage'));
  // The dot in the pattern stands for the apostrophe, so a straight and a curly one both match.
  await page.waitForFunction(() =>
    /wasn.t saved/.test(document.querySelector('[data-testid="messageHandler"]')?.textContent ?? ''),
  );
  // The set folds repeats of the same text into one: a message recorded twice still gives 1,
  // silence gives 0, and two different messages give 2.
  assert.equal(new Set(failuresShown(toasts)).size, 1, 'one failure was told');
  assert.equal(new URL(page.url()).pathname, '/home/preferences-size');
  await page.context().setOffline(false);
  // The tile is not pressed again, so the selection has to survive the failed save for this button
  // to be enabled and the step to go on.
  await clickEnabled(page, saveOf(page, 'preferencesSizePage'));
  await shown(page, 'preferencesBrandPage').waitFor();
  await page.close();
});

for (const [width, scheme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${scheme}) Tab reaches the top bar before the step's fields, also after a reload`, async () => {
    const { page } = await signUpNewAddress();
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await page.emulateMedia({ colorScheme: scheme });
    // A reload starts the Tab order at the top of the page.
    await page.reload();
    // Tab can only reach what is already drawn, so the presses wait until the step's field is back
    // after the reload.
    await shown(page, 'updateProfilePage').getByTestId('input.username').waitFor();
    // Sorts the focused element by its nearest marked ancestor, with the top bar asked first.
    const where = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        if (active?.closest('[data-testid="onboardingPage.header"]')) return 'header';
        if (active?.closest('[data-testid="updateProfilePage"]')) return 'step';
        return 'elsewhere';
      });
    const reached: string[] = [];
    // Four presses leave room for stops outside the bar and the step, which are dropped. Focus
    // going elsewhere, header, step, step gives a list of three whose first two entries are the
    // ones checked.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      const place = await where();
      if (place !== 'elsewhere') reached.push(`${place}: ${await focusedName(page)}`);
    }
    // The fallback to an empty string turns a missing stop into a failed match, whose message then
    // lists the stops that were reached.
    assert.match(reached[0] ?? '', /^header: button "Skip"/, reached.join(' | '));
    assert.match(reached[1] ?? '', /^step: /, reached.join(' | '));
    await page.screenshot({ path: `e2e/artifacts/s57/walkE/onboarding-profile-tab-${width}-${scheme}.png` });
    await page.close();
  });
}

test('at 1280 px (dark) the birthday picker of the profile step is a dialog of its own width, left by Escape', async () => {
  const { page, consoleErrors } = await signUpNewAddress();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.emulateMedia({ colorScheme: 'dark' });
  const profile = shown(page, 'updateProfilePage');
  await profile.getByRole('button', { name: 'Choose date' }).click();
  const dialog = page.locator('[role="dialog"]:visible').last();
  await dialog.getByText('Confirm', { exact: true }).waitFor();
  // Lets an opening animation settle. The width read below includes any scaling in progress, so
  // measuring too early could give a wrong size.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/s57/walkE/onboarding-birthday-picker-1280-dark.png' });
  // Climbs from the "Confirm" text to the last ancestor whose parent is nearly as wide as the
  // window. At 1280 px the limit is 1270: with a 400 px surface inside a 1280 px overlay, the
  // climb stops at the surface and returns 400.
  const box = await dialog.getByText('Confirm', { exact: true }).evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    // The kit's dialog surface: the widest box that still holds the actions.
    while (node?.parentElement && node.parentElement.getBoundingClientRect().width < innerWidth - 10) {
      node = node.parentElement;
    }
    return node?.getBoundingClientRect().width ?? 0;
  });
  assert.ok(box > 0 && box <= 480, `the picker is ${box} px wide`);
  await page.keyboard.press('Escape');
  // The locator matches visible dialogs only, so this is met as soon as none is visible any more.
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('signed out, a brand step opened by its address leads Save to sign-in, which comes back to the step', async () => {
  const { page, consoleErrors } = await harness.openPage('/home/preferences-brand', {
    beforeNavigate: (page) => page.setViewportSize({ width: 1280, height: 800 }),
  });
  const liked = shown(page, 'preferencesBrandPage');
  await liked.getByTestId('brandOptions.brand[Kovaltic]').click();
  // Picking a brand is possible without a session; only the press on Save asks for one.
  await clickEnabled(page, saveOf(page, 'preferencesBrandPage'));

  const signIn = shown(page, 'signInPage');
  await signIn.waitFor();
  await page.waitForFunction(() => location.pathname === '/home/sign-in');
  await signIn.getByTestId('input.email').fill('ivo@demo.quillory.test');
  await signIn.getByTestId('input.password').fill(DEMO_PASSWORD);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/onboarding-brands-signed-out-save-1280.png` });
  await clickEnabled(page, signIn.getByTestId('button.signIn'));
  // The same address the test opened with, so sign-in has to remember where it was called from
  // instead of going to a fixed page.
  await page.waitForFunction(() => location.pathname === '/home/preferences-brand');
  await shown(page, 'preferencesBrandPage').getByTestId('brandOptions.brand[Kovaltic]').waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
