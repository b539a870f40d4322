/*
 * Drives the web app in a real browser with the keyboard and checks where focus lands, what a
 * control reports through its aria attributes, and what name a screen reader would get. The usual
 * path through a test is to open a page from the shared harness, wait for a landmark, press Tab
 * until a target has focus, press the key under test and then poll the document until the result
 * shows. Polling matters because focus and state change some time after a key press, so a direct
 * read could be too early. Tests for signed-in screens set the width and the session before
 * navigation, while the first one signs in through the form. Each test ends by requiring an empty
 * list of console errors and closing its page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { axControlsIn, chromiumNameOfFocused } from './support/chromiumName';
import { focusedName } from './support/focusedName';
import { DEMO_PASSWORD, STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';
import { operationsNamed, recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { tabStopFaults } from './support/tabStops';

const IVO = 'ivo@demo.quillory.test';
const PRODUCT_ID = '82b2e7d8-1212-439b-b88e-dd39a082f37d';
/**
 * The loops over this list register the same test once per width, so a new entry adds runs to each
 * of them. Tests tied to one layout name their width themselves.
 */
const WIDTHS = [390, 1280] as const;

/**
 * Created once while the module loads and used by all the tests below, so what one test saves on
 * the server side may be there for a later one. Tests that flip a setting therefore read its
 * starting value first.
 */
const harness = harnessPerFile();

/**
 * Several elements may carry the same test id, so all of them are compared with the focused
 * element and one match is enough. The element itself must have focus: focus on a child of it
 * gives false.
 */
const isFocused = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (element) => element === document.activeElement,
      ),
    testId,
  );

/** Focus has moved onto the screen that is shown: into it, not left on the body or a hidden one. */
async function assertFocusOnScreen(page: Page, screenTestId: string) {
  // Where several shown elements match, the last in document order is taken.
  const screen = shown(page, screenTestId).last();
  await screen.waitFor();
  // A timeout here is swallowed on purpose: the check is made again below, where a failure can
  // name the control that has focus instead of reporting a bare timeout.
  await page
    .waitForFunction(
      (element) => {
        const active = document.activeElement;
        if (!active || active === document.body) return false;
        // Focus may sit beside the named element but within the same page wrapper, so the search
        // widens to the nearest wrapper. closest starts at the element itself, so when the
        // wrapper's own test id is passed in, the frame is that very element. Without a wrapper
        // the element stands for itself.
        const frame = element?.closest('[data-testid="safeAreaWrapperPage"]') ?? element;
        // An element that is not rendered has no client rects, so focus on a hidden control keeps
        // the wait going.
        return Boolean(frame?.contains(active)) && active.getClientRects().length > 0;
      },
      await screen.elementHandle(),
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  const inside = await screen.evaluate((element) => {
    const frame = element.closest('[data-testid="safeAreaWrapperPage"]') ?? element;
    return frame.contains(document.activeElement) && document.activeElement !== document.body;
  });
  assert.ok(inside, `after opening ${screenTestId} focus is on ${await focusedName(page)}`);
}

/** Presses Tab until the test id has focus, at most `limit` times. */
async function tabTo(page: Page, testId: string, limit = 30) {
  // Holds one name per press, in order. Callers get it back on success, so its length is the
  // number of Tabs used, and on failure it becomes the trail in the message.
  const passed: string[] = [];
  // Tab is pressed before the first check, so a target that already has focus is left at once and
  // counts only when Tab comes round to it again.
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    if (await isFocused(page, testId)) return passed;
  }
  // Throws, so the function never returns without the target having focus.
  assert.fail(`Tab never reached ${testId}: ${passed.join(' > ')}`);
}

/**
 * Meant for the beforeNavigate hook of openPage: the page then loads straight into its final width
 * with the session in place, with no resize or sign-in screen in between.
 */
async function signedIn(page: Page, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await harness.signInBeforeLoad(page, IVO);
}

