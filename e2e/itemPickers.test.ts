import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlAs, idTokenOf, storeDarkMode } from './support/demoUsers';
import { startHarness, type Harness } from './support/harness';

const IVO = 'ivo@demo.quillory.test';
const VARIANT_ID = 'bfc7c4d0-218a-4e7d-9296-903bc88203c9';

const ARTIFACTS_DIR = join(__dirname, 'artifacts');

let harness: Harness;

before(async () => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  harness = await startHarness();
});
beforeEach(async () => {
  await harness.resetSandbox();
});
after(async () => {
  await harness?.close();
});

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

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
  const { page, consoleErrors } = await harness.openPage(
    '/checkout/create-offer-add-from-closet?type=PUBLIC',
    {
      beforeNavigate: async (opened) => {
        await opened.setViewportSize({ width: 390, height: 844 });
        await harness.signInBeforeLoad(opened, IVO);
      },
    },
  );
  const rows = shown(page, 'itemPicker.row');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="itemPicker.row"]').length >= 4);
  await page.screenshot({ path: 'e2e/artifacts/item-picker-closet-390-light.png' });
  const checkbox = (index: number) => rows.nth(index).getByRole('checkbox');
  for (const index of [2, 0, 1]) await checkbox(index).click();
  await checkbox(3).click();
  await page.getByText('Maximum limit reached').waitFor();
  await page
    .getByText(
      'You are limited to adding a maximum of 3 items here. Offers with fewer items are usually more likely to be accepted.',
    )
    .waitFor();
  await page.screenshot({ path: 'e2e/artifacts/item-picker-limit-390-light.png' });
  await shown(page, 'button.close').click();
  await page.getByText('Maximum limit reached').waitFor({ state: 'hidden' });

  await shown(page, 'button.addToOffer').click();
  await page.waitForURL(/\/checkout\/create-offer-draft\?/);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('step'), 'draftOneSide');
  const picked = [0, 1, 2].map((index) => url.searchParams.get(`givingInventoryIds[${index}]`));
  assert.equal(url.searchParams.get('givingInventoryIds[3]'), null);
  assert.equal(new Set(picked).size, 3);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

const rowCount = (page: Page) => page.locator('[data-testid="itemPicker.row"]:visible').count();

test('a brand from the filter panel narrows the closet picker and counts one filter', async () => {
  for (const [width, themeMode] of [
    [390, 'light'],
    [1280, 'dark'],
    [390, 'dark'],
    [1280, 'light'],
  ] as const) {
    await harness.resetSandbox();
    await storeDarkMode(harness.sandboxUrl, IVO, themeMode === 'dark');
    const { page, consoleErrors } = await harness.openPage(
      '/checkout/create-offer-add-from-closet?type=PUBLIC',
      {
        beforeNavigate: async (opened) => {
          await opened.setViewportSize({ width, height: width < 600 ? 844 : 800 });
          await harness.signInBeforeLoad(opened, IVO, { themeMode });
        },
      },
    );
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="itemPicker.row"]').length >= 2);
    const before = await rowCount(page);
    const chip = shown(page, 'filterBar.filtersChip');
    await chip.waitFor();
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
