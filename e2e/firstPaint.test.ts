import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORAGE_ENTRY } from './support/harness';
import { ARTIFACTS_DIR, contextsClosedPerTest, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';

const contexts = contextsClosedPerTest();
const harness = harnessPerFile();

const SHOTS_DIR = join(ARTIFACTS_DIR, 's51', 'shell');

/** Every script of the export: without them only what index.html itself paints is seen. */
const SCRIPTS = /\/_expo\/static\/js\//;
/** The app's fonts and pictures, which its first frame draws without. */
const FONTS_AND_PICTURES = /\.(woff2|ttf|png)(\?|$)/;

interface Visit {
  width: number;
  height: number;
  scheme: 'light' | 'dark';
  path?: string;
  stored?: Record<string, unknown>;
}

async function open({ width, height, scheme, stored }: Visit): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width, height }, colorScheme: scheme });
  contexts.push(context);
  const page = await context.newPage();
  if (stored) {
    await page.addInitScript(([entry, text]) => window.localStorage.setItem(entry, text), [
      STORAGE_ENTRY,
      JSON.stringify(stored),
    ] as const);
  }
  return page;
}

/** What index.html painted in the root before any script of the export ran. */
async function paintedWithoutScripts(visit: Visit) {
  const page = await open(visit);
  await page.route(SCRIPTS, (route) => route.abort());
  await page.goto(`${harness.webUrl}${visit.path ?? '/'}`, { waitUntil: 'load' });
  const painted = await page.evaluate(() => {
    const root = document.getElementById('root')!;
    // The app's frame behind the welcome page takes the theme's background.
    const frame = [...root.querySelectorAll('div')].find(
      (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
    return {
      text: root.innerText,
      background: frame ? getComputedStyle(frame).backgroundColor : undefined,
      inert: [...root.children]
        .filter((child) => child.tagName !== 'STYLE')
        .every((child) => child.hasAttribute('inert')),
    };
  });
  return { page, painted };
}

const PHONE = { width: 390, height: 844 } as const;
const DESKTOP = { width: 1280, height: 800 } as const;
const SIGNED_IN = { showInitialWelcomePage: false, credentials: { idToken: 'stored-id-token' } };

test('index.html paints the welcome page only where the app starts on it, in the theme the app chooses', async () => {
  const cases: { name: string; visit: Visit; painted: false | 'light' | 'dark' }[] = [
    { name: 'a first visit, phone, light system', visit: { ...PHONE, scheme: 'light' }, painted: 'light' },
    { name: 'a first visit, phone, dark system', visit: { ...PHONE, scheme: 'dark' }, painted: 'dark' },
    { name: 'a first visit, desktop', visit: { ...DESKTOP, scheme: 'light' }, painted: 'light' },
    {
      name: 'the stored choice over the system',
      visit: { ...PHONE, scheme: 'light', stored: { themeMode: 'dark' } },
      painted: 'dark',
    },
    {
      name: 'the stored light choice on a dark system',
      visit: { ...DESKTOP, scheme: 'dark', stored: { themeMode: 'light' } },
      painted: 'light',
    },
    { name: 'a signed-in visitor', visit: { ...PHONE, scheme: 'light', stored: SIGNED_IN }, painted: false },
    {
      name: 'the welcome page already closed',
      visit: { ...PHONE, scheme: 'light', stored: { showInitialWelcomePage: false } },
      painted: false,
    },
    { name: 'another address', visit: { ...PHONE, scheme: 'light', path: '/home/sign-in' }, painted: false },
    {
      name: 'the welcome address itself',
      visit: { ...PHONE, scheme: 'light', path: '/home/welcome' },
      painted: false,
    },
    // A width whose first frame the export did not draw.
    { name: 'a tablet width', visit: { width: 700, height: 1000, scheme: 'light' }, painted: false },
  ];
  const colours: Partial<Record<'light' | 'dark', string>> = {};
  for (const { name, visit, painted: expected } of cases) {
    const { page, painted } = await paintedWithoutScripts(visit);
    if (!expected) {
      assert.equal(painted.text, '', name);
      continue;
    }
    // The app's built-in copy, as its first frame draws it.
    assert.match(painted.text, /Welcome/, name);
    assert.match(painted.text, /The first trading platform built by and for the community/, name);
    assert.match(painted.text, /Continue with Google/, name);
    assert.ok(painted.inert, `${name}: the painted copy takes no focus or presses`);
    colours[expected] ??= painted.background;
    assert.equal(painted.background, colours[expected], `${name}: drawn in the ${expected} theme`);
    // Nothing in it is reached by the keyboard or named for a screen reader.
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement === document.body), true, name);
    assert.equal(await page.getByRole('button').count(), 0, name);
    assert.equal(await page.getByRole('heading').count(), 0, name);
  }
  assert.notEqual(colours.light, colours.dark);
});

