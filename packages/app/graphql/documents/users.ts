/*
 * Reads users and their settings and writes changes back. Profile data hangs on the user id, while
 * the settings mutations work on the preference row, whose own id comes from the user or
 * preferences queries first. Where a mutation returns an `id` with the changed fields, Apollo
 * merges them into the cached record; where it returns only `affected_rows`, the caller has to
 * refresh the data itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  CURRENT_USER_FRAGMENT,
  FRAGMENT_COMMUNICATION_PREFERENCES,
  USER_FRAGMENT,
  USER_PREFERENCES_FRAGMENT,
} from './userFragments';

import type * as Operations from '../generated/operations';

export type {
  CollectorProfileQuery,
  CollectorProfileQueryVariables,
  CommunicationTemplatesQuery,
  CommunicationTemplatesQueryVariables,
  CurrentUserQuery,
  CurrentUserQueryVariables,
  CurrentUserUpdateProfileMutation,
  CurrentUserUpdateProfileMutationVariables,
  CurrentUserUpdateUseDarkModeMutation,
  CurrentUserUpdateUseDarkModeMutationVariables,
  GetUserPreferencesQuery,
  GetUserPreferencesQueryVariables,
  InsertCommunicationPreferencesMutation,
  InsertCommunicationPreferencesMutationVariables,
  UpdateCommunicationPreferenceMutation,
  UpdateCommunicationPreferenceMutationVariables,
  UserPreferences_UpdateAttributePreferencesMutation,
  UserPreferences_UpdateAttributePreferencesMutationVariables,
  UserPreferences_UpdateUserPreferencesMutation,
  UserPreferences_UpdateUserPreferencesMutationVariables,
} from '../generated/operations';

/**
 * `users_by_pk` is null when no row is found or readable, so a null here is not a network failure.
 */
export const CURRENT_USER_QUERY: TypedDocumentNode<
  Operations.CurrentUserQuery,
  Operations.CurrentUserQueryVariables
> = gql`
  query CurrentUser($userId: uuid!) {
    users_by_pk(id: $userId) {
      id
      ...CurrentUser
    }
  }
  ${CURRENT_USER_FRAGMENT}
`;

/**
 * Spreads `User` and not `CurrentUser`, which keeps email, phone number and birthday out of a
 * profile that other people open.
 */
export const COLLECTOR_PROFILE_QUERY: TypedDocumentNode<
  Operations.CollectorProfileQuery,
  Operations.CollectorProfileQueryVariables
> = gql`
  query CollectorProfile($userId: uuid!) {
    users_by_pk(id: $userId) {
      id
      ...User
    }
  }
  ${USER_FRAGMENT}
`;

/**
 * Filters by `user_id` instead of using the primary key, so the result is a list. Callers take the
 * first row and must handle an empty list for a user without preferences.
 */
export const GET_USER_PREFERENCES: TypedDocumentNode<
  Operations.GetUserPreferencesQuery,
  Operations.GetUserPreferencesQueryVariables
> = gql`
  query GetUserPreferences($userId: uuid!) {
    user_preferences(where: { user_id: { _eq: $userId } }) {
      id
      ...UserPreferences
    }
  }
  ${USER_PREFERENCES_FRAGMENT}
`;

// The aliases match those of the CommunicationPreferences fragment, so both share cached groups.
export const COMMUNICATION_TEMPLATES_QUERY: TypedDocumentNode<
  Operations.CommunicationTemplatesQuery,
  Operations.CommunicationTemplatesQueryVariables
> = gql`
  query CommunicationTemplates {
    communication_preference_groups {
      id: key
      communication_templates {
        id: key
      }
    }
  }
`;

// The answer carries the whole CurrentUser fragment, so every cached copy of the user updates.
export const CURRENT_USER_UPDATE_PROFILE_MUTATION: TypedDocumentNode<
  Operations.CurrentUserUpdateProfileMutation,
  Operations.CurrentUserUpdateProfileMutationVariables
