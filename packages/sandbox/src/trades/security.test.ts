// Attacks on trades, blocks and per-user bounds that must fail, one table per road.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoStore } from '../data/store';
import { MAX_ADDRESSES_PER_USER, MAX_ADDRESS_FIELD_LENGTH } from '../graphql/resolvers/addresses';
import { MAX_BANK_ACCOUNTS_PER_USER } from '../graphql/resolvers/wallet';
import { DEFAULT_STRIPE_PUBLISHABLE_KEY } from '../payments/paymentRoutes';
import { MAX_CARDS_PER_USER } from '../payments/paymentsStore';
import { IVO, SELA, graphqlSender, sandboxPerSuite, type TestSandbox } from '../testSupport';

/**
 * The tests read the same two fields from `IVO` and `SELA`: the id goes into query variables, and
 * the email tells `send` whom to sign in as.
 */
const JUNO = { id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1', email: 'juno@demo.quillory.test' };
// Demo offers: Ivo's and Juno's open private offers to Sela ask for the same pair of hers;
// Ivo's second open offer to Sela gives the pair his first one gives; Juno's public offer asks
// for a model Sela owns.
const IVO_TO_SELA = '7a1d0000-0000-4000-8000-000000000001';
const JUNO_TO_SELA = '7a1d0000-0000-4000-8000-000000000002';
const IVO_TO_SELA_AGAIN = '7a1d0000-0000-4000-8000-000000000006';
const JUNO_PUBLIC = '7a1d0000-0000-4000-8000-000000000005';
/**
 * The pair Ivo gives in his first private offer. The variant is kept beside the id because
 * creating an offer names both, while accepting a private one names just the inventory item.
 */
const IVO_ITEM = {
  id: '7e9d345e-5dda-422e-8dd9-4edc4cd0d700',
  variant: 'c321daf3-cf32-4985-ab61-bc200b93740c',
};
const JUNO_ITEM = '898c143a-3b5b-4e04-a9f8-bd020ae141aa';
/**
 * The pair Juno's public offer gives. The visitor test also looks for it among the items that may
 * be seen without signing in.
 */
const JUNO_PUBLIC_ITEM = '56a229a2-a17e-4944-9518-e91179b3a27b';
/** Asked by both private offers to Sela. */
const SELA_ASKED = {
  id: '0b38f1f7-23ee-4815-b55a-53b376c61c4f',
  variant: '574e92fc-0398-4847-b434-4206ac044402',
};
/** The model Juno's public offer asks for. */
const SELA_WANTED = {
  id: '5c24703d-58a4-4e3e-83e1-31cc59b7ea77',
  variant: 'ea8abfaf-1a42-43a8-9101-f992e49a8915',
};
/**
 * Sela's card and address. Checkouts for Ivo and Juno spread this object and must replace both
 * `paymentMethodId` and `shippingAddressId`, so that just the insurance choices carry over.
 */
const SELA_CHECKOUT = {
  inboundInsurance: true,
  outboundInsurance: true,
  paymentMethodId: 'pm_demoSelaVisa0000000000001',
  shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
};
const IVO_ADDRESS = 'bbc74ed4-e066-4dfa-af4a-8101711a8c8b';
/**
 * Valid as it stands, so a test that spoils one field knows which field caused the refusal. Both
 * default flags are false, and the same values are sent again and again to fill Sela's address
 * list.
 */
const ADDRESS = {
  name: 'Work',
  firstName: 'Juno',
  lastName: 'Kicks',
  street: '12 Market Street',
  street2: 'Apt 4',
  city: 'San Francisco',
  state: 'CA',
  zip: '94103',
  country: 'US',
  isShippingDefault: false,
  isBillingDefault: false,
};

/**
 * Expected names and the expected list of public offers are read from this store, not from the
 * sandbox's answers, so the assertions have a source apart from the replies they check. Nothing
 * here writes to it.
 */
const demo = new DemoStore().data;
/** The name a pair is known by: its model's. */
function nameOf(itemId: string): string {
  // The walk goes from item to variant to product. A miss at any step passes undefined on to the
  // next lookup and ends in the assertion below, so a wrong id fails here and not as an odd
  // expected message such as "undefined is already in a trade."
  const item = demo.inventory_items.find((row) => row.id === itemId);
  const variant = demo.product_variants.find((row) => row.id === item?.product_variant_id);
  const name = demo.products.find((row) => row.id === variant?.product_id)?.name;
  assert.ok(name);
  return name;
}

const ACCEPT = `mutation ($creatorItems: [AcceptOfferInventoryItem!]!, $creatorUserId: String!, $offerId: String!,
  $receiverCheckoutDetails: CheckoutDetails!, $receiverItems: [AcceptOfferInventoryItem!]!) {
  acceptOffer(creatorItems: $creatorItems, creatorUserId: $creatorUserId, offerId: $offerId,
    receiverCheckoutDetails: $receiverCheckoutDetails, receiverItems: $receiverItems) { id }
}`;
/**
 * Differs from `ACCEPT` in the type of `receiverItems`: a public offer asks for a model, so the
 * receiver names the pair chosen to meet it along with its variant.
 */
const ACCEPT_PUBLIC = `mutation ($creatorItems: [AcceptOfferInventoryItem!]!, $creatorUserId: String!, $offerId: String!,
  $receiverCheckoutDetails: CheckoutDetails!, $receiverItems: [OfferInventoryItem!]!) {
  acceptPublicOffer(creatorItems: $creatorItems, creatorUserId: $creatorUserId, offerId: $offerId,
    receiverCheckoutDetails: $receiverCheckoutDetails, receiverItems: $receiverItems) { id }
}`;
/**
 * Both sides' pairs travel in one `items` list, told apart by `owner`. Passing `originalOfferId`
 * ties the new offer to an earlier one, which is how the tests make a counter.
 */
const PRIVATE = `mutation ($creatorCash: Float!, $creatorCheckoutDetails: CheckoutDetails!,
  $items: [PrivateOfferItem!]!, $originalOfferId: String, $postAsPublicOffer: Boolean!, $receiverCash: Float!,
  $receiverUserId: String!) {
  createOffer(creatorCash: $creatorCash, creatorCheckoutDetails: $creatorCheckoutDetails, items: $items,
    originalOfferId: $originalOfferId, postAsPublicOffer: $postAsPublicOffer, receiverCash: $receiverCash,
    receiverUserId: $receiverUserId) { id }
}`;
const PUBLIC = `mutation ($creatorCash: Float!, $creatorCheckoutDetails: CheckoutDetails!,
  $creatorItems: [OfferInventoryItem!]!, $receiverCash: Float!, $receiverItems: [PublicOfferVariantItem!]!) {
  createPublicOffer(creatorCash: $creatorCash, creatorCheckoutDetails: $creatorCheckoutDetails,
    creatorItems: $creatorItems, receiverCash: $receiverCash, receiverItems: $receiverItems) { id }
}`;
/**
 * `$force` is optional: Juno's first address is sent without it, while the tests of bounds set it
 * to true to show that forcing does not lift a limit.
 */
const CREATE_ADDRESS = `mutation ($addressInput: AddressInput!, $force: Boolean) {
  createAddress(addressInput: $addressInput, force: $force) { success }
}`;
const ADD_BANK = `mutation ($bankAccountNumber: String!, $bankRoutingNumber: String!) {
  addBankAccount(bankAccountNumber: $bankAccountNumber, bankRoutingNumber: $bankRoutingNumber) { id }
}`;
const ADD_ITEM = `mutation ($o: inventory_items_insert_input!) { insert_inventory_items_one(object: $o) { id } }`;
const SET_VARIANT = `mutation ($id: uuid!, $variant: uuid) {
  update_inventory_items_by_pk(pk_columns: { id: $id }, _set: { product_variant_id: $variant }) { id }
}`;
const ITEM = `query ($id: uuid!) { inventory_items_by_pk(id: $id) { status product_variant_id } }`;
const OFFER_STATUS = `query ($id: uuid!) { offers_by_pk(id: $id) { offer_status } }`;
/**
 * The mutation takes two ids for the blocked person, and the tests send the same one for both.
 */
const BLOCK = `mutation ($id: String!) { blockUser(blockedUserId: $id, blockedGetStreamUserId: $id) { success } }`;
const FOLLOW = `mutation ($id: uuid!) { insert_follows_one(object: { following_id: $id }) { follower_id } }`;
/**
 * `id: key` is an alias: the template's `id` in the answer holds its key, which is why a test can
 * compare it with `user_is_followed`.
 */
const NOTIFICATIONS = `query ($id: uuid!) { users_by_pk(id: $id) { user_notifications(limit: 100) {
  notification { metadata owner { id } communication_template { id: key communication_preference_group_key } }
} } }`;

/**
 * Unwraps two calls: `graphqlSender` returns the send function, and that function returns a
 * promise of the answer. The type therefore follows any change to the helper.
 */
type Answer = Awaited<ReturnType<ReturnType<typeof graphqlSender>>>;
type Notification = {
  notification: {
    metadata: { offerId?: string };
    owner: { id: string } | null;
    communication_template: { id: string; communication_preference_group_key: string | null };
  };
};

const refusalOf = (answer: Answer) => answer.errors?.[0];

/** A card for the signed-in user, confirmed at the payment processor as the app confirms one. */
async function cardFor(sandbox: TestSandbox, idToken: string): Promise<string> {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
  // The card is made in three steps that depend on each other: a setup intent for the signed-in
  // user, a token for the card's details, then a confirmation that joins the two.
  const setup = await sandbox.graphql(
    { query: 'mutation { createSetupIntent { setupIntentClientSecret } }' },
    idToken,
  );
  // An answer without data throws here. The test of the card bound thus needs the setup intent to
  // be granted even at the limit, with the refusal coming at the confirmation.
  const secret = (setup.json as { data: { createSetupIntent: { setupIntentClientSecret: string } } }).data
    .createSetupIntent.setupIntentClientSecret;
  // The expiry year is two years ahead in two digits, so the card does not go out of date: in 2031
  // it is "33", and in 2098 the remainder 0 is padded to "00".
  const token = await sandbox.request('/v1/tokens', {
    method: 'POST',
    headers: { ...FORM, authorization: `Bearer ${DEFAULT_STRIPE_PUBLISHABLE_KEY}` },
    body: form({
      'card[number]': '4242424242424242',
      'card[exp_month]': '12',
      'card[exp_year]': String((new Date().getUTCFullYear() + 2) % 100).padStart(2, '0'),
      'card[cvc]': '123',
    }),
  });
  // The intent's id is the first two parts of its client secret: `seti_abc_secret_xyz` gives
  // `seti_abc`. The whole secret still goes in the body.
  const confirmed = await sandbox.request(
    `/v1/setup_intents/${secret.split('_').slice(0, 2).join('_')}/confirm`,
    {
      method: 'POST',
      headers: FORM,
      body: form({
        key: DEFAULT_STRIPE_PUBLISHABLE_KEY,
        client_secret: secret,
        expected_payment_method_type: 'card',
        'payment_method_data[type]': 'card',
        'payment_method_data[card][token]': (token.json as { id: string }).id,
      }),
    },
  );
  // A refused confirmation gives an empty string instead of throwing, so the test of bounds can
  // tell a refusal from a new card's id.
  return (confirmed.json as { payment_method?: string; error?: { message: string } }).payment_method ?? '';
}

/**
 * Each race runs once in either order, so a result that holds just when a certain offer is sent
 * first would show up. The first entry becomes part of the test's title.
 */
const ORDERS = [
  ['the first sent first', false],
  ['the second sent first', true],
] as const;

describe('trade integrity', () => {
  // Several tests below accept the same demo offer and expect it to be open, so they rely on the
  // demo data being restored between tests.
  const sandbox = sandboxPerSuite();
  const send = graphqlSender(sandbox);
  // Gives undefined when the reader gets no such offer, since `offers_by_pk` is then null. The
  // email matters: the same offer can have a status for one user and none for another.
  const statusOf = async (id: string, email: string) =>
    ((await send(OFFER_STATUS, { id }, email)).data?.offers_by_pk as { offer_status: string } | null)
      ?.offer_status;
  const itemOf = async (id: string, email: string) =>
    (await send(ITEM, { id }, email)).data?.inventory_items_by_pk as {
      status: string;
      product_variant_id: string;
    } | null;
  // Sela's side is fixed to the contested pair, `SELA_ASKED`, so two calls with different offers
  // compete for the same item.
  const acceptBySela = (offerId: string, creatorId: string, creatorItem: string) =>
    send(
      ACCEPT,
      {
        creatorItems: [{ inventoryItemId: creatorItem }],
        creatorUserId: creatorId,
        offerId,
        receiverCheckoutDetails: SELA_CHECKOUT,
        receiverItems: [{ inventoryItemId: SELA_ASKED.id }],
      },
      SELA.email,
    );
  // A new trade may stand in either status, so the tests accept both as a trade that has begun.
  // `OPEN`, `EXPIRED` and `COUNTERED` do not count.
  const started = (status: string | undefined) => status === 'IN_PROGRESS' || status === 'ON_HOLD';

  for (const [order, reversed] of ORDERS) {
    it(`makes one trade of two private offers for one pair accepted at once, ${order}`, async () => {
      // These are functions, not promises, so nothing is sent until the list has been put in the
      // wanted order.
      const calls = [
        () => acceptBySela(IVO_TO_SELA, IVO.id, IVO_ITEM.id),
        () => acceptBySela(JUNO_TO_SELA, JUNO.id, JUNO_ITEM),
      ];
      // Both calls are started before either is awaited, which makes them overlap. The order
      // settles which starts first, not which wins, so the assertions below ask for one winner
      // without naming it.
      const answers = await Promise.all((reversed ? [...calls].reverse() : calls).map((call) => call()));
      const won = answers.filter((answer) => !answer.errors?.length);
      const lost = answers.filter((answer) => answer.errors?.length);
      assert.equal(won.length, 1, JSON.stringify(answers));
      assert.equal(lost.length, 1);
      const refusal = refusalOf(lost[0] as Answer);
      assert.equal(refusal?.message, `${nameOf(SELA_ASKED.id)} is already in a trade.`);
      // A code of the handler's own, so the app shows the text instead of its default.
      assert.equal(refusal?.extensions?.code, 'offer-action-refused');
      // Sela is the receiver of both offers and can read both. Exactly one must have become a
      // trade, and the other must have expired instead of staying open.
      const statuses = [await statusOf(IVO_TO_SELA, SELA.email), await statusOf(JUNO_TO_SELA, SELA.email)];
      assert.equal(statuses.filter(started).length, 1, String(statuses));
      assert.ok(statuses.includes('EXPIRED'), String(statuses));
    });
  }

  it('closes every other open offer that gives or asks for a pair of a new trade, and tells its creator', async () => {
    assert.ok(!(await acceptBySela(IVO_TO_SELA, IVO.id, IVO_ITEM.id)).errors);
    // Juno's asked for Sela's pair; Ivo's second one gives the pair Ivo's first one gave.
    assert.equal(await statusOf(JUNO_TO_SELA, JUNO.email), 'EXPIRED');
    assert.equal(await statusOf(IVO_TO_SELA_AGAIN, IVO.email), 'EXPIRED');
    // This offer must survive: it gives another pair of Juno's and asks for a model, not for
    // either pair that was just traded.
    assert.equal(await statusOf(JUNO_PUBLIC, JUNO.email), 'OPEN');
    const rows = (
      (await send(NOTIFICATIONS, { id: JUNO.id }, JUNO.email)).data?.users_by_pk as {
        user_notifications: Notification[];
      }
    ).user_notifications;
    // Juno may have other notifications, so the one about the closed offer is found by the offer
    // id in its metadata. If there is none, the optional chaining below makes the comparison fail.
    const closed = rows.find((row) => row.notification.metadata.offerId === JUNO_TO_SELA);
    assert.equal(
      closed?.notification.communication_template.communication_preference_group_key,
      'OFFER_NO_LONGER_AVAILABLE',
    );
    // The closed offer cannot be accepted after all, and says why.
    const again = await acceptBySela(JUNO_TO_SELA, JUNO.id, JUNO_ITEM);
    assert.equal(refusalOf(again)?.message, `${nameOf(SELA_ASKED.id)} is already in a trade.`);
  });

  /**
   * Ivo's public offer, Sela's counter to it asking for Ivo's pair, and Juno holding an open pair
   * of the model the public offer asks for. Juno has neither card nor address in the demo.
   */
  async function publicOfferWithCounter() {
    // `cardFor` takes an id token, while `send` takes an email, so both users are signed in here
    // as well.
    const ivo = (await sandbox.signIn(IVO.email)).idToken;
    const juno = (await sandbox.signIn(JUNO.email)).idToken;
    // Used twice: as the creator's checkout for the public offer, and as the receiver's checkout
    // when Ivo accepts the counter.
    const ivoCheckout = {
      ...SELA_CHECKOUT,
      paymentMethodId: await cardFor(sandbox, ivo),
      shippingAddressId: IVO_ADDRESS,
    };
    const created = await send(
      PUBLIC,
      {
        creatorCash: 0,
        receiverCash: 0,
        creatorCheckoutDetails: ivoCheckout,
        creatorItems: [{ inventoryItemId: IVO_ITEM.id, productVariantId: IVO_ITEM.variant }],
        receiverItems: [{ productVariantId: SELA_WANTED.variant }],
      },
      IVO.email,
    );
    const publicId = (created.data?.createPublicOffer as { id: string } | undefined)?.id;
    assert.ok(publicId, JSON.stringify(created));
    // The roles turn round in the counter: Sela creates it, so her pair is marked `Creator` and
    // Ivo's `Receiver`. Ivo's pair is now given by the public offer and asked for by the counter,
    // which sets up the conflict.
    const countered = await send(
      PRIVATE,
      {
        creatorCash: 0,
        receiverCash: 0,
        creatorCheckoutDetails: SELA_CHECKOUT,
        items: [
          { inventoryItemId: SELA_ASKED.id, owner: 'Creator', productVariantId: SELA_ASKED.variant },
          { inventoryItemId: IVO_ITEM.id, owner: 'Receiver', productVariantId: IVO_ITEM.variant },
        ],
        originalOfferId: publicId,
        postAsPublicOffer: false,
        receiverUserId: IVO.id,
      },
      SELA.email,
    );
    const counterId = (countered.data?.createOffer as { id: string } | undefined)?.id;
    assert.ok(counterId, JSON.stringify(countered));
    assert.ok((await send(CREATE_ADDRESS, { addressInput: ADDRESS }, JUNO.email)).data?.createAddress);
    const addresses = await send('{ addresses { id } }', {}, JUNO.email);
    // Juno had no address before, so the first one listed is the one just created.
    const junoAddress = (addresses.data?.addresses as { id: string }[])[0]?.id;
    // Juno needs a pair of exactly the variant the public offer asks for, open for trade, to be
    // able to answer it.
    const added = await send(
      ADD_ITEM,
      { o: { product_variant_id: SELA_WANTED.variant, status: 'OPEN_FOR_TRADE' } },
      JUNO.email,
    );
    const junoItem = (added.data?.insert_inventory_items_one as { id: string } | undefined)?.id;
    assert.ok(junoAddress && junoItem);
    const junoCheckout = {
      ...SELA_CHECKOUT,
      paymentMethodId: await cardFor(sandbox, juno),
      shippingAddressId: junoAddress,
    };
    return {
      publicId,
      counterId,
      // Both acceptances are returned unsent, so a test can run them together or one after the
      // other once all the setup is done.
      acceptCounter: () =>
        send(
          ACCEPT,
          {
            creatorItems: [{ inventoryItemId: SELA_ASKED.id }],
            creatorUserId: SELA.id,
            offerId: counterId,
            receiverCheckoutDetails: ivoCheckout,
            receiverItems: [{ inventoryItemId: IVO_ITEM.id }],
          },
          IVO.email,
        ),
      acceptPublic: () =>
        send(
          ACCEPT_PUBLIC,
          {
            creatorItems: [{ inventoryItemId: IVO_ITEM.id }],
            creatorUserId: IVO.id,
            offerId: publicId,
            receiverCheckoutDetails: junoCheckout,
            receiverItems: [{ inventoryItemId: junoItem, productVariantId: SELA_WANTED.variant }],
          },
          JUNO.email,
        ),
    };
  }

  for (const [order, reversed] of ORDERS) {
    it(`makes one trade of a public offer and an accepted counter to it, ${order}`, async () => {
      const road = await publicOfferWithCounter();
      const calls = [road.acceptCounter, road.acceptPublic];
      const answers = await Promise.all((reversed ? [...calls].reverse() : calls).map((call) => call()));
      assert.equal(answers.filter((answer) => !answer.errors?.length).length, 1, JSON.stringify(answers));
      const lost = answers.find((answer) => answer.errors?.length) as Answer;
      // The contested pair here is Ivo's, so whichever acceptance loses is refused with that
      // pair's name.
      assert.equal(refusalOf(lost)?.message, `${nameOf(IVO_ITEM.id)} is already in a trade.`);
      // Ivo reads both, as creator of the public offer and receiver of the counter. The loser's
      // status is left unchecked because the winner is not known beforehand.
      const statuses = [await statusOf(road.publicId, IVO.email), await statusOf(road.counterId, IVO.email)];
      assert.equal(statuses.filter(started).length, 1, String(statuses));
    });
  }

  it('closes the countered public offer once its counter is accepted', async () => {
    const road = await publicOfferWithCounter();
    assert.ok(!(await road.acceptCounter()).errors);
    assert.equal(await statusOf(road.publicId, IVO.email), 'COUNTERED');
    // The creator still sees the offer as countered, but to Juno, who has no part in it, it is
    // gone: the lookup gives null and `statusOf` turns that into undefined.
    assert.equal(await statusOf(road.publicId, JUNO.email), undefined);
    assert.ok((await road.acceptPublic()).errors?.length);
  });

  // Two ways a pair becomes locked: its trade has started, or its owner gives it in an offer that
  // is still open. They are functions because the table is built while the suite is being
  // declared, before a test may use the sandbox.
  for (const [name, lock] of [
    ['in a trade', () => acceptBySela(IVO_TO_SELA, IVO.id, IVO_ITEM.id)],
    [
      'held by an open offer',
      () =>
        send(
          PUBLIC,
          {
            creatorCash: 0,
            receiverCash: 0,
            creatorCheckoutDetails: SELA_CHECKOUT,
            creatorItems: [{ inventoryItemId: SELA_ASKED.id, productVariantId: SELA_ASKED.variant }],
            receiverItems: [{ productVariantId: IVO_ITEM.variant }],
          },
          SELA.email,
        ),
    ],
  ] as const) {
    it(`refuses to change the model of a pair ${name}`, async () => {
      assert.ok(!(await lock()).errors);
      // Checks the precondition first, so the refusal below can be put down to the lock.
      assert.equal((await itemOf(SELA_ASKED.id, SELA.email))?.status, 'LOCKED_IN_TRADE');
      const answer = await send(SET_VARIANT, { id: SELA_ASKED.id, variant: SELA_WANTED.variant }, SELA.email);
      assert.equal(refusalOf(answer)?.extensions?.code, 'item-locked', JSON.stringify(answer));
      // The error alone would not show that nothing was written, so the variant is read back.
      assert.equal((await itemOf(SELA_ASKED.id, SELA.email))?.product_variant_id, SELA_ASKED.variant);
    });
  }
});

describe('what a visitor reads of offers', () => {
  const sandbox = sandboxPerSuite();
  // No token is passed, which is what makes the request a visitor's.
  const anonymous = async (query: string, variables: Record<string, unknown> = {}) =>
    (await sandbox.graphql({ query, variables })).json as Answer;

  it('reads the open public offers with their creator and pairs, and nothing else', async () => {
    // The query asks for private fields on purpose. They must come back null or empty without an
    // error, so that a visitor's page still loads.
    const answer = await anonymous(`{ offers(limit: 500) { id offer_type offer_status
      creator { username email first_name } offer_checkouts { id }
      offer_items { inventory_item { id note } product_variant { id } } } }`);
    assert.ok(!answer.errors, JSON.stringify(answer.errors));
    const offers = answer.data?.offers as {
      id: string;
      offer_type: string;
      offer_status: string;
      creator: { username: string; email: string | null; first_name: string | null } | null;
      offer_checkouts: unknown[];
      offer_items: { inventory_item: { id: string } | null }[];
    }[];
    const expected = demo.offers.filter((row) => row.offer_type === 'PUBLIC' && row.offer_status === 'OPEN');
    // Comparing the whole lists catches a missing offer as well as one too many. Both are sorted
    // because the order of the answer is not under test.
    assert.deepEqual(offers.map((row) => row.id).sort(), expected.map((row) => row.id).sort());
    for (const offer of offers) {
      assert.ok(offer.creator?.username);
      assert.equal(offer.creator.email, null);
      assert.equal(offer.creator.first_name, null);
      assert.deepEqual(offer.offer_checkouts, []);
    }
    const shownItems = new Set(
      offers.flatMap((row) => row.offer_items.map((item) => item.inventory_item?.id)),
    );
    assert.ok(shownItems.has(JUNO_PUBLIC_ITEM));
    const items = (await anonymous('{ inventory_items(limit: 5000) { id } }')).data?.inventory_items as {
      id: string;
    }[];
    // Each item a visitor can list must belong to an offer already shown. The length check is
    // needed because `every` is true of an empty list.
    assert.ok(items.length > 0 && items.every((item) => shownItems.has(item.id)));
  });

  it('reads a private offer as one that does not exist', async () => {
    const answer = await anonymous(OFFER_STATUS, { id: JUNO_TO_SELA });
    assert.equal(answer.data?.offers_by_pk, null);
  });
});

describe('blocks hold both ways', () => {
  const sandbox = sandboxPerSuite();
  const send = graphqlSender(sandbox);

  // The tests below look at Juno's offers through Sela's eyes in both rows, and just the side that
  // blocks changes. A block that worked in one direction would fail one row.
  for (const [name, blocker, blocked] of [
    ['Juno blocked Sela', JUNO, SELA],
    ['Sela blocked Juno', SELA, JUNO],
  ] as const) {
    describe(`when ${name}`, () => {
      // Called inside each test and not once for the group, because the block has to be made anew
      // on restored data. It fails at once if the block itself is refused.
      const block = async () => {
        const answer = await send(BLOCK, { id: blocked.id }, blocker.email);
        assert.ok(!answer.errors, JSON.stringify(answer));
      };

      it("keeps Juno's public offer from Sela, listed or by its id", async () => {
        await block();
        const listed = await send(
          '{ offers(where: { offer_type: { _eq: PUBLIC } }) { id } }',
          {},
          SELA.email,
        );
        // The list and the lookup by id are checked apart, since hiding an offer from one does not
        // by itself hide it from the other.
        assert.ok(!(listed.data?.offers as { id: string }[]).some((offer) => offer.id === JUNO_PUBLIC));
        assert.equal((await send(OFFER_STATUS, { id: JUNO_PUBLIC }, SELA.email)).data?.offers_by_pk, null);
      });

      it("refuses Sela's acceptance of Juno's public and private offers", async () => {
        await block();
        const publicAnswer = await send(
          ACCEPT_PUBLIC,
          {
            creatorItems: [{ inventoryItemId: JUNO_PUBLIC_ITEM }],
            creatorUserId: JUNO.id,
            offerId: JUNO_PUBLIC,
            receiverCheckoutDetails: SELA_CHECKOUT,
            receiverItems: [{ inventoryItemId: SELA_WANTED.id, productVariantId: SELA_WANTED.variant }],
          },
          SELA.email,
        );
        // Any error will do for the public offer, while the private one must give the exact text
        // below.
        assert.ok(publicAnswer.errors?.length, JSON.stringify(publicAnswer));
        const privateAnswer = await send(
          ACCEPT,
          {
            creatorItems: [{ inventoryItemId: JUNO_ITEM }],
            creatorUserId: JUNO.id,
            offerId: JUNO_TO_SELA,
            receiverCheckoutDetails: SELA_CHECKOUT,
            receiverItems: [{ inventoryItemId: SELA_ASKED.id }],
          },
          SELA.email,
        );
        assert.equal(refusalOf(privateAnswer)?.message, 'You cannot trade with this collector.');
        // Read as Juno, the creator, because the block keeps the public offer from Sela. Both must
        // still be open, so a refused acceptance leaves no trace.
        for (const id of [JUNO_PUBLIC, JUNO_TO_SELA]) {
          const status = (await send(OFFER_STATUS, { id }, JUNO.email)).data?.offers_by_pk as {
            offer_status: string;
          };
          assert.equal(status.offer_status, 'OPEN');
        }
      });

      // Together with the outer table this gives four cases: each of the two users follows the
      // other under each direction of the block.
      for (const [who, follower, followed] of [
        ['the blocked one', blocked, blocker],
        ['the blocker', blocker, blocked],
      ] as const) {
        it(`refuses a follow by ${who} and notifies nobody`, async () => {
          await block();
          const answer = await send(FOLLOW, { id: followed.id }, follower.email);
          assert.equal(refusalOf(answer)?.extensions?.code, 'follow-refused', JSON.stringify(answer));
          const rows = (
            (await send(NOTIFICATIONS, { id: followed.id }, followed.email)).data?.users_by_pk as {
              user_notifications: Notification[];
            }
          ).user_notifications;
          // Looks for a follow notice whose owner is the refused follower, so other notifications
          // of the followed user do not disturb the check.
          assert.ok(
            !rows.some(
              (row) =>
                row.notification.communication_template.id === 'user_is_followed' &&
                row.notification.owner?.id === follower.id,
            ),
          );
        });
      }
    });
  }
});

describe('bounds per user', () => {
  const sandbox = sandboxPerSuite();
  const send = graphqlSender(sandbox);
  const countOf = async (query: string, field: string) =>
    ((await send(query, {}, SELA.email)).data?.[field] as unknown[]).length;

  // Each row holds a name, the limit, a way to add one and a way to count them. Adding gives an
  // answer, or for cards a card id. The index keeps bank account numbers distinct: 3 gives
  // `000123400003`.
  const bounds: [string, number, (index: number) => Promise<Answer | string>, () => Promise<number>][] = [
    [
      'bank accounts',
      MAX_BANK_ACCOUNTS_PER_USER,
      (index) =>
        send(
          ADD_BANK,
          { bankAccountNumber: `0001234${String(index).padStart(5, '0')}`, bankRoutingNumber: '110000000' },
          SELA.email,
        ),
      async () =>
        (
          (await send('{ getExternalAccounts { data { id } } }', {}, SELA.email)).data
            ?.getExternalAccounts as {
            data: unknown[];
          }
        ).data.length,
    ],
    [
      'addresses',
      MAX_ADDRESSES_PER_USER,
      () => send(CREATE_ADDRESS, { addressInput: ADDRESS, force: true }, SELA.email),
      () => countOf('{ addresses { id } }', 'addresses'),
    ],
    [
      'cards',
      MAX_CARDS_PER_USER,
      async () => cardFor(sandbox, (await sandbox.signIn(SELA.email)).idToken),
      async () =>
        (
          (await send('{ getCustomerPaymentMethods(limit: 100) { data { id } } }', {}, SELA.email)).data
            ?.getCustomerPaymentMethods as { data: unknown[] }
        ).data.length,
    ],
  ];
  for (const [name, limit, add, count] of bounds) {
    it(`refuses one of ${name} past ${limit}`, async () => {
      // Starts from what Sela already has: with 2 held and a limit of 5, it adds those numbered 2,
      // 3 and 4, and the attempt past the limit uses 5.
      for (let index = await count(); index < limit; index += 1) {
        const answer = await add(index);
        assert.ok(typeof answer === 'string' ? answer : !answer.errors, JSON.stringify(answer));
      }
      assert.equal(await count(), limit);
      const past = await add(limit);
      // The two kinds of result refuse differently: a card gives an empty string, anything else an
      // answer with errors. The count that follows shows that nothing was stored all the same.
      assert.ok(typeof past === 'string' ? past === '' : past.errors?.length, JSON.stringify(past));
      assert.equal(await count(), limit);
    });
  }

  it(`refuses an address field of ${MAX_ADDRESS_FIELD_LENGTH + 1} characters even when forced`, async () => {
    const before = await countOf('{ addresses { id } }', 'addresses');
    // A field of exactly the maximum length must pass, which pins the bound: the limit itself is
    // allowed and one character more is not. Sela must still have room for one more address here.
    const fits = await send(
      CREATE_ADDRESS,
      { addressInput: { ...ADDRESS, street2: 'x'.repeat(MAX_ADDRESS_FIELD_LENGTH) }, force: true },
      SELA.email,
    );
    assert.ok(!fits.errors, JSON.stringify(fits));
    // One field is too long at a time, so each is shown to be checked by itself. The field's name
    // is the assertion's message and tells which one failed.
    for (const field of ['name', 'street', 'street2', 'city'] as const) {
      const answer = await send(
        CREATE_ADDRESS,
        { addressInput: { ...ADDRESS, [field]: 'x'.repeat(MAX_ADDRESS_FIELD_LENGTH + 1) }, force: true },
        SELA.email,
      );
      assert.equal(refusalOf(answer)?.extensions?.code, 'address-field-too-long', field);
    }
    // One more than before is the address that fitted, so none of the four refused ones was
    // stored.
    assert.equal(await countOf('{ addresses { id } }', 'addresses'), before + 1);
  });
});
