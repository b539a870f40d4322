/*
 * Builds a fixed set of demo US addresses at load time and offers lookup, search and formatting
 * over it. Cities and routes are crossed by index arithmetic rather than at random, so the places,
 * their order and their ids depend only on the tables below. Search compares normalised typed
 * words with the text from describePlace, and componentsOf turns a place into the structured form.
 * The address validator reads the same list and uses the same word normalisation, so a change to
 * either also changes its verdicts.
 */
import { createHash } from 'node:crypto';

/** One component of a place, as the places API lists it. */
export interface PlaceComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One demo address: a building, or a unit in one. */
export interface GazetteerPlace {
  placeId: string;
  number: string;
  routeLong: string;
  routeShort: string;
  unit: string | null;
  city: string;
  county: string;
  stateLong: string;
  stateShort: string;
  zip: string;
  /** The building holds units, so an address there needs one. */
  hasUnits: boolean;
}

interface City {
  city: string;
  county: string;
  stateLong: string;
  stateShort: string;
  zip: string;
}

/**
 * Position matters: a city's index feeds both the house number and the choice of buildings with
 * units. Inserting or reordering entries changes the addresses and ids of the cities that move.
 */
const CITIES: readonly City[] = [
  {
    city: 'San Francisco',
    county: 'San Francisco County',
    stateLong: 'California',
    stateShort: 'CA',
    zip: '94103',
  },
  { city: 'Springfield', county: 'Sangamon County', stateLong: 'Illinois', stateShort: 'IL', zip: '62701' },
  { city: 'Boulder', county: 'Boulder County', stateLong: 'Colorado', stateShort: 'CO', zip: '80302' },
  { city: 'Portland', county: 'Multnomah County', stateLong: 'Oregon', stateShort: 'OR', zip: '97205' },
  { city: 'Austin', county: 'Travis County', stateLong: 'Texas', stateShort: 'TX', zip: '78701' },
  { city: 'Brooklyn', county: 'Kings County', stateLong: 'New York', stateShort: 'NY', zip: '11201' },
  { city: 'Seattle', county: 'King County', stateLong: 'Washington', stateShort: 'WA', zip: '98101' },
  { city: 'Denver', county: 'Denver County', stateLong: 'Colorado', stateShort: 'CO', zip: '80202' },
  { city: 'Chicago', county: 'Cook County', stateLong: 'Illinois', stateShort: 'IL', zip: '60601' },
  { city: 'Miami', county: 'Miami-Dade County', stateLong: 'Florida', stateShort: 'FL', zip: '33130' },
  { city: 'Atlanta', county: 'Fulton County', stateLong: 'Georgia', stateShort: 'GA', zip: '30303' },
  { city: 'Boston', county: 'Suffolk County', stateLong: 'Massachusetts', stateShort: 'MA', zip: '02108' },
  { city: 'Phoenix', county: 'Maricopa County', stateLong: 'Arizona', stateShort: 'AZ', zip: '85004' },
  { city: 'Nashville', county: 'Davidson County', stateLong: 'Tennessee', stateShort: 'TN', zip: '37203' },
  { city: 'Minneapolis', county: 'Hennepin County', stateLong: 'Minnesota', stateShort: 'MN', zip: '55401' },
  {
    city: 'Philadelphia',
    county: 'Philadelphia County',
    stateLong: 'Pennsylvania',
    stateShort: 'PA',
    zip: '19107',
  },
  { city: 'Salt Lake City', county: 'Salt Lake County', stateLong: 'Utah', stateShort: 'UT', zip: '84101' },
  { city: 'Madison', county: 'Dane County', stateLong: 'Wisconsin', stateShort: 'WI', zip: '53703' },
  { city: 'Raleigh', county: 'Wake County', stateLong: 'North Carolina', stateShort: 'NC', zip: '27601' },
  {
    city: 'Washington',
    county: 'District of Columbia',
    stateLong: 'District of Columbia',
    stateShort: 'DC',
    zip: '20001',
  },
];

