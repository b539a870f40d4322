/*
 * Checks the notification list at two levels: directly, by calling notificationsOf on a fresh
 * DemoStore, and through GraphQL on a running sandbox with signed-in users. Notifications are
 * derived from offers, trades and follows at the moment of reading, so the tests change the store
 * and then read the list again. The trade cases pass explicit times to the trade engine instead of
 * waiting, which makes each date exact. Ivo is the creator and Sela the receiver of each offer
 * here, and which template a user gets depends on that role.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { IVO, SELA, startTestSandbox, type TestSandbox } from '../testSupport';
import { notificationsOf } from './userNotifications';
import { DemoStore } from '../data/store';
import type { DemoData, OfferRow } from '../data/types';
import { advanceTrades, resumeTrade, startTrade, tradeOfOffer } from '../trades/tradeEngine';

/**
 * Ids are aliased (notification_id and key both read as id), so the answer has the shape of Answer
 * below rather than that of the stored rows.
 */
const LIST = `query UserNotificationsList($offset: Int, $limit: Int!, $userId: uuid!) {
  users_by_pk(id: $userId) {
    id
    user_notifications(offset: $offset, limit: $limit, order_by: { notification: { created_at: desc } }) {
      id: notification_id
      notification {
        id
        created_at
        metadata
        owner { id username }
        communication_template { id: key communication_preference_group_key }
      }
    }
    user_notifications_aggregate { aggregate { count } }
  }
}`;

type Answer = {
  data?: {
    users_by_pk: {
      user_notifications: {
        id: string;
        notification: {
          metadata: { offerId?: string };
          owner: { id: string } | null;
          communication_template: { id: string; communication_preference_group_key: string };
        };
      }[];
      user_notifications_aggregate: { aggregate: { count: number } };
    } | null;
  };
};

/**
 * Only the GraphQL case uses this shared server; the other cases build their own DemoStore, so
 * nothing they change reaches it.
 */
let sandbox: TestSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

