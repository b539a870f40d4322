/*
 * Takes full-page pictures of the card screens at two widths and in two themes. Ivo's cards are
 * first saved through the sandbox's HTTP endpoints so that the pages have something to list; the
 * walk then passes through adding a card, choosing a billing address, editing and the checkout
 * steps. Juno's page covers the branch where no address exists yet. The pictures are not compared
 * with anything: the waits, the card confirmation and the console check decide whether a test
 * passes.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlAs, idTokenOf, storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { shown } from './support/locators';
import { openSignedIn } from './support/signedInPage';

// Pictures of every card screen at both widths and in both themes, kept for people to look at.
const PUBLISHABLE_KEY = 'pk_test_devstripepublishablekey000000000000';
const IVO = 'ivo@demo.quillory.test';
const JUNO = 'juno@demo.quillory.test';

const harness = harnessPerFile();

/** Saves a card the way the app does: a token, then the setup intent confirmed with it. */
async function saveCard(idToken: string, number: string, customName: string) {
  // Three calls in a fixed order: the setup intent gives a client secret, the card details are
  // traded for a token, and the confirm call ties the two together.
  const data = await graphqlAs(
    harness.sandboxUrl,
    idToken,
    'mutation { createSetupIntent { setupIntentClientSecret } }',
  );
  const secret = (data.createSetupIntent as { setupIntentClientSecret: string }).setupIntentClientSecret;
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // The expiry is worked out two years ahead so that it does not run out: in 2030 the year sent is
  // 32. Numbers beginning with 3 get a four-digit code and others three digits, so 378282246310005
  // goes with 1234.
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
  // The intent's id is the first two parts of its secret: seti_A_secret_B gives seti_A for the
  // path, while the body carries the secret whole.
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

/** The browser's own colour scheme follows the stored theme. */
const open = (path: string, email: string, width: number, theme: 'light' | 'dark') =>
  openSignedIn(harness, path, email, {
    width,
    themeMode: theme,
    // Set before signing in, so media queries already answer with the right scheme when the
    // signed-in app starts.
    beforeSignIn: (page) => page.emulateMedia({ colorScheme: theme }),
  });

/** Waits out the modal's entrance and the last frame before a picture. */
async function picture(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await page.screenshot({ path: join(ARTIFACTS_DIR, name), fullPage: true });
}

// Two widths by two themes give four tests, each with its own suffix such as 390-light.png, so no
// run overwrites another's picture.
for (const width of [390, 1280]) {
  for (const theme of ['light', 'dark'] as const) {
    const suffix = `${width}-${theme}.png`;

    test(`draws the card screens at ${width} px in the ${theme} theme`, async () => {
      const ivo = await idTokenOf(harness.sandboxUrl, IVO);
      await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
      await saveCard(ivo, '4242424242424242', 'Work');
      await saveCard(ivo, '378282246310005', 'Travel');

      const { page, consoleErrors } = await open('/account/payment-options', IVO, width, theme);
      // 0005 are the last digits of the second card saved above, so its appearance shows that the
      // list has loaded before the picture is taken.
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
      // Waiting for the address list to be gone keeps the Cancel click from meeting a layer still
      // on top of the form.
      await shown(page, 'billingAddressSelect').waitFor({ state: 'hidden' });
      // The form's own Cancel at desktop width, the header's on phones.
      await shown(page, 'paymentOptions.cancel')
        .or(shown(page, 'paymentOptions.headerCancel'))
        .first()
        .click();

      await page
        .getByRole('group', { name: 'Card ending in 4242' })
        .locator('visible=true')
        .getByText('Edit')
        .click();
      await shown(page, 'paymentMethodEdit').waitFor();
      await picture(page, `cards-payment-method-edit-${suffix}`);
      await shown(page, 'paymentMethodEdit.cancel').click();
      await shown(page, 'paymentMethodEdit').waitFor({ state: 'hidden' });

      // Goes to the checkout step by address, on the origin the page is already on, so what the
      // browser stored for that origin still applies.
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
      await storeDarkMode(harness.sandboxUrl, JUNO, theme === 'dark');
      const second = await open('/account/payment-options', JUNO, width, theme);
      await shown(second.page, 'paymentOptions.add').first().click();
      await second.page
        .getByText(/^Add address$/i)
        .locator('visible=true')
        .first()
        .waitFor();
      // The same field that opened billingAddressSelect for ivo opens billingAddressCreate here.
      // The "Add address" text is awaited first, since it shows that the form has settled on the
      // no-address state.
      await shown(second.page, 'input.billingAddress').first().click();
      await shown(second.page, 'billingAddressCreate').waitFor();
      await picture(second.page, `cards-billing-address-create-${suffix}`);
      assert.deepEqual(second.consoleErrors, []);
    });
  }
}
