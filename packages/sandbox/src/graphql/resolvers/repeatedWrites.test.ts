// Writes that arrive twice at once, or race the other trader's: each decision is taken once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoStore } from '../../data/store';
import { IVO, SELA, graphqlSender, sandboxPerSuite, type GraphQLAnswer } from '../../testSupport';

// Demo data: Ivo's open private offer to Sela, the trade of Ivo and Sela on hold after Sela's
// payment failed; Ivo has a balance to cash out and a default bank account.
const IVO_TO_SELA = '7a1d0000-0000-4000-8000-000000000001';
const ON_HOLD = '7a1d0000-0000-4000-8000-000000000004';
/**
 * Accepting needs the item id alone; a counter also names the variant, so both are kept together.
 */
const IVO_ITEM = {
  id: '7e9d345e-5dda-422e-8dd9-4edc4cd0d700',
  variant: 'c321daf3-cf32-4985-ab61-bc200b93740c',
};
const SELA_ITEM = {
  id: '0b38f1f7-23ee-4815-b55a-53b376c61c4f',
  variant: '574e92fc-0398-4847-b434-4206ac044402',
};
/**
 * Sela's details fit both roles she takes: receiver when she accepts, creator when she counters.
 * The card is also the one used for the payment retry and for the removal test.
 */
const SELA_CHECKOUT = {
  inboundInsurance: true,
  outboundInsurance: false,
  paymentMethodId: 'pm_demoSelaVisa0000000000001',
  shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
};

const OFFER = `query ($id: uuid!) { offers_by_pk(id: $id) { offer_status } }`;
const ITEM = `query ($id: uuid!) { inventory_items_by_pk(id: $id) { status } }`;
/**
 * One mutation serves the receiver's decline and the creator's withdrawal; they differ in the
 * status sent and in who is signed in.
 */
const UPDATE = `mutation ($offerId: uuid!, $status: offer_statuses_enum) {
  update_offers_by_pk(_set: { offer_status: $status }, pk_columns: { id: $offerId }) { id offer_status }
}`;
const ACCEPT = `mutation ($creatorItems: [AcceptOfferInventoryItem!]!, $creatorUserId: String!, $offerId: String!,
  $receiverCheckoutDetails: CheckoutDetails!, $receiverItems: [AcceptOfferInventoryItem!]!) {
  acceptOffer(creatorItems: $creatorItems, creatorUserId: $creatorUserId, offerId: $offerId,
    receiverCheckoutDetails: $receiverCheckoutDetails, receiverItems: $receiverItems) { id }
}`;
const PRIVATE = `mutation ($creatorCash: Float!, $creatorCheckoutDetails: CheckoutDetails!,
  $items: [PrivateOfferItem!]!, $originalOfferId: String, $postAsPublicOffer: Boolean!, $receiverCash: Float!,
  $receiverUserId: String!) {
  createOffer(creatorCash: $creatorCash, creatorCheckoutDetails: $creatorCheckoutDetails, items: $items,
    originalOfferId: $originalOfferId, postAsPublicOffer: $postAsPublicOffer, receiverCash: $receiverCash,
    receiverUserId: $receiverUserId) { id }
}`;
const PAYOUT = `mutation ($amount: Int!) { createConnectedAccountPayout(amount: $amount) { id amount } }`;
const BALANCE = '{ getCustomer { balance } }';
/**
 * Supplies the ids the retry mutation needs, with an email on each interaction to tell whose it
 * is.
 */
const PROPOSAL = `query ($id: String!) {
  legacy { proposal(hasuraOfferID: $id) { id offerType interactions { items { id state user { email } } } } }
}`;
const RETRY = `mutation ($customerId: String!, $id: ID!, $offerType: String!, $proposalId: ID!, $paymentMethodId: String!) {
  legacy { confirmTrade(customerId: $customerId, id: $id, offerType: $offerType, proposalId: $proposalId,
    paymentMethodId: $paymentMethodId) { success } }
}`;
const REMOVE_CARD = `mutation ($id: String!) { removePaymentMethod(paymentMethodId: $id) { success } }`;
const CARDS = '{ getCustomerPaymentMethods { data { id } } }';

