/*
 * Plays an accepted trade through the sandbox and checks what a browser shows each trader on the
 * tracking, review and secured pages. Every test first has Sela accept an offer over GraphQL, then
 * moves the trade on through the sandbox's control endpoints: its clock, its verdict or a
 * carrier's scan. The page is opened signed in as one of the two traders and read by test id,
 * visible text or button name. Accepting must come first, since the clock, verdicts and scans act
 * on the accepted trade. The image helpers open pages of their own, so they run once the trade has
 * reached the state to picture.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { idTokenOf as demoIdTokenOf } from './support/demoUsers';
import { harnessPerFile } from './support/fileHarness';
import { failOperation, recordOperations } from './support/graphqlRequests';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';
import { focusedAfterRedraw } from './support/focusedName';
import { shown } from './support/locators';
import { screenshot } from './support/screenshots';
import { openSignedIn, type SignedInOptions } from './support/signedInPage';

const IVO = 'ivo@demo.quillory.test';
/**
 * Ivo made both offers used here and Sela receives them, so "creator" below means his side and
 * "receiver" hers.
 */
const SELA = 'sela@demo.quillory.test';
// Ivo's open private offer to Sela, from the demo data: Ivo's pair for Sela's.
const OFFER_ID = '7a1d0000-0000-4000-8000-000000000001';
// Ivo's open offer of three pairs for one of Sela's.
const THREE_PAIRS_OFFER_ID = '7a1d0000-0000-4000-8000-000000000006';
const THREE_PAIRS_CREATOR_ITEMS = [
  '7e9d345e-5dda-422e-8dd9-4edc4cd0d700',
  '879c20b4-dc3e-405a-baa3-0c3459110219',
  'd81575fa-385d-4df5-b7be-a0d0afed78dc',
];
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * The same sum the first timeline test runs up by its "Passed" step: 5 s to the label, an hour to
 * shipping, a day to arrival and a day to the check, 176,405,000 ms in all. Change the steps there
 * and here together.
 */
const TO_VERDICT = 5_000 + HOUR + 2 * DAY;

/**
 * One harness serves all tests of this file. The helpers read its addresses when they are called,
 * not while the module loads.
 */
const harness = harnessPerFile();

const idTokenOf = (email: string) => demoIdTokenOf(harness.sandboxUrl, email);

/**
 * Sends one GraphQL request as the given trader. Refusals are returned in `errors` rather than
 * thrown, so each caller decides whether they end the test or merely mean "ask again".
 */
