/*
 * Drives the closet and wishlist editors as Ivo: adding, editing, taking photos, keyboard use, and
 * what the user is told when something goes wrong. Most checks have two sides, what the page shows
 * and what the sandbox holds, the latter asked over GraphQL without the page. Faults are set up
 * before the step that meets them: a refused upload, a lost answer, a pair removed elsewhere, a
 * search service that is down. The helpers lean on each other's order, since the photo button is
 * waited for after the condition is chosen, and the stored item is later found by the note typed
 * into the form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { idTokenOf } from './support/demoUsers';
import { harnessPerFile } from './support/fileHarness';
import { recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';
import { recordTrackedEvents, trackedEvents } from './support/trackedEvents';

const IVO = 'ivo@demo.quillory.test';
const IVO_ID = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
const PRODUCT_ID = '82b2e7d8-1212-439b-b88e-dd39a082f37d';
const PRODUCT_NAME = "Strydeon Apex 1 'Ember Dusk'";
// Chromium reports the refused upload's answer as a console error.
const REFUSED_UPLOAD = /^Failed to load resource: the server responded with a status of 403/;

const harness = harnessPerFile({ fakeCamera: true });

/**
 * Builds a predicate for waitForResponse. GraphQL operations share one address, so they are told
 * apart by the request body; a request without a body counts as an empty text and doesn't match.
 */
const isOperation = (name: string) => (response: Response) =>
  response.url().endsWith('/v1/graphql') && (response.request().postData() ?? '').includes(name);

/**
 * The banner can be in the document while hidden, so its text alone proves nothing; aria-hidden is
 * checked as well. With no banner yet, the condition is falsy and the wait goes on.
 */
async function waitForToast(page: Page, text: string) {
  await page.waitForFunction((expected) => {
    const banner = document.querySelector('[data-testid="messageHandler"]');
    return banner?.getAttribute('aria-hidden') !== 'true' && banner?.textContent?.includes(expected);
  }, text);
}

/**
 * Talks to the sandbox from the test process with a sign-in token of its own, so it works with no
 * page open and its requests don't show up among those recorded from a page.
 */
