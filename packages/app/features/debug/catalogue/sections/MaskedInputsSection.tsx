import { useState } from 'react';

import {
  CardCvvInput,
  CardExpiryDateInput,
  CardNumberInput,
  keepDigits,
  MaskedTextInput,
  PhoneNumberInput,
} from '../../../../shared/components/ui';
import { CatalogueSample } from '../CatalogueSample';

const POSTCODE_PATTERN = '99999-9999';

export function MaskedInputsSection() {
  const [phone, setPhone] = useState('+15550142277');
  const [cardNumber, setCardNumber] = useState('4242424242424242');
  const [expiry, setExpiry] = useState('0929');
  const [cvv, setCvv] = useState('');
  const [postcode, setPostcode] = useState('');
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
