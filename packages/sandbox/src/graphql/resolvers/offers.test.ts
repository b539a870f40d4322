/*
 * Exercises offers end to end against a running sandbox server: pricing, creating, refusing,
 * ending and countering them. One server serves the whole suite, while its data is reset and the
 * tokens for Sela and Ivo are renewed before each test, so no test relies on another's offers. The
 * builders `privateOffer` and `publicOffer` make valid variables, a case overrides one part, and
 * `ask` sends them over GraphQL. Results are then read back as stored rows through the control
 * path, and as pair statuses through GraphQL. The case tables are built while the suite is being
 * defined, before the server starts, so they can hold constants but no tokens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEFAULT_STRIPE_PUBLISHABLE_KEY } from '../../payments/paymentRoutes';
import { IVO, SELA, startTestSandbox, type TestSandbox } from '../../testSupport';

const JUNO = { id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1', email: 'juno@demo.quillory.test' };
const SELA_ITEM = '5c24703d-58a4-4e3e-83e1-31cc59b7ea77';
/**
 * Must stay the variant of `SELA_ITEM`: the server compares the variant sent with the one on the
 * closet row and refuses a mismatch.
 */
const SELA_ITEM_VARIANT = 'ea8abfaf-1a42-43a8-9101-f992e49a8915';
const SELA_OTHER_ITEM = '0b38f1f7-23ee-4815-b55a-53b376c61c4f';
const SELA_ADDRESS = '97b3e236-2545-449d-9f0b-766c7889e466';
const SELA_CARD = 'pm_demoSelaVisa0000000000001';
const IVO_ADDRESS = 'bbc74ed4-e066-4dfa-af4a-8101711a8c8b';
const IVO_ITEM = '7e9d345e-5dda-422e-8dd9-4edc4cd0d700';
const IVO_ITEM_VARIANT = 'c321daf3-cf32-4985-ab61-bc200b93740c';
// Demo offers: Ivo's open private offer to Sela (giving IVO_ITEM) and Juno's open public offer
// (giving JUNO_ITEMS[1]).
const IVO_TO_SELA = '7a1d0000-0000-4000-8000-000000000001';
const JUNO_PUBLIC = '7a1d0000-0000-4000-8000-000000000005';
/**
 * The default private offer asks for both pairs. The counter tests ask for index 1 alone, the pair
 * that `JUNO_PUBLIC` gives.
 */
const JUNO_ITEMS = [
  { id: '898c143a-3b5b-4e04-a9f8-bd020ae141aa', variant: '8d52b1d0-6a23-415c-8816-0f7d4fcaf31c' },
  { id: '56a229a2-a17e-4944-9518-e91179b3a27b', variant: 'df41e759-a05e-447e-87f3-c7f632bf1b30' },
];

/**
 * A refusal arrives in `errors`, with its machine-readable code under `extensions.code`, so
 * refusal tests look there and not for a thrown exception.
 */
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/**
 * Selects all nine amounts, in dollars, since the pricing test compares the whole object at once.
 */
const ESTIMATE = `query OfferEstimate($offerTotalInput: OfferTotalInput!) {
  calculateOfferTotal(offerTotalInput: $offerTotalInput) {
    insureToCollector insureToValidator shipping extraCash serviceFee tax fees totalBeforeTax total
  }
}`;
const PRIVATE = `mutation CreatePrivateOffer($creatorCash: Float!, $creatorCheckoutDetails: CheckoutDetails!,
  $items: [PrivateOfferItem!]!, $originalOfferId: String, $postAsPublicOffer: Boolean!, $receiverCash: Float!,
  $receiverUserId: String!) {
  createOffer(creatorCash: $creatorCash, creatorCheckoutDetails: $creatorCheckoutDetails, items: $items,
    originalOfferId: $originalOfferId, postAsPublicOffer: $postAsPublicOffer, receiverCash: $receiverCash,
    receiverUserId: $receiverUserId) { id }
}`;
const PUBLIC = `mutation CreatePublicOffer($creatorCash: Float!, $creatorCheckoutDetails: CheckoutDetails!,
  $creatorItems: [OfferInventoryItem!]!, $receiverCash: Float!, $receiverItems: [PublicOfferVariantItem!]!) {
  createPublicOffer(creatorCash: $creatorCash, creatorCheckoutDetails: $creatorCheckoutDetails,
    creatorItems: $creatorItems, receiverCash: $receiverCash, receiverItems: $receiverItems) { id }
}`;

