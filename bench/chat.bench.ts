/**
 * The chat in Debian Chromium against the sandbox. Prints, from one run:
 *   - drawing: time from a message event reaching the partner's client to the message in the open
 *     conversation's DOM and to the next frame painted, in the app against the web kit's own bare
 *     message list (bench/bare-chat), unslowed and with the CPU slowed 4× through CDP: both pages
 *     open in each round, one message to each in turn, SENDS a side, per round the medians with
 *     quartiles and minimum (goal app / bare ≤ 1.2×); the loopback delivery before the event is
 *     printed beside it, not divided by;
 *   - a conversation of 1000 messages, in the app's conversation against the web kit's own message
 *     list in a bare page built by the same toolchain (bench/bare-chat): with the client connected
 *     in both, time from opening the conversation to its newest message drawn, and from there to
 *     scrolling back to the first message while the kit loads the older pages (median of ROUNDS,
 *     app and bare alternating; goal for mount + scroll ≤ 1.1×).
 * Prints only; the numbers depend on the machine and nothing fails on them.
 *
 * Run: npx tsx bench/chat.bench.ts   (uses the export in apps/mobile/dist; build it first)
 * BENCH_WEB_ROOT=<dir> measures another export and BENCH_REF_ROOT=<dir> adds a reference export's
 * rounds in turn; BENCH_SENDS, BENCH_ROUNDS, BENCH_CPU_RATES=1|4, BENCH_DRAW_ONLY=1 and
 * BENCH_SABOTAGE=1 (the app's page held 30 ms per marked message) as bench/README.md says.
 * Needs port 4010 (the sandbox the development build talks to): do not run it beside the e2e tests.
 * The bare page is exported once into node_modules/.cache/quillory-bench/, again only when its
 * sources or the versions of Expo and the kit change.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';
import { StreamChat } from 'stream-chat';

import { startHarness, type Harness } from '../e2e/support/harness';
import { serveWeb, WEB_DIST_DIR } from '../scripts/serveWeb';

const SENDS = Number(process.env.BENCH_SENDS ?? 20);
const DRAW_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2);
const PAUSE_MS = 600;
const LONG_CONVERSATION = 1000;
const SCROLL_BUDGET_MS = 60_000;
const ROUNDS = 3;
const CHAT_API_KEY = 'devchatkey00';
const REPO_ROOT = resolve(__dirname, '..');
const BARE_CHAT_DIR = join(__dirname, 'bare-chat');
const BARE_CHAT_SOURCES = ['app.json', 'index.js', 'package.json'];
const EXPORT_CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'quillory-bench');
const IVO = { email: 'ivo@demo.quillory.test', id: '9f18bd1e-d640-4df7-a7a2-4b51a6de2259' };
const PAX = { email: 'pax@demo.quillory.test', id: 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6' };
const JUNO = { email: 'juno@demo.quillory.test', id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1' };
const SELA = { email: 'sela@demo.quillory.test', id: '5cc6e058-afde-44f5-a51a-a27ce93ec6c7' };
const SABOTAGE = process.env.BENCH_SABOTAGE === '1';
const CPU_RATES = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);

const uptime = () =>
  loadavg()
    .map((load) => load.toFixed(2))
    .join(' ');
const TIMEOUT_MS = 60_000;

// Chromium in a network namespace with only the loopback calls itself offline, and the kit loads
// no older messages while offline; both pages are told they are online.
const ONLINE_SCRIPT = "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true });";

// Holds the app's page 30 ms on each marked message event, after the event's mark: the figures
// should show the app that much slower.
const SABOTAGE_SCRIPT = `
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string' || !event.data.includes('bench-mark-')) return;
        const until = performance.now() + 30;
        while (performance.now() < until);
      });
    }
  };
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * Epoch times at which a marked text first arrives on the socket, first shows in the conversation's
 * DOM, and the frame after that has been painted (a task posted from that frame's animation callback).
 */
