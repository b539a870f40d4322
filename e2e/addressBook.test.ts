/*
 * Drives the address book, the address form and the address steps of the offer checkout in a
 * browser page, signed in as a demo user, and checks what is drawn, what is sent and what is left
 * in the URL. A test gets its page from `open`, which signs in and then starts recording URLs and
 * crash reports; small helpers fill fields, pick a suggested place, wait for toasts and take
 * pictures. Expected console errors are none wherever a test compares them, and a test closes its
 * own page at the end. Some tests remove or change the Studio address that later ones wait for, so
 * they rely on the demo data being back in its starting state when a test begins.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { demoTokensOf, graphqlAs, idTokenOf } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { failOperation, operationsNamed, recordOperations } from './support/graphqlRequests';
import { focusedAfterRedraw } from './support/focusedName';
import { STORAGE_ENTRY } from './support/harness';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const IVO = 'ivo@demo.quillory.test';
// Her stored preference is the dark theme, which the app takes over from the server.
const SELA = 'sela@demo.quillory.test';
const SELA_HOME_ID = '97b3e236-2545-449d-9f0b-766c7889e466';
const STUDIO_ID = 'f9c5ce92-2c8c-4127-8dd3-f0dbf78f99e3';
const IVO_HOME_ID = 'bbc74ed4-e066-4dfa-af4a-8101711a8c8b';
const PICKED = '12 Market Street, San Francisco, CA, USA';
// Words of the addresses these tests enter; none may reach a URL or a crash report.
const ADDRESS_WORDS = [/Market/i, /Apt\+?\s?4/i, /Mar\b/];

/**
 * Shared by the tests of this file, which read its sandboxUrl to change demo data behind the page
 * and its webUrl to load an address afresh.
 */
const harness = harnessPerFile();

/**
 * Both lists keep growing while the page lives, so a check sees what has happened up to that
 * moment and has to come after the steps it is about.
 */
interface Recorded {
  urls: string[];
  crashReports: string[];
}