/**
 * The two insurance flags differ on purpose of the check: a mix-up of inbound and outbound would
 * leave the total unchanged, as both legs cost the same, but it shows in the stored flags.
 */
const CHECKOUT = {
  inboundInsurance: true,
  outboundInsurance: false,
  paymentMethodId: SELA_CARD,
  shippingAddressId: SELA_ADDRESS,
};

/**
 * Valid variables for a private offer from Sela to Juno: one pair and 20 dollars for two pairs.
 * Overrides replace whole top-level keys, so a case that changes one checkout field has to spread
 * `CHECKOUT` again, and one that changes an item has to give the full list.
 */
const privateOffer = (overrides: Record<string, unknown> = {}) => ({
  creatorCash: 20,
  receiverCash: 0,
  creatorCheckoutDetails: CHECKOUT,
  items: [
    { inventoryItemId: SELA_ITEM, owner: 'Creator', productVariantId: SELA_ITEM_VARIANT },
    ...JUNO_ITEMS.map((item) => ({
      inventoryItemId: item.id,
      owner: 'Receiver',
      productVariantId: item.variant,
    })),
  ],
  postAsPublicOffer: true,
  receiverUserId: JUNO.id,
  ...overrides,
});

/**
 * Here the cash is on the receiver's side, so the default offer stores a negative amount. The
 * asked side names variants only, because no particular collector's pair is meant.
 */
const publicOffer = (overrides: Record<string, unknown> = {}) => ({
  creatorCash: 0,
  receiverCash: 15.5,
  creatorCheckoutDetails: CHECKOUT,
  creatorItems: [{ inventoryItemId: SELA_ITEM, productVariantId: SELA_ITEM_VARIANT }],
  receiverItems: [{ productVariantId: JUNO_ITEMS[0]!.variant }],
  ...overrides,
});

/**
 * The part of a listed offer that the tests read: the offer row with its items and checkouts
 * nested in it.
 */
interface StoredOffer {
  id: string;
  /**
   * Signed dollars seen from the creator: positive when the creator adds cash, negative when the
   * creator asks for it.
   */
  cash: number;
  offer_type: string;
  offer_status: string;
  creator_user_id: string;
  receiver_user_id: string | null;
  original_offer_id: string | null;
  /**
   * Written for private offers only, hence optional.
   */
  post_as_public_offer?: boolean;
  trade_value_percentage: number;
  /**
   * `inventory_item_id` is null on the receiver's side of a public offer, which asks for a variant
   * and not for a certain pair.
   */
  offer_items: { offer_item_owner: string; inventory_item_id: string | null; product_variant_id: string }[];
  offer_checkouts: {
    user_id: string;
    payment_method_id: string;
    shipping_address_id: string;
    inbound_insurance: boolean;
    outbound_insurance: boolean;
    total: number;
  }[];
}

