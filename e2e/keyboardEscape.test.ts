import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { JSHandle, Page } from 'playwright-core';

import { acceptDemoOffer, advanceTradeClock, DEMO_OFFER_ID } from './support/demoOffer';
import { storeDarkMode } from './support/demoUsers';
import { focusedName } from './support/focusedName';
import { focusMarkOf } from './support/focusMark';
import { STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';
import { screenshot } from './support/screenshots';
import { openSignedIn } from './support/signedInPage';

// Escape closes what the keyboard opened, and the focus goes back to the control that opened it.
// Keyboard only, on the demo as shipped.
const IVO = 'ivo@demo.quillory.test';
// The browser logs the refused token request of a wrong password itself.
const REFUSED_SIGN_IN = /^Failed to load resource: the server responded with a status of 403/;
// The places service knows this street; typing its start brings its suggestions.
const STREET_TYPED = '12 Mar';
const STREET_PICKED = '12 Market Street';

const harness = harnessPerFile();

/** Sela accepts Ivo's open demo offer as her checkout would, and the label is made. */
async function acceptDemoOfferWithLabel() {
  assert.equal((await acceptDemoOffer(harness)).errors, undefined);
  // The label is made a few seconds after the accept.
  await advanceTradeClock(harness, 5_000);
}

/** Presses Tab (or Shift+Tab) until a shown element matching the selector has the focus. */
async function tabTo(page: Page, selector: string, limit = 60, key = 'Tab') {
  const passed: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(key);
    passed.push(await focusedName(page));
    const there = await page.evaluate((css) => {
      const active = document.activeElement;
      return Boolean(active?.matches(css) && active.getClientRects().length > 0);
    }, selector);
    if (there) return;
  }
  assert.fail(`${key} never reached ${selector}: ${passed.join(' > ')}`);
}

const focusIsIn = (page: Page, css: string) =>
  page.evaluate((selector) => Boolean(document.activeElement?.closest(selector)), css);

/**
 * A layer is drawn a frame or more before it takes the focus; keys pressed in between go to no
 * entry. The keyboard user waits for the focus to show inside it, and so does this.
 */
const focusEntered = (page: Page, css: string) =>
  page.waitForFunction((selector) => Boolean(document.activeElement?.closest(selector)), css);

/** A field's text, null for a button: Escape must leave what the user typed. */
const textOf = (page: Page, element: JSHandle) =>
  page.evaluate((node) => (node instanceof HTMLInputElement ? node.value : null), element);

type Case = {
  name: string;
  /** What the demo must hold first that it does not ship with, and why. */
  setup?: () => Promise<void>;
  width: number;
  path: string;
  signedIn: boolean;
  /** The control that opens it, reached by Tab. */
  opener: string;
  /** Steps by keyboard before the opener is reached, if any. */
  before?: (page: Page) => Promise<void>;
  /** How the keyboard opens it from the opener; Enter when not given. */
  open?: (page: Page) => Promise<void>;
  /** What is shown while it is open. */
  layer: string;
  /**
   * Where the focus is while it is open: inside the layer, which keeps Tab in (a modal), or still
   * on the opener (a field's suggestion list).
   */
  focus: 'layer' | 'opener';
  /** The name a screen reader announces the open layer by, as a modal dialog. */
  dialog?: string;
  /** Opened again by `reopen`, these keys pick an entry; `picked` waits until the pick shows. */
  pick?: { reopen: string; keys: string[]; picked: (page: Page) => Promise<void> };
  /** Keys pressed while it is open, before Escape: moving within it must not choose. */
  browse?: string[];
  /** Both themes, with a picture `keyboard-escape-<shot>-<width>-<theme>.png` of it open in each. */
  themes?: readonly ('light' | 'dark')[];
  shot?: string;
};

const signInDialogPath =
  '/home/discover/modal/sign-in?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover';

