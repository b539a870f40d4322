import type { FormikProps } from 'formik';
import type { GraphQLFormattedError } from 'graphql';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { dataAdapter } from '../../../adapters';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useUpdateProfileInformation } from '../../../hooks/useUpdateProfileInformation';
import { useUploadFileHandlers, type FileUploadedArgs } from '../../../hooks/useUploadFileHandlers';
import { type ProfileUpdate } from '../../../hooks/useCurrentUserUpdateProfile';
import {
  getProfileFieldErrorKeys,
  getProfileInformationInitialValues,
  toProfileUpdate,
  type ProfileInformationFormValues,
} from './profileInformationForm';

export interface UpdateProfileInformationFormOptions {
  onSuccess?: () => void;
  showSuccessMessage?: boolean;
}

export interface UpdateProfileInformationForm {
  initialValues: ProfileInformationFormValues;
  updateProfile: (values: ProfileInformationFormValues) => void;
  /** The current user has no answer yet. */
  isLoading: boolean;
  /** A save is under way, from submit until it succeeds or fails. */
  loading: boolean;
  onAvatarUploadStart: (localFileId: string) => void;
  onAvatarUploaded: (args: FileUploadedArgs) => void;
  onAvatarUploadFailed: (localFileId: string) => void;
  /** A picture is uploading, or one was uploaded since the form opened. */
  isNewAvatar: boolean;
  defaultAvatarUrl: string | undefined;
  formRef: RefObject<FormikProps<ProfileInformationFormValues> | null>;
}

/**
 * The profile form of the signed-in user: its values come from the cached current user, a save
 * waits for a running avatar upload and carries the uploaded file, and the server's refusals
 * become errors under the fields they concern.
 */
export function useUpdateProfileInformationForm({
  onSuccess,
  showSuccessMessage = false,
}: UpdateProfileInformationFormOptions = {}): UpdateProfileInformationForm {
  const uiMessages = useUiMessages();
  const { user, loading: userLoading } = useCurrentUser();
  const currentUser = useMemo(() => dataAdapter.user.currentUser(user), [user]);
  const initialValues = useMemo(() => getProfileInformationInitialValues(currentUser), [currentUser]);

  const formRef = useRef<FormikProps<ProfileInformationFormValues> | null>(null);
  const [dataToUpdate, setDataToUpdate] = useState<Omit<ProfileUpdate, 'avatarId'> | null>(null);
  const [loading, setLoading] = useState(false);
  const upload = useUploadFileHandlers();

  const updateProfile = useCallback((values: ProfileInformationFormValues) => {
    setDataToUpdate(toProfileUpdate(values));
    setLoading(true);
  }, []);

  // The held data is dropped after success as well: otherwise a picture picked later would be
  // saved on its own the moment its upload ends, and a failed later upload would save again.
  const handleSuccess = useCallback(() => {
    setDataToUpdate(null);
    setLoading(false);
    onSuccess?.();
  }, [onSuccess]);

  const handleError = useCallback(
    (errors: readonly GraphQLFormattedError[]) => {
      const form = formRef.current;
      if (form) {
        const fieldErrors = getProfileFieldErrorKeys(errors, form.values);
        for (const [field, key] of Object.entries(fieldErrors)) form.setFieldError(field, uiMessages(key));
      }
      setDataToUpdate(null);
      setLoading(false);
    },
    [uiMessages],
  );

  const { onFileUploadFailed } = upload;
  // A save that waits for the picture is not sent without it: its "Saved" would tell the user the
  // new picture was kept. The form keeps its values, so a second press saves the rest.
  const onAvatarUploadFailed = useCallback(
    (localFileId: string) => {
      if (!onFileUploadFailed(localFileId)) return;
      setDataToUpdate(null);
      setLoading(false);
    },
    [onFileUploadFailed],
  );

  useUpdateProfileInformation({
    dataToUpdate,
    avatarUploading: upload.fileUploading,
    avatarUploadedId: upload.fileUploadedId,
    showSuccessMessage,
    onSuccess: handleSuccess,
    onError: handleError,
  });

  return {
    initialValues,
    updateProfile,
    isLoading: userLoading,
    loading,
    onAvatarUploadStart: upload.onFileUploadStart,
    onAvatarUploaded: upload.onFileUploaded,
    onAvatarUploadFailed,
    isNewAvatar: upload.fileUploading || upload.fileUploadedId !== null,
    defaultAvatarUrl: currentUser?.avatarUrl,
    formRef,
  };
}