test('the painted welcome page looks exactly like the first frame the app draws at 390 and 1280 px, light and dark', async () => {
  mkdirSync(SHOTS_DIR, { recursive: true });
  for (const size of [PHONE, DESKTOP]) {
    for (const scheme of ['light', 'dark'] as const) {
      const shots: Buffer[] = [];
      for (const drawer of ['index.html', 'app'] as const) {
        const page = await open({ ...size, scheme });
        if (drawer === 'index.html') await page.route(SCRIPTS, (route) => route.abort());
        // As in the app's first frame: no font, picture or answer has come yet.
        await page.route(FONTS_AND_PICTURES, (route) => route.abort());
        await page.route(`${harness.sandboxUrl}/**`, (route) => route.abort());
        await page.goto(`${harness.webUrl}/`);
        if (drawer === 'app') await shown(page, 'welcomePage').waitFor();
        // Settled: the app's later commits (the pictures' boxes) draw nothing new without them.
        await page.waitForTimeout(1_000);
        const shot = await page.screenshot();
        writeFileSync(join(SHOTS_DIR, `welcome-${size.width}-${scheme}-${drawer}.png`), shot);
        shots.push(shot);
      }
      assert.ok(shots[0]!.equals(shots[1]!), `${size.width} px, ${scheme}: see ${SHOTS_DIR}`);
    }
  }
});

// Read once the app has drawn: when the welcome text first painted, when the entry script had
// come, where each text stood as painted and in the app's first frame, and every layout shift.
const TAKEOVER_RECORD = `(() => {
  const texts = () => {
    const found = {};
    for (const element of document.querySelectorAll('#root *')) {
      if (element.tagName === 'STYLE') continue;
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('').trim();
      if (own) { const box = element.getBoundingClientRect(); found[own] = [box.x, box.y, box.width, box.height].join(','); }
    }
    return found;
  };
  const record = { shifts: [], largest: [] };
  window.__takeover = record;
  new PerformanceObserver((list) => record.shifts.push(...list.getEntries().map((entry) => ({ at: entry.startTime, value: entry.value })))).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => record.largest.push(...list.getEntries().map((entry) => ({ at: entry.startTime, url: entry.url, text: entry.element ? entry.element.textContent : null })))).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener('DOMContentLoaded', () => {
    record.painted = texts();
    const root = document.getElementById('root');
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => {
        record.appFrame = texts();
        record.appFrameAt = performance.now();
        record.entryCame = performance.getEntriesByType('resource').filter((entry) => /\\/index-[0-9a-f]+\\.js/.test(entry.name)).map((entry) => entry.responseEnd)[0];
        record.firstContentfulPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      });
    });
    observer.observe(root, { childList: true });
  });
})()`;

interface TakeoverRecord {
  shifts: { at: number; value: number }[];
  largest: { at: number; url: string; text: string | null }[];
  painted: Record<string, string>;
  appFrame: Record<string, string>;
  appFrameAt: number;
  entryCame: number;
  firstContentfulPaint: number;
}

