/** The server's answers about one user's communication preferences, for the page's tests. */

export const USER_ID = 'user-1';
export const PREFERENCE_ID = 'preference-1';
export const GROUPS = [
  'OFFER_RECEIVED',
  'OFFER_REJECTED',
  'OFFER_NO_LONGER_AVAILABLE',
  'OFFER_EXPIRING',
  'TRADE_UPDATES',
  'SHIPPING_UPDATES',
  'NEW_FOLLOWER',
  'TRADE_ALERT',
  'NEW_STREAK',
  'EXPIRING_STREAK',
];

export interface ChannelValues {
  receive_email: boolean;
  receive_push_notification: boolean;
}

const group = (key: string) => ({
  __typename: 'communication_preference_groups',
  id: key,
  communication_templates: [],
});

/** The GetUserPreferences answer holding one row per group given. */
export function userPreferencesAnswer(rows: Iterable<[string, ChannelValues]>) {
  return {
    user_preferences: [
      {
        __typename: 'user_preferences',
        id: PREFERENCE_ID,
        only_accept_size_match: false,
        only_accept_wishlist_match: false,
        attribute_preferences: [],
        communication_preferences: [...rows].map(([key, values]) => ({
          __typename: 'communication_preferences',
          id: key,
          communication_preference_group: group(key),
          user_preference_id: PREFERENCE_ID,
          ...values,
        })),
      },
    ],
  };
}

/** The CommunicationTemplates answer: every group, without templates. */
export const templatesAnswer = () => ({ communication_preference_groups: GROUPS.map(group) });
