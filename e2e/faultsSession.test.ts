/*
 * Plays out the end of a sign-in while the user is in the middle of something, and checks that the
 * same address comes back with the choices and text it had. In the expiry tests a page is filled
 * in, expireSession makes the endpoints refuse, a save is pressed, and the welcome modal appears.
 * The function that expireSession returned must then run before the new sign-in, which needs
 * working endpoints. The last three tests use two tabs in one browser context instead, because the
 * tabs have to share the stored sign-in. Several tests also ask the sandbox what was stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlAs, idTokenOf } from './support/demoUsers';
import { DEMO_PASSWORD, STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { failuresShown, recordShownToasts } from './support/lostAnswer';
import { screenshot } from './support/screenshots';
import { openSignedIn } from './support/signedInPage';

// A session that expires mid-task: the GraphQL engine refuses the token and the identity service
// refuses the refresh. The user signs in again and is back where they were, with their choices.

const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';
const JUNO_ID = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';
const SELA_ITEM = '5c24703d-58a4-4e3e-83e1-31cc59b7ea77';
const JUNO_ITEMS = ['898c143a-3b5b-4e04-a9f8-bd020ae141aa', '56a229a2-a17e-4944-9518-e91179b3a27b'];
const PRODUCT_ID = '82b2e7d8-1212-439b-b88e-dd39a082f37d';
/**
 * Tests that return here check the path and the product id separately, so the order of the query
 * and any further parameters do not matter.
 */
const EDITOR = `/product/add-to-closet?id=${PRODUCT_ID}`;
/**
 * Also the key by which storedNotePictures finds the pair, so no other stored item of Ivo's may
 * carry the same note.
 */
const NOTE = 'Kept through a Google sign-in';
// Chromium reports the refused refresh as a console error.
const REFUSED = /Failed to load resource: the server responded with a status of 403/;

// The camera's fake device gives the closet editor a photo to carry through a sign-in.
const harness = harnessPerFile({ fakeCamera: true });

/** From now on the engine refuses the page's token, and the refresh token is refused too. */
async function expireSession(page: Page) {
  await page.route('**/v1/graphql', async (route) => {
    // Requests without a token go on to the server, so whatever a signed-out page may load still
    // works. Only those that carry one are refused.
    const sent = route.request().headers()['authorization'] ?? '';
    if (!sent) return route.fallback();
    // The refusal comes with status 200 and an error in the body, so the app has to recognise it
    // from the body and not from the HTTP status.
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        errors: [
          { message: 'Could not verify JWT: JWTExpired', extensions: { code: 'invalid-jwt', path: '$' } },
        ],
      }),
    });
  });
  await page.route('**/oauth/token', async (route) => {
    // Only renewals are refused, recognised by refresh_token in the body. Other requests to the
    // same endpoint go on as usual.
    if (!(route.request().postData() ?? '').includes('refresh_token')) return route.fallback();
    await route.fulfill({
      status: 403,
      contentType: 'application/json',
      body: JSON.stringify({
        error: 'invalid_grant',
        error_description: 'Unknown or invalid refresh token.',
      }),
    });
  });
  // Lifts both refusals. Until this is called, a token from a new sign-in would be refused just
  // like the old one, because the route looks only at whether a token is sent.
  return async () => {
    await page.unroute('**/v1/graphql');
    await page.unroute('**/oauth/token');
  };
}

/** How many offers the sandbox holds that give this closet pair. */
async function offersGiving(itemId: string): Promise<number> {
  const answer = await fetch(`${harness.sandboxUrl}/__control/offers`);
  const { offers } = (await answer.json()) as {
    offers: { offer_items: { offer_item_owner: string; inventory_item_id: string | null }[] }[];
  };
  // An offer counts once when the item is among those its creator gives. One in which the same
  // item stands on the receiving side does not count.
  return offers.filter((offer) =>
    offer.offer_items.some(
      (item) => item.offer_item_owner === 'CREATOR' && item.inventory_item_id === itemId,
    ),
  ).length;
}

