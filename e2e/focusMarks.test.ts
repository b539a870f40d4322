import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { focusMarkOf } from './support/focusMark';
import { tabStopFaults } from './support/tabStops';
import { openSignedIn } from './support/signedInPage';

// Tabs through the first stops of busy screens on the demo as shipped and checks that each stop
// shows its focus mark: a 2 px ring, not cut off, at 3:1 or more against what lies behind it.
// Every Tab stop of those screens must also be a control with a role, and none inside another,
// and each stop the keyboard reaches must be in sight, under no other layer.
const IVO = 'ivo@demo.quillory.test';
const PRODUCT_ID = '82b2e7d8-1212-439b-b88e-dd39a082f37d';
const STOPS = 15;
const WIDTHS = [390, 1280] as const;
const THEMES = ['light', 'dark'] as const;

const SCREENS = [
  { name: 'discover', path: '/home/discover' },
  { name: 'search', path: '/home/search' },
  { name: 'product', path: `/product/${PRODUCT_ID}` },
  { name: 'trade-inbox', path: '/home/trade-inbox/offers/received' },
  { name: 'account', path: '/account/dashboard' },
  { name: 'theme-modal', path: '/account/theme' },
  { name: 'address-form', path: '/account/address-add' },
  // At 390 px its Add button sits on a bar that is dark in either theme.
  { name: 'address-book', path: '/account/address-book' },
  { name: 'messages', path: '/home/inbox/messages' },
  { name: 'wallet', path: '/account/wallet' },
  // Drawn light in either theme, over its background picture.
  { name: 'profile-step', path: '/home/update-profile' },
  // Read-only fields beside their Edit buttons.
  { name: 'account-access', path: '/account/account-access' },
] as const;

const harness = harnessPerFile();

/**
 * The field or clear button of a collapsed search bar, when one has the focus: out of sight,
 * they must be out of the Tab order too.
 */
const inClosedSearchBar = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const id = active?.getAttribute('data-testid') ?? '';
    const bar = active?.closest('[data-testid="searchBar.container"]');
    if (!bar || !['searchBar.input', 'searchBar.clearButton'].includes(id)) return null;
    // Open, the bar is wider than its search and clear buttons side by side.
    return bar.getBoundingClientRect().width < 100 ? id : null;
  });

/**
 * What lies over the focused control's middle when something else does: a sticky bar or a layer
 * the user cannot see through hides a stop the keyboard still reaches.
 */
const coveringLayer = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    const box = active.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!top || active.contains(top) || top.contains(active)) return null;
    return top.getAttribute('data-testid') ?? top.tagName.toLowerCase();
  });

/** Waits until the screen has drawn and its queries have settled. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid$="Skeleton"], [aria-busy="true"]')).some(
          (element) => element.getClientRects().length > 0,
        ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

for (const width of WIDTHS) {
  for (const theme of THEMES) {
    test(`at ${width} px in the ${theme} theme every Tab stop of busy screens shows its focus mark`, async () => {
      await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
      const { page, consoleErrors } = await openSignedIn(harness, '/home/discover', IVO, {
        width,
        height: 844,
      });
      const faults: string[] = [];
      for (const screen of SCREENS) {
        await page.goto(`${harness.webUrl}${screen.path}`);
        await settle(page);
        for (const fault of await tabStopFaults(page)) faults.push(`${screen.name}: ${fault}`);
        let marked = 0;
        for (let stop = 1; stop <= STOPS; stop += 1) {
          await page.keyboard.press('Tab');
          const mark = await focusMarkOf(page);
          // Past the last control the browser's own chrome has the focus.
          if (mark === null) continue;
          const hidden = await inClosedSearchBar(page);
          if (hidden) faults.push(`${screen.name}, stop ${stop}: Tab reached ${hidden} in a closed bar`);
          const cover = mark.fault ? null : await coveringLayer(page);
          if (cover) faults.push(`${screen.name}, stop ${stop}, ${mark.name}: it lies under ${cover}`);
          if (mark.fault) faults.push(`${screen.name}, stop ${stop}, ${mark.name}: ${mark.fault}`);
          else marked += 1;
          // One picture a screen for people to look at, and one of the first stop that failed.
          const shot = mark.fault && faults.length === 1 ? 'fault' : stop === 4 ? 'stop' : null;
          if (shot) {
            const name = `keyboard-focus-${screen.name}-${width}-${theme}${shot === 'fault' ? '-fault' : ''}`;
            await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
          }
        }
        assert.ok(marked > 0, `no Tab stop on ${screen.name} showed a mark`);
      }
      assert.deepEqual(faults, []);
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }
}
