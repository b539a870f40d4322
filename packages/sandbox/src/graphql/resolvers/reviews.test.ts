/*
 * Takes a trade from acceptance to a failed check at the centre, then tests how the receiver
 * reviews the item in question. The tests begin with tradeInReview, which moves the sandbox's
 * clock instead of waiting. After that the receiver's side is read for its term and tracker ids,
 * the term is decided by its id, and the package is confirmed by its tracker id. Confirming needs
 * a decision first, and the states of both traders are read back to see what it caused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { IVO, SELA, graphqlSender, sandboxPerSuite } from '../../testSupport';

const JUNO_EMAIL = 'juno@demo.quillory.test';
// Ivo's open private offer to Sela, from the demo data: one pair of Ivo's for one of Sela's.
const IVO_TO_SELA = '7a1d0000-0000-4000-8000-000000000001';
const IVO_ITEM = '7e9d345e-5dda-422e-8dd9-4edc4cd0d700';
const SELA_ITEM = '0b38f1f7-23ee-4815-b55a-53b376c61c4f';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// From the accept to the centre's verdict: the label, the shipping, the check-in, the verdict.
const TO_VERDICT = 5_000 + HOUR + 2 * DAY;

/**
 * One item the reader is to receive, with its review. isValidatedByUser tells a decision by the
 * receiver from a status nobody has decided yet, and issue is null where nothing was found.
 */
type Term = {
  id: string;
  validationStatus: string | null;
  isValidatedByUser: boolean;
  inventoryItem: { hasuraInventoryItemID: string } | null;
  issue: {
    sneakerIssue: {
      types: string[];
      details: string;
      photos: { items: { meta: { path: string } }[] };
    } | null;
  } | null;
};
/**
 * One trader's side of the trade. receivingTerms covers what comes to them, so Sela's side holds
 * Ivo's item and the tracker of his package to the centre.
 */
type ReviewInteraction = {
  id: string;
  state: string;
  receivingTerms: { trackers: { items: { id: string; type: string }[] }; inventoryTerms: { items: Term[] } };
};

const ACCEPT = `mutation ($creatorItems: [AcceptOfferInventoryItem!]!, $creatorUserId: String!, $offerId: String!,
  $receiverCheckoutDetails: CheckoutDetails!, $receiverItems: [AcceptOfferInventoryItem!]!) {
  acceptOffer(creatorItems: $creatorItems, creatorUserId: $creatorUserId, offerId: $offerId,
    receiverCheckoutDetails: $receiverCheckoutDetails, receiverItems: $receiverItems) { id }
}`;
/**
 * Filters the interactions by email, so the answer holds the side of that one user and its first
 * entry can be taken.
 */
const REVIEW = `query ($id: String!, $email: String!) {
  legacy { proposal(hasuraOfferID: $id) { interactions(filter: { user: { email: { equals: $email } } }) { items {
    id state
    receivingTerms {
      trackers { items { id type } }
      inventoryTerms { items { id validationStatus isValidatedByUser inventoryItem { hasuraInventoryItemID }
        issue { sneakerIssue { types details photos { items { meta } } } } } }
    }
  } } } }
}`;
/**
 * Reads both sides at once, with user ids to tell them apart. The trackers here belong to the
 * interaction itself, not to its receivingTerms.
 */
const STATES = `query ($id: String!) {
  legacy { proposal(hasuraOfferID: $id) { interactions { items { state user { id } trackers { items { type } } } } } }
}`;
/**
 * Decides a single item; the trade does not move until CONFIRM is sent for the package.
 */
const DECIDE = `mutation ($data: LegacyUserAuthenticatePackageItemInput!) {
  legacy { userAuthenticatePackageItem(data: $data) { success } }
}`;
const CONFIRM = `mutation ($trackerId: ID!) { legacy { userConfirmPackage(trackerId: $trackerId) { success } } }`;
const STATUS = `query ($id: uuid!) { offers_by_pk(id: $id) { offer_status } }`;

