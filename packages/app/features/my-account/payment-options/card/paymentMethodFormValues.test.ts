import { object } from 'yup';

import {
  cardCvvValidation,
  cardExpiryDateValidation,
  cardNumberValidation,
  checkExpiry,
  holderName,
  setupIntentIdOf,
  splitExpiry,
} from './paymentMethodFormValues';
import { encodeForm } from './stripeApi';

const schema = object({
  cardNumber: cardNumberValidation,
  cardExpiryDate: cardExpiryDateValidation,
  cardCvv: cardCvvValidation,
});
const NOW = new Date(2027, 0, 1);

async function messageFor(values: Record<string, string>, field: string) {
  try {
    await schema.validateAt(field, values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('card fields', () => {
  it.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['4242424242424241', false],
    ['42424242', false],
    ['', false],
  ])('judges the card number %j', async (cardNumber, valid) => {
    expect((await messageFor({ cardNumber }, 'cardNumber')) === undefined).toBe(valid);
  });

  it.each([
    ['4242424242424242', '123', undefined],
    ['4242424242424242', '1234', 'Enter the 3-digit security code'],
    ['378282246310005', '123', 'Enter the 4-digit security code'],
    ['378282246310005', '1234', undefined],
    ['4242424242424242', '1+3', 'Enter the 3-digit security code'],
  ])('checks the code of %s: %j', async (cardNumber, cardCvv, message) => {
    expect(await messageFor({ cardNumber, cardCvv }, 'cardCvv')).toBe(message);
  });

  it.each([
    ['01/27', 'valid'],
    ['12/26', 'expired'],
    ['13/30', 'malformed'],
    ['1230', 'malformed'],
    ['', 'malformed'],
  ])('checks the expiry %j as %s', (expiry, check) => {
    expect(checkExpiry(expiry, NOW)).toBe(check);
  });

  it('splits the expiry at the slash, keeping the whole text as the month without one', () => {
    expect(splitExpiry('07/31')).toEqual({ month: '07', year: '31' });
    expect(splitExpiry('0731')).toEqual({ month: '0731', year: '' });
  });

  it('joins the non-empty names with one blank', () => {
    expect(holderName(' Mary Ann ', 'Smith')).toBe('Mary Ann Smith');
    expect(holderName('', 'Smith')).toBe('Smith');
  });

  it('takes the setup intent id from the client secret', () => {
    expect(setupIntentIdOf('seti_1Abc_secret_xyz')).toBe('seti_1Abc');
  });
});

describe('encodeForm', () => {
  it('writes nested members in bracket notation, percent-encoded, leaving absent ones out and null ones empty', () => {
    expect(
      encodeForm({
        key: 'pk_test',
        payment_method_data: {
          metadata: { customName: 'Work & play' },
          billing_details: { address: { line1: '1 Main St', line2: null, city: undefined } },
        },
      }),
    ).toBe(
      'key=pk_test' +
        '&payment_method_data%5Bmetadata%5D%5BcustomName%5D=Work%20%26%20play' +
        '&payment_method_data%5Bbilling_details%5D%5Baddress%5D%5Bline1%5D=1%20Main%20St' +
        '&payment_method_data%5Bbilling_details%5D%5Baddress%5D%5Bline2%5D=',
    );
  });
});
