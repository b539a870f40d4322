/*
 * Takes an offer through its life in a browser, from accept, decline or delete to the delivery of
 * the traded items, and checks the inbox that lists such offers. Scenarios open pages signed in as
 * one of three demo collectors, act by mouse or keyboard, and check what the page then shows; some
 * also ask the sandbox directly. The sandbox's clock can be held and moved on by hand, which makes
 * days of shipping pass within one test. Failures and lost answers are set up before the request
 * they are meant for. Opened pages are gathered in one list and closed after each test, passed or
 * not.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { acceptDemoOffer, advanceTradeClock, DEMO_OFFER_ID, DEMO_OFFER_RECEIVER } from './support/demoOffer';
import { harnessPerFile } from './support/fileHarness';
import { failOperation, recordOperations } from './support/graphqlRequests';
import { focusedAfterRedraw, focusedName } from './support/focusedName';
import { isDisabled, shown } from './support/locators';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';
import { offerIdsOfList } from './support/offerTiles';
import { screenshot } from './support/screenshots';
import { openSignedIn, type SignedInOptions } from './support/signedInPage';

const IVO = 'ivo@demo.quillory.test';
// Ivo's open private offer to Sela, from the demo data.
const SELA = DEMO_OFFER_RECEIVER;
/**
 * Has no part in the offer under test, but has a tile of its own in Sela's received list, which
 * the test of the online indicator relies on.
 */
const JUNO = 'juno@demo.quillory.test';
const OFFER_ID = DEMO_OFFER_ID;
const OFFER_PATH = `/offer/${OFFER_ID}`;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const harness = harnessPerFile();

// A test that fails leaves its pages open; a collector's page left behind would keep that
// collector online in the chat for the tests after it.
const openedPages: Page[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing its pages over, so the next test starts with none.
  // A test may also close its own pages earlier: in Playwright, closing a closed page simply
  // returns.
  await Promise.all(openedPages.splice(0).map((page) => page.close()));
});

const dialog = (page: Page) => shown(page, 'confirmationDialog');

/** Opens `path` signed in as `email`, in the light theme unless asked otherwise; closed after the test. */
const open = (path: string, email: string, options: SignedInOptions = {}) =>
  openSignedIn(harness, path, email, {
    themeMode: 'light',
    ...options,
    // Stands after the spread so that options passed in cannot replace it and leave a page out of
    // the clean-up. The theme stands before the spread because it may be replaced.
    onPage: (page) => openedPages.push(page),
  });

const card = (page: Page) => shown(page, 'offerTrackingStatusCard');

/** Reloads until the status card says `text`; the card reads the trade again on every load. */
async function reloadUntilCardSays(page: Page, text: string | RegExp) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.reload();
    await page.waitForLoadState('networkidle');
    // `count()` answers at once without waiting, which is why the network has to go quiet first. A
    // card that still shows the previous stage leads to another reload, ten at most.
    if ((await card(page).getByText(text).count()) > 0) return;
  }
  // Reached when ten reloads did not bring the text. It gives one last second and then fails with
  // Playwright's error, which names the text; returning instead would let the caller go on with a
  // trade in the wrong stage.
  await card(page).getByText(text).waitFor({ timeout: 1000 });
}

