import { gql, type TypedDocumentNode } from '@apollo/client';

export type UserNotificationItemFragment = {
  /** The notification's id, so one notification is one cached record. */
  id: string;
  read_at: string | null;
  notification: {
    id: string;
    created_at: string;
    metadata: Record<string, unknown> | null;
    owner: { id: string; username: string | null; avatar: { id: string; path: string } | null } | null;
    communication_template: {
      /** The template key. */
      id: string;
      communication_preference_group_key: string | null;
    } | null;
  };
};

export type UserNotificationsListQuery = {
  users_by_pk: { id: string; user_notifications: UserNotificationItemFragment[] | null } | null;
};
export type UserNotificationsListQueryVariables = { offset?: number | null; limit: number; userId: string };

export type UserNotificationsCountQuery = {
  users_by_pk: {
    id: string;
    user_notifications_aggregate: { aggregate: { count: number } | null } | null;
  } | null;
};
export type UserNotificationsCountQueryVariables = { userId: string };

export const USER_NOTIFICATIONS_LIST_QUERY: TypedDocumentNode<
  UserNotificationsListQuery,
  UserNotificationsListQueryVariables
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

export const USER_NOTIFICATIONS_COUNT_QUERY: TypedDocumentNode<
  UserNotificationsCountQuery,
  UserNotificationsCountQueryVariables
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
