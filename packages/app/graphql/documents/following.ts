import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type {
  BlockedUsersQuery,
  FollowMutation,
  FollowMutationVariables,
  UnfollowMutation,
  UnfollowMutationVariables,
  UserFollowingQuery,
  UserFollowingQueryVariables,
} from '../generated/operations';

/** Follow rows have no id of their own: the pair of user ids is the key. */
export type FollowRow = Operations.UserFollowingQuery['follows'][number];

export const USER_FOLLOWING_QUERY: TypedDocumentNode<
  Operations.UserFollowingQuery,
  Operations.UserFollowingQueryVariables
> = gql`
  query UserFollowing($userId: uuid!) {
    follows(where: { follower_id: { _eq: $userId } }) {
      follower_id
      following_id
    }
  }
`;

// The server takes the follower from the session.
export const FOLLOW_MUTATION: TypedDocumentNode<
  Operations.FollowMutation,
  Operations.FollowMutationVariables
> = gql`
  mutation Follow($followingId: uuid!) {
    insert_follows_one(object: { following_id: $followingId }) {
      follower_id
      following_id
    }
  }
`;

export const UNFOLLOW_MUTATION: TypedDocumentNode<
  Operations.UnfollowMutation,
  Operations.UnfollowMutationVariables
> = gql`
  mutation Unfollow($userId: uuid!, $followingId: uuid!) {
    delete_follows_by_pk(follower_id: $userId, following_id: $followingId) {
      follower_id
      following_id
    }
  }
`;

/** `blocker_user_id` has blocked `blocked_user_id`; the signed-in user stands on one side. */
export type UserBlockRow = { blocker_user_id: string; blocked_user_id: string };
// A block fetches this again by its document, so the list is fresh even where nothing shows it.
export const BLOCKED_USERS_QUERY: TypedDocumentNode<
  Operations.BlockedUsersQuery,
  Record<string, never>
> = gql`
  query BlockedUsers {
    user_blocks {
      blocker_user_id
      blocked_user_id
    }
  }
`;
