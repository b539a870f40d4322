/*
 * Tests saving, refusing, updating and removing cards against a running sandbox, the way an app
 * would. A card takes three calls: a GraphQL mutation gives the setup intent's secret, the
 * processor's form endpoint turns card details into a token, and a confirmation joins the two. The
 * helpers wrap one call each, and cardsOf reads the result back through GraphQL. The store is
 * reset before each test, so cases do not see each other's cards.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { IVO, SELA, startTestSandbox, type TestSandbox } from '../testSupport';
import { DEFAULT_STRIPE_PUBLISHABLE_KEY } from './paymentRoutes';

/**
 * GraphQL failures arrive in errors rather than as a thrown exception, so the tests read the code
 * from extensions.
 */
interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

const SETUP = 'mutation CreateSetupIntent { createSetupIntent { setupIntentClientSecret } }';
const CARDS = `query GetCustomerPaymentMethods {
  getCustomer { id defaultPaymentMethod }
  getCustomerPaymentMethods { hasMore data { id customName card { brand lastFour expMonth expYear billingDetails { name address { id city street1 zip } } } } }
}`;
const UPDATE = `mutation UpdatePaymentMethod($paymentMethodId: String!, $paymentMethodUpdate: PaymentMethodUpdateInput!) {
  updatePaymentMethod(paymentMethodId: $paymentMethodId, paymentMethodUpdate: $paymentMethodUpdate) { success }
}`;
const REMOVE = `mutation RemovePaymentMethod($paymentMethodId: String!) { removePaymentMethod(paymentMethodId: $paymentMethodId) { success } }`;
/**
 * A card Sela has in the demo data, there again after each reset; Ivo starts with none.
 */
const SELA_CARD_ID = 'pm_demoSelaVisa0000000000001';
/**
 * An address of Ivo's own in the demo data; the processor keeps an address id only if it belongs
 * to the user of the intent.
 */
const IVO_ADDRESS_ID = 'bbc74ed4-e066-4dfa-af4a-8101711a8c8b';

type Card = {
  id: string;
  customName: string | null;
  card: {
    lastFour: string;
    expMonth: number;
    expYear: number;
    billingDetails: { name: string | null; address: { id: string | null } | null };
  };
};

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Two years ahead in two digits, so the expiry stays valid whenever the tests run: in 2027 it is
 * 29. The padding keeps two digits for years such as 2101, which gives 01.
 */
const nextYear = String((new Date().getUTCFullYear() + 2) % 100).padStart(2, '0');