test('the receiver accepts, the creator follows the trade through its label, shipping and authentication', async () => {
  const receiver = await open(OFFER_PATH, SELA);
  await receiver.page.waitForLoadState('networkidle');
  await shown(receiver.page, 'button.accept').waitFor();
  await shown(receiver.page, 'button.counter').waitFor();
  await shown(receiver.page, 'button.decline').waitFor();
  assert.equal(await isDisabled(receiver.page, 'button.accept'), false);
  // The receiver of an open offer sees neither delivery nor payment yet.
  assert.equal(await receiver.page.getByText('Deliver to:').count(), 0);
  // Sela's stored theme is dark.
  await screenshot(receiver.page, 'offer-details-receiver-390-dark.png');
  await checkAccessibility(receiver.page, 'offer details (receiver)');

  await shown(receiver.page, 'button.accept').click();
  await receiver.page.waitForURL((url) => url.pathname === '/checkout/create-offer-checkout');
  const params = new URL(receiver.page.url()).searchParams;
  // The press leads to the checkout, with the offer and the cash asked in the address. The
  // checkout itself is not walked through here; `acceptDemoOffer` sends the accept below in its
  // place.
  assert.equal(params.get('acceptingOfferId'), OFFER_ID);
  assert.equal(params.get('askedCash'), '25');
  // The label is made 5 s after the accept; with the clock held, the creator sees it still in the
  // making however long the page takes to open, until the trade clock is moved on below.
  harness.freezeSandboxClock();
  // A GraphQL answer can carry errors without the call throwing, so their absence is what shows
  // that the accept went through.
  assert.equal((await acceptDemoOffer(harness)).errors, undefined);

  const creator = await open(OFFER_PATH, IVO, { width: 1280 });
  await card(creator.page).getByText('Your shipping label is processing', { exact: false }).waitFor();
  await shown(creator.page, 'button.chatWithSelasoles').waitFor();
  await screenshot(creator.page, 'offer-details-processing-1280-light.png');

  // The card polls until the label is there.
  await advanceTradeClock(harness, 5_000);
  // There is no reload here, unlike in the later stages: the open page has to find the label by
  // its own polling, within 15 s of real time.
  await card(creator.page)
    .getByText(/Please print your shipping label/)
    .waitFor({ timeout: 15_000 });
  assert.match((await card(creator.page).textContent()) ?? '', /Order number/);
  await shown(creator.page, 'button.getShippingLabel').click();
  const checklist = shown(creator.page, 'shippingChecklist');
  await checklist.waitFor();
  await checklist.getByText('UPS', { exact: true }).waitFor();
  await screenshot(creator.page, 'shipping-checklist-1280-light.png');
  const fields = [
    'shipment',
    'useShippingLabelForPackage',
    'tradingMultiple',
    'beCarefulWithPackaging',
    'deliverToCarrier',
  ];
  for (const field of fields) {
    // Asked before each of the five ticks, so the button has to stay disabled with none, one, two,
    // three and four boxes ticked. After the fifth, the check below the loop expects it enabled.
    assert.equal(await isDisabled(creator.page, 'button.confirm&PrintLabel'), true);
    await checklist.locator(`[data-testid="input.${field}"]`).first().click();
  }
  assert.equal(await isDisabled(creator.page, 'button.confirm&PrintLabel'), false);
  // The carrier's label server is outside; the browser is answered here instead.
  const labelRequests: string[] = [];
  // The route is set on the context and not on the page because the label opens in a new tab,
  // which a route of this page would not cover. It has to be in place before the press that opens
  // the tab.
  await creator.page.context().route('https://labels.sandbox.quillory.test/**', async (route) => {
    labelRequests.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/plain', body: 'label' });
  });
  // Created before the press and awaited after it; the event of a tab that opens quickly would
  // otherwise be gone before anyone listens.
  const popup = creator.page.context().waitForEvent('page');
  await shown(creator.page, 'button.confirm&PrintLabel').click();
  const label = await popup;
  await label.waitForLoadState();
  assert.match(labelRequests[0] ?? '', /^https:\/\/labels\.sandbox\.quillory\.test\/.+\.pdf$/);
  await label.close();
  assert.equal(await checklist.count(), 0);

  // Each amount is the time to add since the stage before it, so the order of the rows matters.
  // Counted from the printed label, the stages come after 1, 25, 49, 50, 74 and 98 hours.
  const road: [number, RegExp][] = [
    [HOUR, /on their way to our authentication center/],
    [DAY, /We have received your items\(s\) at our authentication center/],
    [DAY, /successfully passed authentication/],
    [HOUR, /pending shipment from our authentication center/],
    [DAY, /on their way from our authentication center/],
    [DAY, /have been delivered and added to your Closet/],
  ];
  for (const [ms, text] of road) {
    await advanceTradeClock(harness, ms);
    // A pattern must not match the card of the stage before, or the step would pass without the
    // trade having moved. That is why the wording tells "on their way to" from "on their way from"
    // the center.
    await reloadUntilCardSays(creator.page, text);
  }
  await screenshot(creator.page, 'offer-details-delivered-1280-light.png');
  assert.deepEqual(creator.consoleErrors, []);
  await creator.page.close();
  await receiver.page.close();
});

