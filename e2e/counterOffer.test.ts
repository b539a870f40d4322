/*
 * Browser tests that walk Sela through countering a private offer from Ivo, from the offer page
 * over draft, cash, review and checkout, and then compare the screens with what the sandbox
 * stored. A test starts by creating a fresh offer through GraphQL, and that offer's id ties the
 * rest together: it opens the page and later finds the counter through its `original_offer_id`.
 * One sandbox harness is shared by the tests here, so stored offers are picked by id and not by
 * position. Besides the plain path, the tests cover a partner that fails to load, an offer
 * withdrawn during checkout, and a keyboard-only send over a dropped connection.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { saveDemoCard } from './support/demoCards';
import { DEMO_COLLECTORS, graphqlAs, idTokenOf } from './support/demoUsers';
import { harnessPerFile } from './support/fileHarness';
import { failOperation, recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { screenshot } from './support/screenshots';
import { openSignedIn } from './support/signedInPage';

const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';
/**
 * The email must match an account exactly. One that is not in the demo accounts gives an empty
 * string here instead of an error.
 */
const userIdOf = (email: string) =>
  DEMO_COLLECTORS.accounts.find((account) => account.email === email)?.user_id ?? '';
const IVO_ID = userIdOf(IVO);
const SELA_ID = userIdOf(SELA);
// Demo closet pairs: Ivo's, and Sela's that Ivo asks for.
const IVO_PAIR = {
  inventoryItemId: '7e9d345e-5dda-422e-8dd9-4edc4cd0d700',
  productVariantId: 'c321daf3-cf32-4985-ab61-bc200b93740c',
};
const SELA_PAIR = {
  inventoryItemId: '0b38f1f7-23ee-4815-b55a-53b376c61c4f',
  productVariantId: '574e92fc-0398-4847-b434-4206ac044402',
};
const IVO_ADDRESS = 'bbc74ed4-e066-4dfa-af4a-8101711a8c8b';

const harness = harnessPerFile();

/**
 * Shape the sandbox's answer is cast to. Nothing checks it at run time, so a renamed field shows
 * up as undefined in the assertions.
 */
interface StoredOffer {
  id: string;
  cash: number;
  offer_type: string;
  offer_status: string;
  creator_user_id: string;
  receiver_user_id: string | null;
  /**
   * Id of the offer this one counters. The tests find a counter by it, since the new offer's own
   * id is not known to them beforehand.
   */
  original_offer_id: string | null;
  offer_items: { offer_item_owner: string; inventory_item_id: string | null }[];
}

/**
 * Reads the offers from the sandbox's control address without signing in, so the result does not
 * depend on what one user may see. Callers filter the list by id.
 */
async function storedOffers(): Promise<StoredOffer[]> {
  const answer = await fetch(`${harness.sandboxUrl}/__control/offers`);
  return ((await answer.json()) as { offers: StoredOffer[] }).offers;
}

/**
 * Asks as Sela, also for Ivo's pair, and turns the rows into an object from id to status. An id
 * without a row simply has no key, and the order of the rows does not matter.
 */
async function pairStatuses(ids: string[]): Promise<Record<string, string>> {
  const data = (await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, SELA),
    'query ($ids: [uuid!]) { inventory_items(where: { id: { _in: $ids } }) { id status } }',
    { ids },
  )) as { inventory_items: { id: string; status: string }[] };
  return Object.fromEntries(data.inventory_items.map((row) => [row.id, row.status]));
}

/** Ivo's private offer to Sela, sent as his wizard sends it, so his pair is locked by it. */
async function ivoOffersToSela(): Promise<string> {
  // The card has to exist before the mutation, because its id goes in as the payment method.
  const card = await saveDemoCard(harness.sandboxUrl, IVO);
  const data = (await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, IVO),
    `mutation ($items: [PrivateOfferItem!]!, $details: CheckoutDetails!, $receiver: String!) {
      createOffer(creatorCash: 0, receiverCash: 0, postAsPublicOffer: false, items: $items,
        creatorCheckoutDetails: $details, receiverUserId: $receiver) { id } }`,
    {
      items: [
        { ...IVO_PAIR, owner: 'Creator' },
        { ...SELA_PAIR, owner: 'Receiver' },
      ],
      details: {
        paymentMethodId: card,
        shippingAddressId: IVO_ADDRESS,
        inboundInsurance: true,
        outboundInsurance: true,
      },
      receiver: SELA_ID,
    },
  )) as { createOffer: { id: string } };
  return data.createOffer.id;
}

