import { APP_URL } from '../../constants';
import {
  CREATE_OFFER_STEPS,
  getCreateOfferStep,
} from '../../shared/features/create-offer-layout/createOfferSteps';
import { parseQueryString, type ParsedQueryParams } from '../queryString';

type RouteParams = Record<string, unknown> | undefined;

/** The route's parameters read as query parameters: its own, with the query of its `rawPathname` over them. */
function toQueryParams(params: RouteParams): ParsedQueryParams {
  const { rawPathname, ...rest } = params ?? {};
  const own: Record<string, string> = {};
  for (const [key, value] of Object.entries(rest)) if (typeof value === 'string') own[key] = value;
  const fromOwn = parseQueryString(new URLSearchParams(own).toString());
  if (typeof rawPathname !== 'string') return fromOwn;
  const start = rawPathname.indexOf('?');
  return start === -1 ? fromOwn : { ...fromOwn, ...parseQueryString(rawPathname.slice(start + 1)) };
}

export function getDraftOfferPageId(queryParams: ParsedQueryParams): string {
  return getCreateOfferStep(queryParams.step, CREATE_OFFER_STEPS.draft, queryParams);
}

/**
 * The stack entry a route belongs to: the create-offer draft keeps one entry per step, so moving
 * back to a step brings its entry back; every other screen is known by its name alone.
 */
export function getInternalPageId(baseUrl: string, params: RouteParams): string | undefined {
  if (baseUrl !== APP_URL.createOffer.draftOffer) return undefined;
  return getDraftOfferPageId(toQueryParams(params));
}
