/*
 * Checks the two places requests against a mocked fetch, so no network is touched. Each test sets
 * the response first, calls the function, and then compares its result or the exact URL that fetch
 * received.
 */
import { getAddressDetails, getAddressSuggestion } from './places';

/**
 * Endpoint and key must equal the values BuildConfig has under test, since the URLs are compared
 * as whole strings.
 */
const ENDPOINT = 'http://127.0.0.1:4010/places';
const KEY = 'devplaces-key-000000000000000000000000000';

/**
 * One Response object answers every call of the mock, and its body can be read once, so a second
 * request needs a fresh answer().
 */
function answer(body: unknown) {
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body)) as never);
}

// Puts the real fetch back so that one test's response cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the places requests', () => {
  it('ask for suggestions with input, key and the allowed country, in that order', async () => {
    const fetchMock = answer({
      status: 'OK',
      predictions: [{ description: '12 Market Street', place_id: 'p1' }],
    });
    await expect(getAddressSuggestion({ inputAddress: '12 Mar' })).resolves.toEqual([
      { description: '12 Market Street', place_id: 'p1' },
    ]);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      `${ENDPOINT}/maps/api/place/autocomplete/json?input=12+Mar&key=${KEY}&components=country%3Aus`,
    );
  });

  it.each([
    ['a refused key', { status: 'REQUEST_DENIED', predictions: [] }],
    ['no match', { status: 'ZERO_RESULTS' }],
    ['an empty body', ''],
  ])('give no suggestions for %s', async (_name, body) => {
    // The empty body is passed raw: JSON.stringify('') would give two quote characters, which is
    // not an empty body.
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(body === '' ? '' : JSON.stringify(body)) as never);
    await expect(getAddressSuggestion({ inputAddress: '12 Mar' })).resolves.toEqual([]);
  });

  it('return the details of a place, and nothing for a place not found', async () => {
    const fetchMock = answer({ status: 'OK', result: { address_components: [] } });
    await expect(getAddressDetails('p1')).resolves.toEqual({
      status: 'OK',
      result: { address_components: [] },
    });
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      `${ENDPOINT}/maps/api/place/details/json?place_id=p1&fields=address_components&key=${KEY}`,
    );
    answer({ status: 'NOT_FOUND' });
    await expect(getAddressDetails('nope')).resolves.toBeUndefined();
  });
});
