/*
 * Drives the messaging and notification screens in browser pages against a sandbox server, with a
 * separate context per signed-in account so that two accounts can act on each other. `openAs`, or
 * the same steps written out in a test, makes a context, pushes it onto the shared `contexts`
 * list, attaches an error collector, signs in and then loads an address; the collector and the
 * session have to be in place before that first load. `graphql` acts as an account without a
 * browser, to probe the sandbox or to write data that a page should later show. The tests then
 * judge by what is visible, where the focus is and which requests went out.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { idTokenOf, storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, contextsClosedPerTest, harnessPerFile } from './support/fileHarness';
import { restingScroll, textsUnderFab } from './support/fabRoom';
import { shown } from './support/locators';

/**
 * The id serves both as the user id in GraphQL variables and profile paths and as the partner id
 * in conversation addresses. The tests depend on the two being equal for the demo accounts.
 */
const IVO = { email: 'ivo@demo.quillory.test', id: '9f18bd1e-d640-4df7-a7a2-4b51a6de2259' };
const PAX = {
  email: 'pax@demo.quillory.test',
  id: 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6',
  username: 'paxgrails',
};
const SELA = { email: 'sela@demo.quillory.test', id: '5cc6e058-afde-44f5-a51a-a27ce93ec6c7' };
const JUNO = { email: 'juno@demo.quillory.test', id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1' };
/**
 * Tests compare their viewport with this very object (`viewport === PHONE`) to choose phone
 * behavior, so their tables must hold the constant itself; a copy with equal numbers would take
 * the desktop branch.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

const contexts = contextsClosedPerTest();
const harness = harnessPerFile();

/** A signed-in collector in a browser context of their own, so two of them can talk. */
async function openAs(
  email: string,
  path: string,
  viewport = DESKTOP,
  colorScheme: 'light' | 'dark' = 'light',
  hasTouch = false,
) {
  const context = await harness.browser.newContext({ viewport, colorScheme, hasTouch });
  // Pushed before sign-in and loading, so the context is already on the list if either of those
  // throws.
  contexts.push(context);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  // Collects the messages of uncaught exceptions in the page; output of `console.error` does not
  // arrive through this event. Listening starts before the first navigation, so exceptions thrown
  // while the app starts count too.
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await harness.signInBeforeLoad(page, email);
  await page.goto(harness.webUrl + path);
  // Waits until the network has been quiet for a moment, so callers begin with the first data
  // requests behind them. A test that has to act earlier than that builds its context by hand
  // instead of calling this helper.
  await page.waitForLoadState('networkidle');
  return { page, consoleErrors };
}

/**
 * Runs one GraphQL operation as the account with this email, fetching an id token for each call.
 * GraphQL errors come back in `errors` and do not throw, so a caller that depends on a write has
 * to check that field itself.
 */
async function graphql(email: string, query: string, variables: Record<string, unknown> = {}) {
  const idToken = await idTokenOf(harness.sandboxUrl, email);
  const response = await fetch(`${harness.sandboxUrl}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

/** Whether the sandbox serves a root field yet: fields of other areas arrive with their merge. */
async function serves(email: string, query: string): Promise<boolean> {
  // The probe is really sent, mutations included, so callers pass arguments that match nothing,
  // such as the id "x". An error other than the sandbox's "not available" text still counts as
  // served: a complaint about the unknown id gives true.
  const answer = await graphql(email, query);
  return !(answer.errors ?? []).some((error) => error.message.includes('not available in the sandbox'));
}

/**
 * Returns a locator, which is looked up afresh at each use, so it keeps working when the app draws
 * the field again.
 */
const composer = (page: Page) => page.locator('textarea:visible').first();

/**
 * Fills the whole text in one go, replacing what the field held, and presses Enter. It returns
 * without waiting for the message to appear, so callers wait for the text themselves when they
 * need it delivered.
 */
async function send(page: Page, text: string) {
  await composer(page).click();
  await composer(page).fill(text);
  await composer(page).press('Enter');
}

test('a message reaches the partner live: unread dot, inbox preview, read, typing', async () => {
  // The receiver is opened first and stays outside the inbox, so the message arrives while the
  // page is already running and nothing marks it as read.
  const b = await openAs(PAX.email, '/home/discover', PHONE);
  await shown(b.page, 'footerNavBarItem.inbox').waitFor();
  // Without this check the later wait for the dot would prove nothing, as a dot left from earlier
  // data would satisfy it.
  assert.equal(await b.page.locator('[data-testid="footerNavBarItem.inbox.indicator"]:visible').count(), 0);

  const a = await openAs(IVO.email, `/home/inbox/messages?partnerGetStreamId=${PAX.id}`);
  await shown(a.page, 'inboxConversation').waitFor();
  await composer(a.page).waitFor();
  await a.page.screenshot({ path: join(ARTIFACTS_DIR, 'inbox-conversation-1280.png') });
  await send(a.page, 'hello');
  await a.page.getByText('hello', { exact: true }).first().waitFor();

  // The dot comes from the live event, with no reload.
  await shown(b.page, 'footerNavBarItem.inbox.indicator').waitFor({ timeout: 10_000 });
  await shown(b.page, 'footerNavBarItem.inbox').click();
  await b.page.waitForURL(/\/home\/inbox/);
  // Filtering by the message text makes the row double as the check of the inbox preview: a card
  // without the new text would not match.
  const row = b.page.locator('[data-testid="messageCard"]:visible', { hasText: 'hello' });
  await row.waitFor();
  assert.match(await row.innerText(), /ivo\.laces/);
  // One conversation is less than a page: nothing more to load.
  assert.equal(
    await b.page
      .getByText(/^load more$/i)
      .locator('visible=true')
      .count(),
    0,
  );
  await b.page.screenshot({ path: join(ARTIFACTS_DIR, 'inbox-messages-390.png') });
  await b.page.locator('[data-testid="inboxMessagesRow.ivo.laces"]:visible').click();
  await composer(b.page).waitFor();
  // Looks for the dot's absence from the document, not merely for it being hidden. Opening the
  // conversation is the step that should have marked the message as read.
  await b.page.waitForFunction(
    () => !document.querySelector('[data-testid="footerNavBarItem.inbox.indicator"]'),
    undefined,
    { timeout: 10_000 },
  );

  await composer(b.page).click();
  // Typed key by key, 30 ms apart, so the app sees someone typing over a stretch of time; `fill`
  // would set the text in one step. The text is not sent, since the sender's page is watched for
  // the typing sign alone.
  await composer(b.page).pressSequentially('on my way', { delay: 30 });
  await a.page.locator('.str-chat__typing-indicator, [class*="typing"]').first().waitFor({ timeout: 10_000 });
  await b.page.screenshot({ path: join(ARTIFACTS_DIR, 'inbox-conversation-390.png') });
  assert.deepEqual(a.consoleErrors, []);
});

// The conversation's menu answers a keyboard press as soon as its button is drawn, and stays open.
for (const [key, viewport, theme] of [
  ['Enter', DESKTOP, 'light'],
  ['Space', PHONE, 'dark'],
] as const) {
  test(`at ${viewport.width} px (${theme}) the conversation's menu opens with ${key} at once and stays open`, async () => {
    // The context is built by hand because `openAs` waits for a quiet network. Here the key has to
    // be pressed as soon as the button is drawn, while the page may still be loading around it.
    const context = await harness.browser.newContext({ viewport, colorScheme: theme });
    contexts.push(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await harness.signInBeforeLoad(page, IVO.email, { themeMode: theme });
    await page.goto(`${harness.webUrl}/home/inbox/messages?partnerGetStreamId=${PAX.id}`);
    const button = shown(page, 'inboxConversation.menu');
    await button.waitFor();
    await button.focus();
    await page.keyboard.press(key);
    const entry = 'inboxConversation.menu.Block';
    // Opening is recognized by the focus having moved onto the Block entry, which shows at once
    // that the menu opened and that a keyboard user is inside it.
    await page.waitForFunction(
      (testId) => document.activeElement?.closest(`[data-testid="${testId}"]`),
      entry,
      { timeout: 5_000 },
    );
    // A while later nothing has undone the opening, and the focus is still on the entry.
    await page.waitForTimeout(1_000);
    assert.ok((await shown(page, entry).count()) > 0, 'the menu stays open');
    assert.equal(
      await page.evaluate(
        (testId) => Boolean(document.activeElement?.closest(`[data-testid="${testId}"]`)),
        entry,
      ),
      true,
    );
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `s54/lost3/inbox-menu-${key}-${viewport.width}-${theme}.png`),
    });
    // Closing with Escape has to hand the focus back to the menu's button, or a keyboard user
    // would lose their place in the conversation.
    await page.keyboard.press('Escape');
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="inboxConversation.menu"]'),
    );
    assert.deepEqual(consoleErrors, []);
  });
}

