/*
 * Gives the add mutation its token and confirmation calls as one object that stays the same across
 * renders, with the intent id taken from the client secret itself.
 */
import { useMemo } from 'react';

import { setupIntentIdOf } from './paymentMethodFormValues';
import { stripeApi, type CardTokenInput, type ConfirmCardSetupInput } from './stripeApi';

/** The two processor calls of the add road. */
export function useStripeApi() {
  return useMemo(
    () => ({
      createCardToken: (card: CardTokenInput) => stripeApi.createToken(card),
      confirmCardSetup: (clientSecret: string, input: ConfirmCardSetupInput) =>
        stripeApi.confirmCardSetup(clientSecret, setupIntentIdOf(clientSecret), input),
    }),
    [],
  );
}