/** Signs in again from the login wall's welcome modal, with e-mail and password. */
async function signInAgain(page: Page, email: string) {
  const emailButton = shown(page, 'button.useEmailAndPasswordInstead');
  // The modal can offer a button for e-mail and password or show the form directly. The wait ends
  // with whichever appears first, and the count below tells whether there is a button to press.
  await emailButton.or(shown(page, 'signInPage')).first().waitFor();
  if (await emailButton.count()) await emailButton.click();
  // More than one sign-in page can match, so the last is taken and the fields are looked up inside
  // it, which keeps both inputs and the button in the same form.
  const scene = shown(page, 'signInPage').last();
  await scene.waitFor();
  await scene.getByTestId('input.email').fill(email);
  await scene.getByTestId('input.password').fill(DEMO_PASSWORD);
  const button = scene.getByTestId('button.signIn');
  // The button reports its state through aria-disabled, so the wait lasts until the app accepts
  // what was typed. After the click the function returns at once, and each caller waits for the
  // address it expects.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
}

test('a session that expires in the closet editor brings the user back to the editor with their choices after signing in', async () => {
  const { page, consoleErrors } = await openSignedIn(harness, EDITOR, IVO, {
    width: 390,
    themeMode: 'light',
  });
  await shown(page, 'upsertCloset.condition.New').waitFor();
  await page.waitForLoadState('networkidle');
  await shown(page, 'upsertCloset.condition.New').click();
  // Picks the second option in each section. The save button is expected to become enabled once
  // these and the condition are chosen.
  for (const section of ['size', 'boxCondition', 'hasAccessories', 'willingness'])
    await shown(page, `upsertCloset.${section}.option`).nth(1).click();
  const save = shown(page, 'button.upsertCloset');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await save.elementHandle(),
  );

  // Set only now, so loading and filling in the editor run on a valid session and the save is what
  // meets the refusal.
  const restore = await expireSession(page);
  await save.click();

  // Signed out by the refused refresh: the login wall asks the user to sign in.
  await page.waitForURL(/\/modal\/welcome/);
  // Comes after the welcome modal is reached, when the old session has already ended, and before
  // the sign-in that needs the endpoints again.
  await restore();
  await signInAgain(page, IVO);

  // Back in the editor, with what was chosen and typed.
  await page.waitForURL(
    (url) => url.pathname === '/product/add-to-closet' && url.search.includes(PRODUCT_ID),
  );
  await shown(page, 'upsertCloset.condition.New').waitFor();
  await page.waitForLoadState('networkidle');
  // This control is read by its state, while the other sections are checked through the save
  // button, which would stay disabled if a choice were missing.
  assert.equal(await shown(page, 'upsertCloset.condition.New').getAttribute('aria-checked'), 'true');
  // Every choice is there again: the pair can be saved at once, and is.
  assert.notEqual(await shown(page, 'button.upsertCloset').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'faults-session-back-in-editor-390-light.png');
  // The refused renewal has status 403 and is logged by the browser, so that message is dropped.
  // The refused GraphQL calls have status 200 and leave no such line.
  assert.deepEqual(
    consoleErrors.filter((message) => !REFUSED.test(message)),
    [],
  );
  await page.close();
});

test('a session that expires at the offer checkout brings the user back to it with the offer as built, and it is sent once', async () => {
  const query = `partnerId=${JUNO_ID}&type=PRIVATE&givingInventoryIds[0]=${SELA_ITEM}&receivingInventoryIds[0]=${JUNO_ITEMS[0]}&receivingInventoryIds[1]=${JUNO_ITEMS[1]}&addedCash=20`;
  const { page, consoleErrors } = await openSignedIn(
    harness,
    `/checkout/create-offer-checkout?${query}&step=checkout`,
    SELA,
    { width: 1280, height: 900, themeMode: 'light' },
  );
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();
  await page.waitForLoadState('networkidle');
  // Counted before the refused press, so the final check covers both presses: the first must store
  // nothing and the second exactly one offer.
  const before = await offersGiving(SELA_ITEM);

  const restore = await expireSession(page);
  await shown(page, 'button.checkoutInfo').click();
  await page.waitForURL(/\/modal\/welcome/);
  await restore();
  await signInAgain(page, SELA);

  await page.waitForURL(
    (url) =>
      url.pathname === '/checkout/create-offer-checkout' &&
      url.search.includes(SELA_ITEM) &&
      url.search.includes('addedCash=20'),
  );
  // The card has to be on screen again before the second press, as the checkout loads its data
  // anew for the new session.
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();
  await page.waitForLoadState('networkidle');
  // The return does not send the offer by itself. The user presses again, and a total of one more
  // than before shows that nothing was sent on the way.
  await shown(page, 'button.checkoutInfo').click();
  await page.waitForURL(/offer-submitted/);
  await page.getByText('Your offer is live!').first().waitFor();
  assert.equal(await offersGiving(SELA_ITEM), before + 1);
  assert.deepEqual(
    consoleErrors.filter((message) => !REFUSED.test(message)),
    [],
  );
  await page.close();
});