/** The Tab stops met from the page's start until `last`: each by test id, else by its name or text. */
async function tabStopsUntil(page: Page, last: string, limit = 40): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const met: string[] = [];
  // The walk is bounded, so a page that traps the focus or lacks `last` cannot loop forever.
  // Reaching the limit is not an error here: the stops met so far are returned, and the caller has
  // to check that the final one is `last`.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element) return '';
      // The chain uses `||`, so an empty string falls through like a missing value. A button
      // without a test id or label is reported by the first 30 characters of its text, and an
      // input with none of these as `input`.
      return (
        element.dataset.testid ||
        element.getAttribute('aria-label') ||
        (element.textContent ?? '').trim().slice(0, 30) ||
        element.tagName.toLowerCase()
      );
    });
    met.push(stop);
    if (stop === last) break;
  }
  return met;
}

for (const [viewport, theme, path, backButton] of [
  [
    PHONE,
    'light',
    `/home/inbox/messages?partnerGetStreamId=${PAX.id}`,
    'inboxConversation.topBar.leftSlot.iconButton',
  ],
  [
    DESKTOP,
    'dark',
    `/home/inbox/messages?partnerGetStreamId=${PAX.id}`,
    'inboxConversation.topBar.leftSlot.iconButton',
  ],
  [PHONE, 'dark', `/inbox/messaging?partnerId=${PAX.id}`, 'Close'],
] as const) {
  test(`at ${viewport.width} px (${theme}) Tab meets ${path.split('?')[0]}'s top bar before the messages and the composer`, async () => {
    const { page, consoleErrors } = await openAs(IVO.email, path, viewport, theme);
    await composer(page).waitFor();
    const met = await tabStopsUntil(page, 'message-input');
    // Has to come first: if the walk ended at its limit, the order checks below would be judging
    // an incomplete list.
    assert.equal(met.at(-1), 'message-input', `the composer was never reached: ${met.join(', ')}`);
    const back = met.indexOf(backButton);
    // `indexOf` gives -1 for a stop that was not met, hence the explicit `back >= 0`. A missing
    // attach button fails as well, because no index is below -1. With stops back, menu, attach,
    // composer the comparison is 0 < 2.
    assert.ok(back >= 0 && back < met.indexOf('attach-button'), `Tab order: ${met.join(', ')}`);
    if (path.startsWith('/home'))
      assert.ok(
        met.indexOf('inboxConversation.menu') < met.indexOf('attach-button'),
        `Tab order: ${met.join(', ')}`,
      );
    assert.deepEqual(consoleErrors, []);
  });
}

for (const [viewport, theme] of [
  [PHONE, 'light'],
  [DESKTOP, 'dark'],
] as const) {
  test(`at ${viewport.width} px (${theme}) the conversation's message list, a Tab stop, is named for the partner`, async () => {
    const { page, consoleErrors } = await openAs(
      IVO.email,
      `/home/inbox/messages?partnerGetStreamId=${PAX.id}`,
      viewport,
      theme,
    );
    await composer(page).waitFor();
    // Puts at least one message into the list, and the wait after it makes sure the text is drawn
    // before the focus starts moving.
    await send(page, 'a line to scroll past');
    const list = page.locator('.str-chat__message-list:visible').first();
    await list.getByText('a line to scroll past').first().waitFor();
    // From the composer back to the list, as a keyboard user goes to read the conversation.
    let reached = false;
    for (let step = 0; step < 10 && !reached; step += 1) {
      await page.keyboard.press('Shift+Tab');
      // Compares with the list element itself, so focus on a message or a button inside the list
      // does not count as reaching it.
      reached = await list.evaluate((element) => element === document.activeElement);
    }
    assert.ok(reached, 'Shift+Tab from the composer never reached the message list');
    // A scrollable area that takes the focus needs a role and a name, or a screen reader would
    // announce an unnamed stop. The name is built from the partner's username.
    assert.deepEqual(
      await list.evaluate((element) => [element.getAttribute('role'), element.getAttribute('aria-label')]),
      ['region', `Chat with ${PAX.username}`],
    );
    assert.deepEqual(consoleErrors, []);
  });
}

for (const viewport of [PHONE, DESKTOP]) {
  test(`at ${viewport.width} px the stand-alone conversation's title stands in the middle of its bar, clear of Close`, async () => {
    const { page, consoleErrors } = await openAs(IVO.email, `/inbox/messaging?partnerId=${PAX.id}`, viewport);
    await composer(page).waitFor();
    const bar = shown(page, 'inboxMessagingChatPage');
    const title = await bar.getByText('Messaging', { exact: true }).first().boundingBox();
    const close = await bar.getByText('Close', { exact: true }).first().boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this is also the check that
    // both texts are drawn.
    assert.ok(title && close);
    // At 390 px the bar's middle is 195, so the title's middle may lie between 187 and 203. A
    // title 80 px wide starting at x = 155 has its middle at 155 + 40 = 195 and passes.
    const middle = title.x + title.width / 2;
    assert.ok(
      Math.abs(middle - viewport.width / 2) <= 8,
      `the title's middle is at ${middle} of ${viewport.width}`,
    );
    // Close's right edge has to end before the title's left edge; a centered title alone would not
    // rule out an overlap.
    assert.ok(close.x + close.width < title.x, 'Close runs into the title');
    assert.deepEqual(consoleErrors, []);
  });
}

