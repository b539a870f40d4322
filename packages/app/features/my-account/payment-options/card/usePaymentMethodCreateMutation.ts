import { useCallback, useRef } from 'react';

import { useAddressListQuery } from '../../../../hooks/useAddressListQuery';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { isDeviceOffline } from '../../../../platform/network';
import { useToastMessageHandlerContext } from '../../../../provider/toast/toastMessageHandlerContext';
import { usePaymentMethodMakeAsDefaultMutation } from './paymentMethodMutations';
import {
  CARD_VALIDATION_MESSAGES,
  cardDigits,
  holderName,
  isAmericanExpress,
  isValidCvc,
  splitExpiry,
  type PaymentMethodFormValues,
} from './paymentMethodFormValues';
import { StripeApiError } from './stripeApi';
import { useSetupIntent } from './useSetupIntent';
import { useStripeApi } from './useStripeApi';

/** A refusal already shown to the user; the host keeps the form as it is. */
export class CardNotAddedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardNotAddedError';
  }
}

/**
 * The card an earlier confirmation of the same intent saved, when its answer was lost: the
 * processor refuses a second confirmation of a succeeded intent and names the card it holds.
 */
function savedByEarlierConfirmation(error: unknown): string | undefined {
  if (!(error instanceof StripeApiError)) return undefined;
  const { code, setup_intent: intent } = error.processorError;
  if (code !== 'setup_intent_unexpected_state' || intent?.status !== 'succeeded') return undefined;
  return typeof intent.payment_method === 'string' && intent.payment_method
    ? intent.payment_method
    : undefined;
}

/**
 * The add road of a card: a token at the processor, the setup intent confirmed with it and the
 * card's metadata, the default flag, then a fresh intent. Resolves to the new card's id once the
 * card is added; rejects, after a toast, when it was not.
 */
export function usePaymentMethodCreateMutation() {
  const uiMessages = useUiMessages();
  const { onError } = useToastMessageHandlerContext();
  const { setupIntentClientSecret, createSetupIntent } = useSetupIntent();
  const { data: addressList } = useAddressListQuery();
  const { createCardToken, confirmCardSetup } = useStripeApi();
  const { onSubmit: makeAsDefault } = usePaymentMethodMakeAsDefaultMutation();

  // The secret of the intent still open; a confirmed one is never used twice.
  const secretRef = useRef<string | undefined>(undefined);
  const spentRef = useRef<Set<string>>(new Set());
  // The card last sent with each intent whose confirmation failed: a later refusal of that intent
  // as already succeeded is this card, which may not be the one the form holds now.
  const triedRef = useRef<Map<string, string>>(new Map());
  if (setupIntentClientSecret && !spentRef.current.has(setupIntentClientSecret))
    secretRef.current = setupIntentClientSecret;

  const fail = useCallback(
    (message: string | undefined): never => {
      // The processor out of reach says nothing about the card: offline is told as offline.
      const fallback = isDeviceOffline() ? 'not-saved-offline' : 'something-did-not-go-right';
      const text = message || uiMessages(fallback);
      onError(text);
      throw new CardNotAddedError(text);
    },
    [onError, uiMessages],
  );

  const onSubmit = useCallback(
    async (values: PaymentMethodFormValues): Promise<string | undefined> => {
      let clientSecret = secretRef.current;
      if (!clientSecret) {
        // The intent of the mount failed or is still under way: ask for one now.
        clientSecret = await createSetupIntent().catch(() => undefined);
        if (!clientSecret || spentRef.current.has(clientSecret)) return fail(undefined);
      }

      const number = cardDigits(values.cardNumber);
      if (!isValidCvc(values.cardCvv, number)) {
        return fail(
          isAmericanExpress(number) ? CARD_VALIDATION_MESSAGES.cardCvvAmex : CARD_VALIDATION_MESSAGES.cardCvv,
        );
      }

      const billingId = values.billingAddress?.id;
      const billing = billingId
        ? addressList?.addresses?.find((address) => address.id === billingId)
        : undefined;
      const { month, year } = splitExpiry(values.cardExpiryDate);

      const card = `${number}|${month}|${year}`;
      const confirmWith = async (secret: string) => {
        const token = await createCardToken({
          number,
          expMonth: month,
          expYear: year,
          cvc: values.cardCvv,
          fullName: holderName(values.firstName, values.lastName),
        });
        triedRef.current.set(secret, card);
        return confirmCardSetup(secret, {
          token,
          metadata: {
            customName: values.cardTitle ?? '',
            default: values.defaultBilling ?? 'false',
            externalAddressId: billing?.id ?? '',
          },
          billingAddress: billing
            ? {
                city: billing.city ?? null,
                country: billing.country ?? null,
                line1: billing.street1 ?? null,
                line2: billing.street2 ?? null,
                state: billing.state ?? null,
                postalCode: billing.zip ?? null,
              }
            : undefined,
        });
      };

      let paymentMethodId: string | undefined;
      const sentBefore = triedRef.current.get(clientSecret);
      try {
        paymentMethodId = await confirmWith(clientSecret);
      } catch (error) {
        paymentMethodId = savedByEarlierConfirmation(error);
        if (!paymentMethodId) return fail(error instanceof StripeApiError ? error.message : undefined);
        if (sentBefore !== undefined && sentBefore !== card) {
          // The earlier send saved the card typed then; the one typed since is another card, so
          // it is added too, with an intent of its own, rather than lost behind a "saved".
          spentRef.current.add(clientSecret);
          secretRef.current = undefined;
          clientSecret = await createSetupIntent().catch(() => undefined);
          if (!clientSecret || spentRef.current.has(clientSecret)) return fail(undefined);
          try {
            paymentMethodId = await confirmWith(clientSecret);
          } catch (again) {
            return fail(again instanceof StripeApiError ? again.message : undefined);
          }
        }
      }
      triedRef.current.delete(clientSecret);

      spentRef.current.add(clientSecret);
      secretRef.current = undefined;
      if (values.defaultBilling && values.defaultBilling !== 'false' && paymentMethodId)
        makeAsDefault(paymentMethodId);
      // The card is added whatever the next intent does; a failed one is asked for again on the next add.
      await createSetupIntent().catch(() => undefined);
      return paymentMethodId;
    },
    [addressList, confirmCardSetup, createCardToken, createSetupIntent, fail, makeAsDefault],
  );

  return { onSubmit };
}
