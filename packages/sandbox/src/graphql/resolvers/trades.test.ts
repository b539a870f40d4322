/*
 * Drives the trade flow from outside, through GraphQL requests sent as different demo collectors
 * and through the sandbox's control calls for clock, verdict and carrier scans. Each test expects
 * the demo offers in their starting state: one declines Ivo's offer, while others accept the same
 * one. Time in a trade passes by moving the trade clock, after which the trade is read again and
 * checked. Most refusal cases also read the offer afterwards, to show that the failed call left
 * its status alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { IVO, SELA, graphqlSender, sandboxPerSuite } from '../../testSupport';

const JUNO = { id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1', email: 'juno@demo.quillory.test' };
// Demo offers: Ivo to Sela (open), Juno to Sela (open), Ivo and Sela on hold after Sela's
// payment failed, and Juno's open public offer asking for a pair Sela owns.
const IVO_TO_SELA = '7a1d0000-0000-4000-8000-000000000001';
const ON_HOLD = '7a1d0000-0000-4000-8000-000000000004';
const JUNO_PUBLIC = '7a1d0000-0000-4000-8000-000000000005';
const IVO_ITEM = '7e9d345e-5dda-422e-8dd9-4edc4cd0d700';
const SELA_ITEM = '0b38f1f7-23ee-4815-b55a-53b376c61c4f';
const SELA_NEW_ITEM = '5c24703d-58a4-4e3e-83e1-31cc59b7ea77';
const JUNO_ITEM = '56a229a2-a17e-4944-9518-e91179b3a27b';
/**
 * The two insurance flags differ on purpose for the checks: the walk through the trade reads
 * outbound_insurance back as false, which would fail if the flags were swapped or defaulted to
 * true. The card and address are Sela's, so a checkout sent by someone else carries details that
 * are not their own.
 */
const SELA_CHECKOUT = {
  inboundInsurance: true,
  outboundInsurance: false,
  paymentMethodId: 'pm_demoSelaVisa0000000000001',
  shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
};
/**
 * Clock steps are in milliseconds.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const OFFER = `query ($id: uuid!) {
  offers_by_pk(id: $id) { id offer_status receiver { id } offer_checkouts { user_id inbound_insurance outbound_insurance } }
}`;
const UPDATE = `mutation ($offerId: uuid!, $status: offer_statuses_enum) {
  update_offers_by_pk(_set: { offer_status: $status }, pk_columns: { id: $offerId }) { id offer_status }
}`;
const ACCEPT = `mutation ($creatorItems: [AcceptOfferInventoryItem!]!, $creatorUserId: String!, $offerId: String!,
  $receiverCheckoutDetails: CheckoutDetails!, $receiverItems: [AcceptOfferInventoryItem!]!) {
  acceptOffer(creatorItems: $creatorItems, creatorUserId: $creatorUserId, offerId: $offerId,
    receiverCheckoutDetails: $receiverCheckoutDetails, receiverItems: $receiverItems) { id }
}`;
/**
 * Unlike a private accept, the receiver's items use OfferInventoryItem, because each one also
 * names the product variant it is meant to satisfy.
 */
const ACCEPT_PUBLIC = `mutation ($creatorItems: [AcceptOfferInventoryItem!]!, $creatorUserId: String!, $offerId: String!,
  $receiverCheckoutDetails: CheckoutDetails!, $receiverItems: [OfferInventoryItem!]!) {
  acceptPublicOffer(creatorItems: $creatorItems, creatorUserId: $creatorUserId, offerId: $offerId,
    receiverCheckoutDetails: $receiverCheckoutDetails, receiverItems: $receiverItems) { id }
}`;
/**
 * Looks the proposal up by the offer's id, not by its own. The nested giverInteraction lets a test
 * check that each side receives from the other.
 */
const PROPOSAL = `query ($id: String!) {
  legacy { proposal(hasuraOfferID: $id) { id offerType status interactions { items {
    id state latestInteraction rejectReason user { email }
    proposal { status }
    givingTerms { inventoryTerms { items { issue { sneakerIssue { types } } } } }
    receivingTerms { giverInteraction { id state } }
    trackers { items { id type status shippingLabel isCheckedIn } }
  } } } }
}`;
/**
 * Here id is the caller's own interaction, and proposalId the proposal around it; retryBy reads
 * both from a PROPOSAL answer first.
 */
