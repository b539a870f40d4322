import { useFormikContext } from 'formik';
import { useCallback, useMemo } from 'react';

import { useAddressSuggestion } from '../places/useAddressSuggestion';
import { COUNTRY_ITEMS, foldPlaceComponents, STATE_ITEMS, type AddressFormValues } from './addressFormValues';

/** Suggestions while typing the street, and the form filled from a picked place. */
export function useAddressFormLogic() {
  const { setValues } = useFormikContext<AddressFormValues>();
  const { debouncedAddressSuggestion, addressSuggestions, getAddressDetails } = useAddressSuggestion();

  const onAddressChange = useCallback(
    (text: string) => debouncedAddressSuggestion(text),
    [debouncedAddressSuggestion],
  );

  const onSuggestionPress = useCallback(
    async (description: string) => {
      const prediction = addressSuggestions.find((entry) => entry.description === description);
      const details = prediction?.place_id ? await getAddressDetails(prediction.place_id) : undefined;
      // Laid over the values as they are when the details arrive: the user may have typed on.
      const picked = details
        ? foldPlaceComponents(details.result?.address_components)
        : { street: description };
      await setValues((current) => ({ ...current, ...picked }), true);
    },
    [addressSuggestions, getAddressDetails, setValues],
  );

  return { onAddressChange, onSuggestionPress, addressSuggestions };
}

/** `useAddressFormLogic` with the select items and the suggestions as select-style items. */
export function useAddAddressFormLogic() {
  const { onAddressChange, onSuggestionPress, addressSuggestions } = useAddressFormLogic();
  const suggestionItems = useMemo(
    () => addressSuggestions.map(({ description }) => ({ label: description, value: description })),
    [addressSuggestions],
  );
  return {
    stateItems: STATE_ITEMS,
    countryItems: COUNTRY_ITEMS,
    onAddressChange,
    onSuggestionPress,
    addressSuggestions: suggestionItems,
  };
}