async function asIvo<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const idToken = await idTokenOf(harness.sandboxUrl, IVO);
  const answer = (await (
    await fetch(`${harness.sandboxUrl}/v1/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ query, variables }),
    })
  ).json()) as { data: T; errors?: unknown };
  // GraphQL reports failures in the body of the answer, so the errors field has to be looked at;
  // the data alone might be null or partial.
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data;
}

type StoredItem = { id: string; note: string; pictures: { id: string; path: string }[] };

async function ivosNewestItem(): Promise<StoredItem | undefined> {
  // Found by the note, so a test must have typed exactly this text for its item to turn up.
  // Pictures marked as deleted are left out, which is why the count drops after one is removed.
  // With no match the result is undefined.
  const data = await asIvo<{ inventory_items: StoredItem[] }>(
    `query { inventory_items(where: { note: { _eq: "Worn twice, small crease" } }, order_by: { created_at: desc }, limit: 1) {
      id note pictures(where: { deleted_at: { _is_null: true } }) { id path } } }`,
  );
  return data.inventory_items[0];
}

/** The signed-in user's stored theme wins over the device's, so the theme is set on the account. */
async function setAccountDarkMode(dark: boolean) {
  // The preferences are a row of their own, updated by primary key, so that row's id has to be
  // read from the user first.
  const { users_by_pk: user } = await asIvo<{ users_by_pk: { user_preference: { id: string } } }>(
    'query ($id: uuid!) { users_by_pk(id: $id) { user_preference { id } } }',
    { id: IVO_ID },
  );
  const preferenceId = user.user_preference.id;
  await asIvo(
    'mutation ($id: uuid!, $dark: Boolean) { update_user_preferences_by_pk(pk_columns: { id: $id }, _set: { use_dark_mode: $dark }) { id } }',
    {
      id: preferenceId,
      dark,
    },
  );
}

/**
 * Despite its name this doesn't load the editor: it sets the window size and the sign-in, and is
 * passed as beforeNavigate so that both are in place for the first load.
 */
async function openEditor(page: Page, width: number, themeMode: 'light' | 'dark' = 'light') {
  await page.setViewportSize({ width, height: 844 });
  await harness.signInBeforeLoad(page, IVO, { themeMode });
}

async function chooseUsedPair(page: Page) {
  // The editor fills its form once the product and the catalogue have arrived; on a busy machine
  // that can land after the first press.
  await page.waitForLoadState('networkidle');
  await shown(page, 'upsertCloset.condition.Used').click();
  // Waiting for the photo button confirms that the press on Used has taken effect before the other
  // choices are made.
  await shown(page, 'button.uploadPhotos').waitFor();
  // The first option of each section is taken, whatever it is; the tests need a complete form, not
  // particular values.
  for (const section of ['size', 'boxCondition', 'hasAccessories', 'willingness']) {
    await shown(page, `upsertCloset.${section}.option`).first().click();
  }
}

/** Takes photos with Chromium's stand-in camera and confirms them in review. */
async function takePhotos(page: Page, count: number) {
  await shown(page, 'button.uploadPhotos').click();
  const shutter = shown(page, 'cameraScreen.shutter');
  await shutter.waitFor();
  // Each press waits for its thumbnail before the next. For two photos that is press, wait for 1,
  // press, wait for 2, so no press falls while the former picture is still being taken.
  for (let taken = 1; taken <= count; taken += 1) {
    await shutter.click();
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[data-testid="cameraScreen.thumb"]').length >= expected,
      taken,
    );
  }
  await shown(page, 'button.cameraDone').click();
  await shown(page, 'button.looksGood').click();
}

test('a used pair with two camera photos is uploaded, tracked as added before the answer, and listed in the own closet', async () => {
  const { page, consoleErrors } = await harness.openPage(`/product/add-to-closet?id=${PRODUCT_ID}`, {
    beforeNavigate: (opened) => openEditor(opened, 390),
  });
  await shown(page, 'upsertCloset.condition.Used').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/closet-editor-390-light.png' });
  await chooseUsedPair(page);

  // Listening starts before the photos are taken, as an upload may finish while the picker is
  // still open. This resolves on the first notification only; the wait for two photos below covers
  // the second.
  const notified: Promise<Response>[] = [page.waitForResponse(isOperation('NotifyUploadedFile'))];
  await takePhotos(page, 2);
  await notified[0];
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="upsertCloset.photo"]').length === 2,
  );
  await shown(page, 'input.note').fill('Worn twice, small crease');
  await page.screenshot({ path: 'e2e/artifacts/closet-editor-used-390-light.png' });

  // The add is held at the network until the event has been read, so "before the answer" is
  // what the page did with no answer yet, not a race.
  await recordTrackedEvents(page);
  let releaseAdd = () => {};
  const addHeld = new Promise<void>((resolve) => (releaseAdd = resolve));
  let addSent = () => {};
  const addReached = new Promise<void>((resolve) => (addSent = resolve));
  await page.route('**/v1/graphql', async (route) => {
    // Other GraphQL requests must pass, or the whole page would stall along with the add.
    if (!(route.request().postData() ?? '').includes('AddToCloset')) return route.fallback();
    addSent();
    await addHeld;
    await route.continue();
  });
  await shown(page, 'button.upsertCloset').click();
  await addReached;
  // Events go out as the page gets to them; a few seconds is plenty with the answer held.
  await page
    .waitForFunction(
      () => (window.trackedEvents ?? []).some((event) => event.name === 'Closet Item Added'),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // A timeout of the wait above is swallowed, so a missing event fails here, where the message
  // shows what was tracked and what was expected.
  assert.deepEqual(
    (await trackedEvents(page)).filter((event) => event.name === 'Closet Item Added'),
    [{ name: 'Closet Item Added', properties: {} }],
    '"Closet Item Added" is tracked while the add is still unanswered',
  );
  // With no answer yet, the editor must still be open; leaving now would mean that the page took
  // the add for done too early.
  assert.match(page.url(), /\/product\/add-to-closet/);
  // The wait is set up before the release, since the answer can come back as soon as the request
  // goes on.
  const added = page.waitForResponse(isOperation('AddToCloset'));
  releaseAdd();
  assert.equal((await added).status(), 200);
  await waitForToast(page, 'Item added');
  await page.waitForURL(/\/home\/profile\/closet$/);
  await shown(page, 'profileList.closet.item').filter({ hasText: PRODUCT_NAME }).first().waitFor();
  // Counted again after the answer, so an event sent once at the press and once more on success
  // would be caught.
  assert.equal((await trackedEvents(page)).filter((event) => event.name === 'Closet Item Added').length, 1);

  const item = await ivosNewestItem();
  assert.equal(item?.pictures.length, 2);
  for (const picture of item?.pictures ?? []) {
    // Each stored path is fetched from the media address, which shows that the files themselves
    // arrived and not just their rows.
    const served = await fetch(`${harness.sandboxUrl}/media/${picture.path}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
  }
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/** Opens the item's editor inside the running app, as the item's menu opens it, and waits for its photos. */
async function editInApp(page: Page, itemId: string, photos: number) {
  await page.evaluate((target) => {
    // pushState changes the address without telling anyone, so a popstate event is sent by hand
    // for the app's router to notice. A goto would reload the page instead.
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/closet/edit-closet-item?id=${itemId}`);
  // Asks for the exact number, so the editor isn't used while just some of the item's photos have
  // arrived.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="upsertCloset.photo"]').length === count,
    photos,
  );
}

/**
 * Needs a page already opened on the add-to-closet address and leaves it on the profile's closet.
 * It types the note that ivosNewestItem searches for, so the two texts must stay the same.
 */
async function addUsedPairWithPhotos(page: Page, photos: number) {
  await shown(page, 'upsertCloset.condition.Used').waitFor();
  await chooseUsedPair(page);
  await takePhotos(page, photos);
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="upsertCloset.photo"]').length === expected,
    photos,
  );
  await shown(page, 'input.note').fill('Worn twice, small crease');
  const added = page.waitForResponse(isOperation('AddToCloset'));
  await shown(page, 'button.upsertCloset').click();
  await added;
  await page.waitForURL(/\/home\/profile\/closet$/);
}

test('editing the item and removing a photo detaches that file and says "Saved"', async () => {
  const { page, consoleErrors } = await harness.openPage(`/product/add-to-closet?id=${PRODUCT_ID}`, {
    beforeNavigate: (opened) => openEditor(opened, 1280),
  });
  await addUsedPairWithPhotos(page, 2);
  const item = await ivosNewestItem();
  assert.ok(item);

  await editInApp(page, item.id, 2);
  await page.screenshot({ path: 'e2e/artifacts/closet-edit-1280-light.png' });
  // Each photo's remove button sits beside that photo, not across the wide row, and says which.
  const photoRows = await shown(page, 'upsertCloset.photo').evaluateAll((rows) =>
    rows.map((row) => {
      const thumb = row.firstElementChild?.getBoundingClientRect();
      const remove = row.querySelector('[data-testid="upsertCloset.photo.remove"]');
      const box = remove?.getBoundingClientRect();
      // The gap runs from the thumbnail's right edge to the button's left edge: a thumbnail ending
      // at 96 px and a button starting at 108 px give 12. A missing element gives undefined, which
      // the check below refuses.
      return {
        gap: thumb && box ? Math.round(box.left - thumb.right) : undefined,
        name: remove?.getAttribute('aria-label'),
      };
    }),
  );
  assert.deepEqual(
    photoRows.map((row) => row.name),
    ['Remove photo 1', 'Remove photo 2'],
  );
  // A negative gap would mean that the button overlaps its photo, and more than 32 px that it has
  // drifted away from it.
  for (const row of photoRows) {
    assert.ok(row.gap !== undefined && row.gap >= 0 && row.gap <= 32, JSON.stringify(photoRows));
  }
  await shown(page, 'upsertCloset.photo.remove').first().click();
  const updated = page.waitForResponse(isOperation('UpdateCloset'));
  await shown(page, 'button.upsertCloset').click();
  // The body can be a single operation or an array of operations sent together, so both shapes are
  // allowed for here.
  const sent = JSON.parse((await updated).request().postData() ?? '{}') as
    | { variables?: { deletedFiles?: string[]; connectedFiles?: string[] } }
    | { variables?: { deletedFiles?: string[]; connectedFiles?: string[] } }[];
  // In an array, the save is the entry whose variables carry deletedFiles; the others belong to
  // different operations.
  const operation = Array.isArray(sent) ? sent.find((entry) => entry.variables?.deletedFiles) : sent;
  assert.equal(operation?.variables?.deletedFiles?.length, 1);
  // Removing a photo adds none, so the list of newly connected files has to be sent empty, not
  // filled with the photo that stays.
  assert.deepEqual(operation?.variables?.connectedFiles, []);
  await waitForToast(page, 'Saved');

  const after = await ivosNewestItem();
  assert.equal(after?.pictures.length, 1);
  // deletedFiles holds paths, so the path that was sent is compared with those still stored. The
  // count alone wouldn't tell whether the right photo had gone.
  assert.ok(!after?.pictures.some((picture) => picture.path === operation?.variables?.deletedFiles?.[0]));
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) a save whose answer is lost after the server saved it says "Saved"`, async () => {
    // Done before the page opens, so the account's stored theme already agrees with the one passed
    // to the sign-in.
    await setAccountDarkMode(theme === 'dark');
    const { page } = await harness.openPage(`/product/add-to-closet?id=${PRODUCT_ID}`, {
      beforeNavigate: (opened) => openEditor(opened, width, theme),
    });
    await addUsedPairWithPhotos(page, 2);
    const item = await ivosNewestItem();
    assert.ok(item);
    await editInApp(page, item.id, 2);
    // The recorders and the lost answer are put in place after the item was added and its editor
    // opened, so they see this save and nothing before it.
    const updates = recordOperations(page, 'UpdateCloset');
    // The save reaches the sandbox, which stores it; its answer never comes back.
    const lost = await loseFirstAnswer(page, 'UpdateCloset');
    const seen = await recordShownToasts(page);
    await shown(page, 'upsertCloset.photo.remove').first().click();
    await shown(page, 'button.upsertCloset').focus();
    await page.keyboard.press('Enter');
    // Told what the server did, not that the save failed.
    await waitForToast(page, 'Saved');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `e2e/artifacts/s53/walk2/closet-edit-answer-lost-${width}-${theme}.png` });
    assert.equal(lost(), 1, 'the answer was dropped');
    // Together with the toast, this shows that the page learned the outcome some other way than by
    // sending the save again.
    assert.equal(updates.length, 1, 'the save was sent once');
    // Two photos were stored and one was removed, so finding one proves that the server did carry
    // out the save whose answer was lost.
    assert.equal((await ivosNewestItem())?.pictures.length, 1);
    // Never a failure first that the success then replaces.
    assert.deepEqual(failuresShown(seen), []);
    // The last toast is the one that counts: a success followed by some other message would leave
    // the user with the wrong impression.
    assert.match(seen.at(-1) ?? '', /Saved/);
    await page.close();
  });
}

test('an upload refused once is tried again, and both photos reach the editor', async () => {
  const { page, consoleErrors } = await harness.openPage(`/product/add-to-closet?id=${PRODUCT_ID}`, {
    beforeNavigate: (opened) => openEditor(opened, 390),
  });
  await shown(page, 'upsertCloset.condition.Used').waitFor();
  await chooseUsedPair(page);
  // Set before the camera opens, so the first upload meets the refusal. With a count of 1, the
  // next try gets through.
  await harness.injectFault({ target: '/upload', count: 1, status: 403 });
  await takePhotos(page, 2);
  // The refused photo goes up on its next try; the picker closes with both.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="upsertCloset.photo"]').length === 2,
  );
  await page.locator('[data-testid="cameraReview"]').waitFor({ state: 'detached' });
  // The refused upload's own console line is expected and filtered out; anything else the page
  // logged still fails the test.
  assert.deepEqual(
    consoleErrors.filter((message) => !REFUSED_UPLOAD.test(message)),
    [],
  );
  await page.close();
});

