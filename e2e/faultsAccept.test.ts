/*
 * Accepts offers through the checkout page while the answer is lost, refused or held back, and
 * compares what the page shows with what the server stored. Each test first brings the page to a
 * ready checkout, then installs its route or fault and its recorders, and only then presses
 * submit, so the accept request meets all of them. Requests are counted in the browser, while the
 * offer's status is read by a separate query as the same user.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_COLLECTORS, graphqlAs, idTokenOf } from './support/demoUsers';
import { harnessPerFile } from './support/fileHarness';
import { operationsNamed, recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { screenshot } from './support/screenshots';
import { openSignedIn } from './support/signedInPage';

// An acceptance on a bad link: the answer lost after the server accepted must land on the secured
// page with no error on the way, and only an answer that refuses shows one.

const SELA = 'sela@demo.quillory.test';
const SELA_ID = DEMO_COLLECTORS.accounts.find((account) => account.email === SELA)?.user_id ?? '';
// From the demo data: Ivo's open private offer to Sela, and Juno's open public offer.
const PRIVATE_OFFER = '7a1d0000-0000-4000-8000-000000000001';
const PUBLIC_OFFER = '7a1d0000-0000-4000-8000-000000000005';
/**
 * The glob leaves the host open. Removing a handler with unroute takes this same pattern again.
 */
const API = '**/v1/graphql';

const harness = harnessPerFile();

/**
 * Walks from the offer page through its accept button to the checkout and stops before submit.
 * Pressing submit is what sends the accept, so callers can still set up faults after this returns.
 */
async function openAcceptCheckout(offerId: string) {
  const { page, consoleErrors } = await openSignedIn(harness, `/offer/${offerId}`, SELA, {
    width: 390,
    themeMode: 'light',
  });
  await page.waitForLoadState('networkidle');
  // An idle network does not prove the button is usable. The selector matches nothing while the
  // button is missing or disabled, so both cases keep waiting.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="button.accept"]:not([aria-disabled="true"])') !== null,
  );
  await shown(page, 'button.accept').click();
  await page.waitForURL((url) => url.pathname === '/checkout/create-offer-checkout');
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="button.estimateSubmit"]:not([aria-disabled="true"])') !== null,
  );
  return { page, consoleErrors };
}