/**
 * Gives the number of pictures on the pair with the test's note, without those marked as deleted.
 * It gives undefined when no pair was stored and 0 when the pair has no picture, so the expected 1
 * tells all three apart.
 */
async function storedNotePictures(): Promise<number | undefined> {
  const token = await idTokenOf(harness.sandboxUrl, IVO);
  const data = (await graphqlAs(
    harness.sandboxUrl,
    token,
    `query ($note: String!) { inventory_items(where: { note: { _eq: $note } }) {
      id pictures(where: { deleted_at: { _is_null: true } }) { id } } }`,
    { note: NOTE },
  )) as { inventory_items: { pictures: unknown[] }[] };
  // Checked before the first entry is read, since a pair stored twice would otherwise go unnoticed
  // behind index 0.
  assert.ok(data.inventory_items.length <= 1, 'the pair was stored once');
  return data.inventory_items[0]?.pictures.length;
}

/** Whether every photo of the editor shows its picture (an address from a gone page shows none). */
function photosDrawn(page: Page, count: number) {
  // The function runs inside the page and cannot see this scope, so the count is passed as an
  // argument. The length is compared as well because every() is true for an empty list. A broken
  // image can also be complete, and its natural width of 0 gives it away.
  return page.waitForFunction((expected) => {
    const photos = [...document.querySelectorAll('[data-testid="upsertCloset.photo"]')];
    return (
      photos.length === expected &&
      photos.every((photo) =>
        [...photo.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0),
      )
    );
  }, count);
}

test('a session that expires in the closet editor comes back with the choices, note and photo after a Google sign-in', async () => {
  const { page, consoleErrors } = await openSignedIn(harness, EDITOR, IVO, {
    width: 390,
    themeMode: 'light',
  });
  await shown(page, 'upsertCloset.condition.Used').waitFor();
  await page.waitForLoadState('networkidle');
  await shown(page, 'upsertCloset.condition.Used').click();
  // A used pair asks for photos.
  for (const section of ['size', 'boxCondition', 'hasAccessories', 'willingness'])
    await shown(page, `upsertCloset.${section}.option`).nth(1).click();
  await shown(page, 'button.uploadPhotos').click();
  await shown(page, 'cameraScreen.shutter').click();
  // Waits until the shot has its thumbnail, so that the camera is not closed before there is a
  // photo to take back to the editor.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="cameraScreen.thumb"]').length >= 1,
  );
  await shown(page, 'button.cameraDone').click();
  await shown(page, 'button.looksGood').click();
  // Proves that the photo was drawn before the session ended, so a missing picture after the
  // return can be put down to the return.
  await photosDrawn(page, 1);
  await shown(page, 'input.note').fill(NOTE);
  const save = shown(page, 'button.upsertCloset');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await save.elementHandle(),
  );

  const restore = await expireSession(page);
  await save.click();
  await page.waitForURL(/\/modal\/welcome/);
  await restore();
  // The page leaves for the provider and comes back as a new page load.
  await shown(page, 'welcomePage').getByText('Continue with Google', { exact: true }).click();

  // Allows 20 seconds for the trip to the provider and a full page load. What the old page held in
  // memory is gone by then, so choices, note and photo have to come from something kept across the
  // load.
  await page.waitForURL(
    (url) => url.pathname === '/product/add-to-closet' && url.search.includes(PRODUCT_ID),
    { timeout: 20_000 },
  );
  await shown(page, 'upsertCloset.condition.Used').waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await shown(page, 'upsertCloset.condition.Used').getAttribute('aria-checked'), 'true');
  assert.equal(await shown(page, 'input.note').inputValue(), NOTE);
  // The same check as before the sign-in: the photo must really be drawn again, not just have its
  // place in the list.
  await photosDrawn(page, 1);
  await screenshot(page, 'faults-session-google-back-in-editor-390-light.png');

  await shown(page, 'button.upsertCloset').click();
  await page.waitForURL(/\/home\/profile\/closet$/);
  // One pair with one picture shows that the photo reached the server with the save and was not
  // merely shown in the editor.
  assert.equal(await storedNotePictures(), 1);
  assert.deepEqual(
    consoleErrors.filter((message) => !REFUSED.test(message)),
    [],
  );
  await page.close();
});

