/*
 * Drives the demo web app in a browser through Playwright and checks where the keyboard focus
 * stands after each step. Tests open a page signed in as a demo collector, wait for the part they
 * need, walk to a control with Tab, act with Enter, Space, Escape or the arrows, then check the
 * URL and the focused element. They share one harness, and the helpers build on each other:
 * focusIsIn answers where the focus is, tabInto presses Tab until it says yes, and tickBySpace and
 * assertFocusOnScreen cover pickers and screen changes. Waits come before key presses, because a
 * key goes to whatever holds the focus at that moment.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OFFER_ID, DEMO_OFFER_RECEIVER } from './support/demoOffer';
import { focusedAfterRedraw, focusedName } from './support/focusedName';
import { focusMarkOf } from './support/focusMark';
import { DEMO_COLLECTORS, storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { operationsNamed } from './support/graphqlRequests';
import { shown } from './support/locators';
import { openSignedIn as openSignedInAt } from './support/signedInPage';

// Keyboard-only roads over the demo as shipped: nothing is clicked, and nothing is added to the demo.
const IVO = 'ivo@demo.quillory.test';
const PAX_ID = 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6';
/**
 * Tests branch on these exact numbers, as in `width === 1280` for the skip link and `width ===
 * 390` for the filter chip, so a new width needs those branches looked at too.
 */
const WIDTHS = [390, 1280] as const;

/**
 * One harness serves the whole file. Its sandboxUrl and webUrl are read inside test bodies and
 * helpers, not while the module loads.
 */
const harness = harnessPerFile();

/**
 * The quotes let ids hold dots, slashes and brackets, as in
 * `myAccountSideBar.item./account/theme`. The id goes in unescaped, so it must not hold a double
 * quote itself.
 */
const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** Whether the focused element is, or lies inside, a shown element matching the selector. */
const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((css) => {
    // This callback runs in the browser and can't see variables of the test process, which is why
    // the selector comes in as an argument.
    const active = document.activeElement;
    // closest starts at the focused element itself and climbs, so both "is" and "lies inside" are
    // covered. The nearest match decides: a hidden one is not passed over for a match further up.
    const holder = active?.closest(css);
    // An element that isn't rendered, such as one under display: none, has no client rects.
    // Without this test a match on a screen kept in the page but not displayed would count.
    return Boolean(holder && holder.getClientRects().length > 0);
  }, selector);

/** Presses Tab until the focus is in what the selector names, at most `limit` times. */
async function tabInto(page: Page, selector: string, limit = 60) {
  // The name of each stop is kept so that a failure shows the whole path the focus took.
  const passed: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    // Tab is pressed before the first check, so a focus already in the target moves on and has to
    // come round again. Callers that may start on the target must ask focusIsIn first, as
    // tickBySpace does.
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    if (await focusIsIn(page, selector)) return;
  }
  // assert.fail throws, so a caller that gets past tabInto can count on the focus being in the
  // target and press Enter at once.
  assert.fail(`Tab never reached ${selector}: ${passed.join(' > ')}`);
}

/** A named control: a row's checkbox or a button, not a row, the list or the page body. */
const NEXT_CONTROL = /^(checkbox|button) "[^"]+"$/;

/**
 * The row part of the selector keeps other checkboxes of the page out of the count.
 */
const TICKED = '[data-testid="itemPicker.row"] [role="checkbox"][aria-checked="true"]';

/**
 * The pairs ticked in the shown picker: the stack keeps earlier screens in the page, and a wished
 * pair is listed again in the catalogue below, ticked with it.
 */
const tickedPairs = (selector: string) =>
  new Set(
    Array.from(document.querySelectorAll(selector))
      .filter((box) => box.getClientRects().length > 0)
      .map((box) => box.getAttribute('aria-label')),
  ).size;

/**
 * Ticks the next `count` unticked rows of the shown picker, each reached by Tab and ticked by
 * Space, checking after each that exactly one more pair is ticked.
 */
async function tickBySpace(page: Page, count: number) {
  // Playwright sends the source of tickedPairs to the page, so that function must stay
  // self-contained and gets its selector as an argument.
  const ticked = () => page.evaluate(tickedPairs, TICKED);
  // Counts are relative to this start, so rows ticked beforehand don't upset the check. With 0
  // ticked and a count of 3, the expected totals are 1, 2 and 3; with 2 ticked they would be 3, 4
  // and 5.
  const start = await ticked();
  // A row drops out of this selector as soon as it is ticked, so the same selector finds the next
  // pair on each turn.
  const unticked = `${byTestId('itemPicker.row')} [role="checkbox"][aria-checked="false"]`;
  for (let pick = 1; pick <= count; pick += 1) {
    // The Tab after the last tick may already stand on the next pair.
    if (!(await focusIsIn(page, unticked))) await tabInto(page, unticked);
    // Read before Space, while the box is known to be the target. Further down the wrapping is
    // stripped, so that `checkbox "Some pair"` becomes `Some pair` and can be compared with the
    // aria-label.
    const box = await focusedName(page);
    await page.keyboard.press('Space');
    // The count is written out again here because a function run in the page can't call
    // tickedPairs. It waits for "at least" the expected number, so one press that ticks two pairs
    // ends the wait and is then reported by the exact comparison below, not by a timeout.
    await page.waitForFunction(
      ([selector, expected]) =>
        new Set(
          Array.from(document.querySelectorAll(selector))
            .filter((item) => item.getClientRects().length > 0)
            .map((item) => item.getAttribute('aria-label')),
        ).size >= expected,
      [TICKED, start + pick] as const,
    );
    assert.equal(await ticked(), start + pick, `Space on ${box}`);
    // The ticked box keeps the focus, and the next Tab goes on to the next control of the page.
    assert.ok(
      await page.evaluate(
        (name) =>
          document.activeElement?.getAttribute('role') === 'checkbox' &&
          document.activeElement.getAttribute('aria-checked') === 'true' &&
          document.activeElement.getAttribute('aria-label') === name,
        box.replace(/^checkbox "|"$/g, ''),
      ),
      `after Space on ${box} focus is on ${await focusedName(page)}`,
    );
    // This moves the focus off the ticked box, so the function ends one control beyond its last
    // tick. The next turn therefore looks at where the focus stands before it tabs any further.
    await page.keyboard.press('Tab');
    assert.match(await focusedName(page), NEXT_CONTROL, `the Tab after ticking ${box}`);
  }
}