const RETRY = `mutation ($customerId: String!, $id: ID!, $offerType: String!, $proposalId: ID!, $paymentMethodId: String!) {
  legacy { confirmTrade(customerId: $customerId, id: $id, offerType: $offerType, proposalId: $proposalId,
    paymentMethodId: $paymentMethodId) { success } }
}`;

/**
 * These types describe only the fields PROPOSAL asks for. Answers are cast to them without a
 * runtime check, so a change to the query needs the same change here.
 */
type Tracker = {
  id: string;
  type: string;
  status: string;
  shippingLabel: string | null;
  isCheckedIn: boolean;
};
/**
 * The e-mail is nullable because a trader's answer hides the partner's address.
 */
type Interaction = {
  id: string;
  state: string;
  user: { email: string | null };
  proposal: { status: string };
  givingTerms: { inventoryTerms: { items: { issue: { sneakerIssue: { types: string[] } } | null }[] } };
  receivingTerms: { giverInteraction: { id: string; state: string } | null };
  trackers: { items: Tracker[] };
};
type Proposal = { id: string; offerType: string; status: string; interactions: { items: Interaction[] } };

describe('trades', () => {
  const sandbox = sandboxPerSuite();
  const send = graphqlSender(sandbox);

  // Gives undefined when the offer comes back as null, which is how the tests see an offer hidden
  // from the asking collector.
  const statusOf = async (id: string, email: string) =>
    ((await send(OFFER, { id }, email)).data?.offers_by_pk as { offer_status: string } | null)?.offer_status;
  // Sends a complete, valid accept for Ivo's offer. Passing another e-mail changes only who sends
  // it, so a refusal then comes down to the caller.
  const acceptBySela = (email = SELA.email) =>
    send(
      ACCEPT,
      {
        creatorItems: [{ inventoryItemId: IVO_ITEM }],
        creatorUserId: IVO.id,
        offerId: IVO_TO_SELA,
        receiverCheckoutDetails: SELA_CHECKOUT,
        receiverItems: [{ inventoryItemId: SELA_ITEM }],
      },
      email,
    );
  // Null means that the asking collector gets no proposal for this offer.
  const proposalOf = async (id: string, email: string) =>
    ((await send(PROPOSAL, { id }, email)).data?.legacy as { proposal: Proposal | null }).proposal;
  // Finds the caller's own side by e-mail. That works only when asking as the same person, since
  // the other side's e-mail is null.
  const mine = async (id: string, email: string) =>
    (await proposalOf(id, email))?.interactions.items.find((row) => row.user.email === email);
  // Steps are relative and add up: two calls with DAY move the trade clock two days.
  const advance = (advanceMs: number) => sandbox.control('trade-clock', { advanceMs });

  it('shows a private offer to its two traders only', async () => {
    assert.equal(await statusOf(IVO_TO_SELA, SELA.email), 'OPEN');
    assert.equal(await statusOf(IVO_TO_SELA, IVO.email), 'OPEN');
    assert.equal(await statusOf(IVO_TO_SELA, JUNO.email), undefined);
    // Ivo has no part in Juno's offer, but a public one is readable to him while it is open.
    assert.equal(await statusOf(JUNO_PUBLIC, IVO.email), 'OPEN');
  });

  // Each status is tried by someone who may not set it: declining belongs to the receiver and
  // withdrawing to the creator, as the next group shows. Reopening is refused even to the
  // receiver.
  for (const [_name, email, status] of [
    ['the creator declining', IVO.email, 'DECLINED'],
    ['the receiver withdrawing', SELA.email, 'RESCINDED'],
    ['a third collector declining', JUNO.email, 'DECLINED'],
    ['the receiver reopening', SELA.email, 'OPEN'],
  ] as const) {
    it(`refuses ${_name} and keeps the offer open`, async () => {
      const answer = await send(UPDATE, { offerId: IVO_TO_SELA, status }, email);
      // A refusal may arrive as an error or as a null row, when the update finds no row it may
      // change; either counts. The whole answer is the failure message, to show which form came
      // back.
      assert.ok(answer.errors?.length || answer.data?.update_offers_by_pk === null, JSON.stringify(answer));
      assert.equal(await statusOf(IVO_TO_SELA, IVO.email), 'OPEN');
    });
  }

  // The counterpart of the refusals above, with the two roles the right way round. The status is
  // read back as Sela, so both outcomes are also shown to stay visible to the receiver.
  for (const [_name, email, status] of [
    ['the receiver declines', SELA.email, 'DECLINED'],
    ['the creator withdraws', IVO.email, 'RESCINDED'],
  ] as const) {
    it(`lets ${_name}`, async () => {
      const answer = await send(UPDATE, { offerId: IVO_TO_SELA, status }, email);
      assert.equal(answer.errors, undefined);
      assert.equal(await statusOf(IVO_TO_SELA, SELA.email), status);
    });
  }

  it('refuses an accept by the creator or a third collector', async () => {
    // Both send exactly the payload that succeeds for Sela, one being a party to the offer and one
    // a stranger.
    for (const email of [IVO.email, JUNO.email]) {
      const answer = await acceptBySela(email);
      assert.ok(answer.errors?.length, JSON.stringify(answer));
    }
    assert.equal(await statusOf(IVO_TO_SELA, IVO.email), 'OPEN');
  });

  it("refuses another collector's card or items on accept", async () => {
    // Only the payment method differs from a valid accept, so the error has to come from the card.
    const wrongCard = await send(
      ACCEPT,
      {
        creatorItems: [{ inventoryItemId: IVO_ITEM }],
        creatorUserId: IVO.id,
        offerId: IVO_TO_SELA,
        receiverCheckoutDetails: { ...SELA_CHECKOUT, paymentMethodId: 'pm_someoneElse' },
        receiverItems: [{ inventoryItemId: SELA_ITEM }],
      },
      SELA.email,
    );
    assert.ok(wrongCard.errors?.length);
    // The card is valid again and the receiver's list is empty instead, which leaves the offer's
    // item on her side unmatched. The final status check covers both attempts.
    const wrongItems = await send(
      ACCEPT,
      {
        creatorItems: [{ inventoryItemId: IVO_ITEM }],
        creatorUserId: IVO.id,
        offerId: IVO_TO_SELA,
        receiverCheckoutDetails: SELA_CHECKOUT,
        receiverItems: [],
      },
      SELA.email,
    );
    assert.ok(wrongItems.errors?.length);
    assert.equal(await statusOf(IVO_TO_SELA, IVO.email), 'OPEN');
  });

  it('walks an accepted trade through labels, shipping and authentication to delivery', async () => {
    assert.equal((await acceptBySela()).errors, undefined);
    const offer = (await send(OFFER, { id: IVO_TO_SELA }, SELA.email)).data?.offers_by_pk as {
      offer_status: string;
      offer_checkouts: { user_id: string; outbound_insurance: boolean }[];
    };
    assert.equal(offer.offer_status, 'IN_PROGRESS');
    // The protection the receiver chose is the one stored.
    assert.deepEqual(
      offer.offer_checkouts.map((row) => [row.user_id, row.outbound_insurance]),
      [[SELA.id, false]],
    );

    // Directly after the accept the proposal is open and nothing has been sent yet; the trackers
    // appear only with the first clock step.
    const first = await proposalOf(IVO_TO_SELA, SELA.email);
    assert.equal(first?.status, 'open');
    const own = first?.interactions.items.find((row) => row.user.email === SELA.email);
    // The partner is picked by id, because the hidden e-mail cannot be used to find him.
    const other = first?.interactions.items.find((row) => row.id !== own?.id);
    assert.equal(other?.user.email, null, "the other trader's e-mail stays hidden");
    assert.equal(own?.state, 'userConfirmed');
    // What Sela receives has to be given by the other interaction, not by her own.
    assert.equal(own?.receivingTerms.giverInteraction?.id, other?.id);
    assert.deepEqual(own?.trackers.items, []);

    // Each entry holds the wait since the previous step and the check on Sela's side once it is
    // over. The waits add up: 5 seconds to the label, an hour to pickup, a day to the centre, a
    // day to the verdict, an hour to the onward label, then a day to pickup and a day to delivery,
    // in total 4 days, 2 hours and 5 seconds. The order matters, as every check builds on the time
    // already passed.
    const road: [number, (row: Interaction) => void][] = [
      [
        5_000,
        (row) => {
          assert.equal(row.proposal.status, 'inProgress');
          const [label] = row.trackers.items;
          assert.equal(label?.type, 'toValidator');
          assert.equal(label?.status, 'awaitingShipment');
          assert.match(label?.shippingLabel ?? '', /^https:\/\//);
        },
      ],
      [HOUR, (row) => assert.equal(row.trackers.items[0]?.status, 'inTransit')],
      [
        DAY,
        (row) => {
          assert.equal(row.trackers.items[0]?.status, 'delivered');
          assert.equal(row.trackers.items[0]?.isCheckedIn, true);
        },
      ],
      [DAY, (row) => assert.equal(row.state, 'validatorAccepted')],
      [
        HOUR,
        (row) =>
          assert.equal(row.trackers.items.find((t) => t.type === 'toUser')?.status, 'awaitingShipment'),
      ],
      [DAY, (row) => assert.equal(row.trackers.items.find((t) => t.type === 'toUser')?.status, 'inTransit')],
      [
        DAY,
        (row) => {
          assert.equal(row.trackers.items.find((t) => t.type === 'toUser')?.status, 'delivered');
          assert.equal(row.proposal.status, 'completed');
        },
      ],
    ];
    // Frozen, the clock moves only by the steps below, however slowly the machine answers.
    sandbox.freezeClock();
    // Every wait is split so that the change has to fall in its last 500 ms. For the first step
    // the clock moves 4,500 ms, the trade is read, and 500 ms more brings the label. Were a step
    // to come due early or late, the two readings would be equal and the test would stop there.
    for (const [ms, check] of road) {
      await advance(ms - 500);
      const before = await mine(IVO_TO_SELA, SELA.email);
      await advance(500);
      const afterStep = await mine(IVO_TO_SELA, SELA.email);
      assert.notDeepEqual(before, afterStep, `nothing should change before the step is due (${ms} ms)`);
      assert.ok(afterStep);
      check(afterStep);
    }
    // Read as Ivo, to show that the offer itself is closed for the creator too and not just the
    // receiver's interaction.
    assert.equal(await statusOf(IVO_TO_SELA, IVO.email), 'COMPLETED');
  });

  it("fails the creator's items when the centre finds them inauthentic", async () => {
    await acceptBySela();
    // The verdict is planted before the clock moves, so that it is in place when the
    // authentication step comes due.
    const verdict = await sandbox.control('trade-verdict', {
      offerId: IVO_TO_SELA,
      verdict: 'inauthentic',
    });
    assert.equal(verdict.status, 200);
    // This is the sum of the first four waits in the walk above: label, pickup, arrival and
    // verdict. One large step has to play them all, just as several small ones do.
    await advance(5_000 + HOUR + 2 * DAY);
    const ivo = await mine(IVO_TO_SELA, IVO.email);
    const sela = await mine(IVO_TO_SELA, SELA.email);
    // The failure looks different from each side. Ivo's interaction carries the invalidation and
    // the issue on the item he gives, while Sela's only says that her partner was rejected. The
    // offer as a whole fails.
    assert.equal(ivo?.state, 'validatorInvalidated');
    assert.deepEqual(ivo?.givingTerms.inventoryTerms.items[0]?.issue?.sneakerIssue.types, ['Inauthentic']);
    assert.equal(sela?.state, 'validatorPartnerRejected');
    assert.equal(await statusOf(IVO_TO_SELA, SELA.email), 'FAILED');
  });

  it("ships the two packages at the carrier's scans, each at its own moment", async () => {
    // A separate query, since the shared one does not ask for the sent and delivered dates.
    const DATES = `query ($id: String!) { legacy { proposal(hasuraOfferID: $id) { interactions { items {
      user { email } trackers { items { type status sentDate deliveredDate } } } } } } }`;
    /** Each trader's package to the centre, as Sela's answer shows it: her own first. */
    const packages = async () => {
      const rows = (
        (await send(DATES, { id: IVO_TO_SELA }, SELA.email)).data?.legacy as {
          proposal: {
            interactions: {
              items: {
                user: { email: string | null };
                trackers: { items: Record<string, string | null>[] };
              }[];
            };
          };
        }
      ).proposal.interactions.items;
      // All rows come from Sela's answer, where only her own e-mail is shown, so null picks out
      // Ivo's side. The type filter leaves out packages on the way from the centre to a trader.
      const inbound = (email: string | null) =>
        rows
          .find((row) => row.user.email === email)
          ?.trackers.items.find((row) => row.type === 'toValidator');
      return { sela: inbound(SELA.email), ivo: inbound(null) };
    };
    // The trader is named by role in the offer: here the receiver is Sela and the creator is Ivo.
    const scan = (trader: string, kind: string, offerId = IVO_TO_SELA) =>
      sandbox.control('trade-shipment', { offerId, trader, scan: kind });

    await acceptBySela();
    // The first scan comes before the 5 seconds that bring the labels, so there is nothing to pick
    // up and the call conflicts with the trade's state.
    assert.equal((await scan('receiver', 'sent')).status, 409, 'no label yet');
    await advance(5_000);
    assert.equal((await scan('receiver', 'sent')).status, 200);
    // A minute is far short of the usual day on the road, so the arrival below can only come from
    // the scan.
    await advance(60_000);
    assert.equal((await scan('receiver', 'delivered')).status, 200);
    let now = await packages();
    assert.equal(now.sela?.status, 'delivered');
    // Ivo's package must not follow Sela's scans. About two minutes have passed, while an
    // unscanned pickup would take an hour.
    assert.equal(now.ivo?.status, 'awaitingShipment');

    // The codes separate three kinds of refusal: 409 for a scan that does not fit the package's
    // present state, 404 for an offer without a trade, and 400 for a trader or scan word the call
    // does not know. Repeating Sela's scans is a conflict too, not a silent success.
    for (const [trader, kind, offerId, status] of [
      ['creator', 'delivered', IVO_TO_SELA, 409], // not picked up yet
      ['receiver', 'sent', IVO_TO_SELA, 409], // already on its way
      ['receiver', 'delivered', IVO_TO_SELA, 409],
      ['creator', 'sent', JUNO_PUBLIC, 404], // no trade behind it
      ['partner', 'sent', IVO_TO_SELA, 400],
      ['creator', 'lost', IVO_TO_SELA, 400],
    ] as const)
      assert.equal((await scan(trader, kind, offerId)).status, status, `${trader} ${kind}`);

    await advance(60_000);
    // Ivo's pickup is scanned well before the hour is up, and a minute after Sela's package has
    // arrived.
    assert.equal((await scan('creator', 'sent')).status, 200);
    now = await packages();
    const ivoSent = Date.parse(now.ivo?.sentDate ?? '');
    assert.ok(ivoSent > Date.parse(now.sela?.deliveredDate ?? ''), "Ivo shipped after Sela's pair arrived");
    // The clock goes on from the last pickup: Ivo's pair arrives a day later, and Sela's keeps its moments.
    const selaBefore = now.sela;
    // No scan this time: the delivery has to follow by the clock, a full day after Ivo's scanned
    // pickup. Comparing Sela's package as a whole shows that her dates are not recalculated along
    // with his.
    await advance(DAY);
    now = await packages();
    assert.equal(now.ivo?.status, 'delivered');
    assert.ok(Date.parse(now.ivo?.deliveredDate ?? '') - ivoSent >= DAY);
    assert.deepEqual(now.sela, selaBefore);
    // The verdict comes a day after the later of the two arrivals, so it is Ivo's package that
    // sets the time.
    await advance(DAY);
    assert.equal((await mine(IVO_TO_SELA, SELA.email))?.state, 'validatorAccepted');
  });

  it('keeps the trade from anyone but its traders', async () => {
    await acceptBySela();
    // A stranger gets null for the proposal even though the trade exists and is running.
    assert.equal(await proposalOf(IVO_TO_SELA, JUNO.email), null);
  });

  describe('public offers', () => {
    // The rest of the request stays fixed at Juno's offer and Sela's checkout, so the cases vary
    // only the caller and the items offered.
    const acceptPublic = (
      email: string,
      receiverItems: readonly { inventoryItemId: string; productVariantId: string }[],
    ) =>
      send(
        ACCEPT_PUBLIC,
        {
          creatorItems: [{ inventoryItemId: JUNO_ITEM }],
          creatorUserId: JUNO.id,
          offerId: JUNO_PUBLIC,
          receiverCheckoutDetails: SELA_CHECKOUT,
          receiverItems,
        },
        email,
      );
    // The product variant that Juno's public offer asks for.
    const wanted = 'ea8abfaf-1a42-43a8-9101-f992e49a8915';

    // The second case labels the wrong item with the wanted variant, so the claim in the request
    // must not be enough: the item itself has to be of that variant. The third sends the items
    // that succeed below, but as the offer's own creator.
    for (const [_name, email, items] of [
      ['no items for the wanted pair', SELA.email, []],
      ['an item of the wrong pair', SELA.email, [{ inventoryItemId: SELA_ITEM, productVariantId: wanted }]],
      ['the creator', JUNO.email, [{ inventoryItemId: SELA_NEW_ITEM, productVariantId: wanted }]],
    ] as const) {
      it(`refuses an accept with ${_name}`, async () => {
        assert.ok((await acceptPublic(email, items)).errors?.length);
        assert.equal(await statusOf(JUNO_PUBLIC, JUNO.email), 'OPEN');
      });
    }

    // The receiver is taken from whoever sends the accept, as the request has no field for it.
    // Reading as Juno shows that the creator learns who it is.
    it('makes the accepting collector the receiver', async () => {
      const answer = await acceptPublic(SELA.email, [
        { inventoryItemId: SELA_NEW_ITEM, productVariantId: wanted },
      ]);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      const offer = (await send(OFFER, { id: JUNO_PUBLIC }, JUNO.email)).data?.offers_by_pk as {
        offer_status: string;
        receiver: { id: string } | null;
      };
      assert.equal(offer.offer_status, 'IN_PROGRESS');
      assert.equal(offer.receiver?.id, SELA.id);
    });
  });

  describe('payment retry', () => {
    // Reads the trade as the caller first, so the interaction id is really theirs. The 'none'
    // fallbacks keep the request well formed when nothing is found, and the overrides come last so
    // that a case can replace any single value.
    const retryBy = async (email: string, overrides: Record<string, unknown> = {}) => {
      const proposal = await proposalOf(ON_HOLD, email);
      const own = proposal?.interactions.items.find((row) => row.user.email === email);
      return send(
        RETRY,
        {
          customerId: 'cus_demosela0000',
          id: own?.id ?? 'none',
          offerType: proposal?.offerType ?? 'PRIVATE',
          proposalId: proposal?.id ?? 'none',
          paymentMethodId: SELA_CHECKOUT.paymentMethodId,
          ...overrides,
        },
        email,
      );
    };

    // One failed payment gives two states: the trader whose card failed is told so, and the other
    // learns that the partner's payment did.
    it('holds the trade with the payment failure on the receiver', async () => {
      assert.equal((await mine(ON_HOLD, SELA.email))?.state, 'userPaymentFailed');
      assert.equal((await mine(ON_HOLD, IVO.email))?.state, 'partnerPaymentFailed');
    });

    // Ivo sends his own interaction id, but with the default customer id and card, which are
    // Sela's. The other two cases come from Sela and change one value each, so neither customer
    // nor card is accepted on the strength of the other. The offer has to stay ON_HOLD each time.
    for (const [_name, email, overrides] of [
      ['by the trader who waits', IVO.email, {}],
      ["with another customer's id", SELA.email, { customerId: 'cus_demoivo0000' }],
      ['with a card that is not theirs', SELA.email, { paymentMethodId: 'pm_nobody' }],
    ] as const) {
      it(`refuses a retry ${_name}`, async () => {
        assert.ok((await retryBy(email, overrides)).errors?.length);
        assert.equal(await statusOf(ON_HOLD, SELA.email), 'ON_HOLD');
      });
    }

    // After the retry Sela is back at 'userConfirmed', the same state she has right after a normal
    // accept, so the trade goes on from there.
    it('takes the trade back to making labels after a retry with a working card', async () => {
      const answer = await retryBy(SELA.email);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      assert.equal(await statusOf(ON_HOLD, SELA.email), 'IN_PROGRESS');
      assert.equal((await mine(ON_HOLD, SELA.email))?.state, 'userConfirmed');
    });
  });

  // A negative step and a text are both turned away with 400, so the trade clock cannot be moved
  // backwards this way.
  it('refuses a clock step that is not a whole number of milliseconds', async () => {
    assert.equal((await sandbox.control('trade-clock', { advanceMs: -5 })).status, 400);
    assert.equal((await sandbox.control('trade-clock', { advanceMs: 'soon' })).status, 400);
  });
});