for (const [viewport, theme] of [
  [PHONE, 'light'],
  [DESKTOP, 'dark'],
] as const) {
  test(`at ${viewport.width} px (${theme}) conversations asked for with the link cut say they did not load, not "No messages", come once the link is back, and Try again lists them`, async () => {
    const { page, consoleErrors } = await openAs(IVO.email, '/home/inbox/notifications', viewport, theme);
    await shown(page, 'inboxNotifications').waitFor();
    // The link is cut while the notifications tab is open and before the messages tab is pressed,
    // so the conversations are asked for with no connection.
    await page.context().setOffline(true);
    await shown(page, 'inboxTab.messages').first().click();
    const failed = shown(page, 'inboxMessages.loadFailed');
    await failed.waitFor();
    // The two failures in this test have different wording: here the notice has to mention being
    // offline, while the lost request further down has to say the list couldn't be loaded.
    assert.match((await failed.getByRole('alert').textContent()) ?? '', /offline/i);
    assert.equal(await page.getByText('No messages', { exact: true }).locator('visible=true').count(), 0);
    // The block says it once: no toast of the chat kit's own beside it.
    await page.waitForTimeout(800);
    assert.equal(
      await page
        .getByText(/failed to load channels/i)
        .locator('visible=true')
        .count(),
      0,
    );
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `inbox-messages-not-loaded-${viewport.width}-${theme}.png`),
    });
    // The browser says the link is back, and the list asks again by itself.
    await page.context().setOffline(false);
    await shown(page, 'inboxMessagesRow.selasoles').waitFor();
    await failed.waitFor({ state: 'detached' });

    // A list whose request is lost with the link up waits for Try again.
    const channels = /\/chat\/channels(\?|$)/;
    // The pattern needs a `?` or the end right after `/chat/channels`, so the list query is
    // aborted while a single conversation's longer path passes. The route stays in force across
    // the reload below.
    await page.route(channels, (route) => route.abort('connectionreset'));
    await page.reload();
    await failed.waitFor();
    assert.match((await failed.getByRole('alert').textContent()) ?? '', /couldn't be loaded/i);
    // The block is lifted without the browser having gone offline, so no event announces a
    // returning link. Pressing the retry button is what the test uses to get the list back.
    await page.unroute(channels);
    await shown(page, 'inboxMessages.loadFailed.retry').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'inboxMessagesRow.selasoles').waitFor();
    await failed.waitFor({ state: 'detached' });
    // Messages about failed fetches are expected, because this test breaks the network on purpose;
    // whatever else was thrown still fails it.
    assert.deepEqual(
      consoleErrors.filter((text) => !/Failed to fetch|net::|ERR_INTERNET_DISCONNECTED/.test(text)),
      [],
    );
  });
}

/**
 * Per frame, the placeholders of the conversations list drawn (each numbered once, as it enters
 * the page) and whether a row is: the list's loading as the user sees it.
 */
const LIST_PLACEHOLDER_FRAMES = `
  window.__listFrames = [];
  const numbers = new WeakMap();
  let count = 0;
  let last = '';
  const frame = () => {
    const placeholders = [...document.querySelectorAll('[data-testid="inboxMessagesSkeleton"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => { if (!numbers.has(node)) numbers.set(node, ++count); return numbers.get(node); });
    const rows = document.querySelectorAll('[data-testid^="inboxMessagesRow."]').length > 0;
    const now = JSON.stringify({ placeholders, rows });
    if (now !== last) window.__listFrames.push((last = now));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

for (const [viewport, theme] of [
  [PHONE, 'light'],
  [DESKTOP, 'dark'],
] as const) {
  test(`at ${viewport.width} px (${theme}, CPU slowed 4×) a conversation opened by its address draws the list's placeholder once, then the list`, async () => {
    const context = await harness.browser.newContext({ viewport, colorScheme: theme });
    contexts.push(context);
    const page = await context.newPage();
    // At a mid phone's pace every step of the list's loading lasts a frame or more.
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Installed before navigation so that it runs ahead of the app's own scripts and sees the
    // first frames. It samples on each animation frame and stores a state when it differs from the
    // one before, so the list stays short however long loading takes.
    await page.addInitScript(LIST_PLACEHOLDER_FRAMES);
    await harness.signInBeforeLoad(page, IVO.email, { themeMode: theme });
    await page.goto(`${harness.webUrl}/home/inbox/messages?partnerGetStreamId=${PAX.id}`);
    // Waiting for the row to be attached is enough, because the recorder also counts rows by their
    // presence in the document. Placeholders, in contrast, count when they take up space on the
    // screen.
    await page.locator('[data-testid="inboxMessagesRow.selasoles"]').first().waitFor({ state: 'attached' });
    // Keeps recording a little longer, so that a placeholder coming back after the rows would be
    // caught.
    await page.waitForTimeout(500);
    const frames = (
      await page.evaluate(() => (window as unknown as { __listFrames: string[] }).__listFrames)
    ).map((frame) => JSON.parse(frame) as { placeholders: number[]; rows: boolean });
    // A placeholder keeps its number for as long as its element lives. One that stays through
    // three frames yields the set {1}; if it were removed and drawn anew, the second element would
    // get number 2 and {1, 2} would fail the next check.
    const drawn = new Set(frames.flatMap((frame) => frame.placeholders));
    assert.deepEqual([...drawn], [1], `placeholders drawn: ${JSON.stringify(frames)}`);
    // From the placeholder's first frame on, never a frame with neither it nor the rows.
    const from = frames.findIndex((frame) => frame.placeholders.length > 0);
    assert.ok(from >= 0, 'the placeholder is drawn');
    // Frames before the first placeholder are left out, since the app has yet to draw its list
    // there. From then on a state such as `{ placeholders: [], rows: false }` is the gap this test
    // looks for.
    for (const frame of frames.slice(from))
      assert.ok(
        frame.placeholders.length > 0 || frame.rows,
        `a blank list between: ${JSON.stringify(frames)}`,
      );
    // The final state has to be rows alone; rows with a leftover placeholder would pass the loop
    // above but fail here.
    assert.ok(frames.at(-1)?.rows && frames.at(-1)?.placeholders.length === 0, 'the rows replace it');
  });
}

test('the stand-alone conversation opens at its address with the partner', async () => {
  // This page stands outside `/home` and names the partner with `partnerId`, while the inbox's own
  // conversation uses `partnerGetStreamId`. The same id works for both.
  const a = await openAs(IVO.email, `/inbox/messaging?partnerId=${PAX.id}`, PHONE);
  await shown(a.page, 'inboxMessagingChatPage').waitFor();
  await composer(a.page).waitFor();
  await a.page.screenshot({ path: join(ARTIFACTS_DIR, 'inbox-messaging-page-390.png') });
  assert.deepEqual(a.consoleErrors, []);
});

test('blocking from the conversation: the blocked user no longer finds the blocker, nor writes to them', async (t) => {
  if (
    !(await serves(
      IVO.email,
      'mutation { blockUser(blockedUserId: "x", blockedGetStreamUserId: "x") { success } }',
    ))
  ) {
    t.skip('the sandbox does not serve blockUser on this branch yet');
    return;
  }
  // The user who will be blocked opens the conversation before the block, so a composer is still
  // on their screen when it takes effect and a send can be tried from it.
  const b = await openAs(PAX.email, `/home/inbox/messages?partnerGetStreamId=${IVO.id}`);
  await composer(b.page).waitFor();
  const a = await openAs(IVO.email, `/home/inbox/messages?partnerGetStreamId=${PAX.id}`);
  await shown(a.page, 'inboxConversation.menu').click();
  await shown(a.page, 'inboxConversation.menu.Block').click();
  // After blocking, the blocker's page shows the search in place of the conversation. Waiting for
  // it puts the partner's attempt to write after the block and not in a race with it.
  await shown(a.page, 'inboxSearch').waitFor();

  await send(b.page, 'are you there?');
  await b.page.locator('.str-chat__message--error, [class*="error"]').first().waitFor({ timeout: 10_000 });
  await shown(b.page, 'inboxMessagesEmpty.newMessage').count();
  // Leaves the open conversation for the plain messages list, where the search for new partners
  // can be started.
  await b.page.goto(`${harness.webUrl}/home/inbox/messages`);
  await b.page.waitForLoadState('networkidle');
  await shown(b.page, 'inboxMessagesEmpty.newMessage').click();
  await b.page.locator('input:visible').first().fill('ivo');
  // The absence check below passes on a list that has not loaded yet, so the search's requests are
  // given time to finish first.
  await b.page.waitForLoadState('networkidle');
  assert.equal(await b.page.locator('[data-testid="inboxSearch.user.ivo.laces"]:visible').count(), 0);
});

