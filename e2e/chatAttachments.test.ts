/*
 * Sends pictures through the chat composer in a browser and follows them to the partner's screen,
 * through a failed upload, and into the gallery opened by keyboard. Each test gets its signed-in
 * pages from one helper, which opens a conversation in a browser context of its own and hands back
 * the page with the list of its uncaught errors. The tests then act on one page and, where
 * delivery matters, look at the other user's. Each ends by requiring that those error lists are
 * empty.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { interceptFileChoosers } from './support/fileChooser';
import { ARTIFACTS_DIR, contextsClosedPerTest, harnessPerFile } from './support/fileHarness';
import { screenshot } from './support/screenshots';

const PICTURE = readFileSync(join(__dirname, 'fixtures', 'avatar.png'));
const IVO = { email: 'ivo@demo.quillory.test', id: '9f18bd1e-d640-4df7-a7a2-4b51a6de2259' };
// Sela keeps the dark theme in her settings.
const SELA = { email: 'sela@demo.quillory.test', id: '5cc6e058-afde-44f5-a51a-a27ce93ec6c7' };
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

const contexts = contextsClosedPerTest();
const harness = harnessPerFile();

async function openConversation(
  email: string,
  partnerId: string,
  viewport: { width: number; height: number },
) {
  // A context has its own cookies and storage, so Ivo and Sela can be signed in at the same time
  // in one browser.
  const context = await harness.browser.newContext({ viewport });
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  // Only uncaught exceptions land here, not console messages, so the upload answered with 500
  // further down doesn't by itself fail the last assertion of that test.
  page.on('pageerror', (error) => errors.push(error.message));
  // Comes before goto, so the conversation's address is opened by a signed-in user from its first
  // load.
  await harness.signInBeforeLoad(page, email);
  await page.goto(`${harness.webUrl}/home/inbox/messages?partnerGetStreamId=${partnerId}`);
  await page.locator('textarea:visible').first().waitFor();
  await page.waitForLoadState('networkidle');
  return { page, errors };
}

/**
 * The :visible filter leaves out hidden matches, so the count taken in the first test is of
 * buttons the user can see.
 */
const attachButton = (page: Page) => page.locator('[data-testid="attach-button"]:visible');

