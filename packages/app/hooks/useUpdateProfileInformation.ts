import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { GraphQLFormattedError } from 'graphql';
import { useEffect, useRef } from 'react';

import { useEventTracker } from '../analytics/useEventTracker';
import { APP_URL } from '../constants';
import { CURRENT_USER_QUERY } from '../graphql/documents/users';
import { useUiMessages } from '../localisation/useUiMessages';
import { useAuth } from '../provider/auth/credentialsContext';
import { sendToSentry } from '../provider/crashReporting/sendToSentry';
import { offlineToastText } from '../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../provider/toast';
import { useTabContext } from '../shared/components/ui/TabView/tabContext';

import { landedDespiteLostAnswer } from './landedDespiteLostAnswer';
import {
  profileHoldsUpdate,
  useCurrentUserUpdateProfile,
  type ProfileUpdate,
} from './useCurrentUserUpdateProfile';

export const PROFILE_UPDATED_EVENT = 'Profile Updated';

export interface UpdateProfileInformationArgs {
  /** The form's values; nothing is sent while absent. */
  dataToUpdate?: Omit<ProfileUpdate, 'avatarId'> | null;
  avatarUploading?: boolean;
  avatarUploadedId?: string | null;
  showSuccessMessage?: boolean;
  onSuccess?: () => void;
  onError?: (errors: readonly GraphQLFormattedError[]) => void;
}

const givenOrNull = (value: string | null | undefined) => (value ? value : null);

/** The properties of "Profile Updated"; the identify traits are the same values under shorter names. */
export function profileUpdatedProperties(
  data: Omit<ProfileUpdate, 'avatarId'>,
  avatarUploadedId: string | null | undefined,
  onboarding: boolean,
) {
  return {
    profile_picture_event: Boolean(avatarUploadedId),
    first_name_event: givenOrNull(data.firstName),
    last_name_event: givenOrNull(data.lastName),
    birthday_event: givenOrNull(data.birthday),
    username_event: givenOrNull(data.username),
    bio_event: data.bio !== '',
    onboarding,
  };
}

/**
 * Sends the profile form once its avatar upload is over: whenever the form data or the upload
 * state change and no upload is running. A form submitted during an upload is sent when the
 * upload ends, with the new avatar.
 */
export function useUpdateProfileInformation({
  dataToUpdate,
  avatarUploading = false,
  avatarUploadedId,
  showSuccessMessage,
  onSuccess,
  onError,
}: UpdateProfileInformationArgs): void {
  const { updateProfileMutation } = useCurrentUserUpdateProfile({ showSuccessMessage });
  const { sendRudderTrackEvent, sendRudderIdentityEvent } = useEventTracker();
  const { activeRouteName } = useTabContext();
  const client = useApolloClient();
  const { userId } = useAuth();
  const toast = useToastMessageHandlerContext();
  const uiMessage = useUiMessages();

  // Read when the answer arrives, so callers may pass new callbacks on every render.
  const current = {
    updateProfileMutation,
    sendRudderTrackEvent,
    sendRudderIdentityEvent,
    onboarding: activeRouteName === APP_URL.onboarding.updateProfile,
    onSuccess,
    onError,
    client,
    userId,
    toast,
    uiMessage,
    showSuccessMessage,
  };
  const latest = useRef(current);
  latest.current = current;

  useEffect(() => {
    if (!dataToUpdate || avatarUploading) return;
    const avatarId = avatarUploadedId ?? undefined;
    const sent: ProfileUpdate = { ...dataToUpdate, avatarId };
    const succeeded = () => {
      const current = latest.current;
      const properties = profileUpdatedProperties(dataToUpdate, avatarUploadedId, current.onboarding);
      current.sendRudderTrackEvent({ name: PROFILE_UPDATED_EVENT, properties });
      current.sendRudderIdentityEvent({
        traits: {
          profile_picture: properties.profile_picture_event,
          first_name: properties.first_name_event,
          last_name: properties.last_name_event,
          birthday: properties.birthday_event,
          bio: properties.bio_event,
          username: properties.username_event,
        },
      });
      current.onSuccess?.();
    };
    latest.current.updateProfileMutation(sent).then(succeeded, async (error: unknown) => {
      // The link may have broken after the server saved: the user is read back before anything
      // is said, so a stored profile goes on as saved instead of reading as a failure.
      const { client, userId, toast, uiMessage } = latest.current;
      const saved = await landedDespiteLostAnswer(error, async () => {
        if (!userId) return false;
        const { data } = await client.query({
          query: CURRENT_USER_QUERY,
          variables: { userId },
          fetchPolicy: 'network-only',
        });
        return data?.users_by_pk ? profileHoldsUpdate(data.users_by_pk, sent) : false;
      });
      if (saved) {
        if (latest.current.showSuccessMessage) toast.onSuccess();
        succeeded();
        return;
      }
      if (!CombinedGraphQLErrors.is(error)) {
        toast.onError(offlineToastText(error, true, uiMessage) ?? uiMessage('something-did-not-go-right'));
      }
      sendToSentry(error, { operation: 'CurrentUserUpdateProfile' });
      latest.current.onError?.(CombinedGraphQLErrors.is(error) ? error.errors : []);
    });
  }, [dataToUpdate, avatarUploading, avatarUploadedId]);
}
