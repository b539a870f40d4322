import type { ServerResponse } from 'node:http';

import { sendJson } from '../http/io';
import {
  COUNTRY_SHORT,
  componentsOf,
  describePlace,
  placeById,
  searchGazetteer,
  type GazetteerPlace,
} from './gazetteer';

/** The development deployment's places key, so the app reaches the sandbox as it is configured. */
export const DEFAULT_PLACES_API_KEY = 'devplaces-key-000000000000000000000000000';

/** Where the places API is served; the deployments' PLACES_API_ENDPOINT ends in it. */
export const PLACES_PREFIX = '/places';
export const AUTOCOMPLETE_PATH = `${PLACES_PREFIX}/maps/api/place/autocomplete/json`;
export const DETAILS_PATH = `${PLACES_PREFIX}/maps/api/place/details/json`;

export const PLACES_STATUS = {
  ok: 'OK',
  zeroResults: 'ZERO_RESULTS',
  notFound: 'NOT_FOUND',
  invalidRequest: 'INVALID_REQUEST',
  requestDenied: 'REQUEST_DENIED',
} as const;

export function readPlacesApiKey(env: Readonly<Record<string, string | undefined>> = process.env): string {
  return env.SANDBOX_PLACES_API_KEY || DEFAULT_PLACES_API_KEY;
}

export function isPlacesPath(path: string): boolean {
  return path === AUTOCOMPLETE_PATH || path === DETAILS_PATH;
}

/** Why the key does not pass, in the API's words; nothing when it does. */
function keyRefusal(key: string | null, apiKey: string): string | undefined {
  if (!key) return 'You must use an API key to authenticate each request to this API.';
  return key === apiKey ? undefined : 'The provided API key is invalid.';
}

/** The countries a `components` filter allows, such as "country:us|country:ca"; none for no filter. */
function allowedCountries(components: string | null): Set<string> | undefined {
  if (!components) return undefined;
  const countries = components
    .split('|')
    .map((entry) => entry.split(':'))
    .filter(([kind, code]) => kind === 'country' && code)
    .map(([, code]) => (code as string).toUpperCase());
  return new Set(countries);
}

function prediction(place: GazetteerPlace, input: string) {
  const description = describePlace(place);
  const [mainText = '', ...rest] = description.split(', ');
  const matched = description.toLowerCase().startsWith(input.trim().toLowerCase())
    ? [{ length: input.trim().length, offset: 0 }]
    : [];
  return {
    description,
    place_id: place.placeId,
    reference: place.placeId,
    matched_substrings: matched,
    structured_formatting: { main_text: mainText, secondary_text: rest.join(', ') },
    terms: description.split(', ').map((value, index, all) => ({
      offset: all.slice(0, index).reduce((sum, term) => sum + term.length + 2, 0),
      value,
    })),
    types: [place.unit ? 'subpremise' : 'street_address', 'geocode'],
  };
}

function placeResult(place: GazetteerPlace, fields: string | null) {
  const full = {
    address_components: componentsOf(place),
    formatted_address: describePlace(place).replace(/, USA$/, ` ${place.zip}, USA`),
    place_id: place.placeId,
    types: [place.unit ? 'subpremise' : 'street_address'],
  };
  if (!fields) return full;
  const wanted = new Set(fields.split(',').map((field) => field.trim()));
  return Object.fromEntries(Object.entries(full).filter(([name]) => wanted.has(name)));
}

/** The autocomplete and details requests of the places API over the demo gazetteer. */
export function handlePlaces(method: string, url: URL, response: ServerResponse, apiKey: string): void {
  if (method !== 'GET') return sendJson(response, 405, { error: 'Use GET.' });
  const params = url.searchParams;
  const refusal = keyRefusal(params.get('key'), apiKey);

  if (url.pathname === AUTOCOMPLETE_PATH) {
    if (refusal)
      return sendJson(response, 200, {
        error_message: refusal,
        predictions: [],
        status: PLACES_STATUS.requestDenied,
      });
    const input = params.get('input');
    if (!input) return sendJson(response, 200, { predictions: [], status: PLACES_STATUS.invalidRequest });
    const countries = allowedCountries(params.get('components'));
    const found = countries && !countries.has(COUNTRY_SHORT) ? [] : searchGazetteer(input);
    return sendJson(response, 200, {
      predictions: found.map((place) => prediction(place, input)),
      status: found.length > 0 ? PLACES_STATUS.ok : PLACES_STATUS.zeroResults,
    });
  }

  if (refusal)
    return sendJson(response, 200, {
      error_message: refusal,
      html_attributions: [],
      status: PLACES_STATUS.requestDenied,
    });
  const placeId = params.get('place_id');
  if (!placeId)
    return sendJson(response, 200, { html_attributions: [], status: PLACES_STATUS.invalidRequest });
  const place = placeById(placeId);
  if (!place) return sendJson(response, 200, { html_attributions: [], status: PLACES_STATUS.notFound });
  return sendJson(response, 200, {
    html_attributions: [],
    result: placeResult(place, params.get('fields')),
    status: PLACES_STATUS.ok,
  });
}
