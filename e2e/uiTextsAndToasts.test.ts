import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORAGE_ENTRY } from './support/harness';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { screenshot } from './support/screenshots';
import { interceptFileChoosers } from './support/fileChooser';
import { openSignedIn } from './support/signedInPage';

// The built-in text of the theme modal's heading. The demo CMS words its texts as the app does, so
// this test plays a content editor's change of that one text in the CMS answer: only a text that
// differs shows which of the two the app draws.
const BUILT_IN_SET_THEME = 'Set application theme preference:';
const CMS_SET_THEME = 'How should Quillory look?';
const SAVE_PAUSE_MS = 300;
const TOAST_SHOWN_MS = 1500;
const SLIDE_MS = 300;
// The sandbox answers an injected fault as an engine error, whose text is not for users: the
// toast shows the app's default error text instead.
const ENGINE_FAULT = 'Injected fault: the preference row is locked';
const DEFAULT_ERROR_TEXT = 'Something didn’t go right';

const harness = harnessPerFile();

const toast = (page: Page) => page.getByTestId('messageHandler');
const isToastShown = async (page: Page) => (await toast(page).getAttribute('aria-hidden')) !== 'true';

/** The banner's state once the page has drawn what the timers it just ran changed. */
async function settledToastShown(page: Page, expected: boolean): Promise<boolean> {
  for (let attempt = 0; attempt < 40 && (await isToastShown(page)) !== expected; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return isToastShown(page);
}

test('the CMS text of a key replaces the built-in one, and a failed save shows the error toast for 1500 ms', async () => {
  const { page, consoleErrors } = await harness.openPage(
    '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover',
    {
      beforeNavigate: async (opened) => {
        await opened.clock.install();
        await harness.signInBeforeLoad(opened, 'ivo@demo.quillory.test');
        await opened.route('**/v1/graphql', async (route) => {
          if (!(route.request().postData() ?? '').includes('GetUiStrings(')) return route.fallback();
          const answer = await route.fetch();
          const edited = (await answer.text()).replace(
            `"key":"set-theme","label":"${BUILT_IN_SET_THEME}"`,
            `"key":"set-theme","label":"${CMS_SET_THEME}"`,
          );
          await route.fulfill({ response: answer, body: edited });
        });
      },
    },
  );
  await page.getByText(CMS_SET_THEME, { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByText(BUILT_IN_SET_THEME).count(), 0);

  await harness.injectFault({ target: 'CurrentUserUpdateUseDarkMode', count: 1, graphqlError: ENGINE_FAULT });
  // From here the page's time moves only when the test moves it, so a slow machine cannot use up
  // the toast's 1500 ms between two checks.
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(pageNow + 1000);
  await page.getByTestId('myAccountTheme.option.dark').click();
  await page.clock.runFor(SAVE_PAUSE_MS + 50);
  await page.waitForFunction((text) => {
    const banner = document.querySelector('[data-testid="messageHandler"]');
    return banner?.getAttribute('aria-hidden') !== 'true' && banner?.textContent?.includes(text);
  }, DEFAULT_ERROR_TEXT);
  assert.equal(await page.getByText(ENGINE_FAULT).count(), 0);

  await page.clock.runFor(TOAST_SHOWN_MS - 200);
  assert.equal(await isToastShown(page), true);
  await page.clock.runFor(400);
  assert.equal(await settledToastShown(page, false), false);
  // The choice itself stays on this device.
  const stored = await page.evaluate((entry) => window.localStorage.getItem(entry), STORAGE_ENTRY);
  assert.equal((JSON.parse(stored ?? '{}') as { themeMode?: string }).themeMode, 'dark');
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('at 390 px a press on the toast reaches the avatar under it: the banner takes no presses of its own', async () => {
  const { page, consoleErrors } = await openSignedIn(
    harness,
    '/account/personal-information',
    'ivo@demo.quillory.test',
    {
      width: 390,
      themeMode: 'light',
      prepare: (opened) => opened.clock.install(),
    },
  );
  await interceptFileChoosers(page);
  const firstName = shown(page, 'input.firstName').first();
  await firstName.fill('Ivan');
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  // From here the page's time moves only when the test moves it: the banner cannot slide away
  // while a busy machine takes its time over the reads and the press below.
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(pageNow + 1000);
  await shown(page, 'button.save').click();
  // The failed save's timers run a tenth of a second at a time: the banner is caught as it starts.
  const offlineToast = toast(page).filter({ hasText: /wasn.t saved: your phone is offline/ });
  for (let step = 0; step < 100 && (await offlineToast.count()) === 0; step += 1) {
    await page.clock.runFor(100);
  }
  assert.equal(await isToastShown(page), true, 'the failed save shows its toast');
  // The slide's end, well before the banner's time is up.
  await page.clock.runFor(SLIDE_MS + 50);
  assert.equal(await isToastShown(page), true);
  // The avatar takes presses again once the failed save is over.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="userAvatarInput"]')?.getAttribute('aria-disabled') !== 'true',
  );
  const banner = await toast(page).boundingBox();
  // Drawn as it stands: the page's frames wait on its paused clock.
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'toast-over-avatar-390-light.png'), fullPage: true });

  const avatar = await shown(page, 'userAvatarInput').boundingBox();
  assert.ok(banner && avatar);
  // A spot that both cover: the banner lies over the avatar's upper right. Both shapes are round
  // (the avatar a circle, the banner's corners), so the spot is the covered one deepest inside both.
  const centre = { x: avatar.x + avatar.width / 2, y: avatar.y + avatar.height / 2 };
  const radius = Math.min(avatar.width, avatar.height) / 2;
  const CORNER = 16;
  let spot: { x: number; y: number; depth: number } | undefined;
  for (let x = Math.ceil(banner.x); x < banner.x + banner.width; x += 1) {
    for (let y = Math.ceil(banner.y); y < banner.y + banner.height; y += 1) {
      const acrossX = Math.min(x - banner.x, banner.x + banner.width - x);
      const acrossY = Math.min(y - banner.y, banner.y + banner.height - y);
      // Outside the banner's corner rounds, whatever their radius up to CORNER.
      if (acrossX < CORNER && acrossY < CORNER) continue;
      const depth = Math.min(radius - Math.hypot(x - centre.x, y - centre.y), acrossX, acrossY);
      if (!spot || depth > spot.depth) spot = { x, y, depth };
    }
  }
  assert.ok(spot && spot.depth > 4, `the banner lies over the avatar: ${JSON.stringify({ banner, avatar })}`);

  const chooser = page.waitForEvent('filechooser');
  await page.mouse.click(spot.x, spot.y);
  assert.equal(await isToastShown(page), true, 'the press came while the banner showed');
  await chooser;
  assert.equal(await firstName.inputValue(), 'Ivan');
  await page.context().setOffline(false);
  assert.deepEqual(
    consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(text)),
    [],
  );
  await page.close();
});