for (const width of WIDTHS) {
  test(`at ${width} px a visitor signs in by keyboard, and focus follows each screen`, async () => {
    const { page, consoleErrors } = await harness.openPage('/', {
      // Only the width is set here, with no session, because this test has to start from the
      // welcome screen as a visitor.
      beforeNavigate: async (opened) => opened.setViewportSize({ width, height: 844 }),
    });
    const welcome = shown(page, 'welcomePage').last();
    await welcome.waitFor();
    const emailWay = welcome.getByRole('button', { name: 'Use email and password instead', exact: true });
    await emailWay.waitFor();
    // Focus is placed by script, so the number of stops before this button is not part of the
    // test. From the Enter press on, everything is done by keyboard.
    await emailWay.focus();
    await page.keyboard.press('Enter');

    await assertFocusOnScreen(page, 'signInPage');
    // From the screen itself the next Tabs reach its form, not the chrome above it first.
    const passed = await tabTo(page, 'input.email', 12);
    await page.keyboard.type(IVO);
    // The filled field's clear button, then the password.
    await page.keyboard.press('Tab');
    assert.ok(
      await isFocused(page, 'input.email.clearButton'),
      `after the e-mail: ${await focusedName(page)}`,
    );
    await page.keyboard.press('Tab');
    assert.ok(await isFocused(page, 'input.password'), `after the clear button: ${await focusedName(page)}`);
    await page.keyboard.type(DEMO_PASSWORD);
    const submit = shown(page, 'button.signIn').last();
    // Focus stays in the password field while this waits, so the Enter that follows submits from
    // the field and not from the button. Pressed while the button still reads
    // aria-disabled="true", it could come before the form is ready to submit.
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-disabled') !== 'true',
      await submit.elementHandle(),
    );
    await page.keyboard.press('Enter');
    // The stored entry is polled until it holds an id token. A missing entry counts as no match,
    // so the wait goes on instead of throwing.
    await page.waitForFunction(
      (entry) => /"idToken":"ey/.test(window.localStorage.getItem(entry) ?? ''),
      STORAGE_ENTRY,
    );
    // The sign-in screen has to leave the document first. The next check looks for a general page
    // wrapper, and one belonging to the old screen could otherwise satisfy it.
    await shown(page, 'signInPage').first().waitFor({ state: 'detached' });
    // Signed in, the focus moves on to the screen that follows, not back to the page body.
    await assertFocusOnScreen(page, 'safeAreaWrapperPage');
    assert.ok(passed.length <= 12, passed.join(' > '));
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });

  test(`at ${width} px the theme choice is one Tab stop, moves with the arrows and its text chooses`, async () => {
    const { page, consoleErrors } = await harness.openPage('/account/theme', {
      beforeNavigate: (opened) => signedIn(opened, width),
    });
    const modal = shown(page, 'myAccountThemeModal').last();
    await modal.waitFor();
    // Requests still running could redraw the page between two key presses and move or drop the
    // focus, so Tab is pressed only once the network has gone quiet.
    await page.waitForLoadState('networkidle');
    const radios = modal.getByRole('radio');
    // Gives each radio as label:checked, for example Dark:true, and serves only the failure
    // message below.
    const states = () =>
      radios.evaluateAll((items) =>
        items.map((item) => `${item.getAttribute('aria-label')}:${item.getAttribute('aria-checked')}`),
      );
    assert.equal(await radios.count(), 3);
    // A locator is looked up anew at each use, so this means whichever radio is checked at that
    // moment. The starting label is therefore kept as a plain string, which the arrow key cannot
    // change.
    const chosen = modal.getByRole('radio', { checked: true });
    const start = (await chosen.getAttribute('aria-label')) ?? '';

    await tabTo(page, (await chosen.getAttribute('data-testid')) ?? '', 10);
    await page.keyboard.press('ArrowDown');
    const moved = modal.getByRole('radio', { checked: true });
    // Waits on focus alone, then the assertion below compares the focused element with the checked
    // one. Focus that moved without the choice fails there.
    await page.waitForFunction(
      (before) => document.activeElement?.getAttribute('aria-label') !== before,
      start,
    );
    assert.equal(
      await moved.evaluate((element) => element === document.activeElement),
      true,
      `the arrow moved the choice and the focus together: ${(await states()).join(', ')}`,
    );
    assert.notEqual(await moved.getAttribute('aria-label'), start);

    // One Tab stop: Tab from the chosen radio leaves the group.
    await page.keyboard.press('Tab');
    assert.equal(
      await radios.evaluateAll((items) => items.includes(document.activeElement as HTMLElement)),
      false,
      `Tab stayed in the group on ${await focusedName(page)}`,
    );
    await page.keyboard.press('Shift+Tab');
    assert.equal(await moved.evaluate((element) => element === document.activeElement), true);

    // A row's text chooses its radio as the radio itself does.
    await modal.getByText(start, { exact: true }).click();
    // The text clicked belongs to the radio that was checked at the start, while the arrow had
    // moved the choice away. Its turning back to true can therefore come only from this click.
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[role="radio"][aria-label="${name}"]`)?.getAttribute('aria-checked') ===
        'true',
      start,
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });

  test(`at ${width} px a pair goes from its product page into the closet by keyboard`, async () => {
    const { page, consoleErrors } = await harness.openPage(`/product/${PRODUCT_ID}`, {
      beforeNavigate: (opened) => signedIn(opened, width),
    });
    await shown(page, 'productPage.action.closetIcon').waitFor();
    await page.waitForLoadState('networkidle');
    await tabTo(page, 'productPage.action.closetIcon', 30);
    await page.keyboard.press('Enter');
    // Compares the path alone, so a query string on the address does not matter.
    await page.waitForURL((url) => url.pathname === '/product/add-to-closet');
    await assertFocusOnScreen(page, 'upsertCloset.content');
    await shown(page, 'upsertCloset.condition.New').waitFor();
    const condition = (value: string) => shown(page, `upsertCloset.condition.${value}`).last();

    await tabTo(page, 'upsertCloset.condition.New', 20);
    // Within the group the arrow moves focus and choice together, so the wait asks for both on the
    // same element. Choosing Used brings up the photo button, and ArrowUp then returns to New
    // before the rest of the form is filled in.
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') === 'upsertCloset.condition.Used' &&
        document.activeElement.getAttribute('aria-checked') === 'true',
    );
    await shown(page, 'button.uploadPhotos').waitFor();
    // A new pair needs no photos.
    await page.keyboard.press('ArrowUp');
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-checked') === 'true' && element === document.activeElement,
      await condition('New').elementHandle(),
    );
    assert.equal(await condition('Used').getAttribute('aria-checked'), 'false');

    // The size, the box, the accessories and the willingness: the first choice of each by Space.
    for (const section of ['size', 'boxCondition', 'hasAccessories', 'willingness']) {
      // The first element with an aria-pressed attribute is the section's first choice, whatever
      // its label, so the test does not depend on particular sizes or wordings.
      const option = shown(page, `upsertCloset.${section}`).last().locator('[aria-pressed]').first();
      // Size is held to a stricter rule than the other sections: a single Tab from the chosen
      // condition must land on its first option, which also shows that the condition group is one
      // stop.
      if (section === 'size') {
        await page.keyboard.press('Tab');
        assert.ok(
          await option.evaluate((element) => element === document.activeElement),
          `Tab after the condition went to ${await focusedName(page)}`,
        );
      } else {
        // Focus is checked before each press, so an option that already has it costs no Tab. The
        // number of stops between sections is left open, up to 40.
        for (let presses = 0; presses < 40; presses += 1) {
          if (await option.evaluate((element) => element === document.activeElement)) break;
          await page.keyboard.press('Tab');
        }
      }
      await page.keyboard.press('Space');
      // Requires the option to be both pressed and focused. This also covers the loop above: had
      // it run out of presses elsewhere, the Space would not have satisfied this and the wait
      // would time out.
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-pressed') === 'true' && element === document.activeElement,
        await option.elementHandle(),
      );
    }

    const save = shown(page, 'button.upsertCloset').last();
    // The button reads as disabled until the form accepts the choices, so this wait confirms that
    // the four sections and the condition are enough without photos.
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-disabled') !== 'true',
      await save.elementHandle(),
    );
    await tabTo(page, 'button.upsertCloset', 40);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/home\/profile\/closet$/);
    await assertFocusOnScreen(page, 'safeAreaWrapperPage');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const width of WIDTHS) {
  test(`at ${width} px a form's checkbox row toggles by Space and by its text`, async () => {
    const { page, consoleErrors } = await harness.openPage('/account/address-add', {
      beforeNavigate: (opened) => signedIn(opened, width),
    });
    const row = shown(page, 'safeAreaWrapperPage')
      .last()
      .getByRole('checkbox', { name: 'Default as billing address', exact: true });
    await row.waitFor();
    await page.waitForLoadState('networkidle');
    const state = () => row.getAttribute('aria-checked');
    // Waits for a change from the value passed in, not for a fixed one, so it serves both flips.
    // The element handle and the old value travel together as one argument because the function
    // runs in the browser and cannot see variables of the test.
    const flipped = async (from: string | null) =>
      page.waitForFunction(([element, was]) => element?.getAttribute('aria-checked') !== was, [
        await row.elementHandle(),
        from,
      ] as const);
    const start = await state();
    // The row is found by role and name and not by a test id, so tabTo cannot be used and the same
    // search is written out here, with the check before the press.
    for (let presses = 0; presses < 40; presses += 1) {
      if (await row.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    assert.ok(await row.evaluate((element) => element === document.activeElement), await focusedName(page));
    await page.keyboard.press('Space');
    await flipped(start);
    assert.notEqual(await state(), start);
    // The row's text is part of the one control: a press on it flips the box back.
    const ticked = await state();
    await row.getByText('Default as billing address', { exact: true }).click();
    await flipped(ticked);
    // Two flips, one by Space and one by the text, must lead back to the first value. A click
    // counted twice, once by the text and once by the box, would leave it unchanged and already
    // fail the wait above.
    assert.equal(await state(), start);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// Enter in a one-line field with nothing to submit must leave the user where they are.
const ENTER_FIELDS = [
  { width: 390, path: '/account/address-add', field: 'input.name', typed: 'Studio', next: 'input.firstName' },
  { width: 1280, path: '/account/address-add', field: 'input.city', typed: 'Portland', next: 'input.zip' },
] as const;

for (const item of ENTER_FIELDS) {
  test(`at ${item.width} px Enter in ${item.field} on ${item.path} keeps the focus and the text`, async () => {
    const { page, consoleErrors } = await harness.openPage(item.path, {
      beforeNavigate: (opened) => signedIn(opened, item.width),
    });
    await shown(page, item.field).last().waitFor();
    await page.waitForLoadState('networkidle');
    await tabTo(page, item.field, 40);
    await page.keyboard.type(item.typed);
    await page.keyboard.press('Enter');
    // The web field blurs one task after the key; by the next frame it would have.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    assert.ok(await isFocused(page, item.field), `after Enter focus is on ${await focusedName(page)}`);
    // Reads the value from whichever element has focus, which the assertion above has just shown
    // to be the field. Null would mean that the focused element has no value at all.
    const kept = await page.evaluate(
      () => (document.activeElement as HTMLInputElement | null)?.value ?? null,
    );
    assert.equal(kept, item.typed);
    // The next Tab goes on from the field, not from the top of the page: to its clear button,
    // then the next field.
    await page.keyboard.press('Tab');
    assert.ok(
      await isFocused(page, `${item.field}.clearButton`),
      `Tab after Enter reached ${await focusedName(page)}`,
    );
    await page.keyboard.press('Tab');
    assert.ok(
      await isFocused(page, item.next),
      `Tab after the clear button reached ${await focusedName(page)}`,
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const width of WIDTHS) {
  test(`at ${width} px Space flips a switch, which reads its state and is saved as a tap is`, async () => {
    const { page, consoleErrors } = await harness.openPage('/account/only-accepting', {
      beforeNavigate: (opened) => signedIn(opened, width),
    });
    const testId = 'onlyAccepting.wishlistMatch.switch';
    const control = shown(page, testId);
    await control.waitFor();
    await page.waitForLoadState('networkidle');
    // Recording starts before the key press, so the list holds any save from then on, including an
    // unexpected second one.
    const saves = recordOperations(page, 'UserPreferences_UpdateUserPreferences');
    assert.equal(await control.getAttribute('role'), 'switch');
    const start = await control.getAttribute('aria-checked');
    assert.ok(start === 'true' || start === 'false', `the switch reads aria-checked=${start}`);
    // Either starting value works: from true the test expects false, and from false it expects
    // true.
    const wanted = start === 'true' ? 'false' : 'true';
    await tabTo(page, testId, 40);
    // The wait is set up before Space is pressed and awaited later. Started after the press, it
    // could miss a request that had already gone out and then hang until its timeout.
    const saved = page.waitForRequest(
      (request) => operationsNamed(request, 'UserPreferences_UpdateUserPreferences').length > 0,
    );
    await page.keyboard.press('Space');
    await page.waitForFunction(
      ([id, value]) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === value,
      [testId, wanted] as const,
    );
    // The save goes out after the page's quiet time, as it does after a tap.
    await saved;
    // Comparing the whole list demands exactly one save whose input has this single field.
    // Starting from true, wanted is the string false, so the expected input carries the boolean
    // false.
    assert.deepEqual(
      saves.map((variables) => variables.input),
      [{ only_accept_wishlist_match: wanted === 'true' }],
    );
    await page.waitForLoadState('networkidle');
    // A full load drops the page's own state, so the value read afterwards has to come from what
    // was saved. The network must be quiet beforehand, or leaving the page could cut off the save
    // still under way.
    await page.goto(`${harness.webUrl}/account/only-accepting`);
    await shown(page, testId).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await shown(page, testId).getAttribute('aria-checked'), wanted);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// A closet row is no Tab stop of its own: the shoe's name opens it, and a row's checkbox is a stop
// beside it, so neither the name nor the box sits in another control.
const CLOSET_ROWS = [
  { width: 390, path: '/home/profile', shoe: "Ossiro Halo High 'Midnight Plum'", opens: /^\/closet\// },
  {
    width: 1280,
    path: '/collector/d1a1adb9-0fcf-47ae-b53b-69c45d4aeea1/closet',
    shoe: "Kovaltic Runner 88 'Glacier'",
    opens: /^\/(product|closet)\//,
  },
] as const;

for (const row of CLOSET_ROWS) {
  test(`at ${row.width} px a closet row opens by its shoe's name, and its box is a stop of its own`, async () => {
    const { page, consoleErrors } = await harness.openPage(row.path, {
      beforeNavigate: (opened) => signedIn(opened, row.width),
    });
    const name = page.getByRole('button', { name: row.shoe, exact: true });
    await name.waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await tabStopFaults(page), []);
    // Shares its accessible name with the button above, so the role alone tells the two apart.
    const box = page.getByRole('checkbox', { name: row.shoe, exact: true });
    for (let presses = 0; presses < 60; presses += 1) {
      if (await name.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    assert.ok(await name.evaluate((element) => element === document.activeElement), await focusedName(page));
    // Rows without a checkbox skip this part. Where there is one, Space must change it without
    // opening the row, which the path check confirms, and Shift+Tab then returns to the name so
    // that the Enter below works the same either way.
    if ((await box.count()) > 0) {
      await page.keyboard.press('Tab');
      assert.ok(await box.evaluate((element) => element === document.activeElement), await focusedName(page));
      const was = await box.getAttribute('aria-checked');
      await page.keyboard.press('Space');
      await page.waitForFunction(([element, before]) => element?.getAttribute('aria-checked') !== before, [
        await box.elementHandle(),
        was,
      ] as const);
      assert.equal(new URL(page.url()).pathname, row.path);
      await page.keyboard.press('Shift+Tab');
    }
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => row.opens.test(url.pathname));
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('at 1280 px a keyboard user skips the filter panel to the first search result', async () => {
  const { page, consoleErrors } = await harness.openPage('/home/search', {
    beforeNavigate: (opened) => signedIn(opened, 1280),
  });
  await shown(page, 'productsCollection.item').first().waitFor();
  await page.waitForLoadState('networkidle');
  const beforeSkip = await tabTo(page, 'filterPanel.skipToResults', 30);
  // The skip button shows itself once Tab reaches it.
  const link = shown(page, 'filterPanel.skipToResults').last();
  // Null when the button is not rendered, and tiny if it is only clipped from sight, so the size
  // limits rule out a skip button that has focus but cannot be seen.
  const box = await link.boundingBox();
  assert.ok(box && box.width > 20 && box.height > 10, 'the focused skip button is visible');
  await page.keyboard.press('Enter');
  const passed: string[] = [];
  for (let presses = 0; presses < 15; presses += 1) {
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    const inResult = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="productsCollection.item"]')),
    );
    if (inResult) break;
  }
  // Asked again after the loop, since the loop also ends after 15 presses without a result. The
  // trail in the message then shows where Tab went.
  assert.ok(
    await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="productsCollection.item"]')),
    ),
    `after skipping: ${passed.join(' > ')}`,
  );
  // Tighter than the two limits taken together, which would allow 30 + 15 = 45 presses. For
  // example, 28 to reach the button and 12 after it make 40 and fail.
  assert.ok(beforeSkip.length + passed.length < 40, [...beforeSkip, ...passed].join(' > '));
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// The names a screen reader reads as Tab reaches each control; the label's faded copy, the gap
// between a count and its label and an icon glyph are what a text dump gets wrong.
const READ_NAMES = [
  { path: '/home/profile', testId: 'profileHeader.stat.trades', name: 'button "0 Trades"' },
  {
    path: '/home/profile',
    selector: '[data-testid="headerTopBar.leftPart"] button',
    name: 'button "How it works"',
  },
  {
    path: '/account/dashboard',
    testId: 'myAccountSideBar.item./account/wallet',
    name: 'button "Wallet Account balance and cash"',
  },
] as const;

test('at 1280 px the header links, the profile counts and the account rows read as a screen reader names them', async () => {
  const { page, consoleErrors } = await harness.openPage('/home/profile', {
    beforeNavigate: (opened) => signedIn(opened, 1280),
  });
  for (const entry of READ_NAMES) {
    // Navigates only when the path differs from the current one. The first two entries share the
    // profile page, and the third loads the dashboard, so keeping entries of one path together
    // saves loads.
    if (new URL(page.url()).pathname !== entry.path) await page.goto(`${harness.webUrl}${entry.path}`);
    const control = page
      .locator('selector' in entry ? entry.selector : `[data-testid="${entry.testId}"]`)
      .filter({ visible: true })
      .first();
    await control.waitFor();
    await control.focus();
    assert.equal(await focusedName(page), entry.name);
    // Chromium's own name for the control agrees.
    const [role, name] = [entry.name.split(' ')[0] as 'button', entry.name.replace(/^\w+ "|"$/g, '')];
    // For button "0 Trades" the split yields button, and the replace strips both the leading role
    // with its quote and the closing quote, leaving 0 Trades. The lookup is exact, so extra or
    // missing text in the name makes the wait time out.
    await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().waitFor();
  }
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// At 390 the header's field opens on the search page; at 1280 it stands open on every page.
const HEADER_SEARCH_FIELDS = [
  { width: 390, path: '/home/search' },
  { width: 1280, path: '/home/discover' },
] as const;

for (const { width, path } of HEADER_SEARCH_FIELDS) {
  test(`at ${width} px the header's search field on ${path} is told to a screen reader as a search field named Search`, async () => {
    const { page, consoleErrors } = await harness.openPage(path, {
      beforeNavigate: (opened) => signedIn(opened, width),
    });
    const header = shown(page, 'headerTopBar').first();
    const field = header.getByTestId('searchBar.input');
    await field.waitFor();
    await page.waitForLoadState('networkidle');
    // At 1280 the field is reached by Tab, which also proves that it is a stop within 30 presses.
    // At 390 it is focused by script, so there only its name and role are tested.
    if (width === 1280) {
      await tabTo(page, 'searchBar.input');
    } else {
      await field.focus();
    }
    assert.equal(await chromiumNameOfFocused(page), 'searchbox "Search"');
    await header.getByRole('searchbox', { name: 'Search', exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test("at 390 px a screen reader finds no field in the header's folded search bar, only its button", async () => {
  const { page, consoleErrors } = await harness.openPage('/home/discover', {
    beforeNavigate: (opened) => signedIn(opened, 390),
  });
  // The logo stands in as the sign that the header is drawn, since the search field is expected to
  // be out of reach here and cannot be waited for.
  await shown(page, 'headerTopBar.logo').first().waitFor();
  await page.waitForLoadState('networkidle');
  // The field and its clear button lie folded behind the search button, out of sight.
  assert.deepEqual(await axControlsIn(page, 'headerTopBar', ['searchbox', 'textbox', 'search', 'button']), [
    'button "Search"',
  ]);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const width of WIDTHS) {
  test(`at ${width} px a wish's condition is one named Tab stop whose arrows move the choice`, async () => {
    const { page, consoleErrors } = await harness.openPage(`/product/${PRODUCT_ID}`, {
      beforeNavigate: (opened) => signedIn(opened, width),
    });
    await shown(page, 'productPage.action.closetIcon').waitFor();
    await page.waitForLoadState('networkidle');
    const add = page.getByRole('button', { name: 'Add to Wishlist', exact: true }).filter({ visible: true });
    // Put on the button by script, so the test begins at the editor and not at the way to it.
    // Enter then opens the editor as a key press would for any user.
    await add.first().focus();
    await page.keyboard.press('Enter');
    const group = page.getByRole('radiogroup', { name: 'What condition?', exact: true });
    await group.waitFor();
    // The editor's Close, drawn over its top, is its first stop, as on every such screen.
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'button "Close"');
    const chosen = group.getByRole('radio', { checked: true });
    const start = (await chosen.getAttribute('aria-label')) ?? '';
    await tabTo(page, (await chosen.getAttribute('data-testid')) ?? '', 20);
    await page.keyboard.press('ArrowDown');
    // Three things must hold on one element: it is a radio, it is not the one chosen at the start,
    // and it is checked. Focus that moved without the choice therefore does not pass.
    await page.waitForFunction(
      (before) =>
        document.activeElement?.getAttribute('role') === 'radio' &&
        document.activeElement.getAttribute('aria-label') !== before &&
        document.activeElement.getAttribute('aria-checked') === 'true',
      start,
    );
    // One Tab stop: Tab from the chosen radio leaves the group, Shift+Tab comes back to it.
    await page.keyboard.press('Tab');
    assert.equal(
      await group.evaluate((element) => element.contains(document.activeElement)),
      false,
      `Tab stayed in the group on ${await focusedName(page)}`,
    );
    await page.keyboard.press('Shift+Tab');
    // The checked radio is looked up afresh, so this compares focus with the choice the arrow made
    // and not with the starting one.
    assert.equal(
      await group.getByRole('radio', { checked: true }).evaluate((e) => e === document.activeElement),
      true,
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
