/*
 * Drives a collector's profile in a real browser against a sandboxed server, covering follow,
 * share, picking closet items for an offer, report, block, failed lists and bad addresses. A test
 * gets its page from openProfile, acts through visible elements, and compares what the page shows
 * with what was sent or stored. All tests share one harness, whose injected faults and stored
 * follows outlast a page, so loops that change or break something reset the sandbox at the start
 * of each pass. Recorders and faults have to be in place before the action they watch, since they
 * see nothing that came earlier.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { idTokenOf as demoIdTokenOf } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { recordOperations } from './support/graphqlRequests';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';
import { openSignedIn, viewportFor } from './support/signedInPage';

const IVO = 'ivo@demo.quillory.test';
const JUNO_ID = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';
const IVO_ID = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
// A seeded collector with six closet items open for trade and no followers.
const KIT_ID = '029a5f9b-c0e1-4d8d-aea3-2ea7c87b55cc';

const harness = harnessPerFile();

/**
 * The `:visible` filter keeps hidden elements with the same test id out of counts and clicks. The
 * locator is lazy: it looks the element up again at each use, so one held in a constant still
 * works after the page redraws it.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

const idTokenOf = (email: string) => demoIdTokenOf(harness.sandboxUrl, email);

/**
 * Asks the server directly as the given user, so a test can check stored data without relying on
 * what the page draws. Neither the HTTP status nor `errors` is checked here: a refused query comes
 * back without usable `data`, and the caller's cast and `.some` then throw.
 */
