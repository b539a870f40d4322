/*
 * Drives the wallet, add-bank-account and cash-out history screens in a browser page against the
 * harness's sandbox. A test opens a signed-in page through `open`, starts a recorder of GraphQL
 * operations or toasts, acts by mouse or keyboard, and waits for drawn text before it asserts. The
 * recorders hand back arrays that go on filling, so they have to be started before the action they
 * observe. Failures are staged by an injected server fault, by a route that aborts a request, or
 * by taking the browser context offline. Several tests reload at the end to tell what the server
 * stored from what the page merely drew.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { namelessImagesIn } from './support/chromiumName';
import { graphqlAs, idTokenOf, storeDarkMode } from './support/demoUsers';
import { failOperation, operationsNamed, recordOperations } from './support/graphqlRequests';
import { harnessPerFile } from './support/fileHarness';
import { FAILURE_TOAST, failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';
import { focusedAfterRedraw } from './support/focusedName';
import { isDisabled, shown } from './support/locators';
import { screenshot } from './support/screenshots';
import { openSignedIn, type SignedInOptions } from './support/signedInPage';

const WALLET_PATH = '/account/wallet';
const HISTORY_PATH = '/account/wallet-cashout-history';
const ADD_BANK_ACCOUNT_PATH = '/account/add-bank-account';
/**
 * The demo accounts stand for three wallet states: a positive balance with a payout history longer
 * than one page, a negative balance of -$12.34, and an empty history.
 */
const CREDITED = 'ivo@demo.quillory.test';
const IN_DEBT = 'juno@demo.quillory.test';
const NO_PAYOUTS = 'sela@demo.quillory.test';
/**
 * The drawn form of the amount that the payout mutation carries in cents: $1,284.50 is sent as
 * 128450.
 */
const IVO_BALANCE = '$1,284.50';

const harness = harnessPerFile();

/**
 * The locator is resolved anew at each use, so the same expression can wait for an open dialog and
 * later count zero once it has closed.
 */
const dialog = (page: Page) => shown(page, 'confirmationDialog');

/** Opens `path` signed in as `email`, in the light theme unless asked otherwise. */
const open = (path: string, email: string, options: SignedInOptions = {}) =>
  openSignedIn(harness, path, email, { themeMode: 'light', ...options });

/**
 * Reads the card once and does not wait for a particular text, so it belongs after
 * `waitForBalance`. A null text becomes an empty string, which then fails the comparison plainly.
 */
async function balanceText(page: Page) {
  return (await shown(page, 'wallet.card.balance').textContent()) ?? '';
}

async function waitForBalance(page: Page, text: string) {
  // The callback runs inside the browser, where this function's variables do not exist, so the
  // expected text is passed as an argument. One card whose whole text matches is enough, hidden
  // copies included. A balance that never comes ends in Playwright's timeout error.
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="wallet.card.balance"]')).some(
        (element) => element.textContent === expected,
      ),
    text,
  );
}

