import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { APP_URL } from '../../../../constants';
import { APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../../../../graphql';
import {
  ADD_ADDRESS_MUTATION,
  ADDRESS_LIST_QUERY,
  UPDATE_ADDRESS_MUTATION,
  type AddressValidationResult as AddressValidationAnswer,
} from '../../../../graphql/documents/addresses';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { isSafeRedirectPath } from '../../../../navigation/safeRedirectPath';
import { useSessionContext } from '../../../../navigation/session/sessionContext';
import { useRouter } from '../../../../navigation/useRouter';
import { isTokenRefusal } from '../../../../graphql/links/authLink';
import { unansweredWriteToastText } from '../../../../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../../../../provider/toast';
import {
  resultFromAnswer,
  resultFromErrors,
  toAddressFormValues,
  unreachableResult,
  validationModalUrl,
  type AddressMutationVariables,
  type AddressValidationResult,
} from './addressValidationResult';
import { ADDRESS_VALIDATION_SESSION_KEY, type AddressReturnUrl } from './addressValidationSession';

export type UpsertAddress = (
  variables: AddressMutationVariables,
  returnUrl?: AddressReturnUrl | null,
) => Promise<AddressValidationResult & { savedAddressId: string | null }>;

type SendResult = { answer: AddressValidationAnswer | null | undefined } | { refused: true };

const OPERATION_CONTEXT = { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true };
// An edit's failures are told by the save road itself: an address removed meanwhile has its own text.
const UPDATE_OPERATION_CONTEXT = {};

/** The API's refusal of an edit whose address is no longer the user's (removed in another window). */
function isAddressGone(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) && error.errors.some((entry) => entry.extensions?.code === 'not-found')
  );
}

const MODAL_PREFETCH_URLS = {
  confirmAddress: { url: APP_URL.modals.addressBook.confirmAddress, inModal: true },
  missingInfo: { url: APP_URL.modals.addressBook.addressMissingInfo, inModal: true },
  unverified: { url: APP_URL.modals.addressBook.addressUnverified, inModal: true },
};

/**
 * The one save road of an address: one per screen, remembering the server's last answer id for
 * the next attempt. Every failure becomes a result; nothing throws.
 */