test('the welcome text paints before the entry script comes, and nothing moves when the app takes over', async () => {
  const visits = [
    { ...PHONE, fonts: 'served' },
    { ...PHONE, fonts: 'refused' },
    { ...DESKTOP, fonts: 'served' },
    { ...DESKTOP, fonts: 'refused' },
  ] as const;
  for (const { fonts, ...size } of visits) {
    const page = await open({ ...size, scheme: 'light' });
    await page.addInitScript(TAKEOVER_RECORD);
    // Without the fonts both draw in the fallback face from the start, so that the texts' places
    // can be compared; with them the painted copy waits for them as the app's first frame does.
    if (fonts === 'refused') await page.route(FONTS_AND_PICTURES, (route) => route.abort());
    // A slow link: the entry comes well after index.html.
    await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
      await new Promise((done) => setTimeout(done, 1_500));
      await route.continue();
    });
    await page.goto(`${harness.webUrl}/`);
    await shown(page, 'welcomePage').waitFor();
    await page.waitForFunction('window.__takeover.appFrameAt');
    await page.waitForTimeout(200);
    const record = (await page.evaluate('window.__takeover')) as TakeoverRecord;
    const at = `${size.width} px, fonts ${fonts}`;
    assert.ok(record.entryCame > 1_400, `${at}: the entry came at ${record.entryCame} ms`);
    assert.ok(
      record.firstContentfulPaint < record.entryCame - 1_000,
      `${at}: first paint at ${record.firstContentfulPaint} ms`,
    );
    // The largest text is the painted copy's: the app's frame draws none larger. (At desktop
    // widths the wrapper's picture, which the app asks for after its first frame, comes later.)
    const texts = record.largest.filter((largest) => !largest.url);
    assert.ok(texts.length > 0, at);
    for (const largest of texts) {
      assert.ok(largest.at < record.entryCame - 1_000, `${at}: largest paint ${JSON.stringify(largest)}`);
    }
    // The app's first frame draws every text where index.html painted it, and nothing shifts.
    assert.match(Object.keys(record.painted).join('|'), /Welcome/);
    if (fonts === 'refused') assert.deepEqual(record.appFrame, record.painted, at);
    assert.deepEqual(
      record.shifts.filter((shift) => shift.at <= record.appFrameAt),
      [],
      at,
    );
    // The painted copy is gone: one title, one of each control, and focus reaches the app's own.
    assert.equal(await page.locator('#root [inert][aria-hidden="true"]').count(), 0, at);
    assert.equal(await page.getByRole('heading', { name: 'Welcome' }).count(), 1, at);
    assert.equal(await page.getByRole('button', { name: 'Continue with Google' }).count(), 1, at);
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid]'))),
      true,
      `${at}: Tab reaches the app's controls`,
    );
  }
});

test('a signed-in visitor never sees the welcome page painted, not even before the app runs', async () => {
  const page = await open({ ...PHONE, scheme: 'light' });
  await harness.signInBeforeLoad(page, 'ivo@demo.quillory.test');
  // A string, so the test runner adds no helpers to it.
  await page.addInitScript(`(() => {
    const seen = [];
    window.__seen = seen;
    const look = () => seen.push(document.getElementById('root').textContent);
    document.addEventListener('DOMContentLoaded', () => {
      look();
      new MutationObserver(look).observe(document.getElementById('root'), { childList: true, subtree: true });
    });
  })()`);
  await page.goto(`${harness.webUrl}/`);
  await shown(page, 'footerNavBar').waitFor();
  const seen = (await page.evaluate('window.__seen')) as string[];
  assert.equal(seen[0], '', 'nothing painted before the app');
  assert.ok(seen.some((text) => /Discover/.test(text)));
  assert.ok(!seen.some((text) => /Continue with Google/.test(text)), 'no welcome text was ever in the page');
});
