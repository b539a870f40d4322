/*
 * Drives the profile form in a browser and checks what becomes of the avatar when a picked file is
 * uploaded, refused with a 403, cut off mid-upload, or not a picture at all. The phone-width tests
 * first wait for the stored profile and note the avatar's src as the baseline for later
 * comparisons. Waits for a response, request or file chooser are created before the action that
 * causes them and awaited after it, because Playwright reports only events that happen once the
 * wait exists.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { Page, Response } from 'playwright-core';

import { harnessPerFile } from './support/fileHarness';
import { interceptFileChoosers } from './support/fileChooser';
import { shown } from './support/locators';

const PAGE_PATH = '/account/personal-information';
const FIXTURE = fileURLToPath(new URL('./fixtures/avatar.png', import.meta.url));
/**
 * The apostrophe is the curly one. waitForToast compares characters, so a straight apostrophe here
 * would not match the curly one in the banner.
 */
const DEFAULT_ERROR_TEXT = 'Something didn’t go right';
const SAVED_TEXT = 'Saved';
// Chromium reports the refused upload's answer as a console error; nothing else may be logged.
const REFUSED_UPLOAD = /^Failed to load resource: the server responded with a status of 403/;

const harness = harnessPerFile();

const signedInOnPhone = async (page: Page) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await harness.signInBeforeLoad(page, 'ivo@demo.quillory.test');
};

const avatarPicture = (page: Page) =>
  shown(page, 'userAvatarInput').locator('[data-testid="userAvatar.profileImage"] img');
const avatarSrc = async (page: Page) => (await avatarPicture(page).getAttribute('src')) ?? '';

/** Waits until the form shows the stored user, so its avatar is the stored one. */
async function waitForStoredProfile(page: Page) {
  // The field can be on screen before the user's data is in it, so a visible input is not enough:
  // the second wait polls its live value until it reads ivo.laces. Without that, a test could take
  // an interim picture for the stored avatar.
  await shown(page, 'input.username').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="input.username"]')).some(
      (input) => input.value === 'ivo.laces',
    ),
  );
  await avatarPicture(page).waitFor();
}

/**
 * Builds a predicate for waitForResponse. The name is looked for anywhere in the request body, so
 * it also matches when several operations travel in one request; a request without a body counts
 * as an empty string and does not match.
 */
const isOperation = (name: string) => (response: Response) =>
  response.url().endsWith('/v1/graphql') && (response.request().postData() ?? '').includes(name);

async function pickFixture(page: Page) {
  await interceptFileChoosers(page);
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'userAvatarInput').click();
  await (await chooser).setFiles(FIXTURE);
}

async function waitForToast(page: Page, text: string) {
  // Runs in the browser, which cannot see this function's variables, so the text goes in as an
  // argument. A missing banner gives undefined and the wait polls on; a banner marked aria-hidden
  // is passed over even if it still holds the text.
  await page.waitForFunction((expected) => {
    const banner = document.querySelector('[data-testid="messageHandler"]');
    return banner?.getAttribute('aria-hidden') !== 'true' && banner?.textContent?.includes(expected);
  }, text);
}

