/*
 * Feeds the modals that follow a refused address save. The base hook reads the refused result from
 * the session store, builds its own save road from the stored address id, and turns a finished
 * save into either a landing or a closed modal. The other modal hooks spread what it returns and
 * add their own piece: text and variables for a missing part, a list of choices, or the names of
 * unconfirmed fields. With no session entry, input is undefined and both field lists are empty.
 */
import { useCallback, useMemo } from 'react';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../../navigation/modalChildrenContext';
import { isSafeRedirectPath } from '../../../../navigation/safeRedirectPath';
import { useSessionContext } from '../../../../navigation/session/sessionContext';
import { useRouter } from '../../../../navigation/useRouter';
import { APP_URL } from '../../../../constants';
import type { AddressFormValues } from '../form/addressFormValues';
import {
  formatAddress,
  getAddressMutationVariables,
  getMissingAddressType,
  getNotFoundString,
  type AddressMutationVariables,
} from './addressValidationResult';
import { readAddressValidationSession } from './addressValidationSession';
import { useUpsertAddressCommonLogic } from './useUpsertAddressCommonLogic';

/**
 * What the three follow-up modals share: the refused save from the screen's session store, a save
 * road of their own, and where a stored address goes next. A modal opened by a link finds nothing.
 */
export function useAddressValidationModal() {
  const { sessionData } = useSessionContext();
  const entry = readAddressValidationSession(sessionData);
  const { hideActiveModal, isInit } = useModalChildrenContext();
  const router = useRouter();
  // An entry for a new address holds null, turned into undefined here because the save road adds
  // only for undefined; null or an empty id counts as an edit without id and is refused.
  const { upsertAddress } = useUpsertAddressCommonLogic(entry?.addressId ?? undefined);

  const hideModal = useCallback(() => {
    if (isInit) hideActiveModal();
    else router.push(APP_URL.home.discover);
  }, [hideActiveModal, isInit, router]);

  // The save lands on the return URL itself; without one the modal closes over the screen.
  const addAddress = useCallback(
    async (variables: AddressMutationVariables) => {
      const result = await upsertAddress(variables, entry?.returnUrl ?? null);
      const returnUrl = entry?.returnUrl;
      // upsertAddress has already called a returnUrl function and pushed its target, so the
      // function runs twice per successful save and must give the same path for the same id.
      const target = typeof returnUrl === 'function' ? returnUrl(result.savedAddressId) : returnUrl;
      // This repeats the check upsertAddress makes before it pushes, so a stored address either
      // lands or closes the modal, not both. After a failure neither happens and the modal stays
      // open.
      if (result.success && !(target && isSafeRedirectPath(target))) hideModal();
      return result;
    },
    [entry?.returnUrl, hideModal, upsertAddress],
  );

  return {
    result: entry?.result,
    input: entry?.result.input,
    suggestedAddress: entry?.result.suggestedAddress ?? undefined,
    missingFields: entry?.result.missingFields ?? [],
    unconfirmedFields: entry?.result.unconfirmedFields ?? [],
    addressId: entry?.addressId ?? null,
    addAddress,
    hideActiveModal: hideModal,
    formatAddress,
  };
}

export function useAddressMissingInfo() {
  const modal = useAddressValidationModal();
  const uiMessages = useUiMessages();
  const missingAddressType = getMissingAddressType(modal.missingFields);
  const missingInfoLabel = uiMessages(missingAddressType === 'apartment' ? 'apt' : 'street');
  // Typing 12 for a missing street number turns "Market Street" into "12 Market Street" and sets
  // force; without an input the result is undefined, so a caller must check before saving.
  const getVariables = useCallback(
    (typed: string) => getAddressMutationVariables(modal.input, typed, missingAddressType),
    [missingAddressType, modal.input],
  );
  return { ...modal, missingAddressType, missingInfoLabel, getAddressMutationVariables: getVariables };
}

export interface AddressChoice {
  title: string;
  description: string;
  value: string;
}

/**
 * The whole address travels as JSON in value, so the picked choice can be parsed back into form
 * values.
 */
const choiceOf = (title: string, address: AddressFormValues | undefined): AddressChoice | undefined =>
  address ? { title, description: formatAddress(address) ?? '', value: JSON.stringify(address) } : undefined;

export function useAddressConfirmation() {
  const modal = useAddressValidationModal();
  const uiMessages = useUiMessages();
  // The entered address comes first and the suggested one second; an absent one is dropped, so the
  // list may hold two, one or no choices.
  const formValues = useMemo(
    () =>
      [
        choiceOf(uiMessages('what-you-entered'), modal.input),
        choiceOf(uiMessages('use-this-address'), modal.suggestedAddress),
      ].filter((choice): choice is AddressChoice => choice !== undefined),
    [modal.input, modal.suggestedAddress, uiMessages],
  );
  return { ...modal, formValues };
}

/** The text of a field name the server reports. */
export function useAddressValidationUiString() {
  const uiMessages = useUiMessages();
  const getUiString = useCallback(
    (field: string) => {
      // For street_number the key is common.address-validation.street_number; if the lookup hands
      // that key back unchanged, the text becomes "street number".
      const key = `common.address-validation.${field}`;
      const found = uiMessages(key);
      // Until the CMS holds a text for the field, its own name reads better than the key.
      return found === key ? field.replace(/_/g, ' ') : found;
    },
    [uiMessages],
  );
  return { getUiString };
}

export function useAddressInvalid() {
  const modal = useAddressValidationModal();
  const { getUiString } = useAddressValidationUiString();
  // The fields zip and city, for instance, come out as "Zip, City".
  const notFoundString = getNotFoundString(modal.unconfirmedFields, getUiString);
  return { ...modal, notFoundString };
}
