import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getAddressDetails, getAddressSuggestion, type PlacePrediction } from './places';

export const ADDRESS_SUGGESTION_DEBOUNCE_MS = 300;

const NO_PREDICTIONS: PlacePrediction[] = [];

/**
 * The places suggestions of the address form: one autocomplete request once the typing pauses;
 * a failed request keeps the last list, and an answer overtaken by a later request is dropped.
 */
export function useAddressSuggestion() {
  const [addressSuggestions, setAddressSuggestions] = useState<PlacePrediction[]>(NO_PREDICTIONS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestRequest = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const debouncedAddressSuggestion = useCallback((inputAddress: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const request = ++latestRequest.current;
      getAddressSuggestion({ inputAddress })
        .then((predictions) => {
          if (request === latestRequest.current) setAddressSuggestions(predictions);
        })
        .catch(() => undefined);
    }, ADDRESS_SUGGESTION_DEBOUNCE_MS);
  }, []);

  const details = useCallback((placeId: string) => getAddressDetails(placeId).catch(() => undefined), []);

  return useMemo(
    () => ({ debouncedAddressSuggestion, addressSuggestions, getAddressDetails: details }),
    [debouncedAddressSuggestion, addressSuggestions, details],
  );
}