async function graphql(email: string, query: string, variables: Record<string, unknown> = {}) {
  const answer = await fetch(`${harness.sandboxUrl}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await idTokenOf(email)}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

/** Sela accepts one of Ivo's offers, as the checkout sends it. */
async function acceptBySela(offerId = OFFER_ID) {
  // Any id other than OFFER_ID gets the items of the three-pair offer, so a further offer needs
  // its own branch here. The creator's items are Ivo's and the receiver's are Sela's.
  const [creatorItems, receiverItems] =
    offerId === OFFER_ID
      ? [['7e9d345e-5dda-422e-8dd9-4edc4cd0d700'], ['0b38f1f7-23ee-4815-b55a-53b376c61c4f']]
      : [THREE_PAIRS_CREATOR_ITEMS, ['5c24703d-58a4-4e3e-83e1-31cc59b7ea77']];
  const answer = await graphql(
    SELA,
    `mutation ($checkout: CheckoutDetails!, $creatorItems: [AcceptOfferInventoryItem!]!,
      $receiverItems: [AcceptOfferInventoryItem!]!) {
      acceptOffer(offerId: "${offerId}", creatorUserId: "9f18bd1e-d640-4df7-a7a2-4b51a6de2259",
        creatorItems: $creatorItems, receiverItems: $receiverItems, receiverCheckoutDetails: $checkout) { id }
    }`,
    {
      creatorItems: creatorItems.map((inventoryItemId) => ({ inventoryItemId })),
      receiverItems: receiverItems.map((inventoryItemId) => ({ inventoryItemId })),
      checkout: {
        inboundInsurance: true,
        outboundInsurance: true,
        paymentMethodId: 'pm_demoSelaVisa0000000000001',
        shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
      },
    },
  );
  // A refused accept stops the test here with the server's messages, instead of later as a timeout
  // on a card that never appears.
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
}

/** Waits until the receiver's own terms of the trade hold `count` items taken. */
async function storedDecisions(offerId: string, count: number) {
  // Up to 100 reads with 100 ms after each, so it waits at least 10 s, plus the time of the
  // requests, before it gives up.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const states = await graphql(
      SELA,
      `{ legacy { proposal(hasuraOfferID: "${offerId}") { interactions { items { user { email }
        receivingTerms { inventoryTerms { items { validationStatus } } } } } } } }`,
    );
    type Row = {
      user: { email: string | null };
      receivingTerms: { inventoryTerms: { items: { validationStatus: string }[] } };
    };
    // An answer without data leaves `items` undefined, which counts as no decisions and leads to
    // another try rather than a crash.
    const items = (states.data?.legacy as { proposal: { interactions: { items: Row[] } } } | undefined)
      ?.proposal.interactions.items;
    // The proposal lists both traders' rows, so Sela's is found by her email and not by its place.
    const mine = items?.find((row) => row.user.email === SELA);
    // Only accepted pairs count: a term with another status is not "validated" and leaves the
    // number as it was.
    const taken = mine?.receivingTerms.inventoryTerms.items.filter(
      (term) => term.validationStatus === 'validated',
    );
    if ((taken?.length ?? 0) >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`the sandbox never held ${count} decisions`);
}

async function control(path: string, body: unknown) {
  const response = await fetch(`${harness.sandboxUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200);
}

/**
 * The amount is a step from where the clock stands, not a point in time: 5_000 followed by HOUR
 * puts the trade 3,605,000 ms on.
 */
const advanceTradeClock = (advanceMs: number) => control('trade-clock', { advanceMs });

/** Opens `path` signed in as `email`, in the light theme unless asked otherwise. */
const open = (path: string, email: string, options: SignedInOptions = {}) =>
  openSignedIn(harness, path, email, { themeMode: 'light', ...options });

/** The pager slides and the dialog fades; the picture is taken once they have come to rest. */
const settled = (page: Page) => page.waitForTimeout(1000);

/** The text of one timeline card, folded or not. */
const cardText = async (page: Page, section: string) =>
  (await page.locator(`[data-testid="tracking.${section}"]`).first().textContent()) ?? '';

/**
 * Reloads the page up to ten times and watches the card for about five seconds after each load, so
 * a text that never comes costs 50 s or more. On success the page stays on the load that showed
 * the text, and callers read the other cards from it.
 */
async function reloadUntil(page: Page, section: string, text: string) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.reload();
    await page.waitForLoadState('networkidle');
    // The card draws its answer a moment after the network is quiet, later on a busy machine.
    const deadline = Date.now() + 5_000;
    // The text is read before the deadline is looked at, so each load gets at least one reading
    // even when the machine is slow. Between readings the loop waits for one drawn frame.
    for (;;) {
      if ((await cardText(page, section)).includes(text)) return;
      if (Date.now() > deadline) break;
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
  }
  assert.fail(`the ${section} card never said "${text}": ${await cardText(page, section)}`);
}

/** Every screen of the road, as the two demo themes draw it (Sela has dark mode). */
async function screenshotsOf(path: string, name: string, ready: string) {
  // Four pictures per call, each on a fresh page: both widths for both traders. The name
  // "tracking-delivered" gives "tracking-delivered-390-light.png" for Ivo and
  // "tracking-delivered-1280-dark.png" for Sela, each seeing the trade from their own side.
  for (const width of [390, 1280]) {
    for (const [email, theme] of [
      [IVO, 'light'],
      [SELA, 'dark'],
    ] as const) {
      const { page } = await open(path, email, { width, themeMode: theme });
      await shown(page, ready).first().waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot(page, `${name}-${width}-${theme}.png`);
      await page.close();
    }
  }
}