describe('writes sent twice at once', () => {
  const sandbox = sandboxPerSuite();
  const send = graphqlSender(sandbox);
  // Reads as Sela, who is a party to both trades used in this suite.
  const statusOf = async (id: string) =>
    ((await send(OFFER, { id }, SELA.email)).data?.offers_by_pk as { offer_status: string }).offer_status;
  // Takes the email so that an item is read by its owner.
  const itemStatus = async (id: string, email: string) =>
    ((await send(ITEM, { id }, email)).data?.inventory_items_by_pk as { status: string }).status;
  // Goes through the sandbox's control route rather than a user's query. The tests use the number
  // only as a difference between before and after.
  const offerCount = async () =>
    ((await sandbox.control('offers')).json as { offers: unknown[] }).offers.length;

  const accept = () =>
    send(
      ACCEPT,
      {
        creatorItems: [{ inventoryItemId: IVO_ITEM.id }],
        creatorUserId: IVO.id,
        offerId: IVO_TO_SELA,
        receiverCheckoutDetails: SELA_CHECKOUT,
        receiverItems: [{ inventoryItemId: SELA_ITEM.id }],
      },
      SELA.email,
    );
  const decline = () => send(UPDATE, { offerId: IVO_TO_SELA, status: 'DECLINED' }, SELA.email);
  const withdraw = () => send(UPDATE, { offerId: IVO_TO_SELA, status: 'RESCINDED' }, IVO.email);
  // Sela answers Ivo's offer with one of her own, so the roles turn round: her item is now the
  // creator's and Ivo's the receiver's. originalOfferId ties the new offer to the one it answers.
  const counter = () =>
    send(
      PRIVATE,
      {
        creatorCash: 0,
        receiverCash: 0,
        creatorCheckoutDetails: SELA_CHECKOUT,
        items: [
          { inventoryItemId: SELA_ITEM.id, owner: 'Creator', productVariantId: SELA_ITEM.variant },
          { inventoryItemId: IVO_ITEM.id, owner: 'Receiver', productVariantId: IVO_ITEM.variant },
        ],
        originalOfferId: IVO_TO_SELA,
        postAsPublicOffer: false,
        receiverUserId: IVO.id,
      },
      SELA.email,
    );
  // A refusal arrives as errors in a normal answer, not as a rejected promise, so Promise.all
  // settles and the refusals can be counted afterwards.
  const failed = (answer: GraphQLAnswer) => Boolean(answer.errors?.length);

  // Each pair of writes, and the one state of the offer that either order may leave.
  const decisions: [string, () => Promise<GraphQLAnswer>, () => Promise<GraphQLAnswer>, string[]][] = [
    ['an acceptance, twice', accept, accept, ['IN_PROGRESS']],
    ['a decline, twice', decline, decline, ['DECLINED']],
    ['a counter, twice', counter, counter, ['COUNTERED']],
    [
      "the receiver's acceptance and the creator's withdrawal",
      accept,
      withdraw,
      ['IN_PROGRESS', 'RESCINDED'],
    ],
    ["the receiver's decline and the creator's withdrawal", decline, withdraw, ['DECLINED', 'RESCINDED']],
    ['an acceptance and a decline by the receiver', accept, decline, ['IN_PROGRESS', 'DECLINED']],
    ['an acceptance and a counter by the receiver', accept, counter, ['IN_PROGRESS', 'COUNTERED']],
  ];
  // Registers 11 tests: the three pairs that repeat a write run once each, and the four mixed
  // pairs run in both orders, 3 + 4 × 2. Comparing the two function references is enough to tell
  // the kinds apart.
  for (const [name, first, second, outcomes] of decisions) {
    // The same write twice has one order; two different ones are tried in both.
    for (const reversed of first === second ? [false] : [false, true]) {
      it(`takes one of ${name}${reversed ? ', the second sent first' : ''}`, async () => {
        // Taken before the race, so the check at the end sees only offers created by it.
        const before = await offerCount();
        const calls = reversed ? [second, first] : [first, second];
        // Both requests are started before either is awaited, which lets them overlap. The sending
        // order does not settle which is handled first, so mixed pairs accept two outcomes.
        const answers = await Promise.all(calls.map((call) => call()));
        // Exactly one must be refused: none would mean the offer was decided twice, two that a
        // valid decision was lost.
        assert.equal(answers.filter(failed).length, 1, JSON.stringify(answers));
        const status = await statusOf(IVO_TO_SELA);
        assert.ok(outcomes.includes(status), status);
        // The pairs stand as the outcome leaves them: in the trade, or given back.
        const ivoItem = await itemStatus(IVO_ITEM.id, IVO.email);
        // An accepted trade keeps Ivo's pair locked. A decline or a withdrawal must free it, or he
        // could not offer it again.
        if (status === 'IN_PROGRESS') assert.equal(ivoItem, 'LOCKED_IN_TRADE');
        if (status === 'DECLINED' || status === 'RESCINDED') assert.equal(ivoItem, 'OPEN_FOR_TRADE');
        // A counter is one new offer, and holds Sela's pair for it.
        assert.equal(await offerCount(), before + (status === 'COUNTERED' ? 1 : 0));
        // The refused counter must not leave an offer behind either, so sending it twice still
        // raises the count by just 1.
        if (status === 'COUNTERED')
          assert.equal(await itemStatus(SELA_ITEM.id, SELA.email), 'LOCKED_IN_TRADE');
      });
    }
  }

  it('pays a balance out once when the cash-out is sent twice', async () => {
    // Cashing out the entire balance means that the first payout leaves nothing for the second to
    // draw on.
    const balance = ((await send(BALANCE, {}, IVO.email)).data?.getCustomer as { balance: number }).balance;
    // With an empty balance neither payout could succeed, and the test would say nothing about
    // sending it twice.
    assert.ok(balance > 0);
    const answers = await Promise.all([0, 1].map(() => send(PAYOUT, { amount: balance }, IVO.email)));
    assert.equal(answers.filter(failed).length, 1, JSON.stringify(answers));
    // The code shows that the loser failed for lack of funds and not for some unrelated reason.
    assert.equal(answers.find(failed)?.errors?.[0]?.extensions?.code, 'balance-insufficient');
    // Zero rather than a negative amount: the refused payout must not have been deducted as well.
    assert.equal(((await send(BALANCE, {}, IVO.email)).data?.getCustomer as { balance: number }).balance, 0);
  });

  it('retries a failed trade payment once when the retry is sent twice', async () => {
    const proposal = (await send(PROPOSAL, { id: ON_HOLD }, SELA.email)).data?.legacy as {
      proposal: {
        id: string;
        offerType: string;
        interactions: { items: { id: string; user: { email: string | null } }[] };
      };
    };
    // A proposal lists an interaction for each trader, and Sela may retry her own. Were none
    // found, the id would be undefined, the required $id would be missing, and both requests would
    // fail the count below.
    const own = proposal.proposal.interactions.items.find((row) => row.user.email === SELA.email);
    const retry = () =>
      send(
        RETRY,
        {
          customerId: 'cus_demosela0000',
          id: own?.id,
          offerType: proposal.proposal.offerType,
          proposalId: proposal.proposal.id,
          paymentMethodId: SELA_CHECKOUT.paymentMethodId,
        },
        SELA.email,
      );
    // Calling retry twice inside the array starts both requests before the first answer is known.
    const answers = await Promise.all([retry(), retry()]);
    assert.equal(answers.filter(failed).length, 1, JSON.stringify(answers));
    // By the time the second retry is handled the first has settled the payment, so nothing is
    // left to retry.
    assert.equal(answers.find(failed)?.errors?.[0]?.message, 'This trade has no payment to retry.');
    // The one retry that went through must also move the trade on from its hold.
    assert.equal(await statusOf(ON_HOLD), 'IN_PROGRESS');
  });

  it('removes a card once when the removal is sent twice', async () => {
    const answers = await Promise.all(
      [0, 1].map(() => send(REMOVE_CARD, { id: SELA_CHECKOUT.paymentMethodId }, SELA.email)),
    );
    assert.equal(answers.filter(failed).length, 1, JSON.stringify(answers));
    // The second removal is told that the card is missing, instead of reporting a success that did
    // nothing.
    assert.equal(answers.find(failed)?.errors?.[0]?.extensions?.code, 'resource-missing');
    const cards = (await send(CARDS, {}, SELA.email)).data?.getCustomerPaymentMethods as {
      data: { id: string }[];
    };
    // Read back through the list, since a success answer alone would not prove that the card is
    // gone.
    assert.ok(!cards.data.some((card) => card.id === SELA_CHECKOUT.paymentMethodId));
  });
});

