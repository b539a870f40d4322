import type { CommunicationPreferencesFragment } from '../graphql/documents';

/** One communication channel setting as the communication settings read it. */
export interface CommunicationPreferenceEntry {
  /** The group key. */
  id: string;
  receive_email: boolean;
  receive_push_notification: boolean;
  communication_preference_group: {
    /** The group key. */
    id: string;
    templateKeys: string[];
  };
  user_preference_id: string;
}

/** The user's communication preferences; rows without a group key are dropped. */
export function adaptCommunicationPreferences(
  rows: readonly (CommunicationPreferencesFragment | null | undefined)[] | null | undefined,
): CommunicationPreferenceEntry[] {
  return (rows ?? []).flatMap((row) => {
    if (!row?.id) return [];
    return [
      {
        id: row.id,
        receive_email: row.receive_email === true,
        receive_push_notification: row.receive_push_notification === true,
        communication_preference_group: {
          id: row.communication_preference_group?.id ?? row.id,
          templateKeys: (row.communication_preference_group?.communication_templates ?? []).flatMap(
            (template) => (template?.id ? [template.id] : []),
          ),
        },
        user_preference_id: row.user_preference_id,
      },
    ];
  });
}
