import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page, WebSocketRoute } from 'playwright-core';

import { contrastRatio, MIN_CONTRAST } from '../packages/app/shared/components/ui/theme/contrast';
import { storeDarkMode } from './support/demoUsers';
import { contextsClosedPerTest, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { screenshot } from './support/screenshots';

// The chat on a link that drops: the browser goes offline and the chat socket is cut (an open
// socket may survive the offline switch, so the test closes it). Sends fail meanwhile; once the
// link is back the app catches up by itself.

const IVO = { email: 'ivo@demo.quillory.test', id: '9f18bd1e-d640-4df7-a7a2-4b51a6de2259' };
const PAX = { email: 'pax@demo.quillory.test', id: 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6' };
const PHONE = { width: 390, height: 844 };

const contexts = contextsClosedPerTest();
const harness = harnessPerFile();

interface Link {
  page: Page;
  context: BrowserContext;
  /** Waits until the chat service has answered on the page's socket: the chat is connected. */
  chatConnected: () => Promise<void>;
  drop: () => Promise<void>;
  restore: () => Promise<void>;
}

/** A signed-in collector whose chat link the test can drop and bring back. */
async function openAs(email: string, path: string): Promise<Link> {
  const context = await harness.browser.newContext({ viewport: PHONE });
  contexts.push(context);
  let down = false;
  let answered = false;
  const sockets = new Set<WebSocketRoute>();
  await context.routeWebSocket(/\/chat\/connect/, (socket) => {
    if (down) {
      void socket.close({ code: 1006, reason: 'link down' }).catch(() => undefined);
      return;
    }
    sockets.add(socket);
    const server = socket.connectToServer();
    server.onMessage((message) => {
      answered = true;
      socket.send(message);
    });
  });
  const page = await context.newPage();
  await harness.signInBeforeLoad(page, email);
  await page.goto(harness.webUrl + path);
  await page.waitForLoadState('networkidle');
  return {
    page,
    context,
    async chatConnected() {
      const deadline = Date.now() + 20_000;
      while (!answered) {
        if (Date.now() > deadline) throw new Error('the chat never connected');
        await new Promise((done) => setTimeout(done, 50));
      }
    },
    async drop() {
      down = true;
      await context.setOffline(true);
      for (const socket of sockets)
        await socket.close({ code: 1006, reason: 'link down' }).catch(() => undefined);
      sockets.clear();
    },
    async restore() {
      down = false;
      await context.setOffline(false);
    },
  };
}

const composer = (page: Page) => page.locator('textarea:visible').first();

async function send(page: Page, text: string) {
  await composer(page).click();
  await composer(page).fill(text);
  await composer(page).press('Enter');
}

/** The messages of the conversation as the partner's freshly loaded app shows them. */
async function timesThePartnerSees(text: string): Promise<number> {
  const pax = await openAs(PAX.email, `/home/inbox/messages?partnerGetStreamId=${IVO.id}`);
  await shown(pax.page, 'inboxConversation').waitFor();
  await composer(pax.page).waitFor();
  await pax.page.waitForLoadState('networkidle');
  return pax.page.locator('.str-chat__message-text', { hasText: text }).count();
}

test('a message sent while the link is down is sent once the link is back, and stored once', async () => {
  const ivo = await openAs(IVO.email, `/home/inbox/messages?partnerGetStreamId=${PAX.id}`);
  await shown(ivo.page, 'inboxConversation').waitFor();
  await composer(ivo.page).waitFor();
  await send(ivo.page, 'before the tunnel');
  await ivo.page.locator('.str-chat__message--received', { hasText: 'before the tunnel' }).waitFor();

  await ivo.drop();
  await send(ivo.page, 'written in the tunnel');
  const failed = ivo.page.locator('.str-chat__message--failed', { hasText: 'written in the tunnel' });
  await failed.waitFor();
  await screenshot(ivo.page, 'faults-chat-failed-390-light.png');

  await ivo.restore();
  await ivo.page
    .locator('.str-chat__message--received', { hasText: 'written in the tunnel' })
    .waitFor({ timeout: 30_000 });
  assert.equal(await failed.count(), 0);
  assert.equal(await timesThePartnerSees('written in the tunnel'), 1);
});

/**
 * Ivo's conversation with Pax, where only the first send is lost: the link itself stays up, so
 * nothing resends it by itself. `dropped` tells how many sends were lost.
 */
async function openLosingFirstSend() {
  const ivo = await openAs(IVO.email, `/home/inbox/messages?partnerGetStreamId=${PAX.id}`);
  await shown(ivo.page, 'inboxConversation').waitFor();
  await composer(ivo.page).waitFor();
  let dropped = 0;
  await ivo.page.route(/\/chat\/channels\/messaging\/[^/]+\/message/, async (route) => {
    if (dropped > 0) return route.fallback();
    dropped += 1;
    await route.abort('connectionreset');
  });
  return { ivo, dropped: () => dropped };
}

test('a failed message is sent by one tap on its mark, once', async () => {
  const { ivo } = await openLosingFirstSend();
  await send(ivo.page, 'tap to send me');
  const failed = ivo.page.locator('.str-chat__message--failed', { hasText: 'tap to send me' });
  await failed.waitFor();
  await failed.locator('.str-chat__message-text').first().click();
  await ivo.page.locator('.str-chat__message--received', { hasText: 'tap to send me' }).waitFor();
  assert.equal(await timesThePartnerSees('tap to send me'), 1);
});

test('a failed message is sent again from the keyboard alone, once', async () => {
  const { ivo, dropped } = await openLosingFirstSend();
  await composer(ivo.page).focus();
  await ivo.page.keyboard.type('send me by keyboard');
  await ivo.page.keyboard.press('Enter');
  const failed = ivo.page.locator('.str-chat__message--failed', { hasText: 'send me by keyboard' });
  await failed.waitFor();
  // A message sent after it joins its group; the failed one keeps its own button all the same.
  await ivo.page.keyboard.type('and this one goes');
  await ivo.page.keyboard.press('Enter');
  await ivo.page.locator('.str-chat__message--received', { hasText: 'and this one goes' }).waitFor();
  const resend = failed.getByRole('button', { name: 'Not sent. Send again' });
  await resend.waitFor();
  // Back from the composer with Shift+Tab until the failed message's button holds the focus.
  for (let step = 0; step < 15 && !(await resend.evaluate((node) => node === document.activeElement)); step++)
    await ivo.page.keyboard.press('Shift+Tab');
  assert.ok(
    await resend.evaluate((node) => node === document.activeElement),
    'the resend button takes the focus',
  );
  await screenshot(ivo.page, 'faults-chat-resend-focused-390-light.png');
  await ivo.page.keyboard.press('Enter');
  await ivo.page.locator('.str-chat__message--received', { hasText: 'send me by keyboard' }).waitFor();
  // The button is gone; the focus went on to the composer, not to the page.
  assert.ok(await composer(ivo.page).evaluate((node) => node === document.activeElement));
  assert.equal(dropped(), 1);
  assert.equal(await timesThePartnerSees('send me by keyboard'), 1);
});

for (const theme of ['light', 'dark'] as const)
  test(`a failed message's notice is drawn in a red that reads on the conversation, in the ${theme} theme`, async () => {
    // The account's stored theme decides, so it is set before the page loads.
    await storeDarkMode(harness.sandboxUrl, IVO.email, theme === 'dark');
    const { ivo } = await openLosingFirstSend();
    await send(ivo.page, `not sent in the ${theme} theme`);
    const resend = ivo.page
      .locator('.str-chat__message--failed', { hasText: `not sent in the ${theme} theme` })
      .getByRole('button', { name: 'Not sent. Send again' });
    await resend.waitFor();
    // The theme may come with the account's settings a moment after the first draw.
    const drawnRed = await ivo.page
      .waitForFunction(
        (node) => {
          const [r = 0, g = 0, b = 0] = (getComputedStyle(node).color.match(/\d+/g) ?? []).map(Number);
          return r - Math.max(g, b) >= 60;
        },
        await resend.elementHandle(),
        { timeout: 15_000 },
      )
      .then(() => true)
      .catch(() => false);
    const { color, surface } = await resend.evaluate((node) => {
      let under: Element | null = node;
      while (under && /rgba\(\d+, \d+, \d+, 0\)|transparent/.test(getComputedStyle(under).backgroundColor))
        under = under.parentElement;
      return {
        color: getComputedStyle(node).color,
        surface: under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)',
      };
    });
    await screenshot(ivo.page, `faults-chat-failed-notice-390-${theme}.png`);
    assert.ok(drawnRed, `the notice is drawn in ${color}, not in a red`);
    const ratio = contrastRatio(color, surface);
    assert.ok(ratio >= MIN_CONTRAST.text, `${color} over ${surface}: ${ratio.toFixed(2)}:1`);
  });

test('the inbox mark lights after a reconnect for a message the partner wrote while the link was down', async () => {
  const ivo = await openAs(IVO.email, '/home/discover');
  await shown(ivo.page, 'footerNavBarItem.inbox').waitFor();
  assert.equal(await ivo.page.locator('[data-testid="footerNavBarItem.inbox.indicator"]:visible').count(), 0);
  // The link drops after the chat has connected: a page still loading is another case.
  await ivo.chatConnected();
  await ivo.drop();

  const pax = await openAs(PAX.email, `/home/inbox/messages?partnerGetStreamId=${IVO.id}`);
  await shown(pax.page, 'inboxConversation').waitFor();
  await composer(pax.page).waitFor();
  await send(pax.page, 'while you were away');
  await pax.page.locator('.str-chat__message--received', { hasText: 'while you were away' }).waitFor();

  await ivo.restore();
  await shown(ivo.page, 'footerNavBarItem.inbox.indicator').waitFor({ timeout: 30_000 });
  await screenshot(ivo.page, 'faults-chat-unread-after-reconnect-390-light.png');
  // A reload shows it too.
  await ivo.page.reload();
  await shown(ivo.page, 'footerNavBarItem.inbox.indicator').waitFor({ timeout: 15_000 });
});

const CONVERSATION_ROADS = [
  {
    road: 'the inbox',
    path: `/home/inbox/messages?partnerGetStreamId=${PAX.id}`,
    frame: 'inboxConversation',
  },
  { road: 'the chat page', path: `/inbox/messaging?partnerId=${PAX.id}`, frame: 'inboxMessagingChatPage' },
];

for (const { road, path, frame } of CONVERSATION_ROADS) {
  test(`a conversation that fails to load in ${road} says so and loads again on one tap`, async () => {
    await harness.injectFault({ target: '/chat/channels/messaging/query', count: 1, status: 500 });
    const ivo = await openAs(IVO.email, path);
    const failure = ivo.page.getByRole('alert').filter({ hasText: /conversation/i });
    await failure.waitFor({ timeout: 20_000 });
    assert.equal(await composer(ivo.page).count(), 0);
    await screenshot(ivo.page, `faults-chat-channel-failed-${frame}-390-light.png`);
    // The way on is reached by keyboard, too.
    const again = failure.getByRole('button', { name: 'Try again' });
    await again.focus();
    await ivo.page.keyboard.press('Enter');
    await composer(ivo.page).waitFor({ timeout: 15_000 });
    assert.equal(await failure.count(), 0);
    await send(ivo.page, `after the hiccup on ${road}`);
    await ivo.page
      .locator('.str-chat__message--received', { hasText: `after the hiccup on ${road}` })
      .waitFor();
    assert.equal(await shown(ivo.page, frame).count(), 1);
  });
}
