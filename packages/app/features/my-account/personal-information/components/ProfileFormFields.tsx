import type { StyleProp, ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { DateInput } from '../../../../shared/components/ui/DateInput/DateInput';
import { FormControl } from '../../../../shared/components/ui/FormControl/FormControl';
import { PhoneNumberInput } from '../../../../shared/components/ui/PhoneNumberInput/PhoneNumberInput';
import { TextInput } from '../../../../shared/components/ui/TextInput/TextInput';

const BIO_LINES = 5;

interface FieldProps {
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}

const LABEL_KEYS = { username: 'username', firstName: 'first-name', lastName: 'last-name' } as const;

/** A name field of the profile form; names start with a capital as typed, user names never. */
export function ProfileTextField({
  name,
  hintKey,
  disabled,
  style,
}: FieldProps & { name: keyof typeof LABEL_KEYS; hintKey?: string }) {
  const uiMessages = useUiMessages();
  const capitalised = name !== 'username';
  return (
    <FormControl<string>
      name={name}
      label={uiMessages(LABEL_KEYS[name])}
      hint={hintKey ? uiMessages(hintKey) : undefined}
      style={style}
      render={({ label, value, error, onBlur, onChangeText, testID }) => (
        <TextInput
          label={label}
          value={value}
          error={error}
          onBlur={onBlur}
          onChangeText={onChangeText}
          autocapitalize={capitalised}
          autoCapitalize={capitalised ? 'words' : 'none'}
          autoCorrect={false}
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}

export function ProfileBirthdayField({ disabled, style }: FieldProps) {
  const uiMessages = useUiMessages();
  return (
    <FormControl<string>
      name="birthday"
      label={uiMessages('birthday')}
      hint={uiMessages('enter-birthday-here')}
      style={style}
      render={({ label, value, error, onBlur, onChangeText, testID }) => (
        <DateInput
          label={label}
          value={value}
          error={error}
          onBlur={onBlur}
          onChangeText={onChangeText}
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}

export function ProfilePhoneNumberField({ disabled, style }: FieldProps) {
  const uiMessages = useUiMessages();
  return (
    <FormControl<string>
      name="phoneNumber"
      label={uiMessages('phone-number')}
      style={style}
      render={({ label, value, error, onBlur, onChangeText, testID }) => (
        <PhoneNumberInput
          label={label}
          value={value}
          error={error}
          onBlur={onBlur}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}

export function ProfileBioField({ disabled, style }: FieldProps) {
  const uiMessages = useUiMessages();
  return (
    <FormControl<string>
      name="bio"
      label={uiMessages('bio')}
      style={style}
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
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}
