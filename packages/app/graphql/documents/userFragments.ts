/*
 * Defines the user and preference selections that other documents share. Larger fragments spread
 * smaller ones and interpolate their constants, so a document adds just the outermost constant. A
 * field added here therefore reaches every query and mutation that spreads the fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ATTRIBUTE_VALUE_FRAGMENT } from './itemFragments';

import type * as Operations from '../generated/operations';

export type {
  AttributePreferencesFragment,
  AttributePreferencesItemFragment,
  CommunicationPreferencesFragment,
  CurrentUserFragment,
  UserFragment,
  UserPreferencesFragment,
} from '../generated/operations';

/**
 * The profile shared by trade partners, collectors and the current user, so personal contact
 * fields do not belong here. Followers are read as counts, without loading rows.
 */
export const USER_FRAGMENT: TypedDocumentNode<Operations.UserFragment> = gql`
  fragment User on users {
    id
    legacy_user_id
    username
    bio
    is_verified
    user_activity {
      id
      streak_count
    }
    user_preference {
      id
      use_dark_mode
      only_accept_size_match
      only_accept_wishlist_match
      attribute_preferences {
        id
        preferred
        attribute {
          id
          name
          hygraphAttribute(where: {}) {
            id
            name
          }
        }
        attribute_value {
          id
          ...Standard_AttributeValue
        }
      }
    }
    followers_aggregate {
      aggregate {
        count
      }
    }
    following_aggregate {
      aggregate {
        count
      }
    }
    avatar {
      id
      path
    }
  }
  ${ATTRIBUTE_VALUE_FRAGMENT}
`;

/**
 * Adds personal data to `User`. `defaultAddress` is a list despite its name: it holds one entry at
 * most and is empty when no shipping default is set.
 */
export const CURRENT_USER_FRAGMENT: TypedDocumentNode<Operations.CurrentUserFragment> = gql`
  fragment CurrentUser on users {
    id
    first_name
    last_name
    username
    birthday
    phone_number
    email
    defaultAddress: addresses(where: { is_shipping_default: { _eq: true } }, limit: 1) {
      id
    }
    ...User
  }
  ${USER_FRAGMENT}
`;

/**
 * Stops before related preferences, so it can be reused at both levels of the next fragment.
 */
export const ATTRIBUTE_PREFERENCES_ITEM_FRAGMENT: TypedDocumentNode<Operations.AttributePreferencesItemFragment> = gql`
  fragment AttributePreferencesItem on attribute_preferences {
    id
    preferred
    attribute {
      id
      name
    }
    attribute_value {
      id
      value
    }
  }
`;

/**
 * GraphQL forbids a fragment that spreads itself, so the related level uses the item fragment and
 * ends there.
 */
export const ATTRIBUTE_PREFERENCES_FRAGMENT: TypedDocumentNode<Operations.AttributePreferencesFragment> = gql`
  fragment AttributePreferences on attribute_preferences {
    id
    ...AttributePreferencesItem
    related_attribute_preferences {
      id
      ...AttributePreferencesItem
    }
  }
  ${ATTRIBUTE_PREFERENCES_ITEM_FRAGMENT}
`;

// The aliases key each record by its group, so the cache holds one record per group and template.
export const FRAGMENT_COMMUNICATION_PREFERENCES: TypedDocumentNode<Operations.CommunicationPreferencesFragment> = gql`
  fragment CommunicationPreferences on communication_preferences {
    id: communication_preference_group_key
    communication_preference_group {
      id: key
      communication_templates {
        id: key
      }
    }
    user_preference_id
    receive_email
    receive_push_notification
  }
`;

/**
 * `communication_preferences` has no plain `id` beside the spread on purpose: the fragment aliases
 * another column to `id`, and selecting both would be rejected as a conflict.
 */
export const USER_PREFERENCES_FRAGMENT: TypedDocumentNode<Operations.UserPreferencesFragment> = gql`
  fragment UserPreferences on user_preferences {
    id
    only_accept_wishlist_match
    only_accept_size_match
    user {
      id
      username
    }
    attribute_preferences {
      id
      ...AttributePreferences
    }
    communication_preferences {
      ...CommunicationPreferences
    }
  }
  ${ATTRIBUTE_PREFERENCES_FRAGMENT}
  ${FRAGMENT_COMMUNICATION_PREFERENCES}
`;
