import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedName } from './support/focusedName';
import { STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';

// Escape closes what the keyboard opened, and the focus goes back to the control that opened it.
// Keyboard only, on the demo as shipped.
const IVO = 'ivo@demo.quillory.test';
// The browser logs the refused token request of a wrong password itself.
const REFUSED_SIGN_IN = /^Failed to load resource: the server responded with a status of 403/;

const harness = harnessPerFile();

/** Presses Tab until a shown element matching the selector has the focus, at most `limit` times. */
async function tabTo(page: Page, selector: string, limit = 60) {
  const passed: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    const there = await page.evaluate((css) => {
      const active = document.activeElement;
      return Boolean(active?.matches(css) && active.getClientRects().length > 0);
    }, selector);
    if (there) return;
  }
  assert.fail(`Tab never reached ${selector}: ${passed.join(' > ')}`);
}

type Case = {
  name: string;
  width: number;
  path: string;
  signedIn: boolean;
  /** The control that opens it, reached by Tab. */
  opener: string;
  /** Steps by keyboard before the opener is pressed, if any. */
  before?: (page: Page) => Promise<void>;
  /** What is shown while it is open. */
  layer: string;
};

const CASES: Case[] = [
  {
    name: 'the date picker of the birthday field',
    width: 1280,
    path: '/account/personal-information',
    signedIn: true,
    opener: '[data-testid$="calendarButton"]',
    layer: '[role="dialog"][aria-modal="true"]',
  },
  {
    // The sign-in button is disabled while its request runs, which drops the focus to the body.
    name: 'the refused sign-in dialog',
    width: 390,
    path: '/home/discover/modal/sign-in?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover',
    signedIn: false,
    opener: '[data-testid="button.signIn"]',
    before: async (page) => {
      await tabTo(page, '[data-testid="input.email"]');
      await page.keyboard.type(IVO);
      await tabTo(page, '[data-testid="input.password"]');
      await page.keyboard.type('not-the-password-1');
    },
    layer: '[data-testid="confirmationDialog"]',
  },
];

for (const item of CASES) {
  test(`at ${item.width} px Escape closes ${item.name} and gives the focus back to its opener`, async () => {
    const { page, consoleErrors } = await harness.openPage(item.path, {
      beforeNavigate: async (opened) => {
        await opened.setViewportSize({ width: item.width, height: 844 });
        if (item.signedIn) await harness.signInBeforeLoad(opened, IVO);
        else {
          await opened.addInitScript((entry) => {
            if (!window.localStorage.getItem(entry)) {
              window.localStorage.setItem(entry, JSON.stringify({ showInitialWelcomePage: false }));
            }
          }, STORAGE_ENTRY);
        }
      },
    });
    await page.waitForLoadState('networkidle');
    await page.locator(`${item.opener}:visible`).first().waitFor();
    await item.before?.(page);
    await tabTo(page, item.opener);
    const opener = await page.evaluateHandle(() => document.activeElement);
    await page.keyboard.press('Enter');
    const layer = page.locator(`${item.layer}:visible`).first();
    await layer.waitFor();
    // The layer takes the focus on opening.
    await page.waitForFunction((css) => Boolean(document.activeElement?.closest(css)), item.layer);
    await page.keyboard.press('Escape');
    await layer.waitFor({ state: 'hidden' });
    await page
      .waitForFunction((element) => element === document.activeElement, opener, { timeout: 10_000 })
      .catch(() => undefined);
    assert.ok(
      await page.evaluate((element) => element === document.activeElement, opener),
      `after ${item.name} closed focus is on ${await focusedName(page)}`,
    );
    assert.deepEqual(
      consoleErrors.filter((text) => !REFUSED_SIGN_IN.test(text)),
      [],
    );
    await page.close();
  });
}
