/*
 * Drives the offer page and its acceptance checkout in a real browser, then reads the offer back
 * over the sandbox's GraphQL endpoint to compare what was stored with what the page claimed. The
 * tests accept, decline or withdraw an offer, either directly or while a second party changes it
 * behind the open page. Several of them bring the same private offer to different end states, so
 * each of those needs it open again when it starts. Recorders of operations and toasts gather into
 * arrays while the page runs, so they are attached before the press they are meant to watch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { idTokenOf as demoIdTokenOf } from './support/demoUsers';
import { checkAccessibility } from './support/axe';
import { acceptDemoOffer } from './support/demoOffer';
import { recordOperations } from './support/graphqlRequests';
import { failuresShown, recordShownToasts } from './support/lostAnswer';
import { harnessPerFile } from './support/fileHarness';
import { isDisabled, shown } from './support/locators';
import { screenshot } from './support/screenshots';
import { openSignedIn } from './support/signedInPage';

const SELA = 'sela@demo.quillory.test';
/**
 * Stored rows name collectors by id, so this is what user_id and receiver.id are compared with,
 * while the address above is used for signing in.
 */
const SELA_ID = '5cc6e058-afde-44f5-a51a-a27ce93ec6c7';
// From the demo data: Ivo's open private offer to Sela, and Juno's open public offer.
const PRIVATE_OFFER = '7a1d0000-0000-4000-8000-000000000001';
const PUBLIC_OFFER = '7a1d0000-0000-4000-8000-000000000005';

const harness = harnessPerFile();

/**
 * Reads harness.sandboxUrl at the moment of the call, so loading the module does not ask for the
 * sandbox's address.
 */
const idTokenOf = (email: string) => demoIdTokenOf(harness.sandboxUrl, email);

/**
 * Mirrors the fields that storedOffer's query selects. The answer is cast to this shape and not
 * checked, so a field added here has to be added to the query string as well.
 */
interface StoredOffer {
  offer_status: string;
  receiver: { id: string } | null;
  offer_checkouts: {
    user_id: string;
    payment_method_id: string | null;
    inbound_insurance: boolean;
    outbound_insurance: boolean;
  }[];
}

/** The offer as the sandbox holds it, read by Sela. */
async function storedOffer(offerId: string): Promise<StoredOffer> {
  // Goes straight to the sandbox and not through the page, so it neither waits for the app nor
  // sees its cache. Callers first wait for a sign in the page that the change is done.
  const answer = await fetch(`${harness.sandboxUrl}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await idTokenOf(SELA)}` },
    body: JSON.stringify({
      query: `query($id: uuid!) { offers_by_pk(id: $id) { offer_status receiver { id }
        offer_checkouts { user_id payment_method_id inbound_insurance outbound_insurance } } }`,
      variables: { id: offerId },
    }),
  });
  // The id has to belong to an existing offer, since the type leaves out a null row. An answer
  // without data makes this line throw, which fails the calling test right at the read.
  return ((await answer.json()) as { data: { offers_by_pk: StoredOffer } }).data.offers_by_pk;
}

const openAsSela = (path: string, width: number) => openSignedIn(harness, path, SELA, { width });

/** From the offer's page through its Accept into the wizard's checkout. */
async function openAcceptCheckout(page: Page, offerId: string) {
  // The page's queries settle first, because the button can be on screen while it is still
  // disabled. The two waits below take those states in turn: visible, then no longer marked
  // aria-disabled. A button without the attribute counts as enabled.
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.accept').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="button.accept"]:not([aria-disabled="true"])') !== null,
  );
  await shown(page, 'button.accept').click();
  await page.waitForURL((url) => url.pathname === '/checkout/create-offer-checkout');
  // The URL wait above compares the path alone, so the offer carried in the query string is
  // checked separately. A checkout opened for another offer would otherwise pass.
  assert.equal(new URL(page.url()).searchParams.get('acceptingOfferId'), offerId);
  await page.waitForLoadState('networkidle');
}