test('a wishlist item is added and shows in the wishlist tab', async () => {
  const { page, consoleErrors } = await harness.openPage(`/product/add-to-wishlist?id=${PRODUCT_ID}`, {
    beforeNavigate: (opened) => openEditor(opened, 390),
  });
  await shown(page, 'upsertWishlist.size.option').first().click();
  await shown(page, 'upsertWishlist.condition.any').click();
  await page.screenshot({ path: 'e2e/artifacts/wishlist-editor-390-light.png' });
  // Registered before the press, so that a quick answer isn't missed.
  const added = page.waitForResponse(isOperation('AddToWishlist'));
  await shown(page, 'button.upsertWishlist').click();
  assert.equal((await added).status(), 200);
  await waitForToast(page, 'Item added');
  await page.waitForURL(/\/home\/profile\/wishlist$/);
  await shown(page, 'profileList.wishlist.item').filter({ hasText: PRODUCT_NAME }).first().waitFor();
  await page.screenshot({ path: 'e2e/artifacts/profile-wishlist-390-light.png' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('by keyboard at 390 px (light) a wish whose answer is lost after the server stored it is told added, and stored once', async () => {
  // Counts whatever wishes Ivo's sign-in lets him read, with no filter on deleted ones. The number
  // itself doesn't matter, as the test compares it before and after.
  const count = async () =>
    (
      await asIvo<{ wishlist_items_aggregate: { aggregate: { count: number } } }>(
        'query { wishlist_items_aggregate { aggregate { count } } }',
      )
    ).wishlist_items_aggregate.aggregate.count;
  const { page, consoleErrors } = await harness.openPage(`/product/add-to-wishlist?id=${PRODUCT_ID}`, {
    beforeNavigate: (opened) => openEditor(opened, 390),
  });
  await page.waitForLoadState('networkidle');
  // Read once the page has gone quiet and before the save, so the wish is the only thing that can
  // raise the count. Starting from 4, it must end at 5.
  const before = await count();
  const adds = recordOperations(page, 'AddToWishlist');
  // The sandbox stores the wish; its answer never comes back.
  const lost = await loseFirstAnswer(page, 'AddToWishlist');
  const seen = await recordShownToasts(page);
  // Each control is focused and pressed with Enter, so the mouse takes no part in this path from
  // the size to the save.
  await shown(page, 'upsertWishlist.size.option').first().focus();
  await page.keyboard.press('Enter');
  await shown(page, 'upsertWishlist.condition.any').focus();
  await page.keyboard.press('Enter');
  await shown(page, 'button.upsertWishlist').focus();
  await page.keyboard.press('Enter');

  // Leaving for the wishlist means that the editor settled on success, though no answer to its
  // request ever arrived.
  await page.waitForURL(/\/home\/profile\/wishlist$/, { timeout: 10_000 });
  await waitForToast(page, 'Item added');
  await shown(page, 'profileList.wishlist.item').filter({ hasText: PRODUCT_NAME }).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/s53/walk5/wish-answer-lost-390-light.png' });
  assert.equal(lost(), 1, 'the answer was dropped');
  // Sent once and stored once are separate claims: a resend that the server ignored would pass the
  // second and fail this one.
  assert.equal(adds.length, 1, 'the wish was sent once');
  assert.equal(await count(), before + 1, 'one wish was stored');
  assert.match(seen.at(-1) ?? '', /Item added/);
  assert.deepEqual(failuresShown(seen), []);
  // The dropped answer makes the browser log a connection reset. Just that line is let through, so
  // other errors still count.
  assert.deepEqual(
    consoleErrors.filter((message) => !/Failed to load resource: net::ERR_CONNECTION_RESET/.test(message)),
    [],
  );
  await page.close();
});

test('at 1280 px (dark) a pair whose add answer is lost after the server stored it is told added, and stored once', async () => {
  // Limited to Ivo's own rows by user id, so pairs that belong to other users can't disturb the
  // comparison.
  const count = async () =>
    (
      await asIvo<{ inventory_items_aggregate: { aggregate: { count: number } } }>(
        `query { inventory_items_aggregate(where: { user_id: { _eq: "${IVO_ID}" } }) { aggregate { count } } }`,
      )
    ).inventory_items_aggregate.aggregate.count;
  const { page, consoleErrors } = await harness.openPage(`/product/add-to-closet?id=${PRODUCT_ID}`, {
    beforeNavigate: (opened) => openEditor(opened, 1280, 'dark'),
  });
  await chooseUsedPair(page);
  await takePhotos(page, 2);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="upsertCloset.photo"]').length === 2,
  );
  await shown(page, 'input.note').fill('Worn twice, small crease');
  await page.waitForLoadState('networkidle');
  // Taken after the photos and the note and just before the save, so the difference of one stands
  // for this pair alone.
  const before = await count();
  const adds = recordOperations(page, 'AddToCloset');
  // The sandbox stores the pair; its answer never comes back.
  const lost = await loseFirstAnswer(page, 'AddToCloset');
  const seen = await recordShownToasts(page);
  await shown(page, 'button.upsertCloset').click();
  await page.waitForURL(/\/home\/profile\/closet$/, { timeout: 10_000 });
  await waitForToast(page, 'Item added');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/closet-add-answer-lost-1280-dark.png' });
  assert.equal(lost(), 1, 'the answer was dropped');
  assert.equal(adds.length, 1, 'the pair was sent once');
  assert.equal(await count(), before + 1, 'one pair was stored');
  // The first attempt looks like a network failure to the page, yet the user must not be shown
  // one, not even for a moment before the success.
  assert.deepEqual(failuresShown(seen), []);
  assert.deepEqual(
    consoleErrors.filter((message) => !/Failed to load resource: net::ERR_CONNECTION_RESET/.test(message)),
    [],
  );
  await page.close();
});

test('a wish saved from two windows is stored once, and the second window says it is there already', async () => {
  // Deleted wishes are left out here, so the count is of wishes that are on the list now.
  const count = async () =>
    (
      await asIvo<{ wishlist_items_aggregate: { aggregate: { count: number } } }>(
        'query { wishlist_items_aggregate(where: { deleted_at: { _is_null: true } }) { aggregate { count } } }',
      )
    ).wishlist_items_aggregate.aggregate.count;
  // Both windows are loaded and have the same choice made before either one saves. The second
  // therefore still shows the state from before the first save, which is the case being tested.
  const windows = [];
  for (const width of [390, 1280]) {
    const opened = await harness.openPage(`/product/add-to-wishlist?id=${PRODUCT_ID}`, {
      beforeNavigate: (page) => openEditor(page, width),
    });
    await opened.page.waitForLoadState('networkidle');
    await shown(opened.page, 'upsertWishlist.size.option').first().click();
    await shown(opened.page, 'upsertWishlist.condition.any').click();
    windows.push(opened);
  }
  const [first, second] = windows;
  // Reading an array by position can give undefined, so this settles for the type checker that
  // both windows are there.
  assert.ok(first && second);
  const before = await count();
  await shown(first.page, 'button.upsertWishlist').click();
  await first.page.waitForURL(/\/home\/profile\/wishlist$/);
  // Recording begins when the first window is done, so the toasts collected are those of the
  // second window's attempt.
  const seen = await recordShownToasts(second.page);
  await shown(second.page, 'button.upsertWishlist').click();
  await waitForToast(second.page, 'This shoe in this size is already on your wishlist.');
  await second.page.waitForLoadState('networkidle');
  await second.page.screenshot({ path: 'e2e/artifacts/s62/round2-feed/wish-twice-1280-light.png' });
  assert.equal(await count(), before + 1, 'one wish was stored');
  // The explanation above could have come after a brief success message; this rules that out.
  assert.equal(seen.filter((text) => /Item added/.test(text)).length, 0);
  // The editor stays with the choice made, so nothing typed is lost.
  assert.match(second.page.url(), /\/product\/add-to-wishlist/);
  assert.deepEqual(first.consoleErrors, []);
  assert.deepEqual(second.consoleErrors, []);
  await first.page.close();
  await second.page.close();
});

test('the editors, the camera and the lists render at phone and desktop widths in both themes', async () => {
  // Two widths and two themes give four rounds, each with a page of its own and the account's
  // theme set anew.
  for (const width of [390, 1280]) {
    for (const theme of ['light', 'dark'] as const) {
      await setAccountDarkMode(theme === 'dark');
      // The width and theme go into the name, so shot('closet-editor') in the first round gives
      // closet-editor-390-light.png and no round overwrites another's picture.
      const shot = (name: string) => `e2e/artifacts/${name}-${width}-${theme}.png`;
      const { page, consoleErrors } = await harness.openPage(`/product/add-to-closet?id=${PRODUCT_ID}`, {
        beforeNavigate: (opened) => openEditor(opened, width, theme),
      });
      await shown(page, 'upsertCloset.condition.Used').waitFor();
      await chooseUsedPair(page);
      await page.screenshot({ path: shot('closet-editor') });
      await shown(page, 'button.uploadPhotos').click();
      await shown(page, 'cameraScreen.shutter').click();
      await shown(page, 'cameraScreen.thumb').waitFor();
      // A fixed pause, here and before the later pictures, gives the drawing time to settle after
      // the awaited element has appeared.
      await page.waitForTimeout(400);
      await page.screenshot({ path: shot('closet-camera') });
      await shown(page, 'button.cameraDone').click();
      await shown(page, 'button.looksGood').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: shot('closet-camera-review') });
      // The remaining screens are loaded in the same page, so the sign-in and the window size
      // carry over, and the error list covers the whole round.
      await page.goto(`${harness.webUrl}/product/add-to-wishlist?id=${PRODUCT_ID}`);
      await shown(page, 'upsertWishlist.size.option').first().waitFor();
      await page.screenshot({ path: shot('wishlist-editor') });
      await page.goto(`${harness.webUrl}/home/profile/closet`);
      await shown(page, 'ownProfileLists').waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: shot('profile-closet') });
      assert.deepEqual(consoleErrors, []);
      await page.close();
    }
  }
});