test('the tracking timeline follows an accepted trade leg by leg to its delivery', async () => {
  await acceptBySela();
  const path = `/offer/tracking?offerId=${OFFER_ID}`;
  const { page, consoleErrors } = await open(path, IVO);
  await shown(page, 'tracking.toValidator').waitFor();
  await page.waitForLoadState('networkidle');

  // Each row is a step of the clock, the card to watch and the text it must then show. The steps
  // add up: "Arrived" comes at 1 day, 1 hour and 5 s, and "Delivered" at 4 days, 2 hours and 5 s.
  // Reordering rows changes the moment at which every later one is checked.
  const road: [number, string, string][] = [
    [5_000, 'toValidator', 'Label issued'],
    [HOUR, 'toValidator', 'They shipped'],
    [DAY, 'toValidator', 'Arrived'],
    [DAY, 'authenticationProcess', 'Passed'],
    [HOUR, 'toUser', 'Label issued'],
    [DAY, 'toUser', 'Shipped'],
    [DAY, 'toUser', 'Delivered'],
  ];
  for (const [ms, section, text] of road) {
    await advanceTradeClock(ms);
    await reloadUntil(page, section, text);
    // "Label issued" occurs on both legs; the card's name limits the print button check and the
    // picture to the inbound one.
    if (text === 'Label issued' && section === 'toValidator') {
      await shown(page, 'tracking.toValidator').getByText('PRINT LABEL').waitFor();
      await screenshot(page, 'tracking-label-390-light.png');
    }
  }
  const inbound = await cardText(page, 'toValidator');
  // Both packages left together, so the partner's shipping stays on the inbound leg, after the own.
  assert.ok(inbound.indexOf('You shipped') < inbound.indexOf('They shipped'), inbound);
  assert.match(
    await cardText(page, 'authenticationProcess'),
    /Your item\(s\).*Passed.*Their item\(s\).*Passed/,
  );
  assert.match(await cardText(page, 'toUser'), /Label issued.*Shipped.*Delivered/);
  await checkAccessibility(page, 'tracking timeline, delivered');
  assert.deepEqual(consoleErrors, []);
  await page.close();
  // Taken last, because the pictures show whatever state the trade is in, and by now it is
  // delivered.
  await screenshotsOf(path, 'tracking-delivered', 'tracking.toUser');
});

/** The page's tab goes to the background and comes back to the front, as a switch of tabs does. */
async function hideAndShowTab(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The property is set on the document itself and hides the browser's own getter. It must be
      // configurable, or the second pass of the loop, and the next call of this helper, would
      // throw on redefining it. Both properties change before the event goes out, so a listener
      // reads a consistent state.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('a tracking page left open follows the trade when its tab comes back to the front, without a reload', async () => {
  await acceptBySela();
  const { page, consoleErrors } = await open(`/offer/tracking?offerId=${OFFER_ID}`, SELA, {
    width: 1280,
    themeMode: 'dark',
  });
  await shown(page, 'tracking.toValidator').waitFor();
  await page.waitForLoadState('networkidle');
  await advanceTradeClock(5_000);
  await hideAndShowTab(page);
  await shown(page, 'tracking.toValidator').getByText('PRINT LABEL').waitFor();

  // The packages are picked up while the collector looks elsewhere.
  await advanceTradeClock(HOUR);
  await hideAndShowTab(page);
  // The card changes only once the page has fetched the trade again, so its text is polled. Seen
  // by Sela, "They shipped" is Ivo's package.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="tracking.toValidator"]')?.textContent?.includes('They shipped'),
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a tracking page whose trade did not load says so instead of an empty timeline, and Try again shows the label', async () => {
  await acceptBySela();
  await advanceTradeClock(5_000);
  // Filled in by `prepare` while the page is being opened, and called later to let the operation
  // through again.
  let restore: (() => Promise<void>) | undefined;
  const { page } = await open(`/offer/tracking?offerId=${OFFER_ID}`, SELA, {
    width: 390,
    themeMode: 'dark',
    // The failure has to be in place before the page navigates, or the first load could already
    // have its answer.
    prepare: async (opening) => {
      restore = await failOperation(opening, 'GetTradeTrackingDetails');
    },
  });
  const notice = shown(page, 'tracking.loadFailed');
  await notice.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
  await screenshot(page, 'tracking-load-failed-390-dark.png');
  assert.equal(await shown(page, 'tracking.toValidator').count(), 0);
  // The operation must work again before the button is pressed, or the retry would fail like the
  // first load.
  await restore?.();
  // Pressed by keyboard, because the test goes on to check where focus lands once the notice and
  // its button are gone.
  await notice.getByRole('button', { name: 'Try again' }).focus();
  await page.keyboard.press('Enter');
  await shown(page, 'tracking.toValidator').getByText('PRINT LABEL').waitFor();
  assert.equal(await shown(page, 'tracking.loadFailed').count(), 0);
  // The keyboard goes on from the status card the retry brought, the page's first control.
  assert.equal(await focusedAfterRedraw(page), 'button "Copy to clipboard"');
  await page.close();
});

