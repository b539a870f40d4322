/*
 * Drives the app in a browser through offers that compete for one pair, or collectors who compete
 * for one offer, and checks that an acceptance shuts the rest out. Pages come from a harness
 * shared by the file, and acceptButton waits for the trade data before a test goes on to checkout.
 * The first test must finish one acceptance before it probes the second offer, while the last
 * lines up two browsers before either submits. The other two check what a signed-out visitor and
 * an uninvolved account get to see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveDemoCard } from './support/demoCards';
import { harnessPerFile } from './support/fileHarness';
import { STORAGE_ENTRY } from './support/harness';
import { isDisabled, shown } from './support/locators';
import { screenshot } from './support/screenshots';
import { openSignedIn } from './support/signedInPage';

const SELA = 'sela@demo.quillory.test';
const JUNO_ID = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';
// From the demo data: Ivo's and Juno's open private offers to Sela ask for the same pair of hers,
// and Juno's open public offer is readable by anyone.
const IVO_OFFER = '7a1d0000-0000-4000-8000-000000000001';
const JUNO_OFFER = '7a1d0000-0000-4000-8000-000000000002';
const PUBLIC_OFFER = '7a1d0000-0000-4000-8000-000000000005';
/** The model of the pair both private offers ask for. */
const ASKED_PAIR = "Quellway Drift 3 'Sandstorm'";
/** What the public offer gives, and the model it asks for. */
const PUBLIC_SIDES = {
  'tradeDetails.getting': "Strydeon Apex 1 'Ember Dusk'",
  'tradeDetails.giving': "Tarrowvale Ridge Trail 'Copper'",
};

const harness = harnessPerFile();

const openAsSela = (path: string, width: number) => openSignedIn(harness, path, SELA, { width });

/** Accept as the offer's page shows it once the trade data has arrived. */
async function acceptButton(page: Page) {
  // Returns the locator without asking whether it is enabled, because the first test also calls
  // this for an offer whose Accept must stay disabled. A caller that needs an enabled button waits
  // for that itself.
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.accept').waitFor();
  return shown(page, 'button.accept');
}

