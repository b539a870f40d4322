/*
 * Drives a real browser through saving, editing, defaulting and removing payment cards, on the
 * payment options page and in the checkout. Each test opens a signed-in page against the shared
 * harness, acts through test ids and roles, and then checks what is drawn, what was sent and what
 * the console reported. The small helpers at the top fill the form, wait for toasts and find a
 * card by its last four digits, while route handlers or harness faults stand between page and
 * server to lose or refuse an answer. Listeners, recorders and faults have to be in place before
 * the action they watch, because they see only what happens afterwards. Several tests reuse the
 * same demo user and count that user's cards exactly, so they depend on starting from that user's
 * original cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { saveDemoCard } from './support/demoCards';
import { graphqlAs, idTokenOf } from './support/demoUsers';
import { harnessPerFile } from './support/fileHarness';
import { failOperation } from './support/graphqlRequests';
import { focusedAfterRedraw, focusedName } from './support/focusedName';
import { shown } from './support/locators';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';
import { screenshot } from './support/screenshots';
import { openSignedIn } from './support/signedInPage';

const PAYMENT_OPTIONS_PATH = '/account/payment-options';
const PAYMENT_ADD_PATH = '/checkout/create-offer-payment-add?step=addPayment&type=PUBLIC';
const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';
const PAX = 'pax@demo.quillory.test';
const JUNO = 'juno@demo.quillory.test';
const PICKED = '12 Market Street, San Francisco, CA, USA';
const CARD_NUMBER = '4242424242424242';
const DECLINED_NUMBER = '4000000000000002';
/**
 * The year is taken from the clock so that the card is not expired whenever the tests run. The
 * remainder and the padding give the two digits the form expects: 2026 gives 2029 and so "12/29",
 * while 2097 gives 2100, remainder 0, and so "12/00".
 */
