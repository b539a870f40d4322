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

/**
 * Updates the signed-in user's profile. The answer carries the whole current-user record, so the
 * cached user changes with it. A failure shows a fixed error toast and rejects the request.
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
        },
      }),
    [mutate, userId, showSuccessMessage, uiMessage],
  );
  return { updateProfileMutation, loading };
}
