/*
 * Browser tests that break the network at a chosen point of a save and then compare two views of
 * the result: what the page shows and what the sandbox holds. Pages come signed in from the file's
 * shared harness, and faults are set with request routes or the browser context's offline switch.
 * Stored state is read by the test process itself, which those faults do not touch. The control to
 * be pressed is on screen before the link is cut, so the fault meets the save and not the first
 * load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_COLLECTORS, graphqlAs, idTokenOf } from './support/demoUsers';
import { harnessPerFile } from './support/fileHarness';
import { operationsNamed, recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { screenshot } from './support/screenshots';
import { openSignedIn as openSignedInAt } from './support/signedInPage';

// Bad links on the roads that write: an answer lost after the server acted, a save pressed
// offline, a box ticked offline. Each test asserts what the user sees and what the sandbox stored.

const SELA = 'sela@demo.quillory.test';
const IVO = 'ivo@demo.quillory.test';
const JUNO_ID = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';
const SELA_ITEM = '5c24703d-58a4-4e3e-83e1-31cc59b7ea77';
const JUNO_ITEMS = ['898c143a-3b5b-4e04-a9f8-bd020ae141aa', '56a229a2-a17e-4944-9518-e91179b3a27b'];
/**
 * Offers name their creator by user id, not by e-mail, so the id is looked up once here for
 * storedOffersOfSela to match on.
 */
const SELA_ID = DEMO_COLLECTORS.accounts.find((account) => account.email === SELA)?.user_id ?? '';
/**
 * Clicked with an exact text match, so it has to equal the whole suggestion under the street
 * field.
 */
const PICKED = '12 Market Street, San Francisco, CA, USA';
const API = '**/v1/graphql';

const harness = harnessPerFile();

/**
 * Signs in through the shared helper at a size that follows from the width: 390 gives a 390 by 844
 * phone, 1280 gives a 1280 by 900 window.
 */
