import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessPerFile } from './support/fileHarness';
import { STORAGE_ENTRY } from './support/harness';

const harness = harnessPerFile();

test('a first visit boots to the welcome page of the onboarding flow with no console errors', async () => {
  const { page, consoleErrors } = await harness.openPage('/');
  await page.getByTestId('onboardingWrapperPage').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.location.pathname === '/home/welcome');
  // The top bar's title comes first in the page; the step's own heading follows it.
  await page.getByRole('heading', { name: 'Welcome', exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test("the first screen's text fetches only the first Latin cuts of the text faces, no other face", async () => {
  const textFaces: string[] = [];
  const { page } = await harness.openPage('/', {
    beforeNavigate: async (page) => {
      page.on('request', (request) => {
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (name.startsWith('Roboto')) textFaces.push(name.replace(/\.[0-9a-f]{32}\./, '.'));
      });
    },
  });
  await page.getByTestId('welcomePage').waitFor({ state: 'visible' });
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return document.fonts.check('500 16px Roboto') && document.fonts.check('16px Roboto');
  });
  assert.deepEqual(textFaces.sort(), ['Roboto_400Regular.latin.woff2', 'Roboto_500Medium.latin.woff2']);
  await page.close();
});

declare global {
  interface Window {
    spinnerLeftForPaint?: number;
    entryTask?: { modulesRun: number; appRan: boolean; appRunsLater?: boolean };
  }
}

// Wraps the module runtime's definitions as it installs them: at the end of the entry's main
// module (the last thing the entry script runs), notes how many modules have run and whether the
// one that exports the app's start is among them, and whether it runs later. A string, so the
// page runs it as written here.
const WATCH_ENTRY_TASK = `(() => {
  let modulesRun = 0;
  let appRan = false;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = function (factory, id, ...rest) {
        return real.call(this, function (...args) {
          modulesRun += 1;
          const result = factory.apply(this, args);
          if (Object.getOwnPropertyNames(args[5]).includes('registerApp')) {
            appRan = true;
            if (window.entryTask) window.entryTask.appRunsLater = true;
          }
          if (id === 0) window.entryTask = { modulesRun, appRan };
          return result;
        }, id, ...rest);
      };
    },
  });
})();`;

// The browser paints only between tasks, after their microtasks: a mutation observer's callback
// runs at that point, so it counts the moments the navigation's spinner could have been painted.
// (At full speed a frame may not fall in such a gap; the count does not depend on that.)
const countSpinnerPaintChances = () => {
  window.spinnerLeftForPaint = 0;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="navigationLoading"]')) window.spinnerLeftForPaint! += 1;
  }).observe(document, { childList: true, subtree: true });
};

const STORED_START_CASES = [
  {
    name: 'a visitor who has not closed the welcome flow',
    record: { showInitialWelcomePage: true },
    first: 'welcomePage',
  },
  {
    name: 'a returning visitor, signed out',
    record: { showInitialWelcomePage: false },
    first: 'searchBar.searchButton',
  },
  { name: 'a signed-in collector', signedIn: true, record: {}, first: 'searchBar.searchButton' },
];

for (const { name, record, signedIn, first } of STORED_START_CASES) {
  test(`the first screen painted for ${name} is their page, never the loading spinner`, async () => {
    const { page } = await harness.openPage('/', {
      beforeNavigate: async (page) => {
        await page.addInitScript(countSpinnerPaintChances);
        if (signedIn) await harness.signInBeforeLoad(page, 'ivo@demo.quillory.test', record);
        else
          await page.addInitScript(([entry, text]) => window.localStorage.setItem(entry, text), [
            STORAGE_ENTRY,
            JSON.stringify(record),
          ] as const);
      },
    });
    await page.getByTestId(first).first().waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => window.spinnerLeftForPaint), 0);
    await page.close();
  });
}

test("the entry script's task starts the fonts and the chunk loader only; the app's modules run in the task after", async () => {
  const { page } = await harness.openPage('/', {
    beforeNavigate: async (page) => {
      await page.addInitScript(WATCH_ENTRY_TASK);
    },
  });
  await page.getByTestId('welcomePage').waitFor({ state: 'visible' });
  const entryTask = await page.evaluate(() => window.entryTask);
  assert.ok(entryTask && entryTask.modulesRun > 1, JSON.stringify(entryTask));
  assert.equal(
    entryTask.appRan,
    false,
    `${entryTask.modulesRun} modules ran in the entry's task, the app's among them`,
  );
  assert.equal(entryTask.appRunsLater, true);
  await page.close();
});
