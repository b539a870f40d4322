/*
 * Checks that filling the form from a picked place does not undo what the user types while the
 * place is being looked up. The places calls are mocked, and the details are answered by hand, so
 * the test can type into other fields between the pick and the answer. The hook and the form
 * context are rendered together to read the resulting values.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import type { ReactNode } from 'react';

import { getAddressDetails, getAddressSuggestion, type PlaceDetails } from '../places/places';
import { EMPTY_ADDRESS_FORM_VALUES, type AddressFormValues } from './addressFormValues';
import { useAddressFormLogic } from './useAddressFormLogic';

jest.mock('../places/places', () => ({
  getAddressSuggestion: jest.fn(),
  getAddressDetails: jest.fn(),
}));

const MARKET_STREET: PlaceDetails = {
  status: 'OK',
  result: {
    address_components: [
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: 'Market Street', short_name: 'Market St', types: ['route'] },
      { long_name: 'San Francisco', short_name: 'San Francisco', types: ['locality'] },
      { long_name: '94103', short_name: '94103', types: ['postal_code'] },
    ],
  },
} as PlaceDetails;

function wrapper({ children }: { children: ReactNode }) {
  // The name starts filled, to show that a value which is neither typed nor part of the place
  // survives too.
  return (
    <Formik<AddressFormValues>
      initialValues={{ ...EMPTY_ADDRESS_FORM_VALUES, name: 'Locker' }}
      onSubmit={jest.fn()}
    >
      {children}
    </Formik>
  );
}

// The lookup is debounced, so fake timers let the test pass the delay without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps what was typed while a picked place was being read, and fills the place fields', async () => {
  jest.mocked(getAddressSuggestion).mockResolvedValue([{ description: '12 Market Street', place_id: 'p1' }]);
  // Holds the resolver of the details promise, so that the test decides when the answer arrives.
  let answer: (details: PlaceDetails) => void = () => undefined;
  jest.mocked(getAddressDetails).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(
    () => ({ logic: useAddressFormLogic(), form: useFormikContext<AddressFormValues>() }),
    {
      wrapper,
    },
  );

  await act(async () => {
    // Suggestions must be loaded before the pick: without a matching one the logic only stores the
    // description as the street and asks for no details.
    result.current.logic.onAddressChange('12 Mar');
    await jest.runAllTimersAsync();
  });
  let picked: Promise<void> = Promise.resolve();
  await act(async () => {
    // Not awaited here, since it cannot finish until the details are answered below.
    picked = result.current.logic.onSuggestionPress('12 Market Street');
  });
  // The user goes on to the next fields before the place's details arrive.
  await act(async () => {
    await result.current.form.setFieldValue('street2', 'Apt 4');
    await result.current.form.setFieldValue('firstName', 'Pia');
  });
  // Only now is the place laid over the current values; values captured at the pick would lose Apt
  // 4 and Pia.
  await act(async () => {
    answer(MARKET_STREET);
    await picked;
  });

  expect(result.current.form.values).toMatchObject({
    name: 'Locker',
    firstName: 'Pia',
    street2: 'Apt 4',
    street: '12 Market Street',
    city: 'San Francisco',
    zip: '94103',
  });
});
