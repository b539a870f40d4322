/*
 * Fills a conversation with enough messages to need several pages, then scrolls back through it by
 * wheel, PageUp or Home. One helper writes the messages straight through the chat client, with no
 * browser involved. A script put into the page notes which messages were on screen around each
 * older page's arrival. The test scrolls until the demo's first message shows, then reads those
 * notes and checks every arrival.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { StreamChat } from 'stream-chat';

import { graphqlAs, idTokenOf } from './support/demoUsers';
import { contextsClosedPerTest, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { screenshot } from './support/screenshots';

// A long conversation read back to its start: each older page comes in above the message the
// user reads, which stays on screen, and the pages go on loading to the first message.

const IVO = { email: 'ivo@demo.quillory.test', id: '9f18bd1e-d640-4df7-a7a2-4b51a6de2259' };
const JUNO = { email: 'juno@demo.quillory.test', id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1' };
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };
// The demo's first message between the two, before the ones the test adds.
const OLDEST = 'Hey Juno, are the Jordan 4s in your closet still up for trade?';
const ADDED = 200;

const contexts = contextsClosedPerTest();
const harness = harnessPerFile();

/** Juno writes to Ivo through the chat service, as her own app would. */
async function junoWrites(count: number): Promise<void> {
  // The chat token is fetched in two steps: Juno's sign-in token authorises the mutation, and the
  // mutation's answer holds the token the chat client connects with.
  const idToken = await idTokenOf(harness.sandboxUrl, JUNO.email);
  const answer = await graphqlAs(
    harness.sandboxUrl,
    idToken,
    'mutation StreamChatUserToken { createStreamChatUserToken { token } }',
  );
  const { token } = answer.createStreamChatUserToken as { token: string };
  const client = new StreamChat('devchatkey00', {
    baseURL: `${harness.sandboxUrl}/chat`,
    allowServerSideConnect: true,
  });
  await client.connectUser({ id: JUNO.id }, token);
  const channel = client.channel('messaging', { members: [JUNO.id, IVO.id] });
  await channel.watch();
  // Each send is awaited before the next, so the messages are stored in the order of their numbers
  // and the last one is the newest.
  for (let index = 0; index < count; index += 1) await channel.sendMessage({ text: `line ${index}` });
  await client.disconnectUser();
}

/**
 * Notes, for each time older messages come first in the list, the messages on screen in the last
 * frame before and in the first frame after.
 */
const OLDER_PAGES_RECORDER = `
  window.__olderPages = [];
  let before = [];
  let first;
  const onScreen = (list) => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-message-id]')]
      .filter((node) => { const r = node.getBoundingClientRect(); return r.bottom > box.top && r.top < box.bottom; })
      .map((node) => node.dataset.messageId);
  };
  const frame = () => {
    const list = document.querySelector('.str-chat__message-list');
    if (list) {
      const now = list.querySelector('[data-message-id]')?.dataset.messageId;
      const shownNow = onScreen(list);
      if (first && now !== first && list.querySelector('[data-message-id="' + first + '"]'))
        window.__olderPages.push({ before, after: shownNow });
      first = now;
      before = shownNow;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/**
 * Message ids in list order. The recorder adds an entry only when the first id has changed and the
 * former first one is still in the list, so a list swapped for another isn't taken for an older
 * page.
 */
type OlderPage = { before: string[]; after: string[] };

async function oldestShown(page: Page): Promise<boolean> {
  // The callback runs in the browser and can't see this module's constants, so the text is passed
  // in as an argument.
  return page.evaluate((text) => {
    const list = document.querySelector('.str-chat__message-list');
    if (!list) return false;
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll('.str-chat__message-text')].some((node) => {
      const rect = node.getBoundingClientRect();
      // Overlap is enough: a message reaching from 10 px above the list's top edge to 20 px below
      // it counts as shown.
      return node.textContent?.includes(text) && rect.bottom > box.top && rect.top < box.bottom;
    });
  }, OLDEST);
}

const loading = (page: Page) => page.locator('.str-chat__message-list .str-chat__loading-indicator').count();

for (const [how, viewport, theme, cpuRate] of [
  ['the wheel', PHONE, 'light', 1],
  ['PageUp', DESKTOP, 'dark', 1],
  // On a mid phone the smooth scroll to the top has ended before the kit sees the load begin.
  ['Home', DESKTOP, 'light', 4],
] as const) {
  const slowed = cpuRate > 1 ? `, CPU slowed ${cpuRate}×` : '';
  test(`at ${viewport.width} px (${theme}${slowed}) a long conversation scrolls back by ${how} to its first message, the message read staying on screen`, async () => {
    await junoWrites(ADDED);
    const context = await harness.browser.newContext({ viewport, colorScheme: theme });
    contexts.push(context);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // An init script runs before the page's own scripts, so the recorder is already watching when
    // the list first appears.
    await page.addInitScript(OLDER_PAGES_RECORDER);
    await harness.signInBeforeLoad(page, IVO.email, { themeMode: theme });
    await page.goto(`${harness.webUrl}/home/inbox/messages?partnerGetStreamId=${JUNO.id}`);
    await shown(page, 'inboxConversation').waitFor();
    const list = page.locator('.str-chat__message-list:visible').first();
    await list.getByText(`line ${ADDED - 1}`, { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    // Slowed only after the conversation has loaded, so the throttling falls on the scrolling back
    // and not on the first load.
    if (cpuRate > 1)
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    // Wheel events go to what lies under the mouse and key presses to what has the focus, so each
    // way needs its own preparation.
    if (how === 'the wheel') await list.hover();
    else await list.focus();
    // Stops as soon as the first message is seen. The 80 steps, each with a pause of 250 ms, are
    // the bound that keeps a list stuck halfway from looping forever.
    for (let step = 0; step < 80 && !(await oldestShown(page)); step += 1) {
      if (how === 'the wheel') await page.mouse.wheel(0, -500);
      else await page.keyboard.press(how);
      await page.waitForTimeout(250);
      while ((await loading(page)) > 0) await page.waitForTimeout(50);
    }
    // Characters outside \w are dropped, so 'the wheel' on the phone gives
    // chat-older-messages-thewheel-390-light.png.
    await screenshot(page, `chat-older-messages-${how.replace(/\W/g, '')}-${viewport.width}-${theme}.png`);

    assert.ok(await oldestShown(page), 'the first message of the conversation is reached');
    const pages = await page.evaluate(
      () => (window as unknown as { __olderPages: OlderPage[] }).__olderPages,
    );
    // Without this, the loop below would pass with nothing to check if no older page had been
    // recorded.
    assert.ok(pages.length >= 3, `older pages loaded: ${pages.length}`);
    // One message in common is enough. With a and b on screen before, b and c after passes, while
    // x and y fails because the reader has lost the place.
    for (const [index, { before, after }] of pages.entries())
      assert.ok(
        before.some((id) => after.includes(id)),
        `older page ${index + 1}: none of ${before.join(', ')} is on screen after it came in (${after.join(', ')})`,
      );
    assert.deepEqual(pageErrors, []);
  });
}
