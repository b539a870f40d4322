import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  APOLLO_CONTEXT_ERROR_MESSAGE,
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
} from '../graphql';
import { CURRENT_USER_UPDATE_PROFILE_MUTATION } from '../graphql/documents/users';
import type { UsersSetInput } from '../graphql/documents/inputTypes';
import { useUiMessages } from '../localisation/useUiMessages';
import { useAuth } from '../provider/auth/credentialsContext';

import { HOLD_UNANSWERED_ERROR } from './landedDespiteLostAnswer';

/** A change of the signed-in user's profile; fields left out stay as they are. */
export interface ProfileUpdate {
  /** An uploaded file's id. */
  avatarId?: string | null;
  bio?: string | null;
  /** ISO date. */
  birthday?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  phoneNumber?: string | null;
}

const COLUMNS: [keyof ProfileUpdate, keyof UsersSetInput][] = [
  ['avatarId', 'avatar_id'],
  ['bio', 'bio'],
  ['birthday', 'birthday'],
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['username', 'username'],
  ['phoneNumber', 'phone_number'],
];

/** The profile fields under their column names of the users row. */
export function profileUpdateToUsersSetInput(update: ProfileUpdate): UsersSetInput {
  const input: UsersSetInput = {};
  for (const [field, column] of COLUMNS) {
    if (update[field] !== undefined) input[column] = update[field];
  }
  return input;
}

/** Whether the stored user row holds every field of the update (an empty text and none alike). */
export function profileHoldsUpdate(
  stored: Partial<Record<keyof UsersSetInput, unknown>> & { avatar?: { id: string } | null },
  update: ProfileUpdate,
): boolean {
  const same = (a: unknown, b: unknown) => (a ?? '') === (b ?? '');
  return COLUMNS.every(([field, column]) => {
    const sent = update[field];
    if (sent === undefined) return true;
    return column === 'avatar_id' ? same(stored.avatar?.id, sent) : same(stored[column], sent);
  });
}

/**
 * Updates the signed-in user's profile. The answer carries the whole current-user record, so the
 * cached user changes with it. An answered refusal shows a fixed error toast and rejects the
 * request; a failure without an answer rejects quietly, for the caller to read the user back.
 */
export function useCurrentUserUpdateProfile({
  showSuccessMessage = false,
}: { showSuccessMessage?: boolean } = {}) {
  const { userId } = useAuth();
  const uiMessage = useUiMessages();
  const [mutate, { loading }] = useMutation(CURRENT_USER_UPDATE_PROFILE_MUTATION);
  const updateProfileMutation = useCallback(
    (update: ProfileUpdate) =>
      mutate({
        variables: { input: profileUpdateToUsersSetInput(update), userId: userId ?? '' },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: showSuccessMessage,
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
          [APOLLO_CONTEXT_ERROR_MESSAGE]: uiMessage('something-did-not-go-right'),
          ...HOLD_UNANSWERED_ERROR,
        },
      }),
    [mutate, userId, showSuccessMessage, uiMessage],
  );
  return { updateProfileMutation, loading };
}
