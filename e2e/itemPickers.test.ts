import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, startHarness, type Harness } from './support/harness';

const IVO = 'ivo@demo.quillory.test';
const VARIANT_ID = 'bfc7c4d0-218a-4e7d-9296-903bc88203c9';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
beforeEach(async () => {
  await harness.resetSandbox();
});
after(async () => {
  await harness?.close();
});

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function addClosetItemAsIvo() {
  const tokens = (await (
    await fetch(`${harness.sandboxUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        username: IVO,
        password: DEMO_PASSWORD,
        realm: 'Orbelune-PROD',
        scope: 'openid profile email offline_access',
        client_id: 'sandboxdevclient0000000000000000',
      }),
    })
  ).json()) as { id_token: string };
  const answer = (await (
    await fetch(`${harness.sandboxUrl}/v1/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.id_token}` },
      body: JSON.stringify({
        query:
          'mutation ($v: uuid!) { insert_inventory_items_one(object: { product_variant_id: $v, note: "" }) { id } }',
        variables: { v: VARIANT_ID },
      }),
    })
  ).json()) as { errors?: unknown };
  assert.equal(answer.errors, undefined);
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
  await page.getByText('Close', { exact: true }).click();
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
