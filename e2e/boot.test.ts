import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessPerFile } from './support/fileHarness';
import { STORAGE_ENTRY } from './support/harness';

const harness = harnessPerFile();

test('a first visit boots to the welcome page of the onboarding flow with no console errors', async () => {
  const { page, consoleErrors } = await harness.openPage('/');
  await page.getByTestId('onboardingWrapperPage').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.location.pathname === '/home/welcome');
  assert.equal(await page.getByRole('heading').first().textContent(), 'Welcome');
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
  }
}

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