test('a receiver accepts one of two offers for one pair, and the other can no longer be accepted', async () => {
  const { page, consoleErrors } = await openAsSela(`/offer/${IVO_OFFER}`, 390);
  await acceptButton(page);
  // A visible button may still carry aria-disabled. A missing attribute counts as enabled, since
  // the selector excludes only the value true.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="button.accept"]:not([aria-disabled="true"])') !== null,
  );
  await shown(page, 'button.accept').click();
  await page.waitForURL((url) => url.pathname === '/checkout/create-offer-checkout');
  await page.waitForLoadState('networkidle');
  const submit = 'button.estimateSubmit';
  // The callback runs in the browser and cannot close over Node variables, so the test id travels
  // as an argument.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]:not([aria-disabled="true"])`) !== null,
    submit,
  );
  await shown(page, submit).click();
  await page.waitForURL((url) => url.pathname === '/offer/secured');

  // The second offer asked for the pair that is now in a trade.
  await page.goto(`${harness.webUrl}/offer/${JUNO_OFFER}`);
  await acceptButton(page);
  const reason = shown(page, 'offerDetails.acceptRefusal');
  await reason.waitFor();
  assert.equal(await reason.textContent(), `${ASKED_PAIR} is already in a trade.`);
  assert.equal(await isDisabled(page, 'button.accept'), true);
  await screenshot(page, 'pair-in-trade-offer-390-light.png');

  // Opening its checkout by address gets no further: the reason is shown and nothing is sent.
  const query = new URLSearchParams({
    acceptingOfferId: JUNO_OFFER,
    partnerId: JUNO_ID,
    inboundInsurance: 'true',
    outboundInsurance: 'true',
  });
  const accepts: string[] = [];
  // Listening starts after the first acceptance and before the checkout loads, so that earlier
  // request is not counted but anything the page sends on its own is. A request without a body is
  // tested as an empty string.
  page.on('request', (request) => {
    if (/acceptOffer|AcceptPrivate/i.test(request.postData() ?? '')) accepts.push(request.url());
  });
  await page.goto(`${harness.webUrl}/checkout/create-offer-checkout?${query}`);
  const refusal = shown(page, 'checkout.acceptRefusal');
  await refusal.waitFor();
  assert.equal(await refusal.textContent(), `${ASKED_PAIR} is already in a trade.`);
  await shown(page, submit).waitFor();
  assert.equal(await isDisabled(page, submit), true);
  // A forced click skips Playwright's wait for an actionable button, so the press is attempted on
  // the disabled control. The empty list below then shows that no acceptance was sent.
  await shown(page, submit).click({ force: true });
  await screenshot(page, 'pair-in-trade-checkout-390-light.png');
  assert.deepEqual(accepts, []);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('signed out, an open public offer shows its sides and its creator, and Accept opens the login wall', async () => {
  const { page, consoleErrors } = await harness.openPage(`/offer/${PUBLIC_OFFER}`, {
    // The init script has to be registered before the first navigation, since it runs ahead of the
    // page's own scripts on each load. It writes the entry only when none exists, so a later load
    // keeps what the app stored.
    beforeNavigate: async (visit) => {
      await visit.setViewportSize({ width: 390, height: 844 });
      await visit.addInitScript((entry) => {
        if (!window.localStorage.getItem(entry))
          window.localStorage.setItem(entry, JSON.stringify({ showInitialWelcomePage: false }));
      }, STORAGE_ENTRY);
    },
  });
  const accept = await acceptButton(page);
  for (const [side, name] of Object.entries(PUBLIC_SIDES))
    await shown(page, side).getByText(name, { exact: false }).first().waitFor();
  await shown(page, 'offerDetails.tradingWith').getByText('junokicks').waitFor();
  // Counting does not wait, so this absence means something only after the sides and the partner
  // above have appeared.
  assert.equal(await page.getByText('Can’t determine trade status', { exact: false }).count(), 0);
  await screenshot(page, 'public-offer-signed-out-390-light.png');
  await accept.click();
  await page.waitForFunction(() => location.pathname.endsWith('/modal/welcome'));
  assert.ok(
    new URL(page.url()).searchParams.get('callbackUrl')?.startsWith('/checkout/create-offer-checkout'),
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('signed in as a third collector, a private offer reads as not found', async () => {
  const { page, consoleErrors } = await openSignedIn(
    harness,
    `/offer/${JUNO_OFFER}`,
    'ivo@demo.quillory.test',
    {
      width: 1280,
    },
  );
  // Waiting for the not-found state comes first: on a page that was still loading, a count of zero
  // Accept buttons would prove nothing.
  await shown(page, 'offerDetails.notFound').waitFor();
  assert.equal(await shown(page, 'button.accept').count(), 0);
  await page.goto(`${harness.webUrl}/offer/secured?offerId=${JUNO_OFFER}`);
  await shown(page, 'offerSecuredPage.notFound').waitFor();
  assert.equal(await page.getByText('Share', { exact: true }).count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('two collectors accepting one public offer at the same moment: one trade, and the other is told the offer is gone', async () => {
  const IVO = 'ivo@demo.quillory.test';
  const ASKED_PRODUCT = '56648c3b-0977-4a31-b620-78d54b1bac16';
  // Ivo gets ready as a collector would: a card, and the pair the offer asks for added through the app.
  await saveDemoCard(harness.sandboxUrl, IVO);
  const ivo = await openSignedIn(harness, `/product/add-to-closet?id=${ASKED_PRODUCT}`, IVO, { width: 390 });
  await ivo.page.waitForLoadState('networkidle');
  await shown(ivo.page, 'upsertCloset.condition.New').click();
  await ivo.page.getByRole('button', { name: '9 M', exact: true }).click();
  for (const section of ['boxCondition', 'hasAccessories', 'willingness']) {
    await shown(ivo.page, `upsertCloset.${section}.option`).first().click();
  }
  await ivo.page.getByRole('button', { name: 'Add item' }).click();
  await ivo.page.waitForURL((url) => url.pathname === '/home/profile/closet');

  const sela = await openSignedIn(harness, undefined, SELA, { width: 1280, themeMode: 'dark' });
  // The two windows differ in width, and so does the submit button each checkout uses:
  // button.checkoutInfo at 1280 px, button.estimateSubmit at 390 px.
  const checkouts = [
    { who: 'sela', page: sela.page, submit: 'button.checkoutInfo' },
    { who: 'ivo', page: ivo.page, submit: 'button.estimateSubmit' },
  ];
  // Both browsers are brought, one after the other, to an enabled submit button with nothing sent
  // yet. That leaves a single click each for the race.
  for (const { page, submit } of checkouts) {
    await page.goto(`${harness.webUrl}/offer/${PUBLIC_OFFER}`);
    await acceptButton(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="button.accept"]:not([aria-disabled="true"])') !== null,
    );
    await shown(page, 'button.accept').click();
    await page.waitForURL((url) => url.pathname === '/checkout/create-offer-checkout');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]:not([aria-disabled="true"])`) !== null,
      submit,
    );
  }
  // Neither click waits for the other to finish, so the two acceptances can overlap.
  await Promise.all(checkouts.map(({ page, submit }) => shown(page, submit).click()));
  // A missed navigation becomes false instead of a rejection, so Promise.all waits for both
  // results. With outcomes [true, false] the loser is checkouts[1], which is Ivo, and the winner
  // checkouts[0], which is Sela.
  const secured = (page: Page) =>
    page
      .waitForURL((url) => url.pathname === '/offer/secured', { timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
  const outcomes = await Promise.all(checkouts.map(({ page }) => secured(page)));
  // This has to precede the indexOf lookups: with two winners or none, one of them would return -1
  // and select nothing.
  assert.equal(outcomes.filter(Boolean).length, 1, 'exactly one acceptance becomes the trade');
  const loser = checkouts[outcomes.indexOf(false)]!;
  await shown(loser.page, 'checkout.acceptRefusal').getByText('This offer is no longer available.').waitFor();
  await loser.page
    .getByRole('link', { name: 'View offer' })
    .or(loser.page.getByRole('button', { name: 'View offer' }))
    .first()
    .waitFor();
  assert.equal(await isDisabled(loser.page, loser.submit), true, 'nothing more to send');
  await screenshot(loser.page, `public-offer-race-lost-${loser.who}.png`);

  // The stored offer is read from the sandbox rather than from a page, so the check covers the
  // server's state and not merely what the two windows display.
  const offers = (await (await fetch(`${harness.sandboxUrl}/__control/offers`)).json()) as {
    offers: {
      id: string;
      offer_status: string;
      receiver_user_id: string | null;
      offer_checkouts: unknown[];
    }[];
  };
  const offer = offers.offers.find((row) => row.id === PUBLIC_OFFER)!;
  assert.equal(offer.offer_status, 'IN_PROGRESS');
  const winner = checkouts[outcomes.indexOf(true)]!;
  assert.equal(
    offer.receiver_user_id,
    winner.who === 'sela' ? '5cc6e058-afde-44f5-a51a-a27ce93ec6c7' : '9f18bd1e-d640-4df7-a7a2-4b51a6de2259',
  );
  await ivo.page.close();
  await sela.page.close();
});