// Follows the counter through the wizard and then checks three results in the sandbox: the first
// offer's status, the new offer's content and the locks on both pairs.
test('the receiver counters a private offer: a new private offer goes back, the first is countered and its pair freed', async () => {
  const originalId = await ivoOffersToSela();
  // Proves the pair is locked to begin with. Without this, finding it open for trade at the end
  // would not show that the counter freed it.
  assert.equal((await pairStatuses([IVO_PAIR.inventoryItemId]))[IVO_PAIR.inventoryItemId], 'LOCKED_IN_TRADE');

  const { page, consoleErrors } = await openSignedIn(harness, `/offer/${originalId}`, SELA, { width: 390 });
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.counter').click();
  await page.waitForURL(/create-offer-draft/);
  // The roles swap in a counter: Sela becomes the creator and Ivo the partner, so the draft's
  // receiver side below shows Ivo's pair and its creator side shows Sela's.
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('originalOfferId'), originalId);
  assert.equal(params.get('partnerId'), IVO_ID);
  await page.waitForLoadState('networkidle');
  // Both sides come over from the countered offer, Ivo's pair although his offer holds it.
  await shown(page, 'createOfferDetails.receiver').getByText("Strydeon Apex 1 'Ember Dusk'").waitFor();
  await shown(page, 'createOfferDetails.creator').getByText("Quellway Drift 3 'Sandstorm'").waitFor();
  // Sela's stored theme is dark.
  await screenshot(page, 'counter-offer-draft-390-dark.png');
  await shown(page, 'button.draftContinue').click();

  await page.waitForURL(/create-offer-added-cash/);
  await page.waitForLoadState('networkidle');
  // This choice is what the stored counter must carry: Ivo's offer had 0 cash on both sides, so a
  // `cash` of 10 can come from this chip but not from the copied offer.
  await shown(page, 'createOfferDetails.creator.chip.10').click();
  await shown(page, 'button.reviewOffer').click();
  await page.waitForURL(/create-offer-review/);
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.estimateSubmit').click();
  await page.waitForURL(/create-offer-checkout/);
  await page.waitForLoadState('networkidle');
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();
  await shown(page, 'button.estimateSubmit').click();
  await page.waitForURL(/offer-submitted/);
  await page.getByText('Your offer is live!').first().waitFor();
  await screenshot(page, 'counter-offer-submitted-390-dark.png');

  const offers = await storedOffers();
  const original = offers.find((offer) => offer.id === originalId);
  const counter = offers.find((offer) => offer.original_offer_id === originalId);
  assert.equal(original?.offer_status, 'COUNTERED');
  assert.ok(counter, 'the sandbox holds the counter offer');
  assert.equal(counter.offer_type, 'PRIVATE');
  assert.equal(counter.offer_status, 'OPEN');
  assert.equal(counter.creator_user_id, SELA_ID);
  assert.equal(counter.receiver_user_id, IVO_ID);
  assert.equal(counter.cash, 10);
  // Sorting compares the rows as text, so "CREATOR,…" comes before "RECEIVER,…" and the check
  // holds whatever order the items were stored in.
  assert.deepEqual(
    counter.offer_items.map((item) => [item.offer_item_owner, item.inventory_item_id]).sort(),
    [
      ['CREATOR', SELA_PAIR.inventoryItemId],
      ['RECEIVER', IVO_PAIR.inventoryItemId],
    ],
  );
  // Ivo's pair is his to trade again; Sela's is now held by her counter.
  assert.deepEqual(await pairStatuses([IVO_PAIR.inventoryItemId, SELA_PAIR.inventoryItemId]), {
    [IVO_PAIR.inventoryItemId]: 'OPEN_FOR_TRADE',
    [SELA_PAIR.inventoryItemId]: 'LOCKED_IN_TRADE',
  });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// `as const` keeps the theme names as literal types instead of widening them to string. Width also
// picks the expected wording: 390 is below 600 and gets "Offer for:", 1280 gets the longer text.
for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px a counter whose partner did not load keeps its partner line with a retry, and Try again names him`, async () => {
    const originalId = await ivoOffersToSela();
    const { page } = await openSignedIn(harness, `/offer/${originalId}`, SELA, { width, themeMode });
    await page.waitForLoadState('networkidle');
    // Set after the offer page has settled but before the click, so the failure hits the partner
    // request of the draft.
    const restore = await failOperation(page, 'CreateOfferPartner');
    await shown(page, 'button.counter').click();
    await page.waitForURL(/create-offer-draft/);
    const partner = shown(page, 'createOffer.partner');
    await partner.getByText(width < 600 ? 'Offer for:' : 'Preparing offer for:', { exact: true }).waitFor();
    const notice = shown(page, 'createOffer.partner.loadFailed');
    await notice.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
    await screenshot(page, `counter-offer-partner-failed-${width}-${themeMode}.png`);
    // The sides still come over from the countered offer.
    await shown(page, 'createOfferDetails.receiver').getByText("Strydeon Apex 1 'Ember Dusk'").waitFor();
    // The operation must work again before the retry is pressed, or the retry would fail too.
    await restore();
    await notice.getByRole('button', { name: 'Try again' }).focus();
    await page.keyboard.press('Enter');
    await partner.getByText('ivo.laces', { exact: true }).waitFor();
    // `count()` does not wait. It is reliable here because the partner's name has already
    // appeared.
    assert.equal(await shown(page, 'createOffer.partner.loadFailed').count(), 0);
    await page.close();
  });
}

test('a counter whose offer its creator withdraws before it is sent says so and sends nothing more', async () => {
  const originalId = await ivoOffersToSela();
  const { page, consoleErrors } = await openSignedIn(harness, `/offer/${originalId}`, SELA, { width: 390 });
  // Listening starts before the wizard, and the array keeps growing as requests go out, so its
  // length at the end covers both presses of the submit button.
  const creates = recordOperations(page, 'CreatePrivateOffer');
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.counter').click();
  await page.waitForURL(/create-offer-draft/);
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.draftContinue').click();
  await page.waitForURL(/create-offer-added-cash/);
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.reviewOffer').click();
  await page.waitForURL(/create-offer-review/);
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.estimateSubmit').click();
  await page.waitForURL(/create-offer-checkout/);
  await page.waitForLoadState('networkidle');
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();

  // Ivo withdraws his offer in his own app meanwhile.
  await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, IVO),
    'mutation ($id: uuid!) { update_offers_by_pk(pk_columns: { id: $id }, _set: { offer_status: RESCINDED }) { id } }',
    { id: originalId },
  );
  await shown(page, 'button.estimateSubmit').click();
  const refusal = shown(page, 'checkout.acceptRefusal');
  await refusal.waitFor();
  assert.equal(await refusal.textContent(), 'This offer has been withdrawn.');
  // Several elements can carry this test id. `offsetParent` is null for one that is not displayed,
  // so a hidden copy cannot satisfy the wait.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="button.estimateSubmit"]')).some(
      (button) => (button as HTMLElement).offsetParent && button.getAttribute('aria-disabled') === 'true',
    ),
  );
  // `force` skips Playwright's wait for an enabled button, so the press really lands on the
  // disabled one. The count of one request below shows that it sent nothing.
  await shown(page, 'button.estimateSubmit').click({ force: true });
  await screenshot(page, 's58/walkH/counter-withdrawn-meanwhile-390-dark.png');
  await checkAccessibility(page, 'the checkout of a counter to a withdrawn offer');
  await page.getByRole('button', { name: 'View offer' }).click();
  await page.waitForURL((url) => url.pathname === `/offer/${originalId}`);
  assert.equal(await shown(page, 'button.counter').count(), 0);
  assert.equal(creates.length, 1);
  assert.equal((await storedOffers()).filter((offer) => offer.original_offer_id === originalId).length, 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/** Presses Tab until the focus is in the shown element the selector names. */
async function tabTo(page: Page, selector: string) {
  // Tab is pressed before the first look, so the search moves on from the current focus. Focus on
  // a child of the element counts through `closest`, while an element that is not rendered has no
  // client rects and is passed over. After 50 presses the test fails instead of looping on.
  for (let presses = 0; presses < 50; presses += 1) {
    await page.keyboard.press('Tab');
    const there = await page.evaluate(
      (css) => Boolean(document.activeElement?.closest(css)?.getClientRects().length),
      selector,
    );
    if (there) return;
  }
  assert.fail(`Tab never reached ${selector}`);
}

test('at 1280 px (dark) a counter is sent by keyboard once through a cut link, and Back to its checkout says its pairs are held', async () => {
  const originalId = await ivoOffersToSela();
  const { page, consoleErrors } = await openSignedIn(harness, `/offer/${originalId}`, SELA, {
    width: 1280,
    themeMode: 'dark',
  });
  // Recorded from before the wizard, so an attempt made while offline can be counted along with
  // the later ones.
  const creates = recordOperations(page, 'CreatePrivateOffer');
  await page.waitForLoadState('networkidle');
  await tabTo(page, '[data-testid="button.counter"]');
  await page.keyboard.press('Enter');
  // Pairs a step's address with the button that leads on from it. Review and checkout share one
  // button id, so waiting for the address is what tells them apart.
  for (const [address, next] of [
    [/create-offer-draft/, 'button.draftContinue'],
    [/create-offer-added-cash/, 'button.reviewOffer'],
    [/create-offer-review/, 'button.checkoutInfo'],
    [/create-offer-checkout/, 'button.checkoutInfo'],
  ] as const) {
    await page.waitForURL(address);
    await page.waitForLoadState('networkidle');
    // A reload keeps the step and all that was chosen on the way.
    const before = new URL(page.url());
    await page.reload();
    await page.waitForLoadState('networkidle');
    const after = new URL(page.url());
    assert.equal(after.pathname, before.pathname);
    // Parameters present before the reload must come back with the same value; extra ones are
    // accepted. The key serves as the failure message.
    for (const [key, value] of before.searchParams) assert.equal(after.searchParams.get(key), value, key);
    await tabTo(page, `[data-testid="${next}"]`);
    // On the checkout the button is focused but not pressed, which leaves the focus ready for the
    // offline attempt below.
    if (!/checkout/.test(String(address))) await page.keyboard.press('Enter');
  }
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();

  await page.context().setOffline(true);
  await page.keyboard.press('Enter');
  await page
    .getByText(/offline/i)
    .first()
    .waitFor();
  await page.context().setOffline(false);
  // Two quick presses imitate an impatient user; the sandbox must still end up with a single
  // counter.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.waitForURL(/offer-submitted/);
  await page.getByText('Your offer is live!').first().waitFor();
  await page.waitForLoadState('networkidle');
  const counters = (await storedOffers()).filter((offer) => offer.original_offer_id === originalId);
  assert.equal(counters.length, 1);
  // Two recorded requests are accepted, which leaves room for the attempt made offline beside the
  // one that got through. A third would fail.
  assert.ok(creates.length <= 2, `sent ${creates.length} times`);

  // Back to the checkout: its pairs are now held by the counter just sent.
  await page.goBack();
  const notice = shown(page, 'createOffer.missingOffer');
  await notice.getByText('These pairs are no longer free to trade').waitFor();
  await screenshot(page, 's58/walkH3/counter-back-after-send-1280-dark.png');
  await notice.getByRole('button', { name: 'Go to the Trade Inbox' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/home\/trade-inbox/);
  assert.equal((await storedOffers()).filter((offer) => offer.original_offer_id === originalId).length, 1);
  // Going offline makes the browser log network errors, so those texts are filtered out. Other
  // console errors still fail the test.
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});