const SELA_HOME_ID = '97b3e236-2545-449d-9f0b-766c7889e466';

/**
 * Lists the names of the user's stored addresses, read past the page, so a test can tell whether a
 * refused save left anything behind.
 */
async function storedAddressNames(email: string): Promise<string[]> {
  const token = await idTokenOf(harness.sandboxUrl, email);
  const data = (await graphqlAs(harness.sandboxUrl, token, 'query { addresses { name } }')) as {
    addresses: { name: string }[];
  };
  return data.addresses.map((address) => address.name);
}

// A new address on a phone, and one being edited on a laptop, whose loaded address must not
// replace what was typed over it.
for (const { name, email, path, width, themeMode, pickStreet } of [
  {
    name: 'a new address',
    email: IVO,
    path: '/account/address-add',
    width: 390,
    themeMode: 'light' as const,
    pickStreet: true,
  },
  {
    name: 'an address being edited',
    email: SELA,
    path: `/account/address-edit?id=${SELA_HOME_ID}`,
    width: 1280,
    themeMode: 'dark' as const,
    pickStreet: false,
  },
]) {
  // The loop runs while the file loads and registers one test for each entry, with the entry's
  // name in the title.
  test(`a session that expires on saving ${name} brings the user back to the form with what was typed`, async () => {
    const { page, consoleErrors } = await openSignedIn(harness, path, email, { width, themeMode });
    await shown(page, 'addressForm').waitFor();
    await page.waitForLoadState('networkidle');
    // Serves as the input here and as the expected values after the return, so a field added to it
    // is both typed and checked.
    const typed: Record<string, string> = {
      'input.name': 'Locker',
      'input.firstName': 'Pia',
      'input.lastName': 'Okafor',
    };
    for (const [testId, text] of Object.entries(typed)) {
      const input = shown(page, testId).first();
      await input.click();
      // fill replaces what the field holds, so in the edit form the typed text takes the place of
      // the loaded address.
      await input.fill(text);
    }
    if (pickStreet) {
      // A place the gazetteer knows, so the save goes straight to the server.
      const street = shown(page, 'input.street').first();
      await street.click();
      await street.pressSequentially('12 Mar', { delay: 30 });
      await page.getByText('12 Market Street, San Francisco, CA, USA', { exact: true }).click();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.city"]')).some(
          (input) => input.value === 'San Francisco',
        ),
      );
      // Adds what the picked suggestion put into the form. The street field then holds "12 Market
      // Street" and not the full line that was clicked, so the new address is checked on five
      // fields and the edited one on three.
      Object.assign(typed, { 'input.street': '12 Market Street', 'input.zip': '94103' });
    }
    const save = shown(page, 'button.saveAddress').first();
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-disabled') !== 'true',
      await save.elementHandle(),
    );

    const restore = await expireSession(page);
    await save.click();
    await page.waitForURL(/\/modal\/welcome/);
    await restore();
    // Read before signing in again, when the refused save is the only one made. A stored "Locker"
    // at this point would mean that the refusal had not held.
    assert.ok(!(await storedAddressNames(email)).includes('Locker'), 'nothing was saved');
    await signInAgain(page, email);

    // Path and query must both match, so the edit form has to come back with the id of the same
    // address.
    await page.waitForURL((url) => url.pathname + url.search === path);
    await shown(page, 'addressForm').waitFor();
    await page.waitForLoadState('networkidle');
    for (const [testId, text] of Object.entries(typed))
      assert.equal(await shown(page, testId).first().inputValue(), text, testId);
    await screenshot(page, `faults-session-back-in-address-form-${width}-${themeMode}.png`);
    assert.deepEqual(
      consoleErrors.filter((message) => !REFUSED.test(message)),
      [],
    );
    await page.close();
  });
}

/**
 * Looked for as a part of the banner's text and as a whole entry in the recorded toasts, so it has
 * to be the exact wording.
 */
