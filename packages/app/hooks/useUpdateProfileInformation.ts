import { CombinedGraphQLErrors } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { useEffect, useRef } from 'react';

import { useEventTracker } from '../analytics/useEventTracker';
import { APP_URL } from '../constants';
import { sendToSentry } from '../provider/crashReporting/sendToSentry';
import { useTabContext } from '../shared/components/ui/TabView/tabContext';

import { useCurrentUserUpdateProfile, type ProfileUpdate } from './useCurrentUserUpdateProfile';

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

  // Read when the answer arrives, so callers may pass new callbacks on every render.
  const latest = useRef({
    updateProfileMutation,
    sendRudderTrackEvent,
    sendRudderIdentityEvent,
    onboarding: activeRouteName === APP_URL.onboarding.updateProfile,
    onSuccess,
    onError,
  });
  latest.current = {
    updateProfileMutation,
    sendRudderTrackEvent,
    sendRudderIdentityEvent,
    onboarding: activeRouteName === APP_URL.onboarding.updateProfile,
    onSuccess,
    onError,
  };

  useEffect(() => {
    if (!dataToUpdate || avatarUploading) return;
    const avatarId = avatarUploadedId ?? undefined;
    latest.current.updateProfileMutation({ ...dataToUpdate, avatarId }).then(
      () => {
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
      },
      (error: unknown) => {
        sendToSentry(error, { operation: 'CurrentUserUpdateProfile' });
        latest.current.onError?.(CombinedGraphQLErrors.is(error) ? error.errors : []);
      },
    );
  }, [dataToUpdate, avatarUploading, avatarUploadedId]);
}
