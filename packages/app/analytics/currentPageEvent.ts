import { getModalSlugsOfPath } from '../navigation/urlFunctions';

import type { AnalyticsEvent, CurrentPageInfo } from './analyticsEvent';
import { parseQueryString, readQueryText, stripQueryParams } from './pageQuery';

/**
 * Query parameters that may travel with a screen event. Links into the app carry e-mail
 * addresses, reset codes and tokens in their query (password reset, sign-up, e-mail change),
 * so only names known to hold ids, flags and amounts pass; `path` and `is_in_modal` are not among
 * them, so a link cannot overwrite the computed ones.
 */
export const ANALYTICS_PAGE_QUERY_PARAMS: readonly string[] = [
  'id',
  'type',
  'displayType',
  'addToOffer',
  'offerId',
  'originalOfferId',
  'acceptingOfferId',
  'partnerId',
  'partnerGetStreamId',
  'collectionId',
  'paymentMethodId',
  'addedCash',
  'askedCash',
  'inboundInsurance',
  'outboundInsurance',
  'givingInventoryIds',
  'receivingInventoryIds',
  'closetProductId',
  'closetProductVariantId',
  'wishlistProductId',
  'wishlistProductVariantId',
  'creatorProductId',
  'creatorProductVariantId',
  'receiverProductId',
  'receiverProductVariantId',
  'callbackUrl',
];

// A return address carries the query of the page asked for; only its path is kept.
const URL_VALUED_PARAMS = new Set(['callbackUrl']);

const EMAIL_ADDRESS = /[^\s@]+@[^\s@]+\.[^\s@]+/;

/** The query parameters of a page that may reach analytics, by the allow-list above. */
export function selectAnalyticsQueryParams(query: Record<string, string>): Record<string, string> {
  const selected: Record<string, string> = {};
  for (const name of ANALYTICS_PAGE_QUERY_PARAMS) {
    const raw = query[name];
    if (raw === undefined) continue;
    const value = URL_VALUED_PARAMS.has(name) ? stripQueryParams(raw) : raw;
    if (EMAIL_ADDRESS.test(value)) continue;
    selected[name] = value;
  }
  return selected;
}

/**
 * The screen event of a page: named after the innermost modal when a modal is open, else after
 * the slug, with `is_in_modal`, the path without its query and the harmless query parameters.
 */
export function buildCurrentPageEvent({ path, slug }: CurrentPageInfo): AnalyticsEvent {
  const pagePath = stripQueryParams(path);
  // By segment: a page slug such as "modal-guide" is not a modal.
  const modalSegments = getModalSlugsOfPath(pagePath);
  const innermostModal = modalSegments[modalSegments.length - 1];
  const isInModal = innermostModal !== undefined;

  return {
    name: isInModal ? innermostModal : slug,
    properties: {
      is_in_modal: isInModal,
      path: pagePath,
      ...selectAnalyticsQueryParams(parseQueryString(readQueryText(path))),
    },
  };
}