/**
 * The index matters here as it does for cities. The long form is used in descriptions, ids and
 * address matching; the short form appears only in the route component.
 */
const ROUTES: readonly (readonly [long: string, short: string])[] = [
  ['Market Street', 'Market St'],
  ['Maple Avenue', 'Maple Ave'],
  ['Oak Street', 'Oak St'],
  ['Lantern Row', 'Lantern Row'],
  ['Foundry Lane', 'Foundry Ln'],
  ['Cedar Hollow', 'Cedar Hollow'],
  ['Harbor Point', 'Harbor Point'],
  ['Main Street', 'Main St'],
  ['Pine Road', 'Pine Rd'],
  ['Sunset Boulevard', 'Sunset Blvd'],
  ['Elm Drive', 'Elm Dr'],
  ['River Road', 'River Rd'],
  ['Mission Street', 'Mission St'],
  ['Highland Avenue', 'Highland Ave'],
  ['Lake Shore Drive', 'Lake Shore Dr'],
];

/**
 * Kept as strings because the validator compares house numbers with strict equality against the
 * text it parsed.
 */
const NUMBERS = [
  '12',
  '48',
  '105',
  '220',
  '311',
  '407',
  '518',
  '640',
  '72',
  '89',
  '1500',
  '23',
  '356',
  '901',
  '64',
  '400',
  '88',
  '1',
];
/**
 * The validator matches only entries without a unit, so these values shape what search and
 * placeById can return, not which units it accepts.
 */
const UNITS = ['4B', '12'];

/**
 * Each row holds number, long route, short route, city and zip. The city must be spelled as in
 * CITIES, since county and state are copied from there.
 */
const DEMO_COLLECTOR_ADDRESSES = [
  ['12', 'Lantern Row', 'Lantern Row', 'Springfield', '62701'],
  ['400', 'Foundry Lane', 'Foundry Ln', 'Springfield', '62702'],
  ['88', 'Cedar Hollow', 'Cedar Hollow', 'Boulder', '80302'],
  ['1', 'Harbor Point', 'Harbor Point', 'Portland', '97201'],
] as const;

/**
 * The id is a hash of the address text, so it stays the same between starts and changes when that
 * text changes.
 */
const placeIdOf = (text: string) =>
  `ChIJdemo${createHash('sha256').update(text).digest('base64url').slice(0, 19)}`;

/**
 * Yields 370 places: 20 cities by 15 routes give 300 buildings, 33 of them add two units each, and
 * four collector addresses follow.
 */
function buildGazetteer(): GazetteerPlace[] {
  const places: GazetteerPlace[] = [];
  CITIES.forEach((city, cityIndex) => {
    ROUTES.forEach(([routeLong, routeShort], routeIndex) => {
      // The number moves on by one per city: Market Street is 12 in San Francisco (index 0) and 48
      // in Springfield (index 1). With 18 numbers for 20 cities it wraps, so Raleigh (index 18)
      // has 12 Market Street too, and the validator needs a city or zip to tell the two apart.
      const number = NUMBERS[(cityIndex + routeIndex) % NUMBERS.length] as string;
      // Spreads units over about one building in nine. In San Francisco (city index 0) routes 4
      // and 13 qualify, giving 311 Foundry Lane and 901 Highland Avenue.
      const hasUnits = (cityIndex * 7 + routeIndex) % 9 === 4;
      const building = { number, routeLong, routeShort, ...city, hasUnits };
      places.push({ ...building, unit: null, placeId: placeIdOf(`${number} ${routeLong} ${city.city}`) });
      if (hasUnits) {
        // The building keeps its own entry without a unit beside these, which the validator needs
        // in order to find it and ask for the unit.
        for (const unit of UNITS)
          places.push({
            ...building,
            unit,
            placeId: placeIdOf(`${number} ${routeLong} #${unit} ${city.city}`),
          });
      }
    });
  });
  // The demo collectors' own addresses, so that saving them again confirms them as they stand.
  for (const [number, routeLong, routeShort, cityName, zip] of DEMO_COLLECTOR_ADDRESSES) {
    const city = CITIES.find((entry) => entry.city === cityName) as City;
    // The row's zip must come after the city spread to win: 400 Foundry Lane gets 62702, not
    // Springfield's usual 62701. The zip is also part of the id text here, unlike for the
    // generated places.
    places.push({
      number,
      routeLong,
      routeShort,
      ...city,
      zip,
      hasUnits: false,
      unit: null,
      placeId: placeIdOf(`${number} ${routeLong} ${cityName} ${zip}`),
    });
  }
  return places;
}