test('a picture sent in a conversation is drawn for the partner from the sandbox', async () => {
  // Sela's page is open before anything is sent, so the picture has to reach a conversation
  // already on screen, without a reload.
  const b = await openConversation(SELA.email, IVO.id, PHONE);
  const a = await openConversation(IVO.email, SELA.id, DESKTOP);

  // The attach button is the composer's only input button.
  await attachButton(a.page).waitFor();
  assert.equal(await attachButton(a.page).count(), 1);
  assert.equal(await a.page.locator('.str-chat__message-composer .str-chat__attachment-selector').count(), 1);
  assert.equal(await a.page.locator('.str-chat__message-composer__additional-actions button').count(), 0);
  assert.equal(await attachButton(a.page).getAttribute('aria-label'), 'Add attachment');

  await interceptFileChoosers(a.page);

  // The wait starts before the click. Started afterwards, it could miss a chooser that opened at
  // once, and the test would hang until its timeout.
  const chooser = a.page.waitForEvent('filechooser');
  await attachButton(a.page).click();
  await (await chooser).setFiles({ name: 'kicks.png', mimeType: 'image/png', buffer: PICTURE });
  // Sent once the preview shows the finished upload.
  const sendButton = a.page.locator('.str-chat__send-button:visible');
  await a.page
    .locator('.str-chat__attachment-preview-image img, .str-chat__attachment-preview-list img')
    .first()
    .waitFor();
  // The condition looks at the whole document, so a loading indicator anywhere on the page holds
  // the send back, not just one in the preview.
  await a.page.waitForFunction(
    () =>
      !document.querySelector(
        '.str-chat__attachment-preview-list [class*="loading"], .str-chat__loading-indicator',
      ),
  );
  await sendButton.click();

  const drawn = b.page.locator('.str-chat__message-list img[src*="/chat/files/"]').first();
  await drawn.waitFor({ timeout: 15_000 });
  await b.page.waitForFunction(
    () => {
      const image = document.querySelector<HTMLImageElement>(
        '.str-chat__message-list img[src*="/chat/files/"]',
      );
      // An image that failed to load also counts as complete; a natural width above 0 tells that a
      // picture was really decoded.
      return image !== null && image.complete && image.naturalWidth > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
  const source = await drawn.getAttribute('src');
  // When this fails, the message is the address that was found, or 'no address' if the image had
  // no src at all.
  assert.ok(source?.startsWith(harness.sandboxUrl), source ?? 'no address');
  const served = await fetch(source as string);
  assert.equal(served.status, 200);
  // Compared byte for byte, so a file that was resized or encoded again on its way through the
  // service would fail here.
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE);
  // A screen reader says who sent it, not its address.
  assert.equal(await drawn.getAttribute('alt'), 'Photo from ivo.laces');

  await a.page.locator('.str-chat__message-list img[src*="/chat/files/"]').first().waitFor();
  await a.page.screenshot({ path: join(ARTIFACTS_DIR, 'chat-attachment-1280-light.png') });
  await b.page.screenshot({ path: join(ARTIFACTS_DIR, 'chat-attachment-390-dark.png') });
  // Each page is pictured at its own width first and then at the other's, which gives the light
  // and the dark theme at 390 and 1280 px from two sign-ins.
  await a.page.setViewportSize(PHONE);
  await a.page.screenshot({ path: join(ARTIFACTS_DIR, 'chat-attachment-390-light.png') });
  await b.page.setViewportSize(DESKTOP);
  await b.page.screenshot({ path: join(ARTIFACTS_DIR, 'chat-attachment-1280-dark.png') });

  // Kept by the service: the conversation's own page, loaded afresh, draws it too.
  await a.page.goto(`${harness.webUrl}/inbox/messaging?partnerId=${SELA.id}`);
  await a.page.locator('[data-testid="inboxMessagingChatPage"] img[src*="/chat/files/"]').first().waitFor();
  await attachButton(a.page).waitFor();
  await a.page.waitForLoadState('networkidle');
  await checkAccessibility(a.page, 'conversation page with a picture and the attach button');
  assert.deepEqual([...a.errors, ...b.errors], []);
});

const composer = (page: Page) => page.locator('textarea:visible').first();
/**
 * Matches a part of the class name, inside the composer only, so an error shown elsewhere in the
 * conversation doesn't count as a failed preview.
 */
const failedPreview = (page: Page) =>
  page.locator('.str-chat__message-composer [class*="upload-error"]:visible').first();

test('a picture whose upload failed is kept with its text until it is sent, and goes once', async () => {
  const a = await openConversation(IVO.email, SELA.id, PHONE);
  // Counts the uploads answered with 500. It goes from 0 to 1 and stays there, which is what lets
  // the retry through.
  let refused = 0;
  await a.page.route(/\/chat\/channels\/messaging\/[^/]+\/image/, async (route) => {
    // Requests that aren't a POST, and every upload after the first, are passed on as if this
    // route weren't there.
    if (route.request().method() !== 'POST' || refused > 0) return route.fallback();
    // Raised before the await, so a second upload arriving while the first is being answered
    // already sees 1 and goes through.
    refused += 1;
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ code: -1, message: 'storage down', StatusCode: 500 }),
    });
  });

  await interceptFileChoosers(a.page);

  const chooser = a.page.waitForEvent('filechooser');
  await attachButton(a.page).click();
  await (await chooser).setFiles({ name: 'kicks.png', mimeType: 'image/png', buffer: PICTURE });
  // The failure has to be on screen before Enter is pressed; otherwise the test would try to send
  // during an upload still under way, which is another case.
  await failedPreview(a.page).waitFor();
  await composer(a.page).fill('my pair, picture attached');
  await composer(a.page).press('Enter');

  // Nothing goes: the text and the picture stay, and the user is told why.
  const notice = a.page.getByRole('alert').filter({ hasText: /picture/i });
  await notice.waitFor();
  await screenshot(a.page, 'chat-attachment-upload-failed-390-light.png');
  assert.equal(await composer(a.page).inputValue(), 'my pair, picture attached');
  assert.equal(await failedPreview(a.page).count(), 1);
  // The count is read once, without waiting, so it means something only after the notice above has
  // shown that the send was handled.
  assert.equal(
    await a.page
      .locator('.str-chat__message-list .str-chat__message-text', { hasText: 'picture attached' })
      .count(),
    0,
  );

  // Uploaded again from its retry button, it goes with the text, once.
  await a.page.getByRole('button', { name: 'Retry upload' }).click();
  await a.page.locator('.str-chat__message-composer img').first().waitFor();
  // The image is in the preview during the upload as well as after it, so its presence isn't
  // enough. Both the uploading and the error marks must be gone before the second Enter.
  await a.page.waitForFunction(
    () =>
      !document.querySelector(
        '.str-chat__message-composer [class*="uploading"], .str-chat__message-composer [class*="upload-error"]',
      ),
  );
  assert.equal(await notice.count(), 0, 'the notice goes once nothing is wrong');
  await composer(a.page).press('Enter');
  // The text was never cleared from the composer, so the second Enter sends the same words, now
  // with the picture.
  const sent = a.page.locator('.str-chat__message-list .str-chat__message', { hasText: 'picture attached' });
  await sent.locator('img[src*="/chat/files/"]').first().waitFor({ timeout: 15_000 });

  // Sela opens the conversation only now, so what she sees is what the service kept, not something
  // left over from the failed attempt.
  const b = await openConversation(SELA.email, IVO.id, PHONE);
  const seen = b.page.locator('.str-chat__message-list .str-chat__message', { hasText: 'picture attached' });
  await seen.locator('img[src*="/chat/files/"]').first().waitFor({ timeout: 15_000 });
  // One match means that the refused first Enter left no message of its own behind.
  assert.equal(await seen.count(), 1);
  assert.deepEqual([...a.errors, ...b.errors], []);
});