test('a picked picture is uploaded to the media host, saved, and is the avatar after a reload', async () => {
  const { page, consoleErrors } = await harness.openPage(PAGE_PATH, { beforeNavigate: signedInOnPhone });
  await waitForStoredProfile(page);
  const mediaHost = `${harness.sandboxUrl}/media/`;
  const storedSrc = await avatarSrc(page);
  assert.ok(storedSrc.startsWith(mediaHost), storedSrc);

  const registered = page.waitForResponse(isOperation('NotifyUploadedFile'));
  await pickFixture(page);
  await registered;
  // The picked photo shows at once, from the device.
  assert.notEqual(await avatarSrc(page), storedSrc);

  const saved = page.waitForResponse(isOperation('CurrentUserUpdateProfile'));
  await shown(page, 'button.save').click();
  assert.equal((await saved).status(), 200);
  await waitForToast(page, SAVED_TEXT);

  await page.reload();
  await waitForStoredProfile(page);
  const uploadedSrc = await avatarSrc(page);
  assert.ok(uploadedSrc.startsWith(`${mediaHost}uploads/`), uploadedSrc);
  assert.notEqual(uploadedSrc, storedSrc);
  // An image that failed to load also reports complete, but its naturalWidth is 0, so the width
  // check shows that the picture was really decoded.
  await page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll<HTMLImageElement>('[data-testid="userAvatar.profileImage"] img'),
    ).some((image) => image.complete && image.naturalWidth === 64),
  );
  // Fetched from Node, outside the page, and compared byte for byte with the fixture: a picture
  // re-encoded or cut short on the way would fail here even if it displays.
  const served = await fetch(uploadedSrc);
  assert.equal(served.status, 200);
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), await readFile(FIXTURE));

  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a refused upload shows the error toast and keeps the stored avatar', async () => {
  const { page, consoleErrors } = await harness.openPage(PAGE_PATH, { beforeNavigate: signedInOnPhone });
  await waitForStoredProfile(page);
  const storedSrc = await avatarSrc(page);
  await harness.injectFault({ target: '/upload', count: 1, status: 403 });

  const refused = page.waitForResponse((response) => response.url().endsWith('/upload'));
  await pickFixture(page);
  assert.equal((await refused).status(), 403);
  await waitForToast(page, DEFAULT_ERROR_TEXT);
  // The toast and the avatar need not change in the same render, so this polls until an avatar
  // image carries the stored src again. offsetParent is null for an element inside a display: none
  // subtree, which leaves out hidden copies.
  await page.waitForFunction(
    (src) =>
      Array.from(document.querySelectorAll('[data-testid="userAvatar.profileImage"] img')).some(
        (image) => image.getAttribute('src') === src && (image as HTMLElement).offsetParent !== null,
      ),
    storedSrc,
  );
  assert.equal(await avatarSrc(page), storedSrc);

  // Nothing was registered, so a save keeps the stored avatar too.
  const saved = page.waitForResponse(isOperation('CurrentUserUpdateProfile'));
  await shown(page, 'button.save').click();
  // The GraphQL body may be one operation or a batched array. In a batch, the first entry with an
  // input variable is taken as the profile update.
  const sent = JSON.parse((await saved).request().postData() ?? '{}') as
    | { variables?: { input?: Record<string, unknown> } }
    | { variables?: { input?: Record<string, unknown> } }[];
  const operation = Array.isArray(sent) ? sent.find((entry) => entry.variables?.input) : sent;
  assert.equal(operation?.variables?.input?.avatar_id, undefined);

  // The filter below would also pass on an empty list, so this makes sure the refusal really was
  // logged.
  assert.ok(consoleErrors.length > 0, 'the refused upload shows in the console');
  assert.deepEqual(
    consoleErrors.filter((message) => !REFUSED_UPLOAD.test(message)),
    [],
  );
  await page.close();
});

test('a save pressed while the picture uploads is held when the upload fails: no "Saved", the text kept, a second press saves it', async () => {
  const { page, consoleErrors } = await harness.openPage(PAGE_PATH, { beforeNavigate: signedInOnPhone });
  await waitForStoredProfile(page);
  const storedSrc = await avatarSrc(page);
  const firstName = shown(page, 'input.firstName');
  await firstName.fill('Ivona');

  // The promise's executor runs at once, so failUpload is the real resolver before the route can
  // wait on it; the no-op only gives the variable a value TypeScript accepts.
  let failUpload: () => void = () => undefined;
  const uploadHeld = new Promise<void>((resolve) => (failUpload = resolve));
  // Holds the upload open until failUpload is called, then drops it as a connection reset. The
  // in-flight moment lasts as long as the test needs, with no timer to race.
  await page.route('**/upload', async (route) => {
    await uploadHeld;
    await route.abort('connectionreset');
  });
  const saves: string[] = [];
  page.on('request', (request) => {
    if (
      request.url().endsWith('/v1/graphql') &&
      (request.postData() ?? '').includes('CurrentUserUpdateProfile')
    )
      saves.push(request.postData() ?? '');
  });
  const uploadStarted = page.waitForRequest((request) => request.url().endsWith('/upload'));
  await pickFixture(page);
  // Save must be pressed while the upload is in flight; without this wait the click could come
  // before the upload exists, and the form would have nothing to wait for.
  await uploadStarted;
  await shown(page, 'button.save').click();
  // The save waits for the picture.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="button.save"]')).some(
      (button) => button.getAttribute('aria-disabled') === 'true',
    ),
  );
  assert.equal(saves.length, 0);

  failUpload();
  await waitForToast(page, DEFAULT_ERROR_TEXT);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="button.save"]')).some(
      (button) =>
        (button as HTMLElement).offsetParent !== null && button.getAttribute('aria-disabled') !== 'true',
    ),
  );
  assert.equal(saves.length, 0, 'the profile was saved without the picture it waited for');
  assert.equal(await firstName.inputValue(), 'Ivona');
  assert.equal(await avatarSrc(page), storedSrc);

  // Pressed again, the form saves what it holds, with the stored picture.
  const saved = page.waitForResponse(isOperation('CurrentUserUpdateProfile'));
  await shown(page, 'button.save').click();
  assert.equal((await saved).status(), 200);
  await waitForToast(page, SAVED_TEXT);
  assert.equal(saves.length, 1);
  assert.ok(saves[0]?.includes('Ivona'), saves[0]);
  assert.ok(!saves[0]?.includes('avatar_id'), saves[0]);

  assert.deepEqual(
    consoleErrors.filter((message) => !/Failed to load resource|ERR_CONNECTION_RESET/.test(message)),
    [],
  );
  await page.close();
});

