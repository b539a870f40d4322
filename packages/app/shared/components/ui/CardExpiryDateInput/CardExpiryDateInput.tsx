import {
  CARD_EXPIRY_DATE_MASK_MAP,
  MaskedTextInput,
  removeWhiteSpace,
  type MaskedFieldProps,
} from '../MaskedTextInput';

export type CardExpiryDateInputProps = MaskedFieldProps;

/** "MM/YY": the card form splits the value at the slash into month and year. */
export function CardExpiryDateInput(props: CardExpiryDateInputProps) {
  return (
    <MaskedTextInput {...props} pattern={CARD_EXPIRY_DATE_MASK_MAP.default} toRawValue={removeWhiteSpace} />
  );
}