/** Every address the page showed in its address bar, and every crash report it sent. */
function record(page: Page): Recorded {
  // The listeners push into these same arrays after the function has returned, so they must not be
  // copied or replaced if later entries are to reach the caller.
  const recorded: Recorded = { urls: [], crashReports: [] };
  page.on('framenavigated', (frame) => {
    // The event also fires for embedded frames, whose URLs do not stand in the address bar.
    if (frame === page.mainFrame()) recorded.urls.push(frame.url());
  });
  page.on('request', (request) => {
    // Matches a path such as /api/42/envelope/, whatever the host. A request without a body is
    // kept as an empty string, so the later text checks need no null case.
    if (/\/api\/\d+\/envelope\//.test(request.url())) recorded.crashReports.push(request.postData() ?? '');
  });
  return recorded;
}

/**
 * The colour scheme also chooses the user: dark signs in as Sela, light as Ivo. A dark run
 * therefore sees another address book, and an id such as STUDIO_ID, which belongs to Ivo, cannot
 * be used in it.
 */
async function open(path: string, viewport = PHONE, colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openSignedIn(harness, path, colorScheme === 'dark' ? SELA : IVO, {
    ...viewport,
    themeMode: colorScheme,
    // Set before the sign-in, so the system scheme the browser reports already agrees with
    // themeMode when the app first draws.
    beforeSignIn: (page) => page.emulateMedia({ colorScheme }),
  });
  // Recording begins once the sign-in is done, so what the page loaded or sent before that is not
  // in the lists.
  const recorded = record(opened.page);
  // History pushes change the URL without a navigation event, so the bar is also read on every check.
  return { ...opened, recorded };
}

async function fill(page: Page, testId: string, text: string) {
  // Filling replaces the whole value instead of adding to it. That is how a test corrects a field
  // a picked place has set: 94103 becomes 94000, not 9410394000.
  const input = shown(page, testId).first();
  await input.click();
  await input.fill(text);
}

async function waitForToast(page: Page, text: string) {
  // The function runs inside the browser, so the text goes in as an argument and cannot be taken
  // from the enclosing scope. A banner marked aria-hidden does not count, even if it still holds
  // the text of an earlier toast. While there is no banner the result is undefined, and the
  // polling goes on. The text may be just a part of the message.
  await page.waitForFunction((expected) => {
    const banner = document.querySelector('[data-testid="messageHandler"]');
    return banner?.getAttribute('aria-hidden') !== 'true' && banner?.textContent?.includes(expected);
  }, text);
}

/**
 * The whole text has to match, so "Saved" does not find a longer sentence with that word in it.
 * Hidden copies are filtered out before the first match is taken; otherwise a hidden one could
 * come first and the wait for it would time out.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Waits for the field to exist but not for its content. Where the app fills the field itself, the
 * caller first waits for a value to arrive, as pickPlace does with the city.
 */
async function inputValue(page: Page, testId: string) {
  return shown(page, testId).first().inputValue();
}

/**
 * The current URL is added to the recorded ones because a history push may have changed it without
 * an event. A URL that was pushed and left again between two calls is not seen, so the call
 * belongs right after the screen in question.
 */
function assertNoAddressLeft(page: Page, recorded: Recorded) {
  for (const url of [...recorded.urls, page.url()]) {
    // Decoding comes first because "Apt%204" does not match the apartment pattern, while the
    // decoded "Apt 4" does. A plus sign survives decoding, which is why the pattern also allows
    // "Apt+4".
    for (const word of ADDRESS_WORDS) assert.doesNotMatch(decodeURIComponent(url), word, url);
  }
  for (const report of recorded.crashReports) {
    // The reports are searched as raw text. The pattern ending in a word boundary finds the
    // half-typed "12 Mar", which the one for "Market" would miss.
    for (const word of ADDRESS_WORDS) assert.doesNotMatch(report, word);
    assert.ok(!report.includes('devplaces-key'), 'the places key reached a crash report');
  }
}

/**
 * "Work" is the label of the new address, by which the checkout test finds its radio button later.
 * The street fields are left to the caller, who either picks a place or types them.
 */
async function fillNames(page: Page) {
  await fill(page, 'input.name', 'Work');
  await fill(page, 'input.firstName', 'Ivo');
  await fill(page, 'input.lastName', 'Brannick');
}

async function pickPlace(page: Page) {
  const street = shown(page, 'input.street').first();
  await street.click();
  // Typed key by key, so the field gets a run of input events as from a person, and the
  // suggestions open on the unfinished text. The pause is 30 ms between keys.
  await street.pressSequentially('12 Mar', { delay: 30 });
  await page.getByText(PICKED, { exact: true }).click();
  // The click on the suggestion does not fill the fields at once. Once the city has its value the
  // callers go on to read or change the other fields, so this wait must stay last. Every input
  // with the test id is looked at, since a copy in another scene may come first in the document.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.city"]')).some(
      (input) => input.value === 'San Francisco',
    ),
  );
}

/**
 * The picture is stored, not compared, so nothing fails on how it looks. The fixed 300 ms give a
 * running transition time to end; they do not replace waiting for the screen's own element, which
 * callers do before.
 */
async function screenshot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