const BOTH = ['light', 'dark'] as const;
// A closed drawer waits off screen, still drawn, out of reach of the keyboard.
const OPEN_DRAWER = '[data-testid="drawer.content"]:not([inert])';

const sortMenu = (width: number, before?: Case['before']): Case => ({
  name: 'the sort menu of the search results',
  width,
  path: '/home/search',
  signedIn: true,
  opener: '[data-testid="filterBar.sortChip"]',
  before,
  layer: '[data-testid="filterBar.sortChip.list"]',
  focus: 'layer',
  pick: {
    reopen: 'Enter',
    keys: ['ArrowDown', 'Enter'],
    picked: async (page) => {
      await page.locator('[data-testid="filterBar.sortChip"]:visible', { hasText: 'Date added' }).waitFor();
    },
  },
  browse: ['ArrowDown'],
  themes: BOTH,
  shot: 'sort-menu',
});

const streetSuggestions = (width: number): Case => ({
  name: 'the suggestion list of the address field',
  width,
  path: '/account/address-add',
  signedIn: true,
  opener: '[data-testid="input.street"]',
  open: async (page) => {
    await page.keyboard.type(STREET_TYPED);
  },
  layer: '[data-testid="autoSuggestInput.suggestions"]',
  focus: 'opener',
  pick: {
    // Closed by Escape, an arrow shows the list again; the next reaches its first row.
    reopen: 'ArrowDown',
    keys: ['ArrowDown', 'Enter'],
    picked: async (page) => {
      await page.waitForFunction(
        (street) =>
          Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.street"]')).some(
            (input) => input.value === street,
          ),
        STREET_PICKED,
      );
    },
  },
  browse: ['ArrowDown'],
  themes: BOTH,
  shot: 'street-suggestions',
});

const CASES: Case[] = [
  {
    name: 'the date picker of the birthday field',
    width: 1280,
    path: '/account/personal-information',
    signedIn: true,
    opener: '[data-testid$="calendarButton"]',
    layer: '[role="dialog"][aria-modal="true"]',
    focus: 'layer',
  },
  {
    // The sign-in button is disabled while its request runs, which drops the focus to the body.
    name: 'the refused sign-in dialog',
    width: 390,
    path: signInDialogPath,
    signedIn: false,
    opener: '[data-testid="button.signIn"]',
    before: async (page) => {
      await tabTo(page, '[data-testid="input.email"]');
      await page.keyboard.type(IVO);
      await tabTo(page, '[data-testid="input.password"]');
      await page.keyboard.type('not-the-password-1');
    },
    layer: '[data-testid="confirmationDialog"]',
    focus: 'layer',
  },
  sortMenu(390),
  // Beside the results the filter panel comes first; its skip button leads to them.
  sortMenu(1280, async (page) => {
    await tabTo(page, '[data-testid="filterPanel.skipToResults"]');
    await page.keyboard.press('Enter');
  }),
  {
    name: 'the filter drawer',
    width: 390,
    path: '/home/search',
    signedIn: true,
    opener: '[data-testid="filterBar.filtersChip"]',
    layer: OPEN_DRAWER,
    focus: 'layer',
    dialog: 'Filters',
    themes: BOTH,
    shot: 'filter-drawer',
  },
  {
    name: 'the account menu drawer',
    width: 390,
    path: '/account/personal-information',
    signedIn: true,
    opener: '[data-testid="myAccountWebHeader.menuButton"]',
    layer: OPEN_DRAWER,
    focus: 'layer',
    dialog: 'Account',
    themes: BOTH,
    shot: 'account-drawer',
  },
  streetSuggestions(390),
  streetSuggestions(1280),
  ...(
    [
      [390, 'light'],
      [1280, 'dark'],
    ] as const
  ).map(([width, theme]): Case => ({
    name: 'the password change',
    width,
    path: '/account/account-access',
    signedIn: true,
    opener: '[aria-label="Edit Password"]',
    layer: '[data-testid^="modalStackItem:"]',
    focus: 'layer',
    dialog: 'Change Password',
    themes: [theme],
    shot: 'password-change',
  })),
  {
    name: 'the shipping checklist sheet',
    setup: acceptDemoOfferWithLabel,
    width: 390,
    path: `/offer/${DEMO_OFFER_ID}`,
    signedIn: true,
    opener: '[data-testid="button.getShippingLabel"]',
    layer: '[data-testid="shippingChecklist.webSheet.panel"]',
    focus: 'layer',
    themes: BOTH,
    shot: 'shipping-sheet',
  },
];