test("a picture opened from the keyboard puts the focus, marked, on the gallery's first control", async () => {
  const { page, errors } = await openConversation(IVO.email, SELA.id, DESKTOP);
  await interceptFileChoosers(page);
  const chooser = page.waitForEvent('filechooser');
  await attachButton(page).click();
  await (await chooser).setFiles({ name: 'kicks.png', mimeType: 'image/png', buffer: PICTURE });
  await page.locator('.str-chat__attachment-preview-list img').first().waitFor();
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '.str-chat__attachment-preview-list [class*="loading"], .str-chat__loading-indicator',
      ),
  );
  await page.locator('.str-chat__send-button:visible').click();

  // The conversation can hold more than one picture; last() takes the one furthest down, where the
  // newest message stands.
  const thumbnail = page
    .locator('.str-chat__message-list .str-chat__modal-gallery button')
    .filter({ has: page.locator('img[src*="/chat/files/"]') })
    .last();
  await thumbnail.waitFor({ timeout: 15_000 });
  // Focus and Enter are used in place of a click because browsers weigh the last kind of input
  // when they decide whether :focus-visible applies, and the mark is checked below.
  await thumbnail.focus();
  await page.keyboard.press('Enter');

  const dialog = page.locator('.str-chat__gallery-modal .str-chat__modal__dialog');
  await dialog.waitFor();
  // closest() also matches the element itself, so focus on the dialog box ends this wait too. The
  // isDialog check below tells that case from focus on a control inside it.
  await page.waitForFunction(() => document.activeElement?.closest('.str-chat__modal__dialog'));
  const focused = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      isDialog: element.classList.contains('str-chat__modal__dialog'),
      tag: element.tagName,
      name: element.getAttribute('aria-label') ?? element.textContent?.trim(),
      marked: element.matches(':focus-visible'),
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      box: element.getBoundingClientRect().width,
    };
  });
  assert.equal(focused.isDialog, false, 'the focus sits on the whole-window dialog');
  assert.match(focused.tag, /^(BUTTON|A)$/);
  assert.ok(focused.name, 'the focused control has a name');
  assert.ok(focused.marked, 'the focused control shows no focus mark');
  assert.equal(focused.outline, 'solid 2px');
  // Half of the 1280 px window is 640 px; a focused element that wide would be a container, not a
  // button or link.
  assert.ok(focused.box < DESKTOP.width / 2, `a control, not the window: ${focused.box} px wide`);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'chat-gallery-opened-by-keyboard.png') });

  // Tab stays inside the gallery, and Escape gives the focus back to the picture.
  await page.keyboard.press('Tab');
  // closest() gives null once the focus is outside the dialog, so this fails if Tab leads to the
  // page behind the gallery.
  assert.ok(await page.evaluate(() => document.activeElement?.closest('.str-chat__modal__dialog') !== null));
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Given back to the picture once the dialog has gone, a frame or so later.
  await page.waitForFunction(
    () => document.activeElement?.matches('.str-chat__message-list .str-chat__modal-gallery button') === true,
    undefined,
    { timeout: 5_000 },
  );
  assert.deepEqual(errors, []);
});