test('a third collector sees no accept or decline, and the sandbox refuses the accept sent by hand', async () => {
  const { page } = await open(OFFER_PATH, JUNO);
  await page.waitForLoadState('networkidle');
  // Another's private offer reads as one that does not exist.
  await shown(page, 'offerDetails.notFound').waitFor();
  assert.equal(await shown(page, 'button.accept').count(), 0);
  assert.equal(await shown(page, 'button.decline').count(), 0);
  // Missing buttons say nothing about what the server allows, so the same accept is sent directly
  // in Juno's name and has to come back with errors.
  const answer = await acceptDemoOffer(harness, JUNO);
  assert.ok(answer.errors?.length);
  await page.close();
});

for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px an offer address whose id is no offer id says Not found with Go Back, and offers open after it`, async () => {
    const { page, consoleErrors } = await open('/offer/not-an-id', SELA, { width, themeMode });
    const notFound = shown(page, 'offerDetails.notFound');
    await notFound.getByRole('heading', { name: 'Not found' }).waitFor();
    await page.waitForLoadState('networkidle');
    // "Try again" would ask for the same malformed id again.
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
    await screenshot(page, `s58/walkH2/offer-malformed-id-${width}-${themeMode}.png`);
    // Go Back is reached by Tab and leaves by Enter; nothing lies behind a new tab, so it goes home.
    for (let stop = 0; stop < 12 && !(await focusedName(page)).includes('Go Back'); stop += 1) {
      // The focus is read before each press, so a button that already has it gets no extra Tab.
      // After twelve presses the loop gives up, and the match below fails with the name of
      // whatever holds the focus then.
      await page.keyboard.press('Tab');
    }
    assert.match(await focusedName(page), /Go Back/);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/home/discover');
    // Neither the next collector's offer nor an id of no offer is refused for that address.
    const { page: other } = await open(`/offer/00000000-0000-4000-8000-00000000dead`, IVO, {
      width,
      themeMode,
    });
    await shown(other, 'offerDetails.notFound').waitFor();
    await other.goto(`${harness.webUrl}${OFFER_PATH}`);
    await shown(other, 'offerDetails.tradingWith').getByText('selasoles').waitFor();
    assert.equal(await shown(other, 'offerDetails.loadFailed').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
}

for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px an offer page whose trade did not load says so, not "Not found", and Try again opens the offer`, async () => {
    // Assigned inside `prepare`, a callback, so the compiler cannot tell that it is set by the
    // time it is used; hence the undefined in its type and the optional call further down.
    let restore: (() => Promise<void>) | undefined;
    const { page } = await open(OFFER_PATH, SELA, {
      width,
      themeMode,
      prepare: async (opening) => {
        // The trade is requested while the page loads. Making the operation fail after `open` has
        // returned would come too late for that first request.
        restore = await failOperation(opening, 'TradeDetails');
      },
    });
    const notice = shown(page, 'offerDetails.loadFailed');
    await notice.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
    await screenshot(page, `offer-load-failed-${width}-${themeMode}.png`);
    assert.equal(await page.getByText('Not found', { exact: true }).count(), 0);
    // A way back stays beside the retry.
    await shown(page, 'offerDetailsPage').getByRole('button', { name: 'Go Back' }).waitFor();
    // The notice, its retry and the way back start where the text starts, as on every other page.
    const lefts = await shown(page, 'offerDetailsPage').evaluate((frame) =>
      [
        frame.querySelector('[data-testid="offerDetails.loadFailed"] [role="alert"]'),
        frame.querySelector('[data-testid="offerDetails.loadFailed"] button'),
        Array.from(frame.querySelectorAll('button')).find((button) => button.textContent === 'Go Back'),
      ].map((element) => Math.round(element?.getBoundingClientRect().left ?? -1)),
    );
    // Positions are rounded to whole pixels, and a part that is not found counts as -1. A set of
    // one value means that the three line up: 24, 24, 24 leaves one, while 24, 24, 40 leaves two
    // and fails with the list in the message.
    assert.equal(new Set(lefts).size, 1, `the block's parts start at ${lefts.join(', ')} px`);
    // Lifted before the retry is pressed, since the retry sends the same operation and would meet
    // the same failure.
    await restore?.();
    await notice.getByRole('button', { name: 'Try again' }).focus();
    await page.keyboard.press('Enter');
    await shown(page, 'button.accept').waitFor();
    assert.equal(await shown(page, 'offerDetails.loadFailed').count(), 0);
    // The retry button that held the focus goes away with the notice. The focus has to land on the
    // page's heading, or a keyboard user would be left without a place on the page.
    assert.equal(await focusedAfterRedraw(page), 'heading "Trade details"');
  });
}