const MARKS_SCRIPT = `
  window.__chatMarks = {};
  const mark = (kind, text) => {
    for (const found of text.matchAll(/bench-mark-[a-z0-9]+-\\d+-end/g)) {
      const entry = (window.__chatMarks[found[0]] ??= {});
      if (entry[kind] !== undefined) continue;
      entry[kind] = performance.timeOrigin + performance.now();
      if (kind === 'drawn')
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (entry.painted = performance.timeOrigin + performance.now());
          channel.port2.postMessage(0);
        });
    }
  };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => typeof event.data === 'string' && mark('event', event.data));
    }
  };
  // Only the conversation counts: the list row's preview of the same text is not the message.
  const inConversation = (node) => {
    const element = node.nodeType === 1 ? node : node.parentElement;
    return Boolean(element && element.closest('.str-chat__message-list, .str-chat__list'));
  };
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.textContent && inConversation(node)) mark('drawn', node.textContent);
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

async function slowCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function openConversation(
  harness: Harness,
  webUrl: string,
  email: string,
  partnerId: string,
): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(ONLINE_SCRIPT);
  await page.addInitScript(MARKS_SCRIPT);
  if (SABOTAGE) await page.addInitScript(SABOTAGE_SCRIPT);
  await harness.signInBeforeLoad(page, email);
  await page.goto(`${webUrl}/home/inbox/messages?partnerGetStreamId=${partnerId}`);
  await page.locator('textarea:visible').first().waitFor({ timeout: TIMEOUT_MS });
  return page;
}

/** The kit's bare list for the user's conversation with the partner, with the same marks. */
async function openBareConversation(
  harness: Harness,
  bareUrl: string,
  user: { email: string; id: string },
  partner: { id: string },
): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(ONLINE_SCRIPT);
  await page.addInitScript(MARKS_SCRIPT);
  await page.goto(bareChatUrl(harness, bareUrl, user, partner, await chatToken(harness, user.email)));
  await page.locator('[data-testid="bareChatOpen"]').click({ timeout: TIMEOUT_MS });
  await page.locator('.str-chat__message-list').first().waitFor({ timeout: TIMEOUT_MS });
  return page;
}

type Side = { name: string; page: Page; channel: Awaited<ReturnType<typeof sender>>['channel'] };
type Marks = { event?: number; drawn?: number; painted?: number };
type Sample = { event: number; drawn: number; painted: number };

/** Sends one marked message to a side's open conversation and reads its marks once it is painted. */
async function sendMarked(side: Side, text: string): Promise<Sample> {
  const sentAt = Date.now();
  await side.channel.sendMessage({ text });
  await side.page.waitForFunction(
    (key) =>
      (window as unknown as { __chatMarks: Record<string, Marks> }).__chatMarks[key]?.painted !== undefined,
    text,
    { timeout: TIMEOUT_MS },
  );
  const marks = await side.page.evaluate(
    (key) => (window as unknown as { __chatMarks: Record<string, Marks> }).__chatMarks[key],
    text,
  );
  const event = marks?.event ?? NaN;
  return {
    event: event - sentAt,
    drawn: (marks?.drawn ?? NaN) - event,
    painted: (marks?.painted ?? NaN) - event,
  };
}

/**
 * One round at one CPU rate: the app's conversation (Pax with Ivo) and the bare list (Sela with
 * Juno, so neither page hears the other's messages) open side by side, and one message to each in
 * turn, so that a change in the machine's load falls on both alike.
 */
async function deliveryRound(
  harness: Harness,
  appUrl: string,
  bareUrl: string,
  cpuRate: number,
  run: string,
) {
  const appPage = await openConversation(harness, appUrl, PAX.email, IVO.id);
  const barePage = await openBareConversation(harness, bareUrl, SELA, JUNO);
  await slowCpu(appPage, cpuRate);
  await slowCpu(barePage, cpuRate);
  const toApp = await sender(harness, IVO, PAX.id);
  const toBare = await sender(harness, JUNO, SELA.id);
  const sides: Side[] = [
    { name: 'app', page: appPage, channel: toApp.channel },
    { name: 'bare', page: barePage, channel: toBare.channel },
  ];
  const samples: Record<string, Sample[]> = { app: [], bare: [] };
  for (let index = 0; index < SENDS; index += 1)
    for (const side of index % 2 === 0 ? sides : [...sides].reverse()) {
      // Apart as people write, so each message meets the kit's redraw throttle at rest (each page
      // gets one every two pauses).
      await side.page.waitForTimeout(PAUSE_MS);
      samples[side.name]?.push(await sendMarked(side, `bench-mark-${run}${side.name}-${index}-end`));
    }
  await toApp.client.disconnectUser();
  await toBare.client.disconnectUser();
  await appPage.context().close();
  await barePage.context().close();
  return { app: samples.app ?? [], bare: samples.bare ?? [] };
}

const of = (samples: Sample[], key: keyof Sample) => samples.map((sample) => sample[key]);
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};
const spread = (values: number[]) =>
  `${median(values).toFixed(1)} ms (quartiles ${quantile(values, 0.25).toFixed(1)}–${quantile(values, 0.75).toFixed(1)}, min ${Math.min(...values).toFixed(1)})`;

/** The draw of a new message: rounds of this export and of the reference in turn, each beside the bare list. */
async function deliveries(harness: Harness, exports: { name: string; url: string }[], bareUrl: string) {
  for (const cpuRate of CPU_RATES) {
    const slowed = cpuRate === 1 ? 'CPU unslowed' : `CPU slowed ${cpuRate}×`;
    console.log(
      `message event → drawn in the open conversation, ${slowed} (${SENDS} messages a side a round, app and bare in turn; uptime ${uptime()}):`,
    );
    const ratios: Record<string, { drawn: number[]; painted: number[] }> = {};
    const pooled: Record<string, { app: Sample[]; bare: Sample[] }> = {};
    for (let round = 0; round < DRAW_ROUNDS; round += 1)
      // The first export of a pair measured slower in both orders: every other round turns them round.
      for (const target of round % 2 === 0 ? exports : [...exports].reverse()) {
        // Each round from the demo's own conversations, so none starts longer than another.
        await harness.resetSandbox();
        const { app, bare } = await deliveryRound(
          harness,
          target.url,
          bareUrl,
          cpuRate,
          `${cpuRate}x${round}${target.name.replace(/\W/g, '')}`,
        );
        (pooled[target.name] ??= { app: [], bare: [] }).app.push(...app);
        pooled[target.name]?.bare.push(...bare);
        const drawn = median(of(app, 'drawn')) / median(of(bare, 'drawn'));
        const painted = median(of(app, 'painted')) / median(of(bare, 'painted'));
        (ratios[target.name] ??= { drawn: [], painted: [] }).drawn.push(drawn);
        ratios[target.name]?.painted.push(painted);
        console.log(`  round ${round + 1}, ${target.name} (uptime ${uptime()}):`);
        console.log(
          `    in the DOM: app ${spread(of(app, 'drawn'))}, bare ${spread(of(bare, 'drawn'))}: ${drawn.toFixed(2)}×`,
        );
        console.log(
          `    next frame: app ${spread(of(app, 'painted'))}, bare ${spread(of(bare, 'painted'))}: ${painted.toFixed(2)}×`,
        );
        console.log(
          `    (send → event over the loopback: app ${median(of(app, 'event')).toFixed(1)} ms, bare ${median(of(bare, 'event')).toFixed(1)} ms)`,
        );
      }
    for (const [name, { drawn, painted }] of Object.entries(ratios)) {
      const all = pooled[name] ?? { app: [], bare: [] };
      const whole = (key: keyof Sample) => (median(of(all.app, key)) / median(of(all.bare, key))).toFixed(2);
      console.log(
        `  ${name}, app / bare by round: in the DOM ${drawn.map((ratio) => ratio.toFixed(2)).join(', ')}×, next frame ${painted.map((ratio) => ratio.toFixed(2)).join(', ')}×; all rounds' messages together: ${whole('drawn')}×, ${whole('painted')}× (goal ≤ 1.2×)`,
      );
    }
  }
}

