/*
 * Opens the profile of a signed-in demo collector and checks its closet, wishlist and offers:
 * order, scrolling, keyboard access, and what is said when a list fails to load. Tests open pages
 * through openOwnProfile, except for the failure test, which must set its faults before the page
 * asks for anything. Expected names and prices are read from the catalogue file, and extra closet
 * items are sent straight to the sandbox's GraphQL endpoint before the page opens. The counts
 * build on the demo closet of three rows, so they hold only on a sandbox without leftovers from
 * another test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { dragScrollBarToEnd, restingScroll, textsUnderFab } from './support/fabRoom';
import { idTokenOf as demoIdTokenOf } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';
/**
 * Read from the sandbox package's demo data, so the expected values follow that file instead of
 * being copied here. The path is built from this file's own folder, which makes it independent of
 * where the run is started. The cast names just the fields used below and checks nothing at run
 * time.
 */
const CATALOGUE = JSON.parse(
  readFileSync(join(__dirname, '../packages/sandbox/src/data/demo/catalogue.json'), 'utf8'),
) as {
  products: { id: string; name: string }[];
  product_variants: { id: string; product_id: string; max_market_price: number | null }[];
};
const nameOf = (variant: { product_id: string }) =>
  CATALOGUE.products.find((product) => product.id === variant.product_id)?.name ?? '';

const harness = harnessPerFile();

/**
 * The sandbox address is read on each call, not while the file loads.
 */
const idTokenOf = (email: string) => demoIdTokenOf(harness.sandboxUrl, email);

/**
 * Inserts an item as the given collector, with that collector's own token, and without going
 * through the app's screens. Call it before opening the page, so that the first load of the list
 * already holds the item.
 */
async function addClosetItem(email: string, variantId: string) {
  const answer = (await (
    await fetch(`${harness.sandboxUrl}/v1/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await idTokenOf(email)}` },
      body: JSON.stringify({
        query:
          'mutation ($v: uuid!) { insert_inventory_items_one(object: { product_variant_id: $v, note: "", status: OPEN_FOR_TRADE }) { id } }',
        variables: { v: variantId },
      }),
    })
  ).json()) as { errors?: unknown };
  // A GraphQL server can report a failed mutation in the body of a successful HTTP answer, so the
  // errors field is what tells, not the status.
  assert.equal(answer.errors, undefined);
}

/**
 * Waits for the network to go quiet after opening, so the lists' first requests have been answered
 * before a test reads or scrolls them. Without an email it opens Ivo's profile.
 */
async function openOwnProfile(path: string, width: number, email = IVO, themeMode?: 'dark' | 'light') {
  const opened = await openSignedIn(harness, path, email, { width, themeMode });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

test('the own closet lists the added items with their count, and "Highest value" puts the priciest first', async () => {
  // Variants without a price are left out, since they have no place in the order; prices of 300,
  // null and 120 become 120, 300. The filter makes a new array, so sorting does not disturb the
  // catalogue. Taking the two ends of the whole catalogue means that nothing already in the closet
  // is priced beyond them.
  const priced = CATALOGUE.product_variants
    .filter((variant) => typeof variant.max_market_price === 'number')
    .sort((a, b) => (a.max_market_price ?? 0) - (b.max_market_price ?? 0));
  const cheapest = priced[0];
  const dearest = priced.at(-1);
  assert.ok(cheapest && dearest);
  await addClosetItem(IVO, cheapest.id);
  await addClosetItem(IVO, dearest.id);

  const { page, consoleErrors } = await openOwnProfile('/home/profile', 390);
  // Three demo rows and the two just added. The tab's count and the rows are loaded by separate
  // requests, so both are waited for.
  await page.getByText('Closet (5)').first().waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="profileList.closet.item"]').length === 5,
  );
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'own-profile-390-light.png') });
  // A row's description that runs past the row scrolls sideways, and the keyboard reaches it.
  await checkAccessibility(page, 'own closet');

  await shown(page, 'ownProfile.closet.sort').click();
  await page.getByRole('menuitemradio', { name: 'Highest value' }).click();
  const rows = shown(page, 'profileList.closet.item');
  // The row is chosen by position first and by name second, so the wait ends only when the top row
  // itself is the dearest. Filtering by name first would find that row wherever it stood.
  await rows
    .first()
    .filter({ hasText: nameOf(dearest) })
    .waitFor();
  await rows
    .last()
    .filter({ hasText: nameOf(cheapest) })
    .waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'own-profile-highest-value-390-light.png') });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a tab link opens its tab, and the own profile renders at both widths in both themes', async () => {
  for (const width of [390, 1280]) {
    for (const [email, theme] of [
      [IVO, 'light'],
      [SELA, 'dark'],
    ] as const) {
      const { page, consoleErrors } = await openOwnProfile('/home/profile/wishlist', width, email, theme);
      await shown(page, 'ownProfile.wishlist').waitFor();
      // The count is read at once, without waiting, so it has to follow the wait for the wishlist:
      // by then the linked tab has been chosen and the closet must not be shown beside it.
      assert.equal(await shown(page, 'ownProfile.closet').count(), 0);
      // Either text will do, and first() keeps the wait from failing when both are in the page.
      await page.getByText('My Profile').or(page.getByText('Edit profile')).first().waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(ARTIFACTS_DIR, `own-profile-wishlist-${width}-${theme}.png`) });
      await shown(page, 'profileTab.offers').count();
      await page
        .getByRole('tab', { name: /Offers/ })
        .first()
        .click();
      // The demo trades give some collectors open offers of their own: rows or the empty prompt.
      await shown(page, 'ownProfile.offers').waitFor();
      // The tab's container can be shown before its rows, so the picture waits for the requests to
      // finish.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: join(ARTIFACTS_DIR, `own-profile-offers-${width}-${theme}.png`) });
      assert.deepEqual(consoleErrors, []);
      await page.close();
    }
  }
});

