/*
 * Reads one user's notifications a page at a time and, in a separate request, their total number.
 * Both go through the user row, so an unknown `$userId` gives a null `users_by_pk`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type {
  UserNotificationItemFragment,
  UserNotificationsCountQuery,
  UserNotificationsCountQueryVariables,
  UserNotificationsListQuery,
  UserNotificationsListQueryVariables,
} from '../generated/operations';

/**
 * Newest first, by the date of the notification itself. With `$limit` 20, `$offset` 20 returns
 * rows 21 to 40. The `id` alias exposes `notification_id`, since the row is keyed by its
 * notification.
 */
export const USER_NOTIFICATIONS_LIST_QUERY: TypedDocumentNode<
  Operations.UserNotificationsListQuery,
  Operations.UserNotificationsListQueryVariables
> = gql`
  fragment UserNotificationItem on user_notifications {
    id: notification_id
    read_at
    notification {
      id
      created_at
      metadata
      owner {
        id
        username
        avatar {
          id
          path
        }
      }
      communication_template {
        id: key
        communication_preference_group_key
      }
    }
  }

  query UserNotificationsList($offset: Int, $limit: Int!, $userId: uuid!) {
    users_by_pk(id: $userId) {
      id
      user_notifications(offset: $offset, limit: $limit, order_by: { notification: { created_at: desc } }) {
        ...UserNotificationItem
      }
    }
  }
`;

/**
 * Counts read and unread alike, as there is no filter on `read_at`.
 */
export const USER_NOTIFICATIONS_COUNT_QUERY: TypedDocumentNode<
  Operations.UserNotificationsCountQuery,
  Operations.UserNotificationsCountQueryVariables
> = gql`
  query UserNotificationsCount($userId: uuid!) {
    users_by_pk(id: $userId) {
      id
      user_notifications_aggregate {
        aggregate {
          count
        }
      }
    }
  }
`;
