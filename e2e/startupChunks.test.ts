import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { chunkListsOf, chunksOfTargets, FIRST_SCREENS } from '../scripts/preloadFirstScreen';
import { WEB_DIST_DIR } from '../scripts/serveWeb';
import { harnessPerFile } from './support/fileHarness';

const SCRIPTS_DIR = join(WEB_DIST_DIR, '_expo', 'static', 'js', 'web');
const SCRIPT_PATH = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The chunk lists the export's import() calls name, by the file name of the list's last chunk. */
function chunkLists(): Map<string, string[]> {
  const lists = new Map<string, string[]>();
  for (const name of readdirSync(SCRIPTS_DIR).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(SCRIPTS_DIR, name), 'utf8');
    for (const [, paths] of code.matchAll(/"paths":(\{[^}]*\})/g)) {
      // The entry's ids are bare (scripts/mangleWhole.ts renamed it), the chunks' quoted.
      const table = paths!.replace(/([{,])(\d+):/g, '$1"$2":');
      for (const value of Object.values(JSON.parse(table) as Record<string, string | string[]>)) {
        const list = Array.isArray(value) ? value : [value];
        lists.set(list.at(-1)!.replace(/^.*\//, ''), list);
      }
    }
  }
  return lists;
}

function listEndingWith(lists: Map<string, string[]>, chunk: RegExp): string[] {
  const found = [...lists].find(([name]) => chunk.test(name));
  assert.ok(found, `no import() loads ${chunk}; lists end with ${[...lists.keys()].join(', ')}`);
  return found[1];
}

function scriptRecorder(page: Page): () => string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (SCRIPT_PATH.test(path)) scripts.push(path);
  });
  return () => [...scripts];
}

