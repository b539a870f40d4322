import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';

const harness = harnessPerFile();

const ENVELOPE = /\/api\/\d+\/envelope\//;

/** The error events of every crash report the page sends from now on, by their message. */
function recordErrorReports(page: Page): string[] {
  const messages: string[] = [];
  page.on('request', (request) => {
    if (!ENVELOPE.test(request.url())) return;
    // An envelope is a header line, then a header line and a payload line per item.
    const lines = (request.postData() ?? '').split('\n');
    for (let index = 1; index + 1 < lines.length; index += 2) {
      const header = JSON.parse(lines[index]!) as { type?: string };
      if (header.type !== 'event') continue;
      const event = JSON.parse(lines[index + 1]!) as { exception?: { values?: { value?: string }[] } };
      for (const value of event.exception?.values ?? []) messages.push(value.value ?? '');
    }
  });
  return messages;
}

// The crash reporter loads after the first screen; the SDK's scope holds its client once it is set up.
async function crashReporterLoaded(page: Page) {
  await page.waitForFunction(
    () => {
      type Carrier = { version?: string } & Record<
        string,
        { defaultCurrentScope?: { getClient(): unknown } }
      >;
      const carrier = (window as { __SENTRY__?: Carrier }).__SENTRY__;
      return Boolean(carrier?.version && carrier[carrier.version]?.defaultCurrentScope?.getClient());
    },
    undefined,
    { timeout: 60_000 },
  );
}

test('an error thrown in a listener, a timer or an animation frame after the crash reporter loaded is reported', async () => {
  const { page } = await harness.openPage('/');
  const reported = recordErrorReports(page);
  await page.getByTestId('onboardingWrapperPage').waitFor({ state: 'visible' });
  await crashReporterLoaded(page);

  const thrown = ['thrown in a listener', 'thrown in a timer', 'thrown in an animation frame'];
  await page.evaluate(([inListener, inTimer, inFrame]) => {
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw new Error(inListener);
    });
    button.click();
    setTimeout(() => {
      throw new Error(inTimer);
    }, 0);
    requestAnimationFrame(() => {
      throw new Error(inFrame);
    });
  }, thrown);

  for (const message of thrown)
    await waitFor(() => reported.includes(message), `no crash report of "${message}"`);
  assert.deepEqual(
    thrown.map((message) => reported.filter((value) => value === message).length),
    [1, 1, 1],
    'each error is reported once',
  );
  await page.close();
});

// From the moment the SDK's chunk has come until its client is there (and two idle moments
// after), each idle callback throws an error of its own: these fall between the SDK's own set-up
// steps, which each wait for an idle moment. A string, so that no helper of the test's compiler
// is named in the page.
const THROW_WHILE_LOADING = `(() => {
  const thrown = [];
  window.__thrown = thrown;
  let after = 0;
  const loaded = () => {
    const carrier = window.__SENTRY__;
    return Boolean(carrier && carrier.version && carrier[carrier.version] &&
      carrier[carrier.version].defaultCurrentScope && carrier[carrier.version].defaultCurrentScope.getClient());
  };
  const throwNext = () => {
    if (loaded()) after += 1;
    if (after > 2) {
      window.__throwingDone = true;
      return;
    }
    requestIdleCallback(throwNext);
    const message = 'thrown while loading ' + thrown.length;
    thrown.push(message);
    throw new Error(message);
  };
  new PerformanceObserver((list, observer) => {
    if (!list.getEntries().some((entry) => entry.name.includes('/sentryWeb-'))) return;
    observer.disconnect();
    requestIdleCallback(throwNext);
  }).observe({ type: 'resource' });
})();`;

test('errors thrown while the crash reporter loads and sets up are each reported once', async () => {
  const { page } = await harness.openPage('/', {
    beforeNavigate: async (target) => {
      await target.addInitScript(THROW_WHILE_LOADING);
    },
  });
  const reported = recordErrorReports(page);
  await crashReporterLoaded(page);
  await page.waitForFunction(() => (window as { __throwingDone?: boolean }).__throwingDone === true);
  const thrown = await page.evaluate(() => (window as { __thrown?: string[] }).__thrown ?? []);
  assert.ok(thrown.length > 2, `only ${thrown.length} errors thrown`);
  await waitFor(
    () => thrown.every((message) => reported.includes(message)),
    `not every error was reported: thrown ${thrown.length}, reported ${reported.length}`,
  );
  assert.deepEqual(
    thrown.filter((message) => reported.filter((value) => value === message).length !== 1),
    [],
    'each error is reported once',
  );
  await page.close();
});

/** Polls a condition of what the test recorded (requests seen by the page's own listener). */
async function waitFor(condition: () => boolean, failure: string, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    assert.ok(Date.now() < deadline, failure);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
