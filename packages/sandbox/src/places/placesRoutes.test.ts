/*
 * Exercises the places endpoints through HTTP requests to a test sandbox, plus one direct check of
 * the gazetteer's size. A single sandbox is started before the tests and shared by them, then
 * closed at the end. The expected answers rest on the generated gazetteer, so changing its tables
 * can break these tests without any change to the routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestSandbox, type TestSandbox } from '../testSupport';
import { GAZETTEER } from './gazetteer';
import { DEFAULT_PLACES_API_KEY } from './placesRoutes';

interface Prediction {
  description: string;
  place_id: string;
}

let sandbox: TestSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(async () => {
  await sandbox.close();
});

/**
 * URLSearchParams encodes the query, so the space in "12 Mar" reaches the server intact.
 */
const autocomplete = (query: Record<string, string>) =>
  sandbox.request(`/places/maps/api/place/autocomplete/json?${new URLSearchParams(query)}`);
const details = (query: Record<string, string>) =>
  sandbox.request(`/places/maps/api/place/details/json?${new URLSearchParams(query)}`);

describe('places API', () => {
  it('holds a few hundred US addresses', () => {
    // The tables currently give 370 places; the wide range leaves room to add cities or routes.
    assert.ok(GAZETTEER.length >= 200 && GAZETTEER.length <= 600, String(GAZETTEER.length));
  });

  it('suggests addresses whose words start with the typed ones, in the typed order', async () => {
    const answer = await autocomplete({
      input: '12 Mar',
      key: DEFAULT_PLACES_API_KEY,
      components: 'country:us',
    });
    assert.equal(answer.status, 200);
    const body = answer.json as { status: string; predictions: Prediction[] };
    assert.equal(body.status, 'OK');
    // The lower bound matters, because the loop below would pass on an empty list without checking
    // anything.
    assert.ok(body.predictions.length > 0 && body.predictions.length <= 5);
    for (const prediction of body.predictions) assert.match(prediction.description, /^12 Mar/);
    // The gazetteer has two matches for this input, in San Francisco and Raleigh, so the test
    // looks for one of them and not for a fixed position.
    assert.ok(body.predictions.some((p) => p.description === '12 Market Street, San Francisco, CA, USA'));
  });

  // Each row becomes its own named test. The row for another country reuses an input that does
  // match under country:us, so its empty result must come from the country filter.
  for (const [name, query, status] of [
    ['no key', { input: '12 Mar' }, 'REQUEST_DENIED'],
    ['a wrong key', { input: '12 Mar', key: 'nope' }, 'REQUEST_DENIED'],
    ['no input', { key: DEFAULT_PLACES_API_KEY }, 'INVALID_REQUEST'],
    ['no match', { input: 'zzzz qqq', key: DEFAULT_PLACES_API_KEY }, 'ZERO_RESULTS'],
    [
      'another country',
      { input: '12 Mar', key: DEFAULT_PLACES_API_KEY, components: 'country:ca' },
      'ZERO_RESULTS',
    ],
  ] as const) {
    it(`answers autocomplete with ${name} as ${status} and no predictions`, async () => {
      const body = (await autocomplete(query)).json as { status: string; predictions: unknown[] };
      assert.equal(body.status, status);
      assert.deepEqual(body.predictions, []);
    });
  }

  it('answers a place with its components, the unit first, limited to the fields asked for', async () => {
    // Picks the first place with a unit from the data, currently 311 Foundry Lane #4B in San
    // Francisco, so no id is written into the test.
    const unit = GAZETTEER.find((place) => place.unit !== null);
    assert.ok(unit);
    const body = (
      await details({ place_id: unit.placeId, fields: 'address_components', key: DEFAULT_PLACES_API_KEY })
    ).json as { status: string; result: Record<string, unknown> };
    assert.equal(body.status, 'OK');
    assert.deepEqual(Object.keys(body.result), ['address_components']);
    const components = body.result.address_components as { types: string[]; short_name: string }[];
    // Only the first type is compared, since several components also carry "political". The list
    // fixes the order as well as the content.
    assert.deepEqual(
      components.map((component) => component.types[0]),
      [
        'subpremise',
        'street_number',
        'route',
        'locality',
        'administrative_area_level_2',
        'administrative_area_level_1',
        'country',
        'postal_code',
      ],
    );
    assert.equal(components.find((component) => component.types[0] === 'country')?.short_name, 'US');
  });

  // The row without a key sends a real place id, so the missing key is the only reason for
  // refusal.
  for (const [name, query, status] of [
    ['an unknown place', { place_id: 'ChIJnothing', key: DEFAULT_PLACES_API_KEY }, 'NOT_FOUND'],
    ['no place id', { key: DEFAULT_PLACES_API_KEY }, 'INVALID_REQUEST'],
    ['no key', { place_id: GAZETTEER[0]?.placeId ?? '' }, 'REQUEST_DENIED'],
  ] as const) {
    it(`answers details of ${name} as ${status} without a result`, async () => {
      const body = (await details(query)).json as { status: string; result?: unknown };
      assert.equal(body.status, status);
      assert.equal(body.result, undefined);
    });
  }

  // Sends the preflight request a browser makes before some cross-origin calls, and expects the
  // caller's own origin back in the answer.
  it('lets the web build call it from its origin', async () => {
    const answer = await sandbox.request('/places/maps/api/place/autocomplete/json', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  });
});