test('the receiver declines behind its dialog and is left with the chat', async () => {
  const { page, consoleErrors } = await open(OFFER_PATH, SELA, { width: 390, themeMode: 'dark' });
  await page.waitForLoadState('networkidle');
  await shown(page, 'button.decline').click();
  await dialog(page).getByRole('heading', { name: 'Decline Offer' }).waitFor();
  await dialog(page)
    .getByText(/^Are you sure you want to decline this offer\?/)
    .waitFor();
  await screenshot(page, 'decline-dialog-390-dark.png');
  await dialog(page).getByTestId('button.declineOffer').click();
  await page.getByText('Offer declined', { exact: true }).waitFor();
  await dialog(page).waitFor({ state: 'hidden' });
  await shown(page, 'button.chatWithIvo.laces').waitFor();
  // The chat button that replaces the pair has been waited for above. Without that wait, a count
  // of zero could come from a page caught between two drawings.
  assert.equal(await shown(page, 'button.accept').count(), 0);
  assert.equal(await shown(page, 'button.decline').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a decline whose answer is lost after the server declined leaves no decline to send again and says it was declined', async () => {
  const { page } = await open(OFFER_PATH, SELA, { width: 1280, themeMode: 'dark' });
  await page.waitForLoadState('networkidle');
  // The array goes on filling while the test runs, so it is set up before the press and compared
  // at the end.
  const declines = recordOperations(page, 'DeclineOffer');
  // The decline reaches the sandbox, which declines; its answer never comes back.
  const lost = await loseFirstAnswer(page, 'DeclineOffer');
  const seen = await recordShownToasts(page);
  await shown(page, 'button.decline').focus();
  await page.keyboard.press('Enter');
  await dialog(page).getByTestId('button.declineOffer').focus();
  await page.keyboard.press('Enter');
  // Without a reload: the offer is read again and shows as declined.
  await page.waitForFunction(() => !document.querySelector('[data-testid="button.decline"]'), null, {
    timeout: 10_000,
  });
  // The chat button takes the place of the offer's actions, so its arrival shows that the page was
  // redrawn for a declined offer and not merely emptied.
  await shown(page, 'button.chatWithIvo.laces').waitFor();
  // The stored offer decides the toast: declined, not "wasn't saved".
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="messageHandler"]')?.textContent?.includes('Offer declined'),
  );
  await screenshot(page, 's53/walk2/decline-answer-lost-1280-dark.png');
  // Guards the test itself: had the answer come through as usual, the other checks would pass
  // without a loss ever having been tried.
  assert.equal(lost(), 1, 'the answer was dropped');
  assert.equal(await shown(page, 'button.accept').count(), 0);
  // A single entry shows that the app settled its doubt by reading the offer again and not by
  // sending the decline a second time.
  assert.deepEqual(declines, [{ offerId: OFFER_ID, status: 'DECLINED' }]);
  assert.match(seen.at(-1) ?? '', /Offer declined/);
  // Never a failure first that the success then replaces.
  assert.deepEqual(failuresShown(seen), []);
  // The dialog went with the decline.
  await dialog(page).first().waitFor({ state: 'hidden', timeout: 5_000 });
  await page.close();
});