describe('cards at the payment processor', () => {
  let sandbox: TestSandbox;
  let ivo: string;
  let sela: string;

  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(async () => sandbox.close());
  // Both users sign in after the reset, and each test gets new tokens along with the restored
  // data.
  beforeEach(async () => {
    await sandbox.control('reset', {});
    ivo = (await sandbox.signIn(IVO.email)).idToken;
    sela = (await sandbox.signIn(SELA.email)).idToken;
  });

  // Returns the parsed answer without checking the status; callers look at data or errors
  // themselves.
  const gql = async (query: string, token?: string, variables?: object) =>
    (await sandbox.graphql({ query, variables }, token)).json as GraphQLAnswer;

  // Returns the whole response, since some tests expect a refusal. The key goes in the Bearer
  // header here, while confirm sends it in the form; the origin header is there for the check of
  // the cross-origin answer.
  const tokenFor = (number: string, cvc = '123', key = DEFAULT_STRIPE_PUBLISHABLE_KEY) =>
    sandbox.request('/v1/tokens', {
      method: 'POST',
      headers: { ...FORM, authorization: `Bearer ${key}`, origin: 'http://127.0.0.1:8081' },
      body: form({
        'card[number]': number,
        'card[exp_month]': '12',
        'card[exp_year]': nextYear,
        'card[cvc]': cvc,
        'card[name]': 'Ivo Brannick',
      }),
    });

  // The intent's id is the front of its secret: seti_X_secret_Y split at the underscores and cut
  // to two pieces gives seti_X. Extra fields are spread last, so they can replace the standard
  // ones.
  const confirm = async (secret: string, token: string, extra: Record<string, string> = {}) =>
    sandbox.request(`/v1/setup_intents/${secret.split('_').slice(0, 2).join('_')}/confirm`, {
      method: 'POST',
      headers: FORM,
      body: form({
        key: DEFAULT_STRIPE_PUBLISHABLE_KEY,
        client_secret: secret,
        expected_payment_method_type: 'card',
        'payment_method_data[type]': 'card',
        'payment_method_data[card][token]': token,
        ...extra,
      }),
    });

  // Each call creates a new setup intent, so use the returned secret for one successful
  // confirmation.
  const secretOf = async (token: string) =>
    ((await gql(SETUP, token)).data?.createSetupIntent as { setupIntentClientSecret: string })
      .setupIntentClientSecret;

  // Reads the list and the default in one query, so both describe the same moment.
  const cardsOf = async (token: string) => {
    const data = (await gql(CARDS, token)).data as {
      getCustomer: { defaultPaymentMethod: string | null };
      getCustomerPaymentMethods: { data: Card[] };
    };
    return { cards: data.getCustomerPaymentMethods.data, defaultId: data.getCustomer.defaultPaymentMethod };
  };

  it('saves a confirmed card with its metadata and billing address, and keeps no card number', async () => {
    const secret = await secretOf(ivo);
    assert.match(secret, /^seti_[A-Za-z0-9]+_secret_[A-Za-z0-9]+$/);
    const token = await tokenFor('4242424242424242');
    assert.equal(token.status, 200);
    assert.equal(token.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    const tokenId = (token.json as { id: string }).id;
    // The answer does carry the last four digits, so the check is for the full number in the raw
    // text.
    assert.ok(!token.text.includes('4242424242424242'));

    // The empty line2 stands for a field left blank in the app; it is stored as null and does not
    // stop the confirmation.
    const confirmed = await confirm(secret, tokenId, {
      'payment_method_data[metadata][customName]': 'Work',
      'payment_method_data[metadata][default]': 'true',
      'payment_method_data[metadata][externalAddressId]': IVO_ADDRESS_ID,
      'payment_method_data[billing_details][address][city]': 'Portland',
      'payment_method_data[billing_details][address][line1]': '1 Main St',
      'payment_method_data[billing_details][address][line2]': '',
      'payment_method_data[billing_details][address][postal_code]': '97201',
    });
    assert.equal(confirmed.status, 200, confirmed.text);
    const intent = confirmed.json as { status: string; payment_method: string };
    assert.equal(intent.status, 'succeeded');

    const { cards, defaultId } = await cardsOf(ivo);
    assert.equal(cards.length, 1);
    // The id the processor returned at confirmation is the one GraphQL lists, which ties the two
    // interfaces to one saved card.
    assert.equal(cards[0]?.id, intent.payment_method);
    assert.equal(cards[0]?.customName, 'Work');
    assert.equal(cards[0]?.card.lastFour, '4242');
    assert.equal(cards[0]?.card.billingDetails.name, 'Ivo Brannick');
    // The id is kept because the address is Ivo's; with another user's address it would be null.
    assert.equal(cards[0]?.card.billingDetails.address?.id, IVO_ADDRESS_ID);
    // Set by the default field of the confirmation, which must be the text true.
    assert.equal(defaultId, intent.payment_method);
    // Sela sees none of it.
    assert.ok(!(await cardsOf(sela)).cards.some((card) => card.id === intent.payment_method));
  });

  for (const [number, code, message] of [
    ['4000000000000002', 'card_declined', 'Your card was declined.'],
    ['4000000000000069', 'expired_card', 'Your card has expired.'],
    ['4000000000000127', 'incorrect_cvc', "Your card's security code is incorrect."],
  ] as const) {
    it(`refuses the test number ${number} at confirmation with ${code} and saves nothing`, async () => {
      const secret = await secretOf(ivo);
      // The token is issued normally for these numbers. The refusal comes only at confirmation,
      // which is why the test has to go through both calls.
      const token = (await tokenFor(number)).json as { id: string };
      const answer = await confirm(secret, token.id);
      assert.equal(answer.status, 402);
      const { error } = answer.json as { error: { type: string; code: string; message: string } };
      assert.deepEqual([error.type, error.code, error.message], ['card_error', code, message]);
      // Ivo had no cards after the reset, so zero shows that the declined one was not stored.
      assert.equal((await cardsOf(ivo)).cards.length, 0);
    });
  }

  // Each row has one fault, so the code shows which check fired. The American Express number, for
  // example, passes the checksum, and only its three-digit code is wrong: that brand needs four.
  for (const [label, number, cvc, code] of [
    ['a number failing the checksum', '4242424242424241', '123', 'incorrect_number'],
    ['a number with separators', '4242 4242 4242 4242', '123', 'incorrect_number'],
    ['a three-digit code on an American Express card', '378282246310005', '123', 'invalid_cvc'],
    ['a two-digit code', '4242424242424242', '12', 'invalid_cvc'],
  ] as const) {
    it(`refuses a token for ${label}`, async () => {
      const answer = await tokenFor(number, cvc);
      // These are refused when the token is made, so no setup intent is needed.
      assert.equal(answer.status, 402);
      assert.equal((answer.json as { error: { code: string } }).error.code, code);
    });
  }

  it('refuses a token without the right publishable key, and a confirmation with a wrong secret', async () => {
    // The key is checked before the card, so a valid number does not help.
    assert.equal((await tokenFor('4242424242424242', '123', 'pk_test_wrong0000000000000')).status, 401);
    const secret = await secretOf(ivo);
    const token = (await tokenFor('4242424242424242')).json as { id: string };
    // Keeps the real intent id and changes only the part after _secret_, so the 404 comes from the
    // secret and not from an unknown intent.
    const wrong = await confirm(`${secret.split('_secret_')[0]}_secret_guess`, token.id);
    assert.equal(wrong.status, 404);
    // The same token still works: the wrong secret was refused before the token was looked up, so
    // it was not spent.
    assert.equal((await confirm(secret, token.id)).status, 200);
    // A token works once, and so does an intent.
    const again = await confirm(await secretOf(ivo), token.id);
    // The second try uses a new intent, so the refusal can only come from the spent token.
    assert.equal((again.json as { error: { code: string } }).error.code, 'token_already_used');
  });

  it('updates, defaults and removes only the own cards', async () => {
    // Ivo names a card that exists but is Sela's; the answer says it is missing, not that it is
    // forbidden.
    const refused = await gql(UPDATE, ivo, {
      paymentMethodId: SELA_CARD_ID,
      paymentMethodUpdate: { cardNickname: 'mine' },
    });
    assert.equal(refused.errors?.[0]?.extensions?.code, 'resource-missing');
    assert.equal((await gql(REMOVE, ivo, { paymentMethodId: SELA_CARD_ID })).errors?.length, 1);

    // Only the listed fields change. Passing false for default leaves Sela with no default card at
    // all, as the last check of this step shows.
    const saved = await gql(UPDATE, sela, {
      paymentMethodId: SELA_CARD_ID,
      paymentMethodUpdate: {
        cardHolderName: 'Mary Ann Smith',
        expMonth: 3,
        expYear: Number(nextYear),
        default: false,
      },
    });
    assert.deepEqual(saved.data?.updatePaymentMethod, { success: true });
    const { cards, defaultId } = await cardsOf(sela);
    assert.equal(cards[0]?.card.billingDetails.name, 'Mary Ann Smith');
    // The month and full year come back as numbers; the two digits sent for the year are read as
    // 20xx, so 29 returns as 2029.
    assert.deepEqual([cards[0]?.card.expMonth, cards[0]?.card.expYear], [3, 2000 + Number(nextYear)]);
    assert.equal(defaultId, null);

    // Sends the year alone, to show that a partial update is checked for an expired date as well.
    const past = await gql(UPDATE, sela, {
      paymentMethodId: SELA_CARD_ID,
      paymentMethodUpdate: { expYear: 2001 },
    });
    assert.equal(past.errors?.[0]?.extensions?.code, 'invalid_expiry_year');

    assert.deepEqual((await gql(REMOVE, sela, { paymentMethodId: SELA_CARD_ID })).data?.removePaymentMethod, {
      success: true,
    });
    assert.equal((await cardsOf(sela)).cards.length, 0);
    // The reset brings the removed demo card back, and the token Sela got before it is still
    // accepted for the read below.
    await sandbox.control('reset', {});
    assert.equal((await cardsOf(sela)).cards.length, 1);
  });
});