const NOT_PICTURES = [
  { kind: 'a text file', name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
  {
    kind: 'an SVG drawing (the media store keeps none)',
    name: 'drawing.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>',
    ),
  },
];

for (const file of NOT_PICTURES)
  test(`${file.kind} picked for the avatar: named as not a picture, nothing uploaded`, async () => {
    const { page, consoleErrors } = await harness.openPage(PAGE_PATH, { beforeNavigate: signedInOnPhone });
    await waitForStoredProfile(page);
    const storedSrc = await avatarSrc(page);
    const uploads: string[] = [];
    page.on('request', (request) => {
      const sent = request.postData() ?? '';
      // Either step of an upload counts: asking for the presigned post or sending to /upload. The
      // list is checked before the valid pick further down, which does upload.
      if (request.url().endsWith('/upload') || sent.includes('CreatePresignedUploadPost'))
        uploads.push(request.url());
    });

    await interceptFileChoosers(page);

    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'userAvatarInput').click();
    await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType, buffer: file.buffer });
    await waitForToast(page, 'That file is not a picture. Choose a JPEG, PNG, GIF, WebP or HEIC photo.');
    assert.equal(uploads.length, 0);
    assert.equal(await avatarSrc(page), storedSrc);
    // The avatar takes another pick at once.
    const registered = page.waitForResponse(isOperation('NotifyUploadedFile'));
    await pickFixture(page);
    assert.equal((await registered).status(), 200);

    assert.deepEqual(
      consoleErrors.filter((message) => !message.startsWith('Image picker failed')),
      [],
    );
    await page.close();
  });

test('at 1280 in the dark theme the avatar is a named button the keyboard reaches and opens the picker with', async () => {
  const { page, consoleErrors } = await harness.openPage(PAGE_PATH, {
    beforeNavigate: async (opened) => {
      await opened.setViewportSize({ width: 1280, height: 800 });
      await harness.signInBeforeLoad(opened, 'sela@demo.quillory.test', { themeMode: 'dark' });
    },
  });
  await shown(page, 'input.username').waitFor();
  const avatar = page.getByRole('button', { name: 'Edit profile picture', exact: true });
  await avatar.waitFor();
  await page.locator('body').focus();
  let reached = false;
  // Sixty presses bound the walk, so an unreachable avatar ends in the assertion below instead of
  // an endless loop. The loop stops on the press that lands on it, leaving focus there for Enter.
  for (let press = 0; press < 60 && !reached; press += 1) {
    await page.keyboard.press('Tab');
    reached = await avatar.evaluate((button) => button === document.activeElement);
  }
  assert.ok(reached, 'Tab never reached the avatar');

  await interceptFileChoosers(page);

  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  const registered = page.waitForResponse(isOperation('NotifyUploadedFile'));
  await (await chooser).setFiles(FIXTURE);
  assert.equal((await registered).status(), 200);
  await avatar.locator('img').first().waitFor();
  // A blob: address is an object URL made in the page: the picked file is shown from the browser,
  // as no save has been pressed.
  assert.ok((await avatar.locator('img').first().getAttribute('src'))?.startsWith('blob:'));
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