test('a picked place fills the form, a corrected address is confirmed, and the book shows it with its apartment line', async () => {
  const { page, consoleErrors, recorded } = await open('/account/address-book');
  await shown(page, 'addressBookItem.' + STUDIO_ID).waitFor();
  await shown(page, 'button.addANewAddress').click();
  await shown(page, 'addressForm').waitFor();
  assert.equal(new URL(page.url()).pathname, '/account/address-add');
  // The button tells its state through aria-disabled, so the attribute is read as text. With the
  // names and the street still empty it has to be "true".
  assert.equal(await shown(page, 'button.saveAddress').getAttribute('aria-disabled'), 'true');

  await fillNames(page);
  await pickPlace(page);
  assert.equal(await inputValue(page, 'input.street'), '12 Market Street');
  assert.equal(await inputValue(page, 'input.zip'), '94103');
  assert.equal(await inputValue(page, 'input.state'), 'California');
  assert.equal(await inputValue(page, 'input.country'), 'United States');
  // Checked here as well as at the end, so that an error from picking the place is reported before
  // the saving starts.
  assert.ok(consoleErrors.length === 0, consoleErrors.join('\n'));

  await fill(page, 'input.street2', 'Apt 4');
  // The place brought 94103, so 94000 is a deliberate mistake that has to lead to the confirm
  // modal. Choosing "Use this address" there takes the corrected zip, and the card at the end has
  // to read 94103 again.
  await fill(page, 'input.zip', '94000');
  await shown(page, 'button.saveAddress').click();
  await shown(page, 'confirmAddress').waitFor();
  await screenshot(page, 'address-confirm-390-light');
  // Checked while the modal is open and again after the save, since the address could get into the
  // URL on the way to either screen.
  assertNoAddressLeft(page, recorded);

  await page.getByRole('radio', { name: /Use this address/ }).click();
  await shown(page, 'button.confirm').click();
  await waitForToast(page, 'Saved');
  await page.waitForURL((url) => url.pathname === '/account/address-book');
  // The id of the new address is not known here, so the card is found by its text. The ending
  // ".address" narrows the match to the address lines and leaves out the row itself and its
  // ".edit" and ".remove" buttons.
  const card = page.locator('[data-testid^="addressBookItem."][data-testid$=".address"]:visible', {
    hasText: '12 Market Street, Apt 4',
  });
  await card.waitFor();
  assert.match((await card.textContent()) ?? '', /San Francisco, CA 94103/);
  assertNoAddressLeft(page, recorded);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('Enter on a highlighted suggestion fills the form instead of sending the half-typed street', async () => {
  const { page, consoleErrors } = await open('/account/address-add');
  // Started before anything is typed, because the list holds the variables of the AddAddress
  // operations sent from here on. It is filled as they are sent and read at two points below.
  const adds = recordOperations(page, 'AddAddress');
  await shown(page, 'addressForm').waitFor();
  // The names make the form valid, so an Enter that reached the form would send it.
  await fillNames(page);
  const street = shown(page, 'input.street').first();
  await street.click();
  await street.pressSequentially('12 Mar', { delay: 30 });
  await page.getByRole('option', { name: PICKED }).waitFor();
  // The order of the suggestions is not assumed: the highlight moves down until it stands on the
  // wanted one, at most ten times. The focus stays in the street field meanwhile, and
  // aria-activedescendant names the highlighted option.
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('ArrowDown');
    const active = await street.getAttribute('aria-activedescendant');
    // Selecting by the id attribute instead of "#" keeps ids with characters such as a colon from
    // needing escapes.
    if (active && (await page.locator(`[id="${active}"]`).textContent()) === PICKED) break;
  }
  await page.keyboard.press('Enter');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.city"]')).some(
      (input) => input.value === 'San Francisco',
    ),
  );
  // That something is not sent cannot be awaited. The half second gives a wrongly sent form time
  // to show up in the list before it is counted.
  await page.waitForTimeout(500);
  assert.equal(adds.length, 0);
  assert.equal(new URL(page.url()).pathname, '/account/address-add');
  assert.equal(await street.inputValue(), '12 Market Street');

  // With the list closed, Enter sends the filled form, once.
  await page.keyboard.press('Enter');
  // The save may end in the confirm modal or in the toast, and the test accepts both. Taking the
  // first match keeps the locator valid if both are drawn at once.
  await shown(page, 'confirmAddress')
    .or(page.getByText('Saved', { exact: true }))
    .first()
    .waitFor();
  // Comparing the whole list checks number and content together: a form sent twice would give two
  // entries, and a half-typed street would read "12 Mar".
  assert.deepEqual(
    adds.map((variables) => (variables.addressInput as Record<string, unknown>).street),
    ['12 Market Street'],
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a street without a number opens the missing-information modal, whose street part is added in front', async () => {
  const { page, consoleErrors, recorded } = await open('/account/address-add');
  await shown(page, 'addressForm').waitFor();
  await fillNames(page);
  // Typed by hand, since a picked place would bring the number 12 along and leave nothing missing.
  await fill(page, 'input.street', 'Market Street');
  await fill(page, 'input.city', 'San Francisco');
  await fill(page, 'input.zip', '94103');
  await shown(page, 'button.saveAddress').click();
  await shown(page, 'missingAddressInformation').waitFor();
  await screenshot(page, 'address-missing-info-390-light');
  await visibleText(page, 'Street').waitFor();

  // Nothing typed is nothing to add.
  await shown(page, 'button.confirm').click();
  // The modal has to stay open with this message; the next step types into the same field.
  await visibleText(page, 'Enter the missing part of the address.').waitFor();

  // The part goes in front: "12" and "Market Street" have to give "12 Market Street" in the book.
  // Put at the end it would read "Market Street 12", and the wait below would time out.
  await fill(page, 'input.missingInfo', '12');
  await shown(page, 'button.confirm').click();
  await page.waitForURL((url) => url.pathname === '/account/address-book');
  await page.getByText('12 Market Street', { exact: false }).locator('visible=true').first().waitFor();
  assertNoAddressLeft(page, recorded);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('fields the validator cannot confirm are named, and the form stays as entered', async () => {
  // The verdict is set in the sandbox before the page opens, so it is in place when the save asks
  // for a validation. The order of the fields matters: zip before city gives "Zip Code, City" in
  // the message.
  await fetch(`${harness.sandboxUrl}/__control/address-verdicts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ verdict: 'unconfirmed', unconfirmedFields: ['zip', 'city'] }),
  });
  const { page, consoleErrors } = await open('/account/address-add');
  await shown(page, 'addressForm').waitFor();
  await fillNames(page);
  await pickPlace(page);
  await shown(page, 'button.saveAddress').click();
  await shown(page, 'addressUnverified').waitFor();
  // The demo names the fields as the form labels them.
  await visibleText(page, 'Zip Code, City not found.').waitFor();
  await screenshot(page, 'address-unverified-390-light');
  await shown(page, 'button.makeChanges').click();
  // Waits until the modal has left the document, so the field read next is that of the form the
  // user is back on.
  await shown(page, 'addressUnverified').waitFor({ state: 'detached' });
  assert.equal(await inputValue(page, 'input.street'), '12 Market Street');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('what was typed in a new address comes back after a reload, for that user only, and goes once saved', async () => {
  const { page, consoleErrors } = await open('/account/address-add');
  await shown(page, 'addressForm').waitFor();
  await fillNames(page);
  await pickPlace(page);
  await page.reload();
  await shown(page, 'addressForm').waitFor();
  // The draft is put into the fields some time after the form is drawn. The first name serves as
  // the signal that it has arrived; the other fields are then read without a wait of their own.
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="input.firstName"]')?.value === 'Ivo',
  );
  assert.equal(await inputValue(page, 'input.name'), 'Work');
  assert.equal(await inputValue(page, 'input.street'), '12 Market Street');
  assert.equal(await inputValue(page, 'input.city'), 'San Francisco');
  await screenshot(page, 'address-add-after-reload-390-light');

  // Saved, the draft is gone: the form opens empty after the next reload.
  await shown(page, 'button.saveAddress').click();
  // Leaving the form's path is the sign that the save went through. Loading another address before
  // that could break off the save, and the draft would rightly still be there.
  await page.waitForURL((url) => url.pathname !== '/account/address-add');
  await page.goto(`${harness.webUrl}/account/address-add`);
  await shown(page, 'addressForm').waitFor();
  await page.reload();
  await shown(page, 'addressForm').waitFor();
  // A draft arrives after the form is drawn, so an empty field read at once would prove nothing.
  // Waiting for the network to fall quiet gives a leftover draft the chance to show.
  await page.waitForLoadState('networkidle');
  assert.equal(await inputValue(page, 'input.firstName'), '');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a draft kept through a reload is not shown to another collector on the same browser', async () => {
  const { page } = await open('/account/address-add');
  await shown(page, 'addressForm').waitFor();
  await fillNames(page);
  // Another collector's session replaces Ivo's before the page loads again.
  const tokens = await demoTokensOf(harness.sandboxUrl, SELA);
  // The entry is replaced as a whole, and other keys of the local storage are left alone, so a
  // draft stored under its own key is still in the browser. Key and text travel as one tuple
  // because evaluate passes a single argument.
  await page.evaluate(([entry, text]) => localStorage.setItem(entry, text), [
    STORAGE_ENTRY,
    JSON.stringify({
      showInitialWelcomePage: false,
      themeMode: 'light',
      credentials: { idToken: tokens.id_token, refreshToken: tokens.refresh_token, isSocialSignUp: false },
    }),
  ] as const);
  await page.reload();
  await shown(page, 'addressForm').waitFor();
  await page.waitForLoadState('networkidle');
  // A draft tied to the browser instead of the user would show "Ivo" here.
  assert.equal(await inputValue(page, 'input.firstName'), '');
  await page.close();
});

test('an address removed by keyboard leaves the focus on the book, not on the page', async () => {
  const { page } = await open('/account/address-book', DESKTOP);
  await page.waitForLoadState('networkidle');
  const row = shown(page, `addressBookItem.${STUDIO_ID}`);
  // Focus and Enter are used instead of a click, because a mouse press would not show where the
  // keyboard user is left. The network is quiet by now, so a late redraw is unlikely to take the
  // focus away.
  await row.getByRole('button', { name: 'Remove', exact: true }).focus();
  await page.keyboard.press('Enter');
  await visibleText(page, 'Are you sure?').waitFor();
  await shown(page, 'button.removeAddress').focus();
  await page.keyboard.press('Enter');
  await row.waitFor({ state: 'detached' });
  // Which button gets the focus depends on what is next to the removed row, so three names are
  // accepted. Focus fallen back to the page itself matches none of them.
  assert.match(await focusedAfterRedraw(page), /^button "(Edit|Remove|Add a new address)"$/);
  await page.close();
});

test("each address's Edit and Remove are read with the address they act on", async () => {
  const { page, consoleErrors } = await open('/account/address-book');
  await shown(page, `addressBookItem.${STUDIO_ID}`).waitFor();
  const studio = page.getByRole('group', { name: /^Studio/ }).locator('visible=true');
  await studio.getByRole('button', { name: 'Edit', exact: true }).waitFor();
  await studio.getByRole('button', { name: 'Remove', exact: true }).waitFor();
  const groups = await page
    .locator('[data-testid^="addressBookItem."][role="group"]:visible')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  // With fewer than two addresses the next check would hold by itself. The joined labels are the
  // failure message.
  assert.ok(groups.length >= 2, groups.join(' | '));
  // A set drops duplicates: three cards of which two share a label give a size of 2 against a
  // length of 3.
  assert.equal(new Set(groups).size, groups.length, groups.join(' | '));
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('an address an open offer ships to is kept when its removal is confirmed, and the book says why', async () => {
  const { page, consoleErrors } = await open('/account/address-book', DESKTOP);
  await page.waitForLoadState('networkidle');
  // Ivo's home is where his open offers and his trade on hold ship to.
  const row = shown(page, `addressBookItem.${IVO_HOME_ID}`);
  await row.getByRole('button', { name: 'Remove', exact: true }).focus();
  await page.keyboard.press('Enter');
  await visibleText(page, 'Are you sure?').waitFor();
  await shown(page, 'button.removeAddress').focus();
  await page.keyboard.press('Enter');
  await waitForToast(page, 'ships to this address, so it stays in your address book');
  await screenshot(page, 'address-held-by-offer-1280-light');
  // The particular reason must not come together with the general error message.
  assert.equal(await page.getByText('Something didn’t go right', { exact: false }).count(), 0);
  // After a reload the list is drawn from what the server holds, so the row shows that the address
  // was really kept and not just that the page had yet to drop it.
  await page.reload();
  await row.waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('an address is edited into the default shipping address and then removed', async () => {
  const { page, consoleErrors } = await open('/account/address-book');
  await shown(page, `addressBookItem.${STUDIO_ID}.edit`).click();
  await page.waitForURL(
    (url) => url.pathname === '/account/address-edit' && url.searchParams.get('id') === STUDIO_ID,
  );
  // The form is drawn before the stored address is in it. The switch and the save below have to
  // act on the loaded address, so its street is awaited first.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.street"]')).some(
      (input) => input.value === '400 Foundry Lane',
    ),
  );
  await screenshot(page, 'address-edit-390-light');
  await shown(page, 'input.isShippingDefault').click();
  await shown(page, 'button.saveAddress').click();
  await page.waitForURL((url) => url.pathname === '/account/address-book');
  // Both labels are matched in full. Making Studio the default for shipping has to take that role
  // from Home, which is left with billing alone.
  await visibleText(page, 'Studio (Default shipping)').waitFor();
  await visibleText(page, 'Home (Default billing)').waitFor();

  await shown(page, `addressBookItem.${STUDIO_ID}.remove`).click();
  await visibleText(page, 'Are you sure?').waitFor();
  await shown(page, 'button.removeAddress').click();
  await waitForToast(page, 'Item removed');
  await shown(page, `addressBookItem.${STUDIO_ID}`).waitFor({ state: 'detached' });
  await page.reload();
  // Home is awaited first because the count below does not wait: on a page not yet drawn it would
  // be 0 even if Studio were still listed.
  await visibleText(page, 'Home (Default billing)').waitFor();
  assert.equal(await page.getByText('Studio').locator('visible=true').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('an edit saved after the address was removed in another window says so and keeps the form as typed', async () => {
  const { page, consoleErrors } = await open(`/account/address-edit?id=${STUDIO_ID}`);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.street"]')).some(
      (input) => input.value === '400 Foundry Lane',
    ),
  );
  // The other window removes it, as its Remove does.
  await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, IVO),
    'mutation ($id: uuid!) { delete_addresses_by_pk(id: $id) { id } }',
    { id: STUDIO_ID },
  );
  // The page still shows the address it loaded before the removal. The changed name is what has to
  // outlast the failed save.
  await fill(page, 'input.firstName', 'Ivona');
  await shown(page, 'button.saveAddress').click();
  await waitForToast(page, 'This address is no longer in your address book');
  await screenshot(page, 'address-edit-removed-elsewhere-390-light');
  // No modal calls the address unverified, and what was typed stays.
  assert.equal(await shown(page, 'addressUnverified').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/account/address-edit');
  assert.equal(await inputValue(page, 'input.firstName'), 'Ivona');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a book that did not load says so instead of looking empty, and held addresses stay through a failed reload', async () => {
  const { page } = await open('/account/address-book');
  // The first load fails: no empty book is drawn, and Try again loads it.
  let restore = await failOperation(page, 'AddressList');
  // The book was already loaded once by `open`, before the failure was set up. The reload makes it
  // ask for the list again, this time in vain.
  await page.reload();
  const notice = shown(page, 'addressBook.loadFailed');
  await notice.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
  await screenshot(page, 'address-book-load-failed-390-light');
  // The notice has been awaited above, so the missing empty state is read from a page that has
  // finished its failed load.
  assert.equal(await shown(page, 'addressBookEmptyState').count(), 0);
  // The page's own way to add an address stays.
  await page.getByRole('button', { name: 'Add a new address' }).locator('visible=true').first().waitFor();
  // The failure is lifted before the button is pressed; otherwise the retry would fail as well.
  await restore();
  await notice.getByRole('button', { name: 'Try again' }).click();
  await shown(page, `addressBookItem.${STUDIO_ID}`).waitFor();
  // The focus the pressed retry held goes on to the first address's Edit, not to the page.
  assert.equal(await focusedAfterRedraw(page), 'button "Edit"');

  // A later load fails while the addresses are held: they stay listed.
  restore = await failOperation(page, 'AddressList');
  await shown(page, `addressBookItem.${STUDIO_ID}.edit`).click();
  await page.waitForURL((url) => url.pathname === '/account/address-edit');
  // The wait is started before going back and awaited afterwards. Started later, it could miss a
  // quick response and time out.
  const reloaded = page.waitForResponse(
    (response) => operationsNamed(response.request(), 'AddressList').length > 0,
  );
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/account/address-book');
  await reloaded;
  // The response being there does not mean the page has dealt with it. The pause lets a wrong
  // reaction, such as clearing the list, be drawn before the rows are checked.
  await page.waitForTimeout(300);
  await shown(page, `addressBookItem.${STUDIO_ID}`).waitFor();
  assert.equal(await shown(page, 'addressBookEmptyState').count(), 0);
  await restore();
  await page.close();
});

// Once removed in another tab, an address's edit link has nothing to edit; an empty form would
// look like a blank address to fill in.
for (const { name, id, failLookup } of [
  { name: 'an address no longer in the book', id: 'c0ffee00-0000-4000-8000-000000000000', failLookup: false },
  { name: 'a lookup that fails', id: STUDIO_ID, failLookup: true },
]) {
  test(`the edit page of ${name} shows no empty form and offers a way on`, async () => {
    const { page, consoleErrors } = await open('/account/address-book');
    await shown(page, `addressBookItem.${STUDIO_ID}`).waitFor();
    // Set up after the book has been drawn and before the edit page loads. Where the lookup is
    // meant to work there is nothing to undo, hence the optional call further down.
    const restore = failLookup ? await failOperation(page, 'AddressById') : undefined;
    // A full load starts the app anew, so an address the book holds in memory cannot stand in for
    // the lookup.
    await page.goto(`${harness.webUrl}/account/address-edit?id=${id}`);
    const way = failLookup
      ? shown(page, 'editAddress.loadFailed').getByRole('button', { name: 'Try again' })
      : shown(page, 'editAddress.notFound').getByRole('button', { name: 'Address Book' });
    await way.waitFor();
    assert.equal(await shown(page, 'addressForm').count(), 0);
    assert.equal(await shown(page, 'button.saveAddress').count(), 0);
    // Has to come before the click, since Try again sends the same lookup once more.
    await restore?.();
    await way.click();
    if (failLookup) {
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.street"]')).some(
          (input) => input.value === '400 Foundry Lane',
        ),
      );
    } else {
      await page.waitForURL((url) => url.pathname === '/account/address-book');
      await shown(page, `addressBookItem.${STUDIO_ID}`).waitFor();
    }
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('in the checkout a new shipping address is added and chosen on the select step', async () => {
  // "%5B0%5D" is the encoded "[0]", so the parameter read back at the end is called
  // "givingInventoryIds[0]". It stands for the offer's state that must survive the way to the add
  // step and back.
  const query = 'type=PUBLIC&givingInventoryIds%5B0%5D=inv-1&step=selectAddress';
  const { page, consoleErrors, recorded } = await open(`/checkout/create-offer-address-select?${query}`);
  await shown(page, 'createOfferAddressSelect.list').waitFor();
  assert.equal(await page.getByRole('radio', { name: /^Home/ }).getAttribute('aria-checked'), 'true');
  await screenshot(page, 'checkout-address-select-390-light');

  await shown(page, 'createOfferAddressSelect.add').click();
  await page.waitForURL((url) => url.pathname === '/checkout/create-offer-address-add');
  assert.equal(new URL(page.url()).searchParams.get('type'), 'PUBLIC');
  await fillNames(page);
  await pickPlace(page);
  await screenshot(page, 'checkout-address-add-390-light');
  await shown(page, 'button.saveShippingAddress').click();

  await page.waitForURL((url) => url.pathname === '/checkout/create-offer-address-select');
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('step'), 'selectAddress');
  assert.equal(params.get('type'), 'PUBLIC');
  assert.equal(params.get('givingInventoryIds[0]'), 'inv-1');
  // "Work" is the label fillNames entered. The new address must be the chosen one without a click
  // on it, and Home, chosen before, must have given way.
  const chosen = page.getByRole('radio', { name: /^Work/ });
  await chosen.waitFor();
  assert.equal(await chosen.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('radio', { name: /^Home/ }).getAttribute('aria-checked'), 'false');
  assertNoAddressLeft(page, recorded);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/**
 * A row holds the name used in titles and pictures, the path, and a test id that shows the screen
 * is drawn. The edit path is a function because the dark run signs in as Sela, who needs an
 * address of her own.
 */
const SCREENS = [
  ['address-book', '/account/address-book', 'accountAddressBook'],
  ['address-add', '/account/address-add', 'addressForm'],
  [
    'address-edit',
    (scheme: string) => `/account/address-edit?id=${scheme === 'dark' ? SELA_HOME_ID : STUDIO_ID}`,
    'addressForm',
  ],
  [
    'checkout-address-select',
    '/checkout/create-offer-address-select?type=PUBLIC&step=selectAddress',
    'createOfferAddressSelect',
  ],
  [
    'checkout-address-add',
    '/checkout/create-offer-address-add?type=PUBLIC&step=addAddress',
    'createOfferAddressAdd',
  ],
] as const;

for (const [name, path, testId] of SCREENS) {
  test(`the ${name} screen draws at 390 and 1280 px, light and dark`, async () => {
    // Two sizes by two schemes give four openings per screen, each with a fresh sign-in and its
    // own picture, such as "address-book-390-dark".
    for (const viewport of [PHONE, DESKTOP]) {
      for (const scheme of ['light', 'dark'] as const) {
        const { page, consoleErrors } = await open(
          typeof path === 'string' ? path : path(scheme),
          viewport,
          scheme,
        );
        await shown(page, testId).first().waitFor();
        await screenshot(page, `${name}-${viewport.width}-${scheme}`);
        // The accessibility check reads the page as it stands, so it waits for content that loads
        // after the screen's first element.
        await page.waitForLoadState('networkidle');
        await checkAccessibility(page, `${name} at ${viewport.width} px, ${scheme}`);
        assert.deepEqual(consoleErrors, []);
        await page.close();
      }
    }
  });
}

// The page is closed with the modal still unanswered, so the run checks the drawing and not what
// the choice leads to.
test('the follow-up modals draw at 1280 px, light and dark', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page } = await open('/account/address-add', DESKTOP, scheme);
    await shown(page, 'addressForm').waitFor();
    await fillNames(page);
    await pickPlace(page);
    await fill(page, 'input.zip', '94000');
    await shown(page, 'button.saveAddress').click();
    await shown(page, 'confirmAddress').waitFor();
    await screenshot(page, `address-confirm-1280-${scheme}`);
    await page.close();
  }
});
