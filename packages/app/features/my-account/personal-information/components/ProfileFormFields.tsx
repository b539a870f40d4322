/*
 * Connects the inputs of the profile form to their form fields. Each exported component chooses a
 * field name, a label key and an input, and hands them to ProfileField, which looks up the texts
 * and renders a FormControl. The control's render callback supplies the value, error and handlers;
 * ProfileField passes on just those an input needs, adds the disabled flag and calls the input
 * function with them.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { DateInput } from '../../../../shared/components/ui/DateInput/DateInput';
import {
  FormControl,
  type FormControlRenderProps,
} from '../../../../shared/components/ui/FormControl/FormControl';
import { PhoneNumberInput } from '../../../../shared/components/ui/PhoneNumberInput/PhoneNumberInput';
import { TextInput } from '../../../../shared/components/ui/TextInput/TextInput';

const BIO_LINES = 5;

interface FieldProps {
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What every input of the profile form takes from its field. */
type BoundInputProps = Pick<
  FormControlRenderProps<string>,
  'label' | 'value' | 'error' | 'onBlur' | 'onChangeText' | 'testID'
> & { disabled: boolean };

/** One field of the profile form: its label and hint from the UI texts, bound to the given input. */
function ProfileField({
  name,
  labelKey,
  hintKey,
  disabled,
  style,
  input,
}: FieldProps & {
  /**
   * Must equal a key of ProfileInformationFormValues, as the save reads values and sets errors
   * under those names; the string type does not check it.
   */
  name: string;
  labelKey: string;
  hintKey?: string;
  input: (props: BoundInputProps) => ReactElement;
}) {
  const uiMessages = useUiMessages();
  return (
    <FormControl<string>
      name={name}
      label={uiMessages(labelKey)}
      hint={hintKey ? uiMessages(hintKey) : undefined}
      style={style}
      render={({ label, value, error, onBlur, onChangeText, testID }) =>
        input({ label, value, error, onBlur, onChangeText, testID, disabled })
      }
    />
  );
}

/**
 * The keys are also the names ProfileTextField accepts, so an entry added here widens its name
 * prop.
 */
const LABEL_KEYS = { username: 'username', firstName: 'first-name', lastName: 'last-name' } as const;

/** A name field of the profile form; names start with a capital as typed, user names never. */
export function ProfileTextField({
  name,
  hintKey,
  ...field
}: FieldProps & { name: keyof typeof LABEL_KEYS; hintKey?: string }) {
  // For 'firstName' this is true and the keyboard setting is 'words'; for 'username' it is false
  // and 'none'.
  const capitalised = name !== 'username';
  return (
    <ProfileField
      {...field}
      name={name}
      labelKey={LABEL_KEYS[name]}
      hintKey={hintKey}
      input={(props) => (
        <TextInput
          {...props}
          autocapitalize={capitalised}
          autoCapitalize={capitalised ? 'words' : 'none'}
          autoCorrect={false}
        />
      )}
    />
  );
}

/**
 * The form holds the birthday as "MM/DD/YYYY" text; toProfileUpdate turns it into an ISO date on
 * saving.
 */
export function ProfileBirthdayField(field: FieldProps) {
  return (
    <ProfileField
      {...field}
      name="birthday"
      labelKey="birthday"
      hintKey="enter-birthday-here"
      input={(props) => <DateInput {...props} />}
    />
  );
}

export function ProfilePhoneNumberField(field: FieldProps) {
  return (
    <ProfileField
      {...field}
      name="phoneNumber"
      labelKey="phone-number"
      input={(props) => <PhoneNumberInput {...props} keyboardType="phone-pad" />}
    />
  );
}

/**
 * The bio has no entry in profileInformationFieldRules, so a text over the column's limit is
 * noticed through the server's error.
 */
export function ProfileBioField(field: FieldProps) {
  const uiMessages = useUiMessages();
  return (
    <ProfileField
      {...field}
      name="bio"
      labelKey="bio"
      input={(props) => (
        <TextInput {...props} placeholder={uiMessages('bio-goes-here')} multiline numberOfLines={BIO_LINES} />
      )}
    />
  );
}