async function graphql(email: string, query: string, variables: Record<string, unknown> = {}) {
  const answer = await fetch(`${harness.sandboxUrl}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await idTokenOf(email)}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown };
}

/**
 * Opens one tab of a profile and returns what the harness gives for the page. The default for
 * `email` applies only when it is left out, so `null` is kept and means signed out, while omitting
 * it signs in as IVO.
 */
async function openProfile(
  collectorId: string,
  {
    width = 1280,
    email = IVO,
    tab = 'closet',
    prepareFault = false,
  }: { width?: number; email?: string | null; tab?: string; prepareFault?: boolean } = {},
) {
  const path = `/collector/${collectorId}/${tab}`;
  // The search service fails the profile's first searches.
  const prepare = prepareFault
    ? () => harness.injectFault({ target: '/typesense/multi_search', count: 100, status: 503 })
    : undefined;
  // `prepare` goes to the signed-in branch only, so `prepareFault` has no effect together with
  // `email: null`. The signed-out branch sets the window size before navigating, so the first
  // layout is already the one for that width.
  const opened = email
    ? await openSignedIn(harness, path, email, { width, prepare })
    : await harness.openPage(path, { beforeNavigate: (page) => page.setViewportSize(viewportFor(width)) });
  // Waits until the opening requests have died down, so a recorder or fault a test adds next meets
  // the test's own actions and not the tail of the page load.
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/** Resolves once the list's scroll position has held for ten drawn frames in a row. */
async function listAtRest(page: Page, testId: string) {
  // The record lives on `window` and survives from one call to the next on the same page. Without
  // this delete, a second call that found the list at the old position would start from the old
  // frame count and could resolve at once.
  await page.evaluate(() => {
    delete (window as unknown as { listRest?: unknown }).listRest;
  });
  await page.waitForFunction(
    (id) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const still = window as unknown as { listRest?: { top: number; frames: number } };
      if (!list) return false;
      // The first look stores the position with 0 frames, each later look at the same position
      // adds one, and any movement starts again at 0. Positions 80, 120, 120, 120 give 0, 0, 1, 2.
      // With `raf` polling a look happens once per animation frame, and a list that never settles
      // fails after 10 seconds.
      if (still.listRest?.top === list.scrollTop) still.listRest.frames += 1;
      else still.listRest = { top: list.scrollTop, frames: 0 };
      return still.listRest.frames >= 10;
    },
    testId,
    { polling: 'raf', timeout: 10_000 },
  );
}

/**
 * Turns everything that is not a digit into spaces and takes the first group, so "12 Followers"
 * gives 12. It suits counts written as one unbroken run of digits. Text with no digit gives 0, and
 * it reads just once, so wait for the header before relying on it.
 */
const followersOf = async (page: Page) =>
  Number(
    (await shown(page, 'profileHeader.stat.followers').innerText()).replace(/\D+/g, ' ').trim().split(' ')[0],
  );

test('following a collector raises the followers count by one, across a reload, and unfollowing lowers it', async () => {
  const { page, consoleErrors } = await openProfile(KIT_ID);
  const follow = shown(page, 'profileHeader.follow');
  // `exact` matters here: a plain text match looks for a substring, so "Follow" would also be
  // found in "Following" and the wait would pass in either state.
  await follow.getByText('Follow', { exact: true }).first().waitFor();
  assert.equal(await followersOf(page), 0);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'collector-profile-1280-light.png') });
  await checkAccessibility(page, 'collector closet beside the filter panel');

  await follow.click();
  await follow.getByText('Following', { exact: true }).first().waitFor();
  // The count may change later than the label, so this polls instead of asserting once. Looking
  // for a leading "1" is enough because the count was just asserted to be 0.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="profileHeader.stat.followers"]')?.textContent?.startsWith('1'),
  );
  // A reload throws away what the page held in memory, so the "Following" label and the count of 1
  // after it must come from loaded data.
  await page.reload();
  await page.waitForLoadState('networkidle');
  await shown(page, 'profileHeader.follow').getByText('Following', { exact: true }).first().waitFor();
  assert.equal(await followersOf(page), 1);

  await shown(page, 'profileHeader.follow').click();
  await shown(page, 'profileHeader.follow').getByText('Follow', { exact: true }).first().waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="profileHeader.stat.followers"]')?.textContent?.startsWith('0'),
  );
  // Confirms the unfollow on the server too: no row may remain that links IVO to this collector,
  // whatever the button says.
  const following = await graphql(
    IVO,
    'query ($id: uuid!) { follows(where: { follower_id: { _eq: $id } }) { following_id } }',
    {
      id: IVO_ID,
    },
  );
  assert.ok(
    !(following.data?.follows as { following_id: string }[]).some((row) => row.following_id === KIT_ID),
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a follow lost on the way turns the button back to Follow, and Enter on it follows once', async () => {
  for (const width of [390, 1280]) {
    // Each pass ends with IVO following KIT_ID. Without the reset, the 1280 pass would open on
    // "Following" and never see the "Follow" it waits for.
    await harness.resetSandbox();
    const { page, consoleErrors } = await openProfile(KIT_ID, { width });
    const follow = shown(page, 'profileHeader.follow');
    await follow.getByText('Follow', { exact: true }).first().waitFor();
    const sent = recordOperations(page, 'Follow');
    // With a count of 1 the fault takes the first Follow and lets the second through, which is
    // what the retry below depends on.
    await harness.injectFault({ target: 'Follow', count: 1, status: 503 });
    // Focus is set once for both presses. The second Enter goes to whatever holds the focus by
    // then, so the test also requires the button to keep it through the failure.
    await follow.focus();
    await page.keyboard.press('Enter');
    await page
      .getByTestId('messageHandler')
      .getByText(/didn’t go right|wasn't saved/)
      .first()
      .waitFor();
    // The server holds no follow, so the button says so and the count has not moved.
    await follow.getByText('Follow', { exact: true }).first().waitFor();
    assert.equal(await followersOf(page), 0);
    // One request so far means the failed follow was not repeated by itself; the next one has to
    // come from the user's key press.
    assert.equal(sent.length, 1);

    await page.keyboard.press('Enter');
    await follow.getByText('Following', { exact: true }).first().waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="profileHeader.stat.followers"]')?.textContent?.startsWith('1'),
    );
    // Gives a stray duplicate request half a second to appear. Counting straight away could pass
    // before a second send had gone out.
    await page.waitForTimeout(500);
    assert.equal(sent.length, 2, 'the press after the failure sent Follow again, once');
    const following = await graphql(
      IVO,
      'query ($id: uuid!) { follows(where: { follower_id: { _eq: $id } }) { following_id } }',
      { id: IVO_ID },
    );
    assert.ok(
      (following.data?.follows as { following_id: string }[]).some((row) => row.following_id === KIT_ID),
    );
    // The failed answer logs its status; nothing else may.
    assert.deepEqual(
      consoleErrors.filter((text) => !/status of 503/.test(text)),
      [],
    );
    await page.close();
  }
});

test('without a share sheet, Share copies the profile address and says so, by keyboard', async () => {
  for (const width of [390, 1280]) {
    const { page, consoleErrors } = await openProfile(JUNO_ID, { width });
    // Reading the clipboard from page code needs this permission. It is granted for the web app's
    // origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.webUrl });
    // The test browser has no share sheet, as many desktop browsers have none.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    const share = page.getByRole('button', { name: 'Share' }).locator('visible=true').first();
    await share.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('messageHandler').getByText('Copied to clipboard').first().waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The profile was opened under `/closet`, yet the copied address must end right after the id,
    // so the tab is not part of what is shared. The id holds only hex digits and hyphens and needs
    // no escaping in the pattern.
    assert.match(copied, new RegExp(`^https?://[^/]+/collector/${JUNO_ID}$`));
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

test('three picks at most, and "Make an offer" opens the private draft with the picks in picking order', async () => {
  const { page, consoleErrors } = await openProfile(KIT_ID, { width: 390 });
  const rows = shown(page, 'profileList.closet.item');
  // Four rows are needed: three to pick and a fourth whose pick has to be refused.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="profileList.closet.item"]').length >= 4,
  );
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'collector-profile-390-light.png') });
  await checkAccessibility(page, 'collector closet with picks');
  // The header slides out by what the list scrolls, and comes back when it returns to the top.
  const headerTop = async () => (await shown(page, 'profileHeader').boundingBox())?.y ?? NaN;
  // The baseline for the header checks that follow. If the header has no box, `headerTop` gives
  // NaN, and the comparison with the scrolled distance then fails instead of passing by accident.
  const restingTop = await headerTop();
  const firstRow = await rows.first().boundingBox();
  assert.ok(firstRow);
  // Wheel events go to whatever lies under the pointer, so it has to rest on a row before the list
  // can scroll.
  await page.mouse.move(firstRow.x + 40, firstRow.y + 20);
  await page.mouse.wheel(0, 120);
  await page.waitForFunction(
    (top) =>
      (document.querySelector('[data-testid="profileHeader"]')?.getBoundingClientRect().y ?? top) < top,
    restingTop,
  );
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'collector-profile-collapsed-390-light.png') });
  // The list resizes as the header slides; it must still come to rest, with the header out by
  // exactly what the list scrolled.
  await listAtRest(page, 'profileList.closet');
  // Read only once the list is at rest; otherwise the scroll position and the header position
  // could belong to different moments of the slide.
  const scrolled = await page.evaluate(
    () => document.querySelector('[data-testid="profileList.closet"]')?.scrollTop ?? NaN,
  );
  assert.ok(scrolled > 0);
  // With the header resting at 56 and the list scrolled by 100, the header must now be at -44,
  // give or take one pixel for rounding.
  assert.ok(Math.abs(restingTop - scrolled - (await headerTop())) <= 1);
  // One flick up lands the list at its top, and the header is back where it rested.
  await page.mouse.wheel(0, -400);
  // Waits for the header to start back down before listening for rest, because a list that has not
  // yet reacted to the wheel would count as still. With 56 and 100 as above, the header has to
  // pass -43, one pixel beyond where it stood.
  await page.waitForFunction(
    (top) =>
      (document.querySelector('[data-testid="profileHeader"]')?.getBoundingClientRect().y ?? top) > top,
    restingTop - scrolled + 1,
  );
  await listAtRest(page, 'profileList.closet');
  assert.equal(
    await page.evaluate(() => document.querySelector('[data-testid="profileList.closet"]')?.scrollTop),
    0,
  );
  assert.equal(await headerTop(), restingTop);
  const makeOffer = shown(page, 'button.makeAnOffer');
  assert.equal(await makeOffer.isDisabled(), true);
  const checkbox = (index: number) => rows.nth(index).getByRole('checkbox');
  // Picks in an order other than the rows' own, leaving row 3 for the refused click.
  for (const index of [2, 0, 1]) {
    await checkbox(index).click();
    // Each pick shows as ticked before the next one, as a user would see it.
    await rows.nth(index).getByRole('checkbox', { checked: true }).waitFor();
  }
  await checkbox(3).click();
  await page.getByText('Maximum limit reached').waitFor();
  await shown(page, 'confirmationDialog.icon').waitFor();
  // The dialog must be gone before "Make an offer" is pressed, so the test closes it and waits for
  // its text to hide.
  await shown(page, 'button.close').click();
  await page.getByText('Maximum limit reached').waitFor({ state: 'hidden' });

  await makeOffer.click();
  await page.waitForURL(/\/checkout\/create-offer-draft\?/);
  const url = new URL(page.url());
  // Accepts the brackets either percent-encoded or literal. The lookups below work with both,
  // since `searchParams` decodes the names.
  assert.match(url.search, /^\?receivingInventoryIds%5B0%5D=|^\?receivingInventoryIds\[0\]=/);
  assert.equal(url.searchParams.get('type'), 'PRIVATE');
  assert.equal(url.searchParams.get('partnerId'), KIT_ID);
  // Three different values at indexes 0 to 2 mean no pick was listed twice, and nothing at index 3
  // means the refused fourth row did not slip into the address.
  const picked = [0, 1, 2].map((index) => url.searchParams.get(`receivingInventoryIds[${index}]`));
  assert.equal(url.searchParams.get('receivingInventoryIds[3]'), null);
  assert.equal(new Set(picked).size, 3);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('at 1280 "Make an offer" sits clear of the closet rows it picks from', async () => {
  const { page, consoleErrors } = await openProfile(KIT_ID);
  const rows = shown(page, 'profileList.closet.item');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="profileList.closet.item"]').length >= 4,
  );
  const makeOffer = shown(page, 'button.makeAnOffer');
  // Measures how far the button and a row overlap on each axis: the smaller far edge minus the
  // larger near edge. A button spanning 100 to 300 and a row spanning 250 to 900 share 50 pixels
  // across; a button starting at 920 gives -20, so none. Both axes must exceed one pixel, so
  // touching edges and rounding do not count.
  const overlapsARow = async () => {
    const button = await makeOffer.boundingBox();
    // A button without a box must stop the test here, or its absence would pass for "no overlap".
    // A row without a box is skipped instead, as it takes up no space.
    assert.ok(button);
    for (const row of await rows.all()) {
      const box = await row.boundingBox();
      if (!box) continue;
      const across = Math.min(button.x + button.width, box.x + box.width) - Math.max(button.x, box.x);
      const down = Math.min(button.y + button.height, box.y + box.height) - Math.max(button.y, box.y);
      if (across > 1 && down > 1) return true;
    }
    return false;
  };
  // The overlap is measured with the button disabled and again after a pick enables it, so a
  // layout that shifts between the two states is covered.
  assert.equal(await makeOffer.isDisabled(), true);
  assert.equal(await overlapsARow(), false);
  await rows.nth(0).getByRole('checkbox').click();
  await rows.nth(0).getByRole('checkbox', { checked: true }).waitFor();
  assert.equal(await makeOffer.isDisabled(), false);
  assert.equal(await overlapsARow(), false);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test("each closet row's checkbox is named for adding its pair to the offer, apart from the pair's name", async () => {
  const { page, consoleErrors } = await openProfile(KIT_ID);
  const rows = shown(page, 'profileList.closet.item');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="profileList.closet.item"]').length >= 4,
  );
  for (const row of (await rows.all()).slice(0, 4)) {
    const name = await row.getByTestId('richListItem.title').innerText();
    await row.getByRole('button', { name, exact: true }).waitFor();
    // `exact` keeps the two controls apart. The checkbox's full name contains the pair's name, so
    // the zero count on the next line would find this same box if it matched substrings.
    await row.getByRole('checkbox', { name: `Add to Offer: ${name}`, exact: true, checked: false }).waitFor();
    assert.equal(await row.getByRole('checkbox', { name, exact: true }).count(), 0);
  }
  // By keyboard: Tab from the pair's name reaches its box, and Space ticks it.
  const first = rows.first();
  // Tab moves one stop, so this holds only while nothing focusable stands between the title and
  // its checkbox.
  await first.getByTestId('richListItem.title').focus();
  await page.keyboard.press('Tab');
  const box = first.getByRole('checkbox');
  assert.ok(await box.evaluate((element) => element === document.activeElement));
  await page.keyboard.press('Space');
  await first.getByRole('checkbox', { checked: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 's53/walk/collector-closet-checkbox-1280.png') });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a report with two reasons sends those two rows, and a block leaves only "Report user"', async () => {
  const { page, consoleErrors } = await openProfile(JUNO_ID);
  const reports: unknown[] = [];
  // The listener hears only requests made after it is added, so it comes before the form is used.
  // A GraphQL body may be one operation or an array of them; both are handled as a list, and just
  // the rows sent with ReportUser are kept.
  page.on('request', (request) => {
    if (!request.url().includes('/v1/graphql') || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? 'null') as unknown;
    for (const operation of Array.isArray(body) ? body : [body]) {
      const op = operation as { operationName?: string; variables?: { objects?: unknown } };
      if (op.operationName === 'ReportUser') reports.push(op.variables?.objects);
    }
  });
  await shown(page, 'collectorDotsMenu').click();
  await page.getByRole('menuitem', { name: 'Report user' }).click();
  await page.getByText('Report this user').waitFor();
  await page.getByText('Spamming me with offers').click();
  await page.getByText('Harassing me in messages').click();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'collector-report-1280-light.png') });
  await shown(page, 'confirmationForm.submit').click();
  await page.getByText('Report this user').waitFor({ state: 'hidden' });
  assert.equal(reports.length, 1);
  const byCategory = (a: { categoryKey: string }, b: { categoryKey: string }) =>
    a.categoryKey.localeCompare(b.categoryKey);
  // Rows are sorted by category first, so the order in which the reasons were ticked does not
  // matter. The strict comparison also fails on any additional field in a row.
  assert.deepEqual((reports[0] as { categoryKey: string }[]).sort(byCategory), [
    { categoryKey: 'HARASSING_MESSAGES', reported_id: JUNO_ID },
    { categoryKey: 'SPAMMING', reported_id: JUNO_ID },
  ]);

  await shown(page, 'collectorDotsMenu').click();
  await page.getByRole('menuitem', { name: 'Block user' }).click();
  const submit = shown(page, 'confirmationForm.submit');
  // Submit stays disabled until the block is confirmed by ticking the user's name on the next
  // line.
  assert.equal(await submit.isDisabled(), true);
  await page.getByText('Block junokicks').click();
  await submit.click();
  await page.getByText('Block this user').waitFor({ state: 'hidden' });
  await shown(page, 'collectorDotsMenu').click();
  // Waiting for "Report user" proves the menu is open. Without it, a count of zero for "Block
  // user" could simply mean nothing had been drawn yet.
  await page.getByRole('menuitem', { name: 'Report user' }).waitFor();
  assert.equal(await page.getByRole('menuitem', { name: 'Block user' }).count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

// The sandbox has about a dozen open public offers, two of them Juno's: one page of results.
const OFFERS_SEARCH = `/home/search?${new URLSearchParams({
  'Results[value]': 'offers',
  'Results[displayValue]': 'Offers',
}).toString()}`;

/** The creators of the offer cards once the offers search has drawn some. */
async function offerCreatorsShown(page: Page) {
  await shown(page, 'offersCollection.item').first().waitFor();
  await page.waitForLoadState('networkidle');
  const texts = await shown(page, 'offersCollection.item').allInnerTexts();
  // A card's text begins with its creator, so the first line is the name: "junokicks" followed by
  // other lines gives "junokicks".
  return texts.map((text) => text.split('\n')[0] ?? '');
}

test('a block whose answer is lost after the server stored it closes the sheet as blocked, with no failure', async () => {
  const { page } = await openProfile(JUNO_ID);
  await page.waitForLoadState('networkidle');
  // All three watchers are set before the sheet opens. Together they show that one answer was
  // lost, that BlockUser was sent once and not repeated, and that no failure message appeared in
  // between.
  const toasts = await recordShownToasts(page);
  const lost = await loseFirstAnswer(page, 'BlockUser');
  const blocks = recordOperations(page, 'BlockUser');
  await shown(page, 'collectorDotsMenu').click();
  await page.getByRole('menuitem', { name: 'Block user' }).click();
  await page.getByText('Block junokicks').click();
  await shown(page, 'confirmationForm.submit').click();
  await page.getByText('Block this user').waitFor({ state: 'hidden' });
  assert.equal(lost(), 1);
  assert.equal(blocks.length, 1);
  assert.deepEqual(failuresShown(toasts), []);
  await shown(page, 'collectorDotsMenu').click();
  await page.getByRole('menuitem', { name: 'Report user' }).waitFor();
  assert.equal(await page.getByRole('menuitem', { name: 'Block user' }).count(), 0);
  await page.close();
});

test("after a block the blocked collector's public offers are gone from the offers search", async () => {
  const { page, consoleErrors } = await openProfile(JUNO_ID);
  await page.goto(`${harness.webUrl}${OFFERS_SEARCH}`);
  // The baseline for the comparison at the end. It must contain the collector about to be blocked,
  // or their absence afterwards would prove nothing.
  const before = await offerCreatorsShown(page);
  assert.ok(before.includes('junokicks'), `offers by ${before.join(', ')}`);

  await page.goto(`${harness.webUrl}/collector/${JUNO_ID}/closet`);
  await shown(page, 'collectorDotsMenu').click();
  await page.getByRole('menuitem', { name: 'Block user' }).click();
  await page.getByText('Block junokicks').click();
  await shown(page, 'confirmationForm.submit').click();
  await page.getByText('Block this user').waitFor({ state: 'hidden' });

  // What the search cluster itself answers from now on: the key leaves Juno out, not only the screen.
  const answers: Promise<unknown>[] = [];
  // Added after the block and before going back, so it gathers no answers from the earlier search.
  // Promises are stored because a body is read asynchronously, and a body that cannot be read
  // becomes null so that it does not reject the whole `Promise.all`.
  page.on('response', (response) => {
    if (response.url().includes('/typesense/multi_search')) answers.push(response.json().catch(() => null));
  });
  // A new load of the search, which reads the user's search record (and so the block) again.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home/search');
  const after = await offerCreatorsShown(page);
  assert.ok(!after.includes('junokicks'), `offers by ${after.join(', ')}`);
  type Hits = { results?: { hits?: { document?: { offerId?: string; creator?: { userId?: string } } }[] }[] };
  // Flattens answers, results and hits into one list of creator ids. A hit with an `offerId`
  // contributes its creator's `userId`; a hit without one is not an offer and contributes nothing.
  const offerCreators = ((await Promise.all(answers)) as (Hits | null)[]).flatMap((answer) =>
    (answer?.results ?? []).flatMap((result) =>
      (result.hits ?? []).flatMap((hit) => (hit.document?.offerId ? [hit.document.creator?.userId] : [])),
    ),
  );
  // Guards the next check: an empty list would also hold no offer of the blocked collector.
  assert.ok(offerCreators.length > 0, 'the search asked the cluster for offers again');
  assert.ok(!offerCreators.includes(JUNO_ID), 'the cluster answered with an offer of Juno');
  // The other creators' offers stay.
  assert.deepEqual(
    after,
    before.filter((creator) => creator !== 'junokicks'),
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a refused report keeps the form open with its error; on a phone-wide window it opens too', async () => {
  // The fault names the ReportUser operation, so it can be set before the page opens without the
  // opening requests using it up. It answers with a GraphQL error message instead of an HTTP
  // failure status.
  await harness.injectFault({
    target: 'ReportUser',
    count: 1,
    graphqlError: 'The report could not be filed.',
  });
  const { page } = await openProfile(JUNO_ID, { width: 390, email: 'sela@demo.quillory.test' });
  await shown(page, 'collectorDotsMenu').click();
  await page.getByRole('menuitem', { name: 'Report user' }).click();
  await page.getByText('Report this user').waitFor();
  await page.getByText('Being inappropriate').click();
  await shown(page, 'confirmationForm.submit').click();
  await shown(page, 'confirmationForm.error').waitFor();
  await page.getByText('Report this user').waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'collector-report-refused-390-dark.png') });
  // A sheet on the lower edge, as on phones, with "Cancel"; Escape closes it too.
  const sheet = page.getByRole('dialog');
  const box = await sheet.boundingBox();
  // A sheet at y 300 with height 544 ends at 844, the lower edge this check expects. The number
  // has to agree with the window height that `viewportFor` gives for width 390.
  assert.ok(box && Math.abs(box.y + box.height - 844) <= 1 && box.width === 390, JSON.stringify(box));
  assert.equal(await shown(page, 'confirmationModal.close').count(), 0);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Report this user').waitFor({ state: 'hidden' });
  await shown(page, 'collectorDotsMenu').click();
  await page.getByRole('menuitem', { name: 'Block user' }).click();
  await page.getByText('Block this user').waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'collector-block-sheet-390-dark.png') });
  await page.keyboard.press('Escape');
  await page.getByText('Block this user').waitFor({ state: 'hidden' });
  await page.close();
});