const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

/** Presses a control reached without the mouse: focused, then Enter. */
async function pressByKeyboard(page: Page, testId: string) {
  const control = shown(page, testId).last();
  await control.waitFor();
  // Enter on a control still marked as disabled might do nothing, so the wait for it to be enabled
  // comes before the focus.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await control.elementHandle(),
  );
  // Puts the focus on the control without any pointer event. The key then goes to whatever has the
  // focus, so nothing may move it between these two lines.
  await control.focus();
  await page.keyboard.press('Enter');
}

test('at 390 px (light), by keyboard alone, a session that ends on saving says that it ended over the sign-in, and the address comes back after signing in', async () => {
  const path = `/account/address-edit?id=${SELA_HOME_ID}`;
  const { page, consoleErrors } = await openSignedIn(harness, path, SELA, { width: 390, themeMode: 'light' });
  await shown(page, 'addressForm').waitFor();
  await page.waitForLoadState('networkidle');
  const typed = { 'input.name': 'Locker', 'input.firstName': 'Pia' };
  for (const [testId, text] of Object.entries(typed)) {
    await shown(page, testId).first().focus();
    // Selects the loaded value first, so that typing replaces it instead of adding to it.
    // ControlOrMeta stands for the Command key on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(text);
  }
  // Starts before the session ends, so that toasts raised by the refused save are in the record
  // too.
  const toasts = await recordShownToasts(page);

  const restore = await expireSession(page);
  await pressByKeyboard(page, 'button.saveAddress');
  await page.waitForURL(/\/modal\/welcome/);
  await restore();
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="messageHandler"]')?.textContent?.includes(text),
    SESSION_ENDED_TEXT,
  );
  await screenshot(page, 'faults-session-ended-text-390-light.png');
  // The refused save's own failure may flash first; the end replaces it, and nothing it cut short
  // shows a failure over the sign-in after that.
  const afterEnd = () => toasts.slice(toasts.indexOf(SESSION_ENDED_TEXT));
  assert.deepEqual(failuresShown(afterEnd()), []);

  const emailButton = shown(page, 'button.useEmailAndPasswordInstead');
  await emailButton.or(shown(page, 'signInPage')).first().waitFor();
  if (await emailButton.count()) await pressByKeyboard(page, 'button.useEmailAndPasswordInstead');
  const scene = shown(page, 'signInPage').last();
  await scene.waitFor();
  await scene.getByTestId('input.email').focus();
  // Typed through the keyboard into whatever has the focus, so the focus call before it decides
  // which field gets the text.
  await page.keyboard.type(SELA);
  await scene.getByTestId('input.password').focus();
  await page.keyboard.type(DEMO_PASSWORD);
  await pressByKeyboard(page, 'button.signIn');

  await page.waitForURL((url) => url.pathname + url.search === path);
  await shown(page, 'addressForm').waitFor();
  for (const [testId, text] of Object.entries(typed))
    assert.equal(await shown(page, testId).first().inputValue(), text, testId);
  // Signed in again: the text has been read and does not stay over the form.
  assert.equal(
    await page.evaluate(
      () => document.querySelector('[data-testid="messageHandler"]')?.getAttribute('aria-hidden') ?? 'true',
    ),
    'true',
  );
  // Asked a second time after the return, so it also covers toasts raised during the sign-in and
  // while the form was coming back.
  assert.deepEqual(failuresShown(afterEnd()), []);
  await screenshot(page, 'faults-session-ended-back-in-form-390-light.png');
  assert.deepEqual(
    consoleErrors.filter((message) => !REFUSED.test(message)),
    [],
  );
  await page.close();
});