test('a pair removed in another tab while its editor is open is not saved there, and what was typed stays', async () => {
  // One of Ivo's demo pairs that no offer holds.
  const itemId = 'd81575fa-385d-4df5-b7be-a0d0afed78dc';
  const { page, consoleErrors } = await harness.openPage(`/closet/edit-closet-item?id=${itemId}`, {
    beforeNavigate: (opened) => openEditor(opened, 390),
  });
  const seen = await recordShownToasts(page);
  // In place before the save, so the number of requests can be checked at the end.
  const saves = recordOperations(page, 'UpdateCloset');
  await page.waitForLoadState('networkidle');
  await shown(page, 'input.note').fill('Laces swapped for white ones');

  // Ivo's other tab removes the pair, as its Remove does.
  await asIvo(
    'mutation ($id: uuid!) { update_inventory_items_by_pk(pk_columns: { id: $id }, _set: { status: REMOVED }) { id } }',
    { id: itemId },
  );
  await shown(page, 'button.upsertCloset').click();
  await waitForToast(page, 'This pair is no longer in your closet, so the changes were not saved.');
  // Compared with the exact word, so the sentence that explains the refusal, which contains
  // "saved" too, isn't mistaken for a success.
  assert.deepEqual(
    seen.filter((text) => text === 'Saved'),
    [],
  );
  // Exactly one request went out: the save was really tried, and the page didn't repeat it after
  // the refusal.
  assert.equal(saves.length, 1);
  // The editor stays, with the text as typed.
  assert.match(new URL(page.url()).pathname, /\/closet\/edit-closet-item$/);
  assert.equal(await shown(page, 'input.note').inputValue(), 'Laces swapped for white ones');
  // Read by id, because ivosNewestItem looks for a note that this pair was never given.
  const stored = await asIvo<{ inventory_items_by_pk: { status: string; note: string | null } }>(
    'query ($id: uuid!) { inventory_items_by_pk(id: $id) { status note } }',
    { id: itemId },
  );
  assert.equal(stored.inventory_items_by_pk.status, 'REMOVED');
  // The removal alone would leave the status as expected even if the late save had gone through,
  // so the note is checked as well.
  assert.notEqual(stored.inventory_items_by_pk.note, 'Laces swapped for white ones');
  await page.screenshot({ path: 'e2e/artifacts/s58/walkH/closet-edit-removed-elsewhere-390-light.png' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('with the search service down the editors say the pair failed to load, keep the choices, and show it on "Try again"', async () => {
  const editors = [
    { path: `/product/add-to-closet?id=${PRODUCT_ID}`, section: 'upsertCloset.product', width: 390 },
    { path: `/product/add-to-wishlist?id=${PRODUCT_ID}`, section: 'upsertWishlist.product', width: 1280 },
  ] as const;
  for (const { path, section, width } of editors) {
    // Each round starts from a fresh sandbox, so nothing left by the round before, data or fault,
    // carries over.
    await harness.resetSandbox();
    // Set before the page opens, so the very first product request fails. A count of 100 leaves
    // room for repeated requests, which would otherwise use up the fault and let the product load.
    await harness.injectFault({ target: '/typesense/multi_search', count: 100, status: 503 });
    const { page } = await harness.openPage(path, { beforeNavigate: (opened) => openEditor(opened, width) });
    const failed = shown(page, `${section}.failed`);
    // The server answered with an error: the link is up, whatever the browser reports of it.
    await failed.getByRole('alert').waitFor();
    assert.match(await failed.getByRole('alert').innerText(), /^This page couldn't be loaded\./);
    // A choice is made while the product is missing, so that the end of the round can show it
    // survived the second try.
    if (section === 'upsertCloset.product') await shown(page, 'upsertCloset.condition.Used').click();
    await page.screenshot({ path: `e2e/artifacts/editor-product-failed-${width}.png` });
    // Run while the failure is on screen, as this state has its own message and button that the
    // normal editor doesn't show.
    await checkAccessibility(page, `${section} that failed to load`);
    // The service is back (a reset drops the fault).
    await harness.resetSandbox();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await shown(page, section).getByText(PRODUCT_NAME).waitFor();
    // The failure must give way to the product, not stay beside it.
    assert.equal(await failed.count(), 0);
    if (section === 'upsertCloset.product') {
      await page.getByRole('radio', { name: 'Used', checked: true }).waitFor();
    }
    await page.close();
  }
});

test("at 390 px the top bar's Back and Close come first in the Tab order, before the form", async () => {
  const { page } = await harness.openPage(`/product/add-to-closet?id=${PRODUCT_ID}`, {
    beforeNavigate: (opened) => openEditor(opened, 390),
  });
  await shown(page, 'upsertCloset.product').getByText(PRODUCT_NAME).waitFor();
  await page.waitForLoadState('networkidle');
  const order: string[] = [];
  // Six stops are noted though only the first three are compared; the whole list goes into the
  // failure message, where it shows how far the order has shifted.
  for (let stop = 0; stop < 6; stop += 1) {
    await page.keyboard.press('Tab');
    order.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        // An empty label falls through to the text, and an element with neither gives an empty
        // string, so each stop leaves one entry in the list.
        return focused?.getAttribute('aria-label') || focused?.textContent?.trim() || '';
      }),
    );
  }
  // The first two stops are the top bar's, then the form's first choice.
  assert.deepEqual(order.slice(0, 3), ['Go Back', 'Close', 'New'], order.join(' | '));
  // Back by keyboard leaves the editor.
  for (let stop = order.length - 1; stop > 0; stop -= 1) await page.keyboard.press('Shift+Tab');
  // Six Tabs led to the sixth stop, so five Shift+Tabs lead back to the first. This check makes
  // sure of it before Enter is pressed.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Go Back');
  await page.keyboard.press('Enter');
  // Where Back leads isn't fixed here; it's enough that the address no longer belongs to the
  // editor.
  await page.waitForURL((url) => !url.pathname.startsWith('/product/add-to-closet'));
  await page.close();
});