function bareChatUrl(
  harness: Harness,
  bareUrl: string,
  user: { id: string },
  partner: { id: string },
  token: string,
): string {
  const query = new URLSearchParams({
    key: CHAT_API_KEY,
    base: `${harness.sandboxUrl}/chat`,
    user: user.id,
    partner: partner.id,
    token,
  });
  return `${bareUrl}/?${query.toString()}`;
}

function packageVersion(name: string): string {
  const file = join(REPO_ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

/** The bare page's export, made once per change of its sources or of the toolchain and kit versions. */
function bareChatExport(): string {
  const hash = createHash('sha256');
  for (const name of BARE_CHAT_SOURCES) hash.update(name).update(readFileSync(join(BARE_CHAT_DIR, name)));
  for (const name of ['expo', 'react-native-web', 'stream-chat', 'stream-chat-react'])
    hash.update(packageVersion(name));
  const name = `bare-chat-web-${hash.digest('hex').slice(0, 12)}`;
  const root = join(EXPORT_CACHE_DIR, name);
  if (existsSync(join(root, 'index.html'))) return root;
  console.log(`exporting the bare chat page into ${root} ...`);
  const partial = `${root}.partial`;
  rmSync(partial, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', partial], {
    cwd: BARE_CHAT_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
    timeout: 5 * 60 * 1000,
  });
  if (result.status !== 0) throw new Error(`the bare chat page's export failed (status ${result.status})`);
  if (existsSync(EXPORT_CACHE_DIR))
    for (const entry of readdirSync(EXPORT_CACHE_DIR))
      if (entry.startsWith('bare-chat-web-') && entry !== `${name}.partial`)
        rmSync(join(EXPORT_CACHE_DIR, entry), { recursive: true, force: true });
  renameSync(partial, root);
  return root;
}

type ListRun = { mounted: number; scrolled: number; loaded: number };

/** From a press that opens the conversation: its newest message drawn, then scrolled back to the first. */
async function mountAndScroll(page: Page, open: () => Promise<void>): Promise<ListRun> {
  const started = Date.now();
  await open();
  await page.waitForFunction(
    (last) =>
      [...document.querySelectorAll('.str-chat__message-list, .str-chat__list')].some((list) =>
        (list as HTMLElement).innerText.includes(last),
      ),
    `line ${LONG_CONVERSATION - 1}`,
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
  const mounted = Date.now() - started;
  // Scrolling up makes the kit load older pages; count how far it gets within the budget.
  const scrollStart = Date.now();
  let reached = LONG_CONVERSATION;
  while (Date.now() - scrollStart < SCROLL_BUDGET_MS && reached > 0) {
    reached = await page.evaluate(() => {
      // A scroll event each time, as a finger gives: the kit loads on scroll events, and a list
      // already at the top gets none from setting its position again.
      for (const list of document.querySelectorAll('.str-chat__message-list')) {
        list.scrollTop = 0;
        list.dispatchEvent(new Event('scroll'));
      }
      const lines = [...document.body.innerText.matchAll(/line (\d+)/g)].map((found) => Number(found[1]));
      return lines.length > 0 ? Math.min(...lines) : Infinity;
    });
    await page.waitForTimeout(100);
  }
  return { mounted, scrolled: Date.now() - scrollStart, loaded: LONG_CONVERSATION - reached };
}

/** The app: the inbox loaded with its list, then a press on the partner's row. */
async function appRun(harness: Harness): Promise<ListRun> {
  const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(ONLINE_SCRIPT);
  await harness.signInBeforeLoad(page, IVO.email);
  await page.goto(`${harness.webUrl}/home/inbox/messages`);
  const row = page.locator('[data-testid="inboxMessagesRow.junokicks"]:visible');
  await row.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  const run = await mountAndScroll(page, () => row.click());
  await context.close();
  return run;
}

/** The bare page: the same client connected, then its "Open" watches the channel and draws the list. */
async function bareRun(harness: Harness, bareUrl: string, token: string): Promise<ListRun> {
  const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(ONLINE_SCRIPT);
  await page.goto(bareChatUrl(harness, bareUrl, IVO, JUNO, token));
  const open = page.locator('[data-testid="bareChatOpen"]');
  await open.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  const run = await mountAndScroll(page, () => open.click());
  await context.close();
  return run;
}

async function longConversation(harness: Harness, bareUrl: string) {
  const { client, channel } = await sender(harness, JUNO, IVO.id);
  for (let index = 0; index < LONG_CONVERSATION; index += 1)
    await channel.sendMessage({ text: `line ${index}` });
  await client.disconnectUser();
  const app: ListRun[] = [];
  const bare: ListRun[] = [];
  const token = await chatToken(harness, IVO.email);
  for (let round = 0; round < ROUNDS; round += 1) {
    app.push(await appRun(harness));
    bare.push(await bareRun(harness, bareUrl, token));
  }
  const mid = (runs: ListRun[], key: keyof ListRun) => median(runs.map((run) => run[key]));
  const appTotal = mid(app, 'mounted') + mid(app, 'scrolled');
  const bareTotal = mid(bare, 'mounted') + mid(bare, 'scrolled');
  console.log(`conversation of ${LONG_CONVERSATION} messages (median of ${ROUNDS}, app / kit's bare list):`);
  console.log(
    `  newest page drawn: ${mid(app, 'mounted')} ms / ${mid(bare, 'mounted')} ms, ${(mid(app, 'mounted') / mid(bare, 'mounted')).toFixed(2)}×`,
  );
  console.log(
    `  scrolled back (${mid(app, 'loaded')} / ${mid(bare, 'loaded')} older messages shown): ${mid(app, 'scrolled')} ms / ${mid(bare, 'scrolled')} ms, ${(mid(app, 'scrolled') / mid(bare, 'scrolled')).toFixed(2)}×`,
  );
  console.log(
    `  mount + scroll: ${appTotal} ms / ${bareTotal} ms, ${(appTotal / bareTotal).toFixed(2)}× (goal ≤ 1.1×)`,
  );
}

async function main() {
  const bareServer = await serveWeb(0, bareChatExport());
  const webRoot = resolve(process.env.BENCH_WEB_ROOT ?? WEB_DIST_DIR);
  const harness = await startHarness({ webRoot });
  const refRoot = process.env.BENCH_REF_ROOT;
  const refServer = refRoot ? await serveWeb(0, resolve(refRoot)) : undefined;
  console.log(
    `this export: ${webRoot}${refRoot ? `; reference: ${resolve(refRoot)}` : ''}${SABOTAGE ? ' (sabotaged)' : ''}`,
  );
  try {
    const exports = [{ name: 'this export', url: harness.webUrl }];
    if (refServer) exports.push({ name: 'reference', url: refServer.url });
    await deliveries(harness, exports, bareServer.url);
    if (process.env.BENCH_DRAW_ONLY !== '1') await longConversation(harness, bareServer.url);
  } finally {
    await refServer?.close();
    await harness.close();
    await bareServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
