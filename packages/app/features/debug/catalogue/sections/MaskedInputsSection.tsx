/*
 * Catalogue section for inputs that format what is typed: phone number, card fields and a postcode
 * with a free pattern. Every field is controlled, with its value held in its own state here and
 * replaced by whatever the input reports through onChangeText.
 */
import { useState } from 'react';

import { CardCvvInput } from '../../../../shared/components/ui/CardCvvInput/CardCvvInput';
import { CardExpiryDateInput } from '../../../../shared/components/ui/CardExpiryDateInput/CardExpiryDateInput';
import { CardNumberInput } from '../../../../shared/components/ui/CardNumberInput/CardNumberInput';
import { keepDigits } from '../../../../shared/components/ui/MaskedTextInput/inputMasks';
import { MaskedTextInput } from '../../../../shared/components/ui/MaskedTextInput/MaskedTextInput';
import { PhoneNumberInput } from '../../../../shared/components/ui/PhoneNumberInput/PhoneNumberInput';
import { CatalogueSample } from '../CatalogueSample';

/**
 * Used both as the mask and as the placeholder, so the hint in the empty field shows the same
 * grouping as the mask: five places, a hyphen, four places.
 */
const POSTCODE_PATTERN = '99999-9999';

export function MaskedInputsSection() {
  const [phone, setPhone] = useState('+15550142277');
  const [cardNumber, setCardNumber] = useState('4242424242424242');
  // The initial values are written without separators: the expiry is four digits with no slash,
  // and the card number has no spaces.
  const [expiry, setExpiry] = useState('0929');
  const [cvv, setCvv] = useState('');
  const [postcode, setPostcode] = useState('');
  // The postcode input gets keepDigits as its toRawValue converter, which has to fit the pattern:
  // a mask that accepted letters would need another converter.
  return (
    <>
      <CatalogueSample title="PhoneNumberInput">
        <PhoneNumberInput label="Phone number" value={phone} onChangeText={setPhone} />
      </CatalogueSample>
      <CatalogueSample title="CardNumberInput, CardExpiryDateInput, CardCvvInput">
        <CardNumberInput label="Card number" value={cardNumber} onChangeText={setCardNumber} />
        <CardExpiryDateInput label="Expiry date" value={expiry} onChangeText={setExpiry} />
        <CardCvvInput label="Security code" value={cvv} onChangeText={setCvv} />
      </CatalogueSample>
      <CatalogueSample title="MaskedTextInput (any pattern)">
        <MaskedTextInput
          label="Postcode"
          pattern={POSTCODE_PATTERN}
          placeholder={POSTCODE_PATTERN}
          toRawValue={keepDigits}
          value={postcode}
          onChangeText={setPostcode}
        />
      </CatalogueSample>
    </>
  );
}