// The banner sits below the header of the layout drawn: 32 px under the phone's 50 px header, and
// under the taller desktop one on a wide window, clear of the top bar's Back and the form's Save.
for (const { width, themeMode, top } of [
  { width: 390, themeMode: 'light', top: 82 },
  { width: 1280, themeMode: 'dark', top: 98 },
] as const) {
  test(`at ${width} px a failed bank account save's toast shows at ${top} px, clear of Back and Save`, async () => {
    const { page } = await openSignedIn(harness, '/account/add-bank-account', 'ivo@demo.quillory.test', {
      width,
      themeMode,
    });
    for (const [name, digits] of [
      ['routingNumber', '110000000'],
      ['accountNumber', '000123456789'],
      ['confirmAccountNumber', '000123456789'],
    ] as const) {
      await shown(page, `input.${name}`).first().fill(digits);
    }
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await shown(page, 'button.save').click();
    await toast(page)
      .filter({ hasText: /wasn.t saved: your phone is offline/ })
      .waitFor();
    // The slide takes 300 ms; the banner then rests in its place for the rest of its 1500 ms.
    let rested: number | undefined;
    for (let attempt = 0; attempt < 20 && rested !== top; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      rested = (await toast(page).boundingBox())?.y;
    }
    assert.equal(rested, top);
    await screenshot(page, `toast-bank-account-${width}-${themeMode}.png`);
    const banner = await toast(page).boundingBox();
    assert.ok(banner);
    for (const control of [
      page
        .getByRole('button', { name: /^(Go )?Back$/ })
        .locator('visible=true')
        .first(),
      shown(page, 'button.save'),
    ]) {
      const box = await control.boundingBox();
      assert.ok(box);
      const apart =
        box.x >= banner.x + banner.width ||
        banner.x >= box.x + box.width ||
        box.y >= banner.y + banner.height ||
        banner.y >= box.y + box.height;
      assert.ok(apart, `the toast lies over ${await control.textContent()}`);
    }
    await page.context().setOffline(false);
    await page.close();
  });
}
