import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, startHarness, type Harness } from './support/harness';

// Pictures of every card screen at both widths and in both themes, kept for people to look at.
const ARTIFACTS_DIR = join(__dirname, 'artifacts');
const PUBLISHABLE_KEY = 'pk_test_devstripepublishablekey000000000000';
const IVO = 'ivo@demo.quillory.test';
const JUNO = 'juno@demo.quillory.test';

const DEMO_COLLECTORS = JSON.parse(
  readFileSync(join(__dirname, '../packages/sandbox/src/data/demo/collectors.json'), 'utf8'),
) as { accounts: { user_id: string; email: string }[]; user_preferences: { id: string; user_id: string }[] };

let harness: Harness;

before(async () => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  harness = await startHarness();
});
beforeEach(async () => {
  await harness.resetSandbox();
});
after(async () => {
  await harness?.close();
});

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function idTokenOf(email: string): Promise<string> {
  const answer = await fetch(`${harness.sandboxUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: email,
      password: DEMO_PASSWORD,
      realm: 'Orbelune-PROD',
      scope: 'openid profile email offline_access',
      client_id: 'sandboxdevclient0000000000000000',
    }),
  });
  return ((await answer.json()) as { id_token: string }).id_token;
}

async function graphql(idToken: string, query: string, variables: object = {}) {
  const answer = await fetch(`${harness.sandboxUrl}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown };
  assert.equal(body.errors, undefined);
  return body.data ?? {};
}

async function storeDarkMode(email: string, idToken: string, useDarkMode: boolean) {
  const userId = DEMO_COLLECTORS.accounts.find((account) => account.email === email)?.user_id;
  const preferenceId = DEMO_COLLECTORS.user_preferences.find((row) => row.user_id === userId)?.id;
  await graphql(
    idToken,
    `
      mutation ($preferenceId: uuid!, $input: Boolean) {
        update_user_preferences_by_pk(pk_columns: { id: $preferenceId }, _set: { use_dark_mode: $input }) {
          id
        }
      }
    `,
    { preferenceId, input: useDarkMode },
  );
}

/** Saves a card the way the app does: a token, then the setup intent confirmed with it. */
async function saveCard(idToken: string, number: string, customName: string) {
  const data = await graphql(idToken, 'mutation { createSetupIntent { setupIntentClientSecret } }');
  const secret = (data.createSetupIntent as { setupIntentClientSecret: string }).setupIntentClientSecret;
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  const token = await fetch(`${harness.sandboxUrl}/v1/tokens`, {
    method: 'POST',
    headers: { ...form, Authorization: `Bearer ${PUBLISHABLE_KEY}` },
    body: new URLSearchParams({
      'card[number]': number,
      'card[exp_month]': '11',
      'card[exp_year]': String((new Date().getFullYear() + 2) % 100),
      'card[cvc]': number.startsWith('3') ? '1234' : '123',
      'card[name]': 'Ivo Brannick',
    }),
  });
  const tokenId = ((await token.json()) as { id: string }).id;
  const confirmed = await fetch(
    `${harness.sandboxUrl}/v1/setup_intents/${secret.split('_').slice(0, 2).join('_')}/confirm`,
    {
      method: 'POST',
      headers: form,
      body: new URLSearchParams({
        key: PUBLISHABLE_KEY,
        client_secret: secret,
        'payment_method_data[type]': 'card',
        'payment_method_data[card][token]': tokenId,
        'payment_method_data[metadata][customName]': customName,
      }),
    },
  );
  assert.equal(confirmed.status, 200);
}

async function open(path: string, email: string, width: number, theme: 'light' | 'dark') {
  return harness.openPage(path, {
    beforeNavigate: async (page) => {
      await page.setViewportSize({ width, height: width < 600 ? 844 : 800 });
      await page.emulateMedia({ colorScheme: theme });
      await harness.signInBeforeLoad(page, email, { themeMode: theme });
    },
  });
}

/** Waits out the modal's entrance and the last frame before a picture. */
async function picture(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await page.screenshot({ path: join(ARTIFACTS_DIR, name), fullPage: true });
}

for (const width of [390, 1280]) {
  for (const theme of ['light', 'dark'] as const) {
    const suffix = `${width}-${theme}.png`;

    test(`draws the card screens at ${width} px in the ${theme} theme`, async () => {
      const ivo = await idTokenOf(IVO);
      await storeDarkMode(IVO, ivo, theme === 'dark');
      await saveCard(ivo, '4242424242424242', 'Work');
      await saveCard(ivo, '378282246310005', 'Travel');

      const { page, consoleErrors } = await open('/account/payment-options', IVO, width, theme);
      await page.getByRole('group', { name: 'Card ending in 0005' }).locator('visible=true').waitFor();
      await picture(page, `cards-payment-options-${suffix}`);

      await shown(page, 'paymentOptions.add').first().click();
      await shown(page, 'input.cardNumber').first().waitFor();
      await picture(page, `cards-payment-options-add-${suffix}`);

      await shown(page, 'input.billingAddress').first().click();
      await shown(page, 'billingAddressSelect').waitFor();
      await picture(page, `cards-billing-address-select-${suffix}`);
      await page
        .getByRole('radio', { name: /12 Lantern Row/ })
        .locator('visible=true')
        .first()
        .click();
      await shown(page, 'billingAddressSelect.use').click();
      await shown(page, 'billingAddressSelect').waitFor({ state: 'hidden' });
      await shown(page, 'paymentOptions.cancel')
        .first()
        .click()
        .catch(async () => {
          await shown(page, 'paymentOptions.headerCancel').first().click();
        });

      await page
        .getByRole('group', { name: 'Card ending in 4242' })
        .locator('visible=true')
        .getByText('Edit')
        .click();
      await shown(page, 'paymentMethodEdit').waitFor();
      await picture(page, `cards-payment-method-edit-${suffix}`);
      await shown(page, 'paymentMethodEdit.cancel').click();
      await shown(page, 'paymentMethodEdit').waitFor({ state: 'hidden' });

      await page.goto(
        `${new URL(page.url()).origin}/checkout/create-offer-payment-select?step=selectPayment`,
      );
      await shown(page, 'createOfferPaymentSelect').waitFor();
      await page
        .getByRole('radio', { name: /Travel/ })
        .locator('visible=true')
        .waitFor();
      await picture(page, `cards-checkout-payment-select-${suffix}`);
      await shown(page, 'selectPaymentMethod.add').click();
      await shown(page, 'createOfferPaymentAdd').waitFor();
      await picture(page, `cards-checkout-payment-add-${suffix}`);
      assert.deepEqual(consoleErrors, []);
      await page.close();

      // A collector without addresses creates the billing address from the card form.
      const juno = await idTokenOf(JUNO);
      await storeDarkMode(JUNO, juno, theme === 'dark');
      const second = await open('/account/payment-options', JUNO, width, theme);
      await shown(second.page, 'paymentOptions.add').first().click();
      await second.page
        .getByText(/^Add address$/i)
        .locator('visible=true')
        .first()
        .waitFor();
      await shown(second.page, 'input.billingAddress').first().click();
      await shown(second.page, 'billingAddressCreate').waitFor();
      await picture(second.page, `cards-billing-address-create-${suffix}`);
      assert.deepEqual(second.consoleErrors, []);
    });
  }
}