export function useUpsertAddressCommonLogic(addressId?: string | null) {
  const client = useApolloClient();
  const router = useRouter({ prefetchUrls: MODAL_PREFETCH_URLS });
  const { updateSessionData } = useSessionContext();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const uiMessages = useUiMessages();
  const [addMutation] = useMutation(ADD_ADDRESS_MUTATION);
  const [updateMutation] = useMutation(UPDATE_ADDRESS_MUTATION);
  const previousResponseId = useRef<string | null>(null);

  const addressIds = useCallback(() => {
    const list = client.readQuery({ query: ADDRESS_LIST_QUERY });
    return new Set((list?.addresses ?? []).map((address) => address.id));
  }, [client]);

  const send = useCallback(
    async (variables: AddressMutationVariables): Promise<SendResult> => {
      const common = {
        ...(previousResponseId.current ? { previousResponseId: previousResponseId.current } : {}),
        ...(variables.force !== undefined ? { force: variables.force } : {}),
        addressInput: variables.addressInput,
      };
      const options = {
        context: OPERATION_CONTEXT,
        refetchQueries: [{ query: ADDRESS_LIST_QUERY }],
        awaitRefetchQueries: true,
      };
      if (addressId === undefined) {
        const { data } = await addMutation({ variables: common, ...options });
        return { answer: data?.createAddress };
      }
      if (!addressId) {
        onError(uiMessages('something-did-not-go-right'));
        return { refused: true };
      }
      const { data } = await updateMutation({
        variables: { ...common, addressId },
        ...options,
        context: UPDATE_OPERATION_CONTEXT,
      });
      return { answer: data?.updateAddress };
    },
    [addMutation, addressId, onError, uiMessages, updateMutation],
  );

  const upsertAddress = useCallback<UpsertAddress>(
    async (variables, returnUrl = null) => {
      const input = toAddressFormValues(variables.addressInput);
      const addressInput = { ...variables.addressInput, ...flagsOf(input) };
      const sent = { ...variables, addressInput };
      try {
        const before = addressId === undefined ? await knownAddressIds(client, addressIds) : undefined;
        const outcome = await send(sent);
        if ('refused' in outcome) {
          return { ...resultFromAnswer(null, input, null), responseId: '', savedAddressId: null };
        }
        previousResponseId.current = outcome.answer?.responseId ?? null;
        const result = resultFromAnswer(outcome.answer, input, null);
        const savedAddressId = before
          ? ([...addressIds()].find((id) => !before.has(id)) ?? null)
          : (addressId ?? null);
        if (result.success) {
          onSuccess();
          const target = typeof returnUrl === 'function' ? returnUrl(savedAddressId) : returnUrl;
          if (target && isSafeRedirectPath(target)) router.push(target, { staticRedirect: true });
        }
        return { ...result, returnUrl: typeof returnUrl === 'string' ? returnUrl : null, savedAddressId };
      } catch (error) {
        if (addressId !== undefined) {
          const gone = isAddressGone(error);
          onError(
            gone ? uiMessages('address-no-longer-in-book') : unansweredWriteToastText(error, uiMessages),
          );
          // Nothing to judge: the form keeps what was typed, and no modal calls the address unverified.
          if (gone) return { ...unreachableResult(input), savedAddressId: null };
        }
        // Only an answer of the server is a verdict on the address; a lost link is not.
        if (!CombinedGraphQLErrors.is(error)) return { ...unreachableResult(input), savedAddressId: null };
        // A refused session token says nothing of the address: the form stays while the session
        // is renewed or ends, and no modal names the address unverified.
        if (isTokenRefusal(error.errors)) return { ...unreachableResult(input), savedAddressId: null };
        return { ...resultFromErrors(error.errors, input, null), savedAddressId: null };
      }
    },
    [addressId, addressIds, client, onError, onSuccess, router, send, uiMessages],
  );

  const redirectToValidationModals = useCallback(
    (result: AddressValidationResult, inModal: boolean, returnUrl: AddressReturnUrl | null = null) => {
      const url = validationModalUrl(result);
      if (!url) return;
      updateSessionData((current) => ({
        ...current,
        [ADDRESS_VALIDATION_SESSION_KEY]: { result, addressId: addressId ?? null, returnUrl },
      }));
      router.push(url, { inModal });
    },
    [addressId, router, updateSessionData],
  );

  return useMemo(
    () => ({ upsertAddress, redirectToValidationModals }),
    [upsertAddress, redirectToValidationModals],
  );
}

const flagsOf = (input: { isBillingDefault: boolean; isShippingDefault: boolean }) => ({
  isBillingDefault: input.isBillingDefault,
  isShippingDefault: input.isShippingDefault,
});

/** The ids of the stored addresses, read once from the server when the cache holds none. */
async function knownAddressIds(
  client: ReturnType<typeof useApolloClient>,
  fromCache: () => Set<string>,
): Promise<Set<string>> {
  if (client.readQuery({ query: ADDRESS_LIST_QUERY })) return fromCache();
  try {
    const { data } = await client.query({ query: ADDRESS_LIST_QUERY, fetchPolicy: 'network-only' });
    return new Set((data?.addresses ?? []).map((address) => address.id));
  } catch {
    return new Set();
  }
}

/** The save road of a new address. */
export function useAddAddressMutation() {
  const { upsertAddress, redirectToValidationModals } = useUpsertAddressCommonLogic(undefined);
  return { addAddress: upsertAddress, redirectToValidationModals };
}

/** The save road of a stored address; an empty id sends nothing. */
export function useUpdateAddressMutation(addressId: string | null) {
  const { upsertAddress, redirectToValidationModals } = useUpsertAddressCommonLogic(addressId ?? '');
  return { updateAddress: upsertAddress, redirectToValidationModals };
}