const harness = harnessPerFile();

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('index.html loads the runtime and the entry only, and lazy code shared by pages is in chunks of its own', () => {
  const html = readFileSync(join(WEB_DIST_DIR, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    match[1]!.replace(/^.*\//, ''),
  );
  assert.deepEqual(
    scripts.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')),
    ['__expo-metro-runtime', 'index'],
  );
  const chat = listEndingWith(chunkLists(), /^streamChatInstance-/);
  assert.ok(chat.length > 1, `the chat client's library loads with it: ${chat.join(', ')}`);
});

// Each package's index names its exports as it is bundled (Object.defineProperty(exports, "Name")),
// and those names survive minification; one of them in the entry means the package rides along.
const KEPT_OFF_START_UP: [string, RegExp][] = [
  [
    'the bottom-sheet kit',
    /defineProperty\([\w$]+,"(BottomSheetModalProvider|BottomSheetModalInternalContext)"/,
  ],
  ['the gesture system', /defineProperty\([\w$]+,"(GestureHandlerRootView|GestureDetector)"/],
  ['moti', /defineProperty\([\w$]+,"(MotiView|useDynamicAnimation)"/],
  ['framer-motion', /defineProperty\([\w$]+,"(AnimatePresence|LayoutGroup)"/],
  [
    "graphql's type system and validation",
    /defineProperty\([\w$]+,"(GraphQLSchema|specifiedRules|buildClientSchema)"/,
  ],
  [
    "the UI kit's index, with every component",
    /defineProperty\([\w$]+,"(DataTable|SegmentedButtons|AnimatedFAB)"/,
  ],
  [
    "reanimated's entering and exiting presets",
    /defineProperty\([\w$]+,"(PinwheelIn|LightSpeedInLeft|ScreenTransition)"/,
  ],
  // Documents are parsed at build time: nothing parses one at run time.
  ["graphql's parser and graphql-tag", /defineProperty\([\w$]+,"(Lexer|parseValue)"|fragment with name /],
  ['the rxjs operators nothing uses', /defineProperty\([\w$]+,"(switchMap|debounceTime|bufferCount)"/],
  // The web build animates on frameValues; the library stays with the pages that still use it.
  ['reanimated', /defineProperty\([\w$]+,"(makeMutable|useAnimatedSensor|useFrameCallback)"/],
  ['the worklet runtime', /defineProperty\([\w$]+,"(runOnUI|createWorkletRuntime)"/],
  // The welcome flow has no bar: the tab navigator loads with the first page that has one.
  ['the bottom-tab navigator', /defineProperty\([\w$]+,"(createBottomTabNavigator|BottomTabBar)"/],
  // The web build draws its own icons as DOM shapes; remote pictures load the library on first use.
  ['the SVG library', /defineProperty\([\w$]+,"(SvgXml|ClipPath|ForeignObject)"/],
  ['the header feature bar', /defineProperty\([\w$]+,"(HeaderFeatureBar|HEADER_FEATURE_BAR_HEIGHT)"/],
  ['the header avatar', /defineProperty\([\w$]+,"(UserAvatarWithData|getMonogram)"/],
  ['the update screen', /defineProperty\([\w$]+,"UPDATE_SCREEN_TEXTS"/],
  ['the chat users lookup', /defineProperty\([\w$]+,"CHAT_USERS_BATCH_SIZE"/],
];

test('the entry chunk carries no bottom-sheet, gesture-handler, moti or reanimated module, nor the unused parts of graphql, rxjs and the UI kit', () => {
  const html = readFileSync(join(WEB_DIST_DIR, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => match[1]!.replace(/^.*\//, ''))
    .find((name) => name.startsWith('index-'));
  assert.ok(entry, 'index.html loads an entry chunk');
  const code = readFileSync(join(SCRIPTS_DIR, entry), 'utf8');
  const found = KEPT_OFF_START_UP.filter(([, signature]) => signature.test(code)).map(([name]) => name);
  assert.deepEqual(found, [], `in the entry chunk ${entry}`);
});

test('the whole web export carries one copy of the colour library the UI kit and the navigation share', () => {
  // Each copy throws this text for an object it cannot read.
  const copies = readdirSync(SCRIPTS_DIR)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) =>
      [...readFileSync(join(SCRIPTS_DIR, file), 'utf8').matchAll(/Unable to parse color from object: /g)].map(
        () => file,
      ),
    );
  assert.equal(copies.length, 1, `colour library copies in ${copies.join(', ')}`);
});

test("the first screens' chunks carry no whole index of react-native-web", () => {
  // The index names every component it exports; the app's imports each take one component's module.
  const lists = chunkListsOf(SCRIPTS_DIR);
  for (const { path, targets } of FIRST_SCREENS) {
    const carrying = chunksOfTargets(lists, targets).filter((chunk) =>
      /defineProperty\([\w$]+,"unstable_createElement"/.test(
        readFileSync(join(SCRIPTS_DIR, chunk.replace(/^.*\//, '')), 'utf8'),
      ),
    );
    assert.deepEqual(carrying, [], `${path} loads react-native-web's index`);
  }
});

test('the whole web export carries one copy of tslib, the recycling list included', () => {
  // Each copy throws this text when a class extends something that is not one.
  const copies = readdirSync(SCRIPTS_DIR)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) =>
      [...readFileSync(join(SCRIPTS_DIR, file), 'utf8').matchAll(/is not a constructor or null/g)].map(
        () => file,
      ),
    );
  assert.equal(copies.length, 1, `tslib copies in ${copies.join(', ')}`);
});

test('the whole web export carries at most one build of the HTTP library the chat and search clients share', () => {
  // Each build of axios sets its own User-Agent text once.
  const builds = readdirSync(SCRIPTS_DIR)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) =>
      [
        ...readFileSync(join(SCRIPTS_DIR, file), 'utf8').matchAll(/set\(['"]User-Agent['"],\s*['"]axios\//g),
      ].map(() => file),
    );
  assert.ok(builds.length <= 1, `axios builds in ${builds.join(', ')}`);
});

test("the whole web export carries one build of the crash reporter's core", () => {
  // Each build of the core's client holds this warning once.
  const builds = readdirSync(SCRIPTS_DIR)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) =>
      [...readFileSync(join(SCRIPTS_DIR, file), 'utf8').matchAll(/SDK not enabled, will not capture/g)].map(
        () => file,
      ),
    );
  assert.equal(builds.length, 1, `crash reporter core builds in ${builds.join(', ')}`);
});

test('a cold start on the welcome page fetches each script once and none of the chat client', async () => {
  const chat = listEndingWith(chunkLists(), /^streamChatInstance-/);
  let scripts: () => string[] = () => [];
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (newPage) => {
      scripts = scriptRecorder(newPage);
    },
  });
  await shown(page, 'welcomePage').waitFor();
  await page.waitForLoadState('networkidle');
  const fetched = scripts();
  assert.deepEqual(
    fetched.filter((path, index) => fetched.indexOf(path) !== index),
    [],
    'no script fetched twice',
  );
  for (const chunk of chat) assert.ok(!fetched.includes(chunk), `${chunk} loaded on welcome`);
  assert.deepEqual(consoleErrors, []);
});

test('signed in, the chat client loads only after the first screen is drawn, and loads then', async () => {
  const lists = chunkLists();
  // What the chat client shares with the first screen comes with it; the rest is the chat's own.
  const discover = listEndingWith(lists, /^Discover-/);
  const chat = listEndingWith(lists, /^streamChatInstance-/).filter((chunk) => !discover.includes(chunk));
  assert.ok(chat.length > 1, `the chat client has chunks of its own: ${chat.join(', ')}`);
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (newPage) => {
      // The demo feed's pictures alone would fill the browser's default 250 entries.
      await newPage.addInitScript(() => performance.setResourceTimingBufferSize(5000));
      await harness.signInBeforeLoad(newPage, 'ivo@demo.quillory.test');
    },
  });
  await shown(page, 'searchBar.searchButton').waitFor();
  // The chat connection comes after the first screen, not never: wait until its chunks are in.
  const loads = await page.waitForFunction(
    (paths) => {
      const [mark] = performance.getEntriesByName('quillory:first-screen');
      const entries = performance.getEntriesByType('resource');
      const chunks = paths.map((path) => ({
        path,
        at: entries.find((entry) => new URL(entry.name).pathname === path)?.startTime,
      }));
      if (!mark || chunks.some((chunk) => chunk.at === undefined)) return null;
      return { drawnAt: mark.startTime, chunks: chunks as { path: string; at: number }[] };
    },
    chat,
    { timeout: 20_000 },
  );
  const { drawnAt, chunks } = (await loads.jsonValue())!;
  for (const { path, at } of chunks)
    assert.ok(
      at > drawnAt,
      `${path} asked for at ${at.toFixed(0)} ms, first screen at ${drawnAt.toFixed(0)} ms`,
    );
  assert.deepEqual(consoleErrors, []);
});

/**
 * Runs in the page before its scripts: each GraphQL request as it is sent (its operations, in the
 * page's clock), and the first DOM or URL change after the first click, the moment that click was
 * answered. A string, so the page runs it as written here (no helpers of the test's compiler).
 */
const RECORD_REQUESTS_UNTIL_ANSWER = `(() => {
  const record = { requests: [], answeredAt: undefined };
  window.__startupRecord = record;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), location.href);
    if (url.pathname === '/v1/graphql' && typeof init?.body === 'string') {
      const body = JSON.parse(init.body);
      const operations = (Array.isArray(body) ? body : [body]).map((entry) => entry.operationName ?? '?');
      record.requests.push({ at: performance.now(), operations });
    }
    return send(input, init);
  };
  addEventListener('click', () => {
    const url = location.href;
    const answered = () => {
      if (record.answeredAt === undefined) record.answeredAt = performance.now();
    };
    new MutationObserver(answered).observe(document, {
      childList: true, subtree: true, attributes: true, characterData: true,
    });
    const watchUrl = () => {
      if (location.href !== url) answered();
      else if (record.answeredAt === undefined) requestAnimationFrame(watchUrl);
    };
    watchUrl();
  }, { capture: true, once: true });
})();`;

test('signed in, at most two GraphQL requests go before the first screen answers a tap, the chat token not among them', async () => {
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (newPage) => {
      await newPage.addInitScript(RECORD_REQUESTS_UNTIL_ANSWER);
      await harness.signInBeforeLoad(newPage, 'ivo@demo.quillory.test');
    },
  });
  await page.waitForFunction(() => performance.getEntriesByName('quillory:first-screen').length > 0);
  await shown(page, 'searchBar.searchButton').click();
  await page.waitForURL((url) => url.pathname === '/home/search');
  type StartupRecord = { requests: { at: number; operations: string[] }[]; answeredAt?: number };
  const { requests, answeredAt, firstScreenAt, deferred } = await page.evaluate(() => {
    const [firstScreen] = performance.getEntriesByName('quillory:first-screen');
    const [deferredMark] = performance.getEntriesByName('quillory:deferred-start') as PerformanceMark[];
    return {
      ...(window as unknown as { __startupRecord: StartupRecord }).__startupRecord,
      firstScreenAt: firstScreen?.startTime ?? 0,
      deferred: deferredMark && {
        at: deferredMark.startTime,
        cause: (deferredMark.detail as { cause: string }).cause,
      },
    };
  });
  assert.ok(answeredAt !== undefined, 'the tap was answered');
  // On a loaded machine the tap can come after the wait for it is over; the deferred work is
  // then let go by the wait, and what counts is what went before it.
  const deferredByWait = deferred?.cause === 'wait' && deferred.at < answeredAt;
  if (deferredByWait)
    assert.ok(
      deferred.at - firstScreenAt >= 2000,
      `the deferred work went ${Math.round(deferred.at - firstScreenAt)} ms after the first screen`,
    );
  const until = deferredByWait ? deferred.at : answeredAt;
  const before = requests.filter((request) => request.at <= until);
  assert.ok(
    before.length <= 2,
    `GraphQL requests before the ${deferredByWait ? 'deferred work' : 'answer'}: ${before.map((request) => `[${request.operations.join(', ')}]`).join(' ')}`,
  );
  assert.ok(
    !before.some((request) => request.operations.includes('StreamChatUserToken')),
    'the chat token went before the answer',
  );
  // Deferred, not dropped: the chat asks for its token once the tap has been answered.
  await page.waitForFunction(() =>
    (window as unknown as { __startupRecord: StartupRecord }).__startupRecord.requests.some((request) =>
      request.operations.includes('StreamChatUserToken'),
    ),
  );
  assert.deepEqual(consoleErrors, []);
});

test('a page whose shared chunk fails to load is fetched again and opens', async () => {
  const lists = chunkLists();
  const welcome = listEndingWith(lists, /^WelcomePage-/);
  const signIn = listEndingWith(lists, /^SignInPage-/);
  // One the welcome page neither lists nor fetches once idle (it loads pictures' code that other
  // pages share), so it fails when the sign-in page opens.
  const candidates = signIn.filter((chunk) => chunk.includes('/__shared-') && !welcome.includes(chunk));
  const fetched = new Set<string>();
  const chosen: { shared?: string } = {};
  let sharedRequests = 0;
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (newPage) => {
      await newPage.route(
        (url) => candidates.includes(url.pathname),
        async (route) => {
          const path = new URL(route.request().url()).pathname;
          fetched.add(path);
          if (path !== chosen.shared) return route.continue();
          sharedRequests += 1;
          // The list's early fetch and its first run both fail; the page's retry gets it.
          if (sharedRequests <= 2) await route.abort('failed');
          else await route.continue();
        },
      );
    },
  });
  await shown(page, 'welcomePage').waitFor();
  await page.waitForLoadState('networkidle');
  const shared = candidates.find((chunk) => !fetched.has(chunk));
  chosen.shared = shared;
  assert.ok(shared, `the sign-in page loads a shared chunk of its own: ${signIn.join(', ')}`);
  await page.getByText('Use email and password instead', { exact: true }).click();
  await shown(page, 'signInPage').waitFor();
  await shown(page, 'input.email').fill('someone@example.com');
  assert.ok(sharedRequests >= 3, `the shared chunk was asked for ${sharedRequests} times`);
  assert.deepEqual(
    consoleErrors.filter((text) => !/Failed to load resource: net::ERR_FAILED/.test(text)),
    [],
  );
});