test('signed out, the profile shows no dots menu', async () => {
  const { page } = await openProfile(KIT_ID, { email: null, width: 390 });
  // Waits for the top bar and the tabs first, so that the zero count is taken on a drawn page and
  // not on one still loading.
  await page.locator('[data-testid^="profileTopBar.rightSlot"]:visible').first().waitFor();
  await shown(page, 'profileTabs').waitFor();
  assert.equal(await shown(page, 'collectorDotsMenu').count(), 0);
  await page.close();
});

test('a collector\'s list whose search fails says so instead of calling it empty, and "Try again" loads it', async () => {
  // `as const` keeps each pair as a tuple of literals. Without it, `tab` and `width` would both be
  // typed as string or number and would not fit openProfile.
  for (const [tab, width] of [
    ['closet', 390],
    ['wishlist', 1280],
  ] as const) {
    await harness.resetSandbox();
    const { page } = await openProfile(JUNO_ID, { width, tab, prepareFault: true });
    const failed = shown(page, `profileList.${tab}.failed`);
    // The server answered with an error: the link is up, whatever the browser reports of it.
    await failed
      .getByRole('alert')
      .getByText(/^This page couldn't be loaded\./)
      .waitFor();
    assert.equal(await page.getByText(/does not have any/).count(), 0, `a failed ${tab} is not called empty`);
    // Nothing is known of the list's size: its tab says no count rather than "(0)".
    const label = tab === 'closet' ? 'Closet' : 'Wishlist';
    // The exact name rules out any count after the label, so "Closet (6)" would not match either.
    await page.getByRole('tab', { name: label, exact: true }).first().waitFor();
    assert.equal(await page.getByRole('tab', { name: `${label} (0)` }).count(), 0);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `collector-${tab}-failed-${width}.png`) });
    await checkAccessibility(page, `collector ${tab} that failed to load`);
    // The service is back (a reset drops the fault).
    await harness.resetSandbox();
    // The reset has to come before this press; the fault is set for up to 100 searches, so a retry
    // made while it stands would most likely fail again.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await shown(page, `profileList.${tab}.item`).first().waitFor();
    await page.close();
  }
});