/** How far the shown closet's last row reaches below the top of the "+" button. */
const lastRowPastFab = (page: Page) =>
  page.evaluate(() => {
    // Rows that are in the page but not drawn have no client rects; they are dropped so that the
    // last one is a row the user can see.
    const rows = [...document.querySelectorAll('[data-testid="profileList.closet.item"]')].filter(
      (row) => row.getClientRects().length > 0,
    );
    const fab = [...document.querySelectorAll('[data-testid="button.fab"]')]
      .map((node) => node.getBoundingClientRect())
      .find((rect) => rect.width > 0);
    const last = rows.at(-1)?.getBoundingClientRect();
    // A row ending at 800 with the button's top at 740 gives 60, so it is covered; ending at 735
    // gives -5, so it is clear. With no row or no button the result is NaN, which fails both the
    // "> 0" and the "<= 1" checks instead of passing one by accident.
    return last && fab ? last.bottom - fab.top : Number.NaN;
  });

test('at 390 px a short closet scrolls to its end by wheel, End and scroll bar, and stays there clear of the "+" button', async () => {
  // Ivo's three rows leave the list less room to scroll than the header slides out.
  for (const how of ['wheel', 'End', 'scroll bar'] as const) {
    const { page, consoleErrors } = await openOwnProfile('/home/profile', 390);
    const rows = shown(page, 'profileList.closet.item');
    await rows.nth(2).waitFor();
    await shown(page, 'button.fab').waitFor();
    const before = await restingScroll(page, 'profileList.closet');
    // Both starting conditions are asserted because the rest would prove nothing without them: a
    // list that cannot scroll, or a last row already clear of the button, would pass untouched.
    assert.ok(before.end > 0, `the closet has room to scroll (${JSON.stringify(before)})`);
    assert.ok((await lastRowPastFab(page)) > 0, 'the button covers the last row at first');

    if (how === 'wheel') {
      const box = await shown(page, 'profileList.closet').boundingBox();
      assert.ok(box);
      // Wheel turns go to whatever lies under the pointer, so it is moved to the middle of the
      // list first. The five turns add up to 200 px.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, 40);
    } else if (how === 'End') {
      // The End key acts on the scroll area around the focused element, so focus has to be inside
      // the list before the press.
      await rows.first().getByRole('button').first().focus();
      await page.keyboard.press('End');
    } else {
      await dragScrollBarToEnd(page, 'profileList.closet');
    }
    const rest = await restingScroll(page, 'profileList.closet');
    await page.screenshot({ path: join(ARTIFACTS_DIR, `own-closet-end-390-${how.replace(' ', '-')}.png`) });
    // One pixel of slack allows for fractional positions: with an end of 120, resting at 119.4
    // passes and at 118 fails. The "> 0" part rules out a list that never moved.
    assert.ok(
      rest.top > 0 && rest.top >= rest.end - 1,
      `by ${how} the closet rests at its end: ${JSON.stringify(rest)}`,
    );
    assert.deepEqual(await textsUnderFab(page, 'profileList.closet'), [], `by ${how}`);
    assert.ok((await lastRowPastFab(page)) <= 1, `by ${how} the last row ends above the button`);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

test('at 390 px a closet row line too long for the row is a Tab stop a screen reader can name, and scrolls by arrow', async () => {
  const { page, consoleErrors } = await openOwnProfile('/home/profile', 390);
  const rows = shown(page, 'profileList.closet.item');
  await rows.first().waitFor();
  // Ivo's first pair reads "11 M · New with defects · Unlikely to trade", wider than the row at 390 px.
  const line = rows.first().locator('[tabindex="0"]:not(button)');
  await line.first().waitFor();
  // This reads the rows as they are at that moment and does not wait, which is why a line is
  // waited for above. Buttons are left out, as they are Tab stops for a reason of their own.
  const stops = await rows.evaluateAll((elements) =>
    elements.flatMap((row) =>
      [...row.querySelectorAll('[tabindex="0"]:not(button)')].map((element) => ({
        role: element.getAttribute('role'),
        name: element.getAttribute('aria-label'),
        text: (element.textContent ?? '').replace(/\s+/g, ' ').trim(),
      })),
    ),
  );
  // An empty list would let the loop below pass without checking anything.
  assert.ok(stops.length > 0, 'a line runs past its row');
  for (const stop of stops) {
    assert.equal(stop.role, 'group', JSON.stringify(stop));
    // Runs of white space are folded on both sides, so only a difference in wording fails.
    assert.equal(stop.name?.replace(/\s+/g, ' '), stop.text, 'named by the text it shows');
  }
  // The stop is there for the arrows: they bring the rest of the line into view.
  await line.first().focus();
  await page.keyboard.press('ArrowRight');
  // Polled rather than read once, since the browser may scroll smoothly and the position can still
  // be 0 right after the key press.
  await page.waitForFunction((element) => (element?.scrollLeft ?? 0) > 0, await line.first().elementHandle());
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('the trade preference chips above the own closet read as text, not as buttons that do nothing', async () => {
  for (const width of [390, 1280]) {
    const { page, consoleErrors } = await openOwnProfile('/home/profile', width);
    await page.getByText('Only Accepting', { exact: true }).first().waitFor();
    for (const chip of ['Size match', 'brand: Ossiro']) {
      // The same text can also be present in a part of the page that is not shown, so only a
      // visible one is taken.
      const drawn = page.getByText(chip, { exact: true }).filter({ visible: true }).first();
      await drawn.waitFor();
      // closest() looks at the chip and its ancestors, so a plain text inside a pressable wrapper
      // counts as a control too.
      assert.equal(
        await drawn.evaluate((element) =>
          element.closest('button, [role="button"], [tabindex="0"]') === null ? 'text' : 'a control',
        ),
        'text',
        `${chip} at ${width} px`,
      );
    }
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

test('an own list whose request fails says so instead of calling it empty, and "Try again" loads it', async () => {
  // Pairs each tab with the operation that loads it and with the sentence that must not appear
  // while the load has failed.
  const cases = [
    { tab: 'closet', operation: 'DbUserCloset', width: 390, theme: 'light', empty: 'Your closet is empty' },
    {
      tab: 'wishlist',
      operation: 'GetUserWishlistItems',
      width: 1280,
      theme: 'dark',
      empty: 'Your wishlist is empty',
    },
    {
      tab: 'offers',
      operation: 'GetUserSentOffers',
      width: 390,
      theme: 'dark',
      empty: 'Your offers is empty',
    },
  ] as const;
  // Offer rows have a test id of their own; the other two tabs share a pattern, so "closet" gives
  // "profileList.closet.item".
  const rowOf = (tab: string) => (tab === 'offers' ? 'offerListItem' : `profileList.${tab}.item`);
  for (const { tab, operation, width, theme, empty } of cases) {
    await harness.resetSandbox();
    const { page } = await openSignedIn(harness, `/home/profile/${tab}`, IVO, {
      width,
      themeMode: theme,
      // Every try of the list's and its count's requests fails, the retries with them.
      prepare: async () => {
        // The faults are set in prepare so that they are in force when the page first asks for its
        // list. The count has its own operation, for example DbUserClosetCount, and needs its own
        // fault, or the tab could still show a number.
        await harness.injectFault({ target: operation, count: 100, status: 503 });
        await harness.injectFault({ target: `${operation}Count`, count: 100, status: 503 });
      },
    });
    const failed = shown(page, `ownProfile.${tab}.failed`);
    // The server answered with an error: the link is up, whatever the browser reports of it.
    await failed
      .getByRole('alert')
      .getByText(/^This page couldn't be loaded\./)
      .waitFor();
    // Read without waiting, so it means something only because the failure message already stands
    // at this point.
    assert.equal(await page.getByText(empty).count(), 0, `a failed ${tab} is not called empty`);
    // Nothing is known of the list's size: its tab says no count rather than "(0)".
    const label = `${tab.charAt(0).toUpperCase()}${tab.slice(1)}`;
    // "closet" becomes "Closet", and the exact match refuses "Closet (0)" or any other count after
    // the name.
    await page.getByRole('tab', { name: label, exact: true }).first().waitFor();
    assert.equal(await page.getByRole('tab', { name: `${label} (0)` }).count(), 0);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `own-${tab}-failed-${width}-${theme}.png`) });
    await checkAccessibility(page, `own ${tab} that failed to load`);
    // A refetch of the list's own (the screen coming into view) hides the block while it runs: were
    // the service back meanwhile, it would load the list before the press. The press comes once the
    // block stands again, the fault still on, so only the press can find the service back.
    const tryAgain = failed.getByRole('button', { name: 'Try again' });
    await tryAgain.waitFor();
    // The service is back (a reset drops the fault).
    await harness.resetSandbox();
    await tryAgain.click();
    await shown(page, rowOf(tab)).first().waitFor();
    // Checked after a row is shown, so the failure block has to have given way to the list and not
    // stand beside it.
    assert.equal(await failed.count(), 0);
    await page.close();
  }
});