describe('the review of issues the centre found', () => {
  const sandbox = sandboxPerSuite();
  const send = graphqlSender(sandbox);

  /** Sela accepts Ivo's offer, the centre finds issues, and the clock reaches its verdict. */
  async function tradeInReview() {
    // Ivo created the offer, so his item is the creator's and Sela, as receiver, supplies the
    // checkout details.
    const accepted = await send(
      ACCEPT,
      {
        creatorItems: [{ inventoryItemId: IVO_ITEM }],
        creatorUserId: IVO.id,
        offerId: IVO_TO_SELA,
        receiverCheckoutDetails: {
          inboundInsurance: true,
          outboundInsurance: true,
          paymentMethodId: 'pm_demoSelaVisa0000000000001',
          shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
        },
        receiverItems: [{ inventoryItemId: SELA_ITEM }],
      },
      SELA.email,
    );
    assert.equal(accepted.errors, undefined, JSON.stringify(accepted.errors));
    // The verdict has to be set before the clock moves, because the advance below runs right up to
    // the moment it is given.
    assert.equal(
      (await sandbox.control('trade-verdict', { offerId: IVO_TO_SELA, verdict: 'failed' })).status,
      200,
    );
    // Advances 176,405,000 ms in one step: 5 seconds, an hour and two days.
    assert.equal((await sandbox.control('trade-clock', { advanceMs: TO_VERDICT })).status, 200);
  }

  // Queries afresh on each call, so a test that reads again after a decision sees what was stored
  // and not an earlier answer.
  const selaReview = async () => {
    const answer = await send(REVIEW, { id: IVO_TO_SELA, email: SELA.email }, SELA.email);
    const proposal = (answer.data?.legacy as { proposal: { interactions: { items: ReviewInteraction[] } } })
      .proposal;
    const mine = proposal.interactions.items[0];
    assert.ok(mine);
    return mine;
  };
  // Finds a side by user id rather than by position, and asks as Sela whichever side is wanted.
  const stateOf = async (userId: string) => {
    const answer = await send(STATES, { id: IVO_TO_SELA }, SELA.email);
    const items = (
      answer.data?.legacy as {
        proposal: {
          interactions: {
            items: { state: string; user: { id: string }; trackers: { items: { type: string }[] } }[];
          };
        };
      }
    ).proposal.interactions.items;
    return items.find((row) => row.user.id === userId);
  };
  // Sends as Sela, the receiver, unless a test names someone else to prove that they are refused.
  const decide = (termId: string, isValid: boolean, email = SELA.email) =>
    send(DECIDE, { data: { inventoryItemTermId: termId, isValid } }, email);

  it("holds the trade for the receiver, with the creator's item waiting as pending and its photos", async () => {
    await tradeInReview();
    // The waiting state stands on the creator's side, although it is the receiver who has to
    // decide.
    assert.equal((await stateOf(IVO.id))?.state, 'userReviewPending');
    const mine = await selaReview();
    const [term] = mine.receivingTerms.inventoryTerms.items;
    assert.equal(term?.validationStatus, 'pending');
    assert.equal(term?.isValidatedByUser, false);
    // Confirms the direction: the term Sela reviews is for the item coming from Ivo, not for her
    // own.
    assert.equal(term?.inventoryItem?.hasuraInventoryItemID, IVO_ITEM);
    assert.deepEqual(term?.issue?.sneakerIssue?.types, ['Wrong condition', 'Defects, stains, or odor']);
    assert.deepEqual(
      term?.issue?.sneakerIssue?.photos.items.map((photo) => photo.meta.path),
      [`closets/${IVO_ITEM}/1.svg`, `closets/${IVO_ITEM}/2.svg`],
    );
    // Confirming the package takes the id of this tracker, so it has to be present while the
    // review is open.
    assert.ok(mine.receivingTerms.trackers.items.some((tracker) => tracker.type === 'toValidator'));
    // Nothing moves on while the receiver has not decided.
    await sandbox.control('trade-clock', { advanceMs: 3 * DAY });
    assert.equal((await stateOf(IVO.id))?.state, 'userReviewPending');
  });

  // A decision stays open to change until the package is confirmed: refusing and then accepting
  // the same term must leave it validated.
  it('keeps each decision, a changed one included, for the next read', async () => {
    await tradeInReview();
    const termId = (await selaReview()).receivingTerms.inventoryTerms.items[0]?.id ?? '';
    assert.equal((await decide(termId, false)).errors, undefined);
    let term = (await selaReview()).receivingTerms.inventoryTerms.items[0];
    // The status carries the verdict, while the flag says that the receiver gave it; it was false
    // before.
    assert.deepEqual([term?.validationStatus, term?.isValidatedByUser], ['invalid', true]);
    assert.equal((await decide(termId, true)).errors, undefined);
    term = (await selaReview()).receivingTerms.inventoryTerms.items[0];
    assert.equal(term?.validationStatus, 'validated');
  });

  // One decision sets three results: the state of the creator's side, the state of the receiver's
  // side, and the status of the offer as a whole.
  for (const [name, isValid, creatorState, receiverState, status] of [
    [
      'taking every item lets the trade go on',
      true,
      'userReviewAccepted',
      'validatorAccepted',
      'IN_PROGRESS',
    ],
    ['refusing an item cancels the trade', false, 'userReviewRejected', 'validatorPartnerRejected', 'FAILED'],
  ] as const) {
    it(`confirms the package: ${name}`, async () => {
      await tradeInReview();
      const mine = await selaReview();
      const termId = mine.receivingTerms.inventoryTerms.items[0]?.id ?? '';
      // The trade has one package on its way to the centre for this side, picked by type because
      // the tracker list has no promised order.
      const trackerId = mine.receivingTerms.trackers.items.find((row) => row.type === 'toValidator')?.id;
      // The decision has to be stored before the confirmation, which is refused while an item is
      // still undecided.
      assert.equal((await decide(termId, isValid)).errors, undefined);
      const confirmed = await send(CONFIRM, { trackerId }, SELA.email);
      assert.equal(confirmed.errors, undefined, JSON.stringify(confirmed.errors));
      assert.equal((await stateOf(IVO.id))?.state, creatorState);
      assert.equal((await stateOf(SELA.id))?.state, receiverState);
      const offer = await send(STATUS, { id: IVO_TO_SELA }, SELA.email);
      assert.equal((offer.data?.offers_by_pk as { offer_status: string }).offer_status, status);
      // Only an accepted trade is shipped on. An hour after the confirmation a tracker towards the
      // receiver must exist; a cancelled trade is not checked for one.
      if (isValid) {
        await sandbox.control('trade-clock', { advanceMs: HOUR });
        assert.ok((await stateOf(SELA.id))?.trackers.items.some((row) => row.type === 'toUser'));
      }
    });
  }

  it('refuses a confirmation before every item is decided', async () => {
    await tradeInReview();
    const mine = await selaReview();
    const trackerId = mine.receivingTerms.trackers.items.find((row) => row.type === 'toValidator')?.id;
    // Nothing has been decided at this point, so even the rightful receiver with the right tracker
    // is turned down.
    assert.ok((await send(CONFIRM, { trackerId }, SELA.email)).errors?.length);
    assert.equal((await stateOf(IVO.id))?.state, 'userReviewPending');
  });

  // Both ids are real and were read by Sela, so a refusal must come from who is asking and not
  // from a bad id.
  it('lets neither the creator nor a stranger decide or confirm for the receiver', async () => {
    await tradeInReview();
    const mine = await selaReview();
    const termId = mine.receivingTerms.inventoryTerms.items[0]?.id ?? '';
    const trackerId = mine.receivingTerms.trackers.items.find((row) => row.type === 'toValidator')?.id;
    // Ivo is a party to the trade but on the other side of this review, and Juno has no part in
    // it. Both are tried on both writes.
    for (const email of [IVO.email, JUNO_EMAIL]) {
      assert.ok((await decide(termId, true, email)).errors?.length, email);
      assert.ok((await send(CONFIRM, { trackerId }, email)).errors?.length, email);
    }
    // After four refused writes the term and the trade must stand exactly where they were.
    assert.equal((await selaReview()).receivingTerms.inventoryTerms.items[0]?.validationStatus, 'pending');
    assert.equal((await stateOf(IVO.id))?.state, 'userReviewPending');
  });

  it('refuses a decision where no trade waits for one', async () => {
    await tradeInReview();
    // The reset puts the demo data back, so the accepted trade is gone and no term is left for a
    // decision to match.
    await sandbox.control('reset', {});
    assert.ok((await decide('anything', true)).errors?.length);
  });
});