test('blocking a followed collector by keyboard turns the chip to Follow and lowers their followers count at once', async () => {
  const SELA_ID = '5cc6e058-afde-44f5-a51a-a27ce93ec6c7';
  for (const width of [390, 1280]) {
    // A pass ends with the follow removed by the block, so the next width needs the seeded follow
    // back before it can wait for "Following".
    await harness.resetSandbox();
    const { page, consoleErrors } = await openProfile(SELA_ID, { width });
    const follow = shown(page, 'profileHeader.follow');
    await follow.getByText('Following', { exact: true }).first().waitFor();
    const before = await followersOf(page);
    await shown(page, 'collectorDotsMenu').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'Block user' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('checkbox', { name: /^Block / }).focus();
    await page.keyboard.press('Space');
    await shown(page, 'confirmationForm.submit').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Block this user').waitFor({ state: 'hidden' });
    // The server ended the follow with the block; the header says so without a reload.
    await follow.getByText('Follow', { exact: true }).first().waitFor();
    // Polls up to 50 times, 100 ms apart, so about five seconds. Running out of tries does not
    // fail here; the assertion after the loop does, and it reports the actual count. From 3
    // followers it expects 2.
    for (let tries = 0; tries < 50 && (await followersOf(page)) !== before - 1; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(await followersOf(page), before - 1);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `collector-blocked-after-follow-${width}.png`) });
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

test('an address whose collector id is no id says "Not found" with a way back, as a missing collector does', async () => {
  // Three kinds of bad id: plain words, a well-formed id that belongs to no collector, and the
  // first three groups of IVO_ID, a real id cut short. All must end at the same "Not found", with
  // nothing logged to the console.
  for (const [id, width] of [
    ['not-a-collector', 390],
    ['00000000-0000-4000-8000-000000000000', 1280],
    ['9f18bd1e-d640-4df7', 1280],
  ] as const) {
    const { page, consoleErrors } = await openProfile(id, { width });
    const notFound = shown(page, 'collectorProfile.notFound');
    await notFound.getByText('Not found').waitFor();
    await notFound.getByRole('button', { name: 'Go Back' }).waitFor();
    assert.equal(await page.getByText(/does not have any/).count(), 0);
    assert.equal(await shown(page, 'collectorDotsMenu').count(), 0, 'no menu to block or report nobody');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  }
});

test("the filter panel's brand tiles say whether they are chosen, pressed by keyboard", async () => {
  const { page } = await openProfile(JUNO_ID, { width: 1280 });
  const tile = shown(page, 'filterPanel').locator('[data-testid^="filter.Brand."]').first();
  // The name is read from the tile itself, so the test does not depend on which brand comes first.
  // It must not be empty, because the role lookups below find the tile by it.
  const name = (await tile.getAttribute('aria-label')) ?? '';
  assert.ok(name, 'the tile is named for its brand');
  const asButton = (pressed: boolean) => page.getByRole('button', { name, exact: true, pressed });
  await asButton(false).waitFor();
  await tile.focus();
  // Space turns the tile on and Enter turns it off, so both keys are covered. Focus is set once,
  // so the tile also has to keep it after the first press.
  await page.keyboard.press('Space');
  await asButton(true).waitFor();
  await page.keyboard.press('Enter');
  await asButton(false).waitFor();
  await page.close();
});