for (const item of CASES) {
  for (const theme of item.themes ?? [undefined]) {
    const inTheme = theme ? ` in the ${theme} theme` : '';
    test(`at ${item.width} px${inTheme} Escape closes ${item.name} and gives the focus back to its opener`, async () => {
      await item.setup?.();
      const { page, consoleErrors } = await harness.openPage(item.path, {
        beforeNavigate: async (opened) => {
          await opened.setViewportSize({ width: item.width, height: 844 });
          if (item.signedIn) {
            if (theme) await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
            await harness.signInBeforeLoad(opened, IVO, theme ? { themeMode: theme } : {});
          } else {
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
      const layer = page.locator(`${item.layer}:visible`).first();
      const openIt = item.open ?? ((keys: Page) => keys.keyboard.press('Enter'));
      await openIt(page);
      await layer.waitFor();
      const openValue = await textOf(page, opener);
      if (item.dialog) {
        const dialog = page.locator(`${item.layer}[role="dialog"][aria-modal="true"]`);
        await page
          .getByRole('dialog', { name: item.dialog, exact: true })
          .and(dialog)
          .waitFor({ timeout: 5_000 })
          .catch(async () => {
            const shown = await layer.evaluate((node) =>
              ['role', 'aria-modal', 'aria-label'].map((name) => `${name}=${node.getAttribute(name)}`),
            );
            assert.fail(`${item.name} is not a modal dialog named "${item.dialog}": ${shown.join(' ')}`);
          });
      }

      if (item.focus === 'layer') {
        const layerCss = item.layer;
        // The layer takes the focus on opening, and Tab and Shift+Tab stay inside it.
        await focusEntered(page, layerCss);
        for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
          await page.keyboard.press(key);
          assert.ok(
            await focusIsIn(page, layerCss),
            `after ${key} in ${item.name} focus is on ${await focusedName(page)}`,
          );
        }
        const mark = await focusMarkOf(page);
        assert.equal(mark?.fault, '', `the focus in ${item.name} shows no mark: ${mark?.name}`);
      } else {
        assert.ok(
          await page.evaluate((element) => element === document.activeElement, opener),
          `while ${item.name} is open focus is on ${await focusedName(page)}`,
        );
      }
      for (const key of item.browse ?? []) await page.keyboard.press(key);
      if (item.browse && item.focus === 'opener') {
        // The field keeps the focus and points at the row the arrows are on.
        await page.waitForFunction((element) => {
          const row = element?.getAttribute('aria-activedescendant');
          return element === document.activeElement && Boolean(row && document.getElementById(row));
        }, opener);
      } else if (item.browse) {
        assert.ok(
          await focusIsIn(page, item.layer),
          `the arrows left ${item.name}: ${await focusedName(page)}`,
        );
      }
      if (theme && item.shot)
        await screenshot(page, `keyboard-escape-${item.shot}-${item.width}-${theme}.png`);

      await page.keyboard.press('Escape');
      await layer.waitFor({ state: 'hidden' });
      await page
        .waitForFunction((element) => element === document.activeElement, opener, { timeout: 10_000 })
        .catch(() => undefined);
      assert.ok(
        await page.evaluate((element) => element === document.activeElement, opener),
        `after ${item.name} closed focus is on ${await focusedName(page)}`,
      );
      assert.equal(await textOf(page, opener), openValue, `Escape in ${item.name} changed the value`);
      assert.equal(
        new URL(page.url()).pathname,
        item.path.split('?')[0],
        `Escape in ${item.name} left the screen`,
      );

      if (item.pick) {
        await page.keyboard.press(item.pick.reopen);
        await layer.waitFor();
        if (item.focus === 'layer') await focusEntered(page, item.layer);
        for (const key of item.pick.keys) await page.keyboard.press(key);
        await item.pick.picked(page);
        await layer.waitFor({ state: 'hidden' });
        await page.waitForFunction((element) => element === document.activeElement, opener);
      }
      assert.deepEqual(
        consoleErrors.filter((text) => !REFUSED_SIGN_IN.test(text)),
        [],
      );
      await page.close();
    });
  }
}

// Opened by its address the only-accepting screen is a page with nothing behind it: Escape does what
// its Close does and leads on to the account, whether the focus is still on the page or inside it.
for (const [width, focusInside] of [
  [390, false],
  [390, true],
  [1280, true],
] as const) {
  test(`at ${width} px Escape leaves the only-accepting screen opened by its address for the account${focusInside ? ', with the focus inside it' : ''}`, async () => {
    const { page, consoleErrors } = await openSignedIn(harness, '/account/only-accepting', IVO, {
      width,
      height: 844,
      themeMode: 'light',
    });
    const screen = '[data-testid="myAccountOnlyAcceptingModal"]';
    await page.locator(`${screen} [data-testid="myAccountOnlyAcceptingModal.topBar"]:visible`).waitFor();
    await page.waitForLoadState('networkidle');
    if (focusInside) await tabTo(page, `${screen} *`);
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/account/dashboard');
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}

// The "+" button's stack lies over the page: the keyboard goes into it, stays in it, and leaves by
// Escape, as with any menu; an action chosen there leads on without the page behind taking focus.
for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px in the ${theme} theme the "+" button's actions take the focus, keep Tab and close on Escape`, async () => {
    const { page, consoleErrors } = await openSignedIn(harness, '/home/discover', IVO, {
      width,
      height: 844,
      themeMode: theme,
      beforeSignIn: () => storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark'),
    });
    await page.waitForLoadState('networkidle');
    const fab = '[data-testid="button.fab"]';
    await page.locator(`${fab}:visible`).waitFor();
    await page.locator(fab).focus();
    await page.keyboard.press('Enter');
    const firstAction = page.locator('[data-testid="fabGroup.item.0"]:visible');
    await firstAction.waitFor();
    await focusEntered(page, '[data-testid="fabGroup.item.0"]');
    for (const key of [
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
    ]) {
      await page.keyboard.press(key);
      assert.ok(
        await focusIsIn(page, '[data-testid="fabGroup"]'),
        `after ${key} in the open actions focus is on ${await focusedName(page)}`,
      );
    }
    const mark = await focusMarkOf(page);
    assert.equal(mark?.fault, '', `the focus in the open actions shows no mark: ${mark?.name}`);
    await screenshot(page, `keyboard-escape-fab-actions-${width}-${theme}.png`);

    await page.keyboard.press('Escape');
    await firstAction.waitFor({ state: 'hidden' });
    await page.waitForFunction((css) => document.activeElement?.matches(css), fab);
    assert.equal(await page.locator(fab).getAttribute('aria-expanded'), 'false');
    assert.equal(new URL(page.url()).pathname, '/home/discover');

    // Opened again, the third action starts a public offer.
    await page.keyboard.press('Enter');
    await focusEntered(page, '[data-testid="fabGroup.item.0"]');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.ok(await focusIsIn(page, '[data-testid="fabGroup.item.2"]'), await focusedName(page));
    await page.keyboard.press('Enter');
    await page.waitForURL(/create-offer-draft\?type=PUBLIC/);
    await page.waitForLoadState('networkidle');
    assert.ok(
      !(await focusIsIn(page, fab)),
      `the new screen left the focus on the button behind it: ${await focusedName(page)}`,
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