/** The carrier's scan of one trader's package to the centre. */
const scanPackage = (trader: 'creator' | 'receiver', scan: 'sent' | 'delivered') =>
  control('trade-shipment', { offerId: OFFER_ID, trader, scan });

test('the partner who ships after the own pair arrived is placed in the authentication card', async () => {
  await acceptBySela();
  const path = `/offer/tracking?offerId=${OFFER_ID}`;
  const { page, consoleErrors } = await open(path, IVO);
  await shown(page, 'tracking.toValidator').waitFor();
  await advanceTradeClock(5_000);
  await reloadUntil(page, 'toValidator', 'Label issued');

  // Ivo ships at once and his pair arrives; Sela has not shipped yet.
  await scanPackage('creator', 'sent');
  // A minute passes between the scans, so shipping and arrival get different times and their order
  // on the card can be checked.
  await advanceTradeClock(60_000);
  await scanPackage('creator', 'delivered');
  await reloadUntil(page, 'toValidator', 'Arrived');
  let inbound = await cardText(page, 'toValidator');
  assert.ok(inbound.indexOf('You shipped') < inbound.indexOf('Arrived'), inbound);
  assert.doesNotMatch(inbound, /They shipped/);
  // The lookahead at the start refuses the card if "They shipped" stands anywhere in it, before or
  // after "Item arrival"; the rest asks for the arrival itself.
  assert.match(await cardText(page, 'authenticationProcess'), /^(?!.*They shipped).*Item arrival/);

  // Sela ships a minute after Ivo's pair arrived: her shipping moves into the authentication card.
  await advanceTradeClock(60_000);
  // What places her shipping is its time: it comes after Ivo's pair arrived. In the first timeline
  // test both packages left together, and the same line stayed on the inbound card.
  await scanPackage('receiver', 'sent');
  await reloadUntil(page, 'authenticationProcess', 'They shipped');
  // Read afresh, since the text held from before describes the page as it was before the reload.
  inbound = await cardText(page, 'toValidator');
  assert.doesNotMatch(inbound, /They shipped/);
  const processing = await cardText(page, 'authenticationProcess');
  assert.ok(processing.indexOf('Item arrival') < processing.indexOf('They shipped'), processing);
  await screenshot(page, 'tracking-they-shipped-390-light.png');

  // Her pair arrives: it follows in the same card, and both sides now wait for authentication.
  await advanceTradeClock(60_000);
  await scanPackage('receiver', 'delivered');
  await reloadUntil(page, 'authenticationProcess', 'Authentication processing');
  assert.match(
    await cardText(page, 'authenticationProcess'),
    /They shipped.*Their item\(s\).*Arrived.*Authentication processing/,
  );
  await advanceTradeClock(DAY);
  await reloadUntil(page, 'authenticationProcess', 'Passed');
  await checkAccessibility(page, 'tracking timeline, partner shipped late');
  assert.deepEqual(consoleErrors, []);
  await page.close();
  await screenshotsOf(path, 'tracking-partner-late', 'tracking.authenticationProcess');
});

