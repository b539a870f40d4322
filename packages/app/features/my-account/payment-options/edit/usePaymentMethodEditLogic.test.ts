/*
 * Checks the pure functions around the card edit form without rendering the hook: how a holder
 * name is split, how a card becomes form values, and how those values become update variables. The
 * update cases feed the output of editFormValuesOf into updateVariablesOf, so they also cover the
 * round trip a save makes.
 */
import type { PaymentCard } from '../../../../adapters/paymentCardAdapters';
import { editFormValuesOf, splitHolderName, updateVariablesOf } from './usePaymentMethodEditLogic';

const ADDRESS = {
  id: 'addr_1',
  name: 'Home',
  first_name: 'Mary Ann',
  last_name: 'Smith',
  street1: '12 Lantern Row',
  street2: null,
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  country: 'US',
  is_billing_default: true,
  is_shipping_default: false,
};

const CARD: PaymentCard = {
  id: 'pm_1',
  cardHolderName: 'Mary Ann Smith',
  cardTitle: 'Work',
  cardLast4: '4242',
  brand: 'visa',
  isDefault: true,
  expMonth: 7,
  expYear: 2031,
  billingDetails: {
    name: 'Mary Ann Smith',
    address: {
      id: 'addr_1',
      city: 'Springfield',
      country: 'US',
      street1: '12 Lantern Row',
      street2: null,
      state: 'IL',
      zip: '62701',
    },
  },
};

describe('the card edit form', () => {
  // A single word lands in the first name, runs of spaces collapse to one break, and an empty name
  // gives two empty fields.
  it.each([
    ['Mary Ann Smith', 'Mary Ann', 'Smith'],
    ['Cher', 'Cher', ''],
    ['  Ivo   Brannick ', 'Ivo', 'Brannick'],
    ['', '', ''],
  ])(
    'shares %j between the two name fields so that Save joins it back whole',
    (name, firstName, lastName) => {
      expect(splitHolderName(name)).toEqual({ firstName, lastName });
    },
  );

  it('starts from the card: default flag, names, masked number, expiry and billing address', () => {
    // No user is passed and the card's billing address has no name fields, so the name line of the
    // address text comes from ADDRESS, found by its id.
    expect(editFormValuesOf(CARD, [ADDRESS], undefined)).toEqual({
      defaultBilling: 'true',
      cardTitle: 'Work',
      firstName: 'Mary Ann',
      lastName: 'Smith',
      cardNumber: 'XXXX-XXXX-XXXX-4242',
      cardExpiryDate: '07/31',
      cardCvv: '',
      billingAddress: { id: 'addr_1', address: 'Mary Ann Smith\n12 Lantern Row\nSpringfield, IL 62701\nUS' },
    });
  });

  it('sends the whole holder name, the expiry, the nickname, the default flag and a known billing address', () => {
    // The flag and expiry differ from those of CARD, so the expectation shows they are read from
    // the form values: '03/33' goes out as 3 and 2033.
    const values = {
      ...editFormValuesOf(CARD, [ADDRESS], undefined),
      defaultBilling: 'false',
      cardExpiryDate: '03/33',
    };
    expect(updateVariablesOf('pm_1', values, [ADDRESS])).toEqual({
      paymentMethodId: 'pm_1',
      paymentMethodUpdate: {
        address: {
          externalId: 'addr_1',
          city: 'Springfield',
          country: 'US',
          street1: '12 Lantern Row',
          street2: null,
          state: 'IL',
          zip: '62701',
        },
        cardHolderName: 'Mary Ann Smith',
        cardNickname: 'Work',
        default: false,
        expMonth: 3,
        expYear: 2033,
      },
    });
  });

  it('sends no address for a billing address that is not in the address list', () => {
    // The values still carry the id addr_1 from the card's billing details; it is the lookup in
    // the empty list that fails.
    const values = editFormValuesOf(CARD, [], undefined);
    expect(updateVariablesOf('pm_1', values, []).paymentMethodUpdate.address).toBeUndefined();
  });
});