const EXPIRY = `12/${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;
/**
 * Month and year both differ from EXPIRY. In 2026 this is "07/31", and the edit test reads the
 * same string back from the field after a reload.
 */
const NEW_EXPIRY = `07/${String((new Date().getFullYear() + 5) % 100).padStart(2, '0')}`;

const harness = harnessPerFile();

/**
 * Several visible inputs can carry the same test id, and Playwright refuses to act on a locator
 * that matches more than one element, hence first(). fill replaces the whole value, so calling
 * this on a field that already has text corrects it and does not append.
 */
async function fill(page: Page, testId: string, text: string) {
  const input = shown(page, testId).first();
  await input.click();
  await input.fill(text);
}

/**
 * The check runs inside the browser, so the expected text is passed as an argument; a variable of
 * the test would not exist there.
 */
async function waitForToast(page: Page, text: string) {
  await page.waitForFunction((expected) => {
    const banner = document.querySelector('[data-testid="messageHandler"]');
    // A banner marked aria-hidden can still hold the text of an earlier toast, so the text alone
    // is not enough. A missing banner yields undefined here and the wait goes on until it times
    // out.
    return banner?.getAttribute('aria-hidden') !== 'true' && banner?.textContent?.includes(expected);
  }, text);
}

/** Every request the page sends, with its body, for the card-data check. */
function recordRequests(page: Page) {
  // The array is returned at once and keeps growing while the page works. A caller must start
  // recording before the action it wants to examine, and reads the array only after waiting for
  // that action's result.
  const sent: { url: string; body: string; headers: Record<string, string> }[] = [];
  page.on('request', (request: Request) =>
    sent.push({ url: request.url(), body: request.postData() ?? '', headers: request.headers() }),
  );
  return sent;
}

/** Opens `path` signed in as `email`, at 1280 px unless asked otherwise, in the light theme. */
const open = (path: string, email: string, width = 1280) =>
  openSignedIn(harness, path, email, { width, themeMode: 'light' });

/**
 * Only visible tiles match, so a count of 0 means that none is drawn, even if a hidden copy is in
 * the document. The locator is looked up again at each use, so one kept in a variable still works
 * after the list is redrawn.
 */
const cardTile = (page: Page, lastFour: string) =>
  page.getByRole('group', { name: `Card ending in ${lastFour}` }).locator('visible=true');

/**
 * Types a whole card but does not save it, which lets a test take a screenshot or open the address
 * chooser in between. Expiry and CVV are the same for each card; only title, number and holder
 * vary.
 */
async function fillCard(
  page: Page,
  {
    title,
    number,
    first = 'Ivo',
    last = 'Brannick',
  }: { title: string; number: string; first?: string; last?: string },
) {
  await fill(page, 'input.cardTitle', title);
  await fill(page, 'input.firstName', first);
  await fill(page, 'input.lastName', last);
  await fill(page, 'input.cardNumber', number);
  await fill(page, 'input.cardExpiryDate', EXPIRY);
  await fill(page, 'input.cardCvv', '123');
}

/**
 * Returns as soon as Save is pressed. The caller waits for the outcome it expects: the new tile
 * for an accepted card, or a toast for a declined one.
 */
async function addCardOnOptionsPage(page: Page, card: { title: string; number: string }) {
  await shown(page, 'paymentOptions.add').first().click();
  await fillCard(page, card);
  await shown(page, 'paymentOptions.save').first().click();
}

test('a collector adds a card "Work", the number goes only to the processor, and a declined number adds nothing', async () => {
  const { page, consoleErrors } = await open(PAYMENT_OPTIONS_PATH, IVO);
  // Recording starts before the form is opened, so whatever the page sends while the number is
  // being typed is in the list too, not just what Save sends.
  const sent = recordRequests(page);
  await shown(page, 'paymentOptions.add').first().waitFor();
  await screenshot(page, 'payment-options-empty-1280-light.png');

  await shown(page, 'paymentOptions.add').first().click();
  await fillCard(page, { title: 'Work', number: CARD_NUMBER });
  await screenshot(page, 'payment-options-add-1280-light.png');
  await shown(page, 'paymentOptions.save').first().click();
  // The tile appears only once the card has been saved, so the requests examined below have all
  // been sent by then.
  await cardTile(page, '4242').waitFor();
  assert.equal(await cardTile(page, '4242').getByText('Work', { exact: false }).count(), 1);

  // The number is looked for in the address as well as in the body. Comparing the whole list of
  // paths with one entry fails both when another endpoint receives the number and when the token
  // request is sent twice.
  const carrying = sent.filter(({ url, body }) => url.includes(CARD_NUMBER) || body.includes(CARD_NUMBER));
  assert.deepEqual(
    carrying.map(({ url }) => new URL(url).pathname),
    ['/v1/tokens'],
  );
  // The body is form-encoded, with nested fields written in brackets, so URLSearchParams can read
  // "card[number]" as a plain key. The holder name is expected as first and last name joined by
  // one space.
  const tokenBody = new URLSearchParams(carrying[0]?.body);
  assert.equal(tokenBody.get('card[number]'), CARD_NUMBER);
  assert.equal(tokenBody.get('card[name]'), 'Ivo Brannick');
  const confirm = sent.find(({ url }) => /\/v1\/setup_intents\/seti_[^/]+\/confirm$/.test(url));
  assert.ok(confirm, 'no confirmation was sent');
  // The confirmation refers to the card by its token and carries the title as metadata. The number
  // itself cannot be here, since the list above allows it in the token request alone.
  const confirmBody = new URLSearchParams(confirm.body);
  assert.equal(confirmBody.get('payment_method_data[metadata][customName]'), 'Work');
  assert.ok(confirmBody.get('payment_method_data[card][token]')?.startsWith('tok_'));
  for (const request of sent) {
    // Playwright gives header names in lower case, so a header sent as "Headers" is found under
    // the key "headers".
    assert.equal(request.headers.headers, undefined, 'an invented "Headers" header went out');
    assert.ok(!request.url.includes('_secret_'), 'a setup-intent secret reached a URL');
    if (/\/api\/\d+\/envelope\//.test(request.url))
      assert.ok(!request.body.includes('_secret_'), 'a setup-intent secret reached a crash report');
  }
  assert.ok(!page.url().includes(CARD_NUMBER));

  // A declined test number: the processor's message, and still one card.
  await addCardOnOptionsPage(page, { title: 'Spare', number: DECLINED_NUMBER });
  await waitForToast(page, 'Your card was declined.');
  // A decline has to leave the form open. Cancel then leads back to the list, where the single
  // tile shows that the declined card was not stored.
  assert.equal(await shown(page, 'input.cardNumber').count(), 1, 'the form was left');
  await shown(page, 'paymentOptions.cancel').first().click();
  await cardTile(page, '4242').waitFor();
  assert.equal(
    await page
      .getByRole('group', { name: /^Card ending in/ })
      .locator('visible=true')
      .count(),
    1,
  );
  // The browser reports the processor's 402 itself; nothing else went wrong.
  assert.deepEqual(
    consoleErrors.filter((text) => !text.includes('status of 402')),
    [],
  );
});

/** The processor confirms the first card setup sent from now on, and its answer never comes back. */
async function loseFirstConfirmation(page: Page): Promise<() => number> {
  // The counter decides which request is lost and also tells the test whether that happened. It is
  // raised before the first await, so a second confirmation arriving meanwhile already goes
  // through.
  let lost = 0;
  await page.route(/\/v1\/setup_intents\/[^/]+\/confirm$/, async (route) => {
    if (lost > 0) return route.fallback();
    lost += 1;
    // The order matters: fetch really delivers the request, so the processor acts on it, and only
    // then is the page's connection cut. Aborting without the fetch would test a request that
    // never arrived, where a plain retry could not create a duplicate.
    await route.fetch();
    await route.abort('connectionreset');
  });
  // A function is returned because the number would be copied at its present value, 0. Tests call
  // it later to prove that a confirmation was in fact lost.
  return () => lost;
}

// The same loss is played on both screens that can add a card, as they have their own Save buttons
// and show the result differently. With "as const" the names stay literal types, so the
// comparisons with 'payment options' below are checked by the compiler.
for (const road of [
  {
    name: 'payment options',
    path: PAYMENT_OPTIONS_PATH,
    email: IVO,
    width: 390,
    save: 'paymentOptions.save',
  },
  {
    name: 'the checkout',
    path: PAYMENT_ADD_PATH,
    email: PAX,
    width: 1280,
    save: 'createOfferPaymentAdd.save',
  },
] as const) {
  test(`in ${road.name} a card whose confirmation was lost is added once by the next Save, with no processor text`, async () => {
    const { page, consoleErrors } = await open(road.path, road.email, road.width);
    const toasts = await recordShownToasts(page);
    // Both the toast recorder and the route are installed before the form is filled, so they are
    // ready for the first Save.
    const lost = await loseFirstConfirmation(page);
    if (road.name === 'payment options') await shown(page, 'paymentOptions.add').first().click();
    await fillCard(page, { title: 'Work', number: CARD_NUMBER });
    await shown(page, road.save).first().click();
    // Any text in the banner ends the wait, since the wording is not the point at this step. What
    // it must not contain is checked later against the recorded toasts.
    await page.waitForFunction(() => document.querySelector('[data-testid="messageHandler"]')?.textContent);
    assert.equal(lost(), 1);
    // Nothing was said to be added, and what was typed stays for the next press.
    assert.equal(await shown(page, 'input.cardNumber').first().inputValue(), '4242 4242 4242 4242');
    // The form has to keep its values, because the next Save is pressed without typing anything
    // again.
    assert.equal(await shown(page, 'input.cardTitle').first().inputValue(), 'Work');
    await screenshot(page, `cards-confirmation-lost-${road.width}-light.png`);

    // This press goes through, as the route loses only the first confirmation. The processor
    // already holds the result of that first one, so this is where a second card could come into
    // being.
    await shown(page, road.save).first().click();
    if (road.name === 'payment options') await cardTile(page, '4242').waitFor();
    else
      await page
        .getByRole('radio', { name: /Work\s+Ending with \*\*\*\* 4242/ })
        .locator('visible=true')
        .waitFor();
    // The recorder is used in place of the banner because a toast with the processor's own wording
    // might have been replaced by now.
    assert.deepEqual(
      toasts.filter((text) => /SetupIntent|confirm/i.test(text)),
      [],
    );
    // Resolving the path against the current address keeps the host and port and replaces the
    // rest, so the checkout run ends on the payment options page as well. The fresh load reads the
    // stored cards, where a duplicate would show as a second tile.
    await page.goto(new URL(PAYMENT_OPTIONS_PATH, page.url()).href);
    await cardTile(page, '4242').waitFor();
    assert.equal(
      await page
        .getByRole('group', { name: /^Card ending in/ })
        .locator('visible=true')
        .count(),
      1,
    );
    // The cut connection is reported by the browser itself, and a 400 is tolerated as well. Any
    // other console error fails the test.
    assert.deepEqual(
      consoleErrors.filter((text) => !/status of 400|ERR_CONNECTION_RESET|Failed to fetch/.test(text)),
      [],
    );
  });
}

test('a number changed between a lost confirmation and the next Save is added too, and the first card is kept once', async () => {
  const { page, consoleErrors } = await open(PAYMENT_OPTIONS_PATH, IVO, 1280);
  // "detached" is met at once when no such tile is visible. This makes sure the user starts
  // without the card, since the final count of one would otherwise prove nothing.
  await cardTile(page, '4242').waitFor({ state: 'detached' });
  const lost = await loseFirstConfirmation(page);
  await shown(page, 'paymentOptions.add').first().click();
  await fillCard(page, { title: 'Work', number: CARD_NUMBER });
  await shown(page, 'paymentOptions.save').first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="messageHandler"]')?.textContent);
  assert.equal(lost(), 1);
  // The collector corrects the number before pressing Save again.
  await fill(page, 'input.cardNumber', '5555 5555 5555 4444');
  await shown(page, 'paymentOptions.save').first().click();
  await cardTile(page, '4444').waitFor();
  // After the reload the list comes from the server and not from what the page remembered. The
  // wait before the counts is needed because count() answers immediately and would read 0 on a
  // page still loading.
  await page.reload();
  await cardTile(page, '4444').waitFor();
  assert.equal(await cardTile(page, '4444').count(), 1);
  // The first number was confirmed although its answer was lost, so that card exists too. The new
  // number must not replace it, and the retry must not store it twice.
  assert.equal(await cardTile(page, '4242').count(), 1);
  await screenshot(page, 'cards-number-changed-after-lost-confirmation-1280-light.png');
  assert.deepEqual(
    consoleErrors.filter((text) => !/status of 400|ERR_CONNECTION_RESET|Failed to fetch/.test(text)),
    [],
  );
});

test('a card removed in one window and then in another stays removed, and the second is told it is removed', async () => {
  // The card is stored before either window opens, so that both load it. It is a second card for
  // this user, and 4242 remains to show that only the chosen one goes.
  await saveDemoCard(harness.sandboxUrl, SELA, '5555555555554444');
  const first = await open(PAYMENT_OPTIONS_PATH, SELA, 390);
  const second = await openSignedIn(harness, PAYMENT_OPTIONS_PATH, SELA, { width: 1280, themeMode: 'dark' });
  const remove = async (page: Page) => {
    await cardTile(page, '4444').getByText('Remove', { exact: true }).click();
    await shown(page, 'confirmationDialog').getByText('Remove Card', { exact: true }).click();
  };
  // Both windows must have drawn the card before the first removal. If the second loaded later, it
  // would have no tile to press and the stale case would not arise.
  for (const { page } of [first, second]) await cardTile(page, '4444').waitFor();
  await remove(first.page);
  await waitForToast(first.page, 'Item removed');

  // The second window still draws the card; its removal finds it gone already.
  await remove(second.page);
  await waitForToast(second.page, 'Item removed');
  await cardTile(second.page, '4444').waitFor({ state: 'detached' });
  // Waiting for the network to fall quiet lets a reload of the list finish, so the count below
  // would catch a tile that such a reload brought back.
  await second.page.waitForLoadState('networkidle');
  assert.equal(await cardTile(second.page, '4444').count(), 0);
  // The processor's own message about an unknown payment method must not reach the user; for the
  // second window the removal counts as done.
  assert.equal(await second.page.getByText('No such PaymentMethod', { exact: false }).count(), 0);
  await cardTile(second.page, '4242').waitFor();
  await screenshot(second.page, 'payment-options-removed-elsewhere-1280-dark.png');
  assert.deepEqual([...first.consoleErrors, ...second.consoleErrors], []);
  await first.page.close();
  await second.page.close();
});

test('a card made the default in one window after another removed it is said to be gone and leaves the list', async () => {
  // The id is kept because the removal below is sent straight to the API, which names the card by
  // id and not by its last digits.
  const cardId = await saveDemoCard(harness.sandboxUrl, SELA, '5555555555554444');
  const { page, consoleErrors } = await open(PAYMENT_OPTIONS_PATH, SELA, 390);
  await cardTile(page, '4444').waitFor();
  // The other window removes it, as its Remove does.
  await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, SELA),
    'mutation ($id: String!) { removePaymentMethod(paymentMethodId: $id) { success } }',
    { id: cardId },
  );
  // The page has not been told of the removal, so it still draws the tile and its button. Pressing
  // it sends a request for a card that is gone.
  await cardTile(page, '4444').getByText('Make as Default', { exact: true }).click();
  await waitForToast(page, 'This card is no longer among your saved cards.');
  await cardTile(page, '4444').waitFor({ state: 'detached' });
  // The failed change must leave the old default as it was.
  await cardTile(page, '4242').getByText('(Default)', { exact: false }).waitFor();
  await screenshot(page, 'payment-options-default-of-removed-390.png');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const width of [390, 1280]) {
  test(`at ${width} px payment options whose cards did not load say so, not "no cards", and Try again lists them`, async () => {
    // Filled in by prepare while the page is being opened, and called later to let the query
    // succeed again. It is declared out here so that the test can reach it after openSignedIn has
    // returned.
    let restore: (() => Promise<void>) | undefined;
    const { page } = await openSignedIn(harness, PAYMENT_OPTIONS_PATH, SELA, {
      width,
      themeMode: 'light',
      // The failure is set up during opening because the list is queried as the page loads.
      // Setting it afterwards would be too late for that first query.
      prepare: async (opening) => {
        restore = await failOperation(opening, 'GetCustomerPaymentMethods');
      },
    });
    const notice = shown(page, 'paymentOptions.loadFailed');
    // The server answered with an error: the link is up, whatever the device says of it.
    await notice.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
    await screenshot(page, `payment-options-load-failed-${width}-light.png`);
    // The notice wraps inside the page; it sits where the cards would, in a wrapping row.
    const right = await notice.evaluate((element) => {
      // The text element is measured where there is one, since its container can have a different
      // width. Its right edge must not pass the viewport: at 390 px a value of 402 would mean text
      // running off the page.
      const text = element.querySelector('[role="alert"]') ?? element;
      return text.getBoundingClientRect().right;
    });
    assert.ok(right <= width, `the notice runs to ${right} px of ${width}`);
    assert.equal(await shown(page, 'paymentMethodCardEmpty').count(), 0);
    // The query has to work again before the button is pressed, or Try again would bring the same
    // notice back.
    await restore?.();
    // The button is operated by keyboard because the check below is about where the focus goes
    // when the pressed button disappears with the notice.
    await notice.getByRole('button', { name: 'Try again' }).focus();
    await page.keyboard.press('Enter');
    await cardTile(page, '4242').waitFor();
    assert.equal(await shown(page, 'paymentOptions.loadFailed').count(), 0);
    // The keyboard goes on from the first card's Edit, not from the top of the page.
    assert.equal(await focusedAfterRedraw(page), 'button "Edit"');
    await page.close();
  });
}

test('a second card is made the default, its holder name and expiry are edited and kept, and a card is removed', async () => {
  const { page } = await open(PAYMENT_OPTIONS_PATH, SELA);
  await cardTile(page, '4242').waitFor();
  await addCardOnOptionsPage(page, { title: 'Travel', number: '5555555555554444' });
  await cardTile(page, '4444').waitFor();
  await screenshot(page, 'payment-options-cards-1280-light.png');

  // Sela's demo card is the default; the new one becomes it.
  const travel = cardTile(page, '4444');
  await travel.getByText('Make as Default', { exact: true }).click();
  await travel.getByText('Travel (Default)', { exact: false }).waitFor();
  // The label could come from the page's own state, so the reload checks that the default was
  // stored.
  await page.reload();
  await cardTile(page, '4444').getByText('(Default)', { exact: false }).waitFor();
  // The old default must have lost its mark, as only one card may carry it.
  assert.equal(await cardTile(page, '4242').getByText('(Default)', { exact: false }).count(), 0);

  // Edit the holder name and the expiry of the demo card.
  await cardTile(page, '4242').getByText('Edit', { exact: true }).click();
  await shown(page, 'paymentMethodEdit').waitFor();
  await screenshot(page, 'payment-method-edit-1280-light.png');
  // A first name of two words tests how the name is split. The tile shows the joined name in
  // capitals, "MARY ANN SMITH", and the reopened form must give back "Mary Ann" and "Smith", not
  // "Mary" and "Ann Smith".
  await fill(page, 'input.firstName', 'Mary Ann');
  await fill(page, 'input.lastName', 'Smith');
  await fill(page, 'input.cardExpiryDate', NEW_EXPIRY);
  await shown(page, 'paymentMethodEdit.save').click();
  await waitForToast(page, 'Saved');
  // The modal has to be gone before the reload, so that the form opened afterwards is a new one
  // filled from stored data.
  await shown(page, 'paymentMethodEdit').waitFor({ state: 'hidden' });
  await page.reload();
  await cardTile(page, '4242').getByText('MARY ANN SMITH', { exact: true }).waitFor();
  await cardTile(page, '4242').getByText('Edit', { exact: true }).click();
  await shown(page, 'paymentMethodEdit').waitFor();
  assert.equal(await shown(page, 'input.firstName').first().inputValue(), 'Mary Ann');
  assert.equal(await shown(page, 'input.lastName').first().inputValue(), 'Smith');
  assert.equal(await shown(page, 'input.cardExpiryDate').first().inputValue(), NEW_EXPIRY);
  await shown(page, 'paymentMethodEdit.cancel').click();
  await shown(page, 'paymentMethodEdit').waitFor({ state: 'hidden' });

  // Remove the card that is not the default.
  await cardTile(page, '4242').getByText('Remove', { exact: true }).click();
  const dialog = shown(page, 'confirmationDialog');
  await dialog.getByText('Are you sure?', { exact: true }).waitFor();
  await screenshot(page, 'payment-options-remove-1280-light.png');
  await dialog.getByText('Remove Card', { exact: true }).click();
  await cardTile(page, '4242').waitFor({ state: 'detached' });
  await page.reload();
  await cardTile(page, '4444').waitFor();
  assert.equal(await cardTile(page, '4242').count(), 0);
  // The only card left offers no Remove.
  assert.equal(await cardTile(page, '4444').getByText('Remove', { exact: true }).count(), 0);
});

test('a new default and a removal whose answers are lost after the processor did them show as done, and stay so on reload', async () => {
  const { page } = await open(PAYMENT_OPTIONS_PATH, SELA, 1280);
  const toasts = await recordShownToasts(page);
  await cardTile(page, '4242').waitFor();
  await addCardOnOptionsPage(page, { title: 'Travel', number: '5555555555554444' });
  await cardTile(page, '4444').waitFor();

  // The loss is armed just before the press it is meant for, and by operation name, so the other
  // queries of the page are answered as usual.
  const defaultLost = await loseFirstAnswer(page, 'MakeAsDefaultPaymentMethod');
  await cardTile(page, '4444').getByText('Make as Default', { exact: true }).click();
  // Settled once the list is read back, or a failure is shown.
  const failed = await Promise.race([
    waitForToast(page, 'Something didn’t go right').then(() => true),
    page
      .waitForResponse((response) =>
        Boolean(
          response.url().includes('/v1/graphql') &&
          response.request().postData()?.includes('GetCustomerPaymentMethods'),
        ),
      )
      .then(() => false),
  ]);
  // The value is true when the failure toast came first and false when the list was read back
  // first. The recorded toasts are checked as well, which also covers a failure that showed only
  // briefly.
  assert.equal(failed, false, 'a failure was shown for a default the processor holds');
  assert.deepEqual(failuresShown(toasts), []);
  await cardTile(page, '4444').getByText('Travel (Default)', { exact: false }).waitFor();
  // Without this the test could pass with nothing lost at all. The same check follows the removal
  // below.
  assert.equal(defaultLost(), 1);

  const removalLost = await loseFirstAnswer(page, 'RemovePaymentMethod');
  await cardTile(page, '4242').getByText('Remove', { exact: true }).click();
  await shown(page, 'confirmationDialog').getByText('Remove Card', { exact: true }).click();
  await waitForToast(page, 'Item removed');
  assert.equal(removalLost(), 1);
  // No wait here: by the time the toast says the item is removed, the tile must already be gone.
  assert.equal(await cardTile(page, '4242').count(), 0);
  await screenshot(page, 'cards-removal-answer-lost-1280.png');
  assert.deepEqual(failuresShown(toasts), []);

  await page.reload();
  await cardTile(page, '4444').getByText('Travel (Default)', { exact: false }).waitFor();
  assert.equal(await cardTile(page, '4242').count(), 0);
});

for (const width of [390, 1280]) {
  test(`at ${width} px by keyboard the focus stays on the page as the add form opens and closes, a card turns default and one is removed`, async () => {
    const { page, consoleErrors } = await open(PAYMENT_OPTIONS_PATH, SELA, width);
    await cardTile(page, '4242').waitFor();
    // Buttons are focused and pressed with Enter because a mouse click would not show what a
    // keyboard user is left with.
    await shown(page, 'paymentOptions.add').first().focus();
    await page.keyboard.press('Enter');
    await shown(page, 'input.cardTitle').first().waitFor();
    // When the focused element is taken out of the document, the browser drops the focus to the
    // body, and Tab then starts from the top again. Opening the form removes the pressed Add
    // button, so the page has to place the focus itself.
    assert.notEqual(await focusedAfterRedraw(page), 'the page body');
    await page.getByRole('button', { name: 'Cancel', exact: true }).locator('visible=true').first().focus();
    await page.keyboard.press('Enter');
    await cardTile(page, '4242').waitFor();
    assert.notEqual(await focusedAfterRedraw(page), 'the page body');

    await addCardOnOptionsPage(page, { title: 'Travel', number: '5555555555554444' });
    const travel = cardTile(page, '4444');
    await travel.waitFor();
    await travel.getByRole('button', { name: 'Make as Default', exact: true }).focus();
    await page.keyboard.press('Enter');
    await travel.getByText('Travel (Default)', { exact: false }).waitFor();
    // Here the exact target matters: the focus must stay with the card that was changed, on its
    // group.
    assert.equal(await focusedAfterRedraw(page), 'group "Card ending in 4444"');

    await cardTile(page, '4242').getByRole('button', { name: 'Remove', exact: true }).focus();
    await page.keyboard.press('Enter');
    const dialog = shown(page, 'confirmationDialog');
    await dialog.getByRole('button', { name: 'Remove Card', exact: true }).focus();
    await page.keyboard.press('Enter');
    await cardTile(page, '4242').waitFor({ state: 'detached' });
    // The removed tile takes its own button with it and the dialog closes too, so neither can hold
    // the focus. Any place on the page is accepted, just not the body.
    assert.notEqual(await focusedAfterRedraw(page), 'the page body');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// Escape closes a modal from any of its fields, as from its buttons; an open suggestion list first.
for (const { modalId, email, openModal } of [
  {
    modalId: 'billingAddressCreate',
    email: JUNO,
    // Each openModal returns the element that was pressed, so that the test can compare it with
    // the focused element after closing.
    openModal: async (page: Page) => {
      await shown(page, 'paymentOptions.add').first().click();
      const billingRow = shown(page, 'input.billingAddress').first();
      // The row says "Add address" for a user without addresses. Waiting for it ensures that
      // pressing the row opens the create modal this case names.
      await billingRow.getByText(/^Add address$/i).waitFor();
      await billingRow.focus();
      await page.keyboard.press('Enter');
      return billingRow;
    },
  },
  {
    modalId: 'paymentMethodEdit',
    email: SELA,
    openModal: async (page: Page) => {
      const edit = cardTile(page, '4242').getByRole('button', { name: 'Edit', exact: true });
      await edit.focus();
      await page.keyboard.press('Enter');
      return edit;
    },
  },
]) {
  test(`Escape in a field of the ${modalId} modal closes it and gives the focus back to its opener`, async () => {
    const { page, consoleErrors } = await open(PAYMENT_OPTIONS_PATH, email);
    const opener = await openModal(page);
    const modal = shown(page, modalId);
    await modal.waitFor();
    // The search is limited to the modal because the card form behind it has a field with the same
    // test id.
    const firstName = modal.locator('[data-testid="input.firstName"]:visible').first();
    await firstName.fill('Mara');
    if (modalId === 'billingAddressCreate') {
      const street = modal.locator('[data-testid="input.street"]:visible').first();
      await street.click();
      // Typing key by key raises the input events that a person's typing would, which brings up
      // the suggestions.
      await street.pressSequentially('12 Mar', { delay: 30 });
      await page.getByRole('option', { name: PICKED }).waitFor();
      // The first Escape belongs to the open suggestion list. It closes that alone: the modal
      // stays and "12 Mar" is still in the field.
      await page.keyboard.press('Escape');
      await page.getByRole('option', { name: PICKED }).waitFor({ state: 'detached' });
      assert.equal(await modal.count(), 1);
      assert.equal(await street.inputValue(), '12 Mar');
    }
    // The focus moves to a plain field first, so this Escape has no list to close and must close
    // the modal itself.
    await firstName.focus();
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });
    // The modal has an address of its own with /modal/ in the path. Closing has to leave that
    // address too, not only take the modal off the screen.
    await page.waitForFunction(() => !/\/modal\//.test(window.location.pathname));
    // The elements themselves are compared, so another button with the same name would not pass.
    assert.equal(await opener.evaluate((element) => element === document.activeElement), true);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('in the checkout a collector without cards adds one and lands back with it chosen', async () => {
  const { page, consoleErrors } = await open(PAYMENT_ADD_PATH, PAX, 390);
  await shown(page, 'createOfferPaymentAdd').waitFor();
  await fillCard(page, { title: 'Checkout', number: '4000056655665556', first: 'Pax', last: 'Ellery-Ume' });
  await screenshot(page, 'checkout-payment-add-390-light.png');
  await shown(page, 'createOfferPaymentAdd.save').click();
  await shown(page, 'createOfferPaymentSelect').waitFor();
  const entry = page
    .getByRole('radio', { name: /Checkout\s+Ending with \*\*\*\* 5556/ })
    .locator('visible=true');
  await entry.waitFor();
  // The new card must come back already chosen, with its id in the address; being listed is not
  // enough.
  assert.equal(await entry.getAttribute('aria-checked'), 'true');
  const url = new URL(page.url());
  assert.equal(url.pathname, '/checkout/create-offer-payment-select');
  assert.ok(url.searchParams.get('paymentMethodId')?.startsWith('pm_'));
  await screenshot(page, 'checkout-payment-select-390-light.png');
  assert.deepEqual(consoleErrors, []);
});

// The same press on the billing row opens a different modal for each user: the chooser where
// addresses are saved, the create form where there are none.
for (const [width, themeMode, email, modalId] of [
  [390, 'light', IVO, 'billingAddressSelect'],
  [1280, 'dark', JUNO, 'billingAddressCreate'],
] as const) {
  test(`at ${width} px (${themeMode}) the ${modalId} modal puts its top bar's Close before its content in the Tab order`, async () => {
    const { page, consoleErrors } = await openSignedIn(harness, PAYMENT_OPTIONS_PATH, email, {
      width,
      themeMode,
    });
    await shown(page, 'paymentOptions.add').first().click();
    await shown(page, 'input.billingAddress').first().click();
    const modal = shown(page, modalId);
    await modal.waitFor();
    // Content that arrives late could change the Tab order, so counting starts once loading is
    // over.
    await page.waitForLoadState('networkidle');
    await modal.getByRole('button', { name: 'Close' }).waitFor();
    const stops: string[] = [];
    // Up to three presses are allowed, because the starting point of the focus is not fixed. For
    // example, if the second press reaches Close, the loop ends with two stops and the focus still
    // on it.
    for (let press = 0; press < 3 && !stops.includes('button "Close"'); press += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    assert.ok(stops.includes('button "Close"'), stops.join(' | '));
    // The name alone could match a Close button outside the modal, so the focused element is
    // compared with the modal's own.
    assert.ok(
      await modal
        .getByRole('button', { name: 'Close' })
        .evaluate((close) => close === document.activeElement),
      `the focused Close is not the modal's: ${stops.join(' | ')}`,
    );
    // The next stop is the modal's content, still drawn below the bar.
    await page.keyboard.press('Tab');
    assert.notEqual(await focusedName(page), 'button "Close"');
    await screenshot(page, `${modalId}-close-first-${width}-${themeMode}.png`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('a collector without addresses creates the billing address from the card form and keeps what was typed', async () => {
  const { page, consoleErrors } = await open(PAYMENT_OPTIONS_PATH, JUNO, 390);
  await shown(page, 'paymentOptions.add').first().click();
  // The card is typed before the address modal is opened, because the test checks that these
  // values survive the trip.
  await fillCard(page, { title: 'Work', number: CARD_NUMBER, first: 'Juno', last: 'Achterberg' });
  const billingRow = shown(page, 'input.billingAddress').first();
  await billingRow.getByText(/^Add address$/i).waitFor();
  await billingRow.click();

  await shown(page, 'billingAddressCreate').waitFor();
  const modal = shown(page, 'billingAddressCreate');
  // The card form behind the modal uses the same ids for the names, so fields are looked up within
  // the modal only.
  const inModal = (testId: string) => modal.locator(`[data-testid="${testId}"]:visible`).first();
  await page.waitForTimeout(500);
  await inModal('input.firstName').fill('Juno');
  await inModal('input.lastName').fill('Achterberg');
  await inModal('input.isBillingDefault').click();
  const street = inModal('input.street');
  await street.click();
  await street.pressSequentially('12 Mar', { delay: 30 });
  await page.getByText(PICKED, { exact: true }).click();
  // The chosen suggestion fills the city on its own time. Saving before that could send an address
  // without it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.city"]')).some(
      (input) => input.value === 'San Francisco',
    ),
  );
  await shown(page, 'billingAddressCreate.save').click();
  await shown(page, 'billingAddressCreate').waitFor({ state: 'detached' });

  // The new address fills the row without a further tap, and nothing typed was lost.
  await shown(page, 'input.billingAddress')
    .first()
    .getByText(/12 Market Street/)
    .waitFor();
  assert.equal(await shown(page, 'input.cardTitle').first().inputValue(), 'Work');
  assert.equal(await shown(page, 'input.cardNumber').first().inputValue(), '4242 4242 4242 4242');
  // The CVV is checked along with title and number, since the card is saved below without retyping
  // anything.
  assert.equal(await shown(page, 'input.cardCvv').first().inputValue(), '123');

  await shown(page, 'paymentOptions.save').first().click();
  await cardTile(page, '4242').waitFor();
  assert.deepEqual(consoleErrors, []);
});