test('with the chat service down the app still starts and the inbox offers a retry', async () => {
  // Fifty prepared failures are far more than the four connection attempts counted below, so none
  // of those attempts gets through.
  await harness.injectFault({ target: '/chat/connect', count: 50, status: 503 });
  const { page } = await openAs(SELA.email, '/home/discover', PHONE, 'dark');
  // The navigation bar showing up is the proof that the app started without chat; the inbox is
  // opened from it just as a user would.
  await shown(page, 'footerNavBarItem.inbox').waitFor({ timeout: 30_000 });
  await shown(page, 'footerNavBarItem.inbox').click();
  // Four connection attempts end first, two of them on the chat client's own 6 s wait for a
  // socket, and a busy machine stretches the rest: more than 30 s under load.
  await shown(page, 'chatUnavailable').waitFor({ timeout: 60_000 });
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'inbox-unavailable-390-dark.png') });
  await checkAccessibility(page, 'inbox unavailable');
});

test('notifications list what happened and lead to it', async () => {
  // Ivo follows Pax in the demo data: a notification the sandbox wrote from the follow.
  const { page } = await openAs(PAX.email, '/home/inbox/notifications');
  await shown(page, 'inboxNotifications').waitFor();
  const row = page.locator('[data-testid^="inboxNotification."]:visible', {
    hasText: 'ivo.laces followed you.',
  });
  await row.first().waitFor();
  // A screen reader's heading list: the days stand under the inbox, a level below its title.
  await page.getByRole('heading', { level: 2, name: 'January 11, 2025' }).first().waitFor();
  // The pattern matches a heading that ends in four digits, as "January 11, 2025" does. Together
  // with the line above it shows that the dates are headings of level 2 and not of level 1.
  assert.equal(await page.getByRole('heading', { level: 1, name: /\d{4}$/ }).count(), 0);
  // A screen reader hears which of the two tabs is open.
  const selectedOf = (key: string) => shown(page, `inboxTab.${key}`).first().getAttribute('aria-selected');
  // Both tabs are read, because marking the open tab is not enough if the other one claims to be
  // selected as well.
  assert.deepEqual([await selectedOf('messages'), await selectedOf('notifications')], ['false', 'true']);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'inbox-notifications-1280.png') });
  await checkAccessibility(page, 'inbox notifications');
  await row.first().click();
  // The follower's id in the address shows that the notification leads to the person who followed
  // and not to the reader's own profile.
  await page.waitForURL(new RegExp(`/collector/${IVO.id}/closet`));
});

test("a screen reader hears the trader of a notification whose text does not name them, and nobody's twice", async () => {
  const { page } = await openAs(IVO.email, '/home/inbox/notifications', PHONE);
  await shown(page, 'inboxNotifications').waitFor();
  // Sela accepted Ivo's offer; only her avatar shows it is her.
  await page
    .getByRole('button', { name: 'selasoles: Your offer was accepted! Confirm the trade.', exact: true })
    .first()
    .waitFor();
  // This text already begins with the username, so the exact name has none in front of it. A
  // doubled "paxgrails: paxgrails followed you." would not match, because `exact` compares the
  // whole name.
  await page.getByRole('button', { name: 'paxgrails followed you.', exact: true }).waitFor();
  // A notification that comes from no other collector has to be announced by its text alone, with
  // no name before it.
  await page
    .getByRole('button', {
      name: 'You’re lit! Keep logging in once a day to maintain your hot streak.',
      exact: true,
    })
    .waitFor();
});

for (const [viewport, colorScheme] of [
  [PHONE, 'light'],
  [DESKTOP, 'dark'],
] as const) {
  test(`at ${viewport.width} px notifications that failed to load say so, and Try again loads them`, async () => {
    // More failures than the app's own retries of a read, so the first load fails for good.
    await harness.injectFault({ target: 'UserNotificationsList', count: 10, status: 503 });
    // The scheme is stored on the account as well as passed to the browser context, so that the
    // account's own preference does not turn the page back to the other theme.
    await storeDarkMode(harness.sandboxUrl, PAX.email, colorScheme === 'dark');
    const { page, consoleErrors } = await openAs(
      PAX.email,
      '/home/inbox/notifications',
      viewport,
      colorScheme,
    );
    const notice = shown(page, 'inboxNotifications.notLoaded');
    await notice.getByText("Your notifications didn't load.").waitFor();
    // The alert role is what makes a screen reader announce the notice when it appears, without
    // the user having to find it.
    assert.equal(await notice.getAttribute('role'), 'alert');
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `inbox-notifications-not-loaded-${viewport.width}-${colorScheme}.png`),
    });
    // The link is back: the faults still waiting go.
    await harness.resetSandbox();
    // Counting starts after the failed load, so the failed attempts are not in the total and the
    // requests seen come from the retry onward.
    const asked: string[] = [];
    page.on('request', (request) => {
      // The request is recognized by the query's name in its body, because the address alone does
      // not tell one GraphQL operation from another.
      if (request.postData()?.includes('UserNotificationsList')) asked.push(request.url());
    });
    const retry = shown(page, 'inboxNotifications.retry');
    await retry.focus();
    await page.keyboard.press('Enter');
    await page
      .locator('[data-testid^="inboxNotification."]:visible', { hasText: 'ivo.laces followed you.' })
      .first()
      .waitFor();
    await notice.waitFor({ state: 'detached' });
    // Once by the press; a screen-focus refetch may land in the same moment on a busy machine.
    assert.ok(asked.length >= 1 && asked.length <= 2, `the press asked for the list: ${asked.length}`);
    assert.deepEqual(consoleErrors, []);
  });
}

for (const [viewport, scheme] of [
  [DESKTOP, 'dark'],
  [PHONE, 'light'],
] as const) {
  test(`at ${viewport.width} px (${scheme}) a notification that came in meanwhile shows at the top when the tab is opened again`, async () => {
    await storeDarkMode(harness.sandboxUrl, PAX.email, scheme === 'dark');
    const { page, consoleErrors } = await openAs(PAX.email, '/home/inbox/notifications', viewport, scheme);
    const rows = page.locator('[data-testid^="inboxNotification."]:visible');
    await rows.first().waitFor();
    // The first load has to be over before the follow is made. Otherwise the new notification
    // could already be part of that load, and reopening the tab would show nothing about
    // refreshing.
    await page.waitForLoadState('networkidle');
    // Juno follows Pax while Pax reads the list.
    const followed = await graphql(
      JUNO.email,
      `
        mutation ($id: uuid!) {
          insert_follows_one(object: { following_id: $id }) {
            following_id
          }
        }
      `,
      { id: PAX.id },
    );
    // `graphql` does not throw on a refused write, so this stops the test here with the server's
    // message instead of at a later wait for a row that cannot come.
    assert.equal(followed.errors, undefined, JSON.stringify(followed.errors));
    // Leaving the tab and returning to it is the action under test; the page is not reloaded in
    // between.
    await shown(page, 'inboxTab.messages').click();
    await page.waitForLoadState('networkidle');
    await shown(page, 'inboxTab.notifications').click();
    const list = page.locator('[data-testid="inboxNotifications"]:visible').first();
    const newest = list.locator('[data-testid^="inboxNotification."]', {
      hasText: 'junokicks followed you.',
    });
    await newest.waitFor();
    await page.waitForLoadState('networkidle');
    // The list stays at its top, so the newest row is in sight, not scrolled past above.
    assert.equal((await restingScroll(page, 'inboxNotifications')).top, 0);
    // The box is measured relative to the viewport, so its bottom edge can be compared with the
    // viewport's height directly. Null would mean the row is not visible.
    const rowBox = await newest.boundingBox();
    assert.ok(
      rowBox && rowBox.y + rowBox.height <= viewport.height,
      `the newest at ${JSON.stringify(rowBox)}`,
    );
    const tops = await list
      .locator('[data-testid^="inboxNotification."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
    // Order is judged by position on the screen and not by order in the document. With tops of
    // 120, 190 and 260 the newest passes if its own top is 120.
    assert.equal(Math.min(...tops), rowBox.y, 'the newest is the first row');
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `inbox-notifications-newest-${viewport.width}-${scheme}.png`),
    });
    assert.deepEqual(consoleErrors, []);
  });
}

