/*
 * Opens the billing address modal and defines the types and URLs it shares with its openers. The
 * inputs travel in the route's context params as a function, which the modal calls to get them
 * back.
 */
import { useCallback, useMemo } from 'react';

import { APP_URL } from '../../../../constants';
import { useRouter } from '../../../../navigation/useRouter';

export interface BillingAddressChoice {
  id: string;
  description: string;
}

export interface BillingAddressSelectProps {
  isEditForm?: boolean;
  initialAddress?: BillingAddressChoice;
  onAddressChange?: (chosen: { id: string; address: string }) => void;
}

export const BILLING_ADDRESS_SELECT_MODAL_URL = APP_URL.modals.addressBook.addressSelect;
export const BILLING_ADDRESS_SELECT_APP_URL = APP_URL.modals.addressBook.addressSelect;

/**
 * Kept outside the hook so that the router receives the same object on every render.
 */
const PREFETCH = { select: { url: BILLING_ADDRESS_SELECT_MODAL_URL, inModal: true } };

/** Opens the select modal with the opener's inputs handed over in memory, never in the URL. */
export function useBillingAddressSelectModalControls() {
  const router = useRouter({ prefetchUrls: PREFETCH });
  const selectBillingAddress = useCallback(
    ({ initialAddress, onAddressChange, isEditForm }: BillingAddressSelectProps) => {
      router.push(BILLING_ADDRESS_SELECT_MODAL_URL, {
        inModal: true,
        contextParams: {
          // The modal looks for this exact key. The closure holds the values from the moment of
          // opening, so later changes in the opener do not reach it.
          getProps: (): BillingAddressSelectProps => ({ initialAddress, onAddressChange, isEditForm }),
        },
      });
    },
    [router],
  );
  return useMemo(() => ({ selectBillingAddress }), [selectBillingAddress]);
}