test('a credited collector cashes out the balance once behind the warning and finds the payout pending', async () => {
  const { page, consoleErrors } = await open(WALLET_PATH, CREDITED);
  const payouts = recordOperations(page, 'CreateConnectedAccountPayout');
  await waitForBalance(page, IVO_BALANCE);
  assert.equal(await shown(page, 'wallet.notice').count(), 1);

  // The 800 ms delay holds the payout open long enough for the second press below to fall within
  // it. It has to be injected before the dialog is confirmed.
  await harness.injectFault({ target: 'CreateConnectedAccountPayout', count: 1, delayMs: 800 });
  await shown(page, 'button.cashOut').click();
  await dialog(page).getByText('Cash out warning', { exact: true }).waitFor();
  await dialog(page)
    .getByText(/^Ready to cash out\? We'll transfer the funds/)
    .waitFor();
  // The confirming button has the same test id as the one on the card, so the lookup is scoped to
  // the dialog. Without that scope the two would be confused.
  await dialog(page).getByTestId('button.cashOut').click();
  await dialog(page).waitFor({ state: 'hidden' });
  // A second press while the payout is under way opens nothing and sends nothing.
  await shown(page, 'button.cashOut').click({ force: true });
  // The zero balance marks the end of the delayed payout, so the dialog count that follows covers
  // the whole time in which the second press could have opened something.
  await waitForBalance(page, '$0.00');
  assert.equal(await dialog(page).count(), 0);
  // Comparing the full list checks two things at once: the amount, 1,284.50 × 100 = 128450, and
  // that a single payout was sent. A second request would add an entry and fail here.
  assert.deepEqual(payouts, [{ amount: 128450 }]);
  assert.equal(await isDisabled(page, 'button.cashOut'), true);

  await page.getByText('View cashout history', { exact: true }).click();
  await shown(page, 'cashoutHistory.list').waitFor();
  const newest = shown(page, 'cashoutItem').first();
  assert.match((await newest.textContent()) ?? '', /\$1,284\.50.*Status: Pending.*Account ending: 6789/);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a cash-out whose answer is lost after the server paid out shows the balance the server holds', async () => {
  const { page } = await open(WALLET_PATH, CREDITED);
  const payouts = recordOperations(page, 'CreateConnectedAccountPayout');
  await waitForBalance(page, IVO_BALANCE);
  let lost = 0;
  await page.route(/\/v1\/graphql/, async (route) => {
    if (lost > 0 || !(route.request().postData() ?? '').includes('CreateConnectedAccountPayout'))
      return route.fallback();
    // Counted before the first await, so another payout request that arrives while this one is
    // still being fetched goes through untouched and shows up as a second entry in `payouts`.
    lost += 1;
    // The request is carried out first and aborted afterwards. The server has then paid out while
    // the page sees a reset connection; aborting without the fetch would stage a payout that never
    // happened.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await shown(page, 'button.cashOut').click();
  await dialog(page).getByTestId('button.cashOut').click();
  await dialog(page).waitFor({ state: 'hidden' });
  // Without a reload: the money is gone from the balance, and no second cash-out is offered for it.
  await waitForBalance(page, '$0.00');
  await screenshot(page, 'wallet-payout-answer-lost-390-light.png');
  assert.equal(await isDisabled(page, 'button.cashOut'), true);
  // `force` skips Playwright's wait for an enabled button, which would hold the click on a
  // disabled one until it timed out. The press is delivered, and the checks below show that it had
  // no effect.
  await shown(page, 'button.cashOut').click({ force: true });
  assert.equal(await dialog(page).count(), 0);
  assert.deepEqual(payouts, [{ amount: 128450 }]);
  await page.close();
});

for (const width of [390, 1280]) {
  test(`at ${width} px the history's scrolling list is a Tab stop named for what it holds`, async () => {
    const { page, consoleErrors } = await open(HISTORY_PATH, CREDITED, { width });
    // The rows have to be there before the heights are compared: a list that is still empty would
    // not overflow, and so would not be a scrolling one.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="cashoutItem"]').length >= 10);
    const rows = shown(page, 'cashoutHistory.rows');
    // The browser makes a list that scrolls a stop of its own, so the arrows can scroll it.
    assert.ok(await rows.evaluate((element) => element.scrollHeight > element.clientHeight));
    let reached = false;
    // Tab is pressed until the list itself is the active element, with 40 presses as the bound so
    // that a list out of reach fails with its own message instead of looping on.
    for (let step = 0; step < 40 && !reached; step += 1) {
      await page.keyboard.press('Tab');
      reached = await rows.evaluate((element) => element === document.activeElement);
    }
    assert.ok(reached, 'Tab never reached the list');
    assert.deepEqual(
      await rows.evaluate((element) => [element.getAttribute('role'), element.getAttribute('aria-label')]),
      ['region', 'Cashout history'],
    );
    // Named, the stop still scrolls by the arrows.
    await page.keyboard.press('PageDown');
    // Polled, because scrolling by key may take several frames. A missing list counts as position
    // 0 and keeps the wait going.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="cashoutHistory.rows"]')?.scrollTop ?? 0) > 0,
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('the history pages by the last payout received and shows each payout once', async () => {
  const { page, consoleErrors } = await open(HISTORY_PATH, CREDITED);
  // Recording starts after the page has opened, so the request for the first page may or may not
  // be among the entries. The assertion on `startingAfter` is written to hold either way.
  const pages = recordOperations(page, 'GetCashoutHistory');
  await shown(page, 'cashoutHistory.list').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="cashoutItem"]').length >= 10);
  // Scroll the list to its end until the last page has arrived.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // Takes the first element, starting with the list itself, whose content is taller than its box
    // and whose overflow is not visible. The extra pixel absorbs rounding. If none qualifies, the
    // list is used. Setting `scrollTop` to the full height is clamped by the browser to the end.
    await shown(page, 'cashoutHistory.rows').evaluate((element) => {
      const scroller =
        [element, ...Array.from(element.querySelectorAll('*'))].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
        ) ?? element;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // A request with a cursor means the second page is on its way, so the scrolling stops. Twenty
    // rounds of 100 ms without one do not fail here; the wait for the oldest payout below does
    // that.
    if (pages.some((variables) => variables.startingAfter)) break;
    await page.waitForTimeout(100);
  }
  // The oldest payout is the last row of the second and last page.
  await page.waitForFunction(() => document.body.textContent?.includes('tr_demoivo0001'));
  // Requests without a cursor are dropped by `filter(Boolean)`: a record of undefined and
  // 'po_demoivo0011' becomes the one cursor. It shows that the second page was asked for once,
  // from the last payout of the first.
  assert.deepEqual(pages.map((variables) => variables.startingAfter).filter(Boolean), ['po_demoivo0011']);
  // A set folds equal texts together, so a row drawn twice makes it smaller than the list: three
  // texts with one repeat give 2 against 3. This catches an overlap between the two pages.
  const texts = await shown(page, 'cashoutItem').allTextContents();
  assert.equal(new Set(texts).size, texts.length);
  // The payout in a status the app does not list is left out.
  assert.equal(await page.getByText('tr_demoivo0034').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const width of [390, 1280]) {
  test(`at ${width} px the history's last page lost to a cut link is offered again, the rows kept`, async () => {
    // The route handler reads this flag at each request, so the test cuts and restores the link by
    // assigning it, without removing the route.
    let cut = true;
    let dropped = 0;
    const { page, consoleErrors } = await open(HISTORY_PATH, CREDITED, {
      width,
      // The route is set up in `prepare`, before the page opens, so it is already in place when
      // the history sends its first requests.
      prepare: async (opened) => {
        await opened.route(/\/v1\/graphql$/, (route) => {
          // Only a request that carries a cursor counts as a later page. The first page has none
          // and loads normally, which gives the test rows that must survive the failure.
          const later = operationsNamed(route.request(), 'GetCashoutHistory').some(
            (vars) => vars.startingAfter,
          );
          if (!later || !cut) return route.fallback();
          dropped += 1;
          return route.abort('internetdisconnected');
        });
      },
    });
    const pages = recordOperations(page, 'GetCashoutHistory');
    const rows = shown(page, 'cashoutHistory.rows');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="cashoutItem"]').length >= 10);
    const box = await rows.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const notice = shown(page, 'list.moreFailed');
    // Wheels down 1500 px at a time until the failure notice is visible, for at most 60 rounds. If
    // it has not come by then, the wait after the loop reports it.
    for (let step = 0; step < 60 && !(await notice.isVisible()); step += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await notice.waitFor();
    assert.match(await notice.innerText(), /More couldn't be loaded\. Check your connection and try again\./);
    // The rows shown stay, down to the last one the first page brought.
    assert.equal(await page.getByText('tr_demoivo0011', { exact: false }).count(), 1);
    assert.ok((await rows.evaluate((element) => element.scrollTop)) > 0, 'the list kept its place');
    await screenshot(page, `cashout-history-cut-${width}.png`);
    // While the link stays down the list waits for the user.
    const droppedOnce = dropped;
    // That nothing happens cannot be awaited, so the test lets two seconds pass. A list that kept
    // retrying by itself would raise `dropped` in that time and break the equality below.
    await page.waitForTimeout(2000);
    assert.equal(dropped, droppedOnce, 'no page was asked for while the notice showed');

    // The link has to be back before Retry is pressed, or the route would abort that request too
    // and the notice would stay.
    cut = false;
    // Remembers how many requests were recorded so far. Slicing from this point leaves those sent
    // by the retry, whatever the scrolling above had already caused.
    const askedBefore = pages.length;
    await shown(page, 'list.moreFailed.retry').focus();
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached' });
    // The rows hold no control: the list itself takes the focus, and its End shows the oldest payout.
    await page.waitForFunction(
      () => document.activeElement === document.querySelector('[data-testid="cashoutHistory.rows"]'),
    );
    // End scrolls the element that has the focus, so this press depends on the wait just above for
    // the list to be the active element.
    await page.keyboard.press('End');
    await page.waitForFunction(() => document.body.textContent?.includes('tr_demoivo0001'));
    // Asked once more, from where the rows shown end.
    assert.deepEqual(
      pages.slice(askedBefore).map((variables) => variables.startingAfter),
      ['po_demoivo0011'],
    );
    const texts = await shown(page, 'cashoutItem').allTextContents();
    assert.equal(new Set(texts).size, texts.length);
    // The cut link itself is expected to leave these messages in the console; any other message
    // still fails the test.
    assert.deepEqual(
      consoleErrors.filter(
        (text) =>
          !/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED|^The next page of the list could not be loaded/.test(
            text,
          ),
      ),
      [],
    );
    await page.close();
  });
}

// A cash-out whose answer never comes: the balance read afterwards decides what the toast says.
for (const { name, reached, balance, toast } of [
  { name: 'lost after the server paid out', reached: true, balance: '$0.00', toast: /^Saved$/ },
  { name: 'cut before it reached the server', reached: false, balance: IVO_BALANCE, toast: FAILURE_TOAST },
] as const) {
  test(`a cash-out ${name} says ${reached ? 'it was done' : 'it was not'} and shows the balance the server holds`, async () => {
    const { page } = await open(WALLET_PATH, CREDITED);
    await waitForBalance(page, IVO_BALANCE);
    const payouts = recordOperations(page, 'CreateConnectedAccountPayout');
    // Counts the payouts this route has cut. Once it is 1 everything passes through, and the final
    // check on it proves that the cut really took place.
    let cut = 0;
    await page.route(/\/v1\/graphql/, async (route) => {
      if (cut > 0 || operationsNamed(route.request(), 'CreateConnectedAccountPayout').length === 0)
        return route.fallback();
      cut += 1;
      // The page meets the same reset connection in both cases. With `reached` the server has
      // already paid out and the balance drops to $0.00; without it the request never leaves the
      // browser and the balance stays at $1,284.50.
      if (reached) await route.fetch();
      await route.abort('connectionreset');
    });
    // Toasts go away by themselves, so they are recorded from before the press. Looking at the
    // page afterwards could miss one that had already gone.
    const seen = await recordShownToasts(page);
    await shown(page, 'button.cashOut').click();
    await dialog(page).getByTestId('button.cashOut').click();
    // When the payout never reached the server, the expected balance is the one already on the
    // card, so this wait may pass at once. The toast loop below is what waits for the outcome in
    // that case.
    await waitForBalance(page, balance);
    // The toast comes once the balance has been read again.
    for (const deadline = Date.now() + 10_000; !seen.some((text) => toast.test(text));) {
      // The deadline is the loop's way out when the expected toast never comes: after 10 seconds
      // it fails and prints the toasts that were seen.
      assert.ok(Date.now() < deadline, `no toast like ${toast} among ${JSON.stringify(seen)}`);
      await page.waitForTimeout(100);
    }
    assert.equal(cut, 1);
    assert.equal(payouts.length, 1);
    // Looks at the latest toast, so an expected message that was then replaced by a contradicting
    // one does not pass.
    assert.match(seen.at(-1) ?? '', toast);
    // A payout that went through never reads as "not saved" first.
    if (reached) assert.deepEqual(failuresShown(seen), []);
    await page.close();
  });
}

test('a collector in debt sees the amount owed and is offered no cash-out', async () => {
  const { page, consoleErrors } = await open(WALLET_PATH, IN_DEBT);
  const payouts = recordOperations(page, 'CreateConnectedAccountPayout');
  await waitForBalance(page, '-$12.34');
  await shown(page, 'wallet.card').getByText('Amount owed', { exact: true }).waitFor();
  assert.equal(await shown(page, 'wallet.card').getByText('Available to withdraw').count(), 0);
  assert.equal(await isDisabled(page, 'button.cashOut'), true);
  // Pressed with `force` because the button is disabled. Neither a dialog nor a request may
  // follow, and the balance is read again afterwards to show that the press left it as it was.
  await shown(page, 'button.cashOut').click({ force: true });
  assert.equal(await dialog(page).count(), 0);
  assert.deepEqual(payouts, []);
  assert.equal(await balanceText(page), '-$12.34');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// A load that fails must not read as a zero balance, no bank accounts or no cash-outs.
const FAILED_LOADS = [
  {
    name: 'the balance',
    path: WALLET_PATH,
    operation: 'ConnectedAccountBalance',
    failed: 'wallet.loadFailed',
    loaded: 'wallet.card',
    width: 390,
    focused: 'heading "Balance details"',
  },
  {
    name: 'the bank accounts',
    path: WALLET_PATH,
    operation: 'GetExternalAccounts',
    failed: 'wallet.loadFailed',
    loaded: 'wallet.bankAccount.ba_demoivochase0001',
    width: 1280,
    focused: 'heading "Balance details"',
  },
  {
    name: 'the cash-out history',
    path: HISTORY_PATH,
    operation: 'GetCashoutHistory',
    failed: 'cashoutHistory.loadFailed',
    loaded: 'cashoutItem',
    width: 390,
    focused: 'heading "Cashout history"',
  },
] as const;

// Each row names the operation to break, the notice that must appear, the content that must stay
// away until the retry, and the heading that must have the focus afterwards.
for (const { name, path, operation, failed, loaded, width, focused } of FAILED_LOADS) {
  test(`at ${width} px a failed load of ${name} says so instead of showing nothing, and Try again loads it`, async () => {
    // Set inside `prepare`, which runs as the page is being opened, and called later to let the
    // operation succeed again. It is declared out here so that both places can reach it.
    let restore: (() => Promise<void>) | undefined;
    // Filled as the page sends: a copy taken before it opens would stay empty.
    let payouts: Record<string, unknown>[] = [];
    const { page } = await open(path, CREDITED, {
      width,
      themeMode: 'light',
      prepare: async (opening) => {
        restore = await failOperation(opening, operation);
        payouts = recordOperations(opening, 'CreateConnectedAccountPayout');
      },
    });
    const notice = shown(page, failed);
    // The server answered with an error: the link is up, whatever the browser reports of it.
    await notice.getByText(/^This page couldn't be loaded\. Check your connection/).waitFor();
    await screenshot(page, `wallet-load-failed-${operation}-${width}-light.png`);
    // Next to the notice, neither the content nor a value that could pass for a real answer may
    // show: no $0.00 and no "No Cashouts Yet".
    assert.equal(await shown(page, loaded).count(), 0);
    assert.equal(await page.getByText('$0.00', { exact: true }).count(), 0);
    assert.equal(await page.getByText('No Cashouts Yet', { exact: true }).count(), 0);
    if (path === WALLET_PATH) {
      // Nothing is cashed out against a balance the page does not know.
      assert.equal(await isDisabled(page, 'button.cashOut'), true);
      await shown(page, 'button.cashOut').click({ force: true });
      assert.equal(await dialog(page).count(), 0);
    }
    // The operation has to work again before Try again is pressed; otherwise the retry would meet
    // the same error.
    await restore?.();
    const retry = notice.getByRole('button', { name: 'Try again' });
    await retry.focus();
    await page.keyboard.press('Enter');
    // `first()` is needed because the history's content is many rows with one test id, and waiting
    // on a locator that matches several elements is an error in Playwright.
    await shown(page, loaded).first().waitFor();
    assert.equal(await shown(page, failed).count(), 0);
    // The keyboard goes on from the content the retry brought, not from the top of the page.
    assert.equal(await focusedAfterRedraw(page), focused);
    if (path === WALLET_PATH) await waitForBalance(page, IVO_BALANCE);
    assert.deepEqual(payouts, []);
    await page.close();
  });
}

/**
 * `fill` replaces whatever the field held, so a second call for the same field corrects the first
 * one. `blur` then leaves the field, as moving on to the next would.
 */
async function typeInto(page: Page, field: string, text: string) {
  const input = shown(page, `input.${field}`);
  await input.fill(text);
  await input.blur();
}

for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px a bank account saved with the link cut says only that it was not saved, keeps the numbers, and saves once back online`, async () => {
    const { page, consoleErrors } = await open(ADD_BANK_ACCOUNT_PATH, CREDITED, { width, themeMode });
    const added = recordOperations(page, 'AddBankAccount');
    await typeInto(page, 'routingNumber', '110000000');
    await typeInto(page, 'accountNumber', '000123457777');
    await typeInto(page, 'confirmAccountNumber', '000123457777');
    // Requests still running when the link is cut would fail too and could add messages of their
    // own, so the page is left to settle first.
    await page.waitForLoadState('networkidle');
    const toasts = await recordShownToasts(page);

    await page.context().setOffline(true);
    await shown(page, 'button.save').focus();
    await page.keyboard.press('Enter');
    await page
      .locator('[data-testid="messageHandler"]:not([aria-hidden="true"])')
      .filter({ hasText: /wasn.t saved: your phone is offline/ })
      .first()
      .waitFor();
    // Give a late banner the time to show before saying it did not.
    await page.waitForTimeout(300);
    await screenshot(page, `wallet-bank-account-offline-${width}-${themeMode}.png`);
    assert.equal(await shown(page, 'addBankAccount.errorBanner').count(), 0, 'a second message shows');
    assert.equal(await page.getByText('Something went wrong. Please try again later').count(), 0);
    // The toast draws itself many times; it only ever said the one thing.
    assert.deepEqual(
      [...new Set(failuresShown(toasts))].map((text) => /wasn.t saved: your phone is offline/.test(text)),
      [true],
    );
    assert.equal(await shown(page, 'input.accountNumber').inputValue(), '000123457777');
    assert.equal(await shown(page, 'input.confirmAccountNumber').inputValue(), '000123457777');

    // The way on: Save again, once the link is back.
    await page.context().setOffline(false);
    // Waits for a Save button that is both enabled and drawn. `offsetParent` is null for an
    // element hidden with `display: none`, so a hidden copy with the same test id does not count.
    // Pressing Enter too early would meet a disabled button.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="button.save"]')).some(
        (button) => button.getAttribute('aria-disabled') !== 'true' && (button as HTMLElement).offsetParent,
      ),
    );
    await shown(page, 'button.save').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === WALLET_PATH);
    // The new account is found by its last four digits: 000123457777 is drawn as "Account ending:
    // 7777". The prefix in the selector keeps the search to the account cards.
    const fresh = shown(page, 'wallet.bankInformation').locator('[data-testid^="wallet.bankAccount.ba_"]', {
      hasText: 'Account ending: 7777',
    });
    await fresh.waitFor();
    // Stored once, though Save was pressed twice.
    assert.equal(await fresh.count(), 1);
    // `some` is used rather than an exact list because Save was pressed twice and the offline
    // attempt may be recorded as well. The count of drawn cards above is what shows that one
    // account was stored.
    assert.ok(added.some((variables) => variables.bankAccountNumber === '000123457777'));
    assert.deepEqual(
      consoleErrors.filter(
        (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/.test(text),
      ),
      [],
    );
    await page.close();
  });
}

// The account's side bar titles every page beside it: a page opened from the wallet is announced by
// its own title, at any width.
for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${themeMode}) Add Bank Account opened by keyboard puts the focus on its own title`, async () => {
    const { page, consoleErrors } = await open(WALLET_PATH, CREDITED, { width, themeMode });
    await waitForBalance(page, IVO_BALANCE);
    await shown(page, 'button.addBankAccount').focus();
    await page.keyboard.press('Enter');
    // The new screen has to be drawn before the focus is read, or the answer could still describe
    // the wallet that was left.
    await shown(page, 'input.routingNumber').waitFor();
    assert.equal(await focusedAfterRedraw(page), 'heading "Add Bank Account"');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('a bank account is added with digits only, made the default and removed', async () => {
  const { page, consoleErrors } = await open(WALLET_PATH, CREDITED);
  const added = recordOperations(page, 'AddBankAccount');
  await waitForBalance(page, IVO_BALANCE);
  await shown(page, 'button.addBankAccount').click();
  await shown(page, 'input.routingNumber').waitFor();
  assert.equal(new URL(page.url()).pathname, ADD_BANK_ACCOUNT_PATH);
  assert.equal(await isDisabled(page, 'button.save'), true);

  // Spaces and dashes are typed on purpose. The request checked below must hold digits alone: '110
  // 000 000' becomes '110000000' and '0001-2345-4321' becomes '000123454321'.
  await typeInto(page, 'routingNumber', '110 000 000');
  await typeInto(page, 'accountNumber', '0001-2345-4321');
  // Differs from the account number in the last digit, 4320 against 4321, which must bring up the
  // mismatch message and keep Save disabled until it is corrected.
  await typeInto(page, 'confirmAccountNumber', '000123454320');
  await shown(page, 'formControl.confirmAccountNumber.message')
    .getByText('Should match account number', { exact: true })
    .waitFor();
  assert.equal(await isDisabled(page, 'button.save'), true);

  await typeInto(page, 'confirmAccountNumber', '000123454321');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="button.save"]')).some(
      (button) => button.getAttribute('aria-disabled') !== 'true' && (button as HTMLElement).offsetParent,
    ),
  );
  await shown(page, 'button.save').click();
  await shown(page, 'wallet.bankInformation').waitFor();
  assert.equal(new URL(page.url()).pathname, WALLET_PATH);
  assert.deepEqual(added, [{ bankAccountNumber: '000123454321', bankRoutingNumber: '110000000' }]);
  // The last four digits of the account number must not turn up in the address, where the
  // browser's history would keep them.
  assert.ok(!page.url().includes('4321'));

  const fresh = shown(page, 'wallet.bankInformation').locator('[data-testid^="wallet.bankAccount.ba_"]', {
    hasText: 'STRIPE TEST BANK',
  });
  await fresh.waitFor();
  assert.match((await fresh.textContent()) ?? '', /Account ending: 4321/);

  await fresh.getByText('Make as Default', { exact: true }).click();
  // `exact` matters here: a plain search for "Default" would also match "Make as Default" and pass
  // before anything had changed.
  await fresh.getByText('Default', { exact: true }).waitFor();
  const chase = shown(page, 'wallet.bankAccount.ba_demoivochase0001');
  // The former default offering "Make as Default" again shows that the mark moved from one card to
  // the other and is not on both.
  await chase.getByText('Make as Default', { exact: true }).waitFor();
  await screenshot(page, 'wallet-new-default-390-light.png');

  // Back to the old default, then the new account can go.
  await chase.getByText('Make as Default', { exact: true }).click();
  await chase.getByText('Default', { exact: true }).waitFor();
  // By keyboard: the focus stays on the wallet when the account's card goes with its Remove.
  await fresh.getByRole('button', { name: 'Remove', exact: true }).focus();
  await page.keyboard.press('Enter');
  await dialog(page).getByText('Warning', { exact: true }).waitFor();
  await dialog(page).getByTestId('button.proceed').focus();
  await page.keyboard.press('Enter');
  await fresh.waitFor({ state: 'detached' });
  // When a focused element is removed, the browser falls back to the page body. That result would
  // mean the keyboard user lost their place.
  assert.notEqual(await focusedAfterRedraw(page), 'the page body');

  // After a reload the list comes from the server, so this tells a stored removal from a card that
  // was merely taken off the screen. The other account is awaited first, because a page not yet
  // drawn would also count zero.
  await page.reload();
  await shown(page, 'wallet.bankAccount.ba_demoivochase0001').waitFor();
  assert.equal(await page.getByText('STRIPE TEST BANK').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a bank account removed by keyboard after another window removed it goes, told as removed', async () => {
  const { page, consoleErrors } = await open(WALLET_PATH, CREDITED, { width: 1280 });
  const ally = shown(page, 'wallet.bankAccount.ba_demoivoally00002');
  // The card has to be drawn before the account is removed elsewhere. The page then goes on
  // offering Remove for an account the server no longer holds, which is the case under test.
  await ally.waitFor();
  // The other window removes it, as its Remove does.
  await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, CREDITED),
    'mutation ($id: String!) { deleteExternalAccount(externalAccountId: $id) { deleted id } }',
    { id: 'ba_demoivoally00002' },
  );
  const toasts = await recordShownToasts(page);
  await ally.getByRole('button', { name: 'Remove', exact: true }).focus();
  await page.keyboard.press('Enter');
  await dialog(page).getByTestId('button.proceed').focus();
  await page.keyboard.press('Enter');
  // Both conditions must hold together, since the banner element can be present while hidden. If
  // it is missing, the text test yields undefined and the wait goes on.
  await page.waitForFunction(() => {
    const banner = document.querySelector('[data-testid="messageHandler"]');
    return banner?.getAttribute('aria-hidden') !== 'true' && banner?.textContent?.includes('Item removed');
  });
  await ally.waitFor({ state: 'detached' });
  // Later reads may redraw the list, so the card is counted once more after the network has gone
  // quiet, to show that it did not come back.
  await page.waitForLoadState('networkidle');
  assert.equal(await ally.count(), 0);
  assert.deepEqual(failuresShown(toasts), []);
  assert.equal(await page.getByText('No such external account', { exact: false }).count(), 0);
  assert.notEqual(await focusedAfterRedraw(page), 'the page body');
  await screenshot(page, 'wallet-removed-elsewhere-1280.png');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const width of [390, 1280]) {
  test(`at ${width} px Make as Default pressed by keyboard leaves the focus on the account, now the default`, async () => {
    const { page, consoleErrors } = await open(WALLET_PATH, CREDITED, { width });
    const ally = shown(page, 'wallet.bankAccount.ba_demoivoally00002');
    await ally.getByRole('button', { name: 'Make as Default', exact: true }).focus();
    await page.keyboard.press('Enter');
    await ally.getByText('Default', { exact: true }).waitFor();
    assert.match(await focusedAfterRedraw(page), /^group ".*Account ending: /);
    // Compares the elements themselves: another card's group could have a similar name, but the
    // focus has to be on this very card.
    assert.equal(await ally.evaluate((card) => card === document.activeElement), true);
    // The former default offers its buttons again once the server has answered.
    await shown(page, 'wallet.bankAccount.ba_demoivochase0001')
      .getByRole('button', { name: 'Make as Default', exact: true })
      .waitFor();
    // Checked a second time because the server's answer redraws the cards, and that redraw could
    // drop the focus the first check had found.
    assert.equal(await ally.evaluate((card) => card === document.activeElement), true);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// A closed notice takes its close icon along; the focus goes on to the page's title, not to its top.
for (const { width, name, path, prepare, close, title } of [
  {
    width: 390,
    name: "the wallet's cash-out notice",
    path: WALLET_PATH,
    prepare: async (page: Page) => waitForBalance(page, IVO_BALANCE),
    close: 'snackbar.closeIcon',
    title: 'Wallet',
  },
  {
    width: 1280,
    name: 'the banner of a failed bank account save',
    path: ADD_BANK_ACCOUNT_PATH,
    // Brings up the banner that is to be closed. The 503 is injected once, after the fields are
    // filled and before Save, so it meets the save made here.
    prepare: async (page: Page) => {
      await typeInto(page, 'routingNumber', '110000000');
      await typeInto(page, 'accountNumber', '000123456789');
      await typeInto(page, 'confirmAccountNumber', '000123456789');
      await harness.injectFault({ target: 'AddBankAccount', count: 1, status: 503 });
      await shown(page, 'button.save').focus();
      await page.keyboard.press('Enter');
      await shown(page, 'addBankAccount.errorBanner').waitFor();
    },
    close: 'addBankAccount.errorBanner.close',
    title: 'Add Bank Account',
  },
]) {
  test(`at ${width} px closing ${name} by keyboard leaves the focus on the page's title`, async () => {
    const { page, consoleErrors } = await open(path, CREDITED, { width });
    await prepare(page);
    await shown(page, close).focus();
    await page.keyboard.press('Enter');
    // The focus is read only once the close icon has left the page, because until then it may
    // still be on the icon.
    await shown(page, close).waitFor({ state: 'detached' });
    assert.equal(await focusedAfterRedraw(page), `heading "${title}"`);
    assert.deepEqual(
      consoleErrors.filter((text) => !text.includes('503')),
      [],
    );
    await page.close();
  });
}

for (const width of [390, 1280]) {
  test(`at ${width} px a screen reader finds the wallet's sections by their headings, under the page's title`, async () => {
    const { page, consoleErrors } = await open(WALLET_PATH, CREDITED, { width });
    await waitForBalance(page, IVO_BALANCE);
    // An element that is not rendered has no client rectangles, so headings of a hidden layout
    // drop out. Each remaining one is written as tag and text, for example "H2 Balance details",
    // which checks level and wording together.
    const headings = await page.evaluate(() =>
      Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'))
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => `${element.tagName} ${element.textContent}`),
    );
    // Headings before the page's title are cut away. If the title is missing, `indexOf` gives -1
    // and the slice keeps just the last heading, which cannot equal the three expected, so the
    // test still fails.
    assert.deepEqual(headings.slice(headings.indexOf('H1 Wallet')), [
      'H1 Wallet',
      'H2 Balance details',
      'H2 Bank Information',
    ]);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test("at 390 px the wallet's card gives a screen reader no nameless picture to read", async () => {
  const { page, consoleErrors } = await open(WALLET_PATH, CREDITED, { width: 390 });
  await waitForBalance(page, IVO_BALANCE);
  // Its emblem, card icon and wash are decoration: the name and the balance say it all.
  assert.equal(await namelessImagesIn(page, 'wallet.card'), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a bank account whose save answer is lost after the server stored it is stored once and the wallet shows it', async () => {
  const { page } = await open(ADD_BANK_ACCOUNT_PATH, CREDITED, {
    width: 390,
    themeMode: 'light',
    // Attached before the page opens, so the loss is already armed when Save sends its request.
    prepare: async (opening) => {
      await loseFirstAnswer(opening, 'AddBankAccount');
    },
  });
  const added = recordOperations(page, 'AddBankAccount');
  await shown(page, 'input.routingNumber').waitFor();
  await page.waitForLoadState('networkidle');
  const toasts = await recordShownToasts(page);
  await typeInto(page, 'routingNumber', '110000000');
  await typeInto(page, 'accountNumber', '000123454321');
  await typeInto(page, 'confirmAccountNumber', '000123454321');
  await shown(page, 'button.save').click();
  await page.waitForURL((url) => url.pathname === WALLET_PATH);
  const fresh = shown(page, 'wallet.bankInformation').getByText('STRIPE TEST BANK', { exact: true });
  await fresh.first().waitFor();
  assert.equal(await fresh.count(), 1);
  // One request means that the page found the stored account without sending the save again. The
  // count after the reload shows that the server holds it once as well.
  assert.equal(added.length, 1);
  assert.deepEqual(failuresShown(toasts), []);
  await page.reload();
  // This older account shows that the reloaded list has been drawn. Counting before that could
  // give zero for a list still loading.
  await shown(page, 'wallet.bankAccount.ba_demoivochase0001').waitFor();
  assert.equal(await page.getByText('STRIPE TEST BANK', { exact: true }).locator('visible=true').count(), 1);
  await page.close();
});

test('a bank account saved from two windows at once is stored once, and both windows go on to the wallet', async () => {
  // Two pages for the same account, opened side by side at different widths, so that both hold a
  // filled form before either has saved.
  const windows = await Promise.all(
    [390, 1280].map((width) => open(ADD_BANK_ACCOUNT_PATH, CREDITED, { width })),
  );
  const pages = windows.map(({ page }) => page);
  // `Promise.all` works as a gate here: both forms are complete and both toast recorders running
  // before the first Save is pressed, which brings the two requests close together.
  const toasts = await Promise.all(
    pages.map(async (page) => {
      await shown(page, 'input.routingNumber').waitFor();
      await page.waitForLoadState('networkidle');
      const seen = await recordShownToasts(page);
      await typeInto(page, 'routingNumber', '110000000');
      await typeInto(page, 'accountNumber', '000123454321');
      await typeInto(page, 'confirmAccountNumber', '000123454321');
      return seen;
    }),
  );
  await Promise.all(pages.map((page) => shown(page, 'button.save').click()));
  for (const page of pages) {
    await page.waitForURL((url) => url.pathname === WALLET_PATH);
    await shown(page, 'wallet.bankInformation')
      .getByText('STRIPE TEST BANK', { exact: true })
      .first()
      .waitFor();
  }
  // One window was told plainly; neither met the generic failure.
  assert.ok(
    toasts.flat().some((text) => /added already/.test(text)),
    JSON.stringify(toasts),
  );
  assert.deepEqual(toasts.flatMap(failuresShown), []);
  // Each window could show the account from its own state, so the number stored is read from a
  // fresh load. One window is enough, since both belong to the same account.
  await pages[0]!.reload();
  await shown(pages[0]!, 'wallet.bankAccount.ba_demoivochase0001').waitFor();
  await pages[0]!.waitForLoadState('networkidle');
  assert.equal(
    await pages[0]!.getByText('STRIPE TEST BANK', { exact: true }).locator('visible=true').count(),
    1,
  );
  await screenshot(pages[1]!, 'wallet-added-from-two-windows-1280.png');
  for (const { page, consoleErrors } of windows) {
    assert.deepEqual(
      consoleErrors.filter((text) => !/Failed to load resource/.test(text)),
      [],
    );
    await page.close();
  }
});

/** Settled once the bank accounts are read back, or a failure is shown: true for a failure. */
function failedOrReadBack(page: Page): Promise<boolean> {
  // Whichever comes first settles the result. `waitForResponse` sees only responses that arrive
  // after this call, so it has to be called right after the action. The wait that loses keeps
  // running, but `Promise.race` already handles its late rejection, so closing the page raises no
  // unhandled error.
  return Promise.race([
    page
      .waitForFunction((failure) => {
        // The pattern arrives as its source text and is rebuilt here, without any flags. A banner
        // that is missing is tested as an empty string.
        const banner = document.querySelector('[data-testid="messageHandler"]');
        return (
          banner?.getAttribute('aria-hidden') !== 'true' &&
          new RegExp(failure).test(banner?.textContent ?? '')
        );
      }, FAILURE_TOAST.source)
      .then(() => true),
    page
      .waitForResponse((response) =>
        Boolean(
          response.url().includes('/v1/graphql') &&
          response.request().postData()?.includes('GetExternalAccounts'),
        ),
      )
      .then(() => false),
  ]);
}

test('a new default and a removal of bank accounts whose answers are lost after the server did them show as done, and stay so on reload', async () => {
  const { page } = await open(WALLET_PATH, CREDITED, { width: 1280 });
  const ally = shown(page, 'wallet.bankAccount.ba_demoivoally00002');
  const chase = shown(page, 'wallet.bankAccount.ba_demoivochase0001');
  await ally.getByText('Make as Default', { exact: true }).waitFor();
  // A read of the accounts left over from opening the page would look to `failedOrReadBack` like
  // the read after the change, so the network has to be quiet first.
  await page.waitForLoadState('networkidle');
  const toasts = await recordShownToasts(page);

  // Returns a function that tells how many answers were lost. Checking that it gives 1 proves that
  // the failure was really staged, since without it the rest would pass as an ordinary change.
  const defaultLost = await loseFirstAnswer(page, 'UpdateExternalAccount');
  await ally.getByText('Make as Default', { exact: true }).click();
  assert.equal(await failedOrReadBack(page), false, 'a failure was shown for a default the server holds');
  await ally.getByText('Default', { exact: true }).waitFor();
  await chase.getByText('Make as Default', { exact: true }).waitFor();
  assert.equal(defaultLost(), 1);

  const removalLost = await loseFirstAnswer(page, 'DeleteExternalAccounts');
  await chase.getByRole('button', { name: 'Remove', exact: true }).click();
  await dialog(page).getByTestId('button.proceed').click();
  assert.equal(await failedOrReadBack(page), false, 'a failure was shown for an account the server removed');
  await chase.waitFor({ state: 'detached' });
  assert.equal(removalLost(), 1);
  await screenshot(page, 'wallet-removal-answer-lost-1280-light.png');
  assert.deepEqual(failuresShown(toasts), []);

  await page.reload();
  // The new default is awaited before the removed account is counted, because zero matches on a
  // page still loading would prove nothing.
  await ally.getByText('Default', { exact: true }).waitFor();
  assert.equal(await chase.count(), 0);
  await page.close();
});

/**
 * `ready` names an element that shows the screen's own content has been drawn, so no picture is
 * taken of a loading state. The empty history has an element of its own for this, as it has no
 * rows.
 */
const SCREENS = [
  { name: 'wallet', path: WALLET_PATH, email: CREDITED, ready: 'wallet.card' },
  { name: 'wallet-owed', path: WALLET_PATH, email: IN_DEBT, ready: 'wallet.card' },
  { name: 'add-bank-account', path: ADD_BANK_ACCOUNT_PATH, email: CREDITED, ready: 'input.routingNumber' },
  { name: 'cashout-history', path: HISTORY_PATH, email: CREDITED, ready: 'cashoutItem' },
  { name: 'cashout-history-empty', path: HISTORY_PATH, email: NO_PAYOUTS, ready: 'cashoutHistory.empty' },
] as const;

for (const width of [390, 1280]) {
  for (const themeMode of ['light', 'dark'] as const) {
    test(`the wallet screens draw at ${width} px in the ${themeMode} theme`, async () => {
      // The screens are opened one after another, because several share an account and the theme
      // is stored with that account. Two widths and two themes make four tests of five screens, so
      // 20 pictures in all.
      for (const { name, path, email, ready } of SCREENS) {
        // Stored for the account before the page opens, so that the saved preference and the theme
        // asked for in `open` agree.
        await storeDarkMode(harness.sandboxUrl, email, themeMode === 'dark');
        const { page, consoleErrors } = await open(path, email, { width, themeMode });
        await shown(page, ready).first().waitFor();
        await screenshot(page, `${name}-${width}-${themeMode}.png`);
        await page.waitForLoadState('networkidle');
        await checkAccessibility(page, `${name} at ${width} px, ${themeMode}`);
        // The screen's name is the assertion message, since the test's own title does not say
        // which of the five failed.
        assert.deepEqual(consoleErrors, [], name);
        await page.close();
      }
    });
  }
}