/** Drags a finger up the screen at `x`, as a phone's user scrolls a list on. */
async function swipeUp(page: Page, x: number, fromY: number) {
  // The touches are sent through the browser's input handling, so the page scrolls natively;
  // events dispatched by a script in the page would not scroll it. The context should have been
  // opened with touch enabled.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Ten moves of 40 px make a drag of 400 px. Starting at 80% of an 844 px screen, the finger goes
  // from about 675 to 275 and stays on the screen.
  for (let step = 1; step <= 10; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY - step * 40 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Each swipe opens a session of its own, so it is closed again here to keep repeated swipes from
  // piling them up.
  await cdp.detach();
}

for (const [viewport, scheme, how] of [
  [PHONE, 'light', 'wheel'],
  [PHONE, 'dark', 'touch'],
  [PHONE, 'light', 'keyboard'],
  [DESKTOP, 'dark', 'keyboard'],
] as const) {
  test(`at ${viewport.width} px (${scheme}) the notifications scroll to their oldest by ${how}, clear of the "+" button`, async () => {
    await storeDarkMode(harness.sandboxUrl, PAX.email, scheme === 'dark');
    const { page, consoleErrors } = await openAs(
      PAX.email,
      '/home/inbox/notifications',
      viewport,
      scheme,
      how === 'touch',
    );
    const rows = page.locator('[data-testid^="inboxNotification."]:visible');
    // Pax's oldest notification: Ivo's follow.
    const oldest = rows.filter({ hasText: 'ivo.laces followed you.' });
    await rows.first().waitFor();
    const start = await rows.first().boundingBox();
    assert.ok(start);
    if (how === 'wheel') {
      await page.mouse.move(start.x + 40, start.y + 10);
      // Twelve turns of 400 px ask for 4800 px in all; scrolling stops at the end of the list, so
      // asking for too much does no harm.
      for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 400);
    } else if (how === 'touch') {
      // Six swipes drag 2400 px in total, starting low on the screen so that there is room for the
      // finger to travel up.
      for (let swipe = 0; swipe < 6; swipe += 1) await swipeUp(page, start.x + 40, viewport.height * 0.8);
    } else {
      await rows.first().focus();
      for (let press = 0; press < 40; press += 1) {
        // A lookup that fails counts as "not there yet", and the walk goes on. The same check
        // after the loop has no such fallback, so ending without reaching the row fails the test.
        if (await oldest.evaluate((node) => node === document.activeElement).catch(() => false)) break;
        await page.keyboard.press('Tab');
      }
      assert.equal(await oldest.evaluate((node) => node === document.activeElement), true);
    }
    // Positions read while something is still moving would be out of date by the time they are
    // compared, so running animations are waited out first.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const box = await oldest.boundingBox();
    // Both edges are checked: scrolling that stops short leaves the row below the screen, and a
    // row pushed above the top would be just as unreadable.
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= viewport.height,
      `the oldest at ${JSON.stringify(box)}`,
    );
    // Nothing is drawn over it: once the list rests, a press at its far end lands on it.
    await page.waitForFunction(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid^="inboxNotification."]')?.textContent ===
        'ivo.laces followed you.',
      { x: box.x + box.width - 12, y: box.y + box.height / 2 },
      { timeout: 3000 },
    );
    // The button's room is checked on the phone viewport. The expected result is an empty list of
    // texts lying under the button.
    if (viewport === PHONE)
      assert.deepEqual(await textsUnderFab(page, 'inboxNotifications', 'inboxNewMessage'), []);
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `inbox-notifications-end-${viewport.width}-${how}.png`),
    });
    assert.deepEqual(consoleErrors, []);
  });
}

/** Every request of the page that watches or makes a one-to-one channel at the chat service. */
function recordChannelWatches(page: Page) {
  const watched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Matches a POST to `/chat/channels/messaging/query` and to the same path with one channel id
    // before `query`. The list's own query at `/chat/channels` does not match, so loading the
    // inbox beside the conversation adds nothing.
    if (request.method() === 'POST' && /^\/chat\/channels\/messaging\/(?:[^/]+\/)?query$/.test(pathname))
      watched.push(pathname);
  });
  // The listener keeps adding to this same array after the return, so a caller can read it again
  // after each navigation. Requests sent before the call are not in it.
  return watched;
}

test('a hand-made address opens no channel with a stranger, the user or a blocked collector', async (t) => {
  const blockQuery = `mutation ($id: String!) { blockUser(blockedUserId: $id, blockedGetStreamUserId: $id) { success } }`;
  if (
    !(await serves(
      IVO.email,
      'mutation { blockUser(blockedUserId: "x", blockedGetStreamUserId: "x") { success } }',
    ))
  ) {
    t.skip('the sandbox does not serve blockUser on this branch yet');
    return;
  }
  // Ivo blocks Juno; Sela blocks Ivo. Demo chat ids are the app ids.
  assert.equal((await graphql(IVO.email, blockQuery, { id: JUNO.id })).errors, undefined);
  assert.equal((await graphql(SELA.email, blockQuery, { id: IVO.id })).errors, undefined);

  // Starts away from the inbox so that the recorder is attached before the first conversation
  // address is loaded.
  const { page, consoleErrors } = await openAs(IVO.email, '/home/discover');
  const watched = recordChannelWatches(page);
  // Four kinds of partner that must be refused: an id not among the demo accounts here, the user's
  // own, one the user has blocked, and one who has blocked the user. The last two differ in who
  // made the block, and both directions have to hold.
  for (const partner of ['0d15ea5e-0000-4000-8000-00000000beef', IVO.id, JUNO.id, SELA.id]) {
    await page.goto(`${harness.webUrl}/home/inbox/messages?partnerGetStreamId=${partner}`);
    await shown(page, 'conversationUnavailable').waitFor();
    // The notice may be drawn while requests are still on their way, so the network settles before
    // the recorder is read. The array is not cleared between rounds, so a stray request fails the
    // round in which it is first seen.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(watched, [], `a channel was asked for with ${partner}`);
  }
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'inbox-conversation-unavailable-1280.png') });
  await checkAccessibility(page, 'conversation unavailable');

  // The stand-alone page refuses alike; a collector the search may show still opens.
  await page.goto(`${harness.webUrl}/inbox/messaging?partnerId=${JUNO.id}`);
  await shown(page, 'conversationUnavailable').waitFor();
  await page.goto(`${harness.webUrl}/home/inbox/messages?partnerGetStreamId=${PAX.id}`);
  await composer(page).waitFor();
  // Shows that the recorder does notice an allowed conversation. Without it, a pattern that
  // matched nothing would let the empty checks above pass.
  assert.ok(watched.length > 0);
  assert.deepEqual(consoleErrors, []);
});

test("from a collector's profile, Message opens the conversation with them", async () => {
  const b = await openAs(PAX.email, `/collector/${IVO.id}/closet`, PHONE);
  await shown(b.page, 'profileHeader.message').click();
  // The address is compared by its parts, so the partner has to be the person whose profile was
  // open, whatever other parameters come along.
  await b.page.waitForURL(
    (url) => url.pathname === '/home/inbox/messages' && url.searchParams.get('partnerGetStreamId') === IVO.id,
  );
  await shown(b.page, 'inboxConversation.title').getByText('ivo.laces', { exact: true }).waitFor();
  await composer(b.page).waitFor();
  await send(b.page, 'is the pair still free?');
  await shown(b.page, 'inboxConversation')
    .getByText('is the pair still free?', { exact: true })
    .first()
    .waitFor();
  await b.page.screenshot({ path: join(ARTIFACTS_DIR, 'inbox-from-profile-390.png') });
  assert.deepEqual(b.consoleErrors, []);
});