test('the receiver reviews the issues the centre found, and a reload keeps the decisions', async () => {
  await acceptBySela(THREE_PAIRS_OFFER_ID);
  // The verdict is set before the clock runs past the check. The first timeline test sets none and
  // reads "Passed" at this same point of the clock.
  await control('trade-verdict', { offerId: THREE_PAIRS_OFFER_ID, verdict: 'failed' });
  await advanceTradeClock(TO_VERDICT);

  const { page, consoleErrors } = await open(`/offer/${THREE_PAIRS_OFFER_ID}`, SELA);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'offer-details-review-pending-390-dark.png');
  await page.getByRole('button', { name: 'Review found issues' }).click();
  await page.waitForURL((url) => url.pathname === '/offer/user-review');
  await page.waitForLoadState('networkidle');
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click();
  const position = () => shown(page, 'review.position').textContent();
  await press('Get started');
  await shown(page, 'review.photo').first().waitFor();
  await settled(page);
  await screenshot(page, 'user-review-item-390-dark.png');
  await press('Accept');
  // The next press must wait for the new position, or it could land on the pair just decided.
  await page.waitForFunction(() => document.body.innerText.includes('2/3'));
  await press('Accept');
  await page.waitForFunction(() => document.body.innerText.includes('3/3'));
  // An accept is sent as it is made; the page was idle long before, so wait for the sandbox to
  // hold both rather than for the network (a reload would cancel a request still on its way).
  await storedDecisions(THREE_PAIRS_OFFER_ID, 2);

  // The two decisions come back from the sandbox after a reload.
  await page.reload();
  await page.waitForLoadState('networkidle');
  await press('Get started');
  await shown(page, 'review.photoFrame.accept').first().waitFor();
  // Two accepted frames and one still open, out of three pairs: the decisions made before the
  // reload, and nothing more.
  assert.equal(await page.locator('[data-testid="review.photoFrame.accept"]').count(), 2);
  assert.equal(await page.locator('[data-testid="review.photoFrame.review"]').count(), 1);
  // After the reload the review starts from its first pair again, so the two accepted pairs are
  // passed with Accept to reach the third.
  await press('Accept');
  await press('Accept');
  assert.match((await position()) ?? '', /3\/3/);
  await press('Reject');
  await page.getByText('Rejection notice').waitFor();
  await settled(page);
  await screenshot(page, 'user-review-notice-390-dark.png');
  // Leaving the notice this way returns to the same pair with the choice still open. The Accept
  // that follows is what counts: all three terms end up "validated" below.
  await press('Continue review');
  assert.match((await position()) ?? '', /3\/3/);
  await press('Accept');
  await page.getByText('Review complete').waitFor();
  await settled(page);
  await screenshot(page, 'user-review-complete-390-dark.png');

  const states = await graphql(
    SELA,
    `{ legacy { proposal(hasuraOfferID: "${THREE_PAIRS_OFFER_ID}") { interactions { items { state
      user { email } receivingTerms { inventoryTerms { items { validationStatus } } } } } } } }`,
  );
  type Row = {
    state: string;
    user: { email: string | null };
    receivingTerms: { inventoryTerms: { items: { validationStatus: string }[] } };
  };
  const items = (states.data?.legacy as { proposal: { interactions: { items: Row[] } } }).proposal
    .interactions.items;
  // Sorted, so the check does not depend on which trader's row the sandbox lists first.
  assert.deepEqual(items.map((row) => row.state).sort(), ['userReviewAccepted', 'validatorAccepted']);
  const mine = items.find((row) => row.user.email === SELA);
  assert.deepEqual(
    mine?.receivingTerms.inventoryTerms.items.map((term) => term.validationStatus),
    ['validated', 'validated', 'validated'],
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a review whose confirmation loses its answer after the server took it ends complete, with no failure', async () => {
  await acceptBySela(THREE_PAIRS_OFFER_ID);
  await control('trade-verdict', { offerId: THREE_PAIRS_OFFER_ID, verdict: 'failed' });
  await advanceTradeClock(TO_VERDICT);

  const { page, consoleErrors } = await open(`/offer/${THREE_PAIRS_OFFER_ID}`, SELA, {
    width: 1280,
    themeMode: 'dark',
  });
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Review found issues' }).click();
  await page.waitForURL((url) => url.pathname === '/offer/user-review');
  await page.waitForLoadState('networkidle');
  // The listeners go in after the page has loaded but before the first press, so they cover the
  // confirmation. `confirms` fills as requests are made and is read at the end.
  const confirms = recordOperations(page, 'UserConfirmPackageLegacy');
  const lost = await loseFirstAnswer(page, 'UserConfirmPackageLegacy');
  const seen = await recordShownToasts(page);
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click();
  await press('Get started');
  await shown(page, 'review.photo').first().waitFor();
  // Only two of the three accepts lead to a further pair. The third has no next position to wait
  // for and ends in "Review complete", so it stands outside the loop.
  for (const position of ['2/3', '3/3']) {
    await press('Accept');
    await page.waitForFunction((text) => document.body.innerText.includes(text), position);
  }
  await press('Accept');
  await page.getByText('Review complete').waitFor();
  await settled(page);
  await screenshot(page, 's61/walkS/user-review-confirm-answer-lost-1280-dark.png');
  assert.equal(lost(), 1, 'the answer was dropped');
  // One request although its answer was lost: the page reached the end of the review without
  // sending the confirmation twice.
  assert.equal(confirms.length, 1);
  assert.deepEqual(failuresShown(seen), []);
  // The browser logs the dropped connection itself, so that one message is expected here; any
  // other console error still fails the test.
  assert.deepEqual(
    consoleErrors.filter((text) => !/ERR_CONNECTION_RESET/.test(text)),
    [],
  );
  await page.close();
});

