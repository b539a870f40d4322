/*
 * Drives the create-offer wizard in a browser against a sandbox server, from the draft through
 * added cash, review and checkout to the submitted page. Most tests go through `open`, which signs
 * Sela in, at phone or desktop width, and waits for the network to go quiet; pages are then found
 * by test id, role or text. The wizard's state travels in the URL, so a test can start at a later
 * step by writing the query itself. Tests that submit then read the offer back with
 * `storedOffers`, which checks what the server kept and not just what the page says.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { DEMO_COLLECTORS, graphqlAs, idTokenOf, storeDarkMode } from './support/demoUsers';
import { failOperation, recordOperations } from './support/graphqlRequests';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { focusedAfterRedraw, focusedName } from './support/focusedName';
import { shown } from './support/locators';
import { tabStopFaults } from './support/tabStops';
import { openSignedIn } from './support/signedInPage';

/**
 * Sela is the collector the tests sign in as, except the one about a missing card. Her card and
 * address below are what checkout is expected to settle on when the link names none, and also when
 * it names ones that are not hers.
 */
const SELA = 'sela@demo.quillory.test';
const JUNO_ID = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';
const SELA_ITEM = '5c24703d-58a4-4e3e-83e1-31cc59b7ea77';
const SELA_CARD = 'pm_demoSelaVisa0000000000001';
const SELA_ADDRESS = '97b3e236-2545-449d-9f0b-766c7889e466';
/**
 * Both pairs have to be in the partner's picker for the private-offer test, which ticks two rows
 * and then expects exactly these ids on the receiving side. The hand-edited URL test uses them the
 * other way round, as ids Sela may not give.
 */
const JUNO_ITEMS = ['898c143a-3b5b-4e04-a9f8-bd020ae141aa', '56a229a2-a17e-4944-9518-e91179b3a27b'];
// A variant whose low estimate is 276 and one of 345: 276 against 345 and $55 asked is 69 against 100.
const VARIANT_276 = '7f389cd9-e85d-4dfe-a92f-6b21a088935c';
const VARIANT_345 = 'b633094c-3ac7-4bdd-a8aa-3635ec606803';

/**
 * Looked up by email, so the id follows the demo accounts. `storedOffers` compares creators with
 * it, and the test signed in as Ivo puts it in the link as the partner.
 */
const SELA_ID = DEMO_COLLECTORS.accounts.find((account) => account.email === SELA)?.user_id ?? '';

const harness = harnessPerFile();

type Theme = 'light' | 'dark';

/**
 * The part of a stored offer that the assertions read. `cash` is in dollars: two presses of the
 * $10 chip are stored as 20. `receiver_user_id` is null for a public offer. The card, the address,
 * the protection of each leg and the total sit in `offer_checkouts` and not on the offer itself.
 */
interface StoredOffer {
  id: string;
  cash: number;
  offer_type: string;
  creator_user_id: string;
  receiver_user_id: string | null;
  post_as_public_offer?: boolean;
  offer_items: { offer_item_owner: string; inventory_item_id: string | null; product_variant_id: string }[];
  offer_checkouts: {
    payment_method_id: string;
    shipping_address_id: string;
    inbound_insurance: boolean;
    outbound_insurance: boolean;
    total: number;
  }[];
}

/**
 * Runs a query as the collector with this email, getting an id token for each call. It changes or
 * reads server data without going through the page, which is how tests prepare items and addresses
 * or remove them behind an open page. The result is untyped, so callers cast it to the shape their
 * query asks for.
 */
const graphql = async (email: string, query: string, variables: Record<string, unknown>) =>
  graphqlAs(harness.sandboxUrl, await idTokenOf(harness.sandboxUrl, email), query, variables);

/**
 * A new default shipping address of `email`'s, stored as the address form's confirmed save stores
 * it; its id. The demo's own addresses are held by offers under way, which the server keeps.
 */
async function addDefaultAddress(email: string, firstName: string): Promise<string> {
  await graphql(
    email,
    `
      mutation ($input: AddressInput!) {
        createAddress(addressInput: $input, force: true) {
          success
        }
      }
    `,
    {
      input: {
        name: 'Work',
        firstName,
        lastName: 'Demo',
        street: '12 Market Street',
        street2: 'Apt 4',
        city: 'San Francisco',
        state: 'CA',
        zip: '94103',
        country: 'US',
        isShippingDefault: true,
        isBillingDefault: false,
      },
    },
  );
  // The mutation answers only with `success`, so the id has to be found by reading the addresses
  // back. The field is `street` in the input but `street1` in the answer, and the text compared
  // here must stay the same as the one sent above. With two such addresses the first one listed
  // would be returned.
  const { addresses } = (await graphql(email, '{ addresses { id street1 } }', {})) as {
    addresses: { id: string; street1: string }[];
  };
  const added = addresses.find((address) => address.street1 === '12 Market Street');
  assert.ok(added);
  return added.id;
}

/**
 * Only offers created by Sela that carry a checkout count. Callers take the first entry, or expect
 * an empty list, so they rely on no earlier offer of that kind being in the sandbox when the test
 * starts.
 */
async function storedOffers(): Promise<StoredOffer[]> {
  const answer = await fetch(`${harness.sandboxUrl}/__control/offers`);
  const { offers } = (await answer.json()) as { offers: StoredOffer[] };
  return offers.filter((offer) => offer.creator_user_id === SELA_ID && offer.offer_checkouts.length > 0);
}

/**
 * The theme is set twice, as the user's stored setting and as the browser's mode, so that the two
 * agree. A width below 600 gets a phone height of 844, a number the pinned-field test relies on
 * for the bottom edge. `prepare` receives the page while it is being opened, which lets a test
 * make a request fail or record it from the start.
 */
async function open(path: string, width: number, theme: Theme, prepare?: (page: Page) => Promise<void>) {
  await storeDarkMode(harness.sandboxUrl, SELA, theme === 'dark');
  const opened = await openSignedIn(harness, path, SELA, {
    width,
    height: width < 600 ? 844 : 860,
    themeMode: theme,
    prepare,
  });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/**
 * The pause gives transitions time to end before the picture is taken. Name, width and theme
 * together make the file name, for example `create-offer-draft-390-dark.png`, so two tests that
 * use the same three values would overwrite each other's picture.
 */
async function screenshot(page: Page, name: string, width: number, theme: Theme) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `create-offer-${name}-${width}-${theme}.png`) });
}

/**
 * Ticks the first `count` rows in listed order and confirms. The wait asks for one row only; a
 * later row is waited for by its own click. A click toggles the checkbox, so the rows must be
 * unticked beforehand. Use it only where the order of the rows does not matter to what is asserted
 * later.
 */