/** After a screen change the focus is on the shown screen (its title or itself), not the body. */
async function assertFocusOnScreen(page: Page, screenTestId: string) {
  // Earlier screens can stay in the page under the new one, so of several shown matches the last
  // in document order is taken.
  const screen = shown(page, screenTestId).last();
  await screen.waitFor();
  // Used twice, once polled by waitForFunction and once in the final assertion, so the wait and
  // the verdict can't disagree on the rule. It runs in the page and must not refer to anything
  // outside itself.
  const onScreen = (element: Element | null) => {
    const active = document.activeElement;
    // Browsers report the body as the active element when nothing has the focus, so the body
    // counts as focus lost.
    if (!element || !active || active === document.body) return false;
    // The test id may name a small part of a screen, such as a title row or a button. The check
    // widens to the page wrapper around it, so focus anywhere on that screen passes; without a
    // wrapper the element itself is the limit.
    const frame = element.closest('[data-testid="safeAreaWrapperPage"]') ?? element;
    return frame.contains(active) && active.getClientRects().length > 0;
  };
  // A timeout is swallowed on purpose: the assertion after it repeats the check and fails with the
  // name of the element that has the focus, which says more than a bare timeout.
  await page
    .waitForFunction(onScreen, await screen.elementHandle(), { timeout: 10_000 })
    .catch(() => undefined);
  assert.ok(
    await screen.evaluate(onScreen),
    `after opening ${screenTestId} focus is on ${await focusedName(page)}`,
  );
}

/**
 * Fixes the window height at 844 for the common case. Tests that set a theme mode or another
 * height call openSignedInAt directly and do their own waiting.
 */
async function openSignedIn(path: string, email: string, width: number) {
  const opened = await openSignedInAt(harness, path, email, { width, height: 844 });
  // Waits until the network has gone quiet, so that Tab doesn't start on a page whose content is
  // still arriving and may still change its order of stops.
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/**
 * The name is the whole identity of the picture, so tests run at several widths put the width in
 * it; otherwise the second run would overwrite the first.
 */
const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS_DIR, `keyboard-${name}.png`) });

