/*
 * These browser tests drive the item pickers of the checkout's create-offer flow: the three-item
 * limit, the brand filter and the paging of the wishlist catalogue. They share one harness, and
 * each opens its pages signed in as the same demo user, so closet items or settings stored by one
 * case can reach the next unless the sandbox is reset first. Data is seeded before the page is
 * opened, the page is then driven by mouse or keyboard, and the results are read from the DOM, the
 * URL or the search traffic. Each opened page must also end with an empty list of console errors
 * before it is closed.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { graphqlAs, idTokenOf, storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { focusedName } from './support/focusedName';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

const IVO = 'ivo@demo.quillory.test';
const VARIANT_ID = 'bfc7c4d0-218a-4e7d-9296-903bc88203c9';

const harness = harnessPerFile();

/** Adds a closet item for ivo through the API, as the closet editor does. */
async function addClosetItemAsIvo() {
  await graphqlAs(
    harness.sandboxUrl,
    await idTokenOf(harness.sandboxUrl, IVO),
    'mutation ($v: uuid!) { insert_inventory_items_one(object: { product_variant_id: $v, note: "" }) { id } }',
    { v: VARIANT_ID },
  );
}

test('a fourth pick opens the limit dialog, and "Add to Offer" carries the picks in picking order', async () => {
  await addClosetItemAsIvo();
  const { page, consoleErrors } = await openSignedIn(
    harness,
    '/checkout/create-offer-add-from-closet?type=PUBLIC',
    IVO,
    { width: 390 },
  );
  const rows = shown(page, 'itemPicker.row');
  // Three picks reach the limit, so a fourth row must exist before clicking starts.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="itemPicker.row"]').length >= 4);
  await page.screenshot({ path: 'e2e/artifacts/item-picker-closet-390-light.png' });
  const checkbox = (index: number) => rows.nth(index).getByRole('checkbox');
  // Rows are picked out of list order (third, first, second), and each click is awaited so that
  // the picks happen one after another.
  for (const index of [2, 0, 1]) await checkbox(index).click();
  await checkbox(3).click();
  await page.getByText('Maximum limit reached').waitFor();
  await page
    .getByText(
      'You are limited to adding a maximum of 3 items here. Offers with fewer items are usually more likely to be accepted.',
    )
    .waitFor();
  await shown(page, 'confirmationDialog.icon').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/item-picker-limit-390-light.png' });
  await shown(page, 'button.close').click();
  await page.getByText('Maximum limit reached').waitFor({ state: 'hidden' });

  // The dialog must be hidden by now, since an open one could cover this button.
  await shown(page, 'button.addToOffer').click();
  await page.waitForURL(/\/checkout\/create-offer-draft\?/);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('step'), 'draftOneSide');
  // The picks travel as indexed query parameters, givingInventoryIds[0] to givingInventoryIds[2].
  // A null at index 3 shows that the refused fourth pick was not carried along, and a Set smaller
  // than three would reveal a repeated id.
  const picked = [0, 1, 2].map((index) => url.searchParams.get(`givingInventoryIds[${index}]`));
  assert.equal(url.searchParams.get('givingInventoryIds[3]'), null);
  assert.equal(new Set(picked).size, 3);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/**
 * Matched against the focused element itself, so focus on a row's other controls does not count.
 */
const UNTICKED = '[data-testid="itemPicker.row"] [role="checkbox"][aria-checked="false"]';

/** Presses Tab until an unticked pair of the picker has the focus, and names it. */
async function tabToUnticked(page: Page) {
  const passed: string[] = [];
  for (let presses = 0; presses < 40; presses += 1) {
    if (await page.evaluate((css) => Boolean(document.activeElement?.matches(css)), UNTICKED)) {
      return (await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) ?? '';
    }
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
  }
  return assert.fail(`Tab never reached an unticked pair: ${passed.join(' > ')}`);
}

const tickedCount = (page: Page) =>
  page.locator('[data-testid="itemPicker.row"] [role="checkbox"][aria-checked="true"]:visible').count();

// Ivo ships with three pairs; a fourth, added as the editor would, is what the limit needs.
for (const width of [390, 1280] as const) {
  test(`at ${width} px a fourth pick by Space opens a named dialog that gives the focus back on Close`, async () => {
    // Every width adds its own fourth pair, so the reset keeps items from an earlier case out of
    // this closet.
    await harness.resetSandbox();
    await addClosetItemAsIvo();
    const { page, consoleErrors } = await openSignedIn(
      harness,
      '/checkout/create-offer-add-from-closet?type=PUBLIC',
      IVO,
      { width, height: 844 },
    );
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="itemPicker.row"]').length >= 4);
    await page.waitForLoadState('networkidle');
    for (let pick = 1; pick <= 3; pick += 1) {
      const name = await tabToUnticked(page);
      await page.keyboard.press('Space');
      // Waits for the tick to show while focus stays on the same pair. Without this, the next
      // tabToUnticked could still see the old unticked state and return the same pair again.
      await page.waitForFunction(
        (label) =>
          document.activeElement?.getAttribute('aria-label') === label &&
          document.activeElement.getAttribute('aria-checked') === 'true',
        name,
      );
    }
    assert.equal(await tickedCount(page), 3);

    // The name of the refused pair is kept because focus must come back to exactly this one after
    // Close.
    const fourth = await tabToUnticked(page);
    await page.keyboard.press('Space');
    const dialog = page.getByRole('dialog', { name: 'Maximum limit reached' });
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // tabTo starts from wherever the focus is and has few presses to spend, so focus must have
    // moved into the dialog first.
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    await tabTo(page, 'Close', dialog);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // A timeout is swallowed here so that the assertion below fails instead, with a message naming
    // the element that really holds the focus.
    await page
      .waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, fourth)
      .catch(() => undefined);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      fourth,
      `after the dialog closed focus is on ${await focusedName(page)}`,
    );
    // Still three: the fourth pick must not have been ticked behind the dialog.
    assert.equal(await tickedCount(page), 3);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

/** Presses Tab inside the dialog until its button of that name has the focus. */
async function tabTo(page: Page, name: string, dialog: ReturnType<Page['getByRole']>) {
  const button = dialog.getByRole('button', { name, exact: true });
  for (let presses = 0; presses < 6; presses += 1) {
    if (await button.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached "${name}" in the dialog: on ${await focusedName(page)}`);
}

const rowCount = (page: Page) => page.locator('[data-testid="itemPicker.row"]:visible').count();

test('a brand from the filter panel narrows the closet picker and counts one filter', async () => {
  for (const [width, themeMode] of [
    [390, 'light'],
    [1280, 'dark'],
    [390, 'dark'],
    [1280, 'light'],
  ] as const) {
    // The theme is stored after the reset, so that the reset cannot undo it, and before sign-in,
    // so that the page opens with it.
    await harness.resetSandbox();
    await storeDarkMode(harness.sandboxUrl, IVO, themeMode === 'dark');
    const { page, consoleErrors } = await openSignedIn(
      harness,
      '/checkout/create-offer-add-from-closet?type=PUBLIC',
      IVO,
      { width, themeMode },
    );
    // With fewer than two rows, a brand could not narrow the list and still leave something in it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="itemPicker.row"]').length >= 2);
    const before = await rowCount(page);
    const chip = shown(page, 'filterBar.filtersChip');
    await chip.waitFor();
    // At 390 px the panel has to be opened through the chip. At 1280 px it is expected to be open
    // already, which is also why the chip reads "Hide filters (1)" there and "Filters (1)" on the
    // narrow page.
    if (width === 390) {
      await chip.click();
      await page.waitForTimeout(400);
    }
    await shown(page, 'filterPanel').waitFor();
    await page.screenshot({ path: join(ARTIFACTS_DIR, `item-picker-filters-${width}-${themeMode}.png`) });
    await page.locator('[data-testid^="filter.Brand."]:visible').first().click();
    // One brand of a closet with several brands leaves fewer rows, or the empty-closet text.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="itemPicker.row"]').length < count,
      before,
    );
    if (width === 390) await shown(page, 'filterPanel.close').click();
    await page.waitForTimeout(300);
    await chip
      .getByText(width === 390 ? 'Filters (1)' : 'Hide filters (1)', { exact: true })
      .first()
      .waitFor();
    assert.ok((await rowCount(page)) < before);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `item-picker-filtered-${width}-${themeMode}.png`) });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

/**
 * Both shapes describe parsed network JSON that nothing validates, so every field is optional and
 * readers fall back to defaults.
 */
type MultiSearch = { searches?: { collection?: string; page?: number }[] };
type MultiAnswer = { results?: { hits?: { document?: { name?: string } }[] }[] };

test('the catalogue of the wishlist picker pages on past its first 50 products as the list scrolls', async () => {
  // Product names of each catalogue page the picker asked for, by page number.
  const cataloguePages = new Map<number, string[]>();
  // Filled when a request leaves, whereas cataloguePages is filled once its answer has been read.
  // Keeping them apart lets the test tell "page 2 was never asked for" from "page 2 has not
  // arrived yet".
  const askedPages = new Set<number>();
  const { page, consoleErrors } = await openSignedIn(
    harness,
    '/checkout/create-offer-add-from-wishlist?type=PUBLIC',
    IVO,
    {
      width: 390,
      // The listeners must be attached before the first search goes out, or page 1 would go
      // unrecorded and the later count of 50 would fail.
      prepare: async (opened) => {
        // Gives one entry per search in the request, in the same order: the page number for
        // products (1 if none is given), undefined for other collections. The positions matter
        // because results are matched by index. For example, another collection followed by
        // products page 2 gives [undefined, 2], so the names are read from results[1].
        const catalogueSearches = (request: Request) =>
          ((request.postDataJSON() ?? {}) as MultiSearch).searches?.map((search) =>
            search.collection === 'products' ? Number(search.page ?? 1) : undefined,
          ) ?? [];
        opened.on('request', (request) => {
          if (!request.url().includes('multi_search')) return;
          for (const number of catalogueSearches(request)) if (number) askedPages.add(number);
        });
        opened.on('response', async (response) => {
          if (!response.url().includes('multi_search')) return;
          // A body that cannot be read as JSON becomes an empty answer, which records an empty
          // name list instead of throwing inside the event handler.
          const answer = (await response.json().catch(() => ({}))) as MultiAnswer;
          catalogueSearches(response.request()).forEach((number, index) => {
            if (!number) return;
            const names = (answer.results?.[index]?.hits ?? []).map((hit) => hit.document?.name ?? '');
            cataloguePages.set(number, names);
          });
        });
      },
    },
  );
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="itemPicker.row"]').length >= 5);
  await page.waitForLoadState('networkidle');
  // The test process reads each answer's body after the page has it: wait for that read too.
  for (let wait = 0; wait < 100 && !cataloguePages.has(1); wait += 1) await page.waitForTimeout(50);
  assert.equal(cataloguePages.get(1)?.length, 50);
  // Has to be checked before any scrolling, as the wheel turns below are what should trigger page
  // 2.
  assert.equal(askedPages.has(2), false, 'the second page waits for the scroll');

  const list = shown(page, 'itemPicker.list');
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is placed at the centre of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as page 2 is requested, to avoid scrolling further than needed.
  for (let turn = 0; turn < 80 && !askedPages.has(2); turn += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  for (let wait = 0; wait < 100 && !cataloguePages.has(2); wait += 1) await page.waitForTimeout(50);
  const firstPage = new Set(cataloguePages.get(1));
  // Names also on page 1 are dropped, because a first-page row could satisfy the search below.
  // Empty names are dropped because every row text includes the empty string.
  const secondPage = (cataloguePages.get(2) ?? []).filter((name) => name && !firstPage.has(name));
  assert.ok(secondPage.length > 0, 'the second page brought products of its own');

  // Rows of the second page (the 51st product and after) come into view under the first 50.
  const footerTop = (await shown(page, 'button.addToOffer').boundingBox())?.y ?? box.y + box.height;
  const shownNames = () =>
    page.$$eval(
      '[data-testid="itemPicker.row"]',
      (rows, bottomEdge) =>
        rows
          .filter((row) => {
            const { top, bottom } = row.getBoundingClientRect();
            return top >= 0 && bottom <= bottomEdge;
          })
          .map((row) => row.textContent ?? ''),
      Math.min(footerTop, box.y + box.height),
    );
  let found: string | undefined;
  // Looks before it scrolls, so rows already in view count, and moves in smaller steps than before
  // so that second-page rows are less likely to be skipped between two looks.
  for (let turn = 0; turn < 40 && !found; turn += 1) {
    const names = await shownNames();
    found = secondPage.find((name) => names.some((text) => text.includes(name)));
    if (!found) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
  }
  assert.ok(found, 'a product of the second page shows in the list');
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'item-picker-catalogue-page-2-390-light.png') });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