test('a payment retry whose answer is lost after the server took it says nothing failed and offers no second retry', async () => {
  // Ivo's offer to Sela on hold in the demo data: her payment failed.
  const onHold = '7a1d0000-0000-4000-8000-000000000004';
  const { page, consoleErrors } = await open(`/offer/${onHold}`, SELA, { width: 390, themeMode: 'light' });
  await page.waitForLoadState('networkidle');
  // Recorder, lost answer and toast watcher are in place before the key press; whatever happened
  // before they were set up would be missing from the checks at the end.
  const retries = recordOperations(page, 'RetryOnHoldOffer');
  const lost = await loseFirstAnswer(page, 'RetryOnHoldOffer');
  const seen = await recordShownToasts(page);
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await retry.focus();
  await page.keyboard.press('Enter');
  // Without a reload: the trade is read again and no longer waits for her payment.
  await retry.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: 'Get help', exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await retry.count(), 0);
  await screenshot(page, 's61/walkS/retry-payment-answer-lost-390-light.png');
  assert.equal(lost(), 1, 'the answer was dropped');
  assert.equal(retries.length, 1);
  assert.deepEqual(failuresShown(seen), []);
  // Asks the sandbox for its stored offers. The page could look right on its own account, and this
  // shows that the server did take the retry whose answer was dropped.
  const offers = (await (await fetch(`${harness.sandboxUrl}/__control/offers`)).json()) as {
    offers: { id: string; offer_status: string }[];
  };
  assert.equal(offers.offers.find((offer) => offer.id === onHold)?.offer_status, 'IN_PROGRESS');
  // The browser itself logs a connection reset for the dropped answer, so that message is expected
  // and filtered out; any other console error still fails the test.
  assert.deepEqual(
    consoleErrors.filter((text) => !/ERR_CONNECTION_RESET/.test(text)),
    [],
  );
});

// The confirmed answer takes the offer's buttons away, the focused one with them.
for (const { name, email, width, themeMode, opener, confirm, landed } of [
  {
    name: 'a decline',
    email: SELA,
    width: 390,
    themeMode: 'light',
    opener: 'button.decline',
    confirm: 'button.declineOffer',
    landed: 'button "Chat with ivo.laces"',
  },
  {
    name: 'a delete',
    email: IVO,
    width: 1280,
    themeMode: 'dark',
    opener: 'button.deleteOffer',
    confirm: 'button.deleteOffer',
    landed: 'button "Chat with selasoles"',
  },
] as const) {
  test(`at ${width} px ${name} confirmed by keyboard leaves the focus on the chat that takes the buttons' place`, async () => {
    const { page } = await open(OFFER_PATH, email, { width, themeMode });
    await page.waitForLoadState('networkidle');
    await shown(page, opener).focus();
    await page.keyboard.press('Enter');
    // The dialog scope matters for the delete: its opener and its confirm button share the test id
    // `button.deleteOffer`, and a search over the whole page could find both.
    await dialog(page).getByTestId(confirm).focus();
    await page.keyboard.press('Enter');
    await dialog(page).first().waitFor({ state: 'hidden' });
    // `landed` is written as the focus helper reports it, role first and the name in quotes.
    // Dropping the first 8 characters and the closing quote turns `button "Chat with selasoles"`
    // into Chat with selasoles, the name to look for.
    await page
      .getByRole('button', { name: landed.slice('button "'.length, -1) })
      .locator('visible=true')
      .waitFor();
    // Read after the chat button is visible, because the focus can move there only once the button
    // has been drawn.
    assert.equal(await focusedAfterRedraw(page), landed);
    await page.close();
  });
}