test('the secured page shows the pictures of the trade just accepted', async () => {
  await acceptBySela();
  const path = `/offer/secured?offerId=${OFFER_ID}`;
  const { page, consoleErrors } = await open(path, SELA);
  await shown(page, 'secured.content').waitFor();
  await page.waitForLoadState('networkidle');
  // The pair's pictures are drawn a moment after their answer, later on a busy machine.
  await page
    .waitForFunction(() => {
      const images = [...document.querySelectorAll('[data-testid="secured.content"] img')];
      // Both halves are needed: `every` alone would hold for a page without images, and `some`
      // alone would pass while other pictures are still loading. A timeout is swallowed, so that
      // the checks below fail with the list of pictures instead.
      return (
        images.some((image) => /\/media\/(products|closets)\//.test((image as HTMLImageElement).src)) &&
        images.every((image) => (image as HTMLImageElement).naturalWidth > 0)
      );
    })
    .catch(() => undefined);
  const pictures = await page.locator('[data-testid="secured.content"] img').evaluateAll((images) =>
    images.map((image) => ({
      src: (image as HTMLImageElement).src,
      width: (image as HTMLImageElement).naturalWidth,
    })),
  );
  // The pair Sela receives is drawn from the sandbox's media, and every picture has loaded.
  assert.ok(
    pictures.some((picture) => /\/media\/(products|closets)\//.test(picture.src)),
    JSON.stringify(pictures),
  );
  // A picture that is broken or not yet loaded has a natural width of 0, even where the layout
  // gives it room.
  assert.ok(
    pictures.every((picture) => picture.width > 0),
    JSON.stringify(pictures),
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
  await screenshotsOf(path, 'secured-trade', 'secured.content');
});