for (const width of [390, 1280]) {
  test(`at ${width} px the edit modal's read-only number and CVV are shown but take no Tab stop`, async () => {
    const { page, consoleErrors } = await open(PAYMENT_OPTIONS_PATH, SELA, width);
    await cardTile(page, '4242').getByText('Edit', { exact: true }).click();
    await shown(page, 'paymentMethodEdit').waitFor();
    await shown(page, 'input.cardNumber').first().waitFor();
    assert.match(await shown(page, 'input.cardNumber').first().inputValue(), /4242$/);
    // From the last name's field the keyboard goes through to the buttons.
    await shown(page, 'input.lastName').first().focus();
    // Records the test id of each stop, or an empty string where the focused element has none.
    const reached: string[] = [];
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? ''),
      );
    }
    // Expiry and Save must both have been reached. This shows that the eight presses really
    // crossed the form; otherwise the absence of the read-only fields would prove nothing.
    assert.ok(reached.includes('input.cardExpiryDate'), `reached: ${reached.join(', ')}`);
    assert.ok(reached.includes('paymentMethodEdit.save'), `reached: ${reached.join(', ')}`);
    for (const readOnly of ['input.cardNumber', 'input.cardCvv'])
      assert.ok(!reached.includes(readOnly), `${readOnly} took a Tab stop: ${reached.join(', ')}`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('the edit modal stays open with the typed values when the API refuses, and refuses a card it does not know', async () => {
  const { page } = await open(PAYMENT_OPTIONS_PATH, SELA);
  await cardTile(page, '4242').getByText('Edit', { exact: true }).click();
  await shown(page, 'paymentMethodEdit').waitFor();
  // The open modal's address names its card in the query. It is kept so that the same link can be
  // tried below with another id.
  const editUrl = new URL(page.url());
  await page.waitForTimeout(500);
  await fill(page, 'input.lastName', 'Marwood-Smith');

  // Only the next update is refused, so the fault does not carry over to later calls.
  await harness.injectFault({
    target: 'UpdatePaymentMethod',
    count: 1,
    graphqlError: 'The card could not be updated.',
  });
  await shown(page, 'paymentMethodEdit.save').click();
  await page.waitForFunction(() => {
    const banner = document.querySelector('[data-testid="messageHandler"]');
    return banner?.getAttribute('aria-hidden') !== 'true' && Boolean(banner?.textContent);
  });
  // Gives the modal time to close if it were going to. Checked at once, a modal about to disappear
  // would still count as open.
  await page.waitForTimeout(300);
  assert.equal(await shown(page, 'paymentMethodEdit').count(), 1, 'the modal closed on a refusal');
  assert.equal(await shown(page, 'input.lastName').first().inputValue(), 'Marwood-Smith');
  await shown(page, 'paymentMethodEdit.cancel').click();
  await shown(page, 'paymentMethodEdit').waitFor({ state: 'hidden' });
  // The tile still shows the old name, so neither the refused save nor the cancelled form changed
  // the card.
  await cardTile(page, '4242').getByText('SELA MARWOOD', { exact: true }).waitFor();

  // A link naming a card the user does not have: no form, nothing to send.
  editUrl.searchParams.set('paymentMethodId', 'pm_unknown');
  // The listener is added before the link is opened, so an update sent during loading would be
  // caught as well.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.postData()?.includes('UpdatePaymentMethod')) sent.push(request.postData() ?? '');
  });
  await page.goto(editUrl.toString());
  await shown(page, 'paymentMethodEdit.unknownCard').waitFor();
  assert.equal(await shown(page, 'paymentMethodEdit.save').count(), 0);
  assert.deepEqual(sent, []);
});

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) the edit modal whose cards did not load says so, not "unknown card", and Try again shows the form`, async () => {
    // This first page serves only to learn the address of the edit modal. Opening that address in
    // a new page makes the modal load its cards itself, where they can be made to fail.
    const first = await open(PAYMENT_OPTIONS_PATH, SELA, width);
    await cardTile(first.page, '4242').getByText('Edit', { exact: true }).click();
    await shown(first.page, 'paymentMethodEdit').waitFor();
    const editUrl = new URL(first.page.url());
    await first.page.close();

    let restore: (() => Promise<void>) | undefined;
    const { page, consoleErrors } = await openSignedIn(
      harness,
      `${editUrl.pathname}${editUrl.search}`,
      SELA,
      {
        width,
        themeMode: theme,
        prepare: async (opening) => {
          restore = await failOperation(opening, 'GetCustomerPaymentMethods');
        },
      },
    );
    const failed = shown(page, 'paymentMethodEdit.loadFailed');
    await failed.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
    // A failed load must not be taken for an empty list, which would wrongly tell the user that
    // the card does not exist.
    assert.equal(await shown(page, 'paymentMethodEdit.unknownCard').count(), 0);
    await screenshot(page, `s58/modal/card-edit-load-failed-${width}-${theme}.png`);
    const close = shown(page, 'paymentMethodEdit').getByRole('button', { name: 'Close', exact: true });
    assert.equal(await close.count(), 1, 'the failed edit modal has no Close');
    // Try again with the service back shows the form.
    await restore?.();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await shown(page, 'input.lastName').first().waitFor();
    // The same Close must still work once the form has replaced the notice; the locator finds it
    // again after the redraw.
    await close.focus();
    await page.keyboard.press('Enter');
    await shown(page, 'paymentMethodEdit').waitFor({ state: 'hidden' });
    assert.deepEqual(consoleErrors, []);
  });
}

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) a card form whose addresses did not load offers no "Add address": the chooser says so and Try again lists them`, async () => {
    let restore: (() => Promise<void>) | undefined;
    const { page, consoleErrors } = await openSignedIn(harness, PAYMENT_OPTIONS_PATH, IVO, {
      width,
      themeMode: theme,
      prepare: async (opening) => {
        restore = await failOperation(opening, 'AddressList');
      },
    });
    await shown(page, 'paymentOptions.add').first().click();
    const billingRow = shown(page, 'input.billingAddress').first();
    await billingRow.waitFor();
    // A failed query says nothing about whether addresses exist, so the row must not invite the
    // user to add one as if there were none.
    assert.equal(await billingRow.getByText(/^Add address$/i).count(), 0);
    await billingRow.click();
    const chooser = shown(page, 'billingAddressSelect');
    const failed = shown(page, 'billingAddressSelect.loadFailed');
    await failed.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
    assert.equal(await shown(page, 'billingAddressCreate').count(), 0);
    // With no list there is nothing to choose. The radio awaited after Try again therefore comes
    // from the repeated query.
    assert.equal(await chooser.getByRole('radio').count(), 0);
    await screenshot(page, `s58/left/billing-chooser-load-failed-${width}-${theme}.png`);
    await restore?.();
    // As with the card list, the query is restored first and the button is then pressed by
    // keyboard.
    await failed.getByRole('button', { name: 'Try again' }).focus();
    await page.keyboard.press('Enter');
    await chooser.getByRole('radio').first().waitFor();
    assert.equal(await shown(page, 'billingAddressSelect.loadFailed').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