async function tickRows(page: Page, count: number) {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="itemPicker.row"]').length > 0);
  const rows = shown(page, 'itemPicker.row');
  for (let index = 0; index < count; index += 1) await rows.nth(index).getByRole('checkbox').click();
  await shown(page, 'button.addToOffer').click();
}

/** The text of the estimate lines in the order the page shows them. */
async function estimateLabels(page: Page): Promise<string[]> {
  // Amounts are cut off so that the assertions hold whatever the estimate costs: "Shipping$12.50"
  // becomes "Shipping", and "Tax-", a line without an amount, becomes "Tax". A hyphen is removed
  // only at the very end of the text. `evaluateAll` does not wait for elements, so callers first
  // wait for a line to be shown; otherwise the result could be an empty list.
  return page
    .locator('[data-testid="estimate.line"]:visible')
    .evaluateAll((lines) =>
      lines.map((line) => (line.textContent ?? '').replace(/\$[\d,.]+|-$/g, '').trim()),
    );
}

for (const [width, theme] of [
  [390, 'dark'],
  [1280, 'light'],
] as const) {
  // The full path, where each page is reached by pressing the button on the one before it. The
  // `waitForURL` calls therefore also check that each step writes its choices into the query, such
  // as `step=draftOneSide` after the first side and `addedCash=20` after the cash step.
  test(`a private offer to another collector goes from draft to submitted at ${width} px (${theme})`, async () => {
    const { page, consoleErrors } = await open(
      `/checkout/create-offer-draft?partnerId=${JUNO_ID}`,
      width,
      theme,
    );
    await shown(page, 'createOfferDetails.receiver.addItems').waitFor();
    await screenshot(page, 'draft', width, theme);

    // The partner's closet: both of Juno's pairs.
    await shown(page, 'createOfferDetails.receiver.addItems').click();
    await page.waitForURL(/create-offer-add-from-wishlist/);
    await tickRows(page, 2);
    await page.waitForURL(/create-offer-draft.*step=draftOneSide/);

    // The own closet: the pair that is listed first by id of Sela's new one.
    await shown(page, 'createOfferDetails.creator.addItems').waitFor();
    await shown(page, 'createOfferDetails.creator.addItems').click();
    await page.waitForURL(/create-offer-add-from-closet/);
    // At least two rows must be there before one is picked by its text. `tickRows` is not used
    // here because it goes by position, and the stored offer is later expected to hold precisely
    // `SELA_ITEM`.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="itemPicker.row"]').length >= 2);
    await shown(page, 'itemPicker.row').filter({ hasText: 'Tarrowvale' }).getByRole('checkbox').click();
    await shown(page, 'button.addToOffer').click();
    await page.waitForURL(/create-offer-draft.*step=draftBothSides/);
    await page.waitForLoadState('networkidle');
    await shown(page, 'button.draftContinue').click();

    await page.waitForURL(/create-offer-added-cash/);
    await page.waitForLoadState('networkidle');
    await shown(page, 'createOfferDetails.creator.chip.10').click();
    // The chip adds to the amount instead of setting it, so two presses give 10 + 10 = 20. The
    // same 20 is expected in the review URL and in the stored offer.
    await shown(page, 'createOfferDetails.creator.chip.10').click();
    await page.getByText('$20', { exact: true }).first().waitFor();
    await screenshot(page, 'add-cash', width, theme);
    await shown(page, 'button.reviewOffer').click();

    await page.waitForURL(/create-offer-review.*addedCash=20/);
    await page.waitForLoadState('networkidle');
    // On phones the breakdown sits in a drawer that has to be opened by its handle. On desktops it
    // is already on the page, so waiting for the total's label is enough.
    if (width < 600) {
      await shown(page, 'estimate.handle').click();
    } else {
      await page.getByText('Total (estimated):').waitFor();
    }
    await shown(page, 'estimate.line').first().waitFor();
    assert.deepEqual(await estimateLabels(page), [
      'Service fee(s)',
      'Shipping',
      'Quillory Secure',
      'From authentication center to you',
      'From you to authentication center',
      'Processing fee',
      'Extra cash',
      'Tax',
    ]);
    // A private offer has this switch and a public one does not. The test never touches it, yet
    // expects `post_as_public_offer` to be true in the stored offer, so this also pins down that
    // the switch starts on.
    assert.equal(await shown(page, 'switch.postAsPublicOffer').count(), 1);
    await screenshot(page, 'review', width, theme);
    await (width < 600 ? shown(page, 'button.estimateSubmit') : shown(page, 'button.checkoutInfo')).click();

    await page.waitForURL(/create-offer-checkout/);
    await page.waitForLoadState('networkidle');
    await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();
    // Inbound and outbound are seen from the authentication center. Dropping outbound protection
    // takes away "From authentication center to you" and leaves "From you to authentication
    // center", which is the leg stored as `inbound_insurance: true` further down.
    await shown(page, 'checkout.outbound.noProtection').click();
    await page.waitForLoadState('networkidle');
    // One leg protected: the breakdown shows only the inbound leg under Quillory Secure.
    if (width < 600) await shown(page, 'estimate.handle').click();
    await shown(page, 'estimate.line').first().waitFor();
    // The old lines can stay on the page until the new estimate arrives, so the labels are polled
    // for up to 50 times 100 ms, about 5 s. The loop itself never fails; if the line does not go
    // away, the comparison after it reports the labels that were found.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      if (!(await estimateLabels(page)).includes('From authentication center to you')) break;
      await page.waitForTimeout(100);
    }
    assert.deepEqual(await estimateLabels(page), [
      'Service fee(s)',
      'Shipping',
      'Quillory Secure',
      'From you to authentication center',
      'Processing fee',
      'Extra cash',
      'Tax',
    ]);
    // Read before submitting, because the checkout page is gone afterwards. It is compared with
    // the stored total printed with two decimals, so a stored 41.5 has to have been shown as
    // "$41.50".
    const total = (await shown(page, 'estimate.total').first().textContent()) ?? '';
    await screenshot(page, 'checkout', width, theme);
    await checkAccessibility(page, `create-offer-checkout-${width}`);
    await (width < 600 ? shown(page, 'button.estimateSubmit') : shown(page, 'button.checkoutInfo')).click();

    await page.waitForURL(/offer-submitted/);
    await page.getByText('Your offer is live!').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'submitted', width, theme);
    // The card shows the user's own cash on the giving side.
    await shown(page, 'submitted.content').getByText('20', { exact: true }).first().waitFor();

    const [offer] = await storedOffers();
    assert.ok(offer, 'the sandbox holds the offer');
    assert.equal(offer.offer_type, 'PRIVATE');
    assert.equal(offer.receiver_user_id, JUNO_ID);
    assert.equal(offer.cash, 20);
    assert.equal(offer.post_as_public_offer, true);
    // Both lists are sorted since the order in which the server returns items is not part of what
    // is checked. Each entry pairs the owner's side with the item id, so a pair stored on the
    // wrong side fails even when its id is right.
    assert.deepEqual(
      offer.offer_items.map((item) => [item.offer_item_owner, item.inventory_item_id]).sort(),
      [['CREATOR', SELA_ITEM], ...JUNO_ITEMS.map((id) => ['RECEIVER', id])].sort(),
    );
    const [checkout] = offer.offer_checkouts;
    assert.equal(checkout?.payment_method_id, SELA_CARD);
    assert.equal(checkout?.shipping_address_id, SELA_ADDRESS);
    assert.equal(checkout?.inbound_insurance, true);
    assert.equal(checkout?.outbound_insurance, false);
    assert.equal(`$${checkout?.total.toFixed(2)}`, total);
    // Checked at the end so that it covers the errors of all the pages visited on the way and not
    // only those of the last one.
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// Takes the same steps as the private offer but starts from the action button on the discover
// page, so the wizard gets its type from that menu and has no partner. Only the phone layout is
// used, which is why submitting goes through `button.estimateSubmit` throughout.
test('a public offer from the action button reaches submitted without a partner', async () => {
  const { page, consoleErrors } = await open('/home/discover', 390, 'light');
  await shown(page, 'button.fab').click();
  await shown(page, 'fabGroup.item.2').click();
  await page.waitForURL(/create-offer-draft\?type=PUBLIC/);
  await page.waitForLoadState('networkidle');
  // `count` answers at once without waiting. The quiet network before it matters, because on a
  // page that is still loading a count of 0 would prove nothing. The same goes for the switch on
  // the review page.
  assert.equal(await shown(page, 'createOffer.partner').count(), 0);

  await shown(page, 'createOfferDetails.receiver.addItems').click();
  await page.waitForURL(/create-offer-add-from-wishlist/);
  await page.waitForLoadState('networkidle');
  await tickRows(page, 1);
  await page.waitForURL(/create-offer-draft/);
  await shown(page, 'createOfferDetails.creator.addItems').click();
  await page.waitForURL(/create-offer-add-from-closet/);
  await tickRows(page, 1);
  await page.waitForURL(/step=draftBothSides/);
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.draftContinue').click();
  await page.waitForURL(/create-offer-added-cash/);
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.reviewOffer').click();
  await page.waitForURL(/create-offer-review/);
  await page.waitForLoadState('networkidle');
  assert.equal(await shown(page, 'switch.postAsPublicOffer').count(), 0);
  await shown(page, 'button.estimateSubmit').click();
  await page.waitForURL(/create-offer-checkout/);
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.estimateSubmit').click();
  await page.waitForURL(/offer-submitted/);
  await page.getByText('Your offer is live!').first().waitFor();

  const [offer] = await storedOffers();
  assert.equal(offer?.offer_type, 'PUBLIC');
  assert.equal(offer?.receiver_user_id, null);
  assert.equal(offer?.offer_items.filter((item) => item.offer_item_owner === 'RECEIVER').length, 1);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('an offer worth 69 against 100 is stopped by the unreasonable-offer dialog and stays', async () => {
  // The item of the right value is put into Sela's closet directly through GraphQL, and its new id
  // goes into the link below. What she gives is worth 276 and what she wants is 345 + 55 = 400,
  // and 276 / 400 = 0.69.
  const inserted = (await graphql(
    SELA,
    'mutation ($v: uuid!) { insert_inventory_items_one(object: { product_variant_id: $v, note: "" }) { id } }',
    { v: VARIANT_276 },
  )) as { insert_inventory_items_one: { id: string } };
  const itemId = inserted.insert_inventory_items_one.id;
  const path = `/checkout/create-offer-added-cash?type=PUBLIC&step=addCash&givingInventoryIds[0]=${itemId}&receivingProductVariantIds[0]=${VARIANT_345}&askedCash=55`;
  const { page, consoleErrors } = await open(path, 390, 'light');
  await shown(page, 'createOfferDetails.creator.value').waitFor();
  await shown(page, 'button.reviewOffer').click();
  await page.getByText('This offer is unreasonable').waitFor();
  await screenshot(page, 'unreasonable', 390, 'light');
  await page.getByRole('button', { name: 'Adjust Offer' }).click();
  // Adjust Offer must only close the dialog. The URL is checked after the dialog has gone, so that
  // a move to the review step triggered by the button would be noticed.
  await page.getByText('This offer is unreasonable').waitFor({ state: 'hidden' });
  assert.match(page.url(), /create-offer-added-cash/);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a hand-edited URL with out-of-range cash and five ids a side is capped, not sent as it stands', async () => {
  // The order matters. Cutting the list to three keeps Sela's two pairs and Juno's first one, and
  // dropping what is not Sela's then leaves two. With Juno's pairs in front, fewer of Sela's would
  // be left and the expected list below would no longer fit.
  const ids = [SELA_ITEM, '0b38f1f7-23ee-4815-b55a-53b376c61c4f', ...JUNO_ITEMS, 'not-an-item'];
  const giving = ids.map((id, index) => `givingInventoryIds[${index}]=${id}`).join('&');
  // The cash parameter is given twice, once below zero and once very high. Neither value may reach
  // the server: the stored cash is expected to be 0.
  const path = `/checkout/create-offer-checkout?type=PUBLIC&step=checkout&${giving}&receivingProductVariantIds[0]=${VARIANT_345}&addedCash=-5&addedCash=99999`;
  const { page, consoleErrors } = await open(path, 390, 'light');
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();
  await shown(page, 'button.estimateSubmit').click();
  await page.waitForURL(/offer-submitted/);
  const [offer] = await storedOffers();
  assert.ok(offer);
  assert.equal(offer.cash, 0);
  const given = offer.offer_items.filter((item) => item.offer_item_owner === 'CREATOR');
  // Three ids are kept, and of those only Sela's own open pairs are sent.
  assert.deepEqual(given.map((item) => item.inventory_item_id).sort(), [SELA_ITEM, ids[1]].sort());
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('every wizard page draws at both widths in both themes', async () => {
  // A complete offer in the query is enough for each page to draw, so none is reached through the
  // one before it, and the submitted page is opened without an offer being sent. Here
  // `addedCash=20` is what makes the cash row of the checklist count as done.
  const query = `partnerId=${JUNO_ID}&type=PRIVATE&givingInventoryIds[0]=${SELA_ITEM}&receivingInventoryIds[0]=${JUNO_ITEMS[0]}&receivingInventoryIds[1]=${JUNO_ITEMS[1]}&addedCash=20`;
  const pages = [
    ['draft', `/checkout/create-offer-draft?${query}`],
    ['add-cash', `/checkout/create-offer-added-cash?${query}&step=addCash`],
    ['review', `/checkout/create-offer-review?${query}&step=review`],
    ['checkout', `/checkout/create-offer-checkout?${query}&step=checkout`],
    ['submitted', `/checkout/offer-submitted?${query}&step=submitted`],
  ] as const;
  // The first test takes pictures under the same names at 390 dark and 1280 light. These two pairs
  // are the other half, so the tests together cover the four combinations without overwriting each
  // other's files.
  for (const [width, theme] of [
    [390, 'light'],
    [1280, 'dark'],
  ] as const) {
    for (const [name, path] of pages) {
      const { page, consoleErrors } = await open(path, width, theme);
      await shown(page, 'createOffer.title').first().waitFor();
      await screenshot(page, name, width, theme);
      // The checklist in the sidebar is checked at desktop width only. It has five rows to tick in
      // this offer, two for items and one each for cash, review and checkout, so the count goes
      // from 4 on the checkout page to 5 once submitted.
      if (width === 1280) {
        const sidebar = shown(page, 'createOffer.sidebar');
        await sidebar.waitFor();
        if (name === 'checkout') {
          // Both item rows, the cash and the review are ticked; the checkout is not yet.
          assert.equal(await shown(page, 'createOffer.sidebarTick').count(), 4);
        }
        if (name === 'submitted') assert.equal(await shown(page, 'createOffer.sidebarTick').count(), 5);
      }
      assert.deepEqual(consoleErrors, []);
      await page.close();
    }
  }
});

for (const width of [390, 1280]) {
  test(`at ${width} px the add-cash amounts of each side sit in a group named by that side`, async () => {
    const query = `partnerId=${JUNO_ID}&type=PRIVATE&givingInventoryIds[0]=${SELA_ITEM}&receivingInventoryIds[0]=${JUNO_ITEMS[0]}`;
    const { page, consoleErrors } = await open(
      `/checkout/create-offer-added-cash?${query}&step=addCash`,
      width,
      'light',
    );
    await shown(page, 'createOfferDetails.creator.chip.10').waitFor();
    // Both sides offer the same amounts; only the group says which side a "$10" adds to.
    for (const [side, name] of [
      ['receiver', 'Ask for cash'],
      ['creator', 'Add cash'],
    ] as const) {
      // Looking up the group by its accessible name and then reading the test id of the button
      // inside it ties the two together. If the names of the sides were swapped, the groups would
      // still be found but the test ids would not match.
      const group = page.getByRole('group', { name, exact: true }).filter({ visible: true });
      assert.equal(await group.count(), 1, `one group named "${name}"`);
      assert.equal(
        await group.getByRole('button', { name: '$10', exact: true }).getAttribute('data-testid'),
        `createOfferDetails.${side}.chip.10`,
      );
    }
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) each side's manual amount is named by its side for a screen reader`, async () => {
    const { page, consoleErrors } = await open(
      `/checkout/create-offer-added-cash?${WIZARD_QUERY}&step=addCash`,
      width,
      theme,
    );
    // On phones the field stands apart from its side, pinned to the bottom edge: only its name
    // says whether the amount is added or asked for.
    for (const [side, name] of [
      ['receiver', 'Ask for cash'],
      ['creator', 'Add cash'],
    ] as const) {
      await shown(page, `createOfferDetails.${side}.manual`).click();
      const field = page
        .getByRole('textbox', { name: `${name}: Add amount to balance out trade`, exact: true })
        .filter({ visible: true });
      await field.waitFor();
      assert.equal(await field.getAttribute('data-testid'), `createOfferDetails.${side}.cashInput`);
      // The field has to be closed and gone before the next side is opened, so that just one
      // manual amount is open at a time and the lookup by name cannot meet a leftover field.
      await page.keyboard.press('Escape');
      await field.waitFor({ state: 'detached' });
    }
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('a checkout whose estimate fails says so, offers a retry and still sends the offer', async () => {
  // The fault is in place before the page opens, so the first estimate already fails. The console
  // is not asserted on here, nor in the other tests in which a request is made to fail. The offer
  // must still be sent without an estimate.
  await harness.injectFault({ target: 'OfferEstimate', count: 40, graphqlError: 'Estimate unavailable' });
  const path = `/checkout/create-offer-checkout?type=PUBLIC&step=checkout&givingInventoryIds[0]=${SELA_ITEM}&receivingProductVariantIds[0]=${VARIANT_345}`;
  const { page } = await open(path, 390, 'light');
  await shown(page, 'estimate.error').waitFor();
  await shown(page, 'button.retryEstimate').waitFor();
  await screenshot(page, 'checkout-estimate-failed', 390, 'light');
  await shown(page, 'button.estimateSubmit').click();
  await page.waitForURL(/offer-submitted/);
  const [offer] = await storedOffers();
  assert.equal(offer?.offer_type, 'PUBLIC');
  await page.close();
});

// Sela's counter to Ivo's demo offer, as its draft link carries it.
const COUNTER_QUERY =
  'type=PRIVATE&partnerId=9f18bd1e-d640-4df7-a7a2-4b51a6de2259&givingInventoryIds[0]=0b38f1f7-23ee-4815-b55a-53b376c61c4f' +
  '&receivingInventoryIds[0]=7e9d345e-5dda-422e-8dd9-4edc4cd0d700&addedCash=0&askedCash=25';

// A list that did not load must not read as "no address" or "no card", which only offers to add one.
const FAILED_CHECKOUT_LISTS = [
  {
    step: 'create-offer-checkout',
    operation: 'GetCustomerPaymentMethods',
    failed: 'checkout.payment.loadFailed',
    empty: 'checkout.payment.add',
    loaded: 'Ending with 4242',
  },
  {
    step: 'create-offer-payment-select',
    operation: 'GetCustomerPaymentMethods',
    failed: 'selectPaymentMethod.loadFailed',
    empty: 'selectPaymentMethod.list',
    loaded: 'Ending with **** 4242',
  },
  {
    step: 'create-offer-address-select',
    operation: 'AddressList',
    failed: 'createOfferAddressSelect.loadFailed',
    empty: 'createOfferAddressSelect.list',
    loaded: '88 Cedar Hollow',
  },
] as const;

// Each entry names the operation to fail, the notice expected in its place, the element that must
// not appear while it fails, and a text from Sela's own data that shows the retry worked. The card
// text differs between the checkout ("Ending with 4242") and the selection page ("Ending with ****
// 4242").
for (const { step, operation, failed, empty, loaded } of FAILED_CHECKOUT_LISTS) {
  test(`${step} with ${operation} failing says it did not load, and Try again shows Sela's own`, async () => {
    let restore: (() => Promise<void>) | undefined;
    const { page } = await open(`/checkout/${step}?${COUNTER_QUERY}`, 390, 'light', async (opening) => {
      restore = await failOperation(opening, operation);
    });
    const notice = shown(page, failed);
    await notice.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
    await screenshot(page, `${step}-${operation}-failed`, 390, 'light');
    assert.equal(await shown(page, empty).count(), 0);
    // The operation must work again before Try again is used, or the retry would fail like the
    // first request. `restore` is set inside the callback given to `open`, which is why its type
    // allows undefined here.
    await restore?.();
    // The button is pressed by keyboard and not clicked, since the last assertion is about where
    // the focus goes once the button that held it has been removed.
    await notice.getByRole('button', { name: 'Try again' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText(loaded).locator('visible=true').first().waitFor();
    assert.equal(await shown(page, failed).count(), 0);
    // The keyboard goes on from the content the retry brought, not from the top of the page.
    assert.notEqual(await focusedAfterRedraw(page), 'the page body');
    await page.close();
  });
}

// Nothing is sent without a card; cards that did not load say so where Submit points.
test('a checkout whose cards did not load says Submit needs them, sends nothing on a press, and sends once they load', async () => {
  const operation = 'GetCustomerPaymentMethods';
  const block = 'checkout.payment';
  let restore: (() => Promise<void>) | undefined;
  // Replaced while the page opens by the array that `recordOperations` returns, which goes on
  // filling as requests are made. The assertions below read that one array twice, first empty and
  // then with one entry.
  let sent: Record<string, unknown>[] = [];
  const { page } = await open(
    `/checkout/create-offer-checkout?${COUNTER_QUERY}`,
    390,
    'light',
    async (opening) => {
      restore = await failOperation(opening, operation);
      sent = recordOperations(opening, 'CreatePrivateOffer');
    },
  );
  await shown(page, `${block}.loadFailed`).waitFor();
  const note = shown(page, `${block}.note`);
  await note.getByText("This couldn't be loaded. Try again to submit your offer.", { exact: true }).waitFor();
  await screenshot(page, `checkout-${operation}-failed-note`, 390, 'light');
  const submit = shown(page, 'button.estimateSubmit');
  // `aria-describedby` may hold several ids separated by spaces, so it is split and searched for
  // the note's id instead of being compared as a whole.
  const describedBy = (await submit.getAttribute('aria-describedby')) ?? '';
  const noteId = await note.getAttribute('id');
  assert.ok(noteId && describedBy.split(' ').includes(noteId), `Submit is described by "${describedBy}"`);
  await submit.click();
  // A request sent by mistake needs a moment to be recorded. Without the pause, the empty list
  // would pass even if the press had started one.
  await page.waitForTimeout(500);
  assert.deepEqual(sent, []);
  await restore?.();
  await shown(page, `${block}.loadFailed`).getByRole('button', { name: 'Try again' }).click();
  await shown(page, `${block}.loadFailed`).waitFor({ state: 'detached' });
  assert.equal(await shown(page, `${block}.note`).count(), 0);
  await page.waitForLoadState('networkidle');
  await submit.click();
  await page.waitForURL(/offer-submitted/);
  // Exactly one request, so the press made while the cards were missing was not kept and sent
  // later along with this one.
  assert.equal(sent.length, 1);
  await page.close();
});

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) each item's Edit on the draft is a target a finger can hit, and Enter opens that side's picker`, async () => {
    const query = `partnerId=${JUNO_ID}&type=PRIVATE&givingInventoryIds[0]=${SELA_ITEM}&receivingInventoryIds[0]=${JUNO_ITEMS[0]}`;
    const { page, consoleErrors } = await open(`/checkout/create-offer-draft?${query}`, width, theme);
    const edits = page.getByRole('button', { name: 'Edit', exact: true }).locator('visible=true');
    // This waits for the buttons in the document, shown or not, while the count after it takes
    // only visible ones. A button that has no box makes `boundingBox` return null, which fails the
    // size check instead of throwing.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="inlineButton.edit"]').length >= 2,
    );
    assert.equal(await edits.count(), 2, 'one Edit per item row');
    for (let index = 0; index < 2; index += 1) {
      const box = await edits.nth(index).boundingBox();
      assert.ok(
        box && box.width >= 44 && box.height >= 44,
        `Edit ${index + 1} is ${box?.width} x ${box?.height}`,
      );
    }
    // The first row is the item asked for: its Edit leads to the partner's closet.
    await edits.first().focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/create-offer-add-from-wishlist/);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test("at 390 px the draft's Tab order starts at the top bar and ends at Continue, after both sides", async () => {
  const query = `partnerId=${JUNO_ID}&type=PRIVATE&givingInventoryIds[0]=${SELA_ITEM}&receivingInventoryIds[0]=${JUNO_ITEMS[0]}`;
  const { page, consoleErrors } = await open(`/checkout/create-offer-draft?${query}`, 390, 'light');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="inlineButton.edit"]').length >= 2,
  );
  const stops: string[] = [];
  // Twelve presses are the upper limit, so a page on which Continue is never reached ends the loop
  // and does not hang. The assertions then print the whole path of stops, which shows where the
  // order went wrong.
  for (let index = 0; index < 12 && stops.at(-1) !== 'button "Continue"'; index += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  assert.deepEqual(stops.slice(0, 2), ['button "Go Back"', 'button "Close"'], stops.join(' > '));
  assert.equal(stops.at(-1), 'button "Continue"', stops.join(' > '));
  assert.equal(stops.filter((stop) => stop === 'button "+ Add item(s)"').length, 2, stops.join(' > '));
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('the checkout names what each Edit edits, and each protection choice is one named Tab stop moved by the arrows', async () => {
  const { page } = await open(`/checkout/create-offer-checkout?${COUNTER_QUERY}`, 390, 'light');
  const inbound = page
    .getByRole('radiogroup', { name: 'Protect your inbound shipment' })
    .locator('visible=true');
  const outbound = page
    .getByRole('radiogroup', { name: 'Protect your outbound shipment' })
    .locator('visible=true');
  await inbound.waitFor();
  await outbound.waitFor();
  // Reports whether the focus is anywhere inside the group, whichever radio holds it. That is what
  // the Tab checks need, because the arrows may have changed the chosen radio before.
  const focusedIn = (group: typeof inbound) =>
    group.evaluate((element) => element.contains(document.activeElement));
  const checkedOf = (group: typeof inbound) =>
    group.getByRole('radio', { checked: true }).getAttribute('aria-label');
  // The two boxes' Edit buttons say what they edit.
  await page.getByRole('button', { name: 'Edit address' }).locator('visible=true').waitFor();
  await page.getByRole('button', { name: 'Edit card' }).locator('visible=true').waitFor();
  // The chosen radio is the group's one stop; the arrows move the choice and the focus with it.
  await inbound.getByRole('radio', { checked: true }).focus();
  const before = await checkedOf(inbound);
  await page.keyboard.press('ArrowUp');
  // The key press returns before the page has necessarily moved the focus, so this waits until the
  // focused element has another label. The assertions after it then check that the choice changed
  // as well and that the focus is still in the group.
  await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') !== label, before);
  assert.notEqual(await checkedOf(inbound), before);
  assert.ok(await focusedIn(inbound));
  // Tab leaves for the outbound choice and then past it; Shift+Tab comes back the same way.
  await page.keyboard.press('Tab');
  assert.ok(await focusedIn(outbound), 'Tab stayed in the inbound choice');
  // Leaving the outbound group with a single Tab is what proves that it has one stop. If each
  // radio were a stop of its own, the focus would still be inside the group here.
  await page.keyboard.press('Tab');
  assert.equal(await focusedIn(outbound), false, 'the outbound choice holds two Tab stops');
  await page.keyboard.press('Shift+Tab');
  assert.ok(await focusedIn(outbound));
  await page.keyboard.press('Shift+Tab');
  assert.ok(await focusedIn(inbound), 'Shift+Tab stayed in the outbound choice');
  await page.close();
});

// Ivo's home address and a card id no collector holds: ids a hand-edited or shared link may carry.
const IVO_ADDRESS = 'bbc74ed4-e066-4dfa-af4a-8101711a8c8b';
const UNKNOWN_CARD = 'pm_notACardOfSela000000000001';

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`a wizard step reloaded without its offer says so within 2 s and leads back to the draft at ${width} px (${theme})`, async () => {
    const { page, consoleErrors } = await open('/checkout/create-offer-review', width, theme);
    // The clock starts when `open` has returned, so the two seconds are counted from the moment
    // the network has gone quiet and not from the start of the navigation.
    const started = Date.now();
    const notice = shown(page, 'createOffer.missingOffer');
    await notice.waitFor({ timeout: 2000 });
    assert.ok(Date.now() - started <= 2000);
    await screenshot(page, 'review-without-offer', width, theme);
    assert.equal(await shown(page, 'button.estimateSubmit').count(), 0);
    // Nothing of an offer that is not there was done, so the desktop checklist ticks no row.
    if (width >= 1024) {
      // A row of the checklist must be visible before the ticks are counted. On a sidebar that is
      // not drawn yet, a count of 0 would pass for the wrong reason.
      await shown(page, 'createOffer.sidebar').getByText('Add cash', { exact: true }).waitFor();
      assert.equal(await shown(page, 'createOffer.sidebarTick').count(), 0);
    }
    await notice.getByRole('button', { name: 'Back to the draft' }).click();
    await page.waitForURL(/\/checkout\/create-offer-draft/);
    await shown(page, 'createOfferDetails.receiver.addItems').waitFor();

    // Opened as a second page while the first is still there, so its errors are collected
    // separately and the two lists are joined for the final check.
    const submitted = await open('/checkout/offer-submitted', width, theme);
    await shown(submitted.page, 'createOffer.missingOffer').waitFor({ timeout: 2000 });
    await screenshot(submitted.page, 'submitted-without-offer', width, theme);
    if (width >= 1024) assert.equal(await shown(submitted.page, 'createOffer.sidebarTick').count(), 0);
    await submitted.page.getByRole('button', { name: 'Go to the Trade Inbox' }).click();
    await submitted.page.waitForURL(/\/home\/trade-inbox/);
    assert.deepEqual([...consoleErrors, ...submitted.consoleErrors], []);
    await submitted.page.close();
    await page.close();
  });
}

test("a checkout link with another collector's address and an unknown card shows and sends Sela's own", async () => {
  const path = `/checkout/create-offer-checkout?${WIZARD_QUERY}&step=checkout&shippingAddressId=${IVO_ADDRESS}&paymentMethodId=${UNKNOWN_CARD}`;
  const { page, consoleErrors } = await open(path, 390, 'light');
  await shown(page, 'checkout.shipping').getByText('88 Cedar Hollow', { exact: false }).waitFor();
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();
  // The page replaces the ids in its own URL after loading, so the test waits for the address to
  // change first and only then reads the card. Submitting afterwards shows that the corrected ids
  // are the ones sent and not merely the ones displayed.
  await page.waitForURL((url) => url.searchParams.get('shippingAddressId') === SELA_ADDRESS);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('paymentMethodId'), SELA_CARD);
  assert.ok(!page.url().includes(IVO_ADDRESS));
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.estimateSubmit').click();
  await page.waitForURL(/offer-submitted/);
  const [offer] = await storedOffers();
  assert.equal(offer?.offer_checkouts[0]?.shipping_address_id, SELA_ADDRESS);
  assert.equal(offer?.offer_checkouts[0]?.payment_method_id, SELA_CARD);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test("a checkout the server refuses shows the server's reason, not the default text", async () => {
  // Added before the page opens and marked as the shipping default. The link names no address, so
  // checkout picks this one, and it can then be deleted while the page still shows it.
  const work = await addDefaultAddress(SELA, 'Sela');
  const { page } = await open(`/checkout/create-offer-checkout?${WIZARD_QUERY}&step=checkout`, 390, 'light');
  await shown(page, 'checkout.shipping').getByText('12 Market Street', { exact: false }).waitFor();
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();
  await page.waitForLoadState('networkidle');
  // The address is removed from another device after the page has shown it.
  await graphql(SELA, 'mutation ($id: uuid!) { delete_addresses_by_pk(id: $id) { id } }', {
    id: work,
  });
  await shown(page, 'button.estimateSubmit').click();
  const toast = page.getByTestId('messageHandler');
  // The banner counts as shown only when it is not hidden from assistive technology and has text.
  // While the element does not exist the text is undefined, so the condition stays false and the
  // wait goes on.
  await page.waitForFunction(() => {
    const banner = document.querySelector('[data-testid="messageHandler"]');
    return banner?.getAttribute('aria-hidden') !== 'true' && Boolean(banner?.textContent);
  });
  assert.match((await toast.textContent()) ?? '', /The shipping address is not one of yours\./);
  assert.ok(page.url().includes('create-offer-checkout'));
  assert.deepEqual(await storedOffers(), []);
  await page.close();
});

/**
 * The tests above can use this constant because they read it inside their callbacks. Reading it at
 * module level before this line, for example in a table or a loop header, would throw.
 */
const WIZARD_QUERY = `partnerId=${JUNO_ID}&type=PRIVATE&givingInventoryIds[0]=${SELA_ITEM}&receivingInventoryIds[0]=${JUNO_ITEMS[0]}&receivingInventoryIds[1]=${JUNO_ITEMS[1]}&addedCash=20`;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Gives the position and size of the first element with this test id, measured from the top left
 * of the viewport. Playwright returns null for an element that is not visible, and the assertion
 * turns that into a message naming the test id.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} has a box`);
  return box;
}

for (const [width, theme] of [
  [390, 'light'],
  [390, 'dark'],
  [1280, 'light'],
  [1280, 'dark'],
] as const) {
  test(`the manual amount is pinned to the bottom edge on phones and drawn under the chips on desktops at ${width} px (${theme})`, async () => {
    const { page, consoleErrors } = await open(
      `/checkout/create-offer-added-cash?${WIZARD_QUERY}&step=addCash`,
      width,
      theme,
    );
    await shown(page, 'createOfferDetails.creator.manual').click();
    const field = shown(page, 'createOfferDetails.creator.cashInput');
    await field.waitFor();
    // Matches the field only when it lies inside the details panel. On phones the field exists but
    // is drawn elsewhere, so the count is 0 there; on desktops it is 1.
    const inPanel = page.locator(
      '[data-testid="createOfferDetails"] [data-testid="createOfferDetails.creator.cashInput"]',
    );
    if (width < 600) {
      // Drawn above the whole page, the full width of the screen, on its bottom edge.
      const box = await boxOf(page, 'createOfferDetails.creator.cashInput.pinned');
      assert.equal(Math.round(box.x), 0);
      assert.equal(Math.round(box.width), width);
      // 844 is the phone height that `open` sets, so the lower edge of the box must meet the
      // bottom of the screen. The values are rounded because boxes can have fractions of a pixel.
      assert.equal(Math.round(box.y + box.height), 844);
      assert.equal(await inPanel.count(), 0);
    } else {
      assert.equal(await inPanel.count(), 1);
      assert.equal(await shown(page, 'createOfferDetails.creator.cashInput.done').count(), 0);
    }
    await field.fill('12.50');
    await screenshot(page, 'add-cash-manual', width, theme);
    if (width < 600) await shown(page, 'createOfferDetails.creator.cashInput.done').click();
    else await field.press('Enter');
    await shown(page, 'createOfferDetails.creator').getByText('$12.50', { exact: true }).waitFor();
    assert.equal(await shown(page, 'createOfferDetails.creator.cashInput').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// How the keyboard leaves the manual amount, and the amount the side then holds (it starts at $20).
const MANUAL_AMOUNT_EXITS = [
  { exit: 'Enter', typed: '12.345', shows: '$12.34' },
  { exit: 'Escape', typed: '7', shows: '$20' },
  { exit: 'the clear icon', typed: '9', shows: null },
] as const;

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) leaving the manual amount by keyboard puts the focus back on Manual`, async () => {
    const { page, consoleErrors } = await open(
      `/checkout/create-offer-added-cash?${WIZARD_QUERY}&step=addCash`,
      width,
      theme,
    );
    const side = shown(page, 'createOfferDetails.creator');
    const manual = shown(page, 'createOfferDetails.creator.manual');
    const field = shown(page, 'createOfferDetails.creator.cashInput');
    // The exits run on one page, so each depends on the amount the one before it left. 12.345
    // confirmed with Enter gives $12.34, not rounded up to $12.35; 7 left with Escape is dropped
    // and $20 stays. The clear icon comes last because it leaves no cash and $20 is not restored
    // after it, so an exit added behind it would start from nothing.
    for (const { exit, typed, shows } of MANUAL_AMOUNT_EXITS) {
      await manual.focus();
      await page.keyboard.press('Enter');
      await field.waitFor();
      // Opening the field keeps the current amount in it, so the text is selected first and typing
      // replaces it instead of adding digits to it.
      await page.keyboard.press('Control+A');
      await page.keyboard.type(typed);
      if (exit === 'the clear icon') {
        // The clear icon is the next stop after the field, so one Tab and Enter press it without a
        // mouse.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
      } else {
        await page.keyboard.press(exit);
      }
      await field.waitFor({ state: 'detached' });
      if (shows) await side.getByText(shows, { exact: true }).waitFor();
      else await side.getByText('Added cash').waitFor({ state: 'detached' });
      // Not fallen to the page's top: the next Tab goes on from the chips.
      assert.equal(await focusedAfterRedraw(page), 'button "Manual"', `after ${exit}`);
      // Both widths start over from $20 for the next exit.
      if (exit !== 'the clear icon') {
        await manual.focus();
        await page.keyboard.press('Enter');
        await field.waitFor();
        await page.keyboard.press('Control+A');
        await page.keyboard.type('20');
        await page.keyboard.press('Enter');
        await side.getByText('$20', { exact: true }).waitFor();
      }
    }
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`on a phone the estimate drawer opens from the keyboard and is dragged open and shut (${theme})`, async () => {
    const { page, consoleErrors } = await open(
      `/checkout/create-offer-review?${WIZARD_QUERY}&step=review`,
      390,
      theme,
    );
    const handle = shown(page, 'estimate.handle');
    await handle.waitFor();
    // A dollar sign followed by a digit in the total means that the estimate has arrived.
    // Measuring earlier could give the height of a breakdown that is still loading, and the later
    // comparisons are all made against that height.
    await page.waitForFunction(() =>
      /\$\d/.test(document.querySelector('[data-testid="estimate.total"]')?.textContent ?? ''),
    );
    // The content keeps its full height while the drawer is shut, and the body around it goes from
    // 0 to that height. That is why the target can be measured before the drawer has been opened
    // once.
    const openHeight = (await boxOf(page, 'estimate.bodyContent')).height;
    assert.ok(openHeight > 150, `the breakdown is ${openHeight} high`);
    const bodyHeight = async () => (await boxOf(page, 'estimate.body')).height;
    // Looks at the height every 50 ms up to 40 times, about 2 s, and accepts a difference of one
    // pixel. The assertion at the end reads the height again, so a drawer that never arrives fails
    // there.
    const settlesAt = async (height: number) => {
      for (let attempt = 0; attempt < 40 && Math.abs((await bodyHeight()) - height) > 1; attempt += 1) {
        await page.waitForTimeout(50);
      }
      assert.ok(Math.abs((await bodyHeight()) - height) <= 1, `settled at ${await bodyHeight()}`);
    };
    // Drags the handle from its middle by `dy` pixels, upwards when negative. The way is split
    // into two halves of six small moves, and `pause` runs between them with the button still
    // held. For a breakdown 300 high, a drag of 70% is 210 pixels, and the check midway happens at
    // 105.
    const dragHandleBy = async (dy: number, pause?: () => Promise<void>) => {
      const box = await boxOf(page, 'estimate.handle');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy / 2, { steps: 6 });
      await pause?.();
      await page.mouse.move(x, y + dy, { steps: 6 });
      await page.mouse.up();
    };
    assert.equal(await bodyHeight(), 0);

    await handle.focus();
    await page.keyboard.press('Enter');
    await settlesAt(openHeight);
    assert.equal(await handle.getAttribute('aria-expanded'), 'true');
    await page.keyboard.press('Enter');
    await settlesAt(0);

    // The breakdown follows the finger, then settles at its full height.
    await dragHandleBy(-(openHeight * 0.7), async () => {
      const midway = await bodyHeight();
      assert.ok(midway > 0 && midway < openHeight, `midway at ${midway}`);
    });
    await settlesAt(openHeight);
    assert.equal(await handle.getAttribute('aria-expanded'), 'true');
    // Eight labels are what the private-offer test lists for the same review step with both legs
    // protected, so the dragged-open drawer shows the complete breakdown.
    assert.equal(await estimateLabels(page).then((labels) => labels.length), 8);
    await screenshot(page, 'review-drawer-open', 390, theme);

    await dragHandleBy(openHeight * 0.7);
    await settlesAt(0);
    assert.equal(await handle.getAttribute('aria-expanded'), 'false');

    // A short drag falls back to where it started.
    await dragHandleBy(-(openHeight * 0.2));
    await settlesAt(0);
    await shown(page, 'button.estimateSubmit').click();
    await page.waitForURL(/create-offer-checkout/);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });

  test(`the phone top bar keeps its title, progress and icons apart on every progress step (${theme})`, async () => {
    for (const [name, path] of [
      ['add-cash', 'create-offer-added-cash?step=addCash&'],
      ['review', 'create-offer-review?step=review&'],
      ['checkout', 'create-offer-checkout?step=checkout&'],
    ] as const) {
      const { page, consoleErrors } = await open(`/checkout/${path}${WIZARD_QUERY}`, 390, theme);
      await shown(page, 'createOffer.title').first().waitFor();
      // Scrolled past the content's title, so the bar's own title shows.
      await page.mouse.move(195, 400);
      // The wheel scrolls whatever lies under the mouse, so the pointer is first put in the middle
      // of the 390 px wide page. The short wait after it lets the bar's title come in before
      // anything is measured.
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      const bar = shown(page, 'createOffer.topBar');
      const title = await bar
        .locator('[data-testid="createOffer.progressTitle"] > div')
        .first()
        .boundingBox();
      const progress = await boxOf(page, 'createOffer.progressText');
      const back = await boxOf(page, 'createOffer.topBar.leftSlot.iconButton');
      const close = await boxOf(page, 'createOffer.topBar.rightSlot.iconButton');
      assert.ok(title);
      const inOrder: [string, Box][] = [
        ['back', back],
        ['title', title],
        ['progress', progress],
        ['close', close],
      ];
      // Compares each part with its left neighbour: the right edge may pass the next left edge by
      // half a pixel at most. A back button from 8 to 52 therefore needs the title to start at
      // 51.5 or later. The `!` is only for the type checker, as the loop stays within the array.
      for (let index = 1; index < inOrder.length; index += 1) {
        const [leftName, left] = inOrder[index - 1]!;
        const [rightName, right] = inOrder[index]!;
        assert.ok(
          left.x + left.width <= right.x + 0.5,
          `${name}: the ${leftName} runs into the ${rightName}`,
        );
      }
      assert.ok(close.x + close.width <= 390);
      await screenshot(page, `${name}-top-bar`, 390, theme);
      assert.deepEqual(consoleErrors, []);
      await page.close();
    }
  });
}

const IVO = 'ivo@demo.quillory.test';
// Ivo has an address and no card, as the demo ships him.
const IVO_ITEM = '7e9d345e-5dda-422e-8dd9-4edc4cd0d700';

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`without a card the checkout says why Submit sends nothing, and Submit carries that note (${width} px, ${theme})`, async () => {
    // `open` is tied to Sela, so its steps are repeated here for Ivo with the same heights. The
    // stored theme again has to be set before the page is opened.
    await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
    // The id is kept because the second half of the test deletes this address again to see how the
    // notes change.
    const work = await addDefaultAddress(IVO, 'Ivo');
    const { page, consoleErrors } = await openSignedIn(
      harness,
      `/checkout/create-offer-checkout?partnerId=${SELA_ID}&type=PRIVATE&givingInventoryIds[0]=${IVO_ITEM}&receivingInventoryIds[0]=${SELA_ITEM}&step=checkout`,
      IVO,
      { width, height: width < 600 ? 844 : 860, themeMode: theme },
    );
    const note = 'Add a payment method to submit your offer.';
    const payment = shown(page, 'checkout.payment');
    await payment.getByRole('button', { name: 'Add a payment method' }).waitFor();
    await payment.getByText(note, { exact: true }).waitFor();
    const submit = shown(page, width < 600 ? 'button.estimateSubmit' : 'button.checkoutInfo');
    await submit.waitFor();
    // What a screen reader adds to the button's name when it reaches it.
    const description = () =>
      submit.evaluate((element) =>
        (element.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim(),
      );
    assert.equal(await description(), note);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'checkout-without-card', width, theme);
    // By keyboard: the button is reachable and pressing it keeps the page, the note and the draft.
    await submit.focus();
    await page.keyboard.press('Enter');
    // Gives a press that wrongly submits time to leave the page. Checking the URL straight away
    // would pass before any navigation had begun.
    await page.waitForTimeout(1000);
    assert.ok(page.url().includes('create-offer-checkout'));
    assert.equal(await payment.getByText(note, { exact: true }).isVisible(), true);
    assert.ok(await submit.evaluate((element) => element === document.activeElement));
    // Each protection choice is one Tab stop: the radio, not also the row around it.
    assert.deepEqual(await tabStopFaults(page), []);

    // Without his address too, after a reload, Submit carries both notes.
    await graphql(IVO, 'mutation ($id: uuid!) { delete_addresses_by_pk(id: $id) { id } }', {
      id: work,
    });
    await page.reload();
    const addressNote = 'Add a shipping address to submit your offer.';
    await shown(page, 'checkout.shipping').getByText(addressNote, { exact: true }).waitFor();
    await payment.getByText(note, { exact: true }).waitFor();
    // A space in the attribute means that it holds two ids, so this waits until both notes are
    // attached to the button. The function runs in the browser and cannot see `width`, so the test
    // id is handed over as an argument.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-describedby')?.includes(' '),
      width < 600 ? 'button.estimateSubmit' : 'button.checkoutInfo',
    );
    // The order counts too: the address note is read before the card note.
    assert.equal(await description(), `${addressNote} ${note}`);
    await screenshot(page, 'checkout-without-address-or-card', width, theme);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