async function openSignedIn(path: string, email: string, width = 390) {
  const opened = await openSignedInAt(harness, path, email, {
    width,
    height: width < 600 ? 844 : 900,
    themeMode: 'light',
  });
  // Lets the opening requests finish, so that a fault set by the caller does not hit the page's
  // own loading.
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/**
 * The selector passes over a banner marked aria-hidden="true", so an element that stays in the
 * page while hidden does not count as a toast. The text filter keeps a different message from
 * ending the wait.
 */
async function waitForToast(page: Page, text: string | RegExp) {
  const banner = page.locator('[data-testid="messageHandler"]:not([aria-hidden="true"])');
  await banner.filter({ hasText: text }).first().waitFor();
}

/** Waits for something the test process sees, such as a recorded request. */
async function waitFor(condition: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  // The condition is tried before the clock, so one that already holds returns without a pause.
  // Otherwise it is tried about every 50 ms, and the default limit of 10 seconds turns a missing
  // event into an error instead of a hang.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * Lets the first request carrying the operation reach the sandbox, then drops its answer, as a
 * link that breaks after the server acted does. Later requests go through untouched.
 */
async function loseFirstAnswerOf(page: Page, operationName: string) {
  let lost = 0;
  await page.route(API, async (route: Route) => {
    // A request that is not the wanted one, or comes after the loss, falls through to earlier
    // routes or the network.
    if (lost > 0 || operationsNamed(route.request(), operationName).length === 0) {
      await route.fallback();
      return;
    }
    // Counted before the first await, so a second matching request that arrives while this one is
    // still being fetched passes through. It also means lost() reads 1 as soon as the request is
    // caught, a little before its answer is dropped.
    lost += 1;
    // The order makes the fault: fetch resolves once the server has answered, and only then is the
    // page told that the connection was reset. An abort without the fetch would be a request that
    // never arrived.
    await route.fetch();
    await route.abort('connectionreset');
  });
  // Handed out as a function because a plain number would stay at the 0 it had when this returned.
  return { lost: () => lost };
}

interface StoredOffer {
  id: string;
  creator_user_id: string;
  offer_status: string;
  offer_items: { offer_item_owner: string; inventory_item_id: string | null }[];
}

/**
 * Asks the sandbox's control endpoint from the test process, so routes set on the page do not
 * affect the reading.
 */
async function storedOffersOfSela(): Promise<StoredOffer[]> {
  const answer = await fetch(`${harness.sandboxUrl}/__control/offers`);
  const { offers } = (await answer.json()) as { offers: StoredOffer[] };
  return offers.filter((offer) => offer.creator_user_id === SELA_ID);
}

test('a create-offer answer lost after the server made the offer, then a second press: one offer and the submitted page', async () => {
  // Read before the page opens, so the later check is on the difference and does not depend on how
  // many offers Sela starts with.
  const before = (await storedOffersOfSela()).length;
  // The address carries the whole offer: one item given, two received and addedCash of 20. The
  // same item ids are looked for in the stored offer at the end.
  const query = `partnerId=${JUNO_ID}&type=PRIVATE&givingInventoryIds[0]=${SELA_ITEM}&receivingInventoryIds[0]=${JUNO_ITEMS[0]}&receivingInventoryIds[1]=${JUNO_ITEMS[1]}&addedCash=20`;
  const { page, consoleErrors } = await openSignedIn(
    `/checkout/create-offer-checkout?${query}&step=checkout`,
    SELA,
    1280,
  );
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();
  const drop = await loseFirstAnswerOf(page, 'CreatePrivateOffer');
  // Recording starts before the first press, so the request whose answer is lost is counted as
  // well. That is why the expected total below is 1 and not 0.
  const creates = recordOperations(page, 'CreatePrivateOffer');

  const submit = shown(page, 'button.checkoutInfo');
  await submit.click();
  await waitFor(() => drop.lost() === 1);
  // Either the app found the offer at once, or it says the send failed and stays for a retry.
  const landed = await Promise.race([
    page.waitForURL(/offer-submitted/, { timeout: 15_000 }).then(() => true),
    waitForToast(page, /Something didn.t go right/).then(() => false),
  ]);
  // Landing on the submitted page at once needs no second press. After the failure toast the test
  // presses again, and both roads must end with the same single offer.
  if (!landed) {
    await page.waitForLoadState('networkidle');
    await submit.click();
    await page.waitForURL(/offer-submitted/);
  }
  await page.getByText('Your offer is live!').first().waitFor();
  await screenshot(page, 'faults-offer-answer-lost-1280-light.png');

  const offers = await storedOffersOfSela();
  assert.equal(offers.length, before + 1, 'exactly one offer was made');
  // Takes the last entry as the new offer, which relies on the endpoint listing offers in the
  // order they were made.
  const made = offers.at(-1);
  // Both sides are sorted, so the order of items within the offer does not matter. Three pairs are
  // expected: one CREATOR with Sela's item and two RECEIVER with Juno's.
  assert.deepEqual(
    made?.offer_items.map((item) => [item.offer_item_owner, item.inventory_item_id]).sort(),
    [['CREATOR', SELA_ITEM], ...JUNO_ITEMS.map((id) => ['RECEIVER', id])].sort(),
  );
  // The second press found the offer instead of sending it again.
  assert.equal(creates.length, 1);
  // The dropped answer makes the browser log errors of its own. Those are expected, and any other
  // console error fails the test.
  assert.deepEqual(
    consoleErrors.filter((text) => !/ERR_CONNECTION_RESET|Failed to load resource/.test(text)),
    [],
  );
  await page.close();
});

async function fill(page: Page, testId: string, text: string) {
  const input = shown(page, testId).first();
  await input.click();
  await input.fill(text);
}

/**
 * Reads the addresses with a token fetched for the user by the test process, so it also works
 * while the page is offline.
 */
async function storedAddressStreets(email: string): Promise<string[]> {
  const token = await idTokenOf(harness.sandboxUrl, email);
  const data = (await graphqlAs(harness.sandboxUrl, token, 'query { addresses { id street1 } }')) as {
    addresses?: { street1: string | null }[];
  };
  // A missing street becomes an empty string instead of being left out, so the length of the list
  // is still the number of stored addresses.
  return (data.addresses ?? []).map((address) => address.street1 ?? '');
}

test('an address saved offline keeps the form, gives no verdict, and is stored once when saved again online', async () => {
  const before = await storedAddressStreets(IVO);
  const { page, consoleErrors } = await openSignedIn('/account/address-add', IVO);
  await shown(page, 'addressForm').waitFor();
  await fill(page, 'input.name', 'Work');
  await fill(page, 'input.firstName', 'Ivo');
  await fill(page, 'input.lastName', 'Brannick');
  const street = shown(page, 'input.street').first();
  await street.click();
  // Typed key by key, unlike the other fields, so that the suggestions can follow the typing. The
  // full address is then picked from them.
  await street.pressSequentially('12 Mar', { delay: 30 });
  await page.getByText(PICKED, { exact: true }).click();
  // Picking a suggestion fills the city a little later. The wait comes while the link is still up,
  // so that the form is complete before it is cut.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.city"]')).some(
      (input) => input.value === 'San Francisco',
    ),
  );
  await page.waitForLoadState('networkidle');

  // This cuts off the browser context only. The test process can still ask the sandbox what it
  // stored.
  await page.context().setOffline(true);
  await shown(page, 'button.saveAddress').click();
  await waitForToast(page, /wasn.t saved: your phone is offline/);
  await screenshot(page, 'faults-address-offline-390-light.png');
  // The form stays, filled, with no verdict or error screen over it.
  assert.equal(await shown(page, 'input.city').first().inputValue(), 'San Francisco');
  assert.equal(await shown(page, 'input.firstName').first().inputValue(), 'Ivo');
  // count() answers at once without waiting, so these checks come after the toast, when the app
  // has already reacted to the failed save.
  for (const testId of ['addressUnverified', 'missingAddressInformation', 'confirmAddress', 'pageLoadFailed'])
    assert.equal(await shown(page, testId).count(), 0, `${testId} is shown`);
  assert.equal(await page.getByText("We couldn't verify your address").count(), 0);
  assert.deepEqual(await storedAddressStreets(IVO), before);

  await page.context().setOffline(false);
  await shown(page, 'button.saveAddress').click();
  await page.waitForURL((url) => url.pathname === '/account/address-book');
  await page.getByText('12 Market Street', { exact: false }).locator('visible=true').first().waitFor();
  const after = await storedAddressStreets(IVO);
  assert.equal(after.length, before.length + 1);
  // Together with the length check this rules out a double save: two presses, one new address, and
  // one street that mentions Market.
  assert.equal(after.filter((text) => /Market/.test(text)).length, 1, after.join(' | '));
  assert.equal(await page.getByText("We couldn't verify your address").count(), 0);
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('a communication box ticked offline stays as ticked, says it was not saved, and a reload shows the stored value', async () => {
  const { page } = await openSignedIn('/account/communication', IVO, 1280);
  const box = shown(page, 'accountCommunicationPage.Following.1.push');
  await box.waitFor();
  await page.waitForLoadState('networkidle');
  // The starting value is read and not assumed. If it is "true", the offline click must show
  // something else, and the reload must bring "true" back.
  const stored = await box.getAttribute('aria-checked');

  await page.context().setOffline(true);
  await box.click();
  await waitForToast(page, /wasn.t saved: your phone is offline/);
  // The user's choice stays on screen for the next save to carry.
  assert.notEqual(await box.getAttribute('aria-checked'), stored);
  await screenshot(page, 'faults-preference-offline-1280-light.png');

  // Back online, a reload shows what the server holds: nothing was saved.
  await page.context().setOffline(false);
  await page.reload();
  await box.waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await box.getAttribute('aria-checked'), stored);
  await page.close();
});

test('a follow sent offline says it was not saved, and that toast goes as soon as a follow sent back online is answered', async () => {
  // A seeded collector with no followers.
  const kit = '029a5f9b-c0e1-4d8d-aea3-2ea7c87b55cc';
  const { page, consoleErrors } = await openSignedIn(`/collector/${kit}/closet`, IVO, 1280);
  const follow = shown(page, 'profileHeader.follow');
  // The exact match keeps a button that reads "Following" from passing, so the test begins with
  // Kit not followed.
  await follow.getByText('Follow', { exact: true }).first().waitFor();
  // The banner's own record of when it came and went, in the page's clock.
  await page.evaluate(() => {
    const banner = document.querySelector('[data-testid="messageHandler"]')!;
    const times: { at: number; hidden: boolean }[] = [];
    // The array hangs on the window because evaluate returns only a copy. The observer goes on
    // adding to this one, and a later evaluate reads it.
    (window as unknown as { toastTimes: typeof times }).toastTimes = times;
    new MutationObserver(() =>
      times.push({ at: performance.now(), hidden: banner.getAttribute('aria-hidden') === 'true' }),
    ).observe(banner, { attributes: true, attributeFilter: ['aria-hidden'] });
  });

  await page.context().setOffline(true);
  await follow.click();
  await waitForToast(page, /wasn.t saved: your phone is offline/);
  await screenshot(page, 'faults-follow-offline-1280-light.png');
  await page.context().setOffline(false);
  const follows = recordOperations(page, 'Follow');
  // Both operations are recorded because the second press may send either, depending on what the
  // button shows after the failed one. Recording starts back online, so the offline press is not
  // in the lists.
  const unfollows = recordOperations(page, 'Unfollow');
  await follow.click();
  await waitFor(() => follows.length + unfollows.length > 0);
  // Waits for the element to be attached, since the default wait is for a visible one and the
  // banner is now hidden.
  await page.locator('[data-testid="messageHandler"][aria-hidden="true"]').waitFor({ state: 'attached' });
  const times = await page.evaluate(
    () => (window as unknown as { toastTimes: { at: number; hidden: boolean }[] }).toastTimes,
  );
  // With entries of shown at 5000 and hidden at 5600 the toast stayed 600 ms, which passes. The
  // limit of 1400 keeps 100 ms clear of the banner's own timer.
  const shownAt = times.find((entry) => !entry.hidden)?.at;
  const hiddenAt = times.find((entry) => entry.hidden)?.at;
  assert.ok(shownAt !== undefined && hiddenAt !== undefined, JSON.stringify(times));
  // Its own timer would take it down 1500 ms after it came; the answer took it down before.
  assert.ok(hiddenAt - shownAt < 1400, `the toast stayed ${Math.round(hiddenAt - shownAt)} ms`);
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test('with the link back, a search answer takes the link-down toast down as a GraphQL answer does', async () => {
  const kit = '029a5f9b-c0e1-4d8d-aea3-2ea7c87b55cc';
  // The page's searches wait here, unanswered, until the test lets them through.
  const heldSearches: Route[] = [];
  let holdingSearches = true;
  // Uses the shared helper directly, because openSignedIn above also waits for a quiet network,
  // and the held searches would keep that from happening.
  const { page, consoleErrors } = await openSignedInAt(harness, `/collector/${kit}/closet`, IVO, {
    width: 1280,
    height: 900,
    themeMode: 'light',
    // The hold has to be in place before the page sends its searches, or they would be answered
    // straight away and there would be nothing left to release.
    prepare: async (opening) => {
      await opening.route('**/typesense/multi_search', async (route) => {
        if (holdingSearches) heldSearches.push(route);
        else await route.fallback();
      });
    },
  });
  const follow = shown(page, 'profileHeader.follow');
  await follow.getByText('Follow', { exact: true }).first().waitFor();
  // At least one search must be waiting before the link goes down, as its answer is what later
  // shows that the link is up.
  await waitFor(() => heldSearches.length > 0);
  await page.evaluate(() => {
    const banner = document.querySelector('[data-testid="messageHandler"]')!;
    const times: { at: number; hidden: boolean }[] = [];
    (window as unknown as { toastTimes: typeof times }).toastTimes = times;
    new MutationObserver(() =>
      times.push({ at: performance.now(), hidden: banner.getAttribute('aria-hidden') === 'true' }),
    ).observe(banner, { attributes: true, attributeFilter: ['aria-hidden'] });
  });

  await page.context().setOffline(true);
  await follow.click();
  await waitForToast(page, /wasn.t saved: your phone is offline/);
  // From now on no GraphQL request is answered: only a search answer can show the link is up.
  await page.route(API, () => undefined);
  await page.context().setOffline(false);
  // Cleared before the release, so that searches sent from now on go through instead of joining a
  // list that is no longer emptied.
  holdingSearches = false;
  // splice(0) empties the list and loops over what it held. A search that fails or that the page
  // has given up is passed over, since one answer is enough to take the toast down.
  for (const route of heldSearches.splice(0)) {
    const response = await route.fetch().catch(() => undefined);
    if (response) await route.fulfill({ response }).catch(() => undefined);
  }
  await page.locator('[data-testid="messageHandler"][aria-hidden="true"]').waitFor({ state: 'attached' });
  const times = await page.evaluate(
    () => (window as unknown as { toastTimes: { at: number; hidden: boolean }[] }).toastTimes,
  );
  const shownAt = times.find((entry) => !entry.hidden)?.at;
  const hiddenAt = times.find((entry) => entry.hidden)?.at;
  assert.ok(shownAt !== undefined && hiddenAt !== undefined, JSON.stringify(times));
  // Its own timer would take it down 1500 ms after it came; the search answer took it down before.
  assert.ok(hiddenAt - shownAt < 1400, `the toast stayed ${Math.round(hiddenAt - shownAt)} ms`);
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  // GraphQL requests may still be hanging on their route here, so the routes are removed, and
  // errors from handlers still running are ignored, before the page closes.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.close();
});