/** A few hundred US addresses, the same on every start. */
export const GAZETTEER: readonly GazetteerPlace[] = Object.freeze(buildGazetteer());

export const COUNTRY_LONG = 'United States';
export const COUNTRY_SHORT = 'US';

/** The text a prediction shows, as the places API writes a US address. */
export function describePlace(place: GazetteerPlace): string {
  // Search matches against this text, so whatever it leaves out, such as the zip and the county,
  // cannot be searched for.
  const unit = place.unit ? ` #${place.unit}` : '';
  return `${place.number} ${place.routeLong}${unit}, ${place.city}, ${place.stateShort}, USA`;
}

/** The components in the order the places API lists them: the unit before the street number. */
export function componentsOf(place: GazetteerPlace): PlaceComponent[] {
  // A place without a unit spreads an empty list, so it has no subpremise component at all rather
  // than an empty one.
  return [
    ...(place.unit ? [{ long_name: place.unit, short_name: place.unit, types: ['subpremise'] }] : []),
    { long_name: place.number, short_name: place.number, types: ['street_number'] },
    { long_name: place.routeLong, short_name: place.routeShort, types: ['route'] },
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: place.county,
      short_name: place.county,
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: place.stateLong,
      short_name: place.stateShort,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: COUNTRY_LONG, short_name: COUNTRY_SHORT, types: ['country', 'political'] },
    { long_name: place.zip, short_name: place.zip, types: ['postal_code'] },
  ];
}

export function placeById(placeId: string): GazetteerPlace | undefined {
  return GAZETTEER.find((place) => place.placeId === placeId);
}

/**
 * Keys are lower case and without a full stop, because the lookup comes after both have been dealt
 * with.
 */
const ABBREVIATIONS: Record<string, string> = {
  st: 'street',
  ave: 'avenue',
  av: 'avenue',
  rd: 'road',
  ln: 'lane',
  dr: 'drive',
  blvd: 'boulevard',
  pt: 'point',
};

/** Lower case, no punctuation, street-type abbreviations written out. */
export function normaliseWords(text: string): string[] {
  // Punctuation becomes a space rather than nothing, so "St.,Boston" still splits into two words,
  // and the filter drops the empty pieces this leaves. "12 Market St." gives 12, market, street.
  return text
    .toLowerCase()
    .replace(/[.,]/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => ABBREVIATIONS[word] ?? word);
}

/** The places whose description holds every typed word, each word as the start of one there. */
export function searchGazetteer(input: string, limit = 5): GazetteerPlace[] {
  const typed = normaliseWords(input);
  if (typed.length === 0) return [];
  return GAZETTEER.filter((place) => {
    // Without the "#", unit "#4B" becomes the word "4b", which a typed "4b" can match.
    const words = normaliseWords(describePlace(place).replace('#', ''));
    let from = 0;
    // Words match in the typed order, so "12 Mar" finds "12 Market Street" and not "412 ...".
    for (const word of typed) {
      // Taking the earliest match leaves the most words for the rest. For "12 Mar", "12" matches
      // at 0 and "mar" at 1; for "12 San Mar", "san" matches at 3 and no later word starts with
      // "mar", so the place is dropped.
      const index = words.findIndex((candidate, at) => at >= from && candidate.startsWith(word));
      if (index < 0) return false;
      from = index + 1;
    }
    // The first typed word must begin the house number, so "Market" alone finds nothing, while "1"
    // finds numbers such as 12, 105 and 1500.
    return words[0] !== undefined && typed[0] !== undefined && words[0].startsWith(typed[0]);
  }).slice(0, limit);
}