test('the creator deletes an open offer behind its dialog', async () => {
  const { page, consoleErrors } = await open(OFFER_PATH, IVO, { width: 1280, themeMode: 'dark' });
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'offer-details-creator-1280-dark.png');
  await shown(page, 'button.deleteOffer').click();
  await dialog(page)
    .getByText(/^Are you sure you want to delete this offer\?/)
    .waitFor();
  // The page's own button has the same test id, so looking inside the dialog is what makes this
  // press the confirmation.
  await dialog(page).getByTestId('button.deleteOffer').click();
  await page.getByText('Offer deleted', { exact: true }).waitFor();
  await shown(page, 'button.chatWithSelasoles').waitFor();
  // The toast comes with the write's answer, the page's buttons with the offer read again after it.
  await shown(page, 'button.deleteOffer').first().waitFor({ state: 'hidden', timeout: 5_000 });
  assert.equal(await shown(page, 'button.deleteOffer').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a delete whose answer is lost after the server withdrew the offer says it was deleted and offers no second delete', async () => {
  const { page } = await open(OFFER_PATH, IVO, { width: 390, themeMode: 'light' });
  await page.waitForLoadState('networkidle');
  const deletes = recordOperations(page, 'DeleteOffer');
  const lost = await loseFirstAnswer(page, 'DeleteOffer');
  const seen = await recordShownToasts(page);
  await shown(page, 'button.deleteOffer').focus();
  await page.keyboard.press('Enter');
  await dialog(page).getByTestId('button.deleteOffer').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="messageHandler"]')?.textContent?.includes('Offer deleted'),
  );
  // The toast and the redraw are separate steps, so the button is waited for even though the toast
  // has already been seen. The longer limit leaves time for reading the offer again after the
  // loss.
  await shown(page, 'button.deleteOffer').first().waitFor({ state: 'hidden', timeout: 10_000 });
  await shown(page, 'button.chatWithSelasoles').waitFor();
  await screenshot(page, 'delete-answer-lost-390-light.png');
  assert.equal(lost(), 1, 'the answer was dropped');
  // What the page calls a delete goes out as a change of status to RESCINDED, and it goes out
  // once.
  assert.deepEqual(deletes, [{ offerId: OFFER_ID, status: 'RESCINDED' }]);
  assert.deepEqual(failuresShown(seen), []);
  await dialog(page).first().waitFor({ state: 'hidden', timeout: 5_000 });
  await page.close();
});

/** The count in brackets of a tab label, e.g. 3 of "Received (3)". */
async function countOf(page: Page, testId: string): Promise<number> {
  const text = (await shown(page, testId).first().textContent()) ?? '';
  const match = /\((\d+)\)/.exec(text);
  // A label without brackets fails the test and quotes its text. "Received" makes `exec` return
  // null, and treating that as 0 would hide a count that is not shown at all.
  assert.ok(match, `no count in "${text}"`);
  return Number(match[1]);
}

