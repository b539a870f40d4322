import {
  COUNTRY_PHONE_CODE_MASK_MAP,
  keepDigitsAndPlus,
  MaskedTextInput,
  type MaskedFieldProps,
} from '../MaskedTextInput';

export type PhoneNumberInputProps = MaskedFieldProps;

const PHONE_PATTERN = COUNTRY_PHONE_CODE_MASK_MAP.us;

/** A United States phone number; the form receives its digits and the leading plus sign. */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  return (
    <MaskedTextInput
      {...props}
      placeholder={PHONE_PATTERN}
      pattern={PHONE_PATTERN}
      toRawValue={keepDigitsAndPlus}
    />
  );
}