> = gql`
  mutation CurrentUserUpdateProfile($input: users_set_input, $userId: uuid!) {
    update_users_by_pk(_set: $input, pk_columns: { id: $userId }) {
      id
      ...CurrentUser
    }
  }
  ${CURRENT_USER_FRAGMENT}
`;

/**
 * `$preferenceId` is the id of the preference row, not of the user. Returning `use_dark_mode` with
 * the `id` updates the cached row, so the new theme shows without a refetch.
 */
export const CURRENT_USER_UPDATE_USE_DARK_MODE_MUTATION: TypedDocumentNode<
  Operations.CurrentUserUpdateUseDarkModeMutation,
  Operations.CurrentUserUpdateUseDarkModeMutationVariables
> = gql`
  mutation CurrentUserUpdateUseDarkMode($preferenceId: uuid!, $input: Boolean) {
    update_user_preferences_by_pk(_set: { use_dark_mode: $input }, pk_columns: { id: $preferenceId }) {
      id
      use_dark_mode
    }
  }
`;

/**
 * `$input` accepts other columns of the row too, but only the two match settings come back. Saving
 * another column through it would leave the cached value old unless that column is added to the
 * selection.
 */
export const USER_PREFERENCES__UPDATE_MUTATION: TypedDocumentNode<
  Operations.UserPreferences_UpdateUserPreferencesMutation,
  Operations.UserPreferences_UpdateUserPreferencesMutationVariables
> = gql`
  mutation UserPreferences_UpdateUserPreferences(
    $userPreferenceId: uuid!
    $input: user_preferences_set_input
  ) {
    update_user_preferences_by_pk(_set: $input, pk_columns: { id: $userPreferenceId }) {
      id
      only_accept_wishlist_match
      only_accept_size_match
    }
  }
`;

// The API runs mutation root fields in the order written: the old rows go before the new ones come.
export const USER_PREFERENCES_UPDATE_ATTRIBUTE_PREFERENCES_MUTATION: TypedDocumentNode<
  Operations.UserPreferences_UpdateAttributePreferencesMutation,
  Operations.UserPreferences_UpdateAttributePreferencesMutationVariables
> = gql`
  mutation UserPreferences_UpdateAttributePreferences(
    $insertObjects: [attribute_preferences_insert_input!]!
    $deleteFilter: attribute_preferences_bool_exp!
  ) {
    delete_attribute_preferences(where: $deleteFilter) {
      affected_rows
    }
    insert_attribute_preferences(objects: $insertObjects) {
      affected_rows
    }
  }
`;

/**
 * There is no conflict clause, so a row that breaks a unique key fails the whole insert; rows that
 * already exist go through the update below. The answer climbs to the parent preference and reads
 * its full list again, because returning the new rows alone would not add them to the cached list.
 */
export const INSERT_COMMUNICATION_PREFERENCES: TypedDocumentNode<
  Operations.InsertCommunicationPreferencesMutation,
  Operations.InsertCommunicationPreferencesMutationVariables
> = gql`
  mutation InsertCommunicationPreferences($objects: [communication_preferences_insert_input!]!) {
    insert_communication_preferences(objects: $objects) {
      returning {
        user_preference_id
        user_preference {
          id
          communication_preferences {
            ...CommunicationPreferences
          }
        }
      }
    }
  }
  ${FRAGMENT_COMMUNICATION_PREFERENCES}
`;

/**
 * Each entry of `$updates` has its own filter and values, so several groups can change differently
 * in one request. The answer is a list with one result per entry, each holding its changed rows in
 * `returning`: two entries give two results. An entry that matches nothing gives an empty
 * `returning`, not an error.
 */
export const UPDATE_COMMUNICATION_PREFERENCE_MUTATION: TypedDocumentNode<
  Operations.UpdateCommunicationPreferenceMutation,
  Operations.UpdateCommunicationPreferenceMutationVariables
> = gql`
  mutation UpdateCommunicationPreference($updates: [communication_preferences_updates!]!) {
    update_communication_preferences_many(updates: $updates) {
      returning {
        communication_preference_group_key
        receive_email
        receive_push_notification
      }
    }
  }
`;