test('a sign-out in another tab ends the session here too, keeps what was typed for the return, and a sign-in here reaches that tab', async () => {
  // Both tabs are opened in this one context, which gives them the same local storage. Separate
  // contexts would not see each other's sign-out.
  const context = await harness.browser.newContext({
    viewport: { width: 1280, height: 800 },
    colorScheme: 'dark',
  });
  try {
    const form = await context.newPage();
    const formErrors: string[] = [];
    // Attached before the first load, so that errors raised while the page starts are collected
    // too.
    form.on('console', (message) => {
      if (message.type() === 'error') formErrors.push(message.text());
    });
    await harness.signInBeforeLoad(form, SELA, { themeMode: 'dark' });
    await form.goto(`${harness.webUrl}/account/address-add`);
    await shown(form, 'addressForm').waitFor();
    await form.waitForLoadState('networkidle');
    const typed = { 'input.name': 'Locker', 'input.firstName': 'Pia' };
    for (const [testId, text] of Object.entries(typed)) await shown(form, testId).first().fill(text);

    // Opened without a sign-in of its own. It reaches the account page on the sign-in that the
    // first tab left in the shared storage.
    const other = await context.newPage();
    await other.goto(`${harness.webUrl}/account/dashboard`);
    // Signs out through the app's own control. The form tab is not touched and has to notice the
    // change by itself.
    await shown(other, 'myAccountSidebarDangerZone.logout').click();
    await other.waitForURL((url) => url.pathname === '/home/discover');

    // The first tab follows: the form gives way to the sign-in, which leads back to it.
    await form.waitForURL(
      (url) =>
        url.pathname.endsWith('/modal/welcome') &&
        url.searchParams.get('callbackUrl') === '/account/address-add',
    );
    // Leaves time for a late write. If the first tab put its old credentials back after the
    // sign-out, the check below would find their token.
    await form.waitForTimeout(500);
    const stored = await form.evaluate((entry) => localStorage.getItem(entry), STORAGE_ENTRY);
    // A record without credentials and no record at all both count as signed out.
    assert.equal(
      (JSON.parse(stored ?? '{}') as { credentials?: { idToken?: string } }).credentials?.idToken,
      undefined,
    );

    await signInAgain(form, SELA);
    await form.waitForURL((url) => url.pathname === '/account/address-add');
    await shown(form, 'addressForm').waitFor();
    // The form was left without a save, so these values can only have come back from what the tab
    // kept when the session ended.
    for (const [testId, text] of Object.entries(typed))
      assert.equal(await shown(form, testId).first().inputValue(), text, testId);
    await screenshot(form, 'faults-session-other-tab-back-in-form-1280-dark.png');

    // The other tab, not reloaded, is signed in again too: the profile opens without the wall.
    await other.getByText('Profile', { exact: true }).locator('visible=true').first().click();
    await other.waitForURL((url) => url.pathname.startsWith('/home/profile'));
    // Checked without a filter, since this test sets no refusals that would make the browser log a
    // failed request.
    assert.deepEqual(formErrors, []);
  } finally {
    // Closes both tabs together, also when a check above has failed.
    await context.close();
  }
});

test('a sign-out in another tab keeps the message being typed in a conversation for the return', async () => {
  const paxId = 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6';
  // Compared as a whole after the sign-in, so the user must land in the conversation with the same
  // partner and not merely in the inbox.
  const conversation = `/home/inbox/messages?partnerGetStreamId=${paxId}`;
  const context = await harness.browser.newContext({
    viewport: { width: 1280, height: 800 },
    colorScheme: 'dark',
  });
  try {
    const chat = await context.newPage();
    const chatErrors: string[] = [];
    chat.on('console', (message) => {
      if (message.type() === 'error') chatErrors.push(message.text());
    });
    await harness.signInBeforeLoad(chat, IVO, { themeMode: 'dark' });
    await chat.goto(harness.webUrl + conversation);
    await shown(chat, 'inboxConversation').waitFor();
    // Limited to visible text areas, since a page can hold hidden ones that would otherwise come
    // first.
    const composer = chat.locator('textarea:visible').first();
    await composer.waitFor();
    await chat.waitForLoadState('networkidle');
    const typed = 'Would you take 120 for the pair?';
    // Filled in but not sent. The text exists only in the composer when the other tab signs out.
    await composer.fill(typed);

    const other = await context.newPage();
    await other.goto(`${harness.webUrl}/account/dashboard`);
    await shown(other, 'myAccountSidebarDangerZone.logout').click();
    await other.waitForURL((url) => url.pathname === '/home/discover');

    await chat.waitForURL((url) => url.pathname.endsWith('/modal/welcome'));
    await signInAgain(chat, IVO);
    await chat.waitForURL((url) => url.pathname + url.search === conversation);
    await shown(chat, 'inboxConversation').waitFor();
    await chat.waitForLoadState('networkidle');
    // Waits for the text instead of reading it once, because the draft may be put back after the
    // conversation has appeared. A text area that is not displayed has no offsetParent and is
    // passed over.
    await chat.waitForFunction(
      (text) =>
        Array.from(document.querySelectorAll('textarea')).some(
          (area) => area.offsetParent !== null && area.value === text,
        ),
      typed,
      { timeout: 10_000 },
    );
    await screenshot(chat, 'faults-session-other-tab-back-in-chat-1280-dark.png');
    // Nothing was sent on the way: the partner's conversation does not hold the text.
    const sent = await chat.locator('.str-chat__message-text', { hasText: typed }).count();
    // Tells a restored draft from a sent message: the text must be in the composer and in no
    // message of the conversation.
    assert.equal(sent, 0);
    assert.deepEqual(chatErrors, []);
  } finally {
    await context.close();
  }
});