// Plain text: the test runner would wrap named functions in a helper the page lacks.
const RECORD_TOASTS = `(() => {
  const seen = [];
  window.seenToasts = seen;
  new MutationObserver(() => {
    document
      .querySelectorAll('[data-testid="messageHandler"]:not([aria-hidden="true"])')
      .forEach((banner) => {
        const text = (banner.textContent || '').trim();
        if (text && !seen.includes(text)) seen.push(text);
      });
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

/** Every toast text the page shows from now on, however briefly. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // The observer and its list live in the current document, so a full page load after this call
  // would lose them. A text is kept once, so the same toast shown twice counts as one entry.
  await page.evaluate(RECORD_TOASTS);
  return () => page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts);
}

async function storedStatus(offerId: string) {
  const token = await idTokenOf(harness.sandboxUrl, SELA);
  // Asks the server directly with the user's own token, so the result does not depend on anything
  // the page has cached.
  const data = (await graphqlAs(
    harness.sandboxUrl,
    token,
    `query { offers_by_pk(id: "${offerId}") { offer_status receiver { id } offer_checkouts { user_id } } }`,
  )) as {
    offers_by_pk: {
      offer_status: string;
      receiver: { id: string } | null;
      offer_checkouts: { user_id: string }[];
    };
  };
  return data.offers_by_pk;
}

test('an acceptance whose answer is lost after the server accepted opens the secured page with no error', async () => {
  const { page, consoleErrors } = await openAcceptCheckout(PRIVATE_OFFER);
  let lost = 0;
  // The first accept finds lost at 0 and is dropped. A second would find it at 1, reach the server
  // normally and make the recorded count 2, failing the test.
  await page.route(API, async (route: Route) => {
    if (lost > 0 || operationsNamed(route.request(), 'AcceptPrivateTrade').length === 0) {
      await route.fallback();
      return;
    }
    // Counted before the await, so another accept arriving during the fetch is not dropped as
    // well.
    lost += 1;
    // The fetch lets the server process the accept; the abort then gives the page a broken
    // connection instead of the answer. Aborting without fetching would test a request that never
    // arrived.
    await route.fetch();
    await route.abort('connectionreset');
  });
  const accepts = recordOperations(page, 'AcceptPrivateTrade');
  const toasts = await recordToasts(page);

  await shown(page, 'button.estimateSubmit').click();
  await page.waitForURL((url) => url.pathname === '/offer/secured');
  assert.equal(new URL(page.url()).searchParams.get('offerId'), PRIVATE_OFFER);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'faults-accept-answer-lost-390-light.png');

  // Without this check the test could pass on an ordinary acceptance where nothing was lost.
  assert.equal(lost, 1, 'the answer was dropped');
  assert.equal(accepts.length, 1, 'the acceptance was sent once');
  assert.deepEqual(await toasts(), [], 'no error was shown on the way');
  const stored = await storedStatus(PRIVATE_OFFER);
  assert.equal(stored.offer_status, 'IN_PROGRESS');
  assert.ok(stored.offer_checkouts.some((row) => row.user_id === SELA_ID));
  // The browser logs the dropped connection by itself, so only those messages are excused.
  assert.deepEqual(
    consoleErrors.filter((text) => !/ERR_CONNECTION_RESET|Failed to load resource/.test(text)),
    [],
  );
  await page.close();
});

test('an acceptance the server refuses shows the error and stays on the checkout', async () => {
  const { page } = await openAcceptCheckout(PUBLIC_OFFER);
  await harness.injectFault({ target: 'AcceptPublicTrade', count: 1, graphqlError: 'Not accepted.' });
  const accepts = recordOperations(page, 'AcceptPublicTrade');
  const toasts = await recordToasts(page);

  await shown(page, 'button.estimateSubmit').click();
  const banner = page.locator('[data-testid="messageHandler"]:not([aria-hidden="true"])');
  await banner
    .filter({ hasText: /Something didn.t go right/ })
    .first()
    .waitFor();
  // Lets any late request or navigation finish before the address and the number of accepts are
  // checked.
  await page.waitForLoadState('networkidle');
  assert.equal(new URL(page.url()).pathname, '/checkout/create-offer-checkout');
  assert.equal(accepts.length, 1);
  // One error, and the recorder the other test relies on saw it.
  assert.deepEqual(
    (await toasts()).map((text) => /Something didn.t go right/.test(text)),
    [true],
  );
  assert.equal((await storedStatus(PUBLIC_OFFER)).offer_status, 'OPEN');
  await page.close();
});

test('a checkout reloaded before its accept is answered says the offer is accepted, and sends no second accept', async () => {
  const { page, consoleErrors } = await openAcceptCheckout(PRIVATE_OFFER);
  const accepts = recordOperations(page, 'AcceptPrivateTrade');
  // The server takes the accept; its answer is held back until the page has reloaded.
  let landed: () => void = () => undefined;
  // The Promise constructor runs its callback at once, so landed is the real resolver before the
  // route can call it.
  const taken = new Promise<void>((settle) => (landed = settle));
  await page.route(API, async (route: Route) => {
    if (operationsNamed(route.request(), 'AcceptPrivateTrade').length === 0) return route.fallback();
    // The route is neither fulfilled nor aborted, so the page's request stays pending although the
    // server has already answered.
    await route.fetch();
    landed();
  });
  await shown(page, 'button.estimateSubmit').click();
  // Reloading earlier could cancel the accept before the server had taken it.
  await taken;
  // Lifted before the reload, so an accept sent by the reloaded page would not be held back too.
  await page.unroute(API);
  await page.reload();
  const refusal = shown(page, 'checkout.acceptRefusal');
  await refusal.waitFor();
  assert.equal(await refusal.textContent(), 'You have accepted this offer already.');
  await shown(page, 'button.estimateSubmit').waitFor();
  assert.equal(await shown(page, 'button.estimateSubmit').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 's58/walkH/checkout-reloaded-mid-accept-390.png');
  await page.getByRole('button', { name: 'View offer' }).click();
  await page.waitForURL((url) => url.pathname === `/offer/${PRIVATE_OFFER}`);
  await page.getByText('Your shipping label is processing', { exact: false }).first().waitFor();
  // Checked after the reload and the move to the offer, so a repeated accept on either page would
  // show here.
  assert.equal(accepts.length, 1);
  const data = (await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, SELA),
    'query ($id: uuid!) { offers_by_pk(id: $id) { offer_status } }',
    { id: PRIVATE_OFFER },
  )) as { offers_by_pk: { offer_status: string } };
  assert.equal(data.offers_by_pk.offer_status, 'IN_PROGRESS');
  // Reloading cancels the pending request, which may be logged as an aborted or failed fetch.
  assert.deepEqual(
    consoleErrors.filter((message) => !/ERR_ABORTED|Failed to fetch|NetworkError/.test(message)),
    [],
  );
  await page.close();
});
