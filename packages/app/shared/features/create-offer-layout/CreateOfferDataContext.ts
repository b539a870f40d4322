import { createContext, useContext, type ReactNode } from 'react';

import type { CreateOfferUserRecord } from '../../../adapters';
import type { OfferTotal } from '../../../graphql/documents';

import { DEFAULT_CREATE_OFFER_PARAMS } from './createOfferParams';
import { CREATE_OFFER_STEPS, type CreateOfferStep } from './createOfferSteps';
import type { CreateOfferNavigation } from './useCreateOfferNavigation';

export interface CreateOfferDataContextValue {
  contentHeader: ReactNode;
  step: CreateOfferStep;
  partner: CreateOfferUserRecord | null;
  /** The partner could not be loaded; `retryPartner` asks again. */
  partnerFailed: boolean;
  /** Why the partner did not load: an answer from the server is no dropped link. */
  partnerError?: unknown;
  retryPartner: () => void;
  navigationParams: CreateOfferNavigation;
  offerEstimate: OfferTotal | null;
  /** The estimate failed and has no earlier answer to show; `retryOfferEstimate` asks again. */
  offerEstimateError: boolean;
  retryOfferEstimate: () => void;
  search: {
    onSearchChange: (text: string) => void;
    searchQuery: string;
    debouncedSearchQuery: string;
  };
}

const noop = () => undefined;

export const DEFAULT_CREATE_OFFER_DATA_CONTEXT: CreateOfferDataContextValue = {
  contentHeader: null,
  step: CREATE_OFFER_STEPS.draft,
  partner: null,
  partnerFailed: false,
  retryPartner: noop,
  navigationParams: {
    params: DEFAULT_CREATE_OFFER_PARAMS,
    initialParams: DEFAULT_CREATE_OFFER_PARAMS,
    goTo: noop,
    goBack: noop,
    updateParams: noop,
  },
  offerEstimate: null,
  offerEstimateError: false,
  retryOfferEstimate: noop,
  search: { onSearchChange: noop, searchQuery: '', debouncedSearchQuery: '' },
};

export const CreateOfferDataContext = createContext<CreateOfferDataContextValue>(
  DEFAULT_CREATE_OFFER_DATA_CONTEXT,
);

export function useCreateOfferDataContext(): CreateOfferDataContextValue {
  return useContext(CreateOfferDataContext);
}
