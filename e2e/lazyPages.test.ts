/*
 * Drives the web app in a browser to check that page code split into chunks is fetched when
 * needed, and that a chunk which cannot be fetched leaves the user a way on. Listeners, routes and
 * init scripts go in before the first navigation, since requests made earlier would go unseen. The
 * signed-in tests then let the network fall quiet, make chunks fail by going offline or through a
 * route, open a page or modal, and recover or close it. Most tests end by checking that the
 * console holds nothing but the failures they caused themselves.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { focusedAfterRedraw } from './support/focusedName';
import { openSignedIn } from './support/signedInPage';

const IVO = 'ivo@demo.quillory.test';
const SHOTS = join(ARTIFACTS_DIR, 's58', 'chunks');
// Runs as the module loads, so the folder is there before a test takes a screenshot. The recursive
// option also makes the parent folders and accepts a folder left by an earlier run.
mkdirSync(SHOTS, { recursive: true });
const MODAL_SHOTS = join(ARTIFACTS_DIR, 's58', 'modal');
mkdirSync(MODAL_SHOTS, { recursive: true });

const harness = harnessPerFile();

/**
 * Filtering on visibility comes before taking the first, so a hidden element with the same test id
 * earlier in the page is not picked. The locator is looked up again at each use, which lets a test
 * keep one and later count it as gone.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The names of the page chunks the page has requested so far ("WelcomePage" for WelcomePage-<hash>.js). */
function chunkRecorder(page: Page): () => string[] {
  // Filled from the request event, which fires before the outcome is known, so a chunk whose fetch
  // fails is listed too, and one fetched twice is listed twice.
  const chunks: string[] = [];
  page.on('request', (request: Request) => {
    // The pathname leaves out any query. A path ending in /WelcomePage-3fa9.js gives
    // "WelcomePage"; a name with a digit, dot or underscore before the hash does not match and is
    // not recorded.
    const match = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(
      new URL(request.url()).pathname,
    );
    if (match) chunks.push(match[1]!);
  });
  // Each call gives a fresh copy, so a list already taken does not grow while later requests come
  // in.
  return () => [...chunks];
}

test('a cold start on the welcome page loads the chunks of no page it does not draw', async () => {
  // A placeholder until beforeNavigate puts the real recorder in. The tests call through the
  // variable, so they reach the recorder and not this empty list.
  let chunks: () => string[] = () => [];
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (newPage) => {
      chunks = chunkRecorder(newPage);
    },
  });
  await shown(page, 'welcomePage').waitFor();
  // This check also gives the ones below their worth: if the recorder matched nothing, every "not
  // loaded" check would pass on an empty list.
  assert.ok(chunks().includes('WelcomePage'), `chunks: ${chunks().join(', ')}`);
  for (const notDrawn of [
    'AccountWalletPage',
    'ComponentCataloguePage',
    'PersonalInformationPage',
    'SignInPage',
    'MyAccountThemeModal',
  ])
    assert.ok(!chunks().includes(notDrawn), `${notDrawn} loaded on welcome; chunks: ${chunks().join(', ')}`);
  assert.ok(
    await page.evaluate(() => performance.getEntriesByName('quillory:first-screen').length === 1),
    'the frame marks the first screen once',
  );
  assert.deepEqual(consoleErrors, []);
});

test('a page whose chunk fails to load once is fetched again and opens', async () => {
  // Counts the requests that reach the route: number 1 is aborted and later ones go through.
  // Nothing in this test presses Try again, so the second request has to come from the app itself.
  let chunkRequests = 0;
  let chunks: () => string[] = () => [];
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (newPage) => {
      chunks = chunkRecorder(newPage);
      await newPage.route(/\/SignInPage-[0-9a-f]+\.js$/, async (route) => {
        chunkRequests += 1;
        if (chunkRequests === 1) await route.abort('failed');
        else await route.continue();
      });
    },
  });
  await shown(page, 'welcomePage').waitFor();
  assert.ok(!chunks().includes('SignInPage'));

  await page.getByText('Use email and password instead', { exact: true }).click();
  await shown(page, 'signInPage').waitFor();
  await shown(page, 'input.email').fill('someone@example.com');
  // One aborted and one successful request make 2. A higher count would mean the chunk was fetched
  // again after it had already arrived.
  assert.equal(chunkRequests, 2);
  // The one failed fetch is the browser's own note of the aborted request; nothing else.
  assert.deepEqual(
    consoleErrors.filter((text) => !/Failed to load resource: net::ERR_FAILED/.test(text)),
    [],
  );
});

