/*
 * Arranges the personal information form as an avatar input above rows of fields, or shows a
 * skeleton in its place while the profile loads. No field value passes through the props: the
 * parent hands in the two state flags, the avatar's address and the upload callbacks, and the
 * fields are tied to the form by name. The form and the skeleton take their styles from the same
 * getStyles call, so both follow the viewport in the same way.
 */
import type { FileUploadedArgs } from '../../../../hooks/useUploadFileHandlers';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { SkeletonGroup } from '../../../../shared/components/ui/Skeleton/Skeleton';
import { UserAvatarInput } from '../../../../shared/components/ui/UserAvatarInput/UserAvatarInput';
import { View } from 'react-native';
import { FormInputSkeleton } from './FormInputSkeleton';
import { getStyles } from './personalInformationStyles';
import {
  ProfileBioField,
  ProfileBirthdayField,
  ProfilePhoneNumberField,
  ProfileTextField,
} from './ProfileFormFields';
import { UserAvatarSkeleton } from './UserAvatarSkeleton';

export interface PersonalInformationContentProps {
  isLoading: boolean;
  /** A save is under way: nothing can be changed. */
  isSubmitting: boolean;
  defaultAvatarUrl?: string;
  onAvatarUploadStart: (localFileId: string) => void;
  onAvatarUploaded: (args: FileUploadedArgs) => void;
  /**
   * In useUpdateProfileInformationForm the matching handler also drops a save that waits for the
   * picture, so a parent using that hook has to pass it on; otherwise a failed upload never
   * reaches the hook.
   */
  onAvatarUploadFailed?: (localFileId: string) => void;
}

/** The avatar input and the six profile fields, in rows of two, two, one and one. */
export function PersonalInformationContent({
  isLoading,
  isSubmitting,
  defaultAvatarUrl,
  onAvatarUploadStart,
  onAvatarUploaded,
  onAvatarUploadFailed,
}: PersonalInformationContentProps) {
  const { isDesktopViewport } = useBreakpointContext();
  const styles = getStyles(isDesktopViewport);

  // The hook call above must stay ahead of this return, because isLoading can change while the
  // component is mounted and React needs the same hooks in each render. No input is mounted until
  // loading ends.
  if (isLoading) return <PersonalInformationContentSkeleton />;

  return (
    <View style={styles.content}>
      <UserAvatarInput
        size="large"
        style={styles.avatar}
        disabled={isSubmitting}
        defaultAvatarUrl={defaultAvatarUrl}
        onFileUploadStart={onAvatarUploadStart}
        onFileUploaded={onAvatarUploaded}
        onFileUploadFailed={onAvatarUploadFailed}
      />
      <View style={styles.row}>
        <ProfileTextField name="firstName" disabled={isSubmitting} style={styles.field} />
        <ProfileTextField name="lastName" disabled={isSubmitting} style={styles.field} />
      </View>
      <View style={styles.row}>
        <ProfileTextField name="username" disabled={isSubmitting} style={styles.field} />
        <ProfileBirthdayField disabled={isSubmitting} style={styles.field} />
      </View>
      <View style={styles.row}>
        <ProfilePhoneNumberField disabled={isSubmitting} style={styles.field} />
      </View>
      <View style={styles.row}>
        <ProfileBioField disabled={isSubmitting} style={styles.field} />
      </View>
    </View>
  );
}

/** The form's arrangement with placeholders: the avatar, then two, two, one input and the bio. */
export function PersonalInformationContentSkeleton() {
  const { isDesktopViewport } = useBreakpointContext();
  const styles = getStyles(isDesktopViewport);
  // A plain function that is called, not a component, so React sees no new component type on each
  // render. Without an argument the size is undefined and FormInputSkeleton falls back to its
  // 60-high text input; 'textarea' gives 140.
  const field = (size?: 'textarea') => (
    <View style={styles.field}>
      <FormInputSkeleton size={size} />
    </View>
  );
  // The rows repeat those of the form by hand, so a field added or moved there has to be changed
  // here too, or the layout jumps when loading ends.
  return (
    <SkeletonGroup show>
      <View style={styles.content} testID="personalInformationContentSkeleton">
        <View style={styles.avatar}>
          <UserAvatarSkeleton />
        </View>
        <View style={styles.row}>
          {field()}
          {field()}
        </View>
        <View style={styles.row}>
          {field()}
          {field()}
        </View>
        <View style={styles.row}>{field()}</View>
        <View style={styles.row}>{field('textarea')}</View>
      </View>
    </SkeletonGroup>
  );
}