/** The channel list's query; a conversation's own watch goes to its channel's address. */
const LIST_QUERY = /\/chat\/channels(\?.*)?$/;

test('what the user types in an open conversation survives the channel list loading beside it', async () => {
  // The list's channel query is held until the user has typed, as on a slow link (within the
  // chat client's own timeout, after which the list gives up).
  const context = await harness.browser.newContext({ viewport: DESKTOP });
  contexts.push(context);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  // Each intercepted query leaves its release function here and stays pending until the test calls
  // it. Several can wait at once, since the app may ask for the list more than once.
  const held: (() => void)[] = [];
  let holding = true;
  let asked = () => {};
  // A promise runs its function at once, so `asked` is already the real resolver when the route
  // below is installed. Later calls to it have no effect.
  const listAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(LIST_QUERY, async (route) => {
    // Requests other than POST pass straight through, so a cross-origin preflight is not held up.
    // Once `holding` is false, later list queries are no longer delayed either.
    if (!holding || route.request().method() !== 'POST') return route.continue();
    asked();
    await new Promise<void>((release) => held.push(release));
    await route.continue();
  });
  let listFailed = false;
  page.on('requestfailed', (request) => {
    if (LIST_QUERY.test(request.url())) listFailed = true;
  });
  await harness.signInBeforeLoad(page, PAX.email);
  await page.goto(`${harness.webUrl}/home/inbox/messages?partnerGetStreamId=${IVO.id}`);
  await shown(page, 'inboxConversation.title').getByText('ivo.laces', { exact: true }).waitFor();
  // Makes sure the list's request is really pending before anything is typed; otherwise the text
  // could go in before the list had begun to load.
  await listAsked;
  await composer(page).fill('does the pair come with the box?');
  // If the chat client had already given up on the held query, the typing would no longer have
  // overlapped with loading, and the test would not cover its case.
  assert.equal(listFailed, false, 'the composer took the text while the list was still loading');
  // The wait is set up before the queries are released, so a quick answer cannot slip by
  // unnoticed.
  const listAnswered = page.waitForResponse((response) => LIST_QUERY.test(response.url()));
  // Switched off before the release, so that a query following directly on the released ones is
  // not caught again with nobody left to free it.
  holding = false;
  for (const release of held.splice(0)) release();
  await listAnswered;
  await shown(page, 'inboxMessagesList').waitFor();
  assert.equal(await composer(page).inputValue(), 'does the pair come with the box?');
  // Sending the kept text shows that the field still belongs to a working conversation and does
  // not merely display the old characters.
  await composer(page).press('Enter');
  await shown(page, 'inboxConversation')
    .getByText('does the pair come with the box?', { exact: true })
    .first()
    .waitFor();
  assert.deepEqual(consoleErrors, []);
});

const PRIVATE_OFFER = `mutation ($creatorCheckoutDetails: CheckoutDetails!, $items: [PrivateOfferItem!]!, $receiverUserId: String!) {
  createOffer(creatorCash: 20, creatorCheckoutDetails: $creatorCheckoutDetails, items: $items,
    postAsPublicOffer: false, receiverCash: 0, receiverUserId: $receiverUserId) { id }
}`;

test('an offer sent by a collector is a notification for its receiver that opens the offer', async () => {
  // Sela offers one of her pairs for one of Juno's, as the wizard's checkout sends it.
  const created = await graphql(SELA.email, PRIVATE_OFFER, {
    creatorCheckoutDetails: {
      inboundInsurance: true,
      outboundInsurance: false,
      paymentMethodId: 'pm_demoSelaVisa0000000000001',
      shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
    },
    items: [
      {
        inventoryItemId: '5c24703d-58a4-4e3e-83e1-31cc59b7ea77',
        owner: 'Creator',
        productVariantId: 'ea8abfaf-1a42-43a8-9101-f992e49a8915',
      },
      {
        inventoryItemId: '898c143a-3b5b-4e04-a9f8-bd020ae141aa',
        owner: 'Receiver',
        productVariantId: '8d52b1d0-6a23-415c-8816-0f7d4fcaf31c',
      },
    ],
    receiverUserId: JUNO.id,
  });
  assert.equal(created.errors, undefined, JSON.stringify(created.errors));
  // The id of the new offer ties the rest together: it picks out the notification in the data and
  // is the address the click has to reach.
  const offerId = (created.data?.createOffer as { id: string }).id;
  // The receiver's notifications are read as data first, since the row's test id contains the
  // notification's own id, which the offer's creation does not return.
  const listed = await graphql(
    JUNO.email,
    `
      query ($id: uuid!) {
        users_by_pk(id: $id) {
          user_notifications(limit: 50) {
            notification_id
            notification {
              metadata
              communication_template {
                key
              }
            }
          }
        }
      }
    `,
    { id: JUNO.id },
  );
  const rows = (
    listed.data?.users_by_pk as {
      user_notifications: {
        notification_id: string;
        notification: { metadata: { offerId?: string }; communication_template: { key: string } };
      }[];
    }
  ).user_notifications;
  // Both conditions are needed: the receiver may have notifications for other offers, and one
  // offer can have notifications of other kinds.
  const received = rows.find(
    (row) =>
      row.notification.metadata.offerId === offerId &&
      row.notification.communication_template.key === 'offer_received',
  );
  assert.ok(received, `no offer_received notification for ${offerId}: ${JSON.stringify(rows)}`);

  const { page, consoleErrors } = await openAs(JUNO.email, '/home/inbox/notifications');
  await shown(page, 'inboxNotifications').waitFor();
  const row = page.locator(`[data-testid="inboxNotification.${received.notification_id}"]`);
  // Waits for the row to exist and not to be visible, because it may sit inside a closed card; the
  // visibility test below then decides whether the card has to be opened.
  await row.waitFor({ state: 'attached' });
  // Several offers on one day fold into a card that starts closed.
  if (!(await row.isVisible())) await shown(page, 'inboxNotificationSection.OFFERS.card.header').click();
  await row.getByText('You received a new offer.', { exact: true }).waitFor();
  await row.click();
  await page.waitForURL((url) => url.pathname === `/offer/${offerId}`);
  assert.deepEqual(consoleErrors, []);
});

/**
 * Two forms of the address without a partner, one with the parameter left out and one with it
 * given no value. Each is paired with a different viewport and scheme, so two runs cover both
 * layouts and both themes.
 */
const NO_PARTNER = [
  { path: '/inbox/messaging', viewport: PHONE, scheme: 'light' },
  { path: '/inbox/messaging?partnerId=', viewport: DESKTOP, scheme: 'dark' },
] as const;

for (const { path, viewport, scheme } of NO_PARTNER) {
  test(`${path} at ${viewport.width} px (${scheme}), naming nobody, lands in the messages list`, async () => {
    const { page, consoleErrors } = await openAs(IVO.email, path, viewport, scheme);
    await page.waitForURL((url) => url.pathname === '/home/inbox/messages');
    await shown(page, 'inboxPage').waitFor();
    // The redirect has to happen without the refusal notice that an address naming an unsuitable
    // partner gets.
    assert.equal(await page.getByTestId('conversationUnavailable').filter({ visible: true }).count(), 0);
    await page.screenshot({
      path: join(ARTIFACTS_DIR, 's58', 'modal', `messaging-no-partner-${viewport.width}-${scheme}.png`),
    });
    assert.deepEqual(consoleErrors, []);
  });
}

