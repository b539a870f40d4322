/*
 * Runs sample breadcrumbs through `filterCrashBreadcrumb` and checks what is left: null for a
 * GraphQL fetch, a shortened address for places and processor requests, masked text for card data,
 * and an unchanged breadcrumb otherwise.
 */
import { filterCrashBreadcrumb } from './crashReportOptions';

describe('filterCrashBreadcrumb', () => {
  it('keeps no query of a places request, where the key and the typed address stand', () => {
    const kept = filterCrashBreadcrumb({
      category: 'fetch',
      data: {
        url: 'http://127.0.0.1:4010/places/maps/api/place/autocomplete/json?input=12+Mar&key=secret',
        'http.query': 'input=12+Mar&key=secret',
        method: 'GET',
      },
    });
    expect(kept).toEqual({
      category: 'fetch',
      data: { url: 'http://127.0.0.1:4010/places/maps/api/place/autocomplete/json', method: 'GET' },
    });
  });

  it('still drops the fetch of a GraphQL operation and keeps other breadcrumbs whole', () => {
    expect(
      filterCrashBreadcrumb({ category: 'fetch', data: { url: 'http://127.0.0.1:4010/v1/graphql' } }),
    ).toBeNull();
    // The name `q` matches no secret name and the address has no "/graphql", so each step of the
    // filter passes this one through.
    const other = { category: 'fetch', data: { url: 'http://127.0.0.1:4010/typesense/x?q=1' } };
    expect(filterCrashBreadcrumb(other)).toEqual(other);
  });

  it.each([
    [
      'a console line with the grouped number',
      { category: 'console', message: 'typed 4242 4242 4242 4242 now' },
    ],
    [
      'an argument with the bare number',
      { category: 'console', data: { arguments: [{ number: '4242424242424242' }] } },
    ],
    ['a setup-intent secret', { category: 'console', message: 'intent seti_1Abc_secret_XyZ9 ready' }],
  ])('masks card data in %s', (_label, breadcrumb) => {
    // Serialising lets one pattern search the message and the nested arguments alike. Finding the
    // mask as well proves that the text was replaced, not that the whole breadcrumb was dropped.
    const kept = JSON.stringify(filterCrashBreadcrumb(breadcrumb));
    expect(kept).not.toMatch(/4242 ?4242 ?4242 ?4242|_secret_/);
    expect(kept).toContain('[Filtered]');
  });

  // The shortened id appears only if the configured processor endpoint is a prefix of this
  // address; the general scrub cuts queries but leaves paths alone.
  it("keeps no query of a processor request and no setup intent's id in its address", () => {
    const kept = filterCrashBreadcrumb({
      category: 'fetch',
      data: {
        url: 'http://127.0.0.1:4010/v1/setup_intents/seti_1Abc/confirm?client_secret=seti_1Abc_secret_x',
        'http.query': 'client_secret=seti_1Abc_secret_x',
        method: 'POST',
        status_code: 200,
      },
    });
    expect(kept).toEqual({
      category: 'fetch',
      data: {
        url: 'http://127.0.0.1:4010/v1/setup_intents/seti_…/confirm',
        method: 'POST',
        status_code: 200,
      },
    });
  });
});
