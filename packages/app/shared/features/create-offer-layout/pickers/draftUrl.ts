import { APP_URL } from '../../../../constants';
import { stringifyQueryParams } from '../../../../navigation/queryString';
import { CREATE_OFFER_STEPS, type CreateOfferStep } from '../createOfferSteps';

export type PickerParams = Record<string, unknown> & {
  type?: string;
  givingInventoryIds?: string[];
  receivingInventoryIds?: string[];
  receivingProductVariantIds?: string[];
};

const filled = (ids: unknown) => Array.isArray(ids) && ids.length > 0;

/** "Add to Offer": both sides hold items, or not. */
export function nextDraftStep(params: PickerParams): CreateOfferStep {
  const receiving = filled(params.receivingInventoryIds) || filled(params.receivingProductVariantIds);
  return filled(params.givingInventoryIds) && receiving
    ? CREATE_OFFER_STEPS.draftBothSides
    : CREATE_OFFER_STEPS.draftOneSide;
}

/** The draft page with the live parameters and the next step; ids keep the order they were picked in. */
export function getDraftUrl(params: PickerParams): string {
  const query = stringifyQueryParams({ ...params, step: nextDraftStep(params) });
  return `${APP_URL.createOffer.draftOffer}?${query}`;
}