for (const [viewport, scheme, how] of [
  [PHONE, 'light', 'click'],
  [DESKTOP, 'dark', 'keyboard'],
] as const) {
  test(`at ${viewport.width} px (${scheme}) Close on a conversation opened by its address, with nothing behind it, lands in the messages list (${how})`, async () => {
    // The fresh context loads the conversation as its first app page, so there is no earlier
    // screen of the app for Close to go back to.
    const { page, consoleErrors } = await openAs(
      IVO.email,
      `/inbox/messaging?partnerId=${PAX.id}`,
      viewport,
      scheme,
    );
    await composer(page).waitFor();
    const close = shown(page, 'inboxMessagingChatPage')
      .getByRole('button', { name: 'Close', exact: true })
      .first();
    if (how === 'click') await close.click();
    else {
      await close.focus();
      await page.keyboard.press('Enter');
    }
    // Close has to choose a destination of its own here. Going back in the history would leave the
    // app, and the address would not become the messages list.
    await page.waitForURL((url) => url.pathname === '/home/inbox/messages', { timeout: 5000 });
    await shown(page, 'inboxPage').waitFor();
    await page.screenshot({
      path: join(ARTIFACTS_DIR, 's58', 'left', `chat-close-direct-${viewport.width}-${scheme}.png`),
    });
    assert.deepEqual(consoleErrors, []);
  });
}

// A phone turned on its side: still the phone's layout, with the "+" button over the list's corner.
const PHONE_ON_ITS_SIDE = { width: 844, height: 390 };

for (const [how, scheme] of [
  ['wheel', 'light'],
  ['keyboard', 'dark'],
] as const) {
  test(`on a phone on its side (${scheme}) the conversations scroll by ${how} to their last, clear of the "+" button`, async () => {
    await storeDarkMode(harness.sandboxUrl, IVO.email, scheme === 'dark');
    const { page, consoleErrors } = await openAs(
      IVO.email,
      '/home/inbox/messages',
      PHONE_ON_ITS_SIDE,
      scheme,
    );
    const rows = page.locator('[data-testid^="inboxMessagesRow."]:visible');
    // Ivo's two conversations; the oldest, with Juno, is last.
    await rows.nth(1).waitFor();
    // The locator picks whichever row is last when it is used. The wait above for a second row
    // matters, since with one row drawn the first would also be the last.
    const last = rows.last();
    if (how === 'wheel') {
      const first = await rows.first().boundingBox();
      assert.ok(first);
      await page.mouse.move(first.x + 40, first.y + 10);
      for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 400);
    } else {
      await rows.first().focus();
      for (let press = 0; press < 10; press += 1) {
        // `contains` is true for the row itself and for anything inside it, so it does not matter
        // which of the row's elements takes the focus. A failed lookup counts as not reached.
        if (await last.evaluate((node) => node.contains(document.activeElement)).catch(() => false)) break;
        await page.keyboard.press('Tab');
      }
      assert.equal(await last.evaluate((node) => node.contains(document.activeElement)), true);
    }
    await restingScroll(page, 'inboxMessagesList');
    const box = await last.boundingBox();
    // With the phone turned, 390 px is all the height there is, so the last row's bottom edge may
    // lie at 390 at most.
    assert.ok(
      box && box.y + box.height <= PHONE_ON_ITS_SIDE.height,
      `the last row at ${JSON.stringify(box)}`,
    );
    assert.deepEqual(await textsUnderFab(page, 'inboxMessagesList', 'inboxNewMessage'), []);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `inbox-messages-end-on-its-side-${how}.png`) });
    assert.deepEqual(consoleErrors, []);
  });
}

// The new-message search by keyboard alone: a search that finds nobody says so, and one that
// fails says it did not load and offers Try again, in place of a blank pane.
for (const [viewport, theme] of [
  [PHONE, 'light'],
  [DESKTOP, 'dark'],
] as const) {
  test(`at ${viewport.width} px (${theme}) the new-message search tells nobody found and a failed search from a blank pane`, async () => {
    const context = await harness.browser.newContext({ viewport, colorScheme: theme });
    contexts.push(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await harness.signInBeforeLoad(page, IVO.email, { themeMode: theme });
    await page.goto(`${harness.webUrl}/home/inbox/messages`);
    // The search opens from different places: the button over the list on a phone, and the empty
    // conversation pane on desktop. The other tests of this search choose in the same way.
    const opener = shown(page, viewport === PHONE ? 'inboxNewMessage' : 'inboxMessagesEmpty.newMessage');
    await opener.focus();
    await page.keyboard.press('Enter');
    const field = page.locator('[data-testid="inboxSearch"] input:visible');
    // People are listed before anything is typed. Waiting for one of them gives the later count of
    // zero its meaning, because the search had to remove rows that were there.
    await shown(page, 'inboxSearch.user.selasoles').waitFor();

    await field.fill('zzqx');
    await page.getByText('No collectors meet your search.').waitFor();
    assert.equal(await page.locator('[data-testid^="inboxSearch.user."]:visible').count(), 0);
    await checkAccessibility(page, `inbox search nobody ${viewport.width}`);

    let down = true;
    // The handler reads `down` for each request, so setting the variable to false brings the
    // search back without changing the route.
    await page.route(/\/typesense\//, (route) =>
      down ? route.fulfill({ status: 503, body: 'unavailable' }) : route.continue(),
    );
    // A text not searched before makes the app ask again, now with the service answering 503.
    await field.fill('jun');
    const failed = shown(page, 'inboxSearch.failed');
    // Its wording follows the browser's own link flag, which a test's sandboxed network may clear.
    await failed.getByRole('alert').waitFor();
    await page.screenshot({
      path: join(ARTIFACTS_DIR, 's59', 'chat', `search-failed-${viewport.width}.png`),
    });
    await checkAccessibility(page, `inbox search failed ${viewport.width}`);
    // What was typed stays, and Try again asks for it.
    assert.equal(await field.inputValue(), 'jun');
    down = false;
    await shown(page, 'inboxSearch.failed.retry').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'inboxSearch.user.junokicks').waitFor();
    // A successful retry has to remove the failure notice; results appearing beside it would leave
    // the screen contradicting itself.
    assert.equal(await failed.count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
}

// By keyboard alone: the new-message search takes what is typed at once, and Tab goes on from the
// field to the people found, so one is picked without a pointer.
for (const [viewport, theme] of [
  [PHONE, 'light'],
  [DESKTOP, 'dark'],
] as const) {
  test(`at ${viewport.width} px (${theme}) the new-message search is typed into and picked from by keyboard alone`, async () => {
    const context = await harness.browser.newContext({ viewport, colorScheme: theme });
    contexts.push(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await harness.signInBeforeLoad(page, IVO.email, { themeMode: theme });
    await page.goto(`${harness.webUrl}/home/inbox/messages`);
    const opener = shown(page, viewport === PHONE ? 'inboxNewMessage' : 'inboxMessagesEmpty.newMessage');
    await opener.focus();
    await page.keyboard.press('Enter');
    const field = page.locator('[data-testid="inboxSearch"] input:visible');
    await field.waitFor();
    // The field takes the focus a frame after it is drawn; what is typed goes in from then.
    await page.waitForFunction(() => document.querySelector('input:focus') !== null, undefined, {
      timeout: 5_000,
    });
    // These keys go to whatever element has the focus, unlike `fill`, which finds its field
    // itself. The comparison below therefore shows that the field had the focus from the first
    // letter on.
    await page.keyboard.type('jun');
    assert.equal(await field.inputValue(), 'jun');
    await shown(page, 'inboxSearch.user.junokicks').waitFor();

    // The bar's back icon is before the field, the people after it.
    const focusedIn = () =>
      page.evaluate(() => ({
        inSearch: Boolean(document.activeElement?.closest('[data-testid="inboxSearch"]')),
        row: document.activeElement
          ?.closest('[data-testid^="inboxSearch.user."]')
          ?.getAttribute('data-testid'),
      }));
    // One step back and one forward again: the first shows that what precedes the field belongs to
    // the search, the second returns to the field for the walk to the results.
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focusedIn()).inSearch, true, 'Shift+Tab from the field stays on the bar');
    await page.keyboard.press('Tab');
    let row: string | null | undefined;
    // Up to four stops are allowed, so other controls may stand between the field and the first
    // person. `row` stays empty until the focus is inside a person's row, and each stop on the way
    // has to be within the search.
    for (let stop = 0; stop < 4 && !row; stop += 1) {
      await page.keyboard.press('Tab');
      const focused = await focusedIn();
      assert.equal(focused.inSearch, true, 'Tab from the field goes on in the search');
      row = focused.row;
    }
    assert.equal(row, 'inboxSearch.user.junokicks');
    await page.screenshot({
      path: join(ARTIFACTS_DIR, 's59', 'chat', `search-keyboard-${viewport.width}.png`),
    });
    await page.keyboard.press('Enter');
    await shown(page, 'inboxConversation.title').getByText('junokicks').waitFor();
    // The picked row went with the search: the focus starts again at the conversation's bar.
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="inboxConversation.topBar"]'),
      undefined,
      { timeout: 5_000 },
    );
    assert.deepEqual(consoleErrors, []);
  });
}