test('an inbox whose searches fail says so, not "No active trades" with counts of 0, and Try again lists the offers', async () => {
  let failing = true;
  const { page } = await open('/home/trade-inbox', SELA, {
    width: 390,
    themeMode: 'light',
    prepare: async (opening) => {
      // The handler reads `failing` anew at every request, so setting it to false below is enough
      // to let searches through and the route can stay. `fallback` passes a request on to other
      // matching handlers, or to the network if there are none.
      await opening.route(/\/typesense\/multi_search/, (route) =>
        failing ? route.fulfill({ status: 503, body: 'unavailable' }) : route.fallback(),
      );
    },
  });
  const notice = shown(page, 'tradesInbox.loadFailed.offersReceived');
  await notice.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
  await screenshot(page, 'trade-inbox-load-failed-390-light.png');
  // The notice has been waited for by now, so the page has finished deciding what to show and an
  // empty-inbox message would be there to be counted.
  assert.equal(await shown(page, 'tradesInbox.empty').count(), 0);
  const labels = await page.innerText('body');
  assert.doesNotMatch(labels, /(Offers|Received) \(0\)/);
  failing = false;
  await notice.getByRole('button', { name: 'Try again' }).focus();
  await page.keyboard.press('Enter');
  await shown(page, 'tradesInbox.list.offersReceived')
    .locator('[data-testid="offerListItem"]')
    .first()
    .waitFor();
  // The top tab's count comes back with the list.
  await page.waitForFunction(() => /Offers \([1-9]\d*\)/.test(document.body.innerText));
  // The pattern asks for a count that starts with 1 to 9: "Received (12)" ends the wait, "Received
  // (0)" does not.
  await page.waitForFunction(() => /Received \([1-9]\d*\)/.test(document.body.innerText));
  assert.equal(await shown(page, 'tradesInbox.loadFailed.offersReceived').count(), 0);
  // The keyboard goes on from the first offer listed, not from the top of the page.
  assert.match(await focusedAfterRedraw(page), /^button "ivo\.laces /);
});

test('the inbox lists the received offer, and the Offers count is the offers its tabs draw', async () => {
  const { page, consoleErrors } = await open('/home/trade-inbox', SELA, { width: 1280 });
  await page.waitForLoadState('networkidle');
  const list = shown(page, 'tradesInbox.list.offersReceived');
  await list.waitFor();
  await page.waitForFunction(() => /Offers \(\d+\)/.test(document.body.innerText));
  // If the label were missing, `Number(undefined)` would give NaN, which equals no count of tiles,
  // so the comparison after the loop would fail.
  const offers = Number(/Offers \((\d+)\)/.exec(await page.innerText('body'))?.[1]);
  // Each tab's count is the tiles it draws, and no offer is drawn in two tabs.
  const drawn: string[] = [];
  for (const [tab, listId] of [
    ['received', 'offersReceived'],
    ['sent', 'sent'],
    ['accepted', 'accepted'],
  ] as const) {
    // The tabs are visited in turn because a list has to be showing before its tiles can be read;
    // the wait for the list and a quiet network come before the reading.
    await shown(page, `tradesInbox.tab.${tab}`).first().click();
    await shown(page, `tradesInbox.list.${listId}`).waitFor();
    await page.waitForLoadState('networkidle');
    const ids = await offerIdsOfList(page, `tradesInbox.list.${listId}`);
    assert.ok(!ids.includes(''), `every ${tab} tile is an offer`);
    assert.equal(await countOf(page, `tradesInbox.tab.${tab}`), ids.length, `the ${tab} count`);
    // With fewer than two tiles, a count stuck at 0 or 1 could agree with the list by chance.
    if (tab === 'received') assert.ok(ids.length >= 2, `received ${ids.length}`);
    drawn.push(...ids);
  }
  // A set drops repeats: an offer found under two tabs would leave, say, 4 ids out of 5 tiles.
  // With repeats ruled out, the top count has to be the plain sum, so 3 received, 1 sent and 1
  // accepted make 5.
  assert.equal(new Set(drawn).size, drawn.length, 'no offer is drawn in two tabs');
  assert.equal(offers, drawn.length);
  assert.ok(drawn.includes(OFFER_ID), "Ivo's offer to Sela is drawn");
  await shown(page, 'tradesInbox.tab.received').first().click();
  await list.waitFor();
  // Ivo's offer to Sela is among the tiles of Offers › Received.
  await list.getByText('ivo.laces').first().waitFor();
  await screenshot(page, 'trades-inbox-1280-dark.png');
  // The open page is resized and not loaded again, so the layout has to follow the new width while
  // the app runs.
  await page.setViewportSize({ width: 390, height: 844 });
  await shown(page, 'tradesInbox.tab.received').first().waitFor();
  await screenshot(page, 'trades-inbox-390-dark.png');
  await checkAccessibility(page, 'trades inbox');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a partner with the chat open shows as online on the offer page and on the inbox tile', async () => {
  // Ivo's open app holds his chat connection; Juno has none.
  const ivo = await open('/home/trade-inbox', IVO);
  // Ivo's page has to be up before Sela's opens and has to stay open until the end, since his
  // presence is what the indicator shows.
  await ivo.page.waitForLoadState('networkidle');
  const { page, consoleErrors } = await open(OFFER_PATH, SELA);
  const partnerRow = shown(page, 'offerDetails.tradingWith');
  await partnerRow.getByText('ivo.laces').waitFor();
  await partnerRow.locator('[data-testid="userAvatar.onlineIndicator"]').waitFor();
  await screenshot(page, 'offer-details-partner-online-390-dark.png');

  await page.goto(`${new URL(page.url()).origin}/home/trade-inbox`);
  const tiles = shown(page, 'tradesInbox.list.offersReceived').locator('[data-testid="offerListItem"]');
  const ivoTile = tiles.filter({ hasText: 'ivo.laces' }).first();
  await ivoTile.locator('[data-testid="userAvatar.onlineIndicator"]').waitFor();
  const junoTile = tiles.filter({ hasText: 'juno' }).first();
  await junoTile.waitFor();
  // Juno's tile is the counter-check: an indicator drawn on every tile would satisfy the wait on
  // Ivo's tile but fail here.
  assert.equal(await junoTile.locator('[data-testid="userAvatar.onlineIndicator"]').count(), 0);

  // Ivo closes the app: the chat service tells Sela's tiles at once.
  await ivo.page.close();
  // Nothing is reloaded between the closing and this wait, so the indicator has to leave the tile
  // while Sela's page stays open.
  await ivoTile.locator('[data-testid="userAvatar.onlineIndicator"]').waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('pressing a nested tab cross-fades its segment in and shows its list', async () => {
  const { page, consoleErrors } = await open('/home/trade-inbox', IVO);
  await shown(page, 'tradesInbox.list.offersReceived').waitFor();
  await page.waitForLoadState('networkidle');
  /** The opacity of the filled face of each Offers segment, in tab order. */
  const filled = () =>
    page.evaluate(() =>
      ['received', 'sent', 'accepted'].map((key) => {
        // More than one element may carry the tab's test id. One inside a part that is not
        // displayed has no `offsetParent`, so this picks a segment that is laid out.
        const segment = [...document.querySelectorAll(`[data-testid="tradesInbox.tab.${key}"]`)].find(
          (element) => (element as HTMLElement).offsetParent !== null,
        );
        // Opacities are rounded to two decimals: 0.997 becomes 1 and 0.003 becomes 0, but 0.98
        // stays 0.98 and fails. A missing face gives undefined, which does not pass for 0.
        const face = segment?.querySelector('[data-testid="nestedTab.activeFace"]');
        // The pager springs to rest, so the last frames are a hair from whole values.
        return face ? Math.round(Number(getComputedStyle(face).opacity) * 100) / 100 : undefined;
      }),
    );
  assert.deepEqual(await filled(), [1, 0, 0]);
  await shown(page, 'tradesInbox.tab.sent').first().click();
  await shown(page, 'tradesInbox.list.sent').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="tradesInbox.tab.sent"]')].some(
      (element) => element.getAttribute('aria-selected') === 'true',
    ),
  );
  // The selected state says which tab was chosen, not that the fade has ended, so the opacities
  // are read after a further pause.
  await page.waitForTimeout(800);
  assert.deepEqual(await filled(), [0, 1, 0]);
  await screenshot(page, 'trades-inbox-sent-390-light.png');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
