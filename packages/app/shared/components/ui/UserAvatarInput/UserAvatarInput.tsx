import type { StyleProp, ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { Pressable } from '../Pressable';
import { UserAvatarWithData, type UserAvatarWithDataProps } from '../UserAvatarWithData';
import { usePickAndUploadImage, type PickAndUploadImageArgs } from './usePickAndUploadImage';

export type UserAvatarInputProps = Omit<UserAvatarWithDataProps, 'user' | 'isEditable'> &
  PickAndUploadImageArgs & {
    style?: StyleProp<ViewStyle>;
    disabled?: boolean;
    /** The stored avatar shown until a new photo is picked. */
    defaultAvatarUrl?: string | null;
    testID?: string;
  };

/** An editable avatar: a press picks a new photo and uploads it straight away. */
export function UserAvatarInput({
  style,
  onFileUploadStart,
  onFileUploaded,
  onFileUploadFailed,
  disabled,
  defaultAvatarUrl,
  testID = 'userAvatarInput',
  ...avatarProps
}: UserAvatarInputProps) {
  const uiMessages = useUiMessages();
  const { pickAndUploadImage, pickedFileLocalUri } = usePickAndUploadImage();
  const avatarUrl = pickedFileLocalUri ?? defaultAvatarUrl;

  const onPress = () => {
    if (disabled) return;
    // Failures are reported and shown inside; nobody waits for the upload here.
    void pickAndUploadImage({ onFileUploadStart, onFileUploaded, onFileUploadFailed });
  };

  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      disabled={disabled}
      role="button"
      // The band on it only says "Edit"; a screen reader hears what is edited, the band's word first.
      aria-label={uiMessages('edit-profile-picture')}
      aria-disabled={Boolean(disabled)}
    >
      <UserAvatarWithData
        {...avatarProps}
        isEditable
        user={avatarUrl ? { avatarUrl, isOnline: false } : null}
      />
    </Pressable>
  );
}
