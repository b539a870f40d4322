import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { IVO, SELA, startTestSandbox, type TestSandbox } from '../testSupport';
import { notificationsOf } from './userNotifications';
import { DemoStore } from '../data/store';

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

let sandbox: TestSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

describe('notifications', () => {
  it('writes one for the partner at each change of an offer, newest first', () => {
    const store = new DemoStore();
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
    store.data.offers.push(offer);
    const received = notificationsOf(store.data, SELA.id).find(
      (row) => row.notification.metadata.offerId === 'offer-1',
    );
    assert.equal(received?.notification.communication_template_key, 'offer_received');
    assert.equal(received?.notification.owner_id, IVO.id);
    assert.equal(
      notificationsOf(store.data, IVO.id).some((row) => row.notification.metadata.offerId === 'offer-1'),
      false,
    );
    Object.assign(offer, { offer_status: 'IN_PROGRESS', updated_at: at(5) });
    const mine = notificationsOf(store.data, IVO.id).filter(
      (row) => row.notification.metadata.offerId === 'offer-1',
    );
    assert.deepEqual(
      mine.map((row) => row.notification.communication_template_key),
      ['offer_accepted'],
    );
  });

  it("answers the own notifications with their group and paging, and nobody else's", async () => {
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
    assert.equal(answer.data?.users_by_pk?.user_notifications_aggregate.aggregate.count, rows.length);
    const paged = (
      await sandbox.graphql({ query: LIST, variables: { limit: 1, offset: 1, userId: IVO.id } }, ivo)
    ).json as Answer;
    assert.deepEqual(
      paged.data?.users_by_pk?.user_notifications.map((row) => row.id),
      rows.slice(1, 2).map((row) => row.id),
    );
    const theirs = (await sandbox.graphql({ query: LIST, variables: { limit: 50, userId: IVO.id } }, sela))
      .json as Answer;
    assert.deepEqual(theirs.data?.users_by_pk?.user_notifications ?? [], []);
  });
});
