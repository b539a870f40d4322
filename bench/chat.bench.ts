/**
 * The chat in Debian Chromium against the sandbox. Prints, from one run:
 *   - delivery: time from a send to the message drawn in the partner's open conversation, against
 *     the time from the send to the event reaching the partner's client (median of SENDS; goal
 *     ≤ 1.2×: drawing adds little);
 *   - a conversation of 1000 messages: time to draw the newest page, and to scroll back to the
 *     first message with the kit loading the older pages.
 * Prints only; the numbers depend on the machine and nothing fails on them.
 *
 * Run: npx tsx bench/chat.bench.ts   (uses the export in apps/mobile/dist; build it first)
 * Needs port 4010 (the sandbox the development build talks to): do not run it beside the e2e tests.
 */
import type { Page } from 'playwright-core';
import { StreamChat } from 'stream-chat';

import { startHarness, type Harness } from '../e2e/support/harness';

const SENDS = 15;
const PAUSE_MS = 1200;
const LONG_CONVERSATION = 1000;
const SCROLL_BUDGET_MS = 60_000;
const IVO = { email: 'ivo@demo.quillory.test', id: '9f18bd1e-d640-4df7-a7a2-4b51a6de2259' };
const PAX = { email: 'pax@demo.quillory.test', id: 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6' };
const JUNO = { email: 'juno@demo.quillory.test', id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1' };
const TIMEOUT_MS = 60_000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Epoch times at which a marked text first arrives on the socket and first shows in the page. */
const MARKS_SCRIPT = `
  window.__chatMarks = {};
  const mark = (kind, text) => {
    for (const found of text.matchAll(/bench-mark-\\d+-end/g)) {
      const entry = (window.__chatMarks[found[0]] ??= {});
      entry[kind] ??= performance.timeOrigin + performance.now();
    }
  };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => typeof event.data === 'string' && mark('event', event.data));
    }
  };
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node.textContent) mark('drawn', node.textContent);
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function chatToken(harness: Harness, email: string): Promise<string> {
  const tokens = (await (
    await fetch(`${harness.sandboxUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        username: email,
        password: 'demo-password-1',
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
      body: JSON.stringify({ query: 'mutation StreamChatUserToken { createStreamChatUserToken { token } }' }),
    })
  ).json()) as { data: { createStreamChatUserToken: { token: string } } };
  return answer.data.createStreamChatUserToken.token;
}

async function sender(harness: Harness, user: { email: string; id: string }, partnerId: string) {
  const client = new StreamChat('devchatkey00', {
    baseURL: `${harness.sandboxUrl}/chat`,
    allowServerSideConnect: true,
  });
  await client.connectUser({ id: user.id }, await chatToken(harness, user.email));
  const channel = client.channel('messaging', { members: [user.id, partnerId] });
  await channel.watch();
  return { client, channel };
}

async function openConversation(harness: Harness, email: string, partnerId: string): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(MARKS_SCRIPT);
  await harness.signInBeforeLoad(page, email);
  await page.goto(`${harness.webUrl}/home/inbox/messages?partnerGetStreamId=${partnerId}`);
  await page.locator('textarea:visible').first().waitFor({ timeout: TIMEOUT_MS });
  return page;
}

async function delivery(harness: Harness) {
  const page = await openConversation(harness, PAX.email, IVO.id);
  const { client, channel } = await sender(harness, IVO, PAX.id);
  const toEvent: number[] = [];
  const toDrawn: number[] = [];
  for (let index = 0; index < SENDS; index += 1) {
    const text = `bench-mark-${index}-end`;
    // Apart as people write, so each message meets the kit's redraw throttle at rest.
    await page.waitForTimeout(PAUSE_MS);
    const sentAt = Date.now();
    await channel.sendMessage({ text });
    await page.waitForFunction(
      (key) => {
        const marks = (
          window as unknown as { __chatMarks: Record<string, { event?: number; drawn?: number }> }
        ).__chatMarks[key];
        return marks?.event !== undefined && marks.drawn !== undefined;
      },
      text,
      { timeout: TIMEOUT_MS },
    );
    const marks = await page.evaluate(
      (key) =>
        (window as unknown as { __chatMarks: Record<string, { event: number; drawn: number }> }).__chatMarks[
          key
        ],
      text,
    );
    toEvent.push((marks?.event ?? NaN) - sentAt);
    toDrawn.push((marks?.drawn ?? NaN) - sentAt);
  }
  await client.disconnectUser();
  await page.context().close();
  const event = median(toEvent);
  const drawn = median(toDrawn);
  console.log(
    `delivery: send → event ${event.toFixed(1)} ms, send → drawn ${drawn.toFixed(1)} ms, drawn / event ${(drawn / event).toFixed(2)}× (goal ≤ 1.2×)`,
  );
}

async function longConversation(harness: Harness) {
  const { client, channel } = await sender(harness, JUNO, IVO.id);
  for (let index = 0; index < LONG_CONVERSATION; index += 1)
    await channel.sendMessage({ text: `line ${index}` });
  await client.disconnectUser();
  const started = Date.now();
  const page = await openConversation(harness, IVO.email, JUNO.id);
  await page.waitForFunction(
    (last) => document.body.innerText.includes(last),
    `line ${LONG_CONVERSATION - 1}`,
    {
      timeout: TIMEOUT_MS,
    },
  );
  const mounted = Date.now() - started;
  // Scrolling up makes the kit load older pages; count how far it gets in a minute.
  const scrollStart = Date.now();
  let reached = LONG_CONVERSATION;
  while (Date.now() - scrollStart < SCROLL_BUDGET_MS && reached > 0) {
    reached = await page.evaluate(() => {
      for (const list of document.querySelectorAll('[class*="str-chat__list"]')) list.scrollTop = 0;
      const lines = [...document.body.innerText.matchAll(/line (\d+)/g)].map((found) => Number(found[1]));
      return lines.length > 0 ? Math.min(...lines) : Infinity;
    });
    await page.waitForTimeout(100);
  }
  const scrolled = Date.now() - scrollStart;
  const loaded = LONG_CONVERSATION - reached;
  await page.context().close();
  console.log(
    `conversation of ${LONG_CONVERSATION} messages: newest page drawn ${mounted} ms after opening; scrolling back showed ${loaded} messages in ${scrolled} ms`,
  );
}

async function main() {
  const harness = await startHarness();
  try {
    await delivery(harness);
    await longConversation(harness);
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
