import { BuildConfig } from '../../../../constants';
import { ADDRESS_SUGGESTION_STATUS_CODES } from '../../constants';

/** One suggestion of the autocomplete answer; other members are not read. */
export interface PlacePrediction {
  description: string;
  place_id?: string;
}

export interface PlaceAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** The details answer, as the places API sends it. */
export interface PlaceDetails {
  status: string;
  result?: { address_components?: PlaceAddressComponent[] };
}

export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACES_DETAILS_PATH = '/maps/api/place/details/json';

// Trades ship within the United States only.
const ALLOWED_COUNTRIES = ['us'];

const JSON_HEADERS = { 'Content-Type': 'application/json' };

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

const isSuccess = (body: unknown): body is { status: string } =>
  typeof body === 'object' &&
  body !== null &&
  (body as { status?: unknown }).status === ADDRESS_SUGGESTION_STATUS_CODES.ok;

/** The predictions for the typed text; an empty list for any answer that is not a success. */
export async function getAddressSuggestion({
  inputAddress,
  locale,
}: {
  inputAddress: string;
  locale?: string;
}): Promise<PlacePrediction[]> {
  const query = new URLSearchParams({
    input: inputAddress,
    key: BuildConfig.GOOGLE_PLACES_API_KEY,
    components: ALLOWED_COUNTRIES.map((code) => `country:${code}`).join('|'),
  });
  if (locale) query.set('language', locale);
  const response = await fetch(`${BuildConfig.PLACES_API_ENDPOINT}${PLACES_AUTOCOMPLETE_PATH}?${query}`, {
    method: 'GET',
    headers: JSON_HEADERS,
  });
  const body = await readJson(response);
  if (!isSuccess(body)) return [];
  const predictions = (body as { predictions?: unknown }).predictions;
  return Array.isArray(predictions) ? (predictions as PlacePrediction[]) : [];
}

/** The place's details, or nothing for an answer that is not a success. */
export async function getAddressDetails(placeId: string): Promise<PlaceDetails | undefined> {
  const query = new URLSearchParams({
    place_id: placeId,
    fields: 'address_components',
    key: BuildConfig.GOOGLE_PLACES_API_KEY,
  });
  const response = await fetch(`${BuildConfig.PLACES_API_ENDPOINT}${PLACES_DETAILS_PATH}?${query}`, {
    method: 'GET',
    headers: JSON_HEADERS,
  });
  const body = await readJson(response);
  return isSuccess(body) ? (body as PlaceDetails) : undefined;
}

/** Whether a recorded URL is a places request, whose query holds the key and what the user typed. */
export function isPlacesUrl(url: string): boolean {
  const endpoint = BuildConfig.PLACES_API_ENDPOINT;
  return Boolean(endpoint) && url.startsWith(endpoint);
}
