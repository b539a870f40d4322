import { COUNTRY_SHORT, GAZETTEER, normaliseWords, type GazetteerPlace } from './gazetteer';

/** An address as the app sends it. */
export interface AddressFields {
  street?: string | null;
  street2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  country?: string | null;
}

export interface SuggestedAddress {
  street: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

export type AddressVerdict =
  | { kind: 'accepted' }
  | { kind: 'suggested'; suggestedAddress: SuggestedAddress }
  | { kind: 'missing'; missingFields: string[] }
  | { kind: 'unconfirmed'; unconfirmedFields: string[] };

export const VERDICT_KINDS = ['accepted', 'suggested', 'missing', 'unconfirmed'] as const;

const US_STATE_CODES = new Set(
  'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY'.split(
    ' ',
  ),
);

const text = (value: string | null | undefined) => (value ?? '').trim();

const STREET = /^(\d+[A-Za-z]?)\s+(.+)$/;
// A unit written at the end of the street line: "#4B", "Apt 4B", "Unit 12", "Suite 3" or a bare "4B".
const TRAILING_UNIT = /\s+(?:(?:#|apt\.?|apartment|unit|suite|ste\.?)\s*)?#?([0-9]+[A-Za-z]?|[A-Za-z])$/i;

interface ParsedStreet {
  number: string;
  route: string;
  unit: string | null;
}

function parseStreet(street: string): ParsedStreet | undefined {
  const match = STREET.exec(street);
  if (!match) return undefined;
  const [, number = '', rest = ''] = match;
  const unitMatch = TRAILING_UNIT.exec(rest);
  // A route of one word and a number ("Harbor 2") is not a unit; only cut it when a route stays.
  if (unitMatch && rest.slice(0, unitMatch.index).trim().includes(' ')) {
    return { number, route: rest.slice(0, unitMatch.index).trim(), unit: unitMatch[1] ?? null };
  }
  return { number, route: rest.replace(/\s+#\s*\S+$/, ''), unit: null };
}

const sameWords = (a: string, b: string) => normaliseWords(a).join(' ') === normaliseWords(b).join(' ');

function findBuilding(parsed: ParsedStreet, city: string, zip: string): GazetteerPlace | undefined {
  const buildings = GAZETTEER.filter(
    (place) =>
      place.unit === null && place.number === parsed.number && sameWords(place.routeLong, parsed.route),
  );
  return (
    buildings.find((place) => place.city.toLowerCase() === city.toLowerCase()) ??
    buildings.find((place) => place.zip === zip) ??
    // Only an address without city and zip is taken for the one place of that street anywhere.
    (buildings.length === 1 && !city && !zip ? buildings[0] : undefined)
  );
}

/** The validator's verdict on an address: the demo gazetteer decides what it can confirm. */
export function validateAddress(input: AddressFields): AddressVerdict {
  const street = text(input.street);
  if (!street) return { kind: 'missing', missingFields: ['street'] };
  const parsed = parseStreet(street);
  if (!parsed) return { kind: 'missing', missingFields: ['street_number'] };
  const city = text(input.city);
  const state = text(input.state).toUpperCase();
  const zip = text(input.zip);
  const country = text(input.country).toUpperCase();

  const building = findBuilding(parsed, city, zip);
  if (building) {
    if (building.hasUnits && !parsed.unit && !text(input.street2))
      return { kind: 'missing', missingFields: ['subpremise'] };
    const canonical: SuggestedAddress = {
      street: `${building.number} ${building.routeLong}${parsed.unit ? ` #${parsed.unit}` : ''}`,
      city: building.city,
      state: building.stateShort,
      zip: building.zip,
      country: COUNTRY_SHORT,
    };
    const same =
      street === canonical.street &&
      text(input.city) === canonical.city &&
      text(input.state) === canonical.state &&
      zip === canonical.zip &&
      text(input.country) === canonical.country;
    return same ? { kind: 'accepted' } : { kind: 'suggested', suggestedAddress: canonical };
  }

  const unconfirmed: string[] = [];
  if (!/^\d{5}(-\d{4})?$/.test(zip)) unconfirmed.push('zip');
  if (!city) unconfirmed.push('city');
  if (!US_STATE_CODES.has(state)) unconfirmed.push('state');
  if (country && country !== COUNTRY_SHORT) unconfirmed.push('country');
  return unconfirmed.length > 0
    ? { kind: 'unconfirmed', unconfirmedFields: unconfirmed }
    : { kind: 'accepted' };
}

/** A verdict the control API puts ahead of the validator's own, for the next unforced saves. */
export interface ForcedVerdict {
  kind: (typeof VERDICT_KINDS)[number];
  missingFields?: string[];
  unconfirmedFields?: string[];
  suggestedAddress?: Partial<SuggestedAddress>;
}

/** The verdict a forced entry gives for this input; the entry's own lists and address win. */
export function forcedVerdict(forced: ForcedVerdict, input: AddressFields): AddressVerdict {
  switch (forced.kind) {
    case 'accepted':
      return { kind: 'accepted' };
    case 'missing':
      return { kind: 'missing', missingFields: forced.missingFields ?? ['street_number'] };
    case 'unconfirmed':
      return { kind: 'unconfirmed', unconfirmedFields: forced.unconfirmedFields ?? ['zip', 'city'] };
    case 'suggested': {
      const own = validateAddress(input);
      const base: SuggestedAddress =
        own.kind === 'suggested'
          ? own.suggestedAddress
          : {
              street: text(input.street),
              city: text(input.city),
              state: text(input.state).toUpperCase(),
              zip: text(input.zip),
              country: COUNTRY_SHORT,
            };
      return { kind: 'suggested', suggestedAddress: { ...base, ...forced.suggestedAddress } };
    }
  }
}
