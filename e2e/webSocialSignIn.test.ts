/*
 * Drives the social sign-in flow in a browser page, once for a Google identity that goes straight
 * to the wanted page and once for one that must be signed up first. Both tests get their page from
 * one shared harness, start waiting for a request before the click that causes it, and then check
 * the address and the session kept in localStorage. Each ends by requiring an empty console error
 * list and closing its page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { STORAGE_ENTRY } from './support/harness';
import { harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';

const harness = harnessPerFile();

test('a Google sign-in through the provider comes back to the welcome page that asked and goes on to the wanted page', async () => {
  const { page, consoleErrors } = await harness.openPage('/account/wallet', {
    beforeNavigate: (next) => next.setViewportSize({ width: 390, height: 844 }),
  });
  // The login wall put the welcome page over discover, naming the wallet as where to go after.
  await shown(page, 'welcomePage').waitFor();
  await page.waitForFunction(() => location.pathname === '/home/discover/modal/welcome');
  assert.match(page.url(), /callbackUrl=%2Faccount%2Fwallet/);

  // The wait is set up before the click and awaited after it, because a request sent before the
  // wait exists would be missed.
  const authorize = page.waitForRequest((request) => new URL(request.url()).pathname === '/authorize');
  await shown(page, 'welcomePage').getByText('Continue with Google', { exact: true }).click();
  const request = new URL((await authorize).url());
  // The provider sends the browser back to the one registered callback, never the modal's address.
  assert.equal(new URL(request.searchParams.get('redirect_uri') ?? '').pathname, '/home/sign-in');

  await page.waitForFunction(() => location.pathname === '/account/wallet', undefined, { timeout: 20000 });
  assert.doesNotMatch(page.url(), /[?&](code|state)=/);
  // The token is polled for, since the path can change before storage is written. The callback
  // runs in the browser and can't see this module's variables, so the key is passed as an
  // argument. A JWT starts with "ey", the base64url form of an opening brace and quote.
  await page.waitForFunction(
    (entry) => /"idToken":"ey/.test(window.localStorage.getItem(entry) ?? ''),
    STORAGE_ENTRY,
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

test('a first Google sign-in of an identity without an account signs it up and opens the update-profile step', async () => {
  const { page, consoleErrors } = await harness.openPage('/', {
    beforeNavigate: async (next) => {
      await next.setViewportSize({ width: 390, height: 844 });
      // The Google account the user picks at the provider: one no collector holds yet.
      await next.route(
        (url) => url.pathname === '/authorize',
        (route) => {
          // Only the login_hint parameter is replaced; the rest of the authorize request goes on
          // as the app built it.
          const url = new URL(route.request().url());
          url.searchParams.set('login_hint', 'first.time@gmail.test');
          return route.continue({ url: url.toString() });
        },
      );
    },
  });
  const signUp = page.waitForRequest((request) => /mutation SocialSignUp/.test(request.postData() ?? ''));
  await shown(page, 'welcomePage').getByText('Continue with Google', { exact: true }).click();

  // The mutation carries the provider's token itself, which names no user yet.
  const bearer = (await signUp).headers().authorization ?? '';
  // The payload is the middle of a JWT's three dot-separated parts, hence index 1. It is decoded
  // here without checking the signature.
  const claims = JSON.parse(Buffer.from(bearer.split('.')[1] ?? '', 'base64url').toString()) as Record<
    string,
    unknown
  >;
  assert.equal(claims.email, 'first.time@gmail.test');
  assert.equal(
    (claims['https://hasura.io/jwt/claims'] as Record<string, unknown> | undefined)?.['x-hasura-user-id'],
    undefined,
  );

  await shown(page, 'updateProfilePage').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => location.pathname === '/home/update-profile');
  const stored = await page.evaluate((entry) => window.localStorage.getItem(entry) ?? '', STORAGE_ENTRY);
  assert.match(stored, /"isSocialSignUp":true/);
  const idToken = /"idToken":"([^"]+)"/.exec(stored)?.[1] ?? '';
  const sessionClaims = JSON.parse(
    Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString(),
  ) as Record<string, Record<string, unknown>>;
  // Unlike the bearer sent with the mutation, the stored token must carry a user id: 36 characters
  // of lowercase hex and hyphens, the length of a UUID.
  assert.match(
    String(sessionClaims['https://hasura.io/jwt/claims']?.['x-hasura-user-id']),
    /^[0-9a-f-]{36}$/,
  );
  assert.deepEqual(consoleErrors, []);
  await page.close();
});
