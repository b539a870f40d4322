import type { FileUploadedArgs } from '../../../../hooks/useUploadFileHandlers';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { DateInput } from '../../../../shared/components/ui/DateInput/DateInput';
import { FormControl } from '../../../../shared/components/ui/FormControl/FormControl';
import { PhoneNumberInput } from '../../../../shared/components/ui/PhoneNumberInput/PhoneNumberInput';
import { SkeletonGroup } from '../../../../shared/components/ui/Skeleton/Skeleton';
import { TextInput } from '../../../../shared/components/ui/TextInput/TextInput';
import { UserAvatarInput } from '../../../../shared/components/ui/UserAvatarInput/UserAvatarInput';
import { View } from 'react-native';
import { FormInputSkeleton } from './FormInputSkeleton';
import { getStyles } from './personalInformationStyles';
import { UserAvatarSkeleton } from './UserAvatarSkeleton';

const BIO_LINES = 5;

export interface PersonalInformationContentProps {
  isLoading: boolean;
  /** A save is under way: nothing can be changed. */
  isSubmitting: boolean;
  defaultAvatarUrl?: string;
  onAvatarUploadStart: (localFileId: string) => void;
  onAvatarUploaded: (args: FileUploadedArgs) => void;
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
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const styles = getStyles(isDesktopViewport);

  if (isLoading) return <PersonalInformationContentSkeleton />;

  const textField = (
    name: 'firstName' | 'lastName' | 'username',
    labelKey: string,
    autocapitalize: boolean,
  ) => (
    <FormControl<string>
      name={name}
      label={uiMessages(labelKey)}
      style={styles.field}
      render={({ label, value, error, onBlur, onChangeText, testID }) => (
        <TextInput
          label={label}
          value={value}
          error={error}
          onBlur={onBlur}
          onChangeText={onChangeText}
          autocapitalize={autocapitalize}
          autoCapitalize={autocapitalize ? 'words' : 'none'}
          autoCorrect={false}
          disabled={isSubmitting}
          testID={testID}
        />
      )}
    />
  );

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
        {textField('firstName', 'first-name', true)}
        {textField('lastName', 'last-name', true)}
      </View>
      <View style={styles.row}>
        {textField('username', 'username', false)}
        <FormControl<string>
          name="birthday"
          label={uiMessages('birthday')}
          hint={uiMessages('enter-birthday-here')}
          style={styles.field}
          render={({ label, value, error, onBlur, onChangeText, testID }) => (
            <DateInput
              label={label}
              value={value}
              error={error}
              onBlur={onBlur}
              onChangeText={onChangeText}
              disabled={isSubmitting}
              testID={testID}
            />
          )}
        />
      </View>
      <View style={styles.row}>
        <FormControl<string>
          name="phoneNumber"
          label={uiMessages('phone-number')}
          style={styles.field}
          render={({ label, value, error, onBlur, onChangeText, testID }) => (
            <PhoneNumberInput
              label={label}
              value={value}
              error={error}
              onBlur={onBlur}
              onChangeText={onChangeText}
              keyboardType="phone-pad"
              disabled={isSubmitting}
              testID={testID}
            />
          )}
        />
      </View>
      <View style={styles.row}>
        <FormControl<string>
          name="bio"
          label={uiMessages('bio')}
          style={styles.field}
          render={({ label, value, error, onBlur, onChangeText, testID }) => (
            <TextInput
              label={label}
              value={value}
              error={error}
              onBlur={onBlur}
              onChangeText={onChangeText}
              placeholder={uiMessages('bio-goes-here')}
              multiline
              numberOfLines={BIO_LINES}
              disabled={isSubmitting}
              testID={testID}
            />
          )}
        />
      </View>
    </View>
  );
}

/** The form's arrangement with placeholders: the avatar, then two, two, one input and the bio. */
export function PersonalInformationContentSkeleton() {
  const { isDesktopViewport } = useBreakpointContext();
  const styles = getStyles(isDesktopViewport);
  const field = (size?: 'textarea') => (
    <View style={styles.field}>
      <FormInputSkeleton size={size} />
    </View>
  );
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