test('a cold start asks for the welcome frame and page while the entry runs, and draws them together', async () => {
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (newPage) => {
      // Whether the frame was ever in the page without the welcome page inside it.
      await newPage.addInitScript(() => {
        // Kept on window so that the test can read it after the page has drawn. It only ever turns
        // true, so even a brief moment with the frame alone is remembered.
        const seen = { frameAlone: false };
        (window as unknown as { __frameSeen: typeof seen }).__frameSeen = seen;
        // The observer is called after a batch of DOM changes, not between them, so a frame and
        // page inserted in the same synchronous step count as together. Watching the document
        // itself works even before the body has been parsed.
        new MutationObserver(() => {
          if (
            document.querySelector('[data-testid="onboardingWrapperPage"]') &&
            !document.querySelector('[data-testid="welcomePage"]')
          )
            seen.frameAlone = true;
        }).observe(document, { childList: true, subtree: true });
      });
    },
  });
  await shown(page, 'welcomePage').waitFor();
  // Cuts each resource's address down to its file name, so an address ending in
  // /WelcomePage-3fa9.js becomes "WelcomePage-3fa9.js", and the check below cuts that at the dash.
  // Sorting there makes the order of arrival irrelevant, while a second entry for either chunk
  // would still fail it.
  const initiators = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => [entry.name.replace(/^.*\//, ''), (entry as PerformanceResourceTiming).initiatorType])
      .filter(([name]) => /^(OnboardingWrapperPage|WelcomePage)-/.test(name!)),
  );
  // Preloaded from index.html, not asked for by a script once the entry has run.
  assert.deepEqual(initiators.map(([name, initiator]) => [name!.replace(/-.*$/, ''), initiator]).sort(), [
    ['OnboardingWrapperPage', 'link'],
    ['WelcomePage', 'link'],
  ]);
  assert.equal(
    await page.evaluate(
      () => (window as unknown as { __frameSeen: { frameAlone: boolean } }).__frameSeen.frameAlone,
    ),
    false,
    'the frame drew before the welcome page',
  );
  assert.deepEqual(consoleErrors, []);
});

for (const width of [390, 1280]) {
  test(`at ${width} px a page whose code cannot be fetched says so where its text would start, with Try again`, async () => {
    // A flag and not a count, because the app fetches a failed chunk again by itself: both tries
    // must fail before the failed block shows. The route reads the flag at each request, so
    // clearing it later takes effect at once.
    let failing = true;
    const { page, consoleErrors } = await harness.openPage('/', {
      beforeNavigate: async (newPage) => {
        await newPage.setViewportSize({ width, height: width < 600 ? 844 : 800 });
        await newPage.route(/\/SignInPage-[0-9a-f]+\.js$/, async (route) => {
          if (failing) await route.abort('failed');
          else await route.continue();
        });
      },
    });
    await shown(page, 'welcomePage').waitFor();
    await page.getByText('Use email and password instead', { exact: true }).click();
    const failed = shown(page, 'pageLoadFailed');
    await failed.waitFor();
    const retry = failed.getByRole('button', { name: 'Try again' });
    const [block, text, button] = await Promise.all([
      failed.boundingBox(),
      failed.getByRole('alert').boundingBox(),
      retry.boundingBox(),
    ]);
    // A bounding box is null for an element that is not visible, so this must hold before the
    // positions are compared.
    assert.ok(block && text && button);
    // Both start at the block's padding, as the failed-load blocks inside pages do, not centred.
    assert.ok(text.x - block.x <= 32, `the text starts ${text.x - block.x} px in`);
    // One pixel of slack allows for fractional layout positions. With the text at 16, a button at
    // 16.5 passes and one centred further right does not.
    assert.ok(Math.abs(button.x - text.x) <= 1, `the button starts at ${button.x}, the text at ${text.x}`);
    assert.ok(text.y - block.y <= 32, `the text starts ${text.y - block.y} px down`);

    failing = false;
    await retry.click();
    await shown(page, 'signInPage').waitFor();
    assert.deepEqual(
      consoleErrors.filter((message) => !/Failed to load resource: net::ERR_FAILED/.test(message)),
      [],
    );
  });
}

/**
 * Wider than the recorder's pattern: it takes any script name in the folder, shared chunks
 * included, whatever characters the name has.
 */