describe('notifications', () => {
  it('writes one for the partner at each change of an offer, newest first', () => {
    const store = new DemoStore();
    // Pads the minute so the ISO strings keep equal width and sort by text as they do by time:
    // at(5) gives 2027-01-01T10:05:00.000Z.
    const at = (minute: number) => `2027-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
    const offer = {
      id: 'offer-1',
      cash: 0,
      created_at: at(1),
      updated_at: at(1),
      offer_type: 'PRIVATE',
      offer_status: 'OPEN',
      trade_value_difference: null,
      trade_value_percentage: null,
      creator_user_id: IVO.id,
      receiver_user_id: SELA.id,
      original_offer_id: null,
    };
    // The store holds this very object, not a copy, which lets the later Object.assign change the
    // stored offer without another push.
    store.data.offers.push(offer);
    const received = notificationsOf(store.data, SELA.id).find(
      (row) => row.notification.metadata.offerId === 'offer-1',
    );
    assert.equal(received?.notification.communication_template_key, 'offer_received');
    assert.equal(received?.notification.owner_id, IVO.id);
    // While the offer is open only its receiver hears of it; the creator gets a row once the
    // receiver has answered or the offer has expired.
    assert.equal(
      notificationsOf(store.data, IVO.id).some((row) => row.notification.metadata.offerId === 'offer-1'),
      false,
    );
    // IN_PROGRESS counts as accepted, and updated_at becomes the date of the creator's
    // notification.
    Object.assign(offer, { offer_status: 'IN_PROGRESS', updated_at: at(5) });
    const mine = notificationsOf(store.data, IVO.id).filter(
      (row) => row.notification.metadata.offerId === 'offer-1',
    );
    // Comparing the whole list proves there is exactly one row for this offer, not merely that the
    // accepted one is among them.
    assert.deepEqual(
      mine.map((row) => row.notification.communication_template_key),
      ['offer_accepted'],
    );
  });

  it("answers the own notifications with their group and paging, and nobody else's", async () => {
    // Sela follows Ivo first, so his list holds a row whose owner is known before he reads it.
    const { idToken: sela } = await sandbox.signIn(SELA.email);
    const follow = await sandbox.graphql(
      { query: `mutation { insert_follows_one(object: { following_id: "${IVO.id}" }) { follower_id } }` },
      sela,
    );
    assert.equal(follow.status, 200, follow.text);
    const { idToken: ivo } = await sandbox.signIn(IVO.email);
    const answer = (await sandbox.graphql({ query: LIST, variables: { limit: 50, userId: IVO.id } }, ivo))
      .json as Answer;
    const rows = answer.data?.users_by_pk?.user_notifications ?? [];
    const followed = rows.find(
      (row) =>
        row.notification.communication_template.id === 'user_is_followed' &&
        row.notification.owner?.id === SELA.id,
    );
    assert.equal(followed?.notification.owner?.id, SELA.id);
    assert.equal(
      followed?.notification.communication_template.communication_preference_group_key,
      'NEW_FOLLOWER',
    );
    // The count can match the page only while the limit of 50 covers Ivo's whole list; a larger
    // list would need a larger limit here.
    assert.equal(answer.data?.users_by_pk?.user_notifications_aggregate.aggregate.count, rows.length);
    // Offset 1 with limit 1 must give the second row of the full list, which is what slice(1, 2)
    // picks. Both queries rely on the same newest-first order.
    const paged = (
      await sandbox.graphql({ query: LIST, variables: { limit: 1, offset: 1, userId: IVO.id } }, ivo)
    ).json as Answer;
    assert.deepEqual(
      paged.data?.users_by_pk?.user_notifications.map((row) => row.id),
      rows.slice(1, 2).map((row) => row.id),
    );
    // Sela asks for Ivo's id with her own token. A null user and an empty list both pass, because
    // the fallback turns the first into the second.
    const theirs = (await sandbox.graphql({ query: LIST, variables: { limit: 50, userId: IVO.id } }, sela))
      .json as Answer;
    assert.deepEqual(theirs.data?.users_by_pk?.user_notifications ?? [], []);
  });

  describe('of a trade as the trade clock moves it', () => {
    const JUNO_ID = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';
    // Months count from zero in Date.UTC, so this is 1 January 2027, 10:00 UTC.
    const T0 = Date.UTC(2027, 0, 1, 10);
    const HOUR = 3_600_000;
    const DAY = 24 * HOUR;

    // Puts an offer from Ivo to Sela in the store and returns the stored object itself. It was
    // created an hour before T0 and last changed at T0; pass ON_HOLD as the status for a trade
    // whose payment failed.
    function acceptedOffer(data: DemoData, id: string, status = 'IN_PROGRESS'): OfferRow {
      const offer = {
        id,
        cash: 0,
        created_at: new Date(T0 - HOUR).toISOString(),
        updated_at: new Date(T0).toISOString(),
        offer_type: 'PRIVATE',
        offer_status: status,
        trade_value_difference: null,
        trade_value_percentage: null,
        creator_user_id: IVO.id,
        receiver_user_id: SELA.id,
        original_offer_id: null,
      } as OfferRow;
      data.offers.push(offer);
      return offer;
    }

    /** The trade templates a user holds for the offer, in the order they came (oldest first). */
    const tradeTemplatesOf = (data: DemoData, userId: string, offerId: string) =>
      notificationsOf(data, userId)
        .filter((row) => row.notification.metadata.offerId === offerId)
        .map((row) => row.notification.communication_template_key)
        .filter((key) => key !== 'offer_accepted' && key !== 'offer_received')
        .reverse();

    it('tells both traders of each step, with the partner as owner, and nobody else', () => {
      const { data } = new DemoStore();
      const offer = acceptedOffer(data, 'trade-1');
      startTrade(data, offer, T0);
      // Each entry pairs a clock time with the full list expected by then, so lists grow and never
      // drop a step. The third time, for instance, is 5 seconds, one hour and one day after T0: 2
      // January, 11:00:05.
      const steps: [number, string[]][] = [
        [T0, ['trade_confirmed']],
        [T0 + 5_000, ['trade_confirmed', 'trade_label_created']],
        [T0 + 5_000 + HOUR + DAY, ['trade_confirmed', 'trade_label_created', 'inbound_package_arrived']],
        [
          T0 + 5_000 + HOUR + 2 * DAY,
          ['trade_confirmed', 'trade_label_created', 'inbound_package_arrived', 'trade_verified'],
        ],
        [
          T0 + 5_000 + 2 * HOUR + 4 * DAY,
          [
            'trade_confirmed',
            'trade_label_created',
            'inbound_package_arrived',
            'trade_verified',
            'outbound_package_sent',
            'outbound_package_delivered',
          ],
        ],
      ];
      // The same data is advanced step after step, so the times must stay in ascending order.
      for (const [now, expected] of steps) {
        advanceTrades(data, now);
        assert.deepEqual(tradeTemplatesOf(data, IVO.id, offer.id), expected, new Date(now).toISOString());
        assert.deepEqual(tradeTemplatesOf(data, SELA.id, offer.id), expected);
      }
      const ivosLabel = notificationsOf(data, IVO.id).find(
        (row) => row.notification.communication_template_key === 'trade_label_created',
      );
      assert.equal(ivosLabel?.notification.owner_id, SELA.id);
      // The clock has already moved more than four days on, yet the row keeps the time the label
      // was made: its date is that of the event, not of the reading.
      assert.equal(ivosLabel?.notification.created_at, new Date(T0 + 5_000).toISOString());
      // A user with no part in the trade gets no rows from it, although the offer is in the same
      // store.
      assert.deepEqual(tradeTemplatesOf(data, JUNO_ID, offer.id), []);
    });

    it('tells the creator their pairs failed and the receiver that the partner’s did', () => {
      const { data } = new DemoStore();
      const offer = acceptedOffer(data, 'trade-2');
      // The verdict is set on the object startTrade returns, before the clock advances, so that it
      // is in place when the trade reaches the centre's decision.
      startTrade(data, offer, T0).verdict = 'inauthentic';
      advanceTrades(data, T0 + 3 * DAY);
      // One verdict reads differently on each side: the creator, whose pairs failed, gets the user
      // template and the receiver the partner template.
      assert.ok(tradeTemplatesOf(data, IVO.id, offer.id).includes('trade_user_rejected'));
      assert.ok(!tradeTemplatesOf(data, IVO.id, offer.id).includes('trade_partner_rejected'));
      assert.ok(tradeTemplatesOf(data, SELA.id, offer.id).includes('trade_partner_rejected'));
      assert.ok(!tradeTemplatesOf(data, SELA.id, offer.id).includes('trade_verified'));
    });

    it('asks the receiver alone to review the issues found', () => {
      const { data } = new DemoStore();
      const offer = acceptedOffer(data, 'trade-3');
      // This verdict leaves the creator's part awaiting review. The reminder is dated from that
      // part but goes to the receiver, who decides.
      startTrade(data, offer, T0).verdict = 'failed';
      advanceTrades(data, T0 + 3 * DAY);
      assert.ok(tradeTemplatesOf(data, SELA.id, offer.id).includes('trade_member_review_24_hours_left'));
      assert.ok(!tradeTemplatesOf(data, IVO.id, offer.id).includes('trade_member_review_24_hours_left'));
    });

    it('tells each side of a failed payment its own part, and both when the trade goes on', () => {
      const { data } = new DemoStore();
      const offer = acceptedOffer(data, 'trade-4', 'ON_HOLD');
      const proposal = tradeOfOffer(data, offer, T0);
      // Besides checking that a trade exists for the offer, this narrows the type for resumeTrade
      // below.
      assert.ok(proposal);
      // The exact lists also show that no trade_confirmed is written while the payment holds the
      // trade.
      assert.deepEqual(tradeTemplatesOf(data, SELA.id, offer.id), ['trade_user_payment_failed']);
      assert.deepEqual(tradeTemplatesOf(data, IVO.id, offer.id), ['trade_partner_payment_failed']);
      // The release must come later than the failure, since trade_on_hold_confirmed is written
      // only when the confirmation time is after the failed payment's.
      resumeTrade(data, proposal, T0 + HOUR);
      for (const userId of [IVO.id, SELA.id])
        assert.ok(tradeTemplatesOf(data, userId, offer.id).includes('trade_on_hold_confirmed'));
    });
  });
});
