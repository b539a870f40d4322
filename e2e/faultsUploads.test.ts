/*
 * Drives the add-to-closet form in a real browser while a route handler resets upload POSTs, then
 * lifts the fault and checks what was stored. The `linkDown` flag, read afresh on each intercepted
 * request, is the switch between the two halves. The note typed into the form is also the key by
 * which the GraphQL query finds the saved pair, so it has to be unique among the pairs that query
 * can see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { graphqlAs, idTokenOf } from './support/demoUsers';
import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { screenshot } from './support/screenshots';
import { openSignedIn } from './support/signedInPage';

// Closet photos on a link that resets: a photo that never gets up is shown as failed, a tap sends
// it again, and the pair is stored with every photo taken.

const IVO = 'ivo@demo.quillory.test';
const PRODUCT_ID = '82b2e7d8-1212-439b-b88e-dd39a082f37d';
const NOTE = 'Two photos through a flaky link';
// Chromium reports each dropped upload as a console error.
const DROPPED = /Failed to load resource|ERR_CONNECTION_RESET/;

const harness = harnessPerFile({ fakeCamera: true });

/**
 * Matches by substring in the raw request body, so a name contained in another operation's text
 * would match too. A request without a body counts as an empty string.
 */
const isOperation = (name: string) => (response: Response) =>
  response.url().endsWith('/v1/graphql') && (response.request().postData() ?? '').includes(name);

/**
 * Gives undefined when no pair carries the note and 0 when the pair has no live pictures, so a
 * lost pair and lost photos fail differently. Pictures with a `deleted_at` are left out.
 */
async function storedPictures(): Promise<number | undefined> {
  const token = await idTokenOf(harness.sandboxUrl, IVO);
  const data = (await graphqlAs(
    harness.sandboxUrl,
    token,
    `query ($note: String!) { inventory_items(where: { note: { _eq: $note } }) {
      id pictures(where: { deleted_at: { _is_null: true } }) { id } } }`,
    { note: NOTE },
  )) as { inventory_items: { pictures: unknown[] }[] };
  assert.ok(data.inventory_items.length <= 1, 'the pair was stored once');
  return data.inventory_items[0]?.pictures.length;
}

async function takePhotos(page: Page, count: number) {
  await shown(page, 'button.uploadPhotos').click();
  const shutter = shown(page, 'cameraScreen.shutter');
  await shutter.waitFor();
  for (let taken = 1; taken <= count; taken += 1) {
    await shutter.click();
    // Waits for the thumbnail of this shot before the next press: after the second press, for at
    // least 2. `taken` goes in as an argument because the callback runs in the page and can't see
    // test variables.
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[data-testid="cameraScreen.thumb"]').length >= expected,
      taken,
    );
  }
  await shown(page, 'button.cameraDone').click();
}

test('photos whose uploads keep failing are shown as failed, one tap sends them, and the pair is stored with both', async () => {
  const { page, consoleErrors } = await openSignedIn(
    harness,
    `/product/add-to-closet?id=${PRODUCT_ID}`,
    IVO,
    { width: 390, themeMode: 'light' },
  );
  await shown(page, 'upsertCloset.condition.Used').waitFor();
  await page.waitForLoadState('networkidle');
  await shown(page, 'upsertCloset.condition.Used').click();
  await shown(page, 'button.uploadPhotos').waitFor();
  for (const section of ['size', 'boxCondition', 'hasAccessories', 'willingness'])
    await shown(page, `upsertCloset.${section}.option`).first().click();

  // Every upload to the media store is dropped until the link is "back".
  let linkDown = true;
  let dropped = 0;
  await page.route('**/upload**', async (route) => {
    // Other methods, and every request once `linkDown` is false, fall through to the network, so
    // the handler never has to be removed.
    if (!linkDown || route.request().method() !== 'POST') return route.fallback();
    dropped += 1;
    await route.abort('connectionreset');
  });
  await takePhotos(page, 2);
  await shown(page, 'button.looksGood').click();

  // Each photo was tried more than once, then shown as failed; the picker stays open.
  const failed = shown(page, 'cameraReview.retryUpload');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="cameraReview.retryUpload"]').length === 2,
    undefined,
    { timeout: 15_000 },
  );
  // Two photos at two attempts each make 4; a single attempt each would stop at 2.
  assert.ok(dropped >= 4, `uploads were retried (${dropped} dropped)`);
  await failed.first().getByText('This photo was not uploaded. Tap to try again.').waitFor();
  assert.equal(await shown(page, 'cameraReview').count(), 1);
  await screenshot(page, 'faults-photo-failed-390-light.png');

  linkDown = false;
  // Listening starts before the tap, or a quick response could be missed.
  const notified = page.waitForResponse(isOperation('NotifyUploadedFile'));
  // Only the first photo's button is tapped, yet both must lose their failed mark below.
  await failed.first().click();
  await notified;
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="cameraReview.retryUpload"]').length === 0,
  );
  await shown(page, 'button.looksGood').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="upsertCloset.photo"]').length === 2,
  );

  await shown(page, 'input.note').fill(NOTE);
  await shown(page, 'button.upsertCloset').click();
  // The stored pair is read only after this navigation; an earlier query could run before the
  // save.
  await page.waitForURL(/\/home\/profile\/closet$/);
  assert.equal(await storedPictures(), 2);
  assert.deepEqual(
    consoleErrors.filter((message) => !DROPPED.test(message)),
    [],
  );
  await page.close();
});
