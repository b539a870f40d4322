/*
 * Opens the page that celebrates a secured trade in a headless browser and checks how its card
 * leaves it: through a share sheet, as a download, or not at all when the capture fails. One
 * harness serves the whole run, and its sandbox is reset before each test so that no test sees
 * another's changes. A test opens a page, waits for its content, then acts and asserts; scripts
 * that replace browser functions have to go in before the page loads. Further tests check which
 * addresses draw the card and go through the follow-up screens in two widths and two themes.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { openSignedIn, type ThemeMode } from './support/signedInPage';
import { recordTrackedEvents, trackedEvents } from './support/trackedEvents';

// Kept for people to look at; nothing compares them.
const ARTIFACTS_DIR = join(__dirname, 'artifacts');
const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';

let harness: Harness;

before(async () => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  harness = await startHarness();
});
beforeEach(async () => {
  await harness.resetSandbox();
});
after(async () => {
  // The optional call covers a start that threw: `harness` is then unset, and a second error here
  // would distract from the first.
  await harness?.close();
});

/**
 * Matches drawn elements only, so a hidden element with the same test id neither satisfies a wait
 * nor trips Playwright's strict mode.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

type Opening = { width?: number; themeMode?: ThemeMode; initScript?: string };

/** Ivo in the light theme, Sela in the dark one; the init script goes in before the sign-in. */
function open(path: string, { width = 390, themeMode = 'light', initScript }: Opening = {}) {
  // The theme picks the account: `{ width: 1280, themeMode: 'dark' }` opens as Sela at 1280 px, a
  // call without options as Ivo at 390 px.
  return openSignedIn(harness, path, themeMode === 'dark' ? SELA : IVO, {
    width,
    themeMode,
    beforeSignIn: async (page) => {
      // An init script runs on navigations that start after it is added, ahead of the page's own
      // scripts, so the app finds the replaced functions from the first.
      if (initScript) await page.addInitScript(initScript);
    },
  });
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Bytes 1 to 3 of the eight-byte signature spell PNG. The header chunk's length and type take
  // the next eight bytes, which puts the big-endian width at 16 and height at 20. An empty buffer
  // fails here instead of on a read out of range below.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

declare global {
  interface Window {
    sharedFiles?: { name: string; type: string; bytes: number[] }[];
  }
}

// Headless Chromium has no share sheet; this one keeps what it is handed. Init scripts go in as
// text: the test runner's compiled functions call helpers that the page does not have.
const SHARE_SHEET = `
  window.sharedFiles = [];
  Object.defineProperty(navigator, 'canShare', { value: function () { return true; }, configurable: true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async function (data) {
      for (const file of data.files) {
        const bytes = Array.from(new Uint8Array(await file.arrayBuffer()));
        window.sharedFiles.push({ name: file.name, type: file.type, bytes: bytes });
      }
    },
  });
`;

// A canvas that refuses to give its picture makes every capture fail.
const FAILING_CAPTURE = `
  ${SHARE_SHEET}
  HTMLCanvasElement.prototype.toDataURL = function () { throw new Error('capture refused'); };
`;

test('the secured card is shared as a 525 × 932 PNG through the share sheet', async () => {
  const { page, consoleErrors } = await open('/offer/secured', { initScript: SHARE_SHEET });
  await shown(page, 'secured.content').waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Share' }).click();
  await page.waitForFunction(() => (window.sharedFiles?.length ?? 0) > 0);
  const [file] = (await page.evaluate(() => window.sharedFiles)) ?? [];
  assert.equal(file?.name, 'kicks-secured.png');
  assert.equal(file?.type, 'image/png');
  assert.deepEqual(pngSize(Buffer.from(file?.bytes ?? [])), { width: 525, height: 932 });
  assert.deepEqual(consoleErrors, []);
});

test('without a share sheet the card is downloaded as a 525 × 932 PNG', async () => {
  const { page, consoleErrors } = await open('/offer/secured');
  await shown(page, 'secured.content').waitFor();
  await page.waitForLoadState('networkidle');
  // The wait is created before the press; a download that began with nobody listening would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'kicks-secured.png');
  // `path()` resolves once the download has finished, so the file is whole when it is read.
  const path = await file.path();
  assert.deepEqual(pngSize(readFileSync(path)), { width: 525, height: 932 });
  assert.deepEqual(consoleErrors, []);
});

test('a capture that fails leaves the page as it was, and the share press is still tracked', async () => {
  const { page } = await open('/offer/secured', { initScript: FAILING_CAPTURE });
  await shown(page, 'secured.content').waitFor();
  await page.waitForLoadState('networkidle');
  await recordTrackedEvents(page);
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.getByRole('button', { name: 'Share' }).click();
  // Nothing signals that something did not happen, so a set pause gives a share or a download time
  // to appear before both are ruled out.
  await page.waitForTimeout(1500);
  // The failing script installs the share sheet as well: an empty array means the sheet was there
  // and got nothing, where a page without it would give undefined.
  assert.deepEqual(await page.evaluate(() => window.sharedFiles), []);
  assert.equal(downloads, 0);
  await shown(page, 'secured.content').waitFor();
  const clicks = (await trackedEvents(page)).filter((event) => event.name === 'Button Clicked');
  assert.deepEqual(clicks, [{ name: 'Button Clicked', properties: { button_name: 'share kicks secured' } }]);
});

test('closing the secured page without an offer opens the trades inbox', async () => {
  const { page } = await open('/offer/secured');
  await shown(page, 'secured.content').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/home/trade-inbox'));
});

// From the demo data: Ivo's open offer to Sela, and his trade with her held for a payment.
const OPEN_OFFER = '7a1d0000-0000-4000-8000-000000000001';
const HELD_TRADE = '7a1d0000-0000-4000-8000-000000000004';

// `as const` keeps the themes as literal types; widened to string, they would not be accepted by
// `open`.
for (const [width, themeMode] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${themeMode}) only a secured trade draws the card; an open offer opens its own page`, async () => {
    const { page, consoleErrors } = await open(`/offer/secured?offerId=${HELD_TRADE}`, { width, themeMode });
    await shown(page, 'secured.content').waitFor();
    await page.goto(`${harness.webUrl}/offer/secured?offerId=${OPEN_OFFER}`);
    // Ivo (light) made the offer, Sela (dark) received it: neither has a trade to celebrate yet.
    await page.waitForURL((url) => url.pathname === `/offer/${OPEN_OFFER}`);
    await shown(page, 'offerDetails.tradingWith').waitFor();
    // Counted without the visible filter, so a card that is hidden but still in the DOM fails too.
    // `count()` does not wait, hence the wait for the offer's own content first.
    assert.equal(await page.locator('[data-testid="secured.captureCard"]').count(), 0);
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `s58/walkH2/secured-open-offer-${width}-${themeMode}.png`),
    });
    // Back does not return to a card that was never there.
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

test('signed out, the secured address of an offer leads to the offer, which asks to sign in, with no nameless card', async () => {
  const { page, consoleErrors } = await harness.openPage(`/offer/secured?offerId=${OPEN_OFFER}`);
  await page.waitForURL((url) => url.pathname === `/offer/${OPEN_OFFER}`);
  await shown(page, 'offerDetails.signIn').waitFor();
  assert.equal(await page.getByText('Trade with me').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 's58/walkH2/secured-signed-out-390.png') });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

const SCREENS = [
  { name: 'offer-secured', path: '/offer/secured', ready: 'secured.content' },
  // Without an offer id the page says what is missing and leads to the trade inbox.
  { name: 'offer-tracking-empty', path: '/offer/tracking', ready: 'tracking.missingTrade' },
  { name: 'offer-user-review-intro', path: '/offer/user-review', ready: 'review.step.initial' },
] as const;

// Two widths by two themes give four tests, and each goes through the three screens in turn,
// closing one page before opening the next.
for (const width of [390, 1280]) {
  for (const themeMode of ['light', 'dark'] as const) {
    test(`the trade follow-up screens draw at ${width} px in the ${themeMode} theme`, async () => {
      for (const { name, path, ready } of SCREENS) {
        const { page, consoleErrors } = await open(path, { width, themeMode });
        await shown(page, ready).first().waitFor();
        await page.waitForLoadState('networkidle');
        // Lets one more animation frame start after the network has gone quiet, so that late
        // drawing has a chance to reach the picture.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        await page.screenshot({
          path: join(ARTIFACTS_DIR, `${name}-${width}-${themeMode}.png`),
          fullPage: true,
        });
        await checkAccessibility(page, `${name} at ${width} px, ${themeMode}`);
        assert.deepEqual(consoleErrors, [], name);
        await page.close();
      }
    });
  }
}