describe('offers', () => {
  let sandbox: TestSandbox;
  let sela: string;
  let ivo: string;

  before(async () => {
    sandbox = await startTestSandbox();
  });
  // The reset has to run before each test because an accepted offer locks `SELA_ITEM`, and the
  // next test that gives it would be refused with `item-not-open`.
  beforeEach(async () => {
    await sandbox.control('reset', {});
    sela = (await sandbox.signIn(SELA.email)).idToken;
    ivo = (await sandbox.signIn(IVO.email)).idToken;
  });
  // The optional call matters when startup failed: `sandbox` is then undefined, and a plain call
  // would add a second error to the real one.
  after(async () => {
    await sandbox?.close();
  });

  // The default token is evaluated at each call, so it picks up the one `beforeEach` has just
  // stored. GraphQL errors are returned in the answer, and each test has to look at them itself.
  const ask = async (query: string, variables: Record<string, unknown>, token = sela) =>
    (await sandbox.graphql({ query, variables }, token)).json as Answer;
  // The control path lists every stored offer whoever made it, so before-and-after comparisons
  // also notice an offer written for the wrong user.
  const storedOffers = async () =>
    ((await sandbox.request('/__control/offers')).json as { offers: StoredOffer[] }).offers;
  const stored = async (id: string) => (await storedOffers()).find((offer) => offer.id === id);
  // Reads as Sela, even for pairs of Juno and Ivo. An unknown id makes the read of `status` throw,
  // so a mistyped id fails the test instead of comparing as undefined.
  const itemStatus = async (id: string) =>
    (
      (await ask('query ($id: uuid!) { inventory_items_by_pk(id: $id) { status } }', { id })).data
        ?.inventory_items_by_pk as { status: string }
    ).status;

  it('prices a checkout from the pairs given, the cash added, the protection and the state', async () => {
    const answer = await ask(ESTIMATE, {
      offerTotalInput: {
        creatorCash: 20,
        receiverCash: 0,
        creatorInboundInsurance: true,
        creatorOutboundInsurance: true,
        creatorShippingAddressId: SELA_ADDRESS,
        creatorItemsCount: 1,
      },
    });
    // In cents, the charge is 500 service + 1495 shipping + 250 + 250 protection + 2000 cash =
    // 4495. Its 2.9 % is 130.355, rounded to 130, and 30 more gives fees of 160. Tax leaves out
    // the cash: 2.9 % of 500 + 1495 + 500 + 160 = 2655 is 76.995, rounded to 77. The total is 4495
    // + 160 + 77 = 4732.
    assert.deepEqual(answer.data?.calculateOfferTotal, {
      insureToCollector: 2.5,
      insureToValidator: 2.5,
      shipping: 14.95,
      extraCash: 20,
      serviceFee: 5,
      // 2.9 % and 30 cents of the 44.95 charged; Colorado's 2.9 % on the fees.
      fees: 1.6,
      totalBeforeTax: 46.55,
      tax: 0.77,
      total: 47.32,
    });
  });

  it("treats another collector's address as no address", async () => {
    const input = (creatorShippingAddressId: string) => ({
      offerTotalInput: {
        creatorCash: 0,
        receiverCash: 0,
        creatorInboundInsurance: false,
        creatorOutboundInsurance: false,
        creatorShippingAddressId,
        creatorItemsCount: 2,
      },
    });
    const foreign = await ask(ESTIMATE, input(IVO_ADDRESS));
    const none = await ask(ESTIMATE, input(''));
    // The answers have to match as a whole, since any difference would tell the caller that the
    // foreign address exists or which state it is in.
    assert.deepEqual(foreign.data, none.data);
    // Also keeps the comparison above honest: had both requests failed alike, their data would be
    // equal, but reading `tax` would throw here.
    assert.equal((none.data?.calculateOfferTotal as { tax: number }).tax, 0);
  });

  for (const [name, change] of [
    ['no items given', { creatorItemsCount: 0 }],
    ['four items given', { creatorItemsCount: 4 }],
    ['negative cash', { creatorCash: -5 }],
    ['cash above the limit', { receiverCash: 5000.01 }],
    ['a fraction of a cent', { creatorCash: 12.345 }],
  ] as const) {
    // Each case breaks one limit of an otherwise valid input. Four items exceed the limit of 3,
    // 5000.01 is 500001 cents against at most 500000, and 12.345 is 1234.5 cents, half a cent away
    // from a whole number. The receiver's cash is checked too, although it is not part of the
    // charge, because both sides are validated before they are netted.
    it(`refuses to price an offer with ${name}`, async () => {
      const answer = await ask(ESTIMATE, {
        offerTotalInput: {
          creatorCash: 0,
          receiverCash: 0,
          creatorInboundInsurance: true,
          creatorOutboundInsurance: true,
          creatorShippingAddressId: SELA_ADDRESS,
          creatorItemsCount: 1,
          ...change,
        },
      });
      assert.ok(answer.errors?.length, JSON.stringify(answer));
    });
  }

  it('stores a private offer with its checkout, locks the pairs given and charges what the estimate said', async () => {
    const answer = await ask(PRIVATE, privateOffer());
    const id = (answer.data?.createOffer as { id: string } | undefined)?.id;
    assert.ok(id, JSON.stringify(answer));
    const offer = await stored(id);
    assert.equal(offer?.offer_type, 'PRIVATE');
    assert.equal(offer?.offer_status, 'OPEN');
    assert.equal(offer?.creator_user_id, SELA.id);
    assert.equal(offer?.receiver_user_id, JUNO.id);
    assert.equal(offer?.cash, 20);
    assert.equal(offer?.post_as_public_offer, true);
    // The order counts here: the creator's items are stored first, then the receiver's, each side
    // in the order sent.
    assert.deepEqual(
      offer?.offer_items.map((item) => [item.offer_item_owner, item.inventory_item_id]),
      [['CREATOR', SELA_ITEM], ...JUNO_ITEMS.map((item) => ['RECEIVER', item.id])],
    );
    const [checkout] = offer?.offer_checkouts ?? [];
    // The expected object starts from the actual one, so generated fields such as the ids match
    // themselves and only the five named fields are tested. The total is blanked on both sides and
    // compared with the estimate below.
    assert.deepEqual(
      { ...checkout, total: undefined },
      {
        ...checkout,
        user_id: SELA.id,
        payment_method_id: SELA_CARD,
        shipping_address_id: SELA_ADDRESS,
        inbound_insurance: true,
        outbound_insurance: false,
        total: undefined,
      },
    );
    // Repeats the offer's one given pair, cash, address and insurance flags, which must stay in
    // step with `privateOffer` and `CHECKOUT`. In cents: 500 + 1495 + 250 + 2000 = 4245 charged,
    // 153 fees and 70 tax, so both sides should come to 44.68 dollars.
    const estimate = await ask(ESTIMATE, {
      offerTotalInput: {
        creatorCash: 20,
        receiverCash: 0,
        creatorInboundInsurance: true,
        creatorOutboundInsurance: false,
        creatorShippingAddressId: SELA_ADDRESS,
        creatorItemsCount: 1,
      },
    });
    assert.equal(checkout?.total, (estimate.data?.calculateOfferTotal as { total: number }).total);
    assert.equal(await itemStatus(SELA_ITEM), 'LOCKED_IN_TRADE');
    // The partner's pairs stay open: an offer made to someone holds nothing of theirs.
    assert.equal(await itemStatus(JUNO_ITEMS[0]!.id), 'OPEN_FOR_TRADE');
    // A locked pair cannot be offered again.
    const again = await ask(PRIVATE, privateOffer());
    // The creator's pairs are checked before the receiver's, so it is Sela's locked pair that is
    // refused here.
    assert.equal(again.errors?.[0]?.extensions?.code, 'item-not-open');
    // The refusal is read by the user: it names the pair, never its row id.
    assert.match(again.errors?.[0]?.message ?? '', /^The pair .+ is not open for trade\.$/);
    assert.doesNotMatch(again.errors?.[0]?.message ?? '', new RegExp(SELA_ITEM));
    // "you chose" is the fallback wording for a pair whose product cannot be found, so its absence
    // shows that a real product name was looked up.
    assert.doesNotMatch(again.errors?.[0]?.message ?? '', /you chose/);
  });

  describe('cash on both sides', () => {
    // One pair, inbound insurance only and Sela's address, as in the offers below; otherwise the
    // stored total could not equal this estimate.
    const estimateOf = async (creatorCash: number, receiverCash: number) =>
      (
        await ask(ESTIMATE, {
          offerTotalInput: {
            creatorCash,
            receiverCash,
            creatorInboundInsurance: true,
            creatorOutboundInsurance: false,
            creatorShippingAddressId: SELA_ADDRESS,
            creatorItemsCount: 1,
          },
        })
      ).data?.calculateOfferTotal as { extraCash: number; total: number };

    // An offer carries one signed amount: what is stored, priced and charged is the difference.
    for (const [creatorCash, receiverCash, cash, netAdded] of [
      [100, 80, 20, 20],
      [80, 100, -20, 0],
      [45.5, 45.5, 0, 0],
    ] as const) {
      // Both mutations share the netting. For 80 added against 100 asked, the net is 8000 - 10000
      // = -2000 cents: the creator adds 0, the receiver 2000, and the offer stores -20.
      for (const [kind, query, variables] of [
        ['private', PRIVATE, privateOffer({ creatorCash, receiverCash })],
        ['public', PUBLIC, publicOffer({ creatorCash, receiverCash })],
      ] as const) {
        it(`stores and charges ${creatorCash} added against ${receiverCash} asked as ${cash} (${kind})`, async () => {
          const answer = (await ask(query, variables)).data ?? {};
          // Only the mutation that was sent has a field in the answer, so one of the two is picked
          // by its presence.
          const { id } = (answer.createOffer ?? answer.createPublicOffer) as { id: string };
          const offer = await stored(id);
          assert.equal(offer?.cash, cash);
          const estimate = await estimateOf(creatorCash, receiverCash);
          assert.equal(estimate.extraCash, netAdded);
          // Cash that cancels out must not raise the processor's cut either. With 45.5 on both
          // sides the charge is 2245 cents, fees 95 and tax 68, which makes 24.08 dollars, the
          // same as with no cash at all.
          assert.equal(estimate.total, (await estimateOf(netAdded, 0)).total);
          assert.equal(offer?.offer_checkouts[0]?.total, estimate.total);
        });
      }
    }
  });

  describe('pairs given back when an offer ends without a trade', () => {
    const SET_STATUS = `mutation ($offerId: uuid!, $status: offer_statuses_enum) {
      update_offers_by_pk(_set: { offer_status: $status }, pk_columns: { id: $offerId }) { id offer_status }
    }`;
    // Makes the offer and confirms that its pair is locked first; without that, a later
    // `OPEN_FOR_TRADE` would prove nothing about the release.
    const selaOffer = async () => {
      const answer = await ask(PRIVATE, privateOffer());
      const id = (answer.data?.createOffer as { id: string } | undefined)?.id;
      assert.ok(id, JSON.stringify(answer));
      assert.equal(await itemStatus(SELA_ITEM), 'LOCKED_IN_TRADE');
      return id;
    };

    for (const [ending, status, by] of [
      ['declined by its receiver', 'DECLINED', 'juno'],
      ['withdrawn by its creator', 'RESCINDED', 'sela'],
    ] as const) {
      it(`opens the pairs of an offer ${ending}, so they can be offered again`, async () => {
        const id = await selaOffer();
        // `beforeEach` signs in Sela and Ivo only, so Juno's token is fetched when the case needs
        // it. The party who ends the offer sends the change: the receiver declines, the creator
        // withdraws.
        const token = by === 'juno' ? (await sandbox.signIn(JUNO.email)).idToken : sela;
        const answer = await ask(SET_STATUS, { offerId: id, status }, token);
        assert.equal(
          (answer.data?.update_offers_by_pk as { offer_status: string } | null)?.offer_status,
          status,
          JSON.stringify(answer),
        );
        assert.equal(await itemStatus(SELA_ITEM), 'OPEN_FOR_TRADE');
        // The same offer has to succeed a second time, which needs Sela's pair to be open again,
        // as a new offer has no held pairs to excuse a lock.
        assert.ok((await ask(PRIVATE, privateOffer())).data?.createOffer);
      });
    }
  });

  it('stores a public offer with wanted variants and no receiver', async () => {
    const answer = await ask(PUBLIC, publicOffer());
    const id = (answer.data?.createPublicOffer as { id: string } | undefined)?.id;
    assert.ok(id, JSON.stringify(answer));
    const offer = await stored(id);
    assert.equal(offer?.offer_type, 'PUBLIC');
    assert.equal(offer?.receiver_user_id, null);
    // 0 added minus 15.50 asked is -1550 cents, stored as -15.5 dollars.
    assert.equal(offer?.cash, -15.5);
    assert.deepEqual(
      offer?.offer_items.map((item) => [
        item.offer_item_owner,
        item.inventory_item_id,
        item.product_variant_id,
      ]),
      [
        ['CREATOR', SELA_ITEM, SELA_ITEM_VARIANT],
        ['RECEIVER', null, JUNO_ITEMS[0]!.variant],
      ],
    );
  });

  // An asked line for one of Juno's pairs. Cases spread it and change `owner` or another field to
  // break just that part.
  const juno = (index: number) => ({
    inventoryItemId: JUNO_ITEMS[index]!.id,
    owner: 'Receiver',
    productVariantId: JUNO_ITEMS[index]!.variant,
  });
  // The valid line Sela gives. Keeping it intact in the cases about the asked side makes sure the
  // refusal comes from there.
  const given = { inventoryItemId: SELA_ITEM, owner: 'Creator', productVariantId: SELA_ITEM_VARIANT };
  for (const [name, variables, token] of [
    [
      'another collector’s item given',
      privateOffer({ items: [{ ...given, inventoryItemId: IVO_ITEM }, juno(0)] }),
    ],
    [
      'the partner’s item given as the own',
      privateOffer({ items: [{ ...juno(0), owner: 'Creator' }, juno(1)] }),
    ],
    ['nothing asked for', privateOffer({ items: [given] })],
    ['the same item twice', privateOffer({ items: [given, juno(0), juno(0)] })],
    [
      'a variant that is not the item’s',
      privateOffer({ items: [{ ...given, productVariantId: JUNO_ITEMS[0]!.variant }, juno(0)] }),
    ],
    ['negative cash', privateOffer({ creatorCash: -5 })],
    ['cash above the limit', privateOffer({ receiverCash: 99999 })],
    ['sub-cent cash', privateOffer({ creatorCash: 0.001 })],
    [
      'a card of another',
      privateOffer({ creatorCheckoutDetails: { ...CHECKOUT, paymentMethodId: 'pm_nobody' } }),
    ],
    [
      'an address of another',
      privateOffer({ creatorCheckoutDetails: { ...CHECKOUT, shippingAddressId: IVO_ADDRESS } }),
    ],
    ['the creator as receiver', privateOffer({ receiverUserId: SELA.id })],
    [
      'an offer to counter that does not exist',
      privateOffer({ originalOfferId: '00000000-0000-4000-8000-000000000001' }),
    ],
    [
      'an offer to counter made to someone else',
      privateOffer({ originalOfferId: 'a8112fb9-6a62-4814-ae7b-72165d197dc0' }),
    ],
    ['Sela’s item sent by Ivo', privateOffer(), 'ivo'],
  ] as const) {
    // The cases fail at different depths: the receiver and cash are checked before the countered
    // offer, then the pairs, and the card and address last. Wherever the refusal falls, it must
    // come before the first write.
    it(`refuses a private offer with ${name} and writes nothing`, async () => {
      const before = await storedOffers();
      // The table names Ivo by a word because it is built before anyone has signed in; the real
      // token is looked up once the test runs.
      const answer = await ask(PRIVATE, variables, token === 'ivo' ? ivo : sela);
      assert.ok(answer.errors?.length, JSON.stringify(answer));
      assert.equal(await itemStatus(SELA_ITEM), 'OPEN_FOR_TRADE');
      // Comparing the full lists catches a new offer as well as a changed status on an existing
      // one, such as a countered offer closed too early.
      assert.deepEqual(await storedOffers(), before);
    });
  }

  for (const [name, variables] of [
    [
      'four variants asked for',
      publicOffer({ receiverItems: Array(4).fill({ productVariantId: JUNO_ITEMS[0]!.variant }) }),
    ],
    [
      'a variant the catalogue lacks',
      publicOffer({ receiverItems: [{ productVariantId: 'no-such-variant' }] }),
    ],
    [
      'four items given',
      publicOffer({
        creatorItems: [
          { inventoryItemId: SELA_ITEM, productVariantId: SELA_ITEM_VARIANT },
          { inventoryItemId: SELA_OTHER_ITEM, productVariantId: '574e92fc-0398-4847-b434-4206ac044402' },
          { inventoryItemId: SELA_ITEM, productVariantId: SELA_ITEM_VARIANT },
          { inventoryItemId: SELA_OTHER_ITEM, productVariantId: '574e92fc-0398-4847-b434-4206ac044402' },
        ],
      }),
    ],
  ] as const) {
    // Repeated entries are not what gets refused. Four asked variants and four given pairs both
    // exceed the limit of 3, and for given pairs the count is checked before duplicates.
    it(`refuses a public offer with ${name}`, async () => {
      const answer = await ask(PUBLIC, variables);
      assert.ok(answer.errors?.length, JSON.stringify(answer));
      assert.equal(await itemStatus(SELA_ITEM), 'OPEN_FOR_TRADE');
    });
  }

  describe('counter offers', () => {
    const given = { inventoryItemId: SELA_ITEM, owner: 'Creator', productVariantId: SELA_ITEM_VARIANT };
    const askedOf = (inventoryItemId: string, productVariantId: string) => ({
      inventoryItemId,
      owner: 'Receiver',
      productVariantId,
    });
    // A counter is an ordinary private offer with `originalOfferId` set. It gives `SELA_ITEM`, so
    // Sela's pair has to be open when it is sent.
    const counterTo = (originalOfferId: string, receiverUserId: string, asked: ReturnType<typeof askedOf>) =>
      privateOffer({ originalOfferId, receiverUserId, items: [given, asked], postAsPublicOffer: false });
    const junoPair = askedOf(JUNO_ITEMS[1]!.id, JUNO_ITEMS[1]!.variant);
    const ivoPair = askedOf(IVO_ITEM, IVO_ITEM_VARIANT);
    const idOf = (answer: Answer, field = 'createOffer') =>
      (answer.data?.[field] as { id: string } | undefined)?.id;

    it('counters an open public offer of another collector, to its creator, and leaves it open to others', async () => {
      const answer = await ask(PRIVATE, counterTo(JUNO_PUBLIC, JUNO.id, junoPair));
      const id = idOf(answer);
      assert.ok(id, JSON.stringify(answer));
      const counter = await stored(id);
      assert.equal(counter?.original_offer_id, JUNO_PUBLIC);
      assert.equal(counter?.receiver_user_id, JUNO.id);
      // A public offer may be answered by several collectors, so a counter must leave its status
      // alone.
      assert.equal((await stored(JUNO_PUBLIC))?.offer_status, 'OPEN');
    });

    it('counters an open private offer made to you and closes it as countered', async () => {
      const answer = await ask(PRIVATE, counterTo(IVO_TO_SELA, IVO.id, ivoPair));
      const id = idOf(answer);
      assert.ok(id, JSON.stringify(answer));
      assert.equal((await stored(id))?.original_offer_id, IVO_TO_SELA);
      // A private offer has one receiver, so her counter is its answer, and the offer closes in
      // the same request that stores the counter.
      assert.equal((await stored(IVO_TO_SELA))?.offer_status, 'COUNTERED');
    });

    for (const [name, variables] of [
      ['a public offer sent to someone but its creator', counterTo(JUNO_PUBLIC, IVO.id, ivoPair)],
      ['a private offer sent to someone but its creator', counterTo(IVO_TO_SELA, JUNO.id, junoPair)],
    ] as const) {
      // In both cases Sela may answer the offer and the asked pair belongs to the receiver named,
      // so what is refused is that this receiver did not make the countered offer.
      it(`refuses a counter of ${name} and writes nothing`, async () => {
        const before = await storedOffers();
        const answer = await ask(PRIVATE, variables);
        assert.ok(answer.errors?.length, JSON.stringify(answer));
        assert.deepEqual(await storedOffers(), before);
      });
    }

    it('refuses a counter of your own public offer', async () => {
      // The mutation's field name is passed because `idOf` reads `createOffer` by default.
      const own = idOf(await ask(PUBLIC, publicOffer()), 'createPublicOffer');
      assert.ok(own);
      // Sela's own offer has already locked `SELA_ITEM`, but the right to counter is checked
      // before the pairs, so ownership of the offer decides the refusal.
      const answer = await ask(PRIVATE, counterTo(own, JUNO.id, junoPair));
      assert.ok(answer.errors?.length, JSON.stringify(answer));
      assert.equal((await stored(own))?.offer_status, 'OPEN');
    });

    /** A card for Ivo, confirmed at the payment processor as the app confirms one. */
    async function ivoCard(): Promise<string> {
      const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
      const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
      // Sent with Ivo's token, since a checkout accepts only a card found among the caller's own.
      const setup = await ask('mutation { createSetupIntent { setupIntentClientSecret } }', {}, ivo);
      const secret = (setup.data?.createSetupIntent as { setupIntentClientSecret: string })
        .setupIntentClientSecret;
      // Exchanges the card data for a token, so the confirmation below carries only the token's
      // id. The expiry year is taken two years ahead and cut to two digits, which keeps the card
      // valid whenever the tests run: 2031 gives 33, and 2099 gives 01 with its leading zero.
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
      // The client secret begins with the intent's id, and its first two underscore-separated
      // parts make up that id: `seti_abc_secret_xyz` gives `seti_abc`.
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
      return (confirmed.json as { payment_method: string }).payment_method;
    }

    it("gives back the pairs of a private offer once it is countered, and locks the counter's", async () => {
      const card = await ivoCard();
      // Ivo's offer is made through the mutation so that his pair is locked and marked with this
      // offer's id. The release frees only pairs that carry the id of the offer being ended.
      const ivoToSela = idOf(
        await ask(
          PRIVATE,
          privateOffer({
            creatorCheckoutDetails: { ...CHECKOUT, paymentMethodId: card, shippingAddressId: IVO_ADDRESS },
            receiverUserId: SELA.id,
            items: [
              { inventoryItemId: IVO_ITEM, owner: 'Creator', productVariantId: IVO_ITEM_VARIANT },
              askedOf(SELA_OTHER_ITEM, '574e92fc-0398-4847-b434-4206ac044402'),
            ],
          }),
          ivo,
        ),
      );
      assert.ok(ivoToSela);
      assert.equal(await itemStatus(IVO_ITEM), 'LOCKED_IN_TRADE');
      // `ivoPair` is still locked at this moment. It passes because the countered offer itself
      // holds it.
      const answer = await ask(PRIVATE, counterTo(ivoToSela, IVO.id, ivoPair));
      assert.ok(idOf(answer), JSON.stringify(answer));
      assert.equal((await stored(ivoToSela))?.offer_status, 'COUNTERED');
      // The counter asks for this pair but does not lock it, since an offer locks only what its
      // creator gives. Once the old offer's hold is released, the pair is open.
      assert.equal(await itemStatus(IVO_ITEM), 'OPEN_FOR_TRADE');
      assert.equal(await itemStatus(SELA_ITEM), 'LOCKED_IN_TRADE');
    });

    it('lets a counter ask for the pairs the countered offer holds locked, and no others', async () => {
      const card = await ivoCard();
      const ivoPublic = idOf(
        await ask(
          PUBLIC,
          publicOffer({
            creatorCheckoutDetails: { ...CHECKOUT, paymentMethodId: card, shippingAddressId: IVO_ADDRESS },
            creatorItems: [{ inventoryItemId: IVO_ITEM, productVariantId: IVO_ITEM_VARIANT }],
            receiverItems: [{ productVariantId: SELA_ITEM_VARIANT }],
          }),
          ivo,
        ),
        'createPublicOffer',
      );
      assert.ok(ivoPublic);
      assert.equal(await itemStatus(IVO_ITEM), 'LOCKED_IN_TRADE');

      // A new offer may not ask for a pair another offer holds.
      const fresh = await ask(PRIVATE, privateOffer({ receiverUserId: IVO.id, items: [given, ivoPair] }));
      assert.equal(fresh.errors?.[0]?.extensions?.code, 'item-not-open', JSON.stringify(fresh));

      // The same pair that was just refused is accepted, because `originalOfferId` now names the
      // offer holding it. The refused attempt locked nothing, so `SELA_ITEM` is still free to
      // give.
      const answer = await ask(PRIVATE, counterTo(ivoPublic, IVO.id, ivoPair));
      assert.ok(idOf(answer), JSON.stringify(answer));
    });
  });
});