test('two tabs whose tokens are due at once renew once, and both stay signed in', async () => {
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
  });
  try {
    const renewals: string[] = [];
    // Listens on the context, so requests from both tabs land in one list. Requests to the token
    // endpoint without refresh_token in the body are not counted.
    context.on('request', (request) => {
      if (request.url().endsWith('/oauth/token') && (request.postData() ?? '').includes('refresh_token'))
        renewals.push(request.url());
    });
    const first = await context.newPage();
    const errors: string[] = [];
    await harness.signInBeforeLoad(first, IVO);
    await first.goto(`${harness.webUrl}/account/dashboard`);
    await shown(first, 'myAccountSidebarDangerZone.logout').waitFor();
    await first.waitForLoadState('networkidle');
    // The stored ID token runs out: the same one, with its expiry in the past (the client reads
    // the expiry, the server never sees it before a renewal).
    await first.evaluate((entry) => {
      const record = JSON.parse(localStorage.getItem(entry) ?? '{}') as { credentials: { idToken: string } };
      // The token has three parts joined by dots, and only the middle one, which holds the claims,
      // is rewritten. Its base64url form is turned into plain base64 for atob, which accepts
      // missing padding.
      const [head, body, signature] = record.credentials.idToken.split('.');
      const claims = JSON.parse(atob((body ?? '').replace(/-/g, '+').replace(/_/g, '/'))) as { exp: number };
      // The claim is in seconds while Date.now() is in milliseconds. At 1,700,000,000,000 ms the
      // new expiry is 1,699,999,940, one minute in the past.
      claims.exp = Math.floor(Date.now() / 1000) - 60;
      // Turns the claims back into base64url: two characters are swapped and the padding is cut
      // off, so the token keeps the form it had.
      const encoded = btoa(JSON.stringify(claims)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
      record.credentials.idToken = `${head}.${encoded}.${signature}`;
      localStorage.setItem(entry, JSON.stringify(record));
    }, STORAGE_ENTRY);
    // Opened only after the token was aged, so that this tab never sees the valid one.
    const second = await context.newPage();
    // Attached after the setup, so the final check concerns the renewal and what follows it, not
    // the first load.
    for (const page of [first, second])
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
    // Empties the same array that the listener adds to, which drops any renewal made during the
    // setup.
    renewals.length = 0;
    // Both loads start together, so each tab finds the expired token at about the same moment. One
    // after the other, the second would simply find the token already renewed.
    await Promise.all([first.reload(), second.goto(`${harness.webUrl}/account/dashboard`)]);
    for (const page of [first, second]) {
      await shown(page, 'myAccountSidebarDangerZone.logout').waitFor();
      await page.waitForLoadState('networkidle');
    }
    // Gives a second renewal half a second to show itself before the count is taken.
    await first.waitForTimeout(500);
    assert.equal(renewals.length, 1, 'one renewal for both tabs');
    // The renewed sign-in holds in both: a reload of either is still signed in.
    for (const page of [first, second]) {
      // A reload drops what the tab holds in memory, so staying signed in shows that the renewed
      // sign-in was stored and can be used by either tab.
      await page.reload();
      await shown(page, 'myAccountSidebarDangerZone.logout').waitFor();
      await page.waitForLoadState('networkidle');
      assert.ok(!new URL(page.url()).pathname.includes('/modal/welcome'), page.url());
    }
    // Still one after two more loads, so the reloads ran on the stored token and did not ask for
    // another.
    assert.equal(renewals.length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