// The loop runs while the module loads and registers a separate test for each width, so one width
// can fail without hiding the result of the other.
for (const width of WIDTHS) {
  test(`at ${width} px a product opens from search by keyboard, with focus on its page`, async () => {
    const { page, consoleErrors } = await openSignedIn('/home/search', IVO, width);
    await shown(page, 'productsCollection.item').first().waitFor();
    // The wide layout puts the filter panel before the results. The skip link jumps over it, so
    // the products are reached within the default limit of 60 presses.
    if (width === 1280) {
      await tabInto(page, byTestId('filterPanel.skipToResults'), 40);
      await page.keyboard.press('Enter');
    }
    await tabInto(page, byTestId('productsCollection.item'));
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.startsWith('/product/'));
    // Passes with the focus anywhere on the product page, since assertFocusOnScreen widens from
    // the title row to the page wrapper.
    await assertFocusOnScreen(page, 'productPage.titleRow');
    await screenshot(page, `product-${width}`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });

  test(`at ${width} px an offer is made up to its review by keyboard, three picks ticked with Space`, async () => {
    // Stored before the page opens, and for both widths: the narrow run gets dark mode and the
    // wide run turns it off again for the same account, so neither depends on which ran before.
    await storeDarkMode(harness.sandboxUrl, IVO, width === 390);
    const { page, consoleErrors } = await openSignedIn(
      '/checkout/create-offer-draft?type=PUBLIC',
      IVO,
      width,
    );
    await shown(page, 'createOfferDetails.receiver.addItems').waitFor();

    // The pair wanted: the first of the collector's own wishlist, listed above the catalogue.
    await tabInto(page, byTestId('createOfferDetails.receiver.addItems'));
    await page.keyboard.press('Enter');
    await page.waitForURL(/create-offer-add-from-wishlist/);
    await shown(page, 'itemPicker.row').first().waitFor();
    await assertFocusOnScreen(page, 'itemPicker.list');
    // One tick is enough for the wanted side. It leaves the focus one control further on, from
    // where tabInto goes looking for the add button.
    await tickBySpace(page, 1);
    await tabInto(page, byTestId('button.addToOffer'));
    await page.keyboard.press('Enter');
    // The step in the URL tells that one side is filled. The picker's own address would not match,
    // so this also proves that the picker was left.
    await page.waitForURL(/create-offer-draft.*step=draftOneSide/);
    await assertFocusOnScreen(page, 'createOfferDetails.creator.addItems');

    // The pairs given: all three of the collector's closet, each ticked with Space.
    await tabInto(page, byTestId('createOfferDetails.creator.addItems'));
    await page.keyboard.press('Enter');
    await page.waitForURL(/create-offer-add-from-closet/);
    // Three rows have to be shown before the ticking starts, because tickBySpace looks for three
    // unticked boxes in turn and would run out of Tab presses on a list still loading. Rows
    // without client rects, left by the earlier picker, don't count.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="itemPicker.row"]')).filter(
          (row) => row.getClientRects().length > 0,
        ).length >= 3,
    );
    await assertFocusOnScreen(page, 'itemPicker.list');
    await tickBySpace(page, 3);
    await screenshot(page, `offer-picks-${width}`);
    await tabInto(page, byTestId('button.addToOffer'));
    await page.keyboard.press('Enter');
    await page.waitForURL(/step=draftBothSides/);
    // Looks for indices 0 to 3 although three pairs were picked: the fourth slot is there to catch
    // one too many. Indices 0, 1 and 2 present give 3, and an index 3 as well would give 4 and
    // fail.
    assert.equal(
      [0, 1, 2, 3].filter((index) => new URL(page.url()).searchParams.has(`givingInventoryIds[${index}]`))
        .length,
      3,
      page.url(),
    );
    // Checks just that the focus came back to the draft screen, not that it stands on the button;
    // the walk below does that.
    await assertFocusOnScreen(page, 'button.draftContinue');

    await tabInto(page, byTestId('button.draftContinue'));
    await page.keyboard.press('Enter');
    await page.waitForURL(/create-offer-added-cash/);
    await assertFocusOnScreen(page, 'button.reviewOffer');
    await tabInto(page, byTestId('button.reviewOffer'));
    await page.keyboard.press('Enter');
    await page.waitForURL(/create-offer-review/);
    // The review is checked by its page wrapper, the last one shown, so focus on any visible
    // element inside it will do.
    await assertFocusOnScreen(page, 'safeAreaWrapperPage');
    // The wait lets the review's late content settle before the picture is taken.
    await page.waitForLoadState('networkidle');
    await screenshot(page, `offer-review-${width}`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });

  test(`at ${width} px a chat message is sent by keyboard from a collector's profile`, async () => {
    const { page, consoleErrors } = await openSignedIn(`/collector/${PAX_ID}/closet`, IVO, width);
    await shown(page, 'profileHeader.message').waitFor();
    await tabInto(page, byTestId('profileHeader.message'));
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/home/inbox/messages');
    await assertFocusOnScreen(page, 'inboxConversation');
    // The composer comes with the conversation's channel; Tab can only reach it once it is drawn.
    await shown(page, 'inboxConversation').locator('textarea').first().waitFor();
    // The selector is a plain tag, as focusIsIn takes any CSS. The walk starts from wherever the
    // focus landed in the conversation.
    await tabInto(page, 'textarea');
    // The keys are typed at the page, not into a named element, so the text arrives in the
    // composer only because tabInto left the focus there.
    await page.keyboard.type('does the pair fit true to size?');
    await page.keyboard.press('Enter');
    await shown(page, 'inboxConversation')
      .getByText('does the pair fit true to size?', { exact: true })
      .first()
      .waitFor();
    await screenshot(page, `chat-${width}`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

const SELA = 'sela@demo.quillory.test';
/**
 * The id is looked up by e-mail in the demo accounts, so it follows that list instead of being
 * written down a second time.
 */
const SELA_ID = DEMO_COLLECTORS.accounts.find((account) => account.email === SELA)?.user_id ?? '';
/**
 * Describes one private offer to one partner: one pair given, two received and 20 in added cash.
 * The draft and the review both open with this query, so both show the same offer.
 */
const OFFER_QUERY =
  'partnerId=d1a1adb9-0fcf-47ae-b53b-69c45d4aeea1&type=PRIVATE&givingInventoryIds[0]=5c24703d-58a4-4e3e-83e1-31cc59b7ea77' +
  '&receivingInventoryIds[0]=898c143a-3b5b-4e04-a9f8-bd020ae141aa&receivingInventoryIds[1]=56a229a2-a17e-4944-9518-e91179b3a27b&addedCash=20';

/**
 * Asks the sandbox itself which offers exist, so the count doesn't depend on what the page
 * displays. Offers by other collectors are filtered out; the caller compares the number before and
 * after.
 */
async function offersOfSela() {
  const answer = await fetch(`${harness.sandboxUrl}/__control/offers`);
  const { offers } = (await answer.json()) as { offers: { creator_user_id: string }[] };
  return offers.filter((offer) => offer.creator_user_id === SELA_ID).length;
}

/**
 * The Tab stops up to the control the selector names, each as its name and the name of the group
 * it lies in, for one read out the way a screen reader announces it on entering a group.
 */
async function tabStopsWithGroups(page: Page, selector: string) {
  // Each entry joins group and name, as in `Item(s) you are giving > button "Edit"`. Two buttons
  // with the same name stay different entries as long as their groups differ.
  const stops: string[] = [];
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    // Takes the nearest labelled group around the focus. A stop outside such a group gets an empty
    // group name and stays in the list.
    const group = await page.evaluate(
      () => document.activeElement?.closest('[role="group"][aria-label]')?.getAttribute('aria-label') ?? '',
    );
    stops.push(`${group} > ${await focusedName(page)}`);
    // The target's own stop is already in the list when it is returned, and the focus stays on the
    // target for the caller to use.
    if (await focusIsIn(page, selector)) return stops;
  }
  // assert.fail never returns, so TypeScript needs no return value after the loop.
  assert.fail(`Tab never reached ${selector}: ${stops.join(' | ')}`);
}

test("at 1280 px (dark) an offer is sent from its review by keyboard, each side's buttons told apart, and a double Enter on Submit sends it once", async () => {
  // The stored preference and the themeMode passed below are both set to dark, and the store comes
  // first so that it is in place when the page loads.
  await storeDarkMode(harness.sandboxUrl, SELA, true);
  const { page, consoleErrors } = await openSignedInAt(
    harness,
    `/checkout/create-offer-draft?${OFFER_QUERY}`,
    SELA,
    { width: 1280, height: 860, themeMode: 'dark' },
  );
  await page.waitForLoadState('networkidle');
  // Both sides show the same Edit and Add buttons; each is told apart by the side it lies in.
  const draftStops = await tabStopsWithGroups(page, byTestId('createOfferDetails.creator.addItems'));
  // Picks the stops that end in the given button name and keeps the part before ` > `, the side.
  // The Set folds several buttons of one side into one entry, so the number of pairs on a side
  // doesn't matter.
  const sidesOf = (name: string) =>
    new Set(
      draftStops.filter((stop) => stop.endsWith(` > button "${name}"`)).map((stop) => stop.split(' > ')[0]),
    );
  // The sides are sorted before the comparison, so the order of the Tab stops is not tested here;
  // "getting" sorts before "giving".
  for (const name of ['Edit', '+ Add item(s)']) {
    assert.deepEqual(
      [...sidesOf(name)].sort(),
      ['Item(s) you are getting', 'Item(s) you are giving'],
      `${name}: ${draftStops.join(' | ')}`,
    );
  }

  // Opens the review by its address, with a full page load, so the walk starts afresh rather than
  // from the last stop on the draft.
  await page.goto(`${harness.webUrl}/checkout/create-offer-review?${OFFER_QUERY}&step=review`);
  await page.waitForLoadState('networkidle');
  // The walk ends with the focus on button.checkoutInfo, and the Enter after the screenshot relies
  // on that. Nothing may move the focus in between.
  const reviewStops = await tabStopsWithGroups(page, byTestId('button.checkoutInfo'));
  const reviewEdits = reviewStops.filter((stop) => /Edit/.test(stop));
  // Distinct entries are counted, group included: four Edit stops that read alike in pairs would
  // give 2 and fail.
  assert.equal(new Set(reviewEdits).size, 4, reviewStops.join(' | '));
  await screenshot(page, 'offer-review-1280-dark');

  // The desktop estimate column carries the way on, then the Submit.
  await page.keyboard.press('Enter');
  await page.waitForURL(/create-offer-checkout/);
  await assertFocusOnScreen(page, 'checkout.content');
  // The payment method has to be drawn before the walk to Submit, so that the offer is sent from a
  // complete checkout.
  await shown(page, 'checkout.payment').getByText('Ending with 4242').waitFor();
  await tabInto(page, byTestId('button.checkoutInfo'));
  // The same test id named the way on from the review, so the accessible name is what proves that
  // this is now the Submit.
  assert.equal(await focusedName(page), 'button "Submit offer"');
  // Taken right before sending, so that the comparison covers the two key presses and not offers
  // that were there already.
  const offersBefore = await offersOfSela();
  await page.keyboard.press('Enter');
  // Follows the first Enter with no wait in between, so that it can arrive while the first submit
  // is still under way.
  await page.keyboard.press('Enter');
  await page.waitForURL(/offer-submitted/);
  await page.getByText('Your offer is live!').first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'offer-submitted-1280-dark');
  // A second offer would reach the sandbox late. The pause gives it time to show up, as a count
  // taken at once could miss it.
  await page.waitForTimeout(500);
  assert.equal(await offersOfSela(), offersBefore + 1);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('at 1280 px the theme modal takes the focus from the sidebar entry and gives it back on Escape', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/personal-information', IVO, 1280);
  // The locator is kept for the end of the test, where the focus has to be back on this same
  // entry.
  const entry = shown(page, 'myAccountSideBar.item./account/theme');
  await entry.waitFor();
  await tabInto(page, byTestId('myAccountSideBar.item./account/theme'));
  await page.keyboard.press('Enter');
  // The modal's path is added to that of the page below it, which is why the entry is still there
  // to take the focus back.
  await page.waitForURL((url) => url.pathname === '/account/personal-information/modal/theme');
  // Matches by prefix because the id goes on after the colon.
  const layer = '[data-testid^="modalStackItem:"]';
  // The focus moves in after the URL has changed, so the test waits for it; reading the dialog too
  // early would find the sidebar entry instead.
  await page.waitForFunction((css) => Boolean(document.activeElement?.closest(css)), layer);
  // The panel is read as a named modal dialog.
  const dialog = await page.evaluate(() => {
    // Starts from the focus, not from a search of the page, so the dialog described is the one the
    // user is in. Without one the text is `none`, which fails the match.
    const frame = document.activeElement?.closest('[role="dialog"]');
    return frame ? `${frame.getAttribute('aria-modal')} ${frame.getAttribute('aria-label') ?? ''}` : 'none';
  });
  // Asks for aria-modal "true" and a label with at least one visible character. With an empty
  // label the text would be `true ` and fail.
  assert.match(dialog, /^true \S/, `the focused theme panel's dialog: ${dialog}`);
  // The focus is checked after every press, since a Tab that leaves the modal and a later one that
  // comes back would otherwise go unnoticed.
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await focusIsIn(page, layer), `Tab left the modal for ${await focusedName(page)}`);
  }
  await page.keyboard.press('Escape');
  await page.waitForURL((url) => url.pathname === '/account/personal-information');
  // Compares the element itself, not its name, so another control with the same label would not
  // pass. A timeout is left to the assertion below, which names the focused element.
  await page
    .waitForFunction((element) => element === document.activeElement, await entry.elementHandle(), {
      timeout: 10_000,
    })
    .catch(() => undefined);
  assert.ok(
    await entry.evaluate((element) => element === document.activeElement),
    `after the modal closed focus is on ${await focusedName(page)}`,
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const width of WIDTHS) {
  test(`at ${width} px the theme modal opened by its address keeps Tab inside and closes on Escape`, async () => {
    const { page, consoleErrors } = await openSignedIn('/account/theme', IVO, width);
    const modal = byTestId('myAccountThemeModal');
    await shown(page, 'myAccountThemeModal').waitFor();
    const reached = new Set<string>();
    for (let presses = 0; presses < 8; presses += 1) {
      // Every fourth press goes backwards: of the eight, presses 3 and 7 are Shift+Tab and the
      // other six are Tab. The focus is thus tested for leaving in both directions.
      await page.keyboard.press(presses % 4 === 3 ? 'Shift+Tab' : 'Tab');
      assert.ok(await focusIsIn(page, modal), `Tab left the theme page for ${await focusedName(page)}`);
      reached.add(await focusedName(page));
    }
    // Staying inside would also hold if the focus never moved, so the walk must have reached Close
    // as well.
    assert.ok(reached.has('button "Close"'), [...reached].join(', '));
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/account/dashboard');
    await assertFocusOnScreen(page, 'safeAreaWrapperPage');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const width of WIDTHS) {
  test(`at ${width} px the only-accepting screen opened by its address closes by keyboard to the account`, async () => {
    const { page, consoleErrors } = await openSignedIn('/account/only-accepting', IVO, width);
    const screen = byTestId('myAccountOnlyAcceptingModal');
    await shown(page, 'myAccountOnlyAcceptingModal').waitFor();
    const passed: string[] = [];
    for (let presses = 0; presses < 40; presses += 1) {
      await page.keyboard.press('Tab');
      passed.push(await focusedName(page));
      // The name alone isn't enough, as another screen could have a Close button too; the focus
      // must also lie in this screen.
      if (passed.at(-1) === 'button "Close"' && (await focusIsIn(page, screen))) break;
    }
    // If the loop used up its 40 presses, the last stop is some other control and the failure
    // lists the whole walk.
    assert.equal(passed.at(-1), 'button "Close"', passed.join(' > '));
    // Nothing lies behind a screen opened by its URL: Close leads on to the account.
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/account/dashboard');
    await assertFocusOnScreen(page, 'safeAreaWrapperPage');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const width of WIDTHS) {
  test(`at ${width} px a collector's menu closes on Escape and gives the focus back to its button`, async () => {
    const { page, consoleErrors } = await openSignedIn(`/collector/${PAX_ID}/closet`, IVO, width);
    // The locator is resolved again at each use, so the later aria-expanded checks read the
    // button's current state.
    const button = shown(page, 'collectorDotsMenu').last();
    await button.waitFor();
    await tabInto(page, byTestId('collectorDotsMenu'));
    assert.equal(await button.getAttribute('aria-expanded'), 'false');
    await page.keyboard.press('Enter');
    const menu = page.locator('[role="menu"]:visible');
    await menu.waitFor();
    assert.equal(await button.getAttribute('aria-expanded'), 'true');
    // The menu can be visible before it has the focus. Pressing Tab in that gap would walk the
    // page behind it.
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="menu"]')));
    for (let presses = 0; presses < 4; presses += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await focusIsIn(page, '[role="menu"]'), `Tab left the menu for ${await focusedName(page)}`);
    }
    await page.keyboard.press('Escape');
    // The locator matches visible menus, so this is met once none is shown, whether it was removed
    // or hidden.
    await menu.waitFor({ state: 'detached' });
    assert.equal(await button.getAttribute('aria-expanded'), 'false');
    // There is no extra wait here: the focus has to be back on the button by the time the menu is
    // gone.
    assert.ok(
      await button.evaluate((element) => element === document.activeElement),
      `after the menu closed focus is on ${await focusedName(page)}`,
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const width of WIDTHS) {
  test(`at ${width} px "View all" by keyboard hands the focus to the full list's title, and Tab goes on into it`, async () => {
    const { page, consoleErrors } = await openSignedIn('/home/search', IVO, width);
    await shown(page, 'collection.viewAll.Products').waitFor();
    // The first "View all" of the page is the products strip's.
    const passed: string[] = [];
    // The name is checked before each Tab, so no press is needed if the focus already stands
    // there. The name also tells this "View all" from those of other sections.
    while ((await focusedName(page)) !== 'button "View all Products"') {
      // This is what ends the loop when the button can't be reached; 150 presses leave room for
      // the filters and strips that may come first.
      assert.ok(passed.length < 150, `Tab never reached "View all": ${passed.join(' > ')}`);
      await page.keyboard.press('Tab');
      passed.push(await focusedName(page));
    }
    await page.keyboard.press('Enter');
    // The title takes the focus once the full list is drawn. If it doesn't within five seconds,
    // the name comparison below reports what has the focus.
    await page
      .waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, {
        timeout: 5000,
      })
      .catch(() => undefined);
    assert.equal(await focusedName(page), 'heading "Products"');
    await page.keyboard.press('Tab');
    assert.ok(
      await focusIsIn(page, byTestId('collection.fullList')),
      `Tab after the title went to ${await focusedName(page)}`,
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const width of WIDTHS) {
  test(`at ${width} px the arrows walk a collector's menu, and the form it opens is named by its title`, async () => {
    const { page, consoleErrors } = await openSignedIn(`/collector/${PAX_ID}/closet`, IVO, width);
    const button = shown(page, 'collectorDotsMenu').last();
    await button.waitFor();
    await tabInto(page, byTestId('collectorDotsMenu'));
    await page.keyboard.press('Enter');
    await page.locator('[role="menu"]:visible').waitFor();
    // The first item gets the focus some time after the menu appears, and an arrow pressed earlier
    // would not start from it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem', undefined, {
      timeout: 5000,
    });
    // The walk down and back up shows both that the first item is focused on opening and that each
    // arrow moves by one.
    assert.equal(await focusedName(page), 'menuitem "Report user"');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedName(page), 'menuitem "Block user"');
    await page.keyboard.press('ArrowUp');
    assert.equal(await focusedName(page), 'menuitem "Report user"');
    // The focus is back on "Report user" here, so one more step down makes the Enter open the
    // block form.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    const form = page.getByRole('dialog', { name: 'Block this user' });
    await form.waitFor();
    // Escape must be pressed from inside the form, so the focus has to have arrived there first.
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'hidden' });
    // The menu item that opened the form is gone with the menu, so the focus is expected on the
    // button that opened the menu.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'collectorDotsMenu',
    );

    // No Tab comes before this: the Enter opens the menu again only because the focus really
    // returned to its button. The first item is then focused, so the next Enter opens the report
    // form.
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Report this user' }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

for (const width of WIDTHS) {
  test(`at ${width} px removing an applied filter by keyboard hands the focus to the next chip, then to the panel's title`, async () => {
    const { page, consoleErrors } = await openSignedIn('/home/search', IVO, width);
    const panel = shown(page, 'filterPanel');
    // On the narrow layout the panel has to be opened from the filter bar first; on the wide one
    // it is already shown.
    if (width === 390) await shown(page, 'filterBar.filtersChip').click();
    await panel.waitFor();
    for (const brand of ['Kovaltic', 'Nimbari']) {
      // `exact` keeps the name from also matching the chip `Brand: Kovaltic`, which contains the
      // brand. Waiting for each chip before the next click fixes their order, Kovaltic and then
      // Nimbari.
      await panel.getByRole('button', { name: brand, exact: true }).click();
      await panel.getByRole('button', { name: `Brand: ${brand}` }).waitFor();
    }
    // The focus is put on the chip directly, since what is tested starts with its removal and not
    // with the way to it.
    await panel.getByRole('button', { name: 'Brand: Kovaltic' }).focus();
    await page.keyboard.press('Enter');
    await panel.getByRole('button', { name: 'Brand: Kovaltic' }).waitFor({ state: 'detached' });
    // Removing the focused element drops the focus to the body. The wait lasts until it has been
    // handed on, and the name is compared after that.
    await page
      .waitForFunction(() => document.activeElement !== document.body, undefined, { timeout: 5000 })
      .catch(() => undefined);
    assert.equal(await focusedName(page), 'button "Brand: Nimbari"');
    // The focus is on the last chip now, so this removes it and the whole row of applied filters
    // goes with it. With no next chip left, the title is the place to go.
    await page.keyboard.press('Enter');
    await shown(page, 'appliedFilters').waitFor({ state: 'detached' });
    await page
      .waitForFunction(() => document.activeElement !== document.body, undefined, { timeout: 5000 })
      .catch(() => undefined);
    assert.equal(await focusedName(page), 'heading "Filter results"');
    await page.keyboard.press('Tab');
    assert.ok(await focusIsIn(page, byTestId('filterPanel')), `Tab went on to ${await focusedName(page)}`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('at 390 px the open search field takes the header logo it slid off screen out of the Tab order', async () => {
  const { page, consoleErrors } = await openSignedIn('/home/search', IVO, 390);
  await shown(page, 'searchBar.input').first().waitFor();
  // The search field takes the focus on arrival. The walk back with Shift+Tab has to start from
  // it, as the header's controls come before it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'searchBar.input');
  // Looks at the horizontal axis alone. On a 390 px window a box from -120 to 0 is off screen, one
  // from -120 to 10 still counts as in view. A missing box counts as off screen.
  const offScreen = () =>
    page.evaluate(() => {
      const box = document.activeElement?.getBoundingClientRect();
      return !box || box.right <= 0 || box.left >= window.innerWidth;
    });
  const passed: string[] = [];
  for (let presses = 0; presses < 4; presses += 1) {
    await page.keyboard.press('Shift+Tab');
    passed.push(await focusedName(page));
    assert.equal(await offScreen(), false, `Shift+Tab reached a control off screen: ${passed.join(' < ')}`);
  }
  // Where the field is closed the logo is in view and stays the header's first stop.
  await page.goto(`${harness.webUrl}/home/profile`);
  await shown(page, 'headerTopBar.logo').first().waitFor();
  // Drops a focus the profile page may have taken on arrival, so that the three presses below
  // aren't counted from inside its content.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await tabInto(page, byTestId('headerTopBar.logo'), 3);
  assert.equal(await offScreen(), false);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test("at 390 px Tab goes on from the inbox's list to the tab bar, never to the panel under the list", async () => {
  const { page, consoleErrors } = await openSignedIn('/home/inbox/messages', IVO, 390);
  // The list has to be drawn first, or the walk could reach the tab bar without having passed a
  // row.
  await shown(page, 'inboxMessagesRow.junokicks').waitFor();
  const passed: string[] = [];
  const tradesTab = byTestId('footerNavBarItem.trade-inbox');
  while (!(await focusIsIn(page, tradesTab))) {
    // Bounds the loop, which would otherwise run on if the tab bar were out of reach.
    assert.ok(passed.length < 20, `Tab never reached the tab bar: ${passed.join(' > ')}`);
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    // The empty-conversation panel lies under the list, out of sight.
    assert.equal(await focusIsIn(page, byTestId('inboxPage.column1')), false, passed.join(' > '));
  }
  // Reaching the tab bar without touching the panel would also hold if the whole list were
  // skipped, so a row must be among the stops passed.
  assert.ok(
    passed.some((name) => name.includes('junokicks')),
    `the list was passed: ${passed.join(' > ')}`,
  );
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname.startsWith('/home/trade-inbox'));
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('at 390 px Tab in the trade inbox walks the shown list only, and a list is reached once its tab is chosen', async () => {
  const { page, consoleErrors } = await openSignedIn('/home/trade-inbox/offers/received', IVO, 390);
  await shown(page, 'tradesInbox.list.offersReceived').waitFor();
  // The pager keeps the other tabs' lists drawn beside the shown one.
  const otherList = '[data-testid^="tradesInbox.list."]:not([data-testid="tradesInbox.list.offersReceived"])';
  const passed: string[] = [];
  while (!(await focusIsIn(page, byTestId('footerNavBar')))) {
    assert.ok(passed.length < 40, `Tab never reached the tab bar: ${passed.join(' > ')}`);
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    // Uses closest without focusIsIn, because focusIsIn ignores matches that have no boxes, and
    // here a hidden list taking the focus is the very thing to catch.
    assert.equal(
      await page.evaluate((css) => Boolean(document.activeElement?.closest(css)), otherList),
      false,
      `a hidden tab's list took the focus: ${passed.join(' > ')}`,
    );
  }
  await tabInto(page, byTestId('tradesInbox.tab.sent'));
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/home/trade-inbox/offers/sent');
  // The item has to lie inside the sent list, so a row of the received list, still drawn next to
  // it, doesn't count.
  await tabInto(page, `${byTestId('tradesInbox.list.sent')} ${byTestId('offerListItem')}`);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test("at 1280 px a folded filter section's options are out of Tab's reach until it is unfolded", async () => {
  const { page, consoleErrors } = await openSignedIn('/home/search', IVO, 1280);
  const header = shown(page, 'filterSection.Condition.header');
  await header.waitFor();
  const option = '[data-testid^="filter.Condition."]';
  await tabInto(page, byTestId('filterSection.Condition.header'));
  const isExpanded = async () => (await header.getAttribute('aria-expanded')) === 'true';
  // The section may start open or folded. It is brought to folded first, so the rest of the test
  // doesn't depend on the default; the Enter works because tabInto left the focus on the header.
  if (await isExpanded()) {
    await page.keyboard.press('Enter');
    // The attribute is awaited before the next Tab, which could otherwise still find the options.
    await page.waitForFunction(
      (css) => document.querySelector(css)?.getAttribute('aria-expanded') === 'false',
      byTestId('filterSection.Condition.header'),
    );
  }
  await page.keyboard.press('Tab');
  assert.equal(
    await focusIsIn(page, option),
    false,
    `Tab reached a folded option: ${await focusedName(page)}`,
  );

  // One step back returns to the header, so the second half starts from the same place with
  // nothing but the fold changed.
  await page.keyboard.press('Shift+Tab');
  assert.ok(await focusIsIn(page, byTestId('filterSection.Condition.header')), await focusedName(page));
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (css) => document.querySelector(css)?.getAttribute('aria-expanded') === 'true',
    byTestId('filterSection.Condition.header'),
  );
  await page.keyboard.press('Tab');
  assert.ok(await focusIsIn(page, option), `after unfolding Tab went to ${await focusedName(page)}`);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/** The shown toast's text once it reads as the pattern says. */
const waitForToast = (page: Page, pattern: RegExp) =>
  page.waitForFunction((source) => {
    // The banner can stay in the page while hidden, so its old text alone proves nothing. If it is
    // missing, the pattern is tried on an empty text, so patterns used here must not match that.
    const banner = document.querySelector('[data-testid="messageHandler"]');
    return (
      banner?.getAttribute('aria-hidden') !== 'true' && new RegExp(source).test(banner?.textContent ?? '')
    );
  }, pattern.source);

/**
 * Both conditions have to hold at the same moment. A missing aria-busy counts as idle, and a focus
 * that has left Save keeps the wait going until it times out.
 */
const saveIsFocusedAndIdle = (page: Page) =>
  page.waitForFunction(() => {
    const active = document.activeElement;
    return (
      active?.getAttribute('data-testid') === 'button.save' && active.getAttribute('aria-busy') !== 'true'
    );
  });

test('a save that fails with the link cut keeps the focus on Save, and Enter sends it again once back online', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/personal-information', IVO, 1280);
  await shown(page, 'input.bio').waitFor();
  await tabInto(page, byTestId('input.bio'));
  // Selects the text already in the field, so that the typing replaces it instead of adding to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Worn in, never creased');
  await tabInto(page, byTestId('button.save'));

  // The link is cut once the page is loaded and the field filled in, so the save is the request
  // that meets the outage.
  await page.context().setOffline(true);
  await page.keyboard.press('Enter');
  // The dot in `wasn.t` accepts a straight or a curly apostrophe.
  await waitForToast(page, /wasn.t saved: your phone is offline/);
  // Turns the timeout into a message that names the element which has the focus.
  await saveIsFocusedAndIdle(page).catch(async () =>
    assert.fail(`after the failed save the focus is on ${await focusedName(page)}`),
  );
  assert.equal(await shown(page, 'input.bio').inputValue(), 'Worn in, never creased');

  // Enter follows without any Tab, so the second save goes out only if the focus stayed on Save
  // and the button accepts presses again.
  await page.context().setOffline(false);
  await page.keyboard.press('Enter');
  await waitForToast(page, /^Saved$/);
  // The cut link makes the browser log failed requests, which are expected here. Any other console
  // error still fails the test.
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/.test(text),
    ),
    [],
  );
  await page.close();
});

test("at 390 px Tab on a collector's profile reaches the top bar's buttons before the lists", async () => {
  const { page, consoleErrors } = await openSignedIn(`/collector/${PAX_ID}/closet`, IVO, 390);
  // The lists must already be drawn, or Tab could not reach them too early even if the order were
  // wrong.
  await shown(page, 'profileList.closet.item').first().waitFor();
  const passed: string[] = [];
  while (!(await focusIsIn(page, byTestId('collectorDotsMenu')))) {
    assert.ok(passed.length < 60, `Tab never reached "More options": ${passed.join(' > ')}`);
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    assert.equal(
      await focusIsIn(page, byTestId('profileTabs')),
      false,
      `Tab reached the lists before the top bar: ${passed.join(' > ')}`,
    );
  }
  assert.ok(
    passed.includes('button "Go Back"') && passed.includes('button "Share"'),
    `the top bar's buttons were passed: ${passed.join(' > ')}`,
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a save that disables itself once done keeps the focus on Save, and it leaves the Tab order once left', async () => {
  const { page, consoleErrors } = await openSignedIn('/account/preferred-brands', IVO, 1280);
  // A tile that isn't pressed yet, so that picking it is a real change and gives Save something to
  // store.
  const tile = '[data-testid^="brandSelector."][aria-pressed="false"]';
  await page.locator(`${tile}:visible`).first().waitFor();
  await tabInto(page, tile);
  // The tile's id is kept because the selector above stops matching the tile once it is pressed.
  const picked = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await page.keyboard.press('Space');
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') === 'true',
    picked,
  );
  await tabInto(page, byTestId('button.save'));
  await page.keyboard.press('Enter');
  // Once stored, nothing is left to save, so Save turns disabled while it holds the focus.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="button.save"]')].some(
      (save) =>
        save.getClientRects().length > 0 &&
        save.getAttribute('aria-disabled') === 'true' &&
        save.getAttribute('aria-busy') !== 'true',
    ),
  );
  // Leaves time for a late redraw to take the focus away, which a check made at once could miss.
  await page.waitForTimeout(300);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'button.save',
    `after the save the focus is on ${await focusedName(page)}`,
  );
  // Enter on the disabled Save sends nothing.
  const sent: string[] = [];
  // The listener is added after the save has finished, so the save's own mutation isn't recorded.
  // Requests without a body are tested as empty text and don't match.
  page.on('request', (request) => {
    if (/mutation/i.test(request.postData() ?? '')) sent.push(request.url());
  });
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  assert.deepEqual(sent, []);
  // The focus is moved off Save and then forward again. Save is disabled by now, so the forward
  // step has to land on something else.
  await page.keyboard.press('Shift+Tab');
  assert.notEqual(await focusedName(page), 'the page body');
  await page.keyboard.press('Tab');
  assert.notEqual(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'button.save',
    'a disabled Save is no Tab stop once left',
  );
  // The pick must have outlasted the save and the extra Enter.
  assert.equal(await page.getAttribute(byTestId(picked ?? ''), 'aria-pressed'), 'true');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test("at 1280 px arriving on a collector by keyboard lands on the collector's name, not the filter panel drawn first", async () => {
  const { page, consoleErrors } = await openSignedIn(`/offer/${DEMO_OFFER_ID}`, DEMO_OFFER_RECEIVER, 1280);
  await shown(page, 'offerDetails.tradingWith').waitFor();
  await tabInto(page, `${byTestId('offerDetails.tradingWith')} [role="button"]`);
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname.startsWith('/collector/'));
  // The panel has to be drawn before the focus is judged, since it stands first in the page and is
  // the likely wrong place to land.
  await shown(page, 'filterPanel').waitFor();
  // The user name is a heading, so the wait looks for any focused heading, and the test id below
  // settles which one it is.
  await page
    .waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'profileHeader.username',
    `the arrival went to ${await focusedName(page)}`,
  );
  // The next Tab starts in the collector's own header, not in the panel.
  await page.keyboard.press('Tab');
  assert.ok(!(await focusIsIn(page, byTestId('filterPanel'))), `Tab went to ${await focusedName(page)}`);
  await screenshot(page, 'collector-arrival-1280');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const width of WIDTHS) {
  test(`at ${width} px every Tab stop of a trade's page says what it is, and a row opens by Enter`, async () => {
    const { page, consoleErrors } = await openSignedIn(`/offer/${DEMO_OFFER_ID}`, DEMO_OFFER_RECEIVER, width);
    await shown(page, 'offerDetails.tradingWith').waitFor();
    await page.waitForLoadState('networkidle');
    const stops: { role: string | null; name: string }[] = [];
    // Twelve presses are the upper limit; a shorter page ends the walk earlier, when the focus
    // falls back to the body.
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return undefined;
        // Uses the aria-label or, without one, the visible text. Runs of spaces and line breaks
        // become single spaces, so a row of several lines gives one readable name.
        const name = active.getAttribute('aria-label') || (active as HTMLElement).innerText.trim();
        return { role: active.getAttribute('role'), name: name.replace(/\s+/g, ' ') };
      });
      if (!stop) break;
      stops.push(stop);
    }
    // The role is read from the attribute, so a stop without an explicit role is listed even if
    // its tag implies one.
    const bare = stops.filter((stop) => !stop.role || !stop.name);
    assert.deepEqual(bare, [], `stops without a role or a name: ${JSON.stringify(stops)}`);
    // Compares just the start, as the row's name may go on after the partner's name.
    assert.ok(
      stops.some((stop) => stop.role === 'button' && stop.name.startsWith('ivo.laces')),
      `the partner's row is a button: ${JSON.stringify(stops)}`,
    );
    await tabInto(page, `${byTestId('offerDetails.tradingWith')} [role="button"]`);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.startsWith('/collector/'));
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test("at 1280 px (dark) each of the header's Tab stops has its own name, and the avatar opens the user's profile", async () => {
  await storeDarkMode(harness.sandboxUrl, IVO, true);
  const { page, consoleErrors } = await openSignedInAt(harness, '/home/discover', IVO, {
    width: 1280,
    height: 844,
    themeMode: 'dark',
  });
  await shown(page, 'headerTopBar.avatar').waitFor();
  await page.waitForLoadState('networkidle');
  const header = byTestId('headerTopBar');
  await tabInto(page, header);
  const names: string[] = [];
  // Records the current stop before moving on, so the loop ends on the first stop beyond the
  // header and that one isn't in the list.
  while (await focusIsIn(page, header)) {
    assert.ok(names.length < 30, `Tab never left the header: ${names.join(' > ')}`);
    names.push(await focusedName(page));
    await page.keyboard.press('Tab');
  }
  assert.ok(names.includes('button "Profile"'), `the header's stops: ${names.join(' > ')}`);
  // Keeps the later occurrences of a name: A, B, A gives A, because its first index is 0 and not
  // 2. Distinct names give an empty list.
  const repeated = names.filter((name, index) => names.indexOf(name) !== index);
  assert.deepEqual(repeated, [], `the header's stops: ${names.join(' > ')}`);

  // The avatar ends the header, so one step back lands on it.
  await page.keyboard.press('Shift+Tab');
  assert.ok(await focusIsIn(page, byTestId('headerTopBar.avatar')), await focusedName(page));
  await screenshot(page, 'header-avatar-1280-dark');
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname.startsWith('/home/profile'));
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// A strip holds a page of fifty tiles and pages on: one Tab stop for it, the arrows inside it.
for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) a search result strip is one Tab stop, walked tile by tile with the arrows`, async () => {
    await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
    const { page, consoleErrors } = await openSignedInAt(harness, '/home/search', IVO, {
      width,
      height: 844,
      themeMode: theme,
    });
    await page.waitForLoadState('networkidle');
    // Asks for tiles inside a strip, so a product tile drawn elsewhere doesn't count as staying in
    // it.
    const products = `${byTestId('collection.strip')} ${byTestId('productsCollection.item')}`;
    await page.locator(products).first().waitFor();
    if (width === 1280) {
      await tabInto(page, byTestId('filterPanel.skipToResults'), 40);
      await page.keyboard.press('Enter');
    }
    await tabInto(page, products);
    const first = await focusedName(page);
    // The next Tab leaves the strip for the next section, past every other tile.
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'button "View all Offers"');
    await page.keyboard.press('Shift+Tab');
    // Coming back gives the same tile, so the strip remembers its one stop and doesn't enter from
    // its far end.
    assert.equal(await focusedName(page), first);

    const walked = [first];
    for (let presses = 0; presses < 8; presses += 1) {
      // Holds the element itself, because the wait has to notice a move even between two tiles
      // that share a name.
      const from = await page.evaluateHandle(() => document.activeElement);
      await page.keyboard.press('ArrowRight');
      // A tile not drawn yet takes the focus once it is.
      await page
        .waitForFunction((element) => document.activeElement !== element, from, { timeout: 5_000 })
        .catch(() => undefined);
      walked.push(await focusedName(page));
      assert.ok(await focusIsIn(page, products), `ArrowRight left the strip for ${walked.at(-1)}`);
    }
    // The walk holds nine names, the first tile and eight steps. A tile visited twice, or a step
    // that didn't move, would make the Set smaller.
    assert.equal(new Set(walked).size, walked.length, walked.join(' > '));
    const mark = await focusMarkOf(page);
    assert.equal(mark?.fault, '', `the ninth tile shows no mark: ${mark?.name}`);
    // Steps back from the ninth tile to the eighth, which is walked.at(-2) and the tile expected
    // again after leaving the strip.
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focusedName(page), walked.at(-2));

    // Left and come back, Tab returns to the tile last reached, and Enter opens it.
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'button "View all Offers"');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), walked.at(-2));
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.startsWith('/product/'));
    await screenshot(page, `strip-product-${width}-${theme}`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('at 1280 px (dark) a trade opened from the inbox by keyboard lands on its own title, and Get help, gone once the trade loads, hands the focus on', async () => {
  await storeDarkMode(harness.sandboxUrl, IVO, true);
  const { page, consoleErrors } = await openSignedInAt(harness, '/home/trade-inbox/trades/active', IVO, {
    width: 1280,
    height: 844,
    themeMode: 'dark',
  });
  await page.waitForLoadState('networkidle');
  const row = byTestId('offerListItem');
  await page.locator(`${row}:visible`).first().waitFor();
  await tabInto(page, row);
  // The trade's card is read slowly: Get help stands in for the trade's buttons until it comes.
  let release = () => undefined as void;
  // The Promise callback runs at once, so release already holds the resolver before a request can
  // be caught.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up after the inbox has loaded and before Enter, so the request made for the opened trade
  // is the one held. Other operations pass straight through, and once release is called later ones
  // do too.
  await page.route(/\/v1\/graphql/, async (route) => {
    if (operationsNamed(route.request(), 'GetCustomerPaymentMethods').length === 0) return route.fallback();
    await held;
    await route.fallback();
  });
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname.startsWith('/offer/'));
  await page
    .waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  assert.equal(await focusedName(page), 'heading "Trade details"');
  // Three presses at most: the button has to be close behind the title.
  await tabInto(page, byTestId('offerDetailsActionButtons'), 3);
  assert.equal(await focusedName(page), 'button "Get help"');
  // Lets the held request go on while the focus is on Get help, which makes the button vanish
  // under the focus.
  release();
  await page.getByRole('button', { name: 'Get help', exact: true }).waitFor({ state: 'detached' });
  // The focus should move to a button of the loaded trade rather than be lost with the one that
  // was removed.
  assert.equal(await focusedAfterRedraw(page), 'button "Chat with selasoles"');
  await screenshot(page, 'trade-arrival-1280-dark');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
