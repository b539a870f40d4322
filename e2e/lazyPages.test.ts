import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';

const harness = harnessPerFile();

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The names of the page chunks the page has requested so far ("WelcomePage" for WelcomePage-<hash>.js). */
function chunkRecorder(page: Page): () => string[] {
  const chunks: string[] = [];
  page.on('request', (request: Request) => {
    const match = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(
      new URL(request.url()).pathname,
    );
    if (match) chunks.push(match[1]!);
  });
  return () => [...chunks];
}

test('a cold start on the welcome page loads the chunks of no page it does not draw', async () => {
  let chunks: () => string[] = () => [];
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (newPage) => {
      chunks = chunkRecorder(newPage);
    },
  });
  await shown(page, 'welcomePage').waitFor();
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
  assert.equal(chunkRequests, 2);
  // The one failed fetch is the browser's own note of the aborted request; nothing else.
  assert.deepEqual(
    consoleErrors.filter((text) => !/Failed to load resource: net::ERR_FAILED/.test(text)),
    [],
  );
});