describe('a wish added twice', () => {
  const sandbox = sandboxPerSuite();
  const send = graphqlSender(sandbox);
  const demo = new DemoStore().data;
  // Picks variants Ivo has no wish for, so the counts start from 0. Rows with deleted_at set count
  // as wishes here too, so a variant he once removed is passed over.
  const unwished = demo.product_variants.filter(
    (variant) =>
      !demo.wishlist_items.some((row) => row.user_id === IVO.id && row.product_variant_id === variant.id),
  );
  // FIRST is the variant wished twice; SECOND gives the edit test a wish that can be moved onto
  // FIRST.
  const [FIRST, SECOND] = unwished.map((variant) => variant.id);
  const ADD = `mutation ($o: [wishlist_items_insert_input!]!) {
    insert_wishlist_items(objects: $o) { affected_rows returning { id } }
  }`;
  // Used both to move a wish to another variant and to remove it, by setting deleted_at.
  const EDIT = `mutation ($id: uuid!, $set: wishlist_items_set_input) {
    update_wishlist_items_by_pk(pk_columns: { id: $id }, _set: $set) { id }
  }`;
  // Several variants go into a single request, so add(FIRST, FIRST) is one insert with two rows,
  // unlike two calls of add. No owner is sent, so the session has to supply it.
  const add = (...variants: (string | undefined)[]) =>
    send(ADD, { o: variants.map((id) => ({ product_variant_id: id })) }, IVO.email);
  const addedId = (answer: GraphQLAnswer) =>
    (answer.data?.insert_wishlist_items as { returning: { id: string }[] }).returning[0]?.id;
  // Counts wishes that still stand: a removed one keeps its row with deleted_at filled and is
  // filtered out.
  const liveWishes = async (variantId: string | undefined) => {
    const { data } = await send(
      `query ($u: uuid!, $v: uuid!) { wishlist_items(where: { user_id: { _eq: $u }, product_variant_id: { _eq: $v },
        deleted_at: { _is_null: true } }) { id } }`,
      { u: IVO.id, v: variantId },
      IVO.email,
    );
    return (data?.wishlist_items as { id: string }[]).length;
  };
  // Checks the code and the start of the message, so a refusal for another reason does not pass as
  // a uniqueness violation.
  const refused = (answer: GraphQLAnswer) => {
    assert.equal(answer.errors?.[0]?.extensions?.code, 'constraint-violation', JSON.stringify(answer));
    assert.match(answer.errors?.[0]?.message ?? '', /^Uniqueness violation/);
  };

  // Each way of sending the same wish twice, and how many wishes stand after it.
  const cases: [string, () => Promise<GraphQLAnswer[]>, number][] = [
    ['from two windows at once', () => Promise.all([add(FIRST), add(FIRST)]), 1],
    [
      'again from a window that still shows the old list',
      async () => [await add(FIRST), await add(FIRST)],
      1,
    ],
    // The request is refused whole: no half of it is stored.
    ['twice in one request', async () => [await add(FIRST, FIRST)], 0],
  ];
  for (const [name, run, standing] of cases) {
    it(`refuses a wish for a variant added ${name}`, async () => {
      const answers = await run();
      const failures = answers.filter((answer) => answer.errors?.length);
      // One failure is expected in each case, though for different reasons: of two requests the
      // later one loses, while the double insert is itself the single failing answer.
      assert.equal(failures.length, 1, JSON.stringify(answers));
      failures.forEach(refused);
      // Two separate requests leave the winner's wish, so 1 stands. The double insert leaves 0,
      // since its first row must not survive the refusal of the second.
      assert.equal(await liveWishes(FIRST), standing);
    });
  }

  // Uniqueness has to hold for edits as well as inserts, and it covers standing wishes only. The
  // steps build on one another: a refused move, a removal, the same move again, and then a new
  // wish for the variant that was left.
  it('refuses an edit onto a wished variant, and takes the variant again once its wish is removed', async () => {
    const first = addedId(await add(FIRST));
    const second = addedId(await add(SECOND));
    refused(await send(EDIT, { id: second, set: { product_variant_id: FIRST } }, IVO.email));
    // The refused edit must change nothing: one wish still stands on each variant.
    assert.equal(await liveWishes(FIRST), 1);
    assert.equal(await liveWishes(SECOND), 1);
    // Removing the first wish frees FIRST without deleting its row.
    await send(EDIT, { id: first, set: { deleted_at: 1 } }, IVO.email);
    // This is the very edit refused above; the removal in between is what makes it pass.
    assert.equal(
      (await send(EDIT, { id: second, set: { product_variant_id: FIRST } }, IVO.email)).errors,
      undefined,
    );
    // The second wish has moved to FIRST, so SECOND is free and can be wished for again.
    assert.equal((await add(SECOND)).errors, undefined);
    // FIRST is now held by the moved wish, and the removed one is not counted beside it.
    assert.equal(await liveWishes(FIRST), 1);
    assert.equal(await liveWishes(SECOND), 1);
  });
});