const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * Signed in on the feed; with `failing` given, a chunk request its `chunk` matches fails as on a
 * dropped link (routed requests skip the browser's cache, so only then). `scriptsRunTwice` names
 * the chunks whose script ran more than once.
 */
async function openSignedInCounting(
  width: number,
  theme: 'light' | 'dark',
  failing?: { chunk?: RegExp },
  path = '/home/discover',
) {
  // Called for light as well, with false, so a dark theme stored by an earlier test is not carried
  // into a light one.
  await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
  const opened = await openSignedIn(harness, path, IVO, {
    width,
    prepare: async (page) => {
      await page.addInitScript(() => {
        // Init scripts run anew in every document, so the counts start from nothing after a full
        // page load and cover only the current document.
        const runs: Record<string, number> = {};
        (window as unknown as { __scriptRuns: typeof runs }).__scriptRuns = runs;
        // Load events on scripts do not bubble, so the listener has to be on the capture phase,
        // which is what the final true asks for. A script that fails to fetch fires error instead
        // and is not counted.
        document.addEventListener(
          'load',
          (event) => {
            const script = event.target;
            if (script instanceof HTMLScriptElement && script.src)
              runs[script.src] = (runs[script.src] ?? 0) + 1;
          },
          true,
        );
      });
      // The object is read at each request, so a caller can pass it empty, let everything load,
      // and set or clear its chunk later. While chunk is undefined, every request goes through.
      if (failing)
        await page.route(CHUNK, async (route) => {
          const path = new URL(route.request().url()).pathname;
          if (failing.chunk?.test(path)) await route.abort('internetdisconnected');
          else await route.continue();
        });
    },
  });
  const scriptsRunTwice = () =>
    opened.page.evaluate(() =>
      Object.entries((window as unknown as { __scriptRuns: Record<string, number> }).__scriptRuns)
        .filter(([, count]) => count > 1)
        .map(([src]) => src.replace(/^.*\//, '')),
    );
  return { ...opened, scriptsRunTwice };
}

/** Tabs forward from where the focus is until Try again has it; false if it never does. */
async function tabToTryAgain(page: Page): Promise<boolean> {
  // The limit of 40 presses ends the search when the button cannot be reached. Tab is pressed
  // before the first look, so a button that already has the focus is moved past.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement?.textContent === 'Try again')) return true;
  }
  return false;
}

// `drawn` is found in the page's own code only, not in its spinner or failed block.
const TAB_ROADS = [
  {
    tab: 'Trades',
    path: '/home/trade-inbox',
    drawn: '[data-testid^="tradesInbox.list."]',
    width: 390,
    theme: 'light',
  },
  { tab: 'Inbox', path: '/home/inbox', drawn: '[data-testid="inboxPage"]', width: 1280, theme: 'dark' },
  { tab: 'Profile', path: '/home/profile', drawn: '[data-testid^="ownProfile"]', width: 390, theme: 'light' },
] as const;

for (const { tab, path, drawn, width, theme } of TAB_ROADS) {
  test(`at ${width} px (${theme}) the ${tab} tab opened while the link is cut draws once Try again is pressed with the link back`, async () => {
    const { page, consoleErrors, scriptsRunTwice } = await openSignedInCounting(width, theme);
    await shown(page, 'discover.page').waitFor();
    // Cutting the link only once the network is quiet keeps the feed's own loading out of the
    // failure, leaving the newly opened tab to meet it.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    // The phone's tab bar, or the wide header's buttons.
    const opener =
      width < 600
        ? page.getByRole('tab', { name: new RegExp(tab) })
        : page.getByRole('button', { name: tab, exact: true });
    // Opening by keyboard leaves the focus on the opener, which gives the Tab presses that follow
    // a known starting place.
    await opener.first().focus();
    await page.keyboard.press('Enter');
    const failed = shown(page, 'pageLoadFailed');
    await failed.waitFor();
    assert.ok(await tabToTryAgain(page), 'Try again is not reached by Tab');
    await page.screenshot({ path: join(SHOTS, `${tab.toLowerCase()}-failed-${width}-${theme}.png`) });

    await page.context().setOffline(false);
    // Goes to Try again, where tabToTryAgain left the focus. The link has to be back first, or the
    // press would only fail again.
    await page.keyboard.press('Enter');
    await page.locator(`${drawn}:visible`).first().waitFor({ timeout: 10_000 });
    // A count does not wait, so it is taken only after the page's own content has appeared.
    assert.equal(await failed.count(), 0);
    // The focus goes on into the page that took the block's place, not back to the page's top.
    assert.notEqual(await focusedAfterRedraw(page), 'the page body');
    assert.equal(new URL(page.url()).pathname.startsWith(path), true, page.url());
    await page.screenshot({ path: join(SHOTS, `${tab.toLowerCase()}-drawn-${width}-${theme}.png`) });
    assert.deepEqual(await scriptsRunTwice(), []);
    assert.deepEqual(
      consoleErrors.filter(
        (text) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(text),
      ),
      [],
    );
  });
}

test('a page whose own chunk fails after its shared chunks ran draws on Try again, the shared ones not run again', async () => {
  const failing: { chunk?: RegExp } = {};
  const { page, consoleErrors, scriptsRunTwice } = await openSignedInCounting(390, 'light', failing);
  await shown(page, 'discover.page').waitFor();
  await page.waitForLoadState('networkidle');
  // Matches only the page's own chunk, and is set after the feed has settled, so the shared chunks
  // the tab needs can still load and run before the page fails.
  failing.chunk = /\/HomeTradeInboxPage-[0-9a-f]+\.js$/;
  await page.getByRole('tab', { name: /Trades/ }).click();
  const failed = shown(page, 'pageLoadFailed');
  await failed.waitFor();
  failing.chunk = undefined;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await page.locator('[data-testid^="tradesInbox.list."]:visible').first().waitFor({ timeout: 10_000 });
  // The aborted chunk fired no load event on its first try, so its one good run counts as 1. A
  // shared chunk run again on the retry would reach 2 and be named here.
  assert.deepEqual(await scriptsRunTwice(), []);
  assert.deepEqual(
    consoleErrors.filter((text) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(text)),
    [],
  );
});

test('at 1280 px (dark) a modal opened while the link is cut draws once Try again is pressed with the link back', async () => {
  const { page, consoleErrors, scriptsRunTwice } = await openSignedInCounting(
    1280,
    'dark',
    undefined,
    '/account/personal-information',
  );
  const entry = shown(page, 'myAccountSideBar.item./account/theme');
  await entry.waitFor();
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await entry.focus();
  await page.keyboard.press('Enter');
  const failed = shown(page, 'pageLoadFailed');
  await failed.waitFor();
  assert.ok(await tabToTryAgain(page), 'Try again is not reached by Tab');
  await page.screenshot({ path: join(SHOTS, 'theme-modal-failed-1280-dark.png') });
  await page.context().setOffline(false);
  await page.keyboard.press('Enter');
  await shown(page, 'myAccountThemeModal').waitFor({ timeout: 10_000 });
  assert.equal(await failed.count(), 0);
  assert.equal(await focusedAfterRedraw(page), 'heading "Theme Options"');
  await page.screenshot({ path: join(SHOTS, 'theme-modal-drawn-1280-dark.png') });
  assert.deepEqual(await scriptsRunTwice(), []);
  assert.deepEqual(
    consoleErrors.filter(
      (text) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(text),
    ),
    [],
  );
});

/** Tabs forward until the focus is on a control named one of `names`; gives that name, or none. */
async function tabToFirstOf(page: Page, names: string[]): Promise<string | undefined> {
  // Gives whichever name comes first in the tab order; the order within names has no effect. The
  // whole text must be equal, so a container that merely holds the button does not match.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => document.activeElement?.textContent ?? '');
    if (names.includes(name)) return name;
  }
  return undefined;
}

const MODAL_WAYS_OUT = [
  { width: 390, theme: 'light', by: 'touch' },
  { width: 390, theme: 'light', by: 'keyboard' },
  { width: 1280, theme: 'dark', by: 'keyboard' },
] as const;

for (const { width, theme, by } of MODAL_WAYS_OUT) {
  test(`at ${width} px (${theme}) a modal whose code cannot be fetched is closed by ${by} from its failed block`, async () => {
    const { page, consoleErrors } = await openSignedInCounting(
      width,
      theme,
      undefined,
      '/account/personal-information',
    );
    // At phone width the side bar's entry is reached through the menu button; at 1280 px the test
    // goes straight to it.
    if (width < 600) await shown(page, 'myAccountWebHeader.menuButton').click();
    const entry = shown(page, 'myAccountSideBar.item./account/theme');
    await entry.waitFor();
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    if (by === 'touch') await entry.click();
    else {
      await entry.focus();
      await page.keyboard.press('Enter');
    }
    const failed = shown(page, 'pageLoadFailed');
    await failed.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(MODAL_SHOTS, `theme-modal-failed-${width}-${theme}-${by}.png`) });
    // Looked for only inside the modal stack's items, so a Close elsewhere on the page cannot
    // stand in for the modal's own. The count of exactly 1 also fails when two are visible.
    const close = page
      .locator('[data-testid^="modalStackItem:"]')
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true });
    assert.equal(await close.count(), 1, 'the failed modal has no Close');
    if (by === 'touch') await close.click();
    else {
      // Close comes before the block's Try again, as in the modal's own top bar.
      assert.equal(await tabToFirstOf(page, ['Close', 'Try again']), 'Close');
      await page.keyboard.press('Enter');
    }
    // The link is still cut here, so closing the modal has to work without fetching anything.
    // Waiting for the block to be detached then shows that it left the page and was not just
    // hidden.
    await page.waitForURL((url) => url.pathname === '/account/personal-information');
    await failed.waitFor({ state: 'detached' });
    await page.screenshot({ path: join(MODAL_SHOTS, `theme-modal-closed-${width}-${theme}-${by}.png`) });
    assert.deepEqual(
      consoleErrors.filter(
        (text) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(text),
      ),
      [],
    );
  });
}