// By keyboard alone in a conversation: Enter sends, and so does the Send button, after which the
// focus is back in the field for the next message rather than lost to the page; each is sent once.
for (const [viewport, theme] of [
  [PHONE, 'light'],
  [DESKTOP, 'dark'],
] as const) {
  test(`at ${viewport.width} px (${theme}) a conversation sends by Enter and by its Send button, keyboard alone, once each`, async () => {
    const context = await harness.browser.newContext({ viewport, colorScheme: theme });
    contexts.push(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await harness.signInBeforeLoad(page, IVO.email, { themeMode: theme });
    await page.goto(`${harness.webUrl}/home/inbox/messages?partnerGetStreamId=${PAX.id}`);
    await composer(page).waitFor();
    // The focus is set by hand once, here. Everything after it relies on the app keeping or
    // returning the focus, since the keyboard calls below name no element.
    await composer(page).focus();
    await page.keyboard.type('by enter');
    await page.keyboard.press('Enter');
    await page.locator('.str-chat__message-text', { hasText: 'by enter' }).first().waitFor();

    // The repeated phrase has 28 characters, so the text is 40 × 28 + 13 = 1133 characters long
    // and wraps over many lines. Its ending is the unique part that the later lookups search for.
    const long = `${'a long line about the laces '.repeat(40)}by the button`;
    // Inserted in one step at the focus, with no key presses. It arrives in the field only if the
    // focus stayed there after the first message was sent.
    await page.keyboard.insertText(long);
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'send-button',
    );
    await page.keyboard.press('Enter');
    await page.locator('.str-chat__message-text', { hasText: 'by the button' }).first().waitFor();
    // After the button was pressed the focus has to be in a text area again, and the next line
    // checks that the sent text has been cleared from it.
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'TEXTAREA');
    assert.equal(await composer(page).inputValue(), '');
    await page.keyboard.type('and on');
    assert.equal(await composer(page).inputValue(), 'and on');
    await page.screenshot({
      path: join(ARTIFACTS_DIR, 's59', 'chat', `conversation-keyboard-${viewport.width}.png`),
    });

    // The partner's freshly loaded conversation holds each message once.
    const pax = await openAs(PAX.email, `/home/inbox/messages?partnerGetStreamId=${IVO.id}`, viewport);
    await composer(pax.page).waitFor();
    await pax.page.waitForLoadState('networkidle');
    // The two texts do not occur in each other's messages, so each lookup counts one message's
    // copies: a message sent twice would give 2 and a lost one 0.
    for (const text of ['by enter', 'by the button'])
      assert.equal(await pax.page.locator('.str-chat__message-text', { hasText: text }).count(), 1, text);
    assert.deepEqual(consoleErrors, []);
  });
}

// A conversation picked from the messages list by keyboard: on a phone the list slides away and
// the focus starts at the conversation's bar; on desktop it stays on the picked row, still shown.
for (const [viewport, theme, focusIn] of [
  [PHONE, 'light', 'inboxConversation.topBar'],
  [DESKTOP, 'dark', 'inboxMessagesRow.selasoles'],
] as const) {
  test(`at ${viewport.width} px (${theme}) a conversation picked from the list by keyboard keeps the focus on the screen`, async () => {
    const context = await harness.browser.newContext({ viewport, colorScheme: theme });
    contexts.push(context);
    const page = await context.newPage();
    await harness.signInBeforeLoad(page, IVO.email, { themeMode: theme });
    await page.goto(`${harness.webUrl}/home/inbox/messages`);
    const row = shown(page, 'inboxMessagesRow.selasoles');
    await row.focus();
    await page.keyboard.press('Enter');
    await shown(page, 'inboxConversation.title').getByText('selasoles').waitFor();
    // The focus moves some time after the title is drawn, so it is polled for up to five seconds
    // and not read once.
    await page.waitForFunction(
      (testId) => document.activeElement?.closest(`[data-testid="${testId}"]`),
      focusIn,
      { timeout: 5_000 },
    );
    // And the next Tab goes on in the conversation, not from the top of the page.
    if (viewport === PHONE) {
      // A focus that was merely displayed at the bar, or lost with the list, would show up here:
      // the next stop has to lie inside the conversation.
      await page.keyboard.press('Tab');
      assert.ok(
        await page.evaluate(() => document.activeElement?.closest('[data-testid="inboxConversation"]')),
      );
    }
  });
}

// A section's View all by keyboard: the list opens with the focus on its Back, and Back returns
// to the sections with the focus in the search field, the text kept.
for (const [viewport, theme] of [
  [PHONE, 'light'],
  [DESKTOP, 'dark'],
] as const) {
  test(`at ${viewport.width} px (${theme}) a search section's View all and its Back keep the focus by keyboard`, async () => {
    const context = await harness.browser.newContext({ viewport, colorScheme: theme });
    contexts.push(context);
    const page = await context.newPage();
    await harness.signInBeforeLoad(page, IVO.email, { themeMode: theme });
    await page.goto(`${harness.webUrl}/home/inbox/messages`);
    await shown(page, viewport === PHONE ? 'inboxNewMessage' : 'inboxMessagesEmpty.newMessage').focus();
    await page.keyboard.press('Enter');
    const field = page.locator('[data-testid="inboxSearch"] input:visible');
    await field.waitFor();
    await page.waitForFunction(() => document.querySelector('input:focus') !== null, undefined, {
      timeout: 5_000,
    });
    await page.keyboard.type('pax');
    await shown(page, 'inboxSearch.user.paxgrails').waitFor();
    await page.getByRole('button', { name: 'View all' }).first().focus();
    await page.keyboard.press('Enter');
    await shown(page, 'inboxSearch.viewAll').waitFor();
    // Until the focus has moved into the opened list, the next Enter would go to whatever had it
    // before, so the test waits for the move.
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="inboxSearch.viewAll"]'),
      undefined,
      { timeout: 5_000 },
    );
    // Pressed without moving the focus first, so it works as Back just because the opened list put
    // the focus there itself.
    await page.keyboard.press('Enter');
    await field.waitFor();
    await page.waitForFunction(() => document.querySelector('input:focus') !== null, undefined, {
      timeout: 5_000,
    });
    // The search field has to return with its text, so the user can go on from the same search and
    // does not have to type it again.
    assert.equal(await field.inputValue(), 'pax');
  });
}