test('a receiver accepts a private offer through the checkout with the protection chosen there', async () => {
  const { page, consoleErrors } = await openAsSela(`/offer/${PRIVATE_OFFER}`, 390);
  await openAcceptCheckout(page, PRIVATE_OFFER);
  // At 390 px the checkout's submit button has this test id; at 1280 px the tests press
  // button.checkoutInfo instead.
  const submit = 'button.estimateSubmit';
  await shown(page, submit).waitFor();
  assert.equal(await shown(page, submit).textContent(), 'Accept');
  await shown(page, 'checkout.inbound.noProtection').click();
  // Waits until the radio reports itself checked, so the form has taken the choice before it is
  // submitted.
  await shown(page, 'checkout.inbound.noProtection').getByRole('radio', { checked: true }).waitFor();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]:not([aria-disabled="true"])`) !== null,
    submit,
  );
  await screenshot(page, 'accept-checkout-390-dark.png');
  await shown(page, submit).click();

  // Reaching this page is the sign that the acceptance went through. Reading the stored offer
  // earlier could still find the old status.
  await page.waitForURL((url) => url.pathname === '/offer/secured');
  assert.equal(new URL(page.url()).searchParams.get('offerId'), PRIVATE_OFFER);
  const offer = await storedOffer(PRIVATE_OFFER);
  assert.equal(offer.offer_status, 'IN_PROGRESS');
  const checkout = offer.offer_checkouts.find((row) => row.user_id === SELA_ID);
  // Only inbound protection was switched off above, so inbound is stored as false and the
  // untouched outbound as true. With strict equality a missing checkout row gives undefined, which
  // does not pass for false.
  assert.equal(checkout?.inbound_insurance, false);
  assert.equal(checkout?.outbound_insurance, true);
  assert.equal(checkout?.payment_method_id, 'pm_demoSelaVisa0000000000001');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a collector accepts a public offer through the checkout at desktop width', async () => {
  const { page, consoleErrors } = await openAsSela(`/offer/${PUBLIC_OFFER}`, 1280);
  await openAcceptCheckout(page, PUBLIC_OFFER);
  const submit = 'button.checkoutInfo';
  await shown(page, submit).waitFor();
  assert.equal(await shown(page, submit).textContent(), 'Accept');
  assert.equal(await isDisabled(page, submit), false);
  // The sidebar of an acceptance is the trades one, not the wizard's steps.
  const sidebar = shown(page, 'createOffer.sidebar');
  // Waiting for "Trades" proves the sidebar is drawn. The count on the next line does not retry,
  // so on an empty sidebar it would be zero for the wrong reason.
  await sidebar.getByText('Trades', { exact: true }).waitFor();
  assert.equal(await sidebar.getByText('Create Offer').count(), 0);
  await screenshot(page, 'accept-checkout-1280-dark.png');
  await shown(page, submit).click();

  await page.waitForURL((url) => url.pathname === '/offer/secured');
  const offer = await storedOffer(PUBLIC_OFFER);
  assert.equal(offer.offer_status, 'IN_PROGRESS');
  // A public offer is open to whoever accepts it, so the acceptance itself has to have made Sela
  // the receiver.
  assert.equal(offer.receiver?.id, SELA_ID);
  assert.ok(offer.offer_checkouts.some((row) => row.user_id === SELA_ID));
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// The confirming dialog stays on screen, still pressable, while it fades out.
for (const [action, email, pageButton, mutation, status, width] of [
  ['declines', SELA, 'button.decline', 'DeclineOffer', 'DECLINED', 390],
  ['withdraws', 'ivo@demo.quillory.test', 'button.deleteOffer', 'DeleteOffer', 'RESCINDED', 1280],
] as const) {
  // One test per row: the receiver declines at 390 px and the offer ends as DECLINED, the creator
  // withdraws at 1280 px and it ends as RESCINDED.
  test(`a collector who ${action} an offer with a double click on the dialog's confirm sends it once`, async () => {
    const { page, consoleErrors } = await openSignedIn(harness, `/offer/${PRIVATE_OFFER}`, email, { width });
    const sent = recordOperations(page, mutation);
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]:not([aria-disabled="true"])`) !== null,
      pageButton,
    );
    await shown(page, pageButton).click();
    // The pattern covers the labels of both dialogs, so one locator serves both rows. The two
    // labels differ in the capital of "Offer".
    const confirm = shown(page, 'confirmationDialog').getByRole('button', {
      name: /^(Decline Offer|Delete offer)$/,
    });
    await confirm.dblclick();
    await shown(page, 'confirmationDialog').waitFor({ state: 'hidden' });
    // Gives a second request from the double click time to go out. Counting straight after the
    // dialog has gone could read 1 too early.
    await page.waitForLoadState('networkidle');
    assert.equal(sent.length, 1, `${mutation} sent ${sent.length} times`);
    assert.equal((await storedOffer(PRIVATE_OFFER)).offer_status, status);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

/** Waits until the toast banner has shown `text`. */
async function toastShown(page: Page, text: string, seen: string[]) {
  // The recorder fills `seen` while this loop sleeps, so a toast that came and went before the
  // call still counts. It looks about every 100 ms for ten seconds, and the text must equal a
  // whole entry. On timeout the message lists the distinct toasts that did appear.
  for (const deadline = Date.now() + 10_000; !seen.includes(text);) {
    assert.ok(Date.now() < deadline, `no toast "${text}" among ${JSON.stringify([...new Set(seen)])}`);
    await page.waitForTimeout(100);
  }
}

test('a creator who withdraws an offer its receiver has just accepted is told so and sees the trade', async () => {
  const { page, consoleErrors } = await openSignedIn(
    harness,
    `/offer/${PRIVATE_OFFER}`,
    'ivo@demo.quillory.test',
    {
      themeMode: 'light',
    },
  );
  const seen = await recordShownToasts(page);
  await page.waitForLoadState('networkidle');
  // The button has to be on screen before the acceptance below. If the trade were loaded first,
  // there would be no withdrawal left to press.
  await shown(page, 'button.deleteOffer').waitFor();
  // Sela accepts in her own app while Ivo's page still shows the open offer.
  assert.equal((await acceptDemoOffer(harness)).errors, undefined);

  await shown(page, 'button.deleteOffer').click();
  await shown(page, 'confirmationDialog').getByRole('button', { name: 'Delete offer' }).click();
  await toastShown(page, 'This offer has been accepted.', seen);
  // The page shows the trade now: no withdrawal is offered for it any more.
  await shown(page, 'button.deleteOffer').waitFor({ state: 'detached' });
  await page.getByText('Your shipping label is processing', { exact: false }).first().waitFor();
  // The refused withdrawal must leave Sela's acceptance as it was, so the status is not RESCINDED.
  assert.equal((await storedOffer(PRIVATE_OFFER)).offer_status, 'IN_PROGRESS');
  assert.deepEqual(failuresShown(seen), []);
  await screenshot(page, 's58/walkH/withdraw-accepted-offer-390-light.png');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a checkout left open in one tab while the offer is declined in another says so and sends nothing more', async () => {
  // Two tabs of one browser: they share the stored sign-in.
  const tabs = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await tabs.newPage();
  // Both tabs must come from one context, so the page is made by hand and its errors are collected
  // here: uncaught exceptions and console messages of type error. The second tab is not listened
  // to.
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await harness.signInBeforeLoad(page, SELA, { themeMode: 'dark' });
  await page.goto(`${harness.webUrl}/offer/${PRIVATE_OFFER}`);
  const seen = await recordShownToasts(page);
  const accepts = recordOperations(page, 'AcceptPrivateTrade');
  await openAcceptCheckout(page, PRIVATE_OFFER);
  const submit = 'button.checkoutInfo';
  // The checkout has to be ready to submit before the other tab declines. That way the press
  // further down comes from a page that still takes the offer for open.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]:not([aria-disabled="true"])`) !== null,
    submit,
  );

  // A second tab of the same browser declines the offer.
  const other = await tabs.newPage();
  await other.goto(`${harness.webUrl}/offer/${PRIVATE_OFFER}`);
  await other.waitForLoadState('networkidle');
  await shown(other, 'button.decline').click();
  await shown(other, 'confirmationDialog').getByRole('button', { name: 'Decline Offer' }).click();
  // The button leaving the document shows that the decline has been taken. Closing the tab sooner
  // could cut its request off.
  await other.waitForFunction(() => !document.querySelector('[data-testid="button.decline"]'));
  await other.close();

  await shown(page, submit).click();
  await toastShown(page, 'This offer has been declined.', seen);
  const refusal = shown(page, 'checkout.acceptRefusal');
  await refusal.waitFor();
  assert.equal(await refusal.textContent(), 'This offer has been declined.');
  assert.equal(await isDisabled(page, submit), true);
  // The force option skips Playwright's wait for an actionable button, so the press really lands
  // on the disabled one.
  await shown(page, submit).click({ force: true });
  await page.waitForLoadState('networkidle');
  // The one request is the first press, which the server refused. The forced press adds none, and
  // the idle wait before this line leaves time for a late one to show.
  assert.equal(accepts.length, 1);
  assert.equal((await storedOffer(PRIVATE_OFFER)).offer_status, 'DECLINED');
  await screenshot(page, 's58/walkH/checkout-declined-elsewhere-1280-dark.png');
  await checkAccessibility(page, 'the checkout of an offer declined elsewhere');
  // The way on, by keyboard: the offer as it stands now, with nothing left to accept.
  await page.getByRole('button', { name: 'View offer' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === `/offer/${PRIVATE_OFFER}`);
  // This button shows that the offer page is drawn, so the zero count of accept buttons below is
  // not taken from an empty page.
  await page.getByRole('button', { name: 'Chat with ivo.laces' }).first().waitFor();
  assert.equal(await shown(page, 'button.accept').count(), 0);
  assert.deepEqual(consoleErrors, []);
  // Closes the whole context, and the remaining page with it.
  await tabs.close();
});

test('a checkout link accepting an id that is no offer id says the offer is not there, beside a disabled Accept', async () => {
  const { page, consoleErrors } = await openAsSela(
    '/checkout/create-offer-checkout?acceptingOfferId=not-an-id',
    390,
  );
  // Attached before the forced press, which is the attempt to accept that the count of zero is
  // about.
  const accepts = recordOperations(page, 'AcceptPrivateTrade');
  const refusal = shown(page, 'checkout.acceptRefusal');
  await refusal.waitFor();
  assert.equal(await refusal.textContent(), 'This offer is no longer available.');
  assert.equal(await isDisabled(page, 'button.estimateSubmit'), true);
  await shown(page, 'button.estimateSubmit').click({ force: true });
  await page.waitForLoadState('networkidle');
  assert.equal(accepts.length, 0);
  await screenshot(page, 's58/walkH2/checkout-accepting-malformed-id-390.png');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
